/*
 * Draws the buyer's refund and return cases as cards, all from one RefundListPageState created on
 * mount. While `list` is null the page shows loading or, after a failure, a view that offers to
 * load again; an empty array gives the "no cases" view, and rows are followed by a footer that
 * asks for further pages. A card's button opens the detail route, and a result of true from there
 * starts the list again at page 1.
 */
import { PVLoadMoreFooter } from '../../../widget/pv_load_more_footer'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../../config/colors_config'
import type { RefundListBean } from '../../../model/refund/refund_list_bean'
import { px, pxs } from '../../../toolkit/px'
import { Common } from '../../../utils/common'
import { intFromText } from '../../../utils/json_reader'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVText } from '../../../widget/pv_text'
import { PVUniAppBar } from '../../../widget/pv_uni_app_bar'
import { PVWidget } from '../../../widget/pv_widget'
import { RefundListPageState, refundListLabel } from './refund_list_page_state'

/**
 * The card decides nothing about a case's status: its one button takes its text from
 * refundListLabel, which gives an empty label for some combinations, and the minimum width keeps
 * the button's shape then.
 */
function RefundCard({ record, onOpen }: { record: RefundListBean; onOpen: () => void }) {
  const goods = record.orderGoods ?? []
  // The heading uses the designer of the first goods line only. A case without goods still gets a
  // card: an empty avatar url, a heading of just "微品牌", and no goods rows.
  const first = goods[0]
  return (
    <article
      aria-label={`售后 ${record.refundId ?? ''}`}
      style={{
        margin: `${pxs(10)} ${pxs(12)} 0`,
        padding: `${pxs(12)} ${pxs(14)}`,
        borderRadius: pxs(10),
        background: '#FFFFFF',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: pxs(6) }}>
        <div style={{ width: px(20), height: px(20), borderRadius: px(4), overflow: 'hidden' }}>
          <NetWorkImage
            url={first?.designerAvatar ?? ''}
            placeholder='assets/images/logo.png'
            width={px(20)}
            height={px(20)}
          />
        </div>
        <PVText text={`${first?.designerNickname ?? ''}微品牌`} fontSize={px(14)} fontWeight={500} />
      </div>
      {goods.map((line, index) => (
        <div key={`${line.recId ?? ''}-${index}`} style={{ display: 'flex', marginTop: pxs(10) }}>
          <div
            style={{ width: px(70), height: px(70), borderRadius: px(6), overflow: 'hidden', flexShrink: 0 }}
          >
            <NetWorkImage url={line.goodsImage ?? ''} width={px(70)} height={px(70)} />
          </div>
          <div
            style={{
              flex: 1,
              minWidth: 0,
              marginLeft: pxs(10),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <PVText text={line.goodsName ?? ''} fontSize={px(14)} maxLines={1} overflow='ellipsis' />
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <PVText text={`¥${line.goodsPrice ?? ''}`} fontSize={px(14)} />
              <PVText text={`x${line.goodsNum ?? ''}`} fontSize={px(13)} color='#9E9E9E' />
            </div>
          </div>
        </div>
      ))}
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: pxs(10) }}>
        <button
          type='button'
          onClick={onOpen}
          style={{
            minWidth: px(80),
            height: pxs(28),
            padding: `0 ${pxs(12)}`,
            border: '1px solid #000000',
            borderRadius: pxs(14),
            background: '#FFFFFF',
            fontSize: pxs(13),
          }}
        >
          {refundListLabel(record)}
        </button>
      </div>
    </article>
  )
}

/** "退款/退货": the buyer's cases, pulled to refresh, paged at the end. */
export const RefundListPage = observer(function RefundListPage() {
  // The initialiser function runs once per mount, so re-renders keep the same state and its loaded
  // pages.
  const [state] = useState(() => new RefundListPageState())
  useEffect(() => {
    // tearDown can be handed to React as a bare function because the state binds its methods. It
    // marks the state as disposed, so a page that arrives after unmount is dropped.
    state.setUp()
    return state.tearDown
  }, [state])

  const open = async (record: RefundListBean) => {
    // The route reads its arguments by position: case id, refund type as a number, goods state. A
    // refundType of "2" is passed as 2; one that yields no number is passed as 0.
    const changed = await Common.navigatorKey.pushNamed('/refundDetailPage', [
      record.refundId,
      intFromText(record.refundType) ?? 0,
      record.goodsState,
    ])
    // Any result other than exactly true keeps the pages loaded so far.
    if (changed === true) state.refreshData()
  }

  // hasFailed counts only while this is null, so a failed refresh over existing rows leaves them
  // on screen without a failure view.
  const list = state.list
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: PVColors.uniAppBackgroundColor,
      }}
    >
      <PVUniAppBar title='退款/退货' backgroundColor={PVColors.uniAppBackgroundColor} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <PVPullToRefresh
          header={PVWidget.header({ infoColor: '#9e9e9e' })}
          onRefresh={async () => state.refreshData()}
        >
          {list === null ? (
            state.hasFailed ? (
              PVWidget.loadFailed(state.refreshData)
            ) : (
              PVWidget.loading()
            )
          ) : list.length === 0 ? (
            PVWidget.noData(state.refreshData, { text: '暂无售后订单' })
          ) : (
            <>
              {list.map((record, index) => (
                <RefundCard
                  key={`${record.refundId ?? ''}-${index}`}
                  record={record}
                  onOpen={() => void open(record)}
                />
              ))}
              <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMoreData} />
            </>
          )}
        </PVPullToRefresh>
      </div>
    </div>
  )
})
