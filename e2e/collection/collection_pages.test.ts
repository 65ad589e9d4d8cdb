/*
 * Covers lists reached from the member page and from goods detail: favourites, footprints,
 * evaluations and recent purchases. Some tests arrive by tapping as a user would, others push a
 * route directly to supply arguments that the screens would not give. Long lists are grown by
 * scrolling to the last row, and slow answers are staged by injecting a delay before the action
 * that sends the request. Screenshots are attached to the test report along the way.
 */
import type { Locator, Page, TestInfo } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'

interface TestWindow {
  pavorinoTest: {
    navigation: { pushNamed(name: string, args?: unknown): Promise<unknown> }
    faults: {
      inject(fault: { kind: string; backend?: string; path?: string; ms?: number; times?: number }): void
    }
  }
}

const main = (page: Page, name: string) => page.getByRole('main', { name })

async function signIn(page: Page, token: string) {
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
}

/**
 * The sign-in comes before openApp, and the wait at the end leaves the new page at rest for the
 * caller.
 */
async function openMineCell(page: Page, cell: '想要' | '足迹', title: string) {
  await signIn(page, 'token-1097')
  await openApp(page, '#/myPage')
  await main(page, '我的').getByRole('button', { name: cell, exact: true }).click()
  await expect(main(page, title)).toBeVisible()
  await transitionsDone(page)
}

/** Scrolls the last row into view until the list holds `count` rows. */
async function pullUpTo(page: Page, rows: string, count: number) {
  // toPass repeats the whole block, and last() is looked up anew each round, so it follows the
  // list as it grows. The short timeout gives one scroll a second to bring rows before the next
  // try. The count has to match exactly: a list that has grown past it would never pass.
  await expect(async () => {
    await page.locator(rows).last().scrollIntoViewIfNeeded()
    await expect(page.locator(rows)).toHaveCount(count, { timeout: 1000 })
  }).toPass()
}

async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  // outputPath gives a folder of this test's own, so equal names in different tests do not
  // overwrite one another.
  const path = testInfo.outputPath(`${name}.png`)
  await page.screenshot({ path })
  await testInfo.attach(name, { path, contentType: 'image/png' })
}

/** The filled stars of each star row, top to bottom. */
const filledStars = (scope: Locator) =>
  scope.getByRole('img').evaluateAll(rows => rows.map(row => row.querySelectorAll('.pv-star-on').length))

/** Holds the next answer of a php path back by `ms`. */
const latePhp = (page: Page, path: string, ms: number) =>
  page.evaluate(
    ([p, m]) =>
      (window as unknown as TestWindow).pavorinoTest.faults.inject({
        kind: 'latency',
        backend: 'php',
        path: p as string,
        ms: m as number,
        times: 1,
      }),
    [path, ms] as const,
  )

/**
 * evaluate passes a single argument, hence the pair. void drops the promise of pushNamed,
 * otherwise evaluate would wait for it to settle before the test could look at the new page.
 */
const pushNamed = (page: Page, name: string, args?: unknown) =>
  page.evaluate(
    ([n, a]) => void (window as unknown as TestWindow).pavorinoTest.navigation.pushNamed(n as string, a),
    [name, args] as const,
  )

test.describe('favourites and footprints', () => {
  test('想要 lists the favourites by pages; removing one reloads page 1', async ({
    page,
    errors,
  }, testInfo) => {
    await openMineCell(page, '想要', '我的收藏')
    const rows = '.pv-goods-row-card'
    await expect(page.locator(rows)).toHaveCount(10)
    await expect(page.locator(rows).first()).toContainText('星河刺绣连帽卫衣')
    await expect(page.locator(rows).first()).toContainText('¥199.00')
    await expect(page.locator(rows).filter({ hasText: '星河刺绣连帽卫衣' })).toHaveCount(4)
    await keepScreenshot(page, testInfo, 'favourites')
    // The 23 favourites come as 10, 10 and 3. Asking for 20 first shows that page 2 is appended
    // under page 1.
    await pullUpTo(page, rows, 20)
    await pullUpTo(page, rows, 23)

    await page.locator(rows).first().getByText('取消收藏').click()
    // Taking one row away from 23 would leave 22. Seeing 10 shows that the list was fetched again
    // from its first page.
    await expect(page.locator(rows)).toHaveCount(10)
    // of the four sizes of the hoodie, the removed one is gone
    await expect(page.locator(rows).filter({ hasText: '星河刺绣连帽卫衣' })).toHaveCount(3)
    // a row opens its goods
    await page.locator(rows).first().click()
    await expect(page.locator('.pv-goods-detail-scroll')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('足迹 clears the whole history after the question, which waits for the answer', async ({
    page,
  }, testInfo) => {
    await openMineCell(page, '足迹', '我的足迹')
    const screen = main(page, '我的足迹')
    await expect(page.locator('.pv-goods-row-card')).toHaveCount(10)
    const dialog = page.getByRole('alertdialog', { name: '提示' })

    await screen.getByRole('button', { name: '清除' }).click()
    await expect(dialog.getByText('确认清除全部足迹吗?')).toBeVisible()
    await transitionsDone(page)
    await keepScreenshot(page, testInfo, 'clear-question')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toHaveCount(0)
    // Cancelling must leave the history as it was.
    await expect(page.locator('.pv-goods-row-card')).toHaveCount(10)

    // The delay has to be in place before the confirmation sends its request. It is used up by one
    // answer, so later calls run at normal speed.
    await latePhp(page, 'usercenter/delFooter', 1200)
    await screen.getByRole('button', { name: '清除' }).click()
    // Listening starts before the click and is awaited after it, because a request sent in between
    // would otherwise be missed.
    const sent = page.waitForRequest(request => request.url().includes('mod=delFooter'))
    await dialog.getByRole('button', { name: '确认' }).click()
    await sent
    // the answer is held back: the question stays until it comes
    await expect(dialog).toBeVisible()
    // The same locator is expected visible and then gone: the dialog closes when the delayed
    // answer arrives, not on the tap.
    await expect(dialog).toHaveCount(0)
    await expect(screen.getByText('暂无足迹')).toBeVisible()
    await expect(screen.getByRole('button', { name: '清除' })).toHaveCount(0)
  })
})

test.describe('goods evaluations and recent purchases', () => {
  test('goods detail → evaluations: the summary with tags, then page 2 under page 1', async ({
    page,
    errors,
  }, testInfo) => {
    await signIn(page, 'token-1001')
    await openApp(page, '#/goodsDetail?gid=101')
    await page.getByRole('button', { name: '商品评价' }).click()
    const screen = main(page, '商品评价')
    await expect(screen).toBeVisible()
    await transitionsDone(page)
    const summary = screen.getByRole('region', { name: '购买评价' })
    await expect(summary).toContainText('54%的人觉得超赞')
    // This agrees with the tags below: 6 of 6 + 2 + 1 is 66.7%, shown as 67%.
    await expect(summary).toContainText('67%的人觉得物超所值')
    await expect(summary.locator('.pv-quality-chip')).toHaveText([
      '物超所值\n6',
      '物有所值\n2',
      '品质一般\n1',
    ])
    // star1 4.5, star2 absent, star3 4.8
    await expect.poll(() => filledStars(summary)).toEqual([5, 0, 5])
    const rows = '.pv-evaluation-row'
    await expect(page.locator(rows)).toHaveCount(10)
    await expect(page.locator(rows).first()).toContainText('11月27日')
    await expect(page.locator(rows).first().locator('.pv-level-box')).toHaveText('超赞')
    await keepScreenshot(page, testInfo, 'evaluations')
    await pullUpTo(page, rows, 13)
    // The summary has to survive the loading of page 2, which adds its three rows below the first
    // ten.
    await expect(summary).toContainText('54%的人觉得超赞')
    expect(errors).toEqual([])
  })

  test('evaluations without tags or a good percentage', async ({ page }) => {
    await openApp(page)
    // Nobody signs in here, and the goods id goes in as a route argument, so this goods needs no
    // detail page leading to it.
    await pushNamed(page, '/goodsComment', ['9731'])
    const screen = main(page, '商品评价')
    await expect(screen.getByText('100%的人觉得超赞')).toBeVisible()
    await expect(screen.getByText('品质感受', { exact: true })).toHaveCount(0)
    // filledStars reads the page once and does not retry, so the poll repeats it until the rows
    // are drawn. A row with no filled star counts as 0.
    await expect.poll(() => filledStars(screen)).toEqual([0, 3, 4])
    await expect(screen.locator('.pv-level-box')).toHaveText(['', '赞', '不太好'])
  })

  test('goods detail → recent purchases: header, rows and the closing note', async ({ page }, testInfo) => {
    await openApp(page, '#/goodsDetail?gid=101')
    await page.getByRole('button', { name: '最近购买' }).click()
    const screen = main(page, '最近购买')
    await expect(screen).toBeVisible()
    await transitionsDone(page)
    await expect(screen.locator('.pv-recent-goods')).toContainText('星河刺绣连帽卫衣')
    await expect(screen.locator('.pv-recent-purchase')).toHaveCount(7)
    await expect(screen.locator('.pv-recent-purchase').nth(1)).toContainText('红色XL')
    await expect(screen.getByText('仅展示最近100条购买记录')).toBeVisible()
    await keepScreenshot(page, testInfo, 'recent-purchases')
  })

  test('最近购买 with the goods record late: dead until it comes, then the purchases of that goods', async ({
    page,
  }) => {
    await openApp(page)
    // Injected before the page is pushed, since opening the goods detail is what asks for the
    // record.
    await latePhp(page, 'goods/goods_detail', 3000)
    await pushNamed(page, '/goodsDetail', { gid: '101' })
    const card = page.getByRole('button', { name: '最近购买' })
    await expect(card).toHaveAttribute('aria-disabled', 'true')
    await transitionsDone(page)
    // a tap on the dead card opens nothing (Playwright would wait for it to come alive)
    await card.click({ force: true })
    await expect(card).toHaveAttribute('aria-disabled', 'false')
    // Checked only after the card has come alive: the early tap must not be remembered and carried
    // out late.
    await expect(main(page, '最近购买')).toHaveCount(0)
    await card.click()
    const screen = main(page, '最近购买')
    await expect(screen.locator('.pv-recent-goods')).toContainText('星河刺绣连帽卫衣')
    await expect(screen.locator('.pv-recent-purchase')).toHaveCount(7)
  })

  test('recent purchases opened without a goods show no records and a refresh', async ({ page }) => {
    await openApp(page)
    // No argument is passed, so the page has no goods to ask about and must fall back to its empty
    // state.
    await pushNamed(page, '/myRecentPurchase')
    const screen = main(page, '最近购买')
    await expect(screen.getByText('暂无购买记录')).toBeVisible()
    await expect(screen.getByText('点击刷新')).toBeVisible()
  })

  test('twelve purchases make fourteen list items, the specs run together', async ({ page }) => {
    await openApp(page)
    // The page takes its goods from goodsInfo in the first argument, and the id is given as text.
    await pushNamed(page, '/myRecentPurchase', [
      { goodsInfo: { goodsCommonid: '9740', goodsName: '十二位买家' } },
    ])
    const list = main(page, '最近购买').getByRole('list', { name: '购买记录' })
    // Twelve purchases and two further items make 14.
    await expect(list.getByRole('listitem')).toHaveCount(14)
    // Colour and size stand side by side with no space or separator, 黑 and XL giving 黑XL.
    await expect(list.locator('.pv-recent-purchase').first()).toContainText('黑XL')
  })
})
