import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { MessageApi } from '../../api/message/message_api'
import type { MessageBean } from '../../model/message/message_list_total_bean'
import { GoodsMsgType } from '../../model/message/message_type'
import type { AppNavigator } from '../../toolkit/navigator/navigator'

/** The route a notice opens by its `system_type`, or null when a tap does nothing. */
export function orderMessageRoute(message: MessageBean): string | null {
  if (!message.redirectParam) return null
  switch (message.systemType) {
    case '1':
    case '2':
      return '/orderDetails'
    case '4':
      return '/refundDetailPage'
    default:
      return null
  }
}

/** "订单消息": order notices page by page; a tap opens the order or the after-sales case. */
export class OrderMessagePageState {
  pageNo = 1
  hasMore = false
  /** Null until the first answer. */
  messages: MessageBean[] | null = null
  private _isDisposed = false
  /** Raised by each refresh, so a page asked for before it is dropped. */
  private _generation = 0

  constructor(private readonly _navigator: AppNavigator) {
    makeAutoObservable<OrderMessagePageState, '_navigator'>(
      this,
      { messages: observableRef, _navigator: false },
      { autoBind: true },
    )
  }

  setUp() {
    void this.refreshData()
  }

  tearDown() {
    this._isDisposed = true
  }

  refreshData(): Promise<boolean> {
    this.pageNo = 1
    this._generation++
    return this.getData()
  }

  /** The next page while more are available; the footer reads the result. */
  async loadMoreData(): Promise<boolean> {
    if (!this.hasMore) return true
    this.pageNo++
    return this.getData()
  }

  async getData(): Promise<boolean> {
    const pn = this.pageNo
    const generation = this._generation
    const page = await MessageApi.getListData(pn)
    if (this._isDisposed || generation !== this._generation) return true
    runInAction(() => {
      const kept = pn === 1 ? [] : (this.messages ?? [])
      this.hasMore = pn < (page?.pagination?.total ?? 0)
      this.messages = [...kept, ...(page?.list ?? [])]
    })
    return true
  }

  /** Opens what the notice is about; once back, an unread notice shows as read. */
  async openMessage(message: MessageBean) {
    const route = orderMessageRoute(message)
    if (!route) return
    await this._navigator.pushNamed(route, [message.redirectParam])
    if (this._isDisposed || message.isRead === true) return
    runInAction(() => {
      this.messages = (this.messages ?? []).map(kept => (kept === message ? message.asRead() : kept))
    })
  }

  clearUnread() {
    void MessageApi.clearGoodsMSGReadState(GoodsMsgType.dingdan)
  }
}
