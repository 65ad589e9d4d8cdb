import { makeObservable, observable, runInAction } from 'mobx'
import { CaptureController } from '../../../platform/image_editor/capture_controller'
import type { ImageFilterModel } from '../../../providers/image_filter_model'
import { afterNextPaint } from '../../../toolkit/after_paint'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'

/** The publishing flow's sheet of kinds: the filter page's back button returns to it. */
export const PUBLISH_BUTTON_DIALOG = 'h5publishButtonDialog'

/** A filter page: its picture, the shared slider values and the capture of what is shown. */
class FilterPageState {
  readonly picture: Uint8Array
  readonly captureController = new CaptureController()
  private _cancelReset: (() => void) | null = null

  constructor(
    given: Uint8Array,
    readonly model: ImageFilterModel,
    protected readonly _navigator: AppNavigator,
  ) {
    this.picture = given
  }

  /** Every opening starts at 0 and 0, once the first frame is drawn. */
  setUp() {
    this._cancelReset = afterNextPaint(() => this.model.reSet())
  }

  tearDown() {
    this._cancelReset?.()
  }

  setBrightness(value: number) {
    this.model.setBrightness(value)
  }

  setContrast(value: number) {
    this.model.setContrast(value)
  }

  /** The filtered picture as drawn (PNG at the device's pixel ratio), under the loading overlay. */
  protected async _capture(): Promise<Uint8Array | null> {
    Overlay.showLoading()
    try {
      return await this.captureController.capture()
    } finally {
      Overlay.dismiss()
    }
  }
}

export interface EditImageFilterInputs {
  image: Uint8Array
  workType?: unknown
  dialog?: boolean | null
  /** Opened from a publishing page's picture slot: the picture comes back as an uploaded address. */
  returnImage?: boolean
}

/** The first step of works publishing: brightness and contrast, then the rotate and crop editor. */
export class EditImageFilterPageState extends FilterPageState {
  /** Set by any slider movement, also one back to 0. */
  isChanged = false

  constructor(
    readonly inputs: EditImageFilterInputs,
    model: ImageFilterModel,
    navigator: AppNavigator,
  ) {
    super(inputs.image, model, navigator)
    makeObservable(this, { isChanged: observable })
    this.setBrightness = this.setBrightness.bind(this)
    this.setContrast = this.setContrast.bind(this)
    this.next = this.next.bind(this)
    this.back = this.back.bind(this)
  }

  override setBrightness(value: number) {
    runInAction(() => (this.isChanged = true))
    super.setBrightness(value)
  }

  override setContrast(value: number) {
    runInAction(() => (this.isChanged = true))
    super.setContrast(value)
  }

  /** "下一步": the capture once a slider moved, else the picture as given. */
  async next() {
    if (!this.isChanged) return this.nextStep(this.picture)
    const bytes = await this._capture()
    if (bytes) await this.nextStep(bytes)
  }

  nextStep(bytes: Uint8Array) {
    return this._navigator.pushNamed('/editImageRotate', {
      image: bytes,
      workType: this.inputs.workType ?? null,
      dialog: this.inputs.dialog ?? null,
      ...(this.inputs.returnImage ? { returnImage: true } : {}),
    })
  }

  /**
   * Back to the publishing sheet of kinds; when the page was reached without it, only this page
   * closes (the pages it opened are closed by then, it is on top).
   */
  back() {
    this.model.reSet()
    if (!this._navigator.popUntilNamed(PUBLISH_BUTTON_DIALOG)) this._navigator.pop()
  }
}

/** The "亮度" tool of the editor hub and the universe editor: closes with the capture. */
export class OldEditImageFilterPageState extends FilterPageState {
  constructor(given: Uint8Array, model: ImageFilterModel, navigator: AppNavigator) {
    super(given, model, navigator)
    this.setBrightness = this.setBrightness.bind(this)
    this.setContrast = this.setContrast.bind(this)
    this.confirm = this.confirm.bind(this)
    this.close = this.close.bind(this)
  }

  close() {
    this.model.reSet()
    this._navigator.pop()
  }

  /** Always the capture, also with untouched sliders; the model is left for the next page to reset. */
  async confirm() {
    const bytes = await this._capture()
    if (bytes) this._navigator.pop(bytes)
  }
}
