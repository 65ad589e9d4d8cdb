import { makeAutoObservable, runInAction } from 'mobx'
import { OrderDetailUtil } from '../../api/order/order_detail'
import type { DeliverBean } from '../../model/order/deliver_bean'
import type { OrderDetailItem } from '../../model/order/order_detail_item'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Common } from '../../utils/common'

/** The parcel of one order: its shipment and, for the consignee, the order itself. */
export class NewLogisticPageState {
  /** Null until the shipment arrives; the body stays empty until then. */
  deliver: DeliverBean | null = null
  orderDetail: OrderDetailItem | null = null
  private _isDisposed = false

  constructor(
    readonly orderId: string,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  /** The consignee lines, once the order is there. */
  get consignee(): { name: string; address: string } | null {
    const order = this.orderDetail?.orderInfo
    if (!order) return null
    return {
      name: `${order.reciverName ?? ''}： ${order.reciverPhone ?? ''}`,
      address: order.reciverAddr ?? '',
    }
  }

  /** Both loads start at once; each shows when it arrives. */
  setUp() {
    this._isDisposed = false
    void this.getDetail()
    void this.getInfoDetail()
  }

  tearDown() {
    this._isDisposed = true
  }

  async getDetail() {
    const deliver = await OrderDetailUtil.deliverDetail(this.orderId)
    if (this._isDisposed) return
    runInAction(() => {
      this.deliver = deliver
    })
  }

  async getInfoDetail() {
    const detail = await OrderDetailUtil.orderDetail(this.orderId)
    if (this._isDisposed) return
    runInAction(() => {
      this.orderDetail = detail
    })
  }

  copyShippingCode() {
    void Common.copyDataToastMsg(this.deliver?.shippingCode ?? '')
  }

  openCustomService() {
    void this._navigator.pushNamed('/customService')
  }
}
