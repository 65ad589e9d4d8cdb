import { makeAutoObservable, runInAction } from 'mobx'
import { ProfitUtil, UNUSABLE_ACCOUNTS } from '../../../api/profit/profit_util'
import { UserUtil } from '../../../api/user/user_util'
import type { UserInfoBean } from '../../../model/my/user_info_bean'
import type { AccountBean } from '../../../model/profit/account_bean'
import { MemberModel } from '../../../providers/member_model'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { readModel } from '../../../toolkit/provider_scope'
import { formatDouble } from '../../../utils/json'
import { lookLaterText, SubmitGuard } from '../../../utils/submit_guard'
import { withdrawAmountInput } from './withdraw_amount'

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/

/** The value of a decimal text ("12", "12.5", ".5", "1e3"); null for anything else. */
export function decimalValue(text: string): number | null {
  const match = DECIMAL.exec(text)
  if (!match || `${match[2] ?? ''}${match[3] ?? ''}` === '') return null
  return Number(text)
}

/**
 * One per cent of the amount, computed on its decimal digits so no float noise creeps in
 * (33.3 gives "0.333"), written with ".0" when whole. "0.0" when the text is no number.
 */
export function serviceCharge(amountText: string): string {
  const text = amountText.trim()
  const match = DECIMAL.exec(text)
  if (!match || decimalValue(text) === null) return '0.0'
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match
  let digits = `${whole}${fraction}`.replace(/^0+/, '')
  if (digits === '') return '0.0'
  let scale = Number(exponent) - fraction.length - 2
  while (digits.endsWith('0')) {
    digits = digits.slice(0, -1)
    scale++
  }
  const minus = sign === '-' ? '-' : ''
  if (scale >= 0) return `${minus}${digits}${'0'.repeat(scale)}.0`
  const point = digits.length + scale
  if (point > 0) return `${minus}${digits.slice(0, point)}.${digits.slice(point)}`
  return `${minus}0.${'0'.repeat(-point)}${digits}`
}

/** What the page shows over itself: the account chooser and the notice of a granted application. */
export interface WithdrawDialogs {
  /** The chosen position, or undefined when the chooser was closed without a choice. */
  choosePayment(accounts: AccountBean[], selected: number): Promise<number | undefined>
  /** Resolves once the member has read the notice and closed it. */
  showApplied(): Promise<unknown>
}

/** Cashing out the balance to one of the member's accounts, and adding an account. */
export class WithdrawPageState {
  amountText = ''
  /** The add-account sheet's inputs. */
  nameText = ''
  accountText = ''
  /** The balance that may be withdrawn, as the session had it when the page opened. */
  maxAmount = 0
  /** The part of the balance still waiting for settlement. */
  daijiePredeposit = 0
  accounts: AccountBean[] = []
  /** Kept across reloads. */
  selectedIndex = 0
  readonly applyGuard = new SubmitGuard()
  readonly addGuard = new SubmitGuard()
  private _isDisposed = false

  constructor(
    private readonly _navigator: AppNavigator,
    private readonly _dialogs: WithdrawDialogs,
  ) {
    makeAutoObservable<this, '_navigator' | '_dialogs'>(
      this,
      { _navigator: false, _dialogs: false, applyGuard: false, addGuard: false },
      { autoBind: true },
    )
  }

  get isApplying(): boolean {
    return this.applyGuard.isBusy
  }

  get selectedAccount(): AccountBean | null {
    return this.accounts[this.selectedIndex] ?? null
  }

  /** The grey line under the amount, or null when nothing waits for settlement. */
  get tipText(): string | null {
    if (this.daijiePredeposit === 0) return null
    return `提示：余额中有${formatDouble(this.daijiePredeposit)}元等待结算，待相关商品订单完成结算后可提现。`
  }

  setUp() {
    const info = readModel(MemberModel).userInfoBean
    this._takeBalance(info)
    // opened by its route before any page loaded the profile: every amount would clamp to 0
    if (!info) void this._loadBalance()
    void this.getData()
  }

  tearDown() {
    this._isDisposed = true
  }

  async getData() {
    const list = await ProfitUtil.getAccountList()
    if (this._isDisposed || list === UNUSABLE_ACCOUNTS) return
    runInAction(() => {
      this.accounts = list ?? []
      // a shorter list than before: the first account takes over
      if (this.selectedIndex >= this.accounts.length) this.selectedIndex = 0
    })
  }

  /**
   * Every change of the amount: the input keeps only digits and points (full-width digits become
   * digits), 11 at most; more than the balance becomes the balance. What it holds is what is sent.
   */
  onAmountChanged(typed: string) {
    const text = withdrawAmountInput(typed)
    this.amountText = text
    if (text === '') return
    const value = decimalValue(text)
    if (value !== null && value > this.maxAmount) this.amountText = this.maxAmount.toFixed(2)
  }

  setName(text: string) {
    this.nameText = text
  }

  setAccount(text: string) {
    this.accountText = text
  }

  async choosePayment() {
    const chosen = await this._dialogs.choosePayment(this.accounts, this.selectedIndex)
    if (this._isDisposed || chosen === undefined) return
    runInAction(() => (this.selectedIndex = chosen))
  }

  checkWithdrawValue(): boolean {
    if (this.accounts.length === 0) {
      Overlay.showToast('请先添加提现账号', 'center')
      return false
    }
    if (this.amountText.trim() === '') {
      Overlay.showToast('请填写提现金额', 'center')
      return false
    }
    // no minimum and no other test: the back end decides, and its refusal is shown
    return true
  }

  /** The "提现" button; further taps are ignored until the application has been answered. */
  withdraw() {
    if (this.isApplying) return
    if (this.checkWithdrawValue()) void this.withdrawSubmit()
  }

  withdrawSubmit(): Promise<void> {
    return this.applyGuard.run(() => this._withdrawSubmit())
  }

  private async _withdrawSubmit() {
    const amount = this.amountText.trim()
    const checked = await this.applyGuard.sendChecked({
      snapshot: ProfitUtil.cashApplySnapshot,
      send: () => ProfitUtil.addCashApply(amount, serviceCharge(amount), this.selectedAccount?.id ?? ''),
      // a lost answer: the records tell whether the application was made
      lookUp: before => ProfitUtil.findCashApply(amount, before),
    })
    if (this._isDisposed) return
    if (checked.kind === 'unknown') {
      Overlay.showToast(lookLaterText('提现记录'))
      return
    }
    if (checked.kind === 'failed' || checked.value === false) {
      Overlay.showToast('提现失败')
      return
    }
    // the page closes after the notice, so the button stays taken until then
    await this._dialogs.showApplied()
    if (!this._isDisposed) this._navigator.pop()
  }

  checkValue(): boolean {
    if (this.nameText.trim() === '') {
      Overlay.showToast('请填写姓名', 'center')
      return false
    }
    if (this.accountText.trim() === '') {
      Overlay.showToast('请填写账号', 'center')
      return false
    }
    return true
  }

  /** The sheet's "确定": true when the account was added and the sheet is to close. */
  async confirmAccount(): Promise<boolean> {
    if (this.addGuard.isBusy || !this.checkValue()) return false
    return this.submit()
  }

  async submit(): Promise<boolean> {
    let isAdded = false
    await this.addGuard.run(async () => {
      const name = this.nameText.trim()
      const account = this.accountText.trim()
      const checked = await this.addGuard.sendChecked({
        snapshot: ProfitUtil.accountSnapshot,
        send: () => ProfitUtil.addAccount(name, account),
        lookUp: before => ProfitUtil.hasAccount(name, account, before),
      })
      if (this._isDisposed) return
      if (checked.kind === 'unknown') {
        Overlay.showToast(lookLaterText('提现账号'))
        void this.getData()
        return
      }
      if (checked.kind === 'failed' || checked.value === false) {
        Overlay.showToast('添加失败')
        return
      }
      isAdded = true
      Overlay.showToast('添加成功')
      runInAction(() => {
        this.nameText = ''
        this.accountText = ''
      })
      void this.getData()
    })
    return isAdded
  }

  private async _loadBalance() {
    const before = this.amountText
    const info = await UserUtil.userInfo()
    if (this._isDisposed || !info) return
    // what the member typed meanwhile stays
    runInAction(() => this._takeBalance(info, this.amountText === before))
  }

  private _takeBalance(info: UserInfoBean | null, isAmountReset = true) {
    this.maxAmount = info?.predepoit ?? 0
    this.daijiePredeposit = info?.daijiePredeposit ?? 0
    if (isAmountReset) this.amountText = this.maxAmount.toFixed(2)
  }
}
