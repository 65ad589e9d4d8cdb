import { makeAutoObservable, runInAction } from 'mobx'
import { ImageEditorController } from '../../platform/image_editor/image_editor_controller'
import { temporaryFile } from '../../platform/image_editor/temporary_file'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { cropImageDataWithNativeLibrary } from './crop_export'
import { EXPORT_FAILED } from './crop_image_view_state'

/** The fixed ratio choices, width / height; 0 is the picture's own proportions. */
export const CROP_RATIOS = [
  { label: '原始', ratio: 0, width: 42, height: 52 },
  { label: '3:4', ratio: 0.75, width: 42, height: 52 },
  { label: '4:3', ratio: 1.3333333333333333, width: 52, height: 42 },
  { label: '1:1', ratio: 1.0, width: 42, height: 42 },
] as const

/** Crops one photo of the multi-photo page and closes with the cropped file, without uploading. */
export class CropImagesViewState {
  currentFile: File | null
  /** Width / height of the crop frame; 0 for the picture's own proportions. */
  cropRatio = 0
  /** Set while the confirm button's export runs. */
  isBusy = false
  readonly editorKey = new ImageEditorController()

  constructor(
    readonly file: File,
    private readonly _navigator: AppNavigator,
  ) {
    this.currentFile = file
    makeAutoObservable<CropImagesViewState, '_navigator'>(
      this,
      { file: false, editorKey: false, currentFile: false, _navigator: false },
      { autoBind: true },
    )
  }

  /** The editor restarts its frame at the new ratio, dropping zoom and turns. */
  setRatio(ratio: number) {
    this.cropRatio = ratio
  }

  rotate() {
    this.editorKey.rotate(true)
  }

  /** The given photo uncropped and unturned, with a frame of its own proportions. */
  restore() {
    this.cropRatio = 0
    this.currentFile = this.file
    this.editorKey.reset()
  }

  close() {
    this._navigator.pop()
  }

  async cropImage() {
    if (this.isBusy) return
    this.isBusy = true
    const bytes = await cropImageDataWithNativeLibrary(this.editorKey, { format: 'jpeg', quality: 95 })
    if (!bytes) {
      runInAction(() => (this.isBusy = false))
      Overlay.showToast(EXPORT_FAILED)
      return
    }
    this.writeAsBytesImage(bytes)
  }

  writeAsBytesImage(bytes: Uint8Array) {
    const file = temporaryFile(bytes, '.jpg', 'image/jpeg')
    this.isBusy = false
    this._navigator.pop(file)
  }
}
