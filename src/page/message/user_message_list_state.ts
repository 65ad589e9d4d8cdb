import { makeAutoObservable } from 'mobx'
import { MessageApi } from '../../api/message/message_api'
import { MessageType } from '../../model/message/message_type'
import { type Message, UserMessageResult } from '../../model/message/user_message_result'
import { afterNextPaint } from '../../toolkit/after_paint'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { MessagePages } from './message_pages'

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
  readonly pages = new MessagePages<Message>(async page => {
    const answer = await MessageApi.getUserMessageList(this.type, page, {
      cancelToken: this._cancelToken?.signal,
    })
    return answer && { rows: answer.list ?? [], total: answer.total ?? 0 }
  })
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
  get messages(): UserMessageResult | null {
    const rows = this.pages.rows
    if (rows === null) return null
    const messages = new UserMessageResult()
    messages.list = rows
    return messages
  }

  setUp() {
    if (this.type === MessageType.works) this._cancelFirstLoad = afterNextPaint(() => void this.refreshData())
    else void this.refreshData()
  }

  tearDown() {
    this.pages.close()
    this._cancelFirstLoad?.()
    this._cancelToken?.abort()
  }

  refreshData(): Promise<boolean> {
    return this.pages.refresh()
  }

  /** The next page while more are available. */
  loadMoreData(): Promise<boolean> {
    return this.pages.loadMore()
  }

  getData(): Promise<boolean> {
    return this.pages.load()
  }

  openMessage(message: Message) {
    void openNoticeWorks(this._navigator, message)
  }

  /** Marks every notice of this kind read; the list is not reloaded. */
  clearUnread() {
    void MessageApi.clearAllMessageReadState(this.type)
  }
}
