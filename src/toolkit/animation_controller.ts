import { makeAutoObservable, observableRef } from 'mobx'

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed'

interface Run {
  from: number
  to: number
  /** ms for the whole run. */
  length: number
  startedAt: number
  isRepeating: boolean
  frame: number
}

/**
 * A value that runs between 0 and 1 over `duration` ms, one step per animation frame. `value` and
 * `status` are observable, so an observer redraws on every frame.
 */
export class AnimationController {
  value: number
  status: AnimationStatus
  /** ms from 0 to 1. */
  duration: number
  private _run: Run | null = null
  private readonly _statusListeners = new Set<(status: AnimationStatus) => void>()

  constructor(duration: number, value = 0) {
    this.duration = duration
    this.value = AnimationController._clamp(value)
    this.status = this.value === 1 ? 'completed' : 'dismissed'
    makeAutoObservable<AnimationController, '_run' | '_statusListeners'>(
      this,
      { _run: observableRef, _statusListeners: false },
      { autoBind: true },
    )
  }

  get isAnimating(): boolean {
    return this._run !== null
  }

  /** Runs to 1, from `from` when given, else from where it stands. */
  forward(from?: number) {
    this._start(from, 1, 'forward')
  }

  /** Runs to 0, from `from` when given, else from where it stands. */
  reverse(from?: number) {
    this._start(from, 0, 'reverse')
  }

  /** Runs from where it stands to 1, then again from 0, until stopped. */
  repeat() {
    this.stop()
    if (this.duration <= 0) return // a zero-length pass stands still
    this._begin({ from: this.value, to: 1, length: this.duration, isRepeating: true })
    this._setStatus('forward')
  }

  /** Stops where it is. */
  stop() {
    if (this._run) cancelAnimationFrame(this._run.frame)
    this._run = null
  }

  /** Stops and stands at `value` without running. */
  set(value: number) {
    this.stop()
    this.value = AnimationController._clamp(value)
    this._setStatus(this.value === 1 ? 'completed' : 'dismissed')
  }

  /** Returns the function that stops listening. */
  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this._statusListeners.add(listener)
    return () => void this._statusListeners.delete(listener)
  }

  dispose() {
    this.stop()
    this._statusListeners.clear()
  }

  private _start(from: number | undefined, to: number, status: AnimationStatus) {
    this.stop()
    if (from !== undefined) this.value = AnimationController._clamp(from)
    const length = this.duration * Math.abs(to - this.value)
    if (length <= 0) {
      this.value = to
      this._setStatus(status)
      this._setStatus(to === 1 ? 'completed' : 'dismissed')
      return
    }
    this._begin({ from: this.value, to, length, isRepeating: false })
    this._setStatus(status)
  }

  private _begin(run: Omit<Run, 'startedAt' | 'frame'>) {
    this._run = { ...run, startedAt: performance.now(), frame: requestAnimationFrame(this._tick) }
  }

  private _tick() {
    const run = this._run
    if (!run) return
    const elapsed = performance.now() - run.startedAt
    if (run.isRepeating) {
      this.value = (run.from + elapsed / this.duration) % 1
      run.frame = requestAnimationFrame(this._tick)
      return
    }
    const fraction = Math.min(1, elapsed / run.length)
    this.value = run.from + (run.to - run.from) * fraction
    if (fraction < 1) {
      run.frame = requestAnimationFrame(this._tick)
      return
    }
    this._run = null
    this._setStatus(run.to === 1 ? 'completed' : 'dismissed')
  }

  private _setStatus(status: AnimationStatus) {
    if (this.status === status) return
    this.status = status
    for (const listener of [...this._statusListeners]) listener(status)
  }

  private static _clamp(value: number): number {
    return Math.min(1, Math.max(0, value))
  }
}
