import { makeAutoObservable, reaction } from 'mobx'
import { UserUtil } from '../../../api/user/user_util'
import type { MemberModel } from '../../../providers/member_model'
import type { FocusNode } from '../../../toolkit/focus_node'
import { SubmitGuard } from '../../../utils/submit_guard'
import { Overlay } from '../../../toolkit/overlay'
import type { TextEditingController } from '../../../toolkit/text_editing_controller'

/** The maximum length that makes a field the nickname field; any other is the introduction. */
export const NICKNAME_MAX_LENGTH = 10

/**
 * The nickname or introduction field of the mine page. While it is not being edited it shows the
 * session's current value, so an edit left without submitting goes, and a submitted one is compared
 * with what the back end holds now.
 */
export class UserInfoInputViewState {
  /** One update per done action; a focus change while it is on its way keeps the text. */
  readonly sendGuard = new SubmitGuard()
  private _stops: (() => void)[] = []

  constructor(
    readonly controller: TextEditingController,
    readonly focusNode: FocusNode,
    readonly maxLength: number,
    private readonly _member: MemberModel,
  ) {
    makeAutoObservable<this, '_member' | '_stops'>(
      this,
      {
        controller: false,
        focusNode: false,
        maxLength: false,
        _member: false,
        sendGuard: false,
        _stops: false,
      },
      { autoBind: true },
    )
  }

  get isNicknameMode(): boolean {
    return this.maxLength === NICKNAME_MAX_LENGTH
  }

  /** The session's value of this field; an empty text for none. */
  get currentValue(): string {
    const user = this._member.goUserInfo
    return (this.isNicknameMode ? user?.nickname : user?.intro) ?? ''
  }

  setUp() {
    this._stops.push(
      reaction(() => this.focusNode.hasFocus, this.focusNodeListener),
      // a reloaded user shows at once unless the field is being edited
      reaction(
        () => this.currentValue,
        () => {
          if (!this.focusNode.hasFocus) this._restore()
        },
      ),
    )
  }

  tearDown() {
    for (const stop of this._stops.splice(0)) stop()
  }

  /** Any focus change puts the session's value back, except while a submitted text is on its way. */
  focusNodeListener() {
    if (!this.sendGuard.isBusy) this._restore()
  }

  /** The keyboard's done action: the trimmed text is sent when it differs from the session's value. */
  async postUserInfo(text: string = this.controller.text) {
    if (this.sendGuard.isBusy) return
    try {
      await this.sendGuard.run(() => this._post(text))
    } finally {
      // sent and reloaded, refused or unchanged: the field shows what the back end holds
      if (!this.focusNode.hasFocus) this._restore()
    }
  }

  private async _post(text: string) {
    this.focusNode.unfocus()
    const value = text.trim()
    if (this.isNicknameMode && value === '') {
      Overlay.showToast('昵称不能为空', 'center')
      return
    }
    if (value === this.currentValue) return
    this.controller.text = value
    await UserUtil.updateUserInfo(this.isNicknameMode ? { nickname: value } : { intro: value })
  }

  private _restore() {
    const value = this.currentValue
    if (this.controller.text !== value) this.controller.text = value
  }
}
