import { makeAutoObservable, observable, runInAction } from 'mobx'
import type { ReactNode } from 'react'
import { UploadUtil } from '../../api/upload/upload'
import type { AppNavigator } from '../../toolkit/navigator/navigator'

/** The freshly picked photos: paged through, cropped one by one, then uploaded together. */
export class EditImagesPageState {
  currentIndex = 0
  /** Set while the upload runs: "确定" does nothing then. */
  isUploading = false
  /** The photos in order; a cropped photo takes its entry's place. */
  readonly files: File[]

  constructor(
    files: readonly File[],
    private readonly _navigator: AppNavigator,
    /** The crop page of one photo. */
    private readonly _cropPage: (file: File) => ReactNode = () => null,
  ) {
    this.files = observable.array([...files], { deep: false })
    makeAutoObservable<EditImagesPageState, '_navigator' | '_cropPage'>(
      this,
      { files: false, _navigator: false, _cropPage: false },
      { autoBind: true },
    )
  }

  setCurrentIndex(index: number) {
    this.currentIndex = index
  }

  /** "裁剪": the current photo in the crop page; a file it closes with replaces that photo. */
  async cropCurrent() {
    const index = this.currentIndex
    const file = this.files[index]
    if (!file) return
    const cropped = await this._navigator.push<unknown>({ name: 'CropImagesView', build: () => this._cropPage(file) })
    if (cropped instanceof File) runInAction(() => this.files.splice(index, 1, cropped))
  }

  /** Uploads the photos uncompressed; closes with their addresses, or stays when there are none. */
  async uploadImage(files: readonly File[] = this.files) {
    if (this.isUploading) return
    this.isUploading = true
    const urls = await UploadUtil.javaUploadFileList([...files], { compress: false })
    if (urls && urls.length > 0) return this._navigator.pop(urls)
    runInAction(() => (this.isUploading = false))
  }
}
