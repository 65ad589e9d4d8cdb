/*
 * Shows works cards for a signed-in user and checks what the card offers to the owner and to
 * others: likes, editing, quoting, comments and linked goods. Nearly all tests begin with
 * `showCards`, which signs in, opens the app, asks the `pavorinoTest` object on the window for the
 * cards and waits until they are all there and at rest. The expected names, counts and ids come
 * from the app's test data, so a change there can break these tests. Saved edits are confirmed by
 * bringing up the card again, and a delay put on one request makes a passing state long enough to
 * see.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { signInAs } from '../home/h5'
import { stackNames, type NavigationProbe } from '../navigation/probe'
import { swipeLeft } from '../swipe'

interface TestWindow {
  pavorinoTest: {
    worksCards: { cards(userId: number, worksIds: number[]): Promise<void> }
    navigation: NavigationProbe
    faults: { inject(fault: { kind: string; ms?: number; path?: string; times?: number; skip?: number }): void }
  }
}

/** Signed in with the token, the cards of the author's works on a page as a works list shows them. */
async function showCards(page: Page, token: string, userId: number, worksIds: number[]) {
  await signInAs(page, token)
  await openApp(page)
  await page.evaluate(
    ([u, w]) => (window as unknown as TestWindow).pavorinoTest.worksCards.cards(u as number, w as number[]),
    [userId, worksIds] as const,
  )
  // The count follows the list as given, repeats included: `[32, 32]` has to give two cards of the
  // same works.
  await expect(page.locator('.pv-works-card')).toHaveCount(worksIds.length)
  await transitionsDone(page)
}

const card = (page: Page, index = 0) => page.locator('.pv-works-card').nth(index)

/** Waits until the carousel's track has stopped moving, so the next swipe starts from rest. */
async function settled(page: Page) {
  await page.locator('.pv-link-goods .adm-swiper-track-inner').evaluate(async track => {
    const frame = () => new Promise(resolve => requestAnimationFrame(resolve))
    let last = ''
    // Five frames in a row must show an unchanged transform. Any movement sets the count back to
    // 0, so a short standstill between two steps of the animation is not taken for the end.
    for (let still = 0; still < 5;) {
      await frame()
      const now = getComputedStyle(track).transform
      still = now === last ? still + 1 : 0
      last = now
    }
  })
}

test.describe('works card', () => {
  test('two cards of one works change together on a like and an unlike', async ({ page }) => {
    // works 32 of 1001 is liked by 1011 only
    await showCards(page, 'token-1002', 1001, [32, 32])
    const praise = (index: number) => card(page, index).locator('.pv-praise')
    for (const index of [0, 1]) await expect(praise(index)).toHaveAttribute('aria-label', '赞 1')

    // The like is given on the second card and taken back on the first, so the change is seen to
    // travel both ways: 1, then 2 on both, then 1 again.
    await praise(1).click()
    for (const index of [0, 1]) {
      await expect(praise(index)).toHaveAttribute('aria-label', '已赞 2')
      await expect(praise(index)).toHaveAttribute('aria-pressed', 'true')
    }
    await praise(0).click()
    for (const index of [0, 1]) await expect(praise(index)).toHaveAttribute('aria-label', '赞 1')
  })

  test('the owner edits title and tag and saves them', async ({ page }) => {
    await showCards(page, 'token-1001', 1001, [31])
    const title = card(page).getByLabel('作品标题')
    await expect(title).toHaveValue('星夜')
    await expect(card(page).getByText('关注', { exact: true })).toHaveCount(0)

    await title.fill('星夜·新版')
    const label = card(page).locator('.pv-works-type-label')
    await expect(label).toHaveText(/#绘画# 油画/)
    await label.click()
    const chooser = page.locator('.pv-works-select-tags')
    await chooser.getByRole('button', { name: '绘画', exact: true }).click()
    // `:scope > div` takes only the chooser's direct children, and `nth` counts from 0, so this is
    // the third button in the third block. Choosing 摄影 afterwards replaces the pick made under 绘画,
    // as the label then shows.
    const third = chooser.locator(':scope > div').nth(2).getByRole('button').nth(2)
    await third.click()
    await chooser.getByRole('button', { name: '摄影', exact: true }).click()
    await expect(label).toHaveText(/#摄影# 风景照/)
    await page.screenshot({ path: test.info().outputPath('owner_card.png') })
    // The tap in the corner lies away from the card's controls, and the wait lets any motion it
    // starts finish before the save button is clicked.
    await page.mouse.click(5, 5)
    await transitionsDone(page)

    await card(page).getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('修改成功！')).toBeVisible()

    // a fresh card reads what was saved
    await page.evaluate(() => (window as unknown as TestWindow).pavorinoTest.worksCards.cards(1001, [31]))
    await expect(card(page).getByLabel('作品标题')).toHaveValue('星夜·新版')
    await expect(card(page).locator('.pv-works-type-label')).toHaveText(/#摄影# 风景照/)
  })

  // works 41 of 1011 is open to quoting, works 31 of 1001 is not
  for (const { token, author, works, quoteRow, switchOn } of [
    { token: 'token-1002', author: 1011, works: 41, quoteRow: 1, switchOn: null },
    { token: 'token-1002', author: 1001, works: 31, quoteRow: 0, switchOn: null },
    { token: 'token-1011', author: 1011, works: 41, quoteRow: 0, switchOn: 'true' },
    { token: 'token-1001', author: 1001, works: 31, quoteRow: 0, switchOn: 'false' },
  ])
    test(`works ${works} seen with ${token}: quote row ${quoteRow}, switch ${switchOn}`, async ({ page }) => {
      await showCards(page, token, author, [works])
      // `quoteRow` is used directly as the number of rows expected. The author 1011 gets no row on
      // works 41 but a switch that is on, while 1002 gets the row and no switch.
      await expect(card(page).getByText('引用Ta')).toHaveCount(quoteRow)
      const quoteSwitch = card(page).getByRole('switch')
      if (switchOn === null) await expect(quoteSwitch).toHaveCount(0)
      else await expect(quoteSwitch).toHaveAttribute('aria-checked', switchOn)
    })

  test('a new comment heads the preview and hides the bar until the reload brings two back', async ({
    page,
  }) => {
    // works 31 shows two comments; the reload after the post (not the read before it) is slowed so the
    // three rows can be seen
    await showCards(page, 'token-1002', 1001, [31])
    const rows = card(page).locator('.pv-works-card-comment')
    const bar = card(page).locator('.pv-works-card-bar')
    await expect(rows).toHaveCount(2)
    // Injected only after the two rows are showing, so the card's first load does not use up the
    // one request that `skip` lets through. The next matching request after that is held for 1500
    // ms, and the checks for three rows and no bar must succeed within that time.
    await page.evaluate(() =>
      (window as unknown as TestWindow).pavorinoTest.faults.inject({
        kind: 'latency',
        ms: 1500,
        path: '/api/v2/app/comment/list',
        skip: 1,
        times: 1,
      }),
    )
    const field = bar.getByRole('textbox', { name: '评论' })
    await field.fill('  线条好看  ')
    await field.press('Enter')
    await expect(rows).toHaveCount(3)
    await expect(rows.first()).toContainText('线条好看')
    await expect(bar).toHaveCount(0)
    await expect(rows).toHaveCount(2)
    await expect(rows.first()).toContainText('线条好看')
    // Locators are looked up anew on each use, so `bar` finds the bar that has come back, and its
    // field must be empty.
    await expect(bar.getByRole('textbox', { name: '评论' })).toHaveValue('')
    await expect(card(page).locator('.pv-works-comment-count')).toHaveText('3')

    // a preview row opens all the comments of the works in a sheet
    await rows.first().click()
    await expect(page.locator('.pv-all-comments .pv-app-bar-title')).toHaveText('评论(4)')
  })

  test('a linked goods opens its variants and the row opens that variant', async ({ page }) => {
    // works 31 links goods 104, sized 38, 39 and 40 (gids 104, 114, 115)
    await showCards(page, 'token-1002', 1001, [31])
    await card(page).getByRole('button', { name: '关联商品 104' }).click()
    const sheet = page.locator('.pv-link-goods')
    const title = sheet.locator('.pv-link-goods-title')
    await expect(title).toHaveText('38')
    await transitionsDone(page)
    // The sheet leaves 120 pixels of the 812-pixel viewport free, so it is 692 high; with 0 digits
    // the difference must stay below half a pixel.
    expect((await sheet.boundingBox())!.height).toBeCloseTo(812 - 120, 0)

    const carousel = sheet.locator('.adm-swiper')
    // One swipe moves on by one variant, from 38 to 39 and then to 40. The title can change while
    // the track is still moving, so each round also waits for rest before the box is measured
    // again.
    for (const size of ['39', '40']) {
      await swipeLeft(page, (await carousel.boundingBox())!)
      await expect(title).toHaveText(size)
      await settled(page)
    }
    await expect(sheet.locator('.pv-indicator > div').nth(2)).toHaveAttribute('aria-current', 'true')
    await page.screenshot({ path: test.info().outputPath('link_goods.png') })

    await sheet.locator('.pv-link-goods-row').click()
    // The row's click starts a navigation that takes time, so the top of the stack is polled
    // before its arguments are read.
    await expect.poll(async () => (await stackNames(page)).at(-1)).toContain('/goodsDetail')
    const args = await page.evaluate(() =>
      (window as unknown as TestWindow).pavorinoTest.navigation.topArguments(),
    )
    // The id is that of size 40, the variant on show, and not 104, under which the card links the
    // goods.
    expect(args).toEqual({ gid: '115' })
  })
})
