/*
 * Plays member 1002 filling the cart from a goods page, raising a quantity, settling, entering a
 * first delivery address on the way and paying with Alipay. The address is made from within
 * checkout, so the road leaves that page and must come back to it with the new address in place.
 * The order ids read at the start and the payment answer planted just before paying are what the
 * final check on the stored orders builds on.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { expectNoLoading, openSignedIn, orderIds, placedSince, pushNamed, snap, type RoadProbe } from './road'

/** Turns the picker's wheels to the names given, one column after the other, and confirms. */
async function pickRegion(page: Page, names: string[]) {
  await page.getByRole('textbox', { name: '选择地区' }).click()
  const columns = page.locator('.pv-area-picker .adm-picker-view-column')
  // Columns go strictly left to right: the next one is touched after this one shows its name as
  // active, because a later wheel's items can depend on the earlier choice. With 浙江省, 杭州市, 西湖区 the
  // indexes are 0, 1 and 2.
  for (const [i, name] of names.entries()) {
    // A dispatched click skips Playwright's visibility and hit checks, so an item outside the
    // visible part of the wheel can be chosen too.
    await columns.nth(i).locator('.adm-picker-view-column-item', { hasText: name }).dispatchEvent('click')
    await expect(columns.nth(i).locator('.adm-picker-view-column-item-active')).toHaveText(name)
  }
  await page.locator('.pv-area-picker').getByText('确定').click()
  await expect(page.locator('.pv-area-picker')).toBeHidden()
}

test.describe('the cart road', () => {
  test('goods to the cart, a quantity changed, settle, a new address and Alipay', async ({
    page,
    errors,
  }) => {
    test.setTimeout(60_000)
    // member 1002 has one selected line (goods 101 ×1) and no delivery address yet
    await openSignedIn(page, 'token-1002')
    const before = await orderIds(page, 1002)
    await pushNamed(page, '/goodsDetail', { gid: '101' })
    // the bar acts on the goods record: wait until its chips show
    await expect(page.getByRole('list', { name: '商品标签' }).getByRole('listitem').first()).toHaveText(
      '定制',
    )
    await page.locator('.pv-goods-bottom-bar').getByRole('button', { name: '加购' }).click()
    const sheet = page.getByRole('dialog', { name: '选择规格' })
    await sheet.getByRole('group', { name: '尺码' }).getByRole('button', { name: 'XL' }).click()
    await sheet.getByRole('button', { name: '加入购物车' }).click()
    await expect(page.getByText('加入购物车成功')).toBeVisible()
    // The sheet must be gone before the cart button of the page beneath is pressed, or it could
    // still cover it.
    await expect(sheet).toHaveCount(0)
    await page.getByRole('button', { name: '购物车', exact: true }).click()

    await expect(page.getByRole('heading', { name: '购物车' })).toBeVisible()
    const hoodie = page.getByRole('group', { name: '星河刺绣连帽卫衣' })
    await hoodie.getByRole('button', { name: '增加' }).click()
    // Waits for the new quantity to show, so that neither the snapshot nor the settling runs ahead
    // of the change.
    await expect(hoodie.getByRole('textbox', { name: '数量' })).toHaveValue('2')
    const bar = page.getByRole('toolbar', { name: '结算栏' })
    await snap(page, 'cart')
    await bar.getByRole('button', { name: '结算' }).click()

    await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible()
    const checkout = page.locator('.pv-confirm-order-page')
    const address = checkout.getByRole('button', { name: '收货地址', exact: true })
    // Confirms that checkout starts without an address, which makes the later match on 文一路 8 号
    // proof of the one typed here.
    await expect(address).toContainText('请选择地址')
    await address.click()
    await page.getByRole('button', { name: '添加收货地址' }).click()
    await page.getByRole('textbox', { name: '收货人' }).fill('阿禾')
    await page.getByRole('textbox', { name: '手机号码' }).fill('13912345678')
    await pickRegion(page, ['浙江省', '杭州市', '西湖区'])
    await page.getByRole('textbox', { name: '详细地址' }).fill('文一路 8 号')
    await page.getByRole('button', { name: '确认' }).click()
    // No address is picked from a list after saving: checkout has to take up the new one by
    // itself.
    await expect(address).toContainText('文一路 8 号')
    await expect(checkout.getByRole('group', { name: '星河刺绣连帽卫衣' })).toBeVisible()
    await expect(
      checkout.getByRole('region', { name: '林间微品牌' }).getByRole('group', { name: '运费' }),
    ).toContainText('￥ 8')
    await expectNoLoading(page)

    await page.getByRole('radio', { name: '支付宝' }).click()
    // Planted before the pay button is pressed, since the press starts the payment that receives
    // this answer.
    await page.evaluate(() => ((window as unknown as RoadProbe).pavorinoTest.alipay.nextPay = '9000'))
    await page.getByRole('button', { name: '支付下单' }).click()
    const bought = page.getByRole('alertdialog', { name: '恭喜购买成功!' })
    await expect(bought).toBeVisible()
    await bought.getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible()
    // one order per store, paid together
    expect(await placedSince(page, 1002, before)).toEqual([
      { state: '20', paidBy: 'alipay' },
      { state: '20', paidBy: 'alipay' },
    ])
    expect(errors).toEqual([])
  })
})
