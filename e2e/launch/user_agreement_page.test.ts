/*
 * Gives both answers on the full-screen agreement page within one run. Agreeing comes first,
 * because refusing ends the app and leaves no page to go on with.
 */
import { expect, openApp, test } from '../fixtures'
import { stackNames } from '../navigation/probe'

test.describe('the full-screen agreement page', () => {
  test('"同意" asks for the device information and leads on to sign in; "拒绝" ends the app', async ({
    page,
  }) => {
    await openApp(page, '#/userAgreement')
    const agreementPage = page.getByRole('main', { name: '用户协议' })
    await expect(agreementPage.getByText('欢迎使用Pavorino')).toBeVisible()

    await agreementPage.getByRole('button', { name: '同意' }).click()
    const ask = page.getByRole('alertdialog', { name: 'Pavorino需要获取您的设备信息' })
    await expect(ask.getByText('仅用于获取设备ID，确保您的账号安全')).toBeVisible()
    // The acceptance is already stored while the device question is still open, so it does not
    // depend on the answer given there.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.agreementPageAccepted'))).toBe(
      's:true',
    )
    await ask.getByRole('button', { name: '拒绝' }).click()
    const sms = page.getByRole('main', { name: '输入手机号' })
    await expect(sms.getByText('未注册手机验证后将自动登录')).toBeVisible()
    // The slash of the target is encoded in the query, giving redirect=%2FpavorinoApp.
    expect((await stackNames(page)).at(-1)).toBe(
      `/otherPhoneLogin?redirect=${encodeURIComponent('/pavorinoApp')}`,
    )

    // the SMS-code page ignores the system back; its own back icon closes it
    await page.goBack()
    await expect(sms).toBeVisible()
    await sms.getByRole('button', { name: '返回' }).click()
    await expect(sms).toHaveCount(0)
    // The agreement page stayed under the SMS-code page and can still be answered the other way.
    await agreementPage.getByRole('button', { name: '拒绝' }).click()
    await expect(page.locator('.pv-app-ended')).toBeAttached()
    await expect(page.getByRole('main')).toHaveCount(0)
  })
})
