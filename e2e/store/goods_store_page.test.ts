/*
 * Tests the store page as a signed-in visitor, a signed-out one and the owner see it: header,
 * collapsing title bar, works and goods tabs, fans and poster. signInAs has to run before openApp
 * so that the token is in place when the app loads, and phpCalls before it so that no early
 * request is lost. After that, pushStore opens the store through the navigation hook, except in
 * the first test, which enters from a goods detail. Scrolling acts on the page's inner scroller,
 * not on the window.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

/**
 * An init script runs before the page's own scripts at every load, so the app finds the token from
 * its first read on. Called after openApp, it would take effect only at the next load.
 */
async function signInAs(page: Page, user: number) {
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), `token-${user}`)
}

/**
 * The arguments are positional strings, and an empty list is allowed. It returns only when the
 * transitions are over, so callers can measure or scroll straight away.
 */
async function pushStore(page: Page, args: string[]) {
  await page.evaluate(
    a =>
      (
        window as unknown as { pavorinoTest: { navigation: { pushNamed(n: string, a: unknown): number } } }
      ).pavorinoTest.navigation.pushNamed('/goodsStore', a),
    args,
  )
  await transitionsDone(page)
}

/** The php calls of the page as "mod:vid" (and the sort word of goods pages). */
function phpCalls(page: Page): string[] {
  // The caller gets this same array and it keeps growing after the return, which is why tests can
  // poll it.
  const calls: string[] = []
  page.on('request', r => {
    const q = new URL(r.url()).searchParams
    const mod = q.get('mod')
    // Absent parameters become empty parts, so each entry has two colons: a store detail without a
    // sort word reads store_detail_xcx:0: with nothing after the last one.
    if (mod) calls.push([mod, q.get('vid') ?? '', q.get('sele_type') ?? ''].join(':'))
  })
  return calls
}

const storePage = (page: Page) => page.locator('.pv-goods-store-page')
const scroller = (page: Page) => page.locator('.pv-goods-store-scroll')

test.describe('the store page', () => {
  test('goods detail → store → scroll → goods sorted newest → fans → back, then the store poster', async ({
    page,
  }) => {
    await signInAs(page, 1001)
    const calls = phpCalls(page)
    await openApp(page, '#/goodsDetail?gid=102')
    const store = page.getByRole('button', { name: '店铺' })
    await store.click()
    await transitionsDone(page)
    const header = storePage(page).locator('.pv-goods-store-header')
    await expect(header).toContainText('Pavorino')
    await expect(header).toContainText('普通设计师')
    await expect(header.locator('.pv-goods-store-frame')).toHaveCount(0)
    // The pattern accepts 64 with or without decimals, but not 640. Without a frame the avatar has
    // this size; in the owner's test, with a frame, it is 54.
    await expect(header.locator('.pv-goods-store-avatar')).toHaveAttribute('data-size', /^64(\.\d+)?$/)
    await expect(storePage(page).getByRole('button', { name: '粉丝' })).toContainText('1280')
    // the works tab lies inside the page, without an app bar of its own
    await expect(storePage(page).locator('.pv-works-list-page')).toBeVisible()
    await expect(storePage(page).locator('.pv-app-bar')).toHaveCount(0)
    const back = page.locator('.pv-goods-store-back')
    await expect(back).toHaveAttribute('data-src', 'assets/images/icon/btn_back_white.png')
    await expect(page.locator('.pv-goods-store-title')).toBeEmpty()

    // half of the fade distance: share already black, title at half opacity, back still white
    const half = await page.evaluate(() => (56 + (210 * Math.min(window.innerWidth, 480)) / 375) / 2)
    // At a width of 375 the distance is 56 + 210 = 266 and the half is 133. The value is passed in
    // as an argument because the callback runs in the page.
    await scroller(page).evaluate((el, top) => el.scrollTo(0, top), half)
    await expect(page.locator('.pv-goods-store-share')).toHaveAttribute('data-tint', 'black')
    // The opacity is compared as an exact string, so the offset must be exactly half the distance;
    // a width that gives a fractional offset may miss it.
    await expect(page.locator('.pv-goods-store-title')).toHaveCSS('opacity', '0.5')
    await expect(page.locator('.pv-goods-store-title')).toContainText('Pavorino')
    await expect(back).toHaveAttribute('data-src', 'assets/images/icon/btn_back_white.png')
    await page.screenshot({ path: shotPath('goods_store_page') })

    // Sorting belongs to the goods tab: the button is absent while the works are shown and is
    // found after the tab changes.
    await expect(page.getByRole('button', { name: '排序' })).toHaveCount(0)
    await page.getByRole('tab', { name: '商品' }).click()
    const grid = page.locator('.pv-store-goods-grid')
    await expect(grid.locator('.pv-goods-card').first()).toBeVisible()
    await page.getByRole('button', { name: '排序' }).click()
    await page.getByRole('menuitem', { name: '上新升序' }).click()
    // Earlier page loads of store 1 are in the list too, so the newest one is taken, and polled
    // because the request may leave a little after the tap.
    await expect
      .poll(() => calls.filter(c => c.startsWith('goods_list_xcx:1:')).at(-1))
      .toBe('goods_list_xcx:1:newgoods')
    await expect(grid.locator('.pv-goods-card').first()).toBeVisible()

    // The header has to be back in view before its fans button is used.
    await scroller(page).evaluate(el => el.scrollTo(0, 0))
    await storePage(page).getByRole('button', { name: '粉丝' }).click()
    await transitionsDone(page)
    await expect(page.getByText('粉丝（15）')).toBeVisible()
    await expect(
      page.getByRole('list', { name: '粉丝列表' }).getByRole('listitem').nth(1),
    ).toHaveAccessibleName('远山1429')
    // The store page may have a back button of the same name, so the last one in the document is
    // taken, that of the fans page.
    await page.getByRole('button', { name: '返回' }).last().click()
    await transitionsDone(page)
    await expect(storePage(page)).toBeVisible()

    await page.locator('.pv-goods-store-share').click()
    const poster = page.locator('.pv-share-store-view')
    await expect(poster).toBeVisible()
    await expect(poster).toContainText('邀请码：1001')
    // The code carries the goods the visitor came from, 102, and the signed-in user, 1001, as the
    // inviter.
    await expect(poster.locator('.pv-qr-code')).toHaveAttribute('data-qr-text', /gid=102&inviter_id=1001$/)
    await expect(poster.locator('.pv-qr-code img')).toBeVisible()
    await page.screenshot({ path: shotPath('goods_store_poster') })
  })

  test('without arguments the store "0" is asked; signed out no follow state is asked', async ({ page }) => {
    const calls = phpCalls(page)
    await openApp(page)
    await pushStore(page, [])
    // With no arguments the request still goes out, with 0 as the store.
    await expect.poll(() => calls).toContain('store_detail_xcx:0:')
    await expect(storePage(page)).toBeVisible()
    await pushStore(page, ['102', '1'])
    await expect(page.locator('.pv-goods-store-header .pv-store-follow')).toHaveAccessibleName('关注')
    // Checked after the follow button has appeared; right after opening, an empty list would prove
    // little.
    expect(calls.filter(c => c.startsWith('is_favorites'))).toEqual([])
  })

  test("a store whose vid is its designer's user id lists her works under 原创", async ({ page }) => {
    await openApp(page)
    await pushStore(page, ['0', '1013'])
    // The works tab must show at least one card, so a page that merely opens without an error is
    // not enough.
    const works = storePage(page).locator('.pv-works-list-page .pv-works-card')
    await expect(works.first()).toBeVisible()
    await expect(storePage(page).locator('.pv-works-list-page')).toContainText('青禾')
    await expect(page.getByText('用户不存在')).toHaveCount(0)
  })

  test('the owner sees 版权费 and the publish button, no follow button', async ({ page }) => {
    // User 1011 owns the store opened here, which swaps the follow button for 版权费 and adds the
    // publish button.
    await signInAs(page, 1011)
    await openApp(page)
    await pushStore(page, ['501', '15'])
    const header = page.locator('.pv-goods-store-header')
    await expect(header.getByRole('button', { name: '版权费' })).toBeVisible()
    await expect(header.locator('.pv-store-follow')).toHaveCount(0)
    await expect(page.locator('.pv-goods-store-frame')).toHaveAttribute(
      'data-src',
      'assets/images/designer/identity_mark_head1.png',
    )
    await expect(header).toContainText('品牌主理人')
    await expect(header.locator('.pv-goods-store-avatar')).toHaveAttribute('data-size', /^54(\.\d+)?$/)
    await expect(page.getByRole('button', { name: '发布' })).toBeVisible()
    // collapsed, the title holds the owner's 版权费 in place of a follow button
    await scroller(page).evaluate(el => el.scrollTo(0, el.scrollHeight))
    const title = page.locator('.pv-goods-store-title')
    await expect(title.getByRole('button', { name: '版权费' })).toBeVisible()
    await expect(title.locator('.pv-store-follow')).toHaveCount(0)
    await scroller(page).evaluate(el => el.scrollTo(0, 0))
    // Makes the page believe that WeChat is not installed. It must happen before the tap on 客服,
    // which then shows a notice instead of leaving the app.
    await page.evaluate(
      () =>
        ((
          window as unknown as { pavorinoTest: { wechat: { installed: boolean } } }
        ).pavorinoTest.wechat.installed = false),
    )
    await page.getByRole('button', { name: '客服' }).click()
    await expect(page.getByText('请先安装微信')).toBeVisible()
  })

  test("a finger drag on the goods grid scrolls the page; collapsed, the bar hides the header's buttons", async ({
    page,
    errors,
  }) => {
    await signInAs(page, 1001)
    await openApp(page)
    await pushStore(page, ['0', '15'])
    await page.getByRole('tab', { name: '商品' }).click()
    const cards = page.locator('.pv-store-goods-grid .pv-goods-card')
    await expect(cards.first()).toBeVisible()
    // The touches below go to fixed screen coordinates and do not follow an element, so nothing
    // may still be moving.
    await transitionsDone(page)

    // a slow drag up from the first row of cards
    const cdp = await page.context().newCDPSession(page)
    // The protocol takes timestamps in seconds, while Date.now() gives milliseconds.
    let time = Date.now() / 1000
    // Each event is stamped 40 ms after the one before, so steps of 12 px describe a drag of 300
    // px per second. A touchEnd must carry an empty list of points.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => {
      time += 0.04
      return cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }],
        timestamp: time,
      })
    }
    await touch('touchStart', 700)
    // Runs from 688 down to 256 in 37 moves, 444 px in all counted from the start at 700. The
    // check asks for just over 200, leaving room for the distance the browser uses up before it
    // begins to scroll. Each send is awaited to keep the events in order.
    for (let y = 688; y >= 250; y -= 12) await touch('touchMove', y)
    await touch('touchEnd', 250)
    await expect.poll(() => scroller(page).evaluate(el => el.scrollTop)).toBeGreaterThan(200)
    // the second row's prices come up from under the bottom of the screen
    expect((await cards.nth(2).locator('.pv-goods-card-price').boundingBox())!.y).toBeLessThan(812)

    // wherever the title shows, the bar is opaque over the header scrolling under it
    const bar = page.locator('.pv-goods-store-bar')
    // At a width of 375 the fade distance is 266 and its half 133, so all three offsets lie in the
    // second half, where the title shows but the header has not fully gone.
    for (const top of [140, 200, 240]) {
      await scroller(page).evaluate((el, t) => el.scrollTo(0, t), top)
      await expect(page.locator('.pv-goods-store-title .pv-store-follow')).toBeVisible()
      await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    }
    // Comes last so that errors raised during the drag and the later scrolling count too.
    expect(errors).toEqual([])
  })
})
