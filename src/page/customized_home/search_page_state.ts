import { makeAutoObservable, runInAction } from 'mobx'
import { SearchUtil } from '../../api/search/search_util'
import type { SearchGoodsResult } from '../../model/search/search_goods_result'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'

/** The goods search: hits page by page, the search history and the hot words. */
export class SearchPageState {
  historyList: string[] = []
  text = ''
  searchResult: SearchGoodsResult | null = null
  /** The last first page failed: with no results shown, the screen offers to search again. */
  hasFailed = false
  page = 1
  hasMore = false
  private _isDisposed = false

  constructor(
    readonly searchText: string,
    readonly hotArray: string[],
  ) {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  /** The history, then a search of the given word. */
  async getData() {
    this.getLocalStr()
    this.text = this.searchText
    return this.refreshData()
  }

  tearDown() {
    this._isDisposed = true
    Overlay.dismiss()
  }

  getLocalStr() {
    const stored = KeyValueStore.getString(StorageKeys.historyWords)
    this.historyList = stored === '' ? [] : stored.split(',')
  }

  /** Writes the history with the new word at its end. */
  setLocalStr(word: string) {
    const joined = this.historyList.join(',')
    KeyValueStore.setString(StorageKeys.historyWords, `${joined}${joined === '' ? '' : ','}${word}`)
  }

  clearLocalStr() {
    KeyValueStore.remove(StorageKeys.historyWords)
  }

  clearHistory() {
    this.historyList = []
    this.clearLocalStr()
  }

  setText(text: string) {
    this.text = text
  }

  /** The field's clear button: the history and hot words come back. */
  clearField() {
    this.text = ''
    this.searchResult = null
    this.hasFailed = false
  }

  /** Page 1 of the field's text; false when no answer came. */
  refreshData(): Promise<boolean> {
    this.page = 1
    this.hasFailed = false
    return this.onSubMit()
  }

  async onSubMit(): Promise<boolean> {
    ;(document.activeElement as HTMLElement | null)?.blur?.()
    Overlay.showLoading()
    const page = this.page
    try {
      const result = await SearchUtil.searchGoodsByKey(page, this.text)
      if (this._isDisposed) return false
      if (!result) {
        if (page === 1) runInAction(() => (this.hasFailed = true))
        return false
      }
      runInAction(() => {
        this.hasFailed = false
        if (page === 1) this.searchResult = result
        else this.searchResult?.goodsList.push(...result.goodsList)
        this.hasMore = page < result.pageTotal
      })
      return true
    } finally {
      Overlay.dismiss()
    }
  }

  /** The keyboard's search key: records a new word, then searches from page 1. */
  submit() {
    if (this.text === '') {
      this.text = this.searchText
    } else if (!this.historyList.includes(this.text)) {
      this.setLocalStr(this.text)
      this.historyList.push(this.text)
    }
    return this.refreshData()
  }

  searchWord(word: string) {
    this.text = word
    return this.refreshData()
  }

  async loadMoreData(): Promise<boolean> {
    if (!this.hasMore) return true
    this.page++
    const loaded = await this.onSubMit()
    // the same page is asked for again on the next pull-up
    if (!loaded) runInAction(() => this.page--)
    return loaded
  }
}
