/*
 * Shows the camera inside a given element and reports the QR codes it sees. `start` builds the
 * view, opens the stream and arms a timer; each tick decodes at most one frame and arms the next
 * while its session lasts. The options object doubles as the session's identity: work that resumes
 * after a wait compares it with `_options`, and `stop` clears that field to end the session.
 */
import { decodeImageFile, decodePixels, drawnAt } from './qr_decode'
import type { QrScannerPlugin, QrScannerViewOptions } from './qr_scanner_plugin'

/** How often a camera frame is decoded. */
const FRAME_MS = 200

interface TorchCapabilities extends MediaTrackCapabilities {
  /**
   * Optional because a camera or browser may not report it; anything but true counts as no torch.
   */
  torch?: boolean
}

/** The scanner on the browser's camera (`getUserMedia`), decoding frames of the scan window. */
export class QrScannerWeb implements QrScannerPlugin {
  private _stream: MediaStream | null = null
  private _view: HTMLElement | null = null
  private _video: HTMLVideoElement | null = null
  private _options: QrScannerViewOptions | null = null
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined
  private _isPaused = false
  private _isTorchOn = false
  /**
   * Not reset by `stop`, so after a quick restart the new loop skips its ticks until an older
   * decode has finished.
   */
  private _isDecoding = false

  async start(options: QrScannerViewOptions): Promise<void> {
    // Releases the previous camera, timer and view before their fields are overwritten, after
    // which nothing could reach them.
    await this.stop()
    this._options = options
    this._isPaused = false
    this._isTorchOn = false
    this._view = buildView(options)
    options.element.appendChild(this._view)
    this._video = this._view.querySelector('video')
    // Browsers leave `mediaDevices` undefined outside a secure context. When this throws or the
    // camera request rejects, the view stays in the element until `stop` or another `start`
    // removes it.
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('无法打开相机')
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    })
    // Also true when another `start` with a different options object took over. This stream was
    // never stored, so `stop` cannot reach it and its tracks have to be closed here.
    if (this._options !== options) {
      // stopped while the camera was opening
      stream.getTracks().forEach(track => track.stop())
      return
    }
    this._stream = stream
    this._video!.srcObject = stream
    await this._video!.play().catch(() => undefined)
    this._schedule()
  }

  async pause(): Promise<void> {
    // Only a flag changes: the camera and the timer keep running, so `resume` needs no new camera
    // request.
    this._isPaused = true
  }

  async resume(): Promise<void> {
    this._isPaused = false
  }

  async toggleTorchMode(): Promise<void> {
    const track = this._stream?.getVideoTracks()[0]
    const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined
    if (!track || capabilities?.torch !== true) return
    const on = !this._isTorchOn
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
      // Set only after the camera accepts the constraint, so the next toggle starts from the last
      // accepted state.
      this._isTorchOn = on
    } catch {
      // the camera refused: the torch stays as it was
    }
  }

  /**
   * Each step tolerates a field that was never set, so it can run before the first start or twice
   * in a row.
   */
  async stop(): Promise<void> {
    if (this._timer !== undefined) clearTimeout(this._timer)
    this._timer = undefined
    this._stream?.getTracks().forEach(track => track.stop())
    this._stream = null
    if (this._video) this._video.srcObject = null
    this._view?.remove()
    this._view = null
    this._video = null
    this._options = null
  }

  decodeFile(file: Blob): Promise<string | null> {
    return decodeImageFile(file)
  }

  /** Test control: hands a code to the running view as if the camera had read it. */
  deliverCode(code: string): boolean {
    if (!this._options || this._isPaused) return false
    this._options.onCode(code)
    return true
  }

  /** Test control: whether the camera is open, and whether codes are read. */
  get state(): 'stopped' | 'paused' | 'scanning' {
    // Reads the stream, not the options, so it still says stopped while the camera is opening.
    if (!this._stream) return 'stopped'
    return this._isPaused ? 'paused' : 'scanning'
  }

  private _schedule() {
    // One timeout at a time, armed after the decode: a decode of 150 ms puts frames about 350 ms
    // apart instead of piling them up.
    this._timer = setTimeout(() => void this._readFrame(), FRAME_MS)
  }

  private async _readFrame() {
    const options = this._options
    const video = this._video
    if (!options || !video) return
    // A ready state of 2 means a current frame exists, and a zero width would make reading the
    // pixels throw.
    if (!this._isPaused && !this._isDecoding && video.readyState >= 2 && video.videoWidth > 0) {
      this._isDecoding = true
      try {
        const code = await decodeWindow(video, options.scanWindowScale)
        // Checked again because a pause, stop or restart may have happened during the decode; its
        // result is then dropped.
        if (code !== null && this._options === options && !this._isPaused) options.onCode(code)
      } finally {
        this._isDecoding = false
      }
    }
    if (this._options === options) this._schedule()
  }
}

/** The camera picture, the dimmed surround and the scan window with its moving line. */
function buildView(options: QrScannerViewOptions): HTMLElement {
  const view = document.createElement('div')
  view.setAttribute('data-qr-scanner', '')
  view.style.cssText = 'position:absolute;inset:0;overflow:hidden;background:#000'
  const video = document.createElement('video')
  // Muted, inline video may start without a tap and stays inside the page on phones.
  video.muted = true
  video.playsInline = true
  video.setAttribute('aria-hidden', 'true')
  video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover'
  const side = `${options.scanWindowScale * 100}vw`
  const frame = document.createElement('div')
  frame.setAttribute('data-scan-window', '')
  // The huge shadow spread dims everything around the window, and the view's hidden overflow crops
  // it.
  frame.style.cssText =
    `position:absolute;left:50%;top:50%;width:${side};height:${side};transform:translate(-50%,-50%);` +
    'box-shadow:0 0 0 100vmax rgba(0,0,0,0.45);border:1px solid rgba(255,255,255,0.6);overflow:hidden'
  const line = document.createElement('div')
  line.style.cssText =
    `position:absolute;left:4%;right:4%;height:2px;background:${options.scanLineColor};` +
    'animation:pv-scan-line 2s linear infinite'
  const keyframes = document.createElement('style')
  keyframes.textContent = '@keyframes pv-scan-line{from{top:0}to{top:100%}}'
  frame.append(line)
  view.append(keyframes, video, frame)
  return view
}

/** Decodes the centre square of the frame that the scan window shows, else the whole frame. */
async function decodeWindow(video: HTMLVideoElement, scale: number): Promise<string | null> {
  const width = video.videoWidth
  const height = video.videoHeight
  const context = drawnAt(video, width, height)
  if (!context) return null
  // Takes a fifth more than the window as margin, capped at the shorter side. For a 1280 by 720
  // frame and scale 0.7 the side is 720 × 0.84, rounded to 605, cut from left 338 and top 58.
  const side = Math.round(Math.min(width, height) * Math.min(1, scale * 1.2))
  const left = Math.round((width - side) / 2)
  const top = Math.round((height - side) / 2)
  const inWindow = await decodePixels(context.getImageData(left, top, side, side).data, side, side)
  if (inWindow !== null) return inWindow
  // The fallback means a code outside the window can be read too.
  return decodePixels(context.getImageData(0, 0, width, height).data, width, height)
}
