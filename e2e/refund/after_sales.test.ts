/*
 * Tests refunds, returns and order reviews by opening their pages by route name and using them as
 * a buyer would. Signing in yields a small handle that pushes routes and reads the shop's state
 * inside the page. A push returns an id, which later tells whether that page has closed and with
 * what result. The tests try incomplete forms first, then submit and compare both the screen and
 * the stored records.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import { outcomeOf, type NavigationProbe } from '../navigation/probe'

/**
 * Describes the test controls on window for the casts below; nothing checks it at run time.
 */
interface Shop {
  navigation: NavigationProbe
  db: {
    state: {
      refunds: { refund_id: string; order_id: string; goods_state: string; invoice_no?: string }[]
      orders: { order_id: string; evaluation_state: string; goods: { comment_status: string }[] }[]
    }
  }
}

// page.evaluate functions run in the page: they reach its controls through window only
const shop = (page: Page) => ({
  // The name and arguments travel as one tuple, because evaluate passes a single serialised value
  // into the page. The result identifies the pushed page for outcomeOf.
  push: (name: string, args?: unknown) =>
    page.evaluate(
      ([n, a]) =>
        (window as unknown as { pavorinoTest: Shop }).pavorinoTest.navigation.pushNamed(n as string, a),
      [name, args] as const,
    ),
  // Returns a copy of the state at the moment of the call, so it is read again after an action.
  state: () => page.evaluate(() => (window as unknown as { pavorinoTest: Shop }).pavorinoTest.db.state),
})

async function signedIn(page: Page) {
  // The token has to be in storage before the app loads, so it is written by an init script
  // registered ahead of openApp. The s: in front is part of the stored form.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page)
  return shop(page)
}

test.describe('after-sales', () => {
  test('a refund asked for an order shows up in the case list and opens its detail', async ({
    page,
    errors,
  }) => {
    const app = await signedIn(page)
    // The first argument is the order's id, by which the new refund is found again below. The
    // amount field comes prefilled with 287.00.
    const id = await app.push('/refundPage', ['5002', null, 1])
    await expect(page.getByRole('heading', { name: '退款' })).toBeVisible()
    await expect(page.getByText('取消订单，全部退款')).toBeVisible()
    await expect(page.getByRole('textbox', { name: '退款金额' })).toHaveValue('287.00')
    // The reason is still empty, so the first tap must be refused; the same button sends the
    // refund once the reason is filled in.
    await page.getByRole('button', { name: '退款', exact: true }).click()
    await expect(page.getByText('请填写退款原因')).toBeVisible()
    await page.getByRole('textbox', { name: '退款原因' }).fill('不想要了')
    await page.getByRole('button', { name: '退款', exact: true }).click()
    // The page closes some time after the tap, so its outcome is polled. The value true is what
    // the opener gets back on success.
    await expect.poll(() => outcomeOf(page, id)).toEqual({ isDone: true, value: true })
    // The new case's id is not known beforehand; it is looked up by order and then used to find
    // the right card in the list.
    const created = (await app.state()).refunds.find(r => r.order_id === '5002')!

    await app.push('/myRefund')
    await expect(page.getByRole('heading', { name: '退款/退货' })).toBeVisible()
    const card = page.getByRole('article', { name: `售后 ${created.refund_id}` })
    await card.getByRole('button', { name: '商家审核中' }).click()
    await expect(page.getByRole('heading', { name: '退款详情' })).toBeVisible()
    await expect(page.getByText('您已提交退款申请，请耐心等待商家审核')).toBeVisible()
    await expect(page.getByText('不想要了')).toBeVisible()
    await expect(page.getByRole('button', { name: '联系客服' })).toBeVisible()
    expect(errors).toEqual([])
  })

  test('an agreed return is shipped back from its detail and the list reloads', async ({ page, errors }) => {
    const app = await signedIn(page)
    await app.push('/myRefund')
    // Case 7006 is there from the start, already agreed by the shop, so its card offers 发货.
    await page.getByRole('article', { name: '售后 7006' }).getByRole('button', { name: '发货' }).click()
    await expect(page.getByText('店家已同意，请尽快完成退货物流')).toBeVisible()
    await expect(page.getByText('林间售后：0571-88886666')).toBeVisible()
    await expect(page.getByText('退款信息')).toHaveCount(0)

    // The form reports one gap at a time: with both missing it asks for the courier, and once that
    // is chosen, for the tracking number.
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请选择退货物流')).toBeVisible()
    await page.getByRole('button', { name: '选择物流公司' }).click()
    await page.getByRole('radio', { name: '中通快递' }).click()
    // Choosing a courier marks it but leaves the sheet open; 确定 applies the choice and closes it.
    await expect(page.getByRole('radio', { name: '中通快递' })).toHaveAttribute('aria-checked', 'true')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('dialog', { name: '退货物流' })).toHaveCount(0)
    // The button is still found by its old name although its text now shows the courier.
    await expect(page.getByRole('button', { name: '选择物流公司' })).toHaveText(/中通快递/)
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请填写物流编号')).toBeVisible()
    await page.getByRole('textbox', { name: '物流编号' }).fill('ZT2024')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('发货成功')).toBeVisible()

    // The same card now has another button, which shows that the list was loaded again after the
    // detail closed.
    await expect(
      page.getByRole('article', { name: '售后 7006' }).getByRole('button', { name: '退货审核中' }),
    ).toBeVisible()
    expect((await app.state()).refunds.find(r => r.refund_id === '7006')).toMatchObject({
      goods_state: '2',
      invoice_no: 'ZT2024',
    })
    expect(errors).toEqual([])
  })
})

test.describe('order review', () => {
  test('rating the goods of a received order sends the review and closes with true', async ({
    page,
    errors,
  }) => {
    const app = await signedIn(page)
    const id = await app.push('/addComment', ['5005'])
    await expect(page.getByRole('heading', { name: '发表评价' })).toBeVisible()
    const block = page.getByRole('region', { name: '星野印花卫衣' })
    await expect(block.getByRole('group', { name: '品质感受' })).toBeVisible()
    // With exact, buttons whose names merely contain 赞 do not match.
    await block.getByRole('button', { name: '赞', exact: true }).click()
    await expect(block.getByRole('button', { name: '赞', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    // The score is looked up inside its own group, as another group could offer the same number.
    await block.getByRole('radiogroup', { name: '质量' }).getByRole('radio', { name: '3' }).click()
    await page.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => outcomeOf(page, id)).toEqual({ isDone: true, value: true })
    await expect(page.getByText('订单评价成功')).toBeVisible()
    const order = (await app.state()).orders.find(o => o.order_id === '5005')!
    // The review must mark the order and its goods alike; one of the two alone would not do.
    expect([order.evaluation_state, order.goods[0]!.comment_status]).toEqual(['1', '1'])
    expect(errors).toEqual([])
  })
})
