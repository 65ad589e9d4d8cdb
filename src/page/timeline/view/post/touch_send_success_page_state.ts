/*
 * Holds the state of the page shown after an emotion was sent and takes the member on to further
 * posts. setUp loads the members of the space, from which the couple status and the partner
 * follow. Each media button first looks at that status: 2 leads to a notice, anything else to
 * picking, uploading and opening the editor with the resulting entries. A step that yields null
 * ends the chain, and tearDown keeps late results from changing the state or opening the editor.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { UploadUtil } from '../../../../api/upload/upload'
import type { SpaceUserListBean, User } from '../../../../model/timeline/space_user_list_bean'
import type { BaiduLocation } from '../../../../platform/baidu_location/baidu_location_plugin'
import type { PickedAsset } from '../../../../platform/gallery_picker/gallery_picker_plugin'
import { MemberModel } from '../../../../providers/member_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { BaiduLocationUtil } from '../../../../utils/baidu_location'
import { EditPostUtil } from '../../utils/edit_post_util'
import { TimelineHomeUtils, type MediaEntry } from '../../utils/timeline_home_utils'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'

export const UPLOAD_FAILED_TEXT = '上传失败，请重试'

export interface TouchSendSuccessPageProps {
  spaceId: number
  /** The sent emotion's animation address. */
  face: string
  /** The sent emotion's text. */
  text: string
  location: BaiduLocation
}

/** The last member who is not the signed-in one. */
export function partnerOf(members: SpaceUserListBean | null, myId: number | null | undefined): User | null {
  const users = members?.user ?? []
  // Searching from the end gives the last match without building a filtered list. An empty or
  // absent list skips the loop and gives null.
  for (let i = users.length - 1; i >= 0; i--) if (users[i]!.userId !== myId) return users[i]!
  return null
}

function fileName(file: File): string {
  // Drops any folder: 'dcim/walk.mp4' becomes 'walk.mp4'. Without a slash lastIndexOf gives -1, so
  // the slice starts at 0 and keeps the whole name.
  return file.name.slice(file.name.lastIndexOf('/') + 1)
}

function filesForm(file: File): FormData {
  const form = new FormData()
  form.append('files', file, fileName(file))
  return form
}

/** Addresses as media entries of one kind, positioned from 0. */
function entriesOf(mediaType: string, urls: string[]): MediaEntry[] {
  // The order of the addresses becomes the order in the post, as the map index is used for sort.
  return urls.map((mediaUrl, sort) => ({ mediaType, mediaUrl, sort }))
}

export class TouchSendSuccessPageState {
  members: SpaceUserListBean | null = null
  partner: User | null = null
  /**
   * Set once and never cleared; checked after awaits, since loading, picking and uploading can
   * outlast the page.
   */
  private _isDisposed = false

  constructor(
    readonly props: TouchSendSuccessPageProps,
    private readonly _navigator: AppNavigator,
  ) {
    // autoBind lets methods be passed without a wrapper, as the page does with onTapVoice.
    makeAutoObservable(this, {}, { autoBind: true })
  }

  /** The couple status as loaded: 2 broken up; null while the members are not loaded. */
  get status(): number | null {
    return this.members?.userSpace?.status ?? null
  }

  async setUp() {
    const members = await TimelineIndexUtils.queryTlUserBySpace(this.props.spaceId)
    if (!members || this._isDisposed) return
    const myId = readModel(MemberModel).member?.id
    // Code after an await runs outside the MobX action, so the writes are wrapped again; together
    // they reach observers as one change.
    runInAction(() => {
      this.members = members
      this.partner = partnerOf(members, myId)
    })
  }

  tearDown() {
    this._isDisposed = true
    void BaiduLocationUtil.stopLocation()
  }

  async onTapPickFromGallery() {
    const spaceId = String(this.props.spaceId)
    // Decided before the picker opens, so a broken-up couple gets the notice and chooses nothing
    // in vain.
    if (this.status === 2) return TimelineHomeUtils.releaseBtnHandle(2, spaceId)
    try {
      const assets = await EditPostUtil.onTapPickFromGallery(this._navigator, 9)
      if (!assets) return
      // The first asset settles how the whole selection is treated: a video goes up alone and the
      // rest is dropped, otherwise all assets go up as photos.
      const medias =
        assets[0]!.type === 'video' ? await this._uploadVideo(assets[0]!) : await this._uploadPhotos(assets)
      if (medias) await this._openEditor(medias)
    } catch {
      Overlay.dismiss() // the view stays as it was
    }
  }

  async onTapPickFromCamera() {
    const spaceId = String(this.props.spaceId)
    if (this.status === 2) return TimelineHomeUtils.releaseBtnHandle(2, spaceId)
    try {
      const asset = await EditPostUtil.onTapPickFromCamera(this._navigator)
      if (!asset) return
      const file = await asset.file()
      if (!file) return
      const urls = await this._uploaded(UploadUtil.javaUploadFiles(filesForm(file)))
      if (!urls) return
      // A video entry takes the first address and ignores others; a photo keeps every address
      // returned.
      await this._openEditor(asset.type === 'video' ? entriesOf('3', urls.slice(0, 1)) : entriesOf('2', urls))
    } catch {
      Overlay.dismiss()
    }
  }

  onTapVoice() {
    // Status is passed on even when null, so the handler has to cope with members that are not
    // loaded.
    void TimelineHomeUtils.releaseAudioBtnHandle(this.status, String(this.props.spaceId))
  }

  private async _uploadVideo(asset: PickedAsset): Promise<MediaEntry[] | null> {
    Overlay.showLoading('正在处理，请稍等')
    const file = await asset.file()
    // The loading notice covers getting the file out of the asset and is closed before the upload
    // begins, also when there is no file.
    Overlay.dismiss()
    if (!file) return null
    const urls = await this._uploaded(UploadUtil.javaUploadFiles(filesForm(file)))
    return urls && entriesOf('3', urls.slice(0, 1))
  }

  private async _uploadPhotos(assets: PickedAsset[]): Promise<MediaEntry[] | null> {
    const files: File[] = []
    // Files are fetched one after the other, which keeps them in the order of the selection.
    for (const asset of assets) {
      const file = await asset.file()
      if (file) files.push(file)
    }
    if (files.length !== assets.length) return null // an asset without a file: nothing is sent
    const urls = await this._uploaded(UploadUtil.javaUploadFileList(files))
    return urls && entriesOf('2', urls)
  }

  /** The addresses of an upload; a failed one, or one without addresses, is said and gives null. */
  private async _uploaded(upload: Promise<string[] | null>): Promise<string[] | null> {
    const urls = await upload
    // One empty address spoils the whole upload: ['a', ''] is treated like a failure, so no entry
    // without media reaches the editor.
    if (urls && urls.length > 0 && urls.every(url => url !== '')) return urls
    Overlay.showToast(UPLOAD_FAILED_TEXT)
    return null
  }

  private async _openEditor(mediasList: MediaEntry[]) {
    // The page may have been left during the upload; opening the editor then would put it over
    // whatever the member went to.
    if (this._isDisposed) return
    // Members that are not loaded give a null status, which counts as 1 here so that finished
    // uploads still reach the editor.
    await TimelineHomeUtils.releaseBtnHandle(this.status ?? 1, String(this.props.spaceId), { mediasList })
  }
}
