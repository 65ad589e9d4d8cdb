/*
 * Runs the goods page's state against the fixture backend and judges it by two things: the log of
 * requests in `sent` and the fields the page holds afterwards. `open` builds a page and starts its
 * loading, and `settled` waits for the traffic to die down, after which a test fires a bus event,
 * injects a fault or tears the page down and looks at what was sent since. Where the order of
 * answers matters, `deferred` replaces the backend's answer. The carousel and flag tests skip
 * loading and fill the fields directly.
 */
import { reaction, runInAction, when } from 'mobx'
import type { Mock } from 'vitest'
import { server } from '../../../../fixtures/backend/node'
import { Faults } from '../../../../fixtures/backend/faults'
import { goodsState } from '../../../../fixtures/backend/goods'
import { GoodsDetailUtil, type GoodsDetailFirstAnswers } from '../../../api/goods/detail/detail'
import type { GoodsBody } from '../../../model/goods/detail/goods_body'
import { GoodsDetail } from '../../../model/goods/detail/goods_detail'
import { UserInfo } from '../../../model/user_info'
import { MemberModel } from '../../../providers/member_model'
import { TabBarStatusModel } from '../../../providers/tab_bar_status_model'
import { Overlay } from '../../../toolkit/overlay'
import { EventBusUtil, GoodsDetailStatus, LoginStatus } from '../../../utils/event_util'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { PVRequest } from '../../../utils/pv_request'
import { RouteLoad } from '../../../toolkit/navigator/route_load'
import { GoodsDetailPageState } from './goods_detail_page_state'

/** Every request sent, as "php goods/goods_detail?gid=101", "go /api/v2/shops/goods?id=101" or "java /path". */
let sent: string[]
/**
 * Holds the ids of requests between their start and end events; `settled` takes a page as quiet
 * only while this is empty.
 */
let inFlight: Set<string>
/**
 * Lists the pages to tear down after each test. One left subscribed to the shared event bus would
 * answer the events of later tests and add to their logs.
 */
let pages: GoodsDetailPageState[]

beforeEach(() => {
  sent = []
  inFlight = new Set()
  pages = []
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  vi.spyOn(Overlay, 'showError').mockImplementation(() => undefined)
  // Logging happens at the start of a request, so one that fails or is cancelled later still
  // counts as sent.
  server.events.on('request:start', ({ request, requestId }) => {
    inFlight.add(requestId)
    const url = new URL(request.url)
    const q = new URLSearchParams(url.search)
    if (url.pathname.endsWith('/index.php')) {
      const op = `${q.get('app')}/${q.get('mod')}`
      // `app` and `mod` have moved into the name and `key` is dropped, so
      // `?app=goods&mod=goods_detail&gid=101` is logged as `php goods/goods_detail?gid=101`.
      for (const key of ['key', 'app', 'mod']) q.delete(key)
      sent.push(`php ${op}${q.size > 0 ? `?${q}` : ''}`)
    } else if (url.pathname.startsWith('/api/v2/')) sent.push(`go ${url.pathname}${url.search}`)
    else sent.push(`java ${url.pathname}`)
  })
  server.events.on('request:end', ({ requestId }) => inFlight.delete(requestId))
})

afterEach(() => {
  // Some tests have torn their page down already, so `tearDown` has to bear a second call.
  pages.forEach(page => page.tearDown())
  // The listeners are added anew before each test; without this, later requests would be logged
  // more than once.
  server.events.removeAllListeners()
  vi.restoreAllMocks()
})

/** A session as the goods page sees it: the stored token and the go user. */
function member(userId?: number): MemberModel {
  if (userId !== undefined) KeyValueStore.setString(StorageKeys.tokenKey, `token-${userId}`)
  const model = new MemberModel()
  if (userId !== undefined) model.saveGoUserInfo(new UserInfo(userId, userId))
  return model
}

/**
 * Returns right after `setUp`, without waiting, so a test can look at the page before the first
 * answers or tear it down while they are on their way.
 */
function open(
  gid: string,
  options: { userId?: number; close?: Mock<() => void>; firstLoad?: RouteLoad<GoodsDetailFirstAnswers> } = {},
) {
  const close = options.close ?? vi.fn<() => void>()
  const page = new GoodsDetailPageState({
    gid,
    close,
    member: member(options.userId),
    tabBarStatus: new TabBarStatusModel(),
    firstLoad: options.firstLoad,
  })
  pages.push(page)
  page.setUp()
  return { page, close }
}

/** Waits until nothing is in flight and nothing new was sent for a short while. */
async function settled() {
  // Needs three quiet rounds of 15 ms in a row, and any traffic sets the count back to 0. One
  // round could fall into the gap between an answer and the request that follows from it.
  for (let quiet = 0; quiet < 3;) {
    const before = sent.length
    await new Promise(resolve => setTimeout(resolve, 15))
    // The comparison with `before` catches a request that both started and ended within the 15 ms,
    // when `inFlight` is empty again.
    quiet = inFlight.size === 0 && sent.length === before ? quiet + 1 : 0
  }
}

const sentSince = (start: number) => sent.slice(start)
/**
 * The question mark belongs to the prefix: without it, `goods_detail_commend` and
 * `goods_detail_total_comment` would be counted as detail calls.
 */
const detailCalls = (list = sent) => list.filter(s => s.startsWith('php goods/goods_detail?'))

function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is set before the return; the `!` tells the
  // type checker so.
  let resolve!: (value: T) => void
  const promise = new Promise<T>(r => (resolve = r))
  return { promise, resolve }
}

describe('GoodsDetailPageState staged loading', () => {
  it('loads go record and body first, then the detail chain, stage 2 and the six articles in order', async () => {
    const { page, close } = open('101')
    // the load counts as settled in the redraw that brings the articles, not before
    let articlesWhenSettled: unknown
    // The effect runs when the flag turns true and copies the ids at that moment. Had the flag
    // come before the articles, the copy would lack them, although the page looks complete later.
    when(
      () => page.isLoadSettled,
      () => (articlesWhenSettled = page.articleList.map(a => a?.id)),
    )
    await settled()
    expect(articlesWhenSettled).toEqual(['120', '124', '122', '123', '121', '125'])

    // Compared as sets because the two requests leave together, and either may be logged first.
    expect(new Set(sent.slice(0, 2))).toEqual(
      new Set(['go /api/v2/shops/goods?id=101', 'php goods/goods_body_xcx?gid=101']),
    )
    const at = (request: string) => sent.indexOf(request)
    // Positions count from 0, so more than 1 means after the two first requests; a detail that was
    // not sent gives -1 and fails as well.
    expect(at('php goods/goods_detail?gid=101')).toBeGreaterThan(1)
    expect(at('php goods/getPlatformSafety')).toBeLessThan(at('php goods/goods_detail_commend'))
    expect(at('php goods/goods_detail_commend')).toBeLessThan(at('php index/article_info?id=120'))
    // An exact list, unlike the check below it: the six articles must be asked for once each and
    // in this order.
    expect(sent.filter(s => s.startsWith('php index/article_info'))).toEqual(
      ['120', '124', '122', '123', '121', '125'].map(id => `php index/article_info?id=${id}`),
    )
    // For these requests only their presence matters, not their place in the log.
    expect(sent).toEqual(
      expect.arrayContaining([
        'go /api/v2/user/1002',
        'go /api/v2/user/designers/1002',
        'go /api/v2/bbc/shops/goods/info/template?id=101',
        'java /order/goods/getRelationGoods',
        'php goods/goods_detail_total_comment?gid=101&goods_commonid=2001',
        'php goods/getLatestBuyList?goods_commonid=2001',
      ]),
    )
    // signed out: no browse history
    expect(sent.some(s => s.includes('addUserBrowserGoods'))).toBe(false)

    // The two figures under `buyers` are separate: the count is 7 while the list holds 3 rows, so
    // one cannot be derived from the other.
    expect({
      images: page.imageList.length,
      pattern: page.patternDesignAllowed,
      body: page.goodsBody?.goodsCommonid,
      detail: page.goodsDetail?.goodsInfo?.gid,
      buyers: [page.latestBuyCount, page.latestBuyList.length],
      templates: [page.templateList.length, page.templateGoodsList.length],
      commends: page.commendList.length,
      articles: page.articleList.map(a => a?.id),
      profile: page.designerProfile?.nickname,
      role: page.designerRole,
    }).toEqual({
      images: 4,
      pattern: true,
      body: '2001',
      detail: '101',
      buyers: [7, 3],
      templates: [2, 3],
      commends: 6,
      articles: ['120', '124', '122', '123', '121', '125'],
      profile: '阿禾',
      role: null,
    })
    expect(close).not.toHaveBeenCalled()
  })

  it('hands the next round to the browser before the first answers reach the page', async () => {
    const asked: string[] = []
    const dio = await PVRequest.dio()
    // The original is bound before the spy takes its place; calling `dio.request` inside the mock
    // would call the mock again.
    const request = dio.request.bind(dio)
    vi.spyOn(dio, 'request').mockImplementation(config => {
      const url = new URL(String(config.url))
      asked.push(url.pathname + url.search)
      return request(config)
    })
    const { page } = open('101')
    // Listens for whichever of the two first answers reaches the page first, and copies the
    // requests asked for up to then. Stopping at once keeps the second answer from firing it
    // again.
    const askedAtFirstAnswers = new Promise<string[]>(resolve => {
      const stop = reaction(
        () => page.goodsBody ?? page.goGoodsInfo,
        () => {
          stop()
          resolve([...asked])
        },
      )
    })
    // Drops the two requests of the first round, leaving those of the next one, which must be
    // there before the page shows any answer.
    const round = (await askedAtFirstAnswers).slice(2)
    // The ampersand after `goods_detail` ends the name, so the longer `goods_detail_commend`
    // cannot satisfy this entry.
    for (const wanted of [
      '/api/v2/user/1002',
      '/api/v2/user/designers/1002',
      'mod=goods_detail&',
      'mod=getPlatformSafety',
    ])
      expect(
        round.some(url => url.includes(wanted)),
        wanted,
      ).toBe(true)
    // Lets the rest of the load end inside this test, while its spy is still in place.
    await settled()
  })

  // User 1001 is the designer of goods 103 and the only visitor who gets the detail of it once off
  // the shelf. The last two rows repeat the outer cases with answers that came before the page was
  // built.
  it.each([
    { name: 'a stranger', userId: undefined, wantsDetail: false },
    { name: 'another signed-in user', userId: 1002, wantsDetail: false },
    { name: 'its designer', userId: 1001, wantsDetail: true },
    { name: 'a stranger, with the answers of the push', userId: undefined, wantsDetail: false, fromPush: true },
    { name: 'its designer, with the answers of the push', userId: 1001, wantsDetail: true, fromPush: true },
  ])('an off-shelf goods opened by $name', async ({ userId, wantsDetail, fromPush }) => {
    const firstLoad = fromPush ? new RouteLoad(signal => GoodsDetailUtil.firstAnswers('103', signal)) : undefined
    // Waiting here puts the answers in place before the page is constructed; otherwise the check
    // right after `open` would see a page still loading.
    await firstLoad?.result
    const { page } = open('103', { userId, firstLoad })
    // a body that had come: whether the page waits for more is known as it is built
    if (fromPush) expect(page.isLoadSettled).toBe(!wantsDetail)
    await settled()

    expect(page.goodsBody?.goodsState).toBe('0')
    // the designer look-ups come with the body either way
    expect(sent).toEqual(expect.arrayContaining(['go /api/v2/user/1001', 'go /api/v2/user/designers/1001']))
    // This is what hangs on the right to see the goods. The designer look-ups are left out, since
    // they are sent for every visitor in the table.
    const gated = [
      'php goods/goods_detail?gid=103',
      'php goods/goods_detail_total_comment?gid=103&goods_commonid=2003',
      'php goods/getPlatformSafety',
      'php goods/goods_detail_commend',
      'php index/article_info?id=120',
    ]
    // Filtering keeps the order of `gated`, so this tests all or nothing and says nothing about
    // the order of sending.
    expect(gated.filter(request => sent.includes(request))).toEqual(wantsDetail ? gated : [])
    expect(page.goodsDetail !== null).toBe(wantsDetail)
    expect(page.isLoadSettled).toBe(true)
    // The visit is recorded for a signed-in user even when the detail is withheld from him.
    expect(goodsState().browsed).toEqual(userId === undefined ? [] : [{ userId, gid: '103' }])
  })

  // Both pages write to the same log, so the request checks speak for the two together, while the
  // fields are read from each page.
  it('the designer of an on-shelf goods gets his role; an own-shop goods looks up designer "0"', async () => {
    const shoes = open('104')
    const bag = open('102')
    await settled()
    expect(shoes.page.designerRole?.id).toBe(13)
    expect(sent).toEqual(expect.arrayContaining(['go /api/v2/user/0', 'go /api/v2/user/designers/0']))
    expect([bag.page.designerProfile, bag.page.designerRole]).toEqual([null, null])
    // templates announced, but the answer holds no list: no related goods asked for
    expect(sent.filter(s => s === 'java /order/goods/getRelationGoods')).toEqual([])
    expect(shoes.page.templateList).toEqual([])
  })
})

describe('GoodsDetailPageState events', () => {
  // Two pages listen to the same bus. The event names only a SKU, 111, and each page has to decide
  // whether it is one of its own.
  it('a SKU choice reloads the php detail of that SKU on its own page only', async () => {
    const hoodie = open('101')
    const shoes = open('104')
    await settled()
    const start = sent.length
    // The same array must still be there afterwards, as the `toBe` below compares identity: new
    // pictures of equal content would fail.
    const images = hoodie.page.imageList

    EventBusUtil.getInstance().fire(new GoodsDetailStatus(true, '111'))
    await settled()

    const after = sentSince(start)
    // The detail is asked for with the chosen SKU, 111, while the template and comment requests go
    // on using the page's own 101.
    expect(detailCalls(after)).toEqual(['php goods/goods_detail?gid=111'])
    expect(after).toEqual(
      expect.arrayContaining([
        'go /api/v2/bbc/shops/goods/info/template?id=101',
        'php goods/goods_detail_total_comment?gid=101&goods_commonid=2001',
      ]),
    )
    // The body and the go record belong to the goods as a whole, so a SKU choice must not ask for
    // them again.
    expect(after.filter(s => s.includes('goods_body_xcx') || s.startsWith('go /api/v2/shops/goods'))).toEqual(
      [],
    )
    expect(hoodie.page.goodsDetail?.goodsInfo?.gid).toBe('111')
    expect(hoodie.page.imageList).toBe(images)
    expect(shoes.page.goodsDetail?.goodsInfo?.gid).toBe('104')
  })

  it('GoodsDetailStatus {gid 1025} of one of its SKUs loads only the goods detail of 1025', async () => {
    // The SKU is added before the page opens, so that the page's own answers can name it. A gid
    // outside the goods is ignored, as the table of silent events shows for 102.
    goodsState().families[0]!.skus.push({ gid: '1025', spec: [['37', '白色']], storage: 2 })
    const { page } = open('101')
    await settled()
    const start = sent.length

    EventBusUtil.getInstance().fire(new GoodsDetailStatus(true, '1025'))
    await settled()

    const after = sentSince(start)
    expect(detailCalls(after)).toEqual(['php goods/goods_detail?gid=1025'])
    expect(after.some(s => s.includes('goods_body_xcx'))).toBe(false)
    expect(after.some(s => s.startsWith('go /api/v2/shops/goods?'))).toBe(false)
    expect(page.goodsDetail?.goodsInfo?.gid).toBe('1025')
  })

  // Each row breaks one condition and meets the rest: the success flag, the goods or the screen.
  // Dropping any of these checks in the page would show up as a request.
  it.each([
    { name: 'a failed status', event: () => new GoodsDetailStatus(false, '111') },
    { name: 'another goods', event: () => new GoodsDetailStatus(true, '102') },
    { name: 'a sign-in for another screen', event: () => new LoginStatus(true, 'cartPage') },
    { name: 'a failed sign-in', event: () => new LoginStatus(false, 'goodsDetail') },
  ])('$name sends nothing', async ({ event }) => {
    open('101')
    await settled()
    const start = sent.length
    EventBusUtil.getInstance().fire(event())
    await settled()
    expect(sentSince(start)).toEqual([])
  })

  it('takes the go record and body asked for with the push, once: a reload asks again', async () => {
    const firstLoad = new RouteLoad(signal => GoodsDetailUtil.firstAnswers('101', signal))
    await settled()
    // No page exists yet, so these two requests come from the `RouteLoad` alone.
    expect(sent).toEqual(['go /api/v2/shops/goods?id=101', 'php goods/goods_body_xcx?gid=101'])

    const { page } = open('101', { firstLoad })
    // answers that had come are in the page as it is built, for its first drawing
    expect([page.goGoodsInfo?.imageList?.length, page.goodsBody?.goodsCommonid]).toEqual([4, '2001'])
    await settled()
    // The total is still 2 after the page has loaded, so it used the answers handed in and did not
    // ask again.
    expect(sent.filter(s => s.includes('shops/goods?id=101') || s.includes('goods_body_xcx'))).toHaveLength(2)
    expect(sent.filter(s => s.startsWith('php index/article_info'))).toHaveLength(6)
    expect([page.goGoodsInfo?.imageList?.length, page.goodsBody?.goodsCommonid]).toEqual([4, '2001'])

    const start = sent.length
    // The handed-in answers serve the first load only. A sign-in can change what the backend says,
    // so the reload must send both requests anew.
    EventBusUtil.getInstance().fire(new LoginStatus(true, 'goodsDetail'))
    await settled()
    expect(sentSince(start)).toEqual(
      expect.arrayContaining(['go /api/v2/shops/goods?id=101', 'php goods/goods_body_xcx?gid=101']),
    )
  })

  it.each([
    { name: 'leaves once they are painted', tornDown: false },
    { name: 'is not sent by a page gone before its first frame', tornDown: true },
  ])('with the answers of the push in the first drawing, the next round $name', async ({ tornDown }) => {
    const firstLoad = new RouteLoad(signal => GoodsDetailUtil.firstAnswers('101', signal))
    await firstLoad.result
    // Frames are collected here instead of run, so the test decides when the first painting
    // happens. Ids start at 1, and cancelling removes the callback.
    const frames = new Map<number, FrameRequestCallback>()
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(run => {
      frames.set(frames.size + 1, run)
      return frames.size
    })
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(id => frames.delete(id))
    const { page } = open('101', { firstLoad })
    const start = sent.length
    await settled()
    // However long the page waits, nothing leaves before the frame: the round is held back until
    // the first drawing is done.
    expect(sentSince(start)).toEqual([])

    if (tornDown) page.tearDown()
    // Runs what is still registered. A page torn down must have nothing here that sends, whether
    // it cancelled its frame or checks for its own end.
    frames.forEach(run => run(0))
    await settled()
    const round = ['go /api/v2/user/1002', 'php goods/goods_detail?gid=101', 'php goods/getPlatformSafety']
    expect(round.filter(request => sent.includes(request))).toEqual(tornDown ? [] : round)
  })

  it('a page torn down before its first answers cancels the requests of the push', async () => {
    // With 300 ms of delay the php body is still on its way when the page is torn down, so there
    // is a request to cancel.
    Faults.inject({ kind: 'latency', backend: 'php', ms: 300 })
    const firstLoad = new RouteLoad(signal => GoodsDetailUtil.firstAnswers('101', signal))
    const { page } = open('101', { firstLoad })
    page.tearDown()
    // the php body was cancelled on its way
    await expect(firstLoad.result).resolves.toEqual([null, null])
    await settled()
    expect(page.goodsBody).toBeNull()
    expect(sent.some(s => s.includes('goods_detail?'))).toBe(false)
  })

  // The visit was recorded at the first load and the sign-in happens on the same visit, so the
  // history must still hold one entry after the reload.
  it('a sign-in for the goods page reloads everything but the browse history', async () => {
    const { page } = open('101', { userId: 1001 })
    await settled()
    const start = sent.length

    EventBusUtil.getInstance().fire(new LoginStatus(true, 'goodsDetail'))
    await settled()

    const after = sentSince(start)
    expect(after).toEqual(
      expect.arrayContaining([
        'php goods/goods_body_xcx?gid=101',
        'go /api/v2/shops/goods?id=101',
        'php goods/goods_detail?gid=101',
      ]),
    )
    expect(after.some(s => s.includes('addUserBrowserGoods'))).toBe(false)
    expect(goodsState().browsed).toEqual([{ userId: 1001, gid: '101' }])
    expect(page.goodsDetail?.red?.find(c => c.redId === '302')?.have).toBe(1)
  })

  // The load is complete before the tear-down, so anything sent later could come only from the two
  // events. The subscriptions must also be let go, not just ignored.
  it('no event reaches a torn-down page', async () => {
    const { page } = open('101')
    await settled()
    page.tearDown()
    const start = sent.length
    EventBusUtil.getInstance().fire(new LoginStatus(true, 'goodsDetail'))
    EventBusUtil.getInstance().fire(new GoodsDetailStatus(true, '111'))
    await settled()
    expect(sentSince(start)).toEqual([])
    expect([page.loginSubscription, page.statusSubscription]).toEqual([null, null])
  })
})

describe('GoodsDetailPageState failures and late answers', () => {
  // Without its first detail the page has nothing to show, so each kind of failure closes it. The
  // message differs: a refusal shows the backend's reason, the others a general network text.
  it.each([
    { name: 'HTTP 500', fault: { kind: 'http500' }, toast: '网络异常，请稍后重试' },
    {
      name: 'an unreadable answer',
      fault: { kind: 'answerLost', lost: 'emptyBody' },
      toast: '网络异常，请稍后重试',
    },
    { name: 'a refusal', fault: { kind: 'sessionEnded' }, toast: '请登录' },
  ] as const)(
    'a first detail load failing with $name closes this page and says why',
    async ({ fault, toast }) => {
      const shown: string[] = []
      // Both kinds of message land in one list, so the comparison also proves that only one was
      // shown.
      for (const kind of ['showError', 'showToast'] as const)
        vi.spyOn(Overlay, kind).mockImplementation(text => void shown.push(text))
      // `times: 1` limits the fault to the first detail request; the body still arrives, which
      // shows that the detail alone leads to the closing.
      Faults.inject({ ...fault, backend: 'php', path: 'goods/goods_detail', times: 1 })
      const { page, close } = open('101')
      await settled()
      expect(close).toHaveBeenCalledTimes(1)
      expect(page.goodsBody).not.toBeNull()
      expect(shown).toEqual([toast])
    },
  )

  it('a failed detail load for another SKU keeps the detail held', async () => {
    const { page, close } = open('101')
    await settled()
    // The fault is set only after the first load, so it hits the SKU's request. With a detail
    // already held, a failure leaves the old one in place and the page open.
    Faults.inject({ kind: 'http500', backend: 'php', path: 'goods/goods_detail', times: 1 })
    EventBusUtil.getInstance().fire(new GoodsDetailStatus(true, '111'))
    await settled()
    expect(page.goodsDetail?.goodsInfo?.gid).toBe('101')
    expect(close).not.toHaveBeenCalled()
  })

  // A body that is missing differs from a detail that failed: nothing further is asked for, the
  // load counts as settled and `close` is not called.
  it('a missing body stops after stage one and keeps the page open', async () => {
    const { page, close } = open('999')
    await settled()
    expect(sent.sort()).toEqual(['go /api/v2/shops/goods?id=999', 'php goods/goods_body_xcx?gid=999'])
    expect([page.goodsBody, close.mock.calls.length, page.isLoadSettled]).toEqual([null, 0, true])
  })

  it('tear-down cancels every request in flight', async () => {
    Faults.inject({ kind: 'latency', ms: 300 })
    const tokens: (AbortSignal | undefined)[] = []
    // The originals are bound before the spies replace them; the spies note the cancel signal of
    // each call and then pass it on unchanged.
    const go = PVRequest.goRequest.bind(PVRequest)
    const php = PVRequest.phpRequest.bind(PVRequest)
    vi.spyOn(PVRequest, 'goRequest').mockImplementation((path, options) => {
      tokens.push(options?.cancelToken)
      return go(path, options)
    })
    vi.spyOn(PVRequest, 'phpRequest').mockImplementation((url, options) => {
      tokens.push(options?.cancelToken)
      return php(url, options)
    })
    const { page } = open('101', { userId: 1002 })
    // The tear-down must come while all three are under way; earlier, the history request might
    // not have been sent and its signal would be missing from the list.
    await vi.waitFor(() => expect(inFlight.size).toBe(3)) // go record, body, browse history
    page.tearDown()
    expect(tokens).toHaveLength(3)
    expect(tokens.every(token => token?.aborted === true)).toBe(true)
    await settled()
    expect([page.goodsBody, page.goGoodsInfo]).toEqual([null, null])
  })

  it('an answer that arrives after tear-down is dropped', async () => {
    const body = deferred<GoodsBody | null>()
    // A real body is fetched before the spy is set, so the late answer is one that would start the
    // next round if the page took it.
    const real = await GoodsDetailUtil.getGoodsBody('101')
    vi.spyOn(GoodsDetailUtil, 'getGoodsBody').mockReturnValue(body.promise)
    const { page, close } = open('101')
    // The held body is no network request, so `settled` returns although the page is still waiting
    // for it.
    await settled()
    page.tearDown()
    const start = sent.length
    body.resolve(real)
    await settled()
    expect([page.goodsBody, page.goodsDetail]).toEqual([null, null])
    expect(sentSince(start)).toEqual([])
    expect(close).not.toHaveBeenCalled()
  })

  it('a failed first detail load that answers after tear-down does not close anything', async () => {
    const detail = deferred<GoodsDetail | null>()
    // A null detail marked as lost stands for a failed load, the very case that closes an open
    // page.
    vi.spyOn(GoodsDetailUtil, 'readGoodsDetail').mockReturnValue(
      detail.promise.then(found => ({ detail: found, isLost: true })),
    )
    const { page, close } = open('101')
    // The page must have reached the detail stage before it is torn down; otherwise no answer
    // would be outstanding and the test would prove nothing.
    await vi.waitFor(() => expect(GoodsDetailUtil.readGoodsDetail).toHaveBeenCalled())
    page.tearDown()
    detail.resolve(null)
    await settled()
    expect(close).not.toHaveBeenCalled()
  })

  it('an older SKU answer that arrives after a newer request is dropped', async () => {
    const { page } = open('101')
    await settled()
    // Both answers are fetched for real before the spy goes in, then released by hand in the order
    // the test needs.
    const [red, black] = await Promise.all(['111', '112'].map(gid => GoodsDetailUtil.getGoodsDetail(gid)))
    const answers = { '111': deferred<GoodsDetail | null>(), '112': deferred<GoodsDetail | null>() }
    vi.spyOn(GoodsDetailUtil, 'readGoodsDetail').mockImplementation(gid =>
      answers[gid as '111' | '112'].promise.then(found => ({ detail: found, isLost: false })),
    )

    const bus = EventBusUtil.getInstance()
    bus.fire(new GoodsDetailStatus(true, '111'))
    bus.fire(new GoodsDetailStatus(true, '112'))
    // Both requests have to be out before either is answered, or there would be no older answer to
    // drop.
    await vi.waitFor(() => expect(GoodsDetailUtil.readGoodsDetail).toHaveBeenCalledTimes(2))
    answers['112'].resolve(black!)
    await vi.waitFor(() => expect(page.goodsDetail?.goodsInfo?.gid).toBe('112'))
    // 111 was asked for first and answers last. Taking it would show a SKU that the user has
    // already left, so 112 must stay.
    answers['111'].resolve(red!)
    await settled()
    expect(page.goodsDetail?.goodsInfo?.gid).toBe('112')
  })
})

describe('GoodsDetailPageState room of the latest purchases', () => {
  // The room goes once the answer is known to be final, not once rows exist: 3 rows, a failure and
  // a request that is not sent all end with 0 kept.
  it.each([
    { name: 'answered', gid: '101', fault: null, want: { buyers: 3 } },
    { name: 'failed', gid: '101', fault: 'goods/getLatestBuyList', want: { buyers: 0 } },
    // off the shelf and signed out: the purchases are never asked for
    { name: 'never asked', gid: '103', fault: null, want: { buyers: 0 } },
  ])('three rows keep their room until the purchases are $name, none after', async ({ gid, fault, want }) => {
    if (fault) Faults.inject({ kind: 'http500', backend: 'php', path: fault, times: 1 })
    const { page } = open(gid)
    expect(page.latestBuyRowsKept).toBe(3)
    await settled()
    expect(page.latestBuyRowsKept).toBe(0)
    expect(page.latestBuyList).toHaveLength(want.buyers)
  })

  it('keeps the room while the purchases are on their way after the rest of the page', async () => {
    Faults.inject({ kind: 'timeout', backend: 'php', path: 'goods/getLatestBuyList', times: 1 })
    const { page } = open('101')
    // `settled` would wait for the purchases as well, so the test waits for the page's own flags.
    // Those turn while the purchases are still open, and the 3 rows must stay.
    await when(() => page.isLoadSettled && page.goodsDetail !== null)
    expect(sent).toContain('php goods/getLatestBuyList?goods_commonid=2001')
    expect(page.latestBuyRowsKept).toBe(3)
  })
})

describe('GoodsDetailPageState page-local state', () => {
  it('sets the app bar transparent after the first frame', async () => {
    // The page is built by hand because `open` keeps its bar model to itself. Starting from 1
    // makes the change to 0 visible.
    const tabBar = new TabBarStatusModel()
    tabBar.setOpacity(1)
    const page = new GoodsDetailPageState({
      gid: '101',
      close: vi.fn(),
      member: member(),
      tabBarStatus: tabBar,
    })
    pages.push(page)
    page.setUp()
    // `setUp` must not touch the bar right away; the change waits for the frame.
    expect(tabBar.opacity).toBe(1)
    await vi.waitFor(() => expect(tabBar.opacity).toBe(0))
  })

  it('the coupon sheet works from the detail held and keeps its figures', async () => {
    const { page } = open('101')
    await settled()
    page.showPreferential(false)
    const sheet = page.preferential!
    expect([sheet.preferentialPriceText, sheet.savingText, sheet.coupons.map(c => c.redId)]).toEqual([
      '179',
      '20',
      ['302', '301', '303'],
    ])
    // The sheet is already open when the detail changes to 111. It must remain the same object, so
    // its prices do not shift under the user.
    EventBusUtil.getInstance().fire(new GoodsDetailStatus(true, '111'))
    await settled()
    expect(page.preferential).toBe(sheet)
    page.closePreferential()
    expect(page.preferential).toBeNull()
  })
})

describe('TabBarStatusModel.setOpacity', () => {
  // 0.95 is stored as 1 while 0.9 stays as it is, so a nearly opaque bar snaps to fully opaque and
  // lower values pass through.
  it.each([
    { value: 0.95, want: 1 },
    { value: 0.9, want: 0.9 },
    { value: 0.5, want: 0.5 },
    { value: 0, want: 0 },
  ])('$value stores $want', ({ value, want }) => {
    const model = new TabBarStatusModel()
    model.setOpacity(value)
    expect(model.opacity).toBe(want)
  })
})

describe('GoodsDetailPageState carousel and bar flags', () => {
  const goods = (goodsInfo: Record<string, unknown>, pictures: string[]) =>
    GoodsDetail.fromJson(jsonMap({ goods_info: goodsInfo, goods_image: pictures }))

  // `setUp` is not called, so nothing is requested or subscribed, and these pages need no
  // tear-down. The getters work from the three fields set here.
  function page(imageList: string[], detail: GoodsDetail | null, allowed = true) {
    const state = new GoodsDetailPageState({
      gid: '1',
      close: vi.fn(),
      member: new MemberModel(),
      tabBarStatus: new TabBarStatusModel(),
    })
    // The fields are observable and written from outside the class, so the writes are wrapped in
    // an action; readers then see all three change together.
    runInAction(() => {
      state.imageList = imageList
      state.goodsDetail = detail
      state.patternDesignAllowed = allowed
    })
    return state
  }

  it.each([
    {
      name: 'as many pictures as media: slide 0 is a picture',
      // The counts decide, not the file names: 2 media and 2 pictures mean no video slide,
      // although the first entry ends in `.mp4`, and it stays in the poster list.
      state: () => page(['v.mp4', 'b.png'], goods({}, ['a.png', 'b.png'])),
      want: { video: false, slides: 2, gallery: [0, 1], poster: ['v.mp4', 'b.png'] },
    },
    {
      name: 'one picture fewer: slide 0 is the video, slide 1 the first picture',
      // With 2 media and 1 picture, slide 0 is the video. Slide 1 then maps to picture 0, slide 0
      // is held at 0 instead of going to -1, and the poster leaves the video out.
      state: () => page(['v.mp4', 'b.png'], goods({}, ['b.png'])),
      want: { video: true, slides: 2, gallery: [0, 0], poster: ['b.png'] },
    },
    {
      name: 'rendering in progress adds the notice slide',
      // Three media and the notice make 4 slides, while the gallery and the poster go on counting
      // pictures only.
      state: () => page(['a', 'b', 'c'], goods({ task_id: '7', task_state: '1' }, ['a', 'b', 'c'])),
      want: { video: false, slides: 4, gallery: [0, 1], poster: ['a', 'b', 'c'] },
    },
    {
      name: 'a task id that is no number renders nothing',
      // The state alone is not enough: `x` does not read as a number, so no notice is added and 1
      // slide remains.
      state: () => page(['a'], goods({ task_id: 'x', task_state: '1' }, ['a'])),
      want: { video: false, slides: 1, gallery: [0, 1], poster: ['a'] },
    },
  ])('$name', ({ state, want }) => {
    const s = state()
    expect({
      video: s.hasVideoSlide,
      slides: s.slideCount,
      gallery: [s.galleryIndexOf(0), s.galleryIndexOf(1)],
      poster: s.posterPictures,
    }).toEqual(want)
  })

  // The button needs three things at once: a goods record, a task id other than "0" and content
  // types that permit it. Each false row lacks one of them.
  it.each([
    { name: 'task id "0"', detail: () => goods({ task_id: '0' }, []), allowed: true, want: false },
    { name: 'another task id', detail: () => goods({ task_id: '12' }, []), allowed: true, want: true },
    { name: 'content types that forbid it', detail: () => goods({ task_id: '12' }, []), allowed: false, want: false },
    // a tap before the record comes would design for no goods
    { name: 'no goods record yet', detail: () => null, allowed: true, want: false },
    { name: 'a record without goods_info', detail: () => GoodsDetail.fromJson(jsonMap({})), allowed: true, want: false },
  ])('pattern design with $name: $want', ({ detail, allowed, want }) => {
    expect(page([], detail(), allowed).patternDesignEnabled).toBe(want)
  })

  it.each([
    { gid: '101', want: true },
    { gid: '102', want: false },
  ])('the fixture shop: goods $gid allows pattern design: $want, and only once its record has come', async ({ gid, want }) => {
    // The delay opens a gap in which the go record has arrived and the detail has not; even goods
    // 101, which allows the design, must answer false there.
    Faults.inject({ kind: 'latency', backend: 'php', path: 'goods/goods_detail', ms: 300 })
    const { page } = open(gid)
    await vi.waitFor(() => expect(page.goGoodsInfo).not.toBeNull())
    expect(page.patternDesignEnabled).toBe(false)
    await settled()
    expect(page.patternDesignEnabled).toBe(want)
  })

  // After a SKU choice the record names another goods than the page, 111 instead of 1, and the
  // design has to follow the record.
  it.each([
    { name: 'the record’s goods', detail: () => goods({ gid: '111' }, []), want: '111' },
    { name: 'the page’s own goods when the record names none', detail: () => goods({ gid: '' }, []), want: '1' },
  ])('the pattern page designs for $name', ({ detail, want }) => {
    expect(page([], detail()).patternDesignGid).toBe(want)
  })
})

describe('favourite toggle', () => {
  it.each([
    {
      name: 'done: the new mark stays, a toast, the goods reloaded',
      fault: false,
      mark: true,
      toasts: ['已收藏'],
      reloads: ['php goods/goods_detail?gid=101'],
    },
    { name: 'failed: the previous mark comes back', fault: true, mark: false, toasts: [], reloads: [] },
  ])('$name', async ({ fault, mark, toasts, reloads }) => {
    const { page } = open('101', { userId: 1001 })
    await settled()
    const success = vi.spyOn(Overlay, 'showSuccess').mockImplementation(() => undefined)
    if (fault) Faults.inject({ kind: 'networkError', backend: 'php', path: 'userfollow/favorites_add' })
    const start = sent.length
    // Left unawaited on purpose of the next check: the mark must flip in the same turn, before the
    // request can have been answered.
    const toggled = page.toggleFavorite()
    // flipped at once, before the shop answers
    expect(page.goodsDetail?.isFavorate).toBe(true)
    await toggled
    await settled()
    // After a success the goods is loaded again, so a true mark here is also what the backend
    // holds; after a failure it is the old mark put back.
    expect(page.goodsDetail?.isFavorate).toBe(mark)
    expect(success.mock.calls.map(([text]) => text)).toEqual(toasts)
    expect(sentSince(start).filter(s => s.includes('goods_detail?'))).toEqual(reloads)
  })
})

describe('favourite toggle before the goods record', () => {
  it('asks nothing while the record is on its way, then takes off the mark the record has', async () => {
    // goods 102 is 小满's favourite: a tap taken as "add" would keep it wanted
    Faults.inject({ kind: 'latency', backend: 'php', path: 'goods/goods_detail', ms: 300 })
    const { page } = open('102', { userId: 1001 })
    // Waits for the go record alone; the delayed detail, which carries the mark, is still missing
    // at the first tap.
    await vi.waitFor(() => expect(page.goGoodsInfo).not.toBeNull())
    vi.spyOn(Overlay, 'showSuccess').mockImplementation(() => undefined)
    // Without a record the page cannot tell whether a tap means add or remove, so the call ends
    // without a request.
    await page.toggleFavorite()
    expect(sent.filter(s => s.startsWith('php userfollow/'))).toEqual([])
    await settled()
    expect(page.goodsDetail?.isFavorate).toBe(true)
    await page.toggleFavorite()
    await settled()
    // The exact list shows that the early tap was not kept and sent later: the one request is the
    // removal from the second tap.
    expect(sent.filter(s => s.startsWith('php userfollow/'))).toEqual(['php userfollow/favorites_del'])
    expect(page.goodsDetail?.isFavorate).toBe(false)
  })
})
