/*
 * Walks from the timeline home along the garment-label road: photographing a label leads to a
 * password and the send page, or through account binding to a new timeline. A second group covers
 * the home's sign-in side: switching numbers, a refused sign-out and a visit without a session.
 * The session lives in localStorage, where openTimelineHome plants it before the app starts.
 * Results are checked on screen, in localStorage and, for the binding, in the in-page state.
 */
import type { Page } from '@playwright/test'
import config from '../../playwright.config'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

interface LabelRoadWindow {
  pavorinoTest: {
    navigation: { pushNamed(name: string, args?: unknown): number }
    db: { state: { labelRoad: { bindings: { id: number; nfcCode: string; sex: number }[] } } }
  }
}

// Chromium's fake camera, allowed without asking
const launchOptions = config.use?.launchOptions ?? {}
// Setting launchOptions here overrides the object from the config, so its options and its args are
// copied in first; otherwise the browser would lose them. The camera flags are then added at the
// end.
test.use({
  launchOptions: {
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['camera', 'geolocation'],
  geolocation: { latitude: 31.2304, longitude: 121.4737 },
})

/** The timeline home of member `token` (signed out without one), opened over the app's home as the web page opens it. */
async function openTimelineHome(page: Page, token: string | null) {
  // An init script runs before the page's own scripts, so the app finds the token on its first
  // read. It runs again on every load, so a reload would put the token back. With null nothing is
  // stored and the visit is signed out.
  if (token) await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
  await openApp(page)
  await page.getByRole('button', { name: '跳过' }).click()
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
  await page.evaluate(() =>
    (window as unknown as LabelRoadWindow).pavorinoTest.navigation.pushNamed('/timeLineHome'),
  )
  await expect(page.getByRole('main', { name: '时光轴' })).toBeVisible()
}

test.describe('garment-label road', () => {
  test('a photographed label and its password open the space in touch send', async ({ page, errors }) => {
    await openTimelineHome(page, 'token-1551')
    const home = page.getByRole('main', { name: '时光轴' })
    await expect(home.getByRole('button', { name: '其他手机号登录' })).toBeVisible()
    await expect(home.locator('.pv-timeline-home-wait')).toHaveAttribute('data-running', 'true')
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('timeline_home') })

    await home.getByRole('button', { name: '识别织标' }).click()
    const camera = page.getByRole('main', { name: '识别织标' })
    await expect(camera.getByText('请对准服装织标，点击拍摄进行识别')).toBeVisible()
    const flash = camera.getByRole('button', { name: '闪光灯' })
    // Pressed twice to check both directions, which also leaves the flash off for the shot.
    await flash.click()
    await expect(flash).toHaveAttribute('aria-pressed', 'true')
    await flash.click()
    await expect(flash).toHaveAttribute('aria-pressed', 'false')
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('label_camera') })

    await camera.getByRole('button', { name: '拍摄' }).click()
    const passwordPage = page.getByRole('main', { name: '时光轴密码' })
    await expect(passwordPage.getByRole('textbox', { name: '时光轴密码' })).toBeVisible()
    await expect(camera).toHaveCount(0) // the password page took the camera's place
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.scan'))).toBe('s:scan')

    const submit = passwordPage.getByRole('button', { name: '确定' })
    // Sent empty on purpose: the pale button still takes the click and answers with a hint instead
    // of moving on.
    await submit.click()
    await expect(page.getByText('请输入时光轴密码')).toBeVisible()
    await expect(submit).toHaveCSS('background-color', 'rgb(255, 182, 186)')
    await passwordPage.getByRole('textbox', { name: '时光轴密码' }).fill('20240520')
    // The colour follows the field: pale while it is empty, full red once a password is in.
    await expect(submit).toHaveCSS('background-color', 'rgb(212, 39, 39)')
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('timeline_password') })

    await submit.click()
    // The road ends on the send page with nothing sent; the text and the send button show that the
    // password opened the space.
    await expect(page.getByText('织进衣角的想念')).toBeVisible()
    await expect(page.getByRole('button', { name: '向Ta发送' })).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a first-time user binds a couple relation on the garment code and lands on its timeline', async ({
    page,
    errors,
  }) => {
    await openTimelineHome(page, 'token-1551')
    await page.getByRole('button', { name: '识别织标' }).click()
    await page.getByRole('button', { name: '拍摄' }).click()
    await page.getByRole('link', { name: '激活开通账号' }).click()

    const binding = page.getByRole('main', { name: '账号绑定' })
    await expect(binding.getByRole('textbox', { name: '激活码' })).toBeVisible()
    // Same length as the number used below and different in the second digit alone (129 against
    // 139), so the refusal is about the prefix, not the length.
    await binding.getByRole('textbox', { name: 'Ta 的手机号码' }).fill('12900139000')
    await binding.getByRole('button', { name: '男生' }).click()
    await binding.getByRole('textbox', { name: '激活码' }).fill('TL-5503')
    const send = binding.getByRole('button', { name: '绑定并短信邀请Ta' })
    await send.click()
    await expect(page.getByText('请输入正确的手机号')).toBeVisible()

    await binding.getByRole('textbox', { name: 'Ta 的手机号码' }).fill('13900139000')
    // Changes the earlier choice of 男生, so the stored value will show whether the last choice is
    // the one sent.
    await binding.getByRole('button', { name: '女生' }).click()
    await expect(binding.getByRole('button', { name: '女生' })).toHaveAttribute('aria-pressed', 'true')
    // Waits for the hint to fade, which keeps it out of the screenshot.
    await expect(page.getByText('请输入正确的手机号')).toBeHidden()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('timeline_binding') })
    await send.click()
    await expect(binding).toHaveCount(0)
    await expect(page.getByRole('main', { name: 'TimeLinePage' })).toBeVisible()
    const bindings = await page.evaluate(
      () => (window as unknown as LabelRoadWindow).pavorinoTest.db.state.labelRoad.bindings,
    )
    // toMatchObject on an array also checks its length, so the refused first attempt must have
    // stored nothing. The sex of 2 belongs to 女生, the later choice.
    expect(bindings).toMatchObject([{ nfcCode: 'TL-5503', sex: 2 }])
    expect(errors).toEqual([])
  })
})

test.describe('timeline home sign-in', () => {
  test('"其他手机号登录" confirmed signs out and starts the one-click login; a refusal keeps the session', async ({
    page,
  }) => {
    await openTimelineHome(page, 'token-1553') // 小林: no scan right in the answer, and his sign-out is refused
    const home = page.getByRole('main', { name: '时光轴' })
    await expect(home.getByRole('button', { name: '其他手机号登录' })).toBeVisible()
    await expect(home.getByRole('button', { name: '识别织标' })).toHaveCount(0)
    await home.getByRole('button', { name: '其他手机号登录' }).click()
    const ask = page.getByRole('alertdialog', { name: '提示' })
    await expect(ask.getByText('您要切换其他手机号重新登录吗？')).toBeVisible()
    await ask.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('退出失败，请稍后再试')).toBeVisible()
    // The button is offered to a signed-in member, so its presence means the session survived the
    // refusal.
    await expect(home.getByRole('button', { name: '其他手机号登录' })).toBeVisible()
    // Checked after the failure message has appeared, when the sign-out has already been answered.
    await expect(page.getByRole('dialog', { name: '本机号码一键登录' })).toHaveCount(0)
  })

  test('a confirmed sign-out ends the session and starts the one-click login', async ({ page }) => {
    await openTimelineHome(page, 'token-1551')
    await page.getByRole('button', { name: '其他手机号登录' }).click()
    await page.getByRole('alertdialog', { name: '提示' }).getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('dialog', { name: '本机号码一键登录' })).toBeVisible()
    // Read without reloading, because a fresh load would run the init script and store the token
    // again.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tokenKey'))).toBeNull()
  })

  test('signed out, the new-story button starts the one-click login instead of opening a space', async ({
    page,
  }) => {
    await openTimelineHome(page, null)
    const home = page.getByRole('main', { name: '时光轴' })
    // Waiting for the help button first makes sure the page is drawn before a missing button is
    // taken as a result.
    await expect(home.getByRole('button', { name: '帮助' })).toBeVisible()
    await expect(home.getByRole('button', { name: '其他手机号登录' })).toHaveCount(0)
    await home.getByRole('button', { name: '发布瞬间' }).click()
    await expect(page.getByRole('dialog', { name: '本机号码一键登录' })).toBeVisible()
    await expect(page.getByRole('main', { name: 'TimeLinePage' })).toHaveCount(0)
  })
})
