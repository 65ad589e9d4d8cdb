/*
 * Lists the member's favourite goods, each with a control that removes it. Opening and removing go
 * through the page state, while its rows object holds the list, the paging flag and the functions
 * for refreshing and loading more. Because the component is an observer, changes to the observable
 * values it reads there redraw the list.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { PVLoadMoreFooter } from '../../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVText } from '../../../widget/pv_text'
import { PVWidget } from '../../../widget/pv_widget'
import { GoodsCollectionListPageState } from './goods_collection_list_page_state'
import { EmptyRowsText, GoodsRowCard } from './goods_row_card'

/** The favourites, pulled to refresh and paged at the end. */
export const GoodsCollectionListPage = observer(function GoodsCollectionListPage() {
  const navigator = useNavigator()
  const [state] = useState(() => new GoodsCollectionListPageState(navigator))
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // The two functions are taken off the rows object and later called bare, so they have to work
  // without their this.
  const { list, hasMore, refreshData, loadMoreData } = state.rows
  // The pull to refresh also wraps the empty text, so an empty list can be reloaded; the load-more
  // footer comes only with rows.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <PVPullToRefresh
        header={PVWidget.header({ infoColor: '#9e9e9e' })}
        onRefresh={async () => refreshData()}
      >
        {list.length === 0 ? (
          <EmptyRowsText text='暂无收藏' />
        ) : (
          <div role='list' aria-label='收藏列表'>
            {list.map((goods, index) => (
              <GoodsRowCard
                key={`${goods.favId}-${goods.gid ?? ''}-${index}`}
                name={goods.goodsName}
                price={goods.goodsPrice}
                image={goods.goodsImage}
                isLast={index === list.length - 1}
                onOpen={() => state.openGoods(goods)}
                trailing={
                  <div
                    role='button'
                    tabIndex={0}
                    onClick={event => {
                      // Keeps the tap from bubbling to the card around it, where it could also
                      // open the goods being removed.
                      event.stopPropagation()
                      // Nothing waits for the removal here; the row goes away when state.rows
                      // changes.
                      void state.removeGoods(goods)
                    }}
                  >
                    <PVText text='取消收藏' fontSize={px(12)} color='#9E9E9E' />
                  </div>
                }
              />
            ))}
            <PVLoadMoreFooter hasMore={hasMore} loadMore={loadMoreData} />
          </div>
        )}
      </PVPullToRefresh>
    </div>
  )
})
