/*
 * Holds the couple form's input in observable fields and sends it as one creation request. The
 * view writes through the setters and pickers, `params` gathers the fields, and `next` reads it
 * once its checks have passed.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { BindingApi } from '../../../../api/space/binding_api'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import type { Params } from '../../../../utils/pv_request'
import { BindingUtils } from '../../utils/binding_utils'
import { formatFormDate, formToast, hasText, pickFormPicture, SendGuard } from './binding_form'

export interface BindingFormProps {
  chipCode: string
  spaceType: number
}

/** The couple space's creation form: a role, an avatar, a nickname and two optional days. */
export class LoverBindingPageState {
  /** 0 none, 1 "老公", 2 "老婆". */
  role = 0
  avatar = ''
  /**
   * Null means no day was picked, and it goes into the request as null.
   */
  birthday: string | null = null
  markDay: string | null = null
  nickname = ''
  private readonly _guard = new SendGuard()

  constructor(
    readonly chipCode: string,
    readonly spaceType: number,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<LoverBindingPageState, '_navigator' | '_guard'>(
      this,
      { chipCode: false, spaceType: false, _navigator: false, _guard: false },
      { autoBind: true },
    )
  }

  get isComplete(): boolean {
    return this.role !== 0 && this.avatar !== '' && hasText(this.nickname)
  }

  setRole(role: 1 | 2) {
    this.role = role
  }

  setNickname(text: string) {
    this.nickname = text
  }

  async pickAvatar() {
    const address = await pickFormPicture(this._navigator)
    if (address) runInAction(() => (this.avatar = address))
  }

  /**
   * One picker serves both optional days; `field` says where the formatted date lands.
   */
  pickDate(field: 'birthday' | 'markDay') {
    return BindingUtils.showDatePicker(this._navigator, date =>
      runInAction(() => (this[field] = formatFormDate(date))),
    )
  }

  /**
   * Role 0 would come out as "老婆" here, so `next` must turn it away before reading this.
   */
  get params(): Params {
    return {
      roleName: this.role === 1 ? '老公' : '老婆',
      headImg: this.avatar,
      nickname: this.nickname,
      birthday: this.birthday,
      markDay: this.markDay,
      nfcCode: this.chipCode,
      spaceType: this.spaceType,
    }
  }

  /** "下一步": completeness first, then the role, then the request. */
  next(): Promise<void> {
    // Not tested through `isComplete`, so that each gap gets its own message. With nothing filled
    // in, this toast comes first and the one about the role waits for the next tap.
    if (this.avatar === '' || !hasText(this.nickname)) return Promise.resolve(formToast('请完善信息', true))
    if (this.role === 0) return Promise.resolve(formToast('请选择情侣角色', true))
    const params = this.params
    return this._guard.run(() => BindingApi.addNFCAndSpace(this._navigator, params))
  }
}
