/*
 * Checks the state behind a My-orders tab against a fake backend: how pages load, fail and reload,
 * which buttons a card offers, and how its amount and price read. openTab builds a state that has
 * asked for nothing yet, and opened also sets it up and waits for the first answer. The requests
 * are answered by the fixtures, by a handler a test puts in front of them, or by an injected
 * fault. Reloads are driven through the shared event bus and a WechatFake, so states are collected
 * in openStates and torn down after each test. The button table runs every case through the search
 * state too, which pins down where the two screens differ.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fixtures/backend/node'
import { Faults } from '../../../../fixtures/backend/faults'
import { ordersOf } from '../../../../fixtures/backend/orders'
import { recordPhpCalls } from '../../../../fixtures/testing/php_calls'
import { AppConfig } from '../../../config/request_config'
import { ExtendOrderGoods, OrderItem, OrderList } from '../../../model/order/order_item'
import { Overlay } from '../../../toolkit/overlay'
import { EventBusUtil, OrderStatus } from '../../../utils/event_util'
import { parseJson, type JsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { answeringAsk, testNavigator } from '../../../../fixtures/testing/order_lists'
import { WechatFake } from '../../../platform/wechat/wechat_fake'
import { OrderListSearchPageState } from './order_list_search_page_state'
import { listAmountText, listPriceText, OrderListPageState, type OrderButton } from './order_list_page_state'

// the bus outlives a test: every state made is torn down after it
const openStates: { tearDown(): void }[] = []
// splice(0) hands over the states and empties the array in one step, so the next test starts with
// none. Some tests tear their states down themselves, so tearDown has to bear a second call.
afterEach(() => openStates.splice(0).forEach(state => state.tearDown()))

/**
 * The token is stored before the state exists, so its first request already belongs to that
 * member. The defaults are built on each call: tabs share a WechatFake only when a test passes the
 * same one in.
 */
function openTab(
  tabIndex: number,
  { token = 'token-1001', ask = answeringAsk(), weChat = new WechatFake() } = {},
) {
  KeyValueStore.setString(StorageKeys.tokenKey, token)
  const { navigator, top } = testNavigator()
  const state = new OrderListPageState(tabIndex, navigator, ask, weChat)
  openStates.push(state)
  return { state, navigator, top, ask, weChat }
}

/**
 * setUp starts the first load without returning its promise, so the wait watches orders leave
 * null. A first load that fails leaves orders null and would time out here; tests of that case use
 * openTab and await refreshData.
 */
async function opened(tabIndex: number, options: Parameters<typeof openTab>[1] = {}) {
  const tab = openTab(tabIndex, options)
  tab.state.setUp()
  await vi.waitFor(() => expect(tab.state.orders).not.toBeNull())
  return tab
}

/**
 * Takes the first order of each item, the one the card buttons are built from. Null orders give
 * undefined rather than an empty array, so a tab without an answer can't pass for an empty one.
 */
const ids = (orders: OrderItem[] | null) => orders?.map(item => item.orderList![0]!.orderId)

/**
 * Builds the item from JSON text, so the cases use the server's field names and run through the
 * model's own parsing. The default goods line has goods_state 1, which keeps the 我要上架 button out
 * of cases that are not about it.
 */
function item(order: object, lines: object[] = [{ goods_state: 1 }]): OrderItem {
  const json = JSON.stringify({ order_list: [{ order_id: '1', ...order, extend_order_goods: lines }] })
  return OrderItem.fromJson(parseJson(json) as JsonMap)
}

/** "label", "label*" when highlighted, "label-" when it does nothing. */
function looks(buttons: OrderButton[]): string[] {
  return buttons.map(b => `${b.label}${b.isHighlighted ? '*' : ''}${b.onTap ? '' : '-'}`)
}

let toasts: string[]
beforeEach(() => {
  toasts = []
  // The four message calls are swapped for a recorder, so loads that fail on purpose put no
  // message on the screen.
  for (const kind of ['showToast', 'showInfo', 'showSuccess', 'showError'] as const)
    vi.spyOn(Overlay, kind).mockImplementation(text => void toasts.push(text))
})
afterEach(() => vi.restoreAllMocks())

describe('OrderListPageState loading', () => {
  it('pages with page_total: tab 5 asks s "nocomment", page 10; the third page of three ends paging', async () => {
    const asked: URLSearchParams[] = []
    // Each page holds one order named after the page asked for, so the ids show both which pages
    // were loaded and in what order they were joined.
    server.use(
      http.get(`${AppConfig.phpHost}/index.php`, ({ request }) => {
        const query = new URL(request.url).searchParams
        asked.push(query)
        const pn = query.get('pn')
        return HttpResponse.json({
          code: 200,
          datas: { order_group_list: [{ order_list: [{ order_id: `p${pn}` }] }] },
          page_total: 3,
        })
      }),
    )
    const { state } = await opened(5)
    expect([asked[0]?.get('s'), asked[0]?.get('page'), asked[0]?.get('pn')]).toEqual(['nocomment', '10', '1'])
    expect(state.hasMore).toBe(true)
    await state.loadMoreData()
    await state.loadMoreData()
    expect([ids(state.orders), state.pageNo, state.hasMore]).toEqual([['p1', 'p2', 'p3'], 3, false])
    // With pageNo 3 of page_total 3, hasMore is false and loadMoreData returns without a request:
    // the list of asked pages stays at 1, 2, 3.
    await state.loadMoreData()
    expect(asked.map(q => q.get('pn'))).toEqual(['1', '2', '3'])

    // A refresh replaces the three loaded pages by page 1 instead of adding to them, and sets
    // pageNo back so that paging can start over.
    await state.refreshData()
    expect([ids(state.orders), state.pageNo]).toEqual([['p1'], 1])
  })

  it("the fixtures' two pages of all orders load in order", async () => {
    const { state } = await opened(0)
    expect([state.orders!.length, state.hasMore]).toEqual([10, true])
    await state.loadMoreData()
    expect(ids(state.orders)!.slice(-2)).toEqual(['5003', '5001'])
    expect(state.hasMore).toBe(false)
  })

  it('"no data" (266) on the first load gives the empty list, not the loading view', async () => {
    // This member has no orders in tab 1. The distinction matters because null stands for "no
    // answer yet", while an empty array is an answer.
    const { state } = await opened(1, { token: 'token-1002' })
    expect(state.orders).toEqual([])
  })

  it.each([
    { name: 'a failed request', use: () => Faults.inject({ kind: 'http500', backend: 'php', times: 1 }) },
    {
      name: 'page_total sent as text',
      // The answer has code 200 and a valid list; only the text '2' in place of a number makes the
      // load count as failed.
      use: () =>
        server.use(
          http.get(`${AppConfig.phpHost}/index.php`, () =>
            HttpResponse.json({ code: 200, datas: { order_group_list: [] }, page_total: '2' }),
          ),
        ),
    },
  ])(
    '$name before the first answer offers to load again; a later page keeps the list and is asked again',
    async ({ use }) => {
      // Not opened(), since the first load is meant to fail and orders would stay null.
      const tab = openTab(0)
      use()
      expect(await tab.state.refreshData()).toBe(false)
      expect([tab.state.orders, tab.state.hasFailed]).toEqual([null, true])
      // Takes away the handler of the page_total case, which would answer every further request.
      // The http500 fault needs no removal: with times 1 it was used up by the first request.
      server.resetHandlers()
      await tab.state.refreshData()
      expect(tab.state.hasFailed).toBe(false)
      const first = tab.state.orders
      use()
      expect(await tab.state.loadMoreData()).toBe(false)
      // hasFailed stays false here although the load failed: it stands for a failure with nothing
      // to show, and page 1 is still on display.
      expect([tab.state.orders, tab.state.pageNo, tab.state.hasMore, tab.state.hasFailed]).toEqual([
        first,
        1,
        true,
        false,
      ])
      server.resetHandlers()
      const calls = recordPhpCalls()
      expect(await tab.state.loadMoreData()).toBe(true)
      // pageNo moves on only with a successful answer. It stayed 1 after the failure, so the next
      // call asks for page 2 again and no page is skipped.
      expect(calls.map(c => Object.fromEntries(c.query).pn)).toEqual(['2'])
      expect(tab.state.orders).toHaveLength(first!.length + 2)
    },
  )

  it('reloads page 1 on OrderStatus from the order lists, ignores others, and stops at tear-down', async () => {
    const { state } = await opened(1)
    expect(ids(state.orders)).toEqual(['5001'])
    // Changes the order in the fake backend only. The tab goes on showing 5001 until it reloads,
    // so an empty list later proves that a request was made.
    ordersOf().find(o => o.order_id === '5001')!.order_state = '0'
    const calls = recordPhpCalls()
    const bus = EventBusUtil.getInstance()
    // Each of these events misses one half of the condition: the first has the right source but
    // false, the second has true but another source.
    bus.fire(new OrderStatus(false, 'orderList'))
    bus.fire(new OrderStatus(true, 'mine'))
    await Promise.resolve()
    expect(calls).toEqual([])
    bus.fire(new OrderStatus(true, 'orderList'))
    await vi.waitFor(() => expect(state.orders).toEqual([]))

    state.tearDown()
    bus.fire(new OrderStatus(true, 'orderList'))
    // Leaves time for an unwanted reload to show itself. The count of one also covers the two
    // ignored events above, had they caused a late request.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(calls).toHaveLength(1)
  })

  it('a paid WeChat response makes every open tab reload; other responses and closed tabs do not', async () => {
    // One fake for both tabs, so a single response reaches two subscribers.
    const weChat = new WechatFake()
    const unpaid = await opened(1, { weChat })
    const shipping = await opened(3, { weChat })
    // State 20 moves the order from tab 1 to tab 3 in the backend, so the two tabs change in
    // opposite directions once they reload.
    ordersOf().find(o => o.order_id === '5001')!.order_state = '20'
    // A response counts as paid only with kind 'pay' and errCode 0 together. These two fail one
    // condition each, and tab 1 still showing 5001 afterwards proves that it did not reload.
    weChat.respond({ kind: 'pay', errCode: -2 })
    weChat.respond({ kind: 'share', errCode: 0 })
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(ids(unpaid.state.orders)).toEqual(['5001'])

    weChat.respond({ kind: 'pay', errCode: 0 })
    await vi.waitFor(() => expect(unpaid.state.orders).toEqual([]))
    await vi.waitFor(() => expect(ids(shipping.state.orders)).toContain('5001'))

    unpaid.state.tearDown()
    shipping.state.tearDown()
    expect(weChat.subscriberCount).toBe(0)
  })

  it('an answer after tear-down is dropped', async () => {
    const tab = openTab(0)
    // The request is under way before tearDown runs, so its answer arrives at a state that is
    // already closed and must not be written to orders.
    const loading = tab.state.refreshData()
    tab.state.tearDown()
    await loading
    expect(tab.state.orders).toBeNull()
  })
})

describe('order card buttons', () => {
  // `list` is what the tab shows and `search` what the search page shows for the same card. Only
  // the tab offers 我要上架 and highlights 查看物流 for a locked order; only the search page adds 申请退货 and
  // 退款/退货中.... Buying again differs as well: for state 20, is_package '0' and a lock without
  // if_refund_cancel, the tab highlights 再次购买 because it dims only when both flags are set, while
  // the search page dims it on the lock alone.
  it.each<{ name: string; order: object; lines?: object[]; list: string[]; search: string[] }>([
    {
      name: 'awaiting payment',
      order: { order_state: '10', if_cancel: true },
      list: ['取消订单', '去支付*'],
      search: ['取消订单', '去支付*'],
    },
    {
      name: 'paid offline, state 20',
      order: { order_state: '20', payment_code: 'offline' },
      list: [],
      search: [],
    },
    {
      name: 'paid offline, state 30',
      order: { order_state: '30', payment_code: 'offline' },
      list: ['再次购买'],
      search: ['再次购买'],
    },
    {
      name: 'received, not reviewed',
      order: { order_state: '40', evaluation_state: '0', refund_state: '0', if_deliver: true },
      list: ['再次购买', '查看物流', '去评价'],
      search: ['再次购买', '查看物流', '去评价'],
    },
    {
      name: 'cancelled, goods off sale',
      order: { order_state: '0' },
      lines: [{ goods_state: 0 }],
      list: ['再次购买*', '我要上架*'],
      search: ['再次购买*'],
    },
    {
      name: 'cancelled, goods not verifiable',
      order: { order_state: '0' },
      lines: [{ goods_state: 0, goods_verify: 0 }],
      list: ['再次购买*', '我要上架*-'],
      search: ['再次购买*'],
    },
    {
      name: 'shipped and locked',
      order: { order_state: '30', if_deliver: true, if_lock: true },
      list: ['再次购买', '查看物流*'],
      search: ['再次购买', '查看物流', '退款/退货中...*'],
    },
    {
      name: 'paid, locked, no refund allowed',
      order: { order_state: '20', is_package: '0', if_lock: true },
      list: ['再次购买*'],
      search: ['再次购买', '退款/退货中...*'],
    },
    {
      name: 'paid, locked, refund allowed',
      order: { order_state: '20', is_package: '0', if_lock: true, if_refund_cancel: true },
      list: ['申请退款', '再次购买'],
      search: ['申请退款', '再次购买', '退款/退货中...*'],
    },
    {
      name: 'paid, in making',
      order: { order_state: '20', is_package: '1', if_refund_cancel: true },
      list: ['再次购买'],
      search: ['再次购买'],
    },
    {
      name: 'shipped, refundable, receivable',
      order: { order_state: '30', is_package: '0', if_refund_cancel: true, if_receive: true },
      list: ['申请退款', '再次购买', '确认收货*'],
      search: ['申请退款', '再次购买', '确认收货*', '申请退货*'],
    },
    {
      name: 'state 30 without server flags',
      order: { order_state: '30' },
      list: ['再次购买'],
      search: ['再次购买'],
    },
  ])('$name', ({ order, lines, list, search }) => {
    // A function, so that each state gets an item of its own. Neither state is set up or loaded:
    // getButtonList works from the item it is given.
    const card = () => item(order, lines)
    const listState = openTab(0).state
    const searchState = new OrderListSearchPageState(
      testNavigator().navigator,
      answeringAsk(),
      new WechatFake(),
    )
    expect(looks(listState.getButtonList(card()))).toEqual(list)
    expect(looks(searchState.getButtonList(card()))).toEqual(search)
  })

  it('an item without orders has no buttons', () => {
    const empty = OrderItem.fromJson(parseJson('{"order_list":[]}') as JsonMap)
    // Without a first order there is no id or state to act on, so the method returns before it
    // builds any button.
    expect(openTab(0).state.getButtonList(empty)).toEqual([])
  })
})

describe('list card amount and price', () => {
  const order = (json: object) => OrderList.fromJson(parseJson(JSON.stringify(json)) as JsonMap)
  const line = (json: object) => ExtendOrderGoods.fromJson(parseJson(JSON.stringify(json)) as JsonMap)
  // Traced: 100.00 less 30.00 gives "70.00", which is cut to "70"; "12.50" loses only its last
  // zero. A missing total or balance counts as 0, so an empty order shows "0" and not "NaN".
  it.each([
    { json: { order_amount: '100.00', pd_amount: '30.00' }, want: '70' },
    { json: { order_amount: '199.00', pd_amount: '0' }, want: '199' },
    { json: { order_amount: '12.50' }, want: '12.5' },
    { json: {}, want: '0' },
  ])('order $json shows ¥$want', ({ json, want }) => {
    expect(listAmountText(order(json))).toBe(want)
  })

  // In the last case member and creator are both 0 and would match, so the id 0 has to be ruled
  // out before the comparison. The cost price is formatted with two decimals and keeps its zero,
  // "48.50", unlike the card amount.
  it.each([
    { name: 'the creator sees the cost price', userId: 1001, creator: 1001, want: '48.50' },
    { name: 'another member sees the sale price', userId: 1002, creator: 1001, want: '129.00' },
    { name: 'an unknown member never sees a cost price', userId: 0, creator: 0, want: '129.00' },
  ])('$name', ({ userId, creator, want }) => {
    const goods = line({ goods_price: '129.00', goods_costprice: '48.50', create_user_id: creator })
    expect(listPriceText(goods, userId)).toBe(want)
  })
})
