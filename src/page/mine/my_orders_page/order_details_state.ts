import { makeAutoObservable, runInAction } from 'mobx'
import { OrderDetailUtil } from '../../../api/order/order_detail'
import { PVColors } from '../../../config/colors_config'
import { OrderDetailItem, type GoodsList, type OrderInfo } from '../../../model/order/order_detail_item'
import { Plugins } from '../../../platform/plugins'
import type { WechatPlugin, WechatResponse } from '../../../platform/wechat/wechat_plugin'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { Common } from '../../../utils/common'
import { DateUtil } from '../../../utils/date_util'
import { OrderActions, type AskOrderQuestion } from './order_actions'
import { isPaid } from './order_list_page_state'

export type DetailButtonKind =
  'cancel' | 'refund' | 'buyAgain' | 'editGoods' | 'logistics' | 'comment' | 'receive' | 'locked' | 'pay'

/** One button of the action bar as the order's state allows it. */
export interface DetailButtonSpec {
  kind: DetailButtonKind
  label: string
  isFilled: boolean
  /** An outlined button without its border. */
  border: boolean
  /** Fill in place of the red accent. */
  btnColor?: string
  /** Drawn, but a tap does nothing. */
  isInert: boolean
}

export interface DetailButton extends DetailButtonSpec {
  onTap?: () => void
}

/** Fill of "我要上架" while the goods may not be put on sale. */
export const UNVERIFIED_COLOR = 'rgba(0, 0, 0, 0.26)'

const button = (
  kind: DetailButtonKind,
  label: string,
  isFilled: boolean,
  extra: Partial<DetailButtonSpec> = {},
): DetailButtonSpec => ({ kind, label, isFilled, border: true, isInert: false, ...extra })

/** The buttons an order's state allows, in the bar's order. */
export function detailButtonsOf(order: OrderInfo | null | undefined): DetailButtonSpec[] {
  if (!order) return []
  const state = order.orderState
  const isPackage = order.isPackage
  const isDelivered = order.ifDeliver === true
  const isLocked = order.ifLock === true
  const buttons: DetailButtonSpec[] = []
  if (order.ifBuyerCancel === true) buttons.push(button('cancel', '取消订单', false))
  if (order.ifRefundCancel === true && isPackage === '0') buttons.push(button('refund', '申请退款', false))
  if (state !== '10' && !(order.paymentCode === 'offline' && state === '20')) {
    let isFilled: boolean
    if (state === '20') isFilled = (isPackage === '1' && !isDelivered) || (isPackage === '0' && !isLocked)
    else isFilled = state !== '30' && state !== '40'
    buttons.push(button('buyAgain', '再次购买', isFilled))
  }
  const first = order.extendOrderGoods?.[0]
  if (first && first.goodsState !== 1) {
    const isVerifiable = first.goodsVerify !== 0
    buttons.push(
      button('editGoods', '我要上架', true, {
        btnColor: isVerifiable ? PVColors.buttonColor : UNVERIFIED_COLOR,
        isInert: !isVerifiable,
      }),
    )
  }
  if (isDelivered) buttons.push(button('logistics', '查看物流', false))
  if (state === '40' && order.evaluationState === '0' && order.refundState === '0')
    buttons.push(button('comment', '去评价', false))
  if (order.ifReceive === true) buttons.push(button('receive', '确认收货', true))
  if (isLocked) buttons.push(button('locked', '退款/退货中……', false, { border: false, isInert: true }))
  if (state === '10') buttons.push(button('pay', '去支付', true))
  return buttons
}

/** Cancelled and completed orders can be removed. */
export function canDeleteOrder(order: OrderInfo | null | undefined): boolean {
  return order?.orderState === '0' || order?.orderState === '40'
}

export interface OrderStateHeader {
  title: string
  subtitle: string | null
  /** Under assets/images/icon/. */
  icon: string
  /** "MM.dd HH:mm", or "" when the order has no readable date. */
  date: string
  isTappable: boolean
}

/** A date-time text as month.day hour:minute; "" when it is not one. */
export function headerDate(text: string | null | undefined): string {
  const date = text ? DateUtil.tryParse(text) : null
  return date ? DateUtil.formatPattern(date, 'MM.dd HH:mm') : ''
}

function isInMaking(order: OrderInfo): boolean {
  return order.isPackage === '1' && order.ifDeliver !== true
}

/** The title, icon and date at the top of the detail. */
export function orderStateHeaderOf(order: OrderInfo): OrderStateHeader {
  const ordered = headerDate(order.addTime)
  const paid = order.paymentTime ? headerDate(order.paymentTime) : ordered
  const plain = (title: string, icon: string, date: string, isTappable = false): OrderStateHeader => ({
    title,
    subtitle: null,
    icon,
    date,
    isTappable,
  })
  switch (order.orderState) {
    case '0':
      return plain('已取消', 'icon_making_pink.png', ordered)
    case '10':
      return plain('等待付款', 'icon_to_pay_yellow.png', ordered)
    case '20':
      if (isInMaking(order)) return plain('正在制作', 'icon_to_send_pink.png', ordered)
      return { ...plain('等待发货', 'icon_to_send_pink.png', paid), subtitle: '包裹正在打包' }
    case '30':
      return plain('等待收货', 'icon_to_take_pink.png', paid, true)
    case '40':
      return plain(order.evaluationState === '0' ? '等待评价' : '订单已完成', 'icon_check.png', paid, true)
    default:
      return plain('', 'icon_check.png', ordered)
  }
}

/** The two lines of the address card. */
export function splitAddress(address: string | null | undefined): { region: string; street: string } {
  const text = address ?? ''
  const region = text.split(' ').slice(0, 2).join(' ')
  const street = region === '' ? text : text.split(region).join('')
  return { region, street: street.trim() }
}

export interface OrderAmounts {
  /** "¥" and the freight as sent. */
  freight: string
  isFreeShipping: boolean
  /** "- ¥…", or null without a coupon. */
  coupon: string | null
  /** "- ¥…", or null when nothing came from the balance. */
  balance: string | null
  count: number
  total: string
}

function numberOf(text: string | null | undefined): number {
  const n = Number(text ?? 0)
  return Number.isNaN(n) ? 0 : n
}

/** The rows of the amounts card. */
export function amountsOf(order: OrderInfo): OrderAmounts {
  const fee = order.shippingFee
  const red = numberOf(order.redMoney)
  const balance = numberOf(order.pdAmount)
  return {
    freight: `¥${fee ?? ''}`,
    isFreeShipping: Number(fee ?? 0) === 0,
    coupon:
      red > 0 ? `- ¥${Common.stringRemove0(Number.isInteger(red) ? String(red) : red.toFixed(2))}` : null,
    balance: balance > 0 ? `- ¥${Common.stringRemove0(String(balance))}` : null,
    count: order.goodsCount ?? 0,
    total: Common.stringRemove0(order.orderAmount ?? '0'),
  }
}

/** The price of a goods row: its cost price to the member who designed the goods. */
export function goodsPriceText(line: GoodsList, userId: number): string {
  // an unknown member (id 0) is nobody's designer
  if (userId !== 0 && (line.designerId ?? 0) === userId) return (line.goodsCostprice ?? 0).toFixed(2)
  return line.goodsPrice ?? ''
}

/** One order of the member: loads it, and runs the actions of its action bar. */
export class OrderDetailsPageState {
  /** Null until the first answer; an empty record after a failed one. */
  detail: OrderDetailItem | null = null
  readonly actions: OrderActions
  responseListener: ((response: WechatResponse) => void) | null = null
  private _isDisposed = false

  constructor(
    readonly orderId: string,
    private readonly _navigator: AppNavigator,
    private readonly _ask: AskOrderQuestion,
    readonly weChatKit: WechatPlugin = Plugins.wechat,
  ) {
    this.actions = new OrderActions(_navigator, _ask)
    makeAutoObservable(
      this,
      { actions: false, weChatKit: false, responseListener: false },
      { autoBind: true },
    )
  }

  get order(): OrderInfo | null {
    return this.detail?.orderInfo ?? null
  }

  /** The id every action is sent with. */
  get id(): string {
    return this.order?.orderId ?? ''
  }

  get canDelete(): boolean {
    return canDeleteOrder(this.order)
  }

  setUp() {
    this._isDisposed = false
    void this.getDetail()
    this.weChatPay()
  }

  tearDown() {
    this._isDisposed = true
    if (this.responseListener) this.weChatKit.removeSubscriber(this.responseListener)
  }

  async getDetail() {
    if (this._isDisposed) return
    const detail = await OrderDetailUtil.orderDetail(this.orderId)
    if (this._isDisposed) return
    runInAction(() => {
      this.detail = detail ?? new OrderDetailItem()
    })
  }

  /** Reloads and tells the order lists that the order changed. */
  async orderChange() {
    const loaded = this.getDetail()
    this.actions.changeNotify()
    await loaded
  }

  weChatPay() {
    this.responseListener ??= response => {
      if (isPaid(response)) void this.orderChange()
    }
    this.weChatKit.removeSubscriber(this.responseListener)
    this.weChatKit.addSubscriber(this.responseListener)
  }

  getButtonList(): DetailButton[] {
    return detailButtonsOf(this.order).map(spec => ({
      ...spec,
      onTap: spec.isInert ? undefined : () => void this.itemButton(spec.kind),
    }))
  }

  /** What one button of the bar does. */
  async itemButton(kind: DetailButtonKind) {
    const order = this.order
    if (!order) return
    const id = this.id
    switch (kind) {
      case 'cancel':
        return this._reloadIf(await this.actions.openAlertDialog(id))
      case 'refund':
        return this._reloadIf(await this.actions.applyRefund(id))
      case 'buyAgain':
        return this.actions.buyAgain(id)
      case 'editGoods':
        await this.actions.editGoods(order.extendOrderGoods?.[0]?.gid ?? null)
        return this.getDetail()
      case 'logistics':
        return this.actions.openLogistics(id)
      case 'comment':
        return this._reloadIf(await this.actions.addComment(id))
      case 'receive':
        return this._reloadIf(await this.actions.openConfirmAlertDialog(id))
      case 'pay':
        return this.toPay()
      case 'locked':
        return
    }
  }

  async toPay() {
    const order = this.order
    if (order) this._reloadIf(await this.actions.toPay(order))
  }

  /** The delete question; after the delete the page closes with true. */
  async openDeleteAlertDialog() {
    const id = this.id
    const isDone = await this._ask('移除订单?', () => this.actions.delOrderData(id))
    if (!isDone) return
    Overlay.showToast('订单删除成功', 'center')
    this._navigator.pop(true)
  }

  /** A tap on the state header: the parcel, once there is one. */
  openHeader() {
    const order = this.order
    if (!order || !orderStateHeaderOf(order).isTappable || isInMaking(order)) return
    void this.actions.openLogistics(this.id)
  }

  openGoods(gid: string | null) {
    void this._navigator.pushNamed('/goodsDetail', { gid: gid ?? '' })
  }

  openCustomService() {
    void this._navigator.pushNamed('/customService')
  }

  copyOrderSn() {
    void Common.copyDataToastMsg(this.order?.orderSn ?? '')
  }

  // the action has already told the lists
  private _reloadIf(isDone: boolean) {
    if (isDone) void this.getDetail()
  }
}
