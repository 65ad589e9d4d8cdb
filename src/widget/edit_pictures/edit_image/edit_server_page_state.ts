import { makeAutoObservable, runInAction } from 'mobx'
import { isPicture } from '../../../platform/image_editor/picture_check'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'

/**
 * A tool page whose picture the server works on once, as the page opens: it shows the given picture
 * until a usable result arrives, and confirming closes with the picture shown.
 */
export class EditServerPageState {
  picture: Uint8Array
  private _isDisposed = false

  constructor(
    readonly given: Uint8Array,
    private readonly _navigator: AppNavigator,
    private readonly _loadingText: string,
    private readonly _work: (picture: Uint8Array) => Promise<Uint8Array | null>,
  ) {
    this.picture = given
    makeAutoObservable<EditServerPageState, '_navigator' | '_work' | '_isDisposed'>(
      this,
      { given: false, _navigator: false, _work: false, _isDisposed: false },
      { autoBind: true },
    )
  }

  setUp() {
    void this.run()
  }

  tearDown() {
    this._isDisposed = true
  }

  /** Sends the picture once; a result that is missing or no picture leaves the given one. */
  async run() {
    Overlay.showLoading(this._loadingText)
    try {
      const result = await this._work(this.given).catch(() => null)
      if (!result || !(await isPicture(result)) || this._isDisposed) return
      runInAction(() => (this.picture = result))
    } finally {
      Overlay.dismiss()
    }
  }

  confirm() {
    this._navigator.pop(this.picture)
  }

  close() {
    this._navigator.pop()
  }
}
