/*
 * Opens space 21's timeline signed in, captures it at the top and again after setting the scroller
 * to 400, then checks that the page is still visible.
 */
import { expect, test, transitionsDone } from '../fixtures'
import { openSignedIn, pushNamed } from '../roads/road'

test('look', async ({ page }) => {
  await openSignedIn(page)
  await pushNamed(page, '/timeLine', ['21', ''])
  await transitionsDone(page)
  await page.waitForTimeout(1500)
  await page.screenshot({ path: '/tmp/h54_a.png' })
  await page.locator('.pv-timeline-scroll').evaluate(e => (e.scrollTop = 400))
  await page.waitForTimeout(500)
  await page.screenshot({ path: '/tmp/h54_b.png' })
  await expect(page.getByRole('main', { name: 'TimeLinePage' })).toBeVisible()
})
