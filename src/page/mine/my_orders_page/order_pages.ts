import { runInAction } from 'mobx'
import type { OrderListAnswer } from '../../../api/order/list/list'
import type { OrderItem } from '../../../model/order/order_item'
import { isInt } from '../../../utils/json_reader'

/** The paged orders of a list screen (a My-orders tab or the order search). */
export interface OrderPages {
  orders: OrderItem[] | null
  pageNo: number
  hasMore: boolean
}

/** Starts over at page 1. */
export function refreshOrderPages(
  pages: OrderPages,
  load: (page: number) => Promise<boolean>,
): Promise<boolean> {
  pages.pageNo = 1
  return load(1)
}

/** Asks for the next page while there is one; false only when an asked page brought nothing. */
export function loadMoreOrderPages(
  pages: OrderPages,
  load: (page: number) => Promise<boolean>,
): Promise<boolean> {
  if (!pages.hasMore) return Promise.resolve(true)
  pages.pageNo += 1
  return load(pages.pageNo)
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
  if (isDisposed() || answer === null) return false
  const pageTotal = answer.pageTotal
  if (!isInt(pageTotal)) return false
  runInAction(() => {
    const kept = page === 1 || pages.orders === null ? [] : pages.orders
    pages.hasMore = page < pageTotal
    pages.orders = [...kept, ...answer.orders]
  })
  return true
}
