/*
 * Checks the order and goods notice lists: what a tap opens, when unread dots disappear, and what
 * survives a change of tab. The tests open a list directly by its hash as a signed-in member, then
 * use the app's test hook to read the navigation stack, push routes and make a backend call fail.
 * Going back and pushing a route again is how a test forces a list to load afresh.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'

interface TestWindow {
  pavorinoTest: {
    navigation: { stackNames(): string[]; pushNamed(name: string): number }
    faults: { inject(fault: { kind: string; backend?: string; path?: string; times?: number }): void }
  }
}

/**
 * The token is passed as an argument because the init script runs in the browser, where the
 * variables of this function do not exist.
 */
async function openSignedIn(page: Page, hash: string, token = 'token-1001') {
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
  await openApp(page, hash)
  await transitionsDone(page)
}

const stackNames = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).pavorinoTest.navigation.stackNames())

test.describe('order notices', () => {
  test('an after-sales notice opens its case and is read on return; a failed clear says nothing', async ({
    page,
  }, testInfo) => {
    await openSignedIn(page, '#/myOrderMessage')
    const list = page.getByRole('main', { name: '订单消息' })
    const afterSales = list.getByRole('listitem', { name: '售后申请已提交' }).first()
    await expect(afterSales.getByLabel('未读')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('order_messages.png') })

    // shipped without an order id: no "查看更多" and a tap opens nothing
    const inert = list.getByRole('listitem', { name: '订单已发货' }).first()
    await expect(inert.getByText('查看更多')).toHaveCount(0)
    await inert.click()
    await expect.poll(() => stackNames(page)).not.toContain('/orderDetails')

    await afterSales.click()
    await expect(page.getByRole('heading', { name: '退款详情' })).toBeVisible()
    expect((await stackNames(page)).at(-1)).toBe('/refundDetailPage')
    await transitionsDone(page)
    await page.goBack()
    await expect(afterSales).toBeVisible()
    // The notice was unread before the visit, so opening the case is what removed its dot.
    await expect(afterSales.getByLabel('未读')).toHaveCount(0)

    // Counted after one notice has been read, and required to be above zero, since otherwise the
    // clears below would have nothing to change.
    const unread = await list.getByLabel('未读').count()
    expect(unread).toBeGreaterThan(0)
    // The fault covers one call only: the first clear gets the 500, the second reaches the backend
    // normally. It has to be in place before the button is pressed.
    await page.evaluate(() =>
      (window as unknown as TestWindow).pavorinoTest.faults.inject({
        kind: 'http500',
        backend: 'php',
        path: 'usercenter/doSystemMsgRead',
        times: 1,
      }),
    )
    const failed = page.waitForResponse(r => r.url().includes('doSystemMsgRead'))
    await list.getByRole('button', { name: '清除未读' }).click()
    expect((await failed).status()).toBe(500)
    await expect(page.getByText('已清除全部未读')).toHaveCount(0)

    await list.getByRole('button', { name: '清除未读' }).click()
    await expect(page.getByText('已清除全部未读')).toBeVisible()
    // the dots stay until the list is loaded again
    await expect(list.getByLabel('未读')).toHaveCount(unread)
    await transitionsDone(page)
    // Leaves the page and waits until it is gone, so that the push below builds a new list with
    // data from the backend instead of showing the old rows.
    await page.goBack()
    await expect(list).toHaveCount(0)
    await page.evaluate(() =>
      (window as unknown as TestWindow).pavorinoTest.navigation.pushNamed('/myOrderMessage'),
    )
    await expect(list.getByRole('listitem').first()).toBeVisible()
    await expect(list.getByLabel('未读')).toHaveCount(0)
  })
})

test.describe('goods notices', () => {
  test('"售卖" keeps its rows and scroll position across "替换"', async ({ page }, testInfo) => {
    await openSignedIn(page, '#/myBbsMessage')
    const main = page.getByRole('main', { name: '商品消息' })
    // Ten rows are one page, the base for the 20 expected after the next page has loaded.
    await expect(main.getByRole('tabpanel', { name: '上架' }).getByRole('listitem')).toHaveCount(10)

    await main.getByRole('tab', { name: '售卖' }).click()
    const sold = main.getByRole('tabpanel', { name: '售卖' })
    const soldRows = sold.getByRole('listitem')
    await expect(soldRows).toHaveCount(10)
    // scrolling to the end loads the next page
    await expect(async () => {
      // Scrolling once may come too early to trigger loading, so the scroll and the check are
      // repeated together; the short timeout keeps a failed attempt from using up the time for the
      // next.
      await soldRows.last().scrollIntoViewIfNeeded()
      await expect(soldRows).toHaveCount(20, { timeout: 1000 })
    }).toPass()
    const scroller = sold.locator('.pv-goods-message-list')
    await scroller.evaluate(el => el.scrollTo({ top: 600 }))
    await page.screenshot({ path: testInfo.outputPath('goods_messages.png') })

    await main.getByRole('tab', { name: '替换' }).click()
    // Three rows here show that the other tab has really taken over before the switch back.
    await expect(main.getByRole('tabpanel', { name: '替换' }).getByRole('listitem')).toHaveCount(3)
    await main.getByRole('tab', { name: '售卖' }).click()
    await expect(main.getByRole('tab', { name: '售卖' })).toHaveAttribute('aria-selected', 'true')
    await expect(soldRows).toHaveCount(20)
    // Together with the 20 rows this shows that the panel was kept: one built anew would start
    // with the first ten rows at the top.
    expect(await scroller.evaluate(el => el.scrollTop)).toBe(600)
  })

  test('a listing notice leaves only the home web view on the stack', async ({ page }) => {
    await openSignedIn(page, '#/myBbsMessage')
    await page.getByRole('tabpanel', { name: '上架' }).getByRole('listitem').first().click()
    // The whole stack is compared, so the notice list itself must be gone and not merely covered.
    await expect.poll(() => stackNames(page)).toEqual(['/pavorinoApp'])
  })
})

test('a member without notices sees the empty views', async ({ page }, testInfo) => {
  // The other member has no notices, which lets the same pages show their empty texts.
  await openSignedIn(page, '#/myOrderMessage', 'token-1002')
  await expect(page.getByText('暂时没有收到订单信息')).toBeVisible()
  await page.evaluate(() =>
    (window as unknown as TestWindow).pavorinoTest.navigation.pushNamed('/myBbsMessage'),
  )
  await expect(page.getByRole('tabpanel', { name: '上架' }).getByText('暂时没有商品消息')).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('goods_messages_empty.png') })
})
