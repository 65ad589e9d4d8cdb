import { Application } from './routers/application'
import { setRouteGenerator } from './toolkit/navigator/navigator'
import { setAppPartsLoader } from './utils/app_parts'
import { PVDialogUtil } from './utils/pv_dialog_util'

/**
 * Hands the lower floors what they call on the floors above them; once, before the first screen.
 * The navigator gets the route table at once; the rest (shared widgets, the index, sign-in) loads
 * with its own chunk after the first frame, and pages wait for it.
 */
export function wireApp() {
  setRouteGenerator(settings => Application.router.generator(settings))
  PVDialogUtil.loadUserAgreementWidget = () =>
    import('./widget/pv_user_agreement_widget').then(m => m.PVUserAgreementWidget)
  setAppPartsLoader(() => import('./app_parts_wiring').then(m => m.wireAppParts()))
}
