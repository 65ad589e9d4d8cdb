/*
 * Holds the data and decisions behind the pull-down collection: when a pull expands it, how high
 * its box is, which spaces each row lists and what a tap opens. Notifier updates enter through
 * onLinkNotify, which sets the flags and leaves the follow-up work to timers of 300 ms. Queries
 * and event-bus messages fill the rows and the two members. setUp has to run before anything
 * arrives and tearDown ends the state for good, since _isDisposed is never reset and blocks late
 * timers and answers.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { createElement } from 'react'
import type { SpaceUserListBean, User } from '../../../../model/timeline/space_user_list_bean'
import { Plugins } from '../../../../platform/plugins'
import type { VideoPlayerController } from '../../../../platform/video_player/video_player_plugin'
import { MemberModel } from '../../../../providers/member_model'
import { SliverAppBarModel } from '../../../../providers/sliver_app_bar_model'
import { FadeInCustomRoute, FromBottomRoute } from '../../../../toolkit/navigator/custom_routes'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { fromBottomTransition } from '../../../../toolkit/navigator/route_transitions'
import { readModel } from '../../../../toolkit/provider_scope'
import type { ValueNotifier } from '../../../../toolkit/value_notifier'
import { assetUrl } from '../../../../utils/asset_path'
import { EventBusUtil, UpdateTimelineListInfo } from '../../../../utils/event_util'
import { isJsonMap, type JsonMap } from '../../../../utils/json'
import { intFromText, isInt } from '../../../../utils/json_reader'
import type { PullHeaderNotifier } from '../../../../widget/pv_pull_refresh_list'
import { PVWidget } from '../../../../widget/pv_widget'
import { TimelineHomeUtils } from '../../utils/timeline_home_utils'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'

/** A pull this far (logical pixels, not scaled) opens the collection. */
export const PULL_MORE_EXTENT = 150
/** Expanding, collapsing and the return to idle take this long. */
export const COLLECTION_ANIMATION_MS = 300
export const COLLECTION_VIDEO = 'assets/images/timeline_collection/bg.mp4'

export interface TimeLineCollectionViewProps {
  linkNotifier: PullHeaderNotifier
  /** True while the pull has reached the collection; written only by the view. */
  isPullMore: ValueNotifier<boolean>
  enableMore: boolean
  relationId: string
  timelineUserList: SpaceUserListBean
}

/**
 * The entries of `key`, those of `userId` moved to the front as they are met (so the last one met
 * ends up first); null when the answer holds no list there.
 */
export function sortSpaces(
  answer: JsonMap,
  key: string,
  userId: number | null | undefined,
): JsonMap[] | null {
  // Null is kept apart from an empty array: the caller leaves its row alone for null but empties
  // it for an empty list.
  const list = answer.get(key)
  if (!Array.isArray(list)) return null
  const entries = list.filter(isJsonMap)
  if (entries.length <= 1) return entries
  const sorted = [...entries]
  // Moving entry i to the front shifts the ones before it right by one, so position i then holds
  // an entry already visited and the loop skips none. For owners 5, 7, 5 and user 5, entries 1, 2,
  // 3 become 3, 1, 2, while the entries that do not match keep their order.
  for (let i = 0; i < sorted.length; i++) {
    const entry = sorted[i]!
    if (entry.get('userId') === userId) {
      sorted.splice(i, 1)
      sorted.unshift(entry)
    }
  }
  return sorted
}

export class TimeLineCollectionViewState {
  videoPlayerController: VideoPlayerController | null = null
  timelineUserList: SpaceUserListBean
  nowSpaces: JsonMap[] = []
  otherSpaces: JsonMap[] = []
  myUser: User | null = null
  otherUser: User | null = null
  expandedHeight = 0
  isAnimating = false
  isExpanded = false
  readonly imagePath = 'assets/images/timeline_collection/'
  showMySpaces = false
  showOtherSpaces = false
  /** The loading and station animations run. */
  isLoadingAnimating = false
  /** The header's state and extent as last heard. */
  headerState: PullHeaderNotifier['value']['state'] = 'idle'
  pulledExtent = 0
  isPullMore = false
  private _subscription?: () => void
  private _timers = new Set<ReturnType<typeof setTimeout>>()
  private _isDisposed = false

  constructor(
    readonly props: TimeLineCollectionViewProps,
    private readonly _navigator: AppNavigator,
    private readonly _screenHeight: () => number = () => window.innerHeight,
  ) {
    this.timelineUserList = props.timelineUserList
    this.isPullMore = props.isPullMore.value
    // mobx would turn the plain props object and the timer Set into observable copies; marking
    // them false keeps the originals. autoBind fixes `this` and gives each method one stable
    // identity, which removeListener needs and which lets the view pass toggleMySpaces or tearDown
    // as bare functions.
    makeAutoObservable<TimeLineCollectionViewState, '_timers' | '_navigator'>(
      this,
      { props: false, _timers: false, _navigator: false, videoPlayerController: false },
      { autoBind: true },
    )
  }

  /** Both partners passed real-name registration: ta's row shows every space. */
  get areBothReal(): boolean {
    return this.myUser?.isReal === true && this.otherUser?.isReal === true
  }

  /** While expanded the screen height; else nothing at idle and the pull plus 40 otherwise. */
  get boxHeight(): number {
    // Expansion wins over the header state, so the box stays full height while the refresh header
    // returns to idle. Otherwise a pull of 149 gives 189, and idle gives 0.
    if (this.isExpanded) return this.expandedHeight
    return this.headerState === 'idle' ? 0 : this.pulledExtent + 40
  }

  setUp() {
    // Listening starts here rather than in the constructor, so a state that is built but not set
    // up leaves no listener behind.
    this.props.linkNotifier.addListener(this.onLinkNotify)
    this.setData()
    this._initEvents()
    this._initVideoPlayer()
  }

  tearDown() {
    // Set before anything else, so that answers and player steps still under way find it and stop.
    this._isDisposed = true
    for (const timer of this._timers) clearTimeout(timer)
    this._timers.clear()
    const video = this.videoPlayerController
    if (video) {
      if (video.value.isPlaying) void video.pause().catch(() => undefined)
      void video.dispose().catch(() => undefined)
    }
    this.isLoadingAnimating = false
    this._subscription?.()
    this.props.linkNotifier.removeListener(this.onLinkNotify)
  }

  setData() {
    const members = this.timelineUserList.user ?? []
    const memberId = readModel(MemberModel).member?.id ?? null
    const pair = members.length === 2
    // Mine is the entry with the signed-in id, whichever place it has. A lone member with another
    // id becomes otherUser and leaves myUser null; an empty list leaves both null. The second
    // entry counts only when there are exactly two.
    if (members[0]?.userId === memberId) {
      this.myUser = members[0] ?? null
      this.otherUser = pair ? members[1]! : null
    } else {
      this.otherUser = members[0] ?? null
      this.myUser = pair ? members[1]! : null
    }
  }

  onLinkNotify() {
    const { state, pulledExtent } = this.props.linkNotifier.value
    readModel(SliverAppBarModel).setPulledExtent(pulledExtent)
    this.headerState = state
    this.pulledExtent = pulledExtent
    if (state === 'armed' || state === 'refreshing') {
      this.isLoadingAnimating = true
      // armed and refreshing both come through here. The isAnimating check lets the second one
      // pass without a second expansion when it follows within 300 ms.
      if (this.props.enableMore && this.props.isPullMore.value && !this.isAnimating) {
        this.isExpanded = true
        this.expandedHeight = this._screenHeight()
        this.isAnimating = true
        // The query, the playback and setFirst wait until the box has finished growing.
        this._later(() => {
          void this.queryTimeLineList()
          void this.videoPlayerController?.play().catch(() => undefined)
          readModel(SliverAppBarModel).setFirst()
          this.isAnimating = false
        })
      }
    } else if (state === 'idle') {
      // While expanded, idle means only that the refresh header has gone, so the video and the
      // animations keep running.
      if (!this.isExpanded) {
        void this.videoPlayerController?.pause().catch(() => undefined)
        this.isLoadingAnimating = false
      }
      // Gives the box its slow height transition back to 0 instead of the 1 ms one used during the
      // pull.
      this.isAnimating = true
      this._later(() => (this.isAnimating = false))
    } else if (state === 'pulling' && this.props.enableMore) {
      // Checked only while pulling, so the flag keeps its last value when the extent shrinks
      // during refreshing. A pull that goes past 150 and returns below it before the release
      // clears the flag again.
      this._setPullMore(pulledExtent >= PULL_MORE_EXTENT)
    }
  }

  /** Collapses the collection. */
  navigatorBack() {
    // Leaves the video and the loading flag as they are; the next idle stops both now that
    // isExpanded is off.
    if (!this.isExpanded) return
    this.isExpanded = false
    this.isAnimating = true
    this._later(() => (this.isAnimating = false))
  }

  async queryTimeLineList() {
    const answer = await TimelineHomeUtils.queryTimeLineList(intFromText(this.props.relationId) ?? 0)
    if (this._isDisposed || !answer) return
    // Code after an await is outside the mobx action, so the writes need their own. Both rows
    // change in one batch, and a row without a list in the answer keeps its old entries.
    runInAction(() => {
      // The ids are crossed on purpose of order: nowSpaces puts the entries of otherUser first,
      // and otherSpaces those of myUser.
      const now = sortSpaces(answer, 'nowSpaces', this.otherUser?.userId)
      const other = sortSpaces(answer, 'otherSpaces', this.myUser?.userId)
      if (now) this.nowSpaces = now
      if (other) this.otherSpaces = other
    })
  }

  async queryTlUserByRelation() {
    const spaceId = intFromText(this.props.relationId) ?? 0
    const members = await TimelineIndexUtils.queryTlUserBySpace(spaceId)
    if (this._isDisposed || !members) return
    runInAction(() => {
      // Stores the id that was asked for on the new bean before it replaces the old one. setData
      // runs in the same action, so areBothReal never mixes old and new members.
      members.spaceId = spaceId
      this.timelineUserList = members
      this.setData()
    })
  }

  toggleMySpaces() {
    this.showMySpaces = !this.showMySpaces
  }

  toggleOtherSpaces() {
    this.showOtherSpaces = !this.showOtherSpaces
  }

  /** The first tile collapses; any other opens its space from the bottom. */
  openTile(index: number, entry: JsonMap) {
    if (index === 0) {
      this.navigatorBack()
      return
    }
    const id = entry.get('id')
    // The second argument is empty when the tile is the space already open or its id is not an
    // integer. From space 21, tile 22 gives "21" and "22", and tile 21 gives "21" and "".
    const otherId = isInt(id) && String(id) !== this.props.relationId ? String(id) : ''
    void this._navigator.pushNamed('/timeLine', [this.props.relationId, otherId], fromBottomTransition)
  }

  /** "更多": the user registers first, then the partner is asked to. */
  async openMore() {
    // Order matters: the partner is looked at only once the user is verified. With both verified,
    // nothing opens.
    if (this.myUser?.isReal !== true) {
      const userId = this.myUser?.userId ?? null
      const { RealPage } = await import('../setting/real_page')
      void this._navigator.push(
        new FadeInCustomRoute(createElement(RealPage, { userId, source: 'timeline' }), { name: 'RealPage' }),
      )
      return
    }
    if (this.otherUser?.isReal !== true)
      await PVWidget.showAlertDialog(
        this._navigator,
        '知道了',
        '您的ta还未进行实名认证哦，赶紧邀请ta去认证，认证后可以查看ta的更多爱情故事',
        'ta未进行实名认证',
        { barrierDismissible: false },
      )
  }

  async openTips() {
    // The tips page receives this same controller rather than one of its own, and this state still
    // disposes it in tearDown.
    const video = this.videoPlayerController
    if (!video) return
    const { TimelineCollectionTipsPage } = await import('./timeline_collection_tips_page')
    void this._navigator.push(
      new FromBottomRoute(createElement(TimelineCollectionTipsPage, { controller: video }), {
        name: 'TimelineCollectionTipsPage',
      }),
    )
  }

  private _setPullMore(isPullMore: boolean) {
    // Written to both places: the own field redraws the view, while the notifier is what
    // onLinkNotify reads before expanding and what its other holders see.
    this.isPullMore = isPullMore
    this.props.isPullMore.value = isPullMore
  }

  private _initEvents() {
    this._subscription = EventBusUtil.getInstance().on(UpdateTimelineListInfo, event => {
      // Only an event with ok set reloads the members; others are ignored.
      if (event.ok) void this.queryTlUserByRelation()
    })
  }

  private _initVideoPlayer() {
    const video = Plugins.videoPlayer.networkUrl(assetUrl(COLLECTION_VIDEO))
    // Stored before initialization ends, so that tearDown can dispose a player that is still
    // loading.
    this.videoPlayerController = video
    void video
      .initialize()
      .then(() => video.setLooping(true))
      .then(() => (this._isDisposed ? undefined : video.play()))
      .catch(() => undefined) // without the video the collection shows its black box
  }

  /**
   * Each timer removes itself from the set when it fires, so tearDown clears just the pending
   * ones. The step runs in an action because a timer callback is outside the one that scheduled
   * it.
   */
  private _later(run: () => void) {
    const timer = setTimeout(() => {
      this._timers.delete(timer)
      if (!this._isDisposed) runInAction(run)
    }, COLLECTION_ANIMATION_MS)
    this._timers.add(timer)
  }
}
