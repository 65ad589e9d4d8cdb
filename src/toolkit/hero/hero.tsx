import { createContext, useContext, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react'
import { Curves } from '../animation/curves'
import { browserFrames, FrameTicker, type FrameScheduler } from '../frame_ticker'
import { MaterialRectArcTween, type Rect } from './material_rect_arc_tween'

interface Flight {
  tag: string
  shuttle: HTMLElement
  hidden: HTMLElement[]
  ticker: FrameTicker
  readonly rect: Rect
}

/**
 * Flies shared elements between the routes of one navigator: when a route opens or closes, every hero
 * it shares by tag with the route on the other side is drawn moving along an arc from its old place to
 * its new one, over the transition.
 */
export class HeroController {
  private readonly _heroes = new Map<string, Map<string, HTMLElement>>()
  private readonly _flights = new Map<string, Flight>()

  constructor(
    /** Where the flying copies are drawn; positions are taken relative to it. */
    private readonly _overlay: () => HTMLElement | null,
    private readonly _frames: FrameScheduler = browserFrames,
  ) {}

  register(routeKey: string, tag: string, element: HTMLElement): () => void {
    let heroes = this._heroes.get(routeKey)
    if (!heroes) this._heroes.set(routeKey, (heroes = new Map()))
    heroes.set(tag, element)
    return () => {
      if (heroes.get(tag) === element) heroes.delete(tag)
      if (heroes.size === 0 && this._heroes.get(routeKey) === heroes) this._heroes.delete(routeKey)
    }
  }

  /** Starts the flights from the heroes of one route to the same tags on another. */
  fly(fromRoute: string, toRoute: string, duration: number) {
    const overlay = this._overlay()
    const from = this._heroes.get(fromRoute)
    const to = this._heroes.get(toRoute)
    if (!overlay || !from || !to || duration <= 0) return
    for (const [tag, target] of to) {
      const source = from.get(tag)
      if (source) this._start(overlay, tag, source, target, duration)
    }
  }

  dispose() {
    for (const flight of [...this._flights.values()]) this._land(flight)
  }

  private _start(
    overlay: HTMLElement,
    tag: string,
    source: HTMLElement,
    target: HTMLElement,
    duration: number,
  ) {
    const origin = overlay.getBoundingClientRect()
    const relative = (element: HTMLElement): Rect => {
      const r = element.getBoundingClientRect()
      return { left: r.left - origin.left, top: r.top - origin.top, width: r.width, height: r.height }
    }
    // a flight turned mid-way starts where its copy is now
    const running = this._flights.get(tag)
    const begin = running ? running.rect : relative(source)
    if (running) this._land(running)
    // the hero lands where its route comes to rest, not where the route's opening starts it
    const tween = new MaterialRectArcTween(
      begin,
      atRest(target, () => relative(target)),
    )

    const shuttle = target.cloneNode(true) as HTMLElement
    stillVideos(target, shuttle)
    shuttle.removeAttribute('id')
    shuttle.setAttribute('aria-hidden', 'true')
    Object.assign(shuttle.style, {
      position: 'absolute',
      margin: '0',
      boxSizing: 'border-box',
      pointerEvents: 'none',
      visibility: 'visible',
    })
    let current = begin
    const place = (rect: Rect) => {
      current = rect
      Object.assign(shuttle.style, {
        left: `${rect.left}px`,
        top: `${rect.top}px`,
        width: `${rect.width}px`,
        height: `${rect.height}px`,
      })
    }
    place(begin)
    source.style.visibility = 'hidden'
    target.style.visibility = 'hidden'
    overlay.append(shuttle)
    const ticker = new FrameTicker(elapsed => {
      const t = Math.min(1, elapsed / duration)
      place(tween.lerp(Curves.fastOutSlowIn.transform(t)))
      if (t >= 1) this._land(flight)
    }, this._frames)
    const flight: Flight = {
      tag,
      shuttle,
      hidden: [source, target],
      ticker,
      get rect() {
        return current
      },
    }
    this._flights.set(tag, flight)
    flight.ticker.start()
  }

  private _land(flight: Flight) {
    flight.ticker.dispose()
    flight.shuttle.remove()
    for (const element of flight.hidden) element.style.visibility = ''
    if (this._flights.get(flight.tag) === flight) this._flights.delete(flight.tag)
  }
}

/** A video in the flying copy would load its source again: it flies as a still of its frame. */
function stillVideos(original: HTMLElement, copy: HTMLElement) {
  const videos = original.querySelectorAll('video')
  copy.querySelectorAll('video').forEach((video, i) => {
    const source = videos[i]
    const still = document.createElement('canvas')
    still.className = video.className
    still.style.cssText = video.style.cssText
    if (source && source.videoWidth > 0) {
      still.width = source.videoWidth
      still.height = source.videoHeight
      try {
        still.getContext('2d')?.drawImage(source, 0, 0)
      } catch {
        // a frame that cannot be drawn flies as an empty box
      }
    }
    video.replaceWith(still)
  })
}

/**
 * Measures an element as it lies once the openings of the layers around it have ended: each
 * forward animation of an ancestor is put at its end for the measurement, then back.
 */
function atRest<T>(element: HTMLElement, measure: () => T): T {
  const moved: { animation: Animation; time: CSSNumberish | null }[] = []
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (typeof node.getAnimations !== 'function') break
    for (const animation of node.getAnimations()) {
      const end = animation.effect?.getComputedTiming().endTime
      if (typeof end !== 'number' || !Number.isFinite(end)) continue
      if (animation.playbackRate <= 0 || animation.effect?.getTiming().direction === 'reverse') continue
      moved.push({ animation, time: animation.currentTime })
      animation.currentTime = end
    }
  }
  try {
    return measure()
  } finally {
    for (const { animation, time } of moved) animation.currentTime = time
  }
}

interface HeroScope {
  controller: HeroController
  routeKey: string
}

/** The hero controller of the navigator around a page, and the route the page is drawn in. */
export const HeroScopeContext = createContext<HeroScope | null>(null)

export interface HeroProps {
  tag: string
  /** Off: the element stays in place, for a route that holds several elements of one tag. */
  enabled?: boolean
  /** The box of the hero, which is the box that flies. */
  style?: CSSProperties
  children: ReactNode
}

/** Marks its child as the same element as the hero with this tag on another route. */
export function Hero({ tag, enabled = true, style, children }: HeroProps) {
  const scope = useContext(HeroScopeContext)
  const ref = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const element = ref.current
    if (!scope || !element || !enabled) return
    return scope.controller.register(scope.routeKey, tag, element)
  }, [scope, tag, enabled])
  return (
    <div ref={ref} className='pv-hero' data-hero={tag} style={style}>
      {children}
    </div>
  )
}
