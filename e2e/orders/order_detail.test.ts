/*
 * Checks the order detail page for orders in different states, each opened by its id. The state
 * decides the header text, the buttons in the footer and whether a parcel trace can be reached.
 * Tests read the page, press a button and then check what changed: the clipboard, the trace, the
 * state or the page itself. The helpers bar and dialog are looked up at each use, so they serve
 * both before and after such a change.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import type { NavigationProbe } from '../navigation/probe'

type Probe = { pavorinoTest: { navigation: NavigationProbe } }

async function openDetail(page: Page, orderId: string) {
  // Registered before openApp, because an init script acts on pages loaded after it; the app then
  // finds the token at its start.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page)
  // The result of the push is dropped with void, as no test here asks for the outcome of the page.
  await page.evaluate(
    id => void (window as unknown as Probe).pavorinoTest.navigation.pushNamed('/orderDetails', [id]),
    orderId,
  )
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
}

const bar = (page: Page) => page.locator('footer')
const dialog = (page: Page) => page.getByRole('alertdialog', { name: '提示' })

test.describe('order detail', () => {
  // Reading the clipboard from a script needs a granted permission, and without it the readText
  // calls below would be refused.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

  test('a shipped order shows its header, address, goods, amounts and copies its number', async ({
    page,
    errors,
  }) => {
    await openDetail(page, '5004')
    const header = page.getByRole('button', { name: '等待收货' })
    await expect(header).toContainText('04.04 10:25')
    const address = page.getByRole('region', { name: '收货地址' })
    await expect(address).toContainText('浙江省 杭州市')
    await expect(address).toContainText('西湖区 文一西路 100 号')
    await expect(address).toContainText('小满： 13800138000')
    await expect(page.getByRole('group', { name: '手绘帆布托特包' })).toContainText('￥89')
    // The amounts have to agree with each other: goods of 89 and a freight of 10 make the 99
    // expected below.
    const amounts = page.getByRole('region', { name: '金额' })
    await expect(amounts.getByRole('row', { name: /运费/ })).toHaveText('运费¥10.00')
    await expect(amounts).toContainText('共1件')
    await expect(amounts).toContainText('¥99')
    // Compares the whole row of buttons, so an additional, absent or moved button fails the test.
    await expect(bar(page).getByRole('button')).toHaveText(['再次购买', '查看物流', '确认收货'])

    await page.getByRole('button', { name: '复制订单编号' }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    // Read after the message has appeared, since writing to the clipboard is asynchronous. The
    // copied number is the long order number and not the id 5004 that opened the page.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('20240505004')
    expect(errors).toEqual([])
  })

  test('查看物流 opens the trace with the first line highlighted; the number copies', async ({ page }) => {
    await openDetail(page, '5004')
    await bar(page).getByRole('button', { name: '查看物流' }).click()
    await expect(page.getByRole('heading', { name: '最新物流' })).toBeVisible()
    await expect(page.getByText('快递公司：顺丰速运')).toBeVisible()
    await expect(page.getByText('快递单号：SF1234567804')).toBeVisible()
    const trace = page.getByRole('region', { name: '物流轨迹' })
    await expect(trace).toContainText('小满： 13800138000')
    await expect(trace.getByRole('listitem')).toHaveCount(4)
    // The current step is the first row, not the last, so the trace is expected to begin with its
    // latest entry.
    await expect(trace.getByRole('listitem').first()).toHaveAttribute('aria-current', 'step')
    await expect(trace.getByRole('listitem').first()).toContainText('正在派送途中')
    await page.getByRole('button', { name: '复制快递单号' }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF1234567804')
  })

  test('a received order opens its parcel from the header; one trace line has no connectors', async ({
    page,
  }) => {
    await openDetail(page, '5005')
    await page.getByRole('button', { name: '等待评价' }).click()
    const line = page.getByRole('region', { name: '物流轨迹' }).getByRole('listitem')
    // With a single row the locator can be used directly in the attribute checks, which accept one
    // element only.
    await expect(line).toHaveCount(1)
    await expect(line).toHaveAttribute('aria-current', 'step')
    // The one row is first and last at once, so the connectors on both of its ends have to be
    // hidden.
    await expect(line).toHaveAttribute('data-first-connector', 'hidden')
    await expect(line).toHaveAttribute('data-last-connector', 'hidden')
  })

  test('an unpaid order is cancelled from its bar and then offers buy again and delete', async ({ page }) => {
    await openDetail(page, '5001')
    await expect(page.getByText('等待付款')).toBeVisible()
    // The buttons before cancelling, to be compared with the set after it: cancel and pay give way
    // to delete and buy again.
    await expect(bar(page).getByRole('button')).toHaveText(['取消订单', '去支付'])
    await bar(page).getByRole('button', { name: '取消订单' }).click()
    await expect(dialog(page)).toContainText('确定取消订单?')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(dialog(page)).toHaveCount(0)
    // The page was not opened again, so the new state must have reached the view that is already
    // there.
    await expect(page.getByText('已取消')).toBeVisible()
    await expect(bar(page).getByRole('button', { name: '删除订单' })).toBeVisible()
    // Names beginning with 删 are left out, so the delete button checked above does not count and
    // one button must remain.
    await expect(bar(page).getByRole('button', { name: /^[^删]/ })).toHaveText(['再次购买'])
  })

  test('an offline order shows coupon and balance and no buy again; delete is not offered', async ({
    page,
  }) => {
    await openDetail(page, '5008')
    const amounts = page.getByRole('region', { name: '金额' })
    // store 11 charges 8 below 199
    await expect(amounts.getByRole('row', { name: /运费/ })).toHaveText('运费¥8.00')
    await expect(amounts.getByRole('row', { name: /优惠券/ })).toHaveText('优惠券- ¥10')
    await expect(amounts.getByRole('row', { name: /余额抵扣/ })).toHaveText('余额抵扣- ¥12')
    await expect(page.getByText('等待发货')).toBeVisible()
    // A count of 0 also passes on a page that has not loaded yet. The checks of the amounts and
    // the state come first, so these two judge a filled page.
    await expect(page.getByRole('button', { name: '删除订单' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: '再次购买' })).toHaveCount(0)
  })

  test('deleting a cancelled order toasts and leaves the page', async ({ page }) => {
    await openDetail(page, '5007')
    // The button is shown but marked as disabled through aria-disabled, so it can be found by its
    // role and name.
    await expect(page.getByRole('button', { name: '我要上架' })).toHaveAttribute('aria-disabled', 'true')
    await bar(page).getByRole('button', { name: '删除订单' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('订单删除成功')).toBeVisible()
    // The test does not go back itself, so the heading can only disappear because the page closes
    // after the deletion.
    await expect(page.getByRole('heading', { name: '订单详情' })).toHaveCount(0)
  })
})
