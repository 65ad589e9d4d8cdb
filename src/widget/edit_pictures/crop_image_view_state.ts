import { makeAutoObservable, runInAction } from 'mobx'
import { UploadUtil } from '../../api/upload/upload'
import { ImageEditorController } from '../../platform/image_editor/image_editor_controller'
import { temporaryFile } from '../../platform/image_editor/temporary_file'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { cropImageDataWithNativeLibrary } from './crop_export'

export const EXPORT_FAILED = '处理失败,请重试'

/** Crops one picture, uploads it and closes with the uploaded address. */
export class CropImageViewState {
  /** Set while a crop is exported and uploaded: "完成" does nothing then. */
  isBusy = false
  readonly editorKey = new ImageEditorController()

  constructor(
    readonly file: File,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<CropImageViewState, '_navigator'>(
      this,
      { file: false, editorKey: false, _navigator: false },
      { autoBind: true },
    )
  }

  async cropImage() {
    if (this.isBusy) return
    this.isBusy = true
    const bytes = await this.cropImageDataWithNativeLibrary(this.editorKey)
    if (!bytes) {
      runInAction(() => (this.isBusy = false))
      Overlay.showToast(EXPORT_FAILED)
      return
    }
    await this.uploadImage(bytes)
  }

  /** The frame as a quality 95 JPEG. */
  cropImageDataWithNativeLibrary(editor: ImageEditorController) {
    return cropImageDataWithNativeLibrary(editor, { format: 'jpeg', quality: 95 })
  }

  async uploadImage(bytes: Uint8Array) {
    const address = await UploadUtil.goUploadImage(temporaryFile(bytes, '.jpg', 'image/jpeg'))
    if (address) return this._navigator.pop(address)
    runInAction(() => (this.isBusy = false)) // the upload told the user; "完成" may be tapped again
  }
}
