import { makeAutoObservable } from 'mobx'
import { AppConfig } from '../../../../config/request_config'
import type { MemberModel } from '../../../../providers/member_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { PVRequest } from '../../../../utils/pv_request'
import { SignOutUtil } from '../../../../utils/sign_out_util'
import { SubmitGuard } from '../../../../utils/submit_guard'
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
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'logout', mod: 'logOff' },
    })
    if (!answer.ok) return // the request layer has shown the server's message, or nothing for 266
    Overlay.showSuccess('注销成功!')
    void SignOutUtil.signOutOnDevice(this._member, { keepDrafts: true })
    // left while the request was on its way: the pages below are not ours to close
    if (this._isDisposed) return
    this._navigator.pop()
    this._navigator.pop()
  }
}
