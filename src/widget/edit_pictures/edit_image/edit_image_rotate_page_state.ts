import { makeAutoObservable, runInAction } from 'mobx'
import { UploadUtil } from '../../../api/upload/upload'
import { CaptureController } from '../../../platform/image_editor/capture_controller'
import { ImageEditorController } from '../../../platform/image_editor/image_editor_controller'
import { temporaryFile } from '../../../platform/image_editor/temporary_file'
import type { EditImageRotateModel } from '../../../providers/edit_image_rotate_model'
import { afterNextPaint } from '../../../toolkit/after_paint'
import { statusBarHeight } from '../../../toolkit/media_query'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { ImageCacheManager } from '../../../utils/image_cache/image_cache_manager'
import { cropImageDataWithNativeLibrary } from '../crop_export'
import { EditUtils } from '../edit_utils'

export interface EditImageRotateInputs {
  /** A web address, or encoded picture bytes. */
  image: unknown
  workType: unknown
  dialog: boolean | null
  /** Opened from a publishing page's picture slot: the publishing page only uploads the picture. */
  returnImage?: boolean | null
  /** Present: goods mode. */
  goodsCommonId: number | null
}

export const CUT_OUT_PREFIX = 'data:image/png;base64,'
/** Before the capture or export, so that the hidden frame has been drawn away. */
export const HIDE_DELAY = 750
/** After a capture, so that the editor has taken the new picture. */
export const CAPTURE_SETTLE_DELAY = 500

function toBase64(bytes: Uint8Array): string {
  let text = ''
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(text)
}

function fromBase64(text: string): Uint8Array | null {
  try {
    const binary = atob(text)
    return Uint8Array.from(binary, c => c.charCodeAt(0))
  } catch {
    return null
  }
}

/** The turn, mirror, fine-rotation and crop editor of one picture, for publishing or for a goods item. */
export class EditImageRotatePageState {
  isBusy = false
  /** Degrees: the ruler's value / 10. */
  fineAngle = 0
  /** (width, height) entries in the server's order. */
  ratioList: number[][] = []
  /** width / height of the chosen ratio; 0 for none. */
  selectedRatio = 0
  /** The picture shown is the server's cut-out. */
  isCutOut = false
  readonly cancelToken = new AbortController()
  readonly editorKey = new ImageEditorController()
  readonly captureController = new CaptureController()
  private _isDisposed = false
  private readonly _cancels: (() => void)[] = []

  constructor(
    readonly inputs: EditImageRotateInputs,
    readonly model: EditImageRotateModel,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<EditImageRotatePageState, '_navigator' | '_isDisposed' | '_cancels'>(
      this,
      {
        inputs: false,
        model: false,
        cancelToken: false,
        editorKey: false,
        captureController: false,
        _navigator: false,
        _isDisposed: false,
        _cancels: false,
      },
      { autoBind: true },
    )
  }

  get isGoodsMode(): boolean {
    return this.inputs.goodsCommonId !== null
  }

  setUp() {
    if (this.isGoodsMode) void this.getCuttingRatioList()
    this._cancels.push(afterNextPaint(() => void this.setImage()))
  }

  /** The page closes: the model is emptied quietly, decoded pictures are let go and a running cut-out is cancelled. */
  tearDown() {
    this._isDisposed = true
    for (const cancel of this._cancels.splice(0)) cancel()
    this.model.clear()
    ImageCacheManager.instance.clearMemory()
    this.cancelToken.abort()
  }

  async getCuttingRatioList() {
    const list = await EditUtils.patternRateList(this.inputs.goodsCommonId!)
    if (!list || list.length === 0 || this._isDisposed) return
    runInAction(() => {
      const first = list[0]!
      this.selectedRatio = first[0]! / first[first.length - 1]!
      this.ratioList = list
    })
  }

  /** The input picture into the model; an address is fetched with a plain GET. */
  async setImage() {
    const image = this.inputs.image
    if (image instanceof Uint8Array) return this.model.setData(image)
    if (typeof image !== 'string') return
    try {
      const response = await fetch(new URL(image, location.href))
      if (!response.ok) return // the loading view stays
      const bytes = new Uint8Array(await response.arrayBuffer())
      if (!this._isDisposed) this.model.setData(bytes)
    } catch {
      // not reachable: the loading view stays
    }
  }

  selectRatio(ratio: number) {
    this.selectedRatio = ratio
  }

  turnLeft() {
    this.editorKey.rotate(false)
  }

  turnRight() {
    this.editorKey.rotate(true)
  }

  flipHorizontal() {
    this.editorKey.flip()
  }

  /** A half turn and a left-right mirror is an upside-down mirror. */
  flipVertical() {
    this.editorKey.rotate(true)
    this.editorKey.rotate(true)
    this.editorKey.flip()
  }

  onRulerChanged(value: number) {
    if (!this.editorKey.hasPicture) return // no picture yet: the ruler does nothing
    this.fineAngle = value / 10
    this.editorKey.customRotate(this.fineAngle)
  }

  async toggleCutOut() {
    if (this.isCutOut) {
      this.isCutOut = false
      return this.setImage()
    }
    const bytes = this.model.imageBytes
    if (!bytes) return
    const answer = await EditUtils.mattingImage({
      image: CUT_OUT_PREFIX + toBase64(bytes),
      cancelToken: this.cancelToken.signal,
      top: statusBarHeight() + 72,
      right: 52,
      bottom: 250,
      left: 52,
    })
    if (answer === null || this._isDisposed) return
    const cut = fromBase64(answer.substring(22))
    if (!cut) return // not base64: nothing changes
    runInAction(() => (this.isCutOut = true))
    this.model.setData(cut)
  }

  confirm() {
    if (this.isBusy || !this.editorKey.hasPicture) return
    this.isBusy = true
    Overlay.showLoading(undefined, { maskType: 'black' })
    this.model.setHidden(true)
    this._later(
      HIDE_DELAY,
      () => void (this.fineAngle !== 0 ? this.screenshot() : this.cropImageDataWithNativeLibraryNew()),
    )
  }

  /** Bakes the fine angle in: the area is captured and shown, under the same frame, then exported. */
  async screenshot() {
    const bytes = await this.captureController.capture()
    if (!bytes) {
      this._endBusy()
      Overlay.dismiss()
      return
    }
    this.editorKey.keepFrameForNextPicture()
    this.model.setData(bytes)
    this._later(CAPTURE_SETTLE_DELAY, () => void this.cropImageDataWithNativeLibraryNew())
  }

  async cropImageDataWithNativeLibraryNew() {
    const bytes = await cropImageDataWithNativeLibrary(this.editorKey, { format: 'png', quality: 100 })
    this._endBusy()
    if (bytes && !this._isDisposed) {
      if (!this.isGoodsMode) {
        const { workType, dialog, returnImage } = this.inputs
        void this._navigator
          .pushNamed('/publishWorks', {
            image: bytes,
            workType: workType ?? null,
            dialog: dialog ?? false,
            ...(returnImage ? { returnImage: true } : {}),
          })
          .then(() => {
            if (this.fineAngle === 0 && !this._isDisposed) this.model.setHidden(false)
          })
      } else {
        if (this.fineAngle === 0) this.model.setHidden(false)
        void this.writeAsBytesImage(bytes)
      }
    }
    Overlay.dismiss()
  }

  async writeAsBytesImage(bytes: Uint8Array) {
    const address = await UploadUtil.goUploadImage(temporaryFile(bytes, '.png', 'image/png'))
    if (address && !this._isDisposed) this._navigator.pop(address)
  }

  back() {
    if (this.editorKey.hasPicture) this.editorKey.reset()
    this._navigator.pop()
  }

  private _endBusy() {
    runInAction(() => (this.isBusy = false))
  }

  private _later(ms: number, run: () => void) {
    const timer = setTimeout(run, ms)
    this._cancels.push(() => clearTimeout(timer))
  }
}
