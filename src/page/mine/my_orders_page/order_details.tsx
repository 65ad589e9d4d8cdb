/*
 * Draws the detail page of one order from an `OrderDetailsPageState`, which holds the loaded data
 * and carries out the taps. The page creates that state once, starts it on mount and stops it on
 * unmount, then shows a loading view, a no-data view with a retry, or the order. The cards take
 * their texts and amounts from helpers of the state module and so decide only on layout and on
 * which rows appear. Widgets that read observable state are observers and redraw when it changes.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import type { OrderInfo } from '../../../model/order/order_detail_item'
import { MemberModel } from '../../../providers/member_model'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { Common } from '../../../utils/common'
import { MyOrderGoodsWidget } from '../../../widget/my_order_goods_widget'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVText } from '../../../widget/pv_text'
import { PVUniAppBar } from '../../../widget/pv_uni_app_bar'
import { PVWidget } from '../../../widget/pv_widget'
import { TintedImage } from '../../../widget/tinted_image'
import { OrderCommonWidget } from '../../cart/widget/order_common_widget'
import { askOrderQuestion } from './order_alert_dialog'
import {
  amountsOf,
  goodsPriceText,
  orderStateHeaderOf,
  splitAddress,
  OrderDetailsPageState,
  type DetailButton,
} from './order_details_state'

export interface OrderDetailsPageProps {
  orderId: string
}

/**
 * Has no top margin: the gap between two cards is the bottom margin of the upper one. The state
 * card stands first and overrides `margin` to get space on all sides.
 */
const card = {
  background: '#FFFFFF',
  borderRadius: px(8),
  margin: `0 ${px(8)}px ${px(8)}px`,
  padding: px(12),
}

/**
 * `size` is used as given, so callers pass a value already converted by `px`. The empty `alt`
 * hides the picture from screen readers; a tappable parent carries the label instead.
 */
function Icon({ name, size }: { name: string; size: number }) {
  return (
    <img
      src={assetUrl(`assets/images/icon/${name}`)}
      alt=''
      style={{ width: size, height: size, flexShrink: 0 }}
    />
  )
}

/**
 * Gives three looks: filled with white text, white with a coloured edge, or white with no visible
 * edge. Without an `onTap` the button stays visible but is marked disabled.
 */
function ItemButton({ button }: { button: DetailButton }) {
  // `btnColor` matters only for a filled button; an unfilled one stays white even if a colour is
  // set.
  const fill = button.isFilled ? (button.btnColor ?? PVColors.buttonColor) : '#FFFFFF'
  // The edge turns transparent instead of being dropped, so all looks keep the same 1px border and
  // the row does not shift.
  const edge = button.isFilled || !button.border ? 'transparent' : PVColors.buttonColor
  return (
    <div
      role='button'
      tabIndex={0}
      aria-disabled={button.onTap ? undefined : true}
      onClick={button.onTap}
      style={{
        height: px(32),
        boxSizing: 'border-box',
        padding: `0 ${px(8)}px`,
        margin: `${px(8)}px 0`,
        borderRadius: px(30),
        border: `1px solid ${edge}`,
        background: fill,
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        cursor: button.onTap ? 'pointer' : 'default',
      }}
    >
      <PVText
        text={button.label}
        color={button.isFilled ? '#FFFFFF' : PVColors.buttonColor}
        fontWeight={300}
        maxLines={1}
        softWrap={false}
      />
    </div>
  )
}

/**
 * Mounted only once the order is loaded, which is what the `!` below relies on.
 */
const OrderStateWidget = observer(function OrderStateWidget({ state }: { state: OrderDetailsPageState }) {
  // `isTappable` switches the role, label, handler, cursor and arrow together, so a header that
  // leads nowhere does not present itself as a button.
  const header = orderStateHeaderOf(state.order!)
  return (
    <div
      role={header.isTappable ? 'button' : undefined}
      aria-label={header.isTappable ? header.title : undefined}
      onClick={header.isTappable ? state.openHeader : undefined}
      style={{
        ...card,
        margin: px(8),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: header.isTappable ? 'pointer' : 'default',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <Icon name={header.icon} size={px(24)} />
        <div style={{ marginLeft: px(8) }}>
          <div>
            <PVText text={header.title} fontSize={px(16)} fontWeight={500} />
          </div>
          {header.subtitle !== null && (
            <div>
              <PVText text={header.subtitle} fontSize={px(12)} color='#9E9E9E' />
            </div>
          )}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <PVText text={header.date} color='#9E9E9E' />
        {header.isTappable && <Icon name='icon_more_down.png' size={px(18)} />}
      </div>
    </div>
  )
})

/**
 * Not an observer: it redraws along with the page, which hands it the order.
 */
function AddressCard({ order }: { order: OrderInfo }) {
  // One address text is shown as two lines, the region small and grey above the larger street.
  const { region, street } = splitAddress(order.reciverAddr)
  return (
    <section aria-label='收货地址' style={card}>
      <div>
        <PVText text={region} color='#ACACAC' />
      </div>
      <div style={{ maxWidth: `calc(100% - ${px(42) - px(24)}px)`, marginTop: px(4) }}>
        <PVText text={street} color='#272423' fontSize={px(16)} />
      </div>
      <div style={{ marginTop: px(6) }}>
        <PVText
          text={`${order.reciverName ?? ''}： ${order.reciverPhone ?? ''}`}
          fontSize={px(12)}
          color='#9e9e9e'
        />
      </div>
    </section>
  )
}

/**
 * `userId` goes into the price text of each line, so the same goods may read differently for
 * different members; the page passes 0 when no member is known.
 */
const GoodsCard = observer(function GoodsCard({
  state,
  userId,
}: {
  state: OrderDetailsPageState
  userId: number
}) {
  // An order without goods leaves an empty list, and then the designer row is left out along with
  // the lines.
  const lines = state.order?.goodsList ?? []
  // The first line's designer heads the whole card, whatever the other lines carry.
  const designer = lines[0]?.designerInfo
  // A missing entry or one that is not text becomes an empty string, so a designer without a
  // nickname shows just "微品牌" and never "undefined".
  const text = (key: string) => {
    const value = designer?.get(key)
    return typeof value === 'string' ? value : ''
  }
  // Lines are keyed by `recId` and fall back to their position when there is none.
  return (
    <section aria-label='商品' style={{ ...card, display: 'flex', flexDirection: 'column', gap: px(12) }}>
      {lines.length > 0 && (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ width: px(20), height: px(20), borderRadius: px(4), overflow: 'hidden' }}>
            <NetWorkImage
              url={text('designer_avatar')}
              placeholder='assets/images/logo.png'
              width={px(20)}
              height={px(20)}
              fit='cover'
            />
          </div>
          <div style={{ marginLeft: px(6), minWidth: 0 }}>
            <PVText text={`${text('designer_nickname')}微品牌`} maxLines={1} overflow='ellipsis' />
          </div>
        </div>
      )}
      {lines.map((line, index) => (
        <MyOrderGoodsWidget
          key={line.recId ?? index}
          imageUrl={line.goodsImageUrl ?? ''}
          goodsName={line.goodsName ?? ''}
          specText=''
          count={line.goodsNum ?? ''}
          price={goodsPriceText(line, userId)}
          isFirst={false}
          isDonation
          goods={line}
          onTap={() => state.openGoods(line.gid)}
        />
      ))}
    </section>
  )
})

/**
 * Without a `tag` no wrapper is drawn, so the label gets no stray margin beside it.
 */
function ItemRow({ label, value, tag }: { label: string; value: string; tag?: ReactNode }) {
  return (
    <div
      role='row'
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: px(28) }}
    >
      <div role='rowheader' style={{ display: 'flex', alignItems: 'center' }}>
        <PVText text={label} fontWeight={300} color='#000000' />
        {tag !== undefined && <div style={{ marginLeft: px(4), display: 'flex' }}>{tag}</div>}
      </div>
      <div role='cell'>
        <PVText text={value} />
      </div>
    </div>
  )
}

/**
 * `amountsOf` gives null for a coupon or balance that should not be listed, and that row is then
 * left out; the freight row is shown in any case.
 */
function AmountsCard({ order }: { order: OrderInfo }) {
  const amounts = amountsOf(order)
  // Used only when the amounts say the shipping is free; it then stands beside the freight label
  // and does not replace the value.
  const freeTag = OrderCommonWidget.tag('包邮', '#D42727', {
    color: '#FFEFEF',
    borderColor: '#D42727',
    fontSize: px(9),
    borderRadius: 20,
    horizontal: 4,
    vertical: 0,
  })
  // The total line sets `whiteSpace: 'pre'` because the two spaces before "合计" are its gap to the
  // item count and would collapse otherwise.
  return (
    <section aria-label='金额' style={card}>
      <div role='table'>
        <ItemRow label='运费' value={amounts.freight} tag={amounts.isFreeShipping ? freeTag : undefined} />
        {amounts.coupon !== null && <ItemRow label='优惠券' value={amounts.coupon} />}
        {amounts.balance !== null && <ItemRow label='余额抵扣' value={amounts.balance} />}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'baseline',
          marginTop: px(8),
          whiteSpace: 'pre',
        }}
      >
        <PVText text={`共${amounts.count}件`} fontSize={px(14)} color='#B3B2B2' />
        <PVText text='  合计：' color='#000000' />
        <PVText text='¥' color={PVColors.buttonColor} />
        <PVText text={amounts.total} color={PVColors.buttonColor} fontSize={px(20)} />
      </div>
    </section>
  )
}

/**
 * Takes children where `ItemRow` takes a text, because the order number shares its cell with a
 * copy button.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      role='row'
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: px(28) }}
    >
      <div role='rowheader'>
        <PVText text={label} color='#4A4A4A' />
      </div>
      <div role='cell' style={{ display: 'flex', alignItems: 'center' }}>
        {children}
      </div>
    </div>
  )
}

const OrderInfoCard = observer(function OrderInfoCard({ state }: { state: OrderDetailsPageState }) {
  // Holds for the same reason as in the state card: the page mounts this card only with an order
  // present.
  const order = state.order!
  // Missing common data and a missing message both end as an empty string, which drops the message
  // row.
  const message = order.extendOrderCommon?.orderMessage ?? ''
  return (
    <section aria-label='订单信息' style={card}>
      <PVText text='订单信息' fontSize={px(15)} fontWeight={500} />
      <div role='table' style={{ marginTop: px(8) }}>
        <InfoRow label='订单编号'>
          <PVText text={order.orderSn ?? ''} color='#4A4A4A' />
          <div
            role='button'
            tabIndex={0}
            aria-label='复制订单编号'
            onClick={state.copyOrderSn}
            style={{ marginLeft: px(4), display: 'flex', cursor: 'pointer' }}
          >
            <TintedImage
              asset='assets/images/icon/btn_copy.png'
              color='#4A4A4A'
              width={px(24)}
              height={px(24)}
            />
          </div>
        </InfoRow>
        <InfoRow label='支付方式'>
          <PVText text={order.paymentName ?? ''} color='#4A4A4A' />
        </InfoRow>
        <InfoRow label='下单时间'>
          <PVText text={order.addTime ?? ''} color='#4A4A4A' />
        </InfoRow>
        {message !== '' && (
          <InfoRow label='订单留言'>
            <PVText text={message} fontSize={px(12)} color='#9E9E9E' />
          </InfoRow>
        )}
      </div>
    </section>
  )
})

const ActionBar = observer(function ActionBar({ state }: { state: OrderDetailsPageState }) {
  const buttons = state.getButtonList()
  // With no buttons the whole bar goes, including the delete icon, even if `canDelete` is true.
  if (buttons.length === 0) return null
  const row: ReactNode[] = []
  // Spacers go between buttons only: three buttons give five children, with gaps keyed gap1 and
  // gap2. `kind` is the key of a button, so a list may hold each kind only once.
  buttons.forEach((item, index) => {
    if (index > 0) row.push(<div key={`gap${index}`} style={{ width: px(Common.horizontal / 2) }} />)
    row.push(<ItemButton key={item.kind} button={item} />)
  })
  // The bottom inset is added to both the height and the padding, which keeps the buttons clear of
  // the home indicator. When the order cannot be deleted, an empty div takes the icon's place, so
  // `space-between` still pushes the buttons to the right.
  return (
    <footer
      style={{
        background: '#FFFFFF',
        boxShadow: '0 0 10px rgba(0, 0, 0, 0.12)',
        boxSizing: 'border-box',
        minHeight: `calc(${px(60)}px + env(safe-area-inset-bottom, 0px))`,
        padding: `${px(8)}px ${px(8)}px calc(${px(8)}px + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      {state.canDelete ? (
        <div
          role='button'
          tabIndex={0}
          aria-label='删除订单'
          onClick={() => void state.openDeleteAlertDialog()}
          style={{ display: 'flex', cursor: 'pointer' }}
        >
          <Icon name='btn_delete.png' size={px(32)} />
        </div>
      ) : (
        <div />
      )}
      <div style={{ display: 'flex', alignItems: 'center', overflowX: 'auto' }}>{row}</div>
    </footer>
  )
})

/** One order of the member: its state, address, goods, amounts, data and the actions it allows. */
export const OrderDetailsPage = observer(function OrderDetailsPage({ orderId }: OrderDetailsPageProps) {
  const navigator = useNavigator()
  const member = useModel(MemberModel)
  // The initializer runs on the first render only, so the state stays with the order the page was
  // opened for; a new `orderId` on a mounted page does not replace it.
  const [state] = useState(() => new OrderDetailsPageState(orderId, navigator, askOrderQuestion))

  useEffect(() => {
    state.setUp()
    // React calls the cleanup without its object, so `tearDown` has to stay bound to the state.
    // The same goes for `openHeader`, `copyOrderSn` and `openCustomService`, which are passed as
    // bare handlers.
    return state.tearDown
  }, [state])

  // Built outside `body`, so customer service can be reached while the order is loading or could
  // not be shown.
  const service = (
    <div
      role='button'
      tabIndex={0}
      aria-label='客服'
      onClick={state.openCustomService}
      style={{
        width: px(42),
        height: px(42),
        borderRadius: '50%',
        overflow: 'hidden',
        background: '#FFEDDD',
        display: 'flex',
        cursor: 'pointer',
      }}
    >
      <Icon name='btn_service.png' size={px(42)} />
    </div>
  )

  let body: ReactNode
  // The order of the checks matters: a null `detail` means nothing has arrived yet, while a
  // `detail` without an order is an answer with nothing to show, where the retry calls
  // `getDetail`.
  if (state.detail === null) body = PVWidget.loading()
  else if (state.order === null) body = PVWidget.noData(() => void state.getDetail())
  else {
    const order = state.order
    // Only the middle part scrolls; the state card and the action bar stay in place. `minHeight:
    // 0` lets that part shrink below its content, without which it would push the bar off the
    // screen.
    body = (
      <>
        <OrderStateWidget state={state} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: px(8) }}>
          <AddressCard order={order} />
          <GoodsCard state={state} userId={member.goUserInfo?.userId ?? 0} />
          <AmountsCard order={order} />
          <OrderInfoCard state={state} />
        </div>
        <ActionBar state={state} />
      </>
    )
  }

  return (
    <div
      className='pv-order-details'
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: PVColors.uniAppBackgroundColor,
      }}
    >
      <PVUniAppBar title='订单详情' backgroundColor={PVColors.uniAppBackgroundColor} actions={[service]} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  )
})
