import type { AlipayPlugin, AlipayResult } from './alipay_plugin'

/** Records the order strings and answers each with `result`. */
export class AlipayFake implements AlipayPlugin {
  isInstalledValue = true
  result: AlipayResult = { resultStatus: '9000', memo: '', result: '' }
  readonly orders: string[] = []

  async isInstalled() {
    return this.isInstalledValue
  }

  async pay(orderString: string) {
    this.orders.push(orderString)
    return this.result
  }
}
