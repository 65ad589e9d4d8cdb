import {
  cropRect,
  editDetails,
  flip,
  frameRect,
  rectToRaw,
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
  /** The on-screen frame the next picture opens under, once. */
  private _nextFrame: Rect | null = null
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

  /**
   * The next picture (a capture of this editor's area) opens afresh, without the free angle, under
   * the frame that is on screen now.
   */
  keepFrameForNextPicture() {
    this._nextFrame = this._state ? frameRect(this._state) : null
    this._freeAngle = 0
  }

  /** Redraw on every change; returns the function that stops listening. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener)
    return () => void this._listeners.delete(listener)
  }

  // ---- for the editor view

  attach(raw: Uint8Array, state: CropState) {
    this._raw = raw
    const frame = this._nextFrame
    this._nextFrame = null
    const opened = withFreeAngle(state, this._freeAngle)
    this._set(frame ? { ...opened, crop: insideRaw(rectToRaw(opened, frame), opened.raw) } : opened)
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

function insideRaw(rect: Rect, raw: { width: number; height: number }): Rect {
  const left = Math.min(Math.max(rect.left, 0), raw.width)
  const top = Math.min(Math.max(rect.top, 0), raw.height)
  const right = Math.min(Math.max(rect.left + rect.width, left), raw.width)
  const bottom = Math.min(Math.max(rect.top + rect.height, top), raw.height)
  return { left, top, width: right - left, height: bottom - top }
}
