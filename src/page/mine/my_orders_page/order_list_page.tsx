/*
 * Draws one tab of the member's orders as a scrolling list of cards. OrderListPage creates an
 * OrderListPageState, starts and stops it with the component, and chooses between loading,
 * failure, empty and list views from what that state holds. Each list entry goes to OrderWidget,
 * which shows the designer, goods, amount and buttons of its first order. Taps go back to the
 * state or its actions, and the observer wrappers redraw the components when the observable values
 * they read change.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type MouseEvent, type ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import type { OrderItem } from '../../../model/order/order_item'
import { MemberModel } from '../../../providers/member_model'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { Common } from '../../../utils/common'
import { MyOrderGoodsWidget } from '../../../widget/my_order_goods_widget'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVLoadMoreFooter } from '../../../widget/pv_load_more_footer'
import { LIST_ROW_CLASS, PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVText } from '../../../widget/pv_text'
import { PVWidget } from '../../../widget/pv_widget'
import { askOrderQuestion } from './order_alert_dialog'
import {
  firstOrderOf,
  listAmountText,
  listPriceText,
  OrderListPageState,
  type OrderButton,
} from './order_list_page_state'

export interface OrderListPageProps {
  /** The position of the tab in My orders, 0 to 5. */
  tabIndex: number
}

/**
 * Wraps an action so that the click ends at the button and does not also trigger a click handler
 * on an element around it.
 */
function only(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation()
    action()
  }
}

/**
 * A button without onTap is still drawn but marked as disabled for assistive technology. It gets
 * no click handler, so a click on it is not stopped and bubbles on to the surrounding elements.
 */
function ItemButton({ button }: { button: OrderButton }) {
  // btnColor counts only for a highlighted button; an outlined one is white with the accent colour
  // on border and text, whatever btnColor says.
  const fill = button.isHighlighted ? (button.btnColor ?? PVColors.buttonColor) : '#FFFFFF'
  return (
    <div
      role='button'
      tabIndex={0}
      aria-disabled={button.onTap ? undefined : true}
      onClick={button.onTap ? only(button.onTap) : undefined}
      style={{
        height: px(22),
        boxSizing: 'border-box',
        padding: `0 ${px(8)}px`,
        marginBottom: px(8),
        borderRadius: px(30),
        border: `1px solid ${button.isHighlighted ? 'transparent' : PVColors.buttonColor}`,
        background: fill,
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <PVText
        text={button.label}
        fontSize={px(12)}
        color={button.isHighlighted ? '#FFFFFF' : PVColors.buttonColor}
        height={1.05}
        softWrap={false}
      />
    </div>
  )
}

/**
 * The minWidth of 0 lets the left part shrink below the width of its text, so a long title ends in
 * an ellipsis while the state text keeps its fixed column.
 */
function TabToolsOne({ imageUrl, title, stateText }: { imageUrl: string; title: string; stateText: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <NetWorkImage
          url={imageUrl}
          placeholder='assets/images/logo.png'
          width={px(20)}
          height={px(20)}
          fit='cover'
        />
        <div style={{ marginLeft: px(6), minWidth: 0 }}>
          <PVText text={`${title}微品牌`} maxLines={1} overflow='ellipsis' />
        </div>
      </div>
      <div style={{ width: px(102), flexShrink: 0 }}>
        <PVText text={stateText} color='#9e9e9e' textAlign='right' />
      </div>
    </div>
  )
}

function TabToolsOneAmountPayable({ amount, count }: { amount: string; count: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', marginTop: px(10) }}>
      <PVText text={`共${count}件｜合计：`} color='#959595' />
      <PVText text={`¥${amount}`} color='#D42727' />
    </div>
  )
}

/**
 * Gaps are separate elements placed before every button but the first, so the row has no outer
 * spacing. The label is the React key, which means that two buttons of one order must not share a
 * label.
 */
function ButtonRow({ buttons }: { buttons: OrderButton[] }) {
  const row: ReactNode[] = []
  buttons.forEach((button, index) => {
    if (index > 0) row.push(<div key={`gap${index}`} style={{ width: px(Common.horizontal / 2) }} />)
    row.push(<ItemButton key={button.label} button={button} />)
  })
  return <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'nowrap' }}>{row}</div>
}

const OrderWidget = observer(function OrderWidget({
  item,
  isLast,
  state,
  userId,
}: {
  item: OrderItem
  isLast: boolean
  state: OrderListPageState
  userId: number
}) {
  // An entry without an order draws nothing. The page still counts it when it looks for the last
  // entry, which gets the larger bottom margin.
  const order = firstOrderOf(item)
  if (!order) return null
  const id = order.orderId ?? ''
  const lines = order.extendOrderGoods ?? []
  // Avatar and name come from the first goods line alone, even when the order has several. Without
  // goods lines both turn into empty strings.
  const designer = lines[0]?.designerInfo
  // Values in the designer record are not typed, so anything but a string, including a missing
  // key, becomes an empty string.
  const text = (key: string) => {
    const value = designer?.get(key)
    return typeof value === 'string' ? value : ''
  }
  const buttons = state.getButtonList(item)
  // When the order cannot be deleted, an empty div takes the place of the delete control. With
  // space-between a lone child would sit at the left, so the placeholder is what keeps the buttons
  // at the right edge.
  return (
    <div
      role='listitem'
      className={`pv-order-card ${LIST_ROW_CLASS}`}
      style={{
        margin: `${px(10)}px ${px(12)}px ${isLast ? px(20) : 0}px`,
        padding: `${px(12)}px ${px(12)}px ${px(4)}px`,
        background: '#FFFFFF',
        borderRadius: 10,
      }}
    >
      <TabToolsOne
        imageUrl={text('designer_avatar')}
        title={text('designer_nickname')}
        stateText={order.stateDesc ?? ''}
      />
      <div
        onClick={() => void state.actions.openDetails(id, { announceOnTrue: true })}
        style={{ display: 'flex', flexDirection: 'column', gap: px(10), marginTop: px(12) }}
      >
        {lines.map((line, index) => (
          <MyOrderGoodsWidget
            key={line.recId ?? index}
            imageUrl={line.goodsImageUrl ?? ''}
            goodsName={line.goodsName ?? ''}
            specText={line.goodsSpec ?? ''}
            count={line.goodsNum ?? ''}
            price={listPriceText(line, userId)}
            isFirst={index === 0}
            isDonation={false}
            onTap={() => void state.actions.openDetails(id, { announceOnTrue: false })}
          />
        ))}
      </div>
      <TabToolsOneAmountPayable amount={listAmountText(order)} count={String(order.orderGoodsNum ?? 0)} />
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: px(4) }}
      >
        {state.canDelete(order) ? (
          <div
            role='button'
            tabIndex={0}
            aria-label='删除订单'
            onClick={() => void state.actions.openDeleteAlertDialog(id)}
            style={{ height: px(48), display: 'flex', alignItems: 'center' }}
          >
            <img
              src={assetUrl('assets/images/icon/btn_delete.png')}
              alt=''
              style={{ width: px(32), height: px(32) }}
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

/** One tab of My orders: its orders, pulled to refresh and loaded page by page. */
export const OrderListPage = observer(function OrderListPage({ tabIndex }: OrderListPageProps) {
  const navigator = useNavigator()
  const member = useModel(MemberModel)
  // The initializer runs once per mounted component, so the orders survive redraws. It also means
  // that tabIndex is read only at mount, and another tab needs its own component instance.
  const [state] = useState(() => new OrderListPageState(tabIndex, navigator, askOrderQuestion))

  // Loading starts after mounting, not while rendering. The cleanup is handed over as a bare
  // function, so tearDown has to work without being called on state.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // Falls back to 0 while no member info is present; the cards pass this id on when they ask for
  // the price text of a line.
  const userId = member.goUserInfo?.userId ?? 0
  // Null and an empty array mean different things: null is a list that has not been loaded, shown
  // as loading or, after a failure, as a retry view, while an empty array is an answer without
  // orders and shows 暂无订单.
  const orders = state.orders
  let body: ReactNode
  if (orders === null)
    body = (
      <div className='pv-order-list-status'>
        {state.hasFailed ? PVWidget.loadFailed(() => void state.refreshData()) : PVWidget.loading()}
      </div>
    )
  else if (orders.length === 0)
    body = (
      <div className='pv-order-list-status'>
        {PVWidget.noData(() => void state.refreshData(), { text: '暂无订单' })}
      </div>
    )
  else
    body = (
      <>
        <div role='list'>
          {orders.map((item, index) => (
            <OrderWidget
              key={`${item.paySn ?? ''}-${firstOrderOf(item)?.orderId ?? index}`}
              item={item}
              isLast={index === orders.length - 1}
              state={state}
              userId={userId}
            />
          ))}
        </div>
        <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMoreData} />
      </>
    )

  // This element is the scroll container. Containing the overscroll keeps a pull at the top from
  // reaching an outer scroller or the browser's own refresh gesture. The refresh wrapper surrounds
  // every view, so the loading, failed and empty ones sit inside it as well.
  return (
    <div
      className='pv-order-list'
      style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <PVPullToRefresh header={PVWidget.header({ infoColor: '#9e9e9e' })} onRefresh={state.refreshData}>
        {body}
      </PVPullToRefresh>
    </div>
  )
})
