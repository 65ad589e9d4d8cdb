import { makeAutoObservable, runInAction } from 'mobx'
import { AddressUtil } from '../../api/address/address'
import type { AddressItem } from '../../model/address/address_item'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'

/** Asks "是否删除?"; true when the member confirms. */
export type DeleteQuestion = () => Promise<boolean>

export class DeliveryAddressPageState {
  addressList: AddressItem[] = []
  /** Only ever goes from true to false: once the list has come back empty, the empty view stays. */
  isLoading = true
  /** The last load failed: with no addresses shown, the screen offers to load again. */
  hasFailed = false
  private _isDisposed = false

  constructor(
    readonly isSelect: boolean,
    private readonly _navigator: AppNavigator,
    private readonly _askDelete: DeleteQuestion,
  ) {
    makeAutoObservable<DeliveryAddressPageState, '_navigator' | '_askDelete'>(
      this,
      { _navigator: false, _askDelete: false },
      { autoBind: true },
    )
  }

  setUp() {
    this._isDisposed = false
    void this.getAddressList()
  }

  tearDown() {
    this._isDisposed = true
  }

  async getAddressList() {
    if (this._isDisposed) return
    runInAction(() => (this.hasFailed = false))
    const list = await AddressUtil.getListData()
    if (this._isDisposed) return // the page has closed: the answer is dropped
    runInAction(() => {
      this.hasFailed = list === null
      if (list === null) return // the addresses shown stay
      this.addressList = list
      if (list.length === 0) this.isLoading = false
    })
  }

  async setDefaultAddressUrl(item: AddressItem) {
    if (!(await AddressUtil.setDefault(item.addressId ?? ''))) return
    Overlay.showSuccess('设置成功')
    await this.getAddressList()
  }

  /** The delete icon: asks first, then deletes. */
  async deleteAddress(item: AddressItem) {
    if (await this._openAlertDialog()) await this.delAddressUrl(item)
  }

  async delAddressUrl(item: AddressItem) {
    if (await AddressUtil.delete(item.addressId ?? '')) await this.getAddressList()
    else Overlay.showError('删除失败')
  }

  /** The edit icon: reloads only when the editor saved. */
  async editAddress(item: AddressItem) {
    const saved = await this._navigator.pushNamed('/addDeliveryAddress', [item.addressId])
    if (saved === true) await this.getAddressList()
  }

  /** The add button: the editor gets this page's mode; whatever it returns, the list reloads. */
  async addAddress() {
    await this._navigator.pushNamed('/addDeliveryAddress', [null, this.isSelect])
    await this.getAddressList()
  }

  /** A tap on a card: in select mode the page closes with that address. */
  chooseAddress(item: AddressItem) {
    if (this.isSelect) this._navigator.pop(item)
  }

  private _openAlertDialog(): Promise<boolean> {
    return this._askDelete()
  }
}
