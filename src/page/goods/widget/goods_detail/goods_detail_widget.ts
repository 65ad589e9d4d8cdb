import type { GoodsDetail } from '../../../../model/goods/detail/goods_detail'
import type { GoodsInfo } from '../../../../model/goods/detail/goods_info'
import type { UserInfo } from '../../../../model/user_info'
import { MemberModel } from '../../../../providers/member_model'
import { readModel } from '../../../../toolkit/provider_scope'
import { Common } from '../../../../utils/common'

/** A price text read as a number; a missing or unreadable text counts as 0. */
export function priceOf(text: string | null | undefined): number {
  const value = Number(Common.stringRemove0((text ?? '0').trim()))
  return Number.isFinite(value) ? value : 0
}

/** A money figure with two decimals and the zeros at the end of the fraction dropped. */
export function moneyText(value: number): string {
  return Common.stringRemove0(value.toFixed(2))
}

/** What the goods info section works out from the goods record. */
export class GoodsDetailWidget {
  /** A limited-time promotion runs: flag 1 and type "xianshi"; no other promotion field counts. */
  static isLimitedTimePromotion(info: GoodsInfo | null | undefined): boolean {
    return info?.promotionRunFlag === 1 && info.promotionType === 'xianshi'
  }

  /** Whether the signed-in go user designed the goods; nobody signed in is never the designer. */
  static isGoodsDesigner(info: GoodsInfo | null | undefined, goUser: UserInfo | null | undefined): boolean {
    const userId = goUser?.userId
    return userId !== null && userId !== undefined && userId === (info?.designerId ?? 0)
  }

  /**
   * The limited-time offer as "满2件享8.5折": the promotion price against the cost price for the
   * goods' designer, against the shown price for everybody else.
   */
  static disCountString(
    goodsDetail: GoodsDetail,
    goUser: UserInfo | null = readModel(MemberModel).goUserInfo,
  ): string {
    const info = goodsDetail.goodsInfo
    const base = GoodsDetailWidget.isGoodsDesigner(info, goUser)
      ? priceOf(info?.goodsCostprice)
      : priceOf(moneyText(info?.showPrice ?? 0))
    const rate = base === 0 ? 0 : parseFloat((((info?.promotionPrice ?? 0) / base) * 10).toFixed(1))
    return `满${info?.lowerLimit ?? 0}件享${String(rate)}折`
  }
}
