import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { pushNamed } from '../home/h5'

async function signInAs(page: Page, user: number) {
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), `token-${user}`)
}

async function collapse(page: Page) {
  await page.getByTestId('designer-center-scroll').evaluate(el => el.scrollTo(0, 400))
}

test.use({ viewport: { width: 375, height: 812 } })

test.describe('the micro-brand homepage', () => {
  test('one’s own brand-manager page: actions while expanded, title row and 上架商品 once collapsed', async ({ page }) => {
    await signInAs(page, 1011)
    await openApp(page)
    await pushNamed(page, '/designerCenter', ['1011'])
    const main = page.getByRole('main', { name: '品牌主页' })
    const bar = main.getByRole('toolbar', { name: '品牌主页标题栏' })
    await expect(main.getByRole('button', { name: '我的作品' })).toBeVisible()
    await transitionsDone(page)
    for (const name of ['设置', '主题', '分享']) await expect(bar.getByRole('button', { name })).toBeVisible()
    await expect(main.getByRole('button', { name: '上架商品' })).toHaveCount(1)
    await page.screenshot({ path: 'docs/screenshots/designer_center_own_bm.png' })
    await collapse(page)
    await expect(bar.getByRole('button', { name: '上架商品' })).toBeVisible()
    await expect(bar.getByRole('button', { name: '设置' })).toHaveCount(0)
    await expect(bar.getByRole('button', { name: '主题' })).toHaveCount(0)
    await expect(bar.getByRole('button', { name: '分享' })).toBeVisible()
    await page.screenshot({ path: 'docs/screenshots/designer_center_own_bm_collapsed.png' })
  })
})
