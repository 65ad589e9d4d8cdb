import type { Coupons } from '../../model/coupon/coupons'
import type {
  ConfirmOrder,
  ConfirmOrderGoods,
  StoreCart,
} from '../../model/order/confirm_order/confirm_order'
import { Common } from '../../utils/common'
import { formatDouble } from '../../utils/json'
import { intFromText } from '../../utils/json_reader'

/** One row of the summary card: "运费" "+￥" "10". */
export interface SummaryRow {
  title: string
  sign: string
  amount: string
  /** The row carries the "?" tip (the rights fee). */
  hasTip: boolean
}

/** The figures of the summary card, as the checkout state holds them. */
export interface SummaryFigures {
  rightsFee: number
  freightPrice: number
  couponAmount: number
  storePromotionPrice: number
  useBalance: boolean
  balanceDeduction: number
  summaryTotal: number
}

/** What one store block adds up. */
export interface StoreFigures {
  /** The store's goods at the viewer's prices. */
  goodsTotal: number
  count: number
  /** The goods total less the store coupon. */
  subtotal: number
}

/** The texts and small sums of the checkout screen. */
export class ConfirmOrderTexts {
  private constructor() {}

  /** Two decimals, trailing zeros dropped: 12.50 → "12.5", 3 → "3". */
  static amount(value: number): string {
    return Common.stringRemove0(value.toFixed(2))
  }

  /** The goods' own designer pays the cost price. */
  static linePrice(goods: ConfirmOrderGoods, viewerId: number): number {
    return viewerId === goods.designerId ? goods.goodsCostprice : goods.goodsPrice
  }

  /** "不使用优惠券", or the coupon as "满100减10.0". */
  static couponText(coupon: Coupons | null): string {
    if (!coupon) return '不使用优惠券'
    return `满${String(coupon.redinfoFull ?? 0)}减${formatDouble(coupon.money)}`
  }

  /** "共3件 | 合计： ￥35"; an amount below 0 shows as 0. */
  static orderBottomInfo(count: number, amount: number): [prefix: string, amount: string] {
    return [`共${count}件 | 合计： `, `￥${amount < 0 ? '0' : ConfirmOrderTexts.amount(amount)}`]
  }

  static balanceHint(availableBalance: number): string {
    return `${availableBalance <= 0 ? '余额不足，' : ''}可用余额${ConfirmOrderTexts.amount(availableBalance)}元`
  }

  static storeFigures(cart: StoreCart | null, viewerId: number, storeCoupon: Coupons | null): StoreFigures {
    let goodsTotal = 0
    let count = 0
    for (const goods of cart?.goodsList ?? []) {
      goodsTotal += ConfirmOrderTexts.linePrice(goods, viewerId) * goods.goodsNum
      count += goods.goodsNum
    }
    return { goodsTotal, count, subtotal: goodsTotal - (storeCoupon ? storeCoupon.money : 0) }
  }

  /**
   * The pieces that earn a count discount and what they save, e.g. [3, "60"]. A line whose smallest
   * quantity is no number earns nothing.
   */
  static discountTotalAmount(record: ConfirmOrder | null, viewerId: number): [number, string] {
    let count = 0
    let saved = 0
    for (const store of record?.storeCartList ?? []) {
      for (const goods of store.storeCart?.goodsList ?? []) {
        if (!goods.xianshiInfo) continue
        const lowerLimit = intFromText(goods.xianshiInfo.lowerLimit ?? '0')
        if (lowerLimit === undefined || goods.goodsNum < lowerLimit) continue
        count += goods.goodsNum
        saved += (ConfirmOrderTexts.linePrice(goods, viewerId) - goods.promotionPrice) * goods.goodsNum
      }
    }
    return [count, ConfirmOrderTexts.amount(saved)]
  }

  /** The summary rows in order, each only under its condition; "总计" always comes last. */
  static summaryRows(figures: SummaryFigures, discount: [number, string]): SummaryRow[] {
    const rows: SummaryRow[] = []
    const add = (title: string, sign: string, amount: string, hasTip = false) =>
      rows.push({ title, sign, amount, hasTip })
    const { rightsFee } = figures
    if (rightsFee !== 0) add('版权费', rightsFee > 0 ? '+￥' : '-￥', formatDouble(Math.abs(rightsFee)), true)
    if (figures.freightPrice > 0) add('运费', '+￥', ConfirmOrderTexts.amount(figures.freightPrice))
    if (figures.couponAmount > 0) add('优惠券抵扣', '-￥', ConfirmOrderTexts.amount(figures.couponAmount))
    if (figures.storePromotionPrice > 0)
      add('店铺促销', '-￥', ConfirmOrderTexts.amount(figures.storePromotionPrice))
    if (discount[0] > 0) add('商品件数优惠', '-￥', discount[1])
    if (figures.useBalance) add('余额抵扣', '-￥', ConfirmOrderTexts.amount(figures.balanceDeduction))
    add('总计', '￥', ConfirmOrderTexts.amount(figures.summaryTotal))
    return rows
  }
}
