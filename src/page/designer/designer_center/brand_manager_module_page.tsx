/*
 * Shows the homepage modules of a brand manager, either as an editor with a save button or as a
 * read-only view that falls back to the store goods grid. The page state loads and saves, while
 * the template itself sits in `BrandTemplateHolder`, which is read here during render. An effect
 * hands the state a scroller, calls `setUp`, then starts the first load one frame later. Each
 * completed load raises `loadCount`, which is part of the module keys.
 */
import { observer } from 'mobx-react-lite'
import { lazy, Suspense, useEffect, useRef, useState, type PointerEvent } from 'react'
import { BrandTemplateHolder } from '../../../model/designer/brand_template_holder'
import { GoType } from '../../../model/designer/go_type'
import { unfocusAll } from '../../../toolkit/focus_node'
import { safeAreaInset } from '../../../toolkit/media_query'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { PVButton } from '../../../widget/pv_button'
import { PVWidget } from '../../../widget/pv_widget'
import { BrandManagerModulePageState } from './brand_manager_module_page_state'
import {
  BMCenterLogoView,
  BMCenterTagView,
  RecommendedGoodsView,
  RecommendedView,
} from './widget/bm_module_widgets'

export interface BrandManagerModulePageProps {
  /** The homepage owner; null is the signed-in user. */
  userId: string | null
  editable: boolean
}

const SCROLL_MS = 300

/** The scroll offset that brings the keyed module 30 px below the band under the status bar. */
export function getHeight(module: HTMLElement | null, scroll: HTMLElement | null): number {
  if (!module) return 0
  const top = module.getBoundingClientRect().top
  // An element without layout also reports a top of 0, so it gives offset 0 and not a negative
  // one.
  if (top === 0) return 0
  // The rect is relative to the viewport, so adding `scrollTop` turns it into an offset within the
  // content. With scrollTop 200, top 500 and an inset of 44 the result is 200 + 500 - 44 - 112 =
  // 544, less px(30).
  return (scroll?.scrollTop ?? 0) + top - safeAreaInset('top') - 112 - px(30)
}

function animateScroll(scroll: HTMLElement, target: number) {
  const from = scroll.scrollTop
  const start = performance.now()
  const step = (now: number) => {
    // Progress follows elapsed time, not the frame count; the cap at 1 makes the last frame land
    // exactly on the target. From 100 to 500, the position after 150 ms is 300.
    const t = Math.min(1, (now - start) / SCROLL_MS)
    scroll.scrollTop = from + (target - from) * t
    if (t < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}

// the store goods grid is a page of its own: loaded when a homepage without a template shows it
const StoreGoodsPage = lazy(() =>
  import('../../goods/store/store_goods_page').then(m => ({ default: m.StoreGoodsPage })),
)

/** The brand manager's homepage modules: the editor with "保存", or the homepage's view of them. */
export const BrandManagerModulePage = observer(function BrandManagerModulePage({
  userId,
  editable,
}: BrandManagerModulePageProps) {
  const navigator = useNavigator()
  // The initializer runs once per mount, so the state keeps the `userId` and `editable` of the
  // first render.
  const [state] = useState(() => new BrandManagerModulePageState(userId, editable, navigator))
  const scroll = useRef<HTMLDivElement>(null)
  const recommend = useRef<HTMLElement>(null)

  useEffect(() => {
    // only the editor scrolls to a module that misses its inputs
    if (state.editable)
      state.scroller = {
        scrollToRecommend: () => {
          const element = scroll.current
          if (element) animateScroll(element, getHeight(recommend.current, element))
        },
      }
    // Has to come before the load: it puts the empty template in the slot and clears the disposed
    // flag, under which an answer would be dropped.
    state.setUp()
    // the first load once the empty template has been drawn
    const frame = requestAnimationFrame(() => void state.brandManagerModule(GoType.get))
    // Leaving before the first frame cancels the load; leaving later lets the request finish, but
    // its answer is ignored.
    return () => {
      cancelAnimationFrame(frame)
      state.tearDown()
    }
  }, [state])

  // a tap outside a text field closes the keyboard
  const onPointerDown = (event: PointerEvent) => {
    const target = event.target as HTMLElement
    if (!target.closest('input, textarea')) unfocusAll()
  }
  const bottom = safeAreaInset('bottom') || 32
  const data = BrandTemplateHolder.template
  // A change from `tags-0` to `tags-1` makes React mount the module anew, dropping the local state
  // it held for the previous template.
  const load = state.loadCount

  let body
  if (!editable && state.noTemplate) {
    // `noTemplate` starts false, so the grid is not loaded while the first answer is still
    // pending.
    body = (
      <Suspense fallback={PVWidget.loading()}>
        <StoreGoodsPage storeId='' memberId={userId ?? '0'} />
      </Suspense>
    )
  } else if (editable) {
    body = (
      <>
        <BMCenterTagView key={`tags-${load}`} editable />
        <BMCenterLogoView key={`story-${load}`} editable />
        <RecommendedView key={`recommend-${load}`} editable checkFailed={state.checkFailed} moduleRef={recommend} />
        <RecommendedGoodsView key={`goods-${load}`} editable />
        <div style={{ display: 'flex', justifyContent: 'center', margin: `${px(24)}px 0 ${bottom}px` }}>
          <PVButton
            text='保存'
            width={px(180)}
            height={px(38)}
            fontWeight={700}
            textColor='#FFFFFF'
            backgroundColor='#D42727'
            radius={px(30)}
            onPressed={() => void state.save()}
          />
        </div>
      </>
    )
  } else {
    body = (
      <>
        {data?.tags && <BMCenterTagView key={`tags-${load}`} editable={false} />}
        {data?.story && <BMCenterLogoView key={`story-${load}`} editable={false} />}
        {data?.recommend && <RecommendedView key={`recommend-${load}`} editable={false} checkFailed={false} />}
        {data?.recommendGoods && <RecommendedGoodsView key={`goods-${load}`} editable={false} />}
      </>
    )
  }
  return (
    <div
      ref={scroll}
      className='pv-brand-manager-module-page'
      data-load-count={load}
      onPointerDown={onPointerDown}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}
    >
      {body}
    </div>
  )
})
