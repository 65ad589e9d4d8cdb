/*
 * Runs DesignerPromoteApi against the shared msw server, so requests pass through the real request
 * layer. A test takes the server's standing answers or puts its own handler in front with
 * `server.use`. Before each test the toast spy and a request listener get fresh arrays, in which
 * the tests look up what was shown and sent.
 */
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { DesignerPromoteApi } from './designer_promote_api'

let toasts: string[]
let queries: URLSearchParams[]
let bodies: unknown[]
beforeEach(() => {
  toasts = []
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  queries = []
  bodies = []
  server.events.on('request:start', ({ request }) => {
    queries.push(new URL(request.url).searchParams)
    // The clone is read because a body can be consumed only once and the handler may need it.
    // Reading is asynchronous, so a body can land in `bodies` after the API call has returned.
    if (request.method === 'POST')
      void request
        .clone()
        .json()
        .then(body => bodies.push(body))
  })
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
})
// A listener left on the shared server would push each later request into the current arrays a
// second time.
afterEach(() => server.events.removeAllListeners())

const answerJava = (path: string, data: unknown) =>
  server.use(
    http.post(`${FixtureHosts.java}${path}`, () => HttpResponse.json({ status: 1, data, message: '' })),
  )

describe('getGoodsClassByWish', () => {
  it('reads the classes on offer', async () => {
    const wish = await DesignerPromoteApi.getGoodsClassByWish()
    expect(wish?.queryGoodsClassResponses?.map(c => [c.gcId, c.gcName])).toEqual([
      [3, '服饰'],
      [5, '家居'],
      [8, '文创'],
      [12, '数码'],
      [7, '礼品'],
    ])
    expect(wish?.roundImg).toHaveLength(2)
  })

  // 0 and null stop at the `isJsonMap` check; the third row is a map, so it reaches
  // `WishGoods.fromJson` and `readOr` turns the read error into null.
  it.each([
    { name: 'the number 0', data: 0 },
    { name: 'no data', data: null },
    { name: 'a class of the wrong shape', data: { queryGoodsClassResponses: [{ gcId: 'x' }] } },
  ])('$name gives null', async ({ data }) => {
    answerJava('/order/class/getGoodsClassByWish', data)
    expect(await DesignerPromoteApi.getGoodsClassByWish()).toBeNull()
  })
})

describe('worksQueue', () => {
  it('a get sends only the id, even with classes given, and answers the queue figures', async () => {
    const figures = await DesignerPromoteApi.worksQueue(31, 'get', { gcIds: '3,5' })
    expect(queries.at(-1)?.get('id')).toBe('31')
    expect(queries.at(-1)?.has('gc_ids')).toBe(false)
    expect(figures).toEqual(
      new Map([
        ['queue_count', 2],
        ['queue_day', 3],
      ]),
    )
  })

  it('a post sends the classes and puts the works into production', async () => {
    expect(await DesignerPromoteApi.worksQueue(33, 'post', { gcIds: '3,8' })).not.toBeNull()
    await vi.waitFor(() => expect(bodies.at(-1)).toMatchObject({ id: 33, gc_ids: '3,8' }))
    // `worksQueue` shows no toast itself, so the message for 99 comes from the request layer.
    expect(await DesignerPromoteApi.worksQueue(99, 'post', { gcIds: '3' })).toBeNull()
    expect(toasts).toEqual(['作品不存在'])
  })
})

describe('bindActivityInviter', () => {
  // JSON drops an undefined `datas`, so that row's reply lacks the key and gives false without a
  // toast.
  const answerPhp = (datas: unknown) =>
    server.use(http.all(`${FixtureHosts.php}/index.php`, () => HttpResponse.json({ code: 200, datas })))

  it.each([
    { name: 'state 200 as a number', datas: { state: 200 }, want: true, toast: [] },
    { name: 'state 200 as text', datas: { state: '200' }, want: true, toast: [] },
    { name: 'another state', datas: { state: 400 }, want: false, toast: ['请输入正确邀请码'] },
    { name: 'no datas', datas: undefined, want: false, toast: [] },
  ])('$name', async ({ datas, want, toast }) => {
    answerPhp(datas)
    expect(await DesignerPromoteApi.bindActivityInviter('1002')).toBe(want)
    expect(toasts).toEqual(toast)
  })
})

describe('getDoc', () => {
  it('answers the agreement and its title, and null for an unknown document', async () => {
    const doc = await DesignerPromoteApi.getDoc('designer_agreement')
    expect(doc?.[1]).toBe('Pavorino设计师协议')
    expect(doc?.[0]).toContain('设计师入驻')
    expect(await DesignerPromoteApi.getDoc('nothing')).toBeNull()
  })
})
