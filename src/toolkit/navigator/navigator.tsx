import { makeAutoObservable, observableShallow } from 'mobx'
import type { ReactNode } from 'react'
import { NavigatorOverlay } from './overlay_entry'
import type { NavigatorObserver } from './route_observer'
import type { RouteTransition } from './route_transitions'

export { NavigatorView } from './navigator_view'

/** The screen below a route that is not opaque is dimmed by its barrier. */
export interface RouteBarrier {
  color: string
  /** A tap on the barrier asks the route to close (pop scopes may refuse). */
  dismissible: boolean
  label?: string
}

/** One screen, dialog, sheet or popup on a navigator's stack. */
export interface PageRoute {
  name: string
  arguments?: unknown
  build: () => ReactNode
  /** Defaults to the native slide from the right. */
  transition?: RouteTransition
  /** An opaque route hides the routes below it once it is open; defaults to true. */
  opaque?: boolean
  barrier?: RouteBarrier
  /** Where the layer of a route that is not opaque lies: over the whole screen or along the bottom. */
  popupLayout?: 'fill' | 'bottom'
  /** A layer along the bottom follows a downward drag and closes when let go far or fast enough. */
  dragToDismiss?: boolean
  /** Turns the value the route is popped with into what its caller receives. */
  resultOf?: (value: unknown) => unknown
}

export interface RouteSettings {
  name: string
  arguments?: unknown
}

export type RoutePredicate = (route: PageRoute) => boolean

/** Matches the route of that name: `popUntil(withName('/'))`. */
export function withName(name: string): RoutePredicate {
  return route => route.name === name
}

/** A back-key guard of a page: `canPop` false keeps the route, and the page hears every attempt. */
export interface PopScopeHandler {
  canPop: boolean
  onPopInvoked?: (didPop: boolean, result: unknown) => void
}

/** entering/active routes are on the stack; popping and removed ones are only still drawn. */
export type RoutePhase = 'entering' | 'active' | 'popping' | 'removed'

let nextEntryId = 1

/** A route as the navigator holds it. */
export class RouteEntry {
  readonly id = nextEntryId++
  phase: RoutePhase
  /** Being dragged by the edge swipe: the route below shows through. */
  isDragging = false
  readonly popScopes: PopScopeHandler[] = []
  private _isCompleted = false

  constructor(
    readonly route: PageRoute,
    private readonly _resolve: (value: unknown) => void,
    phase: RoutePhase,
  ) {
    this.phase = phase
    makeAutoObservable<RouteEntry, '_resolve' | '_isCompleted'>(
      this,
      { id: false, route: false, popScopes: observableShallow, _resolve: false, _isCompleted: false },
      { autoBind: true },
    )
  }

  get isOnStack(): boolean {
    return this.phase === 'entering' || this.phase === 'active'
  }

  get mayPop(): boolean {
    return this.popScopes.every(scope => scope.canPop)
  }

  addPopScope(scope: PopScopeHandler): () => void {
    this.popScopes.push(scope)
    return () => {
      const index = this.popScopes.indexOf(scope)
      if (index >= 0) this.popScopes.splice(index, 1)
    }
  }

  complete(value: unknown) {
    if (this._isCompleted) return
    this._isCompleted = true
    this._resolve(this.route.resultOf ? this.route.resultOf(value) : value)
  }

  invokePopScopes(didPop: boolean, result: unknown) {
    for (const scope of [...this.popScopes]) scope.onPopInvoked?.(didPop, result)
  }
}

export interface NavigatorOptions {
  observers?: NavigatorObserver[]
  /** Builds the route of a navigation by name; the app's route table (`setRouteGenerator`) by default. */
  onGenerateRoute?: (settings: RouteSettings) => PageRoute
}

/** The app's page stack. */
export class AppNavigator {
  /** Every drawn route, bottom first, including those still animating out. */
  readonly entries: RouteEntry[] = []
  /** What lies over every route: the inputs laid over the current screen. */
  readonly overlay = new NavigatorOverlay()
  private _viewCount = 0
  private readonly _observers: NavigatorObserver[]
  private readonly _onGenerateRoute?: (settings: RouteSettings) => PageRoute

  constructor(root: PageRoute, options: NavigatorOptions = {}) {
    this._observers = options.observers ?? []
    this._onGenerateRoute = options.onGenerateRoute
    this.entries.push(new RouteEntry(root, () => undefined, 'active'))
    makeAutoObservable<AppNavigator, '_observers' | '_onGenerateRoute'>(
      this,
      { _observers: false, _onGenerateRoute: false, overlay: false },
      { autoBind: true },
    )
  }

  /** The routes on the stack, bottom first. */
  get stack(): RouteEntry[] {
    return this.entries.filter(entry => entry.isOnStack)
  }

  get top(): PageRoute {
    return this._topEntry!.route
  }

  get topEntry(): RouteEntry | undefined {
    return this._topEntry
  }

  isCurrent(route: PageRoute): boolean {
    return this._topEntry?.route === route
  }

  entryOf(route: PageRoute): RouteEntry | undefined {
    return this.entries.find(entry => entry.route === route)
  }

  /** Opens a route; resolves with the value it pops with (undefined when popped without one). */
  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return new Promise<T | undefined>(resolve => {
      const previous = this._topEntry
      this._add(route, resolve as (value: unknown) => void)
      this._notify(observer => observer.didPush?.(route, previous?.route))
    })
  }

  /** Opens a route of the route table by name ("/goodsDetail?gid=1") with its arguments; `transition` replaces the table's. */
  pushNamed<T = unknown>(name: string, args?: unknown, transition?: RouteTransition): Promise<T | undefined> {
    return this.push<T>(this._generateWith(name, args, transition))
  }

  /** Opens a route in place of the top one, which completes with `result`. */
  pushReplacement<T = unknown>(route: PageRoute, result?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>(resolve => {
      const old = this._topEntry
      this._add(route, resolve as (value: unknown) => void)
      if (old) {
        this._remove(old)
        old.complete(result)
        this._notify(observer => observer.didReplace?.(route, old.route))
      } else {
        this._notify(observer => observer.didPush?.(route, undefined))
      }
    })
  }

  /**
   * Puts a route in the place of `oldRoute`, wherever it is on the stack: at the top it opens as
   * `pushReplacement` does; below the top it takes the place at once, under the routes above it.
   * A route no longer on the stack is not replaced: nothing opens.
   */
  replace<T = unknown>(oldRoute: PageRoute, newRoute: PageRoute, result?: unknown): Promise<T | undefined> {
    const old = this.entries.find(entry => entry.route === oldRoute && entry.isOnStack)
    if (!old) return Promise.resolve(undefined)
    if (old === this._topEntry) return this.pushReplacement<T>(newRoute, result)
    return new Promise<T | undefined>(resolve => {
      const entry = new RouteEntry(newRoute, resolve as (value: unknown) => void, 'active')
      this.entries.splice(this.entries.indexOf(old), 1, entry)
      old.complete(result)
      this._notify(observer => observer.didReplace?.(newRoute, oldRoute))
    })
  }

  /** `transition` replaces the table's, as in `pushNamed`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
    transition?: RouteTransition,
  ): Promise<T | undefined> {
    return this.pushReplacement<T>(this._generateWith(name, args, transition), result)
  }

  /** Pops the top route with `result`, then opens the named one. */
  popAndPushNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    this.pop(result)
    return this.pushNamed<T>(name, args)
  }

  /** Opens a route and removes the routes below it until one satisfies the predicate. */
  pushAndRemoveUntil<T = unknown>(route: PageRoute, predicate: RoutePredicate): Promise<T | undefined> {
    const below = this.stack
    const opened = this.push<T>(route)
    for (let i = below.length - 1; i >= 0; i--) {
      const entry = below[i]!
      if (predicate(entry.route)) break
      this._remove(entry)
      entry.complete(undefined)
      const previous = below[i - 1]
      this._notify(observer => observer.didRemove?.(entry.route, previous?.route))
    }
    return opened
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
    transition?: RouteTransition,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(this._generateWith(name, args, transition), predicate)
  }

  canPop(): boolean {
    return this.stack.length > 1
  }

  /** Closes the top route; its caller receives `value`. Does nothing on the last route. */
  pop(value?: unknown) {
    const entry = this._topEntry
    if (!entry || !this.canPop()) return
    if (this._viewCount > 0) entry.phase = 'popping'
    else this._drop(entry)
    entry.complete(value)
    const next = this._topEntry
    this._notify(observer => observer.didPop?.(entry.route, next?.route))
    entry.invokePopScopes(true, value)
  }

  /**
   * Takes a route off the stack wherever it is: the top one is popped, one further down is removed
   * and its caller gets undefined. The last route stays.
   */
  removeRoute(route: PageRoute) {
    const entry = this.entryOf(route)
    if (!entry?.isOnStack || !this.canPop()) return
    if (entry === this._topEntry) {
      this.pop()
      return
    }
    const stack = this.stack
    const previous = stack[stack.indexOf(entry) - 1]
    this._remove(entry)
    entry.complete(undefined)
    this._notify(observer => observer.didRemove?.(route, previous?.route))
  }

  /** Pops routes until the top one satisfies the predicate (or only one is left). */
  popUntil(predicate: RoutePredicate) {
    while (this._topEntry && !predicate(this._topEntry.route) && this.canPop()) this.pop()
  }

  /**
   * Closes every route above the topmost one named `name`; false, closing nothing, when no route of
   * that name is on the stack (so a missing name never closes down to the first screen).
   */
  popUntilNamed(name: string): boolean {
    if (!this.stack.some(entry => entry.route.name === name)) return false
    this.popUntil(withName(name))
    return true
  }

  /**
   * Pops the top route unless its pop scopes keep it. True when the attempt was handled here (popped or
   * kept by a scope); false when there is nothing to pop, so the attempt belongs to the shell.
   */
  maybePop(value?: unknown): Promise<boolean> {
    const entry = this._topEntry
    if (!entry) return Promise.resolve(false)
    if (!entry.mayPop) {
      entry.invokePopScopes(false, value)
      return Promise.resolve(true)
    }
    if (!this.canPop()) return Promise.resolve(false)
    this.pop(value)
    return Promise.resolve(true)
  }

  /** The back key (browser back, the shell's back button) goes to the top route first. */
  handleBackKey(): Promise<boolean> {
    return this.maybePop()
  }

  // ---- for the view

  /** A view draws this navigator and reports when animations end; without one, changes are instant. */
  attachView(): () => void {
    this._viewCount++
    return () => {
      this._viewCount--
    }
  }

  didEnter(entry: RouteEntry) {
    if (entry.phase === 'entering') entry.phase = 'active'
    this._sweepRemoved()
  }

  didExit(entry: RouteEntry) {
    this._drop(entry)
  }

  setDragging(entry: RouteEntry, isDragging: boolean) {
    entry.isDragging = isDragging
  }

  /** Covered by an open opaque route: not drawn, but kept with its state. */
  isCovered(entry: RouteEntry): boolean {
    const index = this.entries.indexOf(entry)
    for (let i = this.entries.length - 1; i > index; i--) {
      const above = this.entries[i]!
      if (above.phase === 'active' && above.route.opaque !== false && !above.isDragging) return true
    }
    return false
  }

  /** Only the top route takes input. */
  isTop(entry: RouteEntry): boolean {
    return entry === this._topEntry
  }

  canSwipeBack(entry: RouteEntry): boolean {
    const transition = entry.route.transition
    return (
      this.isTop(entry) &&
      entry.phase === 'active' &&
      this.canPop() &&
      entry.mayPop &&
      (transition === undefined || transition.swipeBack === true)
    )
  }

  // ---- helpers

  private get _topEntry(): RouteEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i]!.isOnStack) return this.entries[i]
    }
    return undefined
  }

  private _generate(name: string, args: unknown): PageRoute {
    const settings = { name, arguments: args }
    const generate = this._onGenerateRoute ?? appRouteGenerator
    if (!generate) throw new Error(`no route table to open ${name}`)
    return generate(settings)
  }

  private _generateWith(name: string, args: unknown, transition: RouteTransition | undefined): PageRoute {
    const route = this._generate(name, args)
    return transition ? { ...route, transition } : route
  }

  private _add(route: PageRoute, resolve: (value: unknown) => void): RouteEntry {
    const entry = new RouteEntry(route, resolve, this._viewCount > 0 ? 'entering' : 'active')
    this.entries.push(entry)
    return entry
  }

  /** Off the stack at once; still drawn until the route above has finished opening. */
  private _remove(entry: RouteEntry) {
    entry.phase = 'removed'
    this._sweepRemoved()
  }

  private _sweepRemoved() {
    if (this._viewCount > 0 && this.entries.some(entry => entry.phase === 'entering')) return
    for (const entry of this.entries.filter(e => e.phase === 'removed')) this._drop(entry)
  }

  private _drop(entry: RouteEntry) {
    const index = this.entries.indexOf(entry)
    if (index >= 0) this.entries.splice(index, 1)
  }

  private _notify(call: (observer: NavigatorObserver) => void) {
    for (const observer of this._observers) call(observer)
  }
}

export { appNavigator, setAppNavigator } from './route_context'

let appRouteGenerator: ((settings: RouteSettings) => PageRoute) | undefined

/** The app's route table, handed in by the app root at start-up. */
export function setRouteGenerator(generate: (settings: RouteSettings) => PageRoute) {
  appRouteGenerator = generate
}

/** The route of a name from the app's route table, as a navigation by name would build it. */
export function namedRoute(settings: RouteSettings): PageRoute {
  if (!appRouteGenerator) throw new Error(`no route table to open ${settings.name}`)
  return appRouteGenerator(settings)
}

/**
 * Replaces the top page with a route of the table. The bottom page (the index with the app home)
 * is never replaced: over it the route is pushed, so back still leads home.
 */
export function replaceTopNamed(
  navigator: AppNavigator,
  name: string,
  args?: unknown,
  transition?: RouteTransition,
): Promise<unknown> {
  return navigator.canPop()
    ? navigator.pushReplacementNamed(name, args, undefined, transition)
    : navigator.pushNamed(name, args, transition)
}
