/*
 * Draws one step of a three-step wizard: a style and its colour, then a design, then a size with a
 * quantity. The view creates one ConstellationDetailViewState, and the step components observe
 * that state and send taps back to it. Pointer events on the root feed its swipe recognition, and
 * onStep carries the result to the caller. Once the box is laid out, its measurements go to the
 * state, which supplies the sizes of the pictures and pagers.
 */
import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { Curves } from '../../../toolkit/animation/curves'
import { safeAreaInset } from '../../../toolkit/media_query'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { Common } from '../../../utils/common'
import { CustomSizeFit } from '../../../utils/custom_size_fit'
import { textForm } from '../../../utils/json_fields'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVButton } from '../../../widget/pv_button'
import { PVText } from '../../../widget/pv_text'
import { PVWidget } from '../../../widget/pv_widget'
import { TintedImage } from '../../../widget/tinted_image'
import { ConstellationDetailViewState, type OnStep } from './constellation_detail_view_state'
import { ConstellationTitleCard } from './constellation_title_card'
import type { ConstellationData } from './demo_data'
import { ImageIndicator } from './widgets/image_indicator'
import { Chevron, MySwiperControl } from './widgets/my_swiper_control'
import { SnapPager } from './widgets/snap_pager'
import './customized_process.css'

export type { OnStep } from './constellation_detail_view_state'

export interface ConstellationDetailViewProps {
  data: ConstellationData
  /** Length of the entry animation, in ms. */
  duration: number
  /**
   * Receives the step, the make id, the design id and a direction, 1 for onward and -1 for back.
   * Leaving step 1 with make 121 chosen calls it with 1, 121, 0, 1.
   */
  onStep: OnStep
  /** 1 style, 2 design, 3 size and quantity. */
  step: number
  gid: number
  goodsCommonid: number
  /** `make_id` of the style chosen in step 1; 0 while none is chosen. */
  makeId: number
  /** `make_design_id` of the design chosen in step 2; 0 while none is chosen. */
  makeDesignId: number
}

const WHITE = '#FFFFFF'

/** One step of the wizard: the frame with its title, the step's choices, and the way on. */
export const ConstellationDetailView = observer(function ConstellationDetailView(
  props: ConstellationDetailViewProps,
) {
  const { data, step } = props
  // The initialiser runs for the first render only, so later changes to the step, the ids, the
  // duration or onStep do not reach this state. A caller that wants another step has to mount a
  // new view, for instance under a different key. The data and step read from props above do
  // follow each render.
  const [state] = useState(
    () =>
      new ConstellationDetailViewState({
        step,
        gid: props.gid,
        goodsCommonid: props.goodsCommonid,
        makeId: props.makeId,
        makeDesignId: props.makeDesignId,
        duration: props.duration,
        onStep: props.onStep,
      }),
  )
  const rootRef = useRef<HTMLDivElement>(null)
  // Measured once for the bottom margins: with an inset the submit button gets 40 and the hint 15,
  // without one they get 10 and 0.
  const [hasBottomInset] = useState(() => safeAreaInset('bottom') > 0)
  // A ref and not React state, because the click that follows a pointer-up must read the value
  // just written, and changing it needs no redraw.
  const suppressClick = useRef(false)

  // The cleanup hands over tearDown as a bare function, as the handlers below do with closeColors,
  // tapHint and others, so the state's methods must work when called without the state in front of
  // them.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  useEffect(() => {
    // the sizes follow the view's box once it has been laid out
    const frame = requestAnimationFrame(() => {
      const root = rootRef.current
      if (!root) return
      // Width and height are those of this view's box, while the aspect is that of the whole
      // screen. The two are passed separately because the layout picks its formula by the aspect
      // and not by the box.
      state.setLayout({
        width: root.clientWidth,
        height: root.clientHeight,
        top: safeAreaInset('top'),
        bottom: safeAreaInset('bottom'),
        aspect: CustomSizeFit.screenHeight / CustomSizeFit.screenWidth,
      })
    })
    // Leaving before the frame fires cancels the measuring, so a step that has already closed is
    // not given a layout.
    return () => cancelAnimationFrame(frame)
  }, [state])

  return (
    <div
      ref={rootRef}
      className='pv-constellation-detail'
      data-step={step}
      onPointerDown={e => {
        // Each press starts afresh. A swipe can end without any click following it, and a flag
        // left over from it would swallow the next real tap.
        suppressClick.current = false
        state.dragStarted({ x: e.clientX, y: e.clientY })
      }}
      onPointerMove={e => state.dragUpdated({ x: e.clientX, y: e.clientY })}
      onPointerUp={() => {
        // a swipe that ends on a button is not also a tap on it
        if (state.dragEnded()) suppressClick.current = true
      }}
      onPointerCancel={state.dragCancelled}
      // a picture dragged away would end the swipe
      onDragStart={e => e.preventDefault()}
      onClickCapture={e => {
        // This runs in the capture phase, before the click reaches a button. Stopping it here
        // keeps it from the button and also from closeColors on this same element.
        if (!suppressClick.current) return
        // The flag covers one click only; it is lowered here so that the next click passes even if
        // no new press came first, as with a click sent from the keyboard.
        suppressClick.current = false
        e.stopPropagation()
      }}
      onClick={state.closeColors}
    >
      <div className='pv-constellation-detail-bar'>{PVWidget.navigatorBack({ white: true })}</div>
      <div className='pv-constellation-detail-title'>
        <ConstellationTitleCard data={data} redOutline={false} inline={step !== 1} />
      </div>
      <div className='pv-constellation-detail-content'>
        {step === 1 && <StyleStep state={state} />}
        {step === 2 && <DesignStep state={state} />}
        {step === 3 && <SizeStep state={state} />}
      </div>
      {step === 3 ? (
        <Scaled state={state} by='content' style={{ marginBottom: hasBottomInset ? 40 : 10 }}>
          <div className='pv-constellation-submit'>
            <PVButton
              text='完成定制'
              textColor={WHITE}
              fontSize={px(18)}
              backgroundColor='rgba(255, 255, 255, 0.4)'
              radius={px(30)}
              padding={{ left: px(60), right: px(60), top: px(12), bottom: px(12) }}
              onPressed={() => void state.submit()}
            />
          </div>
        </Scaled>
      ) : (
        <div
          role='button'
          tabIndex={0}
          className='pv-constellation-hint'
          style={{ marginBottom: hasBottomInset ? 15 : 0 }}
          onClick={state.tapHint}
        >
          <PVText text='向上滑动进入下一步' color={WHITE} />
          <TintedImage
            asset='assets/images/goods/chevrons-up.png'
            color={WHITE}
            width={px(30)}
            height={px(30)}
          />
        </div>
      )}
    </div>
  )
})

type State = { state: ConstellationDetailViewState }

/** Scales (or fades) its content with the entry animation; only this box redraws on each frame. */
const Scaled = observer(function Scaled({
  state,
  by,
  fade = false,
  style,
  children,
}: State & { by: 'content' | 'text'; fade?: boolean; style?: CSSProperties; children: ReactNode }) {
  // The two options are independent: by picks the animated value and fade picks how it is applied.
  // The design title takes the text value without fade, so it grows by scale, while the style
  // description takes the same value as opacity. The animated property is written after style and
  // therefore wins over a transform or opacity passed in there.
  const value = by === 'content' ? state.contentScale : state.textAlpha
  return (
    <div style={{ ...style, ...(fade ? { opacity: value } : { transform: `scale(${value})` }) }}>
      {children}
    </div>
  )
})

// ---- step 1: a style and its colour

const StyleStep = observer(function StyleStep({ state }: State) {
  // A page of this carousel is a group of makes that differ in colour. groupIndex selects the
  // group and itemIndex the colour within it, so paging and choosing a colour are separate moves.
  // The extra px(120) of height below the picture leaves room for the name.
  const { viewWidth, styleSize, makeList, groupIndex } = state
  const carousel = state._swiperController
  return (
    <div className='pv-style-step'>
      <div className='pv-style-carousel' style={{ width: viewWidth, height: styleSize + px(120) }}>
        <SnapPager
          controller={carousel}
          itemCount={makeList.length}
          width={viewWidth}
          height={styleSize + px(120)}
          onPageChanged={state.onStylePageChanged}
          label='款式'
        >
          {group => (
            <Scaled state={state} by='content'>
              <StylePage state={state} group={group} />
            </Scaled>
          )}
        </SnapPager>
        <div className='pv-style-arrows' style={{ width: viewWidth, height: styleSize }}>
          <MySwiperControl
            iconPrevious={<Chevron direction='left' size={px(15)} />}
            iconNext={<Chevron direction='right' size={px(15)} />}
            size={px(15)}
            color={WHITE}
            height={styleSize}
            config={{
              activeIndex: groupIndex,
              itemCount: makeList.length,
              loop: false,
              controller: {
                // The arrows only ask the pager to move, counting from the current group: from
                // page 1 this asks for page 0. groupIndex itself is changed by onStylePageChanged,
                // so it must not be set here as well.
                previous: () => carousel.animateToPage(groupIndex - 1, 300),
                next: () => carousel.animateToPage(groupIndex + 1, 300),
              },
            }}
          />
        </div>
        <ColorColumn state={state} />
        {state.showColors && <ColorPopup state={state} />}
      </div>
      <Scaled state={state} by='content'>
        <div
          className='pv-style-description'
          style={{
            width: Math.max(0, viewWidth - px(40)),
            backgroundImage: `url("${assetUrl('assets/images/goods/paper.png')}")`,
          }}
        >
          <Scaled state={state} by='text' fade>
            <span>{state.currentMake?.makeContent ?? ''}</span>
          </Scaled>
        </div>
      </Scaled>
    </div>
  )
})

const StylePage = observer(function StylePage({ state, group }: State & { group: number }) {
  const { viewWidth, styleSize } = state
  // A group index outside the list gives an empty page and not an error.
  const makes = state.makeList[group] ?? []
  // All pages read the same itemIndex, though their groups differ in length. Position 1 in a group
  // with a single make falls back to 0; without this the track would slide to an empty place.
  const shown = state.itemIndex < makes.length ? state.itemIndex : 0
  // The name comes from the state's own choice for this group, which has to agree with the
  // fallback above, or picture and name would show different makes.
  const make = state.makeShownIn(group)
  // Each make fills a box as wide as the view, so moving the track by whole widths changes the
  // colour: position 2 at a width of 375 shifts it by -750 px. Pages other than the current one
  // are hidden from screen readers.
  return (
    <div aria-hidden={group !== state.groupIndex}>
      <div className='pv-color-carousel' style={{ width: viewWidth, height: styleSize }}>
        <div className='pv-color-track' style={{ transform: `translateX(${-shown * viewWidth}px)` }}>
          {makes.map((m, i) => (
            <div
              key={i}
              className='pv-color-item'
              style={{ width: viewWidth, paddingLeft: px(20) + 50, paddingRight: 25 }}
            >
              <NetWorkImage url={m.makeImgUrl ?? ''} width={styleSize} height={styleSize} fit='cover' />
            </div>
          ))}
        </div>
      </div>
      <div className='pv-style-name' style={{ marginTop: px(10) }}>
        <PVText
          text={make?.makeName ?? ''}
          color={WHITE}
          fontSize={px(72)}
          fontWeight={700}
          maxLines={1}
          overflow='clip'
        />
      </div>
    </div>
  )
})

/**
 * Serves both the column and the pop-up, which differ only in onTap: the column's tapSwatch opens
 * or closes the pop-up when the current colour is tapped, while the pop-up's chooseColor selects
 * and closes. The index counts within the whole current group, not within the visible window.
 */
const Swatch = observer(function Swatch({
  state,
  index,
  onTap,
}: State & { index: number; onTap: (index: number) => void }) {
  // The make can be absent when the index lies past the end of the group; the swatch is then white
  // with an empty label.
  const make = state.currentGroup[index]
  const isCurrent = index === state.itemIndex
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={make?.makeColorName ?? ''}
      aria-pressed={isCurrent}
      className='pv-color-swatch'
      onClick={e => {
        // Without this the click would go on to the root, whose closeColors would at once close
        // the pop-up that onTap has just opened.
        e.stopPropagation()
        onTap(index)
      }}
    >
      <div className='pv-color-dot' style={{ background: Common.hexColor(make?.makeColor ?? '#ffffff') }}>
        {isCurrent && (
          <img src={assetUrl('assets/images/icon/chevron_left.png')} alt='' width={px(24)} height={px(24)} />
        )}
      </div>
      <PVText
        text={make?.makeColorName ?? ''}
        color={WHITE}
        fontSize={px(10)}
        maxLines={1}
        overflow='ellipsis'
        textAlign='center'
      />
    </div>
  )
})

const ColorColumn = observer(function ColorColumn({ state }: State) {
  // The column shows a window of the group. With ten makes and make 4 current it starts at 4 and
  // holds 4 swatches, 4 to 7; with make 8 current only 8 and 9 are left. The key is the index in
  // the group, so a moved window mounts new swatches and does not relabel old ones.
  const start = state.windowStart
  return (
    <div className='pv-color-column' style={{ height: state.styleSize }}>
      <div className='pv-color-column-list'>
        {Array.from({ length: state.leftLength }, (_, i) => (
          <Swatch key={start + i} state={state} index={start + i} onTap={state.tapSwatch} />
        ))}
      </div>
    </div>
  )
})

/**
 * Lists the whole group, unlike the column. Clicks inside stop here, so a tap between the tiles
 * does not reach the root and close the pop-up; a tap outside does.
 */
const ColorPopup = observer(function ColorPopup({ state }: State) {
  return (
    <div role='dialog' aria-label='选择颜色' className='pv-color-popup' onClick={e => e.stopPropagation()}>
      {state.currentGroup.map((_, i) => (
        <div key={i} className='pv-color-tile'>
          <Swatch state={state} index={i} onTap={state.chooseColor} />
        </div>
      ))}
    </div>
  )
})

// ---- step 2: a design

const DesignStep = observer(function DesignStep({ state }: State) {
  // A page here is one design, while the strip below holds one thumbnail per category, so several
  // pages can belong to the same thumbnail.
  const { viewWidth, contentSize, designPages } = state
  const stripRef = useRef<HTMLDivElement>(null)

  useEffect(() => {
    // Holds the stop function of the running scroll, shared by the reaction and the cleanup.
    let stop: (() => void) | null = null
    // A mobx reaction runs its effect when the page changes and not at the start, so the strip
    // stays where it is until the first turn. Only currentPage is tracked; the lookups in the
    // effect cause no reruns.
    const dispose = reaction(
      () => state.pageController.currentPage,
      page => {
        const strip = stripRef.current
        // The index of a page names the thumbnail of its category. It is undefined when the page
        // has no design, for instance while the list is empty.
        const category = state.designPages[page]?.index
        if (!strip || category === undefined) return
        const max = strip.scrollWidth - strip.clientWidth
        // An earlier scroll has to end first, or two frame loops would write scrollLeft in turn.
        stop?.()
        // The target is kept between 0 and the farthest scroll position. Category 0 gives -35 and
        // becomes 0; category 2 gives 105, or 80 if the strip can scroll only 80.
        stop = animateScrollLeft(strip, Math.max(0, Math.min(max, 70 * category - 35)), 300)
      },
    )
    // Both are needed: dispose prevents new scrolls, and stop ends one that is still under way
    // when the step closes.
    return () => {
      dispose()
      stop?.()
    }
  }, [state])

  const { name, subtitle } = state.currentCategoryDesign
  // The pager is px(50) narrower than the view, which leaves space for the two turn buttons beside
  // it. While viewWidth is still 0 the width is held at 0, since the subtraction would make it
  // negative. Only the first picture of a design is drawn.
  return (
    <div className='pv-design-step'>
      <div className='pv-design-row' style={{ width: viewWidth }}>
        <button
          type='button'
          aria-label='上一个设计'
          className='pv-design-turn'
          onClick={() => state.turnDesignPage(-1)}
        >
          <Chevron direction='left' size={px(20)} />
        </button>
        <SnapPager
          controller={state.pageController}
          itemCount={designPages.length}
          width={viewWidth > 0 ? viewWidth - px(50) : 0}
          height={contentSize}
          onPageChanged={state.onDesignPageChanged}
          label='设计'
        >
          {page => (
            <div className='pv-design-page' aria-hidden={page !== state.itemIndex}>
              <Scaled state={state} by='content'>
                <NetWorkImage
                  url={designPages[page]?.images[0] ?? ''}
                  width={contentSize}
                  height={contentSize}
                  fit='cover'
                />
              </Scaled>
            </div>
          )}
        </SnapPager>
        <button
          type='button'
          aria-label='下一个设计'
          className='pv-design-turn'
          onClick={() => state.turnDesignPage(1)}
        >
          <Chevron direction='right' size={px(20)} />
        </button>
      </div>
      <Scaled state={state} by='text' style={{ height: px(60), marginTop: px(10) }}>
        <div className='pv-design-title'>
          <PVText text={name} color={WHITE} fontSize={px(24)} />
          <PVText text={subtitle} color={WHITE} fontSize={px(14)} />
        </div>
      </Scaled>
      <Scaled state={state} by='text'>
        <div ref={stripRef} className='pv-design-strip' style={{ maxWidth: viewWidth }}>
          <ImageIndicator
            categories={state.categoryImages}
            pages={designPages}
            controller={state.pageController}
            itemCount={state.categoryImages.length}
            onTap={state.tapCategory}
          />
        </div>
      </Scaled>
    </div>
  )
})

/** Scrolls an element sideways in `duration` ms with an ease; returns the function that stops it. */
function animateScrollLeft(element: HTMLElement, to: number, duration: number): () => void {
  const from = element.scrollLeft
  const startedAt = performance.now()
  let frame = requestAnimationFrame(function step(now) {
    // Progress is limited to 1, so a late last frame does not overshoot: 150 ms into 300 gives
    // 0.5, and 320 ms gives 1.
    const t = Math.min(1, (now - startedAt) / duration)
    element.scrollLeft = from + (to - from) * Curves.ease.transform(t)
    // Each request replaces the stored handle, so the returned function cancels the frame that is
    // pending now and not the first one.
    if (t < 1) frame = requestAnimationFrame(step)
  })
  return () => cancelAnimationFrame(frame)
}

// ---- step 3: size and quantity

const SizeStep = observer(function SizeStep({ state }: State) {
  // Before the size answer is there, specBean is empty, so the lists below are empty and the price
  // is the currency sign alone. In this step groupIndex is the position of the chosen size, not a
  // style group or a design category.
  const { specBean, contentSize } = state
  const tags = specBean?.tag ?? []
  const sizes = specBean?.goodsList ?? []
  const price = state.chosenSize?.goodsPrice ?? ''
  // The gifts, the chart link and the size chips appear only when the answer has them. The minus
  // button stays enabled at 1, since the lower limit is kept by the state's decrement and not
  // here.
  return (
    <Scaled state={state} by='content'>
      <div className='pv-size-step'>
        <div className='pv-size-picture' style={{ width: contentSize, height: contentSize }}>
          <NetWorkImage
            url={specBean?.zhengImg ?? ''}
            width={contentSize}
            height={contentSize}
            fit='fitHeight'
          />
        </div>
        <PVText text={`￥${price}`} color={WHITE} fontSize={px(24)} textAlign='center' />
        {tags.length > 0 && (
          <div className='pv-size-gifts' aria-label='赠品'>
            <span className='pv-size-gift-mark'>赠</span>
            {tags.map((tag, i) => (
              <span key={i} className='pv-size-gift'>
                {textForm(tag)}
              </span>
            ))}
          </div>
        )}
        <div className='pv-size-options'>
          {specBean?.makeTip ? (
            <div role='button' tabIndex={0} className='pv-size-chart' onClick={() => state.showSizeChart()}>
              尺码参考信息
            </div>
          ) : null}
          {sizes.length > 0 && (
            <div className='pv-size-chips' role='group' aria-label='尺码'>
              {sizes.map((size, i) => (
                <div
                  key={i}
                  role='button'
                  tabIndex={0}
                  aria-pressed={i === state.groupIndex}
                  className={i === state.groupIndex ? 'pv-size-chip pv-size-chip-chosen' : 'pv-size-chip'}
                  onClick={() => state.chooseSize(i)}
                >
                  {size.goodsSpec ?? ''}
                </div>
              ))}
            </div>
          )}
        </div>
        <div className='pv-size-quantity'>
          <button type='button' aria-label='减少' className='pv-size-count-button' onClick={state.decrement}>
            <svg width={px(16)} height={px(16)} viewBox='0 0 16 16' aria-hidden>
              <path d='M3 8h10' stroke={WHITE} strokeWidth={1.6} strokeLinecap='round' />
            </svg>
          </button>
          <span className='pv-size-count' aria-label='数量'>
            {state.count}
          </span>
          <button type='button' aria-label='增加' className='pv-size-count-button' onClick={state.increment}>
            <svg width={px(16)} height={px(16)} viewBox='0 0 16 16' aria-hidden>
              <path d='M3 8h10M8 3v10' stroke={WHITE} strokeWidth={1.6} strokeLinecap='round' />
            </svg>
          </button>
        </div>
      </div>
    </Scaled>
  )
})
