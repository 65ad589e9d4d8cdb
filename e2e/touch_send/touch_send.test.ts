/*
 * Exercises the send page that a chip touch or a direct route push opens, and the customer service
 * page. Touch mode posts by itself, manual mode needs a place and a press of the send button, and
 * both end in a success view. Each test that sends sets the browser's position before the app
 * opens, since the position decides whether a place description is found. Posted stories are read
 * back from the in-page state, so a refused send can be told from a stored one.
 */
import type { Page } from '@playwright/test'
import { expect, framesDrawn, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

interface TouchSendWindow {
  pavorinoTest: {
    nfc: { touch(host: string, code: string): Promise<unknown> }
    navigation: { pushNamed(name: string, args?: unknown): number }
    wechat: { installed: boolean; requests: { kind: string }[] }
    db: {
      state: { timeline: { stories: { spaceId: number; face: string; text: string; adressDesc: string }[] } }
    }
  }
}

// GPS a few hundred metres from 人民广场; the open sea has no description
const NEAR_PEOPLES_SQUARE = { latitude: 31.2304, longitude: 121.4737 }
const OPEN_SEA = { latitude: 25, longitude: 150 }

// Grants the permission alone; the position is set in each test that needs one.
test.use({ permissions: ['geolocation'] })

/** The home page of member `token`, ready for a chip touch. */
async function openIndex(page: Page, token: string) {
  // Stored ahead of the app's own scripts, so the app starts signed in.
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
  await openApp(page)
  await page.getByRole('button', { name: '跳过' }).click()
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
}

/**
 * Plays a chip touch through the app's NFC entry. The evaluate call waits for the promise that
 * touch returns.
 */
const touch = (page: Page, code: string) =>
  page.evaluate(
    c => (window as unknown as TouchSendWindow).pavorinoTest.nfc.touch('pavorino.timeline.nfc', c),
    code,
  )

/**
 * Goes to the page by route, without a chip. The whole array is handed over as the route's
 * arguments, with the space id first.
 */
const openTouchSend = (page: Page, args: unknown[]) =>
  page.evaluate(
    a => (window as unknown as TouchSendWindow).pavorinoTest.navigation.pushNamed('/touchSend', a),
    args,
  )

/**
 * Picks the space's emotion posts by their face ending in .json, so its other stories do not
 * count. Keeping two fields lets toEqual compare the full list without naming ids or times.
 */
const emotionStories = (page: Page, spaceId: number) =>
  page.evaluate(
    id =>
      (window as unknown as TouchSendWindow).pavorinoTest.db.state.timeline.stories
        .filter(s => s.spaceId === id && s.face.endsWith('.json'))
        .map(s => ({ text: s.text, adressDesc: s.adressDesc })),
    spaceId,
  )

test.describe('touch send', () => {
  test('touch mode posts the default emotion without a tap and shows the success view', async ({
    page,
    context,
    errors,
  }) => {
    await context.setGeolocation(NEAR_PEOPLES_SQUARE)
    await openIndex(page, 'token-1001')
    await touch(page, 'TD-21') // 小满's couple space, in touch mode
    const view = page.locator('.pv-touch-success-page')
    await expect(view.getByText('继续发布甜蜜瞬间')).toBeVisible()
    await expect(view.getByText('抱抱你，此时此地')).toBeVisible()
    await expect(view.getByText('我在·在人民广场附近')).toBeVisible()
    for (const label of ['照片视频', '拍摄', '语音'])
      await expect(view.getByRole('button', { name: label })).toBeVisible()
    // Exactly one entry: the post was made once, and the test never pressed a send button.
    expect(await emotionStories(page, 21)).toEqual([
      { text: '抱抱你，此时此地', adressDesc: '在人民广场附近' },
    ])
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('touch_send_success') })
    // the success view took the send page's place: back returns to the home page
    await view.getByRole('button', { name: '返回' }).click()
    await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
    await expect(page.getByText('向Ta发送')).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('manual mode waits for a place and the send button', async ({ page, context, errors }) => {
    await context.setGeolocation(OPEN_SEA)
    await openIndex(page, 'token-1041')
    await touch(page, 'TD-27') // 阿远's couple space, sent by hand
    await expect(page.getByText('即刻情绪', { exact: true })).toBeVisible()
    await expect(page.getByText('开心的一天')).toBeVisible()
    // Exact, because a known place is appended to this same text, as in 我在·外滩源; the bare form
    // means no place was found.
    await expect(page.getByText('我在·', { exact: true })).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('touch_send_manual') })

    await page.getByRole('button', { name: '向Ta发送' }).click()
    await expect(page.getByText('您需完成授权位置之后，才能将你此时此地的心情发送给对方哦！')).toBeVisible()
    // The refusal must also leave the state untouched, not just show a message.
    expect(await emotionStories(page, 27)).toEqual([])

    await page.getByText('我在·', { exact: true }).click()
    const box = page.getByRole('searchbox', { name: '输入位置搜索' })
    await box.fill('外滩')
    await page.getByRole('button', { name: '搜索' }).click()
    await page.getByRole('list', { name: '搜索结果' }).getByRole('button', { name: '外滩源' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('我在·外滩源')).toBeVisible()

    await page.getByRole('button', { name: '向Ta发送' }).click()
    await expect(page.getByText('继续发布甜蜜瞬间')).toBeVisible()
    // The stored place is the name picked from the search, although the browser still reports the
    // open sea.
    expect(await emotionStories(page, 27)).toEqual([{ text: '开心的一天', adressDesc: '外滩源' }])
    expect(errors).toEqual([])
  })

  test('a chip emotion that fails to load is replaced by the space default on a tap; the bar opens the help', async ({
    page,
    context,
    errors,
  }) => {
    await context.setGeolocation(NEAR_PEOPLES_SQUARE)
    await openIndex(page, 'token-1001')
    await openTouchSend(page, [21, 2, 3, 'TD-SEND-01'])
    await expect(page.getByText('碰一碰，想你了')).toBeVisible()
    // Tapping the failure text drops the chip's emotion for the default of space 21, the same one
    // that touch mode posts in the first test.
    await page.getByText('加载失败,点击刷新').click()
    await expect(page.getByText('抱抱你，此时此地')).toBeVisible()
    await expect(page.getByText('加载失败,点击刷新')).toHaveCount(0)

    await page.getByRole('button', { name: '帮助' }).click()
    await expect(page.getByText('帮助说明')).toBeVisible()
    await expect(page.getByText(/^1、请确保您的手机NFC功能已启用/)).toBeVisible()
    await expect(page.getByText(/^4、如果遇到手机/)).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('touch_send_help') })
    // Set before the tap, so the service button meets a phone without WeChat.
    await page.evaluate(() => ((window as unknown as TouchSendWindow).pavorinoTest.wechat.installed = false))
    await page.getByRole('button', { name: '在线客服' }).click()
    await expect(page.getByText('请先安装微信')).toBeVisible()
    const chats = await page.evaluate(() =>
      (window as unknown as TouchSendWindow).pavorinoTest.wechat.requests.filter(
        r => r.kind === 'customerService',
      ),
    )
    // Read after the hint has shown, so the tap has been dealt with and an empty list means no
    // chat was requested.
    expect(chats).toEqual([])
    // the missing animation, and the asset and picture tried in its place, answer 404
    expect(errors.filter(e => !e.includes('status of 404'))).toEqual([])
  })

  test('a broken-up couple: the success view shows the notice instead of picking', async ({
    page,
    context,
    errors,
  }) => {
    await context.setGeolocation(NEAR_PEOPLES_SQUARE)
    await openIndex(page, 'token-1042')
    await openTouchSend(page, [35, 1, 1])
    const view = page.locator('.pv-touch-success-page')
    await expect(view.getByText('还是会想起')).toBeVisible()
    for (const label of ['照片视频', '拍摄', '语音']) {
      await view.getByRole('button', { name: label }).click()
      await expect(page.getByText('权限提示')).toBeVisible()
      await page.getByRole('button', { name: '知道了' }).click()
      // Each round waits for the notice to go; otherwise the next round could pass on the one
      // still open.
      await expect(page.getByText('权限提示')).toHaveCount(0)
    }
    // The last button tried was 语音, so a recorder would be on screen by now if the notice had not
    // stopped it.
    await expect(page.getByRole('button', { name: '按住说话' })).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('"/customer": a long press on the QR code offers to save it, a tap does not', async ({
    page,
    errors,
  }) => {
    // the press is timed on the page's clock, moved on by the test
    await page.clock.install()
    // The clock has to be installed before this, so that the page's timers are created on it.
    await openApp(page)
    await page.evaluate(() =>
      (window as unknown as TouchSendWindow).pavorinoTest.navigation.pushNamed('/customer'),
    )
    await expect(page.getByText('如有问题咨询，请扫客服二维码留言')).toBeVisible()
    await expect(page.getByText('联系客服')).toBeVisible()
    const qr = page.locator('.pv-customer-qr')
    const menu = page.getByText('保存相册')
    await qr.click()
    // Moves past the press time after the button is released: a timer the release had failed to
    // cancel would fire now and open the menu.
    await page.clock.fastForward(700)
    await framesDrawn(page)
    await expect(menu).toHaveCount(0)
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('customer_page') })
    const box = (await qr.boundingBox())!
    // Uses separate mouse steps because the button has to stay down while the clock moves; click()
    // would release it at once.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await page.clock.fastForward(700)
    await page.mouse.up()
    await expect(menu).toBeVisible()
    // the one sheet of the long press: the tap opened none on its way
    await transitionsDone(page)
    await expect(menu).toHaveCount(1)
    expect(errors).toEqual([])
  })
})
