import { makeAutoObservable, runInAction } from 'mobx'
import type { TimelineSettingModel } from '../../../../model/timeline/timeline_setting_model'
import { MemberModel } from '../../../../providers/member_model'
import { readModel } from '../../../../toolkit/provider_scope'
import { DateUtil } from '../../../../utils/date_util'
import { EventBusUtil, UpdataSettingInfo, UpdateTimeInfo } from '../../../../utils/event_util'
import { LunarCalendar } from '../../../../utils/lunar_calendar'
import { TimelineRequest, type SpaceSettingChange } from '../../utils/timeline_request'

const BLOOD_TYPES = ['A', 'B', 'AB', 'O'] as const

/** 1 A, 2 B, 3 AB; "O", any other text and none give 4 (O). */
export function bloodIndexOf(bloodType: string | null | undefined): number {
  const index = BLOOD_TYPES.indexOf(bloodType as (typeof BLOOD_TYPES)[number])
  return index >= 0 && index < 3 ? index + 1 : 4
}

/** The text sent and shown for a blood type index; anything but 1–3 is "O". */
export function bloodTypeOf(index: number): string {
  return index >= 1 && index <= 3 ? BLOOD_TYPES[index - 1]! : 'O'
}

/** The lunar month and day of a date, such as "十一月廿一". */
export function lunarTextOf(date: Date): string {
  const lunar = new LunarCalendar(date)
  return `${lunar.getChinaMonthString()}月${lunar.getChinaDayString(lunar.day)}`
}

/** A decimal text read as a number; none or a text that is no number is 0. */
function decimalOf(text: string | null | undefined): number {
  const value = Number.parseFloat(text ?? '0.0')
  return Number.isFinite(value) ? value : 0
}

/** One decimal, as shown and sent ("52.5", "52.0"). */
export function oneDecimal(value: number): string {
  return value.toFixed(1)
}

const dotted = (date: Date) => DateUtil.formatPattern(date, 'yyyy.MM.dd')
const dashed = (date: Date) => DateUtil.formatPattern(date, 'yyyy-MM-dd')

export type SettingChange = Pick<
  SpaceSettingChange,
  'babyBirthday' | 'babyBloodType' | 'babyHeight' | 'babySex' | 'babyWeight' | 'birthday' | 'otherLook'
>

/** The family space's settings: the member's own entries, the baby's record, the look switch. */
export class ParentingSettingPageState {
  settingModel: TimelineSettingModel | null = null
  isOtherLook = false
  babyBirthday: Date = new Date()
  babyBirthdayText: string | null = null
  lunarText: string | null = null
  birthTimeText: string | null = null
  myBirthdayText: string | null = null
  babyDatePick: Date = new Date()
  myDatePick: Date = new Date()
  babySex = 0
  bloodIndex = 0
  babyHeight = 0
  heightPick = 0
  babyWeight = 0
  weightPick = 0
  private _unsubscribe: (() => void) | null = null

  constructor(readonly spaceId: number) {
    makeAutoObservable<ParentingSettingPageState, '_unsubscribe'>(
      this,
      { spaceId: false, _unsubscribe: false },
      { autoBind: true },
    )
  }

  /** Listens for saved changes and loads the record. */
  start() {
    this.initEvents()
    void this.requestSettingData()
  }

  dispose() {
    this._unsubscribe?.()
    this._unsubscribe = null
  }

  initEvents() {
    this._unsubscribe?.()
    this._unsubscribe = EventBusUtil.getInstance().on(UpdataSettingInfo, event => {
      if (event.ok) void this.requestSettingData()
    })
  }

  /** The record is the signed-in member's own; none equals none. */
  get isEditable(): boolean {
    const owner = this.settingModel?.userId ?? null
    const me = readModel(MemberModel).member?.id ?? null
    return owner === me
  }

  get sexText(): string {
    return this.babySex === 1 ? '男' : '女'
  }

  get bloodText(): string {
    return `${bloodTypeOf(this.bloodIndex)}型`
  }

  get heightText(): string {
    return `${oneDecimal(this.babyHeight)}cm`
  }

  get weightText(): string {
    return `${oneDecimal(this.babyWeight)}kg`
  }

  /** The member's head picture placeholder and the baby's follow the baby's sex. */
  get babyRecordSex(): number | null {
    return this.settingModel?.babyUser?.sex ?? null
  }

  async requestSettingData() {
    const answer = await TimelineRequest.requestTimelineSettingData(this.spaceId)
    if (answer === 'refused') return
    runInAction(() => {
      this.settingModel = answer
      if (answer) this._derive(answer)
    })
  }

  private _derive(record: TimelineSettingModel) {
    const baby = record.babyUser
    this.isOtherLook = record.otherLook === 1
    this.babyBirthday = DateUtil.getDateTime(baby?.birthday ?? '2021-01-01')
    this.babyBirthdayText = dotted(this.babyBirthday)
    this.birthTimeText = DateUtil.formatPattern(this.babyBirthday, 'HH:mm')
    this.lunarText = lunarTextOf(this.babyBirthday)
    this.myBirthdayText = record.birthday ?? '2021-01-01'
    this.babySex = baby?.sex ?? 1
    this.babyHeight = decimalOf(baby?.height)
    this.babyWeight = decimalOf(baby?.weight)
    // the wheels open at the stored values until the user turns them
    this.heightPick = this.babyHeight
    this.weightPick = this.babyWeight
    this.bloodIndex = bloodIndexOf(baby?.bloodType)
  }

  /** Sends one change with every other key null; a saved change reloads the settings and the timeline. */
  async modifySettingUserInfo(change: SettingChange) {
    const result = await TimelineRequest.requestEditeUserInfo(
      TimelineRequest.spaceSettingUpdate({ ...change, spaceId: this.spaceId, spaceType: 2 }),
    )
    if (result !== 1) return
    const bus = EventBusUtil.getInstance()
    bus.fire(new UpdataSettingInfo(true))
    bus.fire(new UpdateTimeInfo(true, '', 0))
  }

  chooseSex(sex: number) {
    this.babySex = sex
    void this.modifySettingUserInfo({ babySex: sex })
  }

  chooseBlood(index: number) {
    this.bloodIndex = index
    void this.modifySettingUserInfo({ babyBloodType: bloodTypeOf(index) })
  }

  turnHeight(value: number) {
    this.heightPick = value
  }

  turnWeight(value: number) {
    this.weightPick = value
  }

  confirmHeight() {
    this.babyHeight = this.heightPick
    void this.modifySettingUserInfo({ babyHeight: oneDecimal(this.heightPick) })
  }

  confirmWeight() {
    this.babyWeight = this.weightPick
    void this.modifySettingUserInfo({ babyWeight: oneDecimal(this.weightPick) })
  }

  /** A new birth date goes with the time shown. */
  confirmBabyDate(date: Date) {
    this.babyDatePick = date
    this.babyBirthdayText = dotted(date)
    this.lunarText = lunarTextOf(date)
    void this.modifySettingUserInfo({ babyBirthday: `${dashed(date)} ${this.birthTimeText ?? '00:00'}:00` })
  }

  /** A new birth time goes with the loaded birth date; its seconds are not sent. */
  confirmBirthTime(time: Date) {
    this.birthTimeText = DateUtil.formatPattern(time, 'HH:mm')
    void this.modifySettingUserInfo({ babyBirthday: `${dashed(this.babyBirthday)} ${this.birthTimeText}:00` })
  }

  confirmMyBirthday(date: Date) {
    this.myDatePick = date
    this.myBirthdayText = dotted(date)
    void this.modifySettingUserInfo({ birthday: dashed(date) })
  }

  /** The switch shows the server's value after the reload; only the request goes now. */
  switchLook(on: boolean) {
    void this.modifySettingUserInfo({ otherLook: on ? 1 : 0 })
  }
}
