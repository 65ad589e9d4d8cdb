import { Plugins } from '../platform/plugins'
import { MemberModel } from '../providers/member_model'
import { appNavigator } from '../toolkit/navigator/navigator'
import { readModel } from '../toolkit/provider_scope'
import { EventBusUtil, LoginStatus } from './event_util'
import { isJsonMap } from './json'
import { JVerifyConfig } from './jverify_config'
import { PVRequest } from './pv_request'

/** The sign-in gate, the carrier-token exchange and the steps every sign-in ends with. */
export class LoginUtils {
  /**
   * Runs the action when signed in; otherwise asks the user to sign in. "确定" starts the one-click
   * login with the redirect word (nothing without one); the screen owning the word resumes on LoginStatus.
   */
  static needLogin(action: () => unknown, redirect?: string | null) {
    if (readModel(MemberModel).isSignedIn) {
      void action()
      return
    }
    // imported on first use: the dialogs' colours need the common helpers, which import this module
    void import('../widget/pv_widget').then(({ PVWidget }) =>
      PVWidget.showAlertDialog(null, '确定', '您未登录，请先登录', '提示', {
        cancelText: '取消',
        msgAlign: 'center',
        confirm: () => {
          if (redirect !== undefined && redirect !== null) void JVerifyConfig.loginAuth(redirect)
        },
      }),
    )
  }

  /** Exchanges the carrier token for the app's token and finishes the sign-in. */
  static async mobileAuthLogin(carrierToken: string, isLoginPage: boolean, redirect?: string | null) {
    const toast = Plugins.nativeToast
    void toast
      .show({
        text: '请稍等',
        length: 'short',
        gravity: 'center',
        textColor: '#FFFFFF',
        backgroundColor: '#000000',
        fontSize: 16,
      })
      .catch(() => undefined) // the toast is a courtesy
    const answer = await PVRequest.goRequest('/api/v2/passport/login/sms/quick', {
      method: 'post',
      params: { login_token: carrierToken },
    })
    // a refusal has been shown by the transport; the authorisation page stays for another choice
    const token = answer.ok && isJsonMap(answer.data) ? answer.data.get('token') : undefined
    if (typeof token !== 'string' || token === '') return
    LoginUtils.finishSignIn(token, redirect)
    if (isLoginPage) appNavigator().pop()
    await JVerifyConfig.jVerify.dismissLoginAuthView().catch(() => undefined) // gone with the app if it fails
    await toast.cancel().catch(() => undefined)
  }

  /**
   * The steps every sign-in ends with: keep the token, start the four session loads without
   * waiting, and announce the sign-in. Each method then closes its own sign-in screens.
   */
  static finishSignIn(token: string, redirect?: string | null) {
    const member = readModel(MemberModel)
    member.saveToken(token)
    void member.getUserInfo()
    void member.getDesignersInfo()
    void member.getBrandInfo()
    void member.goGetLogoList()
    EventBusUtil.getInstance().fire(new LoginStatus(true, redirect ?? null))
  }
}
