/*
 * Keeps the state of the single-picture publishing page and runs its submission. confirm checks
 * the picture, publishWorks sends it with the works type and the quoting choice, and
 * publishSuccess acts on the dialog's answer. The submitting flag spans the request and keeps a
 * second tap from sending again.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { PublishContentApi } from '../../api/goods/store/publish_content'
import { AppConfig } from '../../config/request_config'
import { WorksType } from '../../model/publish_works/works_type'
import type { MemberModel } from '../../providers/member_model'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { EventBusUtil, UpdateBbs } from '../../utils/event_util'
import { showPictureSourceSheet } from './utils/picture_source_sheet'
import { showPublishSuccess } from './widget/publish_success_dialog'

export const QUOTE_HELP = '该素材可被他人引用，被引用且成功下单后创意设计师、品牌主理人将获得相对应的版权费'

/** The native publishing page: one uploaded picture, the quoting switch and "确定". */
export class PublishWorksPageState {
  /**
   * null means an empty slot, which checkValue refuses.
   */
  imageUrl: string | null = null
  submitting = false
  allowQuote = true

  constructor(
    readonly returnAfter: boolean,
    readonly workType: WorksType,
    readonly memberModel: MemberModel,
    private readonly _navigator: AppNavigator,
  ) {
    // autoBind allows setImageUrl and the other methods to be passed on as bare callbacks.
    makeAutoObservable<PublishWorksPageState, '_navigator'>(
      this,
      { memberModel: false, _navigator: false },
      { autoBind: true },
    )
  }

  setImageUrl(url: string) {
    this.imageUrl = url
  }

  setAllowQuote(value: boolean) {
    this.allowQuote = value
  }

  /** The picture-source sheet; the editor's end comes back with the uploaded address. */
  pickImage() {
    void showPictureSourceSheet(true, this.setImageUrl, WorksType.single_works, {
      returnImage: true,
    })
  }

  showQuoteHelp() {
    Overlay.showToast(QUOTE_HELP, 'center', 2000)
  }

  /** "确定"; ignored while a request is under way. */
  async confirm() {
    // Has to come before checkValue, which itself sets submitting back to false.
    if (this.submitting) return
    if (this.checkValue()) await this.publishWorks()
  }

  checkValue(): boolean {
    this.submitting = false
    if (this.imageUrl === null) {
      Overlay.showToast('请先添加图片', 'center')
      return false
    }
    return true
  }

  async publishWorks() {
    this.submitting = true
    const id = await PublishContentApi.editWorks('post', {
      url: this.imageUrl,
      type: this.workType,
      allow_collection: this.allowQuote ? 0 : 1,
    })
    // Cleared before the dialog opens. A null id ends here with the picture and the switch
    // untouched, so the user can try again.
    runInAction(() => (this.submitting = false))
    if (id !== null) await this.publishSuccess(id)
  }

  /** The success dialog: false continues with an empty slot; true ends the page. */
  async publishSuccess(id: number) {
    const navigator = this._navigator
    // The callbacks close the dialog itself, and the value they pop with is what closed receives.
    const closed = await showPublishSuccess(navigator, {
      onContinue: () => navigator.pop(false),
      onClose: () => navigator.pop(true),
    })
    if (closed === false) {
      // Only the picture is emptied; the quoting switch keeps its setting for the next one.
      runInAction(() => (this.imageUrl = null))
    } else if (closed === true) {
      if (this.returnAfter) {
        EventBusUtil.getInstance().fire(new UpdateBbs())
        // The dialog is already gone, so this pop closes the page and hands the id to whoever
        // opened it.
        navigator.pop(id)
      } else {
        void navigator.pushReplacementNamed('/homeWebView', { url: this.brandHomeUrl })
      }
    }
  }

  /** The user's own brand home page. */
  get brandHomeUrl(): string {
    return `${AppConfig.brandHome}?userId=${this.memberModel.goUserInfo?.userId ?? 0}&appBack=true`
  }
}
