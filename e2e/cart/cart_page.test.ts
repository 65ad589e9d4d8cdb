/*
 * Exercises the cart of member 1001 through the page and checks the result twice, on the screen
 * and in the in-page shop database. Each test opens the cart afresh, finds a line by its goods
 * name and the settlement bar by its role, and then acts on them. Screen assertions retry until
 * they hold, while database reads happen once, so a read belongs after the screen has shown the
 * change.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'

interface Shop {
  db: { state: { cart: { cart_id: number; goods_num: number }[] } }
}

async function openCart(page: Page) {
  // The token has to be registered before openApp, since the init script takes effect on the
  // navigation that follows it.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page, '#/cart')
  await expect(page.getByRole('heading', { name: '购物车' })).toBeVisible()
}

/** A finger dragged across the element from its right end to its left end, in small steps. */
async function swipeLeft(page: Page, name: string) {
  // boundingBox gives null for a row that is not visible, so the row must be on the page before
  // the swipe.
  const box = (await row(page, name).boundingBox())!
  const y = box.y + box.height / 2
  // The touches go through the DevTools protocol, which ties this helper to Chromium.
  const session = await page.context().newCDPSession(page)
  // touchEnd carries no points because the list names the fingers still down. The x given with it
  // is therefore not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  const from = box.x + box.width - 10
  await touch('touchStart', from)
  // Ten equal moves cover the width less 20. For a row 360 wide the finger starts 350 from the
  // left edge, moves 34 at a time and ends at 10.
  for (let step = 1; step <= 10; step++) await touch('touchMove', from - (step * (box.width - 20)) / 10)
  await touch('touchEnd', box.x + 10)
  await session.detach()
}

const row = (page: Page, name: string) => page.getByRole('group', { name })
const bar = (page: Page) => page.getByRole('toolbar', { name: '结算栏' })
/**
 * Gives a copy of the line as it stands at that moment, or undefined once the line is gone.
 */
const cartLine = (page: Page, cartId: number) =>
  page.evaluate(
    id =>
      (window as unknown as { pavorinoTest: Shop }).pavorinoTest.db.state.cart.find(l => l.cart_id === id),
    cartId,
  )

test.describe('cart page', () => {
  test('shows the stores and lines of the member with the shop total', async ({ page, errors }) => {
    await openCart(page)
    const first = page.getByRole('region', { name: '林间微品牌' })
    // An array makes toHaveText check the number and the order of the rows as well. The patterns
    // leave room for the other text in a row.
    await expect(first.getByRole('group')).toHaveText([/云纹刺绣白T恤/, /星野印花卫衣/])
    await expect(page.getByRole('region', { name: '阿禾微品牌' }).getByRole('group')).toHaveText([
      /手绘帆布托特包/,
      /旧款编织挎包/,
    ])
    await expect(row(page, '星野印花卫衣').getByText('满2件享8折')).toBeVisible()
    await expect(bar(page)).toContainText('商品件数优惠 120 元')
    await expect(bar(page)).toContainText('合计: ￥735')
    expect(errors).toEqual([])
  })

  test('"全选" shows ticked only while every line is ticked', async ({ page }) => {
    await openCart(page)
    const all = bar(page).getByRole('button', { name: '全选' })
    const tick = (name: string) => row(page, name).getByRole('button', { name: '选择商品' })
    // two of the four lines come ticked
    await expect(tick('云纹刺绣白T恤')).toHaveAttribute('aria-pressed', 'true')
    await expect(all).toHaveAttribute('aria-pressed', 'false')
    for (const name of ['手绘帆布托特包', '旧款编织挎包']) await tick(name).click()
    await expect(all).toHaveAttribute('aria-pressed', 'true')
    await tick('云纹刺绣白T恤').click()
    await expect(all).toHaveAttribute('aria-pressed', 'false')
    await all.click()
    await expect(tick('云纹刺绣白T恤')).toHaveAttribute('aria-pressed', 'true')
    await expect(all).toHaveAttribute('aria-pressed', 'true')
  })

  test('the stepper and the typed quantity are saved by the shop', async ({ page }) => {
    await openCart(page)
    const shirt = row(page, '云纹刺绣白T恤')
    await shirt.getByRole('button', { name: '增加' }).click()
    await expect(shirt.getByRole('textbox', { name: '数量' })).toHaveValue('3')
    // One more shirt raises the total from 735 to 864, its price of 129.
    await expect(bar(page)).toContainText('合计: ￥864')
    expect(await cartLine(page, 201)).toMatchObject({ goods_num: 3 })

    // the shop holds 20 of the bag
    const bag = row(page, '手绘帆布托特包')
    // 99 is not refused but cut down to the stock, so both the field and the shop end at 20.
    await bag.getByRole('textbox', { name: '数量' }).fill('99')
    await expect(page.getByText('不可超出最大库存')).toBeVisible()
    await expect(bag.getByRole('textbox', { name: '数量' })).toHaveValue('20')
    expect(await cartLine(page, 203)).toMatchObject({ goods_num: 20 })
  })

  test('a line swiped to the left is deleted by its action', async ({ page }) => {
    await openCart(page)
    await swipeLeft(page, '旧款编织挎包')
    const action = page.getByRole('img', { name: '删除' }).last()
    // An element pushed outside the window still counts as visible, so only the viewport check
    // proves that the swipe uncovered the action.
    await expect(action).toBeInViewport()
    await action.click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(row(page, '旧款编织挎包')).toHaveCount(0)
    expect(await cartLine(page, 204)).toBeUndefined()
  })

  test('manage mode deletes only what is selected', async ({ page }) => {
    await openCart(page)
    await page.getByRole('button', { name: '管理' }).click()
    await expect(bar(page)).not.toContainText('合计')
    // Lines ticked for settling do not count as selected in manage mode: two come ticked, yet
    // deleting straight away asks for a choice.
    await bar(page).getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('请选择商品')).toBeVisible()

    await row(page, '星野印花卫衣').getByRole('button', { name: '选择商品' }).click()
    await bar(page).getByRole('button', { name: '删除' }).click()
    await expect(row(page, '星野印花卫衣')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '管理' })).toBeVisible()
    // Four lines less the one selected leaves three, which shows that the ticked shirt was not
    // deleted along with it.
    await expect(page.getByRole('group')).toHaveCount(3)
  })
})
