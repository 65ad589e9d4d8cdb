/*
 * Exercises the checkout's state object without rendering the page: loading and pricing, quantity
 * changes, submission, and payment by balance, WeChat or Alipay. The php backend is answered by
 * stateful fixtures, and single tests replace one answer or inject a failure. Fake payment
 * plugins, a real navigator and spies on the overlays show what the buyer would have seen and
 * where the app went. Most tests open a checkout, set the choices, pay, and then compare the
 * recorded calls, the placed orders and the routes. Each test starts with member 1001 signed in
 * and the checkout on top of the root page.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../../fixtures/backend/node'
import { Faults } from '../../../fixtures/backend/faults'
import { orders, wallets } from '../../../fixtures/backend/checkout'
import { setBalance } from '../../../fixtures/backend/session'
import { recordPhpCalls, type PhpCall } from '../../../fixtures/testing/php_calls'
import { AppConfig } from '../../config/request_config'
import { AddressItem } from '../../model/address/address_item'
import { ConfirmOrder } from '../../model/order/confirm_order/confirm_order'
import { AlipayFake } from '../../platform/alipay/alipay_fake'
import { installPlugins } from '../../platform/plugins'
import { WechatFake } from '../../platform/wechat/wechat_fake'
import { MemberModel } from '../../providers/member_model'
import { AppNavigator, setAppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { ConfirmOrderUpdate, EventBusUtil, LoginStatus } from '../../utils/event_util'
import { jsonMap } from '../../utils/json'
import { PVRequest } from '../../utils/pv_request'
import { PVWidget } from '../../widget/pv_widget'
import {
  checkoutTotals,
  ConfirmOrderPageState,
  rewriteCartId,
  type PayMethod,
} from './confirm_order_page_state'
import { OrderCommonWidget } from './widget/order_common_widget'
import { driveOutsideReact } from '../../../fixtures/testing/outside_react'

driveOutsideReact()

/**
 * A function, so the host is read when a test runs rather than when the module loads.
 */
const phpUrl = () => `${AppConfig.phpHost}/index.php`

/** Answers one php `mod` with a body of our own; every other call goes on to the fixtures. */
function answerMod(mod: string, body: Record<string, unknown>, options: { once?: boolean } = {}) {
  // Kept per answerMod call, so two overrides in one test don't use up each other's single answer.
  let isUsed = false
  server.use(
    http.all(phpUrl(), ({ request }) => {
      // All php calls share one URL and differ in their mod parameter, so the handler must sort
      // them itself. Returning undefined makes msw try the next handler, here the fixtures. With
      // once set, the first match sets isUsed and later calls of the same mod reach the fixtures
      // again, which the retry tests need.
      if (new URL(request.url).searchParams.get('mod') !== mod || (options.once && isUsed)) return undefined
      isUsed = true
      return HttpResponse.json(body)
    }),
  )
}

const modCalls = (calls: PhpCall[], mod: string) =>
  calls.filter(c => c.query.some(([k, v]) => k === 'mod' && v === mod))
/**
 * A call that was never made gives an empty object instead of a TypeError. If a form key is
 * repeated, the last value remains.
 */
const formOf = (call: PhpCall | undefined) => Object.fromEntries(call?.form ?? [])
/**
 * Tests write to the returned wallet to change what the fixtures answer, as the welfare test does.
 */
const wallet = (memberId: number) => wallets().find(w => w.member_id === memberId)!
/** The orders the checkout placed (the order fixtures seed others). */
const placed = () => orders().filter(o => Number(o.order_id) >= 7001)

/**
 * The given fields are spread last and override the defaults. The defaults are strings, while some
 * tests pass numbers, so both forms get parsed.
 */
function goodsJson(fields: Record<string, unknown>) {
  return { cart_id: '1', gid: '1', goods_num: '1', ...fields }
}

/**
 * Goes through the model's own JSON parsing, so the totals tests cover reading the raw values as
 * well as adding them up.
 */
function record(detail: Record<string, unknown>) {
  return ConfirmOrder.fromJson(jsonMap(detail))
}

describe('checkoutTotals', () => {
  it('sums goods totals and freight, signs the rights fees and gathers the goods to list', () => {
    const totals = checkoutTotals(
      record({
        store_cart_list: {
          11: {
            store_goods_total: '100',
            yunfei_price: '10',
            store_promotion_total: '5.5',
            goods_list: [
              goodsJson({ goods_num: '2', goods_rightprice_show: '3', goods_rightprice_type: '1' }),
              goodsJson({ goods_num: 1, goods_rightprice_show: '2', goods_rightprice_type: '0' }),
            ],
          },
          12: {
            store_goods_total: 50.5,
            yunfei_price: 0,
            goods_list: [
              goodsJson({ goods_rightprice_show: '4', create_user_id: '1', gid: '123' }),
              goodsJson({ goods_rightprice_show: '5', goods_rightprice_type: '2' }),
              goodsJson({ goods_rightprice_show: '0', goods_rightprice_type: '0' }),
            ],
          },
        },
      }),
    )
    // The sum is 100 + 10 + 50.5 + 0 = 160.5 and the count is 2 + 1 + 1 + 1 + 1 = 6. The store
    // promotion of 5.5 is reported beside the sum and not taken off it; the second store has none
    // and adds nothing.
    expect(totals).toMatchObject({ sumPrice: 160.5, goodsCount: 6, rightsFee: -3, storePromotionPrice: 5.5 })
    // Of the five goods just one carries a create_user_id, the one with gid 123.
    expect(totals.listingGoods.map(g => g.gid)).toEqual(['123'])
  })

  // An unreadable price must stop the calculation instead of counting as 0 or spreading NaN into
  // the amount due. The record is built inside the callback, so a throw while parsing counts too.
  it('a store goods total that is no number fails', () => {
    expect(() =>
      checkoutTotals(record({ store_cart_list: { 11: { store_goods_total: 'abc', yunfei_price: '0' } } })),
    ).toThrow()
  })
})

describe('rewriteCartId', () => {
  // The second case guards against matching part of an id: the text 11|1 also occurs inside 111|1,
  // so a plain text replacement would touch the wrong pair. An id that isn't in the list leaves
  // the string unchanged.
  it.each([
    { cartId: '11|1,12|2', id: '12', quantity: 3, want: '11|1,12|3' },
    { cartId: '111|1,11|2', id: '11', quantity: 5, want: '111|1,11|5' },
    { cartId: '11|1', id: '9', quantity: 4, want: '11|1' },
  ])('$cartId with $id → $quantity gives $want', ({ cartId, id, quantity, want }) => {
    expect(rewriteCartId(cartId, id, quantity)).toBe(want)
  })
})

describe('ConfirmOrderPageState', () => {
  let wechat: WechatFake
  let alipay: AlipayFake
  let navigator: AppNavigator
  let alerts: { goods: string[]; confirm: () => void }[]
  let states: ConfirmOrderPageState[]
  // This and the helpers below are functions because they must read the spies and the navigator at
  // the moment of the expectation, after the test has acted.
  const infos = () => vi.mocked(Overlay.showInfo).mock.calls.map(([text]) => text)
  const toasts = () => vi.mocked(Overlay.showToast).mock.calls.map(([text]) => text)
  const routes = () => navigator.stack.map(entry => entry.route.name)

  function signIn(memberId: number) {
    readModel(MemberModel).saveToken(`token-${memberId}`)
  }

  // Starts a checkout as the page does and returns it once it has settled. The password prompt is
  // replaced by a fixed answer: the fixtures accept 123456, and one test passes 000000 to be
  // refused.
  async function open(cartId: string, ifCart: number, password = '123456') {
    const state = new ConfirmOrderPageState(
      { cartId, ifCart, isDiscount: false },
      { askPayPassword: async () => password },
    )
    // Registered before anything can fail, so afterEach tears the state down even when a wait
    // below times out.
    states.push(state)
    state.setUp()
    await vi.waitFor(() => expect(state.confirmOrder).not.toBeNull())
    // The record alone isn't enough to go on, as more work can follow it; the closed loading
    // overlay marks the end of that work.
    await vi.waitFor(() => expect(Overlay.isLoading).toBe(false))
    return state
  }

  /** The order list answers once more, then fails once. */
  const spoilSecondListRead = () =>
    Faults.inject({ kind: 'http500', backend: 'php', path: 'userorder/order_list_state_xcx', skip: 1, times: 1 })

  /** Taps pay and waits until the submission and the payment it started are over. */
  async function settled(state: ConfirmOrderPageState) {
    // confirmPay may resolve while the payment it started is still running, so isSubmitting is
    // polled as well. Without this a second tap in a test could be ignored as a repeat.
    await state.confirmPay()
    await vi.waitFor(() => expect(state.isSubmitting).toBe(false))
  }

  beforeEach(() => {
    wechat = new WechatFake()
    alipay = new AlipayFake()
    installPlugins({ wechat, alipay })
    // The stack begins as '/' with '/confirmOrder' on top. An expected ['/', '/myOrders']
    // therefore means that the order list took the checkout's place rather than being opened over
    // it.
    navigator = new AppNavigator({ name: '/', build: () => null })
    setAppNavigator(navigator)
    // Not awaited, because a push settles with the result of the page, that is, when the page is
    // left.
    void navigator.push({ name: '/confirmOrder', build: () => null })
    alerts = []
    // The purchase dialog is recorded instead of drawn. Nothing happens after it until the test
    // calls the stored confirm, which plays the buyer's tap.
    vi.spyOn(OrderCommonWidget, 'buySuccessAlert').mockImplementation((goods, confirm) => {
      alerts.push({ goods: goods.map(g => g.gid), confirm })
    })
    vi.spyOn(PVWidget, 'alertView').mockImplementation(() => undefined)
    // These three are spied on without a replacement, so the real overlay still runs and isLoading
    // stays meaningful.
    vi.spyOn(Overlay, 'showInfo')
    vi.spyOn(Overlay, 'showToast')
    vi.spyOn(Overlay, 'showError')
    states = []
    signIn(1001)
  })

  afterEach(() => {
    // States are torn down before the spies are restored, so that nothing they trigger on the way
    // out reaches an unspied overlay.
    states.forEach(state => state.tearDown())
    Overlay.dismiss()
    vi.restoreAllMocks()
  })

  describe('loading', () => {
    it('prices a cart checkout with the balance on, the default address and its freight', async () => {
      const calls = recordPhpCalls()
      const state = await open('201|2,203|1', 1)
      expect(Object.fromEntries(modCalls(calls, 'confirm_xcx')[0]!.query)).toMatchObject({
        cart_id: '201|2,203|1',
        ifcart: '1',
        checked: '',
      })
      expect(state).toMatchObject({
        useBalance: true,
        availableBalance: 128.5,
        freightPrice: 10,
        // 121 ×2, then 123 with its rights fee of 5 and the freight of store 12
        sumPrice: 362,
        goodsCount: 3,
        rightsFee: 5,
      })
      expect(state.addressItem?.addressId).toBe('3001')
      // The token names the address and its city, which shows that it was issued for the address
      // on screen.
      expect(state.logisticsInfo?.offpayHash).toBe('offpay-3001-987513')
      // One entry per store, in the order of the list: the first delivers free, the second costs
      // 10, which matches the freightPrice above.
      expect(state.confirmOrder?.storeCartList?.map(s => s.storeCart?.yunfeiPrice)).toEqual([0, 10])
      expect(state.messageControllers).toHaveLength(2)
      expect(state.listingGoods.map(g => g.gid)).toEqual(['123'])
    })

    // Freight comes from the address answer, not from the first one. Both stores start with 8,
    // which would give 166.5; the address answer replaces them with 10 and 0, so the sum is 100 +
    // 10 + 50.5 + 0 = 160.5.
    it('stores 100 and 50.5 with freight 10 and 0 give 160.5', async () => {
      answerMod('confirm_xcx', {
        code: 200,
        detail_info: {
          store_cart_list: {
            11: { store_goods_total: '100', yunfei_price: '8', goods_list: [goodsJson({})] },
            12: { store_goods_total: '50.5', yunfei_price: '8', goods_list: [goodsJson({})] },
          },
          freight_hash: 'h',
          address_info: { address_id: '3001', city_id: '987513', area_id: '987519' },
        },
      })
      // The content is keyed by the store ids used in store_cart_list. One price is a string and
      // the other a number, and both must be accepted.
      answerMod('change_address_xcx', { code: 200, info: { content: { 11: '10', 12: 0 } } })
      const state = await open('1|1', 0)
      expect([state.freightPrice, state.sumPrice]).toEqual([10, 160.5])
      expect(state.confirmOrder?.storeCartList?.map(s => s.storeCart?.yunfeiPrice)).toEqual([10, 0])
    })

    // The first answer of 25 switches the balance on. The buyer then switches it off, and a reload
    // with 30 updates the amount but must not undo that choice. A reload with 0 leaves both values
    // as they were.
    it('the balance switch is set by the first positive balance only', async () => {
      setBalance(1001, 25)
      const state = await open('203|1', 1)
      expect([state.useBalance, state.availableBalance]).toEqual([true, 25])
      state.toggleBalance()
      setBalance(1001, 30)
      await state.getConfirmOrderInfo()
      expect([state.useBalance, state.availableBalance]).toEqual([false, 30])
      setBalance(1001, 0)
      await state.getConfirmOrderInfo()
      expect([state.useBalance, state.availableBalance]).toEqual([false, 30])
    })

    it.each([
      {
        name: 'an address with id 0 asks for an address and gets no freight',
        address: { address_id: '0', city_id: '987513', area_id: '987519' },
        taken: true,
      },
      {
        name: 'a region without delivery keeps the checkout unloaded',
        address: { address_id: '3001', city_id: '0', area_id: '0' },
        taken: false,
      },
    ])('$name', async ({ address, taken }) => {
      // Recording starts before the state exists, so a freight request made during loading would
      // be seen.
      const calls = recordPhpCalls()
      answerMod('confirm_xcx', {
        code: 200,
        detail_info: {
          store_cart_list: { 12: { store_goods_total: '89', yunfei_price: '10' } },
          address_info: address,
        },
      })
      const state = new ConfirmOrderPageState({ cartId: '123|1', ifCart: 0, isDiscount: false })
      states.push(state)
      // Loads directly instead of through open, which waits for a record and would time out in the
      // case where none is kept.
      await state.getConfirmOrderInfo()
      expect(modCalls(calls, 'change_address_xcx')).toHaveLength(0)
      expect(state.confirmOrder !== null).toBe(taken)
      if (taken) {
        expect(PVWidget.alertView).toHaveBeenCalledTimes(1)
        expect(state.addressItem?.addressId).toBe('0')
        // The record is on screen, but address id 0 isn't a usable address, so paying must stop
        // with a message.
        await state.pay()
        expect(infos()).toContain('请选择正确的收货地址')
      } else {
        // toEqual on the whole list also proves that no second message was shown.
        expect(infos()).toEqual(['该地区不支持配送'])
      }
    })
  })

  describe('quantity changes', () => {
    it('a cart line change saves the line and rewrites its pair', async () => {
      const calls = recordPhpCalls()
      const state = await open('201|2,203|1', 1)
      EventBusUtil.getInstance().fire(new ConfirmOrderUpdate(true, '203', 3))
      await vi.waitFor(() => expect(state.goodsCount).toBe(5))
      expect(Object.fromEntries(modCalls(calls, 'cart_edit_quantity_xcx')[0]!.query)).toMatchObject({
        cart_id: '203',
        quantity: '3',
      })
      expect(state.currentCartId).toBe('201|2,203|3')
    })

    // Without a cart there is no line to edit, so the pair itself becomes the checkout:
    // 121|1,123|1 turns into 121|2 and goods 123 are gone.
    it('a buy-now change goes on with that goods only', async () => {
      const state = await open('121|1,123|1', 0)
      EventBusUtil.getInstance().fire(new ConfirmOrderUpdate(true, '121', 2))
      await vi.waitFor(() => expect(state.currentCartId).toBe('121|2'))
      // The id string changes before the reloaded record arrives, so the store list needs a wait
      // of its own.
      await vi.waitFor(() => expect(state.confirmOrder?.storeCartList).toHaveLength(1))
      expect(state.goodsCount).toBe(2)
    })

    it('a refused change and an event that is not ok leave the checkout as it was', async () => {
      const calls = recordPhpCalls()
      const state = await open('201|2,203|1', 1)
      EventBusUtil.getInstance().fire(new ConfirmOrderUpdate(false, '203', 3))
      // Called directly so that the refusal can be awaited; the fixtures do not have 999 in stock.
      await state.updateCartConfirmOrderInfo(999, '203')
      expect(state.currentCartId).toBe('201|2,203|1')
      // The single call is the refused one. The event with ok set to false sent nothing.
      expect(modCalls(calls, 'cart_edit_quantity_xcx')).toHaveLength(1)
      expect(toasts()).toContain('库存不足')
      expect(Overlay.isLoading).toBe(false)
    })

    it('stops listening after tear-down', async () => {
      const calls = recordPhpCalls()
      const state = await open('203|1', 1)
      // afterEach tears the same state down once more, so tearDown has to tolerate a second call.
      state.tearDown()
      EventBusUtil.getInstance().fire(new ConfirmOrderUpdate(true, '203', 2))
      // A call that must not happen can't be waited for, so the test leaves a short time in which
      // a listener still alive would have sent it.
      await new Promise(resolve => setTimeout(resolve, 20))
      expect(modCalls(calls, 'cart_edit_quantity_xcx')).toHaveLength(0)
      expect(wechat.subscriberCount).toBe(0)
    })
  })

  describe('submission', () => {
    it('sends the choices: notes, coupons, welfare and the freight tokens', async () => {
      const calls = recordPhpCalls()
      const state = await open('201|2,203|1', 1)
      // With the balance off no password is needed, so pay can be called directly; the form then
      // carries pd_pay '0' and no password field.
      state.toggleBalance()
      state.setPlatformCoupon(state.confirmOrder!.red!.find(c => c.id === '9101')!)
      state.setStoreCoupon(state.confirmOrder!.storeCartList![0]!.storeCart!.red!.find(c => c.id === '9110')!)
      // The spaces around the note are there to be trimmed. Notes are joined as store id and text,
      // so the untouched first store still appears, as 11| with nothing behind it.
      state.messageControllers[1]!.text = '  请包装好 '
      await state.pay()
      expect(formOf(modCalls(calls, 'submitorder_xcx')[0])).toMatchObject({
        cart_id: '201|2,203|1',
        ifcart: '1',
        address_id: '3001',
        vat_hash: 'vat-fixture',
        offpay_hash: 'offpay-3001-987513',
        red: '9101',
        vred: '9110',
        pay_message: '11|,12|请包装好',
        is_use_welfare: 'true',
        pd_pay: '0',
      })
      expect(formOf(modCalls(calls, 'submitorder_xcx')[0])).not.toHaveProperty('password')
      expect(state.couponAmount).toBe(40)
      // The cart becomes one order per store. Both coupon ids end up on the first order, and the
      // second has none.
      expect(placed().map(o => [o.red_id, o.vred_id])).toEqual([
        ['9101', '9110'],
        [null, null],
      ])
    })

    it('the welfare deduction counts only where the checkout offers it', async () => {
      const calls = recordPhpCalls()
      // Must come before open, because the offer is read while the checkout loads.
      wallet(1001).welfare = null
      const state = await open('123|1', 0)
      // useWelfare is only the buyer's switch and stays true. Without an offer the deduction is
      // still 0, and the form must say 'false' although the switch is on.
      expect([state.useWelfare, state.confirmOrder?.isWelfare, state.welfareDeduction]).toEqual([true, 0, 0])
      state.toggleBalance()
      await state.pay()
      expect(formOf(modCalls(calls, 'submitorder_xcx')[0]).is_use_welfare).toBe('false')
    })

    it('asks a signed-out buyer to sign in and sends nothing', async () => {
      const state = await open('203|1', 1)
      readModel(MemberModel).clearMember()
      // Recording begins after the load, so the expected length of 0 refers to the tap alone.
      const calls = recordPhpCalls()
      await state.confirmPay()
      expect(infos()).toEqual(['请先登录'])
      expect(routes()).toEqual(['/', '/confirmOrder', '/login?redirect=false'])
      expect(calls).toHaveLength(0)
    })

    it('taps while a submission waits place one order', async () => {
      const calls = recordPhpCalls()
      const state = await open('123|1', 0)
      // All three start in the same turn, before any answer can arrive. The guard therefore has to
      // be set before the first await; one password check and one order show that it also covers a
      // direct call of pay.
      await Promise.all([state.confirmPay(), state.confirmPay(), state.pay('123456')])
      expect(modCalls(calls, 'submitorder_xcx')).toHaveLength(1)
      expect(modCalls(calls, 'check_pay_pwd')).toHaveLength(1)
    })

    it('a placed order whose payment did not start is paid, not placed again, by the next tap', async () => {
      const calls = recordPhpCalls()
      const state = await open('123|1', 0)
      state.toggleBalance()
      state.setPayMethod('wxPay')
      // Only the first request for WeChat's payment data is refused; the second tap gets the
      // fixtures' answer.
      answerMod('pay_weixin_app', { code: 400, msg: '支付服务繁忙' }, { once: true })
      await settled(state)
      expect(toasts()).toContain('支付服务繁忙')
      expect(routes()).toEqual(['/', '/confirmOrder'])
      await settled(state)
      // One submission over two taps: the state remembers the order it placed. The prepay id,
      // built from that order's pay_sn, proves that this very order is being paid.
      expect(modCalls(calls, 'submitorder_xcx')).toHaveLength(1)
      expect(wechat.payRequests.map(r => r.prepayId)).toEqual([`wx${placed()[0]!.pay_sn}`])
    })

    it('a stale address keeps no freight tokens: a failed freight request stops the order', async () => {
      const calls = recordPhpCalls()
      const state = await open('203|1', 1)
      const elsewhere = AddressItem.fromJson(
        jsonMap({ address_id: '3999', city_id: '999999', area_id: '999901', true_name: '某人' }),
      )
      // The fixtures can't price this city. The new address still becomes the current one, but the
      // old tokens and freight must go, as they were issued for another address.
      await state.changeAddress(elsewhere)
      expect([state.addressItem?.addressId, state.logisticsInfo, state.freightPrice]).toEqual([
        '3999',
        null,
        0,
      ])
      await state.confirmPay()
      expect(infos()).toContain('请选择正确的收货地址')
      expect(modCalls(calls, 'submitorder_xcx')).toHaveLength(0)
    })

    it('an answer without pay_sn leaves for the order list with a failure message', async () => {
      // Without pay_sn the order can't be paid from here, although it may exist. The checkout
      // leaves for the order list, where the buyer can find it.
      answerMod('submitorder_xcx', { code: 200, total: 99, order_id: '7001' })
      const state = await open('203|1', 1)
      state.toggleBalance()
      await state.pay()
      expect(vi.mocked(Overlay.showError).mock.calls.length).toBe(1)
      expect(routes()).toEqual(['/', '/myOrders'])
      expect(Overlay.isLoading).toBe(false)
    })

    it.each([
      { ifCart: 1, dialog: false },
      { ifCart: 0, dialog: true },
    ])(
      'nothing left to pay with ifCart $ifCart: dialog $dialog, then the orders',
      async ({ ifCart, dialog }) => {
        // A total of 0 means that no payment has to be started, so success follows straight from
        // the submission.
        answerMod('submitorder_xcx', { code: 200, total: 0, pay_sn: 'sn-0' })
        const fired: LoginStatus[] = []
        const stop = EventBusUtil.getInstance().on(LoginStatus, event => fired.push(event))
        const state = await open(ifCart === 1 ? '203|1' : '123|1', ifCart)
        await state.pay('123456')
        // The event is fired on both paths, cart and buy-now, so the dialog is the only difference
        // between them.
        await vi.waitFor(() => expect(fired).toEqual([new LoginStatus(true, 'cartPage')]))
        expect(alerts.length).toBe(dialog ? 1 : 0)
        // For a cart there is no dialog and the orders open on their own; for buy-now they open
        // after this confirm.
        alerts[0]?.confirm()
        expect(routes()).toEqual(['/', '/myOrders'])
        stop()
      },
    )
  })

  describe('a submission whose answer is lost', () => {
    const submitCalls = (calls: PhpCall[]) => modCalls(calls, 'submitorder_xcx').length
    const errors = () => vi.mocked(Overlay.showError).mock.calls.map(([text]) => text)
    // With answerLost the backend does its work and only the reply goes missing, either as an HTTP
    // 500 or as silence. The plain http500 used further down fails before any work, so no order
    // exists. The checkout sees an error both times and must tell the two apart.
    const loseSubmission = (lost: 'http500' | 'noAnswer') =>
      Faults.inject({ kind: 'answerLost', lost, backend: 'php', path: 'buy/submitorder_xcx', times: 1 })

    // Turning the balance off leaves the whole amount to WeChat, so payRequests shows whether a
    // payment was started and for which order.
    async function readyToPay(cartId: string, ifCart: number) {
      const state = await open(cartId, ifCart)
      state.toggleBalance()
      state.setPayMethod('wxPay')
      return state
    }

    afterEach(() => {
      // The timeout is static and shared by all requests, so the short value set by a test must
      // not leak into the next one.
      PVRequest.receiveTimeout = 60_000
    })

    it.each([
      { name: 'buy-now, created then HTTP 500', cartId: '123|1', ifCart: 0, lost: 'http500' },
      { name: 'cart, created then no answer', cartId: '201|2,203|1', ifCart: 1, lost: 'noAnswer' },
    ] as const)('$name: the checkout goes on to pay the order it finds', async ({ cartId, ifCart, lost }) => {
      // Keeps the case without an answer short: the request gives up after 300 ms instead of a
      // minute.
      PVRequest.receiveTimeout = 300
      const calls = recordPhpCalls()
      const state = await readyToPay(cartId, ifCart)
      loseSubmission(lost)
      await settled(state)
      // A cart can place several orders that share one pay_sn, so payments are counted, not
      // orders.
      expect(new Set(placed().map(o => o.pay_sn)).size).toBe(1)
      expect(wechat.payRequests.map(r => r.prepayId)).toEqual([`wx${placed()[0]!.pay_sn}`])
      // the next tap pays the same order again rather than placing one
      await settled(state)
      expect(submitCalls(calls)).toBe(1)
      expect(errors()).toEqual([])
    })

    it('not created: the message, and the next tap places one order', async () => {
      const state = await readyToPay('123|1', 0)
      // times 1 lets the failure hit the first submission only; the second tap gets through.
      Faults.inject({ kind: 'http500', backend: 'php', path: 'buy/submitorder_xcx', times: 1 })
      await settled(state)
      // The list could be read and holds no new order, so the message can say that nothing was
      // submitted and that trying again is fine.
      expect([errors(), placed(), wechat.payRequests]).toEqual([['网络异常，订单未提交，请重试'], [], []])
      await settled(state)
      expect(placed()).toHaveLength(1)
      expect(wechat.payRequests).toHaveLength(1)
    })

    it('an unreadable order list too: the next tap looks again before placing anything', async () => {
      const calls = recordPhpCalls()
      const state = await readyToPay('123|1', 0)
      loseSubmission('http500')
      // the list read before the submission passes, the look-up after it cannot read it
      spoilSecondListRead()
      await settled(state)
      // Here it is unknown whether the order exists, so the message differs from the one for a
      // submission that surely failed, and nothing is paid.
      expect([errors(), wechat.payRequests]).toEqual([['网络异常，请稍后重试'], []])
      await settled(state)
      // Still one submission after two taps: the second tap finds the order placed by the first
      // and pays it.
      expect([submitCalls(calls), placed().length, wechat.payRequests.length]).toEqual([1, 1, 1])
    })

    it('an equal unpaid order placed a moment before: not taken for the one that failed', async () => {
      const state = await readyToPay('123|1', 0)
      loseSubmission('http500')
      await settled(state)
      const first = placed()[0]!.pay_sn
      // a new checkout of the same goods, whose submission fails before any work
      const again = await readyToPay('123|1', 0)
      // Now nothing is created, yet the list holds an unpaid order for the same goods from the
      // first checkout. It was already in the list read before this submission, so it can't be the
      // result of it.
      Faults.inject({ kind: 'http500', backend: 'php', path: 'buy/submitorder_xcx', times: 1 })
      vi.mocked(Overlay.showError).mockClear()
      // The first checkout has already paid once, so the count is compared with this value instead
      // of 0.
      const paid = wechat.payRequests.length
      await settled(again)
      expect([errors(), wechat.payRequests.length]).toEqual([['网络异常，订单未提交，请重试'], paid])
      expect(placed().map(o => o.pay_sn)).toEqual([first])
    })

    // Shifts the clock by eight hours and prints it as UTC, which gives Beijing wall time whatever
    // the machine's zone: 04:00:00 UTC becomes 12:00:00. The slice drops the milliseconds and the
    // Z.
    const beijingNow = (offsetMs: number) =>
      new Date(Date.now() + offsetMs + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
    it.each([
      { name: 'other goods', addTime: () => beijingNow(0), gid: '121' },
      { name: 'an order from before the tap', addTime: () => beijingNow(-3600_000), gid: '123' },
    ])('the newest unpaid order holds $name: not taken', async ({ addTime, gid }) => {
      // Each case breaks one condition. The first order is recent but holds goods 121 instead of
      // 123; the second holds the right goods but is an hour old.
      const state = await readyToPay('123|1', 0)
      Faults.inject({ kind: 'http500', backend: 'php', path: 'buy/submitorder_xcx', times: 1 })
      answerMod('order_list_state_xcx', {
        code: 200,
        page_total: 1,
        datas: {
          order_group_list: [
            {
              pay_sn: 'sn-other',
              pay_amount: 79,
              add_time: addTime(),
              order_list: [{ order_id: '1', extend_order_goods: [{ gid, goods_num: '1' }] }],
            },
          ],
        },
      })
      await settled(state)
      expect([errors(), wechat.payRequests]).toEqual([['网络异常，订单未提交，请重试'], []])
    })
  })

  describe('payment', () => {
    // buy-now of goods 123: 89 and 10 freight, less the 20 welfare: 79 due
    it.each([
      {
        name: 'a balance below what is due pays its part, then the app pays the rest',
        balance: 50,
        useBalance: true,
        want: [
          ['pay_new_xcx', '1'],
          ['pay_weixin_app', '1'],
        ],
      },
      {
        name: 'a balance that covers what is due pays alone, without pd_pay',
        balance: 90,
        useBalance: true,
        want: [['pay_new_xcx', '-']],
      },
      {
        name: 'with the balance off the app pays all, without pd_pay',
        balance: 50,
        useBalance: false,
        want: [['pay_weixin_app', '-']],
      },
    ])('$name', async ({ balance, useBalance, want }) => {
      // Set before open, since the balance is read during loading.
      setBalance(1001, balance)
      const calls = recordPhpCalls()
      const state = await open('123|1', 0)
      if (!useBalance) state.toggleBalance()
      state.setPayMethod('wxPay')
      await settled(state)
      // Keeps the payment calls in the order they were sent, each with its pd_pay; '-' marks a
      // field that wasn't sent. check_pay_pwd doesn't start with pay_ and drops out.
      const paid = calls
        .map(c => [Object.fromEntries(c.query).mod, formOf(c).pd_pay ?? '-'])
        .filter(([mod]) => mod?.startsWith('pay_'))
      expect(paid).toEqual(want)
      // The password travels with the order only when the balance takes part in paying.
      expect(formOf(modCalls(calls, 'submitorder_xcx')[0]).password).toBe(useBalance ? '123456' : undefined)
    })

    it('the balance alone paying in full opens the purchase dialog with the goods to list', async () => {
      setBalance(1001, 200)
      const state = await open('123|1', 0)
      await state.confirmPay()
      // The dialog gets the ids of the checkout's listingGoods, here the single goods 123.
      expect(alerts.map(a => a.goods)).toEqual([['123']])
      expect(placed().map(o => o.order_state)).toEqual(['20'])
    })

    describe('a balance payment whose answer is lost', () => {
      const errors = () => vi.mocked(Overlay.showError).mock.calls.map(([text]) => text)
      const loseAnswer = () =>
        Faults.inject({ kind: 'answerLost', backend: 'php', path: 'pay/pay_new_xcx', times: 1 })

      it.each([
        // 84 due (its rights fee counted): in full with 200, in part with 50 (WeChat pays the rest)
        { name: 'in full: the purchase dialog, as after the answer', balance: 200, alerts: 1, apps: 0 },
        { name: 'in part: WeChat pays the rest, as after the answer', balance: 50, alerts: 0, apps: 1 },
      ])('$name', async ({ balance, alerts: dialogs, apps }) => {
        setBalance(1001, balance)
        const state = await open('123|1', 0)
        state.setPayMethod('wxPay')
        const calls = recordPhpCalls()
        loseAnswer()
        // The payment's answer is lost, but the balance has already been charged. The checkout
        // must find that out from the order list instead of charging again.
        await settled(state)
        // between the submission and the payment nothing is read; the payment's orders once after it
        const mods = calls.map(c => Object.fromEntries(c.query).mod)
        const from = mods.indexOf('submitorder_xcx')
        // Checks the order as well as the set of calls: the look-up comes directly after the lost
        // payment, and no read slips in between submitting and paying.
        expect(mods.slice(from, from + 3)).toEqual(['submitorder_xcx', 'pay_new_xcx', 'order_list_state_xcx'])
        expect(mods.filter(mod => mod === 'order_list_state_xcx')).toHaveLength(2) // the submission's snapshot too
        // This alerts is the outer list of recorded dialogs; the table's column of the same name
        // was renamed to dialogs so as not to hide it.
        expect([alerts.length, wechat.payRequests.length, errors()]).toEqual([dialogs, apps, []])
        // The balance pays at most what is due: min(200, 84) = 84 and min(50, 84) = 50.
        expect(Number(placed()[0]!.pd_amount)).toBe(Math.min(balance, 84))
      })

      it('the orders unreadable too: where to look, and the next tap looks again instead of paying', async () => {
        setBalance(1001, 200)
        const state = await open('123|1', 0)
        const calls = recordPhpCalls()
        loseAnswer()
        // the submission's own read passes, the payment's look-up cannot read the list
        spoilSecondListRead()
        await settled(state)
        // The outcome is unknown, so the message sends the buyer to the order list and no dialog
        // claims success.
        expect([errors(), alerts.length]).toEqual([['网络异常，请稍后在我的订单中查看'], 0])
        await settled(state)
        // The second tap reads the orders again, finds the payment and opens the dialog;
        // pay_new_xcx stays at one call.
        expect([modCalls(calls, 'pay_new_xcx').length, alerts.length, placed()[0]!.order_state]).toEqual([
          1,
          1,
          '20',
        ])
      })

      it('lost before the work: not paid, so the next tap pays', async () => {
        setBalance(1001, 200)
        const state = await open('123|1', 0)
        Faults.inject({ kind: 'http500', backend: 'php', path: 'pay/pay_new_xcx', times: 1 })
        await settled(state)
        // The order is still in state 10, so the look-up proves that nothing was charged and the
        // message can invite another try. After the second tap it is in state 20.
        expect([errors(), alerts.length, placed()[0]!.order_state]).toEqual([
          ['网络异常，订单未支付，请重试'],
          0,
          '10',
        ])
        await settled(state)
        expect([alerts.length, placed()[0]!.order_state]).toEqual([1, '20'])
      })
    })

    it('a wrong payment password stops before any order', async () => {
      const state = await open('203|1', 1, '000000')
      // Recorded from here on, so only calls caused by the tap count.
      const calls = recordPhpCalls()
      await state.confirmPay()
      expect(modCalls(calls, 'submitorder_xcx')).toHaveLength(0)
      expect(toasts()).toEqual(['支付密码错误'])
    })

    it.each([
      { name: 'WeChat not installed', method: 'wxPay' as PayMethod, toast: '请先安装微信' },
      { name: 'Alipay not installed', method: 'aliPay' as PayMethod, toast: '请先安装支付宝' },
    ])('$name: a centred message and no order', async ({ method, toast }) => {
      // Both apps are missing in both cases, so the toast has to follow the chosen method.
      wechat.isInstalledValue = false
      alipay.isInstalledValue = false
      const calls = recordPhpCalls()
      const state = await open('123|1', 0)
      state.toggleBalance()
      state.setPayMethod(method)
      await state.confirmPay()
      // Comparing all calls with their arguments checks the position and also that no second toast
      // appeared.
      expect(vi.mocked(Overlay.showToast).mock.calls).toEqual([[toast, 'center']])
      expect(modCalls(calls, 'submitorder_xcx')).toHaveLength(0)
    })

    it("hands WeChat the answer's own package", async () => {
      // The answer leaves out the partner id and the sign type, so the request falls back to an
      // empty string and MD5. The timestamp arrives as a string and has to become a number.
      answerMod('pay_weixin_app', {
        code: 200,
        datas: { status: 1, result: { appid: 'wxa', package: 'prepay_id=wx1', timestamp: '1700000000' } },
      })
      const state = await open('123|1', 0)
      state.toggleBalance()
      state.setPayMethod('wxPay')
      await state.confirmPay()
      await vi.waitFor(() => expect(wechat.payRequests).toHaveLength(1))
      expect(wechat.payRequests[0]).toMatchObject({
        appId: 'wxa',
        packageValue: 'prepay_id=wx1',
        timeStamp: 1700000000,
        partnerId: '',
        signType: 'MD5',
      })
    })

    it('only a payment response of WeChat counts', async () => {
      const fired: LoginStatus[] = []
      const stop = EventBusUtil.getInstance().on(LoginStatus, event => fired.push(event))
      const state = await open('123|1', 0)
      state.toggleBalance()
      state.setPayMethod('wxPay')
      await state.confirmPay()
      // Both responses report errCode 0, as a successful payment does, so the kind must be checked
      // before the code.
      wechat.respond({ kind: 'share', errCode: 0 })
      wechat.respond({ kind: 'auth', errCode: 0, code: 'c' })
      // Gives a wrongly accepted response time to show its effect before the checks for nothing
      // having happened.
      await new Promise(resolve => setTimeout(resolve, 10))
      expect([alerts.length, fired.length, routes()]).toEqual([0, 0, ['/', '/confirmOrder']])
      wechat.respond({ kind: 'pay', errCode: 0 })
      await vi.waitFor(() => expect(alerts).toHaveLength(1))
      await vi.waitFor(() => expect(fired).toHaveLength(1))
      alerts[0]!.confirm()
      expect(routes()).toEqual(['/', '/myOrders'])
      stop()
    })

    it('a cancelled WeChat payment leaves for the order list at once', async () => {
      const state = await open('123|1', 0)
      state.toggleBalance()
      state.setPayMethod('wxPay')
      await state.confirmPay()
      // WeChat reports a cancel by the buyer as -2. The order exists by then, so the checkout
      // leaves for the order list, without the purchase dialog.
      wechat.respond({ kind: 'pay', errCode: -2 })
      await vi.waitFor(() => expect(routes()).toEqual(['/', '/myOrders']))
      expect(alerts).toHaveLength(0)
    })

    it.each([
      { resultStatus: 9000, paid: true },
      { resultStatus: '9000', paid: true },
      { resultStatus: '6001', paid: false },
    ])('Alipay answering $resultStatus: paid $paid', async ({ resultStatus, paid }) => {
      // The status can come as a number or a string, and 9000 counts as paid in both forms. No
      // method is set in this test, so it also relies on Alipay being the preset one.
      alipay.result = { resultStatus, memo: '', result: '' }
      const state = await open('123|1', 0)
      state.toggleBalance()
      await state.confirmPay()
      await vi.waitFor(() => expect(alipay.orders).toHaveLength(1))
      // The order handed to Alipay is a query string, so it can be parsed to check which method it
      // asks for.
      expect(new URLSearchParams(alipay.orders[0]).get('method')).toBe('alipay.trade.app.pay')
      if (paid) {
        await vi.waitFor(() => expect(alerts).toHaveLength(1))
        // After a paid order the checkout stays in place under the dialog, and only its confirm
        // leads on. An unpaid one goes to the order list at once.
        expect(routes()).toEqual(['/', '/confirmOrder'])
      } else {
        await vi.waitFor(() => expect(routes()).toEqual(['/', '/myOrders']))
        expect(alerts).toHaveLength(0)
      }
    })
  })
})
