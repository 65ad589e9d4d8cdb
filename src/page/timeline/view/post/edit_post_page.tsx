/*
 * Lays out the story editor and passes taps, drags and scrolls to an EditPostPageState, which
 * holds the text, media, date and place and does the loading and sending. The components are
 * observers of that one state, so a change made by its methods redraws the parts that read it.
 * Focus of the text field decides the layout: with focus the top bar goes, the media fade, the
 * content moves up and the topic panel can open. A click, drag or scroll outside the marked areas
 * asks the state to handle the loss of focus, so controls that work on the text must carry the
 * keepFocus props.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { PVColors } from '../../../../config/colors_config'
import { AppConfig } from '../../../../config/request_config'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { safeAreaTop } from '../../../../toolkit/safe_area'
import { assetUrl } from '../../../../utils/asset_path'
import { CachedNetWorkImage } from '../../../../widget/network_image/cached_net_work_image'
import { PVWidget } from '../../../../widget/pv_widget'
import { useLongPressReorder } from '../../../../widget/reorder/use_long_press_reorder'
import { CustomVideoPlayer } from '../../../../widget/video_player/video_player'
import type { EditPostPageProps } from '../../utils/timeline_home_utils'
import { ManualSendWidget } from '../../widget/touch_send/touch_send'
import { EditPostPageState, shownOccurDate } from './edit_post_page_state'
import { InputTextArea } from './input_text_area'
import './edit_post_page.css'

/**
 * Unscaled size of one tile in the image strip, passed through px where it is drawn. The reorder
 * step uses it too, so tiles and drag distances change together. The picture is inset by 4 on each
 * side, which leaves 84 - 8 = 76.
 */
const ITEM_SIZE = 84
/**
 * Has to match the attribute that keepFocus sets, since the page finds the exempt areas with this
 * selector.
 */
const KEEPS_FOCUS = '[data-keeps-focus]'

// pressing these must not take the focus from the text field, or the topic panel would close first
const keepFocus = {
  'data-keeps-focus': true,
  // Browsers move the focus on mouse down, before the click. Cancelling that default leaves the
  // focus where it is, and the click still fires.
  onMouseDown: (e: { target: EventTarget; preventDefault(): void }) => {
    // a press on the field itself focuses it and places the caret
    if (e.target instanceof Element && e.target.closest('textarea, input, [contenteditable="true"]')) return
    e.preventDefault()
  },
}

/** Writes a story for a space or changes one: text with topics, images or a video, moment and place. */
export const EditPostPage = observer(function EditPostPage(props: EditPostPageProps) {
  const navigator = useNavigator()
  // Created once per mount, so props that change later do not reach an editor already open.
  const [state] = useState(() => new EditPostPageState(props, navigator))
  // setUp runs at once, while the loads wait for the next animation frame so that the page can
  // paint first. Cancelling the frame on cleanup keeps a page that closes before then from
  // starting loads after tearDown.
  useEffect(() => {
    state.setUp()
    const frame = requestAnimationFrame(() => void state.afterFirstFrame())
    return () => {
      cancelAnimationFrame(frame)
      state.tearDown()
    }
  }, [state])

  const hasFocus = state.focusNode.hasFocus
  // The first argument is the size of one design unit on this screen, so the shift grows with the
  // scale; the top inset corrects it for the status bar area.
  const shift = EditPostPageState.focusShift(px(1), safeAreaTop())
  // Height at which the current press began, or null between presses. It is a ref because changing
  // it needs no redraw.
  const dragStart = useRef<number | null>(null)
  // closest also finds the mark on an ancestor, so pressing the text inside a chip counts as
  // pressing the chip. Anything else runs the listener that scrolling uses.
  const unfocusUnlessKept = (target: EventTarget) => {
    if (target instanceof Element && target.closest(KEEPS_FOCUS)) return
    state.contentTextFocusNodeListener()
  }
  // The bar is removed while the field has focus, but the media block only turns transparent and
  // keeps its height, so the distance the content moves does not depend on what the block holds.
  return (
    <div className='pv-edit-post-page'>
      {!hasFocus && (
        <div className='pv-edit-post-bar'>
          {PVWidget.navigatorBack()}
          <div style={{ width: px(32 * 2 - 9 + 16), marginRight: px(8) }}>
            {ManualSendWidget.headerImage(32, state.members)}
          </div>
        </div>
      )}
      <div
        className='pv-edit-post-body'
        onClick={e => unfocusUnlessKept(e.target)}
        onPointerDown={e => (dragStart.current = e.clientY)}
        onPointerMove={e => {
          // only a press that moves: a mouse passing over the page drags nothing
          const start = e.buttons === 0 ? null : dragStart.current
          // A small wobble of the finger still counts as a tap: from 300 to 310 nothing happens,
          // at 311 the drag is taken as leaving the field.
          if (start !== null && Math.abs(e.clientY - start) > 10) unfocusUnlessKept(e.target)
        }}
        onPointerUp={() => (dragStart.current = null)}
        onPointerCancel={() => (dragStart.current = null)}
      >
        <div className='pv-edit-post-list' onScroll={state.contentTextFocusNodeListener}>
          <div
            style={{
              transform: `translateY(${hasFocus ? -shift : 0}px)`,
              transition: `transform ${state.isEdited ? 300 : 10}ms linear`,
            }}
          >
            <div style={{ opacity: hasFocus ? 0 : 1, transition: 'opacity 50ms linear', paddingTop: px(12) }}>
              {state.mediaType === 0 ? <ImagesGridView state={state} /> : <VideoBox state={state} />}
            </div>
            <div style={{ height: 1, background: '#EEEEEE', margin: `${px(16)}px ${px(20)}px 0` }} />
            <div {...keepFocus} style={{ padding: `${px(12)}px ${px(20)}px 0` }}>
              <InputTextArea
                controller={state.controller}
                focusNode={state.focusNode}
                spanBuilder={state.spanBuilder}
              />
            </div>
            <TopicBlock state={state} hasFocus={hasFocus} />
            <ChooseItems state={state} />
          </div>
        </div>
      </div>
      <div
        className='pv-edit-post-bottom'
        style={{ height: `calc(${px(44)}px + env(safe-area-inset-bottom, 0px))` }}
      >
        <div role='button' tabIndex={0} className='pv-edit-post-cancel' onClick={() => navigator.pop()}>
          <img
            src={assetUrl('assets/images/icon/cancel_btn.png')}
            alt=''
            style={{ width: px(20), height: px(20) }}
          />
          <span style={{ fontSize: px(10), color: '#9E9E9E' }}>取消</span>
        </div>
        <button
          type='button'
          className='pv-edit-post-publish'
          onClick={() => void state.onTapPublish()}
          style={{
            width: px(200),
            height: px(40),
            borderRadius: px(20),
            background: PVColors.buttonColor,
            fontSize: px(16),
          }}
        >
          发布
        </button>
      </div>
    </div>
  )
})

/**
 * The keepFocus props matter here because the panel is drawn only while the field has focus.
 * Without them the press would remove the chip before its click arrived.
 */
function TopicChip({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <div role='button' tabIndex={0} className='pv-edit-post-chip' onClick={onTap} {...keepFocus}>
      {name}
    </div>
  )
}

/**
 * The button for starting a topic is there at all times, while the two chip lists need both the
 * focus and isShowTopic. A tap on a chip hands its name to the state, which puts it into the text.
 */
const TopicBlock = observer(function TopicBlock({
  state,
  hasFocus,
}: {
  state: EditPostPageState
  hasFocus: boolean
}) {
  // A label that is only a comma is no usable topic, and the comma also separates the names in the
  // stored history.
  const serverTopics = state.topicList.filter(topic => topic.labelName !== ',')
  // Splitting an empty stored history on commas gives one empty name, which would otherwise show
  // as a blank chip.
  const history = state.historyTopics.filter(name => name !== '')
  // The chips are keyed by position because names may repeat within a list.
  return (
    <div style={{ padding: `${px(8)}px ${px(20)}px 0` }}>
      <div
        role='button'
        tabIndex={0}
        className='pv-edit-post-add-topic'
        onClick={state.addTopicText}
        {...keepFocus}
        style={{ width: px(90), height: px(26), borderRadius: px(10), fontSize: px(12) }}
      >
        <img src={assetUrl('assets/images/icon/#.png')} alt='' style={{ width: px(12), height: px(12) }} />
        <span style={{ whiteSpace: 'pre' }}>{'  添加话题'}</span>
      </div>
      {hasFocus && state.isShowTopic && (
        <div className='pv-edit-post-topics' role='region' aria-label='话题'>
          <div style={{ height: 1, background: '#EEEEEE', margin: `${px(12)}px 0` }} />
          <div className='pv-edit-post-chips' style={{ gap: px(8) }}>
            {serverTopics.map((topic, index) => (
              <TopicChip
                key={index}
                name={topic.labelName ?? ''}
                onTap={() => state.onTapTopic(topic.labelName ?? '')}
              />
            ))}
          </div>
          <div style={{ fontSize: px(12), color: '#9E9E9E', margin: `${px(12)}px 0 ${px(8)}px` }}>
            用过的话题
          </div>
          <div className='pv-edit-post-chips' style={{ gap: px(8) }}>
            {history.map((name, index) => (
              <TopicChip key={index} name={name} onTap={() => state.onTapTopic(name)} />
            ))}
          </div>
        </div>
      )}
    </div>
  )
})

/**
 * Holds no state of its own: the title doubles as the accessible name, and an empty value leaves
 * the title and the dot with nothing after them.
 */
function ChooseItem({
  icon,
  title,
  value,
  onTap,
}: {
  icon: string
  title: string
  value: string
  onTap: () => void
}) {
  return (
    <div role='button' tabIndex={0} aria-label={title} className='pv-edit-post-choose' onClick={onTap}>
      <img src={assetUrl(icon)} alt='' style={{ width: px(16), height: px(16) }} />
      <span style={{ fontSize: px(14), color: '#383838', marginLeft: px(6) }}>{title}</span>
      <span style={{ fontSize: px(14), color: '#383838', margin: `0 ${px(4)}px` }}>·</span>
      <span className='pv-edit-post-choose-value' style={{ fontSize: px(14), color: '#5194FC' }}>
        {value}
      </span>
      <img
        src={assetUrl('assets/images/icon/icon_more_down.png')}
        alt=''
        style={{ width: px(12), height: px(12), marginLeft: 'auto' }}
      />
    </div>
  )
}

/**
 * Both rows show values from the state and start a dialog or page on tap; the new value returns
 * through the state and redraws the row. The date loses its seconds for display only, so
 * 2024-05-01 08:30:05 reads 2024-05-01 08:30.
 */
const ChooseItems = observer(function ChooseItems({ state }: { state: EditPostPageState }) {
  return (
    <div style={{ padding: `${px(16)}px ${px(20)}px ${px(24)}px` }}>
      <ChooseItem
        icon='assets/images/timeline_details/icon_date.png'
        title='那天是'
        value={shownOccurDate(state.occurDate)}
        onTap={() => void state.showDatePicker()}
      />
      <ChooseItem
        icon='assets/images/timeline_details/icon_place.png'
        title='我在'
        value={state.location.locationDetail ?? ''}
        onTap={() => void state.locationSearch()}
      />
      <div style={{ textAlign: 'center', fontSize: px(12), color: '#9E9E9E', marginTop: px(12) }}>
        默认时间地点为此时此地，也可以点击修改为其他时间和地点
      </div>
    </div>
  )
})

function DeleteButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={label}
      className='pv-edit-post-delete'
      onClick={e => {
        // The button sits inside an image tile whose own click opens the gallery. Without this,
        // one tap would delete the picture and open the gallery as well.
        e.stopPropagation()
        onTap()
      }}
      style={{ width: px(42), height: px(42) }}
    >
      <img
        src={assetUrl('assets/images/timeline_post/btn_radio.png')}
        alt=''
        style={{ width: '100%', height: '100%' }}
      />
    </div>
  )
}

/**
 * Draws the strip of pictures and joins three gestures on a tile: a tap opens the gallery, a long
 * press lifts the tile for reordering, and the corner button deletes.
 */
const ImagesGridView = observer(function ImagesGridView({ state }: { state: EditPostPageState }) {
  const strip = useRef<HTMLDivElement>(null)
  // The state caps this list, so with 11 pictures held the strip and the reorder hook work with
  // nine.
  const images = state.shownImages
  const count = images.length
  // The hook counts in whole tiles, so step must equal the drawn tile width; otherwise a drop
  // would land beside the gap the user sees.
  const reorder = useLongPressReorder({
    count,
    step: px(ITEM_SIZE),
    stripRef: strip,
    onReorder: state.reorderImages,
  })

  // Tiles are keyed by position, so a reorder changes the picture inside a tile rather than moving
  // the element. The hook's handlers are spread first, so the ones written after them win on a
  // shared name. The context menu is suppressed because a long press on a touch screen would open
  // it during a drag.
  const items: ReactNode[] = images.map((url, index) => (
    <div
      key={index}
      role='listitem'
      aria-label={`图片${index + 1}`}
      className='pv-edit-post-image'
      data-dragging={reorder.isLifted(index) || undefined}
      {...reorder.handlers(index)}
      onContextMenu={e => e.preventDefault()}
      onDragStart={e => e.preventDefault()} // the browser's own picture drag would cancel ours
      onClick={() => {
        // Letting go of a dragged tile can also produce a click, and that one must not open the
        // gallery.
        if (!reorder.takeDropClick()) state.openGallery(index)
      }}
      style={{
        width: px(ITEM_SIZE),
        height: px(ITEM_SIZE),
        transform: `translateX(${reorder.offsetOf(index)}px)`,
        transition: reorder.isDragging && !reorder.isLifted(index) ? 'transform 150ms ease' : undefined,
      }}
    >
      <div className='pv-edit-post-image-box' style={{ inset: px(4) }}>
        <CachedNetWorkImage image={url} fit='cover' width={ITEM_SIZE - 8} height={ITEM_SIZE - 8} />
      </div>
      <DeleteButton label='删除图片' onTap={() => state.removeImage(index)} />
    </div>
  ))
  // The button follows the pictures and takes the next free key: with three pictures keyed 0 to 2
  // it gets 3. It has no reorder handlers, so it cannot be lifted, and the hook's count leaves it
  // out.
  if (state.hasAddButton)
    items.push(
      <div
        key={count}
        role='button'
        tabIndex={0}
        aria-label='添加图片或视频'
        className='pv-edit-post-add'
        onClick={() => void state.requestStoragePermission()}
        style={{ width: px(ITEM_SIZE), height: px(ITEM_SIZE) }}
      >
        <img
          src={assetUrl('assets/images/timeline_post/btn_add_new.png')}
          alt=''
          style={{ width: px(ITEM_SIZE - 8), height: px(ITEM_SIZE - 8) }}
        />
      </div>,
    )
  // The hook measures through this ref, so it must stay on the element that directly holds the
  // tiles.
  return (
    <div
      ref={strip}
      role='list'
      aria-label='图片'
      className='pv-edit-post-strip'
      data-dragging={reorder.isDragging || undefined}
      style={{ height: px(ITEM_SIZE), maxWidth: px(375) - px(40), marginLeft: px(20) }}
    >
      {items}
    </div>
  )
})

const VideoBox = observer(function VideoBox({ state }: { state: EditPostPageState }) {
  // The address may be complete or only a path on the media host. One starting with http is used
  // as it is, any other gets the media base in front.
  const url = state.videoUrl.startsWith('http') ? state.videoUrl : `${AppConfig.mediaBase}${state.videoUrl}`
  // The player's ratio of 140 to 160 repeats the size of the box, so the two have to change
  // together.
  return (
    <div className='pv-edit-post-video' style={{ width: px(140), height: px(160), marginLeft: px(20) }}>
      <CustomVideoPlayer url={url} play={false} inlinePlay playButtonSize={40} aspectRatio={140 / 160} />
      <DeleteButton label='删除视频' onTap={state.removeVideo} />
    </div>
  )
})
