import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { expectNoLoading, openSignedIn, ordersOf, snap, type RoadProbe } from './road'

/** Turns the picker's wheels to the names given, one column after the other, and confirms. */
async function pickRegion(page: Page, names: string[]) {
  await page.getByRole('textbox', { name: '选择地区' }).click()
  const columns = page.locator('.pv-area-picker .adm-picker-view-column')
  for (const [i, name] of names.entries()) {
    await columns.nth(i).locator('.adm-picker-view-column-item', { hasText: name }).dispatchEvent('click')
    await expect(columns.nth(i).locator('.adm-picker-view-column-item-active')).toHaveText(name)
  }
  await page.locator('.pv-area-picker').getByText('确定').click()
  await expect(page.locator('.pv-area-picker')).toBeHidden()
}

test.describe('the cart road', () => {
  // waits for the screens this road crosses
  test.fixme('goods to the cart, a quantity changed, settle, a new address and Alipay', async ({
    page,
    errors,
  }) => {
    test.setTimeout(60_000)
    // member 1002 has no delivery address yet
    await openSignedIn(page, 'token-1002')
    await page.goto('/#/goodsDetail?gid=101')
    await page.getByRole('button', { name: '加购' }).click()
    await page.getByRole('button', { name: '确认' }).click()

    await page.goto('/#/cart')
    const cart = page.getByRole('main', { name: '购物车' })
    const line = cart.getByRole('listitem').filter({ hasText: '云纹刺绣白T恤' })
    await line.getByRole('button', { name: '增加' }).click()
    await expect(line.getByLabel('数量')).toHaveText('3')
    await snap(page, 'cart')
    await cart.getByRole('button', { name: /结算/ }).click()

    const noAddress = page.getByRole('alertdialog', { name: '提示' })
    await expect(noAddress.getByText('您还没有收货地址，请先设置！')).toBeVisible()
    await noAddress.getByRole('button', { name: '确认' }).click()
    await page.getByRole('button', { name: '添加收货地址' }).click()
    await page.getByRole('textbox', { name: '收货人' }).fill('阿禾')
    await page.getByRole('textbox', { name: '手机号码' }).fill('13912345678')
    await pickRegion(page, ['浙江省', '杭州市', '西湖区'])
    await page.getByRole('textbox', { name: '详细地址' }).fill('文一路 8 号')
    await page.getByRole('button', { name: '确认' }).click()
    await page.getByRole('listitem').filter({ hasText: '文一路 8 号' }).click()

    const checkout = page.getByRole('main', { name: '确认订单' })
    await expect(checkout.getByText('文一路 8 号')).toBeVisible()
    await expectNoLoading(page)
    await checkout.getByText('支付宝').click()
    await page.evaluate(() => ((window as unknown as RoadProbe).pavorinoTest.alipay.nextPay = '9000'))
    await checkout.getByRole('button', { name: '支付下单' }).click()
    await expect(
      page.getByRole('dialog', { name: 'buySuccessAlert' }).getByText('恭喜购买成功!'),
    ).toBeVisible()
    expect((await ordersOf(page, 1002)).map(o => o.order_state)).toEqual(['20'])
    expect(errors).toEqual([])
  })
})
