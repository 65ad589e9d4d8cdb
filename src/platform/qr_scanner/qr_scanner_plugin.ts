/** Where and how the scanner view shows the camera. */
export interface QrScannerViewOptions {
  /** The element the camera picture fills. */
  element: HTMLElement
  /** Called with the text of every code read while the scanner is not paused. */
  onCode: (code: string) => void
  /** The side of the square scan window as a share of the view's width. */
  scanWindowScale: number
  /** Colour of the scan line, "#" and six hex digits. */
  scanLineColor: string
}

/** The device's QR scanner view with its torch, and decoding of a code from an image. */
export interface QrScannerPlugin {
  /** Opens the camera in the element; rejects when it cannot (no camera, no permission). */
  start(options: QrScannerViewOptions): Promise<void>
  /** Stops reading codes; the picture may stay. */
  pause(): Promise<void>
  resume(): Promise<void>
  /** Switches the torch on or off; nothing happens on a camera without one. */
  toggleTorchMode(): Promise<void>
  /** Closes the camera and removes the view. */
  stop(): Promise<void>
  /** The text of the code an image holds, or null (no code, unreadable file). */
  decodeFile(file: Blob): Promise<string | null>
}
