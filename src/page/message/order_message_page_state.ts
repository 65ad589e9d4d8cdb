import { makeAutoObservable, runInAction } from 'mobx'
import { MessageApi } from '../../api/message/message_api'
import type { MessageBean } from '../../model/message/message_list_total_bean'
import { GoodsMsgType } from '../../model/message/message_type'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { MessagePages } from './message_pages'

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
  readonly pages = new MessagePages<MessageBean>(async page => {
    const answer = await MessageApi.getListData(page)
    return answer && { rows: answer.list, total: answer.pagination?.total ?? 0 }
  })
  private _isDisposed = false

  constructor(private readonly _navigator: AppNavigator) {
    makeAutoObservable<OrderMessagePageState, '_navigator'>(
      this,
      { pages: false, _navigator: false },
      { autoBind: true },
    )
  }

  get pageNo(): number {
    return this.pages.pageNo
  }

  get hasMore(): boolean {
    return this.pages.hasMore
  }

  /** Null until the first answer. */
  get messages(): MessageBean[] | null {
    return this.pages.rows
  }

  set messages(rows: MessageBean[] | null) {
    this.pages.rows = rows
  }

  setUp() {
    void this.refreshData()
  }

  tearDown() {
    this._isDisposed = true
    this.pages.close()
  }

  refreshData(): Promise<boolean> {
    return this.pages.refresh()
  }

  /** The next page while more are available; the footer reads the result. */
  loadMoreData(): Promise<boolean> {
    return this.pages.loadMore()
  }

  getData(): Promise<boolean> {
    return this.pages.load()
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
