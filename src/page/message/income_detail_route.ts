import { createElement } from 'react'
import type { AppNavigator } from '../../toolkit/navigator/navigator'

/** Opens the income details ("收益明细") on a plain page route; the page loads on first use. */
export async function pushIncomeDetail(navigator: AppNavigator): Promise<void> {
  const { IncomeDetailPage } = await import('../mine/profit/income_detail_page')
  await navigator.push({ name: 'IncomeDetailPage', build: () => createElement(IncomeDetailPage) })
}
