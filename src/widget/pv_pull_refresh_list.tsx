import { useEffect, useRef, useState, type ReactNode } from 'react'
import { ValueNotifier } from '../toolkit/value_notifier'

/** The header states of a pull-to-refresh list, in the order a refresh passes them. */
export type PullHeaderState = 'idle' | 'pulling' | 'armed' | 'refreshing' | 'refreshed' | 'done'

export interface PullHeaderValue {
  state: PullHeaderState
  /** How far the list is pulled down, in logical pixels. */
  pulledExtent: number
}

/** What a pull-to-refresh header publishes to listeners outside the list. */
export class PullHeaderNotifier extends ValueNotifier<PullHeaderValue> {
  constructor() {
    super({ state: 'idle', pulledExtent: 0 })
  }

  get state(): PullHeaderState {
    return this.value.state
  }

  get pulledExtent(): number {
    return this.value.pulledExtent
  }
}

export interface PullRefreshSettings {
  /** Letting go at this extent or further refreshes. */
  triggerDistance: number
  /** The furthest the list can be pulled. */
  maxExtent: number
  /** The extent held while refreshing. */
  refreshExtent: number
  /** How long the refreshed state stays, in ms. */
  completeDelay: number
  /** How long the list takes to spring back, in ms. */
  springBack: number
}

export const DEFAULT_PULL_SETTINGS: PullRefreshSettings = {
  triggerDistance: 60,
  maxExtent: 400,
  refreshExtent: 60,
  completeDelay: 300,
  springBack: 200,
}

type Scheduler = (run: () => void, ms: number) => () => void

const timeout: Scheduler = (run, ms) => {
  const id = setTimeout(run, ms)
  return () => clearTimeout(id)
}

/** Steps of a spring-back; each frame publishes the extent. */
const SPRING_STEPS = 8

/**
 * The pull gesture as states and extents: the list stays pulling while the finger is down and becomes
 * armed when let go beyond the trigger distance.
 */
export class PullRefreshController {
  private _startY: number | null = null
  private _cancelTimers: (() => void)[] = []
  private _isDisposed = false

  constructor(
    readonly notifier: PullHeaderNotifier,
    private _onRefresh: () => Promise<unknown>,
    private readonly _settings: PullRefreshSettings = DEFAULT_PULL_SETTINGS,
    private readonly _schedule: Scheduler = timeout,
  ) {}

  get isBusy(): boolean {
    const state = this.notifier.state
    return state === 'armed' || state === 'refreshing' || state === 'refreshed' || state === 'done'
  }

  /** What runs when the list is let go beyond the trigger distance. */
  setOnRefresh(onRefresh: () => Promise<unknown>) {
    this._onRefresh = onRefresh
  }

  /** The finger went down at `y` while the list was at its top. */
  start(y: number) {
    if (this.isBusy) return
    this._stopSpring()
    this._startY = y - this.notifier.pulledExtent
  }

  /** Whether the move is taken as a pull (the list must not scroll then). */
  move(y: number): boolean {
    if (this._startY === null) return false
    const extent = Math.min(this._settings.maxExtent, Math.max(0, y - this._startY))
    if (extent === 0 && this.notifier.state === 'idle') return false
    this._publish('pulling', extent)
    return true
  }

  end() {
    if (this._startY === null) return
    this._startY = null
    if (this.notifier.state !== 'pulling') return
    if (this.notifier.pulledExtent >= this._settings.triggerDistance) void this._refresh()
    else this._springBack('pulling')
  }

  dispose() {
    this._isDisposed = true
    this._stopSpring()
  }

  private async _refresh() {
    this._publish('armed', this.notifier.pulledExtent)
    this._publish('refreshing', this._settings.refreshExtent)
    try {
      await this._onRefresh()
    } catch {
      // a failed refresh ends like a finished one; the page shows its own message
    }
    if (this._isDisposed) return
    this._publish('refreshed', this._settings.refreshExtent)
    this._later(this._settings.completeDelay, () => this._springBack('done'))
  }

  /** Back to 0 in a few frames, then idle. */
  private _springBack(state: 'pulling' | 'done') {
    const from = this.notifier.pulledExtent
    const frame = this._settings.springBack / SPRING_STEPS
    for (let step = 1; step <= SPRING_STEPS; step++) {
      const extent = step === SPRING_STEPS ? 0 : from * (1 - step / SPRING_STEPS) ** 2
      this._later(frame * step, () => this._publish(state, extent))
    }
    this._later(this._settings.springBack, () => this._publish('idle', 0))
  }

  private _later(ms: number, run: () => void) {
    this._cancelTimers.push(this._schedule(() => !this._isDisposed && run(), ms))
  }

  private _stopSpring() {
    for (const cancel of this._cancelTimers) cancel()
    this._cancelTimers = []
  }

  private _publish(state: PullHeaderState, pulledExtent: number) {
    this.notifier.value = { state, pulledExtent }
  }
}

export interface PVPullRefreshListProps {
  /** Published to whoever listens outside the list. */
  notifier: PullHeaderNotifier
  onRefresh: () => Promise<unknown>
  settings?: Partial<PullRefreshSettings>
  /** Drawn above the content, in the pulled space. */
  header?: ReactNode
  children?: ReactNode
  className?: string
}

/** A scrolling list that can be pulled down to refresh and tells its notifier every state and extent. */
export function PVPullRefreshList({
  notifier,
  onRefresh,
  settings,
  header,
  children,
  className,
}: PVPullRefreshListProps) {
  const scroller = useRef<HTMLDivElement>(null)
  const [controller] = useState(
    () => new PullRefreshController(notifier, onRefresh, { ...DEFAULT_PULL_SETTINGS, ...settings }),
  )
  useEffect(() => {
    controller.setOnRefresh(onRefresh)
  }, [controller, onRefresh])
  const [extent, setExtent] = useState(notifier.pulledExtent)

  useEffect(() => {
    const listener = () => setExtent(notifier.pulledExtent)
    notifier.addListener(listener)
    return () => {
      notifier.removeListener(listener)
      controller.dispose()
    }
  }, [notifier, controller])

  useEffect(() => {
    const element = scroller.current!
    const atTop = () => element.scrollTop <= 0
    const onTouchStart = (event: TouchEvent) => {
      if (atTop() && event.touches.length === 1) controller.start(event.touches[0]!.clientY)
    }
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0]
      if (touch && controller.move(touch.clientY) && event.cancelable) event.preventDefault()
    }
    const onMouseDown = (event: MouseEvent) => {
      if (atTop() && event.button === 0) controller.start(event.clientY)
    }
    const onMouseMove = (event: MouseEvent) => {
      if (event.buttons === 1) controller.move(event.clientY)
    }
    const onEnd = () => controller.end()
    element.addEventListener('touchstart', onTouchStart, { passive: true })
    // not passive: a pull must keep the list from scrolling
    element.addEventListener('touchmove', onTouchMove, { passive: false })
    element.addEventListener('touchend', onEnd)
    element.addEventListener('touchcancel', onEnd)
    element.addEventListener('mousedown', onMouseDown)
    window.addEventListener('mousemove', onMouseMove)
    window.addEventListener('mouseup', onEnd)
    return () => {
      element.removeEventListener('touchstart', onTouchStart)
      element.removeEventListener('touchmove', onTouchMove)
      element.removeEventListener('touchend', onEnd)
      element.removeEventListener('touchcancel', onEnd)
      element.removeEventListener('mousedown', onMouseDown)
      window.removeEventListener('mousemove', onMouseMove)
      window.removeEventListener('mouseup', onEnd)
    }
  }, [controller])

  return (
    <div
      ref={scroller}
      className={['pv-pull-refresh-list', className].filter(Boolean).join(' ')}
      style={{ position: 'relative', height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {/* over the content: a header that grows past the pulled space covers the list */}
      <div className='pv-pull-refresh-header' style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        {header}
      </div>
      <div style={{ position: 'relative', zIndex: 0, transform: `translateY(${extent}px)` }}>{children}</div>
    </div>
  )
}
