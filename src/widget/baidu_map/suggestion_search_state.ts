import { actionBound, makeObservable, observable, observableRef } from 'mobx'
import {
  BMFSearchErrorCode,
  type BMFSuggestionInfo,
  type BMFSuggestionSearchResult,
} from '../../platform/baidu_map/baidu_suggestion_plugin'
import { BMFSuggestionSearch } from '../../platform/baidu_map/bmf_suggestion_search'
import { FocusNode } from '../../toolkit/focus_node'
import { BMFBaseMapState, showOnlyMarker } from './map_base_page_state'

export const DEFAULT_CITY = '上海'

/** A search box with keyword suggestions over a map: the part both point-search pages share. */
export abstract class SuggestionSearchState extends BMFBaseMapState {
  searchText = ''
  suggestions: BMFSuggestionInfo[] = []
  selectedIndex = 0
  currentSuggestion?: BMFSuggestionInfo
  readonly focusNode = new FocusNode()
  /** Number of the latest search started, and of the one whose answer is shown. */
  private _searchSerial = 0
  private _shownSerial = 0

  constructor() {
    super()
    makeObservable<SuggestionSearchState, '_onGetSuggestSearchResult'>(this, {
      searchText: observable,
      suggestions: observableRef,
      selectedIndex: observable,
      currentSuggestion: observableRef,
      changeText: actionBound,
      clearSearch: actionBound,
      selectRow: actionBound,
      _onGetSuggestSearchResult: actionBound,
    })
  }

  /** The city the search prefers. */
  abstract get searchCity(): string

  /** Whether the page shows a map for its markers. */
  abstract get showsMap(): boolean

  /** Every change of the box's text searches. */
  changeText(text: string) {
    this.searchText = text
    void this.onTapSearch()
  }

  /** The clear button: an empty box and list; answers still on their way are not shown. */
  clearSearch() {
    this.searchText = ''
    this.suggestions = []
    this._shownSerial = this._searchSerial
  }

  submit() {
    this.focusNode.unfocus()
    void this.onTapSearch()
  }

  /** Starts a search for the box's text; resolves whether it was accepted. */
  async onTapSearch(): Promise<boolean> {
    const serial = ++this._searchSerial
    const search = new BMFSuggestionSearch()
    search.onGetSuggestSearchResult({
      callback: (result, errorCode) => this._onGetSuggestSearchResult(serial, result, errorCode),
    })
    return search.suggestionSearch({ keyword: this.searchText, cityname: this.searchCity, cityLimit: false })
  }

  /** A tapped row becomes the selected one; returns it. */
  selectRow(index: number): BMFSuggestionInfo | undefined {
    const suggestion = this.suggestions[index]
    if (!suggestion) return undefined
    this.selectedIndex = index
    this.currentSuggestion = suggestion
    void this._showSuggestion(suggestion)
    return suggestion
  }

  private _onGetSuggestSearchResult(
    serial: number,
    result: BMFSuggestionSearchResult,
    errorCode: BMFSearchErrorCode,
  ) {
    if (errorCode !== BMFSearchErrorCode.NO_ERROR) return
    // the answer to an older keyword never replaces that of a newer one
    if (serial <= this._shownSerial) return
    const list = result.suggestionList
    if (!list) return
    this._shownSerial = serial
    this.suggestions = list
    this.selectedIndex = 0
    const first = list[0]
    if (!first) return
    this.currentSuggestion = first
    void this._showSuggestion(first)
  }

  private async _showSuggestion(suggestion: BMFSuggestionInfo) {
    if (!this.showsMap || !suggestion.location) return
    await showOnlyMarker(
      this.myMapController,
      suggestion.location,
      suggestion.key ?? '',
      suggestion.address ?? '',
    )
  }
}
