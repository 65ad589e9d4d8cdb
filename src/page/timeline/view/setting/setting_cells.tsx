/*
 * Builds the rows, frame and shared actions that settings pages are put together from. A page
 * wraps its rows in SettingScaffold, makes each with buildCellWidget, and hands over callbacks
 * that either change the page's state object or open another page. The state stays with the
 * caller: rows draw the values they are given and keep none of their own. Sub-pages and the date
 * wheel are imported when first asked for, and a sub-page is pushed only after its module has
 * loaded.
 */
import { Switch } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { AppConfig } from '../../../../config/request_config'
import { showModalBottomSheet } from '../../../../toolkit/navigator/dialog_route'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { PVAppBar } from '../../../../widget/pv_app_bar'
import { PVWidget } from '../../../../widget/pv_widget'
import { BOY_PICTURE, GIRL_PICTURE } from '../../../../widget/timeline/head_widget'
import type { HeadPhotoViewPageProps } from './head_photo_view_page'
import type { TimeSettingPageState } from './setting_page_state'

const ARROW = 'assets/images/timeline_setting/icon_more_down.png'

export const LOOK_ON =
  '已打开允许查看开关，您的Pavorino好友用户可以通过触碰您的衣服标识芯片查看您的此情侣空间'
export const LOOK_OFF =
  '已关闭允许查看开关，您的Pavorino好友用户将无法可以通过触碰您的衣服标识芯片查看您的此情侣空间'

export interface CellOptions {
  /** 0 text, 1 picture, 2 switch. */
  type?: 0 | 1 | 2
  /**
   * Used by text and picture rows. Null and undefined draw an empty text, or the bind picture in a
   * picture row.
   */
  value?: string | null
  /** The switch's state, or the sex (1 boy) of the default picture. */
  tag?: boolean | number | null
  /**
   * A tapped text or picture row calls it without an argument; a switch passes the state the user
   * asks for. Handlers shared with switches therefore compare with `on === true`.
   */
  callback?: (on?: boolean) => void
  valueColor?: string
  /** Width of a text row's value box. */
  valueWidth?: number
}

function Arrow() {
  return <img src={assetUrl(ARROW)} alt='' style={{ width: 24, height: 24, flexShrink: 0 }} />
}

/** A network picture for a value (relative ones on the image host), else the bind picture of `sex`. */
function Picture({
  value,
  sex,
  label,
}: {
  value: string | null | undefined
  sex: number | null
  label: string
}) {
  // Only null and undefined choose the bind picture. An empty string goes on to the network
  // branch, so callers decide between the two by passing null or ''. Sex 1 gives the boy; any
  // other number, and null, gives the girl.
  if (value === null || value === undefined)
    return (
      <img
        className='pv-setting-picture'
        src={assetUrl(sex === 1 ? BOY_PICTURE : GIRL_PICTURE)}
        alt={label}
        style={{ width: 56, height: 56, borderRadius: '50%', display: 'block' }}
      />
    )
  // A value containing 'http' is used as it stands; any other is appended to the media base with
  // no separator added, so 'a/b.png' becomes mediaBase + 'a/b.png'. The clipping span rounds the
  // picture, as the bind picture does with its own radius.
  return (
    <span
      className='pv-setting-picture'
      style={{ width: 56, height: 56, borderRadius: '50%', overflow: 'hidden', display: 'block' }}
    >
      <NetWorkImage
        url={value.includes('http') ? value : AppConfig.mediaBase + value}
        width={56}
        height={56}
        fit='fill'
      />
    </span>
  )
}

/** One settings row: a title and its text, picture or switch. */
export function buildCellWidget(title: string, options: CellOptions = {}): ReactNode {
  // These defaults replace undefined only. A null value passes through and is turned into an empty
  // text further down.
  const { type = 0, value, tag, callback, valueColor = '#9E9E9E', valueWidth = 160 } = options
  // A switch row is left out because the Switch handles its own change; a click handler on the row
  // as well would run the callback a second time, without the new state. A row without a callback
  // gets neither the button role nor a click handler.
  const tappable = type !== 2 && callback !== undefined
  let right: ReactNode
  if (type === 2) {
    // Controlled by `tag`: it moves only when the caller renders again with a new tag, so a change
    // that is not saved leaves it where it was. Anything but a literal true, the number 1
    // included, shows it as off.
    right = (
      <Switch
        aria-label={title}
        checked={tag === true}
        onChange={on => callback?.(on)}
        style={{ '--checked-color': '#D42727' } as CSSProperties}
      />
    )
  } else if (type === 1) {
    right = (
      <>
        <Picture value={value} sex={typeof tag === 'number' ? tag : null} label={title} />
        <Arrow />
      </>
    )
  } else {
    // The fixed width with an ellipsis keeps a long nickname or message on one line and the arrows
    // aligned. The arrow is drawn even when the row has no callback.
    right = (
      <>
        <span
          className='pv-setting-value'
          style={{
            width: valueWidth,
            height: 40,
            lineHeight: '40px',
            marginLeft: 8,
            textAlign: 'right',
            color: valueColor,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {value ?? ''}
        </span>
        <Arrow />
      </>
    )
  }
  // The title doubles as the React key, so titles must differ among rows that are rendered as one
  // list.
  return (
    <div
      key={title}
      className='pv-setting-row'
      role={tappable ? 'button' : undefined}
      aria-label={tappable ? title : undefined}
      onClick={tappable ? () => callback() : undefined}
      style={{
        background: '#FFFFFF',
        padding: '8px 16px 8px 32px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={{ color: '#000000', fontWeight: 300 }}>{title}</span>
      <span style={{ display: 'flex', alignItems: 'center' }}>{right}</span>
    </div>
  )
}

/** Tells what the look switch now means; the change is sent alongside, without waiting. */
export function showLookDialog(navigator: AppNavigator, on: boolean) {
  void PVWidget.showAlertDialog(
    navigator,
    '知道了',
    on ? LOOK_ON : LOOK_OFF,
    on ? '允许其他人查看' : '不允许其他人查看',
    {
      msgAlign: on ? 'center' : 'left',
    },
  )
}

/** The birthday wheel from 1970 to now; answers the picked date or nothing. */
export async function pickBirthday(navigator: AppNavigator): Promise<Date | null> {
  // Loaded on demand, so the wheel's code is fetched at the first pick and not with the settings
  // page.
  const { DatePickerSheet } = await import('../../utils/date_picker_sheet')
  const now = new Date()
  // One `now` serves as upper limit and starting value, so the start can't fall outside the range.
  // Months count from 0, which makes Date(1970, 0, 1) the first of January.
  const date = await showModalBottomSheet<Date>(
    () => <DatePickerSheet min={new Date(1970, 0, 1)} max={now} initial={now} />,
    { navigator, isScrollControlled: true, backgroundColor: '#FFFFFF' },
  )
  // A sheet closed without a choice ends here as null, which callers take as no change.
  return date instanceof Date ? date : null
}

/** The birthday row's and the look switch's actions of a settings page. */
export function settingActions(navigator: AppNavigator, state: TimeSettingPageState) {
  return {
    birthday: () =>
      void pickBirthday(navigator).then(date => {
        // Closing the wheel without a date leaves the shown birthday alone and sends nothing.
        if (date) state.confirmBirthday(date)
      }),
    switchLook: (on?: boolean) => {
      // The dialog and the request both start from the same tap, so the text describes the
      // requested state before the back end has answered. The switch itself follows later, through
      // state.isOtherLook.
      showLookDialog(navigator, on === true)
      state.switchLook(on === true)
    },
  }
}

/** Pushes a sub-page of this folder as an ordinary page. */
export async function pushSubPage(navigator: AppNavigator, name: string, build: () => Promise<ReactNode>) {
  // Awaited before the push, so the route has its element ready and needs no loading state. The
  // route's build hands back that same element each time; its props stay as they were when the
  // page was opened.
  const page = await build()
  void navigator.push({ name, build: () => page })
}

/**
 * The props are spread unchanged into the page. The caller has already settled what an absent
 * picture means for `url`.
 */
export function openHeadPhoto(navigator: AppNavigator, props: HeadPhotoViewPageProps) {
  void pushSubPage(navigator, 'HeadPhotoViewPage', async () => {
    const { HeadPhotoViewPage } = await import('./head_photo_view_page')
    return <HeadPhotoViewPage {...props} />
  })
}

/**
 * `name` is the text the nickname page starts from. `kind` selects its setting through
 * nicknameSetting, so it must be a kind that function knows; the couple page passes 1.
 */
export function openNickname(navigator: AppNavigator, spaceId: number, kind: number, name: string) {
  void pushSubPage(navigator, 'SettingNicknamePage', async () => {
    const { SettingNicknamePage } = await import('./setting_nickname_page')
    return <SettingNicknamePage spaceId={spaceId} kind={kind} name={name} />
  })
}

/**
 * Note the order: the text comes before the space id here, unlike in openNickname.
 */
export function openSign(navigator: AppNavigator, text: string, spaceId: number, kind: number) {
  void pushSubPage(navigator, 'TimeSignPage', async () => {
    const { TimeSignPage } = await import('./setting_sign_page')
    return <TimeSignPage text={text} spaceId={spaceId} kind={kind} />
  })
}

/** A settings page: the bar and, once the record is there, its rows. */
export function SettingScaffold({ className, children }: { className: string; children: ReactNode }) {
  // The page is a column in which only the body scrolls, so the bar stays in place. `className`
  // goes to the scrolling body, not to the page, and lets a page style its own rows.
  return (
    <div
      className='pv-page'
      role='main'
      aria-label='设置'
      style={{ display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}
    >
      <PVAppBar title='设置' backgroundColor='#FFFFFF' leading={PVWidget.navigatorBack({ width: 72 })} />
      <div className={className} style={{ flex: 1, overflowY: 'auto', fontSize: px(15) }}>
        {children}
      </div>
    </div>
  )
}

export const groupStyle: CSSProperties = { marginTop: 8, background: '#FFFFFF' }
/**
 * The last group also clears the bottom inset of the device: with an inset of 34px the margin is
 * 42px, and with none it is 8px.
 */
export const lastGroupStyle: CSSProperties = {
  ...groupStyle,
  marginBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
}
