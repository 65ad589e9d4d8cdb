/*
 * Checks paying for an order on the pay page: success in the WeChat sheet, repeated taps on the
 * confirm button and a cancel in the Alipay sheet. openPayPage submits an order from inside the
 * page and pushes the route with that order's pay_sn. The id it returns lets outcomeOf tell
 * whether the page has closed and with what value, while the pay_sn leads orderOf to the stored
 * order, so a test can hold the screen's result against the database.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import { outcomeOf, type NavigationProbe } from '../navigation/probe'

interface Shop {
  navigation: NavigationProbe
  db: { state: { orders: { pay_sn: string; order_state: string; payment_code: string }[] } }
}

// page.evaluate functions run in the page: they reach its controls through window only

/**
 * Places a buy-now order of member 1001 at the fixture shop (the tote bag of 89, its rights fee of 5 and
 * 10 freight) and opens the pay page for it.
 */
async function openPayPage(page: Page): Promise<{ id: number; paySn: string }> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page)
  // The pay_sn is made by the shop on submitting, so the order must exist before the pay page can
  // be pushed.
  const paySn = await page.evaluate(async () => {
    const form = new FormData()
    const fields = { cart_id: '123|1', ifcart: '0', address_id: '3001', offpay_hash: 'offpay-3001-987513' }
    Object.entries({ ...fields, key: 'token-1001' }).forEach(([k, v]) => form.append(k, v))
    const php = 'https://php.pavorino.test/cmobile/index.php?app=buy&mod=submitorder_xcx'
    const answer = (await (await fetch(php, { method: 'POST', body: form })).json()) as { pay_sn: string }
    return answer.pay_sn
  })
  // The amount passed is 89 + 5 + 10 = 104, the sum the Alipay sheet shows as ￥104.00. pushNamed
  // returns its id without waiting for the page to close.
  const id = await page.evaluate(
    sn =>
      (window as unknown as { pavorinoTest: Shop }).pavorinoTest.navigation.pushNamed('/payPage', ['104', sn]),
    paySn,
  )
  await expect(page.getByRole('heading', { name: '选择支付方式' })).toBeVisible()
  return { id, paySn }
}

/**
 * Gives a copy of the order as it stands at the moment of the call, so a later state needs a new
 * call. It is undefined when no order has the pay_sn.
 */
const orderOf = (page: Page, paySn: string) =>
  page.evaluate(
    sn =>
      (window as unknown as { pavorinoTest: Shop }).pavorinoTest.db.state.orders.find(o => o.pay_sn === sn),
    paySn,
  )

test.describe('pay page', () => {
  test('paying in the WeChat sheet settles the order and closes the page with true', async ({
    page,
    errors,
  }) => {
    const { id, paySn } = await openPayPage(page)
    await page.getByRole('radio', { name: '微信支付' }).click()
    await expect(page.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true')
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('确认支付').click()
    // Closing goes on after the tap, hence the poll. The order is then read once, which relies on
    // its being settled by the time the page has closed.
    await expect.poll(() => outcomeOf(page, id)).toEqual({ isDone: true, value: true })
    expect(await orderOf(page, paySn)).toMatchObject({ order_state: '20', payment_code: 'wxpay' })
    expect(errors).toEqual([])
  })

  test('three fast taps on 确定 start one payment and one wallet sheet', async ({ page }) => {
    const { id, paySn } = await openPayPage(page)
    let asked = 0
    // The listener is in place before the first tap, so no payment request can slip past the
    // count.
    page.on('request', request => {
      if (new URL(request.url()).searchParams.get('mod') === 'pay_weixin_app') asked++
    })
    await page.getByRole('radio', { name: '微信支付' }).click()
    // The answer is held back 600 ms so that the second and third taps fall while the first
    // payment is still under way.
    await page.evaluate(() =>
      (
        window as unknown as { pavorinoTest: { faults: { inject(f: object): void } } }
      ).pavorinoTest.faults.inject({ kind: 'latency', ms: 600, backend: 'php', path: 'pay/pay_weixin_app' }),
    )
    const confirm = page.getByRole('button', { name: '确定' })
    for (let tap = 0; tap < 3; tap++) await confirm.click()
    // Waiting for the sheet comes first: by then the delayed request has been answered, and the
    // two counts below can be read once without polling.
    await expect(page.getByText('确认支付')).toHaveCount(1)
    const payments = () =>
      page.evaluate(
        () =>
          (
            window as unknown as { pavorinoTest: { wechat: { requests: { kind: string }[] } } }
          ).pavorinoTest.wechat.requests.filter(r => r.kind === 'pay').length,
      )
    expect(await payments()).toBe(1)
    expect(asked).toBe(1)
    await page.getByText('确认支付').click()
    await expect.poll(() => outcomeOf(page, id)).toEqual({ isDone: true, value: true })
    expect(await orderOf(page, paySn)).toMatchObject({ order_state: '20', payment_code: 'wxpay' })
  })

  test('cancelling in the Alipay sheet shows why and leaves the order unpaid', async ({ page }) => {
    const { id, paySn } = await openPayPage(page)
    // No method is picked here, so the one selected on opening is used, and that brings up the
    // Alipay sheet.
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('￥104.00')).toBeVisible()
    await page.getByText('取消', { exact: true }).click()
    await expect(page.getByText('用户中途取消')).toBeVisible()
    // The page stays open after a cancel, so its outcome has no value yet. The order remains at
    // '10', where a paid one reads '20'.
    expect(await outcomeOf(page, id)).toEqual({ isDone: false })
    expect(await orderOf(page, paySn)).toMatchObject({ order_state: '10' })
  })
})
