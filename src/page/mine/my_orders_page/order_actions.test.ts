/*
 * Runs the order actions against a fake back end, with a scripted question in place of the dialog
 * and a test navigator in place of real pages. The hooks gather toast texts and `OrderStatus`
 * events, while `recordPhpCalls` and `ordersOf` show what was sent and what it changed. A test
 * thus checks the request, the stored order and what the member and the order lists are told. The
 * groups cover the three questions, a cancel whose answer got lost, buy again, and the pages
 * opened from an order card.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fixtures/backend/node'
import { ordersOf } from '../../../../fixtures/backend/orders'
import { Faults } from '../../../../fixtures/backend/faults'
import { lostAnswerRows } from '../../../../fixtures/testing/lost_answers'
import { recordPhpCalls, type PhpCall } from '../../../../fixtures/testing/php_calls'
import { answeringAsk, testNavigator } from '../../../../fixtures/testing/order_lists'
import { WechatFake } from '../../../platform/wechat/wechat_fake'
import { AppConfig } from '../../../config/request_config'
import { OrderItem, OrderList } from '../../../model/order/order_item'
import { Overlay } from '../../../toolkit/overlay'
import { EventBusUtil, OrderStatus } from '../../../utils/event_util'
import { parseJson, type JsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { TRANSPORT_FAILURE_TEXT } from '../../../utils/pv_request'
import { cartIdOfBuyAgain, OrderActions, type AskOrderQuestion } from './order_actions'
import { OrderListPageState } from './order_list_page_state'

/**
 * Filled anew before each test, so an expectation sees only what its own test caused.
 */
let toasts: string[]
let announced: OrderStatus[]
let stopListening: () => void
beforeEach(() => {
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
  toasts = []
  // The four toast kinds write to one list in call order, so `toasts` tells which texts appeared
  // but not in which style.
  for (const kind of ['showToast', 'showInfo', 'showSuccess', 'showError'] as const)
    vi.spyOn(Overlay, kind).mockImplementation(text => void toasts.push(text))
  announced = []
  stopListening = EventBusUtil.getInstance().on(OrderStatus, event => void announced.push(event))
})
// The listener pushes into whatever array `announced` names at that moment. One left over from an
// earlier test would add every event a second time and break the exact counts.
afterEach(() => {
  stopListening()
  vi.restoreAllMocks()
})

/**
 * Each call builds a fresh `OrderActions`, so no request under way and no remembered cancel
 * carries over. `top` is a function because the top page changes as the test navigates.
 */
function actionsWith(ask: AskOrderQuestion & { questions?: string[] } = answeringAsk()) {
  const { navigator, top } = testNavigator()
  return { actions: new OrderActions(navigator, ask), navigator, top, ask }
}

/**
 * Waits in real time, so that an event arriving after the awaited action is counted, and so that
 * an event which must not come has had its chance to appear.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 20))
/**
 * Looks the order up again on each call, so it gives the present values and not those from before
 * the action. The id has to exist in the fixtures.
 */
const stateOf = (id: string) => ordersOf().find(o => o.order_id === id)!

describe('order questions', () => {
  // `field` and `want` name the one value the back end changes: cancelling sets order_state to 0,
  // confirming receipt sets it to 40, and deleting sets delete_state.
  it.each([
    {
      name: 'cancel',
      id: '5001',
      open: 'openAlertDialog',
      question: '确定取消订单?',
      field: 'order_state',
      want: '0',
    },
    {
      name: 'confirm receipt',
      id: '5004',
      open: 'openConfirmAlertDialog',
      question: '确定收到了货物吗?',
      field: 'order_state',
      want: '40',
    },
    {
      name: 'delete',
      id: '5007',
      open: 'openDeleteAlertDialog',
      question: '移除订单?',
      field: 'delete_state',
      want: '1',
    },
  ] as const)(
    '$name asks "$question", changes the order once however often 确认 is tapped, and announces',
    async ({ id, open, question, field, want }) => {
      // Two taps on 确认 must still give one request: `_act` answers a tap made during a running
      // request with false and sends nothing.
      const { actions, ask } = actionsWith(answeringAsk(2))
      const calls = recordPhpCalls()
      await actions[open](id)
      expect(ask.questions).toEqual([question])
      // The count is exact because no order list is open here that could reload when the change is
      // announced.
      expect(calls).toHaveLength(1)
      expect(stateOf(id)[field]).toBe(want)
      await settle()
      expect(announced).toEqual([new OrderStatus(true, 'orderList')])
      // Only the delete action shows a toast of its own; the other two are visible just through
      // the announcement.
      expect(toasts).toEqual(open === 'openDeleteAlertDialog' ? ['订单删除成功'] : [])
    },
  )

  // Three ways to end without success: the request is refused, no tap on 确认 happens at all, or the
  // answer to the cancel is something other than true, which `_cancel` turns into null and so into
  // false.
  it.each([
    { name: 'refused by the back end', taps: 1, open: 'openDeleteAlertDialog', id: '5001' },
    { name: 'answered 取消', taps: 0, open: 'openAlertDialog', id: '5001' },
    { name: 'a cancel that the answer does not confirm', taps: 1, open: 'openAlertDialog', id: '5002' },
  ] as const)(
    '$name: the dialog stays, nothing is announced or toasted as done',
    async ({ taps, open, id }) => {
      // The wrapper keeps what the question resolved to, since `openDeleteAlertDialog` returns
      // nothing that could be checked.
      let closed: boolean | undefined
      const ask = answeringAsk(taps)
      const { actions } = actionsWith(
        async (question, onConfirm) => (closed = await ask(question, onConfirm)),
      )
      await actions[open](id)
      await settle()
      expect(closed).toBe(false)
      expect(announced).toEqual([])
      expect(toasts).not.toContain('订单删除成功')
    },
  )

  // Covers the whole path: the tab's own `actions` cancels the order, the change is announced, and
  // the tab, listening since `setUp`, loads its list again. The reload is not part of the awaited
  // cancel, hence the second `waitFor`.
  it('a confirmed cancel reloads the open tab that listed the order', async () => {
    const { navigator } = testNavigator()
    const tab = new OrderListPageState(1, navigator, answeringAsk(), new WechatFake())
    tab.setUp()
    await vi.waitFor(() => expect(tab.orders).toHaveLength(1))
    await tab.actions.openAlertDialog('5001')
    await vi.waitFor(() => expect(tab.orders).toEqual([]))
    tab.tearDown()
  })
})

describe('a cancel whose answer was lost', () => {
  /** 确认 tapped `taps` times one after the other, each after the last one answered. */
  function tapsInTurn(taps: number): AskOrderQuestion {
    // Stops at the first true, as the real dialog closes then. With two taps answered false and
    // true it calls `onConfirm` twice and resolves true.
    return async (_question, onConfirm) => {
      for (let i = 0; i < taps; i++) if (await onConfirm()) return true
      return false
    }
  }
  // Counts by the `mod` parameter, so that the look-ups of the order, also recorded, are not taken
  // for a second cancel.
  const cancels = (calls: PhpCall[]) =>
    calls.filter(c => c.query.some(([k, v]) => k === 'mod' && v === 'order_cancel_xcx')).length

  // A row supplies the faults to inject, the number of taps, the cancels expected to be sent and
  // the toasts expected to be seen.
  it.each(
    lostAnswerRows(
      'php',
      { send: 'userorder/order_cancel_xcx', lookUp: 'userorder/order_info_xcx' },
      { failed: TRANSPORT_FAILURE_TEXT, unknown: '网络异常，请稍后在我的订单中查看' },
    ),
  )('$name', async ({ inject, taps, sends, seen }) => {
    // The faults have to be in place before the first tap sends anything.
    inject()
    const { actions } = actionsWith(tapsInTurn(taps))
    const calls = recordPhpCalls()
    // Whatever was lost on the way, each row has to end with the order cancelled, and with one
    // announcement however many taps it took.
    expect(await actions.openAlertDialog('5001')).toBe(true)
    expect([cancels(calls), stateOf('5001').order_state]).toEqual([sends, '0'])
    expect(toasts).toEqual(seen)
    await settle()
    expect(announced).toEqual([new OrderStatus(true, 'orderList')])
  })

  // Guards are kept per order id. With one guard for all orders, the open question about 5001
  // would make the cancel of 5002 start with a look-up instead of a request.
  it('an unknown cancel of one order is no answer for another', async () => {
    // The cancel's answer is lost and the look-up fails as well, so the outcome stays unknown and
    // the dialog gets false.
    Faults.inject({ kind: 'answerLost', backend: 'php', path: 'userorder/order_cancel_xcx', times: 1 })
    Faults.inject({ kind: 'http500', backend: 'php', path: 'userorder/order_info_xcx', times: 1 })
    const { actions } = actionsWith(tapsInTurn(1))
    expect(await actions.openAlertDialog('5001')).toBe(false)
    // 5002 is paid: its own cancel is sent and refused
    const calls = recordPhpCalls()
    // Recording began after the first attempt, so the one cancel counted below belongs to 5002.
    expect(await actions.openAlertDialog('5002')).toBe(false)
    expect(cancels(calls)).toBe(1)
    expect(stateOf('5002').order_state).toBe('20')
  })
})

describe('buy again', () => {
  it('opens checkout with the goods ids and counts as received, at normal prices', async () => {
    // `data` is itself a JSON text inside the JSON answer. It mixes a text gid with a numeric one,
    // and both must come out alike in "11|2,12|1".
    server.use(
      http.post(`${AppConfig.phpHost}/index.php`, () =>
        HttpResponse.json({ status: 200, data: '[{"gid":"11","num":"2"},{"gid":12,"num":"1"}]' }),
      ),
    )
    const { actions, top } = actionsWith()
    const calls = recordPhpCalls()
    // The second call finds the first under way, gets null and opens nothing. It may return before
    // the first is answered, so the page has to be waited for.
    void actions.buyAgain('5002')
    await actions.buyAgain('5002')
    await vi.waitFor(() => expect(top().name).toBe('/confirmOrder'))
    expect(top().arguments).toEqual({ cartId: '11|2,12|1', ifCart: 0, isDiscount: false })
    expect(calls).toHaveLength(1)
  })

  // `OrderActions.buyAgain` shows no toast itself; these texts come from the request beneath it,
  // which then leaves no cart id to open checkout with.
  it.each([
    { name: 'off-sale goods', id: '5007', toasts: ['商品已下架'] },
    { name: 'an unknown order', id: '9999', toasts: ['订单不存在'] },
  ])('for $name opens nothing', async ({ id, toasts: want }) => {
    const { actions, navigator } = actionsWith()
    await actions.buyAgain(id)
    expect(navigator.stack).toHaveLength(1)
    expect(toasts).toEqual(want)
  })

  // An empty list and an unreadable text both give null, which keeps checkout closed. A count such
  // as 2.5 is passed on unrounded.
  it.each([
    { text: '[]', want: null },
    { text: 'not json', want: null },
    { text: '[{"gid":"101","num":"1"}]', want: '101|1' },
    { text: '[{"gid":7,"num":2.5}]', want: '7|2.5' },
  ])('$text as a cart id is $want', ({ text, want }) => {
    expect(cartIdOfBuyAgain(text)).toBe(want)
  })
})

describe('pages the cards open', () => {
  const order = OrderList.fromJson(
    parseJson('{"order_id":"5001","goods_amount":"199.00","pay_sn":"P5001"}') as JsonMap,
  )

  // A refund covers the whole order, so it passes null for the goods and 1 last; a return names
  // its goods line and passes 0.
  it.each([
    { name: 'pay', open: (a: OrderActions) => a.toPay(order), route: '/payPage', args: ['199.00', 'P5001'] },
    {
      name: 'refund',
      open: (a: OrderActions) => a.applyRefund('5002'),
      route: '/refundPage',
      args: ['5002', null, 1],
    },
    {
      name: 'return',
      open: (a: OrderActions) => a.applyReturn('5004', '102'),
      route: '/refundPage',
      args: ['5004', '102', 0],
    },
    { name: 'review', open: (a: OrderActions) => a.addComment('5005'), route: '/addComment', args: ['5005'] },
    {
      name: 'detail from the goods block',
      open: (a: OrderActions) => a.openDetails('5005', { announceOnTrue: true }),
      route: '/orderDetails',
      args: ['5005'],
    },
  ])('$name opens $route and announces only when it closes with true', async ({ open, route, args }) => {
    // `announced` adds up over the three rounds, so a length of 1 means that only the boolean true
    // counted and the text 'true' did not.
    for (const result of [undefined, 'true', true]) {
      const { actions, navigator, top } = actionsWith()
      const opening = open(actions)
      // Checked before anything is awaited: the page is pushed in the same turn as the call, and
      // the promise waits for its closing.
      expect([top().name, top().arguments]).toEqual([route, args])
      navigator.pop(result)
      await opening
    }
    await settle()
    expect(announced).toHaveLength(1)
  })

  it.each([
    { name: 'logistics', open: (a: OrderActions) => a.openLogistics('5004'), route: '/newLogistic' },
    {
      name: 'detail from a goods row',
      open: (a: OrderActions) => a.openDetails('5004', { announceOnTrue: false }),
      route: '/orderDetails',
    },
  ])('$name opens $route and announces nothing', async ({ open, route }) => {
    const { actions, navigator, top } = actionsWith()
    const opening = open(actions)
    expect([top().name, top().arguments]).toEqual([route, ['5004']])
    // Closes with true on purpose, the result that would be announced for the pages in the table
    // above.
    navigator.pop(true)
    await opening
    await settle()
    expect(announced).toEqual([])
  })

  // This tab never runs `setUp`, and `announced` must stay empty, so the reload follows from the
  // price page closing and not from an event.
  it('"我要上架" opens the price page of the first goods (0 without one) and reloads only its own list', async () => {
    const { navigator, top } = testNavigator()
    const tab = new OrderListPageState(0, navigator, answeringAsk(), new WechatFake())
    await tab.refreshData()
    const before = tab.orders
    // The order has no goods, so the goods id is null and `editGoods` writes gid=0.
    const noGoods = tab.getButtonList(
      OrderItem.fromJson(parseJson('{"order_list":[{"order_id":"1","order_state":"0"}]}') as JsonMap),
    )
    noGoods.find(b => b.label === '我要上架')!.onTap!()
    expect(top()).toMatchObject({
      name: '/homeWebView',
      arguments: { url: `${AppConfig.editGoods}?gid=0&appBack=true` },
    })
    navigator.pop('whatever')
    // Compares identity, since a reloaded list can hold equal orders.
    await vi.waitFor(() => expect(tab.orders).not.toBe(before))
    expect(announced).toEqual([])
    tab.tearDown()
  })
})
