/*
 * Checks that the brand home page shows the right brand: the designer's when it is opened from a
 * postcard player, the signed-in user's own when it is the app home. Both tests put the token in
 * place before the app starts and read the page through the last iframe in the document.
 */
import type { Page } from '@playwright/test'
import { expect, inputHandled, openApp, test, transitionsDone } from '../fixtures'
import { h5Origin, openAsRoot, signInAs } from './h5'

const main = (page: Page, name: string) => page.getByRole('main', { name })
const brandFrame = (page: Page) => page.frameLocator('iframe').last()

test.describe('the stand-in brand home', () => {
  test('a designer’s homepage from 录制声音 › 预览 shows that designer’s brand', async ({ page, errors }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
    await openApp(page, '#/myPage')
    await main(page, '我的').getByRole('button', { name: '录制声音' }).click()
    const card = page.getByRole('article', { name: '明信片 000042' })
    await card.scrollIntoViewIfNeeded()
    await card.getByRole('button', { name: '预览' }).click()
    const player = main(page, '明信片播放')
    await expect(player).toBeVisible()
    // The player may still be moving in when it first counts as visible, so the tap waits until
    // the transition is over.
    await transitionsDone(page)
    await player.getByText('Ta的更多奇思妙想').click()
    // card 000042 is by 青禾 (1013)
    const frame = brandFrame(page)
    await expect(frame.getByRole('heading', { name: '青禾', level: 1 })).toBeVisible()
    await expect(frame.getByText('暂无上架商品')).toBeVisible()
    await expect(frame.getByText(/设计师的品牌|敬请期待/)).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('小满’s home is her brand from the first drawing, without a reload', async ({ page }) => {
    await signInAs(page, 'token-1001')
    await openApp(page)
    // the page draws the user the app writes into it in place: it loads once
    let loads = 0
    // The listener has to be in place before openAsRoot, or the first load would be missed and the
    // count would stay at 0.
    page.on('framenavigated', frame => {
      if (frame.url().startsWith(`${h5Origin(page)}/h5/pages/brand-home/`)) loads++
    })
    await openAsRoot(page, '/pavorinoApp')
    const frame = brandFrame(page)
    await expect(frame.getByRole('heading', { name: '小满工作室', level: 1 })).toBeVisible()
    await expect(frame.getByRole('button', { name: '手绘涂鸦帆布鞋' })).toBeVisible()
    // the web view has finished loading and written the user in
    await expect(page.getByRole('status', { name: '页面加载中' })).toHaveCount(0)
    await inputHandled(page)
    // Read after the loading mark has gone: a reload caused by writing the user in would come
    // after the first drawing, so an earlier count could miss it.
    expect(loads).toBe(1)
    await expect(frame.getByRole('heading', { name: '小满工作室', level: 1 })).toBeVisible()
  })
})
