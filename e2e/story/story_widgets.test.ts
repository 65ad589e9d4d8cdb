/*
 * Tests the smaller building blocks of a story one at a time: folding text, message board, info
 * row and emotion animation. Each test signs in, lets a hook render a probe page from plain
 * values, and works on the result through its visible text and buttons. Words tapped in a text
 * come back through the reported list of the hook. The board and the info row also reach beyond
 * themselves, to the comment input, the server data and the map.
 */
import type { Page } from '@playwright/test'
import { expect, inputHandled, openApp, test } from '../fixtures'
import { stackNames } from '../navigation/probe'
import { shotPath } from '../screenshots'

interface ProbeMessage {
  userId: number
  name: string
  messageContent: string
}

interface StoryWindow {
  pavorinoTest: {
    storyWidgets: {
      reported: string[]
      expandableTexts(texts: string[]): void
      messageBoard(spaceId: number, storyId: number, allMessageNum: number, messages: ProbeMessage[]): void
      emotions(urls: string[]): void
      infoRows(
        rows: {
          date: string
          address: string
          showComments: boolean
          latitude?: number
          longitude?: number
        }[],
      ): void
    }
  }
}

async function signedIn(page: Page) {
  // 小满 (1001), a member of the couple space 21
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  // Init scripts run before the page's own scripts on each load, so the token has to be registered
  // before the app is opened to be there when it starts.
  await openApp(page)
}

/**
 * Long enough to need more than three lines, with the keyword near the start so that it can still
 * be tapped while the text is folded.
 */
const LONG =
  '周末去了海边，#旅行 的第一站是灯塔，风很大，浪也很高，我们沿着沙滩走了很久很久，捡了好多贝壳，' +
  '傍晚的时候看到了特别美的晚霞，天空从橙色慢慢变成紫色，最后星星一颗一颗亮起来，真想一直待在那里。'

test.describe('story text', () => {
  test('a long text shows two lines ending in the expand link and toggles', async ({ page, errors }) => {
    await signedIn(page)
    await page.evaluate(
      texts => (window as unknown as StoryWindow).pavorinoTest.storyWidgets.expandableTexts(texts),
      ['一句短话', LONG],
    )
    const rows = page.locator('.probe-row')
    await expect(rows.nth(1)).toBeVisible()
    await expect(rows.nth(0)).toHaveText('一句短话')
    // A text that fits must not get a link at all, not even a hidden one.
    await expect(rows.nth(0).getByRole('button')).toHaveCount(0)

    const long = rows.nth(1)
    const expand = long.getByRole('button', { name: '… 展开' })
    await expect(expand).toBeVisible()
    // parseFloat drops the unit, so "24px" becomes 24. The style has to give a length, since the
    // keyword "normal" would turn into NaN and fail both comparisons below.
    const lineHeight = await long
      .locator('.pv-expandable-text')
      .evaluate(e => parseFloat(getComputedStyle(e).lineHeight))
    const collapsed = (await long.boundingBox())!.height
    // two lines (a line of mixed fonts is a little taller than the line height)
    expect(collapsed).toBeGreaterThan(lineHeight * 1.5)
    // Together with the lower bound this admits two lines only: at a line height of 24 the box
    // must be between 36 and 60 high.
    expect(collapsed).toBeLessThan(lineHeight * 2.5)
    const collapsedText = (await long.textContent())!
    expect(collapsedText.endsWith('… 展开')).toBe(true)
    // The link text is four characters, so slice(0, -4) leaves the visible part. It must be an
    // unchanged beginning of the full text, with nothing reworded or dropped in the middle.
    expect(LONG.startsWith(collapsedText.slice(0, -'… 展开'.length))).toBe(true)

    // a keyword tap reports its word and leaves the text as it is
    await long.getByText('#旅行').click()
    // The expand link is still there, so the tap on the keyword did not also count as a tap that
    // unfolds the text.
    await expect(expand).toBeVisible()
    expect(
      await page.evaluate(() => (window as unknown as StoryWindow).pavorinoTest.storyWidgets.reported),
    ).toEqual(['旅行'])

    await expand.click()
    await expect(long).toHaveText(`${LONG} 收起`)
    expect((await long.boundingBox())!.height).toBeGreaterThan(lineHeight * 3)
    await page.screenshot({ path: shotPath('story_text') })
    await long.getByRole('button', { name: '收起' }).click()
    await expect(expand).toBeVisible()
    // Exactly the first height again: folding a second time must cut at the same place.
    expect((await long.boundingBox())!.height).toBe(collapsed)
    expect(errors).toEqual([])
  })
})

/**
 * The two members take turns, starting with 1002, and the numbered texts make a wrong order
 * visible.
 */
const five = [1002, 1001, 1002, 1001, 1002].map((userId, i) => ({
  userId,
  name: userId === 1001 ? '小满' : '阿禾',
  messageContent: `第${i + 1}条`,
}))

test.describe('message board', () => {
  test('five messages: two lines, all five after the toggle, two again', async ({ page }) => {
    await signedIn(page)
    await page.evaluate(
      m => (window as unknown as StoryWindow).pavorinoTest.storyWidgets.messageBoard(21, 401, 5, m),
      five,
    )
    const lines = page.locator('.pv-message-line')
    // The signed-in member's own lines start with "我", although the message itself carries the
    // name 小满.
    await expect(lines).toHaveText(['阿禾: 第1条', '我: 第2条'])
    await page.getByRole('button', { name: '查看全部' }).click()
    await expect(lines).toHaveText(['阿禾: 第1条', '我: 第2条', '阿禾: 第3条', '我: 第4条', '阿禾: 第5条'])
    await page.screenshot({ path: shotPath('message_board') })
    await page.getByRole('button', { name: '收起' }).click()
    await expect(lines).toHaveCount(2)
  })

  test('a count above the entries shows the toggle but still two lines', async ({ page }) => {
    await signedIn(page)
    // The count says 3 but two messages are given. The toggle follows the count, while the lines
    // can come only from the list.
    await page.evaluate(
      m => (window as unknown as StoryWindow).pavorinoTest.storyWidgets.messageBoard(21, 401, 3, m),
      five.slice(0, 2),
    )
    await page.getByRole('button', { name: '查看全部' }).click()
    await expect(page.getByRole('button', { name: '收起' })).toBeVisible()
    await expect(page.locator('.pv-message-line')).toHaveCount(2)
  })

  test('a tap on the box opens the comment input; a sent comment reloads the board', async ({ page }) => {
    await signedIn(page)
    await page.evaluate(
      m => (window as unknown as StoryWindow).pavorinoTest.storyWidgets.messageBoard(21, 401, 2, m),
      five.slice(0, 2),
    )
    await page.locator('.pv-message-line').first().click()
    const field = page.getByPlaceholder('一点点甜言蜜语')
    await expect(field).toBeFocused()
    // This text is absent from the lines expected at the end, so they show that the board was
    // loaded again and not merely extended by what was typed.
    await page.keyboard.type('灯塔好高')
    await page.keyboard.press('Enter')
    // toBeHidden also holds when the field has been removed from the page.
    await expect(field).toBeHidden()
    // the board now holds what the server has for story 401
    await expect(page.locator('.pv-message-line')).toHaveText(['阿禾: 下次还去', '我: 好呀'])
  })
})

test.describe('story info row', () => {
  test('the date shows only without comments; a place at 0, 0 stays put; the comment button opens the input', async ({
    page,
    errors,
  }) => {
    await signedIn(page)
    // The rows differ in what a tap on the place may do: a point at 0, 0 counts as no point, the
    // second has no coordinates, and the third has a real point. The last also has an empty date.
    await page.evaluate(() =>
      (window as unknown as StoryWindow).pavorinoTest.storyWidgets.infoRows([
        { date: '2024-05-01 08:30:05', address: '外滩', showComments: false, latitude: 0, longitude: 0 },
        { date: '2024-05-01 08:30:05', address: '武康路', showComments: true },
        { date: '', address: '人民广场', showComments: false, latitude: 31.23, longitude: 121.47 },
      ]),
    )
    const rows = page.locator('.probe-row')
    await expect(rows.nth(0)).toHaveText('那天是·2024-05-01我在·外滩')
    // The date is left out although the row has one, because comments are shown.
    await expect(rows.nth(1)).toHaveText('我在·武康路2')

    const before = await stackNames(page)
    await rows.nth(0).getByText('外滩').click()
    await inputHandled(page)
    // The stack and the map are checked separately, so a map that opened without a new stack entry
    // would be noticed as well.
    expect(await stackNames(page)).toEqual(before)
    await expect(page.locator('.pv-show-suggestion')).toHaveCount(0)

    await rows.nth(1).getByRole('button', { name: '评论' }).click()
    await expect(page.getByPlaceholder('一点点甜言蜜语')).toBeFocused()
    await page.keyboard.press('Escape')
    // The comment input has to be out of the way before the next row can be tapped.
    await page.mouse.click(180, 700)

    // a place with a point opens it on the map, without the search box
    await rows.nth(2).getByText('人民广场').click()
    await expect(page.locator('.pv-show-suggestion')).toBeVisible()
    // The map page is open at this point, so the missing panel means it came without a search box,
    // not that it has yet to load.
    await expect(page.locator('.pv-show-suggestion-panel')).toHaveCount(0)
    expect(errors).toEqual([])
  })
})

test.describe('emotion animation', () => {
  test('a download plays; a bare name plays the asset; a missing picture shows the failure box', async ({
    page,
  }) => {
    await signedIn(page)
    // Three kinds of source: a path that can be fetched, a bare name that becomes
    // "assets/lottie/kiss.json", and a path with nothing behind it.
    await page.evaluate(() =>
      (window as unknown as StoryWindow).pavorinoTest.storyWidgets.emotions([
        '/emotions/happy.json',
        'kiss',
        '/emotions/missing.json',
      ]),
    )
    const rows = page.locator('.probe-row')
    // The svg appears once the animation is drawn; data-from on its own would only tell where it
    // should come from.
    await expect(rows.nth(0).locator('.pv-lottie svg')).toBeVisible()
    // Anchored at the end alone, so whatever host is put before the path doesn't matter.
    await expect(rows.nth(0).locator('.pv-lottie')).toHaveAttribute('data-from', /\/emotions\/happy\.json$/)
    await expect(rows.nth(1).locator('.pv-lottie')).toHaveAttribute('data-from', 'assets/lottie/kiss.json')
    await expect(rows.nth(1).locator('.pv-lottie svg')).toBeVisible()
    // The failure text is all the row shows, and it doesn't disturb the two animations above it.
    await expect(rows.nth(2)).toHaveText('即刻情绪加载失败')
    await page.screenshot({ path: shotPath('story_emotions') })
  })
})
