/*
 * Shows a goods with its latest buyers in a list that can be pulled to refresh. The page makes one
 * state object when it mounts, starts it in an effect and draws from its observable `list`: null
 * means loading, an empty array the no-data view, and anything else the goods, one row for each
 * purchase and a closing note. The goods header is drawn from the prop, not from the answer, and
 * appears only together with purchases.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import type { RecentPurchaseBean } from '../../model/goods/recent_purchase_bean'
import { px, pxs } from '../../toolkit/px'
import { NetWorkImage } from '../../widget/network_image/net_work_image'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { RecentPurchasePageState, type RecentPurchaseGoods } from './recent_purchase_page_state'

/** The loading and no-data views sit in the screen's height less the top inset and 112. */
function ScreenBox({ children }: { children: ReactNode }) {
  // The height is taken from the viewport because the scrolling content around it gives no height
  // to centre in. Where the browser reports no top inset, 0px is used.
  return (
    <div style={{ height: 'calc(100vh - env(safe-area-inset-top, 0px) - 112px)', display: 'flex' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {children}
      </div>
    </div>
  )
}

function GoodsHeader({ goods }: { goods: RecentPurchaseGoods }) {
  // Both parts of the record may be missing, so the image address, name and price each fall back
  // to an empty string. The name's column needs `minWidth: 0` to shrink below its text and let the
  // ellipsis work; the automatic top margin pushes the price to the bottom of the row.
  const info = goods.goodsInfo
  return (
    <div
      role='listitem'
      className='pv-recent-goods'
      style={{ display: 'flex', padding: `${pxs(12)} ${pxs(15)}`, borderBottom: '0.5px solid #DCDCDC' }}
    >
      <div style={{ width: px(80), height: px(80), borderRadius: px(6), overflow: 'hidden', flexShrink: 0 }}>
        <NetWorkImage url={goods.goodsImage?.[0] ?? ''} width={px(80)} height={px(80)} fit='cover' />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: pxs(10), display: 'flex', flexDirection: 'column' }}>
        <PVText text={info?.goodsName ?? ''} maxLines={2} overflow='ellipsis' />
        <div style={{ marginTop: 'auto' }}>
          <span style={{ fontSize: px(14) }}>￥</span>
          <span style={{ fontSize: px(16) }}>{info?.goodsPrice ?? ''}</span>
        </div>
      </div>
    </div>
  )
}

/**
 * The buyer and the specification have maximum widths and are cut with an ellipsis, which leaves
 * room for the price. Each row has a margin above it and only the last one also has one below, so
 * the gaps stay even.
 */
function PurchaseRow({ purchase, isLast }: { purchase: RecentPurchaseBean; isLast: boolean }) {
  return (
    <div
      role='listitem'
      className='pv-recent-purchase'
      style={{
        width: `calc(100% - ${pxs(45)})`,
        margin: `${pxs(8)} auto ${isLast ? pxs(8) : 0}`,
        padding: `${pxs(10)} ${pxs(10)}`,
        boxSizing: 'border-box',
        borderRadius: pxs(10),
        background: '#FFFFFF',
        boxShadow: '0 0 4px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: pxs(4), maxWidth: px(100), minWidth: 0 }}>
        <div
          style={{ width: px(16), height: px(16), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
        >
          <NetWorkImage
            url={purchase.buyerAvatar ?? ''}
            placeholder='assets/images/icon/head.png'
            width={px(16)}
            height={px(16)}
            fit='cover'
          />
        </div>
        <div style={{ minWidth: 0 }}>
          <PVText text={purchase.buyerName ?? ''} fontSize={px(12)} maxLines={1} overflow='ellipsis' />
        </div>
      </div>
      <div style={{ maxWidth: px(150), minWidth: 0 }}>
        <PVText text={purchase.specText} fontSize={px(12)} color='#676767' maxLines={1} overflow='ellipsis' />
      </div>
      <PVText text={`¥${purchase.goodsPrice ?? ''}`} fontSize={px(16)} />
    </div>
  )
}

export interface RecentPurchasePageProps {
  /**
   * The state takes this for its request when the page mounts, so showing another goods needs a
   * new mount, for instance through a different `key`.
   */
  goodsDetail: RecentPurchaseGoods
}

/** "最近购买": the goods, then who bought it lately. */
export const RecentPurchasePage = observer(function RecentPurchasePage({
  goodsDetail,
}: RecentPurchasePageProps) {
  // The initializer runs for the first render only; building the state in the body would start
  // over with a null list on every render.
  const [state] = useState(() => new RecentPurchasePageState(goodsDetail))
  // `tearDown` is handed to React without its object, which works because the state binds its
  // actions with `autoBind`; the same holds for `state.refreshData` below. Once it has run, an
  // answer that comes late is dropped.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // Reading `list` here, inside `observer`, is what makes the page draw again when `getData`
  // assigns a new array. During a refresh the old rows stay until then, and the pull's own promise
  // does not wait for the answer.
  const list = state.list
  // The row key joins `recId` with the index, so purchases with a missing or repeated id still get
  // distinct keys.
  return (
    <div
      role='main'
      aria-label='最近购买'
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <PVAppBar title='最近购买' backgroundColor='#FFFFFF' />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PVPullToRefresh header={PVWidget.header()} onRefresh={async () => state.refreshData()}>
          {list === null ? (
            <ScreenBox>{PVWidget.loading()}</ScreenBox>
          ) : list.length === 0 ? (
            <ScreenBox>{PVWidget.noData(state.refreshData, { text: '暂无购买记录' })}</ScreenBox>
          ) : (
            <div role='list' aria-label='购买记录'>
              <GoodsHeader goods={goodsDetail} />
              {list.map((purchase, index) => (
                <PurchaseRow
                  key={`${purchase.recId ?? ''}-${index}`}
                  purchase={purchase}
                  isLast={index === list.length - 1}
                />
              ))}
              <div role='listitem' style={{ textAlign: 'center', padding: `${pxs(8)} 0 ${pxs(16)}` }}>
                <PVText text='仅展示最近100条购买记录' fontSize={px(12)} color='#9E9E9E' />
              </div>
            </div>
          )}
        </PVPullToRefresh>
      </div>
    </div>
  )
})
