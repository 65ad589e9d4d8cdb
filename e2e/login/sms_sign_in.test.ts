/*
 * Walks through signing in with a phone number and an SMS code, from a screen that needs it and
 * back to that screen. The asking page is opened through window.pavorinoTest, and its redirect
 * word returns in the final status. The second test enters the number page by its address to cover
 * the agreement step that the first avoids by ticking the box.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import { stackNames } from '../navigation/probe'

interface SignInProbe {
  openAskingPage(redirect: string): void
  statuses: { ok: boolean; redirect: string | null }[]
  token: string | null
}
type Test = { pavorinoTest: { signIn: SignInProbe } }

const signInState = (page: Page) =>
  page.evaluate(() => {
    const signIn = (window as unknown as Test).pavorinoTest.signIn
    return { statuses: signIn.statuses, token: signIn.token }
  })

/**
 * Opens the page that needs a sign-in and returns its locator, which serves both before the gate
 * and after the return.
 */
async function openAskingPage(page: Page, redirect: string) {
  await page.evaluate(word => (window as unknown as Test).pavorinoTest.signIn.openAskingPage(word), redirect)
  return page.getByRole('main', { name: '需要登录的页面' })
}

test.describe('sign-in by SMS code', () => {
  test('the gate leads to the number and code pages; the right code signs in and the asking screen resumes', async ({
    page,
    errors,
  }) => {
    await openApp(page)
    const asking = await openAskingPage(page, 'collectWorks')
    await asking.getByRole('button', { name: '收藏' }).click()
    await page.getByRole('alertdialog', { name: '提示' }).getByRole('button', { name: '确定' }).click()
    const auth = page.getByRole('dialog', { name: '本机号码一键登录' })
    await auth.getByRole('button', { name: '其他手机号登录' }).click()

    const numberPage = page.getByRole('main', { name: '输入手机号' })
    const number = numberPage.getByRole('textbox', { name: '手机号' })
    // This number is refused although it has eleven digits, just like 13900139000, which is
    // accepted below. The check therefore looks at more than the length.
    await number.fill('12800138000')
    const login = numberPage.getByRole('button', { name: '登 录' })
    // The box is ticked before the login tap, since an unticked box would open the agreement and
    // the number check would not be reached.
    await numberPage.getByRole('checkbox', { name: '同意协议' }).click()
    await expect(numberPage.getByText('我已阅读并同意')).toBeVisible()
    await login.click()
    await expect(page.getByText('请输入正确的手机号！')).toBeVisible()

    await number.fill('13900139000')
    await login.click()
    await expect(page.getByText('发送成功!')).toBeVisible()
    const codePage = page.getByRole('main', { name: '输入短信验证码' })
    await expect(codePage.getByText('短信已发送至+86 13900139000')).toBeVisible()
    await expect(codePage.getByText(/（\d+秒后）/)).toBeVisible()

    // No field is clicked first, so the code page must take the keys by itself as soon as it
    // shows.
    await page.keyboard.type('0000')
    await expect(page.getByText('验证码错误')).toBeVisible()
    await expect(codePage).toBeVisible()
    // A wrong code stays on the page. Its four digits are deleted first, or 1234 would be typed
    // after 0000.
    for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace')
    await page.keyboard.type('1234')

    await expect(page.getByText('登录成功!')).toBeVisible()
    await expect(asking.getByText('登录后继续收藏')).toBeVisible()
    await expect(numberPage).toHaveCount(0)
    await expect(codePage).toHaveCount(0)
    // The number and code pages are off the stack, and the asking page is on top again.
    expect(await stackNames(page)).toEqual(['/', 'asking:collectWorks'])
    // There is a single status, so the rejected code did not count as a failed sign-in.
    expect(await signInState(page)).toEqual({
      statuses: [{ ok: true, redirect: 'collectWorks' }],
      token: 'token-1002',
    })
    expect(errors).toEqual([])
  })

  test('with the box unticked "登 录" opens the agreement; agreeing ticks the box', async ({ page }) => {
    await openApp(page, '#/otherPhoneLogin?redirect=cartPage')
    const numberPage = page.getByRole('main', { name: '输入手机号' })
    await numberPage.getByRole('textbox', { name: '手机号' }).fill('13800138000')
    await numberPage.getByRole('button', { name: '登 录' }).click()
    const agreement = page.getByRole('dialog', { name: 'Pavorino隐私保护指引' })
    await agreement.getByRole('button', { name: '同意', exact: true }).click()
    await expect(agreement).toHaveCount(0)
    // Agreeing in the dialog ticks the box on the user's behalf. The consent is stored with the
    // word of this page, 'otherLogin'.
    await expect(numberPage.getByRole('checkbox', { name: '同意协议' })).toBeChecked()
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.AgreePrivacy'))).toBe(
      's:otherLogin',
    )
  })
})
