/*
 * Runs the GoodsDetailUtil requests against the seeded mock back end and checks what each call
 * returns and what the buyer is shown. The Overlay message methods are replaced before each test
 * by spies that append to the shared `shown` list, so silence can be asserted as well as a
 * message. A test sets its conditions first, by storing a token, replacing a handler or injecting
 * a fault, and only then makes the call, because the request reads them when it is sent. The
 * groups cover successful reads, actions that change the back end's state, and failures, where
 * null, false, an empty list and LOST have to stay distinct.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fixtures/backend/node'
import { Faults, type Fault } from '../../../../fixtures/backend/faults'
import { goodsState } from '../../../../fixtures/backend/goods'
import { AppConfig } from '../../../config/request_config'
import { Overlay } from '../../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { LOST } from '../../../utils/submit_guard'
import { GoodsDetailUtil } from './detail'

let shown: string[]
beforeEach(() => {
  // The spies close over the variable and not over one array, so a new list here is enough to
  // forget the messages of the previous test.
  shown = []
  // The prefix keeps the kind of message and the shared list keeps their order: a refusal shown as
  // a success would fail even with the right text. `void` drops the length that push returns.
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void shown.push(`toast:${text}`))
  vi.spyOn(Overlay, 'showError').mockImplementation(text => void shown.push(`error:${text}`))
  vi.spyOn(Overlay, 'showSuccess').mockImplementation(text => void shown.push(`success:${text}`))
})

/**
 * The mock back end takes the user from the token: `token-1001` acts as user 1001, the key under
 * which the favourites and cart entries are later looked up.
 */
const signIn = (token = 'token-1001') => KeyValueStore.setString(StorageKeys.tokenKey, token)

/** The go and php requests the next calls send, as "path?query". */
function watchRequests(): string[] {
  const sent: string[] = []
  // Recording happens when a request starts, so one that is later refused is listed too. The host
  // is dropped, which leaves the path to tell go from php.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    sent.push(`${url.pathname}${url.search}`)
  })
  return sent
}
// A listener lives on the shared server, not in the test that added it; left in place it would go
// on recording during later tests.
afterEach(() => server.events.removeAllListeners())

describe('GoodsDetailUtil on the seeded goods', () => {
  it.each([
    {
      name: 'a SKU keeps the server order of its specs and the spec map',
      call: () => GoodsDetailUtil.getGoodsDetail('111'),
      // The spec key joins the chosen value ids with a bar, so `12|35` leads to the SKU 111
      // itself. `?? null` is needed because toEqual tells undefined from null inside an array, and
      // the second post has no info list.
      pick: (d: Awaited<ReturnType<typeof GoodsDetailUtil.getGoodsDetail>>) => [
        d?.goodsInfo?.goodsSpec?.map(s => s.val),
        d?.goodsMapSpec?.map(g => g.goodsSpecValue?.filter(v => v.isChosen).map(v => v.specsValueName)),
        d?.specList?.get('12|35'),
        d?.red?.map(c => c.redId),
        d?.designerInfo?.memberNickname,
        d?.bbsList?.map(p => p.info?.length ?? null),
      ],
      want: [['红色', 'XL'], [['红色'], ['XL']], '111', ['301', '302', '303'], '阿禾', [2, null]],
    },
    {
      name: 'a store goods in a limited-time promotion drops the coupon that does not combine',
      call: () => GoodsDetailUtil.getGoodsDetail('102'),
      // With a single spec the key is the bare value id, `41`, without a bar. The designer is
      // expected as null, not undefined, for a store goods.
      pick: (d: Awaited<ReturnType<typeof GoodsDetailUtil.getGoodsDetail>>) => [
        d?.red?.map(c => c.redId),
        d?.designerInfo,
        d?.specList?.get('41'),
        d?.goodsMapSpec?.map(g => g.goodsSpecValue?.map(v => v.specsValueName)),
        d?.goodsInfo?.promotionPrice,
      ],
      want: [['305', '306'], null, '102', [['原色']], 59.9],
    },
    {
      name: 'a goods without specs sends its spec map as a list: none is kept',
      call: () => GoodsDetailUtil.getGoodsDetail('125'),
      // The two spec fields differ when empty: the map becomes null, while the groups stay an
      // empty list.
      pick: (d: Awaited<ReturnType<typeof GoodsDetailUtil.getGoodsDetail>>) => [
        d?.goodsInfo?.goodsName,
        d?.specList,
        d?.goodsMapSpec,
      ],
      want: ['竹影刺绣渔夫帽', null, []],
    },
    {
      name: 'spec groups sent as a JSON text',
      call: () => GoodsDetailUtil.getGoodsDetail('104'),
      // The result is one group holding three sizes, hence the nested list in `want`; text left
      // undecoded would have no groups to map.
      pick: (d: Awaited<ReturnType<typeof GoodsDetailUtil.getGoodsDetail>>) =>
        d?.goodsMapSpec?.map(g => g.goodsSpecValue?.map(v => v.specsValueName)),
      want: [['38', '39', '40']],
    },
  ])('$name', async ({ call, pick, want }) => {
    expect(pick(await call())).toEqual(want)
    // A successful read must also be silent; a stray toast fails the row even when the data is
    // right.
    expect(shown).toEqual([])
  })

  it('the signed-in user sees his favourite and the coupons he holds', async () => {
    signIn()
    expect((await GoodsDetailUtil.getGoodsDetail('102'))?.isFavorate).toBe(true)
    const red = (await GoodsDetailUtil.getGoodsDetail('101'))?.red
    // `have` is a number, 0 or 1, not a boolean. User 1001 holds only 302 of these three, which is
    // also why receiving 302 is refused as already held further down.
    expect(red?.map(c => [c.redId, c.have])).toEqual([
      ['301', 0],
      ['302', 1],
      ['303', 0],
    ])
  })

  it('reads the body, the go record and the side requests', async () => {
    const body = await GoodsDetailUtil.getGoodsBody('101')
    // The php body gives the price as the text '199', while the go record below gives the number
    // 199; callers cannot compare the two directly.
    expect([body?.goodsPrice, body?.isAllowLogo, body?.designerId]).toEqual(['199', true, '1002'])
    // Goods 101 is read before 103 on purpose for the recommendations below: they expect 103 to be
    // the excluded goods, so reordering these reads can change that list.
    expect((await GoodsDetailUtil.getGoodsBody('103'))?.goodsState).toBe('0')
    const record = await GoodsDetailUtil.goGetGoodsDetail('101')
    expect([record?.imageList?.length, record?.contentTypeList, record?.goodsPrice]).toEqual([4, [1, 2], 199])
    // A record without images gives null here, so a caller has to handle null and not just a
    // length of 0.
    expect((await GoodsDetailUtil.goGetGoodsDetail('103'))?.imageList).toBeNull()
    expect((await GoodsDetailUtil.goodsDetailTotalComment('101', '2001'))?.all).toBe(13)
    expect((await GoodsDetailUtil.getLatestBuyList('2001'))?.map(b => b.buyerName)).toHaveLength(7)
    // getLatestBuyList turns an empty list into null, so null can mean no purchases as well as a
    // failed request.
    expect(await GoodsDetailUtil.getLatestBuyList('2002')).toBeNull()
    expect((await GoodsDetailUtil.getPlatformSafety())?.thirtyDay).toBe('30天价格保护')
    // the goods last asked for (103) is left out; the struck price is the market price
    expect(
      (await GoodsDetailUtil.getGoodsDetailCommendList()).map(c => [c.gid, c.showPrice, c.goodsPrice]),
    ).toEqual([
      ['102', 89, '129.00'],
      ['104', 129, '169.00'],
      ['112', 199, '299.00'],
      ['501', 160, '240.00'],
      ['502', 1.2, '1.80'],
      ['503', 125.5, '188.25'],
    ])
    expect((await GoodsDetailUtil.getArticleInfo('120'))?.articleContent).toBe(
      '定制商品下单后 7 个工作日内发货。非质量问题不支持退换。',
    )
    expect(shown).toEqual([])
  })

  it('reads templates from their JSON text and the related goods', async () => {
    // The order 2, 1 is the order of the decoded list; sorting by type would break this
    // expectation.
    expect((await GoodsDetailUtil.getGoodsTemplates('111'))?.map(t => t.templateType)).toEqual([2, 1])
    // readableList gives null when the template text is absent or does not decode to a list, which
    // a caller can tell from a goods with an empty list.
    expect(await GoodsDetailUtil.getGoodsTemplates('104')).toBeNull()
    const related = await GoodsDetailUtil.getRelationGoods('2001')
    // These gids are numbers, unlike the text gids of the recommended goods.
    expect(related?.map(g => [g.gid, g.gcName])).toEqual([
      [102, '包袋'],
      [104, '鞋履'],
      [103, '配饰'],
    ])
    // No related goods is an empty list, since null is kept for a failed request or an answer that
    // is not a list.
    expect(await GoodsDetailUtil.getRelationGoods('2002')).toEqual([])
  })

  it('sends the go record id as an integer and nothing for a gid that is not a whole number', async () => {
    // Watching has to begin before the first call, or the missing request for 'abc' would prove
    // nothing.
    const sent = watchRequests()
    expect(await GoodsDetailUtil.goGetGoodsDetail('abc')).toBeNull()
    // '0' passes the whole-number pattern, so it is sent as id=0 and it is the back end that
    // refuses it. 'abc' stops at the pattern and returns null before any request.
    expect(await GoodsDetailUtil.goGetGoodsDetail('0')).toBeNull()
    // Comparing the whole list proves both points at once: one request for '0' and none for 'abc'.
    expect(sent).toEqual(['/api/v2/shops/goods?id=0'])
    expect(shown).toEqual(['toast:商品不存在'])
  })
})

describe('GoodsDetailUtil actions', () => {
  it('favourites: 200 when done, null when refused', async () => {
    signIn()
    expect(await GoodsDetailUtil.changeFavorite('101', 'favorites_add')).toBe(200)
    expect(goodsState().favourites[1001]).toContain('101')
    // Adding the same goods twice is refused, so the second call gives null and not 200, and the
    // one message expected at the end comes from this refusal.
    expect(await GoodsDetailUtil.changeFavorite('101', 'favorites_add')).toBeNull()
    expect(await GoodsDetailUtil.changeFavorite('101', 'favorites_del')).toBe(200)
    expect(goodsState().favourites[1001]).not.toContain('101')
    expect(shown).toEqual(['toast:已收藏过该商品'])
  })

  it('cart add shows the server message on success and gives false when refused', async () => {
    signIn()
    expect(await GoodsDetailUtil.addGoodsCar('101', 2)).toBe(true)
    expect(goodsState().cart).toEqual([{ userId: 1001, gid: '101', quantity: 2 }])
    // The refusal arrives as an answer, so lostOr falls back to false; LOST is kept for an add
    // whose outcome is unknown.
    expect(await GoodsDetailUtil.addGoodsCar('113', 1)).toBe(false)
    expect(shown).toEqual(['toast:加入购物车成功', 'toast:库存不足'])
    // This handler takes precedence over the seeded one and answers without a `msg`. The add still
    // counts as done, but there is nothing to show, so the list stays at two messages.
    server.use(http.get(`${AppConfig.phpHost}/index.php`, () => HttpResponse.json({ code: 200, datas: {} })))
    expect(await GoodsDetailUtil.addGoodsCar('101', 1)).toBe(true)
    expect(shown).toHaveLength(2)
  })

  // Two kinds of refusal are told apart. For 306 the request succeeds and the reason sits in
  // `datas`, so receiveCoupon shows an error and gives false; for 999 the envelope refuses, the
  // request layer shows a toast and the result is null.
  it.each([
    { name: 'granted', redId: '301', want: true, shows: [] },
    { name: 'all given out', redId: '306', want: false, shows: ['error:已领完'] },
    { name: 'already held', redId: '302', want: false, shows: ['error:您已领取过该优惠券'] },
    { name: 'unknown, refused by the envelope', redId: '999', want: null, shows: ['toast:优惠券不存在'] },
  ])('receiving a coupon: $name', async ({ redId, want, shows }) => {
    signIn()
    expect(await GoodsDetailUtil.receiveCoupon(redId)).toBe(want)
    expect(shown).toEqual(shows)
  })

  // `datas` is raw JSON text, so '"1"' is a string and '1' a number; both have the text form 1 and
  // count as granted. A 0 is itself shown as the reason, an object gives its `msg`, and null gives
  // false with no message at all.
  it.each([
    { datas: '"1"', want: true, shows: [] },
    { datas: '1', want: true, shows: [] },
    { datas: '0', want: false, shows: ['error:0'] },
    { datas: '{"msg":"已领完"}', want: false, shows: ['error:已领完'] },
    { datas: 'null', want: false, shows: [] },
  ])('receiving a coupon answered with datas $datas', async ({ datas, want, shows }) => {
    // The body is put together as text so that each `datas` value reaches the parser exactly as
    // written, which is why the JSON content type has to be set by hand.
    server.use(
      http.get(`${AppConfig.phpHost}/index.php`, () =>
        HttpResponse.text(`{"code":200,"datas":${datas}}`, {
          headers: { 'Content-Type': 'application/json' },
        }),
      ),
    )
    expect(await GoodsDetailUtil.receiveCoupon('301')).toBe(want)
    expect(shown).toEqual(shows)
  })

  it('the browse history needs a signed-in user', async () => {
    // Nobody is signed in yet, so the report is refused. The final check finds only the second
    // call's entry, under user 1002.
    expect(await GoodsDetailUtil.addUserBrowserGoods('101')).toBe(false)
    signIn('token-1002')
    expect(await GoodsDetailUtil.addUserBrowserGoods('101')).toBe(true)
    expect(goodsState().browsed).toEqual([{ userId: 1002, gid: '101' }])
  })

  // Only a list of exactly one 1 counts as plain goods. [1, 1] therefore allows pattern design
  // although it holds no other type, and an empty list does not.
  it.each([
    [[], false],
    [[1], false],
    [[2], true],
    [[1, 2], true],
    [[1, 1], true],
  ])('pattern design for content types %j: %s', (types, want) => {
    expect(GoodsDetailUtil.allowPatternDesign(types)).toBe(want)
  })
})

describe('GoodsDetailUtil failures', () => {
  // Each row is refused or finds no data while the connection works. The last two depend on no
  // token being stored, so signing in here would change their outcome.
  it.each([
    {
      name: 'goods detail of an unknown goods',
      call: () => GoodsDetailUtil.getGoodsDetail('999'),
      want: null,
    },
    { name: 'goods body of an unknown goods', call: () => GoodsDetailUtil.getGoodsBody('999'), want: null },
    { name: 'an unknown article (no data)', call: () => GoodsDetailUtil.getArticleInfo('999'), want: null },
    { name: 'a cart add while signed out', call: () => GoodsDetailUtil.addGoodsCar('101', 1), want: false },
    {
      name: 'a favourite while signed out',
      call: () => GoodsDetailUtil.changeFavorite('101', 'favorites_add'),
      want: null,
    },
  ])('$name gives $want', async ({ call, want }) => {
    expect(await call()).toBe(want)
  })

  // The fault path is the `app` and `mod` of a php request joined by a slash, so a fault hits one
  // request and leaves the others on the same index.php alone.
  const php = (path: string): Fault => ({ kind: 'networkError', backend: 'php', path })
  it.each([
    { call: () => GoodsDetailUtil.getGoodsDetail('101'), fault: php('goods/goods_detail'), want: null },
    { call: () => GoodsDetailUtil.getGoodsBody('101'), fault: php('goods/goods_body_xcx'), want: null },
    {
      call: () => GoodsDetailUtil.goodsDetailTotalComment('101', '2001'),
      fault: php('goods/goods_detail_total_comment'),
      want: null,
    },
    {
      call: () => GoodsDetailUtil.getLatestBuyList('2001'),
      fault: php('goods/getLatestBuyList'),
      want: null,
    },
    { call: () => GoodsDetailUtil.getPlatformSafety(), fault: php('goods/getPlatformSafety'), want: null },
    {
      // The recommendations fall back to an empty list, so a failure looks the same as having
      // none.
      call: () => GoodsDetailUtil.getGoodsDetailCommendList(),
      fault: php('goods/goods_detail_commend'),
      want: [],
    },
    { call: () => GoodsDetailUtil.getArticleInfo('120'), fault: php('index/article_info'), want: null },
    {
      call: () => GoodsDetailUtil.changeFavorite('101', 'favorites_add'),
      fault: php('userfollow/favorites_add'),
      want: null,
    },
    // the goods may be in the cart: the caller is told the answer was lost
    { call: () => GoodsDetailUtil.addGoodsCar('101', 1), fault: php('cart/cart_add_xcx'), want: LOST },
    { call: () => GoodsDetailUtil.receiveCoupon('301'), fault: php('red/send_red'), want: null },
    {
      call: () => GoodsDetailUtil.addUserBrowserGoods('101'),
      fault: php('usercenter/addUserBrowserGoods_xcx'),
      want: false,
    },
    {
      call: () => GoodsDetailUtil.goGetGoodsDetail('101'),
      fault: { kind: 'http500', backend: 'go', path: '/api/v2/shops/goods' } as Fault,
      want: null,
    },
    {
      call: () => GoodsDetailUtil.getGoodsTemplates('101'),
      fault: { kind: 'malformed', backend: 'go', path: '/api/v2/bbc/shops/goods/info/template' } as Fault,
      want: null,
    },
    {
      call: () => GoodsDetailUtil.getRelationGoods('2001'),
      fault: { kind: 'networkError', backend: 'java', path: '/order/goods/getRelationGoods' } as Fault,
      want: null,
    },
  ])('$fault.kind on $fault.path gives $want without a message', async ({ call, fault, want }) => {
    // Signing in first makes sure that the favourite, cart, coupon and history rows fail because
    // of the fault and not because the user is signed out.
    signIn()
    Faults.inject(fault)
    expect(await call()).toEqual(want)
    // Transport failures stay silent at this level, unlike refusals, so telling the user about
    // them is left to the caller.
    expect(shown).toEqual([])
  })

  // An answer that arrives but cannot be used counts as lost just like a failed request. An ended
  // session is a refusal, so isLost must be false there. Spreading `php(...)` keeps the back end
  // and path and replaces only the kind.
  it.each([
    { name: 'a failed request', fault: php('goods/goods_detail'), isLost: true },
    {
      name: 'an unreadable record',
      fault: { ...php('goods/goods_detail'), kind: 'answerLost', lost: 'emptyBody' },
      isLost: true,
    },
    { name: 'a refusal', fault: { ...php('goods/goods_detail'), kind: 'sessionEnded' }, isLost: false },
  ] satisfies { name: string; fault: Fault; isLost: boolean }[])(
    'the goods detail: $name is lost: $isLost',
    async ({ fault, isLost }) => {
      signIn()
      Faults.inject(fault)
      // The detail is null in all three rows, so isLost is the only thing that separates them for
      // a caller.
      expect(await GoodsDetailUtil.readGoodsDetail('101')).toEqual({ detail: null, isLost })
    },
  )

  it('a cancelled goods detail gives null without a message', async () => {
    const controller = new AbortController()
    // Aborting before the call avoids a race: the signal is already aborted when the request
    // receives it.
    controller.abort()
    expect(await GoodsDetailUtil.getGoodsDetail('101', controller.signal)).toBeNull()
    expect(shown).toEqual([])
  })
})
