import { makeAutoObservable, runInAction } from 'mobx'
import { ExpressionUtil } from '../../../../api/timeline/setting/expresstion_util'
import { TimeLineModel } from '../../../../providers/time_line_model'
import type { AppNavigator, PageRoute } from '../../../../toolkit/navigator/navigator'
import { readModel } from '../../../../toolkit/provider_scope'
import { limitText } from '../../../../utils/text_limit'

/** The most characters of the text sent with the picture. */
export const COPY_WRITING_MAX = 80

/** The text of a new picture entry, and its save. */
export class AddExpressionPageState {
  text = ''
  /** A save waits for its answer: further taps on "保存" do nothing then. */
  isSaving = false
  private _isClosed = false

  constructor(
    readonly mediaUrl: string,
    private readonly _navigator: AppNavigator,
    private readonly _route?: PageRoute,
  ) {
    makeAutoObservable<AddExpressionPageState, '_navigator' | '_route'>(
      this,
      { mediaUrl: false, _navigator: false, _route: false },
      { autoBind: true },
    )
  }

  /** The last "/"-separated part of the address. */
  get name(): string {
    return this.mediaUrl.slice(this.mediaUrl.lastIndexOf('/') + 1)
  }

  setText(text: string) {
    this.text = limitText(text, COPY_WRITING_MAX)
  }

  cancel() {
    this._close(undefined)
  }

  /** Saves the entry in the current space; the page closes with true once the server took it. */
  async submit() {
    if (this.isSaving) return
    this.isSaving = true
    const spaceId = readModel(TimeLineModel).spaceId ?? 0
    try {
      if ((await ExpressionUtil.addExpression(spaceId, this.mediaUrl, this.name, this.text)) === true)
        this._close(true)
    } finally {
      runInAction(() => (this.isSaving = false))
    }
  }

  // a page already left (back while the save waited) closes nothing, nor the page below it
  private _close(value: unknown) {
    if (this._isClosed || (this._route && !this._navigator.isCurrent(this._route))) return
    this._isClosed = true
    this._navigator.pop(value)
  }
}
