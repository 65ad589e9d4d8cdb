/*
 * Browser tests for the brightness and contrast sliders, as a tool of their own and as the first
 * step of publishing. They open a page through the test object on window, tap the slider tracks,
 * and compare what the screen shows with what the page hands on. The picture is measured before
 * the page is left, because its drawn size times the device's pixel ratio is the size a capture
 * should have. The waits for image, popover and transitions must come before any screenshot or
 * measurement.
 */
import type { Page } from '@playwright/test'
import { expect, inputHandled, test, transitionsDone } from '../fixtures'
import { openSignedIn } from '../roads/road'
import { shotPath } from '../screenshots'

test.use({ viewport: { width: 375, height: 812 } })

/**
 * pngAt and resultAt take points as fractions of width and height, so one list of points fits
 * pictures of different sizes; at holds one colour string per point, in the same order.
 */
interface FilterProbe {
  results: unknown[]
  pictures: { fourColours: string }
  filterPage(url: string): void
  publishFilterPage(url: string): Promise<void>
  pngAt(
    base64: string,
    points: [number, number][],
  ): Promise<{ width: number; height: number; at: string[] } | null>
  resultAt(points: [number, number][]): { width: number; height: number; at: string[] } | null
}

type Probe = { pavorinoTest: { imageEditor: FilterProbe } }

/** The centres of the 4 × 2 colour blocks. */
const CENTRES: [number, number][] = [0, 1].flatMap(j =>
  [0, 1, 2, 3].map(i => [(i + 0.5) / 4, (j + 0.5) / 2] as [number, number]),
)
/**
 * The unfiltered colours of the upper row, left to right, which matches the first four entries of
 * CENTRES.
 */
const ORIGINAL = ['230,40,40,255', '40,180,70,255', '40,90,220,255', '240,200,30,255']

/** Taps a slider's track at a fraction of its length (0: −1, 1: +1). */
async function tapTrack(page: Page, index: number, fraction: number) {
  const track = page.locator('.adm-slider-track').nth(index)
  // The slider runs from −1 to +1, so a fraction f stands for 2f − 1: 0.8 gives 0.6, 0.5 gives 0
  // and 0.3 gives −0.4.
  const box = (await track.boundingBox())!
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2)
}

const channels = (pixel: string) => pixel.split(',').map(Number)

test.describe('the brightness and contrast tool', () => {
  // First brightness, then contrast, as fractions of the track. Both sliders leave the middle in
  // either case, so the two adjustments are tested together, once upwards and once downwards.
  const cases = [
    { name: 'brighter, more contrast', moves: [0.8, 0.7] },
    { name: 'darker, less contrast', moves: [0.4, 0.3] },
  ]
  for (const { name, moves } of cases) {
    test(`${name}: the live view and the capture agree within 1 per channel`, async ({ page }) => {
      await openSignedIn(page)
      await page.evaluate(() => {
        const p = (window as unknown as Probe).pavorinoTest.imageEditor
        p.filterPage(p.pictures.fourColours)
      })
      await expect(page.getByRole('slider')).toHaveCount(2)
      await transitionsDone(page)
      const picture = page.locator('.pv-filtered-picture')
      await expect(picture.locator('img')).toHaveJSProperty('complete', true)
      await tapTrack(page, 0, moves[0]!)
      await tapTrack(page, 1, moves[1]!)
      // A tap that missed its track would leave the value at 0 and the picture unfiltered, so both
      // sliders are checked before going on.
      await expect(page.getByRole('slider').first()).not.toHaveAttribute('aria-valuenow', '0')
      await expect(page.getByRole('slider').nth(1)).not.toHaveAttribute('aria-valuenow', '0')
      // Takes the pointer off the track, so that the value popover can close and does not end up
      // in the screenshot.
      await page.mouse.move(0, 0)
      // the value paddle is gone and the picture drawn with both values
      await expect(page.locator('.adm-popover:not(.adm-popover-hidden)')).toHaveCount(0)
      await transitionsDone(page)
      await inputHandled(page)
      const shot = (await picture.screenshot()).toString('base64')
      await page.screenshot({ path: shotPath('brightness_tool') })
      // The screenshot is decoded in the page. Sampling at block centres, the first at 0.125 and
      // 0.25, keeps clear of the edges where scaling blends neighbouring colours.
      const live = await page.evaluate(
        ([b64, points]) => (window as unknown as Probe).pavorinoTest.imageEditor.pngAt(b64, points),
        [shot, CENTRES] as const,
      )
      // Has to be measured while the page is still open, as confirming ends it.
      const box = (await picture.boundingBox())!
      await page.getByRole('button', { name: '确定' }).click()
      await expect
        .poll(() => page.evaluate(() => (window as unknown as Probe).pavorinoTest.imageEditor.results.length))
        .toBe(1)
      const captured = await page.evaluate(
        points => (window as unknown as Probe).pavorinoTest.imageEditor.resultAt(points),
        CENTRES,
      )
      // as large as drawn, at the device's pixel ratio
      const ratio = await page.evaluate(() => devicePixelRatio)
      expect(Math.abs(captured!.width - box.width * ratio)).toBeLessThanOrEqual(1)
      expect(Math.abs(captured!.height - box.height * ratio)).toBeLessThanOrEqual(1)
      // the filter did change the picture, and both views agree
      expect(live!.at.slice(0, 4)).not.toEqual(ORIGINAL)
      // All eight blocks are compared, alpha included; a difference of 1 is allowed for rounding
      // between the two ways of drawing.
      for (const [i, pixel] of live!.at.entries()) {
        const want = channels(pixel)
        const got = channels(captured!.at[i]!)
        for (const c of [0, 1, 2, 3])
          expect(Math.abs(got[c]! - want[c]!), `block ${i} channel ${c}`).toBeLessThanOrEqual(1)
      }
    })
  }
})

test.describe('the first step of works publishing', () => {
  // Asks for the name of the page on top and the size of the picture it was given. The extra cast
  // is there because FilterProbe does not declare topPicture.
  const topImage = (page: Page) =>
    page.evaluate(async () => {
      const p = (window as unknown as Probe).pavorinoTest.imageEditor as unknown as {
        topPicture(): Promise<{ name: string; width: number | null; height: number | null }>
      }
      return p.topPicture()
    })

  for (const { name, moved } of [
    { name: 'untouched sliders hand the photo itself on', moved: false },
    { name: 'a slider moved and back to 0 hands the capture on', moved: true },
  ]) {
    test(name, async ({ page }) => {
      await openSignedIn(page)
      await page.evaluate(async () => {
        const p = (window as unknown as Probe).pavorinoTest.imageEditor
        await p.publishFilterPage(p.pictures.fourColours)
      })
      await expect(page.getByRole('slider')).toHaveCount(2)
      await transitionsDone(page)
      const picture = page.locator('.pv-filtered-picture')
      await expect(picture.locator('img')).toHaveJSProperty('complete', true)
      // The slider goes to 0.8 and back to 0. The value is then the same as in the untouched case,
      // so only the fact that it was moved can make the outcome differ.
      if (moved) {
        await tapTrack(page, 0, 0.9)
        await expect(page.getByRole('slider').first()).not.toHaveAttribute('aria-valuenow', '0')
        await tapTrack(page, 0, 0.5)
        await expect(page.getByRole('slider').first()).toHaveAttribute('aria-valuenow', '0')
      }
      await page.screenshot({ path: shotPath('publish_filter_step') })
      const box = (await picture.boundingBox())!
      const ratio = await page.evaluate(() => devicePixelRatio)
      await page.getByRole('button', { name: '下一步' }).click()
      // The next page opens some time after the tap, so its name is awaited before its picture is
      // read.
      await expect.poll(async () => (await topImage(page)).name).toBe('/editImageRotate')
      const top = await topImage(page)
      // The size tells the two apart: the photo itself keeps its raw 4 × 2 pixels, while a capture
      // is as large as the picture was drawn, within one pixel of rounding.
      if (!moved) expect(top).toMatchObject({ width: 4, height: 2 })
      else {
        expect(Math.abs(top.width! - box.width * ratio)).toBeLessThanOrEqual(1)
        expect(Math.abs(top.height! - box.height * ratio)).toBeLessThanOrEqual(1)
      }
    })
  }
})
