import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { createElement } from 'react'
import { SelectPictureFrameApi } from '../../api/creative_universe/select_picture_frame_api'
import type { FrameData, PictureFrameData } from '../../model/creative_universe/picture_frame_data'
import { CaptureController } from '../../platform/image_editor/capture_controller'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { appParts } from '../../utils/app_parts'
import { ImageCacheManager } from '../../utils/image_cache/image_cache_manager'

export const FRAME_SCALE_MIN = 0.25
export const FRAME_SCALE_MAX = 1.5

/** The slider's label: the scale × 100 without decimals. */
export function frameScaleLabel(scale: number): string {
  return (scale * 100).toFixed(0)
}

/** The first frame of the first category; null when there is none. */
function firstFrameOf(categories: PictureFrameData[]): FrameData | null {
  return categories[0]?.groupList?.[0] ?? null
}

/** The exhibit information form, given the framed capture and the picture without frame. */
async function openExhibitInfoPage(
  navigator: AppNavigator,
  framedImage: Uint8Array,
  croppedImage: Uint8Array,
) {
  const { ExhibitInfoPage } = await import('./exhibit_info_page')
  return navigator.push({
    name: 'ExhibitInfoPage',
    build: () => createElement(ExhibitInfoPage, { framedImage, croppedImage }),
  })
}

/** Puts the cropped picture in a frame of the back end's catalogue, then on to the exhibit form. */
export class SelectPictureFramePageState {
  categories: PictureFrameData[]
  selectedFrame: FrameData | null
  selectedTab = 0
  selectedPosition = 0
  /** The tab whose frames are shown. */
  tabIndex = 0
  frameScale = 1
  readonly baseFrameWidth = 50
  readonly captureController = new CaptureController()
  private _isDisposed = false

  constructor(
    readonly imageData: Uint8Array,
    readonly ratio: number,
    private readonly _navigator: AppNavigator,
    private readonly _openInfo: typeof openExhibitInfoPage = openExhibitInfoPage,
  ) {
    this.categories = SelectPictureFrameApi.pictureFrameDataList
    this.selectedFrame = firstFrameOf(this.categories)
    makeAutoObservable<SelectPictureFramePageState, '_navigator' | '_openInfo' | '_isDisposed'>(
      this,
      {
        imageData: false,
        captureController: false,
        categories: observableRef,
        selectedFrame: observableRef,
        _navigator: false,
        _openInfo: false,
        _isDisposed: false,
      },
      { autoBind: true },
    )
  }

  /** In pixels: 12.5 to 75. */
  get frameWidth(): number {
    return this.baseFrameWidth * this.frameScale
  }

  /** Opened before the editor's frame load ended: the frames come once it has. */
  async setUp() {
    if (this.categories.length > 0 || !SelectPictureFrameApi.pendingLoad) return
    await SelectPictureFrameApi.pendingLoad
    if (this._isDisposed) return
    runInAction(() => {
      this.categories = SelectPictureFrameApi.pictureFrameDataList
      this.selectedFrame = firstFrameOf(this.categories)
      this.selectedTab = 0
      this.selectedPosition = 0
      this.tabIndex = 0
    })
  }

  tearDown() {
    this._isDisposed = true
    ImageCacheManager.instance.clearMemory()
  }

  framesOf(tab: number): FrameData[] {
    return this.categories[tab]?.groupList ?? []
  }

  isSelected(tab: number, position: number): boolean {
    return tab === this.selectedTab && position === this.selectedPosition
  }

  showTab(tab: number) {
    this.tabIndex = tab
  }

  selectFrame(tab: number, position: number) {
    const frame = this.framesOf(tab)[position]
    if (!frame) return
    ImageCacheManager.instance.clearMemory()
    this.selectedFrame = frame
    this.selectedTab = tab
    this.selectedPosition = position
  }

  setFrameScale(scale: number) {
    this.frameScale = Math.min(FRAME_SCALE_MAX, Math.max(FRAME_SCALE_MIN, scale))
  }

  /** "上一步": back to the editor. */
  back() {
    this._navigator.pop()
  }

  /** "重新选图": once a new picture is read, the sheet and this page close and a new editor replaces the old. */
  reselect() {
    // through the app parts: the sheet opens the editor, which opens this page
    appParts().CreativeUniverseUtil.PublishWorks(() => {
      this._navigator.pop()
      this._navigator.pop()
    })
  }

  /** "下一步": the framed picture as captured and the picture as it came, to the exhibit form. */
  async next() {
    Overlay.showLoading('请稍等')
    let framed: Uint8Array | null
    try {
      framed = await this.captureController.capture()
    } finally {
      Overlay.dismiss()
    }
    if (!framed || this._isDisposed) return
    await this._openInfo(this._navigator, framed, this.imageData)
    ImageCacheManager.instance.clearMemory()
  }
}
