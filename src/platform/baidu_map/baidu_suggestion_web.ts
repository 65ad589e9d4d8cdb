import type {
  BaiduSuggestionPlugin,
  BMFSuggestionResultCallback,
  BMFSuggestionSearchOption,
} from './baidu_suggestion_plugin'
import { fetchSuggestions } from './map_web_service'

/** Asks the map web service; an empty keyword is refused as the SDK refuses it. */
export class BaiduSuggestionWeb implements BaiduSuggestionPlugin {
  async suggestionSearch(option: BMFSuggestionSearchOption, onResult: BMFSuggestionResultCallback) {
    if (option.keyword.trim() === '') return false
    void fetchSuggestions(option).then(({ errorCode, list }) => onResult({ suggestionList: list }, errorCode))
    return true
  }
}
