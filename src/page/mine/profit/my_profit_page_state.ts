import { makeAutoObservable } from 'mobx'
import { UserUtil } from '../../../api/user/user_util'
import type { MemberModel } from '../../../providers/member_model'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { Common } from '../../../utils/common'
import { doubleFromText } from '../../../utils/json_reader'

export const INCOME_TITLES = ['已结算收入', '未结算收入'] as const
export const VOUCHER_TITLES = ['未使用', '已使用', '已过期'] as const

/** The route `type` that shows the week's income as the second total. */
export const WEEK_TOTAL_TYPE = 2

/** Balance needed before a withdrawal, in yuan. */
export const WITHDRAW_MINIMUM = 100

/** How long the tips stay unless the member taps the screen, in ms. */
const TIP_DURATION = 600_000

export const DESIGNER_TIP = '成为创意设计师或品牌主理人后，可以获得余额收益哦'
export const UNSETTLED_TIP = '当此列表中的商品被确认收后，才会在已结算收入中显示哦'
export const WITHDRAW_TIP = '余额需要≥100元才可提现哦，但不影响购买时抵扣。'

/** A total in its shortest decimal form, without trailing zeros: 0 → "0", 35.5 → "35.5", 100 → "100". */
export function totalText(value: number | null | undefined): string {
  const n = value ?? 0
  return Common.stringRemove0(String(Number.isFinite(n) ? n : 0))
}

/** The earnings screen: balance, withdraw gate, totals, and the tabs of the member's layout. */
export class MyProfitPageState {
  /** Fixed at set-up from the route's member type; the layout follows the profile at every build. */
  readonly titles: readonly string[]
  selectedTab = 0
  private _isDisposed = false

  constructor(
    readonly type: number,
    readonly memberType: number,
    private readonly _navigator: AppNavigator,
    private readonly _member: MemberModel,
  ) {
    this.titles = memberType < 1 ? INCOME_TITLES : VOUCHER_TITLES
    makeAutoObservable<this, '_navigator' | '_member'>(
      this,
      { _navigator: false, _member: false },
      { autoBind: true },
    )
  }

  /** Member type 1 or more shows the vouchers; none or 0 the income lists. */
  get isVoucherLayout(): boolean {
    return (this._member.userInfoBean?.memberType ?? 0) >= 1
  }

  get balanceText(): string {
    const bean = this._member.userInfoBean
    return bean?.hasShowPredeposit ? bean.showPredeposit : '0.00'
  }

  get totalIncomeText(): string {
    return totalText(this._member.userInfoBean?.totalPredeposit)
  }

  /** The right-hand total: the week's income for route type 2, else the donated amount. */
  get secondTotal(): { value: string; label: string } {
    const bean = this._member.userInfoBean
    return this.type === WEEK_TOTAL_TYPE
      ? { value: totalText(bean?.weekPredeposit), label: '本周收入（元）' }
      : { value: totalText(bean?.donaPredeposit), label: '已捐赠（元）' }
  }

  /** The "!" marker shows while the member holds no designer role. */
  get showsDesignerMarker(): boolean {
    return this._member.currentDesigner() === null
  }

  setUp() {
    this._isDisposed = false
  }

  tearDown() {
    this._isDisposed = true
  }

  selectTab(index: number) {
    this.selectedTab = index
  }

  showDesignerTip() {
    Overlay.showToastUntilTap(DESIGNER_TIP, 'center', TIP_DURATION)
  }

  showUnsettledTip() {
    Overlay.showToastUntilTap(UNSETTLED_TIP, 'center', TIP_DURATION)
  }

  /** 100 yuan or more opens the withdraw page (the profile reloads when it closes); less says why not. */
  async withdraw() {
    const bean = this._member.userInfoBean
    // a balance that does not read as a number is no balance to withdraw
    const balance = doubleFromText(bean?.hasShowPredeposit ? bean.showPredeposit : '0') ?? 0
    if (balance < WITHDRAW_MINIMUM) {
      Overlay.showToast(WITHDRAW_TIP, 'center', 1500)
      return
    }
    await this._navigator.pushNamed('/withdraw', [])
    if (!this._isDisposed) await this.getMemberInfo()
  }

  /** Reloads the profile; the page redraws with the new balance and totals. */
  async getMemberInfo() {
    if (!this._member.isSignedIn) return
    void this._member.getUserInfo()
    await UserUtil.userInfo()
  }
}
