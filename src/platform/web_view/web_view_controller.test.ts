import { WebViewController } from './web_view_controller'

const OWN = 'https://h5.pavorino.test'
const OTHER_OWN = 'https://activity.pavorino.test'
const FOREIGN = 'https://evil.example'

interface Posted {
  message: Record<string, unknown>
  origin: string
}

/** A frame with its controller; what the app posts into the frame is recorded, not delivered. */
function setUp(events = {}) {
  const frame = document.createElement('iframe')
  document.body.append(frame)
  const page = frame.contentWindow!
  const posted: Posted[] = []
  vi.spyOn(page, 'postMessage').mockImplementation(((message: Record<string, unknown>, origin: string) =>
    posted.push({ message, origin })) as typeof page.postMessage)
  const controller = new WebViewController(frame, {
    ownOrigins: [`${OWN}/`, OTHER_OWN, 'not an address'],
    events,
    probe: async () => true,
  })
  const detach = controller.attach()
  const send = (data: Record<string, unknown>, { origin = OWN, source = page as Window | null } = {}) =>
    window.dispatchEvent(
      new MessageEvent('message', { data: { pvBridge: 1, doc: 'd1', ...data }, origin, source }),
    )
  return { frame, page, posted, controller, detach, send }
}

type Ctx = ReturnType<typeof setUp>

const flush = () => new Promise(resolve => setTimeout(resolve, 0))

describe('WebViewController', () => {
  afterEach(() => document.body.replaceChildren())

  it('answers a call of an own page with the handler’s plain value, to that page’s origin', async () => {
    const { controller, send, posted } = setUp()
    controller.addJavaScriptHandler(
      'AppEcho',
      args =>
        new Map([
          ['type', 'echo'],
          ['data', args[0] as string],
        ]),
    )
    send({ kind: 'call', id: 7, name: 'AppEcho', args: ['hi'] })
    await flush()
    expect(posted).toEqual([
      {
        message: { pvBridge: 1, kind: 'result', id: 7, doc: 'd1', value: { type: 'echo', data: 'hi' } },
        origin: OWN,
      },
    ])
  })

  it.each([
    { name: 'a foreign origin', origin: FOREIGN, source: 'page' },
    { name: 'another window of an own origin', origin: OWN, source: 'other' },
    { name: 'no window at all', origin: OWN, source: 'none' },
  ])('ignores a call from $name', async ({ origin, source }) => {
    const { controller, send, posted, page } = setUp()
    const handler = vi.fn(() => 'answer')
    controller.addJavaScriptHandler('AppEcho', handler)
    const other = document.createElement('iframe')
    document.body.append(other)
    const from = source === 'page' ? page : source === 'other' ? other.contentWindow : null
    send({ kind: 'call', id: 1, name: 'AppEcho', args: [] }, { origin, source: from })
    send({ kind: 'ready' }, { origin, source: from })
    await flush()
    expect(handler).not.toHaveBeenCalled()
    expect(posted).toEqual([])
  })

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
    controller.addJavaScriptChannel('GetAppToken', () => undefined)
    send({ kind: 'ready' })
    expect(posted).toEqual([
      { message: { pvBridge: 1, kind: 'hello', channels: ['GetAppToken'] }, origin: OWN },
    ])
    expect(controller.pageOrigin).toBe(OWN)
  })

  it('hands channel messages over as text and ignores a channel that fails on them', () => {
    const { controller, send } = setUp()
    const heard: string[] = []
    controller.addJavaScriptChannel('SetStringForKey', message => {
      heard.push(message)
      throw new SyntaxError('not JSON')
    })
    send({ kind: 'channel', name: 'SetStringForKey', message: '{"key":"a"}' })
    send({ kind: 'channel', name: 'SetStringForKey', message: 'x' }, { origin: FOREIGN })
    expect(heard).toEqual(['{"key":"a"}'])
  })

  it('sends data to every own origin only, so the browser delivers it to an own page alone', () => {
    const { controller, posted } = setUp()
    controller.setLocalStorageItem('pavorino_mb_user_token', 'a"b\\c')
    expect(posted).toEqual(
      [OWN, OTHER_OWN].map(origin => ({
        message: { pvBridge: 1, kind: 'setItem', key: 'pavorino_mb_user_token', value: 'a"b\\c' },
        origin,
      })),
    )
  })

  it.each([
    {
      name: 'the own page that greeted',
      before: (c: Ctx) => c.send({ kind: 'ready' }, { origin: OTHER_OWN }),
      want: [OTHER_OWN],
    },
    {
      name: 'the own origin of the address being loaded',
      before: (c: Ctx) => c.controller.watchFirstLoad(`${OTHER_OWN}/h5?x=1`),
      want: [OTHER_OWN],
    },
    {
      name: 'every own origin again once the page leaves',
      before: (c: Ctx) => {
        c.send({ kind: 'ready' })
        c.send({ kind: 'leaving' })
      },
      want: [OWN, OTHER_OWN],
    },
    {
      name: 'every own origin for a foreign address',
      before: (c: Ctx) => c.controller.watchFirstLoad(`${FOREIGN}/x`),
      want: [OWN, OTHER_OWN],
    },
  ])(
    'once it knows, sends data to $name only, leaving the browser no other origin to warn of',
    ({ before, want }) => {
      const c = setUp()
      before(c)
      c.posted.length = 0
      c.controller.setLocalStorageItem('device_top', '0.0')
      expect(c.posted.map(p => p.origin)).toEqual(want)
    },
  )

  it('asks an own page for its history and counts no answer in time as none', async () => {
    vi.useFakeTimers()
    try {
      const { controller, send, posted } = setUp()
      expect(await controller.canGoBack()).toBe(false) // no own page has greeted yet
      send({ kind: 'ready' })
      const asked = controller.canGoBack()
      const id = posted.find(p => p.message.kind === 'canGoBack')!.message.id
      send({ kind: 'canGoBack', id, value: true })
      expect(await asked).toBe(true)
      const unanswered = controller.canGoBack()
      await vi.advanceTimersByTimeAsync(500)
      expect(await unanswered).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })

  it('reports a page leaving as a load start, and an address that does not answer as a load error', async () => {
    const onLoadStart = vi.fn()
    const onLoadError = vi.fn()
    const { send } = setUp({ onLoadStart, onLoadError })
    send({ kind: 'leaving' })
    send({ kind: 'leaving' }, { origin: FOREIGN })
    expect(onLoadStart).toHaveBeenCalledTimes(1)
    const probed = new WebViewController(document.createElement('iframe'), {
      ownOrigins: [OWN],
      events: { onLoadError },
      probe: async url => !url.includes('down'),
    })
    probed.watchFirstLoad(`${OWN}/down`)
    probed.watchFirstLoad(`${OWN}/up`) // a newer load: the older one's failure no longer counts
    await flush()
    expect(onLoadError).not.toHaveBeenCalled()
    probed.watchFirstLoad(`${OWN}/down`)
    await flush()
    expect(onLoadError).toHaveBeenCalledTimes(1)
  })
})
