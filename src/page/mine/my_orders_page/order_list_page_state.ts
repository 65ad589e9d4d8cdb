import { actionBound, makeObservable } from 'mobx'
import { OrderListUtil } from '../../../api/order/list/list'
import type { ExtendOrderGoods, OrderItem, OrderList } from '../../../model/order/order_item'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Common } from '../../../utils/common'
import { Plugins } from '../../../platform/plugins'
import type { WechatPlugin } from '../../../platform/wechat/wechat_plugin'
import type { AskOrderQuestion } from './order_actions'
import { firstOrderOf, OrderPagesState, type OrderButton } from './order_pages'

export { firstOrderOf, isPaid, type OrderButton } from './order_pages'

/** The amount of a list card: the order total less the part paid from the balance. */
export function listAmountText(order: OrderList): string {
  const total = Number(order.orderAmount ?? '0') || 0
  const balance = Number(order.pdAmount ?? '0') || 0
  return Common.stringRemove0((balance > 0 ? total - balance : total).toFixed(2))
}

/** The price a goods line shows in the list: its cost price to the member who made the goods. */
export function listPriceText(line: ExtendOrderGoods, userId: number): string {
  // an unknown member (id 0) matches no creator, so nobody else sees a cost price
  if (userId !== 0 && line.createUserId === userId) return (line.goodsCostprice ?? 0).toFixed(2)
  return line.goodsPrice ?? ''
}

/** The state of one My-orders tab: its pages of orders, reloads and the card actions. */
export class OrderListPageState extends OrderPagesState<OrderItem[] | null> {
  constructor(
    readonly tabIndex: number,
    navigator: AppNavigator,
    ask: AskOrderQuestion,
    weChatKit: WechatPlugin = Plugins.wechat,
  ) {
    // null until the first answer
    super(null, navigator, ask, weChatKit)
    makeObservable(this, { setUp: actionBound })
  }

  /** Once, when the tab is first shown. */
  setUp() {
    this._isDisposed = false
    void this.refreshData()
    this.weChatPay()
    this.initEvents()
  }

  protected _askPage(page: number) {
    return OrderListUtil.getListData(page, this.tabIndex)
  }

  /** The buttons of a card, in order. */
  getButtonList(item: OrderItem): OrderButton[] {
    const order = firstOrderOf(item)
    if (!order) return []
    const id = order.orderId ?? ''
    const state = order.orderState
    const first = order.extendOrderGoods?.[0]
    const buttons = this._cancelAndRefundButtons(order, id)
    if (state !== '10' && !(order.paymentCode === 'offline' && state === '20'))
      buttons.push({
        label: '再次购买',
        isHighlighted: isBuyAgainHighlighted(order),
        onTap: () => void this.actions.buyAgain(id),
      })
    if (state !== '10' && first?.goodsState !== 1) {
      const isInert = first?.goodsVerify === 0
      buttons.push({
        label: '我要上架',
        isHighlighted: true,
        btnColor: isInert ? 'rgba(0, 0, 0, 0.26)' : undefined,
        onTap: isInert ? undefined : () => void this._editGoods(first?.gid ?? null),
      })
    }
    if (order.ifDeliver === true)
      buttons.push({
        label: '查看物流',
        isHighlighted: order.ifLock === true,
        onTap: () => void this.actions.openLogistics(id),
      })
    if (state === '40' && order.evaluationState === '0' && order.refundState === '0')
      buttons.push({ label: '去评价', isHighlighted: false, onTap: () => void this.actions.addComment(id) })
    if (order.ifReceive === true)
      buttons.push({
        label: '确认收货',
        isHighlighted: true,
        onTap: () => void this.actions.openConfirmAlertDialog(id),
      })
    if (state === '10')
      buttons.push({ label: '去支付', isHighlighted: true, onTap: () => void this.actions.toPay(order) })
    return buttons
  }

  /** The delete icon is offered for cancelled and received orders. */
  canDelete(order: OrderList): boolean {
    return order.orderState === '0' || order.orderState === '40'
  }

  private async _editGoods(goodsId: string | null) {
    await this.actions.editGoods(goodsId)
    await this.refreshData() // the list reloads itself; nothing is announced
  }
}

function isBuyAgainHighlighted(order: OrderList): boolean {
  const state = order.orderState
  if (state !== '20' && state !== '30' && state !== '40') return true
  return (
    state === '20' && order.isPackage === '0' && !(order.ifRefundCancel === true && order.ifLock === true)
  )
}
