/** Where frame callbacks come from: the browser's animation frames, or a hand-driven source in tests. */
export interface FrameScheduler {
  request(callback: (time: number) => void): number
  cancel(id: number): void
  /** The current time on the clock the frame times are given in, when there is one. */
  now?(): number
}

export const browserFrames: FrameScheduler = {
  request: callback => requestAnimationFrame(callback),
  cancel: id => cancelAnimationFrame(id),
  now: () => performance.now(),
}

/**
 * Calls its callback once per frame while started, with the time since `start` was given as `from`, or
 * else since the first frame after `start` (0 on that frame), in ms.
 */
export class FrameTicker {
  private _frameId: number | null = null
  private _startTime: number | null = null

  constructor(
    private readonly _onTick: (elapsed: number) => void,
    private readonly _frames: FrameScheduler = browserFrames,
  ) {}

  get isActive(): boolean {
    return this._frameId !== null
  }

  start(from?: number) {
    this.stop()
    this._startTime = from ?? null
    this._frameId = this._frames.request(this._frame)
  }

  stop() {
    if (this._frameId === null) return
    this._frames.cancel(this._frameId)
    this._frameId = null
  }

  dispose() {
    this.stop()
  }

  private readonly _frame = (time: number) => {
    this._startTime ??= time
    // asked before the callback, so the callback may stop the ticker
    this._frameId = this._frames.request(this._frame)
    this._onTick(Math.max(0, time - this._startTime))
  }
}

/** Frames delivered by hand: `frame(t)` runs every callback asked for so far with time t. */
export class ManualFrames implements FrameScheduler {
  private _nextId = 1
  private readonly _pending = new Map<number, (time: number) => void>()

  get pendingCount(): number {
    return this._pending.size
  }

  request(callback: (time: number) => void): number {
    const id = this._nextId++
    this._pending.set(id, callback)
    return id
  }

  cancel(id: number) {
    this._pending.delete(id)
  }

  frame(time: number) {
    const due = [...this._pending.values()]
    this._pending.clear()
    for (const callback of due) callback(time)
  }
}
