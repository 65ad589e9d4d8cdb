/*
 * Lets the user put a picture into a frame: choose a category and a frame, set the frame width
 * with a slider and see the result on a canvas. One page state holds the picture and the choices;
 * tabs, tiles and slider write to it, and the preview redraws from it. Picture and textures are
 * decoded first, then laid out within the measured area and painted. The preview also registers
 * its size and paint function with the state's capture controller, so a capture uses the same
 * layout and images.
 */
import { Slider, Tabs } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react'
import { PVColors } from '../../config/colors_config'
import { assetUrl } from '../../toolkit/asset_path'
import { px } from '../../toolkit/px'
import { useBoxSize } from '../../toolkit/use_box_size'
import { Common } from '../../utils/common'
import { ImageCacheManager } from '../../utils/image_cache/image_cache_manager'
import { useObjectUrl } from '../../widget/edit_pictures/edit_image/edit_server_page'
import { CachedNetWorkImage } from '../../widget/network_image/cached_net_work_image'
import { PVButton } from '../../widget/pv_button'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import {
  FRAME_SCALE_MAX,
  FRAME_SCALE_MIN,
  frameScaleLabel,
  SelectPictureFramePageState,
} from './select_picture_frame_page_state'
import { framedLayout, paintFramedPicture, type FramedLayout } from './widgets/framed_picture_painter'
import { StepButtons } from './widgets/step_buttons'

/** A decoded picture at an address; null while it loads, when it fails or without an address. */
function useDecoded(src: string | null): HTMLImageElement | null {
  // The image is kept together with its address, so the return below can tell whether it belongs
  // to the address asked for now.
  const [decoded, setDecoded] = useState<{ src: string; image: HTMLImageElement } | null>(null)
  useEffect(() => {
    if (!src) return
    let isActive = true
    const image = new Image()
    image.onload = () => {
      // A picture that finishes loading after the address changed or the component left is
      // ignored.
      if (isActive) setDecoded({ src, image })
    }
    image.src = src
    return () => {
      isActive = false
    }
  }, [src])
  // When src goes from A to B, the state still holds A until B has loaded; the comparison yields
  // null in between instead of the old picture.
  return decoded && decoded.src === src ? decoded.image : null
}

/** A texture of the image cache as a local address, so the canvas stays exportable. */
function useTextureSrc(url: string | null): string | null {
  // Paired with its url for the same reason as in useDecoded: an address held for an earlier
  // texture is not returned for a new one.
  const [held, setHeld] = useState<{ url: string; src: string } | null>(null)
  useEffect(() => {
    if (!url) return
    let isActive = true
    let release: (() => void) | undefined
    ImageCacheManager.instance.acquire(url).then(
      handle => {
        // The cleanup has already run and found nothing to release, so a handle that arrives late
        // must be given back here or it would stay held.
        if (!isActive) return handle.release()
        // Kept for the cleanup, which gives the handle back when the url changes or the component
        // unmounts. Between them the two paths release each acquired handle once.
        release = handle.release
        setHeld({ url, src: handle.src })
      },
      () => undefined, // a texture that does not load leaves that part of the frame out
    )
    return () => {
      isActive = false
      release?.()
    }
  }, [url])
  return held && held.url === url ? held.src : null
}

/** The framed picture on a canvas; the capture draws the same scene again. */
const FramedPicture = observer(function FramedPicture({
  state,
  maxWidth,
  maxHeight,
}: {
  state: SelectPictureFramePageState
  /**
   * This limit and maxHeight are in CSS pixels, the size of the measured area around the preview.
   */
  maxWidth: number
  maxHeight: number
}) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null)
  // The bytes become an object address first, because an image element loads from an address.
  const picture = useDecoded(useObjectUrl(state.imageData))
  // A missing frame or texture becomes null, which the hook skips; the picture is then painted
  // without a border. The same holds for the corner.
  const border = useDecoded(useTextureSrc(state.selectedFrame?.borderTexture || null))
  const corner = useDecoded(useTextureSrc(state.selectedFrame?.cornerTexture || null))
  // Converted once, so that layout, preview and capture work with the same width.
  const frameWidth = px(state.frameWidth)
  // Null until the picture is decoded. The textures are not inputs, because they change what is
  // painted but not the size. The memo keeps the same object between unrelated renders, so the two
  // effects below do not run again without need.
  const layout: FramedLayout | null = useMemo(
    () =>
      picture
        ? framedLayout({
            imageWidth: picture.naturalWidth,
            imageHeight: picture.naturalHeight,
            ratio: state.ratio,
            frameWidth,
            maxWidth,
            maxHeight,
          })
        : null,
    [picture, state.ratio, frameWidth, maxWidth, maxHeight],
  )

  // A layout effect, so the canvas is resized and painted before the browser shows the frame;
  // resizing empties a canvas, and a later effect could let that empty state be seen.
  useLayoutEffect(() => {
    const canvas = canvasRef.current
    if (!canvas || !layout) return
    // The canvas gets device pixels while its style keeps CSS pixels: a 300 by 200 layout at ratio
    // 2 has a 600 by 400 buffer, which keeps it sharp.
    const ratio = window.devicePixelRatio || 1
    canvas.width = Math.round(layout.width * ratio)
    canvas.height = Math.round(layout.height * ratio)
    const context = canvas.getContext('2d')
    if (!context) return
    // Must follow the sizing above, which resets the context. From here on drawing uses layout
    // units, so the painter needs no knowledge of the ratio.
    context.setTransform(ratio, 0, 0, ratio, 0, 0)
    context.clearRect(0, 0, layout.width, layout.height)
    paintFramedPicture(context, layout, picture, { border, corner }, frameWidth)
  }, [layout, picture, border, corner, frameWidth])

  // The functions below close over one render's layout and images, so they are registered again
  // when any of these change; otherwise a capture would draw an earlier frame. What attach returns
  // serves as the effect's cleanup.
  useEffect(
    () =>
      state.captureController.attach({
        // Null tells the controller that there is nothing to capture yet.
        size: () => (layout ? { width: layout.width, height: layout.height } : null),
        paint: context => {
          // No device ratio is applied here: coordinates are layout units on whatever context is
          // passed in, so its scale is up to the caller.
          if (layout) paintFramedPicture(context, layout, picture, { border, corner }, frameWidth)
        },
      }),
    [state, layout, picture, border, corner, frameWidth],
  )

  // Comes after the hooks, which have to run in the same order on every render. The first canvas
  // appears in the render where layout is set, and the layout effect then finds it in the ref.
  if (!layout) return null
  return (
    <canvas
      ref={canvasRef}
      role='img'
      aria-label='画框预览'
      data-frame-id={state.selectedFrame?.id ?? ''}
      data-frame-width={frameWidth}
      style={{ width: layout.width, height: layout.height, display: 'block' }}
    />
  )
})

const FrameTile = observer(function FrameTile({
  state,
  tab,
  position,
}: {
  state: SelectPictureFramePageState
  tab: number
  /**
   * Index within framesOf(tab), not a frame id; selection works with the pair of tab and position.
   */
  position: number
}) {
  // May be undefined when the position has no frame, hence the optional access for the tile
  // picture.
  const frame = state.framesOf(tab)[position]
  const isSelected = state.isSelected(tab, position)
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={`画框 ${position + 1}`}
      aria-pressed={isSelected}
      onClick={() => state.selectFrame(tab, position)}
      style={{
        position: 'relative',
        flexShrink: 0,
        width: px(64),
        height: px(64),
        borderRadius: px(8),
        background: '#FFFFFF',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <CachedNetWorkImage image={frame?.cornerTexture ?? ''} width={px(64)} height={px(64)} fit='fill' />
      {isSelected && (
        <img
          className='pv-frame-tile-mark'
          src={assetUrl('assets/images/icon/btn_radio_on_red.png')}
          alt='已选'
          style={{ position: 'absolute', right: px(2), bottom: px(2), width: px(18), height: px(18) }}
        />
      )}
    </div>
  )
})

/** Puts the cropped picture in one of the back end's frames, with the frame width of the slider. */
export const SelectPictureFramePage = observer(function SelectPictureFramePage({
  imageData,
  ratio,
}: {
  /**
   * Handed to the state at mount together with ratio; later values of either prop are not picked
   * up.
   */
  imageData: Uint8Array
  ratio: number
}) {
  const [state] = useState(() => new SelectPictureFramePageState(imageData, ratio, Common.navigatorKey))
  // The preview is mounted only once area has a value, so framedLayout gets real limits from the
  // start.
  const [areaRef, area] = useBoxSize()
  useEffect(() => {
    void state.setUp()
    // Ends the state's work when the page leaves; setUp itself is not awaited, so the page shows
    // before the categories are there.
    return () => state.tearDown()
  }, [state])

  // The margin lies outside the measured box, so the preview limits already exclude it. In the
  // markup below, tab keys are positions written as strings: tab 1 goes out as "1" and comes back
  // through Number. List keys join tab, id and position, so frames with a missing or repeated id
  // still get distinct keys. The slider's callback may hand over a number or a pair, of which the
  // first value is taken.
  const margin = px(20)
  return (
    <div
      className='pv-page'
      role='main'
      aria-label='选择画框'
      style={{ background: '#F5F5F5', display: 'flex', flexDirection: 'column' }}
    >
      <header
        className='pv-app-bar'
        style={{ background: '#FFFFFF', paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}
      >
        <div style={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center' }}>
          {PVWidget.navigatorBack()}
          <div style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)' }}>
            <PVButton
              text='重新选图'
              width={px(96)}
              height={px(32)}
              fontSize={px(14)}
              textColor='#000000'
              backgroundColor='#FFFFFF'
              borderWidth={1}
              borderColor='#000000'
              radius={px(16)}
              onPressed={state.reselect}
            />
          </div>
        </div>
      </header>
      <div
        ref={areaRef}
        style={{
          flex: 1,
          minHeight: 0,
          margin,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {area && <FramedPicture state={state} maxWidth={area.width} maxHeight={area.height} />}
      </div>
      <div
        style={{
          flexShrink: 0,
          background: '#FFFFFF',
          paddingBottom: `calc(${px(16)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <Tabs
          activeKey={String(state.tabIndex)}
          onChange={key => state.showTab(Number(key))}
          style={
            {
              '--active-line-color': PVColors.buttonColor,
              '--active-title-color': '#000000',
            } as CSSProperties
          }
        >
          {state.categories.map((category, tab) => (
            <Tabs.Tab key={String(tab)} title={category.fcName ?? ''} />
          ))}
        </Tabs>
        <div
          role='list'
          aria-label='画框'
          style={{
            display: 'flex',
            gap: px(12),
            overflowX: 'auto',
            padding: `${px(12)}px ${px(16)}px`,
            minHeight: px(64),
          }}
        >
          {state.framesOf(state.tabIndex).map((frame, position) => (
            <div role='listitem' key={`${state.tabIndex}-${frame.id ?? position}-${position}`}>
              <FrameTile state={state} tab={state.tabIndex} position={position} />
            </div>
          ))}
        </div>
        <div
          style={{ display: 'flex', alignItems: 'center', padding: `${px(36)}px ${px(16)}px 0`, gap: px(12) }}
        >
          <PVText text='画框宽度' fontSize={px(14)} color='#000000' />
          <div style={{ flex: 1, minWidth: 0 }} role='group' aria-label='画框宽度'>
            <Slider
              min={FRAME_SCALE_MIN}
              max={FRAME_SCALE_MAX}
              step={0.01}
              value={state.frameScale}
              icon={<span />}
              residentPopover
              popover={value => <span style={{ fontSize: 14 }}>{frameScaleLabel(value)}</span>}
              onChange={value => state.setFrameScale(typeof value === 'number' ? value : value[0])}
              style={{ '--fill-color': PVColors.buttonColor } as CSSProperties}
            />
          </div>
        </div>
        <div style={{ paddingTop: px(16) }}>
          <StepButtons
            nextText='下一步'
            onBack={state.back}
            onNext={() => void state.next()}
            justifyContent='space-evenly'
          />
        </div>
      </div>
    </div>
  )
})
