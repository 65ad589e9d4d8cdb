import { makeAutoObservable, runInAction } from 'mobx'
import type { TimelineSettingModel } from '../../../../model/timeline/timeline_setting_model'
import { TimeLineModel } from '../../../../providers/time_line_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { readModel } from '../../../../toolkit/provider_scope'
import { DateUtil } from '../../../../utils/date_util'
import { EventBusUtil, UpdataSettingInfo, UpdateTimeInfo } from '../../../../utils/event_util'
import { PVRequest } from '../../../../utils/pv_request'
import { TimelineRequest } from '../../utils/timeline_request'

export const DEFAULT_BIRTHDAY = '2021.01.01'

/** "手动模式" for pattern 2, else the one-touch mode. */
export function patternText(pattern: number | null | undefined): string {
  return pattern === 2 ? '手动模式' : '一触即发模式'
}

interface SpaceKind {
  spaceType: number
  /** How the picked birthday is sent. */
  birthdayPattern: string
  /** Whether each load makes the space the app's current one. */
  setsCurrentSpace: boolean
}

export const COUPLE: SpaceKind = { spaceType: 1, birthdayPattern: 'yyyy-MM-dd', setsCurrentSpace: true }
export const FRIENDS: SpaceKind = { spaceType: 3, birthdayPattern: 'yyyy.MM.dd', setsCurrentSpace: false }

/** The couple (or friends) space's settings; every change is sent at once. */
export class TimeSettingPageState {
  settingModel: TimelineSettingModel | null = null
  isOtherLook = false
  isHide = false
  isHideButton = false
  birthdayText = DEFAULT_BIRTHDAY
  private _unsubscribe: (() => void) | null = null
  private _isDisposed = false

  constructor(
    readonly spaceId: number,
    readonly kind: SpaceKind = COUPLE,
  ) {
    makeAutoObservable<TimeSettingPageState, '_unsubscribe' | '_isDisposed'>(
      this,
      { spaceId: false, kind: false, _unsubscribe: false, _isDisposed: false },
      { autoBind: true },
    )
  }

  setUp() {
    this._isDisposed = false
    this.initEvents()
    void this.requestSettingData()
  }

  tearDown() {
    this._isDisposed = true
    this._unsubscribe?.()
    this._unsubscribe = null
  }

  initEvents() {
    this._unsubscribe?.()
    this._unsubscribe = EventBusUtil.getInstance().on(UpdataSettingInfo, event => {
      if (event.ok) void this.requestSettingData()
    })
  }

  async requestSettingData() {
    const answer = await TimelineRequest.requestTimelineSettingData(this.spaceId)
    if (this._isDisposed || answer === 'refused' || answer === null) return
    if (this.kind.setsCurrentSpace) readModel(TimeLineModel).setSpaceId(this.spaceId)
    runInAction(() => {
      this.settingModel = answer
      this.isOtherLook = answer.otherLook === 1
      this.isHide = answer.hide === 1
      this.isHideButton = answer.hideButton === 1
      this.birthdayText = answer.birthday ?? DEFAULT_BIRTHDAY
    })
  }

  /** Sends one change with every other key null; a saved change reloads the settings and the timeline. */
  async modifySettingUserInfo(change: { birthday?: string | null; otherLook?: number | null }) {
    const result = await TimelineRequest.requestEditeUserInfo(
      TimelineRequest.spaceSettingUpdate({
        spaceId: this.spaceId,
        spaceType: this.kind.spaceType,
        birthday: change.birthday ?? null,
        otherLook: change.otherLook ?? null,
      }),
    )
    if (result !== 1) return
    const bus = EventBusUtil.getInstance()
    bus.fire(new UpdataSettingInfo(true))
    bus.fire(new UpdateTimeInfo(true, '', 0))
  }

  /** The row shows points at once; the change goes in the kind's own pattern. */
  confirmBirthday(date: Date) {
    this.birthdayText = DateUtil.formatPattern(date, 'yyyy.MM.dd')
    void this.modifySettingUserInfo({ birthday: DateUtil.formatPattern(date, this.kind.birthdayPattern) })
  }

  /** The switch shows the server's value after the reload; only the request goes now. */
  switchLook(on: boolean) {
    void this.modifySettingUserInfo({ otherLook: on ? 1 : 0 })
  }

  /** A refused hide change (0) keeps what is shown. */
  async editHide(on: boolean) {
    const answer = await PVRequest.request('/timeline/relationSetting/editHide', {
      params: { relationId: this.spaceId, hide: on ? 1 : 0 },
    })
    if (this._isDisposed || !answer.ok || answer.data === 0) return
    await this.requestSettingData()
  }

  /** The touch-mode page reloads this one only when it closes with true. */
  async openPeng(navigator: AppNavigator) {
    const changed = await navigator.pushNamed('/timelinePeng', [this.settingModel?.id ?? null, this.spaceId])
    if (changed === true) await this.requestSettingData()
  }
}
