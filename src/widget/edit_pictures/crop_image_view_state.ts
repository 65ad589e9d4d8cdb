import { makeAutoObservable, runInAction } from 'mobx'
import { UploadUtil } from '../../api/upload/upload'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { cropToJpeg, temporaryImageName, type PixelArea } from './crop_export'

/** Crops one picture, uploads it and closes with the uploaded address. */
export class CropImageViewState {
  /** Set while a crop is exported and uploaded: "完成" does nothing then. */
  isBusy = false
  /** The crop frame in the picture's pixels, once the editor has measured it. */
  area: PixelArea | null = null

  constructor(
    readonly file: File,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<CropImageViewState, '_navigator'>(
      this,
      { file: false, _navigator: false },
      { autoBind: true },
    )
  }

  setArea(area: PixelArea) {
    this.area = area
  }

  async cropImage() {
    if (this.isBusy || !this.area) return
    this.isBusy = true
    const bytes = await cropToJpeg(this.file, this.area, 0.95)
    if (!bytes) return runInAction(() => (this.isBusy = false))
    await this.uploadImage(bytes)
  }

  async uploadImage(bytes: Blob) {
    const file = new File([bytes], temporaryImageName(), { type: 'image/jpeg' })
    const address = await UploadUtil.goUploadImage(file)
    if (address) return this._navigator.pop(address)
    runInAction(() => (this.isBusy = false)) // the upload told the user; "完成" may be tapped again
  }
}
