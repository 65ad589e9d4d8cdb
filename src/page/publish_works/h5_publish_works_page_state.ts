import { makeAutoObservable, runInAction } from 'mobx'
import { PublishContentApi } from '../../api/goods/store/publish_content'
import { UploadUtil } from '../../api/upload/upload'
import type { PublishWorksTag } from '../../model/publish_works/publish_works_tag'
import type { WorksType } from '../../model/publish_works/works_type'
import { temporaryFile } from '../../platform/image_editor/temporary_file'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import type { Params } from '../../utils/pv_request'
import {
  H5_PUBLISH_BUTTON_DIALOG,
  PUBLISH_WORKS_BOTTOM_SHEET,
  PublishWorksUtils,
} from './utils/publish_works_utils'
import { showPublishSuccess } from './widget/publish_success_dialog'

export interface H5PublishWorksInputs {
  image: Uint8Array | null
  workType: WorksType
  /** True: the success dialog after publishing; false: the works id goes back at once. */
  dialog: boolean
  /** Opened from a publishing page's picture slot: "上传" only uploads and hands the address back. */
  returnImage?: boolean
}

/** The end of the picture-first road: the edited picture, its tag, upload and publish. */
export class H5PublishWorksPageState {
  submitting = false
  tagIndex = -1
  readonly tagGroup: PublishWorksTag | null

  constructor(
    readonly inputs: H5PublishWorksInputs,
    private readonly _navigator: AppNavigator,
  ) {
    const groups = PublishWorksUtils.worksTagList()
    const first = groups[0]
    this.tagGroup = (first?.worksType === inputs.workType ? first : groups[groups.length - 1]) ?? null
    makeAutoObservable<H5PublishWorksPageState, '_navigator'>(
      this,
      { inputs: false, tagGroup: false, _navigator: false },
      { autoBind: true },
    )
  }

  get tags(): string[] {
    return this.tagGroup?.tagNameList ?? []
  }

  /** The sheet every ending closes back down to. */
  get anchor(): string {
    return this.inputs.returnImage ? PUBLISH_WORKS_BOTTOM_SHEET : H5_PUBLISH_BUTTON_DIALOG
  }

  selectTag(index: number) {
    this.tagIndex = index
  }

  /** The edit button: back to the sheet below the editor; the edited picture is dropped. */
  backToSheet() {
    this._navigator.popUntilNamed(this.anchor)
  }

  cancel() {
    this._navigator.pop()
  }

  /** "上传"; ignored while a request is under way and without a picture. */
  async publishWorks() {
    const image = this.inputs.image
    if (this.submitting || image === null) return
    Overlay.showLoading()
    this.submitting = true
    const url = await UploadUtil.goUploadImage(temporaryFile(image, '.png', 'image/png'))
    if (url === null) return this._stop()
    if (this.inputs.returnImage) {
      this._stop()
      this._closeDown(url)
      return
    }
    const body: Params = { url, type: this.inputs.workType, allow_collection: 0 }
    const tag = this.tags[this.tagIndex]
    if (this.tagIndex >= 0 && tag !== undefined) body.class_type_name = tag
    const id = await PublishContentApi.editWorks('post', body)
    this._stop()
    if (id === null) return
    if (this.inputs.dialog) await this.publishSuccess(id)
    else this._closeDown(id)
  }

  /** "继续上传素材" leaves the kind sheet open; the close icon closes it with the works id. */
  async publishSuccess(id: number) {
    await showPublishSuccess(this._navigator, {
      onContinue: () => this._navigator.popUntilNamed(this.anchor),
      onClose: () => this._closeDown(id),
    })
  }

  private _closeDown(value: unknown) {
    if (this._navigator.popUntilNamed(this.anchor)) this._navigator.pop(value)
  }

  private _stop() {
    runInAction(() => (this.submitting = false))
    Overlay.dismiss()
  }
}
