import { makeAutoObservable, runInAction } from 'mobx'
import { COUPON_PAGE_SIZE, CouponUtil } from '../../../api/coupon/coupon_util'
import type { Coupons } from '../../../model/coupon/coupons'
import type { MemberModel } from '../../../providers/member_model'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { TRANSPORT_FAILURE_TEXT } from '../../../utils/pv_request'
import { lookLaterText, SubmitGuard } from '../../../utils/submit_guard'
import { Overlay } from '../../../toolkit/overlay'
import { textForm } from '../../../utils/json_fields'
import { CouponPages, type CouponPage } from './coupon_pages'

/** The tabs of My coupons: the `status` of each tab's list, in tab order. */
export const COUPON_TABS = [
  { status: 0, text: '未使用' },
  { status: 1, text: '已使用' },
  { status: 2, text: '已过期' },
] as const

/** Opens the give-away dialog of a coupon over the page. */
export type OpenGiveDialog = (state: CouponListPageState, coupon: Coupons) => void

/** A coupon can be given away once, and only when the back end allows it. */
export function canGive(coupon: Coupons): boolean {
  return coupon.supportTransfer === 1 && coupon.isGive === '0'
}

/** One tab of My coupons: its coupons page by page, the coupon-centre link and giving a coupon away. */
export class CouponListPageState {
  readonly pages = new CouponPages<Coupons>(page => this._fetch(page))
  /** The mobile typed in the give-away dialog, shared by every dialog of this tab. */
  mobile = ''
  private readonly _giveGuard = new SubmitGuard()

  constructor(
    /** 0 not used, 1 used, 2 expired. */
    readonly status: number,
    private readonly _navigator: AppNavigator,
    private readonly _member: MemberModel,
    private readonly _openGiveDialog: OpenGiveDialog,
  ) {
    makeAutoObservable<this, '_navigator' | '_member' | '_openGiveDialog' | '_fetch' | '_giveGuard'>(
      this,
      {
        pages: false,
        _navigator: false,
        _member: false,
        _openGiveDialog: false,
        _fetch: false,
        _giveGuard: false,
      },
      { autoBind: true },
    )
  }

  get coupons(): Coupons[] {
    return this.pages.coupons
  }

  set coupons(coupons: Coupons[]) {
    this.pages.coupons = coupons
  }

  /** False until the first answer (or failure): the loading view shows meanwhile. */
  get hasLoaded(): boolean {
    return this.pages.hasLoaded
  }

  get pageNo(): number {
    return this.pages.pageNo
  }

  get hasMore(): boolean {
    return this.pages.hasMore
  }

  get isNotUsedTab(): boolean {
    return this.status === 0
  }

  setUp() {
    this.pages.open()
  }

  tearDown() {
    this.pages.close()
  }

  /** Starts over at page 1; the pull ends at once, the list changes when the answer comes. */
  refresh(): Promise<boolean> {
    return this.pages.refresh()
  }

  loadMore(): Promise<boolean> {
    return this.pages.loadMore()
  }

  /** A countdown on a card ran out: the coupon leaves the list. */
  expire(coupon: Coupons) {
    coupon.redTimeType = null
    this.coupons = this.coupons.filter(c => c !== coupon)
  }

  /** The coupon centre when signed in, else the sign-in page. */
  openCouponCentre() {
    void this._navigator.pushNamed(this._member.token ? '/getCoupons' : '/login?redirect=false')
  }

  openGiveDialog(coupon: Coupons) {
    this._openGiveDialog(this, coupon)
  }

  setMobile(text: string) {
    this.mobile = text
  }

  /**
   * Gives the coupon to the mobile typed; true when it was given (the dialog then closes). A tap
   * while the request is on its way sends nothing, so a coupon is given once.
   */
  async give(coupon: Coupons): Promise<boolean> {
    if (this._giveGuard.isBusy) return false
    const mobile = this.mobile.trim()
    if (mobile === '') {
      Overlay.showToast('请填写Ta的手机号码', 'center')
      return false
    }
    let isGiven = false
    await this._giveGuard.run(async () => {
      const id = coupon.id ?? ''
      const checked = await this._giveGuard.sendChecked({
        // nothing is read before the send: the request names the coupon, which the tab holds
        snapshot: () => Promise.resolve(id),
        send: () => CouponUtil.sendCoupon(mobile, id),
        // a lost answer: a coupon given away has left the member's coupons
        lookUp: async given => {
          const held = given === '' ? null : await CouponUtil.holdsCoupon(given)
          return held === null ? null : !held
        },
      })
      if (checked.kind === 'unknown') {
        Overlay.showToast(lookLaterText('我的优惠券'))
        return
      }
      if (checked.kind === 'failed' || checked.value === false) {
        Overlay.showToast(checked.kind === 'failed' && checked.wasLost ? TRANSPORT_FAILURE_TEXT : '赠送失败')
        return
      }
      isGiven = true
      Overlay.showToast('赠送成功')
      runInAction(() => (this.mobile = ''))
      if (!this.pages.isClosed) void this.refresh()
    })
    return isGiven
  }

  private async _fetch(page: number): Promise<CouponPage<Coupons> | null> {
    const answer = await CouponUtil.getListData(page, this.status)
    if (answer === null) return null
    const { coupons, pageTotal } = answer
    let shown = coupons
    if (this.status === 0) shown = coupons.filter(c => c.redStatus !== '0')
    // an expired coupon shows its date range, not its relative validity
    if (this.status === 2) for (const c of shown) c.redTimeType = null
    // the end comes with the last page or with a short page, whatever page_total says
    return { coupons: shown, hasMore: page < pageTotal && coupons.length >= COUPON_PAGE_SIZE }
  }
}

/** The texts of the coupon summary in the give-away dialog. */
export function giveSummaryTexts(coupon: Coupons) {
  const money = coupon.redinfoMoney
  const full = coupon.redinfoFull
  return {
    // a plain decimal with at least one digit after the point: 10.0, 12.5
    amount: money === null ? '' : Number.isInteger(money) ? money.toFixed(1) : String(money),
    threshold:
      full === null || (money ?? 0) >= (coupon.full ?? 0) ? '无门槛优惠券' : `满${textForm(full)}元可用`,
    title:
      coupon.redTitle !== null && coupon.redTitle !== ''
        ? coupon.redTitle
        : coupon.redVid === '0'
          ? '平台优惠券'
          : '店铺优惠券',
    validity: `${coupon.redinfoStartText ?? ''}～${coupon.redinfoEndText ?? ''}`,
    scope: coupon.redinfoType === '0' ? (coupon.str ?? '') : '指定商品可用',
  }
}
