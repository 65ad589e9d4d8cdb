/*
 * Holds the values of the friends space form, decides whether they are complete and sends them.
 * Pictures and the birthday arrive later from pickers and are written inside runInAction, because
 * they land after the calling action has ended. A send passes the completeness check first and the
 * guard second.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { BindingApi } from '../../../../api/space/binding_api'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import type { Params } from '../../../../utils/pv_request'
import { BindingUtils } from '../../utils/binding_utils'
import { formatFormDate, formToast, hasText, pickFormPicture, SendGuard } from './binding_form'

/** The friends space's creation form: the space's icon and name, the founder's own record. */
export class CommonBindingPageState {
  spaceHead = ''
  headImg = ''
  birthday: string | null = null
  spaceName = ''
  nickname = ''
  private readonly _guard = new SendGuard()

  constructor(
    readonly nfcCode: string,
    readonly spaceType: number,
    private readonly _navigator: AppNavigator,
  ) {
    // Binding the methods lets the page hand over setSpaceName and setNickname as bare callbacks.
    makeAutoObservable<CommonBindingPageState, '_navigator' | '_guard'>(
      this,
      { nfcCode: false, spaceType: false, _navigator: false, _guard: false },
      { autoBind: true },
    )
  }

  get isComplete(): boolean {
    // The birthday is left out because it is optional; names made of spaces do not count as text.
    return this.spaceHead !== '' && hasText(this.spaceName) && this.headImg !== '' && hasText(this.nickname)
  }

  setSpaceName(text: string) {
    this.spaceName = text
  }

  setNickname(text: string) {
    this.nickname = text
  }

  async requestStoragePermission(target: 'space' | 'avatar') {
    const address = await pickFormPicture(this._navigator)
    // No address means the picking was abandoned, and the earlier picture is kept.
    if (!address) return
    runInAction(() => {
      if (target === 'space') this.spaceHead = address
      else this.headImg = address
    })
  }

  pickBirthday() {
    return BindingUtils.showDatePicker(this._navigator, date =>
      runInAction(() => (this.birthday = formatFormDate(date))),
    )
  }

  get params(): Params {
    return {
      spaceHead: this.spaceHead,
      headImg: this.headImg,
      spaceName: this.spaceName,
      nickname: this.nickname,
      birthday: this.birthday,
      nfcCode: this.nfcCode,
      spaceType: this.spaceType,
    }
  }

  /** "下一步". */
  addNFCAndSpace(): Promise<void> {
    // Returns before the guard is entered, so a refused tap does not block the next one.
    if (!this.isComplete) return Promise.resolve(formToast('请完善信息', true))
    // Taken at the tap, so typing during the send does not alter what goes out.
    const params = this.params
    return this._guard.run(() => BindingApi.addNFCAndSpace(this._navigator, params))
  }
}
