/*
 * Holds the question groups for the page and leads the user to a WeChat Work chat. The groups are
 * fetched on set-up and dropped if the page has closed meanwhile; the chat depends only on the
 * WeChat plugin, not on that load.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { getCustomerServiceData } from '../../api/my/custom_service'
import { AppConfig } from '../../config/request_config'
import type { CSQuestions } from '../../model/my/cs_questions'
import { Plugins } from '../../platform/plugins'
import { Overlay } from '../../toolkit/overlay'

/** The questions of "我的客服", asked for once, and the way to the online chat. */
export class CustomServicePageState {
  questions: CSQuestions[] = []
  private _isDisposed = false

  constructor() {
    makeAutoObservable<this, '_isDisposed'>(this, { _isDisposed: false }, { autoBind: true })
  }

  setUp() {
    void this._load()
  }

  tearDown() {
    this._isDisposed = true
  }

  async _load() {
    const questions = await getCustomerServiceData()
    // A null answer leaves the list as it was.
    if (questions === null || this._isDisposed) return
    runInAction(() => (this.questions = questions))
  }

  /** "在线客服": the WeChat Work chat, when WeChat is there. */
  async openOnlineService() {
    const wechat = Plugins.wechat
    // A check that rejects counts as not installed, so the user still gets the toast.
    if (!(await wechat.isInstalled().catch(() => false))) {
      Overlay.showToast('请先安装微信', 'center')
      return
    }
    // A rejected call is swallowed, as the button ignores the promise.
    await wechat
      .openCustomerServiceChat({ corpId: AppConfig.wechatWorkCorpId, url: AppConfig.wechatWorkServiceUrl })
      .catch(() => false)
  }
}
