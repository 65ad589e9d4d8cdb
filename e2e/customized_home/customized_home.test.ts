/*
 * Checks three parts of the shop: the pulsing hotspots of a scene with their goods card, the SKU
 * sheet on the purchase page, and search with its history. The first two tests sign in and start
 * straight at a hash route; the search test stays signed out and pushes its route, because it has
 * to hand over arguments. Animation state and the navigation stack are polled from inside the
 * page, since locator assertions do not cover them.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import { dragDown } from '../swipe'
import { stackNames, type NavigationProbe } from '../navigation/probe'

/**
 * Has to be called before `openApp`, as an init script affects only later page loads.
 */
const signIn = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))

/**
 * `evaluate` takes a single argument, so name and arguments travel as one tuple; they are
 * serialised on the way, which rules out passing functions.
 */
function pushNamed(page: Page, name: string, args?: unknown) {
  return page.evaluate(
    ([route, value]) =>
      (
        window as unknown as { pavorinoTest: { navigation: NavigationProbe } }
      ).pavorinoTest.navigation.pushNamed(route as string, value),
    [name, args] as const,
  )
}

/** Whether the hotspot's dot is being animated right now. */
const isPulsing = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .locator('div')
    .evaluate(dot => dot.getAnimations().some(animation => animation.playState === 'running'))

test.describe('the customised home', () => {
  test('scene hotspots pulse, stop for their goods card and the card opens the purchase page', async ({
    page,
    errors,
  }) => {
    await signIn(page)
    await openApp(page, '#/homeScene?id=1')
    const hotspot = page.getByRole('button', { name: '星空系列单品 1', exact: true })
    await expect(hotspot).toHaveAttribute('aria-pressed', 'false')
    // Polled, because the animation may start a little after the button appears. `isPulsing`
    // expects exactly one div inside the button.
    await expect.poll(() => isPulsing(page, '星空系列单品 1')).toBe(true)
    await expect(page.getByRole('button', { name: '下一个场景' })).toBeVisible()

    await hotspot.click()
    await expect(hotspot).toHaveAttribute('aria-pressed', 'true')
    await expect.poll(() => isPulsing(page, '星空系列单品 1')).toBe(false)
    const card = page.getByRole('button', { name: '查看星空系列单品 1' })
    await expect(card).toBeVisible()

    // closing the card by the back key lets the hotspot pulse again
    await page.goBack()
    await expect(card).toHaveCount(0)
    await expect(hotspot).toHaveAttribute('aria-pressed', 'false')

    // and so does a swipe down on it
    await hotspot.click()
    await expect(card).toBeVisible()
    // the hotspots pulse for ever: wait for the sheet's own rise only
    await expect.poll(() => card.evaluate(el => el.closest('.pv-popup')!.getAnimations().length)).toBe(0)
    // Measured once the sheet is at rest, or the drag would start from a stale position. It begins
    // 10 px below the top edge and covers half the height: 100 px on a card 200 high.
    const box = (await card.boundingBox())!
    await dragDown(page, box.x + box.width / 2, box.y + 10, box.height / 2)
    await expect(card).toHaveCount(0)
    await expect(hotspot).toHaveAttribute('aria-pressed', 'false')

    await hotspot.click()
    await page.getByRole('button', { name: '查看星空系列单品 1' }).click()
    // The goods card leaves no entry of its own: the purchase page sits directly on the scene.
    await expect
      .poll(() => stackNames(page))
      .toEqual(['/', '/homeScene?id=1', '/homePurchase?gcId=7&gId=4001&goodsCommonId=4001'])
    await expect(page.getByText('推荐', { exact: true })).toBeVisible()
    await expect(page.getByRole('button', { name: '星空系列单品 4' })).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a card of the purchase page opens the plain SKU sheet, which follows the chips', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/homePurchase?gcId=7&gId=4001&goodsCommonId=4001')
    const goods = page.getByRole('button', { name: '星空系列单品 4' })
    // The goods card is itself a button with this one inside; searching within the card avoids the
    // same button of other goods.
    await goods.getByRole('button', { name: '选择规格' }).click()
    const sheet = page.getByRole('dialog', { name: '选择规格' })
    await expect(sheet.getByText('已选：红色，M')).toBeVisible()
    await sheet.getByRole('button', { name: 'XL' }).click()
    // Changing the size keeps the colour that was preselected.
    await expect(sheet.getByText('已选：红色，XL')).toBeVisible()
    await expect(sheet.getByRole('button', { name: 'XL' })).toHaveAttribute('aria-pressed', 'true')

    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(sheet).toHaveCount(0)
    await expect(page.locator('.pv-cart-badge')).toBeVisible()

    await page.getByRole('button', { name: '换一批' }).click()
    await expect(page.getByRole('button', { name: '星空系列单品 5' })).toBeVisible()
  })

  test('search shows hits, no-result text and keeps the history', async ({ page }) => {
    await openApp(page)
    // `searchText` is searched for as the page opens, and `hotArray` supplies the hot-search
    // buttons used further down.
    await pushNamed(page, '/search', { searchText: '卫衣', hotArray: ['帆布', 'xyz'] })
    await expect(page.getByRole('button', { name: /星河卫衣 1/ }).first()).toBeVisible()

    const field = page.getByRole('searchbox', { name: '搜索商品' })
    await field.fill('xyz')
    await field.press('Enter')
    await expect(page.getByText('暂无有关xyz的商品')).toBeVisible()
    await page.getByRole('button', { name: '清空' }).click()
    const history = page.getByRole('region', { name: '搜索历史' })
    await expect(history.getByRole('button', { name: 'xyz' })).toBeVisible()
    await page.getByRole('region', { name: '热门搜索' }).getByRole('button', { name: '帆布' }).click()
    await expect(page.getByRole('button', { name: /城市漫游帆布包/ })).toBeVisible()
    // Just the word typed and entered is stored: neither the opening 卫衣 nor the tapped hot word 帆布
    // joins the history. It is read after the hits for 帆布 appear, so a write made on the tap would
    // already show.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.historyWords'))).toBe('s:xyz')
  })
})
