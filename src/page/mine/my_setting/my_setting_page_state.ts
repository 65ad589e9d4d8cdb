import { makeAutoObservable } from 'mobx'
import { createElement } from 'react'
import { AppConfig } from '../../../config/request_config'
import type { MemberModel } from '../../../providers/member_model'
import { FadeInCustomRoute } from '../../../toolkit/navigator/custom_routes'
import { namedRoute, type AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { EventBusUtil, InfoStatus } from '../../../utils/event_util'
import { SignOutUtil } from '../../../utils/sign_out_util'

/** The word an `InfoStatus` carries to make this screen load the go user again. */
export const MY_SETTING_REDIRECT = 'mySettingPage'

/** How long "正在退出登录" shows before the app starts again from its home. */
export const SIGN_OUT_DELAY_MS = 500

const APP_ROOT = '/pavorinoApp'

/** The contract page of the web site in the plain web view, under its own title. */
export function contractRoute(title: string, type: 'app_user' | 'app_privacy'): string {
  const q = encodeURIComponent
  return `/webView?title=${q(title)}&url=${q(AppConfig.contractPage(type))}`
}

export class MySettingPageState {
  private _cancelInfoEvents?: () => void
  private _isSigningOut = false

  constructor(
    private readonly _member: MemberModel,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<MySettingPageState, '_member' | '_navigator'>(
      this,
      { _member: false, _navigator: false },
      { autoBind: true },
    )
  }

  /** The go user's nickname; empty while there is none. */
  get nickname(): string {
    return this._member.goUserInfo?.nickname ?? ''
  }

  setUp() {
    this.initEvents()
    void this._member.getUserInfo()
  }

  tearDown() {
    this._cancelInfoEvents?.()
    this._cancelInfoEvents = undefined
  }

  initEvents() {
    this._cancelInfoEvents = EventBusUtil.getInstance().on(InfoStatus, event => {
      if (event.update && event.redirect === MY_SETTING_REDIRECT) void this._member.getUserInfo()
    })
  }

  openNickname() {
    const nickname = this.nickname
    void this._pushPage('ChangeMyNickName', async () => {
      const { ChangeMyNickName } = await import('./change_my_nick_name')
      return createElement(ChangeMyNickName, { nickname })
    })
  }

  openNamed(name: string) {
    void this._navigator.pushNamed(name)
  }

  openUserAgreement() {
    void this._navigator.pushNamed(contractRoute('用户服务协议及权益保障告知书', 'app_user'))
  }

  openPrivacyPolicy() {
    void this._navigator.pushNamed(contractRoute('Pavorino隐私政策', 'app_privacy'))
  }

  openCancellation() {
    void this._pushPage('CancellationAccountPage', async () => {
      const { CancellationAccountPage } =
        await import('../../timeline/view/setting/cancellation_account_page')
      return createElement(CancellationAccountPage)
    })
  }

  /** Signs out on the device, then the app starts again from its home with nothing to go back to. */
  _logOut() {
    // the overlay lets taps through: a second tap must not sign out twice
    if (this._isSigningOut) return
    this._isSigningOut = true
    Overlay.showLoading('正在退出登录')
    void SignOutUtil.signOutOnDevice(this._member)
    // not cancelled when the screen closes meanwhile: the sign-out has happened and must end at home
    setTimeout(() => {
      Overlay.dismiss()
      const home = namedRoute({ name: APP_ROOT })
      void this._navigator.pushAndRemoveUntil(
        new FadeInCustomRoute(home.build(), { name: APP_ROOT }),
        () => false,
      )
    }, SIGN_OUT_DELAY_MS)
  }

  private async _pushPage(name: string, build: () => Promise<ReturnType<typeof createElement>>) {
    const page = await build()
    return this._navigator.push({ name, build: () => page })
  }
}
