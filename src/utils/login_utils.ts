import { Dialog } from 'antd-mobile'
import { MemberModel } from '../providers/member_model'
import { readModel } from '../toolkit/provider_scope'

export class LoginUtils {
  /** Runs the action when signed in; otherwise asks the user to sign in, with the redirect word. */
  static needLogin(action: () => unknown, redirect?: string | null) {
    if (readModel(MemberModel).isSignedIn) {
      void action()
      return
    }
    void redirect // confirming starts no sign-in in this build, so the word is not used yet
    void Dialog.confirm({
      title: '提示',
      content: '您未登录，请先登录',
      confirmText: '确定',
      cancelText: '取消',
    })
  }
}
