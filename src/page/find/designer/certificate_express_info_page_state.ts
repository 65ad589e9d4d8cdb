/*
 * Loads the shipment of one certificate record and holds it for whoever observes it. Setting up
 * starts the request without waiting for it, and tearing down raises a flag that lets a late
 * answer fall away. Copying reads whatever has arrived by then, so a tap before the answer hands
 * over an empty text.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { PublicWelfareUtil } from '../../../api/find/designer/public_welfare'
import type { ApplyCertificateRecordData } from '../../../model/find/public_welfare/apply_certificate_record_bean'
import type { DeliverBean } from '../../../model/order/deliver_bean'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Common } from '../../../utils/common'

/** The shipment of one certificate. */
export class CertificateExpressInfoPageState {
  /** Null until an answer arrives. */
  deliver: DeliverBean | null = null
  private _isDisposed = false

  constructor(
    readonly recordId: number,
    readonly record: ApplyCertificateRecordData,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<CertificateExpressInfoPageState, '_navigator'>(
      this,
      { record: false, deliver: observableRef, _navigator: false },
      { autoBind: true },
    )
  }

  setUp() {
    void this.getCertificateExpressInfo()
  }

  tearDown() {
    this._isDisposed = true
  }

  /** A later answer replaces the record; a failed one changes nothing. */
  async getCertificateExpressInfo() {
    const deliver = await PublicWelfareUtil.getCertificateExpressInfo(this.recordId)
    // The flag is read after the await because tearDown can run while the request is open; an
    // empty answer leaves the shipment as it was.
    if (!deliver || this._isDisposed) return
    runInAction(() => (this.deliver = deliver))
  }

  /** Copies the tracking number; without one nothing happens. */
  copyShippingCode() {
    void Common.copyDataToastMsg(this.deliver?.shippingCode ?? '')
  }

  openCustomService() {
    void this._navigator.pushNamed('/customService')
  }
}
