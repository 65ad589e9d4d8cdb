import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { openSignedIn, pushNamed } from '../roads/road'

interface FamilyProbe {
  pavorinoTest: {
    db: { state: { timeline: { spaces: { id: number; baby: Record<string, unknown> | null }[] } } }
  }
}

const babyOf = (page: Page, spaceId: number) =>
  page.evaluate(
    id =>
      (window as unknown as FamilyProbe).pavorinoTest.db.state.timeline.spaces.find(s => s.id === id)?.baby,
    spaceId,
  )

/** Turns a wheel column to the item with this label. */
async function turnWheel(page: Page, column: ReturnType<Page['locator']>, label: string) {
  await column
    .locator('.adm-picker-view-column-item')
    .filter({ has: page.getByText(label, { exact: true }) })
    .dispatchEvent('click')
  await page.waitForTimeout(400)
}

const row = (page: Page, label: string) =>
  page.getByRole('main', { name: '设置', exact: true }).locator('.pv-setting-row').filter({ hasText: label })

// 1051 owns space 29 with its baby; space 30 is 1052's, which 1051 joined
test.describe('family space settings', () => {
  test('blood type, height and birth time of the baby are saved and shown after the reload', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    await openSignedIn(page, 'token-1051')
    await pushNamed(page, '/parentingSetting', [29])
    await expect(row(page, '宝宝的血型')).toContainText('B型')
    await expect(row(page, '宝宝的生日')).toContainText('2024.03.15')
    await expect(row(page, '宝宝的生日')).toContainText('二月初六')
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/family_settings/page.png' })

    await row(page, '宝宝的血型').click()
    await page
      .getByRole('dialog', { name: '宝宝的血型' })
      .getByRole('button', { name: 'AB', exact: true })
      .click()
    await expect(row(page, '宝宝的血型')).toContainText('AB型')
    await expect.poll(async () => (await babyOf(page, 29))?.bloodType).toBe('AB')

    // the wheel opens at the stored 52.5; a tap on 53 turns it there
    await row(page, '宝宝的身高').click()
    const height = page.getByRole('dialog', { name: '宝宝的身高' })
    await expect(height.locator('.adm-picker-view-column').first()).toBeVisible()
    await transitionsDone(page)
    await turnWheel(page, height.locator('.adm-picker-view-column').first(), '53')
    await height.getByRole('button', { name: '确定' }).click()
    await expect(row(page, '宝宝的身高')).toContainText('53.5cm')
    await expect.poll(async () => (await babyOf(page, 29))?.height).toBe('53.5')

    await row(page, '出生时刻').click()
    const time = page.getByRole('dialog', { name: '选择时间' })
    await transitionsDone(page)
    const columns = time.locator('.adm-picker-view-column')
    await turnWheel(page, columns.nth(0), '07时')
    await turnWheel(page, columns.nth(1), '15分')
    await turnWheel(page, columns.nth(2), '42秒')
    await time.getByRole('button', { name: '确定' }).click()
    // the seconds are not sent
    await expect(row(page, '出生时刻')).toContainText('07:15')
    await expect.poll(async () => (await babyOf(page, 29))?.birthday).toBe('2024-03-15 07:15:00')

    // a change in the store shows only after the next reload: a sex change brings it in
    await page.evaluate(() => {
      const s = (window as unknown as FamilyProbe).pavorinoTest.db.state.timeline.spaces.find(
        x => x.id === 29,
      )
      s!.baby!.weight = '4.8'
    })
    await row(page, '宝宝的性别').click()
    await page.getByRole('dialog', { name: '宝宝的性别' }).getByRole('button', { name: '男' }).click()
    await expect(row(page, '宝宝的体重')).toContainText('4.8kg')
    await expect(row(page, '宝宝的性别')).toContainText('男')
  })

  test("another member's record: the baby rows do nothing, no switch, no baby message", async ({ page }) => {
    await openSignedIn(page, 'token-1051')
    await pushNamed(page, '/parentingSetting', [30])
    await expect(row(page, '宝宝的血型')).toContainText('O型')
    await expect(row(page, '切换空间')).toBeVisible()
    await expect(row(page, '允许其他人查看')).toHaveCount(0)
    await expect(row(page, '宝宝寄语')).toHaveCount(0)
    await transitionsDone(page)
    await row(page, '宝宝的血型').click()
    await row(page, '宝宝的身高').click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await row(page, '我是宝宝的').click()
    await expect(page.getByRole('main', { name: '设置角色' })).toBeVisible()
  })
})
