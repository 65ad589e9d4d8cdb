import { makeAutoObservable } from 'mobx'
import { createElement } from 'react'
import { LoginApi } from '../../api/login/login_api'
import { MemberModel } from '../../providers/member_model'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { Common } from '../../utils/common'
import { LoginUtils } from '../../utils/login_utils'
import { VerificationCodePage } from './verification_code_page'

/** The number a WeChat account without one must bind before it goes on. */
export class ThirdAuthorBindMobilePageState {
  phoneNumber = ''
  private _isBound = false

  constructor(
    readonly redirect: string | null,
    readonly isLoginPage: boolean,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<ThirdAuthorBindMobilePageState, '_navigator' | '_isBound'>(
      this,
      { redirect: false, isLoginPage: false, _navigator: false, _isBound: false },
      { autoBind: true },
    )
  }

  /**
   * The WeChat token was kept so the binding could be sent with it; an account that leaves without
   * binding is signed out again.
   */
  tearDown() {
    LoginUtils.wxAnswerHandled = false
    if (!this._isBound) void readModel(MemberModel).clearMember()
  }

  setPhoneNumber(text: string) {
    this.phoneNumber = text
  }

  async getCode(number: string) {
    if (!Common.chinaPhoneNumber(number)) {
      Overlay.showInfo('请输入正确的手机号！')
      return
    }
    const data = await LoginApi.smsCode(number)
    if (data === null) return
    Overlay.showSuccess('发送成功!')
    const page = createElement(VerificationCodePage, {
      redirect: this.redirect,
      mobile: number,
      type: 'bind',
      isLoginPage: this.isLoginPage,
      onBound: this._markBound,
    })
    void this._navigator.push({ name: '', build: () => page })
  }

  private _markBound() {
    this._isBound = true
  }
}
