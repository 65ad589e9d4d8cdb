import { makeAutoObservable } from 'mobx'
import { MessageApi } from '../../api/message/message_api'
import { AppConfig } from '../../config/request_config'
import { type GoodMessage, GoodMessageRes } from '../../model/message/good_message_res'
import { GoodsMsgType } from '../../model/message/message_type'
import { afterNextPaint } from '../../toolkit/after_paint'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { pushIncomeDetail } from './income_detail_route'
import { MessagePages } from './message_pages'

/** The text of an empty list of the type. */
export function goodsMessageEmptyText(type: GoodsMsgType): string {
  return type === GoodsMsgType.yinyong ? '暂时没有素材的消息，快去发布吧' : '暂时没有商品消息'
}

/** One goods-notice list of a type, page by page; its requests end when the list closes. */
export class GoodsMessageContainerPageState {
  readonly pages = new MessagePages<GoodMessage>(async page => {
    const answer = await MessageApi.getGoodsMsgData(this._cancelToken.signal, page, this.type)
    return answer && { rows: answer.list ?? [], total: answer.pagination?.total ?? 0 }
  })
  private readonly _cancelToken = new AbortController()
  private _cancelFirstLoad?: () => void

  constructor(
    readonly type: GoodsMsgType,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<GoodsMessageContainerPageState, '_navigator' | '_cancelToken' | '_cancelFirstLoad'>(
      this,
      { pages: false, _navigator: false, _cancelToken: false, _cancelFirstLoad: false },
      { autoBind: true },
    )
  }

  get pageNo(): number {
    return this.pages.pageNo
  }

  get hasMore(): boolean {
    return this.pages.hasMore
  }

  /** Null until the first answer; its list grows with each page. */
  get messages(): GoodMessageRes | null {
    const rows = this.pages.rows
    if (rows === null) return null
    const messages = new GoodMessageRes()
    messages.list = rows
    return messages
  }

  /** The first load waits for the first frame. */
  setUp() {
    this._cancelFirstLoad = afterNextPaint(() => void this.refreshData())
  }

  tearDown() {
    this.pages.close()
    this._cancelFirstLoad?.()
    this._cancelToken.abort()
  }

  refreshData(): Promise<boolean> {
    return this.pages.refresh()
  }

  loadMoreData(): Promise<boolean> {
    return this.pages.loadMore()
  }

  getData(): Promise<boolean> {
    return this.pages.load()
  }

  /** A listing notice leads to the brand home's goods; the others to the income details. */
  openMessage() {
    if (this.type === GoodsMsgType.shangjia) {
      void this._navigator.pushNamedAndRemoveUntil('/pavorinoApp', () => false, {
        url: `${AppConfig.brandHome}?scrollTo=goods-list`,
      })
    } else {
      void pushIncomeDetail(this._navigator)
    }
  }
}
