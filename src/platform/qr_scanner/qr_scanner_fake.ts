import type { QrScannerPlugin, QrScannerViewOptions } from './qr_scanner_plugin'

/** A scanner for unit tests: records the calls and delivers the codes a test gives it. */
export class QrScannerFake implements QrScannerPlugin {
  readonly calls: string[] = []
  options: QrScannerViewOptions | null = null
  isPaused = false
  isTorchOn = false
  /** What decodeFile answers. */
  decoded: string | null = null

  async start(options: QrScannerViewOptions) {
    this.calls.push('start')
    this.options = options
    this.isPaused = false
  }

  async pause() {
    this.calls.push('pause')
    this.isPaused = true
  }

  async resume() {
    this.calls.push('resume')
    this.isPaused = false
  }

  async toggleTorchMode() {
    this.calls.push('torch')
    this.isTorchOn = !this.isTorchOn
  }

  async stop() {
    this.calls.push('stop')
    this.options = null
  }

  /** The files given to decodeFile. */
  readonly decodedFiles: Blob[] = []

  async decodeFile(file: Blob) {
    this.calls.push('decodeFile')
    this.decodedFiles.push(file)
    return this.decoded
  }

  /** Hands a code to the view, as the camera would. */
  deliver(code: string) {
    if (!this.options) throw new Error('the scanner is not running')
    if (!this.isPaused) this.options.onCode(code)
  }
}
