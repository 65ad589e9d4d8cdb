import { createElement, lazy, type ComponentType, type ReactNode } from 'react'
import { showGeneralDialog } from '../toolkit/navigator/dialog_route'
import { appNavigator, type AppNavigator } from '../toolkit/navigator/navigator'
import { scaleUpTransition } from '../toolkit/navigator/route_transitions'
import { Overlay } from '../toolkit/overlay'

// the agreement (with its HTML cleaner) loads when it is first needed
const loadUserAgreement = () => PVDialogUtil.loadUserAgreementWidget()
const PVUserAgreementWidget = lazy(() => loadUserAgreement().then(widget => ({ default: widget })))

/** Openers of the shell's notice dialogs. Each returns at once; the dialogs close themselves. */
export class PVDialogUtil {
  /** Loads the agreement dialog (with its HTML cleaner): handed in by the app root. */
  static loadUserAgreementWidget: () => Promise<ComponentType<{ source: string }>> = () =>
    Promise.reject(new Error('the agreement dialog is not wired'))

  /** The privacy agreement on the app navigator; the answer arrives on the event bus. */
  static showUserAgreementDialog(source: string) {
    Overlay.dismiss()
    PVDialogUtil._show(appNavigator(), createElement(PVUserAgreementWidget, { source }))
  }

  /** Starts loading the agreement dialog ahead of its opening. */
  static preloadUserAgreementDialog() {
    void loadUserAgreement()
  }

  /** A couple's relation-change notice, built with the record and the close action. */
  static showStatusChangeNoticeDialog<N>(
    navigator: AppNavigator,
    close: () => void,
    notice: N,
    content: (notice: N, close: () => void) => ReactNode,
  ) {
    PVDialogUtil._show(navigator, content(notice, close))
  }

  /** The notice that posting is blocked while the couple is separated. */
  static showSeparateStatusDialog(navigator: AppNavigator, content: ReactNode) {
    PVDialogUtil._show(navigator, content)
  }

  /** General dialog with the shared scale-up, the default barrier and time; a barrier tap does nothing. */
  private static _show(navigator: AppNavigator, content: ReactNode) {
    void showGeneralDialog(() => content, {
      navigator,
      barrierDismissible: false,
      transition: scaleUpTransition(),
    })
  }
}
