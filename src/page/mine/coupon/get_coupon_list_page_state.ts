import { makeAutoObservable } from 'mobx'
import { CouponUtil } from '../../../api/coupon/coupon_util'
import { ProfitApi } from '../../../api/profit/profit_api'
import type { GetCouponListBean } from '../../../model/coupon/get_coupon_list_bean'
import { Overlay } from '../../../toolkit/overlay'
import { textForm } from '../../../utils/json_fields'
import { TRANSPORT_FAILURE_TEXT } from '../../../utils/pv_request'
import { lookLaterText, SubmitGuard } from '../../../utils/submit_guard'
import { CouponPages } from './coupon_pages'

/** What the amount block of a coupon on offer says under the amount. */
export function thresholdText(coupon: GetCouponListBean): string {
  const full = coupon.redinfoFull
  if (full === null || (coupon.redinfoMoney ?? 0) >= full) return '无门槛优惠券'
  return `满${full}元可用`
}

/** The coupon's title, or the fallback of its issuer. */
export function offeredTitle(coupon: GetCouponListBean): string {
  if (coupon.redTitle !== null && coupon.redTitle !== '') return coupon.redTitle
  return coupon.redVid === '0' ? '平台优惠券' : '店铺优惠券'
}

/** The coupon centre: the coupons on offer page by page, receiving one and redeeming a code. */
export class GetCouponListPageState {
  readonly pages = new CouponPages<GetCouponListBean>(async page => {
    const answer = await CouponUtil.getCouponListData(page)
    // the number of coupons plays no part: a short page may still have pages after it
    return answer && { coupons: answer.coupons, hasMore: page < answer.pageTotal }
  })
  /** The redeem field's text, as typed. */
  code = ''
  /** One receive or redeem at a time. */
  readonly guard = new SubmitGuard()

  constructor() {
    makeAutoObservable(this, { pages: false, guard: false }, { autoBind: true })
  }

  get coupons(): GetCouponListBean[] {
    return this.pages.coupons
  }

  /** False until the first answer (or failure). */
  get hasLoaded(): boolean {
    return this.pages.hasLoaded
  }

  get pageNo(): number {
    return this.pages.pageNo
  }

  get hasMore(): boolean {
    return this.pages.hasMore
  }

  setUp() {
    this.pages.open()
  }

  tearDown() {
    this.pages.close()
  }

  refresh(): Promise<boolean> {
    return this.pages.refresh()
  }

  loadMore(): Promise<boolean> {
    return this.pages.loadMore()
  }

  setCode(text: string) {
    this.code = text
  }

  /** Receives a coupon; the list reloads either way, bringing its new `have` and `prent`. */
  receive(coupon: GetCouponListBean): Promise<void> {
    return this.guard.run(() => this._receive(coupon.id ?? ''))
  }

  /** Redeems the code exactly as typed; blanks only send nothing. */
  redeem(): Promise<void> {
    if (this.code.trim() === '') return Promise.resolve()
    return this.guard.run(() => this._redeem(this.code))
  }

  private async _receive(id: string) {
    const checked = await this.guard.sendChecked({
      snapshot: CouponUtil.heldCouponIds,
      send: () => CouponUtil.getCouponData(id),
      // a lost answer: the member's coupons tell whether it arrived (one held before does not count)
      lookUp: async before => {
        const after = await CouponUtil.heldCouponIds()
        return after && !before.has(id) && after.has(id)
      },
    })
    if (checked.kind === 'unknown') Overlay.showToast(lookLaterText('我的优惠券'))
    else Overlay.showToast(checked.kind === 'done' && checked.value !== false ? '领取成功' : '领取失败')
    if (!this.pages.isClosed) await this.refresh()
  }

  private async _redeem(code: string) {
    const checked = await this.guard.sendChecked({
      // what the member held before: after a lost answer a new coupon among them means it was redeemed
      snapshot: CouponUtil.heldCouponIds,
      send: () => ProfitApi.getRedeemRed(code),
      lookUp: async before => {
        const after = await CouponUtil.heldCouponIds()
        return after && [...after].some(id => !before.has(id))
      },
    })
    if (this.pages.isClosed) return
    if (checked.kind === 'failed') {
      // the back end's refusal was shown by the request; a lost one that did nothing may be tried again
      if (checked.wasLost) Overlay.showToast(TRANSPORT_FAILURE_TEXT, 'center', 1500)
      return
    }
    if (checked.kind === 'unknown') {
      Overlay.showToast(lookLaterText('我的优惠券'), 'center', 1500)
      return
    }
    const answer = checked.value
    const msg = answer ? answer.get('msg') : '兑换成功'
    Overlay.showToast(msg === undefined || msg === null ? '' : textForm(msg), 'center', 1500)
    // only the integer 200 counts, not its text; a redemption found by the look-up counts too
    const isRedeemed = answer ? answer.get('state') === 200 : true
    if (isRedeemed && !this.pages.isClosed) await this.refresh()
  }
}
