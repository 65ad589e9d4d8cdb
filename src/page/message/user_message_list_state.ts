import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { MessageApi } from '../../api/message/message_api'
import { MessageType } from '../../model/message/message_type'
import { type Message, UserMessageResult } from '../../model/message/user_message_result'
import { afterNextPaint } from '../../toolkit/after_paint'
import type { AppNavigator } from '../../toolkit/navigator/navigator'

/** The text of an empty list of interaction notices. */
export function userMessageEmptyText(type: MessageType): string {
  if (type === MessageType.works) return '暂时没有素材的消息，快去发布吧'
  return type === MessageType.comment
    ? '暂时没有收到评论信息，多去互动吧'
    : '暂时没有人点赞你的评论，多去互动吧'
}

/** The app bar title of a notice list. */
export function userMessageTitle(type: MessageType): string {
  if (type === MessageType.works) return '作品消息'
  return type === MessageType.comment ? '评论消息' : '点赞消息'
}

/** Marks the notice read without waiting, then opens the works it is about. */
export function openNoticeWorks(navigator: AppNavigator, message: Message): Promise<unknown> {
  void MessageApi.clearMessageReadState(message.id ?? 0)
  return navigator.pushNamed('/worksDetail', { works: { id: message.sourceId ?? 0 } })
}

/** Interaction notices of one kind, page by page. */
export class UserMessageListState {
  pageNo = 1
  hasMore = false
  /** Null until the first answer; its list grows with each page. */
  messages: UserMessageResult | null = null
  private _isDisposed = false
  /** Raised by each refresh, so a page asked for before it is dropped. */
  private _generation = 0
  private _cancelFirstLoad?: () => void

  /**
   * The works container waits for the first frame and ends its requests when it closes; the comment
   * and like lists load at once.
   */
  constructor(
    readonly type: MessageType,
    private readonly _navigator: AppNavigator,
    private readonly _cancelToken: AbortController | null = type === MessageType.works
      ? new AbortController()
      : null,
  ) {
    makeAutoObservable<UserMessageListState, '_navigator' | '_cancelToken' | '_cancelFirstLoad'>(
      this,
      { messages: observableRef, _navigator: false, _cancelToken: false, _cancelFirstLoad: false },
      { autoBind: true },
    )
  }

  setUp() {
    if (this.type === MessageType.works) this._cancelFirstLoad = afterNextPaint(() => void this.refreshData())
    else void this.refreshData()
  }

  tearDown() {
    this._isDisposed = true
    this._cancelFirstLoad?.()
    this._cancelToken?.abort()
  }

  refreshData(): Promise<boolean> {
    this.pageNo = 1
    this._generation++
    return this.getData()
  }

  /** The next page while more are available. */
  async loadMoreData(): Promise<boolean> {
    if (!this.hasMore) return true
    this.pageNo++
    return this.getData()
  }

  async getData(): Promise<boolean> {
    const page = this.pageNo
    const generation = this._generation
    const answer = await MessageApi.getUserMessageList(this.type, page, {
      cancelToken: this._cancelToken?.signal,
    })
    if (this._isDisposed || generation !== this._generation) return true
    runInAction(() => {
      const kept = page === 1 ? [] : (this.messages?.list ?? [])
      const messages = new UserMessageResult()
      messages.page = answer?.page ?? null
      messages.size = answer?.size ?? null
      messages.total = answer?.total ?? null
      messages.list = [...kept, ...(answer?.list ?? [])]
      this.hasMore = page < (answer?.total ?? 0)
      this.messages = messages
    })
    return true
  }

  openMessage(message: Message) {
    void openNoticeWorks(this._navigator, message)
  }

  /** Marks every notice of this kind read; the list is not reloaded. */
  clearUnread() {
    void MessageApi.clearAllMessageReadState(this.type)
  }
}
