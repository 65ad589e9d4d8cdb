import { makeAutoObservable, runInAction } from 'mobx'
import { BindingApi } from '../../../../../api/space/binding_api'
import type { SpaceUser } from '../../../../../model/timeline/space/space_user'
import type { AppNavigator } from '../../../../../toolkit/navigator/navigator'
import { formToast, hasText, pickFormPicture, SendGuard } from '../binding_form'
import { Identity } from '../data/identity'

/** The tile of a role of one's own, after the twelve listed roles. */
export const OWN_ROLE_INDEX = 12

/** The family space's accept form: one of the twelve roles or a role of one's own. */
export class FamilyAcceptPageState {
  /** -1 none, 0–11 a listed role, 12 one's own. */
  selectedIndex = -1
  customRoleImg: string | null = null
  customRole = ''
  spaceUser: SpaceUser | null = null
  private readonly _guard = new SendGuard()
  private _isDisposed = false

  constructor(
    readonly spaceId: number,
    readonly userId: number,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<FamilyAcceptPageState, '_navigator' | '_guard' | '_isDisposed'>(
      this,
      { spaceId: false, userId: false, _navigator: false, _guard: false, _isDisposed: false },
      { autoBind: true },
    )
  }

  setUp() {
    void this.queryUserSpace()
  }

  tearDown() {
    this._isDisposed = true
  }

  async queryUserSpace() {
    const spaceUser = await BindingApi.queryUserSpace(this.spaceId, this.userId)
    if (!this._isDisposed && spaceUser) runInAction(() => (this.spaceUser = spaceUser))
  }

  /** "<baby>的<role>邀请你加入专属Ta的亲子空间". */
  get invitationLine(): string {
    return `${this.spaceUser?.babyName ?? ''}的${this.spaceUser?.roleName ?? ''}邀请你加入专属Ta的亲子空间`
  }

  select(index: number) {
    this.selectedIndex = index
  }

  setCustomRole(text: string) {
    this.customRole = text
  }

  /** The own-role tile: the first tap gives it a picture, a tap after that chooses it. */
  async tapOwnRole() {
    if (this.customRoleImg !== null) return this.select(OWN_ROLE_INDEX)
    const address = await pickFormPicture(this._navigator)
    if (address) runInAction(() => (this.customRoleImg = address))
  }

  /** "接受邀请". */
  inviteUserSpace(): Promise<void> {
    if (this.selectedIndex === -1) return Promise.resolve(formToast('请选择角色'))
    if (this.selectedIndex === OWN_ROLE_INDEX && !hasText(this.customRole))
      return Promise.resolve(formToast('请填写称呼'))
    const listed = Identity.identityList[this.selectedIndex]
    const headImg = listed ? listed.url : (this.customRoleImg ?? '')
    const roleName = listed ? listed.text : this.customRole
    return this._guard.run(() =>
      BindingApi.inviteUserSpace(this._navigator, headImg, this.spaceId, this.userId, { roleName }),
    )
  }
}
