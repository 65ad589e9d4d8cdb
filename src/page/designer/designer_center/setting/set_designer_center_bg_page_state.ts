/*
 * Turns the member's stored background into three tile entries and a ticked index, and turns the
 * ticked entry back into a stored address on saving. Entries 0 and 1 are the themes; entry 2 is
 * either the user's own picture or ADD_MARKER, and both addItem and removeOwn work by swapping
 * that last entry. Nothing reaches the member's record until updateBackgroundUrl, which refuses to
 * send the marker.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { AppConfig } from '../../../../config/request_config'
import type { MemberModel } from '../../../../providers/member_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Common } from '../../../../utils/common'
import { PVRequest } from '../../../../utils/pv_request'
import { EditPostUtil } from '../../../timeline/utils/edit_post_util'

/** The entry that stands for the add tile. */
export const ADD_MARKER = '添加按钮'

/** Crops a picked file at the given ratio and uploads it; the address, or nothing. */
export type BgCropFlow = (file: File, aspectRatio: number) => Promise<string | undefined>

/** Width 25 : height 23. */
export const BG_ASPECT_RATIO = 1.0869565217391304

export class SetDesignerCenterBgPageState {
  items: string[]
  selection = 0
  isSaving = false

  constructor(
    private readonly _member: MemberModel,
    private readonly _navigator: AppNavigator,
    private readonly _crop: BgCropFlow,
  ) {
    // A missing or empty background leaves the tick on theme 1 and offers the add tile. An address
    // that is neither theme counts as the user's own picture, takes the last place and is ticked.
    const [theme1, theme2] = AppConfig.designerBgThemes
    this.items = [theme1, theme2]
    const current = _member.goUserInfo?.backgroundUrl ?? ''
    if (current === '') this.items.push(ADD_MARKER)
    else if (current !== theme1 && current !== theme2) {
      this.selection = 2
      this.items.push(current)
    } else {
      this.selection = current === theme1 ? 0 : 1
      this.items.push(ADD_MARKER)
    }
    // Runs after the list is filled, since MobX converts the fields that exist at this point. The
    // three collaborators are excluded and stay plain references; being private, they must be
    // named in the type argument to be accepted as keys.
    makeAutoObservable<SetDesignerCenterBgPageState, '_member' | '_navigator' | '_crop'>(
      this,
      { _member: false, _navigator: false, _crop: false },
      { autoBind: true },
    )
  }

  select(index: number) {
    this.selection = index
  }

  /** The own picture goes back to the add tile; a selected one hands the tick to theme 1. */
  removeOwn() {
    // The list has three entries in every branch of the constructor, so the last one is index 2,
    // the same index the next line tests.
    this.items[this.items.length - 1] = ADD_MARKER
    if (this.selection === 2) this.selection = 0
  }

  /**
   * Leaving the gallery, choosing something other than an image, a file that cannot be read and a
   * crop without an address each end quietly with the tiles unchanged. On success the new picture
   * replaces the add marker but the tick does not move; the user still has to select it.
   */
  async addItem() {
    const assets = await EditPostUtil.onTapPickFromGallery(Common.navigatorKey, 1, { onlyImage: true })
    const first = assets?.[0]
    if (!first || first.type !== 'image') return
    const file = await first.originFile().catch(() => null)
    if (!file) return
    const address = await this._crop(file, BG_ASPECT_RATIO)
    if (address) runInAction(() => (this.items[this.items.length - 1] = address))
  }

  async updateBackgroundUrl() {
    const url = this.items[this.selection]
    // A second tap while a save is under way is dropped here, so one request runs at a time.
    if (this.isSaving || url === undefined || url === ADD_MARKER) return
    this.isSaving = true
    const answer = await PVRequest.goRequest('/api/v2/user', {
      method: 'put',
      params: { background_url: url },
    })
    // Code after an await is outside the MobX action, so the write needs its own. It comes before
    // the check of the answer so that a refused save can be tried again.
    runInAction(() => (this.isSaving = false))
    if (!answer.ok) return // the request layer has shown the server's message
    // Not awaited: the page closes at once and hands the saved address to its opener, while the
    // member refreshes in the background.
    void this._member.getUserInfo()
    this._navigator.pop(url)
  }
}
