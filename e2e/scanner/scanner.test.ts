/*
 * Runs the QR scanner page against a fake camera that shows a known code, and checks the two ways
 * out of it: a code being read, and the back button. The scanner is opened through the
 * `pavorinoTest` probe, which also keeps the results and the camera state. After either way out
 * the page must be gone and the camera stopped.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import { fakeCameraShowing } from '../fake_camera'
import { shotPath } from '../screenshots'

const CAMERA_TEXT = 'https://h5.pavorino.test/invite?code=CAM-4181'

test.use(fakeCameraShowing(CAMERA_TEXT))

interface ScannerWindow {
  pavorinoTest: {
    scanner: {
      open(type: string): void
      /**
       * One entry for a closed page: the text that was read, or null when the user went back
       * without a code.
       */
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
    // Nothing is tapped here: the page has to read the code and close by itself, and the longer
    // limit leaves time for the camera to start and a frame to be decoded.
    await expect.poll(() => results(page), { timeout: 15_000 }).toEqual([CAMERA_TEXT])
    await expect(page.locator('.pv-scan-qrcode-page')).toHaveCount(0)
    expect(await scannerState(page)).toBe('stopped')
  })

  test('the back button closes without a code; the torch button dims and lights', async ({ page }) => {
    await openApp(page)
    await openScanner(page, 'timeline')
    const torch = page.getByRole('button', { name: '手电筒' })
    // The opacity is the torch's visible state, 0.25 for off and 1 for on. `toHaveCSS` retries, so
    // a fade between the two does not upset it.
    await expect(torch).toHaveCSS('opacity', '0.25')
    await torch.click()
    await expect(torch).toHaveCSS('opacity', '1')
    await torch.click()
    await expect(torch).toHaveCSS('opacity', '0.25')
    await page.screenshot({ path: shotPath('scan_qrcode_page') })
    await page.locator('.pv-scan-qrcode-page').getByRole('button', { name: '返回' }).click()
    await expect(page.locator('.pv-scan-qrcode-page')).toHaveCount(0)
    expect(await results(page)).toEqual([null])
    expect(await scannerState(page)).toBe('stopped')
  })
})
