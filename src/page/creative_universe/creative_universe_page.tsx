/*
 * Draws a full-page scene of planets on two orbits and turns sideways drags into movement. A page
 * state object, created once per mount, owns the counts, orbit centres and open menu; each render
 * reads them, and taps and menu actions go back to it by place index. Its setUp runs after mount
 * and its tearDown on unmount. Pointer handlers on the root element feed it drag deltas.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type PointerEvent, type MouseEvent } from 'react'
import { CreativeUniverseDataModel } from '../../providers/creative_universe_data_model'
import { MemberModel } from '../../providers/member_model'
import { CustomSizeFit } from '../../toolkit/custom_size_fit'
import { safeAreaInset } from '../../toolkit/media_query'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { useModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { useSystemUiOverlayStyle, type SystemUiOverlayStyle } from '../../toolkit/system_chrome'
import { assetUrl } from '../../utils/asset_path'
import { PVWidget } from '../../widget/pv_widget'
import { CreativeUniversePageState } from './creative_universe_page_state'
import { CUPlanet } from './widgets/cu_planet'
import { CUWidgets, type SafePadding } from './widgets/cu_widgets'
import type { RouteLoad } from '../../toolkit/navigator/route_load'

/** Light icons over the dark universe. */
const LIGHT_BARS: SystemUiOverlayStyle = {
  statusBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
  systemNavigationBarColor: '#000000',
  systemNavigationBarIconBrightness: 'light',
  systemNavigationBarDividerColor: 'transparent',
}
const BACKGROUND = 'assets/images/creative_universe/creative_universe_bg.png'
/** How far a finger, or a mouse, moves before a press becomes a drag. */
const TOUCH_PAN_SLOP = 36
const MOUSE_PAN_SLOP = 2

/**
 * The one press being followed, in client pixels. The start point stays fixed for the slop test,
 * while lastX advances with each step handed on.
 */
interface Drag {
  pointerId: number
  startX: number
  startY: number
  lastX: number
  isPanning: boolean
}

/**
 * Sideways drags anywhere on the page: each move after the slop hands its horizontal delta on. A press
 * that became a drag does not also tap what it started on.
 */
function usePan(onPan: (dx: number) => void) {
  // Refs, because moves come often and must not redraw; the handlers made anew on each render
  // still share them.
  const drag = useRef<Drag | null>(null)
  const swallowClick = useRef(false)
  return {
    onPointerDown(event: PointerEvent) {
      // A second finger is ignored while the first is down, so deltas never jump between two
      // pointers.
      if (drag.current) return
      // A drag can end without a click, so a flag left over from it must not swallow this press's
      // tap.
      swallowClick.current = false
      drag.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        lastX: event.clientX,
        isPanning: false,
      }
    },
    onPointerMove(event: PointerEvent) {
      const d = drag.current
      if (!d || d.pointerId !== event.pointerId) return
      if (!d.isPanning) {
        const slop = event.pointerType === 'mouse' ? MOUSE_PAN_SLOP : TOUCH_PAN_SLOP
        // The distance counts in any direction. A finger moving from (100, 100) to (120, 130) has
        // gone about 36.06, just past 36, and starts a drag.
        if (Math.hypot(event.clientX - d.startX, event.clientY - d.startY) <= slop) return
        d.isPanning = true
        swallowClick.current = true
        // The move that crosses the slop only sets a new origin, so the planets don't jump. A
        // touch from x 100 to 140 hands on nothing; the next move to 150 hands on 10.
        d.lastX = event.clientX
        return
      }
      const dx = event.clientX - d.lastX
      d.lastX = event.clientX
      if (dx !== 0) onPan(dx)
    },
    onPointerUp(event: PointerEvent) {
      // The swallow flag stays set here, since the click arrives after the pointer is released.
      if (drag.current?.pointerId === event.pointerId) drag.current = null
    },
    onPointerCancel(event: PointerEvent) {
      if (drag.current?.pointerId === event.pointerId) drag.current = null
    },
    // The capture phase reaches the root before the planets' own click handlers, so stopping the
    // event here keeps it from them. One drag swallows at most one click.
    onClickCapture(event: MouseEvent) {
      if (!swallowClick.current) return
      swallowClick.current = false
      event.stopPropagation()
      event.preventDefault()
    },
  }
}

/** The creative universe: the open planets on the inner orbit, the user's own on the outer one. */
export const CreativeUniversePage = observer(function CreativeUniversePage({
  firstLoad,
}: {
  /** The planets asked for with the push. */
  firstLoad?: RouteLoad<number | null>
}) {
  const navigator = useNavigator()
  // The initializer runs for the first render only; a later firstLoad prop has no effect.
  const [state] = useState(() => new CreativeUniversePageState(navigator, firstLoad))
  // redrawn when the planets are reloaded or the session changes
  void useModel(CreativeUniverseDataModel).data
  void useModel(MemberModel).token
  useSystemUiOverlayStyle(LIGHT_BARS)
  const [padding] = useState<SafePadding>(() => ({
    top: safeAreaInset('top'),
    bottom: safeAreaInset('bottom'),
  }))
  // pan, like tearDown and closeMenu below, is passed without its object, so the state must keep
  // its methods bound.
  const pan = usePan(state.pan)

  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // One index runs across both orbits. With 5 open places and a total of 10, 0 to 4 are inner and
  // 5 to 9 outer. Before the data arrives there are no places.
  const places = Array.from({ length: state.hasData ? state.total : 0 }, (_, index) => {
    const isInner = index < state.openCount
    const star = state.starAt(index)
    // An empty slot keeps its index, so the other places don't shift.
    if (!star) return null
    const orbit = isInner ? state.openOrbitCentre : state.ownOrbitCentre
    return (
      <CUPlanet
        key={index}
        index={index}
        startIndex={isInner ? 0 : state.openCount}
        endIndex={isInner ? state.openCount : state.total}
        centre={{ x: orbit.x, y: orbit.y + px(200) }}
        starData={star}
        planetSize={state.planetSize}
        orbitRadius={state.orbitRadius}
        isMenuOpen={state.menuIndex === index}
        menuIndex={state.menuIndex}
        isMore={state.isMorePlace(index)}
        closeMenu={state.closeMenu}
        onTap={() => (isInner ? state.tapOpenPlanet(index) : void state.tapOwnPlanet(index))}
        actions={{
          onPermit: () => state.openPermit(index),
          onEnter: () => void state.enterPlanet(index),
          onPublish: () => state.publishOn(index),
        }}
      />
    )
  })

  // A menuIndex of -1 means no open menu; any other value adds the mask, which gets closeMenu.
  // Without touchAction none the browser could claim a touch for scrolling and cancel the drag.
  return (
    <div
      className='pv-creative-universe-page'
      role='main'
      aria-label='创意宇宙'
      {...pan}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        // clipped, not hidden: planets past the edges must never scroll the page
        overflow: 'clip',
        touchAction: 'none',
        userSelect: 'none',
        backgroundColor: '#1B0F3A',
        backgroundImage: `url("${assetUrl(BACKGROUND)}"), linear-gradient(180deg, #2A1656 0%, #120A2A 100%)`,
        backgroundSize: 'cover, 100% 100%',
        backgroundPosition: 'center top',
      }}
    >
      {CUWidgets.DottedCircleLine(state.openOrbitCentre, state.menuIndex, state.orbitRadius)}
      {CUWidgets.DottedCircleLine(state.ownOrbitCentre, state.menuIndex, state.orbitRadius + px(20))}
      {CUWidgets.InfoText(state.mcnName, padding)}
      {CUWidgets.LearnMore(padding)}
      {state.menuIndex !== -1 &&
        CUWidgets.Mask(state.closeMenu, {
          width: CustomSizeFit.screenWidth,
          height: CustomSizeFit.screenHeight,
        })}
      {places}
      <div style={{ position: 'absolute', left: 0, top: padding.top }}>
        {PVWidget.navigatorBack({ white: true, hasBg: true })}
      </div>
    </div>
  )
})
