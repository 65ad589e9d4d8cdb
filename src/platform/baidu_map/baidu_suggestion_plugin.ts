import type { BMFCoordinate } from './baidu_map_plugin'

/** One place of a keyword suggestion answer. */
export interface BMFSuggestionInfo {
  /** The place's name. */
  key?: string
  location?: BMFCoordinate
  address?: string
  city?: string
  district?: string
  uid?: string
}

export interface BMFSuggestionSearchOption {
  keyword: string
  /** The preferred city. */
  cityname: string
  /** True keeps the answer inside the city. */
  cityLimit: boolean
}

export enum BMFSearchErrorCode {
  NO_ERROR = 0,
  RESULT_NOT_FOUND = 1,
  KEY_ERROR = 2,
  NETWORK_ERROR = 3,
  SERVER_ERROR = 4,
}

export interface BMFSuggestionSearchResult {
  suggestionList?: BMFSuggestionInfo[]
}

export type BMFSuggestionResultCallback = (
  result: BMFSuggestionSearchResult,
  errorCode: BMFSearchErrorCode,
) => void

/** The keyword suggestion search of the map SDK. */
export interface BaiduSuggestionPlugin {
  /** Starts a search; resolves whether it was accepted. The answer comes later through `onResult`. */
  suggestionSearch(option: BMFSuggestionSearchOption, onResult: BMFSuggestionResultCallback): Promise<boolean>
}
