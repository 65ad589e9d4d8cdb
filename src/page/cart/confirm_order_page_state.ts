import { makeAutoObservable, runInAction } from 'mobx'
import { GoodsCarUtil } from '../../api/goods_car/goods_cart'
import { ConfirmOrderUtil, goodsSignature } from '../../api/order/confirm/confirm'
import type { AddressItem } from '../../model/address/address_item'
import type { Coupons } from '../../model/coupon/coupons'
import type {
  ConfirmOrder,
  ConfirmOrderGoods,
  LogisticsInfo,
} from '../../model/order/confirm_order/confirm_order'
import { isAlipayPaid, type AlipayPlugin, type AlipayResult } from '../../platform/alipay/alipay_plugin'
import { Plugins } from '../../platform/plugins'
import type { WechatPlugin, WechatResponse } from '../../platform/wechat/wechat_plugin'
import { MemberModel } from '../../providers/member_model'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { TextEditingController } from '../../toolkit/text_editing_controller'
import { Common } from '../../utils/common'
import { ConfirmOrderUpdate, EventBusUtil, LoginStatus } from '../../utils/event_util'
import { JsonDouble, type JsonMap } from '../../utils/json'
import type { OrderItem } from '../../model/order/order_item'
import { readOr } from '../../utils/json_fields'
import { doubleFromText, intFromText, numberOf } from '../../utils/json_reader'
import { LOST, lookLaterText, refusedAsNull, SubmitGuard, type Lost, type StartedPayment } from '../../utils/submit_guard'
import { PhpValue } from '../../utils/php_value'
import { TRANSPORT_FAILURE_TEXT } from '../../utils/pv_request'
import { PVWidget } from '../../widget/pv_widget'
import { OrderCommonWidget } from './widget/order_common_widget'
import { PayPasswordSheet } from './widget/pay_password_sheet'

export type PayMethod = 'aliPay' | 'wxPay'

/** The arguments of "/confirmOrder". */
export interface ConfirmOrderPageArgs {
  /** "id|count" pairs joined by ","; cart line ids when `ifCart` is 1, goods ids otherwise. */
  cartId: string | null
  ifCart: number
  /** The buy-now goods runs a time-limited price (read by the screen's coupon chooser). */
  isDiscount: boolean
}

export interface ConfirmOrderPageOptions {
  /** Asks the member for the six-digit payment password; null when they close the sheet. */
  askPayPassword?: () => Promise<string | null>
}

/** What `calcSumPrice` computes from one pricing record. */
export interface CheckoutTotals {
  goodsCount: number
  sumPrice: number
  storePromotionPrice: number
  rightsFee: number
  listingGoods: ConfirmOrderGoods[]
}

type Started = StartedPayment

/** An order that was placed and still waits for (part of) its payment. */
interface PlacedOrder {
  paySn: string
  partial: boolean
  isBalancePaid: boolean
}

/** What placed the order: the submission's answer, or the unpaid order found after a lost answer. */
type Placement = { answer: JsonMap } | { found: OrderItem }

/** The goods of a checkout record, as the order list's goods are compared with them. */
export function checkoutGoods(record: ConfirmOrder): string {
  const lines = (record.storeCartList ?? []).flatMap(store => store.storeCart?.goodsList ?? [])
  return goodsSignature(lines.map(line => ({ gid: line.gid, count: line.goodsNum })))
}

/** The totals of a record; a store goods total that is no number throws (JsonFormatError). */
export function checkoutTotals(record: ConfirmOrder): CheckoutTotals {
  const totals: CheckoutTotals = {
    goodsCount: 0,
    sumPrice: 0,
    storePromotionPrice: 0,
    rightsFee: 0,
    listingGoods: [],
  }
  for (const store of record.storeCartList ?? []) {
    const cart = store.storeCart
    const goodsTotal = PhpValue.decimal('store_goods_total', cart?.storeGoodsTotal ?? '0')
    totals.sumPrice = totals.sumPrice + goodsTotal + (cart?.yunfeiPrice ?? 0)
    totals.storePromotionPrice += cart?.storePromotionTotal ?? 0
    for (const goods of cart?.goodsList ?? []) {
      if (goods.createUserId === 1) totals.listingGoods.push(goods)
      totals.goodsCount += goods.goodsNum
      const fee = goods.goodsRightpriceShow ?? 0
      if (fee <= 0) continue
      if (goods.goodsRightpriceType === 1) totals.rightsFee += fee
      else if (goods.goodsRightpriceType === 0 || goods.goodsRightpriceType === null) totals.rightsFee -= fee
    }
  }
  return totals
}

/** The cart id text with the count of line `id` set to `quantity` ("11|1,12|2", 12, 3 → "11|1,12|3"). */
export function rewriteCartId(cartId: string, id: string, quantity: number): string {
  return cartId
    .split(',')
    .map(pair => {
      const parts = pair.split('|')
      if (parts[0] === id) parts[parts.length - 1] = String(quantity)
      return parts.join('|')
    })
    .join(',')
}

/** The checkout: pricing, the buyer's choices, the totals, the submission and its payment. */
export class ConfirmOrderPageState {
  payMethod: PayMethod = 'aliPay'
  useBalance = false
  addressItem: AddressItem | null = null
  confirmOrder: ConfirmOrder | null = null
  logisticsInfo: LogisticsInfo | null = null
  availableBalance = 0
  goodsCount = 0
  sumPrice = 0
  freightPrice = 0
  rightsFee = 0
  storePromotionPrice = 0
  platformCoupon: Coupons | null = null
  /** One for the whole checkout, whichever store block chose it. */
  storeCoupon: Coupons | null = null
  useWelfare = true
  currentCartId: string | null = null
  /** The buyer's note to each store, in store order. */
  messageControllers: TextEditingController[] = []
  readonly weChatKit: WechatPlugin
  readonly aliPayKit: AlipayPlugin
  responseListener: ((response: WechatResponse) => void) | null = null
  updateSubscription: (() => void) | null = null
  /** Lines the buyer may list in their own shop, for the purchase dialog. */
  listingGoods: ConfirmOrderGoods[] = []
  readonly payGuard = new SubmitGuard()
  /** A load is due or on its way; a first load that ends without a record leaves the retry view. */
  isLoading = true

  private _isDisposed = false
  private _placedOrder: PlacedOrder | null = null
  private readonly _askPayPassword: () => Promise<string | null>

  constructor(
    readonly args: ConfirmOrderPageArgs,
    options: ConfirmOrderPageOptions = {},
  ) {
    this.weChatKit = Plugins.wechat
    this.aliPayKit = Plugins.alipay
    this._askPayPassword = options.askPayPassword ?? PayPasswordSheet.show
    makeAutoObservable<this, '_placedOrder' | '_askPayPassword'>(
      this,
      {
        weChatKit: false,
        aliPayKit: false,
        args: false,
        responseListener: false,
        updateSubscription: false,
        payGuard: false,
        _placedOrder: false,
        _askPayPassword: false,
      },
      { autoBind: true },
    )
  }

  /** A submission or its payment is under way: the pay button does nothing. */
  get isSubmitting(): boolean {
    return this.payGuard.isBusy
  }

  // ---- amounts the screen shows, derived at every build

  /** The chosen platform and store coupons together. */
  get couponAmount(): number {
    return (this.platformCoupon?.money ?? 0) + (this.storeCoupon?.money ?? 0)
  }

  get payable(): number {
    return this.sumPrice - this.couponAmount
  }

  /** The designer-invitation deduction, only where the checkout offers it and it is switched on. */
  get welfareDeduction(): number {
    const order = this.confirmOrder
    if (!order || order.isWelfare !== 1 || !this.useWelfare) return 0
    return doubleFromText(order.welfarePrice) ?? 0
  }

  get afterWelfare(): number {
    return this.payable - this.welfareDeduction
  }

  /** The amount of the bottom bar (the screen shows a negative one as 0). */
  get bottomAmount(): number {
    return this.useBalance ? this.afterWelfare - this.availableBalance : this.afterWelfare
  }

  /** The last row of the summary; it leaves the welfare deduction out. */
  get summaryTotal(): number {
    if (this.payable < 0) return 0
    return this.useBalance ? Math.max(0, this.payable - this.availableBalance) : this.payable
  }

  /** The "余额抵扣" row of the summary. */
  get balanceDeduction(): number {
    return Math.min(this.availableBalance, this.payable)
  }

  /** The WeChat and Alipay rows are grey when the balance alone pays. */
  get isPaymentRowEnabled(): boolean {
    return !(this.useBalance && this.availableBalance > this.sumPrice)
  }

  // ---- life cycle

  setUp() {
    this.currentCartId = this.args.cartId
    this.updateSubscription = EventBusUtil.getInstance().on(ConfirmOrderUpdate, this._onQuantityChanged)
    void this.getConfirmOrderInfo()
    this.weChatPay()
  }

  tearDown() {
    this._isDisposed = true
    if (this.responseListener) this.weChatKit.removeSubscriber(this.responseListener)
    this.updateSubscription?.()
    this.updateSubscription = null
  }

  // ---- the buyer's choices

  setPayMethod(method: PayMethod) {
    this.payMethod = method
  }

  /** Switches the balance on or off; nothing happens without a balance. */
  toggleBalance() {
    if (this.availableBalance > 0) this.useBalance = !this.useBalance
  }

  toggleWelfare() {
    this.useWelfare = !this.useWelfare
    if (this.confirmOrder) this.calcSumPrice(this.confirmOrder)
  }

  setPlatformCoupon(coupon: Coupons | null) {
    this.platformCoupon = coupon
  }

  setStoreCoupon(coupon: Coupons | null) {
    this.storeCoupon = coupon
  }

  /** An address chosen on the address list: its freight first, then the address and the totals. */
  async changeAddress(address: AddressItem) {
    const record = this.confirmOrder
    if (!record) return
    record.addressInfo = address
    const isPriced = await this._freightStep(address, record, record.freightHash ?? '')
    if (this._isDisposed || !isPriced) return
    runInAction(() => {
      this.addressItem = address
      this.calcSumPrice(record)
    })
  }

  // ---- loading

  /** Loads or reloads the checkout; also the retry of the no-data view. */
  async getConfirmOrderInfo() {
    this.isLoading = true
    try {
      const balance = await ConfirmOrderUtil.getMyAvailable()
      if (this._isDisposed) return
      runInAction(() => {
        if (balance <= 0) return
        if (this.availableBalance === 0) this.useBalance = true
        this.availableBalance = balance
      })
      const record = await ConfirmOrderUtil.getConfirmOrderInfo({
        cart_id: this.currentCartId,
        pin: 0,
        team: 0,
        ifcart: this.args.ifCart,
        is_bundling: 0,
        bl_id: 0,
        suite: 0,
        checked: '',
      })
      if (this._isDisposed || !record) return
      const address = record.addressInfo
      if (address) {
        if ((intFromText(address.addressId ?? '0') ?? 0) < 1) {
          PVWidget.alertView()
          runInAction(() => (this.logisticsInfo = null))
        } else if (address.cityId === '0') {
          Overlay.showInfo('该地区不支持配送')
          return
        } else {
          const isPriced = await this._freightStep(address, record, record.freightHash)
          if (this._isDisposed || !isPriced) return
        }
      }
      const totals = readOr(null, () => checkoutTotals(record))
      if (!totals) return
      runInAction(() => {
        if (address) this.addressItem = address
        const stores = record.storeCartList ?? []
        if (stores.length > 0) this.messageControllers = stores.map(() => new TextEditingController())
        this.confirmOrder = record
        this._applyTotals(totals)
      })
    } finally {
      ConfirmOrderPageState._dismissLoading()
      runInAction(() => (this.isLoading = false))
    }
  }

  /** Recomputes the amounts from a record; a record whose totals cannot be read changes nothing. */
  calcSumPrice(record: ConfirmOrder) {
    const totals = readOr(null, () => checkoutTotals(record))
    if (totals) this._applyTotals(totals)
  }

  /** A quantity change of a buy-now checkout: it goes on with that one goods only. */
  async updateConfirmOrderInfo(quantity: number, id: string) {
    const pair = `${id}|${quantity}`
    Overlay.showLoading()
    const record = await ConfirmOrderUtil.getConfirmOrderInfo({ cart_id: pair })
    if (this._isDisposed) return
    if (!record) {
      ConfirmOrderPageState._dismissLoading()
      return
    }
    runInAction(() => (this.currentCartId = pair))
    await this.getConfirmOrderInfo()
  }

  /** A quantity change of a cart checkout: the cart line first, then the cart id text. */
  async updateCartConfirmOrderInfo(quantity: number, id: string) {
    Overlay.showLoading()
    const isSaved = await GoodsCarUtil.cartEdit(id, quantity)
    if (this._isDisposed) return
    if (!isSaved) {
      ConfirmOrderPageState._dismissLoading()
      return
    }
    runInAction(() => {
      if (this.currentCartId !== null) this.currentCartId = rewriteCartId(this.currentCartId, id, quantity)
    })
    await this.getConfirmOrderInfo()
  }

  // ---- submission and payment

  /**
   * The pay button: with the balance, the payment password, its check and the submission; otherwise
   * the chosen app's installed check and the submission. Taps while one is under way do nothing.
   */
  confirmPay(): Promise<void> {
    return this.payGuard.run(() => this._confirm())
  }

  /** Submits the order (or, once one was placed, pays it) and starts its payment. */
  pay(password: string | null = null): Promise<void> {
    return this.payGuard.run(() => this._submit(password))
  }

  /** Registers `responseListener` with the WeChat kit. */
  weChatPay() {
    if (this.responseListener) return
    const listener = (response: WechatResponse) => {
      // a share or sign-in answer is no payment
      if (this._isDisposed || response.kind !== 'pay') return
      if (response.errCode === 0) this._paidByApp()
      else this._replaceByOrders()
    }
    this.responseListener = listener
    this.weChatKit.addSubscriber(listener)
  }

  /** Hands the order's WeChat Pay request to WeChat; the outcome comes as a response. */
  async wxPay(paySn: string, partial: boolean) {
    const data = await ConfirmOrderUtil.getPaymentData(paySn, { pdPay: partial })
    if (this._isDisposed || !data) return
    const request = readOr(null, () => data.wechatPayRequest())
    if (!request) return
    try {
      await this.weChatKit.pay(request)
    } catch {
      // WeChat refused the hand-over: the order stays payable from the order list
    }
  }

  /** Pays the order in the Alipay app and handles what it answers. */
  async aliPay(paySn: string, partial: boolean) {
    const orderString = await ConfirmOrderUtil.getAlipayPaymentData(paySn, { pdPay: partial })
    if (this._isDisposed || orderString === null) return
    let result: AlipayResult | null
    try {
      result = await this.aliPayKit.pay(orderString)
    } catch {
      result = null // the Alipay app failed: handled as an unpaid answer
    }
    if (this._isDisposed) return
    if (isAlipayPaid(result)) this._paidByApp()
    else this._replaceByOrders()
  }

  // ---- helpers

  private _onQuantityChanged(event: ConfirmOrderUpdate) {
    if (!event.ok) return
    if (this.args.ifCart === 1) void this.updateCartConfirmOrderInfo(event.quantity, event.gid)
    else void this.updateConfirmOrderInfo(event.quantity, event.gid)
  }

  private _applyTotals(totals: CheckoutTotals) {
    this.goodsCount = totals.goodsCount
    this.sumPrice = totals.sumPrice
    this.storePromotionPrice = totals.storePromotionPrice
    this.rightsFee = totals.rightsFee
    this.listingGoods = totals.listingGoods
  }

  /**
   * The freight of every store for an address. Without an answer the stores keep their freight and
   * no freight tokens are kept, so an order cannot go out with another address's tokens.
   * False when the answer cannot be read.
   */
  private async _freightStep(address: AddressItem, record: ConfirmOrder, freightHash: string | null) {
    runInAction(() => (this.freightPrice = 0))
    const info = await ConfirmOrderUtil.changeAddressInfo({
      freight_hash: freightHash,
      city_id: address.cityId,
      area_id: address.areaId,
    })
    if (this._isDisposed) return false
    if (!info) {
      runInAction(() => (this.logisticsInfo = null))
      return true
    }
    const prices = readOr(null, () => (info.content ?? []).map(item => PhpValue.decimal('value', item.value)))
    if (!prices) return false
    runInAction(() => {
      const stores = record.storeCartList ?? []
      prices.forEach((price, i) => {
        const cart = stores[i]?.storeCart
        if (cart) cart.yunfeiPrice = price
        this.freightPrice += price
      })
      this.logisticsInfo = info
    })
    return true
  }

  private async _confirm(): Promise<Started> {
    if (!this._isReadyToSubmit()) return null
    if (this.useBalance) {
      const password = await this._askPayPassword()
      if (password === null || this._isDisposed) return null
      if (!(await ConfirmOrderUtil.checkPayPwd(password)) || this._isDisposed) return null
      return this._submit(password)
    }
    if (this.payMethod === 'wxPay') {
      if (await ConfirmOrderPageState._isInstalled(this.weChatKit)) return this._submit(null)
      Overlay.showToast('请先安装微信', 'center')
      return null
    }
    if (await ConfirmOrderPageState._isInstalled(this.aliPayKit)) return this._submit(null)
    Overlay.showToast('请先安装支付宝', 'center')
    return null
  }

  /** Signed in, an address and its freight: else the message and false. */
  private _isReadyToSubmit(): boolean {
    if (!readModel(MemberModel).isSignedIn) {
      Overlay.showInfo('请先登录')
      void Common.navigatorKey.pushNamed('/login?redirect=false')
      return false
    }
    if (!this.addressItem) {
      Overlay.showInfo('请选择收货地址')
      return false
    }
    if (!this.logisticsInfo) {
      Overlay.showInfo('请选择正确的收货地址')
      return false
    }
    return this.confirmOrder !== null
  }

  private async _submit(password: string | null): Promise<Started> {
    const record = this.confirmOrder
    const address = this.addressItem
    const logistics = this.logisticsInfo
    if (!this._isReadyToSubmit() || !record || !address || !logistics) return null
    // an order placed earlier is paid, never placed a second time
    if (this._placedOrder) return this._payPlaced(this._placedOrder, password)

    const stores = record.storeCartList ?? []
    const payMessage = stores
      .map((store, i) => `${store.storeId}|${(this.messageControllers[i]?.text ?? '').trim()}`)
      .join(',')
    Overlay.showLoading()
    try {
      const params: Record<string, unknown> = {
        cart_id: this.currentCartId,
        ifcart: this.args.ifCart,
        address_id: address.addressId,
        vat_hash: record.vatHash,
        offpay_hash: logistics.offpayHash,
        offpay_hash_batch: logistics.offpayHashBatch,
        red: this.platformCoupon?.id,
        vred: this.storeCoupon?.id,
        pay_message: payMessage,
        is_use_welfare: this.useWelfare && record.isWelfare === 1,
      }
      if (this.useBalance) {
        params.payment_code = 'predeposit'
        params.password = password ?? ''
      }
      const goods = checkoutGoods(record)
      let sentAt = Date.now()
      // after a lost answer the order may exist: the guard looks for it before anything is placed again
      const checked = await this.payGuard.sendChecked({
        snapshot: ConfirmOrderUtil.unpaidOrderSnapshot,
        send: async (): Promise<Placement | null | Lost> => {
          sentAt = Date.now()
          const outcome = await ConfirmOrderUtil.submitOrderInfo(params)
          if (outcome.kind === 'refused') return null
          return outcome.kind === 'lost' ? LOST : { answer: outcome.answer }
        },
        lookUp: async before => {
          const found = await ConfirmOrderUtil.findPlacedOrder(before, sentAt, goods)
          if (found === 'unknown') return null
          // an order without its payment number cannot be paid from here: taken as not placed
          return found?.paySn != null && { value: { found } }
        },
      })
      if (this._isDisposed) return null
      if (checked.kind === 'unknown') {
        Overlay.showError(TRANSPORT_FAILURE_TEXT)
        return null
      }
      if (checked.kind === 'failed') {
        if (checked.wasLost) Overlay.showError('网络异常，订单未提交，请重试')
        return null
      }
      const placement = checked.value
      if (placement && 'found' in placement) {
        const placed: PlacedOrder = {
          paySn: placement.found.paySn!,
          partial: this._isPartial(placement.found.payAmount),
          isBalancePaid: false,
        }
        this._placedOrder = placed
        return await this._payPlaced(placed, password)
      }
      const answer = placement!.answer
      const total = answer.get('total')
      if (ConfirmOrderPageState._isZero(total)) {
        this._firePaid()
        this._finish()
        return null
      }
      const paySn = answer.get('pay_sn')
      if (typeof paySn !== 'string') {
        // the order exists but cannot be paid from here: the order list can pay it
        ConfirmOrderPageState._dismissLoading()
        Overlay.showError('订单已提交，请在我的订单中完成支付')
        this._replaceByOrders()
        return null
      }
      const partial = this._isPartial(numberOf(answer.get('total')) ?? null)
      const placed: PlacedOrder = { paySn, partial, isBalancePaid: false }
      this._placedOrder = placed
      return await this._payPlaced(placed, password)
    } finally {
      ConfirmOrderPageState._dismissLoading()
    }
  }

  /** The balance pays part of the order only when it is switched on and smaller than what is due. */
  private _isPartial(due: number | null): boolean {
    if (!this.useBalance || this.availableBalance <= 0) return false
    return this.availableBalance < (due ?? this.sumPrice)
  }

  private async _payPlaced(placed: PlacedOrder, password: string | null): Promise<Started> {
    if (this.useBalance && !placed.isBalancePaid) {
      // the payment names its orders: after a lost answer they are read, and only then
      const paid = await this.payGuard.sendChecked({
        send: async () =>
          refusedAsNull(
            await ConfirmOrderUtil.getYuePaymentData(placed.paySn, placed.partial, password ?? ''),
          ),
        lookUp: () => ConfirmOrderUtil.isBalancePaid(placed.paySn, placed.partial),
      })
      if (this._isDisposed) return null
      if (paid.kind === 'unknown') {
        Overlay.showError(lookLaterText('我的订单'))
        return null
      }
      if (paid.kind === 'failed') {
        if (paid.wasLost) Overlay.showError('网络异常，订单未支付，请重试')
        return null
      }
      placed.isBalancePaid = true
      if (!placed.partial) {
        this._firePaid()
        this._finish()
        return null
      }
    }
    if (!placed.isBalancePaid) return this._startApp(placed)
    // the balance paid its part: the chosen app pays the rest
    if (this.payMethod === 'wxPay') {
      if (await ConfirmOrderPageState._isInstalled(this.weChatKit)) return this._startApp(placed)
      Overlay.showToast('请先安装微信', 'center')
      return null
    }
    if (await ConfirmOrderPageState._isInstalled(this.aliPayKit)) return this._startApp(placed)
    Overlay.showToast('请先安装支付宝', 'center')
    return null
  }

  private _startApp(placed: PlacedOrder): Started {
    const payment =
      this.payMethod === 'wxPay'
        ? this.wxPay(placed.paySn, placed.partial)
        : this.aliPay(placed.paySn, placed.partial)
    return { payment }
  }

  /** A wallet app reported the payment: the purchase dialog, and the cart reloads. */
  private _paidByApp() {
    OrderCommonWidget.buySuccessAlert(this.listingGoods, this._replaceByOrders)
    this._firePaid()
  }

  /** Paid in full without an app. */
  private _finish() {
    if (this.args.ifCart !== 0) this._replaceByOrders()
    else OrderCommonWidget.buySuccessAlert(this.listingGoods, this._replaceByOrders)
  }

  private _firePaid() {
    EventBusUtil.getInstance().fire(new LoginStatus(true, 'cartPage'))
  }

  private _replaceByOrders() {
    if (this._isDisposed) return
    void Common.replaceTopNamed('/myOrders')
  }

  private static _isZero(value: unknown): boolean {
    return (typeof value === 'number' && value === 0) || (value instanceof JsonDouble && value.value === 0)
  }

  private static async _isInstalled(kit: { isInstalled(): Promise<boolean> }): Promise<boolean> {
    try {
      return await kit.isInstalled()
    } catch {
      return false // the platform could not tell: treated as not installed
    }
  }

  /** Hides the loading overlay but leaves a message the request showed. */
  private static _dismissLoading() {
    if (Overlay.isLoading) Overlay.dismiss()
  }
}
