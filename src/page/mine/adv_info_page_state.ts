import { UserUtil } from '../../api/user/user_util'
import type { MyAdvInfo } from '../../model/my/my_adv_info'
import { Common } from '../../utils/common'
import { intFromText } from '../../utils/json_reader'
import { RowPagesState } from './row_pages_state'

/** The local date of a Unix time in seconds (absent counts as 0); empty when the text is no whole number. */
export function advInfoTimeFormat(seconds: string | null): string {
  const value = intFromText(seconds ?? '0')
  return value === undefined ? '' : Common.DateTimeFormatToString(new Date(value * 1000))
}

/** "yyyy-MM-dd ~ yyyy-MM-dd" of an advert. */
export function advRunText(info: MyAdvInfo): string {
  return `${advInfoTimeFormat(info.advStartDate)} ~ ${advInfoTimeFormat(info.advEndDate)}`
}

/** The member's adverts with their figures, ten a page. */
export type AdvInfoPageState = RowPagesState<MyAdvInfo>

export function advInfoPageState(): AdvInfoPageState {
  return new RowPagesState(UserUtil.getAdvInfoList)
}
