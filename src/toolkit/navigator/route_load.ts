/**
 * A page's first requests, started when its route is pushed, side by side with the loading of the
 * page's code. The page's state takes the answers in place of asking again, once; it cancels what is
 * still on its way when it goes.
 */
export class RouteLoad<T> {
  readonly result: Promise<T>
  private readonly _controller = new AbortController()
  private _isTaken = false

  constructor(start: (signal: AbortSignal) => Promise<T>) {
    this.result = start(this._controller.signal)
    // a page that never shows leaves the answers unread
    this.result.catch(() => undefined)
  }

  /** The answers, the first time they are asked for; afterwards the page asks anew. */
  take(): Promise<T> | undefined {
    if (this._isTaken || this._controller.signal.aborted) return undefined
    this._isTaken = true
    return this.result
  }

  cancel() {
    this._controller.abort()
  }
}
