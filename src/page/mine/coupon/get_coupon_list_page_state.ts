import { makeAutoObservable } from 'mobx'
import { CouponUtil } from '../../../api/coupon/coupon_util'
import { ProfitApi } from '../../../api/profit/profit_api'
import type { GetCouponListBean } from '../../../model/coupon/get_coupon_list_bean'
import { Overlay } from '../../../toolkit/overlay'
import { textForm } from '../../../utils/json_fields'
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

  constructor() {
    makeAutoObservable(this, { pages: false }, { autoBind: true })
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
  async receive(coupon: GetCouponListBean) {
    const isReceived = await CouponUtil.getCouponData(coupon.id ?? '')
    Overlay.showToast(isReceived === true ? '领取成功' : '领取失败')
    if (!this.pages.isClosed) await this.refresh()
  }

  /** Redeems the code exactly as typed; blanks only send nothing. */
  async redeem() {
    if (this.code.trim() === '') return
    const answer = await ProfitApi.getRedeemRed(this.code)
    if (answer === null) return // the back end's refusal was shown by the request
    const msg = answer.get('msg')
    Overlay.showToast(msg === undefined || msg === null ? '' : textForm(msg), 'center', 1500)
    // only the integer 200 counts, not its text
    if (answer.get('state') === 200 && !this.pages.isClosed) await this.refresh()
  }
}
