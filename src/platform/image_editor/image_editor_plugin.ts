/** One step of the native image editor, applied in list order. */
export type EditOption =
  | { kind: 'clip'; left: number; top: number; width: number; height: number }
  /** horizontal: a mirror about the vertical axis (left-right); vertical: about the horizontal axis. */
  | { kind: 'flip'; horizontal: boolean; vertical: boolean }
  /** Whole degrees, clockwise. */
  | { kind: 'rotate'; degrees: number }

export interface OutputFormat {
  format: 'jpeg' | 'png'
  /** 0 to 100. */
  quality: number
}

/** The device's image editor: clip, flip and rotate on encoded picture bytes. */
export interface ImageEditorPlugin {
  /** The options applied in order and the result encoded; null when the bytes do not decode. */
  applyOptions(image: Uint8Array, options: readonly EditOption[], output: OutputFormat): Promise<Uint8Array | null>
}
