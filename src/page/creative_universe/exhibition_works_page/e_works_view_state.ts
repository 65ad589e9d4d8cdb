import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { createElement } from 'react'
import { PostCommentUtil } from '../../../api/comment/comment'
import { ExhibitWorksApi } from '../../../api/creative_universe/exhibit_works_api'
import { PostUtil } from '../../../api/post/post_util'
import { AppConfig } from '../../../config/request_config'
import { ExhibitItem } from '../../../model/creative_universe/exhibit_item'
import { CurrentPlanet } from '../../../model/creative_universe/current_planet'
import { StarData } from '../../../model/creative_universe/star_data'
import type { DesignerCommentBean } from '../../../model/find/designer/designer_comment_bean'
import type { User } from '../../../model/user'
import { MemberModel } from '../../../providers/member_model'
import { FadeInCustomRoute } from '../../../toolkit/navigator/custom_routes'
import { showModalBottomSheet } from '../../../toolkit/navigator/dialog_route'
import { namedRoute, type AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { readModel } from '../../../toolkit/provider_scope'
import { CustomSizeFit } from '../../../toolkit/custom_size_fit'
import { px } from '../../../toolkit/px'
import { appParts } from '../../../utils/app_parts'
import { Common } from '../../../utils/common'
import { isJsonMap, tryParseJson } from '../../../utils/json'
import { intFromText } from '../../../utils/json_reader'
import { JVerifyConfig } from '../../../utils/jverify_config'
import { LoginUtils } from '../../../utils/login_utils'
import { Bullet, BarrageWallController } from '../../../widget/barrage/barrage'
import { PhotoGalleryPage } from '../../../widget/photo_gallery_page'
import { PVWidget } from '../../../widget/pv_widget'
import type { ExhibitionChannelHandlers } from './exhibition_channels'

/** The word the universe's sign-in resumes with. */
const REDIRECT = 'creative_universe_page'
/** The flying comments are fetched again this long after an answer that found some. */
export const BARRAGE_RELOAD_MS = 3000
/** A page that has not finished loading by then counts as failed. */
export const PAGE_LOAD_TIMEOUT_MS = 15000
/** What the comment sheet leaves of the screen's height. */
const SHEET_GAP = 120

/** The author colour of a flying comment; one of no known kind is dark grey. */
export function commentAuthorColor(user: User | null | undefined): string {
  let color = '#4A4A4A'
  if (user?.designerType === 1) color = '#FF07A1'
  else if (user?.designerType === 2) color = '#B400FF'
  if (user?.isTeacher === 1) color = '#FF8C00'
  return Common.hexColor(color)
}

/** The exhibition page's address for one exhibition, opened at a work when one is given. */
export function exhibitionPageUrl(exhibitionId: number, exhibitId: number | null): string {
  return `${AppConfig.exhibitionHost}?exhibitionId=${exhibitionId}&exhibitId=${exhibitId ?? ''}&isInApp=1`
}

/** A picture the preview may open: an http or https address. */
export function previewAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null
  } catch {
    return null
  }
}

/** A one-shot timer that can be started again; it keeps its callback when cancelled. */
export class RestartableTimer {
  private _handle: ReturnType<typeof setTimeout> | undefined

  constructor(
    private readonly _ms: number,
    private readonly _callback: () => void,
  ) {
    this.reset()
  }

  get isActive(): boolean {
    return this._handle !== undefined
  }

  /** Fires `_ms` from now, whether it was running or not. */
  reset() {
    this.cancel()
    this._handle = setTimeout(() => {
      this._handle = undefined
      this._callback()
    }, this._ms)
  }

  cancel() {
    clearTimeout(this._handle)
    this._handle = undefined
  }
}

/** One page of the exhibition pager: the exhibition web page, its works panel and its flying comments. */
export class EWorksViewState {
  exhibitItem = new ExhibitItem()
  showInfo = false
  barrageOn = true
  bullets: Bullet[] = []
  webError = false
  pageUrl = ''
  readonly controller = new BarrageWallController()
  loopTimer: RestartableTimer | null = null
  /** Reloads the page in the web view; set once the view exists. */
  reloadPage: (() => void) | null = null
  private _isDisposed = false
  private _loadTimeout: ReturnType<typeof setTimeout> | undefined

  constructor(
    readonly exhibitionId: number,
    readonly exhibitId: number | null,
    private readonly _onPrevious: () => void,
    private readonly _onNext: () => void,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<EWorksViewState, '_isDisposed' | '_loadTimeout' | '_navigator'>(
      this,
      {
        controller: false,
        loopTimer: false,
        reloadPage: false,
        _isDisposed: false,
        _loadTimeout: false,
        _navigator: false,
        exhibitItem: observableRef,
        bullets: observableRef,
      },
      { autoBind: true },
    )
  }

  get isShown(): boolean {
    return !this._isDisposed
  }

  /** The handlers of the page's five channels. */
  get channels(): ExhibitionChannelHandlers {
    return {
      PVExhibitionInfo: this.onExhibitionInfo,
      PVPreviewWork: this.onPreviewWork,
      PVShowUserInfo: this.onShowUserInfo,
      PVPrevExhibit: () => {
        if (this.isShown) this._onPrevious()
      },
      PVNextExhibit: () => {
        if (this.isShown) this._onNext()
      },
    }
  }

  setUp() {
    this._isDisposed = false
    document.addEventListener('visibilitychange', this._onVisibilityChange)
    this.pageUrl = exhibitionPageUrl(this.exhibitionId, this.exhibitId)
    this.loopTimer = new RestartableTimer(BARRAGE_RELOAD_MS, () => {
      if (this.showInfo) void this.loadComments()
    })
  }

  tearDown() {
    this._isDisposed = true
    document.removeEventListener('visibilitychange', this._onVisibilityChange)
    clearTimeout(this._loadTimeout)
    Overlay.dismiss()
    this.controller.dispose()
    this.loopTimer?.cancel()
    this.loopTimer = null
  }

  // ---- the web view

  onPageStarted() {
    Overlay.showLoading()
    clearTimeout(this._loadTimeout)
    this._loadTimeout = setTimeout(this.onPageError, PAGE_LOAD_TIMEOUT_MS)
  }

  onPageFinished() {
    clearTimeout(this._loadTimeout)
    if (this.webError) this.webError = false
    Overlay.dismiss()
  }

  onPageError() {
    clearTimeout(this._loadTimeout)
    if (this._isDisposed) return
    this.webError = true
    Overlay.dismiss()
  }

  /** "重试": loads the page again; the next finished load takes the error layer away. */
  retry() {
    this.reloadPage?.()
  }

  // ---- the page's channels

  /** A work is on screen: a map with the keys of a work; anything else is ignored. */
  onExhibitionInfo(message: string) {
    if (this._isDisposed) return
    const decoded = tryParseJson(message)
    if (!isJsonMap(decoded)) return
    let item: ExhibitItem
    try {
      item = ExhibitItem.fromJson(decoded)
    } catch {
      return // not a work
    }
    this.exhibitItem = item
    this.closeBarrage()
    this.resetBarrage()
    void this.refreshLikes()
  }

  onPreviewWork(message: string) {
    if (this._isDisposed) return
    const decoded = tryParseJson(message)
    const url = previewAddress(isJsonMap(decoded) ? decoded.get('url') : undefined)
    if (url === null) return
    void this._navigator.push(
      new FadeInCustomRoute(
        createElement(PhotoGalleryPage, { initialIndex: 0, photos: [url], isString: true, isCache: false }),
        { name: 'PhotoGalleryPage' },
      ),
    )
  }

  onShowUserInfo(message: string) {
    if (this._isDisposed || message === '') return
    this.showInfo = message === 'true'
    if (this.showInfo) this.resetBarrage()
    else this.closeBarrage()
  }

  // ---- the barrage

  setBarrageOn(value: boolean) {
    this.barrageOn = value
    if (value) this.resetBarrage()
    else this.closeBarrage()
  }

  closeBarrage() {
    this.loopTimer?.cancel()
    this.controller.enabled.value = false
  }

  resetBarrage() {
    if (this.barrageOn) void this.loadComments()
  }

  /** The work's comments: the count always, the flying comments while the switch is on. */
  async loadComments() {
    if (this._isDisposed) return
    const answer = await PostCommentUtil.getDesignerListData(String(this.exhibitItem.bbsId ?? 0))
    if (answer.length !== 2 || this._isDisposed) return
    const [comments, countSum] = answer
    runInAction(() => {
      const count = intFromText(countSum)
      this._changeItem(item => (item.commentNum = count ?? item.commentNum))
    })
    if (comments.length === 0 || !this.barrageOn) return
    this.loopTimer?.reset()
    runInAction(() => (this.bullets = comments.map((comment, i) => this._bullet(comment, i))))
    this.controller.tryFire({ bullets: this.bullets })
    this.controller.enabled.value = true
  }

  // ---- likes, comments, share

  async refreshLikes() {
    const info = await ExhibitWorksApi.getZanInfo(this.exhibitItem.bbsId ?? 0)
    if (!info || this._isDisposed) return
    const zanNum = intFromText(info.get('zanNum') ?? '0')
    const isZan = intFromText(info.get('dianzan') ?? 0) ?? 0
    runInAction(() =>
      this._changeItem(item => {
        // a count that is no number leaves the one shown
        if (zanNum !== undefined) item.zanNum = zanNum
        item.isZan = isZan
      }),
    )
  }

  /** The like button's tap; answers the liked state the button is to show. */
  async onLike(isLiked: boolean): Promise<boolean> {
    if (!readModel(MemberModel).isSignedIn) {
      void PVWidget.showAlertDialog(this._navigator, '确定', '您未登录，请先登录', '提示', {
        cancelText: '取消',
        msgAlign: 'center',
        confirm: () => void JVerifyConfig.loginAuth(REDIRECT),
      })
      return isLiked
    }
    const like = this.exhibitItem.isZan !== 1
    const done = await PostUtil.zan(String(this.exhibitItem.bbsId ?? 0), like)
    if (done !== true || this._isDisposed) return false
    runInAction(() =>
      this._changeItem(item => {
        const count = item.zanNum ?? 0
        item.isZan = like ? 1 : 0
        item.zanNum = like ? count + 1 : Math.max(count - 1, 0)
      }),
    )
    return true
  }

  onComment() {
    LoginUtils.needLogin(() => this._openComments(), REDIRECT)
  }

  onShare() {
    void appParts().CreativeUniverseUtil.SharePermitDialog(this._sharedStar(), 1, {
      exhibitItem: this.exhibitItem,
      exhibitionId: this.exhibitionId,
    })
  }

  // ---- helpers

  /** The planet of the work: the one entered, unless that is missing or of another class. */
  private _sharedStar(): StarData {
    const star = CurrentPlanet.currentStar
    const item = this.exhibitItem
    if (star && (item.classId === null || star.classId === item.classId)) return star
    const made = new StarData()
    made.classId = item.classId
    made.className = item.className
    made.mcnName = item.mcnName
    return made
  }

  private async _openComments() {
    const worksId = this.exhibitItem.bbsId ?? 0
    const authorId = this.exhibitItem.designerId ?? 0
    await showModalBottomSheet(
      () =>
        createElement(
          'div',
          {
            className: 'pv-e-works-comments',
            style: {
              height: CustomSizeFit.screenHeight - px(SHEET_GAP),
              background: '#FFFFFF',
              borderRadius: `${px(12)}px ${px(12)}px 0 0`,
              overflow: 'hidden',
            },
          },
          namedRoute({ name: `/allComments?id=${worksId}&userId=${authorId}` }).build(),
        ),
      {
        navigator: this._navigator,
        isScrollControlled: true,
        backgroundColor: 'transparent',
        barrierDismissible: false,
      },
    )
    // however it closed, the count comes again (and the comments fly while the switch is on)
    if (!this._isDisposed) await this.loadComments()
  }

  private _bullet(comment: DesignerCommentBean, index: number): Bullet {
    const pill = createElement(
      'span',
      {
        className: 'pv-e-works-bullet',
        style: {
          display: 'inline-flex',
          alignItems: 'center',
          height: px(26),
          padding: `0 ${px(10)}px`,
          boxSizing: 'border-box',
          borderRadius: px(13),
          border: '1px solid #FFFFFF',
          background: 'rgba(255, 255, 255, 0.6)',
          color: commentAuthorColor(comment.user),
          fontSize: px(13),
        },
      },
      comment.note ?? '',
    )
    return new Bullet(pill, (index + 1) * 1000)
  }

  /** Changes the work in a copy, so that what shows it draws again. */
  private _changeItem(change: (item: ExhibitItem) => void) {
    const copy = Object.assign(new ExhibitItem(), this.exhibitItem)
    change(copy)
    this.exhibitItem = copy
  }

  private readonly _onVisibilityChange = () => {
    if (document.visibilityState === 'visible') {
      if (!this._isDisposed) this.resetBarrage()
    } else if (this.loopTimer) {
      this.closeBarrage()
    }
  }
}
