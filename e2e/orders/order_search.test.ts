/*
 * Drives the order search in a browser: typed words, the history chips, the result cards and a
 * receipt confirmed from a card. Local storage is seeded before the app loads, by openSearch or by
 * a test's own init script, and the screen is then read through the box, results and chips
 * locators, which look their elements up afresh on every use. One test changes an order in the
 * in-page database before the orders page loads it.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import { pushNamed } from '../home/h5'

/**
 * The init script has to be registered before openApp, as it runs ahead of the page's own scripts
 * on loading. The history goes in as an argument because the function is sent to the page and
 * can't see variables of the test.
 */
async function openSearch(page: Page, history = '') {
  await page.addInitScript(h => {
    localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001')
    // The words are stored as one string in which a comma ends a word: '卫衣,' comes up as the
    // single chip 卫衣. An empty history leaves the key unset.
    if (h !== '') localStorage.setItem('CapacitorStorage.historyOrderWords', `s:${h}`)
  }, history)
  await openApp(page, '#/myOrders')
  await page.getByRole('button', { name: '搜索订单' }).click()
  await expect(page.getByRole('searchbox', { name: '商品名称（搜索全部订单）' })).toBeFocused()
}

const box = (page: Page) => page.getByRole('searchbox', { name: '商品名称（搜索全部订单）' })
const results = (page: Page) => page.getByRole('list', { name: '搜索结果' }).getByRole('listitem')
const chips = (page: Page) => page.getByRole('list', { name: '历史记录' }).getByRole('listitem')

test.describe('order search', () => {
  test('searches by goods name, keeps the word, and clears back to the history', async ({ page, errors }) => {
    await openSearch(page, '卫衣,')
    await expect(chips(page)).toHaveText(['卫衣'])
    await expect(results(page)).toHaveCount(0)

    // The spaces around the word must not keep it from finding its three orders.
    await box(page).fill(' 托特包 ')
    await box(page).press('Enter')
    await expect(results(page)).toHaveCount(3)
    await expect(box(page)).not.toBeFocused()
    // The latest word comes first, in front of the seeded one.
    await expect(chips(page)).toHaveText(['托特包', '卫衣'])
    const shipped = results(page).filter({ hasText: '待收货' })
    await expect(shipped.getByText('阿禾手作')).toBeVisible()
    // the search card shows the goods amount as received, not the order total ¥99
    await expect(shipped.getByText('¥89.00', { exact: true })).toBeVisible()
    // Given an array, toHaveText checks the number and the order of the buttons too, so an extra
    // action on the card fails here.
    await expect(shipped.getByRole('button')).toHaveText(['再次购买', '查看物流', '确认收货'])

    await page.getByRole('button', { name: '清除' }).click()
    await expect(box(page)).toHaveValue('')
    await expect(results(page)).toHaveCount(0)
    await expect(chips(page)).toHaveText(['托特包', '卫衣'])

    // A tap on a chip fills the box and searches at once. The word moves to the front instead of
    // being listed twice: 托特包, 卫衣 becomes 卫衣, 托特包.
    await chips(page).filter({ hasText: '卫衣' }).click()
    await expect(box(page)).toHaveValue('卫衣')
    await expect(results(page).first()).toBeVisible()
    await expect(chips(page)).toHaveText(['卫衣', '托特包'])
    expect(errors).toEqual([])
  })

  test('an order of 100 with 30 from the balance: the search card shows the goods amount received, the tab 70', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
    // Opened without the hash of the orders page, so that the amounts can be changed before the
    // list is loaded.
    await openApp(page)
    await page.evaluate(() => {
      type Order = { order_id: string; goods_amount: string; order_amount: string; pd_amount?: string }
      const db = (window as unknown as { pavorinoTest: { db: { state: { orders: Order[] } } } }).pavorinoTest.db
      // 100.00 less the 30.00 paid from the balance gives the ¥70 of the tab. The goods amount is
      // 95.50, a value that neither of the other two can produce, so the card's source is plain.
      Object.assign(db.state.orders.find(o => o.order_id === '5004')!, {
        goods_amount: '95.50',
        order_amount: '100.00',
        pd_amount: '30.00',
      })
    })
    await pushNamed(page, '/myOrders')
    const shippedTab = page.getByRole('tabpanel', { name: '全部' }).getByRole('listitem').filter({ hasText: '待收货' })
    await expect(shippedTab.getByText('¥70', { exact: true })).toBeVisible()
    await page.getByRole('button', { name: '搜索订单' }).click()
    await box(page).fill('托特包')
    await box(page).press('Enter')
    const shipped = results(page).filter({ hasText: '待收货' })
    await expect(shipped.getByText('¥95.50', { exact: true })).toBeVisible()
  })

  test('a blank search does nothing; a word without orders shows the history again', async ({ page }) => {
    await openSearch(page)
    await box(page).fill('   ')
    await box(page).press('Enter')
    await expect(chips(page)).toHaveCount(0)
    await box(page).fill('托特包')
    await box(page).press('Enter')
    await expect(results(page)).toHaveCount(3)
    await box(page).fill('不存在的商品')
    await box(page).press('Enter')
    await expect(results(page)).toHaveCount(0)
    // A word that finds nothing is kept in the history as well, again in front.
    await expect(chips(page)).toHaveText(['不存在的商品', '托特包'])
  })

  test('confirming receipt from the results reloads them and the tabs left behind', async ({ page }) => {
    await openSearch(page)
    // The tabs lie hidden under the search page, and role locators skip hidden elements by
    // default, so both the panel and its items need includeHidden.
    const all = page.getByRole('tabpanel', { name: '全部', includeHidden: true }).getByRole('listitem', {
      includeHidden: true,
    })
    // Seeing one such order first makes the zero at the end mean a change, not a list that never
    // had it.
    await expect(all.filter({ hasText: '待收货' })).toHaveCount(1)
    await box(page).fill('托特包')
    await box(page).press('Enter')
    await results(page).filter({ hasText: '待收货' }).getByRole('button', { name: '确认收货' }).click()
    const dialog = page.getByRole('alertdialog', { name: '提示' })
    await expect(dialog.getByText('确定收到了货物吗?')).toBeVisible()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(dialog).toBeHidden()
    await expect(results(page).filter({ hasText: '待收货' })).toHaveCount(0)

    await page.getByText('取消', { exact: true }).click()
    await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible()
    // The full count is awaited before the zero below, which a list still reloading would meet too
    // early.
    await expect(all).toHaveCount(10)
    await expect(all.filter({ hasText: '待收货' })).toHaveCount(0)
  })
})
