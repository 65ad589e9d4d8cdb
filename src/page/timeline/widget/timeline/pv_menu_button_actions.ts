import type { PickedAsset } from '../../../../platform/gallery_picker/gallery_picker_plugin'
import { Overlay } from '../../../../toolkit/overlay'
import { UploadUtil } from '../../../../api/upload/upload'
import { EditPostUtil } from '../../utils/edit_post_util'
import { TimelineHomeUtils, type MediaEntry } from '../../utils/timeline_home_utils'

export const VIDEO_READING_TEXT = '正在处理，请稍等'

/** A form whose field "files" holds the file under the last part of its name. */
function videoForm(file: File): FormData {
  const form = new FormData()
  form.append('files', file, file.name.slice(file.name.lastIndexOf('/') + 1))
  return form
}

/** Uploads a video; its entry, or null when no address came back (the editor then stays shut). */
async function videoEntry(file: File): Promise<MediaEntry | null> {
  const url = (await UploadUtil.javaUploadFiles(videoForm(file)))?.[0] ?? ''
  return url === '' ? null : { mediaType: '3', mediaUrl: url, sort: 0 }
}

function imageEntries(urls: string[] | null): MediaEntry[] {
  return (urls ?? []).map((mediaUrl, sort) => ({ mediaType: '2', mediaUrl, sort }))
}

/** The files of all assets in order; null when any of them cannot be read. */
async function filesOf(assets: readonly PickedAsset[]): Promise<File[] | null> {
  const files: File[] = []
  for (const asset of assets) {
    const file = await asset.file()
    if (!file) return null
    files.push(file)
  }
  return files
}

/** The new-story button's three choices for one space; `status` 2 is a broken-up couple. */
export class PVMenuButtonActions {
  constructor(
    readonly relationId: string,
    readonly status: number | null,
  ) {}

  private _release(mediasList: MediaEntry[]) {
    return TimelineHomeUtils.releaseBtnHandle(this.status, this.relationId, { mediasList })
  }

  /** Up to nine images, or one video, uploaded and handed to the editor. */
  async onTapPickFromGallery(): Promise<void> {
    if (this.status === 2) return TimelineHomeUtils.releaseBtnHandle(2, this.relationId)
    try {
      const assets = await EditPostUtil.onTapPickFromGallery(null, 9)
      if (!assets) return
      const first = assets[0]!
      if (first.type === 'video') {
        Overlay.showLoading(VIDEO_READING_TEXT)
        let file: File | null
        try {
          file = await first.originFile()
        } finally {
          Overlay.dismiss()
        }
        if (!file) return
        const entry = await videoEntry(file)
        if (entry) await this._release([entry])
        return
      }
      const files = await filesOf(assets)
      if (!files) return // an unreadable image: nothing is uploaded
      await this._release(imageEntries(await UploadUtil.javaUploadFileList(files)))
    } catch {
      // the action ends quietly
    }
  }

  /** A photo or a video from the camera, uploaded and handed to the editor. */
  async onTapPickFromCamera(): Promise<void> {
    if (this.status === 2) return TimelineHomeUtils.releaseBtnHandle(2, this.relationId)
    try {
      const asset = await EditPostUtil.onTapPickFromCamera(null)
      if (!asset) return
      if (asset.type === 'image') {
        const file = await asset.originFile()
        if (file) await this._release(imageEntries(await UploadUtil.javaUploadFileList([file])))
      } else if (asset.type === 'video') {
        const file = await asset.file()
        const entry = file ? await videoEntry(file) : null
        if (entry) await this._release([entry])
      }
    } catch {
      // as for the gallery
    }
  }

  onTapVoice(): Promise<void> {
    return TimelineHomeUtils.releaseAudioBtnHandle(this.status, this.relationId)
  }

  /** The fan's items by index; the centre button (3) only opens and closes it. */
  onTap(index: number) {
    if (index === 0) void this.onTapPickFromGallery()
    else if (index === 1) void this.onTapPickFromCamera()
    else if (index === 2) void this.onTapVoice()
  }
}
