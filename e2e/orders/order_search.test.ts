import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'

async function openSearch(page: Page, history = '') {
  await page.addInitScript(h => {
    localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001')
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

    await box(page).fill(' 托特包 ')
    await box(page).press('Enter')
    await expect(results(page)).toHaveCount(3)
    await expect(box(page)).not.toBeFocused()
    await expect(chips(page)).toHaveText(['托特包', '卫衣'])
    const shipped = results(page).filter({ hasText: '待收货' })
    await expect(shipped.getByText('阿禾手作')).toBeVisible()
    // the card's total is the order's (less the balance paid), not the goods' ¥89.00
    await expect(shipped.getByText('¥99', { exact: true })).toBeVisible()
    await expect(shipped.getByRole('button')).toHaveText(['再次购买', '查看物流', '确认收货'])

    await page.getByRole('button', { name: '清除' }).click()
    await expect(box(page)).toHaveValue('')
    await expect(results(page)).toHaveCount(0)
    await expect(chips(page)).toHaveText(['托特包', '卫衣'])

    await chips(page).filter({ hasText: '卫衣' }).click()
    await expect(box(page)).toHaveValue('卫衣')
    await expect(results(page).first()).toBeVisible()
    await expect(chips(page)).toHaveText(['卫衣', '托特包'])
    expect(errors).toEqual([])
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
    await expect(chips(page)).toHaveText(['不存在的商品', '托特包'])
  })

  test('confirming receipt from the results reloads them and the tabs left behind', async ({ page }) => {
    await openSearch(page)
    const all = page.getByRole('tabpanel', { name: '全部', includeHidden: true }).getByRole('listitem', {
      includeHidden: true,
    })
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
    await expect(all).toHaveCount(10)
    await expect(all.filter({ hasText: '待收货' })).toHaveCount(0)
  })
})
