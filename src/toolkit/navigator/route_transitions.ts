/** How a route's layer moves in and out: keyframes from closed to open, played backwards to close. */
export interface RouteTransition {
  /** From the closed state (first) to the open state (last). */
  keyframes: Keyframe[]
  /** Opening time in ms. */
  duration: number
  /** Closing time in ms. */
  reverseDuration: number
  /** CSS easing; closing runs the same curve backwards. */
  easing: string
  /** The page can be dragged off to the right from its left edge. */
  swipeBack?: boolean
}

/** The standard curve that starts fast and ends slowly. */
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)'

const SLIDE_FROM_RIGHT: Keyframe[] = [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }]

/** The platform page transition: slides in from the right and can be swiped back from the left edge. */
export const nativeTransition: RouteTransition = {
  keyframes: SLIDE_FROM_RIGHT,
  duration: 400,
  reverseDuration: 400,
  easing: 'cubic-bezier(0.2, 0.8, 0.3, 1)',
  swipeBack: true,
}

/** The route table's fade: opacity 0 to 1, linear, the same time both ways. */
export function fadeTransition(duration: number): RouteTransition {
  return {
    keyframes: [{ opacity: 0 }, { opacity: 1 }],
    duration,
    reverseDuration: duration,
    easing: 'linear',
  }
}

/** Slow fade from half opacity. */
export const fadeInCustomTransition: RouteTransition = {
  keyframes: [{ opacity: 0.5 }, { opacity: 1 }],
  duration: 750,
  reverseDuration: 300,
  easing: FAST_OUT_SLOW_IN,
}

/** Slide up from one page height below. */
export const fromBottomTransition: RouteTransition = {
  keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  duration: 500,
  reverseDuration: 300,
  easing: FAST_OUT_SLOW_IN,
}

/** Grow from half size. */
export const zoomTransition: RouteTransition = {
  keyframes: [{ transform: 'scale(0.5)' }, { transform: 'scale(1)' }],
  duration: 750,
  reverseDuration: 300,
  easing: FAST_OUT_SLOW_IN,
}

/** The fade-through of a container that opens into a page: it fades in while growing a little. */
export const fadeThroughTransition: RouteTransition = {
  keyframes: [
    { opacity: 0, transform: 'scale(0.92)' },
    { opacity: 1, transform: 'scale(1)' },
  ],
  duration: 300,
  reverseDuration: 300,
  easing: FAST_OUT_SLOW_IN,
}

/** The shared dialog transition: the dialog scales with the route's animation from nothing to full size. */
export function scaleUpTransition(duration = 200): RouteTransition {
  return {
    keyframes: [{ transform: 'scale(0)' }, { transform: 'scale(1)' }],
    duration,
    reverseDuration: duration,
    easing: 'linear',
  }
}

/** Plain dialogs fade in quickly. */
export const dialogFadeTransition: RouteTransition = {
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  duration: 150,
  reverseDuration: 150,
  easing: 'ease-out',
}

/** Bottom sheets rise by their own height. */
export const bottomSheetTransition: RouteTransition = {
  keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  duration: 250,
  reverseDuration: 200,
  easing: 'cubic-bezier(0, 0, 0.2, 1)',
}

/** The same transition with other times. */
export function withDuration(transition: RouteTransition, duration: number, reverseDuration = duration) {
  return { ...transition, duration, reverseDuration }
}

/** A box in the page's own coordinates. */
export interface ContainerBox {
  left: number
  top: number
  width: number
  height: number
}

/**
 * A container that opens into a page: the page grows out of the container's box, its corners
 * going from `closedRadius` to square, while it fades in. Closing runs it back into the box.
 */
export function containerTransformTransition(
  box: ContainerBox,
  page: { width: number; height: number },
  closedRadius = 4,
  duration = 300,
): RouteTransition {
  const right = Math.max(0, page.width - box.left - box.width)
  const bottom = Math.max(0, page.height - box.top - box.height)
  const inset = `inset(${Math.max(0, box.top)}px ${right}px ${bottom}px ${Math.max(0, box.left)}px round ${closedRadius}px)`
  return {
    keyframes: [
      { clipPath: inset, opacity: 0 },
      { clipPath: 'inset(0px 0px 0px 0px round 0px)', opacity: 1 },
    ],
    duration,
    reverseDuration: duration,
    easing: FAST_OUT_SLOW_IN,
  }
}

/** The container transform from an element of the current page to a page over it. */
export function containerTransformFrom(element: Element, closedRadius = 4, duration = 300): RouteTransition {
  const host = element.closest('.pv-page') ?? document.documentElement
  const outer = host.getBoundingClientRect()
  const inner = element.getBoundingClientRect()
  return containerTransformTransition(
    { left: inner.left - outer.left, top: inner.top - outer.top, width: inner.width, height: inner.height },
    { width: outer.width, height: outer.height },
    closedRadius,
    duration,
  )
}
