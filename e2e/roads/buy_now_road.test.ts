import { expect, openApp, test } from '../fixtures'
import { expectNoLoading, ordersOf, signInBySms, snap } from './road'

test.describe('the buy-now road', () => {
  // waits for the screens this road crosses
  test.fixme('first run to the home page, goods, SKU sheet, sign-in, checkout, WeChat Pay, my orders and the order', async ({
    page,
    errors,
  }) => {
    test.setTimeout(60_000)
    await openApp(page, '', { agreed: false })
    await expect(page.locator('.pv-launch-skip')).toHaveText(/^[0-5]跳过$/)
    await snap(page, 'launch_splash')
    await page.getByRole('button', { name: '跳过' }).click()
    const agreement = page.getByRole('dialog', { name: 'Pavorino隐私保护指引' })
    await expect(agreement.getByText('我们非常重视您的个人信息和隐私保护')).toBeVisible()
    await snap(page, 'launch_agreement')
    await agreement.getByRole('button', { name: '同意', exact: true }).click()

    const home = page.frameLocator('iframe')
    await home.getByRole('link', { name: /星河刺绣连帽卫衣/ }).click()
    await snap(page, 'home')

    await expect(page.locator('.pv-goods-detail-scroll')).toBeVisible()
    await snap(page, 'goods_detail')
    await page.getByRole('button', { name: '立即购买' }).click()
    await signInBySms(page)
    await page.getByRole('button', { name: '立即购买' }).click()
    await snap(page, 'sku_sheet')
    await page.getByRole('button', { name: '确认' }).click()

    const checkout = page.getByRole('main', { name: '确认订单' })
    await expect(checkout.getByText('星河刺绣连帽卫衣')).toBeVisible()
    await expectNoLoading(page)
    await checkout.getByText('微信支付').click()
    await checkout.getByRole('button', { name: '支付下单' }).click()
    await expect(page.getByText('确认支付')).toBeVisible()
    await snap(page, 'wechat_pay')
    await page.getByText('确认支付').click()

    const bought = page.getByRole('dialog', { name: 'buySuccessAlert' })
    await expect(bought.getByText('恭喜购买成功!')).toBeVisible()
    await snap(page, 'purchase_dialog')
    await bought.getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible()
    await page.getByRole('tab', { name: '待发货' }).click()
    const card = page.getByRole('tabpanel', { name: '待发货' }).getByRole('listitem').first()
    await expect(card.getByText('星河刺绣连帽卫衣')).toBeVisible()
    await snap(page, 'my_orders')
    await card.getByText('星河刺绣连帽卫衣').click()
    await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
    await snap(page, 'order_detail')
    expect((await ordersOf(page, 1001)).length).toBe(1)
    expect(errors).toEqual([])
  })
})
