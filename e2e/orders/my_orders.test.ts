/*
 * Walks through the order list page: switching and scrolling its tabs, cancelling, deleting,
 * paying and buying again. openOrders stores a token, starts the app and pushes the page, after
 * which panel, cards and card narrow a locator from a tab to its rows and to the rows with a given
 * text. Counts of list requests show whether a tab was loaded again, so the counter has to be
 * attached before openOrders. After an action, a test looks at the tab the order leaves and, where
 * it moves, at the one it arrives in.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import type { NavigationProbe } from '../navigation/probe'

type Probe = { pavorinoTest: { navigation: NavigationProbe } }

/**
 * Without args the page chooses its own first tab. The token selects the member, and with it which
 * orders the lists show.
 */
async function openOrders(page: Page, args?: { index: number }, token = 'token-1001') {
  // The token is handed over as an argument because the script runs in the browser, where
  // variables of this function do not exist.
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
  await openApp(page)
  await page.evaluate(
    a => (window as unknown as Probe).pavorinoTest.navigation.pushNamed('/myOrders', a),
    args,
  )
  await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible()
  await transitionsDone(page)
}

/** Counts the order list requests of each tab's state filter. */
function countListRequests(page: Page): Map<string, number> {
  const counts = new Map<string, number>()
  page.on('request', request => {
    const url = new URL(request.url())
    // Requests with another method, such as a preflight OPTIONS, are skipped so that one load
    // counts as one.
    if (url.searchParams.get('mod') !== 'order_list_state_xcx' || request.method() !== 'GET') return
    const s = url.searchParams.get('s') ?? ''
    counts.set(s, (counts.get(s) ?? 0) + 1)
  })
  // The map is returned empty and filled later by the listener, so it has to be read at the end of
  // a test.
  return counts
}

const panel = (page: Page, tab: string) => page.getByRole('tabpanel', { name: tab })
const cards = (page: Page, tab: string) => panel(page, tab).getByRole('listitem')
/**
 * Locators are looked up at each use, so one made before a list changes finds the rows of the new
 * list. The text matches as a part of the row, not as the whole.
 */
const card = (page: Page, tab: string, text: string) => cards(page, tab).filter({ hasText: text })

test.describe('my orders', () => {
  test('opens on the tab asked for; each tab shows its cards and keeps them when switched back', async ({
    page,
    errors,
  }) => {
    const requests = countListRequests(page)
    await openOrders(page, { index: 3 })
    await expect(page.getByRole('tab', { name: '待发货' })).toHaveAttribute('aria-selected', 'true')
    await expect(cards(page, '待发货')).toHaveCount(4)
    // 129.00 and 8 freight less a coupon of 10.00, less 12.00 paid from the balance
    await expect(card(page, '待发货', '¥115')).toHaveCount(1)

    await page.getByRole('tab', { name: '待付款' }).click()
    const unpaid = card(page, '待付款', '云纹刺绣白T恤')
    // Given a list, toHaveText checks the number and the order of the buttons as well as their
    // labels.
    await expect(unpaid.getByRole('button')).toHaveText(['取消订单', '去支付'])
    await expect(unpaid.getByText('待付款')).toBeVisible()

    await page.getByRole('tab', { name: '全部' }).click()
    await expect(cards(page, '全部')).toHaveCount(10)
    const cancelled = card(page, '全部', '已取消')
    await expect(cancelled.getByRole('button', { name: '删除订单' })).toBeVisible()
    // The pattern takes button names that do not begin with 删, which leaves out the delete button
    // checked above. The remaining two are compared in order.
    await expect(cancelled.getByRole('button', { name: /^[^删]/ })).toHaveText(['再次购买', '我要上架'])
    await expect(cancelled.getByRole('button', { name: '我要上架' })).toHaveAttribute('aria-disabled', 'true')

    await page.getByRole('tab', { name: '待发货' }).click()
    await page.getByRole('tab', { name: '待付款' }).click()
    await expect(cards(page, '待付款')).toHaveCount(1)
    // Three tabs were opened and two of them shown twice, yet each filter was requested once:
    // switching back uses the rows already loaded.
    expect(Object.fromEntries(requests)).toEqual({ '256': 1, '1': 1, '0': 1 })
    expect(errors).toEqual([])
  })

  test('scrolling the lists sideways selects the tab it stops on', async ({ page }) => {
    await openOrders(page)
    await expect(cards(page, '全部')).toHaveCount(10)
    // Wheel events go to whatever lies under the mouse, so the pointer is moved over the lists
    // first.
    await page.mouse.move(200, 500)
    await page.mouse.wheel(375, 0)
    await expect(page.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true')
    // Twice the width of the pager is the start of the third panel, 750 pixels at a width of 375.
    // The instant behaviour leaves out the smooth scroll through the positions between.
    await page
      .locator('.pv-my-orders-pager')
      .evaluate(pager => pager.scrollTo({ left: pager.clientWidth * 2, behavior: 'instant' }))
    await expect(page.getByRole('tab', { name: '制作中' })).toHaveAttribute('aria-selected', 'true')
    await expect(card(page, '制作中', '手绘帆布托特包')).toHaveCount(1)
  })

  test('a member without orders of a state sees 暂无订单', async ({ page }) => {
    await openOrders(page, { index: 1 }, 'token-1002')
    await expect(panel(page, '待付款').getByText('暂无订单')).toBeVisible()
    await expect(panel(page, '待付款').getByText('点击刷新')).toBeVisible()
  })

  test('cancelling an order asks first, then the order leaves 待付款 and shows 已取消 under 全部', async ({
    page,
    errors,
  }) => {
    await openOrders(page, { index: 1 })
    await card(page, '待付款', '云纹刺绣白T恤').getByRole('button', { name: '取消订单' }).click()
    const dialog = page.getByRole('alertdialog', { name: '提示' })
    await expect(dialog.getByText('确定取消订单?')).toBeVisible()
    // This is the cancel button of the dialog itself, so the order must stay in the list.
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    await expect(cards(page, '待付款')).toHaveCount(1)

    await card(page, '待付款', '云纹刺绣白T恤').getByRole('button', { name: '取消订单' }).click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(dialog).toBeHidden()
    await expect(panel(page, '待付款').getByText('暂无订单')).toBeVisible()

    // the order is the oldest: it comes with the second page of all orders
    await page.getByRole('tab', { name: '全部' }).click()
    await expect(cards(page, '全部')).toHaveCount(10)
    // Bringing the tenth row into view makes the list load its second page, which raises the count
    // to 12.
    await cards(page, '全部').last().scrollIntoViewIfNeeded()
    await expect(cards(page, '全部')).toHaveCount(12)
    // Resolved when used, so after the count of 12 this is the twelfth row and no longer the
    // tenth.
    const last = cards(page, '全部').last()
    await expect(last.getByText('已取消')).toBeVisible()
    await expect(last.getByText('云纹刺绣白T恤')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('deleting an order shows 订单删除成功 and removes its card', async ({ page }) => {
    await openOrders(page, { index: 5 })
    // The state text alone is not specific enough, so the price and the absence of another product
    // narrow the rows down to one.
    const received = card(page, '待评价', '待评价')
      .filter({ hasText: '¥199' })
      .filter({ hasNotText: '竹影刺绣渔夫帽' })
    // Needed for the last check too: if the filter matched nothing from the start, the count of 0
    // after deleting would prove nothing.
    await expect(received).toHaveCount(1)
    await received.getByRole('button', { name: '删除订单' }).click()
    await page.getByRole('alertdialog', { name: '提示' }).getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('订单删除成功')).toBeVisible()
    await expect(received).toHaveCount(0)
  })

  test('paying an order moves it from 待付款 to 待发货', async ({ page, errors }) => {
    await openOrders(page, { index: 1 })
    await card(page, '待付款', '云纹刺绣白T恤').getByRole('button', { name: '去支付' }).click()
    await expect(page.getByRole('heading', { name: '选择支付方式' })).toBeVisible()
    await page.getByRole('radio', { name: '微信支付' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('确认支付').click()

    await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible()
    // The test does not refresh anything itself, so the emptied tab shows that the list was
    // updated on return from paying.
    await expect(panel(page, '待付款').getByText('暂无订单')).toBeVisible()
    await page.getByRole('tab', { name: '待发货' }).click()
    // One more than the four rows this tab holds for the same member in the first test.
    await expect(cards(page, '待发货')).toHaveCount(5)
    // 129.00 and 8 freight
    await expect(card(page, '待发货', '¥137').filter({ hasText: '云纹刺绣白T恤' }).first()).toBeVisible()
    expect(errors).toEqual([])
  })

  test('leaving the pay page without paying reloads nothing', async ({ page }) => {
    const requests = countListRequests(page)
    await openOrders(page, { index: 1 })
    await card(page, '待付款', '云纹刺绣白T恤').getByRole('button', { name: '去支付' }).click()
    await expect(page.getByRole('heading', { name: '选择支付方式' })).toBeVisible()
    await page.goBack()
    await expect(page.getByRole('heading', { name: '选择支付方式' })).toBeHidden()
    await expect(cards(page, '待付款')).toHaveCount(1)
    // The single request is the one sent on opening the tab. Coming back from the pay page unpaid
    // must not add a second.
    expect(Object.fromEntries(requests)).toEqual({ '1': 1 })
  })

  test('buy again opens checkout with the goods and counts of the order', async ({ page }) => {
    await openOrders(page, { index: 3 })
    await card(page, '待发货', '竹影刺绣渔夫帽').getByRole('button', { name: '再次购买' }).click()
    const checkout = page.locator('.pv-confirm-order-page')
    // The quantity field is looked up inside the group of its product, because the order holds two
    // products and each has such a field.
    const count = (name: string) =>
      checkout.getByRole('group', { name }).getByRole('textbox', { name: '数量' })
    // The order was picked by its second product, but both must arrive, with the counts 1 and 2.
    await expect(count('云纹刺绣白T恤')).toHaveValue('1')
    await expect(count('竹影刺绣渔夫帽')).toHaveValue('2')
  })
})
