/*
 * Checks the logic behind the order detail screen at two levels. The first four groups feed small
 * records or plain texts into the pure functions for header, address, amounts and buttons, and
 * compare the results with tables of expected values. The last group runs OrderDetailsPageState
 * with fixture orders, a test navigator, a prepared answer to questions and a fake WeChat plugin,
 * then looks at the order, the events, the toasts or the open route. Those tests share the
 * announced and toasts arrays and one event bus, so the hooks renew and release them around each
 * test.
 */
import { ordersOf } from '../../../../fixtures/backend/orders'
import { answeringAsk, testNavigator } from '../../../../fixtures/testing/order_lists'
import { GoodsList, OrderInfo } from '../../../model/order/order_detail_item'
import { WechatFake } from '../../../platform/wechat/wechat_fake'
import { Overlay } from '../../../toolkit/overlay'
import { EventBusUtil, OrderStatus } from '../../../utils/event_util'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import {
  amountsOf,
  detailButtonsOf,
  goodsPriceText,
  headerDate,
  orderStateHeaderOf,
  OrderDetailsPageState,
  splitAddress,
  UNVERIFIED_COLOR,
} from './order_details_state'

/**
 * Goes through the JSON parser instead of building an OrderInfo by hand, so the tables use the
 * server's field names and a field left out of a row is absent, as it would be in an answer.
 */
const info = (fields: Record<string, unknown>) => OrderInfo.fromJson(jsonMap(fields))

describe('state header', () => {
  // The two times lie on different days, so the expected date shows which one was chosen: 03.05 is
  // the order time and 03.06 the payment time. One is written with a space and the other with a T,
  // which covers both spellings.
  const add = '2024-03-05 09:07:30'
  const paid = '2024-03-06T21:45:00'
  // A row without sub expects a null subtitle, while a row without icon or date leaves that field
  // unchecked. In the row with an empty payment_time the header falls back to the order time,
  // hence 03.05 09:07 although the state is the paid one.
  it.each([
    {
      name: 'cancelled',
      o: { order_state: '0' },
      title: '已取消',
      icon: 'icon_making_pink.png',
      date: '03.05 09:07',
      tap: false,
    },
    {
      name: 'unpaid',
      o: { order_state: '10' },
      title: '等待付款',
      icon: 'icon_to_pay_yellow.png',
      date: '03.05 09:07',
      tap: false,
    },
    {
      name: 'package in making',
      o: { order_state: '20', is_package: '1', if_deliver: false },
      title: '正在制作',
      date: '03.05 09:07',
      tap: false,
    },
    {
      name: 'paid',
      o: { order_state: '20', is_package: '0' },
      title: '等待发货',
      sub: '包裹正在打包',
      date: '03.06 21:45',
      tap: false,
    },
    {
      name: 'paid, empty payment time',
      o: { order_state: '20', is_package: '0', payment_time: '' },
      title: '等待发货',
      sub: '包裹正在打包',
      date: '03.05 09:07',
      tap: false,
    },
    {
      name: 'shipped',
      o: { order_state: '30' },
      title: '等待收货',
      icon: 'icon_to_take_pink.png',
      date: '03.06 21:45',
      tap: true,
    },
    {
      name: 'to review',
      o: { order_state: '40', evaluation_state: '0' },
      title: '等待评价',
      icon: 'icon_check.png',
      tap: true,
    },
    { name: 'completed', o: { order_state: '40', evaluation_state: '1' }, title: '订单已完成', tap: true },
    {
      name: 'unknown state',
      o: { order_state: '99' },
      title: '',
      icon: 'icon_check.png',
      date: '03.05 09:07',
      tap: false,
    },
  ])('$name: $title', ({ o, title, sub, icon, date, tap }) => {
    // The row's fields are spread last so that they can replace the default times; with the
    // opposite order the empty payment_time would be overwritten by the paid time.
    const header = orderStateHeaderOf(info({ add_time: add, payment_time: paid, ...o }))
    expect(header.title).toBe(title)
    expect(header.subtitle).toBe(sub ?? null)
    expect(header.isTappable).toBe(tap)
    if (icon) expect(header.icon).toBe(icon)
    if (date) expect(header.date).toBe(date)
  })

  // Seconds are dropped, not rounded: 23:59:59 stays 23:59. A bare run of digits is not accepted
  // as a date-time text and gives the same empty string as null.
  it.each([
    { text: '2024-12-31 23:59:59', want: '12.31 23:59' },
    { text: '2024-01-02T00:05', want: '01.02 00:05' },
    { text: '1712197230', want: '' },
    { text: '', want: '' },
    { text: null, want: '' },
  ])('date form of $text is "$want"', ({ text, want }) => {
    expect(headerDate(text)).toBe(want)
  })
})

describe('address card', () => {
  // The first two space-separated parts form the region and what remains, trimmed, is the street.
  // A single part such as 上海市 is all region and leaves an empty street; null gives two empty
  // strings.
  it.each([
    { addr: '广东省 深圳市 南山区 科技园', region: '广东省 深圳市', street: '南山区 科技园' },
    {
      addr: '浙江省 杭州市 西湖区 文一西路 100 号',
      region: '浙江省 杭州市',
      street: '西湖区 文一西路 100 号',
    },
    // the region is removed wherever it occurs
    { addr: '北京市 北京市 东城区', region: '北京市 北京市', street: '东城区' },
    { addr: '上海市', region: '上海市', street: '' },
    { addr: null, region: '', street: '' },
  ])('"$addr" → "$region" / "$street"', ({ addr, region, street }) => {
    expect(splitAddress(addr)).toEqual({ region, street })
  })
})

describe('amounts card', () => {
  // Whole amounts lose their decimals: 99.00 becomes 99. A coupon of 5.5 is first written as 5.50
  // and then stripped back to 5.5. Freight is shown as sent, so an absent fee leaves a bare ¥ but
  // still counts as free shipping.
  it.each([
    { name: 'free freight', o: { shipping_fee: '0.00' }, want: { freight: '¥0.00', isFreeShipping: true } },
    {
      name: 'paid freight',
      o: { shipping_fee: '10.00' },
      want: { freight: '¥10.00', isFreeShipping: false },
    },
    { name: 'absent freight', o: {}, want: { freight: '¥', isFreeShipping: true } },
    { name: 'whole coupon', o: { red_money: '5' }, want: { coupon: '- ¥5' } },
    { name: 'part coupon', o: { red_money: '5.5' }, want: { coupon: '- ¥5.5' } },
    { name: 'no coupon', o: { red_money: '0.00' }, want: { coupon: null } },
    { name: 'balance', o: { pd_amount: '10' }, want: { balance: '- ¥10' } },
    { name: 'balance with decimals', o: { pd_amount: '12.50' }, want: { balance: '- ¥12.5' } },
    { name: 'no balance', o: { pd_amount: '0.00' }, want: { balance: null } },
    { name: 'total', o: { order_amount: '99.00', goods_count: 3 }, want: { total: '99', count: 3 } },
    { name: 'absent total', o: {}, want: { total: '0', count: 0 } },
  ])('$name', ({ o, want }) => {
    // Compares only the fields named in the row, so each case can fix one amount without listing
    // the others.
    expect(amountsOf(info(o))).toMatchObject(want)
  })

  // The last row overrides designer_id with 0 to match the user id 0. The ids are then equal, yet
  // the normal price must win, because 0 means that the member is unknown.
  it.each([
    { name: 'the designer sees the cost price', user: 2001, want: '89.00' },
    { name: 'another member sees the price', user: 1001, want: '199.00' },
    { name: 'an unknown member sees the price', user: 0, line: { designer_id: '0' }, want: '199.00' },
  ])('$name', ({ user, line, want }) => {
    const goods = GoodsList.fromJson(
      jsonMap({ goods_price: '199.00', goods_costprice: '89.00', designer_id: '2001', ...line }),
    )
    expect(goodsPriceText(goods, user)).toBe(want)
  })
})

describe('action bar', () => {
  // Passing null for verify leaves goods_verify out of the record, which differs from sending 0.
  // Null is needed for this because undefined would bring back the default of 1.
  const goods = (state: string, verify: number | null = 1) => ({
    extend_order_goods: [
      { gid: '7', goods_state: state, ...(verify === null ? {} : { goods_verify: verify }) },
    ],
  })
  // A permission flag alone is not always enough: with is_package 1 the refund button stays away
  // although if_refund_cancel is true. The fill of 再次购买 also varies, for example filled for a paid
  // order without a lock but outlined once it is locked.
  it.each([
    {
      name: 'unpaid',
      o: { order_state: '10', if_buyer_cancel: true, ...goods('1') },
      want: [
        ['取消订单', false],
        ['去支付', true],
      ],
    },
    { name: 'cancelled', o: { order_state: '0', ...goods('1') }, want: [['再次购买', true]] },
    {
      name: 'paid online, no lock',
      o: { order_state: '20', is_package: '0', if_refund_cancel: true, ...goods('1') },
      want: [
        ['申请退款', false],
        ['再次购买', true],
      ],
    },
    {
      name: 'paid offline',
      o: { order_state: '20', payment_code: 'offline', is_package: '0', ...goods('1') },
      want: [],
    },
    {
      name: 'package in making',
      o: { order_state: '20', is_package: '1', if_refund_cancel: true, ...goods('1') },
      want: [['再次购买', true]],
    },
    {
      name: 'locked',
      o: { order_state: '20', is_package: '0', if_lock: true, ...goods('1') },
      want: [
        ['再次购买', false],
        ['退款/退货中……', false],
      ],
    },
    {
      name: 'shipped',
      o: { order_state: '30', if_deliver: true, if_receive: true, ...goods('1') },
      want: [
        ['再次购买', false],
        ['查看物流', false],
        ['确认收货', true],
      ],
    },
    {
      name: 'to review',
      o: { order_state: '40', evaluation_state: '0', refund_state: '0', ...goods('1') },
      want: [
        ['再次购买', false],
        ['去评价', false],
      ],
    },
    {
      name: 'to review with a refund',
      o: { order_state: '40', evaluation_state: '0', refund_state: '1', ...goods('1') },
      want: [['再次购买', false]],
    },
    {
      name: 'goods off sale',
      o: { order_state: '40', evaluation_state: '1', ...goods('0') },
      want: [
        ['再次购买', false],
        ['我要上架', true],
      ],
    },
    { name: 'no goods lines', o: { order_state: '40', evaluation_state: '1' }, want: [['再次购买', false]] },
  ])('$name', ({ o, want }) => {
    // Pairs of label and fill in an ordered list, so a button that moves within the bar fails the
    // case just like one that is missing.
    expect(detailButtonsOf(info(o)).map(b => [b.label, b.isFilled])).toEqual(want)
  })

  // Only an explicit 0 blocks the sale button. An absent field behaves like 1, so the button keeps
  // the red fill and stays tappable.
  it.each([
    { name: 'not verifiable', verify: 0, color: UNVERIFIED_COLOR, inert: true },
    { name: 'verifiable', verify: 1, color: '#D42727', inert: false },
    { name: 'no verify field', verify: null, color: '#D42727', inert: false },
  ])('我要上架 $name', ({ verify, color, inert }) => {
    const edit = detailButtonsOf(info({ order_state: '40', ...goods('0', verify) })).find(
      b => b.kind === 'editGoods',
    )!
    // Letter case is evened out on both sides, since a hex colour means the same in either case.
    expect(edit.btnColor?.toUpperCase()).toBe(color.toUpperCase())
    expect(edit.isInert).toBe(inert)
  })

  it('the lock button is inert and without border; no record gives no buttons', () => {
    const lock = detailButtonsOf(info({ order_state: '20', if_lock: true })).find(b => b.kind === 'locked')!
    expect(lock).toMatchObject({ border: false, isInert: true, isFilled: false })
    expect(detailButtonsOf(null)).toEqual([])
  })
})

describe('actions', () => {
  let announced: OrderStatus[]
  let toasts: string[]
  let stop: () => void
  beforeEach(() => {
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
    announced = []
    toasts = []
    // The listener reads the announced variable when an event arrives, not when it subscribes. One
    // left over from an earlier test would therefore write into the current array and double the
    // counts, which is why afterEach calls stop.
    stop = EventBusUtil.getInstance().on(OrderStatus, e => void announced.push(e))
    vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  })
  afterEach(() => {
    stop()
    vi.restoreAllMocks()
  })

  // Opens the route before the state is built, so that a later pop has a page to close and result
  // settles with the value it was closed with. The helper returns once the first load has
  // delivered an order; until then itemButton would return without doing anything.
  async function opened(id: string, ask = answeringAsk()) {
    const { navigator, top } = testNavigator()
    const result = navigator.pushNamed('/orderDetails', [id])
    const wechat = new WechatFake()
    const state = new OrderDetailsPageState(id, navigator, ask, wechat)
    state.setUp()
    await vi.waitFor(() => expect(state.order).not.toBeNull())
    return { state, navigator, top, wechat, result }
  }

  // Gives the current order object, whose identity serves as the sign of a reload: each load
  // stores a newly received record.
  const loads = (o: { state: OrderDetailsPageState }) => o.state.order

  it.each([
    { name: 'cancel', id: '5001', label: '取消订单', field: 'order_state', want: '0' },
    { name: 'confirm receipt', id: '5004', label: '确认收货', field: 'order_state', want: '40' },
  ] as const)('$name changes the order, reloads it and announces', async ({ id, label, field, want }) => {
    const page = await opened(id)
    const first = loads(page)
    // Starts from the button's own onTap, so the case covers the whole path from the button list
    // through itemButton to the action and the reload.
    page.state.getButtonList().find(b => b.label === label)!.onTap!()
    await vi.waitFor(() => expect(page.state.order).not.toBe(first))
    expect(page.state.order!.orderState).toBe(want)
    expect(ordersOf().find(o => o.order_id === id)![field]).toBe(want)
    // Exactly one event is expected. The action sends it, and the reload that follows must not
    // send a second.
    expect(announced).toEqual([new OrderStatus(true, 'orderList')])
    page.state.tearDown()
  })

  it('a cancel answered 取消 changes and announces nothing', async () => {
    const page = await opened('5001', answeringAsk(0))
    await page.state.itemButton('cancel')
    expect(ordersOf().find(o => o.order_id === '5001')!.order_state).toBe('10')
    expect(announced).toEqual([])
  })

  // The response with -2 comes first, so a count of one shows that it was ignored and that only
  // the response with 0 passed.
  it('a paid WeChat response reloads and announces; other responses and a closed page do not', async () => {
    const page = await opened('5001')
    page.wechat.respond({ kind: 'pay', errCode: -2 })
    page.wechat.respond({ kind: 'pay', errCode: 0 })
    await vi.waitFor(() => expect(announced).toHaveLength(1))
    page.state.tearDown()
    page.wechat.respond({ kind: 'pay', errCode: 0 })
    // That nothing happens cannot be waited for, so a short pause gives a late event time to show
    // up before the count is checked again.
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(announced).toHaveLength(1)
  })

  it('delete toasts 订单删除成功 and closes the page with true, leaving the reload to the opener', async () => {
    const page = await opened('5007')
    await page.state.openDeleteAlertDialog()
    expect(toasts).toEqual(['订单删除成功'])
    expect(page.top().name).toBe('/')
    await expect(page.result).resolves.toBe(true)
    expect(announced).toEqual([])
  })

  it('pay opens the pay page with the goods amount and pay number; a true close reloads and announces', async () => {
    const page = await opened('5001')
    // Not awaited, because the call goes on until the pay page closes, and that happens only with
    // the pop below.
    void page.state.itemButton('pay')
    await vi.waitFor(() => expect(page.top().name).toBe('/payPage'))
    expect(page.top().arguments).toEqual(['129.00', 'P5001'])
    page.navigator.pop(true)
    await vi.waitFor(() => expect(announced).toHaveLength(1))
  })
})
