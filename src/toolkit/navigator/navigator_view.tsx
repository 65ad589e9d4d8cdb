/*
 * Draws every entry of a navigator and plays the movement between them with Web Animations. Each
 * entry gets a host that reacts to its phase: entering starts the opening and ends in didEnter,
 * popping starts the closing and ends in didExit, which takes the entry out of the list. A mutable
 * Motion record per host links the drags to the closing, so a page or sheet let go part-way leaves
 * from where it is. Errors inside a page end at that page's own boundary, and one above all hosts
 * catches what is left.
 */
import { observer } from 'mobx-react-lite'
import {
  Component,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type MutableRefObject,
  type ReactNode,
  type RefObject,
} from 'react'
import { HeroController, HeroScopeContext } from '../hero/hero'
import type { AppNavigator, RouteEntry } from './navigator'
import { NavigatorOverlayView } from './overlay_entry'
import { RouteContext } from './route_context'
import { nativeTransition, type RouteTransition } from './route_transitions'
import { useSheetDrag } from './sheet_drag'

/** Width of the strip along a page's left edge where a drag starts the swipe back. */
const EDGE_WIDTH = 20
/** Movement before a touch on the edge counts as a drag. */
const TOUCH_SLOP = 8
/** A release faster than this (px per ms) pops even when dragged less than half-way. */
const FLING_VELOCITY = 0.5

/** Draws a navigator's routes: covered ones stay mounted but hidden, only the top one takes input. */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  // While a view is attached, a push starts as entering and a pop stays in the list as popping
  // until the hosts below report the end. The returned detach puts the navigator back to instant
  // changes.
  useLayoutEffect(() => navigator.attachView(), [navigator])
  const heroLayer = useRef<HTMLDivElement>(null)
  // One controller for the life of the view. It gets a function rather than the element because
  // the hero layer does not exist yet during the first render.
  const [heroes] = useState(() => new HeroController(() => heroLayer.current))
  useEffect(() => () => heroes.dispose(), [heroes])

  // the heroes fly whenever the top route changes, over the transition of the route that moved
  const top = navigator.topEntry
  const previousTop = useRef<RouteEntry | undefined>(top)
  // The ref starts out as the current top, so the first run finds no change and nothing flies. The
  // ref is updated before the early return, so each later run compares with the top of the run
  // before.
  useLayoutEffect(() => {
    const from = previousTop.current
    previousTop.current = top
    if (!from || !top || from === top) return
    const closing = !from.isOnStack
    const transition = (closing ? from : top).route.transition ?? nativeTransition
    heroes.fly(String(from.id), String(top.id), closing ? transition.reverseDuration : transition.duration)
  }, [top, heroes])

  // Keys are entry ids, not route names, so the same route opened twice gets two hosts, each with
  // its own state.
  return (
    <>
      <RoutesErrorBoundary>
        {navigator.entries.map(entry => (
          <RouteHost key={entry.id} navigator={navigator} entry={entry} heroes={heroes} />
        ))}
      </RoutesErrorBoundary>
      <div ref={heroLayer} className='pv-navigator-heroes' />
      <NavigatorOverlayView overlay={navigator.overlay} />
    </>
  )
})

/**
 * Null means there is nothing to wait for: no element, no Web Animations in this environment, or a
 * duration of zero or less. Callers filter the nulls out and finish at once, so a phase change
 * still completes without animation.
 */
function play(
  element: HTMLElement | null,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions & { duration: number },
): Animation | null {
  if (!element || typeof element.animate !== 'function' || options.duration <= 0) return null
  return element.animate(keyframes, options)
}

const BARRIER_FADE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }]

/**
 * Lives in a ref shared by the host, its edge swipe and runExit. Changes to it draw nothing; they
 * only have to be in place when the next effect or handler reads them.
 */
interface Motion {
  mode: 'idle' | 'enter' | 'exit'
  animations: Animation[]
  /** Set while the page is being dragged by the edge swipe: its offset in px. */
  dragOffset: number | null
  /** Set while a sheet is being dragged down: its offset in px. */
  sheetOffset: number | null
}

const RouteHost = observer(function RouteHost({
  navigator,
  entry,
  heroes,
}: {
  navigator: AppNavigator
  entry: RouteEntry
  heroes: HeroController
}) {
  const route = entry.route
  const transition = route.transition ?? nativeTransition
  const hostRef = useRef<HTMLDivElement>(null)
  const layerRef = useRef<HTMLDivElement>(null)
  const barrierRef = useRef<HTMLDivElement>(null)
  const motion = useRef<Motion>({ mode: 'idle', animations: [], dragOffset: null, sheetOffset: null })
  // the page is built once; it keeps its own state from then on
  const [content] = useState(() => route.build())
  // Both context values are memoised, so a new render of the host alone does not make every
  // consumer in the page render again.
  const scope = useMemo(() => ({ navigator, entry }), [navigator, entry])
  const heroScope = useMemo(() => ({ controller: heroes, routeKey: String(entry.id) }), [heroes, entry])
  const isTop = navigator.isTop(entry)
  const isCovered = navigator.isCovered(entry)
  const phase = entry.phase

  useLayoutEffect(() => {
    hostRef.current?.toggleAttribute('inert', !isTop)
  }, [isTop])

  // The mode guards against starting twice: the effect can run again while the phase is unchanged,
  // and an opening only starts from idle, a closing only when none is running.
  useLayoutEffect(() => {
    const m = motion.current
    if (phase === 'entering' && m.mode === 'idle') {
      const timing = { duration: transition.duration, fill: 'both' as const }
      const animations = [
        play(layerRef.current, transition.keyframes, { ...timing, easing: transition.easing }),
        play(barrierRef.current, BARRIER_FADE, { ...timing, easing: 'linear' }),
      ].filter((a): a is Animation => a !== null)
      m.mode = 'enter'
      m.animations = animations
      if (animations.length === 0) {
        m.mode = 'idle'
        navigator.didEnter(entry)
        return
      }
      void Promise.all(animations.map(a => a.finished)).then(
        () => {
          // A pop during the opening reuses these same animations, so their finished promises also
          // resolve at the end of the closing. Without this check the route would be reported as
          // entered just as it leaves.
          if (m.mode !== 'enter') return
          m.mode = 'idle'
          // The fill would go on holding the last keyframe over the layer's own styles, and a
          // later drag's inline transform would have no effect.
          animations.forEach(a => a.cancel())
          navigator.didEnter(entry)
        },
        () => undefined, // cancelled with the page
      )
    }
    if (phase === 'popping' && m.mode !== 'exit')
      runExit(m, transition, layerRef, barrierRef, () => navigator.didExit(entry))
  }, [phase, navigator, entry, transition])

  const dismiss = () => {
    if (route.barrier?.dismissible && isTop) void navigator.maybePop()
  }

  const isPopup = route.opaque === false
  const sheetDrag = useSheetDrag({
    enabled: isPopup && route.popupLayout === 'bottom' && route.dragToDismiss === true,
    layerRef,
    barrierRef,
    canDrag: () => navigator.isTop(entry) && entry.phase === 'active',
    onOffset: offset => (motion.current.sheetOffset = offset),
    // maybePop also resolves true when a pop scope kept the route, so the answer is read from the
    // entry: true only if it really left the stack.
    close: async () => {
      await navigator.maybePop()
      return !entry.isOnStack
    },
  })
  return (
    <div ref={hostRef} className={isCovered ? 'pv-route pv-route-covered' : 'pv-route'}>
      {route.barrier && (
        <div
          ref={barrierRef}
          className='pv-barrier'
          style={{ background: route.barrier.color }}
          aria-label={route.barrier.label}
          onClick={dismiss}
        />
      )}
      <div
        ref={layerRef}
        className={
          isPopup ? (route.popupLayout === 'bottom' ? 'pv-popup pv-popup-bottom' : 'pv-popup') : 'pv-page'
        }
        data-route={route.name}
        {...sheetDrag}
      >
        <RouteContext.Provider value={scope}>
          <HeroScopeContext.Provider value={heroScope}>
            <PageErrorBoundary onBack={() => navigator.pop()}>
              <Suspense fallback={null}>{content}</Suspense>
            </PageErrorBoundary>
          </HeroScopeContext.Provider>
        </RouteContext.Provider>
        {!isPopup && navigator.canSwipeBack(entry) && (
          <EdgeSwipe navigator={navigator} entry={entry} layerRef={layerRef} motionRef={motion} />
        )}
      </div>
    </div>
  )
})

/**
 * Picks the starting point of the closing: a running opening is reversed, a dragged sheet or page
 * continues from its offset, and otherwise the opening keyframes play backwards. Calls done once
 * the layer and barrier have both ended.
 */
function runExit(
  m: Motion,
  transition: RouteTransition,
  layerRef: RefObject<HTMLDivElement | null>,
  barrierRef: RefObject<HTMLDivElement | null>,
  done: () => void,
) {
  const wasEntering = m.mode === 'enter'
  m.mode = 'exit'
  let animations: Animation[]
  if (wasEntering && m.animations.length > 0) {
    // still opening: run back from where it is, at the closing speed
    const rate = -(transition.duration / Math.max(1, transition.reverseDuration))
    // A negative rate plays backwards from the current position. An opening of 300 ms with a
    // closing of 150 ms gives -2, so a page 100 ms into its opening is gone after 50 ms.
    m.animations.forEach(a => a.updatePlaybackRate(rate))
    animations = m.animations
  } else {
    const layer = layerRef.current
    const offset = m.dragOffset
    const timing = { fill: 'forwards' as const }
    let slide: Animation | null
    if (m.sheetOffset !== null && layer) {
      // let go while dragged down: the sheet goes on down from where it is
      const rest = 1 - Math.min(1, m.sheetOffset / Math.max(1, layer.offsetHeight))
      // The time shrinks with the distance left: a sheet 400 px high let go at 100 px has rest
      // 0.75, so a closing of 200 ms takes 150. The minimum of 1 ms matters because play refuses a
      // duration of zero.
      slide = play(
        layer,
        [{ transform: `translateY(${m.sheetOffset}px)` }, { transform: 'translateY(100%)' }],
        {
          ...timing,
          duration: Math.max(1, transition.reverseDuration * rest),
          easing: 'ease-out',
        },
      )
      // Cleared only after the animation has taken over the position, so the layer does not jump
      // back to its start in between.
      layer.style.transform = ''
    } else if (offset !== null && layer) {
      const rest = 1 - Math.min(1, offset / Math.max(1, layer.offsetWidth))
      slide = play(layer, [{ transform: `translateX(${offset}px)` }, { transform: 'translateX(100%)' }], {
        ...timing,
        duration: Math.max(1, transition.reverseDuration * rest),
        easing: 'ease-out',
      })
      layer.style.transform = ''
    } else {
      slide = play(layer, transition.keyframes, {
        ...timing,
        duration: transition.reverseDuration,
        easing: transition.easing,
        direction: 'reverse',
      })
    }
    const fade = play(barrierRef.current, BARRIER_FADE, {
      ...timing,
      duration: transition.reverseDuration,
      easing: 'linear',
      direction: 'reverse',
    })
    animations = [slide, fade].filter((a): a is Animation => a !== null)
  }
  m.animations = animations
  if (animations.length === 0) {
    done()
    return
  }
  // A cancelled animation rejects its promise, so done handles both outcomes; otherwise the popped
  // entry would stay in the list.
  void Promise.all(animations.map(a => a.finished)).then(done, done)
}

/**
 * Times are event timestamps in ms, and velocity is px per ms over the latest move alone, negative
 * when moving left.
 */
interface Drag {
  pointerId: number
  startX: number
  startY: number
  lastX: number
  lastTime: number
  velocity: number
  isDragging: boolean
}

/** The left-edge strip of a page: a horizontal drag moves the page and may pop it; a tap goes through. */
function EdgeSwipe({
  navigator,
  entry,
  layerRef,
  motionRef,
}: {
  navigator: AppNavigator
  entry: RouteEntry
  layerRef: RefObject<HTMLDivElement | null>
  motionRef: MutableRefObject<Motion>
}) {
  const drag = useRef<Drag | null>(null)

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!navigator.canSwipeBack(entry)) return
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
      isDragging: false,
    }
  }

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current
    const layer = layerRef.current
    if (!d || d.pointerId !== event.pointerId || !layer) return
    const dx = event.clientX - d.startX
    const dy = event.clientY - d.startY
    if (!d.isDragging) {
      // A mostly vertical movement gives the touch up for good: 5 px across and 12 down ends it, 3
      // across and 4 down waits for more, 9 across and 4 down starts the drag.
      if (Math.abs(dy) > TOUCH_SLOP && Math.abs(dy) > Math.abs(dx)) {
        drag.current = null
        return
      }
      if (dx <= TOUCH_SLOP) return
      d.isDragging = true
      // Capture keeps the moves coming to this narrow strip after the finger has left it.
      event.currentTarget.setPointerCapture?.(event.pointerId)
      // A dragged route no longer covers the ones below, so the page underneath is shown from here
      // on.
      navigator.setDragging(entry, true)
    }
    const dt = event.timeStamp - d.lastTime
    // Two events with the same timestamp keep the earlier velocity instead of dividing by zero. A
    // step of 12 px in 16 ms gives 0.75, enough for a fling.
    if (dt > 0) d.velocity = (event.clientX - d.lastX) / dt
    d.lastX = event.clientX
    d.lastTime = event.timeStamp
    const offset = Math.max(0, dx)
    motionRef.current.dragOffset = offset
    layer.style.transform = `translateX(${offset}px)`
  }

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current
    drag.current = null
    if (!d || d.pointerId !== event.pointerId) return
    if (!d.isDragging) {
      passTapThrough(event.currentTarget, event.clientX, event.clientY)
      return
    }
    finish(d, layerRef.current)
  }

  const onPointerCancel = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current
    drag.current = null
    if (d?.isDragging && d.pointerId === event.pointerId) settleBack(layerRef.current)
  }

  // On a page 360 px wide, a release at 181 px pops, as does one at 60 px moving at 0.6. When it
  // pops, dragOffset stays set because runExit starts the slide from it.
  const finish = (d: Drag, layer: HTMLDivElement | null) => {
    const offset = motionRef.current.dragOffset ?? 0
    const width = layer?.offsetWidth ?? 1
    if (offset > width / 2 || d.velocity > FLING_VELOCITY) navigator.pop()
    else settleBack(layer)
  }

  // The offset is forgotten first, so a later pop plays the normal closing. The entry counts as
  // dragged until the slide ends, which keeps the page below visible for as long as it can be
  // seen.
  const settleBack = (layer: HTMLDivElement | null) => {
    const offset = motionRef.current.dragOffset ?? 0
    motionRef.current.dragOffset = null
    const back = play(layer, [{ transform: `translateX(${offset}px)` }, { transform: 'translateX(0)' }], {
      duration: 200,
      easing: 'ease-out',
    })
    if (layer) layer.style.transform = ''
    const done = () => navigator.setDragging(entry, false)
    if (back) void back.finished.then(done, done)
    else done()
  }

  return (
    <div
      className='pv-edge-swipe'
      style={{ width: EDGE_WIDTH }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    />
  )
}

/** A tap on the edge strip belongs to whatever lies under it. */
function passTapThrough(strip: HTMLElement, x: number, y: number) {
  // The strip would otherwise be the hit itself. The lookup is synchronous, so pointer events are
  // back on before any further input arrives.
  strip.style.pointerEvents = 'none'
  const target = document.elementFromPoint(x, y)
  strip.style.pointerEvents = ''
  if (!target || target === strip) return
  // A dispatched click does not move the focus as a real tap does, so a field at or around the
  // target is focused by hand.
  const field = target.closest<HTMLElement>('input, textarea, select, [contenteditable="true"]')
  field?.focus()
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }))
}

/**
 * Above the routes. A page's own boundary goes with the page, so what reaches this one was thrown where
 * no page is left to show it: in the clean-up of a page that closed. It is reported, and the routes
 * stay as they are.
 */
export class RoutesErrorBoundary extends Component<{ children: ReactNode }> {
  /**
   * Null changes no state, so render goes on returning the children and there is no fallback to
   * switch to.
   */
  static getDerivedStateFromError() {
    return null
  }

  componentDidCatch(error: unknown) {
    console.error('Error while a page closed:', error)
  }

  render() {
    return this.props.children
  }
}

interface BoundaryProps {
  onBack: () => void
  children: ReactNode
}

/** A page that fails to load or draw shows a short message instead of taking the app down. */
class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false }

  /**
   * Nothing here resets the flag, so the message stays until the route goes. Its button calls pop
   * directly, which does not ask the pop scopes and does nothing on the last route.
   */
  static getDerivedStateFromError() {
    return { failed: true }
  }

  render() {
    if (!this.state.failed) return this.props.children
    return (
      <div className='pv-route-message' role='alert'>
        <p>页面加载失败</p>
        <button type='button' onClick={this.props.onBack}>
          返回
        </button>
      </div>
    )
  }
}
