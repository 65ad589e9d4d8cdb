/*
 * Checks the figures and wording of the checkout screen, from raw JSON fields through to the
 * Chinese text a buyer reads. The first group loads amounts into a checkout state and compares the
 * summary rows with the bottom bar, since both are derived from that one state and must agree
 * except for the welfare deduction. The second group calls the text and sum helpers directly, with
 * coupons and orders parsed from JSON, so the parsing of text and number fields is covered too.
 */
import { Coupons } from '../../model/coupon/coupons'
import { ConfirmOrder } from '../../model/order/confirm_order/confirm_order'
import { JsonDouble, jsonMap } from '../../utils/json'
import { ConfirmOrderPageState } from './confirm_order_page_state'
import { ConfirmOrderTexts, type SummaryFigures } from './confirm_order_texts'

/**
 * Fields given by a test are spread after the default id, so they can replace it; anything left
 * out reaches the parser as a missing key.
 */
const coupon = (fields: Record<string, unknown>) => Coupons.fromJson(jsonMap({ id: '1', ...fields }))

interface Checkout {
  sumPrice: number
  freightPrice?: number
  /**
   * Platform coupon amount first, store coupon amount second; the two are always set together.
   */
  coupons?: [number, number]
  welfare?: string | null
  balance?: number
  useBalance?: boolean
  rightsFee?: number
}

/** A checkout state with its figures set as a loaded checkout would set them. */
function checkout(c: Checkout): ConfirmOrderPageState {
  const state = new ConfirmOrderPageState({ cartId: null, ifCart: 1, isDiscount: false })
  state.sumPrice = c.sumPrice
  state.freightPrice = c.freightPrice ?? 0
  state.rightsFee = c.rightsFee ?? 0
  state.goodsCount = 2
  // The thresholds of 100 and 50 do not limit the sums here: a price of 12 still has 10 + 5 taken
  // off in the second case below.
  if (c.coupons) {
    state.platformCoupon = coupon({ redinfo_money: String(c.coupons[0]), redinfo_full: 100 })
    state.storeCoupon = coupon({ redinfo_money: String(c.coupons[1]), redinfo_full: 50 })
  }
  // A null, omitted or empty welfare text all give an order without welfare, because the choice
  // rests on truthiness.
  state.confirmOrder = ConfirmOrder.fromJson(
    jsonMap(c.welfare ? { is_welfare: 1, welfare_price: c.welfare } : { is_welfare: 0 }),
  )
  state.availableBalance = c.balance ?? 0
  state.useBalance = c.useBalance ?? false
  return state
}

/**
 * The default discount has a count of 0, which keeps the count discount row out unless a test
 * passes its own pair.
 */
const rowTexts = (state: ConfirmOrderPageState, discount: [number, string] = [0, '0']) =>
  ConfirmOrderTexts.summaryRows(state, discount).map(r => `${r.title} ${r.sign}${r.amount}`)
const bottom = (state: ConfirmOrderPageState) =>
  ConfirmOrderTexts.orderBottomInfo(state.goodsCount, state.bottomAmount).join('')

describe('checkout summary and bottom bar', () => {
  // In the first case 100 - 15 - 30 gives the summary total of 55, and the bottom bar takes the
  // welfare 20 off as well, giving 35. Freight and rights fee have rows of their own but are not
  // added to the price: 99.5 stays 99.5 beside a fee of -12. Results below zero show as 0, and the
  // balance row shows only what is used, 40.5 out of 50.
  it.each([
    {
      name: 'freight, two coupons, the welfare deduction and the balance',
      state: {
        sumPrice: 100,
        freightPrice: 10,
        coupons: [10, 5],
        welfare: '20',
        balance: 30,
        useBalance: true,
      },
      rows: ['运费 +￥10', '优惠券抵扣 -￥15', '余额抵扣 -￥30', '总计 ￥55'],
      bottom: '共2件 | 合计： ￥35',
    },
    {
      name: 'coupons above the price show 0 in both places',
      state: { sumPrice: 12, coupons: [10, 5] },
      rows: ['优惠券抵扣 -￥15', '总计 ￥0'],
      bottom: '共2件 | 合计： ￥0',
    },
    {
      name: 'a balance above what is due covers it all',
      state: { sumPrice: 40.5, balance: 50, useBalance: true },
      rows: ['余额抵扣 -￥40.5', '总计 ￥0'],
      bottom: '共2件 | 合计： ￥0',
    },
    {
      name: 'a deducted rights fee keeps its decimal and is not shortened',
      state: { sumPrice: 99.5, rightsFee: -12 },
      rows: ['版权费 -￥12.0', '总计 ￥99.5'],
      bottom: '共2件 | 合计： ￥99.5',
    },
    {
      name: 'an added rights fee of 12.5',
      state: { sumPrice: 30, rightsFee: 12.5, welfare: '20' },
      rows: ['版权费 +￥12.5', '总计 ￥30'],
      bottom: '共2件 | 合计： ￥10',
    },
  ] satisfies { name: string; state: Checkout; rows: string[]; bottom: string }[])(
    '$name',
    ({ state, rows, bottom: want }) => {
      const figures = checkout(state)
      // Whole lists are compared, so a row that should be absent or stands in the wrong place
      // fails as well.
      expect(rowTexts(figures)).toEqual(rows)
      expect(bottom(figures)).toBe(want)
    },
  )

  it('the welfare deduction stays out of the summary when switched off too', () => {
    const state = checkout({ sumPrice: 100, welfare: '20' })
    // The helper never touches this switch, and the cases above deduct welfare without setting it,
    // so it has to be turned off explicitly.
    state.useWelfare = false
    expect([rowTexts(state), bottom(state)]).toEqual([['总计 ￥100'], '共2件 | 合计： ￥100'])
  })

  it('the count discount row shows what the lines save', () => {
    // A plain object is enough because the row builder needs only these figures, not a whole
    // checkout state. The zero figures and the unused balance drop their rows.
    const figures: SummaryFigures = {
      rightsFee: 0,
      freightPrice: 0,
      couponAmount: 0,
      storePromotionPrice: 5,
      useBalance: false,
      balanceDeduction: 0,
      summaryTotal: 240,
    }
    expect(ConfirmOrderTexts.summaryRows(figures, [3, '60']).map(r => r.title)).toEqual([
      '店铺促销',
      '商品件数优惠',
      '总计',
    ])
  })
})

describe('checkout texts', () => {
  // The threshold prints as it was parsed, so 100 stays "100" while a JSON double of 50 reads
  // "50.0"; the amount is always printed as a double. Missing fields fall back to zero.
  it.each([
    { coupon: null, want: '不使用优惠券' },
    { coupon: coupon({ redinfo_money: '10', redinfo_full: 100 }), want: '满100减10.0' },
    { coupon: coupon({ redinfo_money: 2.5, redinfo_full: new JsonDouble(50) }), want: '满50.0减2.5' },
    { coupon: coupon({}), want: '满0减0.0' },
  ])('coupon text $want', ({ coupon: chosen, want }) => {
    expect(ConfirmOrderTexts.couponText(chosen)).toBe(want)
  })

  // A balance of exactly 0 already counts as insufficient, and a negative one is printed with its
  // sign.
  it.each([
    [0, '余额不足，可用余额0元'],
    [-1, '余额不足，可用余额-1元'],
    [50, '可用余额50元'],
    [12.5, '可用余额12.5元'],
  ])('balance %d reads %s', (balance, want) => {
    expect(ConfirmOrderTexts.balanceHint(balance)).toBe(want)
  })

  const order = (goods: Record<string, unknown>[]) =>
    ConfirmOrder.fromJson(jsonMap({ store_cart_list: { 11: { yunfei_price: '0', goods_list: goods } } }))
  // By default a piece costs 100, or 90 for designer 2011, against a promotion price of 80, with a
  // smallest quantity of 2. The numbers are texts, so each case also passes through the parser.
  const xianshi = (fields: Record<string, unknown>) => ({
    cart_id: '1',
    gid: '1',
    goods_num: '3',
    goods_price: '100.00',
    goods_costprice: '90.00',
    promotion_price: '80.00',
    designer_id: '2011',
    xianshi_info: { lower_limit: '2' },
    ...fields,
  })

  // Viewer 0 saves 20 a piece, so three pieces save 60; designer 2011 starts from the cost price
  // and saves 10 a piece, 30 in all. A line that does not qualify adds neither pieces nor savings.
  it.each([
    { name: 'three pieces save 60', goods: [xianshi({})], viewer: 0, want: [3, '60'] },
    { name: 'below the smallest quantity', goods: [xianshi({ goods_num: '1' })], viewer: 0, want: [0, '0'] },
    { name: 'no time-limited price', goods: [xianshi({ xianshi_info: null })], viewer: 0, want: [0, '0'] },
    {
      name: 'a smallest quantity that is no number',
      goods: [xianshi({ xianshi_info: { lower_limit: 'x' } })],
      viewer: 0,
      want: [0, '0'],
    },
    {
      name: 'the designer saves against the cost price',
      goods: [xianshi({})],
      viewer: 2011,
      want: [3, '30'],
    },
  ])('count discount: $name', ({ goods, viewer, want }) => {
    expect(ConfirmOrderTexts.discountTotalAmount(order(goods), viewer)).toEqual(want)
  })

  // The goods total uses the listed price, not the promotion price, even for two pieces: 2 × 100 +
  // 12.5 = 212.5, and less the coupon of 20 that leaves 192.5.
  it('one store coupon comes off the goods total of each store block', () => {
    const record = order([xianshi({ goods_num: '2' }), xianshi({ goods_num: '1', goods_price: '12.5' })])
    const storeCart = record.storeCartList![0]!.storeCart
    expect(ConfirmOrderTexts.storeFigures(storeCart, 0, coupon({ redinfo_money: '20' }))).toEqual({
      goodsTotal: 212.5,
      count: 3,
      subtotal: 192.5,
    })
  })
})
