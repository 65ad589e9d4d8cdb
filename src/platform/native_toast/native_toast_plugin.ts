export type NativeToastGravity = 'bottom' | 'center' | 'top'

export interface NativeToastRequest {
  text: string
  /** "short" stays about two seconds, "long" about three and a half. */
  length?: 'short' | 'long'
  gravity?: NativeToastGravity
  textColor?: string
  backgroundColor?: string
  /** In logical pixels. */
  fontSize?: number
}

/** The system's own toast, drawn above every screen of the app (also above native pages). */
export interface NativeToastPlugin {
  show(request: NativeToastRequest): Promise<void>
  /** Takes the toast on screen away at once. */
  cancel(): Promise<void>
}
