import { makeAutoObservable } from 'mobx'

/** The tab texts of My orders; a tab's position is the tab index of its order list. */
export const MY_ORDER_TABS: readonly string[] = ['全部', '待付款', '制作中', '待发货', '待收货', '待评价']

/** Which tab is selected, and which tabs have been shown (their lists stay for the page's life). */
export class MyOrdersPageState {
  selectedIndex: number
  shownTabs: number[]

  constructor(index: number) {
    // the callers pass 0 to 5; anything else opens the nearest tab
    this.selectedIndex = MyOrdersPageState.clamp(index)
    this.shownTabs = [this.selectedIndex]
    makeAutoObservable(this, {}, { autoBind: true })
  }

  static clamp(index: number): number {
    return Math.min(MY_ORDER_TABS.length - 1, Math.max(0, Math.trunc(index) || 0))
  }

  select(index: number) {
    const tab = MyOrdersPageState.clamp(index)
    this.selectedIndex = tab
    if (!this.shownTabs.includes(tab)) this.shownTabs.push(tab)
  }

  isShown(index: number): boolean {
    return this.shownTabs.includes(index)
  }
}
