import { expect, openApp, test } from '../fixtures'
import { expectNoLoading, orderIds, placedSince, signInBySms, snap } from './road'

test.describe('the buy-now road', () => {
  // waits for the screens this road crosses
  test.fixme('first run to the home page, goods, SKU sheet, sign-in, checkout, WeChat Pay, my orders and the order', async ({
    page,
    errors,
  }) => {
    test.setTimeout(60_000)
    await openApp(page, '', { agreed: false })
    const before = await orderIds(page, 1001)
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

    await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible()
    await expectNoLoading(page)
    await page.getByRole('button', { name: '使用余额' }).click()
    await page.getByRole('radio', { name: '微信支付' }).click()
    await page.getByRole('button', { name: '支付下单' }).click()
    await page.getByText('确认支付').click()
    const bought = page.getByRole('alertdialog', { name: '恭喜购买成功!' })
    await bought.getByRole('button', { name: '确定' }).click()

    await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible()
    await page.getByRole('tab', { name: '待发货' }).click()
    const card = page.getByRole('tabpanel', { name: '待发货' }).getByRole('listitem').first()
    await card.click()
    await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
    expect(await placedSince(page, 1001, before)).toEqual([{ state: '20', paidBy: 'wxpay' }])
    expect(errors).toEqual([])
  })
})
