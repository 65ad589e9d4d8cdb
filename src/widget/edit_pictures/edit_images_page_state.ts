import { makeAutoObservable, runInAction } from 'mobx'
import { UploadUtil } from '../../api/upload/upload'
import type { AppNavigator } from '../../toolkit/navigator/navigator'

/** The freshly picked photos: paged through, then uploaded together. */
export class EditImagesPageState {
  currentIndex = 0
  /** Set while the upload runs: "确定" does nothing then. */
  isUploading = false

  constructor(
    readonly files: readonly File[],
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<EditImagesPageState, '_navigator'>(
      this,
      { files: false, _navigator: false },
      { autoBind: true },
    )
  }

  setCurrentIndex(index: number) {
    this.currentIndex = index
  }

  /** Uploads the photos uncompressed; closes with their addresses, or stays when there are none. */
  async uploadImage(files: readonly File[] = this.files) {
    if (this.isUploading) return
    this.isUploading = true
    const urls = await UploadUtil.javaUploadFileList(files, { compress: false })
    if (urls && urls.length > 0) return this._navigator.pop(urls)
    runInAction(() => (this.isUploading = false))
  }
}
