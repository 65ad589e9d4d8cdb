import {
  cropRect,
  editDetails,
  flip,
  reset,
  rotate,
  withFreeAngle,
  type CropState,
  type EditDetails,
  type Rect,
} from './crop_geometry'

/**
 * The handle of one crop editor: what a page reads (crop rectangle, edit details, raw bytes) and the
 * operations it runs on the editor. The editor view keeps the state in it.
 */
export class ImageEditorController {
  private _state: CropState | null = null
  private _raw: Uint8Array | null = null
  private _freeAngle = 0
  private readonly _listeners = new Set<() => void>()

  get state(): CropState | null {
    return this._state
  }

  /** The encoded picture exactly as it was given to the editor. */
  get rawImageData(): Uint8Array | null {
    return this._state ? this._raw : null
  }

  get hasPicture(): boolean {
    return this._state !== null
  }

  /** In the picture's own pixels. */
  get cropRect(): Rect | null {
    return this._state ? cropRect(this._state) : null
  }

  get editDetails(): EditDetails | null {
    return this._state ? editDetails(this._state) : null
  }

  get freeAngle(): number {
    return this._freeAngle
  }

  /** A quarter turn, clockwise when true. */
  rotate(clockwise = true) {
    if (this._state) this._set(rotate(this._state, clockwise))
  }

  /** Left-right as seen on the screen. */
  flip() {
    if (this._state) this._set(flip(this._state))
  }

  /** The opening view and frame: no zoom, turn, mirror or crop. */
  reset() {
    if (this._state) this._set(reset(this._state))
  }

  /** Turns the picture layer freely, in degrees; the export leaves it out. */
  customRotate(degrees: number) {
    this._freeAngle = degrees
    if (this._state) this._set(withFreeAngle(this._state, degrees))
    else this._notify()
  }

  /** Redraw on every change; returns the function that stops listening. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener)
    return () => void this._listeners.delete(listener)
  }

  // ---- for the editor view

  attach(raw: Uint8Array, state: CropState) {
    this._raw = raw
    this._set(withFreeAngle(state, this._freeAngle))
  }

  detach() {
    this._raw = null
    this._state = null
    this._notify()
  }

  update(state: CropState) {
    this._set(state)
  }

  private _set(state: CropState) {
    this._state = state
    this._notify()
  }

  private _notify() {
    for (const listener of [...this._listeners]) listener()
  }
}
