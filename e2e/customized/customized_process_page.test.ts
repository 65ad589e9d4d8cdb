/*
 * Checks the customisation wizard, a page with routes of its own: the list at "/" and the step
 * view ConstellationDetailView over it. The first group covers opening, the system back, pulling
 * the list and the script time of the star field's frames; the second enters from the shop
 * embedded in the home and checks that leaving ends there again. Nested routes are found by their
 * data-nested-route attribute and outer ones through stackNames, so a test can tell a closed step
 * from a closed wizard.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { stackNames, type NavigationProbe } from '../navigation/probe'

/** The routes over the root, which is the launch page until its splash ends and the index after. */
const routesOverRoot = async (page: Page) => (await stackNames(page)).slice(1)

interface Probe {
  pavorinoTest: {
    navigation: NavigationProbe
    frameTrace: { start(): void; stop(name: string): number[] }
  }
}

/** The seeded customisation: gid 3001 of goods_commonid 3000. */
async function openWizard(page: Page) {
  await openApp(page)
  await page.evaluate(() =>
    (window as unknown as Probe).pavorinoTest.navigation.pushNamed('/customizedProcess', [3001, 3000]),
  )
}

const list = (page: Page) => page.locator('[data-nested-route="/"]')
const step = (page: Page) => page.locator('[data-nested-route="ConstellationDetailView"]')

test.describe('the customisation wizard', () => {
  test('opens over a moving star field and opens step 1 with a flying title', async ({ page, errors }) => {
    await openWizard(page)
    const canvas = page.locator('.pv-star-field canvas')
    await expect(canvas).toBeVisible()
    await expect(list(page).getByText('Top-level')).toBeAttached()
    // The title is in the overlay only while it flies, so it has to be seen there before the later
    // check that the overlay is empty; that check alone would also pass if nothing ever flew.
    await expect(page.locator('.pv-hero-overlay [data-hero]')).toHaveCount(1)
    await expect(step(page).getByText('选择款式')).toBeVisible()
    await expect(page.locator('.pv-hero-overlay [data-hero]')).toHaveCount(0)
    // Two different images of the same canvas prove that the stars move.
    const first = await canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL())
    await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL())).not.toBe(first)
    expect(errors).toEqual([])
  })

  test('the system back shows the list, does nothing over the list alone, and the arrow closes the page', async ({
    page,
  }) => {
    // without arguments: gid and goods_commonid 0, and step 1 still opens
    await openApp(page, '#/customizedProcess')
    await expect(step(page).getByText('选择款式')).toBeVisible()
    await expect(list(page)).toHaveCSS('opacity', '0')

    // The first back is used up by the nested routes: the step goes and the outer stack keeps the
    // wizard.
    await page.goBack()
    await expect(step(page)).toHaveCount(0)
    await expect(list(page)).toHaveCSS('opacity', '1')
    await expect(list(page).getByText('Suitable')).toBeVisible()
    expect(await routesOverRoot(page)).toEqual(['/customizedProcess'])

    // No nested step is left to close now, and the wizard must still not be popped.
    await page.goBack()
    await expect.poll(() => routesOverRoot(page)).toEqual(['/customizedProcess'])
    await expect(list(page).getByText('Suitable')).toBeVisible()
    await expect(step(page)).toHaveCount(0)

    // the first title opens step 1 again
    await list(page).getByText('Top-level').click()
    await expect(step(page).getByText('选择款式')).toBeVisible()
    // The arrow closes the whole wizard, whereas the system back only uncovered the list.
    await step(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => routesOverRoot(page)).toEqual([])
    await expect(page.locator('.pv-customized-process')).toHaveCount(0)
  })

  test('a drag pulls the list along with resistance and lets it spring back', async ({ page }) => {
    await openWizard(page)
    await expect(step(page).getByText('选择款式')).toBeVisible()
    await page.goBack()
    await expect(list(page)).toHaveCSS('opacity', '1')
    const content = list(page).locator('.pv-constellation-list-scroll > div')
    // m42 is the vertical shift in the computed matrix. A transform of "none" gives the identity
    // matrix and so reads as 0.
    const offset = () => content.evaluate(el => new DOMMatrix(getComputedStyle(el).transform).m42)
    await page.mouse.move(200, 500)
    await page.mouse.down()
    await page.mouse.move(200, 700, { steps: 10 })
    // Read while the button is still down, because the list springs back after the release. The
    // pointer has moved 200 pixels, and the list must have followed by more than 20 but less than
    // the full 200.
    const pulled = await offset()
    expect(pulled).toBeGreaterThan(20)
    expect(pulled).toBeLessThan(200)
    await page.mouse.up()
    await expect.poll(offset).toBe(0)
    // The drag must not count as a tap on a title, which would open a step.
    await expect(step(page)).toHaveCount(0)
  })

  test('keeps two seconds of frames of 100 stars under 4 ms of script each', async ({ page }) => {
    await openApp(page)
    await page.evaluate(() => {
      const test = (window as unknown as Probe).pavorinoTest
      // Tracing starts before the push so that the first frames of the page are measured too.
      test.frameTrace.start()
      test.navigation.pushNamed('/customizedProcess', [3001, 3000])
    })
    await expect(page.locator('.pv-star-field canvas')).toBeVisible()
    // two seconds of frames in a row, through the warp and the drift after it; a frame stretched by
    // other programs on the machine starts the count again
    const longestRunUnder4ms = () =>
      page.evaluate(() => {
        // Each poll goes through all measures again from the start. Durations of 3, 5, 2 and 4 ms
        // give runs of 1, 0, 1 and 2, so the longest is 2.
        let run = 0
        let longest = 0
        for (const entry of performance.getEntriesByName('starField.frame', 'measure')) {
          run = entry.duration <= 4 ? run + 1 : 0
          longest = Math.max(longest, run)
        }
        return longest
      })
    // 120 frames are two seconds at 60 frames a second. The long timeout leaves room for a run
    // that was broken off to begin again.
    await expect.poll(longestRunUnder4ms, { timeout: 20_000 }).toBeGreaterThanOrEqual(120)
    await page.evaluate(() => (window as unknown as Probe).pavorinoTest.frameTrace.stop('starField.frame'))
  })
})

test.describe('leaving the customisation for the home', () => {
  const home = (page: Page) => page.getByRole('main', { name: '首页' })
  // Several web views may be in the page at once; the last one in the document is taken.
  const shop = (page: Page) => page.frameLocator('iframe.pv-web-view').last()
  // Leaves out step views marked inert, so that a covered step with the same attribute is not
  // matched along with the current one.
  const activeStep = (page: Page) => page.locator('[data-nested-route="ConstellationDetailView"]:not([inert])')

  /** Signed in as 阿禾 (1002, whose home is the shop's), the home's 开始定制 opens the wizard's first step. */
  async function startFromHome(page: Page) {
    await page.addInitScript(() => {
      // Init scripts run in every frame, including the shop's iframe. The check keeps the token
      // out of the storage of embedded pages.
      if (window === window.top) localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1002')
    })
    await openApp(page)
    await page.getByRole('button', { name: '跳过' }).click()
    await expect(home(page)).toBeVisible()
    await shop(page).getByRole('button', { name: '开始定制', exact: true }).click()
    await expect(activeStep(page).getByText('纯白：精梳棉面料，亲肤透气。')).toBeVisible()
    await transitionsDone(page)
  }

  async function expectHome(page: Page) {
    await expect(page.locator('.pv-customized-process')).toHaveCount(0)
    await expect(home(page)).toBeVisible()
    await expect(shop(page).getByRole('button', { name: '开始定制', exact: true })).toBeVisible()
    // Read once without retry, which works because the lines above have already waited for the
    // wizard to go and the home to show.
    expect(await routesOverRoot(page)).toEqual([])
  }

  test('the arrow of the first step goes back to the home', async ({ page, errors }) => {
    await startFromHome(page)
    await activeStep(page).getByRole('button', { name: '返回' }).click()
    await expectHome(page)
    expect(errors).toEqual([])
  })

  test('backing out of 定制确认 and the wizard goes back to the home', async ({ page, errors }) => {
    await startFromHome(page)
    // A locator is looked up anew at each use, so this one constant follows the wizard from step
    // to step. It hides the outer step function within this test.
    const step = activeStep(page)
    await page.mouse.move(187, 560)
    await page.mouse.down()
    // An upward drag of 150 pixels, from 560 to 410, leads to the next step; the button below does
    // the same for the step after it.
    await page.mouse.move(190, 410, { steps: 6 })
    await page.mouse.up()
    await expect(step.getByText('选择设计')).toBeVisible()
    await step.getByRole('button', { name: '向上滑动进入下一步' }).click()
    await expect(step.getByText('选择尺码')).toBeVisible()
    await step.getByRole('group', { name: '尺码' }).getByRole('button', { name: 'M' }).click()
    await step.getByRole('button', { name: '完成定制' }).click()
    const confirmation = page.locator('.pv-confirm-customized')
    await expect(confirmation.getByText('定制确认')).toBeVisible()
    await transitionsDone(page)

    // This back closes the confirmation only. The wizard below it stays, and its arrow is tapped
    // once the transition has ended.
    await page.goBack()
    await expect(confirmation).toHaveCount(0)
    await transitionsDone(page)
    // One tap on the arrow leaves from the size step straight to the home, without passing back
    // through the earlier steps.
    await activeStep(page).getByRole('button', { name: '返回' }).click()
    await expectHome(page)
    expect(errors).toEqual([])
  })
})
