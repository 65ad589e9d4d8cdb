/*
 * Holds the search field, the paged results and the history of earlier picks for the goods picker.
 * Searches pass through getData, which numbers each request so that an answer counts only if no
 * later request has started. The history is read from local storage by setUp and clear, and
 * written back when a result is picked, just before the route is popped with that goods.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { SearchUtil } from '../../api/search/search_util'
import { SearchGoodsInfo } from '../../model/search/search_goods_result'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { isJsonMap } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { DocumentKeys, StorageManager } from '../../utils/storage_manager'

/**
 * Not sent with the search; it only judges whether a page was full. Ten rows mean another page may
 * exist, nine mean the end.
 */
const PAGE_SIZE = 10

/** The picker of the goods linked to a post: a store's or a designer's goods, and the goods picked before. */
export class AssociatedGoodsPageState {
  /** The text last typed. */
  keyword = ''
  /** What the search field holds. */
  text = ''
  isFieldFocused = false
  isHistoryShown = false
  page = 1
  results: SearchGoodsInfo[] = []
  history: SearchGoodsInfo[] = []
  hasMore = false
  isLoading = false
  private _isDisposed = false
  // only the answer to the latest search or refresh is applied
  private _latestRequest = 0

  constructor(
    readonly storeId: string,
    readonly memberId: string,
    private readonly _navigator: Pick<AppNavigator, 'pop'>,
  ) {
    // autoBind lets the page pass methods such as tearDown and loadMoreData as bare callbacks.
    makeAutoObservable(this, {}, { autoBind: true })
  }

  /** Results show only while the field has no focus. */
  get showsResults(): boolean {
    return !this.isFieldFocused
  }

  get showsClearButton(): boolean {
    return this.text !== '' || this.keyword !== ''
  }

  get emptyText(): string {
    return `暂无有关${this.keyword}商品`
  }

  async setUp() {
    this.text = ''
    this.getHistoryList()
    await this.refreshData()
  }

  tearDown() {
    this._isDisposed = true
  }

  setFocused(isFocused: boolean) {
    this.isFieldFocused = isFocused
  }

  toggleHistory() {
    this.isHistoryShown = !this.isHistoryShown
  }

  getHistoryList() {
    const stored = StorageManager.localStorage.getItem(DocumentKeys.searchPostGoodsKey) as unknown
    // A missing or malformed value leaves the current history untouched.
    if (!Array.isArray(stored)) return
    // Returning an empty array drops an unusable entry without losing the others.
    this.history = stored.flatMap((entry: unknown) => {
      if (entry instanceof SearchGoodsInfo) return [entry]
      if (!isJsonMap(entry)) return []
      const info = readOr(null, () => SearchGoodsInfo.fromJson(entry))
      return info ? [info] : []
    })
  }

  refreshData(): Promise<boolean> {
    this.page = 1
    return this.getData(1)
  }

  /** One page for the field's trimmed text; false when the request failed or was overtaken. */
  async getData(page: number): Promise<boolean> {
    const request = ++this._latestRequest
    this.isLoading = true
    const keyword = this.text.trim()
    const found =
      this.memberId !== ''
        ? await SearchUtil.searchMemberLinkGoodsByKey(this.memberId, page, keyword)
        : await SearchUtil.searchLinkGoodsByKey(page, this.storeId, keyword)
    // If request 2 starts while 1 is under way, answer 1 finds 1 !== 2 and changes nothing.
    // isLoading stays true too, since it now belongs to request 2.
    if (this._isDisposed || request !== this._latestRequest) return false
    // A failed request counts as no rows: on page 1 it empties the list, on a later page the
    // loaded rows stay, and either way hasMore becomes false.
    const goods = found ?? []
    // Code after an await is no longer inside the MobX action, so the writes need one of their
    // own.
    runInAction(() => {
      this.results = page === 1 ? goods : [...this.results, ...goods]
      this.hasMore = goods.length >= PAGE_SIZE
      this.isLoading = false
    })
    return found !== null
  }

  async loadMoreData(): Promise<boolean> {
    if (!this.hasMore) return false
    this.page += 1
    return this.getData(this.page)
  }

  setText(text: string) {
    this.text = text
    this.keyword = text
  }

  /** The keyboard's search key; blanks only submit nothing. Returns whether a search ran. */
  submit(): boolean {
    if (this.text.trim() === '') return false
    this.results = []
    void this.refreshData()
    return true
  }

  clear() {
    this.keyword = ''
    this.text = ''
    void this.refreshData()
    this.getHistoryList()
  }

  async pickResult(goods: SearchGoodsInfo) {
    await this.saveHistory(goods)
    // The page may have been closed during the write, and a pop would then hit another route.
    if (!this._isDisposed) this._navigator.pop(goods)
  }

  pickHistory(goods: SearchGoodsInfo) {
    this._navigator.pop(goods)
  }

  /**
   * Index -1 puts the goods in front, 0 changes nothing, and a higher index moves it to the front
   * in place of the old copy.
   */
  async saveHistory(goods: SearchGoodsInfo) {
    const index = this.history.findIndex(entry => entry.equals(goods))
    if (index !== 0) {
      const rest = index > 0 ? this.history.filter((_entry, i) => i !== index) : this.history
      this.history = [goods, ...rest]
    }
    await StorageManager.localStorage.setItem(DocumentKeys.searchPostGoodsKey, [...this.history])
  }

  async deleteHistory() {
    this.history = []
    await StorageManager.localStorage.deleteItem(DocumentKeys.searchPostGoodsKey)
  }
}
