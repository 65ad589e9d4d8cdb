import type { FrameLocator, Locator, Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import { h5Origin, openAsRoot, signInAs, topScreen } from './h5'

/**
 * With several web views in the document, last() takes the one added last, which is the one on
 * top.
 */
const view = (page: Page) => page.frameLocator('iframe.pv-web-view').last()

/** What each screen shows once it is really open. */
const screens: Record<string, (page: Page) => Promise<void>> = {
  // The three goods share one screen and one route, so the product's name is what shows that the
  // right goods id arrived.
  goods101: page => expect(page.getByRole('main', { name: '商品详情' })).toContainText('星河刺绣连帽卫衣'),
  goods102: page => expect(page.getByRole('main', { name: '商品详情' })).toContainText('城市漫游帆布包'),
  goods104: page => expect(page.getByRole('main', { name: '商品详情' })).toContainText('手绘涂鸦帆布鞋'),
  wizard: page => expect(page.getByText('纯白：精梳棉面料，亲肤透气。')).toBeVisible(),
  cart: page => expect(page.getByRole('heading', { name: '购物车' })).toBeVisible(),
  orders: page => expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible(),
  mine: page => expect(page.getByRole('main', { name: '我的' }).getByText('待付款')).toBeVisible(),
  // the hub with the picture the page named
  editImage: page => expect(page.getByRole('img', { name: '图片', exact: true })).toBeVisible(),
  // The region would also be there with an empty list, so a first card is required.
  worksList: page =>
    expect(page.getByRole('main', { name: '推荐作品' }).locator('.pv-works-card').first()).toBeVisible(),
}

/**
 * One case of the table below. The label goes into the test's title in either case, so with a
 * target it can be free text such as "星河 banner".
 */
interface Tap {
  page: string
  /** What a person taps: a button of that name, unless `target` finds it. */
  label: string
  /**
   * Needed where a name alone does not lead to one element: the same hoodie stands in a banner and
   * in the goods list, so the search is narrowed to one of the two.
   */
  target?: (view: FrameLocator) => Locator
  route: string
  /**
   * An entry with this key has to exist in screens. That record is indexed by plain strings, so
   * the compiler does not check the key.
   */
  screen: keyof typeof screens
}

/**
 * The title of a test is built from page, label and route, and Playwright refuses two tests with
 * the same title, so no two entries may agree in all three.
 */
const taps: Tap[] = [
  // the shop home: banners, entries, the goods grid
  {
    page: '/h5',
    label: '星空系列 banner',
    target: v => v.getByRole('button', { name: /^星空系列/ }),
    route: '/customizedProcess',
    screen: 'wizard',
  },
  {
    page: '/h5',
    label: '星河 banner',
    target: v => v.getByRole('region', { name: '活动' }).getByRole('button', { name: /^星河刺绣连帽卫衣/ }),
    route: '/goodsDetail',
    screen: 'goods101',
  },
  { page: '/h5', label: '开始定制', route: '/customizedProcess', screen: 'wizard' },
  { page: '/h5', label: '购物车', route: '/cart', screen: 'cart' },
  { page: '/h5', label: '我的订单', route: '/myOrders', screen: 'orders' },
  { page: '/h5', label: '我的', route: '/myPage', screen: 'mine' },
  {
    page: '/h5',
    label: '星河刺绣连帽卫衣',
    target: v => v.getByRole('list', { name: '商品' }).getByRole('button', { name: '星河刺绣连帽卫衣' }),
    route: '/goodsDetail',
    screen: 'goods101',
  },
  { page: '/h5', label: '城市漫游帆布包', route: '/goodsDetail', screen: 'goods102' },
  { page: '/h5', label: '手绘涂鸦帆布鞋', route: '/goodsDetail', screen: 'goods104' },
  // the test controls and the brand home
  { page: '/h5/controls', label: '商品详情', route: '/goodsDetail', screen: 'goods101' },
  { page: '/h5/controls', label: '开始定制', route: '/customizedProcess', screen: 'wizard' },
  { page: '/h5/controls', label: '编辑图片', route: '/editImage', screen: 'editImage' },
  { page: '/h5/controls', label: '作品列表', route: '/worksList', screen: 'worksList' },
  // the signed-in user's brand home lists the brand's goods
  { page: '/h5/pages/brand-home/index', label: '手绘涂鸦帆布鞋', route: '/goodsDetail', screen: 'goods104' },
]

test.describe('the stand-in H5 pages', () => {
  for (const { page: path, label, target, route, screen } of taps) {
    test(`on ${path}, "${label}" opens ${route} as the real screen`, async ({ page, errors }) => {
      await signInAs(page, 'token-1001')
      await openApp(page)
      await openAsRoot(page, '/pavorinoApp', { url: `${h5Origin(page)}${path}` })
      const v = view(page)
      // The exact match matters because names contain one another: on /h5 a loose search for "我的"
      // would also find "我的订单".
      await (target ? target(v) : v.getByRole('button', { name: label, exact: true })).click()
      await screens[screen]!(page)
      // topScreen is a single reading without retries, so it comes after the wait for the screen's
      // content.
      expect((await topScreen(page)).name).toBe(route)
      await expect(page.getByRole('alert').filter({ hasText: '页面参数有误' })).toHaveCount(0)
      expect(errors).toEqual([])
    })
  }

  test('the home leads to the brand home page inside the web view', async ({ page }) => {
    await openApp(page)
    await openAsRoot(page, '/pavorinoApp')
    // This is an ordinary link and not a bridge call: the frame itself moves on, and the same
    // locator then finds the new page in it.
    await view(page).getByRole('link', { name: '品牌主页' }).click()
    await expect(view(page).getByRole('heading', { name: '品牌商品' })).toBeVisible()
  })

  test('"选择规格" opens the SKU sheet of the goods the page hands over, which sells its SKUs', async ({
    page,
  }) => {
    await openApp(page)
    await openAsRoot(page, '/pavorinoApp', { url: `${h5Origin(page)}/h5/controls` })
    await view(page).getByRole('button', { name: '选择规格' }).click()
    const sheet = page.getByRole('dialog', { name: '选择规格' })
    await expect(sheet.locator('.pv-sku-price')).toHaveText('￥199.0')
    await sheet.getByRole('group', { name: '尺码' }).getByRole('button', { name: 'XL' }).click()
    // The price goes from 199.0 to 219.0 with size XL, so the sheet follows the chosen SKU and
    // does not show one fixed price.
    await expect(sheet.locator('.pv-sku-price')).toHaveText('￥219.0')
    await expect(sheet.getByRole('button', { name: '立即购买' })).toBeVisible()
  })
})
