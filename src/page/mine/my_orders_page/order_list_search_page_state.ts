import { actionBound, makeObservable, observable } from 'mobx'
import { OrderListUtil } from '../../../api/order/list/list'
import type { OrderItem } from '../../../model/order/order_item'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import type { AskOrderQuestion } from './order_actions'
import { firstOrderOf, OrderPagesState, type OrderButton } from './order_pages'
import { Plugins } from '../../../platform/plugins'
import type { WechatPlugin } from '../../../platform/wechat/wechat_plugin'

/** Entries kept before a new word goes in front, so the history holds at most one more. */
const HISTORY_KEPT = 10

/**
 * The stored history after searching `word` (already trimmed): its first earlier copy removed, the
 * last entry dropped when more than ten remain, the word in front; entries joined by ",".
 */
export function recordHistoryWord(stored: string, word: string): string {
  const entries = stored.split(',')
  const earlier = entries.indexOf(word)
  if (earlier >= 0) entries.splice(earlier, 1)
  if (entries.length > HISTORY_KEPT) entries.pop()
  entries.unshift(word)
  return entries.join(',')
}

/** The order search: results by goods name, the searched words, and the card actions. */
export class OrderListSearchPageState extends OrderPagesState<OrderItem[]> {
  /** What the search sends: the field's text as typed. */
  keyword = ''
  /** The search field's text. */
  searchText = ''
  historyText = ''
  historyWords: string[] = []
  /** Takes the focus from the search field; the screen sets it. */
  unfocusField: () => void = () => {}

  constructor(navigator: AppNavigator, ask: AskOrderQuestion, weChatKit: WechatPlugin = Plugins.wechat) {
    super([], navigator, ask, weChatKit)
    makeObservable(this, {
      keyword: observable,
      searchText: observable,
      historyText: observable,
      historyWords: observable,
      setUp: actionBound,
      onChanged: actionBound,
      clear: actionBound,
      search: actionBound,
      historyTap: actionBound,
      getLocalStr: actionBound,
    })
  }

  /** Reads the history and listens; nothing is searched until the member searches. */
  setUp() {
    this._isDisposed = false
    this.getLocalStr()
    this.weChatPay()
    this.initEvents()
  }

  onChanged(text: string) {
    this.searchText = text
    this.keyword = text
  }

  /** The clear button: empties the field, the keyword and the results; the history stays. */
  clear() {
    this.searchText = ''
    this.keyword = ''
    this.orders = []
    this.hasFailed = false
  }

  /** The keyboard's search key: a blank text neither searches nor is recorded. */
  async search(text: string) {
    const word = text.trim()
    if (word === '') return
    this._record(word)
    this.getLocalStr()
    this.unfocusField()
    await this.refreshData()
  }

  /** A history chip: searches its word, unless the field already holds exactly it. */
  async historyTap(word: string) {
    if (this.searchText === word) return
    this._record(word.trim())
    this.keyword = word
    this.searchText = word
    this.getLocalStr()
    this.unfocusField()
    await this.refreshData()
  }

  getLocalStr() {
    this.historyText = KeyValueStore.getString(StorageKeys.historyOrderWords)
    this.historyWords = this.historyText === '' ? [] : this.historyText.split(',')
  }

  protected _askPage(page: number) {
    return OrderListUtil.searchListData(page, this.keyword)
  }

  /** The buttons of a result card, in order. */
  getButtonList(item: OrderItem): OrderButton[] {
    const order = firstOrderOf(item)
    if (!order) return []
    const id = order.orderId ?? ''
    const state = order.orderState
    const buttons = this._cancelAndRefundButtons(order, id)
    if (state !== '10' && !(order.paymentCode === 'offline' && state === '20'))
      buttons.push({
        label: '再次购买',
        isHighlighted:
          (state !== '20' && state !== '30' && state !== '40') ||
          (state === '20' && order.isPackage === '0' && order.ifLock !== true),
        onTap: () => void this.actions.buyAgain(id),
      })
    if (order.ifDeliver === true)
      buttons.push({
        label: '查看物流',
        isHighlighted: false,
        onTap: () => void this.actions.openLogistics(id),
      })
    if (state === '40' && order.evaluationState === '0' && order.refundState === '0')
      buttons.push({ label: '去评价', isHighlighted: false, onTap: () => void this.actions.addComment(id) })
    if (order.ifReceive === true)
      buttons.push({
        label: '确认收货',
        isHighlighted: true,
        onTap: () => void this.actions.openConfirmAlertDialog(id),
      })
    if (state === '30' && order.ifRefundCancel === true) {
      const goodsId = order.extendOrderGoods?.[0]?.gid ?? null
      buttons.push({
        label: '申请退货',
        isHighlighted: true,
        onTap: () => void this.actions.applyReturn(id, goodsId),
      })
    }
    if (order.ifLock === true)
      buttons.push({
        label: '退款/退货中...',
        isHighlighted: true,
        onTap: () => void this.actions.openDetails(id, { announceOnTrue: false }),
      })
    if (state === '10')
      buttons.push({ label: '去支付', isHighlighted: true, onTap: () => void this.actions.toPay(order) })
    return buttons
  }

  private _record(word: string) {
    KeyValueStore.setString(StorageKeys.historyOrderWords, recordHistoryWord(this.historyText, word))
  }
}
