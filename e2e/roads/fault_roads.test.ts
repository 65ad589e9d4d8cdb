/*
 * Makes chosen back-end calls fail on the way to the cart, the payment and the order, and checks
 * both what the member sees and what the store holds. The tests follow one pattern: reach the
 * screen, note the cart lines or order ids, arm a fault for one call, tap, then compare. Since a
 * fault is armed with times: 1, the next tap meets a working back end, which shows that the screen
 * stayed usable. The baseline has to be read before the tap, because placedSince and the line
 * counts are measured against it.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import {
  expectNoLoading,
  injectFault,
  openSignedIn,
  openSizeStep,
  orderIds,
  placedSince,
  pushNamed,
  type RoadProbe,
} from './road'

/**
 * Counts the lines in the page's own store rather than on screen, so a line added without being
 * shown would still be noticed.
 */
const cartLinesOf = (page: Page, memberId: number) =>
  page.evaluate(
    id =>
      (
        window as unknown as { pavorinoTest: { db: { state: { cart: { member_id: number }[] } } } }
      ).pavorinoTest.db.state.cart.filter(line => line.member_id === id).length,
    memberId,
  )

test.describe('the roads when the back end fails', () => {
  test.describe.configure({ timeout: 60_000 })
  test.describe('完成定制', () => {
    // without an answer the line may have been added: the next tap asks before it adds
    const cases = [
      { fault: 'sessionEnded', message: '请登录', asks: false },
      { fault: 'http500', message: '网络异常，请稍后在购物车中查看', asks: true },
      { fault: 'networkError', message: '网络异常，请稍后在购物车中查看', asks: true },
    ] as const
    for (const { fault, message, asks } of cases)
      test(`a ${fault} answer leaves the size step usable and adds no line`, async ({ page }) => {
        const step = await openSizeStep(page)
        // Read before the tap that fails: the count must equal this after the fault and be exactly
        // one higher after the second tap.
        const before = await cartLinesOf(page, 1001)
        await injectFault(page, { kind: fault, backend: 'php', path: 'cart/cart_add', times: 1 })
        await step.getByRole('button', { name: '完成定制' }).click()
        await expect(page.getByText(message)).toBeVisible()
        await expectNoLoading(page)
        await expect(step.getByText('选择尺码')).toBeVisible()
        expect(await cartLinesOf(page, 1001)).toBe(before)

        // the next tap goes through, after a yes where the first may have added the line
        await step.getByRole('button', { name: '完成定制' }).click()
        // Only the faults that leave the outcome unknown bring up the dialog; after sessionEnded
        // the second tap adds the line straight away.
        if (asks)
          await page
            .getByRole('alertdialog', { name: '提示' })
            .getByRole('button', { name: '再次提交' })
            .click()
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
    await unpaid.filter({ hasText: '云纹刺绣白T恤' }).getByRole('button', { name: '去支付' }).click()
    await page.getByRole('radio', { name: '微信支付' }).click()
    // Armed only once the payment method is chosen, so the fault is spent by the tap on 确定 that
    // follows.
    await injectFault(page, { kind: 'http500', backend: 'php', path: 'pay/pay_weixin_app', times: 1 })
    await page.getByRole('button', { name: '确定' }).click()
    await expectNoLoading(page)
    await expect(page.getByText('确认支付')).toHaveCount(0)
    await expect(page.getByRole('heading', { name: '选择支付方式' })).toBeVisible()

    // The method sheet is still open from the first try, so the same button is enough to pay; the
    // order then leaves the 待付款 tab empty.
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('确认支付').click()
    await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible()
    await expect(page.getByRole('tabpanel', { name: '待付款' }).getByText('暂无订单')).toBeVisible()
  })

  test.describe('the checkout', () => {
    /** Member 1001's cart settled: lines 201 and 202, the default address, the balance off, WeChat Pay. */
    async function settle(page: Page) {
      await pushNamed(page, '/cart')
      await page.getByRole('toolbar', { name: '结算栏' }).getByRole('button', { name: '结算' }).click()
      await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible()
    }
    async function settleCart(page: Page) {
      await openSignedIn(page)
      await settle(page)
    }
    async function readyToPay(page: Page) {
      // The balance starts switched on and the click toggles it. Waiting for the pressed state
      // first makes sure the click turns it off, not on.
      await expect(page.getByRole('button', { name: '使用余额' })).toHaveAttribute('aria-pressed', 'true')
      await page.getByRole('button', { name: '使用余额' }).click()
      await page.getByRole('radio', { name: '微信支付' }).click()
    }
    const payButton = (page: Page) => page.getByRole('button', { name: '支付下单' })

    test('a freight request that never answers: the wait ends, and the checkout refuses to submit', async ({
      page,
    }) => {
      await openSignedIn(page)
      const before = await orderIds(page, 1001)
      // A call that never answers ends only through the client's own time limit, so the limit is
      // set to 1500 before the checkout opens.
      await page.evaluate(() => ((window as unknown as RoadProbe).pavorinoTest.request.receiveTimeout = 1500))
      await injectFault(page, { kind: 'timeout', backend: 'php', path: 'buy/change_address_xcx', times: 1 })
      await settle(page)
      await expect(
        page.locator('.pv-confirm-order-page').getByRole('region', { name: '林间微品牌' }),
      ).toBeVisible()
      await expectNoLoading(page)
      // Without the freight answer the address doesn't count as usable: the tap gives a message
      // and the list of new orders stays empty.
      await payButton(page).click()
      await expect(page.getByText('请选择正确的收货地址')).toBeVisible()
      expect(await placedSince(page, 1001, before)).toEqual([])
    })

    test('an HTTP 500 for the pricing: the retry view, and the retry prices', async ({ page }) => {
      await openSignedIn(page)
      // Armed before settle because the checkout asks for its prices as it opens; the tap on 点击刷新
      // sends the request again.
      await injectFault(page, { kind: 'http500', backend: 'php', path: 'buy/confirm_xcx', times: 1 })
      await settle(page)
      const checkout = page.locator('.pv-confirm-order-page')
      await checkout.getByRole('button', { name: '点击刷新' }).click()
      await expect(
        checkout.getByRole('region', { name: '林间微品牌' }).getByRole('group', { name: '运费' }),
      ).toContainText('包邮')
      await expectNoLoading(page)
    })

    const submitFaults = [
      { fault: 'http500', message: '网络异常，订单未提交，请重试' },
      { fault: 'sessionEnded', message: '请登录' },
    ] as const
    for (const { fault, message } of submitFaults)
      test(`a ${fault} answer to the submission places nothing; the next tap places one order`, async ({
        page,
      }) => {
        await settleCart(page)
        const before = await orderIds(page, 1001)
        await readyToPay(page)
        await injectFault(page, { kind: fault, backend: 'php', path: 'buy/submitorder_xcx', times: 1 })
        await payButton(page).click()
        if (message) await expect(page.getByText(message)).toBeVisible()
        await expectNoLoading(page)
        // The payment prompt must not appear for an order that was never placed; the store is
        // checked as well, since the screen alone wouldn't reveal one.
        await expect(page.getByText('确认支付')).toHaveCount(0)
        expect(await placedSince(page, 1001, before)).toEqual([])

        await payButton(page).click()
        await page.getByText('确认支付').click()
        await expect(page.getByRole('alertdialog', { name: '恭喜购买成功!' })).toBeVisible()
        expect(await placedSince(page, 1001, before)).toEqual([{ state: '20', paidBy: 'wxpay' }])
      })

    /** Member 1001's buy-now checkout of goods 103, the default address. */
    async function buyNow(page: Page) {
      await openSignedIn(page)
      await pushNamed(page, '/confirmOrder', { cartId: '123|1', ifCart: 0, isDiscount: false })
      await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible()
    }
    // Both ways into the checkout are crossed with both ways of losing the answer, which gives
    // four tests.
    const lostAnswers = [
      { road: 'buy-now', open: buyNow, lost: 'http500' },
      { road: 'buy-now', open: buyNow, lost: 'noAnswer' },
      { road: 'cart', open: settleCart, lost: 'http500' },
      { road: 'cart', open: settleCart, lost: 'noAnswer' },
    ] as const
    for (const { road, open, lost } of lostAnswers)
      test(`${road}: an order made whose answer is lost (${lost}) is paid, not placed again`, async ({
        page,
      }) => {
        await open(page)
        // Taken after the checkout is open but before the submission, so only an order made by the
        // tap below counts as new.
        const before = await orderIds(page, 1001)
        await readyToPay(page)
        await page.evaluate(
          () => ((window as unknown as RoadProbe).pavorinoTest.request.receiveTimeout = 1500),
        )
        // Here the order is made and just its answer goes missing, unlike the http500 fault above,
        // after which nothing is placed.
        await injectFault(page, {
          kind: 'answerLost',
          lost,
          backend: 'php',
          path: 'buy/submitorder_xcx',
          times: 1,
        })
        await payButton(page).click()
        await page.getByText('确认支付').click()
        await expect(page.getByRole('alertdialog', { name: '恭喜购买成功!' })).toBeVisible()
        // One tap leads to one paid order. Had the app submitted again after the lost answer, the
        // list would hold two entries.
        expect(await placedSince(page, 1001, before)).toEqual([{ state: '20', paidBy: 'wxpay' }])
      })

    test('a double tap on 支付下单 places one order; a cancelled payment leaves it unpaid', async ({
      page,
    }) => {
      await settleCart(page)
      const before = await orderIds(page, 1001)
      await readyToPay(page)
      // The delay keeps the first submission pending while the second click of the double tap
      // lands; with a quick answer the two might not overlap.
      await injectFault(page, { kind: 'latency', backend: 'php', path: 'buy/submitorder_xcx', times: 1 })
      await payButton(page).dblclick()
      await expect(page.getByText('确认支付')).toBeVisible()
      await page.getByText('取消', { exact: true }).click()
      await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible()
      // expect.anything() accepts any value but null or undefined, so the payment method must be
      // set although state '10' is the unpaid order.
      expect(await placedSince(page, 1001, before)).toEqual([{ state: '10', paidBy: expect.anything() }])
    })
  })
})
