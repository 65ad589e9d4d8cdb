import { runInAction } from 'mobx'

/** The paging fields of a list state: the page asked for last, and whether more follow. */
export interface Pager {
  pageNo: number
  hasMore: boolean
}

/**
 * Asks for the page after the last one while there is one. A page that brought nothing is asked
 * for again by the next call (the footer's retry), so no page is skipped. False when it failed.
 */
export async function loadNextPage(pager: Pager, load: (page: number) => Promise<boolean>): Promise<boolean> {
  if (!pager.hasMore) return true
  const page = runInAction(() => ++pager.pageNo)
  const isLoaded = await load(page)
  runInAction(() => {
    if (!isLoaded && pager.pageNo === page) pager.pageNo = page - 1
  })
  return isLoaded
}
