import { makeAutoObservable, runInAction } from 'mobx'
import { DesignerPromoteApi } from '../api/designer/designer_promote_api'
import { appNavigator } from '../toolkit/navigator/navigator'
import { EventBusUtil, UpdateAgreementInfo } from '../utils/event_util'
import { KeyValueStore, StorageKeys } from '../utils/key_value_store'
import { SafeHtml } from '../utils/safe_html'

export const PRIVACY_STATEMENT_CODE = 'privacy_statement'

/** The privacy agreement dialog's document and answers; `source` is the opener's word. */
export class PVUserAgreementWidgetState {
  /** null until the document request has answered. */
  title: string | null = null
  /** null while loading, "" when the document could not be loaded, else its HTML. */
  content: string | null = null
  private _isLoading = false

  constructor(
    readonly source: string,
    private readonly _close: () => void,
  ) {
    makeAutoObservable<PVUserAgreementWidgetState, '_close'>(this, { _close: false }, { autoBind: true })
  }

  /** The document as it may be shown. */
  get safeContent(): string {
    return SafeHtml.sanitize(this.content ?? '')
  }

  get hasContent(): boolean {
    return this.content !== null && this.content !== ''
  }

  async getAgreementProtocolText() {
    if (this._isLoading) return // a second tap on "重试" waits for the first answer
    this._isLoading = true
    if (this.content === '') this.content = null
    const doc = await DesignerPromoteApi.getDoc(PRIVACY_STATEMENT_CODE)
    runInAction(() => {
      this.content = doc ? doc[0] : ''
      this.title = doc ? doc[1] : ''
      this._isLoading = false
    })
  }

  agree() {
    if (this.hasContent) {
      KeyValueStore.setString(StorageKeys.agreePrivacy, this.source)
      EventBusUtil.getInstance().fire(new UpdateAgreementInfo(true, this.source))
    }
    this._close()
  }

  disagree() {
    if (this.hasContent) {
      KeyValueStore.remove(StorageKeys.agreePrivacy)
      EventBusUtil.getInstance().fire(new UpdateAgreementInfo(true, this.source))
    }
    this._close()
  }

  /** A link of the document opens in the app's web page. */
  openLink(href: string) {
    void appNavigator().pushNamed(
      `/webView?title=${encodeURIComponent('Pavorino')}&url=${encodeURIComponent(href)}`,
    )
  }
}
