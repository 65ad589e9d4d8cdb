/*
 * Tests the comment bar of the works page for a signed-out and a signed-in viewer, and the page
 * for a record without an id. The opening helper plants the token before the app starts, pushes
 * the page and returns once the card is drawn and nothing moves, so a test can press the bar at
 * once.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { pushNamed } from '../home/h5'

const bar = (page: Page) => page.locator('.pv-works-detail-bar')
const field = (page: Page) => bar(page).getByRole('textbox', { name: '评论' })
const countButton = (page: Page) => bar(page).locator('.pv-works-detail-comments')
const gate = (page: Page) => page.getByRole('alertdialog', { name: '提示' })

async function openDetail(page: Page, token: string | null, works: unknown = { id: 31 }) {
  // A null token writes nothing, which leaves the viewer signed out.
  if (token !== null)
    await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
  await openApp(page)
  await pushNamed(page, '/worksDetail', { works })
  await expect(page.getByRole('heading', { name: '管理设置' })).toBeVisible()
  await expect(page.locator('.pv-works-card')).toBeVisible()
  await transitionsDone(page)
}

test.describe('works detail comments', () => {
  test('signed out, the field and the comment button ask to sign in; signing in does not open the comments', async ({
    page,
    errors,
  }) => {
    await openDetail(page, null)
    await expect(countButton(page)).toHaveText('2')
    await field(page).click()
    await expect(gate(page).getByText('您未登录，请先登录')).toBeVisible()
    await gate(page).getByRole('button', { name: '取消' }).click()
    await expect(gate(page)).toHaveCount(0)

    await countButton(page).click()
    await gate(page).getByRole('button', { name: '确定' }).click()
    const auth = page.getByRole('dialog', { name: '本机号码一键登录' })
    await auth.getByRole('checkbox', { name: '同意协议' }).click()
    await auth.getByRole('button', { name: '一键登录/注册' }).click()
    await expect(auth).toHaveCount(0)
    // The press that led to the sign-in is not carried on afterwards: the comments stay closed
    // until the button is pressed again below.
    await expect(page.locator('.pv-all-comments')).toHaveCount(0)

    await transitionsDone(page)
    await countButton(page).click()
    // works 31's two comments
    await expect(page.locator('.pv-all-comments .pv-comments-thread')).toHaveCount(2)
    // the cards ask for the follow relation of a signed-out viewer, which the back end refuses
    expect(errors.filter(error => !error.includes('401'))).toEqual([])
  })

  test('signed in, a blank comment is refused and a sent one updates the count from the reloaded total', async ({
    page,
  }) => {
    await openDetail(page, 'token-1002')
    // Blanks alone count as no comment, while blanks around a text, as in the next one, do not
    // stop it from being sent.
    await field(page).fill('   ')
    await field(page).press('Enter')
    await expect(page.getByText('请填写评论内容')).toBeVisible()
    await field(page).fill('  颜色真好 ')
    await field(page).press('Enter')
    await expect(page.getByText('评论成功')).toBeVisible()
    await expect(field(page)).toHaveValue('')
    // One more than the two comments works 31 starts with.
    await expect(countButton(page)).toHaveText('3')
  })

  test('a works record without an id loads works 0 and shows the empty view', async ({ page }) => {
    await openApp(page)
    // The opening helper is of no use here, since it waits for a works card and this page shows
    // the empty view.
    await pushNamed(page, '/worksDetail', { works: {} })
    await expect(page.getByText('暂无数据')).toBeVisible()
    await expect(page.getByRole('button', { name: '点击刷新' })).toBeVisible()
  })
})
