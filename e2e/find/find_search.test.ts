/*
 * Tests the search page from an empty history to a cleared one: typing a word, paging through its
 * results, picking it from the history and deleting the history. The requests for post searches
 * are recorded beside what the page shows, so a search too many or too few fails as well. Each
 * test opens the search page over the app, and the words of one visit are expected as chips on the
 * next.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { pushNamed } from '../home/h5'

const field = (page: Page) => page.getByRole('searchbox', { name: '搜索设计师昵称或作品名称' })
const results = (page: Page) => page.getByRole('list', { name: '搜索结果' }).getByRole('listitem')
const chips = (page: Page) => page.getByRole('list', { name: '搜索历史' }).getByRole('listitem')

/** The page numbers of the post searches sent, in order. */
function searchPages(page: Page): string[] {
  // The returned array goes on growing with later requests, so a test can compare it again after
  // more steps. Searches sent before this call are not in it.
  const pages: string[] = []
  page.on('request', request => {
    const url = new URL(request.url())
    if (url.searchParams.get('mod') === 'bbs_list') pages.push(url.searchParams.get('pn') ?? '')
  })
  return pages
}

async function openSearch(page: Page) {
  await pushNamed(page, '/findSearch')
  await expect(field(page)).toBeFocused()
  await transitionsDone(page)
}

test.describe('find search', () => {
  test('searches, pages to the end, and finds the word in the history when opened again', async ({
    page,
    errors,
  }) => {
    const pages = searchPages(page)
    await openApp(page)
    await openSearch(page)
    await expect(page.getByRole('region', { name: '搜索历史' })).toBeVisible()
    await expect(chips(page)).toHaveCount(0)

    // Enter in the empty field must not search: the page numbers compared below start with a
    // single 1, which belongs to the word typed next.
    await field(page).press('Enter')
    await field(page).fill('水彩')
    // one clear button, ours: the field itself draws nothing but its text
    await expect(page.getByRole('button', { name: '清除', exact: true })).toHaveCount(1)
    const input = page.locator('input.pv-navigator-search-input')
    const box = (await input.boundingBox())!
    // With text and caret transparent, anything else the input draws would still show in the first
    // picture. The second is taken with the input hidden, and equal bytes prove there was nothing.
    await input.evaluate(el => (el.style.color = el.style.caretColor = 'transparent'))
    const drawn = await page.screenshot({ clip: box })
    await input.evaluate(el => (el.style.visibility = 'hidden'))
    expect(drawn.equals(await page.screenshot({ clip: box }))).toBe(true)
    await input.evaluate(el => (el.style.color = el.style.caretColor = el.style.visibility = ''))
    // A hidden element cannot keep the focus, so it is given back before Enter is pressed.
    await field(page).focus()
    await field(page).press('Enter')
    await expect(results(page)).toHaveCount(10)
    await expect(field(page)).not.toBeFocused()
    await expect(results(page).first().getByRole('textbox', { name: '作品标题' })).toHaveValue('水彩小品 1')
    for (const count of [20, 23]) {
      await results(page).last().scrollIntoViewIfNeeded()
      await expect(results(page)).toHaveCount(count)
    }
    await results(page).last().scrollIntoViewIfNeeded()
    await expect(page.locator('.pv-load-more-footer .adm-dot-loading')).toHaveCount(0)
    // The last scroll at the end of the list has sent no request for a page 4.
    expect(pages).toEqual(['1', '2', '3'])

    await page.getByRole('button', { name: '取消' }).click()
    await expect(field(page)).toHaveCount(0)
    await openSearch(page)
    await expect(chips(page)).toHaveText(['水彩'])
    await chips(page).getByRole('button', { name: '水彩' }).click()
    await expect(field(page)).toHaveValue('水彩')
    await expect(results(page)).toHaveCount(10)
    // The history gives way to the results of the picked word, whose search starts again at page
    // 1.
    await expect(chips(page)).toHaveCount(0)
    expect(pages).toEqual(['1', '2', '3', '1'])
    expect(errors).toEqual([])
  })

  test('a word without posts shows the empty view; the clear icon and the clear dialog bring back an empty history', async ({
    page,
  }) => {
    await openApp(page)
    await openSearch(page)
    await field(page).fill('无此作品')
    await field(page).press('Enter')
    await expect(page.getByText('暂无无此作品数据')).toBeVisible()
    // Without `exact` this name also fits the button 清除搜索历史, so it finds one button only while the
    // history is not shown.
    await page.getByRole('button', { name: '清除' }).click()
    await expect(field(page)).toHaveValue('')
    // The word was kept although it found nothing.
    await expect(chips(page)).toHaveText(['无此作品'])

    await page.getByRole('button', { name: '清除搜索历史' }).click()
    const dialog = page.getByRole('alertdialog', { name: '提示' })
    await expect(dialog.getByText('确认清除所有搜索记录吗')).toBeVisible()
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toHaveCount(0)
    await expect(chips(page)).toHaveText(['无此作品'])
    await page.getByRole('button', { name: '清除搜索历史' }).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(chips(page)).toHaveCount(0)
    // Clearing removes the stored key itself and does not leave an empty list behind.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.findHistoryWords'))).toBeNull()
  })
})
