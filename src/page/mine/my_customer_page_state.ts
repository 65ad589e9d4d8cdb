import { UserUtil } from '../../api/user/user_util'
import type { MyCustomer } from '../../model/my/my_customer'
import { DateUtil } from '../../utils/date_util'
import { RowPagesState } from './row_pages_state'

/** When a customer applied: "3天前", "1小时前", "刚刚", or the `dateline` text after a year. */
export function applyTimeText(customer: MyCustomer, now: Date = new Date()): string {
  const dateline = customer.dateline ?? ''
  if (dateline === '') return '刚刚' // no time counts as now
  const applied = DateUtil.tryParse(customer.datelineStr ?? '')
  // a time that does not read is shown as sent
  return applied ? DateUtil.agoText(applied, dateline, now) : dateline
}

/** The customers who applied to the member, ten a page; the empty view's button asks for `pageNo` again. */
export type MyCustomerPageState = RowPagesState<MyCustomer>

export function myCustomerPageState(): MyCustomerPageState {
  return new RowPagesState(UserUtil.getMyCustomerList)
}
