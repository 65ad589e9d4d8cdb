import { runInAction } from 'mobx'
import type { OrderListAnswer } from '../../../api/order/list/list'
import type { OrderItem } from '../../../model/order/order_item'
import { isInt } from '../../../utils/json_reader'
import type { Pager } from '../../../utils/paging'

/** The paged orders of a list screen (a My-orders tab or the order search). */
export interface OrderPages extends Pager {
  orders: OrderItem[] | null
  /** The first page could not be loaded. */
  hasFailed: boolean
}

/** Starts over at page 1. */
export function refreshOrderPages(
  pages: OrderPages,
  load: (page: number) => Promise<boolean>,
): Promise<boolean> {
  pages.pageNo = 1
  pages.hasFailed = false
  return load(1)
}

/**
 * Loads one page and merges it: page 1 replaces the orders, a later page appends. False when
 * nothing usable came back (the orders stay as they were) or the screen has gone.
 */
export async function loadOrderPage(
  pages: OrderPages,
  page: number,
  ask: () => Promise<OrderListAnswer | null>,
  isDisposed: () => boolean,
): Promise<boolean> {
  const answer = await ask()
  if (isDisposed()) return false
  const pageTotal = answer?.pageTotal
  if (answer === null || !isInt(pageTotal)) {
    if (page === 1) runInAction(() => (pages.hasFailed = true))
    return false
  }
  runInAction(() => {
    pages.hasFailed = false
    const kept = page === 1 || pages.orders === null ? [] : pages.orders
    pages.hasMore = page < pageTotal
    pages.orders = [...kept, ...answer.orders]
  })
  return true
}
