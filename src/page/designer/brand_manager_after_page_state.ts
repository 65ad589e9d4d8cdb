import { makeAutoObservable, runInAction } from 'mobx'
import { DesignerApi } from '../../api/designer/designer_api'
import type { BrandManagerInfo } from '../../model/designer/brand_manager_info'
import { DesignerRoleType } from '../../model/designer/user_designer_info'
import type { MemberModel } from '../../providers/member_model'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { fromBottomTransition } from '../../toolkit/navigator/route_transitions'
import { EventBusUtil, UpdateTabIndex } from '../../utils/event_util'
import { DesignerUtils } from './utils/designer_utils'

/** Home tabs the tasks lead to. */
export const FANS_TAB = 4
export const MICRO_BRAND_TAB = 2

/** The hot-value screen: the ring, the certificate and the tasks that earn hot value. */
export class BrandManagerAfterPageState {
  /** Null until the first answer. */
  info: BrandManagerInfo | null = null
  private _isClaiming = false
  private _isDisposed = false

  constructor(
    private readonly _member: MemberModel,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<this, '_member' | '_navigator' | '_isClaiming' | '_isDisposed'>(
      this,
      { _member: false, _navigator: false, _isClaiming: false, _isDisposed: false },
      { autoBind: true },
    )
  }

  get hot(): number {
    return this.info?.hotPower ?? 0
  }

  get max(): number {
    return this.info?.hotPowerMax ?? 1
  }

  get isAchieved(): boolean {
    return this.hot >= this.max
  }

  /** A granted brand-manager role. */
  get isBrandManager(): boolean {
    return this._member.currentDesigner({ state: 0 })?.type === DesignerRoleType.brandManager
  }

  /** Whether the user has a micro-brand profile, so its task counts as done. */
  get hasMicroBrand(): boolean {
    return this._member.brandInfo !== null
  }

  get headline(): string {
    if (this.isBrandManager) return '恭喜您，您已正式成为品牌主理人'
    if (this.isAchieved) return '恭喜您，您已达成“品牌主理人”\n要求，快领取品牌主理人聘书吧！'
    return `热力值达到${this.max}\n即可升级成为品牌主理人`
  }

  get certificateText(): string {
    return this.isBrandManager ? '查看我的聘书' : '领取聘书'
  }

  setUp() {
    void this.getBrandManagerInfo()
    void this._member.getUserInfo()
    void this._member.getDesignersInfo()
  }

  tearDown() {
    this._isDisposed = true
  }

  /** A record replaces the one shown; a failed request keeps it. */
  async getBrandManagerInfo() {
    const info = await DesignerApi.getBrandManagerInfo()
    if (this._isDisposed || !info) return
    runInAction(() => (this.info = info))
  }

  /** "查看我的聘书" shows the certificate of the current role; "领取聘书" claims the role first. */
  async onCertificate() {
    const name = this._member.goUserInfo?.nickname ?? ''
    if (this.isBrandManager) {
      DesignerUtils.DesignerCertificate(name)
      return
    }
    if (this._isClaiming) return // one claim at a time
    this._isClaiming = true
    const isClaimed = await DesignerApi.brandManagerAchievement()
    this._isClaiming = false
    if (!isClaimed) return
    void this._member.getDesignersInfo()
    DesignerUtils.DesignerCertificate(name, { then: () => void this._member.getDesignersInfo() })
  }

  /** "完善品牌介绍": the brand-manager settings; a saved introduction reloads the hot value. */
  async completeBrandIntroduction() {
    const isSaved = await this._navigator.pushNamed('/bmSetting', { setting: true }, fromBottomTransition)
    if (isSaved === true) await this.getBrandManagerInfo()
  }

  /** A task's "去完成": the home tab where it is done, then this screen closes. */
  goToTab(index: number) {
    EventBusUtil.getInstance().fire(new UpdateTabIndex(true, index))
    this._navigator.pop()
  }
}
