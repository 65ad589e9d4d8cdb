import { execSync } from 'node:child_process'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import QRCode from 'qrcode'
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'

const CAMERA_TEXT = 'https://h5.pavorino.test/invite?code=CAM-4181'

/** The dark modules of a QR code of the text, row by row. */
function qrModules(text: string): { size: number; dark: (x: number, y: number) => boolean } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  return { size: modules.size, dark: (x, y) => modules.data[y * modules.size + x] === 1 }
}

/** A two-frame Y4M video (640x480, 4:2:0) of the code on white, for Chromium's fake camera. */
function qrVideo(text: string): string {
  const width = 640
  const height = 480
  const { size, dark } = qrModules(text)
  const cell = Math.floor(360 / (size + 8))
  const left = Math.floor((width - cell * size) / 2)
  const top = Math.floor((height - cell * size) / 2)
  const luma = Buffer.alloc(width * height, 235)
  for (let y = 0; y < size * cell; y++)
    for (let x = 0; x < size * cell; x++)
      if (dark(Math.floor(x / cell), Math.floor(y / cell))) luma[(top + y) * width + left + x] = 16
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`)
  const path = join(mkdtempSync(join(tmpdir(), 'pv-scan-')), 'qr.y4m')
  writeFileSync(path, Buffer.concat([header, frame, frame]))
  return path
}

function chromium(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim()
  )
}

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(CAMERA_TEXT)}`,
    ],
  },
})

interface ScannerWindow {
  pavorinoTest: {
    scanner: {
      open(type: string): void
      results(): (string | null)[]
      deliver(code: string): boolean
      state(): string
      nfcKey(): string
    }
    galleryPicker: { answerNext(files: File[] | null): void }
    faults: { inject(fault: { kind: string; backend?: string; path?: string }): void }
  }
}

async function openScanner(page: Page, type: string) {
  await page.evaluate(t => (window as unknown as ScannerWindow).pavorinoTest.scanner.open(t), type)
  await expect(page.locator('.pv-scan-qrcode-page')).toBeVisible()
}

const results = (page: Page) =>
  page.evaluate(() => (window as unknown as ScannerWindow).pavorinoTest.scanner.results())
const scannerState = (page: Page) =>
  page.evaluate(() => (window as unknown as ScannerWindow).pavorinoTest.scanner.state())

test.describe('the QR scanner page', () => {
  test('reads the code the camera shows and closes with its text; the camera stops', async ({ page }) => {
    await openApp(page)
    await openScanner(page, 'myPage')
    await expect.poll(() => results(page), { timeout: 15_000 }).toEqual([CAMERA_TEXT])
    await expect(page.locator('.pv-scan-qrcode-page')).toHaveCount(0)
    expect(await scannerState(page)).toBe('stopped')
  })

  test('the back button closes without a code; the torch button dims and lights', async ({ page }) => {
    await openApp(page)
    await openScanner(page, 'timeline')
    const torch = page.getByRole('button', { name: '手电筒' })
    await expect(torch).toHaveCSS('opacity', '0.25')
    await torch.click()
    await expect(torch).toHaveCSS('opacity', '1')
    await torch.click()
    await expect(torch).toHaveCSS('opacity', '0.25')
    await page.screenshot({ path: 'docs/screenshots/scan_qrcode_page.png' })
    await page.locator('.pv-scan-qrcode-page').getByRole('button', { name: '返回' }).click()
    await expect(page.locator('.pv-scan-qrcode-page')).toHaveCount(0)
    expect(await results(page)).toEqual([null])
    expect(await scannerState(page)).toBe('stopped')
  })
})
