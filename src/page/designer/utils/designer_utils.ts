import { createElement } from 'react'
import { DesignerPromoteApi } from '../../../api/designer/designer_promote_api'
import { UserUtil } from '../../../api/user/user_util'
import type { UserDesignerInfo } from '../../../model/designer/user_designer_info'
import { showGeneralDialog } from '../../../toolkit/navigator/dialog_route'
import { appNavigator } from '../../../toolkit/navigator/navigator'
import { scaleUpTransition } from '../../../toolkit/navigator/route_transitions'
import { Overlay } from '../../../toolkit/overlay'
import { CreativeInvitation, EventBusUtil } from '../../../utils/event_util'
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

  /** The creative-designer invitation letter; returns at once. */
  static ReceiveInvitationLetter(inviteCode: string, inviterId: string) {
    void import('../widget/receive_creative_designer_view').then(({ InvitationLetterView, LETTER_ROUTE }) =>
      showGeneralDialog(
        () =>
          createElement(InvitationLetterView, {
            inviteCode,
            inviterId,
            openInfo: (code: string, id: string) => DesignerUtils.ReceiveInvitationInfo(code, id),
          }),
        {
          navigator: appNavigator(),
          barrierDismissible: true,
          barrierColor: 'transparent',
          barrierLabel: LETTER_ROUTE,
          name: LETTER_ROUTE,
          transition: scaleUpTransition(750),
        },
      ),
    )
  }

  /** The accept dialog of the invitation; once it closes the letter's flap turns back. Returns at once. */
  static ReceiveInvitationInfo(inviteCode: string, inviterId: string) {
    void import('../widget/receive_creative_designer_view')
      .then(({ ReceiveCreativeDesignerView, ACCEPT_ROUTE }) =>
        showGeneralDialog(
          () =>
            createElement(ReceiveCreativeDesignerView, {
              inviteCode,
              inviterId,
              showCertificate: (name: string, role: UserDesignerInfo, then: () => void) =>
                DesignerUtils.DesignerCertificate(name, { userDesignerInfo: role, then }),
            }),
          {
            navigator: appNavigator(),
            barrierDismissible: true,
            barrierColor: 'rgba(0, 0, 0, 0.5)',
            barrierLabel: ACCEPT_ROUTE,
            name: ACCEPT_ROUTE,
            transition: scaleUpTransition(500),
          },
        ),
      )
      .then(() => setTimeout(() => EventBusUtil.getInstance().fire(new CreativeInvitation(true)), 500))
  }
}
