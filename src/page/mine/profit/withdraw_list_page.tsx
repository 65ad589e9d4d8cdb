/*
 * Shows the member's cash-out records in a list that reloads when pulled down and asks for more
 * when scrolled to its end. The page creates one state object, starts it on mount and disposes of
 * it on unmount; as an observer it redraws when the state's rows or flags change. Pulling down
 * calls refreshData, while the footer calls loadMoreData and turns its boolean answer into the
 * success or failure that InfiniteScroll understands.
 */
import { InfiniteScroll } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import type { WithdrawListBean } from '../../../model/profit/withdraw_list_bean'
import { px, pxs } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { PVPullToRefresh, type RefreshHeader, type RefreshStatus } from '../../../widget/pv_pull_to_refresh'
import { loadMoreText } from './load_more_text'
import { PVText } from '../../../widget/pv_text'
import { PVUniAppBar } from '../../../widget/pv_uni_app_bar'
import { PVWidget } from '../../../widget/pv_widget'
import { WithdrawListPageState, withdrawTimeText } from './withdraw_list_page_state'

const GREY = '#9E9E9E'

/**
 * The Record type asks for an entry per RefreshStatus, so a new status does not compile until it
 * has both a text here and an icon below.
 */
const HEADER_TEXTS: Record<RefreshStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放刷新',
  refreshing: '刷新中...',
  complete: '刷新完成',
  failed: '刷新失败',
}

/**
 * SVG path data for a 24 by 24 view box: an arrow down, an arrow up, three quarters of a circle, a
 * tick and a cross. They are drawn as strokes without fill, so a new one has to work as bare
 * lines.
 */
const HEADER_ICONS: Record<RefreshStatus, string> = {
  pulling: 'M12 4v15M6 13l6 6 6-6',
  canRelease: 'M12 20V5M6 11l6-6 6 6',
  refreshing: 'M12 3a9 9 0 1 0 9 9',
  complete: 'M5 12.5l4.5 4.5L19 7.5',
  failed: 'M6 6l12 12M18 6L6 18',
}

/** The classic header with grey icons. */
const header: RefreshHeader = {
  headHeight: 60,
  threshold: 60,
  completeDelay: 600,
  // The height of 60 repeats headHeight; change the two together so that the content keeps filling
  // the header.
  render: status => (
    <div style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
      <svg width={18} height={18} viewBox='0 0 24 24' fill='none' aria-hidden>
        <path
          d={HEADER_ICONS[status]}
          stroke={GREY}
          strokeWidth={2}
          strokeLinecap='round'
          strokeLinejoin='round'
        />
      </svg>
      <span style={{ color: GREY, fontSize: px(14) }}>{HEADER_TEXTS[status]}</span>
    </div>
  ),
}

/** The text footer: what the next page is doing, and nothing once there are no more pages. */
function LoadMoreFooter({ hasMore, loadMore }: { hasMore: boolean; loadMore: () => Promise<boolean> }) {
  // Kept here because InfiniteScroll tells its children whether there is more and whether the last
  // try failed, but not that a load is running.
  const [isLoading, setIsLoading] = useState(false)
  return (
    <InfiniteScroll
      hasMore={hasMore}
      loadMore={async () => {
        // Set before the wait so that loadMoreText can word the footer for a running load, on a
        // first try and on a retry alike.
        setIsLoading(true)
        try {
          // a rejection stops the footer asking again on its own
          if (!(await loadMore())) throw new Error('page not loaded')
        } finally {
          // Runs after a rejection too; otherwise the footer would go on reporting a load that has
          // ended.
          setIsLoading(false)
        }
      }}
    >
      {(more, failed, retry) => (
        <div
          className='pv-withdraw-list-footer'
          style={{
            minHeight: more ? px(40) : 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {failed ? (
            <div role='button' tabIndex={0} onClick={() => void retry()}>
              <PVText text={loadMoreText({ isLoading, failed })} fontSize={px(13)} color={GREY} />
            </div>
          ) : more ? (
            <PVText text={loadMoreText({ isLoading, failed })} fontSize={px(13)} color={GREY} />
          ) : null}
        </div>
      )}
    </InfiniteScroll>
  )
}

/**
 * Absent fields are drawn as empty text, so a record with gaps still keeps its place in the list.
 * The amount is printed as the string it arrives as, without rounding or a currency sign.
 */
function RecordCard({ record }: { record: WithdrawListBean }) {
  return (
    <div
      role='listitem'
      className='pv-withdraw-record'
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: pxs(10),
        margin: `${pxs(10)} ${pxs(12)} 0`,
        padding: `${pxs(14)} ${pxs(14)}`,
        borderRadius: pxs(8),
        background: '#FFFFFF',
      }}
    >
      <img
        src={assetUrl('assets/images/icon/icon_aliPay.png')}
        alt=''
        style={{ width: px(32), height: px(32), flexShrink: 0 }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <PVText text={record.pdcBankUser ?? ''} fontSize={px(15)} maxLines={1} overflow='ellipsis' />
        <div style={{ marginTop: pxs(6) }}>
          <PVText text={withdrawTimeText(record)} fontSize={px(12)} color={GREY} />
        </div>
      </div>
      <div style={{ maxWidth: px(140), textAlign: 'right' }}>
        <PVText
          text={record.pdcAmount ?? ''}
          fontSize={px(18)}
          fontWeight={500}
          textAlign='right'
          maxLines={2}
          overflow='ellipsis'
        />
        <div style={{ marginTop: pxs(4) }}>
          <PVText
            text={record.pdcPaymentStateDesc ?? ''}
            fontSize={px(12)}
            color='#666666'
            textAlign='right'
            maxLines={2}
            overflow='ellipsis'
          />
        </div>
      </div>
    </div>
  )
}

/** "提现记录": the member's cash-out applications as the back end orders them. */
export const WithdrawListPage = observer(function WithdrawListPage() {
  // The initializer form builds the state once per mounted page; a plain assignment would make a
  // new, empty one on every render.
  const [state] = useState(() => new WithdrawListPageState())
  // Setting up requests page 1. After tearDown an answer still on its way is dropped by getData
  // instead of being written to the state; the method can be returned bare because the state class
  // binds its methods.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // The order of the checks matters: the list is also empty before the first answer, so hasLoaded
  // is tested first to keep the "no data" text from showing too early. hasLoaded does not go back
  // to false, so a pull-down leaves the old rows in view until the new ones arrive. The footer
  // exists only beside rows, which keeps it from asking for page 2 ahead of page 1.
  return (
    <div
      role='main'
      aria-label='提现记录'
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F4F4' }}
    >
      <PVUniAppBar title='提现记录' backgroundColor='#FFFFFF' />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PVPullToRefresh header={header} onRefresh={state.refreshData}>
          {!state.hasLoaded ? (
            <div
              style={{
                height: 'calc(100vh - 200px)',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
              }}
            >
              {PVWidget.loading()}
            </div>
          ) : state.list.length === 0 ? (
            <div
              style={{
                height: 'calc(100vh - 200px)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <PVText text='暂无数据' fontSize={px(14)} color={GREY} />
            </div>
          ) : (
            <div role='list' aria-label='提现记录列表' style={{ paddingBottom: pxs(12) }}>
              {state.list.map((record, index) => (
                <RecordCard key={`${record.pdcId ?? ''}-${index}`} record={record} />
              ))}
              <LoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMoreData} />
            </div>
          )}
        </PVPullToRefresh>
      </div>
    </div>
  )
})
