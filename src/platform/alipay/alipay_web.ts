import { AlipayResultStatus, isAlipayPaid, type AlipayPlugin, type AlipayResult } from './alipay_plugin'

/** The amount of an order string, when its biz_content names one. */
function amountOf(orderString: string): string | undefined {
  try {
    const biz = new URLSearchParams(orderString).get('biz_content')
    const amount = biz === null ? undefined : (JSON.parse(biz) as { total_amount?: unknown }).total_amount
    return typeof amount === 'string' || typeof amount === 'number' ? `￥${amount}` : undefined
  } catch {
    return undefined // not a form-encoded order string: show no amount
  }
}

/**
 * Alipay in a browser: a small sheet where the user pays or cancels. The public fields are the test
 * control: `nextPay` answers the next payment with that status (or whole result) without the sheet.
 */
export class AlipayWeb implements AlipayPlugin {
  installed = true
  nextPay: AlipayResult | string | number | null = null
  readonly orders: string[] = []
  private readonly _paidHooks = new Set<(orderString: string) => void>()

  async isInstalled() {
    return this.installed
  }

  async pay(orderString: string): Promise<AlipayResult> {
    this.orders.push(orderString)
    const scripted = this.nextPay
    this.nextPay = null
    let result: AlipayResult
    if (scripted === null) {
      const { PaymentSheet } = await import('../payment_sheet/payment_sheet')
      const paid = await PaymentSheet.confirm({ title: '支付宝', amount: amountOf(orderString) })
      result = paid
        ? { resultStatus: AlipayResultStatus.paid, memo: '', result: '' }
        : { resultStatus: AlipayResultStatus.userCancel, memo: '用户中途取消', result: '' }
    } else if (typeof scripted === 'object') {
      result = scripted
    } else {
      result = { resultStatus: scripted, memo: '', result: '' }
    }
    if (isAlipayPaid(result)) this._paidHooks.forEach(hook => hook(orderString))
    return result
  }

  /** Runs for every order string the user paid, before `pay` resolves. */
  onPaid(hook: (orderString: string) => void): () => void {
    this._paidHooks.add(hook)
    return () => void this._paidHooks.delete(hook)
  }
}
