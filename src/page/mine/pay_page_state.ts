import { makeAutoObservable } from 'mobx'
import { ConfirmOrderUtil } from '../../api/order/confirm/confirm'
import { isAlipayPaid, type AlipayPlugin, type AlipayResult } from '../../platform/alipay/alipay_plugin'
import { Plugins } from '../../platform/plugins'
import type { WechatPlugin, WechatResponse } from '../../platform/wechat/wechat_plugin'
import { Overlay } from '../../toolkit/overlay'
import { Common } from '../../utils/common'
import { readOr } from '../../utils/json_fields'
import { SubmitGuard } from '../../utils/submit_guard'

/** 0 Alipay, 1 WeChat Pay. */
export type PayIndex = 0 | 1

/** The pay page's state: pays an order that waits for payment, by its pay_sn. */
export class _PagePageState {
  payIndex: PayIndex = 0
  readonly weChatKit: WechatPlugin
  readonly aliPayKit: AlipayPlugin
  responseListener: ((response: WechatResponse) => void) | null = null
  /** One payment per tap: taps while one is being started do nothing. */
  readonly payGuard = new SubmitGuard()
  private _isDisposed = false

  constructor(
    readonly paySn: string,
    /** Closes the page with its result (true once paid). */
    private readonly _close: (result: boolean) => void = result => Common.navigatorKey.pop(result),
  ) {
    this.weChatKit = Plugins.wechat
    this.aliPayKit = Plugins.alipay
    makeAutoObservable<this, '_close'>(
      this,
      {
        weChatKit: false,
        aliPayKit: false,
        paySn: false,
        responseListener: false,
        payGuard: false,
        _close: false,
      },
      { autoBind: true },
    )
  }

  setUp() {
    this.weChatPay()
  }

  tearDown() {
    this._isDisposed = true
    if (this.responseListener) this.weChatKit.removeSubscriber(this.responseListener)
  }

  setPayIndex(index: PayIndex) {
    this.payIndex = index
  }

  /** "确定": the chosen way. */
  confirm() {
    return this.pay(this.payIndex === 0 ? 'aliPay' : 'wxPay', this.paySn)
  }

  /** Starts one payment; while it is being started (up to the wallet taking it over) taps do nothing. */
  pay(method: 'aliPay' | 'wxPay', paySn: string): Promise<void> {
    return this.payGuard.run(() => this._pay(method, paySn))
  }

  /** Only a successful payment response closes the page. */
  weChatPay() {
    if (this.responseListener) return
    const listener = (response: WechatResponse) => {
      if (this._isDisposed || response.kind !== 'pay' || response.errCode !== 0) return
      this._closeWith(true)
    }
    this.responseListener = listener
    this.weChatKit.addSubscriber(listener)
  }

  private async _pay(method: 'aliPay' | 'wxPay', paySn: string) {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
    if (method === 'wxPay') {
      const data = await ConfirmOrderUtil.getPaymentData(paySn)
      if (this._isDisposed || !data) return
      if (!(await _PagePageState._isInstalled(this.weChatKit))) {
        Overlay.showInfo('请先安装微信!')
        return
      }
      const request = readOr(null, () => data.wechatPayRequest({ packageValue: 'Sign=WXPay' }))
      if (request) await this.weChatKit.pay(request).catch(() => false) // the order stays payable
      return
    }
    if (!(await _PagePageState._isInstalled(this.aliPayKit))) {
      Overlay.showInfo('请先安装支付宝!')
      return
    }
    const orderString = await ConfirmOrderUtil.getAlipayPaymentData(paySn)
    if (this._isDisposed || orderString === null) return
    let result: AlipayResult | null
    try {
      result = await this.aliPayKit.pay(orderString)
    } catch {
      result = null // the Alipay app failed: the page stays for another try
    }
    if (this._isDisposed) return
    if (isAlipayPaid(result)) this._closeWith(true)
    else if (typeof result?.memo === 'string' && result.memo !== '') Overlay.showInfo(result.memo)
  }

  private _closeWith(result: boolean) {
    this._isDisposed = true
    this._close(result)
  }

  private static async _isInstalled(kit: { isInstalled(): Promise<boolean> }): Promise<boolean> {
    try {
      return await kit.isInstalled()
    } catch {
      return false // the platform could not tell: treated as not installed
    }
  }
}
