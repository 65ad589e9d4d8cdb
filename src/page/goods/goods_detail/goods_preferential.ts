import { GoodsDetailUtil } from '../../../api/goods/detail/detail'
import type { Coupons } from '../../../model/coupon/coupons'
import type { GoodsDetail } from '../../../model/goods/detail/goods_detail'
import { Common } from '../../../utils/common'
import {
  amountText,
  GoodsDetailWidget,
  moneyText,
  priceOf,
  thresholdText,
} from '../widget/goods_detail/goods_detail_widget'

/** The figures and offers of the "优惠明细" sheet, fixed when the sheet opens. */
export class GoodsPreferential {
  constructor(
    /** `goods_price`, 0 when absent. */
    readonly salePrice: number,
    /** The price the best coupon is chosen for: the cost price for the goods' designer, else the sale price. */
    readonly basePrice: number,
    readonly bestCoupon: Coupons | null,
    readonly isPromotionRunning: boolean,
    readonly xianshiDiscount: string,
    /** Base price less the best coupon and, during a limited-time promotion, the promotion saving. */
    readonly preferentialPrice: number,
    /** Sale price less the preferential price. */
    readonly saving: number,
    /** `goods_price` as sent, zeros at the end of the fraction dropped. */
    readonly salePriceText: string,
    /** The goods' coupons in their order at opening (smallest amount first). */
    readonly coupons: readonly Coupons[],
  ) {}

  /** The figures for a goods record; none yet gives zeros, no offers and no coupons. */
  static of(goodsDetail: GoodsDetail | null, isDesigner: boolean): GoodsPreferential {
    const info = goodsDetail?.goodsInfo ?? null
    const salePrice = priceOf(info?.goodsPrice)
    const basePrice = isDesigner ? priceOf(info?.goodsCostprice) : salePrice
    const red = goodsDetail?.red ?? []
    const bestCoupon = GoodsDetailUtil.calcMaxCouponPrice(red, basePrice)
    const isPromotionRunning = GoodsDetailWidget.isLimitedTimePromotion(info)
    let preferentialPrice = basePrice - (bestCoupon?.redinfoMoney ?? 0)
    // the promotion saving is always measured from the sale price
    if (isPromotionRunning) preferentialPrice -= salePrice - (info?.promotionPrice ?? 0)
    return new GoodsPreferential(
      salePrice,
      basePrice,
      bestCoupon,
      isPromotionRunning,
      info?.xianshiDiscount ?? '',
      preferentialPrice,
      salePrice - preferentialPrice,
      Common.stringRemove0(info?.goodsPrice ?? '0'),
      [...red],
    )
  }

  /** "0" when nothing is left to pay. */
  get preferentialPriceText(): string {
    return this.preferentialPrice <= 0 ? '0' : moneyText(this.preferentialPrice)
  }

  get savingText(): string {
    return moneyText(this.saving)
  }

  /** "满199减20.0", or null without a best coupon. */
  get couponTag(): string | null {
    const coupon = this.bestCoupon
    return coupon ? `满${thresholdText(coupon.redinfoFull)}减${amountText(coupon.redinfoMoney)}` : null
  }

  /** "付款金额满199元立减20.0元", or null without a best coupon. */
  get couponText(): string | null {
    const coupon = this.bestCoupon
    return coupon
      ? `付款金额满${thresholdText(coupon.redinfoFull)}元立减${amountText(coupon.redinfoMoney)}元`
      : null
  }

  /** "限时" + the offer's wording (its tag and its line read the same), or null without a running one. */
  get promotionText(): string | null {
    return this.isPromotionRunning ? `限时${this.xianshiDiscount}` : null
  }
}
