import { makeAutoObservable } from 'mobx'

const TICK_MS = 1000
const WHOLE_NUMBER = /^\s*[-+]?\d+\s*$/

const twoDigits = (n: number) => String(n).padStart(2, '0')

/**
 * Whole seconds left as the label's texts: "1日" "2:" "00:" "07", "5:" "03:" "09", "01:" "01" or "59".
 * Nothing left, or less than nothing, shows "00".
 */
export function countdownSegments(seconds: number): string[] {
  const s = Math.max(0, Math.trunc(seconds))
  const totalHours = Math.trunc(s / 3600)
  const minutes = twoDigits(Math.trunc(s / 60) % 60)
  const rest = twoDigits(s % 60)
  const hours = totalHours % 24
  const days = Math.trunc(totalHours / 24)
  if (days >= 1) return [`${days}日`, `${hours}:`, `${minutes}:`, rest]
  if (hours >= 1) return [`${hours}:`, `${minutes}:`, rest]
  if (minutes !== '00') return [`${minutes}:`, rest]
  return [rest]
}

/** Counts down to an end instant (Unix seconds as text), once a second, and reports the end once. */
export class CountDownTextState {
  segments: readonly string[] = []
  private _timer: ReturnType<typeof setInterval> | undefined = undefined
  private _hasEnded = false

  constructor(
    private readonly _endTime: string,
    private readonly _onEnd: () => void,
  ) {
    makeAutoObservable<this, '_timer' | '_hasEnded' | '_endTime' | '_onEnd'>(
      this,
      { _timer: false, _hasEnded: false, _endTime: false, _onEnd: false },
      { autoBind: true },
    )
  }

  setUp() {
    this.reGetCountdown()
  }

  tearDown() {
    this._stop()
  }

  /**
   * First texts, then the ticker. An end time that is past shows zeros and ends at the first tick;
   * one that is not a whole number shows zeros and ends at once.
   */
  reGetCountdown() {
    if (this._hasEnded || this._timer !== undefined) return
    const left = this._secondsLeft()
    if (left === null) {
      this.segments = countdownSegments(0)
      this._end()
      return
    }
    this._durationTransform(left)
    this._timer = setInterval(this._tick, TICK_MS)
  }

  private _tick() {
    // read the clock on every tick, so late ticks do not make the count drift
    const left = this._secondsLeft() ?? 0
    if (left < 1) this._end()
    else this._durationTransform(left)
  }

  private _durationTransform(seconds: number) {
    this.segments = countdownSegments(seconds)
  }

  private _end() {
    this._stop()
    if (this._hasEnded) return
    this._hasEnded = true
    this._onEnd()
  }

  private _stop() {
    if (this._timer !== undefined) clearInterval(this._timer)
    this._timer = undefined
  }

  private _secondsLeft(): number | null {
    if (!WHOLE_NUMBER.test(this._endTime)) return null
    const endMs = parseInt(this._endTime, 10) * 1000
    return Math.trunc((endMs - Date.now()) / 1000)
  }
}
