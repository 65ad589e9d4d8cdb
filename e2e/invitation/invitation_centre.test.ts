import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'

async function openCentre(page: Page, token: string) {
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
  await openApp(page, '#/inviteToBeCreativeDesigner')
  await transitionsDone(page)
}

test.describe('the invitation centre', () => {
  test('members with their names and the goods bubble of a gift', async ({ page }) => {
    await openCentre(page, 'token-1001')
    const rows = page.locator('.pv-cd-member')
    await expect(rows).toHaveCount(11)
    await expect(rows.nth(0)).toContainText('林间小屋')
    await expect(rows.nth(1)).toContainText('阿禾')
    await expect(page.getByText('11人')).toBeVisible()
    await page.screenshot({ path: 'docs/screenshots/invitation_centre.png' })
    await rows.nth(0).getByRole('button', { name: '指定商品' }).click()
    await expect(page.getByText('手作帆布包')).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: 'docs/screenshots/invitation_centre_bubble.png' })
  })

  test('a summary without a list shows the empty view, not the spinner', async ({ page }) => {
    await openCentre(page, 'token-1002')
    await expect(page.getByText('您还没有邀请设计师哦')).toBeVisible()
    await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0)
  })
})
