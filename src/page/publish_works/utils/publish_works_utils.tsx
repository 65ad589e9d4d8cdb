import { PublishWorksTag } from '../../../model/publish_works/publish_works_tag'
import { WorksType } from '../../../model/publish_works/works_type'
import { FromBottomRoute } from '../../../toolkit/navigator/custom_routes'
import { showModalBottomSheet } from '../../../toolkit/navigator/dialog_route'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { Common } from '../../../utils/common'
import { jsonMap } from '../../../utils/json'
import { LoginUtils } from '../../../utils/login_utils'
import { PVText } from '../../../widget/pv_text'
import { H5_PUBLISH_BUTTON_DIALOG, showPictureSourceSheet } from './picture_source_sheet'

export { H5_PUBLISH_BUTTON_DIALOG, PUBLISH_WORKS_BOTTOM_SHEET } from './picture_source_sheet'

/** The three-kind sheet of the native road. */
export const PUBLISH_BUTTON_DIALOG = 'publishButtonDialog'

export interface PublishButtonProps {
  image: string
  title: string
  startColor: string
  endColor: string
  onTap: () => unknown
}

interface KindEntry {
  type: WorksType
  title: string
  icon: string
  startColor: string
  endColor: string
}

const KINDS: KindEntry[] = [
  {
    type: WorksType.single_photo,
    title: '摄影',
    icon: 'designer_icon_shoot.png',
    startColor: '#FD0C6B',
    endColor: '#FF2121',
  },
  {
    type: WorksType.single_works,
    title: '绘画',
    icon: 'designer_icon_pic.png',
    startColor: '#67E9C8',
    endColor: '#3CA0E4',
  },
  {
    type: WorksType.single_typeface,
    title: '书法',
    icon: 'designer_icon_write.png',
    startColor: '#FDCF0C',
    endColor: '#FF8920',
  },
]

/** A kind tile: a gradient square with icon and label; the tap needs a signed-in user. */
export function PublishButton({ image, title, startColor, endColor, onTap }: PublishButtonProps) {
  return (
    <button
      type='button'
      className='pv-publish-button'
      onClick={() => LoginUtils.needLogin(onTap, '')}
      style={{
        width: px(80),
        height: px(80),
        border: 'none',
        padding: 0,
        borderRadius: px(10),
        background: `linear-gradient(to right, ${Common.hexColor(startColor)}, ${Common.hexColor(endColor)})`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={image} alt='' style={{ width: px(32), height: px(32) }} />
      <span style={{ marginTop: px(5) }}>
        <PVText text={title} fontSize={px(16)} color='#FFFFFF' />
      </span>
    </button>
  )
}

function kindButtons(kinds: KindEntry[], onKind: (type: WorksType) => unknown) {
  return kinds.map(kind => (
    <PublishButton
      key={kind.type}
      image={assetUrl(`assets/images/designer/${kind.icon}`)}
      title={kind.title}
      startColor={kind.startColor}
      endColor={kind.endColor}
      onTap={() => onKind(kind.type)}
    />
  ))
}

function Handle({ width, top, radius = 2 }: { width: number; top: number; radius?: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        top: px(top),
        left: '50%',
        width: px(width),
        height: px(4),
        marginLeft: -px(width) / 2,
        borderRadius: px(radius),
        background: '#DBDBDB',
      }}
    />
  )
}

/** Where works publishing starts: the kind sheets, the picture-source sheet and the tags of each kind. */
export class PublishWorksUtils {
  /** The three kinds; a kind replaces the sheet with the publishing page of that kind. */
  static publishButtonDialog(returnAfter: boolean) {
    const navigator = Common.navigatorKey
    const open = async (workType: WorksType) => {
      const { PublishWorksPage } = await import('../publish_works_page')
      void navigator.pushReplacement(
        new FromBottomRoute(<PublishWorksPage returnAfter={returnAfter} workType={workType} />, {
          name: 'PublishWorksPage',
        }),
      )
    }
    void showModalBottomSheet(
      () => (
        <div
          role='dialog'
          aria-label='发布作品'
          style={{
            position: 'relative',
            height: `calc(${px(195)}px + env(safe-area-inset-bottom, 0px))`,
            boxSizing: 'border-box',
            padding: `0 ${px(25)}px env(safe-area-inset-bottom, 0px)`,
            background: '#FFFFFF',
            borderRadius: `${px(20)}px ${px(20)}px 0 0`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-around',
          }}
        >
          <Handle width={43} top={9.5} />
          {kindButtons(KINDS, open)}
        </div>
      ),
      { navigator, name: PUBLISH_BUTTON_DIALOG, isScrollControlled: true, backgroundColor: 'transparent' },
    )
  }

  /**
   * The two kinds of the picture-first road; a kind opens the picture-source sheet above this one.
   * The works id the sheet is closed with (its text read as an integer), else null.
   */
  static async h5publishButtonDialog(dialog: boolean): Promise<number | null> {
    const value = await showModalBottomSheet(
      () => (
        <div
          role='dialog'
          aria-label='发布作品'
          style={{
            position: 'relative',
            height: px(190),
            background: '#FFFFFF',
            borderRadius: `${px(20)}px ${px(20)}px 0 0`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <Handle width={41} top={13.5} radius={3.5} />
          {kindButtons(KINDS.slice(0, 2), type =>
            PublishWorksUtils.publishWorksBottomSheet(dialog, () => undefined, type),
          )}
        </div>
      ),
      {
        navigator: Common.navigatorKey,
        name: H5_PUBLISH_BUTTON_DIALOG,
        isScrollControlled: true,
        backgroundColor: 'transparent',
      },
    )
    return worksIdOf(value)
  }

  /**
   * Where the picture comes from: "拍照" or "从相册中选择…", each into the image editor. A value the
   * sheet is closed with (an uploaded picture's address) goes to `onImage`. With `returnImage` the
   * publishing page at the editor's end only uploads and closes this sheet with the address.
   */
  static publishWorksBottomSheet(
    dialog: boolean,
    onImage: (address: string) => unknown,
    workType: WorksType,
    options: { returnImage?: boolean } = {},
  ): Promise<void> {
    return showPictureSourceSheet(dialog, onImage, workType, options)
  }

  /** The tag groups: photographs, then paintings; a new list on every call. */
  static worksTagList(): PublishWorksTag[] {
    return [
      jsonMap({
        worksType: 'single_photo',
        worksName: '摄影',
        tagNameList: ['人物照', '宠物照', '风景照', '景物照'],
      }),
      jsonMap({
        worksType: 'single_works',
        worksName: '绘画',
        tagNameList: ['国画', '油画', '水彩', '彩铅', '简笔', '素描'],
      }),
    ].map(PublishWorksTag.fromJson)
  }
}

/** The works id a sheet was closed with: the value's text as a decimal integer, else null. */
export function worksIdOf(value: unknown): number | null {
  if (value === undefined || value === null) return null
  const text = String(value).trim()
  return /^[+-]?\d+$/.test(text) ? parseInt(text, 10) : null
}
