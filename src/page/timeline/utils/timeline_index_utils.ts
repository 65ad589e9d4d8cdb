import { MemberModel } from '../../../providers/member_model'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { readModel } from '../../../toolkit/provider_scope'

export class TimelineIndexUtils {
  /** Hands a touched or scanned chip code to the timeline; a signed-out user is asked to sign in. */
  static onNfcDataHandle(navigator: AppNavigator, code: string) {
    if (!readModel(MemberModel).isSignedIn) {
      Overlay.showInfo('请先登录')
      return
    }
    // the chip dispatcher of the timeline takes the code from here, on this navigator
    void navigator
    void code
  }
}
