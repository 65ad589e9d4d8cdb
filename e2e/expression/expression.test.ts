/*
 * Checks how a couple or family space gets its emotion picture and how it chooses between sending
 * by touch and by hand. The tests open routes directly with a space's ids, act through the list
 * and mode pages, and compare the screen with both the fixtures' store and the body of the save
 * request. The list page is reached from touch send as well as from the mode page, and choosing a
 * picture returns to the page that opened it. Swipes and cards are animated, so positions are
 * polled until they settle.
 */
import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { openSignedIn, pushNamed } from '../roads/road'
import { shotPath } from '../screenshots'

interface ExpressionWindow {
  pavorinoTest: {
    db: {
      state: {
        emotions: {
          id: number
          relationId: number
          type: number
          isDelete: number
          defaultCopywriting: string
        }[]
        timeline: { spaces: { id: number; pattern: number }[] }
      }
    }
  }
}

/**
 * `toHaveCSS` compares computed values, which browsers report in this `rgb()` form even if the
 * stylesheet uses another notation.
 */
const GREY = 'rgb(158, 158, 158)'
const BLACK = 'rgb(0, 0, 0)'

/** The entries of a space in the fixtures' store that are not deleted. */
const entriesOf = (page: Page, spaceId: number) =>
  page.evaluate(
    id =>
      (window as unknown as ExpressionWindow).pavorinoTest.db.state.emotions
        .filter(e => e.relationId === id && e.isDelete === 0)
        .map(e => ({ id: e.id, type: e.type, text: e.defaultCopywriting })),
    spaceId,
  )

/**
 * An unknown space gives undefined instead of an exception, so the comparison in the test is what
 * fails.
 */
const patternOf = (page: Page, spaceId: number) =>
  page.evaluate(
    id =>
      (window as unknown as ExpressionWindow).pavorinoTest.db.state.timeline.spaces.find(s => s.id === id)
        ?.pattern,
    spaceId,
  )

/** A small PNG drawn in the page, as a file to pick. */
async function pngFile(page: Page, name: string) {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 90
    canvas.height = 90
    const context = canvas.getContext('2d')!
    context.fillStyle = 'hsl(40, 80%, 60%)'
    context.fillRect(0, 0, 90, 90)
    return canvas.toDataURL('image/png').split(',')[1]!
  })
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') }
}

/** A finger swipe from left to right across the upper part of a box, clear of the screen's edge. */
async function swipeRight(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // Playwright's touchscreen offers a tap but no drag, so the touches are sent through the
  // DevTools protocol, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + 160
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.x + 90)
  // For a box at 0 with a width of 375, the finger starts at 90 and moves through 120, 150 and so
  // on up to 330. The end event carries no touch points, so its x is not sent.
  for (let x = box.x + 120; x < box.x + box.width - 20; x += 30) await touch('touchMove', x)
  await touch('touchEnd', box.x + box.width - 20)
}

/** Waits until the tab view has come to rest on the tab whose card this is: the card is centred. */
async function cardAtRest(page: Page, card: string) {
  await expect
    .poll(async () => {
      const box = await page.locator(card).boundingBox()
      // Twice the left edge plus the width is twice the card's centre, which avoids half pixels.
      // On a screen 375 wide, a card at 40 with a width of 295 gives 80 + 295 = 375. A card
      // without a box gives 0, so the poll goes on.
      return box ? Math.round(box.x * 2 + box.width) : 0
    })
    .toBe(375)
}

test.use({ permissions: ['geolocation'] })

test.describe('emotion entries', () => {
  test('a picture added with a text is chosen on touch send, then deleted in edit mode', async ({
    page,
    context,
    errors,
  }) => {
    await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 })
    await openSignedIn(page)
    await pushNamed(page, '/touchSend', [21, 2, 1]) // 小满's couple space, sent by hand
    await expect(page.getByText('抱抱你，此时此地')).toBeVisible()
    await page.locator('.pv-touch-send-emotion').click()

    const list = page.getByRole('main', { name: '即刻情绪' })
    await expect(list.getByText('选择或添加你需要的表情')).toBeVisible()
    // Locators are looked up again at each use, so `list`, `toggle` and `mine` still work when the
    // list page is opened a second time.
    const toggle = list.locator('.pv-expression-edit-toggle')
    // the space has no picture of its own: "删除" is grey and does nothing
    await expect(toggle).toHaveText('删除')
    await expect(toggle).toHaveCSS('color', GREY)
    await expect(toggle).toHaveAttribute('aria-disabled', 'true')
    // `force` skips the checks with which Playwright would hold back a click on a disabled
    // control.
    await toggle.click({ force: true }) // a tap on it all the same
    await expect(toggle).toHaveText('删除')
    await expect(list.getByRole('button', { name: '添加表情' })).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('expression_list') })

    await list.getByRole('button', { name: '添加表情' }).click()
    await page.getByLabel('选择图片文件').setInputFiles([await pngFile(page, 'smile.png')])
    await page.getByRole('checkbox', { name: 'smile.png' }).click()
    // The picker allows a single picture here, as the second number shows.
    await page.getByRole('button', { name: '完成(1/1)' }).click()

    const add = page.getByRole('main', { name: '添加即刻情绪' })
    const field = add.getByRole('textbox', { name: '文字描述' })
    await expect(field).toBeFocused()
    await field.fill('今天的小确幸')
    // The text has six characters out of the 80 allowed.
    await expect(add.getByText('6/80')).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('add_expression') })
    await add.getByRole('button', { name: '保存' }).click()

    const mine = list.getByRole('button', { name: /smile\.png$/ })
    await expect(mine).toBeVisible()
    await expect(toggle).toHaveCSS('color', BLACK)
    // The added entry is stored with type 2, and filtering on that leaves out the entries the
    // space already had. Exactly one must remain.
    expect((await entriesOf(page, 21)).filter(e => e.type === 2)).toEqual([
      expect.objectContaining({ text: '今天的小确幸' }),
    ])
    await transitionsDone(page)
    await mine.click()
    await transitionsDone(page)

    // touch send shows the chosen picture with its text
    await expect(page.getByText('今天的小确幸')).toBeVisible()
    await expect(page.locator('.pv-touch-send-emotion img')).toBeVisible()
    await page.locator('.pv-touch-send-emotion').click()
    await toggle.click()
    await expect(toggle).toHaveText('完成')
    await expect(list.getByText('选择或添加你需要的表情')).toHaveCount(0)
    await expect(list.getByRole('button', { name: '添加表情' })).toHaveCount(0)
    // Edit mode hides the pictures that are not the space's own, so only the new one is left.
    await expect(list.locator('.pv-expression-tile')).toHaveCount(1)
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('expression_list_edit') })
    await list.getByRole('button', { name: '删除表情' }).click()

    // the last own entry is gone: back in normal mode, the label grey again
    await expect(toggle).toHaveText('删除')
    await expect(toggle).toHaveCSS('color', GREY)
    await expect(mine).toHaveCount(0)
    await expect(list.getByText('选择或添加你需要的表情')).toBeVisible()
    // `entriesOf` skips entries marked as deleted, so this holds whether the store drops the entry
    // or only flags it.
    expect((await entriesOf(page, 21)).filter(e => e.type === 2)).toEqual([])
    // the animation tried first for a picture, and its asset, answer 404
    expect(errors.filter(e => !e.includes('status of 404'))).toEqual([])
  })

  test('the touch-mode page opens on the stored mode and follows a swipe', async ({ page, errors }) => {
    await openSignedIn(page, 'token-1041')
    await pushNamed(page, '/timelinePeng', [341, 27]) // 阿远's couple space, stored as manual
    const peng = page.getByRole('main', { name: '碰一碰模式' })
    const mode = peng.locator('.pv-peng-mode')
    await expect(mode).toHaveText('目前选择模式为：手动发送')
    await transitionsDone(page)
    // The tab view must be still before the screenshot and before the swipe, which starts from the
    // card at rest.
    await cardAtRest(page, '.pv-peng-manual-card')
    await page.screenshot({ path: shotPath('setting_peng_manual') })

    await swipeRight(page, (await peng.locator('.pv-peng-views').boundingBox())!)
    await expect(mode).toHaveText('目前选择模式为：即时情绪一触即发')
    await expect(peng.getByText('开心的一天')).toBeVisible()
    await cardAtRest(page, '.pv-peng-card')
    await page.screenshot({ path: shotPath('setting_peng_touch') })

    // The wait is set up before the press, since the request may leave immediately.
    const save = page.waitForRequest(r => r.url().endsWith('/timeline/relationSetting/editPattern'))
    await peng.getByRole('button', { name: '保存' }).click()
    // `toMatchObject` ignores further fields in the body. Pattern 1 goes with sending on touch,
    // and pattern 2 with sending by hand, as the next test shows.
    expect((await save).postDataJSON()).toMatchObject({ id: 341, dsId: 604, pattern: 1 })
    await expect(peng).toHaveCount(0)
    // The request shows what was sent; this shows that the store took it over.
    expect(await patternOf(page, 27)).toBe(1)
    expect(errors).toEqual([])
  })

  test('in edit mode a tap on a picture away from its icon chooses it; manual mode saves that entry', async ({
    page,
    errors,
  }) => {
    await openSignedIn(page)
    await pushNamed(page, '/timelinePeng', [306, 25]) // 小满's family space: no default entry
    const peng = page.getByRole('main', { name: '碰一碰模式' })
    await expect(peng.locator('.pv-peng-mode')).toHaveText('目前选择模式为：即时情绪一触即发')
    // Without a default entry the card has no picture to show and falls back to the broken-picture
    // mark.
    await expect(peng.locator('.pv-peng-card .pv-expression-broken')).toBeVisible()
    await peng.locator('.pv-peng-card').getByText('点击更换即刻情绪').click()

    const list = page.getByRole('main', { name: '即刻情绪' })
    await list.locator('.pv-expression-edit-toggle').click()
    await expect(list.locator('.pv-expression-tile')).toHaveCount(2)
    const tile = list.getByRole('button', { name: 'first_step.png' })
    const tileBox = (await tile.boundingBox())!
    await transitionsDone(page)
    // The point lies a third across and two thirds down: in a tile 90 by 90 that is 30 and 60.
    // This keeps it away from the delete icon, so the tap chooses the picture instead of removing
    // it.
    await page.mouse.click(tileBox.x + tileBox.width / 3, tileBox.y + (tileBox.height * 2) / 3)
    // Choosing closes the list even though it was in edit mode.
    await expect(list).toHaveCount(0)
    await expect(peng.locator('.pv-peng-text')).toHaveText('第一步')
    await expect(peng.locator('.pv-peng-card img[src^="blob:"]')).toBeVisible()

    // Switching the mode after the choice must not lose the picked entry, which the request below
    // still has to carry as `dsId`.
    await peng.getByText('手动发送', { exact: true }).click()
    await expect(peng.locator('.pv-peng-mode')).toHaveText('目前选择模式为：手动发送')
    const save = page.waitForRequest(r => r.url().endsWith('/timeline/relationSetting/editPattern'))
    await peng.getByRole('button', { name: '保存' }).click()
    expect((await save).postDataJSON()).toMatchObject({ id: 306, dsId: 608, pattern: 2 })
    await expect(peng).toHaveCount(0)
    expect(await patternOf(page, 25)).toBe(2)
    expect(errors).toEqual([])
  })
})
