/*
 * Loses the answer to requests whose record can be found again afterwards, and checks that the
 * member still sees the true outcome. Each `Intent` describes one such change, and a single test
 * body drives them all: open the screen, arm the fault, tap once, check the screen, then compare
 * the store. The order matters, since `done` waits for the app to settle, while the store, the
 * request count and the error list are read just once after it. Nothing is tapped again, so the
 * app has to reach the right screen by itself.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { pushNamed, signInAs } from '../home/h5'
import { countRequests, injectFault, inStore } from './road'

type Backend = 'java' | 'php'

interface Store {
  orders: { order_id: string; order_state: string }[]
  refunds: { order_id: string; gid: string; seller_state: string }[]
  users: { id: number }[]
  labelRoad: { bindings: { id: number; nfcCode: string; userId: number; phoneNumber: string }[] }
  timeline: { relationMessages: { relationId: number }[] }
}

/**
 * `inStore` sends `read` to the page as source text, so the function must not use variables from
 * this file; ids are therefore written as literals inside it.
 */
const store = <T>(page: Page, read: (state: Store) => T) => inStore(page, read)

/** One change a member asks for, by a request that names its record, whose answer is lost. */
interface Intent {
  /** Opens the screen ready for the tap. */
  open(page: Page): Promise<void>
  tap(page: Page): Promise<void>
  /** The request whose answer is lost. */
  send: { backend: Backend; path: string }
  /** What the screen says, as after an answer. */
  done(page: Page): Promise<void>
  /** What would say it failed (or was never done). */
  untrue: string[]
  /** The record in the store. */
  stored(page: Page): Promise<unknown>
  /**
   * Compared with `stored` by deep equality, so an extra or duplicate record fails as well as a
   * missing one.
   */
  want: unknown
}

const orders = (page: Page) => page.getByRole('main', { name: '我的订单' })
const tab = (page: Page, name: string) => page.getByRole('tabpanel', { name })

/** My orders of member 1001 on one tab. */
async function openOrders(page: Page, index: number) {
  await signInAs(page, 'token-1001')
  await openApp(page)
  // `index` picks the tab the page opens on: 1 is used for 待付款 and 3 for 待发货.
  await pushNamed(page, '/myOrders', { index })
  await expect(orders(page)).toBeVisible()
  await transitionsDone(page)
}

const question = (page: Page) => page.getByRole('alertdialog', { name: '提示' })

const cancel: Intent = {
  async open(page) {
    await openOrders(page, 1)
    // The tab panel is named first because the card is found only by its goods' name, which
    // another tab could list too.
    const card = tab(page, '待付款').getByRole('listitem').filter({ hasText: '云纹刺绣白T恤' })
    await card.getByRole('button', { name: '取消订单' }).click()
    await expect(question(page).getByText('确定取消订单?')).toBeVisible()
    await transitionsDone(page)
  },
  tap: page => question(page).getByRole('button', { name: '确认' }).click(),
  send: { backend: 'php', path: 'userorder/order_cancel_xcx' },
  // The dialog has to close and the tab has to be empty, so this relies on the cancelled order
  // being the only one in 待付款.
  async done(page) {
    await expect(question(page)).toHaveCount(0)
    await expect(tab(page, '待付款').getByText('暂无订单')).toBeVisible()
  },
  untrue: ['该订单不能取消', '网络异常，请稍后重试'],
  // The cancelled order must stay in the store with state '0'. If it were removed, `find` would
  // give undefined and the read would throw.
  stored: page => store(page, s => s.orders.find(o => o.order_id === '5001')!.order_state),
  want: '0',
}

// the refund page has no landmark of its own: its app bar's title names it
const refundTitle = (page: Page) => page.getByRole('heading', { name: '退款', exact: true })

const refund: Intent = {
  async open(page) {
    await openOrders(page, 3)
    const card = tab(page, '待发货').getByRole('listitem').filter({ hasText: '竹影刺绣渔夫帽' })
    await card.getByRole('button', { name: '申请退款' }).click()
    await expect(refundTitle(page)).toBeVisible()
    await expect(page.getByText('取消订单，全部退款')).toBeVisible()
    await transitionsDone(page)
    // The reason is filled in during `open`, so that `tap` is nothing but the submission.
    await page.getByRole('textbox', { name: '退款原因' }).fill('不想要了')
  },
  // Role names match by substring unless `exact` is set, and 退款 is also part of 申请退款 on the list
  // this page was opened from.
  tap: page => page.getByRole('button', { name: '退款', exact: true }).click(),
  send: { backend: 'php', path: 'userorder/add_refund_all' },
  // The message is checked first because it may be short-lived; the return to the list can be
  // awaited afterwards.
  async done(page) {
    await expect(page.getByText('退款申请成功')).toBeVisible()
    await expect(refundTitle(page)).toHaveCount(0)
    // the list reloaded as after a refund: the order is locked by its case
    const card = tab(page, '待发货').getByRole('listitem').filter({ hasText: '竹影刺绣渔夫帽' })
    // Refunding takes the button off the card, so its absence shows a list read after the refund,
    // not the one from before the tap.
    await expect(card.getByRole('button', { name: '申请退款' })).toHaveCount(0)
  },
  untrue: ['退款申请失败', '该订单不能退款'],
  stored: page =>
    store(page, s => s.refunds.filter(r => r.order_id === '5002').map(r => [r.gid, r.seller_state])),
  want: [['0', '1']],
}

const mine = (page: Page) => page.getByRole('main', { name: '我的' })

const accountDeletion: Intent = {
  async open(page) {
    await signInAs(page, 'token-1001')
    await openApp(page, '#/myPage')
    // Digits after 邀请码 show that the page has loaded a signed-in member, so a later signed-out
    // look is a real change.
    await expect(mine(page).getByText(/^邀请码：\d+/)).toBeVisible()
    await transitionsDone(page)
    await mine(page).getByRole('button', { name: '基础设置' }).click()
    const settings = page.getByRole('main', { name: '基础设置' })
    // Each page slides in over the one before, so every press waits for the movement to end.
    await transitionsDone(page)
    await settings.getByRole('button', { name: '注销账号', exact: true }).click()
    await transitionsDone(page)
    await page.getByRole('main', { name: '注销账号' }).getByRole('button', { name: '同意并注销' }).click()
    await expect(page.getByRole('alertdialog', { name: '注销账号确认' })).toBeVisible()
    await transitionsDone(page)
  },
  tap: page =>
    page.getByRole('alertdialog', { name: '注销账号确认' }).getByRole('button', { name: '确认注销' }).click(),
  send: { backend: 'php', path: 'logout/logOff' },
  async done(page) {
    await expect(page.getByText('注销成功!')).toBeVisible()
    await expect(page.getByRole('main', { name: '基础设置' })).toHaveCount(0)
    // signed out as after an answer: the deleted account's token is gone
    await expect(mine(page).locator('.pv-my-count')).toHaveText(['--', '--'])
    // This reads storage once without retrying, so it comes after the checks that wait for the
    // signed-out page. `getItem` gives null only when the key is gone, so an empty token would
    // fail.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tokenKey'))).toBeNull()
  },
  untrue: ['请登录', '网络异常，请稍后重试'],
  // Asks whether the member still exists, so the wanted value is false: the row itself must be
  // gone.
  stored: page => store(page, s => s.users.some(u => u.id === 1001)),
  want: false,
}

const binding = (page: Page) => page.getByRole('main', { name: '账号绑定' })

/**
 * `stored` lists the whole store's bindings, so `want` allows exactly one: code TL-5503, member
 * 1551, the partner's number, and one message whose `relationId` is that binding's id. A repeated
 * request that bound or invited twice would show up as a second row or a count of 2.
 */
const coupleBinding: Intent = {
  async open(page) {
    // A different member from the other cases; the id in the token is the `userId` expected in the
    // stored binding.
    await signInAs(page, 'token-1551')
    await openApp(page)
    await pushNamed(page, '/timelineBinding', [''])
    await binding(page).getByRole('textbox', { name: 'Ta 的手机号码' }).fill('13900139000')
    await binding(page).getByRole('button', { name: '女生' }).click()
    await binding(page).getByRole('textbox', { name: '激活码' }).fill('TL-5503')
    await transitionsDone(page)
  },
  tap: page => binding(page).getByRole('button', { name: '绑定并短信邀请Ta' }).click(),
  send: { backend: 'java', path: '/timeline/relation/addTimeLine' },
  // The form has to go away first, and then the space itself must show the couple's state.
  async done(page) {
    await expect(binding(page)).toHaveCount(0)
    // the new space opens, as after an answer
    await expect(page.getByRole('main', { name: 'TimeLinePage' }).getByText('热恋中')).toBeVisible()
  },
  untrue: ['该激活码已被使用', '网络异常，请稍后重试'],
  // the binding, and the partner's SMS invite to its space
  stored: page =>
    store(page, s =>
      s.labelRoad.bindings.map(b => [
        b.nfcCode,
        b.userId,
        b.phoneNumber,
        s.timeline.relationMessages.filter(m => m.relationId === b.id).length,
      ]),
    ),
  want: [['TL-5503', 1551, '13900139000', 1]],
}

/**
 * Each entry becomes a test of its own, with `name` as the start of its title.
 */
const cases: { name: string; intent: Intent }[] = [
  { name: '取消订单', intent: cancel },
  { name: '申请退款', intent: refund },
  { name: '注销账号', intent: accountDeletion },
  { name: '绑定情侣空间', intent: coupleBinding },
]

test.describe('a lost answer of a request that names its record: the screen tells what happened', () => {
  for (const { name, intent } of cases)
    test(`${name}: the work done, its answer lost → as after an answer`, async ({ page, errors }) => {
      await intent.open(page)
      // Set up after `open`, so requests made while reaching the screen are not counted.
      const sends = countRequests(page, intent.send.path)
      await injectFault(page, { kind: 'answerLost', ...intent.send, times: 1 })
      await intent.tap(page)
      await intent.done(page)
      // Runs after `done`, when the app has settled; a count of 0 checked sooner would pass before
      // a false message had time to appear.
      for (const text of intent.untrue) await expect(page.getByText(text)).toHaveCount(0)
      expect(await intent.stored(page)).toEqual(intent.want)
      // The outcome was learned without repeating the request: one send, even though a second
      // would have been answered normally.
      expect(sends()).toBe(1)
      // the browser's note of the lost answer's HTTP 500 is the only error
      expect(errors.filter(e => !e.includes('status of 500'))).toEqual([])
    })
})
