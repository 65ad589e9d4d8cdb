/*
 * Plays both ends of the bridge between the app and a framed page. `setUp` records what the
 * controller posts into the frame, while `send` dispatches the message events a page would cause,
 * so a test feeds messages in on one side and reads the answers on the other. Greetings, channels
 * and queued items are handled synchronously; answers to calls and probe results arrive through
 * promises, so those tests wait on `flush` first. The second half feeds address tables straight to
 * `webViewAddress` and `isAppAddress`, which decide what a frame may load.
 */
import { isAppAddress, WebViewController, webViewAddress } from './web_view_controller'

const OWN = 'https://h5.pavorino.test'
const OTHER_OWN = 'https://activity.pavorino.test'
const FOREIGN = 'https://evil.example'

/**
 * One recorded `postMessage` call. `origin` is the target origin passed with the message, which
 * the browser compares with the receiving page before delivering, so asserting on it shows who
 * could have read the message.
 */
interface Posted {
  message: Record<string, unknown>
  origin: string
}

/** A frame with its controller; what the app posts into the frame is recorded, not delivered. */
function setUp(events = {}) {
  const frame = document.createElement('iframe')
  document.body.append(frame)
  // An iframe has a content window only once it is in a document, so the append above has to come
  // first.
  const page = frame.contentWindow!
  const posted: Posted[] = []
  vi.spyOn(page, 'postMessage').mockImplementation(((message: Record<string, unknown>, origin: string) =>
    posted.push({ message, origin })) as typeof page.postMessage)
  // The constructor reduces the list to bare origins: the trailing slash of the first entry is
  // dropped, and the entry that does not parse is left out without an error.
  const controller = new WebViewController(frame, {
    ownOrigins: [`${OWN}/`, OTHER_OWN, 'not an address'],
    events,
    probe: async () => true,
  })
  const detach = controller.attach()
  // `dispatchEvent` runs listeners synchronously, so `_onMessage` has returned by the time `send`
  // does. `data` is spread last and may override the tag or `doc`. An explicit `source: null`
  // stays null, because the default replaces only undefined.
  const send = (data: Record<string, unknown>, { origin = OWN, source = page as Window | null } = {}) =>
    window.dispatchEvent(
      new MessageEvent('message', { data: { pvBridge: 1, doc: 'd1', ...data }, origin, source }),
    )
  return { frame, page, posted, controller, detach, send }
}

/**
 * A zero timeout fires after the pending promise callbacks, so the awaits in `_answerCall` and the
 * `then` on the probe have run by then. This holds only while the handlers and probes in the tests
 * use no timers of their own.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0))

describe('WebViewController', () => {
  // A frame out of the document has no content window, so a controller from a finished test that
  // still listens on the shared window drops later messages at its first check.
  afterEach(() => document.body.replaceChildren())

  it('answers a call of an own page with the handler’s plain value, to that page’s origin', async () => {
    const { controller, send, posted } = setUp()
    // The handler returns a Map, the app's own JSON form; `_answerCall` passes it through
    // `toPlain`, so the page receives an ordinary object.
    controller.addJavaScriptHandler(
      'AppEcho',
      args =>
        new Map([
          ['type', 'echo'],
          ['data', args[0] as string],
        ]),
    )
    // No `ready` is needed before a call: the answer goes straight to the origin of the event
    // rather than through the outbox.
    send({ kind: 'call', id: 7, name: 'AppEcho', args: ['hi'] })
    await flush()
    // `id` and `doc` come back exactly as the call sent them, which lets the page match the answer
    // to its question.
    expect(posted).toEqual([
      {
        message: { pvBridge: 1, kind: 'result', id: 7, doc: 'd1', value: { type: 'echo', data: 'hi' } },
        origin: OWN,
      },
    ])
  })

  // The source is checked before the origin. The first case passes the source check and fails on
  // origin, so it is told; the other two fail on source and get silence although their origin is
  // an own one.
  it.each([
    { name: 'a foreign origin', origin: FOREIGN, source: 'page', want: [{ pvBridge: 1, kind: 'refused' }] },
    { name: 'another window of an own origin', origin: OWN, source: 'other', want: [] },
    { name: 'no window at all', origin: OWN, source: 'none', want: [] },
  ])(
    'ignores a call from $name, and tells a foreign page of the frame so',
    async ({ origin, source, want }) => {
      const { controller, send, posted, page } = setUp()
      const handler = vi.fn(() => 'answer')
      controller.addJavaScriptHandler('AppEcho', handler)
      const other = document.createElement('iframe')
      document.body.append(other)
      const from = source === 'page' ? page : source === 'other' ? other.contentWindow : null
      // A foreign `call` gets no reply at all; only the `ready` on the next line draws the single
      // `refused` message.
      send({ kind: 'call', id: 1, name: 'AppEcho', args: [] }, { origin, source: from })
      send({ kind: 'ready' }, { origin, source: from })
      await flush()
      expect(handler).not.toHaveBeenCalled()
      expect(posted.map(p => p.message)).toEqual(want)
    },
  )

  // The two cases take different paths in `_answerCall`: a rejected promise is caught around the
  // awaited handler, while an unknown name is answered before the `try` is entered.
  it.each([
    { name: 'a handler that throws', handler: () => Promise.reject(new Error('route: expected string')) },
    { name: 'a name nobody registered', handler: null },
  ])('reports $name to the page as an error', async ({ handler }) => {
    const { controller, send, posted } = setUp()
    if (handler) controller.addJavaScriptHandler('AppEcho', handler)
    send({ kind: 'call', id: 3, name: 'AppEcho', args: [] })
    await flush()
    expect(posted[0]?.message).toMatchObject({ kind: 'error', id: 3, doc: 'd1' })
  })

  it('greets a page that is ready with the channels it may post on', () => {
    const { controller, send, posted } = setUp()
    // Registered before the greeting on purpose: `hello` lists the channel names known at the
    // moment `ready` arrives.
    controller.addJavaScriptChannel('GetAppToken', () => undefined)
    send({ kind: 'ready' })
    expect(posted).toEqual([
      { message: { pvBridge: 1, kind: 'hello', channels: ['GetAppToken'] }, origin: OWN },
    ])
    expect(controller.pageOrigin).toBe(OWN)
  })

  it('passes on the document title of an own page only', () => {
    const titles: string[] = []
    const { send } = setUp({ onPageTitle: (title: string) => titles.push(title) })
    send({ kind: 'ready', title: '外站' }, { origin: FOREIGN })
    // The title is checked for being a string, since a page can post a value of another type. This
    // page is still greeted; only `onPageTitle` is skipped.
    send({ kind: 'ready', title: 42 })
    send({ kind: 'ready', title: '微品牌介绍' })
    expect(titles).toEqual(['微品牌介绍'])
  })

  it('hands channel messages over as text and ignores a channel that fails on them', () => {
    const { controller, send } = setUp()
    const heard: string[] = []
    // The throw ends inside `_runChannel`, and the page is told nothing because channels have no
    // answer.
    controller.addJavaScriptChannel('SetStringForKey', message => {
      heard.push(message)
      throw new SyntaxError('not JSON')
    })
    send({ kind: 'channel', name: 'SetStringForKey', message: '{"key":"a"}' })
    send({ kind: 'channel', name: 'SetStringForKey', message: 'x' }, { origin: FOREIGN })
    expect(heard).toEqual(['{"key":"a"}'])
  })

  it('at a sign-out empties the session items of the page shown, and of every own page after it', () => {
    const { controller, posted, send } = setUp()
    const items = () =>
      posted.filter(p => p.message.kind === 'setItem').map(p => [p.message.key, p.message.value, p.origin])
    const blank = (origin: string) => [
      ['token', '', origin],
      ['pavorino_mb_user_token', '', origin],
      ['pavorino_mb_user_info', 'null', origin],
    ]
    send({ kind: 'ready' })
    // The controller starts out as not signed out, so this call changes nothing and returns early.
    controller.setSignedOut(false)
    expect(items()).toEqual([])
    controller.setSignedOut(true)
    expect(items()).toEqual(blank(OWN))
    // Empties the array in place, because the `postMessage` mock keeps pushing into this same one.
    posted.length = 0
    // the frame moves on to another own page, which has kept the items of the earlier session
    send({ kind: 'leaving' })
    // With no page greeted, the item waits in the outbox. On the next `ready` the blanks go first
    // and the waiting item after them, so a value the app set in between is not wiped by the
    // clearing.
    controller.setLocalStorageItem('device_top', '24.0')
    send({ kind: 'ready' }, { origin: OTHER_OWN })
    expect(items()).toEqual([...blank(OTHER_OWN), ['device_top', '24.0', OTHER_OWN]])
    posted.length = 0
    send({ kind: 'ready' }, { origin: FOREIGN })
    controller.setSignedOut(false)
    send({ kind: 'ready' })
    expect(items()).toEqual([])
  })

  it('keeps what it sends until an own page greets, then sends it to that page’s origin alone', () => {
    const { controller, posted, send } = setUp()
    const item = { pvBridge: 1, kind: 'setItem', key: 'pavorino_mb_user_token', value: 'a"b\\c' }
    controller.setLocalStorageItem('pavorino_mb_user_token', 'a"b\\c')
    // The foreign greeting neither takes nor empties the outbox; the item is still there for the
    // own page that greets next.
    send({ kind: 'ready' }, { origin: FOREIGN })
    expect(posted).toEqual([{ message: { pvBridge: 1, kind: 'refused' }, origin: FOREIGN }])
    posted.length = 0
    send({ kind: 'ready' }, { origin: OTHER_OWN })
    expect(posted.map(p => [p.message.kind, p.origin])).toEqual([
      ['hello', OTHER_OWN],
      ['setItem', OTHER_OWN],
    ])
    controller.callPageFunction('wxPaymentResult', [true])
    expect(posted[2]).toEqual({
      message: { pvBridge: 1, kind: 'callFunction', name: 'wxPaymentResult', args: [true] },
      origin: OTHER_OWN,
    })
    // the page leaves: nothing more goes out until the next one greets, and what waited for it goes
    send({ kind: 'leaving' }, { origin: OTHER_OWN })
    controller.setLocalStorageItem('pavorino_mb_user_token', 'a"b\\c')
    // This second `leaving` empties the outbox again, so the item set just before it is dropped.
    // The count stays at three: `hello`, `setItem` and `callFunction`.
    send({ kind: 'leaving' }, { origin: OWN })
    expect(posted).toHaveLength(3)
    send({ kind: 'ready' })
    controller.setLocalStorageItem('pavorino_mb_user_token', 'a"b\\c')
    expect(posted.slice(3)).toEqual([
      { message: { pvBridge: 1, kind: 'hello', channels: [] }, origin: OWN },
      { message: item, origin: OWN },
    ])
  })

  it('hears from an own page whether it can go back, and forgets it when the page goes', () => {
    const onHistoryChange = vi.fn()
    const { controller, send } = setUp({ onHistoryChange })
    send({ kind: 'ready' })
    send({ kind: 'history', value: true }, { origin: FOREIGN })
    expect(controller.pageCanGoBack).toBe(false)
    send({ kind: 'history', value: true })
    expect(controller.pageCanGoBack).toBe(true)
    send({ kind: 'leaving' })
    expect(controller.pageCanGoBack).toBe(false)
    // `onHistoryChange` fires only when the value changes, so the greeting and the foreign message
    // add no calls.
    expect(onHistoryChange.mock.calls).toEqual([[true], [false]])
  })

  it('reports a page leaving as a load start, and an address that does not answer as a load error', async () => {
    const onLoadStart = vi.fn()
    const onLoadError = vi.fn()
    const { send } = setUp({ onLoadStart, onLoadError })
    send({ kind: 'leaving' })
    send({ kind: 'leaving' }, { origin: FOREIGN })
    expect(onLoadStart).toHaveBeenCalledTimes(1)
    // This frame is never put in a document, so it has no content window and `loadUrl` sets `src`
    // each time. `attach` is not needed, as these errors come from the probe and not from frame
    // events.
    const probed = new WebViewController(document.createElement('iframe'), {
      ownOrigins: [OWN],
      events: { onLoadError },
      probe: async url => !url.includes('down'),
    })
    probed.loadUrl(`${OWN}/down`)
    // The first probe belongs to load 1, but the counter stands at 2 when it settles, so its
    // failure is ignored. The later load is number 3 and still current, so it reports.
    probed.loadUrl(`${OWN}/up`) // a newer load: the older one's failure no longer counts
    await flush()
    expect(onLoadError).not.toHaveBeenCalled()
    probed.loadUrl(`${OWN}/down`)
    await flush()
    expect(onLoadError).toHaveBeenCalledTimes(1)
  })

  it("takes the browser's error page of an address that did not answer for no finished load", async () => {
    const onLoadStop = vi.fn()
    const onLoadError = vi.fn()
    const frame = document.createElement('iframe')
    // the error page, like any page of another origin, cannot be read
    Object.defineProperty(frame, 'contentWindow', {
      get: () => ({
        location: {
          // The throw makes `_shown` answer `page`. A readable `about:blank` would count as
          // `blank`, and `_onLoad` would return before reaching the failed-load check.
          get href(): never {
            throw new DOMException('Blocked a frame', 'SecurityError')
          },
          replace: () => undefined,
        },
      }),
    })
    let isUp = false
    const controller = new WebViewController(frame, {
      ownOrigins: [OWN],
      events: { onLoadStop, onLoadError },
      probe: async () => isUp,
    })
    controller.attach()
    // Round one fails its probe, so `_failedLoad` and `_loadNumber` are both 1 and the load event
    // is swallowed. In round two the number is 2 while `_failedLoad` is still 1, so `onLoadStop`
    // fires.
    for (const isReachable of [false, true]) {
      isUp = isReachable
      controller.loadUrl(`${OWN}/h5`)
      await flush() // the probe answers before the frame's load event, as a refused address does
      frame.dispatchEvent(new Event('load'))
    }
    expect([onLoadError.mock.calls.length, onLoadStop.mock.calls.length]).toEqual([1, 1])
  })

  it('loads no address but http and https ones of other origins than the app, and says so', async () => {
    const onLoadError = vi.fn()
    const onRefused = vi.fn()
    const probe = vi.fn(async () => true)
    const frame = document.createElement('iframe')
    const controller = new WebViewController(frame, {
      ownOrigins: [OWN],
      events: { onLoadError, onRefused },
      probe,
      appOrigins: ['https://app.pavorino.test'],
    })
    controller.loadUrl('javascript:alert(document.domain)')
    controller.loadUrl('https://app.pavorino.test/#/webView')
    expect(frame.getAttribute('src')).toBeNull()
    // A refused address raises both events, so a listener for load errors alone also hears of it.
    expect([onRefused.mock.calls.length, onLoadError.mock.calls.length]).toEqual([2, 2])
    controller.loadUrl(` ${OWN}/h5 `)
    expect(frame.getAttribute('src')).toBe(`${OWN}/h5`)
    await flush()
    // One call in total shows that the refused addresses never reached the probe, and that it gets
    // the parsed address without the surrounding spaces.
    expect(probe).toHaveBeenCalledExactlyOnceWith(`${OWN}/h5`)
    expect(onRefused).toHaveBeenCalledTimes(2)
  })
})

describe('webViewAddress', () => {
  const app = ['https://app.pavorino.test']
  // Refusal has three causes here: the text does not parse without a base (the relative path), the
  // scheme is neither http nor https, or the origin is the app's. The parser lowercases the
  // scheme, trims spaces and removes tabs before the check, so the disguised spellings end up as
  // plain `javascript:`.
  it.each([
    'javascript:alert(document.domain)',
    'JaVaScRiPt:alert(document.domain)',
    '  javascript:alert(document.domain)',
    'java\tscript:alert(document.domain)',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://h5.pavorino.test/0b1c',
    'file:///etc/passwd',
    'about:blank',
    '/h5/relative',
    'https://app.pavorino.test/#/webView?url=x',
    'HTTPS://APP.pavorino.test/',
  ])('refuses %j', url => {
    expect(webViewAddress(url, app)).toBeNull()
  })

  it.each([
    ['https://h5.pavorino.test/a?b=1', 'https://h5.pavorino.test/a?b=1'],
    ['  HTTP://H5.pavorino.test:6173/h5', 'http://h5.pavorino.test:6173/h5'],
  ])('lets %j in as %j', (url, want) => {
    // The result is the parser's `href`, not the input, so the address that was checked is the one
    // that gets loaded.
    expect(webViewAddress(url, app)).toBe(want)
  })

  describe('the app by every name', () => {
    // the app opened on 127.0.0.1:4174, with a build that also lists localhost:5173 and a public host
    const origins = ['http://127.0.0.1:4174', 'http://localhost:5173/', 'https://m.pavorino.test']
    it.each([
      { url: 'http://127.0.0.1:4174/', refused: true },
      { url: 'http://localhost:4174/#/webView?url=x', refused: true },
      { url: 'http://LOCALHOST:4174/', refused: true },
      { url: 'http://[::1]:4174/', refused: true },
      { url: 'http://127.1:4174/', refused: true },
      { url: 'http://0x7f000001:4174/', refused: true },
      { url: 'http://localhost:5173/', refused: true },
      { url: 'http://127.0.0.1:5173/', refused: true },
      { url: 'http://[::1]:5173/', refused: true },
      { url: 'https://m.pavorino.test/#/myPage', refused: true },
      { url: 'https://m.pavorino.test:443/', refused: true },
      { url: 'http://127.0.0.1:5174/h5', refused: false },
      { url: 'https://127.0.0.1:4174/', refused: false },
      { url: 'http://m.pavorino.test/', refused: false },
      { url: 'https://localhost/', refused: false },
    ])('$url: refused $refused', ({ url, refused }) => {
      expect(webViewAddress(url, origins) === null).toBe(refused)
    })

    it.each([
      // the app's own port under every loopback name
      { host: '127.0.0.1', own: true },
      { host: '127.0.0.2', own: true },
      { host: '127.255.255.254', own: true },
      { host: '127.1', own: true },
      { host: '2130706433', own: true },
      { host: '0x7f.0.0.1', own: true },
      { host: '127.0.0.1.', own: true },
      { host: '[::1]', own: true },
      { host: '[0:0:0:0:0:0:0:1]', own: true },
      { host: '[::ffff:127.0.0.1]', own: true },
      { host: '[::ffff:127.9.8.7]', own: true },
      { host: '0.0.0.0', own: true },
      { host: '0', own: true },
      { host: 'localhost', own: true },
      { host: 'localhost.', own: true },
      { host: 'LocalHost', own: true },
      { host: 'app.localhost', own: true },
      { host: 'a.b.localhost.', own: true },
      // other machines, and names that only look like this one
      { host: '128.0.0.1', own: false },
      { host: '126.255.255.255', own: false },
      { host: '[::2]', own: false },
      { host: '[::ffff:128.0.0.1]', own: false },
      { host: 'localhost.example.com', own: false },
      { host: 'mylocalhost', own: false },
      { host: '127.0.0.1.example.com', own: false },
    ])('$host on the app port: own $own', ({ host, own }) => {
      expect(isAppAddress(new URL(`http://${host}:4174/#/webView`), origins)).toBe(own)
    })

    it.each([
      { url: 'http://127.0.0.1:4175/', own: false, why: 'a loopback host on another port' },
      { url: 'http://localhost./', own: false, why: 'a loopback host on the default port' },
      { url: 'https://127.0.0.2:4174/', own: false, why: 'another scheme' },
      { url: 'http://0.0.0.0:5173/', own: true, why: 'the port of a listed loopback origin' },
      { url: 'https://m.pavorino.test/', own: true, why: 'a listed origin' },
      { url: 'https://x.m.pavorino.test/', own: false, why: 'a name under a listed origin' },
    ])('$url: own $own ($why)', ({ url, own }) => {
      expect(isAppAddress(new URL(url), origins)).toBe(own)
    })

    it('an unreadable origin in the list is skipped', () => {
      // The entry that fails to parse counts as no match and the search goes on to the next one;
      // with nothing else in the list, the answer is false.
      expect(isAppAddress(new URL('http://localhost:4174/'), ['nonsense', 'http://127.0.0.1:4174'])).toBe(true)
      expect(isAppAddress(new URL('http://localhost:4174/'), ['nonsense'])).toBe(false)
    })
  })
})
