export type AssetType = 'other' | 'image' | 'video' | 'audio'

/** One photo or video the user picked or took; its file is read when asked for. */
export interface PickedAsset {
  readonly type: AssetType
  /** The file as it is on the device, full size. */
  originFile(): Promise<File | null>
  /** The copy the platform hands to apps (may be converted); the origin file where there is no other. */
  file(): Promise<File | null>
}

export interface DurationRange {
  /** In seconds. */
  min: number
  max: number
}

export interface SizeRange {
  minWidth: number
  maxWidth: number
  minHeight: number
  maxHeight: number
}

/** The kinds of asset the picker offers. */
export type GalleryRequestType = 'image' | 'video' | 'imageAndVideo'

/** The word for what the picker offers, as its texts name it. */
export function requestKindsText(requestType: GalleryRequestType): string {
  return requestType === 'image' ? '图片' : requestType === 'video' ? '视频' : '图片或视频'
}

/** What the gallery picker screen offers and how it draws it. */
export interface GalleryPickerOptions {
  /** The most assets that can be picked. */
  maxAssets: number
  pageSize: number
  gridThumbnailSize: readonly [number, number]
  pathThumbnailSize: readonly [number, number]
  requestType: GalleryRequestType
  /** A video carries no selection mark, is taken on its own and not while images are selected. */
  isMomentsMode: boolean
  /** Videos outside these are not offered; null for no filter. */
  videoDuration: DurationRange | null
  videoSize: SizeRange | null
  gridCount: number
  keepScrollOffset: boolean
  sortPathsByModifiedDate: boolean
}

/** One image from the gallery, in the default grid. */
export const ONE_IMAGE_OPTIONS: GalleryPickerOptions = {
  maxAssets: 1,
  pageSize: 80,
  gridThumbnailSize: [200, 200],
  pathThumbnailSize: [80, 80],
  requestType: 'image',
  isMomentsMode: false,
  videoDuration: null,
  videoSize: null,
  gridCount: 4,
  keepScrollOffset: false,
  sortPathsByModifiedDate: false,
}

/** The gallery picker screen of the device. */
export interface GalleryPickerPlugin {
  /**
   * Opens the picker; the picked assets in picking order, or null when the user leaves it. Rejects
   * when it cannot open (a refused photo permission among others) with an error whose message can
   * be shown.
   */
  pick(options: GalleryPickerOptions): Promise<PickedAsset[] | null>
}

export function assetTypeOf(mimeType: string): AssetType {
  if (mimeType.startsWith('image/')) return 'image'
  if (mimeType.startsWith('video/')) return 'video'
  if (mimeType.startsWith('audio/')) return 'audio'
  return 'other'
}

/** An asset over a file already in memory. */
export function assetOfFile(file: File): PickedAsset {
  return {
    type: assetTypeOf(file.type),
    originFile: () => Promise.resolve(file),
    file: () => Promise.resolve(file),
  }
}
