import { makeAutoObservable, runInAction } from 'mobx'
import { ProfitApi, RedeemType } from '../../../api/profit/profit_api'
import type { ProfitVoucher } from '../../../model/profit/profit_voucher'
import type { RedeemGoods } from '../../../model/profit/redeem_goods'
import { Overlay } from '../../../toolkit/overlay'
import { Common } from '../../../utils/common'
import { JsonDouble } from '../../../utils/json'
import { intFromText } from '../../../utils/json_reader'

/** The stamp at the right of a used or expired voucher; unused ones carry the copy button. */
export const VOUCHER_STAMPS: Partial<Record<number, string>> = {
  [RedeemType.used]: 'assets/images/icon/coupon_used.png',
  [RedeemType.expired]: 'assets/images/icon/coupon_expired.png',
}

/** The face value without trailing zeros: 9.90 → "9.9", 100 → "100"; none counts as 0. */
export function voucherMoneyText(voucher: ProfitVoucher): string {
  const money = voucher.redeeminfoMoney
  const value = money instanceof JsonDouble ? money.value : (money ?? 0)
  return Common.stringRemove0(String(value))
}

/** "有效期：" and the two dates as year-month-day; a date that does not read stays empty. */
export function voucherValidityText(voucher: ProfitVoucher): string {
  const date = (text: string | null) => Common.DateFormatToString(text ?? '')
  return `有效期：${date(voucher.redeeminfoStart)}～${date(voucher.redeeminfoEnd)}`
}

/** Copies the code, or says there is none. */
export function copyVoucherCode(voucher: ProfitVoucher) {
  const code = voucher.code ?? ''
  if (code === '') {
    Overlay.showToast('兑换码不能为空', 'center')
    return
  }
  void Common.copyDataToastMsg(code, { toastMsg: '已复制兑换码' })
}

/** The goods classes of a voucher; an empty list has already said "暂无数据". */
export async function loadRedeemGoods(voucher: ProfitVoucher): Promise<RedeemGoods[]> {
  // an id that is not a whole number asks for voucher 0, which applies to nothing
  const goods = await ProfitApi.getRedeemGoodsList(intFromText(voucher.id ?? '') ?? 0)
  if (goods.length === 0) Overlay.showToast('暂无数据', 'center')
  return goods
}

/** One tab of vouchers (0 unused, 1 used, 2 expired), page by page. */
export class ProfitVouchersPageState {
  /** Null until the first answer: the loading view shows meanwhile. */
  vouchers: ProfitVoucher[] | null = null
  pageNo = 1
  hasMore = false
  private _generation = 0
  private _isDisposed = false

  constructor(readonly type: number) {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  setUp() {
    this._isDisposed = false
    void this.getData()
  }

  tearDown() {
    this._isDisposed = true
  }

  /** Starts over at page 1 with an empty list. */
  refresh(): Promise<boolean> {
    this._generation += 1 // a page still on its way belongs to the list before the pull
    this.vouchers = []
    this.pageNo = 1
    return this.getData()
  }

  /** The next page while more exist; false when it failed (the footer then offers to ask again). */
  async loadMore(): Promise<boolean> {
    if (!this.hasMore) return true
    const page = ++this.pageNo
    const isLoaded = await this.getData()
    // the same page is asked for again, so none is skipped
    if (!isLoaded) runInAction(() => this.pageNo === page && (this.pageNo = page - 1))
    return isLoaded
  }

  /** Appends the current page; false when the request failed (the list stays as it was). */
  async getData(): Promise<boolean> {
    const generation = this._generation
    const answer = await ProfitApi.getRedeemList(this.type, this.pageNo)
    if (this._isDisposed || generation !== this._generation) return true
    runInAction(() => {
      this.vouchers ??= []
      if (answer === null) return
      this.hasMore = answer.hasMore
      this.vouchers = [...this.vouchers, ...(answer.vouchers.list ?? [])]
    })
    return answer !== null
  }
}
