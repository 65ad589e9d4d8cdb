import { createElement } from 'react'
import { DesignerPromoteApi } from '../../../api/designer/designer_promote_api'
import { UserUtil } from '../../../api/user/user_util'
import type { UserDesignerInfo } from '../../../model/designer/user_designer_info'
import { showGeneralDialog } from '../../../toolkit/navigator/dialog_route'
import { appNavigator } from '../../../toolkit/navigator/navigator'
import { scaleUpTransition } from '../../../toolkit/navigator/route_transitions'
import { Overlay } from '../../../toolkit/overlay'
import { intFromText } from '../../../utils/json_reader'
import { PVWidget } from '../../../widget/pv_widget'

export class DesignerUtils {
  /** Binds the user to an inviter of the designer promotion; a bound inviter is never replaced. */
  static async bindActivityInviter(options: { inviteCode?: string | null } = {}) {
    Overlay.showLoading()
    let profile
    try {
      profile = await UserUtil.userInfo()
    } finally {
      Overlay.dismiss()
    }
    if (!profile) return
    // an inviter id that is no number counts as none
    if ((intFromText(profile.inviterId) ?? 0) !== 0) {
      Overlay.showToast('已绑定成功，暂不支持修改', 'center')
      return
    }
    const inviteCode = options.inviteCode ?? ''
    if (inviteCode === '') {
      PVWidget.enterInviteCodeDialog()
      return
    }
    await DesignerPromoteApi.bindActivityInviter(inviteCode)
  }

  /**
   * The appointment certificate of the role (the user's granted one without it) as a dialog that a
   * tap outside closes; `then` runs once it has closed. Returns at once.
   */
  static DesignerCertificate(
    name: string,
    { userDesignerInfo = null, then }: { userDesignerInfo?: UserDesignerInfo | null; then?: () => void } = {},
  ) {
    void import('../designer_certificate_view')
      .then(({ DesignerCertificateView }) =>
        showGeneralDialog(
          () =>
            createElement(
              'div',
              { style: { width: '100%' } },
              createElement(DesignerCertificateView, { name, userDesignerInfo, showQr: false }),
            ),
          {
            navigator: appNavigator(),
            barrierDismissible: true,
            barrierColor: 'rgba(0, 0, 0, 0.5)',
            barrierLabel: 'ReceiveCreativeDesignerView',
            transition: scaleUpTransition(500),
          },
        ),
      )
      .then(() => then?.())
  }

  /** The creative-designer invitation envelope. */
  static ReceiveInvitationLetter(inviteCode: string, inviterId: string) {
    // the envelope belongs to the designer centre, which this build does not contain
    void inviteCode
    void inviterId
  }
}
