import { makeAutoObservable, runInAction } from 'mobx'
import { PublicWelfareUtil } from '../../../api/find/designer/public_welfare'
import { UserUtil } from '../../../api/user/user_util'
import { AddressItem } from '../../../model/address/address_item'
import { DesignerRoleType } from '../../../model/designer/user_designer_info'
import type { UserInfoBean } from '../../../model/my/user_info_bean'
import type { MemberModel } from '../../../providers/member_model'
import { FocusNode, unfocusAll } from '../../../toolkit/focus_node'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { TRANSPORT_FAILURE_TEXT } from '../../../utils/pv_request'
import { lookLaterText, SubmitGuard } from '../../../utils/submit_guard'
import { Overlay } from '../../../toolkit/overlay'
import { formatDouble, isJsonMap, tryParseJson, type JsonValue } from '../../../utils/json'
import { textForm } from '../../../utils/json_record'
import { DocumentKeys, StorageManager } from '../../../utils/storage_manager'

export type CertificateField = 'username' | 'mobile' | 'address'
export const CERTIFICATE_FIELDS: readonly CertificateField[] = ['username', 'mobile', 'address']

/** Only an amount waiting above this many yuan can go on a certificate. */
export const CERTIFICATE_THRESHOLD = 100

const BLANK_NOTICES: Record<CertificateField, string> = {
  username: '请输入捐款人姓名',
  mobile: '请输入联系方式',
  address: '请输入收件地址',
}

/** The saved form as it was stored: a map, or the JSON text of one; anything else is no form. */
function storedForm(value: JsonValue | undefined): Map<string, JsonValue> | null {
  if (isJsonMap(value)) return value
  if (typeof value === 'string') {
    const parsed = tryParseJson(value)
    if (isJsonMap(parsed)) return parsed
  }
  return null
}

/** The certificate application: the user's donation totals and the form, kept as a draft on the device. */
export class DonationCertificatePageState {
  form: Record<CertificateField, string> = { username: '', mobile: '', address: '' }
  /** The text each field shows. */
  texts: Record<CertificateField, string> = { username: '', mobile: '', address: '' }
  readonly focus: Record<CertificateField, FocusNode> = {
    username: new FocusNode(),
    mobile: new FocusNode(),
    address: new FocusNode(),
  }
  /** While the application is on its way, the button takes no taps. */
  readonly applyGuard = new SubmitGuard()
  private _isDisposed = false

  constructor(
    readonly userInfo: UserInfoBean,
    private readonly _member: MemberModel,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<DonationCertificatePageState, '_member' | '_navigator'>(
      this,
      { userInfo: false, focus: false, _member: false, _navigator: false, applyGuard: false },
      { autoBind: true },
    )
  }

  private get _profile(): UserInfoBean | null {
    return this._member.userInfoBean
  }

  get totalAmount(): string {
    return formatDouble(this._profile?.donaPredeposit ?? 0)
  }

  get certificateCount(): number {
    return this._profile?.donaCount ?? 0
  }

  get certificateAmount(): string {
    return formatDouble(this._profile?.doneDonaPredeposit ?? 0)
  }

  get pendingAmount(): string {
    return formatDouble(this._profile?.doDonaPredeposit ?? 0)
  }

  get isEnabled(): boolean {
    return (this._profile?.doDonaPredeposit ?? 0) > CERTIFICATE_THRESHOLD
  }

  /** Whom a user who cannot apply yet is told to ask: a brand manager's assistant, else the editors. */
  get roleWord(): string {
    return this._member.currentDesigner({ state: 0 })?.type === DesignerRoleType.brandManager
      ? '助理'
      : '小编'
  }

  setUp() {
    void this.getLocalValue()
  }

  tearDown() {
    this._isDisposed = true
  }

  /** Refreshes the totals, then puts the saved form back. */
  async getLocalValue() {
    await UserUtil.userInfo()
    if (this._isDisposed) return
    const stored = storedForm(StorageManager.localStorage.getItem(DocumentKeys.applyDonaCertificate))
    if (!stored) return
    runInAction(() => {
      for (const field of CERTIFICATE_FIELDS) {
        const value = stored.get(field)
        const text = value === undefined || value === null ? '' : textForm(value)
        this.form[field] = text
        this.texts[field] = text
      }
    })
  }

  /** A field changed: the whole form is saved. */
  onChanged(field: CertificateField, text: string) {
    this.texts[field] = text
    this.form[field] = text
    this._saveForm()
  }

  /** Fills the form from one of the user's delivery addresses. */
  async chooseAddress() {
    const chosen = await this._navigator.pushNamed('/deliveryAddressPage', [true])
    if (!(chosen instanceof AddressItem) || this._isDisposed) return
    runInAction(() => {
      this.texts.username = chosen.trueName ?? ''
      this.texts.mobile = chosen.mobPhone ?? ''
      this.texts.address = `${chosen.areaInfo ?? ''}${chosen.address ?? ''}`
      for (const field of CERTIFICATE_FIELDS) this.form[field] = this.texts[field]
    })
    this._saveForm()
  }

  /** The first blank field gets a notice and the focus. */
  checkInput(): boolean {
    for (const field of CERTIFICATE_FIELDS) {
      if (this.form[field].trim() !== '') continue
      Overlay.showInfo(BLANK_NOTICES[field])
      this.focus[field].requestFocus()
      return false
    }
    unfocusAll()
    return true
  }

  get isApplying(): boolean {
    return this.applyGuard.isBusy
  }

  async applyDonaCertificate() {
    if (!this.isEnabled || this.isApplying) return
    if (!this.checkInput()) return
    await this.applyGuard.run(async () => {
      const form = { ...this.form }
      const checked = await this.applyGuard.sendChecked({
        snapshot: PublicWelfareUtil.certificateApplySnapshot,
        send: () => PublicWelfareUtil.applyDonaCertificate(form),
        // a lost answer: the records tell whether the application was made
        lookUp: before => PublicWelfareUtil.findCertificateApply(form, before),
      })
      if (checked.kind === 'unknown') Overlay.showToast(lookLaterText('申请证书记录'))
      if (checked.kind === 'failed' && checked.wasLost) Overlay.showToast(TRANSPORT_FAILURE_TEXT)
      if (checked.kind !== 'done') return
      // the draft goes with a success even when the screen was left meanwhile
      await UserUtil.userInfo()
      void this._member.getUserInfo()
      await StorageManager.localStorage.deleteItem(DocumentKeys.applyDonaCertificate).catch(() => undefined) // gone from memory already; the next write of the document drops it
      if (!this._isDisposed) this._navigator.pop()
    })
  }

  openRecords() {
    void this._navigator.pushNamed('/applyCertificateRecord', [this.userInfo])
  }

  openCustomService() {
    void this._navigator.pushNamed('/customService')
  }

  private _saveForm() {
    void StorageManager.localStorage
      .setItem(DocumentKeys.applyDonaCertificate, new Map(CERTIFICATE_FIELDS.map(f => [f, this.form[f]])))
      .catch(() => undefined) // kept in memory; the next change writes it again
  }
}
