/*
 * Draws the goods of a store or designer and leaves the loading to StoreGoodsPageState. The page
 * creates that state once, sets it up when mounted and tears it down when it goes. The goods field
 * picks the body: a loading sign, the empty view or the grid, with the footer below a filled grid.
 * Pulling down calls refreshData and tapping the footer calls loadMoreData.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { CustomSizeFit } from '../../../utils/custom_size_fit'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVText } from '../../../widget/pv_text'
import { PVWidget } from '../../../widget/pv_widget'
import { StoreGoodsTile } from '../widget/store_goods_tile'
import { StoreGoodsPageState } from './store_goods_page_state'

const NO_DATA_IMAGE = 'assets/images/designer/designer_center_no_data.png'

export interface StoreGoodsPageProps {
  /** The store whose goods are listed; empty to list the designer's. */
  storeId: string
  /** The designer whose goods are listed when there is no store id. */
  memberId: string
}

function EmptyView() {
  return (
    <div
      className='pv-store-goods-empty'
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: px(60) }}
    >
      <img src={assetUrl(NO_DATA_IMAGE)} alt='' style={{ width: px(160), height: px(120) }} />
      <div style={{ marginTop: px(12), textAlign: 'center' }}>
        <PVText text='暂无商品信息，' fontSize={px(14)} color='#9E9E9E' textAlign='center' />
        <PVText text='快去上传原创作品，添加商品吧' fontSize={px(14)} color='#9E9E9E' textAlign='center' />
      </div>
    </div>
  )
}

const LoadMoreFooter = observer(function LoadMoreFooter({ state }: { state: StoreGoodsPageState }) {
  // loadMore has one of three values, which are the keys of this table. The footer takes taps in
  // idle alone, so tapping it again during loading asks for no second page.
  const text = { idle: '点击加载更多', loading: '加载中...', noMore: '没有更多了' }[state.loadMore]
  return (
    <div
      className='pv-store-goods-footer'
      role={state.loadMore === 'idle' ? 'button' : undefined}
      tabIndex={state.loadMore === 'idle' ? 0 : undefined}
      onClick={state.loadMore === 'idle' ? () => void state.loadMoreData() : undefined}
      style={{ height: px(48), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <PVText text={text} fontSize={px(12)} color='#9E9E9E' />
    </div>
  )
})

/** The goods grid of a store or of a designer, two to a row, reloaded when the store page's sort changes. */
export const StoreGoodsPage = observer(function StoreGoodsPage({ storeId, memberId }: StoreGoodsPageProps) {
  const navigator = useNavigator()
  // The ids are read on the first render; later props do not reach this object, so another store
  // needs a newly mounted page.
  const [state] = useState(() => new StoreGoodsPageState(storeId, memberId))
  // tearDown is returned bare and run by React on unmount, so it has to work without its object.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  let body: ReactNode
  // null is the state before the first load has settled, and [] is a settled load without goods.
  // The null check has to come first, as reading length on null would throw.
  if (state.goods === null) body = PVWidget.loading()
  else if (state.goods.length === 0) body = <EmptyView />
  else
    body = (
      <div
        className='pv-store-goods-grid'
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          rowGap: px(7),
          width: CustomSizeFit.screenWidth - px(24),
          margin: `${px(12)}px auto 0`,
        }}
      >
        {state.goods.map((goods, index) => (
          <StoreGoodsTile key={`${goods.gid ?? ''}-${index}`} goods={goods} navigator={navigator} />
        ))}
      </div>
    )
  // The pull wraps all three bodies, so an empty page can be refreshed as well.
  return (
    <div
      className='pv-store-goods-page'
      // a drag that this box cannot follow moves the page it sits in
      style={{ height: '100%', overflowY: 'auto', background: '#F6F6F6' }}
    >
      <PVPullToRefresh header={PVWidget.smartHeader()} onRefresh={state.refreshData}>
        {body}
        {state.goods !== null && state.goods.length > 0 && <LoadMoreFooter state={state} />}
      </PVPullToRefresh>
    </div>
  )
})
