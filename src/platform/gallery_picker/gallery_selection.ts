import { makeAutoObservable } from 'mobx'
import { assetTypeOf, type AssetType, type GalleryPickerOptions } from './gallery_picker_plugin'

export interface VideoMetadata {
  /** In seconds. */
  duration: number
  width: number
  height: number
}

export interface GalleryItem {
  readonly id: number
  readonly file: File
  readonly type: AssetType
  /** For a video: its length in seconds. */
  readonly duration?: number
}

/** Why a file is not offered. */
export type Refusal = 'kind' | 'duration' | 'size'

export type TapResult = 'selected' | 'unselected' | 'full' | 'videoWhileImages' | 'takeAlone'

/** Whether the picker offers a file: its kind, and for a video its length and size. */
export function refusalOf(
  file: File,
  video: VideoMetadata | null,
  options: GalleryPickerOptions,
): Refusal | null {
  const type = assetTypeOf(file.type)
  if (type === 'image') return options.requestType === 'video' ? 'kind' : null
  if (type !== 'video' || options.requestType === 'image') return 'kind'
  // a video the browser cannot read has no length to compare
  if (!video) return options.videoDuration || options.videoSize ? 'duration' : null
  const range = options.videoDuration
  if (range && !(video.duration >= range.min && video.duration <= range.max)) return 'duration'
  const size = options.videoSize
  if (
    size &&
    !(
      video.width >= size.minWidth &&
      video.width <= size.maxWidth &&
      video.height >= size.minHeight &&
      video.height <= size.maxHeight
    )
  )
    return 'size'
  return null
}

/** The offered files and what is picked, in picking order. */
export class GallerySelection {
  readonly items: GalleryItem[] = []
  private _picked: number[] = []
  private _nextId = 1

  constructor(readonly options: GalleryPickerOptions) {
    makeAutoObservable(this, { options: false }, { autoBind: true })
  }

  get picked(): GalleryItem[] {
    return this._picked.map(id => this.items.find(item => item.id === id)!)
  }

  /** 1-based place in the picking order; 0 when not picked. */
  orderOf(item: GalleryItem): number {
    return this._picked.indexOf(item.id) + 1
  }

  /** In moments mode a video is taken on its own and carries no mark. */
  isTakenAlone(item: GalleryItem): boolean {
    return this.options.isMomentsMode && item.type === 'video'
  }

  /** A video cannot be taken while images are picked. */
  isDisabled(item: GalleryItem): boolean {
    return this.isTakenAlone(item) && this._picked.length > 0
  }

  add(file: File, duration?: number): GalleryItem {
    const item: GalleryItem = { id: this._nextId++, file, type: assetTypeOf(file.type), duration }
    this.items.push(item)
    return item
  }

  tap(item: GalleryItem): TapResult {
    if (this.isTakenAlone(item)) return this._picked.length > 0 ? 'videoWhileImages' : 'takeAlone'
    const index = this._picked.indexOf(item.id)
    if (index >= 0) {
      this._picked.splice(index, 1)
      return 'unselected'
    }
    if (this._picked.length >= this.options.maxAssets) return 'full'
    this._picked.push(item.id)
    return 'selected'
  }
}
