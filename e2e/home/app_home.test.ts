/*
 * Drives the app home, a web view that frames the H5 site, and checks both sides of the bridge:
 * what the app writes into the page's storage, which native screens the page can open, and how
 * gifts, the back key, sign-in and a failed load behave. The tests act partly by tapping and
 * partly through the pavorinoTest hooks that the h5 helpers wrap. signInAs has to come before
 * openApp, because it registers a script that runs when a page loads. h5Origin has to come after
 * openApp, because it reads the port from the page's present address.
 */
import { expect, openApp, test, transitionsDone } from '../fixtures'
import {
  backKey,
  callFromPage,
  h5Origin,
  homeItems,
  openAsRoot,
  popTop,
  pushNamed,
  signInAs,
  topScreen,
  webFrame,
} from './h5'

/**
 * The locator is resolved again at each use, so it still works after the frame has moved to
 * another page. Frame locators are strict, so it needs exactly one web view in the document.
 */
const homeView = (page: import('@playwright/test').Page) => page.frameLocator('iframe.pv-web-view')

test.describe('the app home', () => {
  test('shows the H5 app in its frame and writes the device insets and the user after the load', async ({
    page,
    errors,
  }) => {
    await signInAs(page, 'token-1002')
    await openApp(page)
    await openAsRoot(page, '/pavorinoApp')
    await expect(homeView(page).getByRole('heading', { name: 'Pavorino 商城' })).toBeVisible()
    await expect(page.getByRole('status', { name: '页面加载中' })).toHaveCount(0)
    // The Frame object is needed beside the locator because homeItems runs code inside the page:
    // localStorage there is the H5 origin's, not the app's.
    const frame = await webFrame(page, h5Origin(page))
    expect(frame.url()).toBe(`${h5Origin(page)}/h5`)
    // The app writes these items from outside the page at a moment the test cannot see, so they
    // are polled. The user info is left out of the match because it is one JSON string, parsed
    // below.
    await expect
      .poll(() => homeItems(frame))
      .toMatchObject({
        device_top: '0.0',
        device_bottom: '0.0',
        pavorino_mb_user_token: 'token-1002',
      })
    const info = JSON.parse((await homeItems(frame)).pavorino_mb_user_info!) as { nickname: string }
    expect(info.nickname).toBe('阿禾')
    expect(errors).toEqual([])
  })

  test('opens native screens for the page and hands back what they close with as {type, data}', async ({
    page,
  }) => {
    await openApp(page)
    await openAsRoot(page, '/pavorinoApp', { url: `${h5Origin(page)}/h5/controls` })
    const view = homeView(page)
    await view.getByRole('button', { name: '商品详情' }).click()
    await expect(page.locator('.pv-goods-detail-scroll')).toBeVisible()
    // The arguments are compared whole: the route is repeated inside them, and gid is the string
    // '101', not a number.
    expect(await topScreen(page)).toEqual({
      name: '/goodsDetail',
      arguments: { route: '/goodsDetail', gid: '101', reload: true },
    })
    // Popping with true plays the part of the detail screen closing with a result. The page's open
    // AppNavigator call then settles, and the page prints the answer as text.
    await popTop(page, true)
    await expect(view.getByText('AppNavigator → {"type":"reload","data":true}')).toBeVisible()

    await view.getByRole('button', { name: '编辑图片' }).click()
    await expect(page.getByRole('img', { name: '图片', exact: true })).toBeVisible()
    // Leaving by the browser's back gives the screen no value to close with. The page then gets
    // data as the string "null", as the quotes in the expected text show.
    await page.goBack()
    await expect(view.getByText('AppNavigator → {"type":"editImage","data":"null"}')).toBeVisible()
  })

  test('signed out, the page gets "null" and the empty token; its answers and items go to its own host only', async ({
    page,
  }) => {
    await openApp(page)
    await openAsRoot(page, '/pavorinoApp')
    const own = await webFrame(page, h5Origin(page))
    await expect
      .poll(() => homeItems(own))
      .toMatchObject({ pavorino_mb_user_info: 'null', pavorino_mb_user_token: '' })
    // Storing the note first gives the refusal below its meaning: the key has a value by then, so
    // the error comes from the host check and not from a missing item.
    expect(await callFromPage(own, 'AppSetLocalData', { key: 'h5Note', value: '你好' })).toEqual({
      value: true,
    })

    // The foreign site runs 2 × 1000 ports above the app and the own site 1 × 1000: an app on port
    // 4000 would have its own site on 5000 and the foreign one on 6000.
    const foreign = h5Origin(page, { foreign: true })
    await pushNamed(page, '/homeWebView', { url: `${foreign}/h5` })
    const frame = await webFrame(page, foreign)
    // The load has to be over before the storage is read at the end, since nulls found while the
    // page was still loading would prove little.
    await expect(page.getByRole('status', { name: '页面加载中' })).toHaveCount(0)
    // refused at once, with nothing of the app's
    expect(await callFromPage(frame, 'AppGetLocalDataForKey', { key: 'h5Note' })).toEqual({
      error: 'this page is not of a host the app answers',
    })
    // Null means that the key was not set at all. A signed-out page of the own host differs: it
    // gets the text 'null' and an empty token.
    expect(await homeItems(frame)).toEqual({
      device_top: null,
      device_bottom: null,
      pavorino_mb_user_info: null,
      pavorino_mb_user_token: null,
    })
  })

  test('shows the unseen gifts one pop-up each, stacked, and each close marks its own gift', async ({
    page,
  }) => {
    await signInAs(page, 'token-1001')
    await openApp(page, '', { gifts: true })
    await openAsRoot(page, '/pavorinoApp')
    const gifts = page.getByRole('dialog', { name: '优惠券礼物' })
    await expect(gifts).toHaveCount(2)
    // The later dialog in the document lies on top, so last() is the one that can take the tap.
    const top = gifts.last()
    await expect(top.getByText('无门槛5元')).toBeVisible()
    await expect(top.getByText('无门槛优惠券')).toBeVisible()
    await expect(top.getByText('这里有很多好东西，送您一张优惠券，快来看看吧～')).toBeVisible()
    await top.getByText('收下礼物').click()
    await expect(gifts).toHaveCount(1)
    await expect(gifts.getByText('满199元可用')).toBeVisible()
    // This gift's text names a sender and the first one's does not, so both wordings are covered.
    await expect(gifts.getByText('这里有很多好东西，阿禾送您一张优惠券，快来看看吧～')).toBeVisible()
    // Reads the test database inside the page and keeps the ids whose is_read is still the string
    // '0'. Two gifts are shown, so ['9001'] after the first close and [] after the second prove
    // that a close marks one gift and leaves the other alone.
    const unread = () =>
      page.evaluate(() =>
        (
          window as unknown as {
            pavorinoTest: { db: { state: { giftCoupons: { red_id: string; is_read: string }[] } } }
          }
        ).pavorinoTest.db.state.giftCoupons
          .filter(g => g.is_read === '0')
          .map(g => g.red_id),
      )
    await expect.poll(unread).toEqual(['9001'])
    // The second gift is closed by its close button instead of being accepted, and it has to count
    // as seen just the same.
    await gifts.getByRole('button', { name: '关闭' }).click()
    await expect(gifts).toHaveCount(0)
    await expect.poll(unread).toEqual([])
    // the user's brand has a logo: the home is the brand home page
    expect((await webFrame(page, h5Origin(page))).url()).toBe(`${h5Origin(page)}/h5/pages/brand-home/index`)
  })

  test('the back key walks the page history, then asks once more and ends the app within 3 whole seconds', async ({
    page,
  }) => {
    // Puts the page's timers and dates under the test's control. It has to come before openApp, so
    // that the app starts on the controlled clock.
    await page.clock.install()
    await openApp(page)
    await openAsRoot(page, '/pavorinoApp')
    const view = homeView(page)
    await view.getByRole('link', { name: '品牌主页' }).click()
    await expect(view.getByRole('heading', { name: '品牌商品' })).toBeVisible()
    // The link has put one page behind the present one, so this press goes back inside the frame
    // and does not bring up the exit hint yet.
    await backKey(page)
    await expect(view.getByRole('heading', { name: 'Pavorino 商城' })).toBeVisible()

    const hint = page.getByText('再按一次返回键退出')
    await backKey(page)
    await expect(hint).toBeVisible()
    // At 3000 ms the hint is gone and the next press counts as a first one again. After that press
    // 2000 ms go by, which is still within the limit, so the press that follows ends the app.
    await page.clock.fastForward(3000)
    await expect(hint).toHaveCount(0)
    await backKey(page)
    await expect(hint).toBeVisible() // 3 whole seconds: the count starts again
    await page.clock.fastForward(2000)
    await backKey(page)
    await expect(page.locator('.pv-app-ended')).toBeAttached()
  })

  test("signed in from the cart, the home turns to the brand's home, and the browser's back leaves it there", async ({
    page,
    errors,
  }) => {
    await openApp(page)
    // This test does not call openAsRoot: it passes the start page by its skip button, so the home
    // keeps its normal place under the screens opened later.
    await page.getByRole('button', { name: '跳过' }).click()
    const view = homeView(page)
    await expect(view.getByRole('heading', { name: 'Pavorino 商城' })).toBeVisible()
    await view.getByRole('button', { name: '购物车', exact: true }).click()
    await page.getByRole('button', { name: '登录' }).click()
    await page
      .getByRole('dialog', { name: '本机号码一键登录' })
      .getByRole('button', { name: '其他手机号登录' })
      .click()
    const numberPage = page.getByRole('main', { name: '输入手机号' })
    await numberPage.getByRole('textbox', { name: '手机号' }).fill('13800138000')
    await numberPage.getByRole('checkbox', { name: '同意协议' }).click()
    await numberPage.getByRole('button', { name: '登 录' }).click()
    await expect(page.getByRole('main', { name: '输入短信验证码' })).toBeVisible()
    // The digits go to whatever holds the focus, so the code page has to be showing first. The
    // fourth digit submits the code; no button is tapped.
    await page.keyboard.type('1234')
    await expect(page.getByText('登录成功!')).toBeVisible()
    await expect(page.getByRole('heading', { name: '购物车' })).toBeVisible()
    // 小满 has a brand: her home under the cart is the brand's
    await expect(view.getByRole('heading', { name: '品牌商品' })).toBeAttached()

    await page.goBack()
    await expect(page.getByRole('heading', { name: '购物车' })).toHaveCount(0)
    // The start screen is the one left, under the name '/', because nothing replaced it as the
    // root.
    expect((await topScreen(page)).name).toBe('/')
    // the home has taken the return: what it does then is done
    await transitionsDone(page)
    await expect(view.getByRole('heading', { name: '品牌商品' })).toBeVisible()
    await expect(view.getByRole('heading', { name: 'Pavorino 商城' })).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('an address that cannot be reached shows the error view with its retry button', async ({ page }) => {
    await openApp(page)
    // Nothing is expected to listen on this port of the local machine, so the connection fails
    // quickly and without any outside network.
    await pushNamed(page, '/homeWebView', { url: 'http://127.0.0.1:1/h5' })
    const failure = page.getByRole('alert')
    await expect(failure.getByText('网络连接或出现错误')).toBeVisible()
    await expect(failure.getByText('请点击重试')).toBeVisible()
    await failure.getByRole('button', { name: '重试' }).click()
    // The address stays unreachable, so the retry has to end in the error view again and not in
    // endless loading or an empty frame.
    await expect(failure.getByText('网络连接或出现错误')).toBeVisible()
  })
})
