/*
 * Checks the paging rules of MessagePages with an in-memory fetch: first-page and later-page
 * failures, the retry after each, and an answer that arrives after close. The record of pages
 * asked for shows whether one was skipped or repeated.
 */
import { MessagePages, type MessagePage } from './message_pages'

/** Pages of two rows out of three; the pages listed in `failing` fail once. */
function pagesOf(failing: number[]) {
  const asked: number[] = []
  const pages = new MessagePages<string>(page => {
    asked.push(page)
    const index = failing.indexOf(page)
    if (index >= 0) {
      failing.splice(index, 1)
      return Promise.resolve(null)
    }
    // The total is compared with the page number, so 3 means three pages: 1 and 2 are below it, 3
    // is not.
    const answer: MessagePage<string> = { rows: [`${page}a`, `${page}b`], total: 3 }
    return Promise.resolve(answer)
  })
  return { pages, asked }
}

describe('MessagePages', () => {
  it('a failed first page is told from an empty list, and the retry loads it', async () => {
    const { pages } = pagesOf([1])
    expect(await pages.refresh()).toBe(false)
    expect([pages.rows, pages.hasFailed, pages.hasMore]).toEqual([[], true, false])
    expect(await pages.refresh()).toBe(true)
    expect([pages.rows, pages.hasFailed, pages.hasMore]).toEqual([['1a', '1b'], false, true])
  })

  it('a failed later page keeps the rows and is asked for again, so no page is skipped', async () => {
    const { pages, asked } = pagesOf([2])
    await pages.refresh()
    expect(await pages.loadMore()).toBe(false)
    expect([pages.rows, pages.hasMore, pages.pageNo, pages.hasFailed]).toEqual([['1a', '1b'], true, 1, false])
    await pages.loadMore()
    await pages.loadMore()
    await pages.loadMore()
    // The first loadMore fails on page 2, the next two load pages 2 and 3, and the fourth asks for
    // nothing.
    expect(asked).toEqual([1, 2, 2, 3])
    expect([pages.rows?.length, pages.hasMore]).toEqual([6, false])
  })

  it('an answer that comes after close changes nothing', async () => {
    const { pages } = pagesOf([])
    const load = pages.refresh()
    pages.close()
    await load
    expect(pages.rows).toBeNull()
  })
})
