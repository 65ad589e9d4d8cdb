/*
 * These tests take ConfirmOrderUtil through a whole purchase against a mocked php back end:
 * pricing the goods, asking the freight for an address, submitting the order and paying for it.
 * The steps feed each other, since the priced order supplies the hash for the freight call, both
 * supply hashes to the submission, and the submission gives the `pay_sn` that the payment calls
 * need. The fixture back end keeps orders, cart, coupons and balance in `db.state` or behind
 * helpers, so effects can be checked after a call. Messages are caught in `toasts` and `errors`,
 * which lets a refusal, a malformed answer and a lost answer be told apart.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fixtures/backend/node'
import { db, Faults } from '../../../../fixtures/backend/handlers'
import { recordPhpCalls } from '../../../../fixtures/testing/php_calls'
import type { FixtureOrder } from '../../../../fixtures/backend/checkout'
import { setBalance } from '../../../../fixtures/backend/session'
import { AppConfig } from '../../../config/request_config'
import type { ConfirmOrder } from '../../../model/order/confirm_order/confirm_order'
import { Overlay } from '../../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { ConfirmOrderUtil, goodsSignature, shopTimeMs } from './confirm'

/**
 * Prices `id|count` pairs joined by commas. With `ifcart` 1 the ids are cart lines, with 0 they
 * are goods bought directly.
 */
const checkout = (cartId: string, ifcart: number) =>
  ConfirmOrderUtil.getConfirmOrderInfo({
    cart_id: cartId,
    pin: 0,
    team: 0,
    ifcart,
    is_bundling: 0,
    bl_id: 0,
    suite: 0,
    checked: '',
  })

/**
 * Needs an order that has been priced already, because the freight call is tied to it by
 * `freight_hash`.
 */
const freight = (order: ConfirmOrder, cityId: string, areaId: string) =>
  ConfirmOrderUtil.changeAddressInfo({ freight_hash: order.freightHash, city_id: cityId, area_id: areaId })

/**
 * Matches every method and every `mod`, as all php calls share this one address; after it no call
 * in the test reaches the normal fixture.
 */
const answerWith = (body: Record<string, unknown>) =>
  server.use(http.all(`${AppConfig.phpHost}/index.php`, () => HttpResponse.json(body)))

/**
 * A function, so that each use reads the orders as they are at that moment.
 */
const orders = () => db.state.orders as FixtureOrder[]

describe('ConfirmOrderUtil', () => {
  let toasts: string[]
  let errors: string[]
  beforeEach(() => {
    toasts = []
    errors = []
    vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
    vi.spyOn(Overlay, 'showError').mockImplementation(text => void errors.push(text))
    // Member 1001 is the default; a test for another member stores its own token before the first
    // call.
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
  })

  it("prices the cart lines with app buy and mod confirm_xcx after the caller's keys", async () => {
    const calls = recordPhpCalls()
    const order = await checkout('201|2,202|3', 1)
    // Compares the names as a list, so their order counts too: the caller's eight, then `app` and
    // `mod`, then the `key` added for the session.
    expect(calls[0]?.query.map(([k]) => k)).toEqual([
      'cart_id',
      'pin',
      'team',
      'ifcart',
      'is_bundling',
      'bl_id',
      'suite',
      'checked',
      'app',
      'mod',
      'key',
    ])
    expect(Object.fromEntries(calls[0]!.query)).toMatchObject({ app: 'buy', mod: 'confirm_xcx' })
    // Both cart lines are of store 11, so they come back as one block with one total.
    const store = order?.storeCartList?.[0]
    expect([order?.storeCartList?.length, store?.storeId, store?.storeCart?.storeGoodsTotal]).toEqual([
      1,
      '11',
      '735.00',
    ])
    expect(
      store?.storeCart?.goodsList?.map(g => [g.cartId, g.goodsNum, g.xianshiInfo?.lowerLimit ?? null]),
    ).toEqual([
      ['201', 2, null],
      ['202', 3, '2'],
    ])
    // the member's coupons of 我的优惠券: the store's in its block, the platform's at the top
    expect(store?.storeCart?.red?.map(c => [c.id, c.canUse])).toEqual([
      ['9110', true],
      ['9111', false],
    ])
    // Coupons that cannot be used stay in the list with `canUse` false instead of being left out.
    expect(order?.red?.map(c => [c.id, c.canUse])).toEqual([
      ['9101', true],
      ['9102', true],
      ['9103', true],
      ['9106', true],
      ['9107', true],
      ['9108', true],
      ['9109', true],
      // two gifts of some goods only
      ['9001', false],
      ['9002', true],
      ['9003', false],
    ])
    expect([order?.addressInfo?.addressId, order?.isWelfare, order?.welfarePrice]).toEqual([
      '3001',
      1,
      '20.00',
    ])
  })

  it('prices a buy-now of two stores, designer cost price and donation included', async () => {
    // Replaces the default member before pricing. This one has no address and no welfare, which
    // the last assertion expects as null, 0 and '0.0'.
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1002')
    const order = await checkout('121|1,123|2', 0)
    // Goods of different stores are split into one block per store, each with its own total.
    expect(order?.storeCartList?.map(s => [s.storeId, s.storeCart?.storeGoodsTotal])).toEqual([
      ['11', '129.00'],
      // two at cost and the rights fee of the line
      ['12', '103.00'],
    ])
    const bag = order?.storeCartList?.[1]?.storeCart?.goodsList?.[0]
    expect(bag).toMatchObject({ cartId: '123', designerId: 1002, createUserId: 1, goodsDonaprice: 1.5 })
    expect([order?.addressInfo, order?.isWelfare, order?.welfarePrice]).toEqual([null, 0, '0.0'])
  })

  it.each([
    {
      name: 'an off-shelf goods is refused',
      // Does nothing on purpose: the refusal comes from the fixture itself, since goods 124 is off
      // the shelf.
      setup: () => undefined,
      cartId: '124|1',
      toast: ['旧款编织挎包已下架'],
    },
    {
      name: 'a server error fails',
      setup: () => Faults.inject({ kind: 'http500', backend: 'php' }),
      cartId: '121|1',
      toast: [],
    },
    {
      name: 'detail_info inside datas is none',
      // The order is read from `detail_info` beside `code`; the same object one level deeper must
      // not be taken for it.
      setup: () => answerWith({ code: 200, datas: { detail_info: { freight_hash: 'x' } } }),
      cartId: '121|1',
      toast: [],
    },
  ])('$name: null', async ({ setup, cartId, toast }) => {
    // Has to run before the checkout, because it changes how the back end will answer.
    setup()
    expect(await checkout(cartId, 0)).toBeNull()
    expect(toasts).toEqual(toast)
  })

  it.each([
    ['detail_info that is not an object', { code: 200, detail_info: 'x' }, () => checkout('121|1', 0)],
    ['a freight answer without info', { code: 200, datas: [] }, () => ConfirmOrderUtil.changeAddressInfo({})],
  ])('%s gives null', async (_name, body, call) => {
    answerWith(body)
    expect(await call()).toBeNull()
  })

  it('gives each store its freight for the address, more in a remote city, free from the threshold', async () => {
    const buyNow = (await checkout('121|1,123|1', 0))!
    // One amount per store. For the remote city below both rise by 12, from 8.00 to 20.00 and from
    // 10.00 to 22.00.
    expect((await freight(buyNow, '987513', '987519'))?.content?.map(k => k.value)).toEqual(['8.00', '10.00'])
    const remote = await freight(buyNow, '1307513', '1307515')
    expect(remote?.content?.map(k => k.value)).toEqual(['20.00', '22.00'])
    // The hash changes with the address, here ending in the city id that was sent, so it must be
    // fetched again when the address changes.
    expect(remote?.offpayHash).toBe('offpay-3003-1307513')
    const cart = (await checkout('201|2,202|3', 1))!
    // The cart's 735.00 is past the threshold, so its single store ships for '0'.
    expect((await freight(cart, '987513', '987519'))?.content?.map(k => k.value)).toEqual(['0'])
  })

  // The balance is always a number here: text is converted, and both a refusal and a missing value
  // give 0, so the result alone does not show a failure.
  it.each([
    ['the seeded balance', null, 128.5],
    ['a balance as text', { code: 200, datas: { predepoit: '12.50' } }, 12.5],
    ['an answer without datas', { code: 200 }, 0],
    ['a refusal', { code: 400, msg: '请登录' }, 0],
  ])('getMyAvailable reads %s', async (_name, body, want) => {
    if (body) answerWith(body)
    expect(await ConfirmOrderUtil.getMyAvailable()).toBe(want)
  })

  describe('submitOrderInfo', () => {
    // Runs the three steps in their required order and gives the answer's map, or 'refused' or
    // 'lost' as text. `extra` is spread in the middle, so it can replace the fields above it but
    // not the two below.
    async function submitCart(extra: Record<string, unknown>) {
      const order = (await checkout('201|2,202|3', 1))!
      const logistics = (await freight(order, '987513', '987519'))!
      const outcome = await ConfirmOrderUtil.submitOrderInfo({
        cart_id: '201|2,202|3',
        ifcart: 1,
        address_id: '3001',
        vat_hash: order.vatHash,
        offpay_hash: logistics.offpayHash,
        offpay_hash_batch: logistics.offpayHashBatch,
        ...extra,
        pay_message: '11|请尽快发货',
        is_use_welfare: true,
      })
      return outcome.kind === 'answer' ? outcome.answer : outcome.kind
    }

    it('posts the fields with the password in the form only; the order is created and the lines leave the cart', async () => {
      const calls = recordPhpCalls()
      const answer = (await submitCart({
        red: '9101',
        vred: '9110',
        payment_code: 'predeposit',
        password: '123456',
      })) as Map<string, unknown>
      // The recorder also caught the pricing and freight calls, so the submission is the last one.
      const call = calls.at(-1)!
      expect(call.method).toBe('POST')
      // An exact match: the address holds these two names only, which keeps the password out of
      // it.
      expect(call.query).toEqual([
        ['app', 'buy'],
        ['mod', 'submitorder_xcx'],
      ])
      // `submitCart` passes none of these, so the submission has to add them itself, in this order
      // and with `key` at the end.
      expect(call.form.map(([k]) => k).slice(-12)).toEqual([
        'pay_name',
        'invoice_id',
        'pd_pay',
        'is_bundling',
        'bl_id',
        'suite',
        'pin',
        'team_id',
        'markgid',
        'use_points',
        'points_pay',
        'key',
      ])
      expect(Object.fromEntries(call.form)).toMatchObject({
        pay_name: 'online',
        pd_pay: '0',
        password: '123456',
      })
      // 735 goods, free freight, coupons 20 and 20, welfare 20
      expect(answer?.get('total')).toBe(675)
      const created = orders().filter(o => o.pay_sn === answer?.get('pay_sn'))
      // One store means one order. The message was sent as '11|请尽快发货' and arrives without the
      // store id in front.
      expect(created.map(o => [o.order_id, o.order_state, o.order_amount, o.order_message])).toEqual([
        [answer?.get('order_id'), '10', '675.00', '请尽快发货'],
      ])
      expect(db.state.cart).not.toContainEqual(expect.objectContaining({ cart_id: 201 }))
      const next = await checkout('203|1', 1)
      // the coupons the order holds are no longer offered
      expect(next?.red?.map(c => c.id)).not.toContain('9101')
      // The welfare was 1 before the order and has been used up by it.
      expect(next?.isWelfare).toBe(0)
    })

    it.each([
      ['a wrong payment password', { payment_code: 'predeposit', password: '000000' }, '支付密码错误'],
      ['a coupon that has expired', { red: '9115' }, '优惠券不可用'],
    ])('%s is refused and places no order', async (_name, extra, message) => {
      // Counted before the attempt, so the last assertion proves that the refusal created nothing.
      const before = orders().length
      expect(await submitCart(extra)).toBe('refused')
      expect(toasts).toEqual([message])
      expect(orders()).toHaveLength(before)
    })

    // In the second case the order does exist although its answer never arrives. Both must
    // therefore give 'lost' and not 'refused': a caller that took it for a failure could order
    // twice.
    it.each([
      { name: 'an HTTP 500', fault: { kind: 'http500' } },
      { name: 'an answer lost after the order was made', fault: { kind: 'answerLost', lost: 'emptyBody' } },
    ] as const)('$name is a lost answer, with no message', async ({ fault }) => {
      // Limited to the submission's path, so that the pricing and freight calls before it still
      // succeed.
      Faults.inject({ ...fault, backend: 'php', path: 'buy/submitorder_xcx', times: 1 })
      expect(await submitCart({})).toBe('lost')
      expect(toasts).toEqual([])
    })
  })

  describe('payment calls', () => {
    /** A buy-now of goods 123 for member 1001: 99 due less the 20 welfare. */
    async function placeBag(): Promise<string> {
      // Skips pricing and freight; the hash is written by hand in the form the freight answer
      // gives, with address and city.
      const outcome = await ConfirmOrderUtil.submitOrderInfo({
        cart_id: '123|1',
        ifcart: 0,
        address_id: '3001',
        offpay_hash: 'offpay-3001-987513',
        is_use_welfare: true,
      })
      return outcome.kind === 'answer' ? (outcome.answer.get('pay_sn') as string) : ''
    }

    it.each([
      {
        name: 'balance, part of the amount',
        // The flag marks a part payment and adds `pd_pay` 1 to the form; for the whole amount the
        // field is absent, not 0.
        call: (sn: string) => ConfirmOrderUtil.getYuePaymentData(sn, true, '123456'),
        mod: ['pay', 'pay_new_xcx'],
        form: ['pay_sn', 'payment_code', 'predeposit', 'password', '123456', 'pd_pay', '1'],
      },
      {
        name: 'balance, the whole amount',
        call: (sn: string) => ConfirmOrderUtil.getYuePaymentData(sn, false, '123456'),
        mod: ['pay', 'pay_new_xcx'],
        form: ['pay_sn', 'payment_code', 'predeposit', 'password', '123456'],
      },
      {
        name: 'WeChat with pd_pay',
        call: (sn: string) => ConfirmOrderUtil.getPaymentData(sn, { pdPay: true }),
        mod: ['pay', 'pay_weixin_app'],
        form: ['pay_sn', 'payment_code', 'weixin', 'pd_pay', '1'],
      },
      {
        name: 'Alipay without pd_pay',
        call: (sn: string) => ConfirmOrderUtil.getAlipayPaymentData(sn),
        mod: ['pay', 'pay_alipay_app'],
        form: ['pay_sn', 'payment_code', 'alipay'],
      },
      {
        name: 'the payment password check',
        call: () => ConfirmOrderUtil.checkPayPwd('123456'),
        mod: ['buy', 'check_pay_pwd'],
        form: ['password', '123456'],
      },
    ])('$name posts its form in order, nothing in the address', async ({ call, mod, form }) => {
      const paySn = await placeBag()
      // Started only after the order is placed, so `calls[0]` is the payment call itself.
      const calls = recordPhpCalls()
      await call(paySn)
      expect(calls[0]?.method).toBe('POST')
      expect(calls[0]?.query).toEqual([
        ['app', mod[0]],
        ['mod', mod[1]],
      ])
      // The session key is dropped, and for `pay_sn` only the name is kept, as its value differs
      // with each order. What remains is a flat run of names and values whose order is compared.
      const sent = calls[0]!.form
        .filter(([k]) => k !== 'key')
        .flatMap(([k, v]) => (k === 'pay_sn' ? [k] : [k, v]))
      expect(sent).toEqual(form)
    })

    it('each call reads its answer: paid, parameters, order string, password', async () => {
      // Enough for a part payment but not for the whole order, which the last two calls depend on.
      setBalance(1001, 50)
      const paySn = await placeBag()
      const wx = await ConfirmOrderUtil.getPaymentData(paySn)
      expect([wx?.status, wx?.totalAmount, wx?.result?.package, wx?.result?.prepayid]).toEqual([
        1,
        84,
        'Sign=WXPay',
        `wx${paySn}`,
      ])
      // The order string has the form of a query, so its signature can be looked up by name; a
      // null result would show up as a missing `sign`.
      expect(
        new URLSearchParams((await ConfirmOrderUtil.getAlipayPaymentData(paySn)) ?? '').get('sign'),
      ).toBe('fixture-signature')
      expect(await ConfirmOrderUtil.checkPayPwd('000000')).toBe(false)
      expect(await ConfirmOrderUtil.getYuePaymentData(paySn, false, '123456')).toBe(false) // 50 < 79
      // The refused attempt leaves the order open, so the same `pay_sn` can still be paid in part.
      expect(await ConfirmOrderUtil.getYuePaymentData(paySn, true, '123456')).toBe(true)
      // Only the two refusals speak, in the order they happened.
      expect(toasts).toEqual(['支付密码错误', '余额不足'])
    })

    // A malformed answer is reported through `showError`, whereas a missing order string gives
    // null silently.
    it.each([
      ['datas that is no object', { code: 200, datas: 'x' }, ['网络异常，请稍后重试']],
      ['a result that is no text', { code: 200, datas: { result: 5 } }, ['网络异常，请稍后重试']],
      ['no order string', { code: 200, datas: {} }, []],
    ])('Alipay with %s gives null', async (_name, body, want) => {
      answerWith(body)
      // Any number will do, because `answerWith` replies without looking at it.
      expect(await ConfirmOrderUtil.getAlipayPaymentData('sn')).toBeNull()
      expect(errors).toEqual(want)
    })

    it('WeChat parameters of the wrong type give null and say so', async () => {
      answerWith({ code: 200, datas: { result: { timestamp: 1 } } })
      expect(await ConfirmOrderUtil.getPaymentData('sn')).toBeNull()
      expect(errors).toEqual(['网络异常，请稍后重试'])
    })
  })
})

describe('reading the orders of a lost submission', () => {
  // A time without a zone is read as UTC+8, so 09:00 becomes 01:00 UTC. Digits alone are seconds
  // since 1970: 1716166800 is that same moment. A trailing Z is respected, and text that is no
  // time gives null. Months count from 0 in Date.UTC, so 4 is May.
  it.each([
    { text: '2024-05-20 09:00:00', want: Date.UTC(2024, 4, 20, 1, 0, 0) },
    { text: '1716166800', want: Date.UTC(2024, 4, 20, 1, 0, 0) },
    { text: '2024-05-20T09:00:00Z', want: Date.UTC(2024, 4, 20, 9, 0, 0) },
    { text: '昨天', want: null },
    { text: null, want: null },
  ])('the shop time $text', ({ text, want }) => {
    expect(shopTimeMs(text)).toBe(want)
  })

  it('goods are compared by goods and count, whatever their order and number form', () => {
    // The two lists hold the same goods in reverse order, with each count once as text and once as
    // a number.
    expect(
      goodsSignature([
        { gid: '12', count: '2' },
        { gid: '11', count: 1 },
      ]),
    ).toBe(
      goodsSignature([
        { gid: '11', count: '1' },
        { gid: '12', count: 2 },
      ]),
    )
    // The same goods in another quantity must not match, or a different order could be taken for
    // the lost one.
    expect(goodsSignature([{ gid: '11', count: 1 }])).not.toBe(goodsSignature([{ gid: '11', count: 2 }]))
  })
})
