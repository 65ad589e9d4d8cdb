import { makeAutoObservable, runInAction } from 'mobx'
import { PostCommentUtil } from '../../api/comment/comment'
import { CommentResponse, type CommentData } from '../../model/comment/comment_response'
import { FocusNode } from '../../toolkit/focus_node'
import { SubmitGuard } from '../../utils/submit_guard'
import { commentFailureText } from '../../api/comment/comment'
import { Overlay } from '../../toolkit/overlay'
import { DateUtil } from '../../utils/date_util'
import type { Params } from '../../utils/pv_request'

const MINUTE_MS = 60 * 1000
const HOUR_MS = 60 * MINUTE_MS
const DAY_MS = 24 * HOUR_MS

/**
 * How old a comment is: "刚刚", "N分钟前" under an hour, "N小时前" up to three hours, else the time
 * text as sent (also when it is no date). An empty text counts as now.
 */
export function commentTimeText(createdAt: string | null, now: Date = new Date()): string {
  const text = createdAt ?? ''
  const time = text === '' ? now : DateUtil.tryParse(text)
  if (!time) return text
  const difference = now.getTime() - time.getTime()
  if (Math.trunc(difference / DAY_MS) !== 0) return text
  const minutes = Math.trunc(difference / MINUTE_MS)
  if (minutes < 60) return minutes > 1 ? `${minutes}分钟前` : '刚刚'
  const hours = Math.trunc(difference / HOUR_MS)
  return hours >= 1 && hours <= 3 ? `${hours}小时前` : text
}

/** The hint of the input: a plain comment, or the comment a reply answers. */
export function commentHintText(target: CommentData | null): string {
  if (!target) return '评论一下～'
  return `回复 ${target.nickname ?? ''}(${target.content ?? ''})`
}

/** Every comment of one works with its replies, paged; writes comments and replies. */
export class AllCommentsPageState {
  /** The last page asked for. */
  pageIndex = 1
  hasMore = false
  commentPage: CommentResponse | null = null
  /** The comment the next send answers; null for a new comment on the works. */
  replyTarget: CommentData | null = null
  /** The top-level comment of the thread last tapped. */
  threadId: number | null = null
  text = ''
  readonly focusNode = new FocusNode()
  /** One comment per send: further sends wait for its answer. */
  readonly sendGuard = new SubmitGuard()
  private _isDisposed = false
  /** Raised by every refresh: pages asked for before it are dropped when they come. */
  private _generation = 0
  private _abort = new AbortController()
  private _isLoadingMore = false

  constructor(
    readonly worksId: number,
    readonly authorId: number | null = null,
  ) {
    makeAutoObservable<this, '_isDisposed' | '_generation' | '_abort' | '_isLoadingMore'>(
      this,
      {
        focusNode: false,
        sendGuard: false,
        _isDisposed: false,
        _generation: false,
        _abort: false,
        _isLoadingMore: false,
      },
      { autoBind: true },
    )
  }

  get isSending(): boolean {
    return this.sendGuard.isBusy
  }

  get comments(): CommentData[] {
    return this.commentPage?.list ?? []
  }

  get title(): string {
    return `  评论(${this.commentPage?.commentTotal ?? 0})`
  }

  /** What the page returns when it is closed. */
  get total(): number {
    return this.commentPage?.total ?? 0
  }

  get hintText(): string {
    return commentHintText(this.replyTarget)
  }

  setUp() {
    this._isDisposed = false
    this.refreshData()
  }

  tearDown() {
    this._isDisposed = true
    this._abort.abort()
  }

  /** Page 1 again; pages still on their way are cancelled. */
  refreshData() {
    this._generation += 1
    this._abort.abort()
    this._abort = new AbortController()
    this._isLoadingMore = false
    this.pageIndex = 1
    void this.getCommentList(1)
  }

  /** Asks for one page; true when it brought comments. */
  async getCommentList(page: number): Promise<boolean> {
    const generation = this._generation
    const answer = await PostCommentUtil.getCommentList(this.worksId, page, {
      cancelToken: this._abort.signal,
    })
    if (this._isDisposed || generation !== this._generation) return false
    runInAction(() => {
      this.commentPage ??= CommentResponse.empty()
      if (answer === null) return
      if (page === 1) {
        this.commentPage = answer
      } else {
        const loaded = Object.assign(new CommentResponse(), this.commentPage)
        loaded.list = [...(loaded.list ?? []), ...(answer.list ?? [])]
        this.commentPage = loaded
      }
      this.hasMore = this.comments.length < (answer.total ?? 0)
    })
    return answer !== null
  }

  /**
   * The next page while more may exist. One page at a time, so no page is asked twice or skipped;
   * a page that did not come is asked again on the next pull-up. False when it brought nothing.
   */
  async loadMoreData(): Promise<boolean> {
    if (!this.hasMore || this._isLoadingMore) return true
    this._isLoadingMore = true
    const generation = this._generation
    this.pageIndex += 1
    const page = this.pageIndex
    const hasCome = await this.getCommentList(page)
    if (generation !== this._generation) return true
    runInAction(() => {
      this._isLoadingMore = false
      if (!hasCome) this.pageIndex = page - 1
    })
    return hasCome
  }

  setText(text: string) {
    this.text = text
  }

  /**
   * A tap on a comment (the thread's top-level id given) or on a reply (its thread's id). With the
   * keyboard open it only closes the keyboard; else the more-sheet is wanted: true.
   */
  tapComment(threadId: number, hadFocus: boolean = this.focusNode.hasFocus): boolean {
    this.threadId = threadId
    if (hadFocus) {
      this.focusNode.unfocus()
      return false
    }
    return true
  }

  /** "回复" of the more-sheet: the next send answers the comment. */
  replyTo(comment: CommentData) {
    this.replyTarget = comment
    this.focusNode.requestFocus()
  }

  /** A tap on the page outside the comments and the input. */
  tapBody() {
    this.replyTarget = null
    this.focusNode.unfocus()
  }

  /** A tap on the input while signed in: the next send is a new comment. */
  clearReplyTarget() {
    this.replyTarget = null
  }

  /** The send key: a blank text is not sent. */
  async send() {
    if (this.isSending) return // one comment per send
    if (!this.checkValue(this.text)) return
    const text = this.text
    await this.sendGuard.run(() => this.addComment(text))
  }

  checkValue(text: string): boolean {
    if (text.trim() === '') {
      Overlay.showToast('请填写评论内容', 'center')
      return false
    }
    return true
  }

  async addComment(text: string) {
    const target = this.replyTarget
    const params: Params = { content: text.trim() }
    if (target) {
      params.object_id = this.threadId ?? 0
      params.object_type = 'comment'
      params.parent_id = target.id ?? 0
    } else {
      params.object_id = this.worksId
      params.object_type = 'works'
    }
    const checked = await PostCommentUtil.sendComment(this.sendGuard, this.worksId, params)
    if (this._isDisposed) return
    if (checked.kind !== 'done') {
      Overlay.showToast(commentFailureText(checked), 'center')
      return
    }
    runInAction(() => {
      this.replyTarget = null
      this.text = ''
    })
    this.refreshData()
  }
}
