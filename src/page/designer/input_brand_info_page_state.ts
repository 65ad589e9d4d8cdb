import { makeAutoObservable, reaction, runInAction } from 'mobx'
import { DesignerApi } from '../../api/designer/designer_api'
import { UserBrandInfo } from '../../model/designer/user_brand_info'
import type { MemberModel } from '../../providers/member_model'
import { FocusNode, unfocusAll } from '../../toolkit/focus_node'
import type { AppNavigator, PageRoute } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { Common } from '../../utils/common'
import { EventBusUtil, UpdateTabIndex } from '../../utils/event_util'
import { intFromText } from '../../utils/json_reader'
import { AreaPickerTables, DEFAULT_AREA_ID, type AreaOption } from '../mine/my_orders_page/area_picker_tables'
import { BindingUtils } from '../timeline/utils/binding_utils'
import { DesignerUtils } from './utils/designer_utils'
import { AddressMap, InputBrandInfo } from './utils/input_brand_info_utils'
import { PinyinTable } from './utils/pinyin_name'

export const DEFAULT_SLOGAN = '创意无限'
export const DEFAULT_LUCKY_NUMBER = '99'
export const APP_ROOT = '/pavorinoApp'

/** What the three steps are handed: the profile to complete (or none) and the invitation code. */
export interface InputBrandInfoArgs {
  brandInfo: UserBrandInfo | null
  inviteCode: string
}

function isFilled(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== ''
}

function toast(text: string) {
  Overlay.showToast(text, 'center')
}

/** The record every step writes; page one opens first, so it is there from then on. */
function record(): UserBrandInfo {
  return (InputBrandInfo.brandInfo ??= new UserBrandInfo())
}

/** Step one: the Chinese surname and given name and the English name. */
export class InputBrandInfoFirstPageState {
  surname = ''
  givenName = ''
  englishName = ''
  surnameError = false
  givenNameError = false
  englishNameError = false
  /** Set while the English-name field has had the focus. */
  englishHadFocus = false
  /** Set once the stored values are in the fields, at set-up. */
  isReady = false
  private _pinyin: PinyinTable | null = null
  readonly surnameFocus = new FocusNode()
  readonly givenNameFocus = new FocusNode()
  readonly englishNameFocus = new FocusNode()
  private _stops: (() => void)[] = []

  constructor(
    readonly args: InputBrandInfoArgs,
    private readonly _navigator: AppNavigator,
    private readonly _nextRoute: () => PageRoute,
  ) {
    makeAutoObservable<InputBrandInfoFirstPageState, '_navigator' | '_nextRoute' | '_stops' | '_pinyin'>(
      this,
      { args: false, _navigator: false, _nextRoute: false, _stops: false, _pinyin: false },
      { autoBind: true },
    )
  }

  async setUp() {
    let isClosed = false
    this._stops = [
      () => (isClosed = true),
      EventBusUtil.getInstance().on(UpdateTabIndex, event => {
        if (event.ok && event.index === 2 && this.isReady) this.setLocalData()
      }),
      reaction(
        () => this.englishNameFocus.hasFocus,
        hasFocus => {
          if (hasFocus) this.englishHadFocus = true
          else if (this.englishHadFocus) {
            this.englishHadFocus = false
            this._writeName(this.englishName)
          }
        },
      ),
    ]
    // the stored values at once; only the pinyin default waits for the readings
    this.isReady = true
    this.setLocalData(false)
    try {
      this._pinyin = await PinyinTable.load()
    } catch {
      this._pinyin = null // no readings: a name is taken as typed
    }
    if (isClosed) return
    runInAction(() => {
      if (this.englishName === '' && isFilled(this.givenName)) this._writeName(this.givenName)
    })
  }

  tearDown() {
    for (const stop of this._stops) stop()
    this._stops = []
  }

  /**
   * Chooses the record (handed-in profile itself, else the stored one, else a new one) and fills the
   * fields; `withDefault`: a missing English name becomes the given name's pinyin.
   */
  setLocalData(withDefault = true) {
    const info = this.args.brandInfo ?? InputBrandInfo.getLocalData() ?? new UserBrandInfo()
    InputBrandInfo.brandInfo = info
    if (isFilled(info.lastName)) this.surname = info.lastName
    if (isFilled(info.firstName)) {
      this.givenName = info.firstName
      if (withDefault && !isFilled(info.name)) this._writeName(this.givenName)
    }
    if (isFilled(info.name)) this.englishName = info.name
  }

  setSurname(text: string) {
    this.surname = text
    record().lastName = text
    InputBrandInfo.setLocalData(record())
  }

  setGivenName(text: string) {
    this.givenName = text
    record().firstName = text
    InputBrandInfo.setLocalData(record())
  }

  /** Typed text reaches the record when the field loses the focus. */
  setEnglishName(text: string) {
    this.englishName = text
  }

  /** The given name's done key: its pinyin replaces the English name, then on to the next step. */
  givenNameDone() {
    this._writeName(this.givenName)
    this.nextStep()
  }

  /** "下一步": an empty English name becomes the given name's pinyin. */
  forward() {
    if (this.englishName === '') this._writeName(this.givenName)
    this.nextStep()
  }

  nextStep() {
    if (this.checkValue()) void this._navigator.push(this._nextRoute())
  }

  /** The three names, trimmed, in order; only the first missing one is reported. */
  checkValue(): boolean {
    unfocusAll()
    if (this.surname.trim() === '') {
      this.surnameError = true
      toast('中文姓不能为空')
      return false
    }
    if (this.givenName.trim() === '') {
      this.givenNameError = true
      toast('中文名不能为空')
      return false
    }
    if (this.englishName.trim() === '') {
      this.englishNameError = true
      toast('英文名不能为空')
      return false
    }
    return true
  }

  private _writeName(source: string) {
    const name = this._pinyin ? this._pinyin.pinyinOf(source) : source
    record().name = name
    InputBrandInfo.setLocalData(record())
    this.englishName = name
  }
}

/** Step two: the birthday and the city. */
export class InputBrandInfoSecondPageState {
  birthdayError = false
  cityError = false
  isPickerVisible = false
  /** Filled in place; `version` tells the view when the tables or the record changed. */
  readonly areaTables = new AreaPickerTables()
  version = 0
  private _isDisposed = false

  constructor(
    readonly args: InputBrandInfoArgs,
    private readonly _navigator: AppNavigator,
    private readonly _nextRoute: () => PageRoute,
  ) {
    makeAutoObservable<InputBrandInfoSecondPageState, '_navigator' | '_nextRoute'>(
      this,
      { args: false, areaTables: false, _navigator: false, _nextRoute: false },
      { autoBind: true },
    )
  }

  async setUp() {
    this._isDisposed = false
    const info = record()
    const address = new AddressMap()
    address.provinceName = info.provinceName
    address.cityName = info.cityName
    if (info.provinceId !== null && info.provinceId !== 0) {
      address.provinceId = String(info.provinceId)
      address.cityId = info.cityId === null ? null : String(info.cityId)
    }
    InputBrandInfo.addressMap = address
    await this.getAreaList()
  }

  tearDown() {
    this._isDisposed = true
  }

  async getAreaList() {
    // a tree read in part still offers what was read
    if ((await this.areaTables.load(() => this._isDisposed)) !== null) runInAction(() => this.version++)
  }

  get birthday(): string | null {
    void this.version
    return isFilled(record().birthday) ? record().birthday : null
  }

  /** The city row's text: province then city, the province dropped when both are the same. */
  get addressText(): string {
    void this.version
    const address = InputBrandInfo.addressMap
    const province = address?.provinceName ?? ''
    const city = address?.cityName ?? ''
    return province === city ? city : `${province}${city}`
  }

  /** The picker's two levels: provinces and their cities. */
  get cityOptions(): AreaOption[] {
    void this.version
    return this.areaTables.provinceCityOptions()
  }

  /** Where the picker opens: the record's city, else the default place, else the first province. */
  get pickerValue(): string[] {
    void this.version
    return this.areaTables.provinceCityPath(
      record().cityId === null ? DEFAULT_AREA_ID : String(record().cityId),
    )
  }

  birthdayPicker() {
    void BindingUtils.showDatePicker(this._navigator, date => this.pickBirthday(date))
  }

  pickBirthday(date: Date, today = new Date()) {
    const info = record()
    info.age = today.getFullYear() - date.getFullYear()
    info.birthday = Common.DateTimeFormatToString(date, { format: 'yyyy-MM-dd' })
    InputBrandInfo.setLocalData(info)
    this.version++
  }

  cityPicker() {
    unfocusAll()
    this.isPickerVisible = true
  }

  closePicker() {
    this.isPickerVisible = false
  }

  /** A confirmed choice of the picker: its ids and names become the record's and the address's. */
  pickCity(ids: readonly (string | null | undefined)[]) {
    const [provinceId, cityId] = ids
    const tables = this.areaTables
    const provinceName = provinceId == null ? null : (tables.provinces.get(provinceId) ?? null)
    const cityName =
      provinceId == null || cityId == null ? null : (tables.cities.get(provinceId)?.get(cityId)?.name ?? null)
    const address = AddressMap.fromJson({ provinceName, provinceId, cityName, cityId })
    InputBrandInfo.addressMap = address
    const info = record()
    info.provinceId = intFromText(address.provinceId ?? '') ?? null
    info.cityId = intFromText(address.cityId ?? '') ?? null
    info.provinceName = address.provinceName
    info.cityName = address.cityName
    InputBrandInfo.setLocalData(info)
    this.version++
  }

  checkValue(): boolean {
    unfocusAll()
    const info = InputBrandInfo.brandInfo
    if (!info || info.age === null || !isFilled(info.birthday)) {
      this.birthdayError = true
      toast('出生日期不能为空')
      return false
    }
    if (info.provinceId !== null || info.cityId !== null) return true
    this.cityError = true
    toast('所在城市不能为空')
    return false
  }

  nextStep() {
    if (this.checkValue()) void this._navigator.push(this._nextRoute())
  }
}

const WHOLE_NUMBER = /^[+-]?\d+$/

/** Step three: the slogan and the lucky number, then the submission. */
export class InputBrandInfoThirdPageState {
  slogan: string
  luckyNumber: string
  readonly sloganFocus = new FocusNode()
  readonly luckyNumberFocus = new FocusNode()
  isSubmitting = false

  constructor(
    readonly args: InputBrandInfoArgs,
    private readonly _navigator: AppNavigator,
    private readonly _member: MemberModel,
  ) {
    // the defaults are only shown: the record keeps none until the user types
    const info = record()
    this.slogan = info.slogan ?? DEFAULT_SLOGAN
    this.luckyNumber = info.luckyNumber === null ? DEFAULT_LUCKY_NUMBER : String(info.luckyNumber)
    makeAutoObservable<InputBrandInfoThirdPageState, '_navigator' | '_member'>(
      this,
      { args: false, _navigator: false, _member: false },
      { autoBind: true },
    )
  }

  setSlogan(text: string) {
    this.slogan = text
    record().slogan = text
    InputBrandInfo.setLocalData(record())
  }

  /** Only a whole number reaches the record; any other text keeps the last one. */
  setLuckyNumber(text: string) {
    this.luckyNumber = text
    if (!WHOLE_NUMBER.test(text)) return
    record().luckyNumber = Number.parseInt(text, 10)
    InputBrandInfo.setLocalData(record())
  }

  /** Saves the profile, accepts the invitation, then closes the wizard. */
  async submit() {
    if (this.isSubmitting) return
    this.isSubmitting = true
    try {
      const id = this.args.brandInfo?.id ?? null
      const params = InputBrandInfo.Params(record(), id)
      const answer = await DesignerApi.brandUserInfo({ method: id === null ? 'post' : 'put', params })
      if (answer === null) return // the request layer has shown the server's message
      void this._member.getBrandInfo()
      // a code that is no whole number accepts nothing; the profile is saved all the same
      const code = WHOLE_NUMBER.test(this.args.inviteCode) ? Number.parseInt(this.args.inviteCode, 10) : null
      if (code !== null) await DesignerApi.creativeDesignerAgree(code)
      Overlay.showToast('设置成功', 'center', 1500)
      this.creativeDesignerAgree()
    } finally {
      runInAction(() => (this.isSubmitting = false))
    }
  }

  /** The certificate of the role now held (if any), then the app's root in place of this page. */
  creativeDesignerAgree() {
    const role = this._member.currentDesigner()
    const toRoot = () => void this._navigator.pushReplacementNamed(APP_ROOT)
    if (!role) {
      toRoot()
      return
    }
    DesignerUtils.DesignerCertificate(this._member.brandInfo?.name ?? '', {
      userDesignerInfo: role,
      then: toRoot,
    })
  }
}
