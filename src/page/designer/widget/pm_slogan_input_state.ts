import { makeAutoObservable } from 'mobx'
import type { MemberModel } from '../../../providers/member_model'
import { FocusNode, unfocusAll } from '../../../toolkit/focus_node'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { TextEditingController } from '../../../toolkit/text_editing_controller'
import { PVRequest } from '../../../utils/pv_request'
import { textLength } from '../../../utils/text_limit'

export const SLOGAN_MAX_LENGTH = 100

/** The brand manager's introduction being edited, or a report being written. */
export class PMSloganInputState {
  readonly controller = new TextEditingController()
  readonly focusNode = new FocusNode()
  /** Counts edits, so the counter follows the text. */
  revision = 0
  private _isSaving = false

  constructor(
    readonly isReport: boolean,
    private readonly _member: MemberModel,
    private readonly _navigator: () => AppNavigator,
  ) {
    makeAutoObservable<this, '_member' | '_navigator' | '_isSaving'>(
      this,
      { controller: false, focusNode: false, _member: false, _navigator: false, _isSaving: false },
      { autoBind: true },
    )
    this.controller.addListener(this._redraw)
  }

  get counterText(): string {
    void this.revision
    return `${textLength(this.controller.text)}/${SLOGAN_MAX_LENGTH}`
  }

  setUp() {
    this.controller.text = this._member.goUserInfo?.slogan ?? ''
  }

  tearDown() {
    this.controller.dispose()
  }

  close() {
    this._navigator().pop()
  }

  async putSlogan() {
    const text = this.controller.text.trim()
    if (text === '') {
      this.focusNode.requestFocus()
      return
    }
    unfocusAll()
    if (this.isReport) {
      // a report is only acknowledged; nothing is sent
      Overlay.showSuccess('已举报成功，请等待平台审核！', undefined, 2000)
      this.close()
      return
    }
    if (this._isSaving) return
    this._isSaving = true
    try {
      const answer = await PVRequest.goRequest('/api/v2/user', { method: 'put', params: { slogan: text } })
      // a refusal was shown by the request layer; an answer without data leaves the dialog open too
      if (!answer.ok || answer.data === null || answer.data === undefined) return
      void this._member.getUserInfo()
      this.close()
    } finally {
      this._isSaving = false
    }
  }

  private _redraw() {
    this.revision += 1
  }
}
