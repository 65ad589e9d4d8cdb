import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { expectNoLoading, openSignedIn, ordersOf, pushNamed, snap } from './road'

/** The step that takes input: a closing one fades out inert. */
const activeStep = (page: Page) => page.locator('[data-nested-route="ConstellationDetailView"]:not([inert])')

async function swipeUp(page: Page) {
  await page.mouse.move(187, 560)
  await page.mouse.down()
  await page.mouse.move(190, 410, { steps: 6 })
  await page.mouse.up()
}

test.describe('the customisation road', () => {
  // the checkout screen "/confirmOrder" is still a placeholder
  test.fixme('three steps, 完成定制, the confirmation, checkout, WeChat Pay and my orders', async ({
    page,
    errors,
  }) => {
    test.setTimeout(60_000)
    await openSignedIn(page)
    await pushNamed(page, '/customizedProcess', [3001, 3000])
    const step = activeStep(page)

    await expect(step.getByText('纯白：精梳棉面料，亲肤透气。')).toBeVisible()
    await snap(page, 'customized_style')
    await swipeUp(page)
    await expect(step.getByText('银河缓缓流过胸前')).toBeVisible()
    await snap(page, 'customized_design')
    await step.getByRole('button', { name: '向上滑动进入下一步' }).click()
    await expect(step.getByText('选择尺码')).toBeVisible()
    await step.getByRole('group', { name: '尺码' }).getByRole('button', { name: 'M' }).click()
    await step.getByRole('button', { name: '增加' }).click()
    await expect(step.getByLabel('数量')).toHaveText('2')
    await snap(page, 'customized_size')
    await step.getByRole('button', { name: '完成定制' }).click()

    const confirmation = page.locator('.pv-confirm-customized')
    await expect(confirmation.getByText('合计：￥398')).toBeVisible()
    await snap(page, 'customized_confirm')
    await confirmation.getByRole('button', { name: '去结算' }).click()

    const checkout = page.getByRole('main', { name: '确认订单' })
    await expect(checkout.getByText('星空工作室')).toBeVisible()
    await expect(checkout.getByText('定制').first()).toBeVisible()
    await expectNoLoading(page)
    await snap(page, 'checkout')
    await checkout.getByText('微信支付').click()
    await checkout.getByRole('button', { name: '支付下单' }).click()
    await page.getByText('确认支付').click()

    const bought = page.getByRole('dialog', { name: 'buySuccessAlert' })
    await expect(bought.getByText('恭喜购买成功!')).toBeVisible()
    await bought.getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible()
    const orders = await ordersOf(page, 1001)
    expect(orders.map(o => o.order_state)).toEqual(['20'])
    expect(errors).toEqual([])
  })
})
