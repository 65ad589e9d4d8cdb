/*
 * Holds the observable state behind one works card and carries out its loads and edits. setUp
 * starts getData, which fetches goods, comments, author details and follow state together and
 * stores them in one action; a fresh load or tearDown cancels the one still running. The author's
 * edits stay in this state's own fields until editWorks has saved them, and only then are the
 * title and summary copied into the works object. Comments take a separate path: a sent one is put
 * into the preview locally, and the reloaded first page then replaces it.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { commentFailureText, PostCommentUtil } from '../../api/comment/comment'
import { DesignerApi } from '../../api/designer/designer_api'
import { PublishContentApi } from '../../api/goods/store/publish_content'
import { CommentData, CommentResponse } from '../../model/comment/comment_response'
import type { DesignerWorks } from '../../model/designer/designer_works'
import type { FollowType } from '../../model/designer/follow_type'
import type { UserDesignerInfo } from '../../model/designer/user_designer_info'
import type { WorksGoodsInfo } from '../../model/designer/works_goods_info'
import type { PublishWorksTag } from '../../model/publish_works/publish_works_tag'
import type { UserInfo } from '../../model/user_info'
import { PublishWorksUtils } from '../../page/publish_works/utils/publish_works_utils'
import type { MemberModel } from '../../providers/member_model'
import { Overlay } from '../../toolkit/overlay'
import { SubmitGuard } from '../../utils/submit_guard'
import { Common } from '../../utils/common'
import { ImageCacheManager } from '../../utils/image_cache/image_cache_manager'

const TYPE_LABELS: Record<string, string> = {
  single_works: '#绘画#',
  single_typeface: '#书法#',
  single_photo: '#摄影#',
  content: '#文字#',
}

/** The type label of another user's works; an unknown word gives the empty text. */
export function workTypeToStr(type: string | null | undefined): string {
  return (type && TYPE_LABELS[type]) ?? ''
}

/** One works shown as a card; for its author the card also edits title, summary, tag and quoting. */
export class WorksCardWidgetState {
  ownerInfo: UserInfo | null = null
  ownerRole: UserDesignerInfo | null = null
  followType: FollowType | null
  goodsList: WorksGoodsInfo[] | null = null
  commentPage: CommentResponse | null = null
  readonly tagGroups: PublishWorksTag[] = PublishWorksUtils.worksTagList()
  /** [group index, tag index]; a tag index of -1 means no tag. */
  tagSelection: [number, number] = [0, -1]
  allowQuote: boolean
  title: string
  summary: string
  commentText = ''
  /** One comment per send. */
  readonly commentGuard = new SubmitGuard()
  /**
   * The user signed in at construction. It is not refreshed, unlike the member that isOwn reads.
   */
  private readonly _currentUser: UserInfo | null
  /** The works' type named a tag group, or the author chose one here. */
  private _isTypeChosen = false
  private _abort?: AbortController
  private _isDisposed = false

  constructor(
    readonly works: DesignerWorks,
    private readonly _member: MemberModel,
    readonly givenFollowType: FollowType | null = null,
  ) {
    this._currentUser = _member.goUserInfo
    // Own works need no request for the author: the signed-in user's data is shown from the start,
    // and getData leaves it alone.
    if (this._isOwnAtSetUp) this.ownerInfo = this._currentUser
    this.followType = givenFollowType
    this.title = works.name ?? ''
    this.summary = works.summary ?? ''
    // The stored number is inverted: 0 means quoting is allowed. editWorks turns it back the same
    // way, true to 0 and false to 1.
    this.allowQuote = works.allowCollection === 0
    // Finds the selection that matches the stored works. If the type fits group 2 and the tag name
    // is that group's second, the result is [2, 1]; with an unknown tag name it is [2, -1]. If no
    // group fits, [0, -1] remains and _isTypeChosen stays false, so group 0 is not mistaken for
    // the works' type on saving.
    this.tagGroups.forEach((group, groupIndex) => {
      if (group.worksType !== works.type) return
      this.tagSelection = [groupIndex, this.tagSelection[1]]
      this._isTypeChosen = true
      group.tagNameList?.forEach((name, tagIndex) => {
        if (name === works.classTypeName) this.tagSelection = [groupIndex, tagIndex]
      })
    })
    // works stays a plain object, so writing to its fields redraws nothing by itself; what the
    // card must react to has to live in fields of this class. autoBind lets methods be handed over
    // as callbacks without losing this.
    makeAutoObservable<this, '_currentUser' | '_member'>(
      this,
      { works: false, commentGuard: false, _currentUser: false, _member: false, tagGroups: false },
      { autoBind: true },
    )
  }

  /** Decided at every drawing, so signing in or out changes it. */
  get isOwn(): boolean {
    const me = this._member.goUserInfo
    return me !== null && me.userId === this.works.userId
  }

  /** The chosen tag's name, or null when the tag index points at none of the group's tags. */
  get selectedTag(): string | null {
    // A selection of [1, -1] gives null, and so does an index beyond the group's list.
    const [groupIndex, tagIndex] = this.tagSelection
    return (tagIndex >= 0 && this.tagGroups[groupIndex]?.tagNameList?.[tagIndex]) || null
  }

  /** The owner's type label: "#group# tag", ending in "# " without a tag. */
  get typeLabel(): string {
    return `#${this.tagGroups[this.tagSelection[0]]?.worksName ?? ''}# ${this.selectedTag ?? ''}`
  }

  get comments(): CommentData[] {
    return this.commentPage?.list ?? []
  }

  setUp() {
    // Allows a state that was torn down to be set up again; with the flag still true, getData
    // would drop everything it loads.
    this._isDisposed = false
    void this.getData()
  }

  tearDown() {
    // Aborting alone is not enough: otherUserInfo and the reload in getCommentList are called
    // without a signal, so their late answers are held back by this flag.
    this._isDisposed = true
    this._abort?.abort()
    // long works lists keep memory low this way
    ImageCacheManager.instance.clearMemory()
  }

  async getData() {
    // A newer load replaces the older one, whose signal then stops it from writing below.
    this._abort?.abort()
    const abort = new AbortController()
    this._abort = abort
    const signal = abort.signal
    const worksId = this.works.id ?? 0
    const authorId = this.works.userId ?? 0
    const isOther = !this._isOwnAtSetUp
    // This tests the follow type given at construction, not the current followType, so a repeated
    // load asks again instead of keeping its earlier answer.
    const asksFollow = isOther && this.givenFollowType === null
    // The requests run side by side, and nothing is stored until all have settled successfully;
    // one rejection leaves the state as it was.
    const [goods, page, role, owner, follow] = await Promise.all([
      DesignerApi.getWorksGoodsInfoList(signal, worksId),
      PostCommentUtil.getCommentList(worksId, 1, { size: 2, cancelToken: signal }),
      DesignerApi.getOtherDesignerInfo(`${authorId}`, signal),
      isOther ? DesignerApi.otherUserInfo(`${authorId}`) : Promise.resolve(null),
      asksFollow ? DesignerApi.userFollow(authorId, { cancelToken: signal }) : Promise.resolve(null),
    ])
    if (this._isDisposed || signal.aborted) return
    // Code after an await is outside any MobX action, so the writes are wrapped; observers then
    // see them as one change.
    runInAction(() => {
      this.goodsList = goods
      this.commentHandle(page)
      this.ownerRole = role
      // For own works owner is null here and would wipe the user set in the constructor.
      if (isOther) this.ownerInfo = owner
      if (asksFollow) this.followType = follow
    })
  }

  /**
   * A null page never discards comments already held: the first time it becomes an empty page,
   * later the previous page stays. The works' comment count changes only with a real page.
   */
  commentHandle(page: CommentResponse | null) {
    if (this.commentPage === null) this.commentPage = CommentResponse.empty()
    if (page === null) return
    this.commentPage = page
    this.works.commentCount = page.total ?? 0
  }

  async getCommentList() {
    const page = await PostCommentUtil.getCommentList(this.works.id ?? 0, 1, { size: 2 })
    if (!this._isDisposed) runInAction(() => this.commentHandle(page))
  }

  /** Posts the comment; the new one heads the preview at once, then the first page is reloaded. */
  addComment(text: string, member: MemberModel): Promise<void> {
    if (text.trim() === '') {
      Overlay.showToast('请填写评论内容', 'center')
      return Promise.resolve()
    }
    // one comment per send, however often it is pressed
    return this.commentGuard.run(() => this._addComment(text, member))
  }

  private async _addComment(text: string, member: MemberModel) {
    const content = text.trim()
    const worksId = this.works.id ?? 0
    const checked = await PostCommentUtil.sendComment(this.commentGuard, worksId, {
      object_id: worksId,
      content: text,
      object_type: 'works',
    })
    // The typed text is cleared only on success, so after a failure it is still there to send
    // again.
    if (checked.kind !== 'done') {
      Overlay.showToast(commentFailureText(checked))
      return
    }
    // The result brings only the new comment's id, so the rest of the entry is built here from the
    // member and the typed text.
    const comment = new CommentData()
    comment.id = checked.value
    comment.userId = member.goUserInfo?.userId ?? 0
    comment.nickname = member.brandInfo?.nickname ?? ''
    comment.avatar = member.brandInfo?.logo ?? ''
    comment.content = content
    comment.createdAt = Common.DateTimeFormatToString(new Date(), { format: 'yyyy-MM-dd' })
    runInAction(() => {
      if (this.commentPage === null) this.commentPage = CommentResponse.empty()
      const page = this.commentPage
      page.list = [comment, ...(page.list ?? [])]
      // MobX does not look inside class instances that are not observable themselves, so a new
      // list on the same page could go unnoticed. A new page object changes the reference that
      // observers follow.
      this.commentPage = Object.assign(new CommentResponse(), page)
      this.commentText = ''
    })
    Overlay.showToast('评论成功')
    // Brings in the server's order and total, which the local entry did not update. If no page
    // comes back, the local entry stays.
    await this.getCommentList()
  }

  setTitle(text: string) {
    this.title = text
  }

  setSummary(text: string) {
    this.summary = text
  }

  setCommentText(text: string) {
    this.commentText = text
  }

  /** The chooser's selection; choosing a group here makes its type the one saved. */
  selectTags(selection: readonly number[]) {
    // Missing entries fall back to the defaults: [2] becomes [2, -1], and an empty selection
    // becomes [0, -1].
    this.tagSelection = [selection[0] ?? 0, selection[1] ?? -1]
    this._isTypeChosen = true
  }

  setAllowQuote(value: boolean) {
    this.allowQuote = value
    // This saves the title, summary and tag as they stand too, since editWorks sends the whole
    // set.
    void this.editWorks({ allowCollection: value })
  }

  /** Saves the owner's edits; the quote switch saves without a toast. */
  async editWorks(options: { allowCollection?: boolean } = {}) {
    const allow = options.allowCollection ?? this.allowQuote
    const group = this.tagGroups[this.tagSelection[0]]
    // Unless a type was matched or chosen, the works' own type is sent back, because group 0 is
    // then merely the default.
    const params: Record<string, unknown> = {
      id: this.works.id ?? 0,
      name: this.title,
      summary: this.summary,
      allow_collection: allow ? 0 : 1,
      type: this._isTypeChosen ? (group?.worksType ?? null) : this.works.type,
    }
    // Without a tag the key is left out altogether, not sent as null.
    const tag = this.selectedTag
    if (tag !== null) params.class_type_name = tag
    // Copied before the request, so text typed while it runs is not recorded in works as saved.
    const title = this.title
    const summary = this.summary
    const id = await PublishContentApi.editWorks('put', params)
    if (id === null) return
    this.works.name = title
    this.works.summary = summary
    if (options.allowCollection === undefined) Overlay.showToast('修改成功！', 'center')
  }

  /**
   * Compares with the user kept from construction, so getData decides as the constructor did, even
   * if the account has changed since.
   */
  private get _isOwnAtSetUp(): boolean {
    return this._currentUser !== null && this._currentUser.userId === this.works.userId
  }
}
