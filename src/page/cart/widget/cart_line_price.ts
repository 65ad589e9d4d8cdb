import type { CartGoods } from '../../../model/cart/cart'
import { Common } from '../../../utils/common'

/** Prices of one cart line as the cart shows and totals them. */
export class CartLinePrice {
  private constructor() {}

  /** The goods' own designer pays the cost price, everyone else the listed price. */
  static base(line: CartGoods, isDesigner: boolean): number {
    return isDesigner ? line.goodsCostprice : line.goodsPriceOld
  }

  /** The line runs the time-limited count discount. */
  static isXianshi(line: CartGoods): boolean {
    return line.promotionRunFlag === 1 && line.promotionType === 'xianshi'
  }

  /** The line is discounted: a running count discount whose smallest quantity is reached. */
  static earnsDiscount(line: CartGoods): boolean {
    return CartLinePrice.isXianshi(line) && line.goodsNum >= line.lowerLimit
  }

  /** "12.50" shows as "12.5", "30.00" as "30". */
  static text(value: number): string {
    return Common.stringRemove0(value.toFixed(2))
  }

  /** The discount label, e.g. "满2件享8.5折". */
  static disCountString(line: CartGoods, isDesigner: boolean): string {
    const base = CartLinePrice.base(line, isDesigner)
    const rate = base === 0 ? 0 : Number(((line.promotionPrice / base) * 10).toFixed(1))
    return `满${line.lowerLimit}件享${Common.stringRemove0(String(rate))}折`
  }
}
