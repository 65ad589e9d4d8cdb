/*
 * Holds the logic behind the picture page: what to show, and how a picked file becomes the saved
 * picture. Both pick methods hand their asset to one shared step, which gets the file, has it
 * cropped and uploaded, and passes the address to saveHandle. A save sends the update and, if
 * accepted, refreshes the signed-in member's head where it applies, fires three events, shows a
 * toast and pops the sheet.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { AppConfig } from '../../../../config/request_config'
import { MemberModel } from '../../../../providers/member_model'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { Common } from '../../../../utils/common'
import {
  EventBusUtil,
  UpdataSettingInfo,
  UpdateTimeInfo,
  UpdateTimelineListInfo,
} from '../../../../utils/event_util'
import type { Params } from '../../../../utils/pv_request'
import { EditPostUtil, type PickedAsset } from '../../utils/edit_post_util'
import { TimelineRequest } from '../../utils/timeline_request'
import { BOY_PICTURE, GIRL_PICTURE } from '../../../../widget/timeline/head_widget'

/** Opens the crop page for a file; the address it uploaded, or nothing. */
export type CropFlow = (file: File) => Promise<string | undefined>

/**
 * The update of one picture: types 1 to 3 the member's own head (sent with that space type),
 * 4 the baby's head of a family space, 5 a friends space's picture. The name is not sent.
 */
export function headPhotoUpdate(spaceId: number, type: number, address: string): Params {
  // Taking type as spaceType is right for 1 to 3 only; the next two lines correct the others. Type
  // 4 ends as spaceType 2 with heardImg null and the address under babyHeardImg, type 5 as
  // spaceType 3 with it under spaceHeard.
  const params = TimelineRequest.spaceSettingUpdate({ spaceId, spaceType: type, heardImg: address })
  if (type === 4) Object.assign(params, { spaceType: 2, heardImg: null, babyHeardImg: address })
  if (type === 5) Object.assign(params, { spaceType: 3, heardImg: null, spaceHeard: address })
  // Unlike the unused keys that travel as null, this one is removed altogether.
  delete params.userSpaceName
  return params
}

export class HeadPhotoViewPageState {
  constructor(
    readonly url: string,
    readonly sex: number | null,
    readonly spaceId: number,
    readonly type: number,
    private readonly _crop: CropFlow,
  ) {
    // The constructor values never change, so they are left unobserved. The type argument is what
    // allows a private field to be named among the overrides.
    makeAutoObservable<HeadPhotoViewPageState, '_crop'>(
      this,
      { url: false, sex: false, spaceId: false, type: false, _crop: false },
      { autoBind: true },
    )
  }

  get buttonLabel(): string {
    return this.type === 5 ? '更换图标' : '更换头像'
  }

  /** The placeholder for an empty address, else the address (a relative one from the image host). */
  get picture(): { kind: 'asset'; path: string } | { kind: 'network'; url: string } {
    if (this.url === '') return { kind: 'asset', path: this.sex === 1 ? BOY_PICTURE : GIRL_PICTURE }
    // The two parts are joined as they are, so the slash between them has to come from the base or
    // the address.
    return { kind: 'network', url: this.url.startsWith('http') ? this.url : AppConfig.mediaBase + this.url }
  }

  async pickFromCamera() {
    const asset = await EditPostUtil.onTapPickFromCamera(Common.navigatorKey, {
      enableRecording: false,
      resolutionPreset: 'max',
    })
    await this._cropAndSave(asset)
  }

  async pickFromGallery() {
    // A missing or an empty list becomes null below, which ends the flow quietly.
    const assets = await EditPostUtil.onTapPickFromGallery(Common.navigatorKey, 1, { onlyImage: true })
    await this._cropAndSave(assets?.[0] ?? null)
  }

  async saveHandle(address: string) {
    const result = await TimelineRequest.requestEditeUserInfo(
      headPhotoUpdate(this.spaceId, this.type, address),
    )
    // Leaving here keeps the sheet open and the member's head as it was.
    if (result !== 1) return
    const session = readModel(MemberModel)
    const member = session.member
    // Types 4 and 5 are not the member's picture and must not alter it. Code after an await runs
    // outside the MobX action, hence runInAction; a copy is assigned so that observers of member
    // notice.
    if (this.type >= 1 && this.type <= 3 && member)
      runInAction(() => (session.member = member.copyWith({ headUrl: address })))
    const bus = EventBusUtil.getInstance()
    bus.fire(new UpdataSettingInfo(true))
    bus.fire(new UpdateTimelineListInfo(true))
    bus.fire(new UpdateTimeInfo(true, '', 0))
    Overlay.showSuccess('上传成功')
    Common.navigatorKey.pop() // the choice sheet
  }

  private async _cropAndSave(asset: PickedAsset | null) {
    if (!asset) return
    // A rejected read is treated like a missing file: the flow stops without an error reaching the
    // button.
    const file = await asset.originFile().catch(() => null)
    if (!file) return
    const address = await this._crop(file)
    if (address) await this.saveHandle(address)
  }
}
