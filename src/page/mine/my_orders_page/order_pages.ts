import { actionBound, makeObservable, observable, runInAction } from 'mobx'
import type { OrderListAnswer } from '../../../api/order/list/list'
import type { OrderItem, OrderList } from '../../../model/order/order_item'
import { Plugins } from '../../../platform/plugins'
import type { WechatPlugin, WechatResponse } from '../../../platform/wechat/wechat_plugin'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { EventBusUtil, OrderStatus } from '../../../utils/event_util'
import { isInt } from '../../../utils/json_reader'
import { loadNextPage, type Pager } from '../../../utils/paging'
import { OrderActions, ORDER_LIST_SOURCE, type AskOrderQuestion } from './order_actions'

/** The paged orders of a list screen (a My-orders tab or the order search). */
export interface OrderPages extends Pager {
  orders: OrderItem[] | null
  /** The first page could not be loaded. */
  hasFailed: boolean
}

/** Starts over at page 1. */
export function refreshOrderPages(
  pages: OrderPages,
  load: (page: number) => Promise<boolean>,
): Promise<boolean> {
  pages.pageNo = 1
  pages.hasFailed = false
  return load(1)
}

/**
 * Loads one page and merges it: page 1 replaces the orders, a later page appends. False when
 * nothing usable came back (the orders stay as they were) or the screen has gone.
 */
export async function loadOrderPage(
  pages: OrderPages,
  page: number,
  ask: () => Promise<OrderListAnswer | null>,
  isDisposed: () => boolean,
): Promise<boolean> {
  const answer = await ask()
  if (isDisposed()) return false
  const pageTotal = answer?.pageTotal
  if (answer === null || !isInt(pageTotal)) {
    if (page === 1) runInAction(() => (pages.hasFailed = true))
    return false
  }
  runInAction(() => {
    pages.hasFailed = false
    const kept = page === 1 || pages.orders === null ? [] : pages.orders
    pages.hasMore = page < pageTotal
    pages.orders = [...kept, ...answer.orders]
  })
  return true
}

/** One button of an order card; without `onTap` it is drawn but does nothing. */
export interface OrderButton {
  label: string
  isHighlighted: boolean
  /** Fill of a highlighted button in place of the red accent. */
  btnColor?: string
  onTap?: () => void
}

/** A card's first sub-order: everything on the card concerns it alone. */
export function firstOrderOf(item: OrderItem): OrderList | undefined {
  return item.orderList?.[0]
}

/** A payment response with error code 0. */
export function isPaid(response: WechatResponse): boolean {
  return response.kind === 'pay' && response.errCode === 0
}

/**
 * A list screen's paged orders with the card actions, reloaded when a payment or an order action of
 * the lists succeeds; a My-orders tab and the order search extend it with their own request.
 */
export abstract class OrderPagesState<O extends OrderItem[] | null> implements OrderPages {
  pageNo = 1
  hasMore = false
  /** The last first page failed: with no orders shown, the screen offers to load again. */
  hasFailed = false
  readonly actions: OrderActions
  responseListener: ((response: WechatResponse) => void) | null = null
  protected _isDisposed = false
  private _orderStatusSubscription?: () => void

  constructor(
    public orders: O,
    navigator: AppNavigator,
    ask: AskOrderQuestion,
    readonly weChatKit: WechatPlugin = Plugins.wechat,
  ) {
    this.actions = new OrderActions(navigator, ask)
    makeObservable(this, {
      orders: observable,
      pageNo: observable,
      hasMore: observable,
      hasFailed: observable,
      tearDown: actionBound,
      refreshData: actionBound,
      loadMoreData: actionBound,
      getOrderData: actionBound,
      changeNotify: actionBound,
      weChatPay: actionBound,
      initEvents: actionBound,
    })
  }

  /** The request of one page. */
  protected abstract _askPage(page: number): Promise<OrderListAnswer | null>

  tearDown() {
    this._isDisposed = true
    if (this.responseListener) this.weChatKit.removeSubscriber(this.responseListener)
    this._orderStatusSubscription?.()
    this._orderStatusSubscription = undefined
  }

  /** Starts over at page 1; the pull waits for it, other callers need not. */
  refreshData(): Promise<boolean> {
    return refreshOrderPages(this, this.getOrderData)
  }

  /** The next page while there is one; one that failed is asked for again by the next call. */
  loadMoreData(): Promise<boolean> {
    return loadNextPage(this, this.getOrderData)
  }

  /** Loads one page and merges it; false when nothing usable came back (the orders stay as they were). */
  getOrderData(page: number): Promise<boolean> {
    return loadOrderPage(
      this,
      page,
      () => this._askPage(page),
      () => this._isDisposed,
    )
  }

  changeNotify() {
    this.actions.changeNotify()
  }

  weChatPay() {
    this.responseListener ??= response => {
      if (isPaid(response)) this.changeNotify()
    }
    this.weChatKit.removeSubscriber(this.responseListener)
    this.weChatKit.addSubscriber(this.responseListener)
  }

  initEvents() {
    this._orderStatusSubscription?.()
    this._orderStatusSubscription = EventBusUtil.getInstance().on(OrderStatus, event => {
      if (event.ok && event.source === ORDER_LIST_SOURCE) void this.refreshData()
    })
  }

  /** The first buttons of a card: "取消订单" and "申请退款" where the order allows them. */
  protected _cancelAndRefundButtons(order: OrderList, id: string): OrderButton[] {
    const buttons: OrderButton[] = []
    if (order.ifCancel === true)
      buttons.push({
        label: '取消订单',
        isHighlighted: false,
        onTap: () => void this.actions.openAlertDialog(id),
      })
    if (order.ifRefundCancel === true && order.isPackage === '0')
      buttons.push({
        label: '申请退款',
        isHighlighted: false,
        onTap: () => void this.actions.applyRefund(id),
      })
    return buttons
  }
}
