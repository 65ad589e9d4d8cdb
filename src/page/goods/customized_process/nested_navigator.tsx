import { makeAutoObservable, observableShallow } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react'
import { HeroController, HeroScopeContext } from '../../../toolkit/hero/hero'
import { usePopScope } from '../../../toolkit/navigator/pop_scope'
import type { RouteSettings } from '../../../toolkit/navigator/navigator'

/** A page of the nested navigator with its transition length (ms). */
export interface NestedRoute {
  readonly settings: RouteSettings
  readonly transitionDuration: number
  build(): ReactNode
}

/** A page route that cross-fades with the page below it, over 1 s both ways. */
export class FadeRouteBuilder implements NestedRoute {
  readonly transitionDuration = 1000

  constructor(
    private readonly _page: () => ReactNode,
    readonly settings: RouteSettings,
  ) {}

  build(): ReactNode {
    return this._page()
  }
}

let nextEntryId = 1

export class NestedRouteEntry {
  readonly id = nextEntryId++
  /** Popping: off the stack, still drawn while it fades out. */
  isPopping = false

  constructor(
    readonly route: NestedRoute,
    readonly complete: (value: unknown) => void,
  ) {
    makeAutoObservable(this, { id: false, route: false, complete: false }, { autoBind: true })
  }
}

/** The stack of a navigator inside a page; the key handed to the page refers to it. */
export class NestedNavigatorState {
  readonly entries: NestedRouteEntry[] = []

  constructor(private readonly _onGenerateRoute: (settings: RouteSettings) => NestedRoute) {
    this.entries.push(new NestedRouteEntry(_onGenerateRoute({ name: '/' }), () => undefined))
    makeAutoObservable<NestedNavigatorState, '_onGenerateRoute'>(
      this,
      { entries: observableShallow, _onGenerateRoute: false },
      { autoBind: true },
    )
  }

  /** The routes on the stack, bottom first. */
  get stack(): NestedRouteEntry[] {
    return this.entries.filter(entry => !entry.isPopping)
  }

  get top(): NestedRouteEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  canPop(): boolean {
    return this.stack.length > 1
  }

  /** Opens a route by name; resolves with the value it is popped with. */
  pushNamed(name: string, args?: unknown): Promise<unknown> {
    return new Promise(resolve => {
      this.entries.push(new NestedRouteEntry(this._onGenerateRoute({ name, arguments: args }), resolve))
    })
  }

  /** Closes the top route; the first route stays. */
  pop(value?: unknown) {
    const top = this.top
    if (!top || !this.canPop()) return
    top.isPopping = true
    top.complete(value)
  }

  /**
   * A system back: closes the top route after `onBack` when there is one above the first; the page
   * around never goes with it.
   */
  handleBack(onBack?: () => void) {
    if (!this.canPop()) return
    onBack?.()
    this.pop()
  }

  /** Called by the view once a popped route has faded out. */
  didExit(entry: NestedRouteEntry) {
    const index = this.entries.indexOf(entry)
    if (index >= 0) this.entries.splice(index, 1)
  }
}

export interface NestedNavigatorProps {
  navigatorKey: { current: NestedNavigatorState | null }
  onGenerateRoute: (settings: RouteSettings) => NestedRoute
  /** Runs before a system back pops the inner navigator. */
  onBack?: () => void
}

/**
 * A navigator of its own inside a page. It holds the page's route on a system back: the back closes the
 * inner top route when there is one, and otherwise does nothing.
 */
export const NestedNavigator = observer(function NestedNavigator({
  navigatorKey,
  onGenerateRoute,
  onBack,
}: NestedNavigatorProps) {
  const [state] = useState(() => new NestedNavigatorState(onGenerateRoute))
  const overlayRef = useRef<HTMLDivElement>(null)
  const [heroes] = useState(() => new HeroController(() => overlayRef.current))
  useLayoutEffect(() => {
    navigatorKey.current = state
    return () => {
      if (navigatorKey.current === state) navigatorKey.current = null
    }
  }, [navigatorKey, state])
  useEffect(() => () => heroes.dispose(), [heroes])
  usePopScope(false, didPop => {
    if (!didPop) state.handleBack(onBack)
  })

  // the heroes fly whenever the top route changes, over the transition of the route that moved
  const top = state.top
  const previousTop = useRef<NestedRouteEntry | undefined>(top)
  useLayoutEffect(() => {
    const from = previousTop.current
    previousTop.current = top
    if (!from || !top || from === top) return
    const moved = from.isPopping ? from : top
    heroes.fly(String(from.id), String(top.id), moved.route.transitionDuration)
  }, [top, heroes])

  return (
    <div className='pv-nested-navigator'>
      {state.entries.map((entry, index) => (
        <NestedRouteHost
          key={entry.id}
          state={state}
          entry={entry}
          heroes={heroes}
          isFirst={index === 0}
          isTop={entry === top}
        />
      ))}
      <div ref={overlayRef} className='pv-hero-overlay' />
    </div>
  )
})

const NestedRouteHost = observer(function NestedRouteHost({
  state,
  entry,
  heroes,
  isFirst,
  isTop,
}: {
  state: NestedNavigatorState
  entry: NestedRouteEntry
  heroes: HeroController
  isFirst: boolean
  isTop: boolean
}) {
  const [content] = useState(() => entry.route.build())
  const layerRef = useRef<HTMLDivElement>(null)
  const scope = useMemo(() => ({ controller: heroes, routeKey: String(entry.id) }), [heroes, entry])
  const isPopping = entry.isPopping
  useFade(layerRef, isTop && !isPopping ? 1 : 0, entry.route.transitionDuration, isFirst, () => {
    if (entry.isPopping) state.didExit(entry)
  })
  useLayoutEffect(() => {
    layerRef.current?.toggleAttribute('inert', !isTop || isPopping)
  }, [isTop, isPopping])
  return (
    <div ref={layerRef} className='pv-nested-route' data-nested-route={entry.route.settings.name}>
      <HeroScopeContext.Provider value={scope}>{content}</HeroScopeContext.Provider>
    </div>
  )
})

/**
 * Fades the layer towards `target`, from wherever it is now, taking the share of `duration` that is
 * left; `onDone` runs when it gets there. The first route starts shown.
 */
function useFade(
  layerRef: RefObject<HTMLDivElement | null>,
  target: number,
  duration: number,
  startsShown: boolean,
  onDone: () => void,
) {
  const latestDone = useRef(onDone)
  useEffect(() => {
    latestDone.current = onDone
  })
  const running = useRef<Animation | null>(null)
  const isMounted = useRef(false)
  useLayoutEffect(() => {
    const layer = layerRef.current
    if (!layer) return
    if (!isMounted.current) {
      isMounted.current = true
      if (startsShown) {
        layer.style.opacity = String(target)
        return
      }
      layer.style.opacity = '0'
    }
    const from = Number(getComputedStyle(layer).opacity)
    running.current?.cancel()
    layer.style.opacity = String(from)
    const length = duration * Math.abs(target - from)
    if (length <= 0 || typeof layer.animate !== 'function') {
      layer.style.opacity = String(target)
      latestDone.current()
      return
    }
    const animation = layer.animate([{ opacity: from }, { opacity: target }], { duration: length })
    running.current = animation
    layer.style.opacity = String(target)
    animation.finished.then(
      () => {
        if (running.current === animation) running.current = null
        latestDone.current()
      },
      () => undefined, // turned before it got there
    )
  }, [layerRef, target, duration, startsShown])
}
