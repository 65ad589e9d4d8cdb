/*
 * Checks two views whose content arrives in the route's query: a plain web view that frames an
 * address, and an HTML view that draws markup itself. The web view opens the same activity page
 * once from the own host and once from a foreign one, so a difference in what the page gets comes
 * from its host. The HTML view is given scripts and screen-covering styles, and the tests look at
 * what is left of them.
 */
import { expect, openApp, test } from '../fixtures'
import { bridgeFrame, h5Origin, pushNamed, signInAs, topScreen } from './h5'

test.describe('the plain web view', () => {
  test('gives its own page the token, in local storage and on GetAppToken, and opens goods for it', async ({
    page,
  }) => {
    await signInAs(page, 'token-1002')
    await openApp(page)
    const url = `${h5Origin(page)}/h5/activity`
    await pushNamed(page, `/webView?title=${encodeURIComponent('活动')}&url=${encodeURIComponent(url)}`)
    await expect(page.getByRole('heading', { name: '活动' })).toBeVisible()
    const view = page.frameLocator('iframe.pv-web-view')
    await expect(view.getByText('token = "token-1002"')).toBeVisible()
    // The token reaches the page in two ways, which it prints differently: "token =" is what it
    // found in storage, "token →" is the answer to this tap.
    await view.getByRole('button', { name: '取令牌' }).click()
    await expect(view.getByText('token → "token-1002"')).toBeVisible()

    await view.getByRole('button', { name: '无商品' }).click()
    await view.getByRole('button', { name: '商品详情' }).click()
    const detail = page.locator('.pv-goods-detail-scroll')
    await expect(detail).toBeVisible()
    expect(await topScreen(page)).toEqual({ name: '/goodsDetail', arguments: ['101'] }) // "无商品" opened nothing
    await page.goBack()
    await expect(detail).toHaveCount(0)
  })

  test('a page of a foreign host gets no token and its channels do nothing', async ({ page }) => {
    await signInAs(page, 'token-1002')
    await openApp(page)
    const foreign = h5Origin(page, { foreign: true })
    await pushNamed(
      page,
      `/webView?title=x&url=${encodeURIComponent(`${foreign}/h5/activity`)}&hasAppBar=false`,
    )
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible() // the floating back button
    // Waiting for the bridge script as well makes the silence measured below count: a page whose
    // script had not run yet would be silent too.
    const frame = await bridgeFrame(page, foreign)
    // Asks for the token in two ways, through the channel object and by a hand-made message to the
    // parent window. The promise settles with an answer or, after 1000 ms, with the text 'no
    // answer', whichever comes first.
    const answered = await frame.evaluate(
      () =>
        new Promise(resolve => {
          window.addEventListener('message', event => {
            if (event.source === window) resolve(event.data)
          })
          const channel = (window as unknown as { GetAppToken?: { postMessage(text: string): void } })
            .GetAppToken
          // If the page has no such channel the call is skipped, and the direct message below
          // still makes the attempt.
          channel?.postMessage('')
          window.parent.postMessage(
            { pvBridge: 1, kind: 'channel', doc: 'x', name: 'GetAppToken', message: '' },
            '*',
          )
          setTimeout(() => resolve('no answer'), 1000)
        }),
    )
    expect(answered).toBe('no answer')
    expect(await frame.evaluate(() => localStorage.getItem('token'))).toBeNull()
  })
})

test.describe('the HTML view', () => {
  test('shows the HTML natively without its scripts', async ({ page }) => {
    await openApp(page)
    // Two tries at running script, an image that fails to load and a script element. Either one
    // would change the document's title, which is read at the end.
    const html =
      '<h2>活动规则</h2><p>每人限领一次</p><img src="x" onerror="document.title=\'hacked\'"><script>document.title="hacked"</script>'
    await pushNamed(page, `/htmlView?title=${encodeURIComponent('规则')}&html=${encodeURIComponent(html)}`)
    await expect(page.getByRole('heading', { name: '规则', exact: true })).toBeVisible()
    await expect(page.getByRole('heading', { name: '活动规则' })).toBeVisible()
    await expect(page.getByText('每人限领一次')).toBeVisible()
    expect(await page.title()).toBe('Pavorino')
  })

  test('a text styled to cover the screen stays in its box and leaves the back button tappable', async ({
    page,
  }) => {
    await openApp(page)
    // The goods screen goes underneath first, so that closing the HTML view has something
    // recognisable to come back to.
    await pushNamed(page, '/goodsDetail', ['101'])
    await expect(page.locator('.pv-goods-detail-scroll')).toBeVisible()
    const html =
      '<div style="position:fixed;inset:0;z-index:99999;background:#f00;color:#00f;margin:4px">领奖</div>'
    await pushNamed(page, `/htmlView?title=${encodeURIComponent('规则')}&html=${encodeURIComponent(html)}`)
    // The colour gets through while the position falls back to static, so the styles are filtered
    // one by one and not dropped as a whole.
    await expect(page.getByText('领奖')).toHaveCSS('color', 'rgb(0, 0, 255)')
    await expect(page.getByText('领奖')).toHaveCSS('position', 'static')
    // Playwright does not click a button that something else covers, so this click also proves
    // that the styled text is not lying over it.
    await page.locator('.pv-html-view-page').getByRole('button', { name: '返回' }).click()
    await expect(page.locator('.pv-html-view-page')).toHaveCount(0)
    await expect(page.locator('.pv-goods-detail-scroll')).toBeVisible()
  })
})
