import { makeAutoObservable, runInAction } from 'mobx'
import { TouchSendUtil } from '../../../../api/touch_send/touch_send'
import { LottieData } from '../../../../model/timeline/lottie_data'
import type { SpaceUserListBean } from '../../../../model/timeline/space_user_list_bean'
import type { BaiduLocation } from '../../../../platform/baidu_location/baidu_location_plugin'
import { TimeLineModel } from '../../../../providers/time_line_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { BaiduLocationUtil } from '../../../../utils/baidu_location'
import { openSuggestionSearch } from '../../../../widget/baidu_map/show_suggestion_search_page'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'

export interface TouchSendPageProps {
  spaceId: number
  /** 1 posts as soon as the emotion is loaded; any other value waits for the send button. */
  pattern: number
  /** 1 or 2: the space's default emotion; 3: the touched chip's own; any other: none. */
  nfcType: number
  nfcCode: string
}

export class TouchSendPageState {
  members: SpaceUserListBean | null = null
  emotion: LottieData | null = null
  location: BaiduLocation | null = null
  /** A post is on its way: the send button waits for it. */
  isPosting = false
  private _hasFix = false
  private _hasAutoPosted = false
  private _isDisposed = false

  constructor(
    readonly props: TouchSendPageProps,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  get isTouchMode(): boolean {
    return this.props.pattern === 1
  }

  /** After the first frame: this space becomes the current one, then one fix is asked for. */
  setUp() {
    readModel(TimeLineModel).setSpaceId(this.props.spaceId)
    void this.getLocation()
  }

  tearDown() {
    this._isDisposed = true
    void BaiduLocationUtil.stopLocation()
  }

  async getLocation() {
    await BaiduLocationUtil.getLocation(fix => this._onFix(fix))
  }

  async getData(city: string) {
    Overlay.showLoading()
    await this._takeEmotion(await TouchSendUtil.getDefaultStory(this.props.spaceId, city))
    await this._loadMembers()
    Overlay.dismiss()
  }

  async getMagicData(nfcCode: string, city: string) {
    await this._takeEmotion(await TouchSendUtil.getMagicStory(nfcCode, city))
    await this._loadMembers()
    Overlay.dismiss()
  }

  /** Posts the emotion; taps while a post waits are ignored. */
  async send() {
    if (this.isPosting) return
    this.isPosting = true
    try {
      await TouchSendUtil.postStoryAdd(
        this.emotion?.mediaUrl ?? '',
        this.location,
        this.props.spaceId,
        this.emotion?.defaultCopywriting ?? '',
        () => !this._isDisposed,
      )
    } finally {
      runInAction(() => (this.isPosting = false))
    }
  }

  /** The place picker; a chosen place names the fix and gives its coordinate. */
  async onTapPlace() {
    const place = await openSuggestionSearch(this._navigator, {
      location: this.location,
      showSearch: true,
      listOnly: false,
    })
    if (!place || this._isDisposed) return
    this.location = {
      ...(this.location ?? {}),
      locationDetail: place.key,
      latitude: place.location?.latitude,
      longitude: place.location?.longitude,
    }
  }

  /** The emotion list; only an emotion coming back replaces the one shown. */
  async onTapEmotion() {
    const result = await this._navigator.pushNamed('/timelineExpressionEdit')
    if (result instanceof LottieData && !this._isDisposed) this.emotion = result
  }

  /** After the animation failed to load: the space's default emotion again. */
  async onRetry() {
    const emotion = await TouchSendUtil.getDefaultStory(this.props.spaceId, this.location?.city ?? null)
    if (emotion && !this._isDisposed) runInAction(() => (this.emotion = emotion))
  }

  private _onFix(fix: BaiduLocation) {
    if (this._hasFix || this._isDisposed) return // one fix per page
    this._hasFix = true
    this.location = fix
    const city = fix.city ?? ''
    const { nfcType, nfcCode } = this.props
    if (nfcType === 1 || nfcType === 2) void this.getData(city)
    else if (nfcType === 3) void this.getMagicData(nfcCode, city)
    void BaiduLocationUtil.stopLocation()
  }

  private async _takeEmotion(emotion: LottieData | null) {
    if (!emotion || this._isDisposed) return
    runInAction(() => (this.emotion = emotion))
    if (this.isTouchMode && !this._hasAutoPosted) {
      this._hasAutoPosted = true
      void this.send() // the members load on beside the post
    }
  }

  private async _loadMembers() {
    const members = await TimelineIndexUtils.queryTlUserBySpace(this.props.spaceId)
    if (members && !this._isDisposed) runInAction(() => (this.members = members))
  }
}
