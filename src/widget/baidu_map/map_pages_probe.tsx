/*
 * Opens the two point-search pages through the app navigator and files each opening under a
 * number, where a caller can look up later whether the page has closed and what it returned.
 */
import type { BaiduLocation } from '../../platform/baidu_location/baidu_location_plugin'
import type { BMFSuggestionInfo } from '../../platform/baidu_map/baidu_suggestion_plugin'
import { appNavigator } from '../../toolkit/navigator/navigator'
import { openSearchMapPoint } from './search_map_point_page'
import { openSuggestionSearch, type ShowSuggestionSearchOptions } from './show_suggestion_search_page'

interface Outcome {
  isDone: boolean
  value?: BMFSuggestionInfo
}

/** Browser-test control: opens the point-search pages as their callers do and keeps what they pop. */
export class MapPagesProbe {
  readonly outcomes: Record<number, Outcome> = {}
  private _next = 1

  openSearchMapPoint(location?: BaiduLocation): number {
    return this._track(openSearchMapPoint(appNavigator(), location))
  }

  openSuggestionSearch(options: ShowSuggestionSearchOptions): number {
    return this._track(openSuggestionSearch(appNavigator(), options))
  }

  /**
   * The entry is stored before the number is returned, so a lookup right after opening finds
   * isDone false. Closing replaces the entry: a cancelled page ends as isDone true with no value.
   */
  private _track(shown: Promise<BMFSuggestionInfo | undefined>): number {
    const id = this._next++
    this.outcomes[id] = { isDone: false }
    void shown.then(value => (this.outcomes[id] = { isDone: true, value }))
    return id
  }
}
