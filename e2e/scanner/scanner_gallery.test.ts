/*
 * Checks the scanner page's gallery button with pictures drawn on the spot, one holding a QR code
 * and one blank. `galleryAnswers` must run before 相册 is tapped, because it queues the file the
 * next gallery request returns. A code closes the page with its text; a blank picture must leave
 * it open with no result.
 */
import type { Page } from '@playwright/test'
import QRCode from 'qrcode'
import { expect, framesDrawn, openApp, test } from '../fixtures'

const GALLERY_TEXT = 'PV-GALLERY-77'

// the fake camera shows its own pattern, without a code
test.use({ permissions: ['camera'] })

interface ScannerWindow {
  pavorinoTest: {
    scanner: { open(type: string): void; results(): (string | null)[]; state(): string }
    galleryPicker: { answerNext(files: File[] | null): void }
    plugins: { qrScanner: { decodeFile(file: Blob): Promise<string | null> } }
  }
  /**
   * Put on the window by the blank-image test itself, to record what each decoded file gave.
   */
  decoded: (string | null)[]
}

const results = (page: Page) =>
  page.evaluate(() => (window as unknown as ScannerWindow).pavorinoTest.scanner.results())

/** A photo-sized PNG with the code off centre, or a blank one, as the gallery's next answer. */
async function galleryAnswers(page: Page, text: string | null) {
  const matrix = text === null ? null : QRCode.create(text, { errorCorrectionLevel: 'M' }).modules
  // The modules become a plain array of booleans, row by row, which can be passed into the
  // browser. Without a text the array is empty and the size 0, so the drawing loop never runs and
  // the picture stays white.
  const cells = matrix ? Array.from(matrix.data, v => v === 1) : []
  await page.evaluate(
    async ([cellsOf, sizeOf]) => {
      const canvas = document.createElement('canvas')
      canvas.width = 900
      canvas.height = 1200
      const context = canvas.getContext('2d')!
      context.fillStyle = '#FFFFFF'
      context.fillRect(0, 0, 900, 1200)
      context.fillStyle = '#000000'
      const cell = 12
      // The index gives the place: the remainder is the column, the quotient the row. With 21
      // modules a side, module 22 is column 1, row 1, drawn at (132, 312), and the code spans 252
      // px on a canvas of 900 by 1200.
      cellsOf.forEach((isDark, i) => {
        if (isDark)
          context.fillRect(120 + (i % sizeOf) * cell, 300 + Math.floor(i / sizeOf) * cell, cell, cell)
      })
      const blob = await new Promise<Blob>(resolve => canvas.toBlob(b => resolve(b!), 'image/png'))
      const test = (window as unknown as ScannerWindow).pavorinoTest
      test.galleryPicker.answerNext([new File([blob], 'code.png', { type: 'image/png' })])
    },
    [cells, matrix?.size ?? 0] as const,
  )
}

async function openScanner(page: Page, type: string) {
  await openApp(page)
  await page.evaluate(t => (window as unknown as ScannerWindow).pavorinoTest.scanner.open(t), type)
  await expect(page.locator('.pv-scan-qrcode-page')).toBeVisible()
}

test.describe('the QR scanner page and the gallery', () => {
  test('a gallery image holding a code closes the page with its text', async ({ page }) => {
    await openScanner(page, 'postcard')
    await galleryAnswers(page, GALLERY_TEXT)
    await page.getByRole('button', { name: '相册' }).click()
    await expect.poll(() => results(page)).toEqual([GALLERY_TEXT])
    await expect(page.locator('.pv-scan-qrcode-page')).toHaveCount(0)
  })

  test('an image without a code leaves the page scanning', async ({ page }) => {
    await openScanner(page, 'myPage')
    await galleryAnswers(page, null)
    // what the page's reader made of each image
    await page.evaluate(() => {
      const w = window as unknown as ScannerWindow
      const scanner = w.pavorinoTest.plugins.qrScanner
      // Bound to the scanner because the original is called below as a bare function and would
      // otherwise lose its `this`.
      const decode = scanner.decodeFile.bind(scanner)
      w.decoded = []
      // The wrapper only listens: it passes the code on and throws the error again, so the page
      // sees the same outcome as without it. A failed read is recorded as null, like a picture
      // with no code.
      scanner.decodeFile = file =>
        decode(file).then(
          code => (w.decoded.push(code), code),
          (error: unknown) => {
            w.decoded.push(null)
            throw error
          },
        )
    })
    await page.getByRole('button', { name: '相册' }).click()
    // Waits until the picture has been read. Checking the page straight after the tap would pass
    // before the decoder had done anything.
    await expect.poll(() => page.evaluate(() => (window as unknown as ScannerWindow).decoded)).toEqual([null])
    await framesDrawn(page)
    await expect(page.locator('.pv-scan-qrcode-page')).toBeVisible()
    expect(await results(page)).toEqual([])
  })
})
