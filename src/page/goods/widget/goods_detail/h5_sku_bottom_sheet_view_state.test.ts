/*
 * Runs the SKU sheet's view state without rendering it, against a fake backend whose requests,
 * like the toasts and bus events, are logged in arrays shared by the tests. beforeEach empties
 * those arrays and attaches the recorders, and afterEach detaches them. A test opens a sheet
 * either on a record built in place or on goods loaded from the backend, presses its methods as a
 * user would, then compares the logs with the sheet's own fields. Since presses start asynchronous
 * work, tests wait for a visible result, or let one timer turn pass before asserting that nothing
 * happened.
 */
import { Faults } from '../../../../../fixtures/backend/faults'
import { server } from '../../../../../fixtures/backend/node'
import { cartLines } from '../../../../../fixtures/backend/cart'
import { GoodsDetailUtil } from '../../../../api/goods/detail/detail'
import { GoodsDetail } from '../../../../model/goods/detail/goods_detail'
import { CartModel } from '../../../../providers/cart_model'
import { MemberModel } from '../../../../providers/member_model'
import { Overlay } from '../../../../toolkit/overlay'
import { ChangeGoodsCartInfo, EventBusUtil, GoodsDetailStatus } from '../../../../utils/event_util'
import { jsonMap } from '../../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../../utils/key_value_store'
import { SubmitGuard } from '../../../../utils/submit_guard'
import {
  H5SkuBottomSheetViewState,
  isQuantityText,
  specKeyOf,
  type H5SkuBottomSheetViewOptions,
} from './h5_sku_bottom_sheet_view_state'
import { driveOutsideReact } from '../../../../../fixtures/testing/outside_react'

driveOutsideReact()

/**
 * The recorders look these variables up when they fire, so assigning a new array, as beforeEach
 * and seeded do, redirects later entries without attaching anything again.
 */
let shown: string[]
let sent: string[]
let events: string[]
let stopEvents: (() => void)[]

beforeEach(() => {
  shown = []
  sent = []
  events = []
  // Only the text toasts are replaced. The loading calls stay real, because addToCart reads
  // Overlay.isLoading to decide whether to dismiss.
  for (const method of ['showToast', 'showInfo', 'showSuccess', 'showError'] as const)
    vi.spyOn(Overlay, method).mockImplementation(text => void shown.push(text))
  // Logs a request as its mod value followed by its gid or cart_id, for example "goods_detail 111"
  // or "confirm_xcx 101|2". Requests without a mod parameter are left out, so an empty log means
  // no request of that kind.
  server.events.on('request:start', ({ request }) => {
    const q = new URL(request.url).searchParams
    if (q.has('mod'))
      sent.push(
        `${q.get('mod')}${q.has('gid') ? ` ${q.get('gid')}` : ''}${q.has('cart_id') ? ` ${q.get('cart_id')}` : ''}`,
      )
  })
  // The bus is a shared instance that outlives a test, so the functions returned by on are kept
  // for afterEach. A listener left behind would add every later event twice.
  const bus = EventBusUtil.getInstance()
  stopEvents = [
    bus.on(GoodsDetailStatus, e => events.push(`status ${e.gid}`)),
    bus.on(ChangeGoodsCartInfo, e => events.push(`cart ${e.action} ${e.editText} ${e.position?.join(',')}`)),
  ]
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
})

afterEach(() => {
  stopEvents.forEach(stop => stop())
  server.events.removeAllListeners()
  vi.restoreAllMocks()
})

/**
 * Resolves on a timer, after the promise callbacks already queued have run. Without it, a check
 * for "no event" or "no request" could pass simply because it came too early.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0))

interface Opened {
  sheet: H5SkuBottomSheetViewState
  cart: CartModel
  close: ReturnType<typeof vi.fn>
  pushed: unknown[][]
}

/**
 * Each call makes its own CartModel, so a quantity never carries over to the next sheet. One fake
 * navigator serves as both the sheet's and the root one, and close only counts its calls.
 */
function open(goodsDetail: GoodsDetail, extra: Partial<H5SkuBottomSheetViewOptions> = {}): Opened {
  const cart = new CartModel()
  const close = vi.fn()
  const pushed: unknown[][] = []
  // The comma expression stores the arguments, then returns a resolved promise in place of a real
  // route result.
  const navigator = { pushNamed: (...args: unknown[]) => (pushed.push(args), Promise.resolve(undefined)) }
  const sheet = new H5SkuBottomSheetViewState(
    { type: 'detail', goodsDetail, ...extra },
    { close, cart, member: new MemberModel(), navigator, rootNavigator: navigator },
  )
  // Called by hand, as no view is mounted. With a goods_spec it sets quantity 1, field "1" and the
  // current gid; without one it returns early and the gid stays empty.
  sheet.setUp()
  return { sheet, cart, close, pushed }
}

/**
 * Loads the goods through the real API helper, then clears the request log so that this first load
 * is not counted among the requests of the test.
 */
async function seeded(gid: string, extra: Partial<H5SkuBottomSheetViewOptions> = {}) {
  const detail = await GoodsDetailUtil.getGoodsDetail(gid)
  sent = []
  return open(detail!, extra)
}

/** A goods record of its own: goods 1024 with the given stock, state and spec map. */
function goods({
  storage = 5,
  state = 1,
  specList = { '9|100': '1024' } as Record<string, string> | null,
  goodsSpec = true,
  promotion = false,
} = {}) {
  // A null specList or a false goodsSpec omits the key altogether rather than sending an empty
  // map. These are separate cases: the first makes the confirm check fail, the second makes setUp
  // return early.
  return GoodsDetail.fromJson(
    jsonMap({
      goods_info: {
        gid: '1024',
        goods_name: '测试商品',
        goods_storage: String(storage),
        goods_state: state,
        show_price: '59.9',
        ...(goodsSpec ? { goods_spec: { '9': '白', '100': 'M' } } : {}),
        ...(promotion ? { promotion_run_flag: 1, promotion_type: 'xianshi' } : {}),
      },
      ...(specList ? { spec_list: specList } : {}),
    }),
  )
}

describe('spec key', () => {
  it.each([
    { ids: [35, 12], key: '12|35' },
    { ids: [7, 3], key: '3|7' },
    // numbers, not texts: 9 before 100
    { ids: [100, 9], key: '9|100' },
    { ids: [5], key: '5' },
    { ids: [], key: '' },
  ])('$ids gives "$key"', ({ ids, key }) => {
    expect(specKeyOf(ids)).toBe(key)
  })

  it.each([
    { text: '', ok: true },
    { text: '12', ok: true },
    { text: '0', ok: false },
    { text: '05', ok: false },
    { text: '1a', ok: false },
  ])('the quantity field takes "$text": $ok', ({ text, ok }) => {
    // Empty text must pass or the user could not clear the field. "0" is refused as typed text,
    // although minus can still bring the field to "0".
    expect(isQuantityText(text)).toBe(ok)
  })
})

describe('spec choice on goods 101 (红色/M)', () => {
  // Each tap is a pair of group index and value index, and the sheet opens with value 0 chosen in
  // both groups. In the two-tap row the second key is built from the groups of goods 112, because
  // the first reload has replaced the record by then.
  it.each([
    {
      name: 'XL leads to 111: detail mode announces and reloads it',
      type: 'detail' as const,
      taps: [[1, 1]],
      gid: '111',
      stock: 8,
      events: ['status 111'],
      loads: ['goods_detail 111'],
    },
    {
      name: 'in cart mode the same choice reloads without the event',
      type: 'cart' as const,
      taps: [[1, 1]],
      gid: '111',
      stock: 8,
      events: [],
      loads: ['goods_detail 111'],
    },
    {
      name: 'black then XL ends on the sold-out 113',
      type: 'detail' as const,
      taps: [
        [0, 1],
        [1, 1],
      ],
      gid: '113',
      stock: 0,
      events: ['status 112', 'status 113'],
      loads: ['goods_detail 112', 'goods_detail 113'],
    },
    {
      name: 'the chosen chip changes nothing',
      type: 'detail' as const,
      taps: [[0, 0]],
      gid: '101',
      stock: 20,
      events: [],
      loads: [],
    },
  ])('$name', async ({ type, taps, gid, stock, events: wantEvents, loads }) => {
    const { sheet } = await seeded('101', { type })
    // Taps are awaited one by one, because chooseSpec ignores a tap while a reload is running.
    for (const [group, value] of taps) await sheet.chooseSpec(group!, value!)
    await flush()
    expect([sheet.currentGid, sheet.goodsDetail.goodsInfo?.gid, sheet.stock]).toEqual([gid, gid, stock])
    expect(events).toEqual(wantEvents)
    expect(sent).toEqual(loads)
  })

  it('a combination without a SKU keeps the shown goods and sells nothing', async () => {
    const { sheet, close } = await seeded('101')
    // Removes the key that the next tap produces. The lookup then finds no entry, so currentGid
    // stays 101 and the method returns before the event and the reload.
    sheet.goodsDetail.specList!.delete('12|35')
    await sheet.chooseSpec(1, 1)
    expect([sheet.currentGid, sheet.isUnmatched, sheet.canConfirm]).toEqual(['101', true, false])
    sheet.buyNow()
    sheet.addToCart()
    await flush()
    expect([sent, events, close.mock.calls.length]).toEqual([[], [], 0])
    // another choice that has a SKU sells again
    await sheet.chooseSpec(1, 0)
    // The key matches again and leads to the goods already shown, so the flag clears without a
    // reload.
    expect([sheet.isUnmatched, sheet.canConfirm]).toEqual([false, true])
  })

  // With no detail to show, the sheet sets goodsState to 0 in the record it already holds. The
  // on-sale check comes first in confirmAction, so buyNow reports that reason and not the quantity
  // of 0.
  it('a failed reload leaves the goods shown but off sale, quantity 0', async () => {
    const { sheet, cart } = await seeded('101')
    Faults.inject({ kind: 'networkError', backend: 'php', path: 'goods/goods_detail' })
    await sheet.chooseSpec(1, 1)
    expect([sheet.goodsDetail.goodsInfo?.gid, sheet.isOnSale, cart.quantity, sheet.stockText]).toEqual([
      '101',
      false,
      0,
      null,
    ])
    sheet.buyNow()
    expect(shown).toEqual(['该商品已下架'])
  })
})

describe('quantity against a stock of 5', () => {
  // The label is the stock minus the quantity: 5 - 1 = 4 at the start, and 5 - 5 = 0 after four
  // presses. The fifth press finds 5 < 5 false and only shows the toast.
  it('plus reaches the stock, then refuses', () => {
    const { sheet, cart } = open(goods())
    expect([cart.quantity, sheet.stockText]).toEqual([1, '库存4件'])
    for (let i = 0; i < 4; i++) sheet.plus()
    expect([cart.quantity, sheet.countText, sheet.stockText, shown]).toEqual([5, '5', '库存0件', []])
    sheet.plus()
    expect([cart.quantity, shown]).toEqual([5, ['不可超出最大库存']])
  })

  // Typed numbers are compared with a strict "less than", so 5 takes the same branch as 9:
  // quantity 5 and a toast. "03" is turned away before anything is written, which leaves the 1
  // from setUp.
  it.each([
    { name: 'below the stock', text: '4', quantity: 4, field: '4', shows: [] },
    { name: 'exactly the stock', text: '5', quantity: 5, field: '5', shows: ['不可超出最大库存'] },
    { name: 'above the stock', text: '9', quantity: 5, field: '5', shows: ['不可超出最大库存'] },
    { name: 'a leading zero is refused', text: '03', quantity: 1, field: '1', shows: [] },
    { name: 'an emptied field', text: '', quantity: 0, field: '', shows: [] },
  ])('typing $name', ({ text, quantity, field, shows }) => {
    const { sheet, cart } = open(goods())
    sheet.typeCount(text)
    expect([cart.quantity, sheet.countText, shown]).toEqual([quantity, field, shows])
  })

  it('minus stops at 0; buy now then asks for at least one', () => {
    const { sheet, cart } = open(goods())
    sheet.minus()
    sheet.minus()
    expect([cart.quantity, sheet.countText]).toEqual([0, '0'])
    sheet.buyNow()
    expect(shown).toEqual(['购买数量最小为1'])
  })

  it('a goods off sale: no stock label, the stepper does nothing, both buttons refuse', () => {
    const { sheet, cart } = open(goods({ state: 0 }))
    sheet.plus()
    sheet.minus()
    sheet.typeCount('3')
    expect([sheet.stockText, cart.quantity]).toEqual([null, 1])
    sheet.buyNow()
    sheet.addToCart()
    expect(shown).toEqual(['该商品已下架', '该商品已下架'])
  })

  // Stock and spec map are checked in one branch that shows a toast for each failure, in this
  // order, before it refuses.
  it('stock 0 without a spec map names both reasons', () => {
    const { sheet } = open(goods({ storage: 0, specList: null }))
    sheet.buyNow()
    expect(shown).toEqual(['该商品没有库存', '该商品规格数据异常'])
  })
})

describe('buy now and add to cart', () => {
  // The plus press makes the quantity 2, hence "101|2". The second buyNow finds the submit guard
  // busy and returns, so there is one request, one close and one checkout route.
  it('detail mode prices "gid|count" once, then opens checkout with the promotion flag', async () => {
    const { sheet, close, pushed } = await seeded('101')
    const info = sheet.goodsDetail.goodsInfo!
    info.promotionRunFlag = 1
    info.promotionType = 'xianshi'
    sheet.plus()
    sheet.buyNow()
    sheet.buyNow()
    await vi.waitFor(() => expect(pushed).toHaveLength(1))
    expect(sent).toEqual(['confirm_xcx 101|2'])
    expect(close).toHaveBeenCalledTimes(1)
    expect(pushed[0]).toEqual(['/confirmOrder', { cartId: '101|2', ifCart: 0, isDiscount: true }])
  })

  // In the expected entry the first "cart" is the recorder's prefix and the second is the event's
  // action. Then come gid, quantity and cart id, followed by the store and goods positions.
  it('cart mode hands "gid|count|cart id" to the cart and sends nothing', async () => {
    const { sheet } = open(goods(), {
      type: 'cart',
      cartId: '88',
      storeIndex: 1,
      goodsIndex: 2,
      isSelected: true,
    })
    sheet.plus()
    sheet.buyNow()
    await flush()
    expect([events, sent]).toEqual([['cart cart 1024|2|88 1,2'], []])
  })

  // setUp returns early here, so currentGid is empty and saleGid falls back to the record's gid.
  // The count of 1 is the starting quantity of a new CartModel.
  it("without chosen values the goods' own id is sold, never an empty one", async () => {
    const cart = open(goods({ goodsSpec: false }))
    cart.sheet.buyNow()
    await vi.waitFor(() => expect(sent).toEqual(['confirm_xcx 1024|1']))
  })

  // The backend stores the line but its answer never arrives, so the client cannot tell whether
  // the add worked. Waiting for isSubmitting to turn false matters between taps, as addToCart
  // ignores a press while the guard is busy.
  it('a lost cart add: where to look, the sheet stays; the next tap asks, and only a yes adds again', async () => {
    const ask = vi.spyOn(SubmitGuard, 'askResend')
    const { sheet, close } = await seeded('112')
    // Reads the backend's cart afresh at each call, so the assertions compare what was really
    // stored and not only what was sent.
    const lines = () => cartLines().filter(l => l.member_id === 1001 && l.gid === 112)
    Faults.inject({ kind: 'answerLost', backend: 'php', path: 'cart/cart_add_xcx', times: 1 })
    sheet.addToCart()
    await vi.waitFor(() => expect(shown).toEqual(['网络异常，请稍后在购物车中查看']))
    await vi.waitFor(() => expect(sheet.isSubmitting).toBe(false))
    expect([close.mock.calls.length, lines().map(l => l.goods_num)]).toEqual([0, [1]])

    ask.mockResolvedValueOnce(false)
    sheet.addToCart()
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(1))
    await vi.waitFor(() => expect(sheet.isSubmitting).toBe(false))
    // After a "no" the log still holds the single first request and the stored count is still 1.
    expect([sent, lines().map(l => l.goods_num)]).toEqual([['cart_add_xcx 112'], [1]])

    ask.mockResolvedValueOnce(true)
    sheet.addToCart()
    await vi.waitFor(() => expect(close).toHaveBeenCalled())
    // The confirmed resend adds to the same line, 1 + 1 = 2. Only this answered add closes the
    // sheet and fires the event.
    expect([sent.length, lines().map(l => l.goods_num), events]).toEqual([2, [2], ['status 112']])
  })

  // Both taps happen before any answer, so the guard drops the second. The event is fired straight
  // after close, so it is already logged once close has been seen.
  it('add to cart sends one request for two taps, closes and announces the goods', async () => {
    const { sheet, close } = await seeded('112')
    sheet.addToCart()
    sheet.addToCart()
    await vi.waitFor(() => expect(close).toHaveBeenCalled())
    expect(sent).toEqual(['cart_add_xcx 112'])
    expect(shown).toEqual(['加入购物车成功'])
    expect(events).toEqual(['status 112'])
  })
})
