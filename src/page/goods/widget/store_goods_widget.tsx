import type { StoreGoods } from '../../../model/goods/store_goods'
import { safeAreaInset } from '../../../toolkit/media_query'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { StoreGoodsTile } from './store_goods_tile'

/**
 * The template list's body: the goods tiles inside 16 px margins on a 16 px inset, which leaves the
 * screen width less 64 px: narrower than two tiles, so they stand one a row.
 */
export function StoreGoodsWidget({ goods }: { goods: readonly StoreGoods[] }) {
  const navigator = useNavigator()
  const bottom = safeAreaInset('bottom')
  return (
    <div
      className='pv-store-goods-widget'
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: px(7),
        rowGap: px(7),
        padding: `${px(16)}px ${px(32)}px ${bottom > 0 ? bottom : px(16)}px`,
      }}
    >
      {goods.map((item, index) => (
        <StoreGoodsTile key={`${item.gid ?? ''}-${index}`} goods={item} navigator={navigator} />
      ))}
    </div>
  )
}
