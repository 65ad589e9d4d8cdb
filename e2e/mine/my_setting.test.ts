/*
 * Walks through the settings page, its nickname editor, signing out and account deletion, and then
 * the separate developer page. The settings tests start from openSettings, which stores a token,
 * waits for the signed-in mine page and goes on from there. What happened is judged by the screen,
 * by the names on the navigation stack, by local storage and, for deletion, by the requests sent.
 * Both ways of leaving the account end in the same check of a signed-out mine page.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

interface SettingWindow {
  pavorinoTest: {
    navigation: { stackNames(): string[]; pushNamed(name: string): number }
  }
}

const mine = (page: Page) => page.getByRole('main', { name: '我的' })
const settings = (page: Page) => page.getByRole('main', { name: '基础设置' })
const row = (page: Page, title: string) => settings(page).getByRole('button', { name: title, exact: true })
/**
 * The last name in the list is the route on top; the deletion test relies on that order.
 */
const stackNames = (page: Page) =>
  page.evaluate(() => (window as unknown as SettingWindow).pavorinoTest.navigation.stackNames())

/** Signed in with the token, from the mine page into the settings. */
async function openSettings(page: Page, token: string) {
  await page.addInitScript(t => {
    // Init scripts also run in iframes. Without this check, a frame of the same origin loaded
    // after signing out would put the token back into the shared storage.
    if (window === window.top) localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`)
  }, token)
  await openApp(page, '#/myPage')
  // The code with its digits appears only for a signed-in member, so this waits until the token
  // has taken effect.
  await expect(mine(page).getByText(/^邀请码：\d+/)).toBeVisible()
  await transitionsDone(page)
  await mine(page).getByRole('button', { name: '基础设置' }).click()
  await expect(settings(page)).toBeVisible()
  await transitionsDone(page)
}

/** The mine page signed out: no invitation code, dashes for the counters. */
async function expectMineSignedOut(page: Page) {
  await expect(mine(page).locator('.pv-my-count')).toHaveText(['--', '--'])
  await expect(mine(page).getByText(/^邀请码：/)).toHaveCount(0)
}

test.describe('the settings', () => {
  test('the nickname editor refuses what would not change, keeps ten characters and saves', async ({
    page,
    errors,
  }) => {
    await openSettings(page, 'token-1001')
    await expect(row(page, '昵称')).toContainText('小满')
    // The array fixes the number and order of the rows. A row's text is its title followed
    // directly by its value, hence 昵称小满.
    await expect(settings(page).locator('.pv-setting-row')).toHaveText([
      '昵称小满',
      '收货地址',
      '我的客服',
      '机构合作',
      '版本更新',
      '用户协议',
      '隐私政策',
      '注销账号',
    ])
    await page.screenshot({ path: shotPath('my_setting') })

    await row(page, '昵称').click()
    const editor = page.getByRole('main', { name: '昵称' })
    const field = editor.getByRole('textbox', { name: '昵称' })
    await expect(field).toBeFocused()
    await expect(field).toHaveValue('小满')
    const save = editor.getByRole('button', { name: '保存' })

    // The spaces are trimmed before the comparison, so this counts as the old name and is not
    // saved.
    await field.fill('  小满  ')
    await save.click()
    await expect(page.getByText('暂未修改昵称')).toBeVisible()
    // Clearing keeps the focus in the field, which lets the typing further down go on without
    // another click.
    await editor.getByRole('button', { name: '清除' }).click()
    await expect(field).toHaveValue('')
    await expect(field).toBeFocused()
    await save.click()
    await expect(page.getByText('昵称不能为空')).toBeVisible()

    // The keys are sent one at a time, so the limit is met while typing: the eleventh character,
    // 多, is not taken.
    await field.pressSequentially('一二三四五六七八九十多')
    await expect(field).toHaveValue('一二三四五六七八九十')
    await expect(editor.getByText('10/10')).toBeVisible()
    await page.mouse.click(187, 400) // the grey page under the field
    await expect(field).not.toBeFocused()
    await page.screenshot({ path: shotPath('change_my_nick_name') })
    await field.fill('满满')
    await save.click()
    await expect(page.getByText('设置成功')).toBeVisible()
    // A successful save closes the editor by itself, and the row beneath already has the new name.
    await expect(editor).toHaveCount(0)
    await expect(row(page, '昵称')).toContainText('满满')

    await settings(page).getByRole('button', { name: '返回' }).click()
    await expect(mine(page).getByRole('textbox', { name: '昵称' })).toHaveValue('满满')
    expect(errors).toEqual([])
  })

  test('signing out shows the overlay, then the home with no history; the mine page is signed out', async ({
    page,
    errors,
  }) => {
    // A second stored value that signing out has to remove. It is registered before openSettings
    // because an init script takes effect only from the next page load.
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('CapacitorStorage.exhibitInfo', 's:{"id":3}')
    })
    await openSettings(page, 'token-1001')
    await settings(page).getByRole('button', { name: '退出登录' }).click()
    // The overlay is short-lived, so it is looked for right after the click, before the wait for
    // the stack.
    await expect(page.getByText('正在退出登录')).toBeVisible()
    // The whole stack is compared: with the home as its only entry, there is no page left to go
    // back to.
    await expect.poll(() => stackNames(page)).toEqual(['/pavorinoApp'])
    await expect(page.getByText('正在退出登录')).toHaveCount(0)
    await expect(settings(page)).toHaveCount(0)
    // Read once without polling, since the overlay has gone by now and the clearing is expected to
    // be finished.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tokenKey'))).toBeNull()
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.exhibitInfo'))).toBeNull()
    // The page is pushed inside the running app. A reload would run the init scripts again and
    // sign the member back in.
    await page.evaluate(() =>
      (window as unknown as SettingWindow).pavorinoTest.navigation.pushNamed('/myPage'),
    )
    await expectMineSignedOut(page)
    expect(errors).toEqual([])
  })

  test('account deletion asks once more, then lands two pages back signed out', async ({ page, errors }) => {
    const deletions: string[] = []
    // Listening starts before the app opens, so no deletion request is missed. Such requests are
    // told from the others by mod=logOff in the query.
    page.on('request', request => {
      if (new URL(request.url()).searchParams.get('mod') === 'logOff') deletions.push(request.url())
    })
    await openSettings(page, 'token-1001')
    await row(page, '注销账号').click()
    const rules = page.getByRole('main', { name: '注销账号' })
    await expect(rules.getByText('Pavorino平台用户注销规则')).toBeVisible()
    await expect(rules.getByRole('listitem')).toHaveCount(8)
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('cancellation_account') })

    await rules.getByRole('button', { name: '同意并注销' }).click()
    const dialog = page.getByRole('alertdialog', { name: '注销账号确认' })
    await expect(dialog).toBeVisible()
    // The dialog has to be at rest first, so that the click outside meets it fully open.
    await transitionsDone(page)
    await page.mouse.click(10, 10) // outside the dialog
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '暂不注销' }).click()
    await expect(dialog).toHaveCount(0)
    // Neither the outside click nor the refusal may have sent anything.
    expect(deletions).toEqual([])

    await rules.getByRole('button', { name: '同意并注销' }).click()
    // The dialog locator is resolved again here and finds the newly opened dialog.
    await dialog.getByRole('button', { name: '确认注销' }).click()
    await expect(page.getByText('注销成功!')).toBeVisible()
    await expect(rules).toHaveCount(0)
    await expect(settings(page)).toHaveCount(0)
    // The rules and the settings have both been popped, which leaves the mine page on top.
    await expect.poll(() => stackNames(page).then(names => names.at(-1))).toBe('/myPage')
    // The dialog was opened twice but confirmed once, so exactly one request is right.
    expect(deletions).toHaveLength(1)
    await expectMineSignedOut(page)
    expect(errors).toEqual([])
  })

  test('a refused deletion shows the message and keeps the user signed in', async ({ page }) => {
    await openSettings(page, 'token-9002')
    await row(page, '注销账号').click()
    const rules = page.getByRole('main', { name: '注销账号' })
    await rules.getByRole('button', { name: '同意并注销' }).click()
    await page
      .getByRole('alertdialog', { name: '注销账号确认' })
      .getByRole('button', { name: '确认注销' })
      .click()
    await expect(page.getByText('您有未确认收货的订单，暂不能注销')).toBeVisible()
    await expect(rules).toBeVisible()
    // The init script ran only when the app loaded, so a token found now was kept through the
    // refusal.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tokenKey'))).toBe('s:token-9002')
  })
})

test.describe('the developer page', () => {
  test('starts on production without proxy; stores only an address that starts with the scheme', async ({
    page,
  }) => {
    // The stored values are the opposite of what the switches are expected to show, which proves
    // that the page does not start from them.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.env', 's:dev')
      localStorage.setItem('CapacitorStorage.proxyEnable', 'b:true')
    })
    await openApp(page, '#/envConfig')
    const env = page.getByRole('main', { name: '环境配置' })
    // Both switches have the same role, so each is found through its labelled group.
    const production = env.getByRole('group', { name: '是否是生产环境:' }).getByRole('switch')
    const proxy = env.getByRole('group', { name: '是否抓包:' }).getByRole('switch')
    await expect(production).toHaveAttribute('aria-checked', 'true')
    await expect(proxy).toHaveAttribute('aria-checked', 'false')
    await expect(env.getByText('回车键生效')).toBeVisible()
    const box = await production.boundingBox()
    expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([44, 20])
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('env_config') })

    await production.click()
    await expect(production).toHaveAttribute('aria-checked', 'false')
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.env'))).toBe('s:dev')
    await proxy.click()
    await expect(proxy).toHaveAttribute('aria-checked', 'true')
    // Booleans are stored with the prefix b:, where text has s:, so the proxy switched on reads
    // b:true.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.proxyEnable')))
      .toBe('b:true')

    const field = env.getByRole('textbox', { name: 'H5地址' })
    // The leading space is not trimmed, so the text does not start with the scheme and is refused.
    await field.fill(' http://x')
    await field.press('Enter')
    await expect(page.getByText('请输入合法的地址')).toBeVisible()
    // A trailing space does not affect the check on the start, and the address is stored just as
    // typed, space included.
    await field.fill('http://x ')
    await field.press('Enter')
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.uniApp')))
      .toBe('s:http://x ')
  })
})
