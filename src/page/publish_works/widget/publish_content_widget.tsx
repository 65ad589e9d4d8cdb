/*
 * Builds the parts of the page on which a post is written: the strip of images, the title and text
 * fields, the bottom bar and the linked goods. The page owns the data; the parts get values and
 * callbacks as props and report changes upward, so a change shows once the page passes the new
 * values back. In the strip, dragging reorders, taps open the gallery or ask for more pictures,
 * and one lock flag turns editing off. Both text fields cut input to their limit before reporting
 * it.
 */
import { createElement, useRef, type ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import type { SearchGoodsInfo } from '../../../model/search/search_goods_result'
import { FadeInCustomRoute } from '../../../toolkit/navigator/custom_routes'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { safeAreaBottom } from '../../../toolkit/safe_area'
import { assetUrl } from '../../../utils/asset_path'
import { Common } from '../../../utils/common'
import { limitText, textLength } from '../../../utils/text_limit'
import { CachedNetWorkImage } from '../../../widget/network_image/cached_net_work_image'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PFontFamily } from '../../../widget/p_font_family'
import { PhotoGalleryPage } from '../../../widget/photo_gallery_page'
import { PVText } from '../../../widget/pv_text'
import { useLongPressReorder } from '../../../widget/reorder/use_long_press_reorder'
import { SheetsUtils } from '../../timeline/utils/sheet_utils'
import './publish_content_widget.css'

/** The longest title and text, in characters a person sees. */
const TITLE_MAX = 40
/**
 * Both limits go to limitText, which counts code points and drops an emoji whole when it doesn't
 * fit. The note under the community form spells out 100 as fixed text, so a new limit must be
 * written there too.
 */
const CONTENT_MAX = 100

const TILE = 84
const TILE_GAP = 4
/** Tiles load an 84 × 84 crop from the image host, never the whole picture. */
export const TILE_SUFFIX = '?x-oss-process=image/resize,m_fill,w_84,h_84'

/** The images and one add tile, or the images alone once the strip is full. */
export function imageTileCount(imageCount: number, maxCount: number): number {
  // The add tile holds a place until the last image takes it. With a limit of 9, 0 images give 1
  // tile, 8 give 9, and 9 still give 9. The result stops at maxCount, so images past the limit get
  // no tile.
  return imageCount > maxCount - 1 ? maxCount : imageCount + 1
}

export interface PublishImagesGridViewProps {
  images: readonly string[]
  onReorder: (from: number, to: number) => void
  onImagesAdded: (urls: string[]) => void
  onDelete: (index: number) => void
  maxCount: number
  /** The images are locked: no add tile, no delete, no reordering. */
  isPicEditMode: boolean
}

function PlusIcon() {
  return (
    <svg width={px(28)} height={px(28)} viewBox='0 0 28 28' aria-hidden>
      <path d='M14 4 V24 M4 14 H24' stroke='#959595' strokeWidth='2.5' strokeLinecap='round' />
    </svg>
  )
}

/** The strip of the post's images; the first is the cover. */
export function PublishImagesGridView({
  images,
  onReorder,
  onImagesAdded,
  onDelete,
  maxCount,
  isPicEditMode,
}: PublishImagesGridViewProps) {
  const count = imageTileCount(images.length, maxCount)
  const stripRef = useRef<HTMLDivElement>(null)
  // The step is the distance between the left edges of neighbouring tiles: 84 plus the gap of 4,
  // so px(88). It must change together with the width and margin in tileStyle, or dragged tiles
  // would no longer match their places.
  const reorder = useLongPressReorder({
    stripRef,
    count,
    step: px(TILE + TILE_GAP),
    onReorder,
    isEnabled: !isPicEditMode,
  })

  // Opens the gallery on the full pictures, without the crop suffix. It gets its own copy of the
  // list, so nothing done there can alter the page's array.
  const openGallery = (index: number) => {
    void Common.navigatorKey.push(
      new FadeInCustomRoute(
        createElement(PhotoGalleryPage, { initialIndex: index, photos: [...images], isString: true }),
        { name: 'PhotoGalleryPage' },
      ),
    )
  }
  const requestPhotoPermission = () =>
    void SheetsUtils.requestPhotoPermission(onImagesAdded, { pictureUrlList: images })

  // Shifts each tile by the offset the reorder hook gives for it. During a drag the other tiles
  // glide to their places, while the lifted one has no transition, as that would make it lag
  // behind the finger. Outside a drag no tile has one, so offsets change at once.
  const tileStyle = (index: number) => ({
    width: px(TILE),
    height: px(TILE),
    borderRadius: px(10),
    marginLeft: index === 0 ? 0 : px(TILE_GAP),
    transform: `translateX(${reorder.offsetOf(index)}px)`,
    transition: reorder.isDragging && !reorder.isLifted(index) ? 'transform 150ms ease' : undefined,
  })

  const addFileButton = (index: number) => (
    <div
      key='add'
      role='button'
      tabIndex={0}
      aria-label='添加图片'
      className='pv-publish-tile pv-publish-add'
      onClick={requestPhotoPermission}
      style={tileStyle(index)}
    >
      <PlusIcon />
    </div>
  )

  // The key joins position and address: the same picture added twice still gets two distinct keys,
  // and a tile whose image changes place is mounted anew. With the lock on, the drag handlers and
  // the delete button are left out, but a tap still opens the gallery.
  const imageItem = (index: number) => (
    <div
      key={`${index}-${images[index]}`}
      role='listitem'
      aria-label={`图片${index + 1}`}
      className='pv-publish-tile pv-publish-image'
      data-url={images[index]}
      data-dragging={reorder.isLifted(index) || undefined}
      {...(isPicEditMode ? {} : reorder.handlers(index))}
      onContextMenu={e => e.preventDefault()}
      onDragStart={e => e.preventDefault()} // the browser's own picture drag would cancel ours
      onClick={() => {
        // A true answer marks a click that belongs to a drop, and the gallery then stays shut.
        if (!reorder.takeDropClick()) openGallery(index)
      }}
      style={tileStyle(index)}
    >
      <CachedNetWorkImage
        image={`${images[index]}${TILE_SUFFIX}`}
        fit='cover'
        width={px(TILE)}
        height={px(TILE)}
      />
      {!isPicEditMode && (
        <button
          type='button'
          aria-label='删除图片'
          className='pv-publish-delete'
          onPointerDown={e => e.stopPropagation()}
          onClick={e => {
            // The button sits inside the tile, so without this the same click would go on to open
            // the gallery. Its pointer-down is stopped as well, which keeps a press on the button
            // from bubbling to the tile as the start of a drag.
            e.stopPropagation()
            onDelete(index)
          }}
          style={{ width: px(42), height: px(42) }}
        >
          <img src={assetUrl('assets/images/timeline_post/btn_radio.png')} alt='' />
        </button>
      )}
      {index === 0 && (
        <span
          className='pv-publish-cover'
          style={{ width: px(30), height: px(18), fontSize: px(12), background: PVColors.buttonColor }}
        >
          封面
        </span>
      )}
    </div>
  )

  const imagesGridViewItem = (index: number): ReactNode => {
    // With 2 images and a limit of 9 the strip has 3 tiles: indexes 0 and 1 are images and index 2
    // comes in here. In a full strip the first test fails, so each index is an image.
    if (images.length < maxCount && index >= images.length) {
      return isPicEditMode ? (
        <div key='empty' className='pv-publish-tile' style={tileStyle(index)} />
      ) : (
        addFileButton(index)
      )
    }
    return imageItem(index)
  }

  return (
    <div
      ref={stripRef}
      role='list'
      aria-label='图片'
      className='pv-publish-strip'
      data-dragging={reorder.isDragging || undefined}
      style={{
        height: px(TILE),
        margin: `${px(16)}px ${px(24)}px`,
        maxWidth: px(375) - px(40),
      }}
    >
      {Array.from({ length: count }, (_v, index) => imagesGridViewItem(index))}
    </div>
  )
}

export interface PublishInputViewProps {
  title: string
  onTitleChanged: (text: string) => void
  content: string
  onContentChanged: (text: string) => void
  publishType: string
}

/** The title and the text of a post. */
export function PublishInputView({
  title,
  onTitleChanged,
  content,
  onContentChanged,
  publishType,
}: PublishInputViewProps) {
  // Any value other than 'works' gets the community hints and the note.
  const isWorks = publishType === 'works'
  // The limits apply to what is typed or pasted. A longer value that arrives as a prop is shown
  // uncut, and the counter gives its full length.
  return (
    <div className='pv-publish-input'>
      <input
        aria-label='标题'
        className='pv-publish-title'
        value={title}
        enterKeyHint='done'
        placeholder={isWorks ? '添加作品标题(必填)' : '添加标题获得更多流量（选填）'}
        onChange={e => onTitleChanged(limitText(e.target.value, TITLE_MAX))}
        onKeyDown={e => {
          // A title is a single line, so Enter ends the input; losing focus also puts away an
          // on-screen keyboard.
          if (e.key === 'Enter') e.currentTarget.blur()
        }}
        style={{ minHeight: px(30), margin: `${px(8)}px ${px(24)}px`, fontSize: px(16) }}
      />
      <div style={{ height: 1, margin: `0 ${px(24)}px`, background: '#EBEBEB' }} />
      <div style={{ position: 'relative', height: px(120), margin: `${px(8)}px ${px(24)}px` }}>
        <textarea
          aria-label='正文'
          className='pv-publish-content'
          value={content}
          enterKeyHint='enter'
          placeholder={isWorks ? '请简要描述作品创意' : '我想说'}
          onChange={e => onContentChanged(limitText(e.target.value, CONTENT_MAX))}
          style={{ fontSize: px(12), paddingBottom: px(18) }}
        />
        <span className='pv-publish-counter' style={{ fontSize: px(12) }}>
          {textLength(content)}/{CONTENT_MAX}
        </span>
      </div>
      {!isWorks && (
        <PVText
          text='最多发布100字+9张图+1个标签'
          fontSize={px(12)}
          color='#4c4c4c'
          textAlign='right'
          className='pv-publish-note'
        />
      )}
    </div>
  )
}

/** The bottom bar: "取消" and "发布". */
export function PublishConfirmButton({ onConfirm }: { onConfirm: () => void }) {
  const navigator = useNavigator()
  // A safe area replaces the minimum of px(10) and isn't added to it. The inset then serves twice,
  // as extra height and as bottom padding, so the buttons keep their room: with px(64) at 64, an
  // inset of 34 gives a height of 98.
  const inset = safeAreaBottom() === 0 ? px(10) : safeAreaBottom()
  return (
    <div
      className='pv-publish-confirm'
      style={{
        height: px(64) + inset,
        padding: `${px(10)}px ${px(24)}px ${inset}px`,
        borderTop: `${px(0.5)}px solid #EBEBEB`,
      }}
    >
      <button
        type='button'
        className='pv-publish-cancel'
        onClick={() => navigator.pop()}
        style={{ width: px(50), marginRight: px(10) }}
      >
        <svg width={px(18)} height={px(18)} viewBox='0 0 18 18' aria-hidden>
          <path d='M3 3 L15 15 M15 3 L3 15' stroke='#000000' strokeWidth='1.8' strokeLinecap='round' />
        </svg>
        <PVText text='取消' fontSize={px(12)} color='#000000' />
      </button>
      <button
        type='button'
        className='pv-publish-send'
        onClick={onConfirm}
        style={{ height: px(40), borderRadius: px(30), background: '#D42727', fontSize: px(14) }}
      >
        发布
      </button>
    </div>
  )
}

/** The "关联商品" pill. */
export function AssociatedGoodsButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type='button'
      className='pv-publish-link-goods'
      onClick={onTap}
      style={{ width: px(70), height: px(20), marginLeft: px(24), gap: px(4) }}
    >
      <img
        src={assetUrl('assets/images/icon/publish_add.png')}
        alt=''
        style={{ width: px(10), height: px(10) }}
      />
      <PVText text='关联商品' fontSize={px(10)} color='#959595' fontFamily={PFontFamily.Regular} />
    </button>
  )
}

export interface AssociatedGoodsProps {
  goodsInfo: SearchGoodsInfo
  onDelete: () => void
  isLast: boolean
  /** No delete button. */
  isEditMode: boolean
}

/** One linked goods of the post. */
export function AssociatedGoods({ goodsInfo, onDelete, isLast, isEditMode }: AssociatedGoodsProps) {
  const name = goodsInfo.goodsName ?? ''
  // Each item brings a left margin of px(24), which also separates it from the item before; the
  // last one adds the same on the right to close the row.
  return (
    <div
      role='listitem'
      aria-label={name}
      className='pv-publish-goods'
      style={{
        height: px(22),
        margin: `${px(3)}px ${isLast ? px(24) : 0}px ${px(3)}px ${px(24)}px`,
      }}
    >
      <div
        className='pv-publish-goods-box'
        style={{ borderRadius: px(11), padding: `${px(3)}px ${px(10)}px`, gap: px(4) }}
      >
        <NetWorkImage
          url={goodsInfo.goodsImageUrl ?? ''}
          placeholder='assets/images/icon/shopping_bag.png'
          width={px(14)}
          height={px(14)}
          fit='cover'
        />
        <PVText
          text={name}
          fontSize={px(10)}
          color='#000000'
          fontFamily={PFontFamily.Regular}
          softWrap={false}
        />
      </div>
      {!isEditMode && (
        <button
          type='button'
          aria-label={`删除${name}`}
          className='pv-publish-goods-delete'
          onClick={onDelete}
          style={{ width: px(20), height: px(20), borderRadius: px(11), marginLeft: px(10) }}
        >
          <svg width={px(14)} height={px(14)} viewBox='0 0 14 14' aria-hidden>
            <path d='M3 3 L11 11 M11 3 L3 11' stroke='#FFFFFF' strokeWidth='1.6' strokeLinecap='round' />
          </svg>
        </button>
      )}
    </div>
  )
}
