/*
 * Checks the settings page of a friends space: its set of rows, the look switch, the way to the
 * space name, and which picture stands in the member's row. The picture tests differ in the record
 * they load, one taken as it is in the store and one changed there before the page opens.
 */
import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { openSignedIn, pushNamed } from '../roads/road'

interface FriendsProbe {
  pavorinoTest: {
    db: { state: { timeline: { spaces: { id: number; members: { userId: number; heardImg: string }[] }[] } } }
  }
}

const row = (page: Page, label: string) =>
  page.getByRole('main', { name: '设置', exact: true }).locator('.pv-setting-row').filter({ hasText: label })

// 1001 and 1002 share the friends space 26
test.describe('friends space settings', () => {
  test('shows its eight rows, turns the look switch on and opens the space name', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    await openSignedIn(page)
    await pushNamed(page, '/commonSetting', [26])
    await expect(row(page, '空间的名称')).toContainText('周末饭搭子')
    // Together with the zero count below, this fixes the set of rows: eight in all, and no hide
    // row, which the couple space does have.
    await expect(page.locator('.pv-setting-row')).toHaveCount(8)
    await expect(row(page, '隐藏时间轴')).toHaveCount(0)
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/friends_settings/page.png' })

    await page.getByRole('switch', { name: '允许其他人查看' }).click()
    await expect(page.getByText('已打开允许查看开关', { exact: false })).toBeVisible()
    await page.getByRole('button', { name: '知道了' }).click()
    await expect(page.getByRole('switch', { name: '允许其他人查看' })).toBeChecked()

    await row(page, '空间的名称').click()
    await expect(page.getByRole('main', { name: '设置空间名称' })).toBeVisible()
  })

  // 1043 hosts the friends space 32 and never set a picture
  test('a record without a picture shows the bind picture of the first member', async ({ page }) => {
    await openSignedIn(page, 'token-1043')
    await pushNamed(page, '/commonSetting', [32])
    // Only the end of the address is matched, so the folder that serves the image does not matter.
    await expect(row(page, '我的头像').locator('img.pv-setting-picture')).toHaveAttribute(
      'src',
      /bind_boy\.png$/,
    )
    await expect(row(page, '空间的图标').locator('img.pv-setting-picture')).toHaveCount(0)
  })

  test('an empty picture shows the empty network picture, not the bind picture', async ({ page }) => {
    await openSignedIn(page)
    // The record is changed before the page is pushed, so that the page loads the changed value.
    // `spaces` refers to the live store, and the assignment therefore reaches it.
    await page.evaluate(() => {
      const { spaces } = (window as unknown as FriendsProbe).pavorinoTest.db.state.timeline
      spaces.find(s => s.id === 26)!.members.find(m => m.userId === 1001)!.heardImg = ''
    })
    await pushNamed(page, '/commonSetting', [26])
    const picture = row(page, '我的头像').locator('.pv-setting-picture')
    // One element must exist before the negative checks mean anything. They cover both shapes, a
    // picture that is itself the image and one that wraps an image.
    await expect(picture).toHaveCount(1)
    await expect(picture).not.toHaveAttribute('src', /bind_(boy|girl)\.png$/)
    await expect(picture.locator('img[src*="bind_"]')).toHaveCount(0)
  })
})
