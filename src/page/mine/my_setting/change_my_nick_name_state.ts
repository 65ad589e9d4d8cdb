import { makeAutoObservable } from 'mobx'
import type { MemberModel } from '../../../providers/member_model'
import { FocusNode } from '../../../toolkit/focus_node'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { PVRequest } from '../../../utils/pv_request'
import { limitText, textLength } from '../../../utils/text_limit'

export class ChangeMyNickNameState {
  text: string
  readonly focusNode = new FocusNode()
  readonly maxLength = 10
  private _isSaving = false

  constructor(
    readonly nickname: string,
    private readonly _member: MemberModel,
    private readonly _navigator: AppNavigator,
  ) {
    this.text = nickname
    makeAutoObservable<ChangeMyNickNameState, '_member' | '_navigator'>(
      this,
      { focusNode: false, _member: false, _navigator: false },
      { autoBind: true },
    )
  }

  /** The length typed, as the back end counts it and the counter shows it. */
  get count(): number {
    return textLength(this.text)
  }

  /** Keeps the start of what was typed that the back end takes, never cut inside a character. */
  setText(typed: string) {
    this.text = limitText(typed, this.maxLength)
  }

  clear() {
    this.text = ''
  }

  async postNickName() {
    // a second tap while the first is on its way would save twice and close two pages
    if (this._isSaving) return
    const text = this.text.trim()
    if (text === '') return Overlay.showToast('昵称不能为空', 'center')
    if (text === this.nickname) return Overlay.showToast('暂未修改昵称', 'center')
    this._isSaving = true
    try {
      const answer = await PVRequest.goRequest('/api/v2/user', { method: 'put', params: { nickname: text } })
      if (!answer.ok) return // the request layer has shown the server's message
      void this._member.getUserInfo()
      Overlay.showSuccess('设置成功')
      this._navigator.pop(true)
    } finally {
      this._isSaving = false
    }
  }
}
