/*
 * Checks how long a tab's fixture shop keeps its changes. A marker order is pushed straight into
 * the shop's state, and the order ids read after a reload, after a visit to "/?seed" or in a
 * second tab tell whether that state was kept or seeded afresh.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'

interface StoreProbe {
  pavorinoTest: { db: { state: { orders: { order_id: string }[] } } }
}

/** An order the shopper placed: here written straight into the fixture shop. */
function placeOrder(page: Page) {
  return page.evaluate(() => {
    const { orders } = (window as unknown as StoreProbe).pavorinoTest.db.state
    orders.push({ order_id: 'placed-before-reload' })
  })
}

const orderIds = (page: Page) =>
  page.evaluate(() => (window as unknown as StoreProbe).pavorinoTest.db.state.orders.map(o => o.order_id))

test.describe('the fixture shop of a tab', () => {
  test('outlives a reload; the address with "?seed" starts the app again from the seed', async ({ page }) => {
    await openApp(page)
    await placeOrder(page)
    await page.reload()
    // The load event alone does not promise that the test handle exists, and orderIds would throw
    // without it.
    await page.waitForFunction(() => 'pavorinoTest' in window)
    await page.locator('.pv-app').waitFor()
    expect(await orderIds(page)).toContain('placed-before-reload')

    await page.goto('/?seed')
    // Waits until the query has gone from the address, so the ids are read from the page the app
    // ends up on.
    await page.waitForURL(url => url.pathname === '/' && url.search === '')
    await page.waitForFunction(() => 'pavorinoTest' in window)
    expect(await orderIds(page)).not.toContain('placed-before-reload')
  })

  test('a new tab starts from the seed', async ({ page, context }) => {
    await openApp(page)
    await placeOrder(page)
    await page.reload()
    // A page of the same context shares localStorage with the first tab, so this also shows that
    // orders do not travel that way.
    const other = await context.newPage()
    await openApp(other)
    expect(await orderIds(other)).not.toContain('placed-before-reload')
  })
})
