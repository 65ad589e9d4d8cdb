import { makeAutoObservable, runInAction } from 'mobx'
import { AddressUtil } from '../../../api/address/address'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { Common } from '../../../utils/common'
import { AreaPickerTables, DEFAULT_AREA_ID, type AreaOption } from './area_picker_tables'

export class AddDeliveryAddressPageState {
  trueName = ''
  mobPhone = ''
  /** Province, city and district names joined by spaces. */
  areaInfo = ''
  address = ''
  isDefault = false
  /** Empty until a region is picked or the edited address brings its own. */
  cityId = ''
  areaId = ''
  isPickerVisible = false
  /** Filled in place; `areaVersion` tells the view when they have been. */
  readonly areaTables = new AreaPickerTables()
  areaVersion = 0
  private _isSaving = false
  /** An address already added in select mode whose record could not be read back. */
  private _addedId: string | null = null
  private _isDisposed = false

  constructor(
    readonly addressId: string | null,
    readonly isSelect: boolean,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<AddDeliveryAddressPageState, '_navigator'>(
      this,
      { areaTables: false, _navigator: false },
      { autoBind: true },
    )
  }

  get isEditing(): boolean {
    return this.addressId !== null
  }

  get title(): string {
    return this.isEditing ? '编辑收货地址' : '添加收货地址'
  }

  /** The picker's columns. */
  get areaOptions(): AreaOption[] {
    void this.areaVersion
    return this.areaTables.options()
  }

  /** Where the picker opens: the chosen district, else the default one. */
  get pickerValue(): string[] {
    void this.areaVersion
    return this.areaTables.pathOf(this.areaId || DEFAULT_AREA_ID)
  }

  /** The tables and the edited address load side by side. */
  async setUp() {
    this._isDisposed = false
    await Promise.all([this.getAreaList(), this.addressId !== null && this.getDetail(this.addressId)])
  }

  tearDown() {
    this._isDisposed = true
  }

  async getAreaList() {
    if (await this.areaTables.load(() => this._isDisposed)) runInAction(() => this.areaVersion++)
  }

  async getDetail(addressId: string) {
    const detail = await AddressUtil.detail(addressId)
    if (!detail || this._isDisposed) return
    const info = detail.addressInfo
    runInAction(() => {
      this.trueName = info?.trueName ?? ''
      this.mobPhone = info?.mobPhone ?? ''
      this.areaInfo = info?.areaInfo ?? ''
      this.address = info?.address ?? ''
      if (info?.isDefault === '1') this.isDefault = true
      // a record without region ids keeps them empty, so saving asks for a region instead of
      // sending ids that do not name the region text
      this.cityId = info?.cityId ?? ''
      this.areaId = info?.areaId ?? ''
    })
  }

  setTrueName(text: string) {
    this.trueName = text
  }

  setMobPhone(text: string) {
    this.mobPhone = text.slice(0, 11)
  }

  setAddress(text: string) {
    this.address = text
  }

  toggleDefault() {
    this.isDefault = !this.isDefault
  }

  cityPicker() {
    this.isPickerVisible = true
  }

  closePicker() {
    this.isPickerVisible = false
  }

  /** A confirmed pick: the region changes as a whole and the detailed address must be typed again. */
  pickRegion(ids: readonly (string | null | undefined)[]) {
    const choice = this.areaTables.choiceOf(ids)
    this.areaInfo = choice.areaInfo
    this.cityId = choice.cityId
    this.areaId = choice.areaId
    this.address = ''
    this.isPickerVisible = false
  }

  /** The "确认" button. */
  async addressListUrl() {
    if (this._isSaving) return // a second tap while saving must not add a second address
    if (
      this.trueName === '' ||
      this.mobPhone === '' ||
      this.areaInfo === '' ||
      this.address === '' ||
      this.cityId === '' ||
      this.areaId === ''
    ) {
      Overlay.showInfo('请完善参数！')
      return
    }
    if (!Common.chinaPhoneNumber(this.mobPhone)) {
      Overlay.showInfo('手机号码不正确')
      return
    }
    this._isSaving = true
    try {
      if (this.addressId !== null) await this._edit(this.addressId)
      else if (this._addedId !== null) await this._finishSelectAdd(this._addedId, true)
      else await this._add()
    } finally {
      runInAction(() => (this._isSaving = false))
    }
  }

  private async _add() {
    const id = await AddressUtil.addData(
      this.trueName,
      this.mobPhone,
      this.cityId,
      this.areaId,
      this.areaInfo,
      this.address,
      this.isDefault,
    )
    if (id === null || this._isDisposed) return
    if (!this.isSelect) {
      this._navigator.pop()
      return
    }
    runInAction(() => (this._addedId = String(id)))
    await this._finishSelectAdd(String(id), false)
  }

  /**
   * Hands the address added in select mode to the list page's caller. On a retry the address exists
   * already: it takes the form as it now stands instead of being added again.
   */
  private async _finishSelectAdd(id: string, isRetry: boolean) {
    if (isRetry && !(await this._saveEdit(id))) return
    const item = await AddressUtil.addressDetail(id)
    if (!item || this._isDisposed) return
    this._navigator.pop()
    this._navigator.pop(item)
  }

  private async _edit(addressId: string) {
    if (!(await this._saveEdit(addressId)) || this._isDisposed) return
    Overlay.showSuccess('编辑成功')
    this._navigator.pop(true)
  }

  private _saveEdit(addressId: string): Promise<boolean> {
    return AddressUtil.editData(
      addressId,
      this.trueName,
      this.mobPhone,
      this.cityId,
      this.areaId,
      this.areaInfo,
      this.address,
      this.isDefault,
    )
  }
}
