import { OrderListUtil } from '../../../api/order/list/list'
import { OrderOperationUtil } from '../../../api/order/order_operation'
import { AppConfig } from '../../../config/request_config'
import type { OrderList } from '../../../model/order/order_item'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { EventBusUtil, OrderStatus } from '../../../utils/event_util'
import { isJsonMap, tryParseJson } from '../../../utils/json'
import { textForm } from '../../../utils/json_fields'
import { TRANSPORT_FAILURE_TEXT } from '../../../utils/pv_request'
import { LOST, lookLaterText, SubmitGuard } from '../../../utils/submit_guard'

/**
 * Shows a question with "取消" and "确认". "确认" runs `onConfirm`, and the dialog closes only when
 * that answers true; resolves true once it has closed that way, false when "取消" closed it.
 */
export type AskOrderQuestion = (question: string, onConfirm: () => Promise<boolean>) => Promise<boolean>

/** The source every order list listens for. */
export const ORDER_LIST_SOURCE = 'orderList'

/** The goods of a buy-again answer as a checkout cart id: "gid|num" pairs joined by ",". */
export function cartIdOfBuyAgain(text: string): string | null {
  const entries = tryParseJson(text)
  if (!Array.isArray(entries)) return null
  const pairs = entries.filter(isJsonMap).map(entry => {
    const gid = entry.get('gid')
    const num = entry.get('num')
    return `${gid === undefined ? '' : textForm(gid)}|${num === undefined ? '' : textForm(num)}`
  })
  return pairs.length === 0 ? null : pairs.join(',')
}

/**
 * What the order cards of both order lists do: the pages they open, the three questions and the
 * requests behind them. While one request is under way, further actions are ignored.
 */
export class OrderActions {
  private readonly _guard = new SubmitGuard()
  /** One per order: a cancel whose outcome is unknown is looked up again before another is sent. */
  private readonly _cancels = new Map<string, SubmitGuard>()

  constructor(
    private readonly _navigator: AppNavigator,
    private readonly _ask: AskOrderQuestion,
  ) {}

  /** Tells every order list (and the mine page) that orders changed. */
  changeNotify() {
    EventBusUtil.getInstance().fire(new OrderStatus(true, ORDER_LIST_SOURCE))
  }

  /** Resolves true when the pay page closed with true. */
  toPay(order: Pick<OrderList, 'goodsAmount' | 'paySn'>): Promise<boolean> {
    return this._openThenAnnounce('/payPage', [order.goodsAmount, order.paySn])
  }

  async buyAgain(orderId: string) {
    const text = await this._act(() => OrderListUtil.buyAgain(orderId), null)
    const cartId = text === null ? null : cartIdOfBuyAgain(text)
    if (cartId === null) return
    await this._navigator.pushNamed('/confirmOrder', { cartId, ifCart: 0, isDiscount: false })
  }

  /** The cancel question; resolves true when the order was cancelled. */
  async openAlertDialog(orderId: string): Promise<boolean> {
    const isDone = await this._ask('确定取消订单?', () => this._act(() => this._cancel(orderId), false))
    if (isDone) this.changeNotify()
    return isDone
  }

  /** The confirm-receipt question; resolves true when the receipt was confirmed. */
  async openConfirmAlertDialog(orderId: string): Promise<boolean> {
    const isDone = await this._ask('确定收到了货物吗?', () =>
      this._act(async () => (await OrderOperationUtil.confirmOrder(orderId)) === true, false),
    )
    if (isDone) this.changeNotify()
    return isDone
  }

  /** The delete question; its "确认" runs `delOrderData`. */
  async openDeleteAlertDialog(orderId: string) {
    const isDone = await this._ask('移除订单?', () => this.delOrderData(orderId))
    if (!isDone) return
    Overlay.showToast('订单删除成功', 'center')
    this.changeNotify()
  }

  delOrderData(orderId: string): Promise<boolean> {
    return this._act(() => OrderListUtil.delOrder(orderId), false)
  }

  /** The order detail; a close with true is announced only when asked for. */
  async openDetails(orderId: string, { announceOnTrue }: { announceOnTrue: boolean }) {
    if (announceOnTrue) await this._openThenAnnounce('/orderDetails', [orderId])
    else await this._navigator.pushNamed('/orderDetails', [orderId])
  }

  /** A refund of the whole order; resolves true when the refund page closed with true. */
  applyRefund(orderId: string): Promise<boolean> {
    return this._openThenAnnounce('/refundPage', [orderId, null, 1])
  }

  /** A return of one goods line of a shipped order. */
  async applyReturn(orderId: string, goodsId: string | null) {
    await this._openThenAnnounce('/refundPage', [orderId, goodsId, 0])
  }

  async openLogistics(orderId: string) {
    await this._navigator.pushNamed('/newLogistic', [orderId])
  }

  /** Resolves true when the review page closed with true. */
  addComment(orderId: string): Promise<boolean> {
    return this._openThenAnnounce('/addComment', [orderId])
  }

  /** The price page of the goods; resolves when the member has left it, whatever it returned. */
  async editGoods(goodsId: string | null) {
    const url = `${AppConfig.editGoods}?gid=${goodsId ?? 0}&appBack=true`
    await this._navigator.pushNamed('/homeWebView', { url })
  }

  private async _openThenAnnounce(name: string, args: unknown): Promise<boolean> {
    const isDone = (await this._navigator.pushNamed(name, args)) === true
    if (isDone) this.changeNotify()
    return isDone
  }

  /** A cancel whose answer was lost reads the order: found cancelled, it goes on as answered. */
  private async _cancel(orderId: string): Promise<boolean> {
    let guard = this._cancels.get(orderId)
    if (!guard) this._cancels.set(orderId, (guard = new SubmitGuard()))
    const checked = await guard.sendChecked({
      send: async () => {
        const answer = await OrderOperationUtil.cancelOrder(orderId)
        return answer === LOST || answer === true ? answer : null
      },
      lookUp: () => OrderOperationUtil.isCancelled(orderId),
    })
    if (checked.kind === 'unknown') Overlay.showToast(lookLaterText('我的订单'))
    else if (checked.kind === 'failed' && checked.wasLost) Overlay.showToast(TRANSPORT_FAILURE_TEXT)
    return checked.kind === 'done'
  }

  /** Runs one request unless another is under way, in which case `busy` is the answer. */
  private async _act<T>(request: () => Promise<T>, busy: T): Promise<T> {
    let result = busy
    await this._guard.run(async () => void (result = await request()))
    return result
  }
}
