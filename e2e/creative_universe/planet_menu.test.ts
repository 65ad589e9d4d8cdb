/*
 * Checks the fan of buttons around a planet: when a tap opens or folds it, which planets run it,
 * and how the home works it from outside. Each test mounts one planet with fanMenu, then taps its
 * disc or calls fire in the place of the home. The reported list holds the taps that arrived, so a
 * test can tell a tap that opened nothing from one that was lost.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'

interface Universe {
  planets: {
    fanMenu(state: number, options?: { isMore?: boolean }): void
    fire(ok: boolean, index: number): void
    reported: string[]
  }
}
type W = { pavorinoTest: Universe }
/**
 * evaluate passes a single argument, so the two values travel as a tuple.
 */
const fanMenu = (page: Page, state: number, isMore = false) =>
  page.evaluate(([s, m]) => (window as unknown as W).pavorinoTest.planets.fanMenu(s, { isMore: m }), [
    state,
    isMore,
  ] as const)
const fire = (page: Page, ok: boolean, index: number) =>
  page.evaluate(([o, i]) => (window as unknown as W).pavorinoTest.planets.fire(o, i), [ok, index] as const)
const reported = (page: Page) => page.evaluate(() => (window as unknown as W).pavorinoTest.planets.reported)

/**
 * Finds the wrapper around the button and not the button itself, so the opacity and the boxes
 * checked below are the wrapper's.
 */
const button = (page: Page, title: string) =>
  page.locator('.pv-planet-menu-item').filter({ has: page.getByRole('button', { name: title }) })
// a folded fan has no buttons at all
const buttonsAfterTwoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>(resolve =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(document.querySelectorAll('.pv-planet-menu-item').length)),
        ),
      ),
  )
/**
 * Retries until the count is 0, so a slow fold would pass here as well. buttonsAfterTwoFrames
 * reads only once and catches it.
 */
const folded = (page: Page) => expect(page.locator('.pv-planet-menu-item')).toHaveCount(0)

test.describe('planet fan menu', () => {
  test('a governed planet opens its fan on a tap and hides it at once on the next', async ({
    page,
    errors,
  }) => {
    await openApp(page)
    await fanMenu(page, 4)
    const disc = page.getByLabel('星球')
    await folded(page)
    await disc.click()
    for (const title of ['常驻许可', '进入', '发布作品'])
      await expect(button(page, title)).toHaveCSS('opacity', '1')
    await page.screenshot({ path: 'test-results/planet_fan_open.png' })

    // above, left of and below the disc
    const [permit, enter, publish, planet] = await Promise.all(
      [button(page, '常驻许可'), button(page, '进入'), button(page, '发布作品'), disc].map(l =>
        l.boundingBox(),
      ),
    )
    expect(permit!.y).toBeLessThan(planet!.y)
    // The right edge of the button may touch the disc; the extra pixel allows for fractional
    // positions.
    expect(enter!.x + enter!.width).toBeLessThanOrEqual(planet!.x + 1)
    expect(publish!.y + publish!.height).toBeGreaterThan(planet!.y + planet!.height)
    expect([enter!.width, permit!.width, publish!.width]).toEqual([60, 80, 80])

    // This tap has to leave the fan open. Had it folded the fan, the disc tap after it would open
    // it again and the count would not be 0.
    await page.getByRole('button', { name: '进入' }).click()
    await disc.click()
    expect(await buttonsAfterTwoFrames(page)).toBe(0)
    expect(await reported(page)).toEqual(['disc', '进入', 'disc'])
    expect(errors).toEqual([])
  })

  test('only a governed planet that is no "更多" place runs its menu; the tap still reaches it', async ({
    page,
  }) => {
    await openApp(page)
    // Each case breaks one condition only: the first has the wrong state, the second the right
    // state 4 but isMore set.
    for (const [state, isMore] of [
      [3, false],
      [4, true],
    ] as const) {
      await fanMenu(page, state, isMore)
      await page.getByLabel('星球').click()
      // A single 'disc' is expected in the second round too, so fanMenu has to start with an empty
      // list.
      expect(await reported(page)).toEqual(['disc'])
      expect(await buttonsAfterTwoFrames(page)).toBe(0)
    }
  })

  test('the home folds or opens a menu by its place only', async ({ page }) => {
    await openApp(page)
    await fanMenu(page, 4)
    // The mounted menu answers to place 0. Opening place 1 must leave it folded, and the same call
    // for place 0 opens it.
    await fire(page, false, 0)
    await fire(page, true, 1)
    expect(await buttonsAfterTwoFrames(page)).toBe(0)
    await fire(page, true, 0)
    await expect(button(page, '常驻许可')).toHaveCSS('opacity', '1')
    // Opening by fire is no tap, so nothing is reported.
    expect(await reported(page)).toEqual([])
  })
})
