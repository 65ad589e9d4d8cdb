import { AppConfig } from '../../config/request_config'
import { parseJson, stringifyJson, toPlain, type JsonMap } from '../../toolkit/json'

/** Tag of every message of the bridge, both ways. */
const TAG = 'pvBridge'
/**
 * What a page in a web view may do: run scripts, keep its own origin's storage, send forms and open
 * pop-ups; never navigate the app's window away.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups'

/** The app's origins: the build's list (`VITE_APP_ORIGINS`) and the one this window was opened on. */
export function appOrigins(): string[] {
  const here = globalThis.location?.origin as string | undefined
  return here !== undefined ? [...AppConfig.appOrigins, here] : AppConfig.appOrigins
}

const IPV4_LOOPBACK = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/
// an IPv4-mapped 127.x.y.z: the parser writes it in hex ([::ffff:7f00:1])
const MAPPED_LOOPBACK = /^\[::ffff:(7f[0-9a-f]{2}:[0-9a-f]{1,4}|127\.\d{1,3}\.\d{1,3}\.\d{1,3})\]$/

/**
 * Whether a host name, as `new URL` gives it, is this machine: 127.0.0.0/8, [::1], [::ffff:127.x.y.z],
 * 0.0.0.0, localhost and names under .localhost, with or without a trailing dot. The parser
 * has already written 127.1, 2130706433 and 0x7f.0.0.1 as 127.0.0.1.
 */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '')
  if (host === 'localhost' || host.endsWith('.localhost')) return true
  if (host === '0.0.0.0' || host === '[::1]') return true
  return IPV4_LOOPBACK.test(host) || MAPPED_LOOPBACK.test(host)
}

/**
 * Whether a parsed address is the app: an origin of `app`, or, for one of those on a loopback host, any
 * loopback host with its scheme and port (the app at 127.0.0.1:4174 also answers at localhost.:4174).
 */
export function isAppAddress(url: URL, app: readonly string[]): boolean {
  return app.some(origin => {
    let own: URL
    try {
      own = new URL(origin)
    } catch {
      return false
    }
    if (own.origin === 'null') return false
    if (own.origin === url.origin) return true
    return (
      own.protocol === url.protocol &&
      own.port === url.port &&
      isLoopbackHost(own.hostname) &&
      isLoopbackHost(url.hostname)
    )
  })
}

/**
 * The address a web view may load, as the browser will read it: an http or https address of another
 * origin than the app's, by any of its names. Null for anything else (script, data, blob and file
 * addresses, the app itself): a framed page of the app could lift its own sandbox or act as the app.
 */
export function webViewAddress(url: string, app: readonly string[] = appOrigins()) {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return null
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null
  if (isAppAddress(parsed, app)) return null
  return parsed.href
}

/** The session items an own page keeps, as they read while the app has no session. */
export const SIGNED_OUT_ITEMS: Readonly<Record<string, string>> = {
  token: '',
  pavorino_mb_user_token: '',
  pavorino_mb_user_info: 'null',
}

/** A named handler: the call's arguments in, the answer (absent, a flag, a text or a map) out. */
export type JavaScriptHandler = (args: unknown[]) => unknown

/** A named channel: one text message in, nothing back. */
export type JavaScriptChannel = (message: string) => void

export interface WebViewEvents {
  /** A page starts loading (a load the app asked for, or the page leaving for another). */
  onLoadStart?: () => void
  /** A document has finished loading in the view. */
  onLoadStop?: () => void
  /** The address could not be reached, answered with an HTTP error status, or may not be shown. */
  onLoadError?: () => void
  /** The address may not be shown in a web view (it is also reported as a load error). */
  onRefused?: () => void
  /** The page says whether it has history of its own to go back in. */
  onHistoryChange?: (canGoBack: boolean) => void
  /** An own page has greeted the bridge with its document title. */
  onPageTitle?: (title: string) => void
}

export interface WebViewControllerOptions {
  /** Origins whose pages may use the bridge ("https://h5.example.com"). */
  ownOrigins: readonly string[]
  events?: WebViewEvents
  /** The window that receives the page's messages; the app's own by default. */
  window?: Window
  /** The origins of the app itself, whose pages a web view never shows; `appOrigins()` by default. */
  appOrigins?: readonly string[]
  /** The app has no session: every own page the view shows loses the session items as it greets. */
  isSignedOut?: boolean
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
  title?: unknown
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
 * Drives one web view (an iframe) and its bridge. Every address the view loads passes
 * `webViewAddress`. Messages count only when they come from this frame's window and from a page of an
 * own origin; what the app sends waits until an own page has greeted and goes to that page's origin
 * only, so a page of any other host gets neither answers nor data.
 */
export class WebViewController {
  private readonly _own: ReadonlySet<string>
  private readonly _handlers = new Map<string, JavaScriptHandler>()
  private readonly _channels = new Map<string, JavaScriptChannel>()
  private readonly _window: Window
  private readonly _probe: (url: string) => Promise<boolean>
  private _events: WebViewEvents
  private _loadNumber = 0
  /** The load whose address did not answer: the page the frame then shows is the browser's error page. */
  private _failedLoad = -1
  private _pageOrigin: string | null = null
  private _pageCanGoBack = false
  private _outbox: Record<string, unknown>[] = []
  private readonly _appOrigins: readonly string[]
  private _isSignedOut: boolean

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
    this._appOrigins = options.appOrigins ?? appOrigins()
    this._isSignedOut = options.isSignedOut ?? false
  }

  /** Starts listening to the frame and its page; returns the function that stops it. */
  attach(): () => void {
    this._window.addEventListener('message', this._onMessage)
    this._frame.addEventListener('load', this._onLoad)
    return () => {
      this._window.removeEventListener('message', this._onMessage)
      this._frame.removeEventListener('load', this._onLoad)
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

  /** The window of the page the frame shows, for listeners of their own that check a message's source. */
  get frameWindow(): Window | null {
    return this._frame.contentWindow
  }

  /** Whether the page last said it has history of its own. */
  get pageCanGoBack(): boolean {
    return this._pageCanGoBack
  }

  /** Loads an address in place of the current page (no new history entry); a refused one shows nothing. */
  loadUrl(url: string) {
    this._leave()
    this._events.onLoadStart?.()
    const load = ++this._loadNumber
    const address = webViewAddress(url, this._appOrigins)
    if (address === null) {
      this._events.onRefused?.()
      this._events.onLoadError?.()
      return
    }
    // the first address is the frame's own; later ones replace the page without a history entry
    const target = this._frame.hasAttribute('src') ? this._frame.contentWindow : null
    if (target) target.location.replace(address)
    else this._frame.src = address
    void this._probe(address).then(isReachable => {
      if (isReachable || load !== this._loadNumber) return
      this._failedLoad = load
      this._events.onLoadError?.()
    })
  }

  /**
   * The app's session ended or began. At its end the own page shown loses the session items at once, and
   * so does every own page the view shows after it until a session begins.
   */
  setSignedOut(isSignedOut: boolean) {
    if (isSignedOut === this._isSignedOut) return
    this._isSignedOut = isSignedOut
    if (isSignedOut) this._clearSessionItems()
  }

  /** Reloads the current document of an own page. */
  reload() {
    this._toOwnPages({ kind: 'reload' })
  }

  goBack() {
    this._toOwnPages({ kind: 'goBack' })
  }

  /** Sets one item of the page's local storage, key and value exactly as given. */
  setLocalStorageItem(key: string, value: string) {
    this._toOwnPages({ kind: 'setItem', key, value })
  }

  /** Calls a function the page defines on its window (`wxPaymentResult`, the only one the script calls). */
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

  /** To the own page that greeted, by its origin; kept until one greets after the page changed. */
  private _toOwnPages(fields: Record<string, unknown>) {
    const message = { ...fields, [TAG]: 1 }
    if (this._pageOrigin === null) this._outbox.push(message)
    else this._frame.contentWindow?.postMessage(message, this._pageOrigin)
  }

  private _clearSessionItems() {
    for (const [key, value] of Object.entries(SIGNED_OUT_ITEMS)) this.setLocalStorageItem(key, value)
  }

  /** The page goes: what was meant for it, and what it said of itself, go with it. */
  private _leave() {
    this._pageOrigin = null
    this._outbox = []
    this._setCanGoBack(false)
  }

  private _setCanGoBack(value: boolean) {
    if (value === this._pageCanGoBack) return
    this._pageCanGoBack = value
    this._events.onHistoryChange?.(value)
  }

  /** What the frame shows: the empty document, a page of the app's own origin, or another page. */
  private _shown(): 'blank' | 'app' | 'page' {
    let href: string | undefined
    try {
      href = this._frame.contentWindow?.location.href
    } catch {
      return 'page' // another origin: nothing of it can be read, as it should be
    }
    return href === undefined || href === 'about:blank' ? 'blank' : 'app'
  }

  private _reply(origin: string, fields: Record<string, unknown>) {
    this._frame.contentWindow?.postMessage({ ...fields, [TAG]: 1 }, origin)
  }

  private readonly _onLoad = () => {
    const shown = this._shown()
    if (shown === 'blank') return
    if (shown === 'app') {
      // the page navigated to the app's own origin
      this._leave()
      this._loadNumber++
      this._frame.contentWindow?.location.replace('about:blank')
      this._events.onRefused?.()
      this._events.onLoadError?.()
      return
    }
    // the browser's error page of an address that did not answer is no finished load
    if (this._failedLoad === this._loadNumber) return
    this._events.onLoadStop?.()
  }

  private readonly _onMessage = (event: MessageEvent) => {
    const frameWindow = this._frame.contentWindow
    if (frameWindow === null || event.source !== frameWindow) return
    const data = event.data as unknown
    if (data === null || typeof data !== 'object' || (data as Record<string, unknown>)[TAG] !== 1) return
    const message = data as PageMessage
    if (!this.isOwnOrigin(event.origin)) {
      // a page of another host is told at once that it gets nothing, and is given nothing
      if (message.kind === 'ready' && event.origin !== 'null') this._reply(event.origin, { kind: 'refused' })
      return
    }
    switch (message.kind) {
      case 'ready': {
        this._pageOrigin = event.origin
        this._reply(event.origin, { kind: 'hello', channels: [...this._channels.keys()] })
        if (typeof message.title === 'string') this._events.onPageTitle?.(message.title)
        // a page shown after the session ended drops what an earlier one left, before anything else
        const waiting = this._outbox.splice(0)
        if (this._isSignedOut) this._clearSessionItems()
        for (const item of waiting) frameWindow.postMessage(item, event.origin)
        return
      }
      case 'leaving':
        this._leave()
        this._events.onLoadStart?.()
        return
      case 'history':
        this._setCanGoBack(message.value === true)
        return
      case 'call':
        void this._answerCall(event.origin, message)
        return
      case 'channel':
        if (typeof message.name === 'string') this._runChannel(message.name, String(message.message))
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
