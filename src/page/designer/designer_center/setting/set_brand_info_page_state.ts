/*
 * Holds the whole form as text and carries it from a profile to a save. The constructor copies the
 * profile in, setUp starts the loads and the focus reactions, and the setters and pickers change
 * single fields. The finish button enters at checkValue, which stops with a message or goes on to
 * submit; that snapshots the parameters and either creates or updates. tearDown sets a flag that
 * late answers consult before they write. An update closes the page at once, while a creation
 * shows the certificate first and then leaves several routes.
 */
import { makeAutoObservable, reaction, runInAction } from 'mobx'
import { DesignerApi } from '../../../../api/designer/designer_api'
import { DesignerPromoteApi } from '../../../../api/designer/designer_promote_api'
import { AppConfig } from '../../../../config/request_config'
import type { UserBrandInfo } from '../../../../model/designer/user_brand_info'
import type { MemberModel } from '../../../../providers/member_model'
import { FocusNode, unfocusAll } from '../../../../toolkit/focus_node'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { SubmitGuard } from '../../../../utils/submit_guard'
import { Common } from '../../../../utils/common'
import {
  AreaPickerTables,
  DEFAULT_AREA_ID,
  type AreaOption,
} from '../../../mine/my_orders_page/area_picker_tables'
import { BindingUtils } from '../../../timeline/utils/binding_utils'
import { APP_ROOT } from '../../input_brand_info_page_state'
import { DesignerUtils } from '../../utils/designer_utils'
import { PinyinTable } from '../../utils/pinyin_name'

/**
 * Prefilled as real text rather than shown as a hint, so it is sent when the user leaves it alone.
 */
export const DEFAULT_INTRO = '永远相信美好的事情即将发生！'
export const DEFAULT_SLOGAN = '创意无限'
export const STATEMENT_TITLE = '个人信息保护声明'
const STATEMENT_PROBLEM = '请先阅读并同意个人信息保护声明'
/**
 * Used for the toast and for the wait after it, so the certificate appears when the message has
 * had its time.
 */
const SUCCESS_TOAST_MS = 1500
/** At most this many routes are left after a creation: the page and the two under it. */
const ROUTES_TO_LEAVE = 3

/** The default logo of a sex: 1 male, 2 female. */
export function defaultLogo(sex: number): string {
  // Only 2 selects the girl; any other number, 0 included, gives the boy.
  return `${AppConfig.defaultAvatarBase}${sex === 2 ? 'girl' : 'boy'}.png`
}

/** The chosen place: names and ids of the province and the city (and the district from the picker). */
export interface BrandPlace {
  /**
   * Empty when it equals the city's name, so that the joined text does not repeat it. The ids are
   * kept in both cases.
   */
  provinceName: string
  provinceId: string
  cityName: string
  cityId: string
  areaId?: string
}

export interface SetBrandInfoArgs {
  /** Any text: the page creates even when a profile is given. */
  creationMarker: string | null
  brandInfo: UserBrandInfo | null
}

/** What the photo page answers: the new address, or nothing. */
export type PhotoFlow = (current: string) => Promise<string | null | undefined>

/**
 * Compares with null instead of testing for truth, so a lucky number or an age of 0 stays "0" and
 * is not lost.
 */
const textOf = (value: number | null) => (value === null ? '' : String(value))

export class SetBrandInfoPageState {
  logo: string
  /**
   * 1 is the start of an empty form; a profile without a sex sets 0, meaning none chosen.
   */
  sex = 1
  englishName = ''
  surname = ''
  givenName = ''
  englishHint = false
  surnameHint = false
  givenNameHint = false
  /**
   * Remembers that the English field was really entered, so its conversion runs once for each
   * visit.
   */
  englishHadFocus = false
  age = ''
  birthday = ''
  intro = DEFAULT_INTRO
  slogan = ''
  luckyNumber = ''
  /**
   * These three ids are what is checked and sent, with "" for not chosen; place only feeds the
   * text on screen. Both have to change together.
   */
  provinceId = ''
  cityId = ''
  areaId = ''
  place: BrandPlace | null = null
  accepted = false
  statementContent: string | null = null
  statementTitle: string | null = null
  isPickerVisible = false
  /** One save per tap. */
  readonly sendGuard = new SubmitGuard()
  /** Bumped when the picker tables have been filled. */
  areaVersion = 0
  readonly areaTables = new AreaPickerTables()
  readonly englishFocus = new FocusNode()
  readonly surnameFocus = new FocusNode()
  readonly givenNameFocus = new FocusNode()
  readonly introFocus = new FocusNode()
  readonly sloganFocus = new FocusNode()
  readonly luckyFocus = new FocusNode()
  /**
   * Null until the readings are loaded, and it stays null when loading fails.
   */
  private _pinyin: PinyinTable | null = null
  private _stops: (() => void)[] = []
  private _isDisposed = false

  constructor(
    readonly args: SetBrandInfoArgs,
    private readonly _member: MemberModel,
    private readonly _navigator: AppNavigator,
    private readonly _photo: PhotoFlow,
  ) {
    this.logo = defaultLogo(1)
    const info = args.brandInfo
    if (info) {
      this.accepted = true
      // A profile without a logo starts with an empty address, and the page then shows its
      // placeholder. The default picture comes in when a sex is tapped.
      this.logo = info.logo ?? ''
      this.sex = info.sex ?? 0
      this.englishName = info.name ?? ''
      this.surname = info.lastName ?? ''
      this.givenName = info.firstName ?? ''
      this.age = textOf(info.age)
      this.birthday = info.birthday ?? ''
      this.slogan = info.slogan === null || info.slogan === '' ? DEFAULT_SLOGAN : info.slogan
      this.luckyNumber = textOf(info.luckyNumber)
      // Both ids are needed. With one missing, place and the ids stay empty and the check asks for
      // a city.
      if (info.provinceId !== null && info.cityId !== null) {
        const cityName = info.cityName ?? ''
        const provinceName = info.provinceName ?? ''
        this.place = {
          provinceName: provinceName === cityName ? '' : provinceName,
          provinceId: String(info.provinceId),
          cityName,
          cityId: String(info.cityId),
        }
        this.provinceId = String(info.provinceId)
        this.cityId = String(info.cityId)
        // A profile without a district gives "0" here, whereas a fresh pick leaves "".
        this.areaId = String(info.areaId ?? 0)
      }
      if (info.intro !== null && info.intro !== '') this.intro = info.intro
    }
    // Binding matters because the page passes methods such as setEnglishName bare as callbacks.
    // The excluded fields are collaborators and bookkeeping that no view has to follow.
    makeAutoObservable<
      SetBrandInfoPageState,
      '_member' | '_navigator' | '_photo' | '_pinyin' | '_stops' | '_isDisposed'
    >(
      this,
      {
        args: false,
        areaTables: false,
        sendGuard: false,
        _member: false,
        _navigator: false,
        _photo: false,
        _pinyin: false,
        _stops: false,
        _isDisposed: false,
      },
      { autoBind: true },
    )
  }

  /** A creation marker, or no profile, makes "完成" create. */
  get isCreation(): boolean {
    return this.args.creationMarker !== null || this.args.brandInfo === null
  }

  /** Starts the loads and the pinyin filling; resolves once the pinyin readings are there. */
  async setUp() {
    // Clears the mark left by an earlier tearDown, so the same state can be started again.
    this._isDisposed = false
    void this.getAreaList()
    void this.getAgreement()
    // Registered before the first await, so a tearDown during the pinyin load finds them and stops
    // them.
    this._stops = [
      reaction(
        () => this.givenNameFocus.hasFocus,
        () => {
          // Fires when the given name gains focus and when it loses it. Only an empty English name
          // is filled, so one that was typed is kept.
          if (this.englishName === '') this.englishName = this.toPinyin(this.givenName)
        },
      ),
      reaction(
        () => this.englishFocus.hasFocus,
        hasFocus => {
          if (hasFocus) this.englishHadFocus = true
          else if (this.englishHadFocus) {
            this.englishHadFocus = false
            // Runs on leaving the field, not while typing, so an input method can finish its
            // characters first.
            this.englishName = this.toPinyin(this.englishName)
          }
        },
      ),
    ]
    try {
      // The field is not observable, so it may be assigned after an await without an action.
      this._pinyin = await PinyinTable.load()
    } catch {
      // without readings a name stays as typed
    }
  }

  tearDown() {
    this._isDisposed = true
    for (const stop of this._stops) stop()
    this._stops = []
  }

  /** Chinese characters to their toneless pinyin, run together; anything else as it is. */
  toPinyin(text: string): string {
    // Before the readings arrive the text comes back unchanged.
    return this._pinyin ? this._pinyin.pinyinOf(text) : text
  }

  setEnglishName(text: string) {
    this.englishName = text
  }
  setSurname(text: string) {
    this.surname = text
  }
  setGivenName(text: string) {
    this.givenName = text
  }
  setIntro(text: string) {
    this.intro = text
  }
  setSlogan(text: string) {
    this.slogan = text
  }
  setLuckyNumber(text: string) {
    this.luckyNumber = text
  }

  /** A profile with a logo keeps it; otherwise the default picture follows the sex. */
  checkGender(sex: number) {
    this.sex = sex
    const logo = this.args.brandInfo?.logo ?? ''
    if (logo === '') this.logo = defaultLogo(sex)
  }

  async editLogo() {
    const address = await this._photo(this.logo)
    // Code after an await is outside the method's own action, hence runInAction. A closed page
    // ignores the late address.
    if (typeof address === 'string' && !this._isDisposed) runInAction(() => (this.logo = address))
  }

  async getAreaList() {
    // The tables are told how to find out that the page is gone, and a null answer means there is
    // nothing new to announce.
    if ((await this.areaTables.load(() => this._isDisposed)) !== null) runInAction(() => this.areaVersion++)
  }

  async getAgreement() {
    const doc = await DesignerPromoteApi.getDoc('designer_agreement')
    // Without a document the built-in title stays in use and the content remains null.
    if (!doc || this._isDisposed) return
    runInAction(() => {
      this.statementContent = doc[0]
      this.statementTitle = doc[1]
    })
  }

  get shownStatementTitle(): string {
    return this.statementTitle ?? STATEMENT_TITLE
  }

  toggleAccepted() {
    this.accepted = !this.accepted
  }

  async inviteAgreement() {
    const { InviteAgreementView } = await import('../../../mine/promote/invite_agreement_view')
    const agreed = await InviteAgreementView.show(this.statementContent, this.statementTitle)
    // Agreeing ticks the box; any other way out leaves it as it was, and does not untick it.
    if (agreed && !this._isDisposed) runInAction(() => (this.accepted = true))
  }

  birthDayPicker() {
    unfocusAll()
    void BindingUtils.showDatePicker(this._navigator, date => this.pickBirthday(date))
  }

  /** Whole years by the calendar year alone. */
  pickBirthday(date: Date, today = new Date()) {
    // Someone born on 1990-12-31 counts as 2026 - 1990 = 36 on the first of January 2026.
    this.age = String(today.getFullYear() - date.getFullYear())
    this.birthday = Common.DateTimeFormatToString(date, { format: 'yyyy-MM-dd' })
  }

  /** "来自于": the province then the city (a municipality once). */
  get placeText(): string {
    return this.place ? `${this.place.provinceName}${this.place.cityName}` : ''
  }

  get cityOptions(): AreaOption[] {
    // The tables are not observable, so this read is what ties the computed value to their
    // loading. Without it the options cached before the load would never be refreshed.
    void this.areaVersion
    return this.areaTables.provinceCityOptions()
  }

  get pickerValue(): string[] {
    void this.areaVersion
    // With no city chosen the picker opens at the default area instead.
    return this.areaTables.provinceCityPath(this.cityId === '' ? DEFAULT_AREA_ID : this.cityId)
  }

  cityPicker() {
    unfocusAll()
    this.isPickerVisible = true
  }

  closePicker() {
    this.isPickerVisible = false
  }

  pickCity(ids: readonly (string | null | undefined)[]) {
    // An empty selection leaves both undefined; they are stored as "" and the check then reports
    // the city as missing.
    const [provinceId, cityId] = ids
    const tables = this.areaTables
    const provinceName = provinceId == null ? '' : (tables.provinces.get(provinceId) ?? '')
    // Cities are looked up inside their province. An id the tables do not know gives an empty
    // name, but the id itself is still kept.
    const cityName =
      provinceId == null || cityId == null ? '' : (tables.cities.get(provinceId)?.get(cityId)?.name ?? '')
    this.place = {
      provinceName: provinceName === cityName ? '' : provinceName,
      provinceId: provinceId ?? '',
      cityName,
      cityId: cityId ?? '',
    }
    this.provinceId = provinceId ?? ''
    this.cityId = cityId ?? ''
    // The old district belonged to the previous city, and this picker offers no district to
    // replace it.
    this.areaId = ''
  }

  /** The problems of the form, "" when it can be sent. */
  problems(): string {
    let list = this.accepted ? '' : STATEMENT_PROBLEM
    // Separates the unaccepted statement from empty fields: only the latter bring the closing
    // "不能为空！". An accepted form lacking the English name and the city gives "英文名，城市不能为空！".
    let missing = false
    const add = (word: string) => {
      list = list === '' ? word : `${list}，${word}`
      missing = true
    }
    if (this.englishName.trim() === '') {
      this.englishHint = true
      add('英文名')
    }
    if (this.surname.trim() === '') {
      this.surnameHint = true
      add('中文姓')
    }
    if (this.givenName.trim() === '') {
      this.givenNameHint = true
      add('中文名')
    }
    // Picking a date fills both together, but a profile may supply just one of them, so both are
    // tested.
    if (this.age.trim() === '' || this.birthday.trim() === '') add('诞生时间')
    if (this.provinceId === '' || this.cityId === '') add('城市')
    return missing ? `${list}不能为空！` : list
  }

  /** "完成". */
  checkValue() {
    // Leaving the fields first lets the blur reaction convert the English name before it is
    // checked and sent.
    unfocusAll()
    const problems = this.problems()
    if (problems !== '') {
      Overlay.showToast(problems, 'center')
      return
    }
    void this.submit()
  }

  /**
   * Age, lucky number and the ids travel as text; sex stays a number. The nickname is the surname
   * directly followed by the given name, 林 and 间 becoming 林间.
   */
  get params(): Record<string, string | number> {
    return {
      logo: this.logo,
      sex: this.sex,
      name: this.englishName,
      nickname: `${this.surname}${this.givenName}`,
      last_name: this.surname,
      first_name: this.givenName,
      age: this.age,
      birthday: this.birthday,
      province_id: this.provinceId,
      city_id: this.cityId,
      area_id: this.areaId,
      intro: this.intro,
      slogan: this.slogan,
      lucky_number: this.luckyNumber,
    }
  }

  get isSending(): boolean {
    return this.sendGuard.isBusy
  }

  async submit() {
    // Taken before the guard runs, so edits made during the request do not alter what is sent.
    const params = this.params
    await this.sendGuard.run(() =>
      this.isCreation ? this.createBrandInfo(params) : this.updateBrandInfo(params),
    )
  }

  async updateBrandInfo(params: Record<string, string | number>) {
    // The id is added for updates alone. A profile exists whenever this branch is chosen, so 0
    // applies just when that profile has no id.
    const answer = await DesignerApi.brandUserInfo({
      method: 'put',
      params: { ...params, id: this.args.brandInfo?.id ?? 0 },
    })
    if (answer === null) return // the request layer has shown the server's message
    // The refresh is not awaited; the page closes at once, and true tells the opener that
    // something was saved.
    void this._member.getBrandInfo()
    this._navigator.pop(true)
  }

  async createBrandInfo(params: Record<string, string | number>) {
    const answer = await DesignerApi.brandUserInfo({ method: 'post', params })
    // A refusal ends here, with the page open and the entries intact.
    if (answer === null) return
    void this._member.getDesignersInfo()
    Overlay.showToast('设置成功', 'center', SUCCESS_TOAST_MS)
    await new Promise(resolve => setTimeout(resolve, SUCCESS_TOAST_MS))
    // If the page was closed during the wait, going on would show a certificate and pop routes
    // that are no longer its own.
    if (this._isDisposed) return
    // The leaving loop is passed on as the follow-up, so the routes stay in place until the
    // certificate step calls it.
    DesignerUtils.DesignerCertificate(this.englishName, { then: this.leaveAfterCreation })
  }

  /** Back past this page and the two under it, stopping at the app's home route and never at none. */
  leaveAfterCreation() {
    for (let i = 0; i < ROUTES_TO_LEAVE; i++) {
      // Tested before every pop, not once, since each pop puts another route on top. Reaching home
      // ends the loop early, with fewer than three pops.
      if (!this._navigator.canPop() || this._navigator.top.name === APP_ROOT) return
      this._navigator.pop()
    }
  }
}
