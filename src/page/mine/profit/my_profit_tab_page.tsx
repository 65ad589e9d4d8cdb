/*
 * Draws the income lists of the profit screen: settled income, donations and unsettled
 * commissions. Each exported tab creates one list state on mount and hands it to a shared frame
 * together with a function that draws a row. The frame starts the first request, then chooses the
 * spinner, the empty view or the rows from the state's entries. Pulling down starts the list over,
 * and reaching the end asks for the next page through the footer. Both change observable state,
 * which redraws the observer components.
 */
import { InfiniteScroll } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import type { ProfitBean } from '../../../model/profit/profit_bean'
import type { UnsettledBean } from '../../../model/profit/unsettled_bean'
import { CustomSizeFit } from '../../../toolkit/custom_size_fit'
import { px } from '../../../toolkit/px'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PFontFamily } from '../../../widget/p_font_family'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { loadMoreText } from './load_more_text'
import { PVText } from '../../../widget/pv_text'
import { PVWidget } from '../../../widget/pv_widget'
import {
  incomeSign,
  incomeTimeText,
  myProfitTabPageState,
  unsettledAmount,
  unsettledProfitTabPageState,
  unsettledTimeText,
  type IncomeListState,
} from './profit_tab_page_state'

const RED = '#D42727'
const TIME_GREY = '#949494'

/**
 * The type decides three things: which list is fetched, whether amounts carry a sign, and the
 * label of the list. A type other than 2 fetches the settled list.
 */
export interface MyProfitTabPageProps {
  /** 0 settled income, 2 donations. */
  type: number
  /** Inside the income detail page: a tinted box that scrolls by itself. */
  isDetail?: boolean
}

export interface UnsettledProfitTabPageProps {
  isDetail?: boolean
}

/**
 * The wrapper around loadMoreData drops its boolean, because InfiniteScroll expects a promise
 * without a value. A failed later page sets hasMore to false in the state, so the footer then
 * draws nothing and the rows already loaded stay.
 */
const ListFooter = observer(function ListFooter({ state }: { state: IncomeListState<unknown> }) {
  return (
    <InfiniteScroll hasMore={state.hasMore} loadMore={async () => void (await state.loadMoreData())}>
      {(more, failed) =>
        more ? (
          <div style={{ height: px(40), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <PVText
              text={loadMoreText({ isLoading: state.isLoadingMore, failed })}
              fontSize={px(12)}
              color='#9E9E9E'
            />
          </div>
        ) : null
      }
    </InfiniteScroll>
  )
})

/** The pull-to-refresh frame both income lists share: loading, empty view or the rows. */
const IncomeList = observer(function IncomeList<T>({
  state,
  isDetail,
  label,
  row,
}: {
  state: IncomeListState<T>
  isDetail: boolean
  /**
   * Read out by screen readers as the name of the list; it is not drawn.
   */
  label: string
  row: (entry: T) => ReactNode
}) {
  // setUp requests the first page and clears the disposed flag, so a state that is mounted again
  // accepts answers again. tearDown can be returned without a wrapper only because the state is
  // built with autoBind; afterwards, an answer still on its way is ignored.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // The spinner and the empty view have no height of their own to fill the screen, so they get the
  // screen height less 112 scaled units and the top safe area. The 0px fallback keeps the calc
  // valid where the inset is not defined.
  const boxHeight = `calc(${CustomSizeFit.screenHeight - px(112)}px - env(safe-area-inset-top, 0px))`
  const entries = state.entries
  let body: ReactNode
  // Null means that no answer has come yet, while an empty array means an answer without entries.
  // A failed first page also ends as an empty array, so the member sees the empty view, whose
  // callback requests page 1 again.
  if (entries === null)
    body = (
      <div style={{ height: boxHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {PVWidget.loading()}
      </div>
    )
  else if (entries.length === 0)
    body = (
      <div style={{ height: boxHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {PVWidget.noData(() => void state.refreshData())}
      </div>
    )
  else
    body = (
      <>
        <div role='list' aria-label={label} style={{ padding: `0 ${px(8)}px` }}>
          {entries.map((entry, index) => (
            <div key={index} role='listitem'>
              {row(entry)}
            </div>
          ))}
        </div>
        <ListFooter state={state as IncomeListState<unknown>} />
      </>
    )
  // In the detail page the box needs a full height and its own overflow to scroll, and overscroll
  // containment keeps a pull at its edge from moving the page behind it. Elsewhere the surrounding
  // page does the scrolling.
  return (
    <div
      className='pv-income-list'
      style={{
        width: CustomSizeFit.screenWidth - px(24),
        margin: '0 auto',
        background: isDetail ? '#FFF5EB' : 'transparent',
        ...(isDetail ? { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' } : {}),
      }}
    >
      <PVPullToRefresh header={PVWidget.smartHeader()} onRefresh={state.refreshData}>
        {body}
      </PVPullToRefresh>
    </div>
  )
})

/**
 * Everything a card shows, already formatted by the row components, so both kinds of entry share
 * one layout. An empty time keeps its line height, while an empty note takes no space at all.
 */
interface RowTexts {
  picture: string | null
  placeholder: string
  title: string
  time: string
  note: string
  label: string
  amount: string
  amountSize: number
  amountColor: string
}

/** The white card of one entry: picture, title, time and note, then the kind and the amount. */
function RowCard(row: RowTexts) {
  const size = px(56)
  // Shared by the text column and the amount column. The const assertion keeps 'flex' and 'column'
  // as literal types, which the style prop demands once the object is spread into it.
  const column = { display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: px(4) } as const
  return (
    <div
      style={{
        height: px(88),
        boxSizing: 'border-box',
        marginBottom: px(8),
        padding: `0 ${px(12)}px`,
        borderRadius: px(10),
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ width: size, height: size, flexShrink: 0, overflow: 'hidden' }}>
        <NetWorkImage
          url={row.picture ?? ''}
          placeholder={row.placeholder}
          width={size}
          height={size}
          fit='cover'
        />
      </div>
      <div style={{ ...column, flex: 1, minWidth: 0, marginLeft: px(16) }}>
        <PVText text={row.title} color='#333333' fontWeight={300} maxLines={1} overflow='ellipsis' />
        <div style={{ minHeight: px(16) }}>
          {row.time !== '' && <PVText text={row.time} fontSize={px(12)} color={TIME_GREY} maxLines={1} />}
        </div>
        {row.note !== '' && (
          <PVText text={row.note} fontSize={px(12)} color={RED} maxLines={1} overflow='ellipsis' />
        )}
      </div>
      <div style={{ ...column, flexShrink: 0, marginLeft: px(8), alignItems: 'flex-end' }}>
        <PVText text={row.label} fontSize={px(12)} color={RED} fontFamily={PFontFamily.Light} maxLines={1} />
        <PVText
          className='pv-income-amount'
          text={row.amount}
          fontSize={px(row.amountSize)}
          fontWeight={500}
          color={row.amountColor}
          maxLines={1}
        />
      </div>
    </div>
  )
}

/**
 * Puts the sign directly before the points text: in list 0 a 'tixian' entry with "20.00" shows
 * "-20.00", while list 2 shows "20.00" without a sign. Missing points leave the sign alone.
 */
function IncomeRow({ entry, type }: { entry: ProfitBean; type: number }) {
  return (
    <RowCard
      picture={entry.plTypeImage}
      placeholder='assets/images/logo.png'
      title={entry.goodsName ?? ''}
      time={incomeTimeText(entry)}
      note={entry.redMsg ?? ''}
      label={entry.plTypeName ?? ''}
      amount={`${incomeSign(type, entry.plType)}${entry.plPoints ?? ''}`}
      amountSize={18}
      amountColor={RED}
    />
  )
}

/**
 * Text and colour come from the same result, so they can't disagree: code "4" with "11.00" gives a
 * black "-11.00", and no code with "10.00" gives a red "+10.00".
 */
function UnsettledRow({ entry }: { entry: UnsettledBean }) {
  const amount = unsettledAmount(entry)
  return (
    <RowCard
      picture={entry.image}
      placeholder='assets/images/icon/head.png'
      title={entry.goodsName ?? ''}
      time={unsettledTimeText(entry)}
      note={entry.redMsg ?? ''}
      label={entry.des ?? ''}
      amount={amount.text}
      amountSize={20}
      amountColor={amount.isDeduction ? '#000000' : RED}
    />
  )
}

/**
 * Keyed by list type; a type without an entry here falls back to a general label where it is read.
 */
const LIST_LABELS: Record<number, string> = { 0: '已结算收入', 2: '捐赠记录' }

/** Settled income (type 0) or donation records (type 2), 15 entries a page. */
export function MyProfitTabPage({ type, isDetail = false }: MyProfitTabPageProps) {
  // The initializer runs once per mount, so the fetched list stays tied to the first type. Showing
  // another type needs a fresh mount, for example through a different key.
  const [state] = useState(() => myProfitTabPageState(type))
  return (
    <IncomeList
      state={state}
      isDetail={isDetail}
      label={LIST_LABELS[type] ?? '收入记录'}
      row={entry => <IncomeRow entry={entry} type={type} />}
    />
  )
}

/** Commissions of orders that are not settled yet. */
export function UnsettledProfitTabPage({ isDetail = false }: UnsettledProfitTabPageProps) {
  // Kept in useState so that redraws reuse the same state; a new one each time would lose the
  // loaded pages and run the frame's effect again.
  const [state] = useState(() => unsettledProfitTabPageState())
  return (
    <IncomeList
      state={state}
      isDetail={isDetail}
      label='未结算收入'
      row={entry => <UnsettledRow entry={entry} />}
    />
  )
}
