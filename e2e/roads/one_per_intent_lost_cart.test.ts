/*
 * Loses the answer to a request that has already done its work, then checks what a further tap
 * does. The first group runs every intent through one script: a tap whose answer is lost, a tap
 * declined with 取消, and a tap confirmed with 再次提交, comparing the store and the request count along
 * the way. The second group pays from the balance, where the app can learn the outcome from the
 * member's orders instead of asking. Each test opens its screen before arming the fault, since
 * both the fault and the store live in the loaded page.
 */
import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import {
  countRequests,
  expectNoLoading,
  injectFault,
  inStore,
  openSignedIn,
  openSizeStep,
  orderIds,
  placedSince,
  pushNamed,
} from './road'

/**
 * Only the parts of the page's state read here. `inStore` casts to this type, so a wrong field
 * shows as a wrong value at run time, not as a type error.
 */
interface Store {
  cart: { member_id: number; goods_num: number }[]
  wishLists?: unknown[]
}

const QUESTION = '上一次提交的结果未知，可能已经成功。确定再次提交吗？'

/** The pieces in member 1001's cart. */
const cartPieces = (page: Page) =>
  inStore(page, (s: Store) => s.cart.filter(l => l.member_id === 1001).reduce((n, l) => n + l.goods_num, 0))

const skuSheet = (page: Page) => page.getByRole('dialog', { name: '选择规格' })

/** An action that makes something, where nothing tells its effect from an equal earlier one. */
interface Intent {
  name: string
  /** Opens the screen, ready for the tap. */
  open(page: Page): Promise<void>
  /**
   * Called three times in one test, so it holds the press alone; choices such as the size belong
   * in `open` and must survive a lost answer.
   */
  tap(page: Page): Promise<void>
  /** How much of what the intent makes the store holds. */
  made(page: Page): Promise<number>
  /** What the screen shows once the member's yes went through. */
  done(page: Page): Promise<void>
  /**
   * Spread into the injected fault, while `path` also feeds the request counter, so both watch the
   * same request.
   */
  send: { backend: 'java' | 'php'; path: string }
  /** What the member is told after the lost answer. */
  told: string
}

const intents: Intent[] = [
  {
    name: '加入购物车',
    async open(page) {
      await openSignedIn(page)
      await pushNamed(page, '/goodsDetail', { gid: '101' })
      // Waits for the goods' tag before touching the bottom bar, so the tap does not come before
      // the page shows its goods.
      await expect(page.getByRole('list', { name: '商品标签' }).getByRole('listitem').first()).toHaveText(
        '定制',
      )
      await page.locator('.pv-goods-bottom-bar').getByRole('button', { name: '加购' }).click()
      await skuSheet(page).getByRole('group', { name: '尺码' }).getByRole('button', { name: 'XL' }).click()
      await transitionsDone(page)
    },
    tap: page => skuSheet(page).getByRole('button', { name: '加入购物车' }).click(),
    made: cartPieces,
    done: page => expect(skuSheet(page)).toHaveCount(0),
    send: { backend: 'php', path: 'cart/cart_add_xcx' },
    told: '网络异常，请稍后在购物车中查看',
  },
  {
    name: '完成定制',
    async open(page) {
      await openSizeStep(page)
      await transitionsDone(page)
    },
    // Earlier steps can stay in the DOM as inert elements, so the selector takes only the step
    // that is not inert. Size M is already chosen by `openSizeStep`.
    tap: page =>
      page
        .locator('[data-nested-route="ConstellationDetailView"]:not([inert])')
        .getByRole('button', { name: '完成定制' })
        .click(),
    made: cartPieces,
    done: page => expect(page.locator('.pv-confirm-customized').getByText('定制确认')).toBeVisible(),
    send: { backend: 'php', path: 'cart/cart_add' },
    told: '网络异常，请稍后在购物车中查看',
  },
  {
    name: '我要定制',
    async open(page) {
      await openSignedIn(page)
      await pushNamed(page, '/selectCustomizedGoods', [31, 0])
      const select = page.getByRole('main', { name: '选择定制商品' })
      await select.getByRole('button', { name: '选择服饰' }).click()
      await transitionsDone(page)
    },
    tap: page =>
      page.getByRole('main', { name: '选择定制商品' }).getByRole('button', { name: '我要定制' }).click(),
    // The list is optional in the state. A missing one counts as 0, so `before + 1` also holds for
    // the first wish.
    made: page => inStore(page, (s: Store) => (s.wishLists ?? []).length),
    done: page => expect(page.getByRole('dialog', { name: 'AI正在为您设计' })).toBeVisible(),
    send: { backend: 'java', path: '/order/wish/insertWishList' },
    told: '网络异常，提交结果未知',
  },
]

test.describe('a lost answer where nothing can be looked up: no second effect without the member’s yes', () => {
  test.describe.configure({ timeout: 60_000 })

  for (const intent of intents)
    test(`${intent.name}: the answer lost, then a second tap`, async ({ page }) => {
      await intent.open(page)
      // A baseline rather than a fixed number, so the checks do not depend on what the fixtures
      // put in the cart.
      const before = await intent.made(page)
      // Counting starts after `open`, so only requests caused by the taps are seen. For php the
      // whole "app/mod" must match, so `cart/cart_add` does not count `cart/cart_add_xcx`.
      const sends = countRequests(page, intent.send.path)
      // With `times: 1` only the first send loses its answer; the confirmed one later gets a
      // normal answer, which `done` needs.
      await injectFault(page, { kind: 'answerLost', ...intent.send, times: 1 })
      await intent.tap(page)
      await expect(page.getByText(intent.told)).toBeVisible()
      // The count has grown although the member was told of a network error: the work was done and
      // only its answer was lost.
      expect(await intent.made(page)).toBe(before + 1)

      // the second tap asks; 取消 sends nothing
      await intent.tap(page)
      // A locator is looked up anew at each use, so this one also finds the dialog that the third
      // tap opens.
      const question = page.getByRole('alertdialog', { name: '提示' })
      await expect(question).toContainText(QUESTION)
      await transitionsDone(page)
      await question.getByRole('button', { name: '取消' }).click()
      await expect(question).toHaveCount(0)
      // Compared as a pair, so a failure shows both numbers: still one request, and nothing added
      // by the declined tap.
      expect([sends(), await intent.made(page)]).toEqual([1, before + 1])

      // still held: a yes sends again
      await intent.tap(page)
      await transitionsDone(page)
      await question.getByRole('button', { name: '再次提交' }).click()
      await intent.done(page)
      expect(sends()).toBe(2)
      // Shows that the yes had a second effect without fixing its size. From a cart of 2, the lost
      // answer leaves 3, 取消 keeps 3, and the yes must give 4 or more.
      expect(await intent.made(page)).toBeGreaterThan(before + 1)
    })
})

test.describe('a balance payment whose answer is lost: looked up by its orders', () => {
  // goods 123 bought now: 89, its 5 rights fee and 10 freight, less the 20 deduction, within member 1001's balance
  async function payByBalance(page: Page) {
    // The unreadable case pays twice. Without first waiting for the old dialog to go, the
    // visibility check could pass on it and the digits would land in a closing keyboard.
    const password = page.getByRole('dialog', { name: '请输入支付密码' })
    // an earlier keyboard has closed
    await expect(password).toHaveCount(0)
    await page.getByRole('button', { name: '支付下单' }).click()
    await expect(password).toBeVisible()
    // the sixth digit sends
    for (const digit of '123456')
      await page.locator('.adm-number-keyboard-key').getByText(digit, { exact: true }).click()
  }

  async function openCheckout(page: Page) {
    await openSignedIn(page)
    // Read after the app is open, as the store lives in the page, and before checkout, so
    // `placedSince` returns only what this test ordered.
    const before = await orderIds(page, 1001)
    await pushNamed(page, '/confirmOrder', { cartId: '123|1', ifCart: 0, isDiscount: false })
    await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible()
    // The balance must already be switched on, because `payByBalance` does not touch it. The
    // amount due is 89 + 5 + 10 - 20 = 84.
    await expect(page.getByRole('button', { name: '使用余额' })).toHaveAttribute('aria-pressed', 'true')
    await expectNoLoading(page)
    return before
  }

  const cases = [
    { name: 'paid: the member is told so, as after the answer', readable: true },
    { name: 'the orders unreadable too: where to look; the next tap finds it paid', readable: false },
  ]
  for (const { name, readable } of cases)
    test(name, async ({ page }) => {
      const before = await openCheckout(page)
      const payments = countRequests(page, 'pay/pay_new_xcx')
      // The payment goes through and one answer is lost. In the unreadable case the fault below
      // lets the first list read pass, fails the second, and leaves later ones alone, so the next
      // tap can find the order.
      await injectFault(page, { kind: 'answerLost', backend: 'php', path: 'pay/pay_new_xcx', times: 1 })
      // the submission's own read passes; the payment's look-up cannot read the list
      if (!readable)
        await injectFault(page, {
          kind: 'http500',
          backend: 'php',
          path: 'userorder/order_list_state_xcx',
          skip: 1,
          times: 1,
        })
      await payByBalance(page)
      const bought = page.getByRole('alertdialog', { name: '恭喜购买成功!' })
      if (!readable) {
        await expect(page.getByText('网络异常，请稍后在我的订单中查看')).toBeVisible()
        await expect(bought).toHaveCount(0)
        await payByBalance(page)
      }
      await expect(bought).toBeVisible()
      // Checked after the success dialog is up; earlier, a count of 0 could pass simply because no
      // message had appeared yet.
      await expect(page.getByText('网络异常，请稍后重试')).toHaveCount(0)
      await expect(page.getByText('订单不存在或已支付')).toHaveCount(0)
      // Also holds after the second round of digits: the app found the paid order and did not send
      // the payment again.
      expect(payments()).toBe(1)
      expect(await placedSince(page, 1001, before)).toEqual([{ state: '20', paidBy: 'predeposit' }])
      await bought.getByRole('button', { name: '暂不上架' }).click()
      await expect(bought).toHaveCount(0)
    })
})
