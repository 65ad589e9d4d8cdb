import { makeAutoObservable, runInAction } from 'mobx'
import { BindingApi } from '../../../../../api/space/binding_api'
import type { SpaceUser } from '../../../../../model/timeline/space/space_user'
import type { AppNavigator } from '../../../../../toolkit/navigator/navigator'
import { BindingUtils } from '../../../utils/binding_utils'
import { formatFormDate, formToast, hasText, pickFormPicture, SendGuard } from '../binding_form'
import { inviterName } from './lovers_accept_page_state'

/** The friends space's accept form: the friend's head image, nickname and optional birthday. */
export class CommonAcceptPageState {
  headImg = ''
  nickname = ''
  birthday: string | null = null
  spaceUser: SpaceUser | null = null
  private readonly _guard = new SendGuard()
  private _isDisposed = false

  constructor(
    readonly spaceId: number,
    readonly userId: number,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<CommonAcceptPageState, '_navigator' | '_guard' | '_isDisposed'>(
      this,
      { spaceId: false, userId: false, _navigator: false, _guard: false, _isDisposed: false },
      { autoBind: true },
    )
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

  /** The button's cue reads the nickname as typed; the tap's check trims it. */
  get looksComplete(): boolean {
    return this.headImg !== '' && this.nickname !== ''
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
    if (this.headImg === '' || !hasText(this.nickname)) return Promise.resolve(formToast('请完善信息'))
    const { headImg, nickname, birthday } = this
    return this._guard.run(() =>
      BindingApi.inviteUserSpace(this._navigator, headImg, this.spaceId, this.userId, { nickname, birthday }),
    )
  }
}
