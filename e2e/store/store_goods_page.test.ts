/*
 * Tests the goods grid and the follow button by themselves, mounted through the page's
 * storeElements hook instead of through the store page. probe names the element and passes its
 * arguments, then the tests look at cards, texts and buttons. Whatever should affect the first
 * load comes earlier: the token and the request listener before openApp, the injected delay before
 * probe.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

type Probe = Record<string, (...args: unknown[]) => void>

/**
 * evaluate takes a single argument, so name and arguments travel together as one array and are
 * taken apart in the page. A name without a hook throws there and fails the test.
 */
async function probe(page: Page, name: string, ...args: unknown[]) {
  await page.evaluate(
    ([n, a]) =>
      (window as unknown as { pavorinoTest: { storeElements: Probe } }).pavorinoTest.storeElements[
        n as string
      ]!(...(a as unknown[])),
    [name, args] as const,
  )
  await transitionsDone(page)
}

/**
 * Reads the cards present at this moment without waiting, so callers first wait for the expected
 * count.
 */
const names = (page: Page) => page.locator('.pv-store-goods-grid .pv-goods-card').allInnerTexts()

test.describe('the store goods grid', () => {
  test('pages on, then reloads page 1 when the sort changes', async ({ page }) => {
    await openApp(page)
    await probe(page, 'grid', '15')
    const grid = page.locator('.pv-store-goods-grid')
    await expect(grid.locator('.pv-goods-card')).toHaveCount(4)
    const first = await names(page)

    await page.getByRole('button', { name: '点击加载更多' }).click()
    // The second page is added below the first: 4 cards become 8.
    await expect(grid.locator('.pv-goods-card')).toHaveCount(8)
    await page.screenshot({ path: shotPath('store_goods_grid') })

    await page.getByRole('tab', { name: '最新' }).click()
    // Falling from 8 back to 4 shows that the new order replaces the list; had it been appended,
    // there would be 12. Only then are the names read.
    await expect(grid.locator('.pv-goods-card')).toHaveCount(4)
    const newest = await names(page)
    expect(newest[0]).toContain('林间小物 23号')
    expect(newest).not.toEqual(first)
    await expect(page.getByRole('button', { name: '点击加载更多' })).toBeVisible()
  })

  test('shows "加载中" until the first page comes', async ({ page }) => {
    await openApp(page)
    // Holds back the first goods request for 1.5 seconds, and only that one. Without the delay,
    // 加载中 could be gone before the check looks for it.
    await page.evaluate(() =>
      (
        window as unknown as { pavorinoTest: { faults: { inject(f: object): void } } }
      ).pavorinoTest.faults.inject({
        kind: 'latency',
        backend: 'php',
        path: 'store/goods_list_xcx',
        ms: 1500,
        times: 1,
      }),
    )
    await probe(page, 'grid', '15')
    await expect(page.getByText('加载中')).toBeVisible()
    await expect(page.locator('.pv-store-goods-grid .pv-goods-card')).toHaveCount(4)
    await expect(page.getByText('加载中')).toHaveCount(0)
  })

  test('the last page shows that nothing more comes', async ({ page }) => {
    await openApp(page)
    await probe(page, 'grid', '1')
    // For this store the first load already ends the list, so the closing text appears without a
    // tap for more.
    await expect(page.getByText('没有更多了')).toBeVisible()
  })

  test('without a store or designer it asks nothing and shows the empty picture and its two lines', async ({
    page,
  }) => {
    const asked: string[] = []
    page.on('request', request => {
      // Covers both addresses goods could come from, by store and by designer, so neither can be
      // asked unnoticed.
      if (/goods_list_xcx|getDesignerGoods/.test(request.url())) asked.push(request.url())
    })
    await openApp(page)
    await probe(page, 'grid', '')
    await expect(page.getByText('暂无商品信息，')).toBeVisible()
    await expect(page.getByText('快去上传原创作品，添加商品吧')).toBeVisible()
    await page.screenshot({ path: shotPath('store_goods_empty') })
    // Judged once the empty texts are on screen, when a request made on mounting would already be
    // listed.
    expect(asked).toEqual([])
  })
})

test.describe('the store follow button', () => {
  test('a signed-in visitor follows and unfollows; both copies show the face', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
    await openApp(page)
    await probe(page, 'follow', '1002', false)
    const bar = page.getByRole('group', { name: '标题栏' })
    const header = page.getByRole('group', { name: '店铺头部' })
    // The tap goes to one copy and both must change; the way back then starts from the other copy,
    // which shows that they share one state in both directions.
    await bar.getByRole('button', { name: '关注' }).click()
    await expect(bar.getByRole('button', { name: '已关注' })).toBeVisible()
    await expect(header.getByRole('button', { name: '已关注' })).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('store_follow_followed') })
    await header.getByRole('button', { name: '已关注' }).click()
    await expect(bar.getByRole('button', { name: '关注' })).toBeVisible()
  })

  test('signed out, a tap asks to sign in', async ({ page }) => {
    await openApp(page)
    // No token was stored here, so the same tap as in the test above ends in a message instead of
    // 已关注.
    await probe(page, 'follow', '1002', false)
    await page.getByRole('group', { name: '标题栏' }).getByRole('button', { name: '关注' }).click()
    await expect(page.getByText('您未登录，请先登录')).toBeVisible()
  })
})
