/*
 * Takes the launch page through a first run, a later run, a start covered by another page and a
 * start with slow storage. On a first run, set up with agreed: false, the end of the countdown or
 * a tap on "跳过" brings up the agreement, and the answer decides between index and guide page. Once
 * the agreement is stored, the same tap leads straight to the index. The slow start holds back a
 * database and controls the clock, so that the waiting itself can be observed.
 */
import { expect, openApp, test } from '../fixtures'

const agreement = (page: import('@playwright/test').Page) =>
  page.getByRole('dialog', { name: 'Pavorino隐私保护指引' })

test.describe('the launch page on a first run', () => {
  test('splash, countdown to 0, the agreement, and "同意" opens the index', async ({ page, errors }) => {
    await openApp(page, '', { agreed: false })
    const skip = page.locator('.pv-launch-skip')
    // The countdown may have moved on before this check runs, so any digit from 0 to 5 will do.
    await expect(skip).toHaveText(/^[0-5]跳过$/)
    await expect(page.locator('.pv-launch-splash svg')).toBeAttached()
    await expect(skip).toHaveText('0跳过', { timeout: 8000 })
    const dialog = agreement(page)
    await expect(dialog).toBeVisible({ timeout: 4000 })
    await expect(dialog.getByText('我们非常重视您的个人信息和隐私保护')).toBeVisible()
    // The count rests at 0 while the dialog is open and does not start over.
    await expect(skip).toHaveText('0跳过')

    // The match must be exact: "不同意" contains "同意", so a substring match would find both buttons.
    await dialog.getByRole('button', { name: '同意', exact: true }).click()
    await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
    await expect(page.getByRole('main', { name: '启动页' })).toHaveCount(0)
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.AgreePrivacy'))).toBe(
      's:launch_next',
    )
    expect(errors).toEqual([])
  })

  test('"跳过" asks at once; a link of the statement opens in the app; "不同意" leads to the guide', async ({
    page,
  }) => {
    await openApp(page, '', { agreed: false })
    const skip = page.locator('.pv-launch-skip')
    await skip.getByRole('button', { name: '跳过' }).click()
    const shown = await skip.textContent()
    const dialog = agreement(page)
    await expect(dialog).toBeVisible()
    // The tap stops the countdown: if the text read after it was "4跳过", it must still be that with
    // the dialog open.
    await expect(skip).toHaveText(shown!)

    await dialog.getByRole('link', { name: '《Pavorino隐私政策》' }).click()
    const web = page.locator('iframe.pv-web-view')
    await expect(web).toHaveAttribute(
      'src',
      /^http:\/\/127\.0\.0\.1:\d+\/h5\/public\/contract\/index\.html\?type=app_privacy$/,
    )
    await expect(web.contentFrame().getByRole('heading', { name: 'Pavorino隐私政策' })).toBeVisible()
    // Back closes only the web view. The dialog under it is still waiting for its answer, which
    // the next tap gives.
    await page.goBack()
    await expect(web).toHaveCount(0)

    await dialog.getByRole('button', { name: '不同意' }).click()
    const guide = page.getByRole('main', { name: '引导页' })
    await expect(guide.getByText('“TINDRAVELvadu”')).toBeVisible()
    // Declining leaves the key unwritten, whereas agreeing from this page stores 's:launch_next'.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.AgreePrivacy'))).toBeNull()
  })

  test('a page opened by the address over the launch page: the splash is drawn once it shows', async ({
    page,
  }) => {
    await openApp(page, '#/goodsDetail?gid=101')
    // the goods' own name (the recommendations below may name it too)
    await expect(page.getByRole('main', { name: '商品详情' }).locator('.pv-goods-name')).toHaveText(
      '星河刺绣连帽卫衣',
    )
    // A covered page is left out of role queries by default, hence includeHidden. It is attached
    // but has no splash drawing until it is uncovered.
    const launch = page.getByRole('main', { name: '启动页', includeHidden: true })
    await expect(launch).toBeAttached()
    await expect(launch.locator('.pv-launch-splash svg')).toHaveCount(0)

    await page.goBack()
    await expect(page.getByRole('main', { name: '启动页' })).toBeVisible()
    await expect(page.locator('.pv-launch-splash svg')).toBeAttached()
  })

  test('drawn while the stores open; its countdown and a "跳过" tapped meanwhile wait for them', async ({
    page,
  }) => {
    // the page's timers run when the test moves the clock on
    await page.clock.install()
    // Registered before goto, so the patched open is in place before the app opens its first
    // database. The agreement is seeded here too, because this test does not go through openApp.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.AgreePrivacy', 's:launch_next')
      // the file store's database answers its opening only when the test lets it (pvOpenDisc)
      const open = indexedDB.open.bind(indexedDB)
      // Databases other than 'Disc' get their request back untouched and open as usual.
      indexedDB.open = (name: string, version?: number) => {
        const request = open(name, version)
        if (name !== 'Disc') return request
        // An own property on the request hides the built-in onsuccess. The handler the app assigns
        // is therefore not called on success but kept in window.pvOpenDisc, together with the
        // event, until the test calls it.
        Object.defineProperty(request, 'onsuccess', {
          set(handler: (event: Event) => void) {
            request.addEventListener('success', event =>
              Object.assign(window, {
                pvOpenDisc: () => {
                  Object.assign(window, { pvDiscOpened: true })
                  handler.call(request, event)
                },
              }),
            )
          },
        })
        return request
      }
    })
    await page.goto('/')
    const skip = page.locator('.pv-launch-skip')
    await expect(skip).toHaveText('5跳过', { timeout: 1500 })
    // pvOpenDisc appears once the database has really opened, so from here only the held handler
    // keeps the app waiting.
    await page.waitForFunction(() => 'pvOpenDisc' in window)
    await skip.getByRole('button', { name: '跳过' }).click()
    // two seconds on: a countdown that ran would read 3, a "跳过" that did not wait would have left
    await page.clock.runFor(2000)
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    // Confirms that the database was still held back, without which the two checks below would say
    // nothing about waiting.
    expect(await page.evaluate(() => 'pvDiscOpened' in window)).toBe(false)
    await expect(skip).toHaveText('5跳过')
    await expect(page.getByRole('main', { name: '首页' })).toHaveCount(0)

    // Letting the handler run is enough to reach the index: the earlier tap takes effect without
    // being repeated.
    await page.evaluate(() => (window as unknown as { pvOpenDisc(): void }).pvOpenDisc())
    await expect(page.getByRole('main', { name: '首页' })).toBeVisible({ timeout: 6000 })
    await expect(agreement(page)).toHaveCount(0)
  })

  test('with the agreement accepted earlier, "跳过" goes straight to the index', async ({ page }) => {
    await openApp(page)
    await page.getByRole('button', { name: '跳过' }).click()
    await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
    await expect(agreement(page)).toHaveCount(0)
  })
})
