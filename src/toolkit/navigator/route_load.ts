import { nextTask } from '../after_paint'

/** The requests of every route load started so far have left. */
let allSent: Promise<void> = Promise.resolve()

/**
 * A page's first requests, started when its route is pushed, side by side with the loading of the
 * page's code. The page's state takes the answers in place of asking again, once; it cancels what is
 * still on its way when it goes.
 */
export class RouteLoad<T> {
  readonly result: Promise<T>
  /** Settles once the requests have left (or could not be made). */
  readonly sent: Promise<void>
  private readonly _controller = new AbortController()
  private _isTaken = false
  private _answer: { value: T } | undefined

  /**
   * `code` loads what the requests need (the request layer, the HTTP library); `send` starts them
   * with it, so they leave in the task that code has loaded in.
   */
  static withCode<C, T>(code: () => Promise<C>, send: (code: C, signal: AbortSignal) => Promise<T>): RouteLoad<T> {
    const loading = code()
    return new RouteLoad(signal => loading.then(c => send(c, signal)), loading)
  }

  /** Settles once the requests of every route pushed so far have left: a page's code runs after them. */
  static allSent(): Promise<void> {
    return allSent
  }

  /** `start` sends at once, or once `codeLoaded` settles. */
  constructor(start: (signal: AbortSignal) => Promise<T>, codeLoaded: Promise<unknown> = Promise.resolve()) {
    this.result = start(this._controller.signal)
    // a page that never shows leaves the answers unread
    this.result.then(
      value => (this._answer = { value }),
      () => undefined,
    )
    this.sent = codeLoaded.then(nextTask, nextTask)
    allSent = Promise.all([allSent, this.sent]).then(() => undefined)
  }

  /** The answers, the first time they are asked for; afterwards the page asks anew. */
  take(): Promise<T> | undefined {
    if (this._isTaken || this._controller.signal.aborted) return undefined
    this._isTaken = true
    return this.result
  }

  /**
   * The answers, taken as `take` does, if they have already come: a page built after them draws
   * them in its first drawing. Undefined while they are on their way (or were taken).
   */
  takeAnswered(): { value: T } | undefined {
    if (!this._answer || this._isTaken || this._controller.signal.aborted) return undefined
    this._isTaken = true
    return this._answer
  }

  cancel() {
    this._controller.abort()
  }
}
