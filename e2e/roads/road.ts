import type { Page } from '@playwright/test'
import { expect, openApp } from '../fixtures'
import type { NavigationProbe } from '../navigation/probe'
import { keepShot } from '../screenshots'

interface FixtureOrder {
  order_id: string
  buyer_id: string
  pay_sn: string
  order_state: string
  payment_code: string
}

interface Fault {
  kind: 'latency' | 'http500' | 'timeout' | 'malformed' | 'sessionEnded' | 'networkError' | 'answerLost'
  lost?: 'http500' | 'emptyBody' | 'noAnswer'
  backend?: 'java' | 'go' | 'php'
  path?: string
  /** For latency, in ms. */
  ms?: number
  times?: number
  /** How many matching calls pass before it applies. */
  skip?: number
}

export interface RoadProbe {
  pavorinoTest: {
    db: { state: { orders: FixtureOrder[] } }
    faults: { inject(fault: Fault): void; clear(): void }
    navigation: NavigationProbe
    wechat: { nextPay: number | null }
    alipay: { nextPay: string | number | null }
    request: { receiveTimeout: number }
  }
}

/** Keeps what the screen shows once it holds still, at the phone size the tests run at (the README's pictures when asked). */
export async function snap(page: Page, name: string) {
  const shot = () => page.screenshot({ scale: 'css', animations: 'disabled' })
  let last = await shot()
  for (let i = 0; i < 20; i++) {
    const next = await shot()
    if (next.equals(last)) break
    last = next
  }
  await keepShot(name, last)
}

/** The app on the fixtures, signed in as member 1001 unless `token` is null. */
export async function openSignedIn(page: Page, token: string | null = 'token-1001') {
  if (token !== null)
    await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
  await openApp(page)
}

export function pushNamed(page: Page, name: string, args?: unknown) {
  return page.evaluate(
    ([n, a]) => (window as unknown as RoadProbe).pavorinoTest.navigation.pushNamed(n as string, a),
    [name, args] as const,
  )
}

export function injectFault(page: Page, fault: Fault) {
  return page.evaluate(f => (window as unknown as RoadProbe).pavorinoTest.faults.inject(f), fault)
}

/** The orders of a member in the fixtures' store. */
export function ordersOf(page: Page, memberId: number) {
  return page.evaluate(
    id =>
      (window as unknown as RoadProbe).pavorinoTest.db.state.orders.filter(o => o.buyer_id === String(id)),
    memberId,
  )
}

/** State and payment of the member's orders placed since `before` (order ids) was read. */
export async function placedSince(page: Page, memberId: number, before: string[]) {
  return (await ordersOf(page, memberId))
    .filter(o => !before.includes(o.order_id))
    .map(o => ({ state: o.order_state, paidBy: o.payment_code }))
}

export const orderIds = async (page: Page, memberId: number) =>
  (await ordersOf(page, memberId)).map(o => o.order_id)

/**
 * Answers the gate's "您未登录，请先登录" and signs in by SMS code through the one-click page's
 * "其他手机号登录": 13800138000 is member 1001, 13900139000 member 1002.
 */
export async function signInBySms(page: Page, mobile = '13800138000') {
  await page.getByRole('alertdialog', { name: '提示' }).getByRole('button', { name: '确定' }).click()
  await page
    .getByRole('dialog', { name: '本机号码一键登录' })
    .getByRole('button', { name: '其他手机号登录' })
    .click()
  const numberPage = page.getByRole('main', { name: '输入手机号' })
  await numberPage.getByRole('textbox', { name: '手机号' }).fill(mobile)
  await numberPage.getByRole('checkbox', { name: '同意协议' }).click()
  await numberPage.getByRole('button', { name: '登 录' }).click()
  await expect(page.getByRole('main', { name: '输入短信验证码' })).toBeVisible()
  await page.keyboard.type('1234')
  await expect(page.getByText('登录成功!')).toBeVisible()
  await expect(numberPage).toHaveCount(0)
}

/** No loading overlay is left over the screen. */
export async function expectNoLoading(page: Page) {
  await expect(page.locator('.adm-toast-main .adm-spin-loading')).toHaveCount(0)
}

/** My orders' 待发货 tab lists the goods once. */
export async function expectOneToShip(page: Page, goodsName: string) {
  await page.getByRole('tab', { name: '待发货' }).click()
  await expect(
    page.getByRole('tabpanel', { name: '待发货' }).getByRole('listitem').filter({ hasText: goodsName }),
  ).toHaveCount(1)
}

/** A part of the fixtures' one store, read (or changed) in the page. */
export function inStore<S, T>(page: Page, read: (state: S) => T): Promise<T> {
  return page.evaluate(
    source =>
      new Function('state', `return (${source})(state)`)(
        (window as unknown as { pavorinoTest: { db: { state: unknown } } }).pavorinoTest.db.state,
      ),
    read.toString(),
  ) as Promise<T>
}

/** Counts the requests to `path` (a path's end, or php's "app/mod") from now on. */
export function countRequests(page: Page, path: string) {
  let seen = 0
  page.on('request', request => {
    const url = new URL(request.url())
    if (
      url.pathname.endsWith(path) ||
      `${url.searchParams.get('app')}/${url.searchParams.get('mod')}` === path
    )
      seen++
  })
  return () => seen
}

const activeStep = (page: Page) => page.locator('[data-nested-route="ConstellationDetailView"]:not([inert])')

/** The size step of the seeded customisation, size M chosen. */
export async function openSizeStep(page: Page) {
  await openSignedIn(page)
  await pushNamed(page, '/customizedProcess', [3001, 3000])
  const step = activeStep(page)
  await expect(step.getByText('纯白：精梳棉面料，亲肤透气。')).toBeVisible()
  await page.mouse.move(187, 560)
  await page.mouse.down()
  await page.mouse.move(190, 410, { steps: 6 })
  await page.mouse.up()
  await expect(step.getByText('银河缓缓流过胸前')).toBeVisible()
  await step.getByRole('button', { name: '向上滑动进入下一步' }).click()
  await expect(step.getByText('选择尺码')).toBeVisible()
  await step.getByRole('group', { name: '尺码' }).getByRole('button', { name: 'M' }).click()
  return step
}

