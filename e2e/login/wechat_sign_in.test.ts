/*
 * Signs in through WeChat with an account that has no mobile number yet, which leads over the
 * binding page and the code page. The probe sets the code that WeChat hands back, and the same
 * probe gives the resulting status and token.
 */
import { expect, openApp, test } from '../fixtures'
import { stackNames } from '../navigation/probe'

type Test = {
  pavorinoTest: {
    wechat: { authCode: string }
    signIn: { statuses: { ok: boolean; redirect: string | null }[]; token: string | null }
  }
}

test.describe('WeChat sign-in', () => {
  test('an account without a mobile binds one from the start page, which then closes', async ({
    page,
    errors,
  }) => {
    await openApp(page, '#/login?redirect=cartPage')
    // The code has to be set before the button is tapped, as it selects the account without a
    // mobile.
    await page.evaluate(() => {
      ;(window as unknown as Test).pavorinoTest.wechat.authCode = 'wechat-code-unbound'
    })
    await page.getByRole('button', { name: '微信登录' }).click()
    await expect(page.getByText('您还未绑定手机号，请先使用手机号登录！')).toBeVisible()
    const bindPage = page.getByRole('main', { name: '绑定手机号' })
    const number = bindPage.getByRole('textbox', { name: '手机号' })
    // Ten digits, one short of the eleven in the number accepted below.
    await number.fill('1370013700')
    await bindPage.getByRole('button', { name: '绑 定' }).click()
    await expect(page.getByText('请输入正确的手机号！')).toBeVisible()

    await number.fill('13700137000')
    // Enter submits the number just as the "绑 定" button did above.
    await number.press('Enter')
    const codePage = page.getByRole('main', { name: '输入短信验证码' })
    await expect(codePage.getByText('短信已发送至+86 13700137000')).toBeVisible()
    await page.keyboard.type('1234')

    await expect(page.getByText('绑定成功!')).toBeVisible()
    await expect(codePage).toHaveCount(0)
    await expect(bindPage).toHaveCount(0)
    await expect(page.getByRole('main', { name: '登录' })).toHaveCount(0)
    // Start, binding and code pages have all left the stack, so only the root remains.
    expect(await stackNames(page)).toEqual(['/'])
    const signIn = await page.evaluate(() => {
      const probe = (window as unknown as Test).pavorinoTest.signIn
      return { statuses: probe.statuses, token: probe.token }
    })
    expect(signIn).toEqual({ statuses: [{ ok: true, redirect: 'cartPage' }], token: 'token-1003' })
    expect(errors).toEqual([])
  })
})
