import { makeAutoObservable, runInAction } from 'mobx'
import type { SpaceUserListBean } from '../../../../model/timeline/space_user_list_bean'
import { Story } from '../../../../model/timeline/story_item_model'
import { Plugins } from '../../../../platform/plugins'
import type { SoundPlayer } from '../../../../platform/audio_player/audio_player_plugin'
import type { MemberModel } from '../../../../providers/member_model'
import type { SliverAppBarModel } from '../../../../providers/sliver_app_bar_model'
import type { TimeLineModel } from '../../../../providers/time_line_model'
import { afterNextPaint } from '../../../../toolkit/after_paint'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { px } from '../../../../toolkit/px'
import { safeAreaTop } from '../../../../toolkit/safe_area'
import { ValueNotifier } from '../../../../toolkit/value_notifier'
import { assetUrl } from '../../../../utils/asset_path'
import { Common } from '../../../../utils/common'
import { EventBusUtil, MessageAdd, UpdateTimeInfo } from '../../../../utils/event_util'
import { isJsonMap } from '../../../../utils/json'
import { asMap, readOr } from '../../../../utils/json_fields'
import { intFromText, readList } from '../../../../utils/json_reader'
import { PVRequest } from '../../../../utils/pv_request'
import { PullHeaderNotifier } from '../../../../widget/pv_pull_refresh_list'
import { TimelineHomeUtils } from '../../utils/timeline_home_utils'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'
import { TimeLineUtils } from '../../utils/time_line_utils'
import { fadeInCustomTransition } from '../../../../toolkit/navigator/route_transitions'

export const PROMPT_SOUND = 'assets/audio/tips.mp3'
/** Pulse, pause, pulse. */
export const PROMPT_VIBRATION = [500, 300, 500]
const PROMPT_DELAY = 500
const REFRESH_WAIT = 500
const DELETE_RELOAD_DELAY = 500

export interface TimeLinePageProps {
  /** The space id as decimal text. */
  spaceId: string
  /** Empty on an ordinary visit; anything else makes the visit read-only. */
  flag: string
  /** A story to announce on opening. */
  story?: Story
}

export interface TimeLinePageModels {
  timeLine: TimeLineModel
  appBar: SliverAppBarModel
  member: MemberModel
}

/** The scroll offset at which the header is fully coloured. */
export function opacityExtent(): number {
  return safeAreaTop() + px(210)
}

/** The timeline of one space: members, role, prompts, the story list and its events. */
export class TimeLinePageState {
  readonly linkNotifier = new PullHeaderNotifier()
  readonly isPullMore = new ValueNotifier(false)
  spaceUsers: SpaceUserListBean | null = null
  role = 1
  chipBound = true
  /** Raised whenever the stories of `TimelineIndexUtils` changed. */
  revision = 0
  scrollOffset = 0
  private _player: SoundPlayer | null = null
  private _assetCache: Set<string> | null = null
  private _timers = new Set<ReturnType<typeof setTimeout>>()
  private _cancels: (() => void)[] = []
  private _isDisposed = false

  constructor(
    readonly props: TimeLinePageProps,
    private readonly _navigator: AppNavigator,
    private readonly _models: TimeLinePageModels,
  ) {
    makeAutoObservable<
      TimeLinePageState,
      '_player' | '_assetCache' | '_timers' | '_cancels' | '_navigator' | '_models'
    >(
      this,
      {
        linkNotifier: false,
        isPullMore: false,
        props: false,
        _player: false,
        _assetCache: false,
        _timers: false,
        _cancels: false,
        _navigator: false,
        _models: false,
      },
      { autoBind: true },
    )
  }

  get spaceId(): number {
    return intFromText(this.props.spaceId) ?? 0
  }

  get readOnly(): boolean {
    const { editType, resultType, inputPwd } = this._models.timeLine
    return this.props.flag !== '' || (!editType && resultType && inputPwd)
  }

  /** The space collection opens only for an unbroken couple of two on an ordinary chip. */
  get enableMore(): boolean {
    const space = this.spaceUsers?.userSpace
    return (
      !this.readOnly &&
      space?.spaceType === 1 &&
      space.status !== 2 &&
      this.spaceUsers?.user?.length === 2 &&
      this._models.timeLine.nfcType !== 2
    )
  }

  get spaceType(): number {
    return this.spaceUsers?.userSpace?.spaceType ?? 1
  }

  setUp() {
    this.initEvents()
    this.initPlayer()
    this._cancels.push(afterNextPaint(() => this._open()))
  }

  tearDown() {
    this._isDisposed = true
    for (const cancel of this._cancels) cancel()
    this._cancels = []
    for (const timer of this._timers) clearTimeout(timer)
    this._timers.clear()
    this.linkNotifier.dispose()
    this.isPullMore.dispose()
    this._assetCache?.clear()
    void this._player?.closePlayer().catch(() => undefined)
  }

  initEvents() {
    const bus = EventBusUtil.getInstance()
    this._cancels.push(
      bus.on(UpdateTimeInfo, event => this._onUpdateTimeInfo(event)),
      bus.on(MessageAdd, () => this._redraw()),
    )
  }

  initPlayer() {
    // the player itself is made with the state; nothing to prepare
  }

  async checkNfcRelation(): Promise<void> {
    const result = await TimelineHomeUtils.checkNfcRelation(this.spaceId)
    if (this._isDisposed) return
    runInAction(() => (this.chipBound = result === 1))
  }

  /** Announces the handed story, or asks whether one waits. */
  newStoryDialog() {
    const story = this.props.story
    if (!story) {
      void this.relationPromptNew(this.spaceId)
      return
    }
    this._assetCache = new Set(['assets/'])
    this._later(PROMPT_DELAY, () => {
      void this.play()
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
        navigator.vibrate(PROMPT_VIBRATION)
      void TimeLineUtils.showNewStoryDialog(Common.navigatorKey, () => this._openFresh(), story)
    })
  }

  async play(): Promise<void> {
    try {
      this._player ??= Plugins.audioPlayer.create()
      await this._player.openPlayer()
      await this._player.startPlayer({ fromURI: assetUrl(PROMPT_SOUND) })
    } catch {
      // a sound that cannot play leaves the prompt as it is
    }
  }

  /** Asks for a story to announce: the last one waiting replaces this page, none loads the space. */
  async relationPromptNew(spaceId: number): Promise<void> {
    const answer = await PVRequest.request('/timeline/spaceStory/spacePromptNew', { params: { spaceId } })
    if (this._isDisposed || !answer.ok || !answer.data) return
    const data = answer.data
    const story = readOr<Story | null | undefined>(undefined, () => {
      const list = isJsonMap(data) ? (readList(data, 'storys') ?? []) : []
      const last = list.at(-1)
      return last === undefined ? null : Story.fromJson(asMap('storys', last))
    })
    if (story === undefined) return
    if (story) {
      void Common.replaceTopNamed('/timeLine', [String(spaceId), '', story], fadeInCustomTransition)
      return
    }
    this._reloadSpace()
  }

  /** Members first, then role and stories. */
  async refreshData(): Promise<void> {
    const answer = await TimelineIndexUtils.queryTlUserBySpace(this.spaceId)
    if (this._isDisposed || !answer) return
    const space = answer.userSpace
    if (space?.spaceType === 1 && this.props.flag === '') void TimelineHomeUtils.queryToReceives()
    runInAction(() => (this.spaceUsers = answer))
    if (space?.status !== null && space?.status !== undefined) this._models.timeLine.setStatus(space.status)
    this.getCurrent()
    await this.resetStoryList()
  }

  /** The viewer's role: 1 for "老公", 2 for any other role name; not a member keeps it. */
  getCurrent() {
    const me = this._models.member.member?.id
    if (me === null || me === undefined) return
    for (const user of this.spaceUsers?.user ?? []) {
      if (user.userId !== me) continue
      const role = user.roleName === '老公' ? 1 : 2
      runInAction(() => {
        this.role = role
        this._models.member.spaceRole = role
      })
    }
  }

  async resetStoryList(): Promise<void> {
    TimelineIndexUtils.noMore = false
    TimelineIndexUtils.pageNo = 1
    TimelineIndexUtils.itemList = []
    await TimelineIndexUtils.storyList(this.spaceId)
    this._redraw()
  }

  async reverseChange(): Promise<void> {
    TimelineIndexUtils.sort = TimelineIndexUtils.sort === 'asc' ? 'desc' : 'asc'
    TimelineIndexUtils.itemList = []
    TimelineIndexUtils.pageNo = 1
    TimelineIndexUtils.noMore = false
    await TimelineIndexUtils.storyList(this.spaceId)
    this._redraw()
  }

  /** The pull: nothing while it opens the space collection; else a short wait, then a reload. */
  async onRefresh(): Promise<void> {
    if (this.isPullMore.value) return
    await new Promise<void>(resolve => this._later(REFRESH_WAIT, resolve))
    if (this._isDisposed) return
    TimelineIndexUtils.noMore = false
    if (this.props.flag === '') void this.relationPromptNew(this.spaceId)
    else this._reloadSpace()
  }

  /** Whether more stories may follow; nothing is paged before the first page is in. */
  get hasMore(): boolean {
    void this.revision
    return !TimelineIndexUtils.noMore && TimelineIndexUtils.itemList.length > 0
  }

  async onLoad(): Promise<void> {
    if (TimelineIndexUtils.noMore) return
    TimelineIndexUtils.pageNo += 1
    await TimelineIndexUtils.storyList(this.spaceId)
    this._redraw()
  }

  /** The list scrolled: the header colours in over the first T of the offset. */
  onScroll(offset: number) {
    this.scrollOffset = offset
    const extent = opacityExtent()
    if (offset >= 0 && offset <= extent) this._models.appBar.setOpacity(offset / extent)
  }

  /** Back leaves for the app's home. */
  goHome() {
    void this._navigator.pushReplacementNamed('/pavorinoApp')
  }

  private _open() {
    if (this._isDisposed) return
    const { appBar, timeLine } = this._models
    appBar.setOpacity(0)
    appBar.setRefresh()
    timeLine.setSpaceId(this.spaceId)
    void this.checkNfcRelation()
    if (this.props.flag === '') this.newStoryDialog()
    else this._reloadSpace()
  }

  private _reloadSpace() {
    this._models.appBar.setOpacity(0)
    this._models.appBar.setRefresh()
    void this.refreshData()
  }

  /** Closing a prompt opens the space afresh, which asks for the next one. */
  private _openFresh() {
    void Common.replaceTopNamed('/timeLine', [this.props.spaceId, ''], fadeInCustomTransition)
  }

  private _onUpdateTimeInfo(event: UpdateTimeInfo) {
    if (this._isDisposed || event.ok !== true) return
    if (event.action === 'delete') {
      TimelineIndexUtils.removeStoryAt(event.index)
      this._redraw()
      this._later(DELETE_RELOAD_DELAY, () => void this.resetStoryList())
    } else if (event.action === 'refresh') void this.resetStoryList()
    else void this.refreshData()
  }

  private _redraw() {
    if (this._isDisposed) return
    runInAction(() => (this.revision += 1))
  }

  private _later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this._timers.delete(timer)
      if (!this._isDisposed) run()
    }, ms)
    this._timers.add(timer)
  }
}
