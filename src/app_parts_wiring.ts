/*
 * Connects request, sign-in and launch code to widgets and pages by assigning static hooks on
 * three classes and registering one object of parts through `setAppParts`. `wireApp` reaches this
 * module through a dynamic import and then calls `wireAppParts`, so none of the hooks are set here
 * until that import resolves. Parts listed by name load together with this module, while the
 * `load…` entries import theirs only when called.
 */
import { createElement } from 'react'
import { CreativeUniverseUtil } from './page/creative_universe/creative_universe_util'
import { DesignerUtils } from './page/designer/utils/designer_utils'
import { GuidePageState } from './page/login/guide_page_state'
import { LaunchNextPages } from './launch_page_state'
import { MemberModel } from './providers/member_model'
import { readModel } from './toolkit/provider_scope'
import { setAppParts } from './utils/app_parts'
import { JVerifyConfig } from './utils/jverify_config'
import { LoginUtils } from './utils/login_utils'
import { PVRequest } from './utils/pv_request'
import { PFontFamily } from './widget/p_font_family'
import { PVButton } from './widget/pv_button'
import { PVText } from './widget/pv_text'
import { PVWidget } from './widget/pv_widget'

/** The parts of the higher floors that services reach through `appParts()`. */
export function wireAppParts() {
  // `void` makes the hook return undefined, so its caller cannot wait for the clearing; the model
  // is looked up at each call, not at wiring time.
  PVRequest.onSessionEnded = () => void readModel(MemberModel).clearMember()
  LoginUtils.loginAuth = redirect => JVerifyConfig.loginAuth(redirect)
  GuidePageState.newIndexPage = () => createElement(LaunchNextPages.index)
  setAppParts({
    PVWidget,
    PVText,
    PVButton,
    PFontFamily,
    CreativeUniverseUtil,
    DesignerUtils,
    // The `then` unwraps the named export, so callers get the component itself and not the module;
    // later calls reuse the module already loaded.
    loadBottomSheetWidget: () => import('./widget/bottom_sheet_widget').then(m => m.BottomSheetWidget),
    loadThirdAuthorBindMobilePage: () =>
      import('./page/login/third_author_bind_mobile_page').then(m => m.ThirdAuthorBindMobilePage),
    loadNFCBindingPage: () =>
      import('./page/timeline/view/binding/nfc_binding_page').then(m => m.NFCBindingPage),
    loadAlertSeparateStatusWidget: () =>
      import('./page/timeline/widget/alert/alert_separate_status_widget').then(
        m => m.AlertSeparateStatusWidget,
      ),
    loadTouchSendSuccessPage: () =>
      import('./page/timeline/view/post/touch_send_success_page').then(m => m.TouchSendSuccessPage),
    loadEditPostPage: () => import('./page/timeline/view/post/edit_post_page').then(m => m.EditPostPage),
    loadScanQRCodePage: () => import('./page/scanview/scan_qrcode_page').then(m => m.ScanQRCodePage),
    loadBrandIntroducePage: () =>
      import('./page/designer/brand_introduce_page').then(m => m.BrandIntroducePage),
  })
}
