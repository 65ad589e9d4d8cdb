/*
 * Tests the guide page, which a user reaches by declining the agreement on a first run.
 * openGuidePage plays that first refusal, and the tests then either ask again with "再看看" or leave
 * with "不玩了".
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'

const agreement = (page: Page) => page.getByRole('dialog', { name: 'Pavorino隐私保护指引' })

/** A first run whose user declines the agreement once. */
async function openGuidePage(page: Page) {
  await openApp(page, '', { agreed: false })
  await page.getByRole('button', { name: '跳过' }).click()
  await agreement(page).getByRole('button', { name: '不同意' }).click()
  const guide = page.getByRole('main', { name: '引导页' })
  await expect(guide.getByText('“芯有所属，碰燃心动”')).toBeVisible()
  // The locator is looked up anew at each use, so it goes on working when another guide page takes
  // the place of this one.
  return guide
}

test.describe('the guide page', () => {
  test('"再看看" asks again: declining shows a fresh guide page, agreeing fades in the index', async ({
    page,
    errors,
  }) => {
    const guide = await openGuidePage(page)
    await guide.getByRole('button', { name: '再看看' }).click()
    await agreement(page).getByRole('button', { name: '不同意' }).click()
    await expect(agreement(page)).toHaveCount(0)
    await expect(guide).toHaveCount(1)

    await guide.getByRole('button', { name: '再看看' }).click()
    // An exact name is needed because "不同意" also contains "同意".
    await agreement(page).getByRole('button', { name: '同意', exact: true }).click()
    await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
    await expect(guide).toHaveCount(0)
    // The stored word differs with the place of consent: 'guide' here, 'launch_next' on the launch
    // page.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.AgreePrivacy'))).toBe('s:guide')
    expect(errors).toEqual([])
  })

  test('"不玩了" ends the app, which says so with its name instead of going blank', async ({ page }) => {
    const guide = await openGuidePage(page)
    await guide.getByRole('button', { name: '不玩了' }).click()
    const ended = page.getByRole('status', { name: '应用已退出' })
    await expect(ended).toBeVisible()
    await expect(ended).toHaveText('Pavorino已退出，可以关闭此页面')
    // No page is left once the app has ended, so the status is all that remains to be read.
    await expect(page.getByRole('main')).toHaveCount(0)
  })
})
