import type { Page } from '@playwright/test'
import { appReady, expect, openApp, test, transitionsDone } from '../fixtures'
import { expectNoLoading, expectOneToShip } from './road'

/** The coupon of 领券中心 the shopper takes (满99减10, for any goods). */
const CENTRE_COUPON = '领券中心满减券'
const cents = (n: number) => Math.round(n * 100) / 100

interface PlacedOrder {
  buyer_id: string
  red_id?: string | null
  goods_amount: string
  shipping_fee: string
  red_money: string
  vred_money: string
  welfare_money: string
  pd_amount: string
  order_amount: string
}

const main = (page: Page, name: string) => page.getByRole('main', { name, exact: true })
const mine = (page: Page) => main(page, '我的')
const home = (page: Page) => page.frameLocator('iframe.pv-web-view').first()

/** A counter or an order cell of the mine page, as a number ("--" and a hidden badge read 0). */
async function figure(page: Page, title: string): Promise<number> {
  const cell = mine(page).getByRole('button', { name: title, exact: true })
  const count = cell.locator('.pv-my-count, .pv-my-badge')
  if ((await count.count()) === 0 || !(await count.first().isVisible())) return 0
  const text = (await count.first().textContent()) ?? ''
  return /^\d+$/.test(text) ? Number(text) : 0
}

async function figures(page: Page) {
  await expectNoLoading(page)
  await transitionsDone(page)
  const titles = ['想要', '足迹', '待付款', '待发货', '优惠券'] as const
  const read: Record<string, number> = {}
  for (const title of titles) read[title] = await figure(page, title)
  return read
}

/** The mine page from the shop home's "我的"; a member's brand home leads there through the shop link. */
async function openMine(page: Page) {
  const shop = home(page).getByRole('link', { name: '逛逛商城' })
  const button = home(page).getByRole('button', { name: '我的', exact: true })
  await expect(button.or(shop)).toBeVisible()
  if (await shop.isVisible()) await shop.click()
  await button.click()
  await expect(mine(page)).toBeVisible()
}

async function backTo(page: Page, screen: string) {
  await page.goBack()
  await transitionsDone(page)
  await expect(main(page, screen)).toBeInViewport()
}

test.describe("a shopper's day", () => {
  test('by taps only: the privacy policy, a one-click sign-in, a gift, a coupon taken and used on a goods bought with the balance, and the mine page, the order and 消息 agree throughout', async ({
    page,
    noise,
  }) => {
    test.setTimeout(180_000)
    await openApp(page, '', { agreed: false, gifts: true })
    await page.getByRole('button', { name: '跳过' }).click()
    const agreement = page.getByRole('dialog', { name: 'Pavorino隐私保护指引' })
    await agreement.getByRole('link', { name: '《Pavorino隐私政策》' }).click()
    const policy = page.frameLocator('iframe.pv-web-view').last()
    await expect(policy.getByRole('heading', { name: 'Pavorino隐私政策' })).toBeVisible()
    await expect(policy.getByText('我们收集的信息')).toBeVisible()
    await page.goBack()
    await agreement.getByRole('button', { name: '同意', exact: true }).click()

    // signed out, the mine page counts nothing; a one-click sign-in when it asks
    await openMine(page)
    await expect(mine(page).locator('.pv-my-count')).toHaveText(['--', '--'])
    await transitionsDone(page)
    await mine(page).getByRole('button', { name: '全部订单' }).click()
    await page.getByRole('alertdialog', { name: '提示' }).getByRole('button', { name: '确定' }).click()
    const auth = page.getByRole('dialog', { name: '本机号码一键登录' })
    await auth.getByRole('checkbox', { name: '同意协议' }).click()
    await auth.getByRole('button', { name: '一键登录/注册' }).click()
    await expect(auth).toHaveCount(0)
    await expect(mine(page).getByText('邀请码：1001')).toBeVisible()

    // each figure of the mine page is the length of the list it opens
    const before = await figures(page)
    expect(before['想要']).toBeGreaterThan(0)
    await mine(page).getByRole('button', { name: '想要', exact: true }).click()
    await expect(main(page, '我的收藏').locator('.pv-goods-row-card')).toHaveCount(before['想要']!)
    await backTo(page, '我的')

    await mine(page).getByRole('button', { name: '待付款', exact: true }).click()
    const toPay = page.getByRole('tabpanel', { name: '待付款' }).getByRole('listitem')
    await expect(toPay).toHaveCount(before['待付款']!)
    await backTo(page, '我的')

    // the next start of the app shows the gifts, which are coupons of 我的优惠券, counted on its badge
    await page.reload()
    await page.locator('.pv-app').waitFor()
    await appReady(page)
    await page.getByRole('button', { name: '跳过' }).click()
    const gifts = page.getByRole('dialog', { name: '优惠券礼物' })
    await expect(gifts.first()).toBeVisible()
    while ((await gifts.count()) > 0) {
      await gifts.last().getByText('收下礼物').click()
      await transitionsDone(page)
    }
    await openMine(page)
    const day = await figures(page)
    expect(day['优惠券']).toBe(before['优惠券'])
    await mine(page).getByRole('button', { name: '优惠券', exact: true }).click()
    const notUsed = main(page, '我的优惠券').getByRole('tabpanel', { name: '未使用' })
    // the list comes ten a page: pulled up to its end it holds as many as the badge says, the gifts too
    const cards = notUsed.getByRole('group')
    await expect(async () => {
      await cards.last().scrollIntoViewIfNeeded()
      await expect(cards).toHaveCount(day['优惠券']!, { timeout: 1000 })
    }).toPass()
    for (const name of ['无门槛5元', '满199减20', '满99减10'])
      await expect(notUsed.getByRole('group', { name })).toHaveCount(1)

    // a coupon taken in 领券中心
    await notUsed.getByRole('button', { name: '去领劵中心逛逛' }).click()
    const centre = main(page, '领券中心')
    await centre
      .getByRole('listitem', { name: CENTRE_COUPON })
      .getByRole('button', { name: '立即领取' })
      .click()
    await expect(page.getByText('领取成功')).toBeVisible()
    await backTo(page, '我的优惠券')
    await backTo(page, '我的')

    // the balance of 我的收益, before the day's purchase
    await mine(page).getByRole('button', { name: '我的收益' }).click()
    const balanceBefore = Number(await main(page, '我的收益').locator('.pv-profit-balance').textContent())
    expect(balanceBefore).toBeGreaterThan(0)
    await backTo(page, '我的')

    // a goods bought: one price from its page to the order, and the mine page follows
    await page.goBack()
    await expect(home(page).getByRole('heading', { name: 'Pavorino 商城' })).toBeVisible()
    await home(page)
      .getByRole('list', { name: '商品' })
      .getByRole('button', { name: '星河刺绣连帽卫衣' })
      .click()
    const goods = main(page, '商品详情')
    await expect(goods).toContainText('星河刺绣连帽卫衣')
    await expect(goods.getByText(/^￥199 /).first()).toBeVisible()
    const bar = page.locator('.pv-goods-bottom-bar')
    await transitionsDone(page)
    await bar.getByRole('button', { name: '定制同款' }).click()
    const sheet = page.getByRole('dialog', { name: '选择规格' })
    await expect(sheet.locator('.pv-sku-price')).toHaveText(/^￥199\.0/)
    await sheet.getByRole('button', { name: '立即购买' }).click()
    await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible()
    await expect(
      page.locator('.pv-confirm-order-page').getByRole('group', { name: '星河刺绣连帽卫衣' }),
    ).toContainText('￥199')
    await expectNoLoading(page)
    // the coupon taken is offered, and the balance is the one 我的收益 showed
    const summary = (title: string) =>
      page
        .locator('.pv-confirm-order-page')
        .getByRole('region', { name: '总计' })
        .getByRole('listitem', { name: title })
    await expect(summary('余额抵扣')).toContainText(`-￥${balanceBefore}`)
    await page.getByRole('button', { name: '平台优惠券' }).click()
    await page
      .getByRole('region', { name: /^可用优惠券/ })
      .getByRole('group', { name: CENTRE_COUPON })
      .getByRole('button', { name: '选择' })
      .click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('button', { name: '平台优惠券' })).toContainText('满99减10.0')
    await expect(summary('优惠券抵扣')).toContainText('-￥10')
    // the balance stays on: the payment password, then WeChat Pay for the rest
    await page.getByRole('radio', { name: '微信支付' }).click()
    await page.getByRole('button', { name: '支付下单' }).click()
    await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toBeVisible()
    for (const digit of '123456')
      await page.locator('.adm-number-keyboard-key').getByText(digit, { exact: true }).click()
    await page.getByText('确认支付').click()
    await page
      .getByRole('alertdialog', { name: '恭喜购买成功!' })
      .getByRole('button', { name: '确定' })
      .click()
    await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible()
    await expectOneToShip(page, '星河刺绣连帽卫衣')

    // one record: what the checkout charged adds up, and the list, detail and refund read it
    const placed = await page.evaluate(
      () =>
        (window as unknown as { pavorinoTest: { db: { state: { orders: PlacedOrder[] } } } }).pavorinoTest.db
          .state.orders,
    )
    const order = placed.filter(o => o.buyer_id === '1001' && o.red_id !== undefined).at(-1)!
    const n = (key: keyof PlacedOrder) => Number(order[key])
    expect(order.red_id).not.toBeNull()
    expect(n('red_money')).toBe(10)
    expect(n('pd_amount')).toBe(balanceBefore)
    expect(
      cents(n('goods_amount') + n('shipping_fee') - n('red_money') - n('vred_money') - n('welfare_money')),
    ).toBe(n('order_amount'))
    const toShip = page
      .getByRole('tabpanel', { name: '待发货' })
      .getByRole('listitem')
      .filter({ hasText: '星河刺绣连帽卫衣' })
    await expect(toShip).toContainText(`¥${cents(n('order_amount') - n('pd_amount'))}`)
    await toShip.getByText('星河刺绣连帽卫衣').first().click()
    const amounts = page.getByRole('region', { name: '金额' })
    await expect(amounts.getByRole('row', { name: /运费/ })).toHaveText(`运费¥${order.shipping_fee}`)
    await expect(amounts.getByRole('row', { name: /优惠券/ })).toHaveText('优惠券- ¥10')
    await expect(amounts.getByRole('row', { name: /余额抵扣/ })).toHaveText(`余额抵扣- ¥${balanceBefore}`)
    await expect(amounts).toContainText(`合计：¥${n('order_amount')}`)
    await page.goBack()
    await transitionsDone(page)
    await toShip.getByRole('button', { name: '申请退款' }).click()
    await expect(page.getByRole('textbox', { name: '退款金额' })).toHaveValue(order.order_amount)
    await page.goBack()
    await transitionsDone(page)
    await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible()

    // back to the home, and its 我的 again
    const shopHeading = home(page).getByRole('heading', { name: 'Pavorino 商城' })
    for (let i = 0; i < 5 && !(await shopHeading.isVisible()); i++) {
      await page.goBack()
      await transitionsDone(page)
    }
    await openMine(page)
    // the coupon taken was used: the count is the day's again
    await expect
      .poll(() => figures(page))
      .toMatchObject({
        ...day,
        待发货: day['待发货']! + 1,
        足迹: day['足迹']! + 1,
      })

    // the coupon is under 已使用
    await mine(page).getByRole('button', { name: '优惠券', exact: true }).click()
    await page.getByRole('tab', { name: '已使用' }).click()
    await expect(
      main(page, '我的优惠券')
        .getByRole('tabpanel', { name: '已使用' })
        .getByRole('group', { name: CENTRE_COUPON }),
    ).toBeVisible()
    await backTo(page, '我的')

    // 我的收益 shows what the checkout left of the balance
    await mine(page).getByRole('button', { name: '我的收益' }).click()
    await expect(main(page, '我的收益').locator('.pv-profit-balance')).toHaveText(
      String(cents(balanceBefore - n('pd_amount'))),
    )
    await backTo(page, '我的')

    // and 消息 has the notice of the order, first and unread
    await page.goBack()
    await transitionsDone(page)
    await home(page).getByRole('button', { name: '消息', exact: true }).click()
    await page
      .getByRole('main', { name: '消息' })
      .getByRole('button', { name: '订单消息', exact: true })
      .click()
    const notice = page.getByRole('main', { name: '订单消息' }).getByRole('listitem').first()
    await expect(notice).toContainText('订单支付成功')
    await expect(notice).toContainText('星河刺绣连帽卫衣')
    await expect(notice.getByLabel('未读')).toBeVisible()
    await notice.click()
    await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
    await expect(page.getByRole('region', { name: '金额' })).toContainText(`合计：¥${n('order_amount')}`)
    expect(noise).toEqual([])
  })
})
