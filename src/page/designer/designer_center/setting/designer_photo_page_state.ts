/*
 * Chooses the picture to show and runs the replacement as a chain: storage permission, gallery,
 * crop and upload, then the member's avatar and the pop. A step that yields nothing ends the
 * chain, so the page stays open until an address arrives. The navigator, the member model and the
 * crop flow are handed in, which keeps this class free of rendering.
 */
import { makeAutoObservable } from 'mobx'
import { AppConfig } from '../../../../config/request_config'
import { Plugins } from '../../../../platform/plugins'
import type { MemberModel } from '../../../../providers/member_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { PVWidget } from '../../../../widget/pv_widget'
import { galleryPickerOptions } from '../../../timeline/utils/edit_post_util'

export const NOT_LOGIN_PICTURE = 'assets/images/icon/my_not_login.png'
export const HEAD_PICTURE = 'assets/images/icon/head.png'

/** Crops a picked file (any ratio) and uploads it; the address, or nothing. */
export type PhotoCropFlow = (file: File) => Promise<string | undefined>

export type PhotoPicture = { kind: 'asset'; path: string } | { kind: 'network'; url: string }

export class DesignerPhotoPageState {
  readonly url: string | null
  /**
   * Taken once when the page opens; signing in or out afterwards does not change the picture.
   */
  private readonly _signedIn: boolean

  constructor(
    url: string | null | undefined,
    private readonly _member: MemberModel,
    private readonly _navigator: AppNavigator,
    private readonly _crop: PhotoCropFlow,
  ) {
    this.url = url ?? null
    this._signedIn = _member.token !== null
    // Private members have to be named in the type argument because MobX's override keys cannot
    // see them. The excluded fields are not reassigned after construction, so tracking them would
    // bring nothing.
    makeAutoObservable<DesignerPhotoPageState, '_member' | '_navigator' | '_crop' | '_signedIn'>(
      this,
      { url: false, _member: false, _navigator: false, _crop: false, _signedIn: false },
      { autoBind: true },
    )
  }

  /** Signed out, then no address, then the address (a relative one from the image CDN). */
  get picture(): PhotoPicture {
    if (!this._signedIn) return { kind: 'asset', path: NOT_LOGIN_PICTURE }
    // Only null counts as no address; an empty string would go on to the network branch, so the
    // caller turns it into null beforehand.
    if (this.url === null) return { kind: 'asset', path: HEAD_PICTURE }
    return { kind: 'network', url: this.url.startsWith('http') ? this.url : AppConfig.mediaBase + this.url }
  }

  async _requestStoragePermission() {
    // A request that throws is treated as a refusal and leads to the same dialog.
    const granted = await Plugins.permission.request('storage').catch(() => false)
    if (!granted) {
      void PVWidget.showAlertDialog(
        this._navigator,
        '去开启',
        '请先打开相册权限，否则无法正常使用！',
        '读取相册权限申请不通过',
        {
          cancelText: '拒绝',
          // Opening the system settings does not resume the flow; the user has to tap the button
          // again afterwards.
          confirm: () => void Plugins.permission.openAppSettings().catch(() => undefined),
        },
      )
      return
    }
    await this._onImageButtonPressed()
  }

  async _onImageButtonPressed() {
    try {
      const assets = await Plugins.galleryPicker.pick(galleryPickerOptions(1, true))
      const file = assets?.[0] ? await assets[0].originFile() : null
      if (!file) return
      const address = await this._crop(file)
      // Without an address, for instance after a cancelled crop, neither the avatar nor the page
      // is touched.
      if (address) this.updateUserHeadUrl(address)
    } catch {
      // a picker that cannot open leaves the page as it is
    }
  }

  /** The avatar is changed in memory only; the page closes with the address. */
  updateUserHeadUrl(address: string) {
    // With no user info loaded the assignment is skipped, yet the address still goes back to the
    // opener.
    const bean = this._member.userInfoBean
    if (bean) bean.designerAvatar = address
    this._navigator.pop(address)
  }
}
