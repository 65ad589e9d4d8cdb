import { makeAutoObservable, runInAction } from 'mobx'
import { BindingApi } from '../../../../../api/space/binding_api'
import type { SpaceUser } from '../../../../../model/timeline/space/space_user'
import type { AppNavigator } from '../../../../../toolkit/navigator/navigator'
import { BindingUtils } from '../../../utils/binding_utils'
import { formatFormDate, formToast, hasText, pickFormPicture, SendGuard } from '../binding_form'

export interface AcceptFormProps {
  spaceId: number
  /** The inviting member's user id. */
  inviterId: number
}

/** The inviter's name as the accept forms show it: the nickname, else the name, else nothing. */
export function inviterName(inviter: SpaceUser | null): string {
  return inviter?.nickname ?? inviter?.name ?? ''
}

/** The couple space's accept form: the invited member's avatar, nickname and optional birthday. */
export class LoversAcceptPageState {
  nickname = ''
  avatar = ''
  birthday: string | null = null
  inviter: SpaceUser | null = null
  private readonly _guard = new SendGuard()
  private _isDisposed = false

  constructor(
    readonly spaceId: number,
    readonly userId: number,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<LoversAcceptPageState, '_navigator' | '_guard' | '_isDisposed'>(
      this,
      { spaceId: false, userId: false, _navigator: false, _guard: false, _isDisposed: false },
      { autoBind: true },
    )
  }

  setUp() {
    void BindingApi.queryUserSpace(this.spaceId, this.userId).then(inviter => {
      if (!this._isDisposed) runInAction(() => (this.inviter = inviter))
    })
  }

  tearDown() {
    this._isDisposed = true
  }

  get inviterName(): string {
    return inviterName(this.inviter)
  }

  get isComplete(): boolean {
    return this.avatar !== '' && hasText(this.nickname)
  }

  setNickname(text: string) {
    this.nickname = text
  }

  async pickAvatar() {
    const address = await pickFormPicture(this._navigator)
    if (address) runInAction(() => (this.avatar = address))
  }

  pickBirthday() {
    return BindingUtils.showDatePicker(this._navigator, date =>
      runInAction(() => (this.birthday = formatFormDate(date))),
    )
  }

  /** "接受邀请". */
  accept(): Promise<void> {
    if (!this.isComplete) return Promise.resolve(formToast('请完善信息'))
    const { avatar, nickname, birthday } = this
    return this._guard.run(() =>
      BindingApi.inviteUserSpace(this._navigator, avatar, this.spaceId, this.userId, { nickname, birthday }),
    )
  }
}
