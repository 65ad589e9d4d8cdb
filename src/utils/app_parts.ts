import type { BottomSheetWidget } from '../widget/bottom_sheet_widget'
import type { PFontFamily } from '../widget/p_font_family'
import type { PVButton } from '../widget/pv_button'
import type { PVText } from '../widget/pv_text'
import type { PVWidget } from '../widget/pv_widget'
import type { ThirdAuthorBindMobilePage } from '../page/login/third_author_bind_mobile_page'
import type { CreativeUniverseUtil } from '../page/creative_universe/creative_universe_util'
import type { DesignerUtils } from '../page/designer/utils/designer_utils'
import type { NFCBindingPage } from '../page/timeline/view/binding/nfc_binding_page'
import type { AlertSeparateStatusWidget } from '../page/timeline/widget/alert/alert_separate_status_widget'
import type { TouchSendSuccessPage } from '../page/timeline/view/post/touch_send_success_page'
import type { EditPostPage } from '../page/timeline/view/post/edit_post_page'
import type { ScanQRCodePage } from '../page/scanview/scan_qrcode_page'
import type { BrandIntroducePage } from '../page/designer/brand_introduce_page'

/**
 * What the services of this floor draw with or open that lives a floor higher (shared widgets,
 * screens, the screens' helpers). The app root hands it in at start-up.
 */
export interface AppParts {
  PVWidget: typeof PVWidget
  PVText: typeof PVText
  PVButton: typeof PVButton
  PFontFamily: typeof PFontFamily
  CreativeUniverseUtil: typeof CreativeUniverseUtil
  DesignerUtils: typeof DesignerUtils
  /** Loaded on first use, as the screen's own chunk. */
  loadBottomSheetWidget: () => Promise<typeof BottomSheetWidget>
  loadThirdAuthorBindMobilePage: () => Promise<typeof ThirdAuthorBindMobilePage>
  loadNFCBindingPage: () => Promise<typeof NFCBindingPage>
  loadAlertSeparateStatusWidget: () => Promise<typeof AlertSeparateStatusWidget>
  loadTouchSendSuccessPage: () => Promise<typeof TouchSendSuccessPage>
  loadEditPostPage: () => Promise<typeof EditPostPage>
  loadScanQRCodePage: () => Promise<typeof ScanQRCodePage>
  loadBrandIntroducePage: () => Promise<typeof BrandIntroducePage>
}

let parts: AppParts | undefined
let loader: (() => Promise<void>) | undefined
let loading: Promise<void> | undefined

export function setAppParts(value: AppParts) {
  parts = value
}

/** How the parts are loaded: handed in by the app root, run by `loadAppParts`. */
export function setAppPartsLoader(load: () => Promise<void>) {
  loader = load
}

/** Loads the parts once; screens wait for it before they show. */
export function loadAppParts(): Promise<void> {
  if (parts) return Promise.resolve()
  return (loading ??= loader ? loader() : Promise.resolve())
}

export function appParts(): AppParts {
  if (!parts) throw new Error('app parts used before start-up')
  return parts
}
