import { makeAutoObservable, observableRef } from 'mobx'
import { browserFrames, FrameTicker, type FrameScheduler } from '../frame_ticker'
import type { ValueSource } from './tween_sequence'

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed'

export interface AnimationControllerOptions {
  /** A full run from 0 to 1, in ms. */
  duration: number
  /** A full run from 1 to 0, in ms; the forward length when not given. */
  reverseDuration?: number
  /** Where it stands at first, 0 when not given. */
  value?: number
  frames?: FrameScheduler
}

interface Run {
  from: number
  to: number
  length: number
  isRepeating: boolean
  settle: (completed: boolean) => void
}

/**
 * A value from 0 to 1 that runs forward or back in time, one step per frame. A run that starts part-way
 * takes its share of the full length. `value`, `status` and `isAnimating` are observable, so an observer
 * redraws on every frame; listeners serve code outside of observers.
 */
export class AnimationController implements ValueSource {
  /** ms from 0 to 1. */
  duration: number
  /** ms from 1 to 0; `duration` when not given. */
  reverseDuration: number | undefined
  private _value: number
  private _status: AnimationStatus
  private _run: Run | null = null
  private readonly _frames: FrameScheduler
  private readonly _ticker: FrameTicker
  private readonly _listeners = new Set<() => void>()
  private readonly _statusListeners = new Set<(status: AnimationStatus) => void>()

  constructor(options: AnimationControllerOptions) {
    this.duration = options.duration
    this.reverseDuration = options.reverseDuration
    this._value = AnimationController._clamp(options.value ?? 0)
    this._status = this._value === 1 ? 'completed' : 'dismissed'
    this._frames = options.frames ?? browserFrames
    this._ticker = new FrameTicker(elapsed => this._tick(elapsed), this._frames)
    makeAutoObservable<
      AnimationController,
      '_run' | '_frames' | '_ticker' | '_listeners' | '_statusListeners'
    >(
      this,
      { _run: observableRef, _frames: false, _ticker: false, _listeners: false, _statusListeners: false },
      { autoBind: true },
    )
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

  /** Called on every change of the status; returns the function that stops listening. */
  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this._statusListeners.add(listener)
    return () => void this._statusListeners.delete(listener)
  }

  /** Runs to 1 (from `from` when given); true once it gets there, false when stopped or turned first. */
  forward(from?: number): Promise<boolean> {
    this.stop()
    if (from !== undefined) this._setValue(from)
    return this._animateTo(1, 'forward', this.duration)
  }

  /** Runs to 0 (from `from` when given); true once it gets there, false when stopped or turned first. */
  reverse(from?: number): Promise<boolean> {
    this.stop()
    if (from !== undefined) this._setValue(from)
    return this._animateTo(0, 'reverse', this.reverseDuration ?? this.duration)
  }

  /** Runs from where it stands to 1, then again from 0, until stopped; a zero length stands still. */
  repeat() {
    this.stop()
    if (this.duration <= 0) return
    this._begin({ from: this._value, to: 1, length: this.duration, isRepeating: true, settle: () => {} })
    this._setStatus('forward')
  }

  /** Stops and stands at `value` without running. */
  set(value: number) {
    this.stop()
    this._setValue(value)
    this._setStatus(this._value === 1 ? 'completed' : 'dismissed')
  }

  /** Stops where it is. */
  stop() {
    const run = this._run
    this._run = null
    this._ticker.stop()
    run?.settle(false)
  }

  dispose() {
    this.stop()
    this._listeners.clear()
    this._statusListeners.clear()
  }

  private _animateTo(target: number, moving: AnimationStatus, fullLength: number): Promise<boolean> {
    const length = fullLength * Math.abs(target - this._value)
    if (length <= 0) {
      this._setValue(target)
      this._setStatus(moving)
      this._setStatus(target === 1 ? 'completed' : 'dismissed')
      return Promise.resolve(true)
    }
    return new Promise<boolean>(resolve => {
      this._begin({ from: this._value, to: target, length, isRepeating: false, settle: resolve })
      this._setStatus(moving)
    })
  }

  private _begin(run: Run) {
    this._run = run
    // timed from now where the frames tell the time, so the first frame already shows progress
    this._ticker.start(this._frames.now?.())
  }

  private _tick(elapsed: number) {
    const run = this._run
    if (!run) return
    if (run.isRepeating) {
      this._setValue((run.from + elapsed / this.duration) % 1)
      return
    }
    const t = Math.min(1, elapsed / run.length)
    this._setValue(run.from + (run.to - run.from) * t)
    if (t < 1) return
    this._run = null
    this._ticker.stop()
    this._setStatus(run.to === 1 ? 'completed' : 'dismissed')
    run.settle(true)
  }

  private _setValue(value: number) {
    this._value = AnimationController._clamp(value)
    for (const listener of [...this._listeners]) listener()
  }

  private _setStatus(status: AnimationStatus) {
    if (this._status === status) return
    this._status = status
    for (const listener of [...this._statusListeners]) listener(status)
  }

  private static _clamp(value: number): number {
    return Math.min(1, Math.max(0, value))
  }
}
