import { makeAutoObservable, runInAction } from 'mobx'
import { RealInfoModel } from '../../../../model/timeline/real_info_model'
import { MemberModel } from '../../../../providers/member_model'
import { readModel } from '../../../../toolkit/provider_scope'
import {
  EventBusUtil,
  UpdataSettingInfo,
  UpdateTimeInfo,
  UpdateTimelineListInfo,
} from '../../../../utils/event_util'
import { isJsonMap } from '../../../../utils/json'
import { TimelineRequest } from '../../utils/timeline_request'

/** 18 characters of ID and a name; neither is trimmed. */
export function isRealInputValid(name: string, idCard: string): boolean {
  return idCard.length === 18 && name.length > 0
}

/** The legal-name form and, once the back end has it, the masked record. */
export class RealPageState {
  name = ''
  idCard = ''
  realInfo: RealInfoModel | null = null
  private _isDisposed = false

  constructor(
    readonly userId: number | null,
    readonly source: string | null,
  ) {
    makeAutoObservable<RealPageState, '_isDisposed'>(
      this,
      { userId: false, source: false, _isDisposed: false },
      { autoBind: true },
    )
  }

  setUp() {
    this._isDisposed = false
    void this.load()
  }

  tearDown() {
    this._isDisposed = true
  }

  get inputValid(): boolean {
    return isRealInputValid(this.name, this.idCard)
  }

  get isVerified(): boolean {
    return this.realInfo?.isVerified ?? false
  }

  setName(text: string) {
    this.name = text
  }

  setIdCard(text: string) {
    this.idCard = text
  }

  /** Only the masked forms are kept; a refused or empty answer leaves the page as it is. */
  async load() {
    const answer = await TimelineRequest.requestRealData({ realUserId: this.userId })
    if (this._isDisposed || !answer.ok || !isJsonMap(answer.data)) return
    const info = RealInfoModel.fromJson(answer.data).masked()
    runInAction(() => (this.realInfo = info))
  }

  /** Sent whether or not the input looks valid; the back end decides. */
  async submit() {
    const phoneNumber = readModel(MemberModel).member?.mobile ?? null
    const answer = await TimelineRequest.requestAddRealData({
      idCard: this.idCard,
      name: this.name,
      phoneNumber,
    })
    if (!answer.ok || answer.data === 0 || answer.data === null) return
    void this.load()
    const bus = EventBusUtil.getInstance()
    if (this.source === 'timeline') {
      bus.fire(new UpdateTimelineListInfo(true))
      bus.fire(new UpdateTimeInfo(true, '', 0))
    } else {
      bus.fire(new UpdataSettingInfo(true))
    }
  }
}
