import { browserFrames, FrameTicker, type FrameScheduler } from '../frame_ticker'
import type { ValueSource } from './tween_sequence'

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed'

export interface AnimationControllerOptions {
  /** A full run from 0 to 1, in ms. */
  duration: number
  /** A full run from 1 to 0, in ms; the forward length when not given. */
  reverseDuration?: number
  frames?: FrameScheduler
}

/**
 * A value from 0 to 1 that runs forward or back in time, one step per frame. A run that starts part-way
 * takes its share of the full length.
 */
export class AnimationController implements ValueSource {
  private _value = 0
  private _status: AnimationStatus = 'dismissed'
  private readonly _ticker: FrameTicker
  private readonly _listeners = new Set<() => void>()
  private _run: { from: number; to: number; length: number; settle: (completed: boolean) => void } | null =
    null

  constructor(private readonly _options: AnimationControllerOptions) {
    this._ticker = new FrameTicker(this._tick, _options.frames ?? browserFrames)
  }

  get value(): number {
    return this._value
  }

  get status(): AnimationStatus {
    return this._status
  }

  get isAnimating(): boolean {
    return this._run !== null
  }

  /** Called on every change of the value; returns the function that stops listening. */
  addListener(listener: () => void): () => void {
    this._listeners.add(listener)
    return () => void this._listeners.delete(listener)
  }

  /** Runs to 1 (from `from` when given); true once it gets there, false when stopped or turned first. */
  forward(from?: number): Promise<boolean> {
    if (from !== undefined) this._setValue(from)
    return this._animateTo(1, 'forward', 'completed', this._options.duration)
  }

  /** Runs to 0 (from `from` when given); true once it gets there, false when stopped or turned first. */
  reverse(from?: number): Promise<boolean> {
    if (from !== undefined) this._setValue(from)
    return this._animateTo(0, 'reverse', 'dismissed', this._options.reverseDuration ?? this._options.duration)
  }

  stop() {
    const run = this._run
    this._run = null
    this._ticker.stop()
    run?.settle(false)
  }

  dispose() {
    this.stop()
    this._listeners.clear()
  }

  private _animateTo(
    target: number,
    moving: AnimationStatus,
    arrived: AnimationStatus,
    fullLength: number,
  ): Promise<boolean> {
    this.stop()
    const length = fullLength * Math.abs(target - this._value)
    if (length <= 0) {
      this._setValue(target)
      this._status = arrived
      return Promise.resolve(true)
    }
    this._status = moving
    return new Promise<boolean>(resolve => {
      this._run = { from: this._value, to: target, length, settle: resolve }
      this._ticker.start()
    })
  }

  private readonly _tick = (elapsed: number) => {
    const run = this._run
    if (!run) return
    const t = Math.min(1, elapsed / run.length)
    this._setValue(run.from + (run.to - run.from) * t)
    if (t < 1) return
    this._run = null
    this._ticker.stop()
    this._status = run.to === 1 ? 'completed' : 'dismissed'
    run.settle(true)
  }

  private _setValue(value: number) {
    this._value = Math.min(1, Math.max(0, value))
    for (const listener of [...this._listeners]) listener()
  }
}
