/*
 * Takes a cart to the checkout and follows two members through it: one pays with a coupon, the
 * other has to add an address first. Both start from the cart's own settle button, so the checkout
 * shows whatever lines come ticked. Prices are read from the summary by title, the route stack
 * tells which pages remain open, and the orders in the in-page database prove what was really
 * placed.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import { stackNames } from '../navigation/probe'

interface Shop {
  db: {
    state: {
      orders: {
        order_id: string
        buyer_id: string
        order_state: string
        payment_code: string
        red_id: string | null
      }[]
    }
  }
}

/** Signs in as the member, opens the cart and settles what the cart has selected. */
async function settleCart(page: Page, memberId: number) {
  // The callback runs in the browser and cannot see memberId, so the token is handed over as an
  // argument.
  await page.addInitScript(
    t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`),
    `token-${memberId}`,
  )
  await openApp(page, '#/cart')
  await page.getByRole('toolbar', { name: '结算栏' }).getByRole('button', { name: '结算' }).click()
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible()
}

/** The checkout page: the cart stays mounted under it. */
const checkout = (page: Page) => page.locator('.pv-confirm-order-page')
/**
 * Scoped to the 总计 region because a title such as 运费 also names a row inside each store's block.
 */
const summary = (page: Page, title: string) =>
  checkout(page).getByRole('region', { name: '总计' }).getByRole('listitem', { name: title })
const bottomInfo = (page: Page) => checkout(page).locator('.pv-order-bottom-info').last()
/** The routes over the root, which is the launch page until its splash ends and the index after. */
const routesOverRoot = async (page: Page) => (await stackNames(page)).slice(1)
/**
 * buyer_id is kept as text, so the numeric id is turned into a string before comparing. Without
 * that the strict comparison would match nothing.
 */
const ordersOf = (page: Page, memberId: number) =>
  page.evaluate(
    id =>
      (window as unknown as { pavorinoTest: Shop }).pavorinoTest.db.state.orders.filter(
        o => o.buyer_id === String(id),
      ),
    memberId,
  )

/** Turns the picker's wheels to the names given, one column after the other, and confirms. */
async function pickRegion(page: Page, names: string[]) {
  await page.getByRole('textbox', { name: '选择地区' }).click()
  const columns = page.locator('.pv-area-picker .adm-picker-view-column')
  // The columns go from province down to district. Each pick is confirmed as active before the
  // next wheel is touched, as the lower wheels hold the places of the choice above.
  for (const [i, name] of names.entries()) {
    await columns.nth(i).locator('.adm-picker-view-column-item', { hasText: name }).dispatchEvent('click')
    await expect(columns.nth(i).locator('.adm-picker-view-column-item-active')).toHaveText(name)
  }
  await page.locator('.pv-area-picker').getByText('确定').click()
  await expect(page.locator('.pv-area-picker')).toBeHidden()
}

test.describe('checkout', () => {
  test('the settled cart is priced, takes a coupon, drops the balance and is paid with WeChat', async ({
    page,
    errors,
  }) => {
    await settleCart(page, 1001)
    await expect(checkout(page).getByRole('button', { name: '收货地址' })).toContainText(
      '文三路 100 号 3 幢 502 室',
    )
    const store = checkout(page).getByRole('region', { name: '林间微品牌' })
    await expect(store.getByRole('group', { name: '云纹刺绣白T恤' })).toBeVisible()
    await expect(store.getByRole('group', { name: '星野印花卫衣' })).toBeVisible()
    await expect(store.getByRole('group', { name: '运费' })).toContainText('包邮')
    await expect(summary(page, '商品件数优惠')).toContainText('-￥120')
    // the balance of 我的收益
    await expect(summary(page, '余额抵扣')).toContainText('-￥128.5')
    // The 735 the cart shows for this member, less the balance of 128.5, gives 606.5.
    await expect(summary(page, '总计')).toContainText('￥606.5')
    await expect(bottomInfo(page)).toHaveText('共5件 | 合计： ￥586.5')

    await page.getByRole('button', { name: '平台优惠券' }).click()
    await expect(page.getByRole('heading', { name: '平台优惠券' })).toBeVisible()
    await page.getByRole('button', { name: '选择' }).first().click()
    await page.getByRole('button', { name: '确定' }).click()
    // the first of 我的优惠券
    await expect(page.getByRole('button', { name: '平台优惠券' })).toContainText('满199减20.0')
    await expect(summary(page, '优惠券抵扣')).toContainText('-￥20')

    await page.getByRole('button', { name: '使用余额' }).click()
    await expect(page.getByRole('button', { name: '使用余额' })).toHaveAttribute('aria-pressed', 'false')
    // Once the balance is switched off, its line leaves the summary instead of staying with a
    // zero.
    await expect(summary(page, '余额抵扣')).toHaveCount(0)
    await expect(bottomInfo(page)).toHaveText('共5件 | 合计： ￥695')

    // The ids are noted before paying, so the new order can be told from those the member already
    // had.
    const before = (await ordersOf(page, 1001)).map(o => o.order_id)
    await page.getByRole('radio', { name: '微信支付' }).click()
    await expect(page.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true')
    await page.getByRole('button', { name: '支付下单' }).click()
    await page.getByText('确认支付').click()
    await page
      .getByRole('alertdialog', { name: '恭喜购买成功!' })
      .getByRole('button', { name: '确定' })
      .click()
    // The order page takes the place of the checkout while the cart stays beneath it. Waiting for
    // this also keeps the single database read below from running too early.
    await expect.poll(() => routesOverRoot(page)).toEqual(['/cart', '/myOrders'])
    // Comparing with a list of one means that exactly one order was added, so a double submission
    // would fail here. red_id ties the order to the coupon chosen above.
    expect((await ordersOf(page, 1001)).filter(o => !before.includes(o.order_id))).toEqual([
      expect.objectContaining({ order_state: '20', payment_code: 'wxpay', red_id: '9101' }),
    ])
    expect(errors).toEqual([])
  })

  test('an address added from the checkout is chosen and priced there', async ({ page }) => {
    await settleCart(page, 1002)
    // Without exact, the name would also match a longer one such as 添加收货地址.
    const address = checkout(page).getByRole('button', { name: '收货地址', exact: true })
    await expect(address).toContainText('请选择地址')
    await expect(checkout(page).getByRole('group', { name: '余额抵扣' })).toContainText(
      '余额不足，可用余额0元',
    )
    // With a balance of 0 the switch is left out altogether, not shown as turned off.
    await expect(page.getByRole('button', { name: '使用余额' })).toHaveCount(0)

    await address.click()
    await page.getByRole('button', { name: '添加收货地址' }).click()
    await expect(page.getByRole('heading', { name: '添加收货地址' })).toBeVisible()
    await page.getByRole('textbox', { name: '收货人' }).fill('阿禾')
    await page.getByRole('textbox', { name: '手机号码' }).fill('13912345678')
    await pickRegion(page, ['广东省', '深圳市', '南山区'])
    await page.getByRole('textbox', { name: '详细地址' }).fill('科技园 1 栋')
    await page.getByRole('button', { name: '确认' }).click()

    // Saving the address closes the pages opened on top and returns to the same checkout, with no
    // extra route left behind.
    await expect.poll(() => routesOverRoot(page)).toEqual(['/cart', '/confirmOrder'])
    await expect(address).toContainText('广东省 深圳市 南山区')
    await expect(address).toContainText('科技园 1 栋')
    await expect(address).toContainText('阿禾   13912345678')
    await expect(
      checkout(page).getByRole('region', { name: '林间微品牌' }).getByRole('group', { name: '运费' }),
    ).toContainText('￥ 8')
    await expect(summary(page, '运费')).toContainText('+￥8')
    // The freight appears only now that there is an address to price: 129 for the goods plus 8
    // makes 137.
    await expect(summary(page, '总计')).toContainText('￥137')
  })
})
