import { makeObservable, observable, runInAction } from 'mobx'
import { CaptureController } from '../../../platform/image_editor/capture_controller'
import { ImageEditorController } from '../../../platform/image_editor/image_editor_controller'
import { afterNextPaint } from '../../../toolkit/after_paint'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { cropImageDataWithNativeLibrary } from '../crop_export'

/**
 * A tool page of the editor hub that closes with the edited picture: a cut-out picture is captured
 * from the screen as drawn, any other is exported by the native image editor (clip, mirror, turn; PNG).
 */
export class EditToolPageState {
  readonly picture: Uint8Array
  /** True while a capture is taken: frame and mask are drawn transparent. */
  isHidden = false
  readonly editorKey = new ImageEditorController()
  readonly captureController = new CaptureController()

  constructor(
    given: Uint8Array,
    readonly isCutOut: boolean,
    protected readonly _navigator: AppNavigator,
    /** The page's frame is already transparent: no need to hide it for a capture. */
    private readonly _hideForCapture = true,
  ) {
    this.picture = given
    makeObservable(this, { isHidden: observable })
    this.confirm = this.confirm.bind(this)
    this.close = this.close.bind(this)
  }

  async confirm() {
    const bytes = this.isCutOut ? await this._capture() : await this._export()
    if (bytes) this._navigator.pop(bytes)
  }

  close() {
    this.editorKey.reset()
    this._navigator.pop()
  }

  private async _capture(): Promise<Uint8Array | null> {
    if (this._hideForCapture) {
      runInAction(() => (this.isHidden = true))
      // the capture draws the area as last drawn: let the hidden frame and mask be drawn first
      await new Promise<void>(resolve => afterNextPaint(resolve))
    }
    try {
      return await this.captureController.capture()
    } finally {
      if (this._hideForCapture) runInAction(() => (this.isHidden = false))
    }
  }

  private async _export(): Promise<Uint8Array | null> {
    const bytes = await cropImageDataWithNativeLibrary(this.editorKey, { format: 'png', quality: 100 })
    return bytes ? bytes.slice() : null
  }
}

/** The crop-and-scale tool: four fixed ratios and a quarter turn. */
export class EditImageScalePageState extends EditToolPageState {
  /** 0: the picture's own proportions. */
  selectedRatio = 0

  constructor(given: Uint8Array, isCutOut: boolean, navigator: AppNavigator) {
    super(given, isCutOut, navigator)
    makeObservable(this, { selectedRatio: observable })
    this.setRatio = this.setRatio.bind(this)
    this.rotate = this.rotate.bind(this)
  }

  setRatio(ratio: number) {
    runInAction(() => (this.selectedRatio = ratio))
  }

  rotate() {
    this.editorKey.rotate(true)
  }
}

/** The rotation tool: turns, mirrors and the original, by buttons only. */
export class OldEditImageRotationPageState extends EditToolPageState {
  constructor(given: Uint8Array, isCutOut: boolean, navigator: AppNavigator) {
    super(given, isCutOut, navigator, false)
    this.restore = this.restore.bind(this)
    this.turnLeft = this.turnLeft.bind(this)
    this.turnRight = this.turnRight.bind(this)
    this.flipHorizontal = this.flipHorizontal.bind(this)
    this.flipVertical = this.flipVertical.bind(this)
  }

  restore() {
    this.editorKey.reset()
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
}
