/*
 * Drives the app's version check in a browser, from the prompt over the running app to the
 * separate update page. A test sets a version record as the answer through `window.pavorinoTest`,
 * starts the check, and then follows the dialogs on screen. What happens behind the dialogs is
 * read from two lists the app side keeps: install requests and download requests. The record has
 * to be set before the check is started, and the lists live on `window`, so they last only until
 * the next page load.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'

interface UpdateWindow {
  pavorinoTest: {
    version: {
      answer(record: object): void
      downloadRequests: string[]
      chunkDelayMs: number
    }
    updateVersion: { initUpdate(): void; versionQuery(): Promise<void> }
    plugins: { apkUpgrader: { installRequests: { fileName: string }[] } }
  }
}

const APK = 'https://download.pavorino.test/apk/pavorino_1032.apk'

/**
 * Returns the dialog's locator once the dialog is open and at rest, so callers can click straight
 * away. The record is passed as evaluate's argument because the inner function runs in the page
 * and can't see this scope.
 */
async function offer(page: Page, record: object) {
  await openApp(page)
  await page.evaluate(r => {
    const test = (window as unknown as UpdateWindow).pavorinoTest
    test.version.answer(r)
    test.updateVersion.initUpdate()
    // The promise is dropped, so evaluate returns while the check may still be running; the
    // visibility assertion below does the waiting.
    void test.updateVersion.versionQuery()
  }, record)
  const dialog = page.getByRole('dialog', { name: '版本更新' })
  await expect(dialog).toBeVisible()
  // Waits for the popup's opening animation to end, since later clicks at fixed points depend on a
  // settled layout. The locator is strict: a second `.pv-popup` on the page would make this fail.
  await expect.poll(() => page.locator('.pv-popup').evaluate(el => el.getAnimations().length)).toBe(0)
  return dialog
}

/**
 * File names in the order the installs were requested. This is a snapshot, so callers poll it when
 * the install follows a download.
 */
const installs = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as UpdateWindow).pavorinoTest.plugins.apkUpgrader.installRequests.map(r => r.fileName),
  )
const downloads = (page: Page) =>
  page.evaluate(() => (window as unknown as UpdateWindow).pavorinoTest.version.downloadRequests.length)

test.describe('update check', () => {
  test('an optional offer shows the notes and closes by the barrier', async ({ page, errors }) => {
    const dialog = await offer(page, {
      version: '1032',
      isUpgrade: 0,
      text: '修复问题\\n新增功能',
      apkUrl: APK,
    })
    // The record's '1032' is shown split as 1, 0 and 32.
    await expect(dialog.getByText('需手动升级：v_1.0.32')).toBeVisible()
    // The record's text holds a backslash and an n as two characters. The pattern allows just one
    // whitespace character between the notes, so the app must have turned that pair into a break.
    await expect(dialog.getByText(/修复问题\s新增功能/)).toBeVisible()
    await expect(dialog.getByRole('button', { name: '关闭' })).toBeVisible()
    // The point near the corner lies outside the dialog, on the barrier.
    await page.mouse.click(10, 10)
    await expect(dialog).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('a forced offer resists back and barrier, and its download installs when done', async ({ page }) => {
    // This record has no `text`, so the dialog must show its stock message, and `isUpgrade: 1`
    // takes the close button away.
    const dialog = await offer(page, { version: '1032', isUpgrade: 1, apkUrl: APK })
    await expect(dialog.getByText('您的版本过老，需要更新体验最新版本哦^-^')).toBeVisible()
    await expect(dialog.getByRole('button', { name: '关闭' })).toHaveCount(0)
    await page.goBack()
    await page.mouse.click(10, 10)
    await expect(dialog).toBeVisible()

    await dialog.getByRole('button', { name: '去更新' }).click()
    const progress = page.getByRole('dialog', { name: '下载进度' })
    await expect(progress.getByText(/^正在下载，预计剩余 \d+s$/)).toBeVisible()
    // The amount done varies with timing, so the pattern accepts 0/100.0 as well as 37.5/100.0.
    await expect(progress.getByText(/^\d+(\.\d+)?\/100\.0$/)).toBeVisible()
    await expect(progress).toHaveCount(0, { timeout: 10_000 })
    // Comparing the whole list also proves that the install was requested once.
    await expect.poll(() => installs(page)).toEqual(['pavroino_v1032.apk'])
    // the user can only update
    await expect(dialog).toBeVisible()
  })

  test('an optional download asks before installing, and a later update reuses the file', async ({
    page,
  }) => {
    const dialog = await offer(page, { version: '1032', isUpgrade: 0, apkUrl: APK })
    await dialog.getByRole('button', { name: '去更新' }).click()
    // Unlike the forced offer, the optional one closes as soon as the download starts.
    await expect(dialog).toHaveCount(0)
    const asked = page.getByRole('alertdialog', { name: '已下载完成' })
    await expect(asked).toContainText('是否立即安装?', { timeout: 10_000 })
    // Read once without polling: the question is already on screen, and no install may have been
    // requested before it is answered.
    expect(await installs(page)).toEqual([])
    await asked.getByRole('button', { name: '立即安装' }).click()
    await expect.poll(() => installs(page)).toEqual(['pavroino_v1032.apk'])

    // Moves on inside the running app. A page load would replace `window.pavorinoTest` and with it
    // the requests recorded so far.
    await page.evaluate(() =>
      (
        window as unknown as { pavorinoTest: { navigation: { pushNamed(n: string): number } } }
      ).pavorinoTest.navigation.pushNamed('/myUpdate'),
    )
    await page.getByRole('button', { name: '检查更新' }).click()
    await expect(page.getByText('发现新版本：1.0.32')).toBeVisible()
    await page.getByRole('button', { name: '立即更新' }).click()
    await expect.poll(() => installs(page)).toEqual(['pavroino_v1032.apk', 'pavroino_v1032.apk'])
    // Two installs from one download show that the second update took the file already there.
    expect(await downloads(page)).toBe(1)
  })

  test('a failed download closes the progress and tells the user', async ({ page }) => {
    const dialog = await offer(page, {
      version: '1032',
      isUpgrade: 1,
      apkUrl: 'https://download.pavorino.test/missing/pavorino_1032.apk',
    })
    await dialog.getByRole('button', { name: '去更新' }).click()
    await expect(page.getByText('已取消下载')).toBeVisible()
    await expect(page.getByRole('dialog', { name: '下载进度' })).toHaveCount(0)
    // The forced offer is still there after the failure, so the user can try again.
    await expect(dialog).toBeVisible()
  })
})

test.describe('update page', () => {
  test('shows the installed version and finds none newer', async ({ page, errors }) => {
    await openApp(page, '#/myUpdate')
    await expect(page.getByRole('heading', { name: '版本更新' })).toBeVisible()
    await expect(page.getByText('当前版本号：1.0.31')).toBeVisible()
    // Checked before the tap, so the message found afterwards is the result of this check.
    await expect(page.getByText('已是最新版本')).toHaveCount(0)
    await page.getByRole('button', { name: '检查更新' }).click()
    await expect(page.getByText('已是最新版本')).toBeVisible()
    await expect(page.getByRole('button', { name: '检查更新' })).toBeVisible()
    expect(errors).toEqual([])
  })

  // The version is given with dots here, while the prompt tests give '1032'; both end up shown in
  // dotted form.
  test('shows a newer version with its notes and downloads it', async ({ page }) => {
    await openApp(page)
    await page.evaluate(
      a =>
        (window as unknown as UpdateWindow).pavorinoTest.version.answer({
          version: '1.0.40',
          text: '更快的启动\\n更稳的支付',
          apkUrl: a,
        }),
      APK,
    )
    await page.evaluate(() =>
      (
        window as unknown as { pavorinoTest: { navigation: { pushNamed(n: string): number } } }
      ).pavorinoTest.navigation.pushNamed('/myUpdate'),
    )
    await page.getByRole('button', { name: '检查更新' }).click()
    await expect(page.getByText('发现新版本：1.0.40')).toBeVisible()
    await expect(page.getByText('更新说明：')).toBeVisible()
    await expect(page.getByText(/更快的启动\s更稳的支付/)).toBeVisible()
    await page.getByRole('button', { name: '立即更新' }).click()
    await expect(page.getByRole('dialog', { name: '下载进度' })).toBeVisible()
    // The record has no `isUpgrade`, and the finished download asks before installing, as for an
    // optional offer.
    await expect(page.getByRole('alertdialog', { name: '已下载完成' })).toBeVisible({ timeout: 10_000 })
  })
})
