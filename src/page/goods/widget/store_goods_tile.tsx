import type { StoreGoods } from '../../../model/goods/store_goods'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { GoodsViewWidget, type GoodsViewWidgetProps } from '../../../widget/goods_view_widget'

/** How a store goods fills the goods card; these tiles never carry the discount tag. */
export function storeGoodsCard(goods: StoreGoods): Omit<GoodsViewWidgetProps, 'onTap'> {
  const isXianshi = goods.xianshiFlag === true
  return {
    image: goods.goodsImageUrl || goods.goodsImage || '',
    name: goods.goodsName ?? '',
    subtitle: goods.goodsJingle ?? '',
    customised: goods.isShowPackage ?? '',
    labels: goods.goodsLabel ?? [],
    price: (isXianshi ? goods.goodsPromotionPrice : goods.goodsPrice) ?? '',
    originalPrice: (isXianshi ? goods.goodsPrice : goods.goodsMarketprice) ?? '',
  }
}

/** One goods of a store grid or template list; a tap opens its detail. */
export function StoreGoodsTile({ goods, navigator }: { goods: StoreGoods; navigator: AppNavigator }) {
  return (
    <GoodsViewWidget
      {...storeGoodsCard(goods)}
      onTap={() => void navigator.pushNamed('/goodsDetail', { gid: goods.gid ?? '' })}
    />
  )
}
