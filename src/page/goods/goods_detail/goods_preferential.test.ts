/*
 * Runs the coupon chooser, the discount wording and the figures of the preferential sheet against
 * tables of cases. Inputs are written as JSON text and go through `parseJson` and the models'
 * `fromJson`, so numbers sent as text, missing fields and unreadable values take the same route as
 * a parsed answer. The first block checks the chooser alone, and the last checks
 * `GoodsPreferential.of`, which builds on it. The chooser sorts the list it is given in place, so
 * several checks depend on list order after the call.
 */
import { GoodsDetailUtil } from '../../../api/goods/detail/detail'
import { Coupons } from '../../../model/coupon/coupons'
import { GoodsDetail } from '../../../model/goods/detail/goods_detail'
import { UserInfo } from '../../../model/user_info'
import { parseJson, type JsonMap } from '../../../utils/json'
import { GoodsDetailWidget } from '../widget/goods_detail/goods_detail_widget'
import { GoodsPreferential } from './goods_preferential'

/** A coupon from its JSON text, e.g. `"redinfo_money": "10.00", "redinfo_full": 100`. */
const coupon = (fields: string) => Coupons.fromJson(parseJson(`{${fields}}`) as JsonMap)
/**
 * The amount is quoted and the threshold is not: `c('a', '10', 100.01)` gives `"redinfo_money":
 * "10", "redinfo_full": 100.01`.
 */
const c = (id: string, money: string, full: number | string) =>
  coupon(`"red_id": "${id}", "redinfo_money": "${money}", "redinfo_full": ${full}`)

/** A goods record from the JSON text of its goods_info and its coupons. */
function goods(info: string, red: string[] = []): GoodsDetail {
  // The entries of `red` are finished JSON objects and are only joined with commas. With none
  // given, the record carries an empty list, not a missing one.
  return GoodsDetail.fromJson(parseJson(`{"goods_info": {${info}}, "red": [${red.join(',')}]}`) as JsonMap)
}
/**
 * The id comes from the amount's text, so a case can name a coupon as `r10`; two coupons of one
 * amount would share an id. A threshold passed as the text `'199.0'` keeps its zero, which the
 * number 199.0 would lose when printed.
 */
const red = (money: string, full: number | string, extra = '') =>
  `{"red_id": "r${money}", "redinfo_money": "${money}", "redinfo_full": ${full}${extra}}`

describe('GoodsDetailUtil.calcMaxCouponPrice', () => {
  // In the first case the price is 200: the coupon of 20 needs 300 and drops out, 15 needs nothing
  // and beats 10, so `c` wins although it ends up in the middle of the sorted list. In the case of
  // equal amounts the sort keeps `a` before `b`, and the later of the two is taken.
  it.each([
    {
      name: 'the largest amount the price reaches; the list ends up sorted by amount',
      coupons: [c('a', '10', 100), c('b', '20', 300), c('c', '15', 0)],
      price: 200,
      want: 'c',
      order: ['a', 'c', 'b'],
    },
    { name: 'a threshold equal to the price qualifies', coupons: [c('a', '10', 100)], price: 100, want: 'a' },
    { name: 'a threshold one cent above does not', coupons: [c('a', '10', 100.01)], price: 100, want: null },
    {
      name: 'of equal amounts, the later one',
      coupons: [c('a', '10', 50), c('b', '10', 60), c('c', '5', 0)],
      price: 100,
      want: 'b',
      order: ['c', 'a', 'b'],
    },
    { name: 'no coupons', coupons: [], price: 100, want: null },
    {
      name: 'a coupon without a threshold or an amount is never chosen',
      coupons: [
        coupon('"red_id": "a", "redinfo_money": "30"'),
        coupon('"red_id": "b", "redinfo_full": 0'),
        c('c', '5', 0),
      ],
      price: 100,
      want: 'c',
      order: ['b', 'c', 'a'],
    },
  ])('$name', ({ coupons, price, want, order }) => {
    // This call must come before the order check, since it is what sorts `coupons`. No choice is
    // compared as null.
    expect(GoodsDetailUtil.calcMaxCouponPrice(coupons, price)?.redId ?? null).toBe(want)
    if (order) expect(coupons.map(x => x.redId)).toEqual(order)
  })
})

// The rate is the promotion price over the base price, times ten, to one decimal: 84.6 of 100 is
// 8.46 and reads 8.5.
describe('GoodsDetailWidget.disCountString', () => {
  // The user's ids are numbers while the records send `designer_id` as the text "1001", so the
  // designer cases also cover matching the two.
  const designer = new UserInfo(1001, 1001)
  it.each([
    {
      name: 'rate with one decimal',
      info: '"lower_limit": 2, "show_price": 100, "promotion_price": 85',
      want: '满2件享8.5折',
    },
    {
      name: 'a whole rate has no point',
      info: '"lower_limit": 2, "show_price": 100, "promotion_price": 80',
      want: '满2件享8折',
    },
    {
      name: 'rounded to one decimal',
      info: '"lower_limit": "3", "show_price": "100", "promotion_price": "84.6"',
      want: '满3件享8.5折',
    },
    { name: 'no lower limit', info: '"show_price": 100, "promotion_price": 85', want: '满0件享8.5折' },
    {
      name: 'shown price rounded to cents first',
      info: '"lower_limit": 1, "show_price": 99.999, "promotion_price": 85',
      want: '满1件享8.5折',
    },
    { name: 'a zero base gives rate 0', info: '"lower_limit": 1, "promotion_price": 85', want: '满1件享0折' },
    {
      name: 'the designer measures against the cost price',
      info: '"lower_limit": 1, "show_price": 100, "goods_costprice": "50.00", "promotion_price": 40, "designer_id": "1001"',
      user: designer,
      want: '满1件享8折',
    },
    {
      name: 'nobody signed in is never the designer',
      info: '"lower_limit": 1, "show_price": 100, "goods_costprice": "50.00", "promotion_price": 40, "designer_id": "1001"',
      want: '满1件享4折',
    },
    {
      name: 'an unreadable cost price counts as 0',
      info: '"lower_limit": 1, "goods_costprice": "n/a", "promotion_price": 40, "designer_id": "1001"',
      user: designer,
      want: '满1件享0折',
    },
  ])('$name', ({ info, user, want }) => {
    // A case without `user` passes null, nobody signed in, and is measured against the shown
    // price: 40 of 100 gives 4. The designer's base is the cost price of 50, so the same 40 gives
    // 8.
    expect(GoodsDetailWidget.disCountString(goods(info), user ?? null)).toBe(want)
  })
})

describe('GoodsPreferential.of', () => {
  // Both the flag and the type are needed for a limited-time promotion; the "tuan" case below sets
  // the flag alone and saves nothing.
  const running = '"promotion_run_flag": 1, "promotion_type": "xianshi", "xianshi_discount": "6.7"'
  // With the promotion running, 89 less the coupon's 5 less the promotion saving of 29.1 (89 −
  // 59.9) leaves 54.9, and the whole saving is 34.1. Each case builds its own record, because `of`
  // reorders the record's coupon list.
  it.each([
    {
      name: 'no coupons and no promotion',
      detail: goods('"goods_price": "100.00"'),
      want: { price: '100', sale: '100', saving: '0', tag: null, line: null, promotion: null },
    },
    {
      name: 'the best coupon for the sale price',
      detail: goods('"goods_price": "100.00"', [red('30', 150), red('20', 100)]),
      want: {
        price: '80',
        sale: '100',
        saving: '20',
        tag: '满100减20.0',
        line: '付款金额满100元立减20.0元',
        promotion: null,
      },
    },
    {
      name: 'a running limited-time promotion adds its saving',
      detail: goods(`"goods_price": "89.00", "promotion_price": "59.90", ${running}`, [red('5', 50)]),
      want: {
        price: '54.9',
        sale: '89',
        saving: '34.1',
        tag: '满50减5.0',
        line: '付款金额满50元立减5.0元',
        promotion: '限时6.7',
      },
    },
    {
      name: 'another promotion type saves nothing',
      detail: goods(
        '"goods_price": "89.00", "promotion_price": "59.90", "promotion_run_flag": 1, "promotion_type": "tuan"',
      ),
      want: { price: '89', sale: '89', saving: '0', tag: null, line: null, promotion: null },
    },
    {
      name: 'a missing promotion price makes the whole sale price the saving',
      detail: goods(`"goods_price": "100", ${running}`),
      want: { price: '0', sale: '100', saving: '100', tag: null, line: null, promotion: '限时6.7' },
    },
    {
      name: 'a coupon above the price: nothing to pay, the saving is not limited',
      detail: goods('"goods_price": "50.00"', [red('60', 0)]),
      want: {
        price: '0',
        sale: '50',
        saving: '60',
        tag: '满0减60.0',
        line: '付款金额满0元立减60.0元',
        promotion: null,
      },
    },
    {
      name: 'a threshold prints as sent, the amount with its decimals',
      detail: goods('"goods_price": "300"', [red('12.50', '199.0')]),
      want: {
        price: '287.5',
        sale: '300',
        saving: '12.5',
        tag: '满199.0减12.5',
        line: '付款金额满199.0元立减12.5元',
        promotion: null,
      },
    },
    {
      name: 'no goods record yet',
      detail: null,
      want: { price: '0', sale: '0', saving: '0', tag: null, line: null, promotion: null },
    },
  ])('$name', ({ detail, want }) => {
    const sheet = GoodsPreferential.of(detail, false)
    // Gathering the getters in a plain object compares all six texts at once. For the coupon of 60
    // on a price of 50, the price inside is −10 and prints as 0, while the saving stays 50 − (−10)
    // = 60.
    expect({
      price: sheet.preferentialPriceText,
      sale: sheet.salePriceText,
      saving: sheet.savingText,
      tag: sheet.couponTag,
      line: sheet.couponText,
      promotion: sheet.promotionText,
    }).toEqual(want)
  })

  it('the designer gets the coupon for his cost price; the saving is measured from the sale price', () => {
    // The two prices pick different coupons: 199 would reach the threshold of the 20 coupon, but
    // the cost price of 88 reaches only the 80 of the other. That leaves 78, and 199 − 78 = 121 is
    // the saving.
    const detail = goods('"goods_price": "199.00", "goods_costprice": "88.00"', [
      red('20', 199),
      red('10', 80),
    ])
    const sheet = GoodsPreferential.of(detail, true)
    expect([
      sheet.bestCoupon?.redId,
      sheet.preferentialPriceText,
      sheet.salePriceText,
      sheet.savingText,
    ]).toEqual(['r10', '78', '199', '121'])
  })

  it('sorts the goods coupons smallest first and keeps its own copy of the list', () => {
    const detail = goods('"goods_price": "500"', [red('30', 0), red('10', 0), red('20', 0)])
    const sheet = GoodsPreferential.of(detail, false)
    // The record's own list is sorted, because `of` hands it to the chooser without copying it
    // first.
    expect(detail.red?.map(x => x.redId)).toEqual(['r10', 'r20', 'r30'])
    // Turning the record's list round afterwards shows whether the sheet still shares that array.
    detail.red?.reverse()
    expect(sheet.coupons.map(x => x.redId)).toEqual(['r10', 'r20', 'r30'])
  })
})
