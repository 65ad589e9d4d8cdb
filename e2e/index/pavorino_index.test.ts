/*
 * Feeds the home screen events that come from outside it, namely push notifications, touched NFC
 * chips and install links, by calling window.pavorinoTest in the browser. Each test first goes
 * through openIndex, so the splash is gone and the home is showing before an event is sent. The
 * outcome is read from the visible pages, from the page stack through the navigation probe, and
 * from localStorage through stored. Whether a token was seeded decides if an event opens its page
 * or leads to a sign-in prompt.
 */
import type { Page } from '@playwright/test'
import { appReady, expect, openApp, test } from '../fixtures'
import { stackNames, topArguments } from '../navigation/probe'

interface Controls {
  push: { openNotification(fields: Record<string, unknown>): void }
  nfc: { touch(host: string, code: string): Promise<unknown> }
  navigation: { pop(): void }
  installAttribution: {
    installFrom(bindData: Record<string, unknown>): void
    wakeUp(bindData: Record<string, unknown>): void
  }
}
type Test = { pavorinoTest: Controls }

/** Starts the app, skips the splash and waits for the home on the index. */
async function openIndex(page: Page, { signedIn }: { signedIn: boolean }) {
  // The token has to be in storage before the app's own scripts run, so the init script is
  // registered ahead of openApp. It runs again on a reload, which keeps the user of the last test
  // signed in.
  if (signedIn)
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page)
  await page.getByRole('button', { name: '跳过' }).click()
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
}

const screen = (page: Page, name: string) => page.getByRole('main', { name })
/**
 * The key travels as an argument because the callback runs in the browser and cannot see this
 * scope. A key that was never written gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate(k => localStorage.getItem(`CapacitorStorage.${k}`), key)

test.describe('the index screen', () => {
  test('an opened push notification shows the message page with the space timeline on top', async ({
    page,
    errors,
  }) => {
    await openIndex(page, { signedIn: true })
    await page.evaluate(() =>
      (window as unknown as Test).pavorinoTest.push.openNotification({
        spaceId: '12',
        type: 'mem_work_fail',
      }),
    )
    // space 12 is none of the fixtures': the timeline stays empty, and leaving it shows the message page
    await expect(screen(page, 'TimeLinePage')).toBeVisible()
    expect(await topArguments(page)).toEqual(['12'])
    // Popping the timeline uncovers the message page, which shows that the notification put both
    // pages on the stack in that order.
    await page.evaluate(() => (window as unknown as Test).pavorinoTest.navigation.pop())
    await expect(screen(page, '商品消息')).toBeVisible()
    await screen(page, '商品消息').getByRole('button', { name: '返回' }).click()
    await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
    expect(errors).toEqual([])
  })

  test('signed out, a push notification only asks to sign in', async ({ page }) => {
    await openIndex(page, { signedIn: false })
    await page.evaluate(() =>
      (window as unknown as Test).pavorinoTest.push.openNotification({
        spaceId: '12',
        type: 'mem_work_fail',
      }),
    )
    const gate = page.getByRole('alertdialog', { name: '提示' })
    await expect(gate.getByText('您未登录，请先登录')).toBeVisible()
    await gate.getByRole('button', { name: '取消' }).click()
    // An absence check passes at once when nothing is there, so the gate is seen closing before
    // the two pages are looked for.
    await expect(gate).toHaveCount(0)
    await expect(screen(page, 'TimeLinePage')).toHaveCount(0)
    await expect(screen(page, '商品消息')).toHaveCount(0)
  })

  test('a touched timeline chip is kept for the timeline, and a signed-out user is told to sign in', async ({
    page,
  }) => {
    await openIndex(page, { signedIn: false })
    await page.evaluate(() => (window as unknown as Test).pavorinoTest.nfc.touch('x.goods.y', 'G1'))
    // evaluate waits for the promise of touch to settle, so a single read of the storage is enough
    // here.
    expect(await stored(page, 'nfcKey')).toBeNull()
    await page.evaluate(() => (window as unknown as Test).pavorinoTest.nfc.touch('x.timeline.y', 'C1'))
    await expect(page.getByText('请先登录')).toBeVisible()
    expect(await stored(page, 'nfcKey')).toBe('s:C1')
  })

  test('an invitation link waits for the one-click sign-in, then opens the invitation page', async ({
    page,
    errors,
  }) => {
    await openIndex(page, { signedIn: false })
    await page.evaluate(() =>
      (window as unknown as Test).pavorinoTest.installAttribution.installFrom({ type: 'invite', code: 'K9' }),
    )
    const gate = page.getByRole('alertdialog', { name: '提示' })
    await gate.getByRole('button', { name: '确定' }).click()
    const auth = page.getByRole('dialog', { name: '本机号码一键登录' })
    await auth.getByRole('checkbox', { name: '同意协议' }).click()
    await auth.getByRole('button', { name: '一键登录/注册' }).click()

    // The page opens some time after the consent tap, so the top of the stack is polled. Parsing
    // the name before this match could meet another page's name.
    await expect.poll(async () => (await stackNames(page)).at(-1)).toMatch(/^\/webView\?title=&url=/)
    const name = (await stackNames(page)).at(-1)!
    // Cutting from the '?' leaves the query, and get('url') undoes one level of percent-encoding.
    // An unencoded inner address would lose its parameters after the first '&' to the outer query,
    // and the check of all three pairs would fail.
    const url = new URL(new URLSearchParams(name.slice(name.indexOf('?'))).get('url')!)
    const h5Port = Number(new URL(page.url()).port) + 1000 // the stand-in H5 site of the fixtures
    expect(`${url.origin}${url.pathname}`).toBe(`http://127.0.0.1:${h5Port}/h5/activity/invite`)
    // Spreading the parameters gives pairs in their order of appearance, so the order is checked
    // too. The key is the token that the one-click sign-in has just produced.
    expect([...url.searchParams]).toEqual([
      ['key', 'token-1001'],
      ['data', ''],
      ['code', 'K9'],
    ])
    await expect(page.frameLocator('iframe').last().getByText('邀请码：K9')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('the link the app was installed from opens once; wake-ups open every time', async ({ page }) => {
    await openIndex(page, { signedIn: true })
    // Counts the goods pages on the stack, since a mere presence check could not tell a second
    // opening from the first.
    const goodsPages = async () => (await stackNames(page)).filter(name => name === '/goodsDetail').length
    const installFrom = () =>
      page.evaluate(() =>
        (window as unknown as Test).pavorinoTest.installAttribution.installFrom({
          type: 'product',
          gid: 101,
        }),
      )
    await installFrom()
    await expect.poll(goodsPages).toBe(1)

    // The reload starts the app again with the same localStorage, so "once" has to hold across a
    // restart and not just within one run.
    await page.reload()
    await appReady(page)
    await page.getByRole('button', { name: '跳过' }).click()
    await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
    await installFrom()
    await page.evaluate(() =>
      (window as unknown as Test).pavorinoTest.installAttribution.wakeUp({ type: 'product', gid: '102' }),
    )
    // Only the wake-up may add a page after the reload; an install link that opened again would
    // add another.
    await expect.poll(goodsPages).toBe(1)
    await page.evaluate(() =>
      (window as unknown as Test).pavorinoTest.installAttribution.wakeUp({ type: 'product', gid: '102' }),
    )
    // The same data sent a second time still opens a page, taking the count from 1 to 2.
    await expect.poll(goodsPages).toBe(2)
  })
})
