/*
 * Walks from the shop's 消息 button through the message centre to the order notices and an order,
 * then back again. The first test checks the unread mark and how often the centre loads; the
 * second makes the notice list time out and retries it. Both enter through openMessageCentre,
 * which starts inside the home web view's iframe, while the later screens are looked up on the
 * page itself.
 */
import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { expectNoLoading, injectFault, openSignedIn, snap, type RoadProbe } from './road'

const centre = (page: Page) => page.getByRole('main', { name: '消息' })
const orderNotices = (page: Page) => page.getByRole('main', { name: '订单消息' })
const card = (page: Page, title: string) => centre(page).getByRole('button', { name: title, exact: true })

/** From the home web view (the member's brand home) to the shop's "消息". */
async function openMessageCentre(page: Page) {
  const home = page.frameLocator('iframe.pv-web-view').first()
  await home.getByRole('link', { name: '逛逛商城' }).click()
  await home.getByRole('button', { name: '消息', exact: true }).click()
}

/** Counts the centre's loads by its unread-count request. */
function centreLoads(page: Page) {
  // The listener sees only requests sent after it is attached, so call this before the app opens;
  // the returned function reads the running count.
  let loads = 0
  page.on('request', r => {
    if (new URL(r.url()).searchParams.get('mod') === 'mySystemMsgNewNum') loads++
  })
  return () => loads
}

test.describe('the messages road', () => {
  test('the shop’s 消息 → message centre → order notices → an order notice’s order → back', async ({
    page,
    errors,
  }) => {
    const loads = centreLoads(page)
    await openSignedIn(page)
    await openMessageCentre(page)
    await expect(card(page, '订单消息').locator('.pv-message-badge')).toHaveText('12', { timeout: 15_000 })
    await expect(card(page, '订单消息')).toContainText('您的退款申请已提交')
    await transitionsDone(page)
    await snap(page, 'road_messages_centre')

    await card(page, '订单消息').click()
    // A locator is resolved anew at each use, so after the way back this finds the first paid
    // notice of the list as it stands then.
    const paid = orderNotices(page).getByRole('listitem', { name: '订单支付成功' }).first()
    await expect(paid.getByLabel('未读')).toBeVisible()
    await expect(paid.getByText('查看更多')).toBeVisible()
    await transitionsDone(page)
    await snap(page, 'road_messages_orders')

    await paid.click()
    await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
    await expect(page.getByRole('group', { name: '云纹刺绣白T恤' })).toBeVisible()
    await transitionsDone(page)
    await snap(page, 'road_messages_order_detail')

    await page.getByRole('button', { name: '返回' }).last().click()
    await transitionsDone(page)
    await expect(paid).toBeVisible()
    // Opening the notice has marked it read, and the list shows that on return.
    await expect(paid.getByLabel('未读')).toHaveCount(0)

    // Noted just before leaving the list, so the poll proves that the return itself loads the
    // centre once more.
    const before = loads()
    await page.getByRole('button', { name: '返回' }).last().click()
    await transitionsDone(page)
    await expect(card(page, '订单消息')).toBeVisible()
    await expect.poll(loads).toBe(before + 1)
    expect(errors).toEqual([])
  })

  test('order notices that time out show the failed view, no overlay, and load on 点击刷新', async ({
    page,
  }) => {
    await openSignedIn(page)
    await page.evaluate(() => ((window as unknown as RoadProbe).pavorinoTest.request.receiveTimeout = 1500))
    await injectFault(page, { kind: 'timeout', backend: 'php', path: 'usercenter/mysystemmsg', times: 1 })
    await openMessageCentre(page)
    await card(page, '订单消息').click()
    const list = orderNotices(page)
    await expect(list.getByText('加载失败，请稍后重试')).toBeVisible()
    // A failed load must not pass for an empty list.
    await expect(list.getByText('暂时没有收到订单信息')).toHaveCount(0)
    await expectNoLoading(page)

    // The fault was spent on the first load, so this one gets its answer.
    await list.getByRole('button', { name: '点击刷新' }).click()
    await expect(list.getByRole('listitem', { name: '售后申请已提交' }).first()).toBeVisible()
    await expect(list.getByText('加载失败，请稍后重试')).toHaveCount(0)
  })
})
