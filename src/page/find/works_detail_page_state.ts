import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { commentFailureText, PostCommentUtil } from '../../api/comment/comment'
import { PublishContentApi } from '../../api/goods/store/publish_content'
import type { CommentResponse } from '../../model/comment/comment_response'
import { DesignerWorks } from '../../model/designer/designer_works'
import type { MemberModel } from '../../providers/member_model'
import { SubmitGuard } from '../../utils/submit_guard'
import { Overlay } from '../../toolkit/overlay'
import { LoginUtils } from '../../utils/login_utils'
import { DESIGNER_PAGE_REDIRECT } from './designer_page_state'

/** Opens the comments of a works and resolves once they are closed. */
export type ShowComments = (worksId: number, authorId: number) => Promise<unknown>

/** One works in detail form, with the comment bar under it. */
export class WorksDetailPageState {
  /** Null until loaded; a record without fields after a failed load. */
  works: DesignerWorks | null = null
  commentText = ''
  /** The last comment page; its total is the count on the comment button. */
  commentPage: CommentResponse | null = null
  /** The works' comment count, as the comment button shows it. */
  commentCount: number | null = null
  private _isDisposed = false
  /** One comment per send key press. */
  readonly sendGuard = new SubmitGuard()

  constructor(
    readonly worksId: number,
    private readonly _member: MemberModel,
    private readonly _showComments: ShowComments,
  ) {
    makeAutoObservable<WorksDetailPageState, '_member' | '_showComments'>(
      this,
      {
        works: observableRef,
        commentPage: observableRef,
        _member: false,
        _showComments: false,
        sendGuard: false,
      },
      { autoBind: true },
    )
  }

  get likeCount(): number {
    return this.works?.likeCount ?? 0
  }

  get commentCountText(): string {
    return this.commentCount === null ? '' : String(this.commentCount)
  }

  setUp() {
    this._isDisposed = false
    void this.goGetWorksData()
  }

  tearDown() {
    this._isDisposed = true
  }

  /** Loads the works; a retry shows the loading view again until the answer. */
  async goGetWorksData() {
    if (this.works !== null) this.works = null
    let works: DesignerWorks | null
    try {
      works = await PublishContentApi.goGetWorksData(this.worksId)
    } catch {
      works = null // a record that cannot be read shows the empty view, like a failed request
    }
    if (this._isDisposed) return
    runInAction(() => {
      this.works = works ?? new DesignerWorks()
      this.commentCount = this.works.commentCount
    })
  }

  setCommentText(text: string) {
    this.commentText = text
  }

  /** A signed-out tap on the comment field asks for sign-in first; true when typing may go on. */
  commentFieldTapped(): boolean {
    if (this._member.isSignedIn) return true
    LoginUtils.needLogin(() => undefined, 'comments')
    return false
  }

  /** The keyboard's send key. */
  submitComment() {
    const text = this.commentText
    if (text.trim() === '') {
      Overlay.showToast('请填写评论内容', 'center')
      return
    }
    void this.addComment(text)
  }

  /** Sends the text as typed; on success the field empties and the count is reloaded. */
  addComment(text: string): Promise<void> {
    // a second send key press must not post the comment twice
    return this.sendGuard.run(() => this._addComment(text))
  }

  private async _addComment(text: string) {
    const worksId = this.works?.id ?? 0
    const checked = await PostCommentUtil.sendComment(this.sendGuard, worksId, {
      object_id: worksId,
      content: text,
      object_type: 'works',
    })
    if (this._isDisposed) return
    if (checked.kind !== 'done') {
      Overlay.showToast(commentFailureText(checked))
      return
    }
    Overlay.showToast('评论成功')
    runInAction(() => (this.commentText = ''))
    await this.getCommentList()
  }

  /** The comment button: all comments in a sheet once signed in, then the count is reloaded. */
  openComments() {
    LoginUtils.needLogin(
      () => this.comments(this.works?.userId ?? 0, this.works?.id ?? 0),
      DESIGNER_PAGE_REDIRECT,
    )
  }

  async comments(authorId: number, worksId: number) {
    await this._showComments(worksId, authorId)
    if (!this._isDisposed) await this.getCommentList()
  }

  async getCommentList() {
    const page = await PostCommentUtil.getCommentList(this.works?.id ?? 0, 1, { size: 2 })
    if (!this._isDisposed) this.commentHandle(page)
  }

  /** A page gives the count; none (a failure, or no comment at all) leaves it as it was. */
  commentHandle(page: CommentResponse | null) {
    if (page === null) return
    this.commentPage = page
    const count = page.total ?? 0
    if (this.works) this.works.commentCount = count
    this.commentCount = count
  }
}
