import { makeAutoObservable, runInAction } from 'mobx'
import { SettingPengUtil } from '../../../../api/timeline/setting/setting_peng_util'
import { TouchSendUtil } from '../../../../api/touch_send/touch_send'
import { LottieData } from '../../../../model/timeline/lottie_data'
import { TimeLineModel } from '../../../../providers/time_line_model'
import type { AppNavigator, PageRoute } from '../../../../toolkit/navigator/navigator'
import { readModel } from '../../../../toolkit/provider_scope'
import { TimelineRequest } from '../../utils/timeline_request'

/** The tabs in order: tab i saves the mode i + 1. */
export const PENG_TABS = ['即时情绪一触即发', '手动发送'] as const

/** The touch mode of a space and the entry sent in it. */
export class SettingPengPageState {
  selectedIndex = 0
  /** The entry sent in touch mode; none until loaded or chosen. */
  entry: LottieData | null = null
  /** A save waits for its answer: further taps on "保存" do nothing then. */
  isSaving = false
  private _hasChosenTab = false
  private _isClosed = false
  private _isDisposed = false

  constructor(
    readonly settingId: number,
    readonly spaceId: number,
    private readonly _navigator: AppNavigator,
    private readonly _route?: PageRoute,
  ) {
    makeAutoObservable<SettingPengPageState, '_navigator' | '_route'>(
      this,
      { settingId: false, spaceId: false, _navigator: false, _route: false },
      { autoBind: true },
    )
  }

  get selectedLabel(): string {
    return PENG_TABS[this.selectedIndex] ?? PENG_TABS[0]
  }

  /** The space becomes the current one, so the entry list shows its entries. */
  setUp() {
    if (this.spaceId > 0) readModel(TimeLineModel).setSpaceId(this.spaceId)
    void this.getData()
    void this._readStoredMode()
  }

  tearDown() {
    this._isDisposed = true
  }

  /** The space's default entry, asked for without a city. */
  async getData() {
    const entry = await TouchSendUtil.getDefaultStory(this.spaceId)
    if (entry && !this._isDisposed) runInAction(() => (this.entry = entry))
  }

  /** A tap on a tab or a swipe to it. */
  selectTab(index: number) {
    if (index !== 0 && index !== 1) return
    this._hasChosenTab = true
    this.selectedIndex = index
  }

  /** The entry list; an entry it closes with becomes the one sent. */
  async chooseEntry() {
    const chosen = await this._navigator.pushNamed('/timelineExpressionEdit')
    if (chosen instanceof LottieData && !this._isDisposed) runInAction(() => (this.entry = chosen))
  }

  /** The manual tab only shows the list; what it closes with is not taken. */
  async showEntries() {
    await this._navigator.pushNamed('/timelineExpressionEdit')
  }

  async submit() {
    if (this.isSaving) return
    this.isSaving = true
    try {
      const saved = await SettingPengUtil.setStoryMode(
        this.settingId,
        this.entry?.id ?? 0,
        this.selectedIndex + 1,
      )
      if (saved === true) this._close(true)
    } finally {
      runInAction(() => (this.isSaving = false))
    }
  }

  // the page opens on the stored mode, unless the member chose a tab before it came
  private async _readStoredMode() {
    const setting = await TimelineRequest.requestTimelineSettingData(this.spaceId)
    if (this._isDisposed || this._hasChosenTab || setting === null || setting === 'refused') return
    if (setting.pattern === 2) runInAction(() => (this.selectedIndex = 1))
  }

  // a page already left (back while the save waited) closes nothing, nor the page below it
  private _close(value: unknown) {
    if (this._isClosed || (this._route && !this._navigator.isCurrent(this._route))) return
    this._isClosed = true
    this._navigator.pop(value)
  }
}
