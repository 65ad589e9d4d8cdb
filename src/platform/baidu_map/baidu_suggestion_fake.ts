/*
 * Holds suggestion searches open instead of answering them. Each request is stored with its
 * callback, and a test later passes a result to that callback, which lets it check late or
 * reordered answers.
 */
import {
  BMFSearchErrorCode,
  type BaiduSuggestionPlugin,
  type BMFSuggestionInfo,
  type BMFSuggestionResultCallback,
  type BMFSuggestionSearchOption,
} from './baidu_suggestion_plugin'

interface PendingSearch {
  option: BMFSuggestionSearchOption
  onResult: BMFSuggestionResultCallback
}

/** Records every search; a test answers them, in any order. */
export class BaiduSuggestionFake implements BaiduSuggestionPlugin {
  readonly searches: PendingSearch[] = []
  /**
   * Set to false to have searches refused; they are recorded all the same.
   */
  accepts = true

  async suggestionSearch(option: BMFSuggestionSearchOption, onResult: BMFSuggestionResultCallback) {
    this.searches.push({ option, onResult })
    return this.accepts
  }

  get keywords(): string[] {
    return this.searches.map(search => search.option.keyword)
  }

  /** Answers the search at `index` (the latest when negative). */
  answer(index: number, list: BMFSuggestionInfo[], errorCode = BMFSearchErrorCode.NO_ERROR) {
    // Counts from the end when negative: -1 is the newest, -2 the one before. An answered search
    // stays listed, so indexes do not shift.
    const search = this.searches.at(index)
    if (!search) throw new Error(`no search at ${index}`)
    search.onResult({ suggestionList: list }, errorCode)
  }
}
