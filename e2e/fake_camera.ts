import { execSync } from 'node:child_process'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import QRCode from 'qrcode'

/** A two-frame Y4M video (640x480, 4:2:0) of the text's QR code on white, for Chromium's fake camera. */
export function qrVideo(text: string): string {
  const width = 640
  const height = 480
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const size = modules.size
  const cell = Math.floor(360 / (size + 8))
  const left = Math.floor((width - cell * size) / 2)
  const top = Math.floor((height - cell * size) / 2)
  const luma = Buffer.alloc(width * height, 235)
  for (let y = 0; y < size * cell; y++)
    for (let x = 0; x < size * cell; x++)
      if (modules.data[Math.floor(y / cell) * size + Math.floor(x / cell)] === 1)
        luma[(top + y) * width + left + x] = 16
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`)
  const path = join(mkdtempSync(join(tmpdir(), 'pv-camera-')), 'qr.y4m')
  writeFileSync(path, Buffer.concat([header, frame, frame]))
  return path
}

export function chromium(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim()
  )
}

/**
 * Options for `test.use` (file level): the camera is allowed and shows the QR code of the text; the
 * permissions named (the fake microphone's, say) are granted too.
 */
export function fakeCameraShowing(text: string, permissions: string[] = []) {
  return {
    permissions: ['camera', ...permissions],
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${qrVideo(text)}`,
      ],
    },
  }
}
