import { actionBound, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'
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

/**
 * An accept form where the invited member gives their own head image, nickname and optional
 * birthday. The button's cue reads the nickname trimmed or as typed, as the kind of space wants;
 * the tap's check always trims it.
 */
export class OwnRecordAcceptState {
  headImg = ''
  nickname = ''
  birthday: string | null = null
  /** The invitation's record, null until it is loaded. */
  spaceUser: SpaceUser | null = null
  private readonly _guard = new SendGuard()
  private _isDisposed = false

  constructor(
    readonly spaceId: number,
    readonly userId: number,
    private readonly _navigator: AppNavigator,
    private readonly _cueTrims: boolean,
  ) {
    makeObservable(this, {
      headImg: observable,
      nickname: observable,
      birthday: observable,
      spaceUser: observableRef,
      inviterName: computed,
      isComplete: computed,
      looksComplete: computed,
      setUp: actionBound,
      tearDown: actionBound,
      setNickname: actionBound,
      requestStoragePermission: actionBound,
      pickBirthday: actionBound,
      inviteUserSpace: actionBound,
    })
  }

  setUp() {
    void BindingApi.queryUserSpace(this.spaceId, this.userId).then(spaceUser => {
      if (!this._isDisposed) runInAction(() => (this.spaceUser = spaceUser))
    })
  }

  tearDown() {
    this._isDisposed = true
  }

  get inviterName(): string {
    return inviterName(this.spaceUser)
  }

  /** What the tap checks. */
  get isComplete(): boolean {
    return this.headImg !== '' && hasText(this.nickname)
  }

  /** What the button's colour shows. */
  get looksComplete(): boolean {
    return this._cueTrims ? this.isComplete : this.headImg !== '' && this.nickname !== ''
  }

  setNickname(text: string) {
    this.nickname = text
  }

  async requestStoragePermission() {
    const address = await pickFormPicture(this._navigator)
    if (address) runInAction(() => (this.headImg = address))
  }

  pickBirthday() {
    return BindingUtils.showDatePicker(this._navigator, date =>
      runInAction(() => (this.birthday = formatFormDate(date))),
    )
  }

  /** "接受邀请". */
  inviteUserSpace(): Promise<void> {
    if (!this.isComplete) return Promise.resolve(formToast('请完善信息'))
    const { headImg, nickname, birthday } = this
    return this._guard.run(() =>
      BindingApi.inviteUserSpace(this._navigator, headImg, this.spaceId, this.userId, { nickname, birthday }),
    )
  }
}
