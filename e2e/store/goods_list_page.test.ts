/*
 * Opens the template goods list by its hash route and checks how title and back button follow the
 * scroll offset, and that the offset survives a visit to a goods detail. The fade positions are
 * computed from the window width, so they move with the viewport.
 */
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

test.describe('the template goods list', () => {
  test('"/goodsList?tid=" shows the title at first, hides it on a small scroll and fades it in further down', async ({
    page,
  }) => {
    await openApp(page, '#/goodsList?tid=7')
    await transitionsDone(page)
    const list = page.locator('.pv-goods-list-page')
    const title = list.getByText('夏日上新')
    const back = list.locator('.pv-goods-list-back')
    await expect(title).toBeVisible()
    await expect(back).toHaveAttribute('src', /btn_back\.png$/)
    await expect(list.locator('.pv-goods-card')).toHaveCount(10)
    // one tile a row: no two tiles share a line
    const tops = await list
      .locator('.pv-goods-card')
      .evaluateAll(cards => cards.map(c => c.getBoundingClientRect().top))
    // A Set drops equal values, so equal sizes mean that no two cards share a top edge.
    expect(new Set(tops).size).toBe(tops.length)
    await page.screenshot({ path: shotPath('goods_list_page_top') })

    // At a width of 375 this gives 56 + 210 = 266; widths above 750 count as 750.
    const fullOffset = await list.evaluate(() => 56 + (210 * Math.min(window.innerWidth, 750)) / 375)
    await list.evaluate(el => el.scrollTo(0, 40))
    await expect(title).toHaveCount(0)
    await expect(back).toHaveAttribute('src', /btn_back_white_gd\.png$/)

    // With 266 the title is back at 214, just past 80 percent, and the plain back icon at 227,
    // from 85 percent on.
    await list.evaluate((el, y) => el.scrollTo(0, y), Math.ceil(fullOffset * 0.8) + 1)
    await expect(title).toBeVisible()
    await list.evaluate((el, y) => el.scrollTo(0, y), Math.ceil(fullOffset * 0.85))
    await expect(back).toHaveAttribute('src', /btn_back\.png$/)
    await page.screenshot({ path: shotPath('goods_list_page_scrolled') })
  })

  test('a tile opens its goods detail; back, the list is where it was', async ({ page }) => {
    await openApp(page, '#/goodsList?tid=7')
    await transitionsDone(page)
    const list = page.locator('.pv-goods-list-page')
    await expect(list.locator('.pv-goods-card')).toHaveCount(10)
    await list.evaluate(el => el.scrollTo(0, 900))
    await list.getByText('林间小物 4号').click()
    await expect(page.locator('.pv-goods-detail-scroll')).toBeVisible()
    await page.goBack()
    await transitionsDone(page)
    await expect(list.getByText('夏日上新')).toBeVisible()
    expect(await list.evaluate(el => el.scrollTop)).toBe(900)
  })
})
