import { Plugins } from '../plugins'
import type { BMFSuggestionResultCallback, BMFSuggestionSearchOption } from './baidu_suggestion_plugin'

/** One search object: a result callback, then requests whose answers go to it. */
export class BMFSuggestionSearch {
  private _callback?: BMFSuggestionResultCallback

  onGetSuggestSearchResult({ callback }: { callback: BMFSuggestionResultCallback }) {
    this._callback = callback
  }

  /** Resolves whether the request was accepted. */
  async suggestionSearch(option: BMFSuggestionSearchOption): Promise<boolean> {
    try {
      return await Plugins.baiduSuggestion.suggestionSearch(option, (result, errorCode) =>
        this._callback?.(result, errorCode),
      )
    } catch {
      return false // a search that could not start answers nothing
    }
  }
}
