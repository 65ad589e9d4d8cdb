/*
 * Checks the invitation centre for signed-in members: the list, its empty view, the goods bubble
 * and the app bar. Each test enters through openCentre, and the token given there decides the data
 * shown: token-1001 has eleven members, token-1002 has none. Screenshots and position checks come
 * after transitionsDone, because a moving element would give unstable pictures and boxes.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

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
    await page.screenshot({ path: shotPath('invitation_centre') })
    await rows.nth(0).getByRole('button', { name: '指定商品' }).click()
    await expect(page.getByText('手作帆布包')).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('invitation_centre_bubble') })
  })

  test('a summary without a list shows the empty view, not the spinner', async ({ page }) => {
    await openCentre(page, 'token-1002')
    await expect(page.getByText('您还没有邀请设计师哦')).toBeVisible()
    // Checked after the empty text is visible, since a missing spinner proves nothing while the
    // page has yet to load.
    await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0)
  })

  test('the goods bubble opens below a gift near the top and above one near the bottom', async ({ page }) => {
    await openCentre(page, 'token-1001')
    const rows = page.locator('.pv-cd-member')
    // Rows count from 0, so row 10 is the last of the eleven. Centring row 0 leaves room under its
    // gift, while aligning row 10 with the lower edge leaves room only above.
    const cases = [
      { row: 0, goods: '手作帆布包', below: true, block: 'center' as const },
      { row: 10, goods: '亚麻围巾', below: false, block: 'end' as const },
    ]
    for (const { row, goods, below, block } of cases) {
      const gift = rows.nth(row).getByRole('button', { name: '指定商品' })
      await gift.evaluate((el, b) => el.scrollIntoView({ block: b }), block)
      await transitionsDone(page)
      await gift.click()
      const name = page.getByText(goods)
      await expect(name).toBeVisible()
      await transitionsDone(page)
      const [g, n] = [(await gift.boundingBox())!, (await name.boundingBox())!]
      // y grows downwards. With a gift at y 400 and height 30, a name below must start past 430,
      // and a name above must end before 400.
      expect(below ? n.y > g.y + g.height : n.y + n.height < g.y).toBe(true)
      // A click away from the bubble closes it, so the next case starts with none open.
      await page.mouse.click(5, 805)
      await expect(name).toBeHidden()
    }
  })

  test('the app bar stays pinned over the scrolled page and turns peach', async ({ page }) => {
    await openCentre(page, 'token-1001')
    const bar = page.locator('.pv-cd-app-bar')
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
    // The page scrolls inside its own element, so that element is scrolled and not the window.
    await page.locator('.pv-cd-invitation').evaluate(el => el.scrollTo(0, el.scrollHeight))
    await expect(bar).toHaveCSS('background-color', 'rgb(253, 177, 166)')
    expect((await page.getByRole('button', { name: '关闭' }).boundingBox())!.y).toBeLessThan(60)
  })
})
