import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { createElement } from 'react'
import type { LiveCamera } from '../../platform/camera_capture/camera_capture_plugin'
import { ONE_IMAGE_OPTIONS } from '../../platform/gallery_picker/gallery_picker_plugin'
import { Plugins } from '../../platform/plugins'
import { TimeLineModel } from '../../providers/time_line_model'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { Common } from '../../utils/common'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { TimelineHomeUtils } from '../timeline/utils/timeline_home_utils'

/** A released camera is closed this long after the gallery button was tapped. */
export const CAMERA_RELEASE_DELAY_MS = 200

/** One picture of a label from the gallery. */
export const LABEL_PICKER_OPTIONS = ONE_IMAGE_OPTIONS

/** The centred square of the size: the side is the shorter edge. */
export function cropRect(size: { width: number; height: number }) {
  const side = Math.min(size.width, size.height)
  return { left: (size.width - side) / 2, top: (size.height - side) / 2, width: side, height: side }
}

export class ScanPageState {
  cameraController: LiveCamera | null = null
  isFlashOn = false
  private _isDisposed = false
  /** Set once a recognised label replaced the page: a later answer must not replace the next page. */
  private _hasLeft = false
  /** Cameras released by the gallery button, waiting to be closed. */
  private readonly _releasing = new Map<LiveCamera, ReturnType<typeof setTimeout>>()

  constructor() {
    makeAutoObservable<ScanPageState, '_releasing'>(
      this,
      { cameraController: observableRef, _releasing: false },
      { autoBind: true },
    )
  }

  setUp() {
    void this.initCameras()
  }

  tearDown() {
    this._isDisposed = true
    for (const [camera, timer] of this._releasing) {
      clearTimeout(timer)
      camera.dispose()
    }
    this._releasing.clear()
    this.cameraController?.dispose()
  }

  /** The first camera at the 1080p preset; without one the page stays on "初始化相机". */
  async initCameras() {
    let camera: LiveCamera
    try {
      camera = await Plugins.cameraCapture.openFirstCamera('veryHigh')
    } catch {
      return // no camera, or no permission for it
    }
    if (this._isDisposed) {
      camera.dispose()
      return
    }
    camera.lockCaptureOrientation()
    runInAction(() => {
      this.cameraController = camera
      this.isFlashOn = false // a fresh camera starts with its light off
    })
  }

  async takePicture() {
    const file = await this.cameraController?.takePicture()
    if (file && !this._isDisposed) await this.checkBaiduBceImage(file)
  }

  async toggleFlash() {
    this.isFlashOn = !this.isFlashOn
    await this.cameraController?.setFlashMode(this.isFlashOn ? 'always' : 'off')
  }

  /** Picks one picture of the label; the camera is released meanwhile and a fresh one set up. */
  async pickFromGallery() {
    const live = this.cameraController
    if (live) {
      this.cameraController = null
      this._releasing.set(
        live,
        setTimeout(() => {
          this._releasing.delete(live)
          live.dispose()
        }, CAMERA_RELEASE_DELAY_MS),
      )
    }
    void this.initCameras()
    let file: File | null
    try {
      const assets = await Plugins.galleryPicker.pick(LABEL_PICKER_OPTIONS)
      file = (await assets?.[0]?.file()) ?? null
    } catch (error) {
      Overlay.showInfo(error instanceof Error ? error.message : '无法打开相册')
      return
    }
    if (file && !this._isDisposed) void this.checkBaiduBceImage(file)
  }

  /** Recognition of the label; a recognised one leads to the space password page in place of this one. */
  async checkBaiduBceImage(file: File) {
    const isRecognised = await TimelineHomeUtils.uploadImage(file)
    if (!isRecognised || this._isDisposed || this._hasLeft) return
    this._hasLeft = true
    readModel(TimeLineModel).clearNfcBindRelation()
    KeyValueStore.remove(StorageKeys.nfcKey)
    KeyValueStore.setString(StorageKeys.scan, 'scan')
    const { TimelinePasswordPage } = await import('../timeline/view/password/timeline_password_page')
    void Common.navigatorKey.pushReplacement({
      name: 'TimelinePasswordPage',
      build: () => createElement(TimelinePasswordPage, { source: 'scan', secondText: '', thirdText: '' }),
    })
  }
}
