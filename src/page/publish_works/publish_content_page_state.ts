/*
 * Holds the state of the editor that publishes or edits a community post or sends a goods-show
 * post; props.kind picks the path. setUp fills pictures, text, place and linked goods from the
 * props, an edit record or a fetched post, and the editing methods then change those fields.
 * publish checks the input, builds the form and sends it inside one SubmitGuard run, which tells a
 * finished send from a failed or an unknown one. Methods that touch the page after an await test
 * _isDisposed first, so tearDown has to run when the page goes away.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { PublishContentApi } from '../../api/goods/store/publish_content'
import { PostUtil } from '../../api/post/post_util'
import { AppConfig } from '../../config/request_config'
import { DesignerRoleType } from '../../model/designer/user_designer_info'
import { GoodsPostBean } from '../../model/post/goods_post_bean'
import { SearchGoodsInfo } from '../../model/search/search_goods_result'
import type { BaiduLocation } from '../../platform/baidu_location/baidu_location_plugin'
import type { MemberModel } from '../../providers/member_model'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { BaiduLocationUtil } from '../../utils/baidu_location'
import { EventBusUtil, LoginStatus, UpdateBbs } from '../../utils/event_util'
import { formatDouble, jsonMap, type JsonMap } from '../../utils/json'
import { intFromText } from '../../utils/json_reader'
import { TRANSPORT_FAILURE_TEXT, type Params } from '../../utils/pv_request'
import { LOST, lookLaterText, RecordSnapshot, SubmitGuard } from '../../utils/submit_guard'
import { DesignerApi } from '../../api/designer/designer_api'
import { openSuggestionSearch } from '../../widget/baidu_map/show_suggestion_search_page'
import { showPublishContentSuccess } from './widget/publish_content_success_dialog'

export const MAX_POST_IMAGES = 9

export interface PublishContentProps {
  /** "community"; any other kind is a goods-show post. */
  kind: string
  /**
   * The first picture is the cover. setUp copies the list, so reordering or removing in the editor
   * leaves the caller's array alone.
   */
  images: string[] | null
  goodsImage: string | null
  goodsName: string | null
  /**
   * Goods-show post: setUp links this goods in advance when both goodsId and goodsName are given;
   * a null goodsImage becomes an empty address.
   */
  goodsId: string | null
  /** Community post: the member whose goods may be linked. */
  memberId: string | null
  /** Community post: the store whose goods may be linked. */
  storeId: string | null
  /** A post to edit: the record or its JSON map. */
  goodsPost: unknown
  /** Pop with true after a new community post instead of opening the brand home. */
  flag: boolean
  /**
   * Community post: the id of the post to fetch. A non-null value also makes the save an update,
   * whether or not the fetch has answered.
   */
  postId: string | null
}

export interface CoverSize {
  width: number
  height: number
}

/** The pixel size of a picture once it has loaded; null when it cannot be loaded. */
export const CoverSizeReader = {
  read(url: string): Promise<CoverSize | null> {
    // Both outcomes resolve, so the promise does not reject on a broken picture and _readCoverSize
    // can go without a catch.
    return new Promise(resolve => {
      const image = new Image()
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight })
      image.onerror = () => resolve(null)
      image.src = url
    })
  },
}

/** The cover's shape as the forum stores it: 4 × 3, 3 × 4, else square. Bounds are exclusive. */
export function coverRatio(size: CoverSize): CoverSize {
  // 1200 × 900 gives 0.75 and so 4 × 3; 900 × 1200 gives 1.33 and so 3 × 4. A size still at 0 × 0
  // gives NaN, which fails both tests and falls through to square.
  const r = size.height / size.width
  if (r > 0.7 && r < 0.8) return { width: 4, height: 3 }
  if (r > 1.2 && r < 1.45) return { width: 3, height: 4 }
  return { width: 1, height: 1 }
}

/** Where the image at `from` lands when dropped at `to`, counted with its old slot; null: no move. */
export function reorderedIndex(from: number, to: number, count: number): number | null {
  if (from < 0 || from >= count) return null // the add tile stays last
  // Taking the image out shifts the later slots down by one, hence to - 1 when moving right: of 3
  // images, from 0 to 2 lands at 1. A drop past the end is held at the last image: from 0 to 4
  // gives min(3, 2) = 2.
  return Math.min(to > from ? to - 1 : to, count - 1)
}

/**
 * A value that is neither a record nor a Map, a plain object included, gives null, and the editor
 * then has no record to edit.
 */
function postOf(value: unknown): GoodsPostBean | null {
  if (value instanceof GoodsPostBean) return value
  if (value instanceof Map) return GoodsPostBean.fromJson(value as JsonMap)
  return null
}

function linkedGoods(gid: string, name: string, image: string): SearchGoodsInfo {
  const goods = new SearchGoodsInfo()
  goods.gid = gid
  goods.goodsName = name
  goods.goodsImageUrl = image
  return goods
}

/**
 * "12.5" gives 12.5, while null, blank text and text such as "abc" give 0, so a post without
 * usable coordinates ends up with the 0, 0 that stands for no place.
 */
function decimalOf(text: string | null): number {
  const value = Number(text ?? '')
  return text === null || text.trim() === '' || !Number.isFinite(value) ? 0 : value
}

function blurFields() {
  // activeElement may be null or an element that is not an HTMLElement, so the type is tested
  // before blur is called.
  const active = document.activeElement
  if (active instanceof HTMLElement) active.blur()
}

/** The community and goods-show post editor. */
export class PublishContentPageState {
  images: string[] = []
  city = ''
  /** null: a fix came without a description (sent as "中国"). */
  address: string | null = ''
  /**
   * 0 for both latitude and longitude means that no place is set; getLocationData branches on this
   * pair.
   */
  latitude = 0
  longitude = 0
  /** One publish at a time. */
  readonly publishGuard = new SubmitGuard()
  title = ''
  content = ''
  goods: SearchGoodsInfo[] = []
  /**
   * 0 × 0 until a cover has been measured; coverRatio turns that into a square.
   */
  coverSize: CoverSize = { width: 0, height: 0 }
  /**
   * Set when the fetch by postId answers, and null if it brought nothing; editPost by contrast is
   * fixed at construction.
   */
  loadedPost: GoodsPostBean | null = null
  readonly editPost: GoodsPostBean | null
  private _isDisposed = false
  /**
   * True from the request for a fix until the first one arrives. _onLocation uses it to drop later
   * fixes, and tearDown to know whether locating must be stopped.
   */
  private _isLocating = false
  /**
   * Number of the latest cover read; an answer carrying an older number is thrown away.
   */
  private _coverRead = 0

  constructor(
    readonly props: PublishContentProps,
    private readonly _member: MemberModel,
    private readonly _navigator: AppNavigator,
  ) {
    this.editPost = postOf(props.goodsPost)
    // The private names are listed as a type argument because TypeScript would otherwise reject
    // them as override keys. autoBind lets methods such as _onLocation be passed as bare callbacks
    // without losing this.
    makeAutoObservable<PublishContentPageState, '_member' | '_navigator'>(
      this,
      { props: false, editPost: false, _member: false, _navigator: false, publishGuard: false },
      { autoBind: true },
    )
  }

  get isCommunity(): boolean {
    return this.props.kind === 'community'
  }

  get isEditMode(): boolean {
    return this.editPost !== null || this.loadedPost !== null
  }

  get isPicEditMode(): boolean {
    // A missing goodsType counts as "0", which is not locked. Both records must be present and
    // locked, so the getter stays false until the fetched post has arrived.
    const locked = (post: GoodsPostBean | null) => post !== null && (post.goodsType ?? '0') !== '0'
    return locked(this.editPost) && locked(this.loadedPost)
  }

  /** The link button is for linking another member's goods, not one's own. */
  get showsAssociatedGoodsButton(): boolean {
    // Both sides are brought to null when missing, so a null on one side and an undefined on the
    // other compare as equal and hide the button.
    return (this._member.userInfoBean?.memberId ?? null) !== (this.props.memberId ?? null)
  }

  get placeText(): string {
    return this.address ?? ''
  }

  setUp() {
    const { images, goodsId, goodsName, goodsImage, postId } = this.props
    if (images) this.images = [...images]
    // The record's pictures are added behind those from props.images, so a picture from the props
    // stays the cover.
    if (this.editPost) this._fill(this.editPost)
    if (this.isCommunity) {
      if (images && images.length > 0) this._readCoverSize()
      // Not awaited: setUp returns at once and the fetched post is filled in when it arrives.
      if (postId !== null) void this.getPublishContent()
    } else if (goodsId !== null && goodsName !== null) {
      this.goods.push(linkedGoods(goodsId, goodsName, goodsImage ?? ''))
    }
  }

  tearDown() {
    this._isDisposed = true
    // Needed only while a fix is awaited, since _onLocation stops the locating itself once it has
    // one.
    if (this._isLocating) void BaiduLocationUtil.stopLocation()
  }

  setTitle(text: string) {
    this.title = text
  }

  setContent(text: string) {
    this.content = text
  }

  async getPublishContent() {
    const post = await PostUtil.getDetailData(this.props.postId ?? '')
    if (this._isDisposed) return
    // MobX treats an async method as an action only up to its first await, so writes after it need
    // their own runInAction.
    runInAction(() => {
      this.loadedPost = post
      if (post) this._fill(post)
    })
  }

  reorderImages(from: number, to: number) {
    const target = reorderedIndex(from, to, this.images.length)
    if (target === null) return
    const [moved] = this.images.splice(from, 1)
    this.images.splice(target, 0, moved!)
    this._readCoverSize()
  }

  addImages(urls: string[]) {
    this.images.push(...urls)
    // The lengths match only when the list was empty before the push, which is when the cover has
    // changed.
    if (this.images.length === urls.length) this._readCoverSize()
  }

  removeImage(index: number) {
    this.images.splice(index, 1)
    // Only removing the first picture changes the cover. If none is left, _readCoverSize puts the
    // size back to 0 × 0.
    if (index === 0) this._readCoverSize()
  }

  removeGoods(index: number) {
    this.goods.splice(index, 1)
  }

  clearPlace() {
    this.city = ''
    this.address = ''
    this.latitude = 0
    this.longitude = 0
  }

  /** Without a place the device is located once; with one, the place list opens. */
  async getLocationData() {
    if (this.latitude === 0 && this.longitude === 0) {
      this._isLocating = true
      // The fix arrives through the callback, not as the result of this await, so the fields are
      // written in _onLocation.
      await BaiduLocationUtil.getLocation(this._onLocation)
      return
    }
    const place = await openSuggestionSearch(this._navigator, {
      location: {
        latitude: this.latitude,
        longitude: this.longitude,
        city: this.city,
        locationDetail: this.address ?? undefined,
      },
      showSearch: true,
      listOnly: true,
    })
    if (!place || this._isDisposed) return
    runInAction(() => {
      this.address = place.key ?? ''
      this.latitude = place.location?.latitude ?? 0
      this.longitude = place.location?.longitude ?? 0
    })
  }

  /** The goods picker; a goods already linked is refused, a goods-show post links one at most. */
  async associateGoods() {
    const picked = this.isCommunity
      ? await this._navigator.pushNamed('/associatedGoodsPage', [
          this.props.storeId ?? '',
          this.props.memberId ?? '',
        ])
      : await this._navigator.pushNamed('/associatedGoodsPage')
    if (!(picked instanceof SearchGoodsInfo) || this._isDisposed) return
    // Tested before the replacement below, so picking the goods that a goods-show post already
    // links is refused too.
    if (this.goods.some(goods => goods.gid === picked.gid)) {
      Overlay.showError(`不可重复关联商品 “${picked.goodsName ?? ''}”`)
      return
    }
    runInAction(() => {
      if (this.isCommunity || this.goods.length === 0) this.goods.push(picked)
      else this.goods[0] = picked
    })
  }

  get isPublishing(): boolean {
    return this.publishGuard.isBusy
  }

  /** "发布"; ignored while a publish is under way. */
  async publish() {
    // Checked outside the guard, so a refused form never occupies it and the user can correct the
    // input and tap again.
    if (this.isPublishing || !this.checkValue()) return
    await this.publishGuard.run(() => (this.isCommunity ? this.communityPublish() : this.showGoodsPublish()))
  }

  checkValue(): boolean {
    const refuse = (text: string) => {
      Overlay.showToast(text, 'center')
      return false
    }
    // The first rule that fails shows its toast and ends the check. Both kinds need a picture; a
    // community post also needs a title, a goods-show post a description and a linked goods.
    if (this.images.length === 0) return refuse('请先添加图片')
    if (this.isCommunity && this.title.trim() === '') return refuse('请添加作品标题')
    if (!this.isCommunity && this.content.trim() === '') return refuse('请简要描述作品创意')
    if (!this.isCommunity && this.goods.length === 0) return refuse('请关联商品')
    return true
  }

  /** The form of a community post. */
  communityFields(): Params {
    const ratio = coverRatio(this.coverSize)
    const fields: Params = {
      information: this.content.trim(),
      address: this.address ?? '中国',
      lat: formatDouble(this.latitude),
      lon: formatDouble(this.longitude),
      gid: this._gids(),
      type: 1,
      'info_arr[]': [...this.images],
      is_draft: 0,
      img: this.images[0] ?? '',
      topic_id: 0,
      bbs_type: 1,
      member_id: this.props.memberId ?? '',
      width: ratio.width,
      height: ratio.height,
      work_type: 1,
    }
    if (this.title.trim() !== '') fields.title = this.title
    // The edit record's own id wins over props.postId.
    if (this._isEditing) fields.id = this.editPost?.id ?? this.props.postId ?? ''
    return fields
  }

  /** The form of a goods-show post. */
  showGoodsFields(): Params {
    const fields: Params = {
      information: this.content.trim(),
      lat: formatDouble(this.latitude),
      lon: formatDouble(this.longitude),
      gid: this._gids(),
      is_draft: 0,
      img: this.images[0] ?? '',
      'info_arr[]': [...this.images],
      type: 1,
    }
    if (this.title.trim() !== '') fields.title = this.title.trim()
    // An unset place and a fix without a description both read as empty text here, and address is
    // then left out. communityFields instead sends "中国" for the latter and empty text for the
    // former.
    if (this.placeText !== '') fields.address = this.placeText
    return fields
  }

  async communityPublish() {
    // The form and the edit flag are taken once before sending, so the send and the look-up work
    // on the same values even if the editor changes meanwhile.
    const fields = this.communityFields()
    const isEditing = this._isEditing
    const checked = await this.publishGuard.sendChecked({
      // an edit is saved again safely; a new post is looked for among the member's works
      snapshot: () => (isEditing ? Promise.resolve(RecordSnapshot.of([])) : this._worksSnapshot()),
      send: () =>
        isEditing ? PublishContentApi.updateContent(fields) : PublishContentApi.publishContent(fields),
      lookUp: async before => {
        if (isEditing) return false
        const foundId = await this._findPublished(fields, before)
        // Three answers: null when the list could not be read, false when the id is 0 and the post
        // is absent, and a value when it is there, so 42 becomes a map with id 42.
        return foundId === null ? null : foundId > 0 && { value: jsonMap({ id: foundId }) }
      },
    })
    if (this._isDisposed) return
    // It is not known whether the post was stored, so the user is told to look among their works
    // and the editor keeps its content.
    if (checked.kind === 'unknown') {
      Overlay.showToast(lookLaterText('我的作品'), 'center')
      return
    }
    if (checked.kind === 'failed') {
      Overlay.showToast(checked.wasLost ? TRANSPORT_FAILURE_TEXT : '发布失败', 'center')
      return
    }
    blurFields()
    if (isEditing) {
      Overlay.showSuccess('保存成功')
      EventBusUtil.getInstance().fire(new UpdateBbs())
      this._navigator.pop()
    } else {
      const isBrandManager =
        this._member.currentDesigner({ state: 0 })?.type === DesignerRoleType.brandManager
      await this.publishSuccess(isBrandManager, checked.value)
    }
  }

  async showGoodsPublish() {
    const fields = this.showGoodsFields()
    // goods-show posts wait for review and are listed nowhere the app could look
    const checked = await this.publishGuard.sendChecked({
      send: async () => {
        const state = await PostUtil.add(fields)
        // null, LOST and "200" pass through unchanged; another state, for instance "500", becomes
        // null and so does not count as a value.
        return state === null || state === LOST ? state : state === '200' ? state : null
      },
    })
    if (this._isDisposed) return
    if (checked.kind === 'unknown') {
      Overlay.showToast(lookLaterText('商品晒单'), 'center')
      return
    }
    if (checked.kind !== 'done') return
    blurFields()
    EventBusUtil.getInstance().fire(new LoginStatus(true, 'goodsDetail'))
    Overlay.showSuccess('发布成功，平台审核通过后才会展示哦！')
    this._navigator.pop(true)
  }

  private async _userId(): Promise<number | null> {
    // The user info already held is preferred; the request is made only when it has no user id.
    return this._member.goUserInfo?.userId ?? (await DesignerApi.otherUserInfo(null))?.userId ?? null
  }

  /** The member's newest works before a post is sent; null when they cannot be read. */
  private async _worksSnapshot(): Promise<RecordSnapshot | null> {
    const userId = await this._userId()
    if (userId === null) return null
    const page = await DesignerApi.getUserWorksList(userId, 1)
    // An empty list gives an empty snapshot, not null, because a member without works is different
    // from a list that could not be read.
    return page ? RecordSnapshot.of((page.list ?? []).map(works => works.id)) : null
  }

  /**
   * The id of the post of these fields among the member's newest works that were not there before,
   * 0 when absent, null when unreadable.
   */
  private async _findPublished(fields: Params, before: RecordSnapshot): Promise<number | null> {
    const userId = await this._userId()
    if (userId === null) return null
    const page = await DesignerApi.getUserWorksList(userId, 1)
    if (!page) return null
    // Being new is not enough, as the member may have posted something else in between; title and
    // cover address must match what was sent. The title is compared as sent, untrimmed.
    const found = (page.list ?? []).find(
      works => before.isNew(works.id) && works.name === fields.title && works.url === fields.img,
    )
    return found?.id ?? 0
  }

  /**
   * The goods to customise for the new post (when the answer names it), then the success dialog:
   * false empties the editor for another post, true leaves it.
   */
  async publishSuccess(isBrandManager: boolean, datas: JsonMap | null = null) {
    const navigator = this._navigator
    const postId = intFromText(datas?.get('id'))
    // Awaited, so the success dialog appears only after the goods page has closed. Without an id
    // above 0 this step is skipped.
    if (postId !== undefined && postId > 0) await navigator.pushNamed('/selectCustomizedGoods', [postId, 0])
    if (this._isDisposed) return
    const closed = await showPublishContentSuccess(navigator, isBrandManager)
    if (this._isDisposed) return
    // Compared with false and true exactly, so a dialog closed without either result changes
    // nothing.
    if (closed === false) {
      runInAction(() => {
        this.images = []
        this.clearPlace()
        this.title = ''
        this.content = ''
        this.goods = []
        this.coverSize = { width: 0, height: 0 }
      })
    } else if (closed === true) {
      if (this.props.flag) {
        EventBusUtil.getInstance().fire(new UpdateBbs())
        navigator.pop(true)
      } else {
        void navigator.pushReplacementNamed('/homeWebView', { url: this.brandHomeUrl })
      }
    }
  }

  /** The user's own brand home page. */
  get brandHomeUrl(): string {
    return `${AppConfig.brandHome}?userId=${this._member.goUserInfo?.userId ?? 0}&appBack=true`
  }

  private get _isEditing(): boolean {
    // Differs from isEditMode: a postId alone is enough here, so a save made before the fetch
    // answers, or after it brought nothing, is still an update.
    return this.editPost !== null || this.props.postId !== null
  }

  private _gids(): string {
    // Goods "12" and "15" give "12,15"; no goods give an empty text.
    return this.goods.map(goods => goods.gid ?? '').join(',')
  }

  private _fill(post: GoodsPostBean) {
    this.images.push(...(post.images ?? []))
    if (this.images.length > 0) this._readCoverSize()
    this.city = post.address ?? ''
    this.address = post.address ?? ''
    this.longitude = decimalOf(post.lon)
    this.latitude = decimalOf(post.lat)
    this.title = post.title ?? ''
    this.content = post.information ?? ''
    for (const row of post.goodsList ?? [])
      this.goods.push(linkedGoods(row.gid ?? '', row.goodsName ?? '', row.goodsImage ?? ''))
  }

  private _onLocation(fix: BaiduLocation) {
    // A fix that comes after the first one or after tearDown is dropped, so it cannot overwrite a
    // place chosen since.
    if (!this._isLocating || this._isDisposed) return
    this._isLocating = false
    runInAction(() => {
      this.city = fix.city ?? ''
      this.address = fix.locationDetail ?? null
      this.latitude = fix.latitude ?? 0
      this.longitude = fix.longitude ?? 0
    })
    void BaiduLocationUtil.stopLocation()
  }

  private _readCoverSize() {
    if (!this.isCommunity) return
    const first = this.images[0]
    // Counted up before the empty check, so removing the last picture also outdates a read still
    // running. Without the number, a slow answer for an earlier cover could replace the size of
    // the present one.
    const read = ++this._coverRead
    if (first === undefined) {
      this.coverSize = { width: 0, height: 0 }
      return
    }
    void CoverSizeReader.read(first).then(size => {
      // A picture that cannot be loaded leaves coverSize as it was.
      if (!size || read !== this._coverRead || this._isDisposed) return
      runInAction(() => (this.coverSize = size))
    })
  }
}
