/*
 * Plays a shopper buying one goods straight from its detail page, plus the very first start of the
 * app. The first-run test passes the splash and the privacy agreement, then opens a goods from the
 * web page in the iframe. The purchase test begins signed out, signs in on the way, pays, and
 * checks the result on screen, in the order data and again after a reload. Steps depend on the
 * ones before them, since they share one page and one shop state.
 */
import { appReady, expect, openApp, test } from '../fixtures'
import { openAsRoot } from '../home/h5'
import { expectNoLoading, expectOneToShip, orderIds, placedSince, signInBySms, snap } from './road'

test.describe('the buy-now road', () => {
  test('first run: splash, the agreement, the home page opens a goods', async ({ page, noise }) => {
    await openApp(page, '', { agreed: false })
    // The button's text carries a countdown digit, so 3跳过 and 0跳过 both match while 6跳过 does not.
    await expect(page.locator('.pv-launch-skip')).toHaveText(/^[0-5]跳过$/)
    await page.getByRole('button', { name: '跳过' }).click()
    const agreement = page.getByRole('dialog', { name: 'Pavorino隐私保护指引' })
    await expect(agreement.getByText('我们非常重视您的个人信息和隐私保护')).toBeVisible()
    await snap(page, 'launch_agreement')
    await agreement.getByRole('button', { name: '同意', exact: true }).click()
    const home = page.frameLocator('iframe.pv-web-view')
    await expect(home.getByRole('heading', { name: 'Pavorino 商城' })).toBeVisible()
    // The web page can show its heading while the app's own loading sign is still up, and the
    // snapshot must not catch that sign.
    await expect(page.getByRole('status', { name: '页面加载中' })).toHaveCount(0)
    await snap(page, 'home')
    await home.getByRole('list', { name: '商品' }).getByRole('button', { name: '星河刺绣连帽卫衣' }).click()
    await expect(page.getByRole('list', { name: '商品标签' }).getByRole('listitem').first()).toHaveText(
      '定制',
    )
    await expect(page.getByRole('main', { name: '商品详情' })).toContainText('星河刺绣连帽卫衣')
    expect(noise).toEqual([])
  })

  test('goods, SKU sheet, SMS sign-in when asked, checkout, WeChat Pay, 待发货 and the order; a reload keeps it', async ({
    page,
    noise,
  }) => {
    test.setTimeout(60_000)
    await openApp(page, '#/goodsDetail?gid=101')
    // Read before anything is bought, so that the check after payment can leave out orders member
    // 1001 already had.
    const before = await orderIds(page, 1001)
    await expect(page.getByRole('list', { name: '商品标签' }).getByRole('listitem').first()).toHaveText(
      '定制',
    )
    await snap(page, 'goods_detail')
    const bar = page.locator('.pv-goods-bottom-bar')
    await bar.getByRole('button', { name: '定制同款' }).click()
    await signInBySms(page)
    // The first press led to the sign-in instead of the sheet, so the same button is pressed again
    // once signed in.
    await bar.getByRole('button', { name: '定制同款' }).click()
    const sheet = page.getByRole('dialog', { name: '选择规格' })
    await sheet.getByRole('group', { name: '尺码' }).getByRole('button', { name: 'XL' }).click()
    await expect(sheet.locator('.pv-sku-price')).toHaveText('￥219.0')
    await snap(page, 'sku_sheet')
    await sheet.getByRole('button', { name: '立即购买' }).click()

    await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible()
    const checkout = page.locator('.pv-confirm-order-page')
    await expect(checkout.getByRole('group', { name: '星河刺绣连帽卫衣' })).toContainText('￥219')
    await expectNoLoading(page)
    // The balance is switched off before WeChat is chosen, in keeping with the single wxpay entry
    // expected below.
    await page.getByRole('button', { name: '使用余额' }).click()
    await page.getByRole('radio', { name: '微信支付' }).click()
    await page.getByRole('button', { name: '支付下单' }).click()
    await page.getByText('确认支付').click()
    const bought = page.getByRole('alertdialog', { name: '恭喜购买成功!' })
    await bought.getByRole('button', { name: '确定' }).click()

    await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible()
    await page.getByRole('tab', { name: '待发货' }).click()
    const card = page
      .getByRole('tabpanel', { name: '待发货' })
      .getByRole('listitem')
      .filter({ hasText: '星河刺绣连帽卫衣' })
    // The tab may hold other orders; exactly one may contain this name, or the click that follows
    // would be ambiguous.
    await expect(card).toHaveCount(1)
    await card.getByText('星河刺绣连帽卫衣').click()
    await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
    await expect(
      page.getByRole('region', { name: '商品' }).getByRole('group', { name: '星河刺绣连帽卫衣' }),
    ).toContainText('￥219')
    expect(await placedSince(page, 1001, before)).toEqual([{ state: '20', paidBy: 'wxpay' }])

    // a reload of the tab starts the app again over the same shop: the order is still there
    await page.reload()
    await page.locator('.pv-app').waitFor()
    await appReady(page)
    await openAsRoot(page, '/pavorinoApp')
    // member 1001's brand has a logo: the home is the brand home page, one link away from the shop
    const home = page.frameLocator('iframe.pv-web-view')
    // The home sits inside the iframe, so both presses go through the frame locator, while the
    // order list is checked on the app's page.
    await home.getByRole('link', { name: '逛逛商城' }).click()
    await home.getByRole('button', { name: '我的订单' }).click()
    await expectOneToShip(page, '星河刺绣连帽卫衣')
    expect(noise).toEqual([])
  })
})
