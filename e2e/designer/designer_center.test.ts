/*
 * Checks the micro-brand homepage as its owner, as another user and as opened from an H5 page.
 * What the title row offers depends on who is looking and on whether the header is collapsed, so
 * most tests look at the page expanded, scroll it, and look again. Users are told apart by the
 * token stored before the app starts, and the homepage to show is named by the id in the route's
 * arguments. Where the page slides in, the tests wait for transitions to end before they count or
 * scroll.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { bridgeFrame, h5Origin, pushNamed, startFromPage } from '../home/h5'

/**
 * The user number becomes the token, 1011 giving `s:token-1011`; call it before `openApp`, since
 * init scripts act on later loads.
 */
async function signInAs(page: Page, user: number) {
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), `token-${user}`)
}

/**
 * Optional because the hook may not be set up yet; the test that fires the event first waits for
 * `events` to exist.
 */
interface EventsProbe {
  pavorinoTest?: { events: { updateTabIndex(ok: boolean, index: number): void } }
}

/**
 * Scrolls the page's own container, not the window, in one call. It does not wait for the header
 * to react, so callers follow it with retrying assertions.
 */
async function collapse(page: Page) {
  await page.getByTestId('designer-center-scroll').evaluate(el => el.scrollTo(0, 400))
}

test.use({ viewport: { width: 375, height: 812 } })

test.describe('the micro-brand homepage', () => {
  test('one’s own brand-manager page: actions while expanded, title row and 上架商品 once collapsed', async ({ page }) => {
    await signInAs(page, 1011)
    await openApp(page)
    await pushNamed(page, '/designerCenter', ['1011'])
    const main = page.getByRole('main', { name: '品牌主页' })
    const bar = main.getByRole('toolbar', { name: '品牌主页标题栏' })
    await expect(main.getByRole('button', { name: '我的作品' })).toBeVisible()
    await transitionsDone(page)
    for (const name of ['设置', '主题', '分享']) await expect(bar.getByRole('button', { name })).toBeVisible()
    // Counted over the whole homepage, so a second copy in the title row while still expanded
    // would fail here.
    await expect(main.getByRole('button', { name: '上架商品' })).toHaveCount(1)
    // an empty queue: only the tip and the publish button
    const strip = main.getByRole('region', { name: '生产进度' })
    await expect(strip).toHaveText('点击底下按钮，可以发布更多商品哦！^_^发布原创作品')
    await expect(strip.getByTestId('progress-area')).toHaveCount(0)
    await collapse(page)
    await expect(bar.getByRole('button', { name: '上架商品' })).toBeVisible()
    await expect(bar.getByRole('button', { name: '设置' })).toHaveCount(0)
    await expect(bar.getByRole('button', { name: '主题' })).toHaveCount(0)
    await expect(bar.getByRole('button', { name: '分享' })).toBeVisible()
  })

  test('another user’s page: only the share action, the follow button in the header and, collapsed, in the title row', async ({ page }) => {
    await signInAs(page, 1002)
    await openApp(page)
    await pushNamed(page, '/designerCenter', ['1011'])
    const main = page.getByRole('main', { name: '品牌主页' })
    const bar = main.getByRole('toolbar', { name: '品牌主页标题栏' })
    await expect(main.getByRole('button', { name: 'Ta的作品' })).toBeVisible()
    await transitionsDone(page)
    // One follow button while expanded; after the scroll it is looked for inside the title row.
    await expect(main.getByRole('button', { name: '已关注' })).toHaveCount(1)
    await expect(bar.getByRole('button', { name: '分享' })).toBeVisible()
    // Searched in all of `main`, not just the title row: a visitor must not find the owner's
    // actions anywhere on the page.
    for (const name of ['设置', '主题', '上架商品']) await expect(main.getByRole('button', { name })).toHaveCount(0)
    await collapse(page)
    await expect(bar.getByRole('button', { name: '已关注' })).toBeVisible()
  })

  test('/microBrandCenter from the home web view with return false: no back button, a 12 px slot', async ({ page }) => {
    await signInAs(page, 1011)
    await openApp(page)
    const frame = await bridgeFrame(page, h5Origin(page))
    // Starts the bridge call without waiting for its result. `call()` reports how it stands later,
    // which lets the test see it still open while the homepage shows.
    const call = await startFromPage(frame, 'AppNavigator', {
      route: '/microBrandCenter',
      id: '1011',
      editable: false,
      return: false,
    })
    const main = page.getByRole('main', { name: '品牌主页' })
    await expect(main.getByRole('button', { name: '我的作品' })).toBeVisible()
    // the call stays open while the page is shown
    expect(await call()).toBe('open')
    await expect(main.getByRole('button', { name: '返回' })).toHaveCount(0)
    // Two digits of precision allow a difference of less than 0.005 px from 12.
    expect(await main.getByTestId('leading-slot').evaluate(el => el.getBoundingClientRect().width)).toBeCloseTo(12, 2)
    await expect(main.getByRole('region', { name: '标签模块' })).toBeVisible()
    // the upgrade page closing reloads the homepage
    await page.waitForFunction(() => (window as EventsProbe).pavorinoTest?.events !== undefined)
    // Listen before firing the event, otherwise a reload request sent at once would be missed.
    const reload = page.waitForRequest(r => r.url().includes('mod=getDesignerInfo'))
    await page.evaluate(() => (window as EventsProbe).pavorinoTest!.events.updateTabIndex(true, 2))
    await reload
  })

  test('one’s own designer page: the queue’s progress, folded away once collapsed; a dead background falls back', async ({ page }) => {
    await signInAs(page, 1001)
    await openApp(page)
    await pushNamed(page, '/designerCenter', ['1001'])
    const main = page.getByRole('main', { name: '品牌主页' })
    await expect(main.getByRole('button', { name: '我的作品' })).toBeVisible()
    await transitionsDone(page)
    const area = main.getByRole('region', { name: '生产进度' }).getByTestId('progress-area')
    await expect(area).toContainText('已完成95.00%')
    // The height is measured first so that the 0 after collapsing means something: the area stays
    // in the document and shrinks, and the poll follows it down.
    expect(await area.evaluate(el => el.getBoundingClientRect().height)).toBeGreaterThan(100)
    const background = main.getByTestId('designer-center-header').locator('img').first()
    // Retries until the source has switched, as the fallback can come only after the first picture
    // has failed.
    await expect(background).toHaveAttribute('src', /default_store_bg\.png$/)
    await collapse(page)
    await expect.poll(() => area.evaluate(el => el.getBoundingClientRect().height)).toBe(0)
  })

  test('a badge tap without a role shows the certificate tip and opens nothing', async ({ page }) => {
    await signInAs(page, 1002)
    await openApp(page)
    await pushNamed(page, '/designerCenter', ['1002'])
    const main = page.getByRole('main', { name: '品牌主页' })
    await expect(main.getByRole('button', { name: '我的作品' })).toBeVisible()
    await transitionsDone(page)
    await main.getByRole('button', { name: '身份标识' }).click()
    await expect(page.getByText('当成为创意设计师或品牌主理人之后')).toBeVisible()
    // The tip has to go by itself, within 3 seconds and without a tap.
    await expect(page.getByText('当成为创意设计师或品牌主理人之后')).toBeHidden({ timeout: 3000 })
    await expect(page.getByRole('main', { name: '品牌主页' })).toBeVisible()
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })
})
