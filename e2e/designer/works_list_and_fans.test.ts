/*
 * Checks the paging of a designer's works and of a user's fans: how many rows appear, which pages
 * are requested and when. The works list is opened through a probe on the window, the fans page
 * through its route. Request listeners and delays are set up before the list opens, since they see
 * or affect only what comes after them. Scrolling the last row into view is what asks for more.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { pushNamed } from '../home/h5'
import { injectFault } from '../roads/road'

async function signInAs(page: Page, user: number) {
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), `token-${user}`)
}

function openWorksList(page: Page, userId: string) {
  return page.evaluate(
    id =>
      (
        window as unknown as { pavorinoTest: { worksList: { open(userId: string): void } } }
      ).pavorinoTest.worksList.open(id),
    userId,
  )
}

/** The page numbers of the works list of `userId` the app asks for, as it asks. */
function worksPagesAsked(page: Page, userId: string): string[] {
  // The listener keeps filling this array after the function has returned, so callers see it grow.
  // Call it before the list opens; a request without a page number is recorded as an empty string.
  const pages: string[] = []
  page.on('request', request => {
    const url = new URL(request.url())
    if (url.pathname === `/api/v2/user/works/list/${userId}`) pages.push(url.searchParams.get('page') ?? '')
  })
  return pages
}

test.describe('a designer’s works and fans', () => {
  test('the works list pages all 25 works of another user and then stops', async ({ page }) => {
    const pages = worksPagesAsked(page, '1013')
    await signInAs(page, 1101)
    await openApp(page)
    await openWorksList(page, '1013')
    const main = page.getByRole('main', { name: 'Ta的作品' })
    await expect(main.getByRole('heading', { name: 'Ta的作品' })).toBeVisible()
    const cards = main.getByRole('list', { name: '作品列表' }).getByRole('listitem')
    await expect(cards).toHaveCount(10)
    await transitionsDone(page)
    // Pages hold 10 works, so 25 arrive as 10, 20 and 25. Waiting for each count makes the next
    // `last()` the new end of the list.
    for (const count of [20, 25]) {
      await cards.last().scrollIntoViewIfNeeded()
      await expect(cards).toHaveCount(count)
    }
    // The third page was short, so reaching the end again must not ask for a fourth.
    await cards.last().scrollIntoViewIfNeeded()
    await expect(main.locator('.adm-dot-loading')).toHaveCount(0)
    expect(pages).toEqual(['1', '2', '3'])
    // the page asked for the relation once, and every card shows it
    await expect(cards.first().getByRole('button', { name: '已关注' })).toBeVisible()
  })

  test('with the relation answer late, the works list asks for page 1 only, until a scroll', async ({ page }) => {
    const pages = worksPagesAsked(page, '1013')
    await signInAs(page, 1101)
    await openApp(page)
    // Delays just the relation request, by 1.5 seconds, and has to be in place before the list
    // asks for it.
    await injectFault(page, { kind: 'latency', backend: 'go', path: '/api/v2/user/follow/1013', ms: 1500 })
    const relation = page.waitForResponse(r => new URL(r.url()).pathname === '/api/v2/user/follow/1013')
    await openWorksList(page, '1013')
    const main = page.getByRole('main', { name: 'Ta的作品' })
    const cards = main.getByRole('list', { name: '作品列表' }).getByRole('listitem')
    // page 1 has come while the loading view waits for the relation
    await expect.poll(() => pages).toEqual(['1'])
    await expect(main.locator('.pv-loading')).toBeVisible()
    await relation
    await expect(cards).toHaveCount(10)
    await expect(cards.first().getByRole('button', { name: '已关注' })).toBeVisible()
    await transitionsDone(page)
    // Checked after the list has replaced the loading view and settled: that change alone must not
    // count as reaching the end.
    expect(pages).toEqual(['1'])
    await cards.last().scrollIntoViewIfNeeded()
    await expect(cards).toHaveCount(20)
    expect(pages).toEqual(['1', '2'])
  })

  test('a user without works gets the empty view, its text on two lines', async ({ page }) => {
    await openApp(page)
    await openWorksList(page, '1002')
    const text = page.getByRole('main', { name: 'Ta的作品' }).locator('.pv-no-data .pv-text').first()
    await expect(text).toBeVisible()
    // `innerText` keeps the rendered line break as `\n`; `toHaveText` would fold it into a space
    // and miss the second line.
    expect(await text.innerText()).toBe('暂无作品信息，\n快去上传原创作品，添加商品吧')
  })

  test('the fans page of the signed-in user titles by the total and loads the second page', async ({
    page,
  }) => {
    await signInAs(page, 1013)
    await openApp(page)
    // With `null` in place of a user id, the page shows the fans of the signed-in user 1013.
    await pushNamed(page, '/memberFans', [null])
    await expect(page.getByRole('heading', { name: '粉丝(12)' })).toBeVisible()
    const rows = page.getByRole('list', { name: '粉丝列表' }).getByRole('listitem')
    // the second page may already come while the page opens, when the first does not fill the screen
    await expect(rows.nth(9)).toBeVisible()
    await transitionsDone(page)
    await rows.last().scrollIntoViewIfNeeded()
    await expect(rows).toHaveCount(12)
    const names = await rows.evaluateAll(items => items.map(item => item.getAttribute('aria-label')))
    // Comparing the whole list checks the order too, and that the second page neither repeats nor
    // skips a fan.
    expect(names).toEqual(Array.from({ length: 12 }, (_, i) => `粉丝${i + 1}`))
  })
})
