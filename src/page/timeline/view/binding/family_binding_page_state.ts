/*
 * Collects the family form's input in observable fields and turns it into one creation request.
 * Setters and the two pickers fill the fields; `isComplete` and `params` are derived from them.
 * `addNFCAndSpace` refuses an incomplete form with a toast, otherwise it takes `params` and sends
 * them through the guard. The founder's nickname is not typed here but read from the member model
 * when `params` is built.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { BindingApi } from '../../../../api/space/binding_api'
import { MemberModel } from '../../../../providers/member_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { readModel } from '../../../../toolkit/provider_scope'
import type { Params } from '../../../../utils/pv_request'
import { BindingUtils } from '../../utils/binding_utils'
import { formatFormDate, formToast, hasText, pickFormPicture, SendGuard } from './binding_form'
import { Identity } from './data/identity'

/** The family space's creation form: the founder's role and the baby's record. */
export class FamilyBindingPageState {
  /** The founder may only take one of the first four roles. */
  readonly roleList = Identity.identityList.slice(0, 4)
  readonly sexList = ['男', '女'] as const
  roleIndex = 0
  babyHeadImg = ''
  babyNickname = ''
  babyBirthday = ''
  /** 0 not chosen, 1 "男", 2 "女". */
  babySex = 0
  private readonly _guard = new SendGuard()

  constructor(
    readonly nfcCode: string,
    readonly spaceType: number,
    private readonly _navigator: AppNavigator,
  ) {
    // The members marked false stay plain, as they are not form input. `autoBind` lets the methods
    // be passed as bare callbacks.
    makeAutoObservable<FamilyBindingPageState, '_navigator' | '_guard'>(
      this,
      { roleList: false, sexList: false, nfcCode: false, spaceType: false, _navigator: false, _guard: false },
      { autoBind: true },
    )
  }

  /**
   * The role is not asked for, since index 0 counts as chosen from the start.
   */
  get isComplete(): boolean {
    return (
      this.babySex !== 0 && hasText(this.babyNickname) && this.babyHeadImg !== '' && this.babyBirthday !== ''
    )
  }

  setRoleIndex(index: number) {
    this.roleIndex = index
  }

  setBabyNickname(text: string) {
    this.babyNickname = text
  }

  /** The chip at position 0 or 1. */
  setSex(position: number) {
    // Position 0 gives 1 and position 1 gives 2, which leaves 0 free for "not chosen".
    this.babySex = position + 1
  }

  async requestStoragePermission() {
    const address = await pickFormPicture(this._navigator)
    // After the await the code runs outside any action, so the write needs its own. An empty or
    // missing address keeps the former picture.
    if (address) runInAction(() => (this.babyHeadImg = address))
  }

  pickBirthday() {
    return BindingUtils.showDatePicker(this._navigator, date =>
      runInAction(() => (this.babyBirthday = formatFormDate(date))),
    )
  }

  get params(): Params {
    // An index outside the list falls back to the first role.
    const role = this.roleList[this.roleIndex] ?? this.roleList[0]!
    return {
      baByUserRequest: {
        headImg: this.babyHeadImg,
        nickname: this.babyNickname,
        birthday: this.babyBirthday,
        sex: this.babySex,
      },
      nickname: readModel(MemberModel).member?.nickname ?? '',
      roleName: role.text,
      headImg: role.url,
      nfcCode: this.nfcCode,
      spaceType: this.spaceType,
    }
  }

  /** "下一步". */
  addNFCAndSpace(): Promise<void> {
    if (!this.isComplete) return Promise.resolve(formToast('请完善宝宝信息', true))
    // Taken before the guard, so the request carries the values held at the tap.
    const params = this.params
    return this._guard.run(() => BindingApi.addNFCAndSpace(this._navigator, params))
  }
}
