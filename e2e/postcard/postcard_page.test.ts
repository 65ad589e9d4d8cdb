/*
 * Checks the postcard list in a browser: the login on the way to it, paging, the details on a
 * card, the scan into the recorder, the playback preview and the empty view. The first test is one
 * long path from signed out to playback, so its steps depend on the page the step before has left.
 * The second starts with a stored token and counts the requests for the list instead.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { fakeCameraShowing } from '../fake_camera'
import { shotPath } from '../screenshots'

// the code the fake camera shows: the QR link of the unbound card 31
const CAMERA_TEXT = 'https://share.pavorino.test/prod/designer/postcard?id=31'

test.use(fakeCameraShowing(CAMERA_TEXT))

/**
 * The anchored pattern takes every postcard on the screen. cardOf passes a plain string, which
 * Playwright matches as part of the name, so a title given to it must not occur inside another
 * card's title.
 */
const cards = (page: Page) => page.getByRole('article', { name: /^明信片 / })
const cardOf = (page: Page, title: string) => page.getByRole('article', { name: `明信片 ${title}` })

test.describe('the postcard list', () => {
  test('the cards page on, a scanned card opens its recorder and 预览 its playback', async ({
    page,
    errors,
  }) => {
    await openApp(page, '#/myPage')
    const mine = page.getByRole('main', { name: '我的' })
    await transitionsDone(page)
    // Without a login the button brings up a prompt and then the login dialog, where the agreement
    // is ticked before the login button is tapped.
    await mine.getByRole('button', { name: '录制声音' }).click()
    const gate = page.getByRole('alertdialog', { name: '提示' })
    await gate.getByRole('button', { name: '确定' }).click()
    const auth = page.getByRole('dialog', { name: '本机号码一键登录' })
    await auth.getByRole('checkbox', { name: '同意协议' }).click()
    await auth.getByRole('button', { name: '一键登录/注册' }).click()
    await expect(auth).toHaveCount(0)
    await expect(mine.getByText('邀请码：1001')).toBeVisible()

    // Logging in returns to the mine page and doesn't go on to the list, so the button is tapped a
    // second time.
    await mine.getByRole('button', { name: '录制声音' }).click()
    await transitionsDone(page)
    // 小满's cards: page 1 first
    await expect(cards(page)).toHaveCount(10)
    const first = cardOf(page, '000042')
    await expect(first).toContainText('基础版')
    await expect(first).toContainText('00:02')
    await expect(first).toContainText('3小时前录制')
    const bare = cardOf(page, '000204')
    await expect(bare.locator('.pv-postcard-number')).toHaveText('玖')
    await expect(bare).toContainText('个性版')
    await expect(bare).toContainText('00:00')
    // An empty remark is replaced by a grey placeholder; checking the colour as well tells it from
    // a remark someone typed.
    await expect(bare.locator('.pv-postcard-remark')).toHaveText('无备注')
    await expect(bare.locator('.pv-postcard-remark')).toHaveCSS('color', 'rgb(158, 158, 158)')
    await expect(cardOf(page, '1000000').locator('.pv-postcard-number')).toHaveText('肆')
    // Both edition names above, 基础版 and 个性版, end in 版, so a card without that character shows no
    // edition.
    await expect(cardOf(page, '1000000')).not.toContainText('版')
    await page.screenshot({ path: shotPath('postcard_page') })

    // Bringing the tenth card into view loads the next page. Its two cards are added to the ten,
    // giving 12; a replaced list would show 2.
    await cards(page).last().scrollIntoViewIfNeeded()
    await expect(cards(page)).toHaveCount(12)
    await expect(cardOf(page, '000112')).toContainText('365天前录制')

    // the camera shows card 31: its recorder opens with the card id
    await page.getByRole('button', { name: '扫一扫开始录音' }).click()
    const recorder = page.getByRole('main', { name: '录音' })
    await expect(recorder.getByRole('button', { name: '开始录音' })).toBeVisible({ timeout: 15_000 })
    await recorder.getByRole('button', { name: '返回' }).click()
    await transitionsDone(page)

    // The locator finds its card anew after the trip to the recorder, and the card has to be
    // scrolled back to from the end of the list.
    await first.scrollIntoViewIfNeeded()
    await first.getByRole('button', { name: '预览' }).click()
    await expect(
      page.getByRole('main', { name: '明信片播放' }).getByRole('heading', { name: '来自小满的祝福' }),
    ).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a member without cards sees the empty view, and its refresh asks again', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1002'))
    // Counting starts before the app opens, so that the request made on opening is included.
    let asked = 0
    page.on('request', request => {
      if (request.url().endsWith('/order/postCard/selectPostCard')) asked++
    })
    await openApp(page, '#/postcard')
    await expect(page.getByText('暂无任何音频信息')).toBeVisible()
    await expect(page.getByRole('button', { name: '扫一扫开始录音' })).toBeVisible()
    await page.screenshot({ path: shotPath('postcard_page_empty') })
    await page.getByText('点击刷新').click()
    // One request comes from opening the list and one from the tap, which makes exactly two.
    await expect.poll(() => asked).toBe(2)
    await expect(cards(page)).toHaveCount(0)
  })
})
