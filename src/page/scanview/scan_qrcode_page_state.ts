import { makeAutoObservable, runInAction } from 'mobx'
import { ONE_IMAGE_OPTIONS } from '../../platform/gallery_picker/gallery_picker_plugin'
import { Plugins } from '../../platform/plugins'
import type { QrScannerPlugin } from '../../platform/qr_scanner/qr_scanner_plugin'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { TimelineHomeUtils } from '../timeline/utils/timeline_home_utils'

/** The type word of the chip mode: the page stays open and dispatches the chip. */
export const CHIP_MODE = 'timeline'

/** The side of the scan window as a share of the screen width. */
export const SCAN_WINDOW_SCALE = 0.7

export class ScanQRCodePageState {
  /** The scanner controller. */
  readonly controller: QrScannerPlugin
  isTorchOn = false
  /** The camera could not be opened. */
  cameraError: string | null = null
  private _isDisposed = false
  /** A code is being handled: codes read meanwhile are dropped. */
  private _isHandling = false
  /** The page has closed with a code. */
  private _isDone = false

  constructor(
    readonly type: string,
    private readonly _navigator: AppNavigator,
  ) {
    this.controller = Plugins.qrScanner
    makeAutoObservable<this, '_navigator' | '_isDisposed' | '_isHandling' | '_isDone'>(
      this,
      {
        type: false,
        controller: false,
        _navigator: false,
        _isDisposed: false,
        _isHandling: false,
        _isDone: false,
      },
      { autoBind: true },
    )
  }

  /** Opens the camera in the element. */
  async setUp(element: HTMLElement) {
    try {
      await this.controller.start({
        element,
        onCode: code => void this.getResult(code),
        scanWindowScale: SCAN_WINDOW_SCALE,
        scanLineColor: '#FFFFFF',
      })
    } catch (error) {
      if (this._isDisposed) return
      runInAction(
        () => (this.cameraError = error instanceof Error && error.message ? error.message : '无法打开相机'),
      )
    }
  }

  /** Closing the page closes the camera. */
  tearDown() {
    this._isDisposed = true
    void this.controller.stop()
  }

  async toggleTorch() {
    await this.controller.toggleTorchMode()
    if (this._isDisposed) return
    runInAction(() => (this.isTorchOn = !this.isTorchOn))
  }

  /** One image from the gallery; a code it holds is handled as a scanned one. */
  async pickFromGallery() {
    let file: File | null
    try {
      const assets = await Plugins.galleryPicker.pick(ONE_IMAGE_OPTIONS)
      file = (await assets?.[0]?.file()) ?? null
    } catch (error) {
      if (error instanceof Error && error.message) Overlay.showToast(error.message, 'center')
      return
    }
    if (!file || this._isDisposed) return
    const code = await this.controller.decodeFile(file).catch(() => null)
    if (code !== null && code !== '' && !this._isDisposed) await this.getResult(code)
  }

  /** Handles one code: chip mode dispatches it and stays, any other type word closes with it. */
  async getResult(code: string) {
    if (this._isDisposed || this._isDone || this._isHandling) return
    Overlay.dismiss()
    if (this.type !== CHIP_MODE) {
      this._isDone = true
      this._navigator.pop(code)
      await this.controller.pause()
      return
    }
    this._isHandling = true
    try {
      KeyValueStore.setString(StorageKeys.nfcKey, code)
      const hasNavigated = await TimelineHomeUtils.checkNfcBindRelation(code)
      if (this._isDisposed) return
      if (hasNavigated) await this.controller.pause()
      else await this.controller.resume()
    } finally {
      this._isHandling = false
    }
  }
}
