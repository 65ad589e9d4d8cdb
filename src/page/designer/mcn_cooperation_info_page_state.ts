import { action, actionBound, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'
import { AppConfig } from '../../config/request_config'
import { DesignerPromoteApi } from '../../api/designer/designer_promote_api'
import type { BaiduLocation } from '../../platform/baidu_location/baidu_location_plugin'
import type { BMFMapController, BMFMapOptions, BMFMarker } from '../../platform/baidu_map/baidu_map_plugin'
import type { BMFSuggestionInfo } from '../../platform/baidu_map/baidu_suggestion_plugin'
import { Plugins } from '../../platform/plugins'
import type { WechatPlugin } from '../../platform/wechat/wechat_plugin'
import { FocusNode, unfocusAll } from '../../toolkit/focus_node'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { Common } from '../../utils/common'
import type { Params } from '../../utils/pv_request'
import { openSearchMapPoint } from '../../widget/baidu_map/search_map_point_page'
import { BMFBaseMapState } from '../../widget/baidu_map/map_base_page_state'

export const MOBILE_MAX_LENGTH = 22
export const TEXT_MAX_LENGTH = 200
export const SUBMITTED_NOTICE = '提交入驻合作成功！平台商务人员将在一个工作日内与联系人洽谈相关事宜！'

/** The place picked on the map: what the form sends of it. */
export interface PickedPlace {
  latitude?: number
  longitude?: number
  name: string
}

export type MapPointSearch = (place: BaiduLocation) => Promise<unknown>

function isSuggestion(value: unknown): value is BMFSuggestionInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The institution cooperation form: its texts, the place on the map, the checks and the submission. */
export class McnCooperationInfoPageState extends BMFBaseMapState {
  inviteCode = ''
  mcnName = ''
  /** Always 1: institutions apply as one kind. */
  readonly mcnType = 1
  userName = ''
  userMobile = ''
  address = ''
  readonly inviteCodeFocus = new FocusNode()
  readonly mcnNameFocus = new FocusNode()
  readonly userNameFocus = new FocusNode()
  readonly userMobileFocus = new FocusNode()
  readonly addressFocus = new FocusNode()
  place: PickedPlace = { name: '' }
  isSubmitting = false

  constructor(
    private readonly _navigator: AppNavigator,
    private readonly _searchPoint: MapPointSearch = place => openSearchMapPoint(_navigator, place),
    private readonly _wechat: WechatPlugin = Plugins.wechat,
  ) {
    super()
    makeObservable<this, '_applyPlace'>(this, {
      inviteCode: observable,
      mcnName: observable,
      userName: observable,
      userMobile: observable,
      address: observable,
      place: observableRef,
      isSubmitting: observable,
      isAddressEditable: computed,
      setInviteCode: actionBound,
      setMcnName: actionBound,
      setUserName: actionBound,
      setUserMobile: actionBound,
      setAddress: actionBound,
      onMapCreated: actionBound,
      _applyPlace: action,
    })
  }

  /** The address is typed only once the place has a coordinate and a name; before, a tap searches. */
  get isAddressEditable(): boolean {
    const { latitude, longitude, name } = this.place
    return latitude !== undefined && longitude !== undefined && name !== ''
  }

  setInviteCode(text: string) {
    this.inviteCode = text
  }
  setMcnName(text: string) {
    this.mcnName = text
  }
  setUserName(text: string) {
    this.userName = text
  }
  setUserMobile(text: string) {
    this.userMobile = text
  }
  setAddress(text: string) {
    this.address = text
  }

  /** The preview map: fixed on the picked place, no gestures. */
  mapOptions(): BMFMapOptions {
    return {
      ...this.initMapOptions(false, this.place.latitude ?? 0, this.place.longitude ?? 0),
      zoomEnabled: false,
      zoomEnabledWithTap: false,
      zoomEnabledWithDoubleTouch: false,
      scrollEnabled: false,
      overlookEnabled: false,
      rotateEnabled: false,
      changeCenterWithDoubleTouchPointEnabled: false,
    }
  }

  onMapCreated(controller: BMFMapController) {
    this.myMapController = controller
    controller.setMapOnClickedMapBlankCallback(() => unfocusAll())
  }

  /** Opens the map point search with the picked place and takes the suggestion chosen there. */
  async searchPointPage() {
    unfocusAll()
    const { latitude, longitude, name } = this.place
    const result = await this._searchPoint({ latitude, longitude, locationDetail: name })
    if (!isSuggestion(result)) return
    const key = result.key
    const marker: BMFMarker = {
      position: { latitude: result.location?.latitude ?? 0, longitude: result.location?.longitude ?? 0 },
      title: key ?? '上海',
      icon: 'assets/images/icon/icon_location.png',
      scale: { x: 0.75, y: 0.75 },
      centerOffset: { x: 0, y: 25 },
      isSelected: true,
      draggable: false,
      canShowCallout: true,
    }
    const controller = this.myMapController
    if (controller) {
      // sent together, in order: nothing slips between the clearing and the adding
      await Promise.all([
        controller.cleanAllMarkers(),
        controller.addMarker(marker),
        controller.setCenterCoordinate(marker.position, true),
      ])
    }
    this._applyPlace(key ?? '', result.location?.latitude, result.location?.longitude)
  }

  /** The first rule the form breaks shows its notice and takes the focus there; true when none. */
  checkInput(): boolean {
    const rules: [boolean, string, FocusNode][] = [
      [this.inviteCode.trim() === '', '请输入平台的邀请码', this.inviteCodeFocus],
      [this.mcnName.trim() === '', '请输入机构的简称', this.mcnNameFocus],
      [this.userName.trim() === '', '请输入机构联系人的昵称', this.userNameFocus],
      [this.userMobile.trim() === '', '请输入机构联系人的手机号码', this.userMobileFocus],
      [!Common.chinaPhoneNumber(this.userMobile), '请输入正确的手机号码', this.userMobileFocus],
    ]
    const broken = rules.find(([fails]) => fails)
    if (broken) {
      Overlay.showInfo(broken[1])
      broken[2].requestFocus()
      return false
    }
    unfocusAll()
    return true
  }

  /** The form as sent, texts as typed; the coordinates only when a place has them. */
  formBody(): Params {
    const body: Params = {
      inviter_code: this.inviteCode,
      mcn_name: this.mcnName,
      user_name: this.userName,
      user_mobile: this.userMobile,
      mcn_type: this.mcnType,
      mcn_address: this.address,
    }
    if (this.place.longitude !== undefined) body.mcn_lng = this.place.longitude
    if (this.place.latitude !== undefined) body.mcn_lat = this.place.latitude
    return body
  }

  /** "提交入驻合作": checked, sent once; a saved application closes the page. */
  async submit() {
    if (this.isSubmitting) return // taps are ignored while the application is on its way
    if (!this.checkInput()) return
    runInAction(() => (this.isSubmitting = true))
    const isSaved = await DesignerPromoteApi.submitCooperation(this.formBody())
    runInAction(() => (this.isSubmitting = false))
    if (!isSaved) return // everything entered stays
    this._navigator.pop()
    runInAction(() => {
      this.inviteCode = ''
      this.mcnName = ''
      this.userName = ''
      this.userMobile = ''
      this.address = ''
    })
    Overlay.showSuccess(SUBMITTED_NOTICE, undefined, 2000)
  }

  /** "平台商务接待客服": the WeChat Work service chat. */
  async openConsult() {
    const isInstalled = await this._wechat.isInstalled().catch(() => false)
    if (!isInstalled) {
      Overlay.showToast('请先安装微信', 'center')
      return
    }
    await this._wechat
      .openCustomerServiceChat({ corpId: AppConfig.wechatWorkCorpId, url: AppConfig.wechatWorkServiceUrl })
      .catch(() => false) // WeChat shows its own failures
  }

  private _applyPlace(name: string, latitude: number | undefined, longitude: number | undefined) {
    this.address = name
    this.place = { name, latitude, longitude }
  }
}
