/*
 * Drives the settings page of couple space 21 as user 1002, through the real-name form and through
 * its two switches. The shared setup opens the page by a hook on the window and waits for a loaded
 * row, so the tests start with the settings on screen. The switch test checks both sides of a
 * change, the body that is sent and the state shown afterwards, and its steps build on each other:
 * the failing change at the end needs the hide switch already on.
 */
import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { injectFault, openSignedIn } from '../roads/road'

interface CoupleProbe {
  pavorinoTest: { spaceSettings: { openTimeSetting(spaceId: number): Promise<void> } }
}

/**
 * Names match by substring unless `exact` is set, and other pages have names that begin with the
 * same two characters.
 */
const settings = (page: Page) => page.getByRole('main', { name: '设置', exact: true })
const row = (page: Page, label: string) =>
  settings(page).locator('.pv-setting-row').filter({ hasText: label })
/**
 * Starts listening when called and resolves to the parsed body. Call it before the click that
 * sends the request and await the result after.
 */
const sentTo = (page: Page, path: string) =>
  page.waitForRequest(r => r.url().endsWith(path)).then(r => r.postDataJSON() as Record<string, unknown>)

// 1002 shares the couple space 21 with 1001 and has not verified a legal name
test.describe('couple space settings', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    await openSignedIn(page, 'token-1002')
    await page.evaluate(() =>
      (window as unknown as CoupleProbe).pavorinoTest.spaceSettings.openTimeSetting(21),
    )
    await expect(row(page, '碰一碰模式')).toContainText('一触即发模式')
  })

  test('the legal name submitted on the real-name page shows the masked card and "已认证"', async ({
    page,
  }) => {
    await expect(row(page, '隐藏时间轴')).toHaveCount(1)
    await expect(row(page, '实名认证')).toContainText('未认证')
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/couple_settings/page.png' })

    await row(page, '实名认证').click()
    const real = page.getByRole('main', { name: '实名认证' })
    await expect(real.getByText('13900139000')).toBeVisible()
    const submit = real.getByRole('button', { name: '提交认证' })
    await real.getByLabel('身份证号').fill('11010119960101002X')
    // With the ID number alone the button has the pale colour; it takes the full one once the name
    // is filled in as well.
    await expect(submit).toHaveCSS('background-color', 'rgb(255, 182, 186)')
    await real.getByLabel('姓名').fill('李阿禾')
    await expect(submit).toHaveCSS('background-color', 'rgb(255, 95, 103)')
    await submit.click()
    const card = real.locator('.pv-real-card')
    await expect(card).toContainText('已实名认证')
    // The name keeps its first character and one star. The 18 characters of the ID number keep
    // four at each end, with ten stars between them.
    await expect(card).toContainText('李*')
    await expect(card).toContainText('1101**********002X')
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/couple_settings/real.png' })

    await real.getByRole('button', { name: '返回' }).click()
    await expect(row(page, '实名认证')).toContainText('已认证')
  })

  test('the look switch sends 1 while its dialog is open; the hide switch follows the reload', async ({
    page,
  }) => {
    const look = page.getByRole('switch', { name: '允许其他人查看' })
    const update = sentTo(page, '/timeline/spaceSetting/updateSpaceSetting')
    await look.click()
    const dialog = page.getByText('已打开允许查看开关', { exact: false })
    await expect(dialog).toBeVisible()
    await expect(dialog).toHaveCSS('text-align', 'center')
    // The dialog has not been confirmed yet, so this shows that the request does not wait for
    // "知道了".
    expect(await update).toMatchObject({ spaceId: 21, spaceType: 1, otherLook: 1 })
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/couple_settings/look_dialog.png' })
    await page.getByRole('button', { name: '知道了' }).click()
    await expect(look).toBeChecked()

    // A new wait is needed for the second click: the first one has already resolved with the body
    // that carries `otherLook: 1`.
    const turnedOff = sentTo(page, '/timeline/spaceSetting/updateSpaceSetting')
    await look.click()
    const off = page.getByRole('alertdialog', { name: '不允许其他人查看' })
    await expect(off.getByText('已关闭允许查看开关', { exact: false })).toHaveCSS('text-align', 'left')
    expect(await turnedOff).toMatchObject({ otherLook: 0 })
    await off.getByRole('button', { name: '知道了' }).click()
    await expect(look).not.toBeChecked()

    const hide = page.getByRole('switch', { name: '隐藏时间轴' })
    const hidden = sentTo(page, '/timeline/relationSetting/editHide')
    await hide.click()
    expect(await hidden).toMatchObject({ relationId: 21, hide: 1 })
    await expect(hide).toBeChecked()

    // a failed change keeps the switch as it was
    await injectFault(page, { kind: 'http500', path: '/timeline/relationSetting/editHide', times: 1 })
    const failed = page.waitForResponse(r => r.url().endsWith('/timeline/relationSetting/editHide'))
    await hide.click()
    // The click would turn the switch off. Waiting for the 500 first means the check below looks
    // at the switch after the server's answer, not before it.
    expect((await failed).status()).toBe(500)
    await expect(hide).toBeChecked()
  })
})
