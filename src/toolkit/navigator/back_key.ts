import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { reaction } from 'mobx'
import type { AppNavigator } from './navigator'

const STATE_KEY = 'pvNavigator'

/**
 * Keeps one browser history entry per route above the root, so the browser's back button is the
 * back key: it goes to the top route's pop scopes, and a route that stays gets its entry back.
 */
export class BrowserHistoryBinding {
  private _depth = 0
  private _isGoing = false
  private readonly _session = Math.random().toString(36).slice(2)

  constructor(
    private readonly _navigator: AppNavigator,
    private readonly _window: Window = window,
  ) {}

  attach(): () => void {
    this._window.history.replaceState(this._mark(0), '')
    const stop = reaction(
      () => this._navigator.stack.length,
      () => this._sync(),
    )
    this._window.addEventListener('popstate', this._onPopState)
    this._sync()
    return () => {
      stop()
      this._window.removeEventListener('popstate', this._onPopState)
    }
  }

  private get _target(): number {
    return this._navigator.stack.length - 1
  }

  private _mark(depth: number) {
    return { [STATE_KEY]: { session: this._session, depth } }
  }

  private _depthOf(state: unknown): number {
    const mark = (state as Record<string, unknown> | null)?.[STATE_KEY] as
      { session?: unknown; depth?: unknown } | undefined
    // entries of an earlier run of the page count as the root
    return mark?.session === this._session && typeof mark.depth === 'number' ? mark.depth : 0
  }

  private _sync() {
    if (this._isGoing) return // finished when the browser reports where it went
    const history = this._window.history
    while (this._depth < this._target) {
      this._depth++
      history.pushState(this._mark(this._depth), '')
    }
    if (this._depth > this._target) {
      this._isGoing = true
      history.go(this._target - this._depth)
    }
  }

  private readonly _onPopState = (event: PopStateEvent) => {
    const depth = this._depthOf(event.state)
    const wasGoing = this._isGoing
    this._isGoing = false
    this._depth = depth
    if (!wasGoing && depth < this._target) {
      void this._navigator.handleBackKey().then(() => this._sync())
      return
    }
    this._sync()
  }
}

/** The shell's back button: the top route first; with nothing left to close, the app ends. */
export function attachNativeBackButton(navigator: AppNavigator): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined
  const handle = App.addListener('backButton', () => {
    void navigator.handleBackKey().then(handled => {
      if (!handled) void App.exitApp()
    })
  })
  return () => void handle.then(h => h.remove())
}

/** Wires both back keys to the navigator; returns the function that unwires them. */
export function attachBackKey(navigator: AppNavigator): () => void {
  const detachHistory = new BrowserHistoryBinding(navigator).attach()
  const detachButton = attachNativeBackButton(navigator)
  return () => {
    detachHistory()
    detachButton()
  }
}
