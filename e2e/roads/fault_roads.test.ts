import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { expectNoLoading, injectFault, openSignedIn, pushNamed } from './road'

const activeStep = (page: Page) => page.locator('[data-nested-route="ConstellationDetailView"]:not([inert])')

/** The size step of the seeded customisation, size M chosen. */
async function openSizeStep(page: Page) {
  await openSignedIn(page)
  await pushNamed(page, '/customizedProcess', [3001, 3000])
  const step = activeStep(page)
  await expect(step.getByText('纯白：精梳棉面料，亲肤透气。')).toBeVisible()
  await step.getByRole('button', { name: '向上滑动进入下一步' }).click()
  await expect(step.getByText('银河缓缓流过胸前')).toBeVisible()
  await step.getByRole('button', { name: '向上滑动进入下一步' }).click()
  await expect(step.getByText('选择尺码')).toBeVisible()
  await step.getByRole('group', { name: '尺码' }).getByRole('button', { name: 'M' }).click()
  return step
}

const cartLinesOf = (page: Page, memberId: number) =>
  page.evaluate(
    id =>
      (
        window as unknown as { pavorinoTest: { db: { state: { cart: { member_id: number }[] } } } }
      ).pavorinoTest.db.state.cart.filter(line => line.member_id === id).length,
    memberId,
  )

test.describe('the roads when the back end fails', () => {
  test.describe('完成定制', () => {
    const cases = [
      { fault: 'sessionEnded', message: '请登录' },
      { fault: 'http500', message: null },
      { fault: 'networkError', message: null },
    ] as const
    for (const { fault, message } of cases)
      test(`a ${fault} answer leaves the size step usable and adds no line`, async ({ page }) => {
        const step = await openSizeStep(page)
        const before = await cartLinesOf(page, 1001)
        await injectFault(page, { kind: fault, backend: 'php', path: 'cart/cart_add', times: 1 })
        await step.getByRole('button', { name: '完成定制' }).click()
        if (message) await expect(page.getByText(message)).toBeVisible()
        await expectNoLoading(page)
        await expect(step.getByText('选择尺码')).toBeVisible()
        expect(await cartLinesOf(page, 1001)).toBe(before)

        // the next tap goes through
        await step.getByRole('button', { name: '完成定制' }).click()
        await expect(page.locator('.pv-confirm-customized').getByText('定制确认')).toBeVisible()
        expect(await cartLinesOf(page, 1001)).toBe(before + 1)
      })
  })

  test('paying from my orders: an HTTP 500 for the payment leaves the order unpaid and payable', async ({
    page,
  }) => {
    await openSignedIn(page)
    await pushNamed(page, '/myOrders', { index: 1 })
    const unpaid = page.getByRole('tabpanel', { name: '待付款' }).getByRole('listitem')
    await unpaid.filter({ hasText: '星空刺绣卫衣' }).getByRole('button', { name: '去支付' }).click()
    await page.getByRole('radio', { name: '微信支付' }).click()
    await injectFault(page, { kind: 'http500', backend: 'php', path: 'pay/pay_weixin_app', times: 1 })
    await page.getByRole('button', { name: '确定' }).click()
    await expectNoLoading(page)
    await expect(page.getByText('确认支付')).toHaveCount(0)
    await expect(page.getByRole('heading', { name: '选择支付方式' })).toBeVisible()

    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('确认支付').click()
    await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible()
    await expect(page.getByRole('tabpanel', { name: '待付款' }).getByText('暂无订单')).toBeVisible()
  })
})
