/*
 * Drives the goods page's bottom bar and the spec sheet it opens, from choosing a variant to
 * checkout, cart, favourites and reports. Tests in the first group enter signed in through
 * openGoods, while the home tests start without a token and sign in on the way. Locators are small
 * functions of the page that resolve again on use, so they stay valid while the sheet closes and
 * reopens. Outcomes are checked on screen, in the requests sent, and through the pavorinoTest
 * object on the window, which exposes the cart and the top route's arguments.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { stackNames } from '../navigation/probe'

interface CartLine {
  member_id: number
  gid: number
  goods_num: number
}

/**
 * The part of the window object the tests read. The casts in topArguments and cartOf are
 * unchecked, so a changed shape shows up only as a failing evaluate or comparison at run time.
 */
interface TestWindow {
  pavorinoTest: {
    db: { state: { cart: CartLine[] } }
    navigation: { topArguments(): unknown }
  }
}

/** Opens a goods the way the web page does, signed in as 小满 (1001). */
async function openGoods(page: Page, gid: string) {
  // An init script runs before the page's own scripts on navigation, so the token is already
  // stored when the app starts. It has to be registered before openApp, or the first load would be
  // signed out.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page, `#/goodsDetail?gid=${gid}`)
  // the bar acts on the php goods record: wait until its chips show
  await expect(page.getByRole('list', { name: '商品标签' }).getByRole('listitem').first()).toHaveText('定制')
}

const bar = (page: Page) => page.locator('.pv-goods-bottom-bar')
const sheet = (page: Page) => page.getByRole('dialog', { name: '选择规格' })
/**
 * A string name matches as a case-insensitive substring. Looking inside the named group keeps
 * labels of other groups out, but a label contained in another of the same group would match both
 * and fail as ambiguous.
 */
const chip = (page: Page, group: string, name: string) =>
  sheet(page).getByRole('group', { name: group }).getByRole('button', { name })
const topArguments = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).pavorinoTest.navigation.topArguments())
/**
 * The filter runs inside the browser, so memberId is passed as an argument: the callback cannot
 * see variables of the test.
 */
const cartOf = (page: Page, memberId: number) =>
  page.evaluate(
    id => (window as unknown as TestWindow).pavorinoTest.db.state.cart.filter(l => l.member_id === id),
    memberId,
  )

test.describe('SKU sheet', () => {
  test('choosing specs reloads price and stock; buy now opens checkout with the chosen SKU', async ({
    page,
  }) => {
    await openGoods(page, '101')
    await bar(page).getByRole('button', { name: '定制同款' }).click()
    const price = sheet(page).locator('.pv-sku-price')
    const stock = sheet(page).locator('.pv-sku-stock')
    await expect(price).toHaveText('￥199.0')
    // The figure is what remains after the chosen quantity: 20 pieces with 1 chosen show 19. The
    // typing test below reaches the same 20 from the other side.
    await expect(stock).toHaveText('库存19件')
    await expect(chip(page, '颜色', '红色')).toHaveAttribute('aria-pressed', 'true')
    await expect(chip(page, '尺码', 'M')).toHaveAttribute('aria-pressed', 'true')

    // 红色/XL is goods 111: its own price and stock
    await chip(page, '尺码', 'XL').click()
    await expect(price).toHaveText('￥219.0')
    await expect(stock).toHaveText('库存7件')
    await expect(chip(page, '尺码', 'XL')).toHaveAttribute('aria-pressed', 'true')
    await expect(chip(page, '尺码', 'M')).toHaveAttribute('aria-pressed', 'false')

    // 黑色/XL (113) is sold out: nothing to buy
    await chip(page, '颜色', '黑色').click()
    await expect(stock).toHaveText('库存0件')
    await sheet(page).getByRole('button', { name: '立即购买' }).click()
    await expect(page.getByText('该商品没有库存')).toBeVisible()
    await expect(sheet(page)).toBeVisible()

    // Size XL stays chosen when the colour changes back, so this is goods 111 again. With one
    // piece chosen 7 remain, and raising the quantity to 2 leaves 6.
    await chip(page, '颜色', '红色').click()
    await expect(stock).toHaveText('库存7件')
    await sheet(page).getByRole('button', { name: '增加' }).click()
    await expect(sheet(page).getByRole('textbox', { name: '购买数量' })).toHaveValue('2')
    await expect(stock).toHaveText('库存6件')

    // Start waiting before the click, since a request sent before the wait begins would be missed.
    // The cart_id joins goods and quantity with a bar, so two pieces of 111 give 111|2.
    const checkout = page.waitForRequest(r => /mod=confirm_xcx/.test(r.url()))
    await sheet(page).getByRole('button', { name: '立即购买' }).click()
    expect(new URL((await checkout).url()).searchParams.get('cart_id')).toBe('111|2')
    // The route is pushed some time after the request, so poll for it. topArguments is read just
    // once, and reading it earlier could return the arguments of the page below.
    await expect.poll(() => stackNames(page).then(names => names.at(-1))).toBe('/confirmOrder')
    expect(await topArguments(page)).toEqual({ cartId: '111|2', ifCart: 0, isDiscount: false })
    await expect(sheet(page)).toHaveCount(0)
  })

  test('the open sheet is drawn over the raised bar of the goods page', async ({ page }) => {
    await openGoods(page, '101')
    await bar(page).getByRole('button', { name: '定制同款' }).click()
    const buy = sheet(page).getByRole('button', { name: '立即购买' })
    await expect(buy).toBeVisible()
    // The box is measured once. If the sheet were still moving, the point tested below would no
    // longer lie on the button.
    await transitionsDone(page)
    const box = (await buy.boundingBox())!
    // Takes the centre of the buy button and asks which dialog, if any, holds the element drawn
    // there. The result is null when the goods page's bar covers that point, so comparing with the
    // sheet's label proves the stacking order.
    const drawnOnTop = await page.evaluate(
      ([x, y]) => {
        // hit tests pass over inert pages: without it they find what is drawn on top
        document.querySelectorAll('[inert]').forEach(e => e.removeAttribute('inert'))
        return document.elementFromPoint(x!, y!)?.closest('[role=dialog]')?.getAttribute('aria-label') ?? null
      },
      [box.x + box.width / 2, box.y + box.height / 2],
    )
    expect(drawnOnTop).toBe('选择规格')
  })

  test('typing caps the quantity at the stock; an emptied field cannot be bought', async ({ page }) => {
    await openGoods(page, '101')
    await bar(page).getByRole('button', { name: '定制同款' }).click()
    const field = sheet(page).getByRole('textbox', { name: '购买数量' })
    await expect(field).toHaveValue('1')
    // 25 is cut to the 20 in stock, which leaves 0 to show as remaining.
    await field.fill('25')
    await expect(field).toHaveValue('20')
    await expect(page.getByText('不可超出最大库存')).toBeVisible()
    await expect(sheet(page).locator('.pv-sku-stock')).toHaveText('库存0件')
    // An empty field is not turned back into 1. The purchase is refused with the minimum quantity
    // message instead.
    await field.fill('')
    await sheet(page).getByRole('button', { name: '立即购买' }).click()
    await expect(page.getByText('购买数量最小为1')).toBeVisible()
  })

  test("the goods' designer adds a size to the cart at the supply price", async ({ page }) => {
    // 104 is designed by 小满 and may be listed again: supply price and 我要上架
    await openGoods(page, '104')
    await expect(bar(page).getByRole('button', { name: '立即购买' })).toBeVisible()
    await bar(page).getByRole('button', { name: '加购' }).click()
    // Given a string, toHaveText collapses whitespace, so the run of spaces before the bracket is
    // not checked exactly.
    await expect(sheet(page).locator('.pv-sku-price')).toHaveText('￥80.00    (供应链价)')
    await expect(sheet(page).getByRole('button', { name: '我要上架' })).toBeVisible()
    // two pictures and the rendering notice
    await expect(sheet(page).locator('.pv-h5-indicator > div')).toHaveCount(3)

    // Size 40 is goods 115. Its 0 does not mean sold out: the one piece chosen is already
    // subtracted, so it can still be added, unlike 113 above, which shows the same 0 and is
    // refused.
    await chip(page, '尺码', '40').click()
    await expect(sheet(page).locator('.pv-sku-stock')).toHaveText('库存0件')
    await sheet(page).getByRole('button', { name: '加入购物车' }).click()
    await expect(page.getByText('加入购物车成功')).toBeVisible()
    await expect(sheet(page)).toHaveCount(0)
    // The cart is read once without retrying, so the success message and the closed sheet are
    // awaited first. objectContaining ignores the line's other fields, and other lines in the cart
    // do no harm.
    expect(await cartOf(page, 1001)).toContainEqual(expect.objectContaining({ gid: 115, goods_num: 1 }))
  })

  test('want marks the goods a favourite; the service sheet takes a report', async ({ page }) => {
    await openGoods(page, '101')
    const want = bar(page).getByRole('button', { name: '想要' })
    await expect(want.locator('img')).toHaveAttribute('src', /btn_bag_want\.png$/)
    await want.click()
    await expect(page.getByText('已收藏')).toBeVisible()
    await expect(want.locator('img')).toHaveAttribute('src', /btn_bag_want_select\.png$/)

    await bar(page).getByRole('button', { name: '客服' }).click()
    await page.getByRole('button', { name: '举报' }).click()
    const report = page.getByRole('dialog', { name: '请输入您的举报信息' })
    // Spaces alone do not count as a report: the dialog stays open and the focus goes to its text
    // field.
    await report.getByRole('textbox').fill('   ')
    await report.getByRole('button', { name: '提交' }).click()
    await expect(report.getByRole('textbox')).toBeFocused()
    await report.getByRole('textbox').fill('图片与实物不符')
    await report.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('已举报成功，请等待平台审核！')).toBeVisible()
    await expect(report).toHaveCount(0)
  })
})

test.describe('what the first screens sell', () => {
  const home = (page: Page) => page.frameLocator('iframe.pv-web-view')
  // The main button reads 定制同款 for goods such as 101 and 立即购买 for others such as 104. The anchors
  // demand the whole label.
  const buyButton = (page: Page) => bar(page).getByRole('button', { name: /^(定制同款|立即购买)$/ })

  // Registers a separate test for each name, so one goods failing does not hide the others.
  for (const name of ['星河刺绣连帽卫衣', '城市漫游帆布包', '手绘涂鸦帆布鞋'])
    test(`${name} of the home's 为你推荐 is bought from its sheet`, async ({ page, errors }) => {
      await openApp(page, '')
      await home(page).getByRole('list', { name: '商品' }).getByRole('button', { name }).click()
      await expect(page.getByRole('main', { name: '商品详情' })).toContainText(name)
      await transitionsDone(page)
      // a first user signs in when the goods asks for it
      await buyButton(page).click()
      await page.getByRole('alertdialog', { name: '提示' }).getByRole('button', { name: '确定' }).click()
      const oneClick = page.getByRole('dialog', { name: '本机号码一键登录' })
      await oneClick.getByRole('checkbox', { name: '同意协议' }).click()
      await oneClick.getByRole('button', { name: '一键登录/注册' }).click()
      await expect(oneClick).toHaveCount(0)
      await transitionsDone(page)

      // The first press was spent on signing in and does not carry on to the purchase, so the
      // button is pressed again to open the sheet.
      await buyButton(page).click()
      const checkout = page.waitForRequest(r => /mod=confirm_xcx/.test(r.url()))
      await sheet(page).getByRole('button', { name: '立即购买' }).click()
      await checkout
      await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible()
      await expect(page.locator('.pv-confirm-order-page').getByRole('group', { name })).toBeVisible()
      expect(errors).toEqual([])
    })

  test('a goods without specs, opened by its address, says so and sends nothing', async ({ page }) => {
    const checkouts: string[] = []
    // Listening starts before the goods is opened, so a checkout request sent at any point of the
    // test is recorded.
    page.on('request', r => {
      if (/mod=confirm_xcx/.test(r.url())) checkouts.push(r.url())
    })
    await openGoods(page, '125')
    await expect(page.getByRole('main', { name: '商品详情' })).toContainText('竹影刺绣渔夫帽')
    await transitionsDone(page)
    await buyButton(page).click()
    await sheet(page).getByRole('button', { name: '立即购买' }).click()
    await expect(page.getByText('该商品规格数据异常')).toBeVisible()
    await expect(sheet(page)).toBeVisible()
    // An empty list proves something only after the purchase was tried, which is why the error
    // message is awaited first.
    expect(checkouts).toEqual([])
  })
})
