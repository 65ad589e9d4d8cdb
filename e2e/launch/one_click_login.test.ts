/*
 * Follows the two ways on from the sign-in gate: consent on the one-click page, or a switch to the
 * SMS-code page. askToSignIn raises the gate with a redirect word, and signIn reads back the
 * reported statuses and the token. The word has to survive either way, ending up in the status or
 * in the address of the next page.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import { stackNames } from '../navigation/probe'

interface SignInProbe {
  needLogin(redirect?: string): void
  statuses: { ok: boolean; redirect: string | null }[]
  token: string | null
}
type Test = { pavorinoTest: { signIn: SignInProbe } }

const askToSignIn = (page: Page, redirect: string) =>
  page.evaluate(word => (window as unknown as Test).pavorinoTest.signIn.needLogin(word), redirect)
/**
 * Only the plain data is picked out, because the result is serialised on its way from the browser.
 * Each call gives a fresh snapshot.
 */
const signIn = (page: Page) =>
  page.evaluate(() => {
    const probe = (window as unknown as Test).pavorinoTest.signIn
    return { statuses: probe.statuses, token: probe.token }
  })

test.describe('the sign-in gate and the one-click login', () => {
  test('gate → "确定" → the authorisation page → consent signs the user in', async ({ page, errors }) => {
    await openApp(page)
    await askToSignIn(page, 'cartPage')
    const gate = page.getByRole('alertdialog', { name: '提示' })
    await expect(gate.getByText('您未登录，请先登录')).toBeVisible()
    await gate.getByRole('button', { name: '确定' }).click()

    const auth = page.getByRole('dialog', { name: '本机号码一键登录' })
    await expect(auth.getByText('138****8000')).toBeVisible()
    await expect(auth.getByRole('link', { name: '《Pavorino用户协议》' })).toBeVisible()
    const login = auth.getByRole('button', { name: '一键登录/注册' })
    await login.click()
    await expect(page.getByRole('status').filter({ hasText: '请先阅读并勾选同意协议' })).toBeVisible()
    // The first tap came without consent, so it may show the message but must not sign in.
    expect((await signIn(page)).token).toBeNull()

    await auth.getByRole('checkbox', { name: '同意协议' }).click()
    await login.click()
    await expect(auth).toHaveCount(0)
    // One status in the list also shows that the tap without consent reported nothing.
    expect(await signIn(page)).toEqual({
      statuses: [{ ok: true, redirect: 'cartPage' }],
      token: 'token-1001',
    })
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tokenKey'))).toBe('s:token-1001')
    expect(errors).toEqual([])
  })

  test('"其他手机号登录" closes the page and slides up the SMS-code page with the same word', async ({
    page,
  }) => {
    await openApp(page)
    await askToSignIn(page, 'timelineHome')
    await page.getByRole('alertdialog', { name: '提示' }).getByRole('button', { name: '确定' }).click()
    const auth = page.getByRole('dialog', { name: '本机号码一键登录' })
    await auth.getByRole('button', { name: '其他手机号登录' }).click()
    await expect(auth).toHaveCount(0)
    await expect(page.getByRole('main', { name: '输入手机号' })).toBeVisible()
    expect((await stackNames(page)).at(-1)).toBe('/otherPhoneLogin?redirect=timelineHome')
    // Changing to the other way of signing in is not an outcome yet, so no status is reported, not
    // even a failed one.
    expect((await signIn(page)).statuses).toEqual([])
  })
})
