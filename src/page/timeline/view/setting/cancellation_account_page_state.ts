import { makeAutoObservable } from 'mobx'
import { AppConfig } from '../../../../config/request_config'
import type { MemberModel } from '../../../../providers/member_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { UserUtil } from '../../../../api/user/user_util'
import { PVRequest, TRANSPORT_FAILURE_TEXT } from '../../../../utils/pv_request'
import { SignOutUtil } from '../../../../utils/sign_out_util'
import { lostOr, SubmitGuard, UNKNOWN_OUTCOME_TEXT } from '../../../../utils/submit_guard'
import { PVWidget } from '../../../../widget/pv_widget'

export const CANCELLATION_CONFIRM_TEXT =
  '提交申请后，将不能再进行购买等交易行为；账号注销后，您在平台的所有权益也将一并失效。'

export class CancellationAccountPageState {
  /** One request however often it is confirmed. */
  readonly sendGuard = new SubmitGuard()
  private _isDisposed = false

  constructor(
    private readonly _member: MemberModel,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<CancellationAccountPageState, '_member' | '_navigator'>(
      this,
      { sendGuard: false, _member: false, _navigator: false },
      { autoBind: true },
    )
  }

  tearDown() {
    this._isDisposed = true
  }

  /** The last question; only its grey "确认注销" goes on, a tap outside does nothing. */
  confirm() {
    void PVWidget.showAlertDialog(this._navigator, '暂不注销', CANCELLATION_CONFIRM_TEXT, '注销账号确认', {
      barrierDismissible: false,
      cancelText: '确认注销',
      cancel: () => void this.cancellationAccount(),
      msgAlign: 'center',
    })
  }

  /** Asks the back end to delete the account; on its yes the user is signed out and leaves settings. */
  async cancellationAccount() {
    await this.sendGuard.run(() => this._cancellationAccount())
  }

  private async _cancellationAccount() {
    const checked = await this.sendGuard.sendChecked({
      send: async () => {
        const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
          method: 'get',
          params: { app: 'logout', mod: 'logOff' },
        })
        // a refusal: the request layer has shown the server's message, or nothing for 266
        return answer.ok ? true : lostOr(answer, null)
      },
      // a lost answer: the account is gone when the back end no longer knows its token
      lookUp: async () => {
        const exists = await UserUtil.accountExists()
        return exists === null ? null : !exists
      },
    })
    if (checked.kind !== 'done') {
      // not deleted, or not known yet (the next 确认注销 asks again before it sends)
      if (checked.kind === 'unknown') Overlay.showToast(UNKNOWN_OUTCOME_TEXT)
      else if (checked.wasLost) Overlay.showToast(TRANSPORT_FAILURE_TEXT)
      return
    }
    Overlay.showSuccess('注销成功!')
    void SignOutUtil.signOutOnDevice(this._member, { keepDrafts: true })
    // left while the request was on its way: the pages below are not ours to close
    if (this._isDisposed) return
    this._navigator.pop()
    this._navigator.pop()
  }
}
