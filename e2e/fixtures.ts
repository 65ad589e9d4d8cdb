import { test as base, expect, type Page } from '@playwright/test'

/**
 * Opens the app on the fixtures and collects console errors and page errors (`errors`), or those and
 * console warnings (`noise`), of the app and the pages in its web views.
 */
export const test = base.extend<{ errors: string[]; noise: string[] }>({
  errors: async ({ page }, use) => {
    const errors: string[] = []
    page.on('pageerror', e => errors.push(e.message))
    page.on('console', m => {
      if (m.type() === 'error') errors.push(m.text())
    })
    await use(errors)
  },
  noise: async ({ page }, use) => {
    const noise: string[] = []
    page.on('pageerror', e => noise.push(e.message))
    page.on('console', m => {
      // the browser's own note on every web-view frame: its pages are of other origins (the app never
      // frames its own), so the sandbox holds
      if (m.text().startsWith('An iframe which has both allow-scripts and allow-same-origin')) return
      if (m.type() === 'error' || m.type() === 'warning') noise.push(`${m.type()}: ${m.text()}`)
    })
    await use(noise)
  },
})

export { expect }

export interface OpenOptions {
  /**
   * The user accepted the privacy agreement on an earlier run (the default), so no agreement dialog
   * comes over the test's pages; false starts as a first run.
   */
  agreed?: boolean
  /**
   * The welcome gifts of the fixtures pop up over the home page once it loads for a member who has
   * not seen them; by default they count as seen, so they come over no page a test opens.
   */
  gifts?: boolean
}

/** Waits until the fixtures answer in the page. */
export async function openApp(page: Page, hash = '', { agreed = true, gifts = false }: OpenOptions = {}) {
  if (agreed) {
    await page.addInitScript(() => {
      // the key-value store as the app writes it: Capacitor's preferences, a text value
      localStorage.setItem('CapacitorStorage.AgreePrivacy', 's:launch_next')
    })
  }
  await page.goto(`/${hash}`)
  await page.waitForFunction(() => 'pavorinoTest' in window)
  if (!gifts) await giftsSeen(page)
  await page.locator('.pv-app').waitFor()
  await appReady(page)
}

/**
 * Waits until the app's parts loaded after its first frame, and the test controls that reach them,
 * are there (after `openApp`, and after a reload).
 */
export async function appReady(page: Page) {
  await page.waitForFunction(() => 'pavorinoTest' in window)
  await page.evaluate(() =>
    (window as unknown as { pavorinoTest: { ready(): Promise<boolean> } }).pavorinoTest.ready(),
  )
}

/**
 * Waits until no page or dialog is moving. A click during a page transition can miss its moving
 * target, and Playwright then scrolls the target into view another way, which moves scroll views.
 */
export async function transitionsDone(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(a => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
            .length,
      ),
    )
    .toBe(0)
}

/**
 * Waits until the page has drawn two more frames: what the last input set off at once is on screen,
 * and an animation or scroll it started is running.
 */
export async function framesDrawn(page: Page) {
  await page.evaluate(
    () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  )
}

/**
 * Waits until the page drew two more frames and every request the app asked for by then has left:
 * what an input does at once has happened, and a request it would send has been seen.
 */
export async function inputHandled(page: Page) {
  await framesDrawn(page)
  await page.evaluate(() =>
    (
      window as unknown as { pavorinoTest: { request: { allSent(): Promise<void> } } }
    ).pavorinoTest.request.allSent(),
  )
}

function giftsSeen(page: Page) {
  return page.evaluate(() => {
    const db = (
      window as unknown as { pavorinoTest: { db: { state: { giftCoupons: { is_read: string }[] } } } }
    ).pavorinoTest.db
    for (const gift of db.state.giftCoupons) gift.is_read = '1'
  })
}
