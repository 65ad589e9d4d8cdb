/*
 * Draws the order search screen: a search bar, the searched words as chips, and the found orders
 * as cards with their buttons. One OrderListSearchPageState per mounted page holds the text, the
 * words, the results and the paging. Typing, taps, pulls and the footer call its methods, and the
 * MobX observers draw again when what they read from it changes. The state must be set up before
 * it hears of payments and order changes, and torn down when the page goes; the effect in
 * OrderListSearchPage does both.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type MouseEvent, type ReactNode } from 'react'
import type { OrderItem } from '../../../model/order/order_item'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { Common } from '../../../utils/common'
import { HistoryWidget } from '../../../widget/history_widget'
import { MyOrderGoodsWidget } from '../../../widget/my_order_goods_widget'
import { NavigatorSearchAppBar } from '../../../widget/navigator_search_bar'
import { PVLoadMoreFooter } from '../../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVText } from '../../../widget/pv_text'
import { PVWidget } from '../../../widget/pv_widget'
import { askOrderQuestion } from './order_alert_dialog'
import { firstOrderOf, type OrderButton } from './order_list_page_state'
import { OrderListSearchPageState } from './order_list_search_page_state'

const HINT = '商品名称（搜索全部订单）'

/**
 * Turns an action into a click handler that also stops the event, so a click handler on an
 * enclosing element does not run for the same tap.
 */
function only(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation()
    action()
  }
}

/**
 * activeElement can be null or an element that is not an HTMLElement, so the type is checked
 * before blur is called.
 */
function unfocus() {
  const focused = document.activeElement
  if (focused instanceof HTMLElement) focused.blur()
}

/**
 * A button without onTap gets no click handler but keeps its look. The highlighted pill has a
 * transparent border instead of none, so both kinds take up the same room. flexShrink 0 keeps a
 * full row from squeezing the labels.
 */
function ItemButton({ button }: { button: OrderButton }) {
  return (
    <div
      role='button'
      tabIndex={0}
      className='pv-order-search-button'
      onClick={button.onTap ? only(button.onTap) : undefined}
      style={{
        // a label longer than the pill widens it rather than spilling out of it
        minWidth: px(64),
        padding: `0 ${px(6)}px`,
        height: px(30),
        margin: `${px(8)}px 0`,
        boxSizing: 'border-box',
        borderRadius: px(30),
        border: `0.5px solid ${button.isHighlighted ? 'transparent' : '#000000'}`,
        background: button.isHighlighted ? '#D42727' : '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <PVText
        text={button.label}
        fontSize={px(12)}
        color={button.isHighlighted ? '#FFFFFF' : '#000000'}
        softWrap={false}
      />
    </div>
  )
}

/**
 * The state text has a fixed width and does not shrink, so a long store name has to give way.
 * minWidth 0 on both wrappers allows that: a flex item is otherwise no narrower than its content,
 * and the ellipsis would not appear.
 */
function TabToolsOne({ storeName, stateText }: { storeName: string; stateText: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <img
          src={assetUrl('assets/images/logo.png')}
          alt=''
          style={{ width: px(20), height: px(20), objectFit: 'fill', flexShrink: 0 }}
        />
        <div style={{ marginLeft: px(6), minWidth: 0 }}>
          <PVText text={storeName} fontSize={px(14)} color='#000000' maxLines={1} overflow='ellipsis' />
        </div>
      </div>
      <div style={{ width: px(102), flexShrink: 0 }}>
        <PVText text={stateText} fontSize={px(14)} color='#D42727' textAlign='right' />
      </div>
    </div>
  )
}

/**
 * Amount and count arrive as finished text and are shown as they are; nothing is rounded or
 * calculated here. Baseline alignment keeps the two texts on one line of writing.
 */
function TabToolsOneAmountPayable({ amount, count }: { amount: string; count: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', marginTop: px(10) }}>
      <PVText text={`共${count}件｜合计：`} fontSize={px(14)} color='#9e9e9e' />
      <PVText text={`¥${amount}`} fontSize={px(14)} color='#D42727' />
    </div>
  )
}

/**
 * Puts a gap before each button except the first, so three buttons give two gaps and the row has
 * no space at its ends. Buttons are keyed by label, so the labels within one card must differ.
 */
function ButtonRow({ buttons }: { buttons: OrderButton[] }) {
  const row: ReactNode[] = []
  buttons.forEach((button, index) => {
    if (index > 0) row.push(<div key={`gap${index}`} style={{ width: px(Common.horizontal / 2) }} />)
    row.push(<ItemButton key={button.label} button={button} />)
  })
  return <div style={{ display: 'flex', alignItems: 'center' }}>{row}</div>
}

/**
 * Draws the first order of an item and nothing for an item without one. As an observer it also
 * follows what it reads from the state itself. There are two ways into the details: a tap on a
 * goods line passes announceOnTrue false, a tap on the area around the lines passes true.
 */
const OrderWidget = observer(function OrderWidget({
  item,
  isLast,
  state,
}: {
  item: OrderItem
  /**
   * The last card gets a bottom margin of 20 in place of 0, which sets the list apart from the
   * footer below it.
   */
  isLast: boolean
  state: OrderListSearchPageState
}) {
  const order = firstOrderOf(item)
  if (!order) return null
  const id = order.orderId ?? ''
  const buttons = state.getButtonList(item)
  // The same two states as canDelete in OrderListPageState; a change to one rule has to be made in
  // both to keep the screens alike. Without the icon an empty div takes its place, so
  // space-between still pushes the buttons to the right.
  const canDelete = order.orderState === '0' || order.orderState === '40'
  return (
    <div
      role='listitem'
      className='pv-order-card'
      style={{
        margin: `${px(10)}px ${px(12)}px ${isLast ? px(20) : 0}px`,
        padding: `${px(12)}px ${px(12)}px ${px(4)}px`,
        background: '#FFFFFF',
        borderRadius: 10,
      }}
    >
      <TabToolsOne storeName={order.storeName ?? ''} stateText={order.stateDesc ?? ''} />
      <div
        onClick={() => void state.actions.openDetails(id, { announceOnTrue: true })}
        style={{ display: 'flex', flexDirection: 'column', gap: px(10), marginTop: px(12) }}
      >
        {(order.extendOrderGoods ?? []).map((line, index) => (
          <MyOrderGoodsWidget
            key={line.recId ?? index}
            imageUrl={line.goodsImageUrl ?? ''}
            goodsName={line.goodsName ?? ''}
            specText={line.goodsSpec ?? ''}
            count={line.goodsNum ?? ''}
            price={line.goodsPrice ?? ''}
            isFirst={index === 0}
            isDonation={false}
            onTap={() => void state.actions.openDetails(id, { announceOnTrue: false })}
          />
        ))}
      </div>
      <TabToolsOneAmountPayable amount={order.goodsAmount ?? ''} count={String(order.orderGoodsNum ?? 0)} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {canDelete ? (
          <div
            role='button'
            tabIndex={0}
            aria-label='删除订单'
            onClick={() => void state.actions.openDeleteAlertDialog(id)}
            style={{ display: 'flex', alignItems: 'center', padding: `${px(8)}px 0` }}
          >
            <img
              src={assetUrl('assets/images/icon/btn_delete.png')}
              alt=''
              style={{ width: px(25), height: px(25) }}
            />
          </div>
        ) : (
          <div />
        )}
        {buttons.length > 0 && <ButtonRow buttons={buttons} />}
      </div>
    </div>
  )
})

/** Searches all of the member's orders by goods name and keeps the searched words. */
export const OrderListSearchPage = observer(function OrderListSearchPage() {
  const navigator = useNavigator()
  // The function form builds the state once, on the first render. Later renders keep that state,
  // and with it the results and the text, along with the navigator it was given then.
  const [state] = useState(() => new OrderListSearchPageState(navigator, askOrderQuestion))

  // The state knows nothing of the page's elements, so it is handed unfocus to call when a search
  // starts. setUp clears the disposed mark, which lets the same state be used again if the effect
  // runs a second time after its cleanup. tearDown is returned as a bare function and so has to be
  // bound to the state, as do the other methods passed below without a wrapper.
  useEffect(() => {
    state.unfocusField = unfocus
    state.setUp()
    return state.tearDown
  }, [state])

  // Three outcomes follow from this list. Empty after a failure shows the view that offers to load
  // again; with entries, the cards and the paging footer appear, even if the latest search failed;
  // empty without a failure shows neither, which covers both a fresh page and a search without a
  // match.
  const orders = state.orders
  return (
    <div
      role='main'
      aria-label='搜索订单'
      onPointerDown={event => {
        // A press outside the field takes the focus away. Presses on an input are left out, since
        // tapping into the focused field to move the cursor would otherwise blur it first.
        if (!(event.target instanceof HTMLInputElement)) unfocus()
      }}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}
    >
      <NavigatorSearchAppBar
        hintText={HINT}
        value={state.searchText}
        onChanged={state.onChanged}
        onSubmitted={text => void state.search(text)}
        onClear={state.clear}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <PVPullToRefresh header={PVWidget.header({ infoColor: '#9e9e9e' })} onRefresh={state.refreshData}>
          <HistoryWidget
            title='历史记录'
            words={state.historyWords}
            onTap={index => void state.historyTap(state.historyWords[index] ?? '')}
            dense
          />
          {orders.length === 0 && state.hasFailed && PVWidget.loadFailed(() => void state.refreshData())}
          {orders.length > 0 && (
            <>
              <div role='list' aria-label='搜索结果'>
                {orders.map((item, index) => (
                  <OrderWidget
                    key={`${item.paySn ?? ''}-${firstOrderOf(item)?.orderId ?? index}`}
                    item={item}
                    isLast={index === orders.length - 1}
                    state={state}
                  />
                ))}
              </div>
              <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMoreData} />
            </>
          )}
        </PVPullToRefresh>
      </div>
    </div>
  )
})
