import { makeAutoObservable } from 'mobx'
import type { ReactElement } from 'react'
import { FadeInCustomRoute } from '../../toolkit/navigator/custom_routes'
import { AppProcess } from '../../toolkit/app_process'
import { appNavigator, type PageRoute } from '../../toolkit/navigator/navigator'
import { EventBusUtil, UpdateAgreementInfo } from '../../utils/event_util'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { PVDialogUtil } from '../../utils/pv_dialog_util'

/** The word the guide page opens the agreement dialog with. */
export const GUIDE_SOURCE = 'guide'
const DIALOG_DELAY_MS = 200

/** The second chance for the privacy agreement: leave the app, or read the agreement again. */
export class GuidePageState {
  private _dialogTimer?: ReturnType<typeof setTimeout>
  private _cancelAgreementEvents?: () => void

  /**
   * `route`: the page's own route, which the next screen takes the place of; `newGuidePage` builds
   * the fresh guide page that follows a second refusal.
   */
  /** The app's index (a root file, above the pages): handed in at start-up. */
  static newIndexPage: () => ReactElement = () => {
    throw new Error('the index page was not handed in')
  }

  constructor(
    private readonly _route: PageRoute | null,
    private readonly _newGuidePage: () => ReactElement,
  ) {
    makeAutoObservable<
      GuidePageState,
      '_route' | '_newGuidePage' | '_dialogTimer' | '_cancelAgreementEvents'
    >(
      this,
      { _route: false, _newGuidePage: false, _dialogTimer: false, _cancelAgreementEvents: false },
      { autoBind: true },
    )
  }

  setUp() {
    this._cancelAgreementEvents = EventBusUtil.getInstance().on(UpdateAgreementInfo, this._onAgreement)
  }

  tearDown() {
    clearTimeout(this._dialogTimer)
    this._cancelAgreementEvents?.()
    this._cancelAgreementEvents = undefined
  }

  /** "再看看". */
  seeAgain() {
    clearTimeout(this._dialogTimer)
    this._dialogTimer = setTimeout(() => PVDialogUtil.showUserAgreementDialog(GUIDE_SOURCE), DIALOG_DELAY_MS)
  }

  /** "不玩了". */
  quit() {
    AppProcess.exit()
  }

  private _onAgreement(event: UpdateAgreementInfo) {
    if (!event.ok || event.source !== GUIDE_SOURCE) return
    if (KeyValueStore.getString(StorageKeys.agreePrivacy) === '') {
      const page = this._newGuidePage()
      this._replaceWith({ name: '', build: () => page })
      return
    }
    this._replaceWith(new FadeInCustomRoute(GuidePageState.newIndexPage(), { name: '/' }))
  }

  private _replaceWith(route: PageRoute) {
    const navigator = appNavigator()
    if (this._route) void navigator.replace(this._route, route)
    else void navigator.pushReplacement(route)
  }
}
