/*
 * Shows one picture three times and counts how often it is asked of the network: on a first load,
 * after the memory copies are cleared, and after a page reload. The request list is kept in the
 * test and not in the page, so it carries on across the reload and must hold a single entry to the
 * end.
 */
import type { Page } from '@playwright/test'
import { appReady, expect, openApp, test } from '../fixtures'

const PICTURE = 'https://media.pavorino.test/img/cached-e2e.png'

interface ProbeWindow {
  pavorinoTest: {
    images: {
      show(url: string): void
      cache: {
        clearMemory(): void
        medium(): Promise<string>
        stats(): Promise<{ count: number; totalLength: number }>
      }
    }
  }
}

/**
 * Must be called before the app opens. It records all requests to the media host, so comparing
 * with `[PICTURE]` also rules out other pictures.
 */
function mediaRequests(page: Page): string[] {
  const seen: string[] = []
  page.on('request', request => {
    if (request.url().startsWith('https://media.pavorino.test/')) seen.push(request.url())
  })
  return seen
}

/**
 * A `blob:` source alone doesn't prove a usable picture; the natural width of 120 shows that it
 * was decoded.
 */
async function showPicture(page: Page) {
  await page.evaluate(url => (window as unknown as ProbeWindow).pavorinoTest.images.show(url), PICTURE)
  const picture = page.locator('#pv-image-probe img')
  await expect(picture).toHaveAttribute('src', /^blob:/)
  await expect.poll(() => picture.evaluate(img => (img as HTMLImageElement).naturalWidth)).toBe(120)
}

test.describe('image cache', () => {
  test('a second load comes from the cache, also after a reload', async ({ page }) => {
    const requests = mediaRequests(page)
    await openApp(page)
    await showPicture(page)
    expect(requests).toEqual([PICTURE])
    // the cache opens when the page is idle; a picture shown before then is kept once it has opened
    await expect
      .poll(() => page.evaluate(() => (window as unknown as ProbeWindow).pavorinoTest.images.cache.stats()))
      .toMatchObject({ count: 1 })

    // decoded copies gone: the picture must come from the device
    await page.evaluate(() => (window as unknown as ProbeWindow).pavorinoTest.images.cache.clearMemory())
    await showPicture(page)
    expect(requests).toEqual([PICTURE])

    // The reload empties the page's memory, so this time the picture can only come from storage
    // that outlives the page.
    await page.reload()
    await appReady(page)
    const cache = () =>
      page.evaluate(async () => {
        const c = (window as unknown as ProbeWindow).pavorinoTest.images.cache
        return { medium: await c.medium(), stats: await c.stats() }
      })
    // 'opfs' is the browser's origin private file system; the count of 1 shows the stored picture
    // was found again before it is shown.
    expect(await cache()).toMatchObject({ medium: 'opfs', stats: { count: 1 } })
    await showPicture(page)
    expect(requests).toEqual([PICTURE])
  })
})
