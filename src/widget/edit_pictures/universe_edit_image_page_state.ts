import { makeAutoObservable, runInAction } from 'mobx'
import { createElement, type ReactNode } from 'react'
import { SelectPictureFrameApi } from '../../api/creative_universe/select_picture_frame_api'
import { ImageEditorController } from '../../platform/image_editor/image_editor_controller'
import { FadeInCustomRoute } from '../../toolkit/navigator/custom_routes'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { appParts } from '../../utils/app_parts'
import { ImageCacheManager } from '../../utils/image_cache/image_cache_manager'

export type UniverseTool = 'brightness' | 'rotation'

/** The sub-page of a tool, given the picture (never a cut-out here). */
export type UniverseToolPages = (tool: UniverseTool, picture: Uint8Array) => ReactNode

/** The frame picker of the exhibit publish flow, given the cropped PNG and the picture's own ratio. */
export async function openSelectPictureFramePage(navigator: AppNavigator, image: Uint8Array, ratio: number) {
  const { SelectPictureFramePage } = await import('../../page/creative_universe/select_picture_frame_page')
  return navigator.push({
    name: 'SelectPictureFramePage',
    arguments: { image, ratio },
    build: () => createElement(SelectPictureFramePage, { imageData: image, ratio }),
  })
}

/** The picture step of publishing an exhibit: free crop in place, brightness and turns, then the frames. */
export class UniverseEditImagePageState {
  picture: Uint8Array
  readonly editorKey = new ImageEditorController()
  private _isDisposed = false

  constructor(
    given: Uint8Array,
    private readonly _navigator: AppNavigator,
    private readonly _toolPages: UniverseToolPages,
    private readonly _openFrames: typeof openSelectPictureFramePage = openSelectPictureFramePage,
  ) {
    this.picture = given
    makeAutoObservable<
      UniverseEditImagePageState,
      '_navigator' | '_toolPages' | '_openFrames' | '_isDisposed'
    >(
      this,
      { editorKey: false, _navigator: false, _toolPages: false, _openFrames: false, _isDisposed: false },
      { autoBind: true },
    )
  }

  /** The frames are asked for now, so they are there when the frame picker opens. */
  setUp() {
    void SelectPictureFrameApi.getAllFrame()
  }

  tearDown() {
    this._isDisposed = true
    ImageCacheManager.instance.clearMemory()
  }

  async openTool(tool: UniverseTool) {
    const result = await this._navigator.push<unknown>(
      new FadeInCustomRoute(this._toolPages(tool, this.picture), { name: tool }),
    )
    if (result instanceof Uint8Array && !this._isDisposed) runInAction(() => (this.picture = result))
  }

  /** "下一步": the picture's own width / height (0 before the editor measured it). */
  async next() {
    await this.SaveEditImageData(this.editorKey.editDetails?.pictureRatio ?? 0)
  }

  /** The crop as PNG to the frame picker; this page stays underneath. */
  async SaveEditImageData(ratio: number) {
    Overlay.showLoading()
    let bytes: Uint8Array | null
    try {
      // through the app parts: the publish road's sheet opens this page
      bytes = await appParts().CreativeUniverseUtil.cropImageDataWithNativeLibrary(this.editorKey)
    } finally {
      Overlay.dismiss()
    }
    if (!bytes || this._isDisposed) return
    await this._openFrames(this._navigator, bytes, ratio)
  }
}
