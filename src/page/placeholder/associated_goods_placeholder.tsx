/*
 * Loads one page of goods on mount and lets the user pick one, which becomes the value the route
 * pops with. The goods state leads the drawing, from the loading view to one row per item. The
 * search runs in an effect without dependencies, so neither scrolling nor changed props ask again.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { SearchUtil } from '../../api/search/search_util'
import type { SearchGoodsInfo } from '../../model/search/search_goods_result'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { NetWorkImage } from '../../widget/network_image/net_work_image'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'

/**
 * Stands in for the goods picker of posts until it is built: the first page of the goods search, and a
 * tap answers with that goods.
 */
export const AssociatedGoodsPlaceholder = observer(function AssociatedGoodsPlaceholder({
  storeId,
  memberId,
}: {
  /**
   * Both ids are only written to data attributes; the search is not narrowed by them.
   */
  storeId: string
  memberId: string
}) {
  const navigator = useNavigator()
  // Null means no answer yet and draws the loading view; an empty array means an answer without
  // goods and draws an empty list.
  const [goods, setGoods] = useState<SearchGoodsInfo[] | null>(null)
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup lowers it, and an answer that comes after the
    // page has closed is dropped.
    let isMounted = true
    void SearchUtil.searchGoodsByKey(1, '').then(result => {
      // A missing result becomes an empty list, since null would keep the loading view up.
      if (isMounted) setGoods(result?.goodsList ?? [])
    })
    return () => {
      isMounted = false
    }
  }, [])
  return (
    <div
      className='pv-page'
      role='main'
      aria-label='AssociatedGoodsPage'
      data-store-id={storeId}
      data-member-id={memberId}
      style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}
    >
      <PVAppBar title='关联商品' />
      <div role='list' aria-label='商品' style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {goods === null
          ? PVWidget.loading()
          : goods.map(item => (
              <div
                key={item.gid}
                role='listitem'
                aria-label={item.goodsName ?? ''}
                tabIndex={0}
                onClick={() => navigator.pop(item)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: px(10),
                  padding: `${px(8)}px ${px(16)}px`,
                }}
              >
                <NetWorkImage url={item.goodsImageUrl ?? ''} width={px(48)} height={px(48)} fit='cover' />
                <PVText text={item.goodsName ?? ''} fontSize={px(14)} color='#000000' />
              </div>
            ))}
      </div>
    </div>
  )
})
