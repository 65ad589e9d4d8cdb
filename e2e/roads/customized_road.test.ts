/*
 * Plays a customised T-shirt from its design steps to the paid order. The first three screens are
 * nested steps of one process, passed by a swipe, a button and the finishing button; after them
 * come the confirmation, checkout, payment and the order pages. The size step sets a quantity of
 * 2, and that number is followed through the confirmed total to the item count of the finished
 * order. One locator serves the nested steps, as it is looked up afresh at each use.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { expectNoLoading, openSignedIn, orderIds, placedSince, pushNamed, snap } from './road'

/** The step that takes input: a closing one fades out inert. */
const activeStep = (page: Page) => page.locator('[data-nested-route="ConstellationDetailView"]:not([inert])')

/**
 * Drags the pointer 150 px up, from y 560 to y 410, with 3 px of sideways drift. The six
 * intermediate moves give the page a run of pointer events, where a single jump would look less
 * like a drag.
 */
async function swipeUp(page: Page) {
  await page.mouse.move(187, 560)
  await page.mouse.down()
  await page.mouse.move(190, 410, { steps: 6 })
  await page.mouse.up()
}

test.describe('the customisation road', () => {
  test('three steps, 完成定制, the confirmation, checkout, WeChat Pay, my orders and the order', async ({
    page,
    errors,
  }) => {
    test.setTimeout(60_000)
    await openSignedIn(page)
    const before = await orderIds(page, 1001)
    await pushNamed(page, '/customizedProcess', [3001, 3000])
    // Stays valid across the steps: a locator is resolved at every use, so it finds whichever step
    // is not inert at that moment.
    const step = activeStep(page)

    await expect(step.getByText('纯白：精梳棉面料，亲肤透气。')).toBeVisible()
    await snap(page, 'customized_style')
    await swipeUp(page)
    // Seeing the design text proves that the swipe changed the step; without this wait the
    // snapshot could still show the style step.
    await expect(step.getByText('银河缓缓流过胸前')).toBeVisible()
    await snap(page, 'customized_design')
    // The second step is left by its button, so the road covers both ways of moving on.
    await step.getByRole('button', { name: '向上滑动进入下一步' }).click()
    await expect(step.getByText('选择尺码')).toBeVisible()
    await step.getByRole('group', { name: '尺码' }).getByRole('button', { name: 'M' }).click()
    await step.getByRole('button', { name: '增加' }).click()
    await expect(step.getByLabel('数量')).toHaveText('2')
    await snap(page, 'customized_size')
    await step.getByRole('button', { name: '完成定制' }).click()

    const confirmation = page.locator('.pv-confirm-customized')
    // The total of 398 is for the two pieces chosen in the size step.
    await expect(confirmation.getByText('合计：￥398')).toBeVisible()
    await snap(page, 'customized_confirm')
    await confirmation.getByRole('button', { name: '去结算' }).click()

    await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible()
    const checkout = page.locator('.pv-confirm-order-page')
    await expect(checkout.getByRole('region', { name: '星空微品牌' })).toContainText('星空定制T恤')
    await expect(checkout.getByRole('button', { name: '收货地址' })).toContainText('文三路 100 号')
    await expectNoLoading(page)
    await snap(page, 'checkout')
    // the balance of 50 is taken by default; this road pays everything with WeChat
    await page.getByRole('button', { name: '使用余额' }).click()
    await page.getByRole('radio', { name: '微信支付' }).click()
    await page.getByRole('button', { name: '支付下单' }).click()
    // A ratio of 1 asks for the whole button to be in view, so the snapshot waits until the
    // payment panel has come in fully.
    await expect(page.getByText('确认支付')).toBeInViewport({ ratio: 1 })
    await expectNoLoading(page)
    await snap(page, 'wechat_pay')
    await page.getByText('确认支付').click()

    const bought = page.getByRole('alertdialog', { name: '恭喜购买成功!' })
    await expect(bought).toBeVisible()
    await snap(page, 'purchase_dialog')
    await bought.getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible()
    expect(await placedSince(page, 1001, before)).toEqual([{ state: '20', paidBy: 'wxpay' }])

    // the paid order waits under 待发货; its card opens the order
    await page.getByRole('tab', { name: '待发货' }).click()
    const card = page
      .getByRole('tabpanel', { name: '待发货' })
      .getByRole('listitem')
      .filter({ hasText: '星空定制T恤' })
    // Being visible is not enough here: a panel still sliding in from the side counts as visible
    // but lies outside the viewport.
    await expect(card).toBeInViewport()
    await snap(page, 'my_orders')
    await card.getByText('星空定制T恤').click()
    await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
    await expect(page.getByRole('region', { name: '收货地址' })).toContainText('文三路 100 号')
    // The quantity of 2 from the size step must have survived confirmation, checkout and payment.
    await expect(page.getByRole('region', { name: '金额' })).toContainText('共2件')
    await snap(page, 'order_detail')
    expect(errors).toEqual([])
  })
})
