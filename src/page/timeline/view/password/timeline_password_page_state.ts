import { makeAutoObservable } from 'mobx'
import { createElement } from 'react'
import { TimeLineModel } from '../../../../providers/time_line_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { PasswordUtils } from '../../utils/password_utils'

/** The longest password the field takes. */
export const PASSWORD_LENGTH = 8

export class TimelinePasswordPageState {
  password = ''

  constructor(private readonly _navigator: AppNavigator) {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  /** The button turns red once the field holds text. */
  get isComplete(): boolean {
    return this.password !== ''
  }

  setUp() {
    void PasswordUtils.queryToReceives()
  }

  tearDown() {}

  /** Keeps the digits as typed, at most eight of them. */
  setPassword(text: string) {
    this.password = text.replace(/\D/g, '').slice(0, PASSWORD_LENGTH)
  }

  async submit() {
    if (this.password === '') {
      Overlay.showInfo('请输入时光轴密码')
      return
    }
    const { editType, resultType, inputPwd } = readModel(TimeLineModel)
    if (!editType && resultType && inputPwd) await PasswordUtils.queryThreeRelationIdByPwd(this.password)
    else await PasswordUtils.queryRelationIdByPwd(this.password)
  }

  /** The older couple binding page, for a first-time user without a chip. */
  async openBinding() {
    const { TimelineBindingPage } = await import('../binding/timeline_binding_page')
    void this._navigator.push({
      name: 'TimelineBindingPage',
      build: () =>
        createElement(TimelineBindingPage, { chipCode: '', secondText: '', thirdText: '', number: 0 }),
    })
  }
}
