import { observable, runInAction } from 'mobx'

/**
 * The picture of the rotate editor and whether its crop frame is hidden; one for the whole app.
 * Readers track `_version`, so a change that does not bump it (`clear`) tells no listener.
 */
export class EditImageRotateModel {
  private _imageBytes: Uint8Array | null = null
  private _isHidden = false
  private readonly _version = observable.box(0)

  constructor() {
    this.setData = this.setData.bind(this)
    this.setHidden = this.setHidden.bind(this)
    this.clear = this.clear.bind(this)
  }

  private _notify() {
    runInAction(() => this._version.set(this._version.get() + 1))
  }

  get imageBytes(): Uint8Array | null {
    this._version.get()
    return this._imageBytes
  }

  get isHidden(): boolean {
    this._version.get()
    return this._isHidden
  }

  /** Shows the bytes with the frame. */
  setData(bytes: Uint8Array) {
    this._imageBytes = bytes
    this._isHidden = false
    this._notify()
  }

  setHidden(hidden: boolean) {
    this._isHidden = hidden
    this._notify()
  }

  /** Empties the model without telling its listeners. */
  clear() {
    this._imageBytes = null
    this._isHidden = false
  }
}
