import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react'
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
    const tween = new MaterialRectArcTween(begin, relative(target))

    const shuttle = target.cloneNode(true) as HTMLElement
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

interface HeroScope {
  controller: HeroController
  routeKey: string
}

/** The hero controller of the navigator around a page, and the route the page is drawn in. */
export const HeroScopeContext = createContext<HeroScope | null>(null)

/** Marks its child as the same element as the hero with this tag on another route. */
export function Hero({ tag, children }: { tag: string; children: ReactNode }) {
  const scope = useContext(HeroScopeContext)
  const ref = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const element = ref.current
    if (!scope || !element) return
    return scope.controller.register(scope.routeKey, tag, element)
  }, [scope, tag])
  return (
    <div ref={ref} className='pv-hero' data-hero={tag}>
      {children}
    </div>
  )
}
