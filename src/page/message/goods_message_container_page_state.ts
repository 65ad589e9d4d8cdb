import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { MessageApi } from '../../api/message/message_api'
import { AppConfig } from '../../config/request_config'
import { GoodMessageRes } from '../../model/message/good_message_res'
import { GoodsMsgType } from '../../model/message/message_type'
import { afterNextPaint } from '../../toolkit/after_paint'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { pushIncomeDetail } from './income_detail_route'

/** The text of an empty list of the type. */
export function goodsMessageEmptyText(type: GoodsMsgType): string {
  return type === GoodsMsgType.yinyong ? '暂时没有素材的消息，快去发布吧' : '暂时没有商品消息'
}

/** One goods-notice list of a type, page by page; its requests end when the list closes. */
export class GoodsMessageContainerPageState {
  pageNo = 1
  hasMore = false
  /** Null until the first answer; its list grows with each page. */
  messages: GoodMessageRes | null = null
  private readonly _cancelToken = new AbortController()
  private _isDisposed = false
  private _generation = 0
  private _cancelFirstLoad?: () => void

  constructor(
    readonly type: GoodsMsgType,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<GoodsMessageContainerPageState, '_navigator' | '_cancelToken' | '_cancelFirstLoad'>(
      this,
      { messages: observableRef, _navigator: false, _cancelToken: false, _cancelFirstLoad: false },
      { autoBind: true },
    )
  }

  /** The first load waits for the first frame. */
  setUp() {
    this._cancelFirstLoad = afterNextPaint(() => void this.refreshData())
  }

  tearDown() {
    this._isDisposed = true
    this._cancelFirstLoad?.()
    this._cancelToken.abort()
  }

  refreshData(): Promise<boolean> {
    this.pageNo = 1
    this._generation++
    return this.getData()
  }

  async loadMoreData(): Promise<boolean> {
    if (!this.hasMore) return true
    this.pageNo++
    return this.getData()
  }

  async getData(): Promise<boolean> {
    const pn = this.pageNo
    const generation = this._generation
    const page = await MessageApi.getGoodsMsgData(this._cancelToken.signal, pn, this.type)
    if (this._isDisposed || generation !== this._generation) return true
    runInAction(() => {
      const kept = pn === 1 ? [] : (this.messages?.list ?? [])
      const messages = new GoodMessageRes()
      messages.pagination = page?.pagination ?? null
      messages.list = [...kept, ...(page?.list ?? [])]
      this.hasMore = pn < (page?.pagination?.total ?? 0)
      this.messages = messages
    })
    return true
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
