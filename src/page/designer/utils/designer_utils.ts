import { DesignerPromoteApi } from '../../../api/designer/designer_promote_api'
import { UserUtil } from '../../../api/user/user_util'
import { Overlay } from '../../../toolkit/overlay'
import { intFromText } from '../../../utils/json_reader'

export class DesignerUtils {
  /** Binds the user to an inviter of the designer promotion; a bound inviter is never replaced. */
  static async bindActivityInviter(options: { inviteCode?: string | null } = {}) {
    Overlay.showLoading()
    const profile = await UserUtil.userInfo()
    Overlay.dismiss()
    if (!profile) return
    if ((intFromText(profile.inviterId) ?? 0) !== 0) {
      Overlay.showToast('已绑定成功，暂不支持修改', 'center')
      return
    }
    const inviteCode = options.inviteCode ?? ''
    if (inviteCode === '') return // the invite-code dialog for typing one in is not part of this build
    await DesignerPromoteApi.bindActivityInviter(inviteCode)
  }

  /** The creative-designer invitation envelope. */
  static ReceiveInvitationLetter(inviteCode: string, inviterId: string) {
    // the envelope belongs to the designer centre, which this build does not contain
    void inviteCode
    void inviterId
  }
}
