import { parseJson, stringifyJson, toPlain, type JsonMap } from '../../toolkit/json'

/** Tag of every message of the bridge, both ways. */
const TAG = 'pvBridge'
/** How long the page may take to say whether it has history of its own. */
const HISTORY_ANSWER_MS = 400

/** A named handler: the call's arguments in, the answer (absent, a flag, a text or a map) out. */
export type JavaScriptHandler = (args: unknown[]) => unknown

/** A named channel: one text message in, nothing back. */
export type JavaScriptChannel = (message: string) => void

export interface WebViewEvents {
  /** A page starts loading (a load the app asked for, or the page leaving for another). */
  onLoadStart?: () => void
  /** A document has finished loading in the view. */
  onLoadStop?: () => void
  /** The address could not be reached, or answered with an HTTP error status. */
  onLoadError?: () => void
}

export interface WebViewControllerOptions {
  /** Origins whose pages may use the bridge ("https://h5.example.com"). */
  ownOrigins: readonly string[]
  events?: WebViewEvents
  /** The window that receives the page's messages; the app's own by default. */
  window?: Window
  /** Whether an address answers without an error; a request for the address by default. */
  probe?: (url: string) => Promise<boolean>
}

interface PageMessage {
  kind: string
  doc?: unknown
  id?: unknown
  name?: unknown
  args?: unknown
  message?: unknown
  value?: unknown
}

/** The origin of an address, or null when it has none. */
export function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin
    return origin === 'null' ? null : origin
  } catch {
    return null
  }
}

/** Whether the address answers: a network failure, or a readable HTTP error status, says no. */
export async function probeAddress(url: string): Promise<boolean> {
  try {
    const answer = await fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
    })
    return answer.type === 'opaque' || answer.ok
  } catch {
    return false
  }
}

/** A value the page sent, in the app's JSON form (objects become maps). */
export function fromPage(value: unknown): JsonMap | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null
  const parsed = parseJson(stringifyJson(value))
  return parsed instanceof Map ? parsed : null
}

/**
 * Drives one web view (an iframe) and its bridge. Messages count only when they come from this frame's
 * window and from a page of an own origin; everything the app sends goes to own origins only, so a page
 * of any other host gets neither answers nor data.
 */
export class WebViewController {
  private readonly _own: ReadonlySet<string>
  private readonly _handlers = new Map<string, JavaScriptHandler>()
  private readonly _channels = new Map<string, JavaScriptChannel>()
  private readonly _historyQuestions = new Map<number, (value: boolean) => void>()
  private readonly _window: Window
  private readonly _probe: (url: string) => Promise<boolean>
  private _events: WebViewEvents
  private _nextQuestion = 1
  private _loadNumber = 0
  private _pageOrigin: string | null = null

  constructor(
    private readonly _frame: HTMLIFrameElement,
    options: WebViewControllerOptions,
  ) {
    const own = new Set<string>()
    for (const host of options.ownOrigins) {
      const origin = originOf(host)
      if (origin) own.add(origin)
    }
    this._own = own
    this._events = options.events ?? {}
    this._window = options.window ?? window
    this._probe = options.probe ?? probeAddress
  }

  /** Starts listening to the frame and its page; returns the function that stops it. */
  attach(): () => void {
    this._window.addEventListener('message', this._onMessage)
    this._frame.addEventListener('load', this._onLoad)
    return () => {
      this._window.removeEventListener('message', this._onMessage)
      this._frame.removeEventListener('load', this._onLoad)
      for (const answer of this._historyQuestions.values()) answer(false)
      this._historyQuestions.clear()
    }
  }

  setEvents(events: WebViewEvents) {
    this._events = events
  }

  isOwnOrigin(origin: string | null): boolean {
    return origin !== null && this._own.has(origin)
  }

  /** Origin of the own page that last greeted the bridge in this frame, if any. */
  get pageOrigin(): string | null {
    return this._pageOrigin
  }

  /** Loads an address in place of the current page (no new history entry). */
  loadUrl(url: string) {
    this._events.onLoadStart?.()
    const target = this._frame.contentWindow
    if (target) target.location.replace(url)
    else this._frame.src = url
    this._check(url)
  }

  /** The first load of the frame, whose address the view has set itself. */
  watchFirstLoad(url: string) {
    this._events.onLoadStart?.()
    this._check(url)
  }

  /** Reloads the current document of an own page. */
  reload() {
    this._toOwnPages({ kind: 'reload' })
  }

  /** Whether the page can go back in its own history; false when it does not say in time. */
  canGoBack(): Promise<boolean> {
    if (this._pageOrigin === null) return Promise.resolve(false)
    const id = this._nextQuestion++
    return new Promise(resolve => {
      const timer = setTimeout(() => answer(false), HISTORY_ANSWER_MS)
      const answer = (value: boolean) => {
        clearTimeout(timer)
        this._historyQuestions.delete(id)
        resolve(value)
      }
      this._historyQuestions.set(id, answer)
      this._toOwnPages({ kind: 'canGoBack', id })
    })
  }

  goBack() {
    this._toOwnPages({ kind: 'goBack' })
  }

  /** Sets one item of the page's local storage, key and value exactly as given. */
  setLocalStorageItem(key: string, value: string) {
    this._toOwnPages({ kind: 'setItem', key, value })
  }

  /** Calls a function the page defines on its window (`wxPaymentResult`) with plain values. */
  callPageFunction(name: string, args: unknown[]) {
    this._toOwnPages({ kind: 'callFunction', name, args: args.map(toPlain) })
  }

  /** Has the page post a message to its own window, from its own origin. */
  postPageMessage(data: unknown) {
    this._toOwnPages({ kind: 'postMessage', data: toPlain(data) })
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler) {
    this._handlers.set(name, handler)
  }

  removeJavaScriptHandler(name: string) {
    this._handlers.delete(name)
  }

  addJavaScriptChannel(name: string, channel: JavaScriptChannel) {
    this._channels.set(name, channel)
  }

  removeJavaScriptChannel(name: string) {
    this._channels.delete(name)
  }

  // ---- helpers

  private _check(url: string) {
    const load = ++this._loadNumber
    void this._probe(url).then(isReachable => {
      if (!isReachable && load === this._loadNumber) this._events.onLoadError?.()
    })
  }

  /** Every own origin is named as the target: the browser hands the message only to the one showing. */
  private _toOwnPages(fields: Record<string, unknown>) {
    const target = this._frame.contentWindow
    if (!target) return
    const message = { ...fields, [TAG]: 1 }
    for (const origin of this._own) target.postMessage(message, origin)
  }

  private _reply(origin: string, fields: Record<string, unknown>) {
    this._frame.contentWindow?.postMessage({ ...fields, [TAG]: 1 }, origin)
  }

  private readonly _onLoad = () => {
    this._events.onLoadStop?.()
  }

  private readonly _onMessage = (event: MessageEvent) => {
    const frameWindow = this._frame.contentWindow
    if (frameWindow === null || event.source !== frameWindow) return
    if (!this.isOwnOrigin(event.origin)) return
    const data = event.data as unknown
    if (data === null || typeof data !== 'object' || (data as Record<string, unknown>)[TAG] !== 1) return
    const message = data as PageMessage
    switch (message.kind) {
      case 'ready':
        this._pageOrigin = event.origin
        this._reply(event.origin, { kind: 'hello', channels: [...this._channels.keys()] })
        return
      case 'leaving':
        this._events.onLoadStart?.()
        return
      case 'call':
        void this._answerCall(event.origin, message)
        return
      case 'channel':
        if (typeof message.name === 'string') this._runChannel(message.name, String(message.message))
        return
      case 'canGoBack':
        if (typeof message.id === 'number') this._historyQuestions.get(message.id)?.(message.value === true)
        return
    }
  }

  private _runChannel(name: string, text: string) {
    try {
      this._channels.get(name)?.(text)
    } catch {
      // a message the channel cannot use ends without effect; channels answer nothing
    }
  }

  private async _answerCall(origin: string, message: PageMessage) {
    const handler = typeof message.name === 'string' ? this._handlers.get(message.name) : undefined
    const address = { id: message.id, doc: message.doc }
    if (!handler) {
      this._reply(origin, { kind: 'error', ...address, message: `no handler named ${String(message.name)}` })
      return
    }
    try {
      const value = await handler(Array.isArray(message.args) ? message.args : [])
      this._reply(origin, { kind: 'result', ...address, value: toPlain(value) })
    } catch (error) {
      this._reply(origin, {
        kind: 'error',
        ...address,
        message: error instanceof Error ? error.message : String(error),
      })
    }
  }
}
