import { makeAutoObservable } from 'mobx'
import { Overlay } from '../../../../toolkit/overlay'
import { lookLaterText, lostOr, SubmitGuard } from '../../../../utils/submit_guard'
import { Common } from '../../../../utils/common'
import { isJsonMap } from '../../../../utils/json'
import { intFromText } from '../../../../utils/json_reader'
import { PVRequest, TRANSPORT_FAILURE_TEXT } from '../../../../utils/pv_request'
import { TimelineHomeUtils } from '../../utils/timeline_home_utils'

/** The partner's sex: none chosen yet, "男生" or "女生". */
export type PartnerSex = 0 | 1 | 2

export class TimelineBindingPageState {
  sex: PartnerSex = 0
  mobile = ''
  code = ''
  /** While a binding is under way a second tap sends nothing. */
  readonly bindGuard = new SubmitGuard()

  constructor(readonly chipCode: string) {
    makeAutoObservable(this, { chipCode: false, bindGuard: false }, { autoBind: true })
  }

  get isSending(): boolean {
    return this.bindGuard.isBusy
  }

  /** The binding code is typed only when the page came without a chip code. */
  get needsCode(): boolean {
    return this.chipCode === ''
  }

  /** The button turns red once a mobile is typed; only a cue. */
  get hasMobile(): boolean {
    return this.mobile !== ''
  }

  setSex(sex: PartnerSex) {
    this.sex = sex
  }

  setMobile(text: string) {
    this.mobile = text.slice(0, 11)
  }

  setCode(text: string) {
    this.code = text
  }

  /** The first input that is missing or wrong, named by its toast; null when all pass. */
  get inputProblem(): string | null {
    if (this.mobile === '') return '请输入对方手机号码'
    if (this.sex === 0) return '请选择Ta的性别'
    if (this.needsCode && this.code === '') return '请输入激活码'
    if (!Common.chinaPhoneNumber(this.mobile)) return '请输入正确的手机号'
    return null
  }

  async bind() {
    if (this.isSending) return
    const problem = this.inputProblem
    if (problem !== null) {
      Overlay.showInfo(problem)
      return
    }
    await this.bindGuard.run(() => this._bind())
  }

  private async _bind() {
    const nfcCode = this.needsCode ? this.code : this.chipCode
    const checked = await this.bindGuard.sendChecked({
      send: async () => {
        const answer = await PVRequest.request('/timeline/relation/addTimeLine', {
          params: { nfcCode, phoneNumber: this.mobile, relation: 1, sex: this.sex },
        })
        if (!answer.ok) return lostOr(answer, null)
        return { id: isJsonMap(answer.data) ? intFromText(answer.data.get('id')) : undefined }
      },
      // a lost answer: the member's own binding of the code is the binding made
      lookUp: async () => {
        const space = await TimelineHomeUtils.ownBindingOf(nfcCode)
        return typeof space === 'number' ? { value: { id: space } } : space
      },
    })
    if (checked.kind === 'unknown') return Overlay.showInfo(lookLaterText('时光轴'))
    if (checked.kind === 'failed') {
      if (checked.wasLost) Overlay.showInfo(TRANSPORT_FAILURE_TEXT)
      return
    }
    // without the new relation's id there is nothing to invite to or open
    const id = checked.value?.id
    if (id === undefined) return
    if (this.needsCode)
      await PVRequest.request('/timeline/relation/sendMessage', { params: { relationId: id } })
    await TimelineHomeUtils.relationPromptNew(id)
  }
}
