/*
 * Checks what the order lists show when a request fails: the first page of a tab, a further page
 * and a search. Each test signs in with a stored token, arms one HTTP 500 shortly before the step
 * that sends the request, and then uses the retry on screen. The fault is spent after one answer,
 * so the retry gets real data.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { injectFault, pushNamed } from '../roads/road'

async function openSignedIn(page: Page) {
  // Init scripts run before the scripts of a page, so this has to be registered before openApp for
  // the token to be there when the app starts.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page)
}

const failListOnce = (page: Page) =>
  injectFault(page, { kind: 'http500', backend: 'php', path: 'userorder/order_list_state_xcx', times: 1 })

test.describe('order lists that fail to load', () => {
  test('a tab answered with HTTP 500 shows its error view; 点击刷新 brings the orders', async ({
    page,
    errors,
  }) => {
    await openSignedIn(page)
    // Armed before the push, because opening the page already sends the request for the tab.
    await failListOnce(page)
    await pushNamed(page, '/myOrders', { index: 1 })
    const unpaid = page.getByRole('tabpanel', { name: '待付款' })
    await expect(unpaid.getByText('加载失败，请稍后重试')).toBeVisible()
    await expect(unpaid.getByText('加载中')).toHaveCount(0)
    await transitionsDone(page)
    await unpaid.getByRole('button', { name: '点击刷新' }).click()
    await expect(unpaid.getByRole('listitem').filter({ hasText: '云纹刺绣白T恤' })).toHaveCount(1)
    await expect(unpaid.getByText('加载失败，请稍后重试')).toHaveCount(0)
    // The browser reports the injected 500 on its own, so messages that contain 500 are left out
    // and any other error fails the test.
    expect(errors.filter(e => !e.includes('500'))).toEqual([])
  })

  test('a failed next page keeps the rows and offers the retry in the footer', async ({ page }) => {
    await openSignedIn(page)
    await pushNamed(page, '/myOrders', { index: 0 })
    const all = page.getByRole('tabpanel', { name: '全部' })
    await expect(all.getByRole('listitem')).toHaveCount(10)
    // Armed after the first ten rows are there; earlier, the fault would hit the first page
    // instead of the next one.
    await failListOnce(page)
    await all.getByRole('listitem').last().scrollIntoViewIfNeeded()
    const retry = all.getByText('加载失败，点击重新加载')
    await expect(retry).toBeVisible()
    await expect(all.getByRole('listitem')).toHaveCount(10)
    await retry.click()
    // The retry adds the two remaining rows to the ten that were kept: 10 + 2 = 12.
    await expect(all.getByRole('listitem')).toHaveCount(12)
    await expect(retry).toHaveCount(0)
  })

  test('a failed search shows the error view; 点击刷新 searches again', async ({ page }) => {
    await openSignedIn(page)
    await pushNamed(page, '/orderSearch')
    const search = page.getByRole('main', { name: '搜索订单' })
    // The fault is still unused when Enter is pressed, so it is the search request that receives
    // it.
    await failListOnce(page)
    await search.getByRole('searchbox').fill('托特包')
    await search.getByRole('searchbox').press('Enter')
    await expect(search.getByText('加载失败，请稍后重试')).toBeVisible()
    await search.getByRole('button', { name: '点击刷新' }).click()
    await expect(search.getByRole('list', { name: '搜索结果' }).getByRole('listitem').first()).toBeVisible()
    await expect(search.getByText('加载失败，请稍后重试')).toHaveCount(0)
  })
})
