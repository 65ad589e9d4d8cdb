/*
 * Checks what happens when a route is opened by name: from the address hash, by a push with an
 * argument of the wrong type, and under a name that has no page. The tests look at the drawn page
 * in the DOM and read the stack and the result of a push through the probe helpers. The id that a
 * push returns is the link between the two, because the outcome can be looked up by it after the
 * page has closed.
 */
import { expect, openApp, test } from '../fixtures'
import { outcomeOf, stackNames, type NavigationProbe } from './probe'

type Probe = { pavorinoTest: { navigation: NavigationProbe } }

test.describe('routes by name', () => {
  test('a name in the address hash opens on top of the root with its query decoded', async ({ page }) => {
    // The address has its own ? and &, so it must be encoded. Left raw, from=app would be split
    // off as a further argument of the web view page.
    const url = encodeURIComponent('https://h5.pavorino.test/activity?id=3&from=app')
    await openApp(page, `#/webView?title=A+B&url=${url}&hasAppBar=false`)
    const view = page.locator('.pv-web-view-page')
    const web = view.locator('iframe.pv-web-view')
    await expect(web).toHaveAttribute('title', 'A B')
    await expect(web).toHaveAttribute('src', 'https://h5.pavorino.test/activity?id=3&from=app')
    await expect(view.locator('.pv-app-bar')).toHaveCount(0) // hasAppBar false
    expect(await stackNames(page)).toEqual(['/', `/webView?title=A+B&url=${url}&hasAppBar=false`])
  })

  test('a page opened without a required argument says so plainly, tells the console why, and pops with null', async ({
    page,
  }) => {
    await openApp(page)
    // Collected from here on, after the app has started, so the exact list compared below holds
    // what the push caused.
    const warnings: string[] = []
    page.on('console', m => {
      if (m.type() === 'warning') warnings.push(m.text())
    })
    const id = await page.evaluate(() =>
      (window as unknown as Probe).pavorinoTest.navigation.pushNamed('/customizedProcess', { gid: 'one' }),
    )
    // the developer's detail stays off the screen
    await expect(page.getByRole('alert')).toHaveText('页面参数有误返回')
    // A list with one matcher also fixes the number of warnings: a second one fails the test.
    expect(warnings).toEqual([expect.stringMatching(/^route \/customizedProcess: gid: expected integer/)])
    await page.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => outcomeOf(page, id)).toEqual({ isDone: true, value: null })
  })

  test('a name the table does not define opens an empty page', async ({ page }) => {
    await openApp(page, '#/noSuchPage')
    const empty = page.locator('.pv-page[data-route="/noSuchPage"]')
    await expect(empty).toBeVisible()
    await expect(empty).toBeEmpty()
    await page.goBack()
    await expect(empty).toHaveCount(0)
  })
})
