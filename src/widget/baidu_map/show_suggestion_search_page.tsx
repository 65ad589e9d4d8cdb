/*
 * Searches for a place, or just shows one, in a layout chosen by the options. The state reads them
 * to decide which city to search, whether to search at the start and whether to place markers; the
 * component reads them to decide which panels to draw. A list page searches right after its first
 * frame and closes on a tapped row. A map page fills its box from the location, waits for the user
 * to search, and returns the current suggestion through the confirm button.
 */
import { action, makeObservable, observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../config/colors_config'
import type { BaiduLocation } from '../../platform/baidu_location/baidu_location_plugin'
import type { BMFSuggestionInfo } from '../../platform/baidu_map/baidu_suggestion_plugin'
import { FromBottomRoute } from '../../toolkit/navigator/custom_routes'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { PVWidget } from '../pv_widget'
import { SuggestionRows, SuggestionSearchBox } from './suggestion_search_parts'
import { DEFAULT_CITY, SuggestionSearchState } from './suggestion_search_state'

export interface ShowSuggestionSearchOptions {
  /**
   * Without it there is no map, and the search uses the default city. A list page ignores it.
   */
  location?: BaiduLocation | null
  /** The search panel shows, and the map is city-level. */
  showSearch: boolean
  /** No map and no top bar; a tapped suggestion is returned at once. */
  listOnly: boolean
}

export class ShowSuggestionSearchPageState extends SuggestionSearchState {
  /**
   * Observable because setUp may replace it after the first frame; each search reads it afresh
   * through searchCity.
   */
  city = DEFAULT_CITY

  /**
   * The base constructor registers the shared fields, so only those added here are listed. The
   * state keeps the options of its first render, as the page creates it once.
   */
  constructor(readonly options: ShowSuggestionSearchOptions) {
    super()
    makeObservable(this, { city: observable, setUp: action })
  }

  get searchCity(): string {
    return this.city
  }

  /**
   * When false, a selected suggestion still becomes current but no marker is placed.
   */
  get showsMap(): boolean {
    return !this.options.listOnly && !!this.options.location
  }

  /** After the first frame: a map page shows the place in the box, a list page searches at once. */
  setUp() {
    const { location, listOnly } = this.options
    // Tested before the location, so a list page given a place in 杭州市 still searches in 上海 with an
    // empty keyword.
    if (listOnly) {
      void this.onTapSearch()
    } else if (location) {
      this.city = location.city ?? DEFAULT_CITY
      // Assigned directly, not through changeText, which would start a search; here the text is
      // only shown until the user searches or edits it.
      this.searchText = location.locationDetail ?? ''
    }
  }

  /**
   * Giving up the focus after an accepted search lets the list of a map page grow from half the
   * screen height to all of it. A list page keeps the focus for further typing, and a refused
   * search leaves it as it was.
   */
  override async onTapSearch(): Promise<boolean> {
    const isAccepted = await super.onTapSearch()
    if (isAccepted && !this.options.listOnly) this.focusNode.unfocus()
    return isAccepted
  }
}

/** A place picker: list only, map with search, or the map of one place. */
export const ShowSuggestionSearchPage = observer(function ShowSuggestionSearchPage(
  options: ShowSuggestionSearchOptions,
) {
  const navigator = useNavigator()
  const [state] = useState(() => new ShowSuggestionSearchPageState(options))
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.setUp())
    return () => cancelAnimationFrame(frame)
  }, [state])

  // Refreshes screenSize, which both the map width and the row height below depend on.
  state.build()
  const { location, showSearch, listOnly } = options
  const hasMap = !listOnly && !!location
  // The list case comes first because such a page has neither bar nor map, even when a location is
  // given. With listOnly false, a location gives 'below-map' and none gives 'below-bar'.
  const panelStart = listOnly ? 'below-status' : hasMap ? 'below-map' : 'below-bar'
  // On a screen 800 high the rows get at most 400 while the box has the focus and 800 otherwise.
  const rowsMaxHeight = state.focusNode.hasFocus ? state.screenSize.height / 2 : state.screenSize.height
  // selectRow returns undefined for an index outside the list, and then nothing is popped. On a
  // map page a tap only moves the selection and the marker; the confirm button closes the page.
  const onTapRow = (index: number) => {
    const suggestion = state.selectRow(index)
    if (listOnly && suggestion) navigator.pop(suggestion)
  }
  return (
    <div className='pv-map-page pv-show-suggestion' data-panel={panelStart}>
      {hasMap && <div className='pv-map-page-map'>{state.GenerateMap(showSearch, location)}</div>}
      {showSearch && (
        <div className='pv-show-suggestion-panel'>
          <div className='pv-show-suggestion-row'>
            <SuggestionSearchBox
              state={state}
              fontSize={15}
              className='pv-show-suggestion-box'
              autoFocus={listOnly}
            />
            <button
              type='button'
              className='pv-show-suggestion-action'
              style={{ background: PVColors.buttonColor, fontSize: px(14) }}
              onClick={() => (listOnly ? navigator.pop() : void state.onTapSearch())}
            >
              {listOnly ? '取消' : '搜索'}
            </button>
          </div>
          <div
            className='pv-map-suggestion-scroll pv-show-suggestion-list'
            style={{ maxHeight: rowsMaxHeight }}
          >
            <SuggestionRows state={state} onTap={onTapRow} />
          </div>
        </div>
      )}
      {!listOnly && (
        <div className='pv-map-page-bar'>
          {PVWidget.navigatorBack({ onTap: () => navigator.pop() })}
          {showSearch && (
            <button
              type='button'
              className='pv-map-confirm'
              style={{ fontSize: px(18) }}
              onClick={() => navigator.pop(state.currentSuggestion)}
            >
              确定
            </button>
          )}
        </div>
      )}
    </div>
  )
})

/** Opens the page sliding up; resolves with the chosen suggestion, or nothing. */
export function openSuggestionSearch(
  navigator: AppNavigator,
  options: ShowSuggestionSearchOptions,
): Promise<BMFSuggestionInfo | undefined> {
  return navigator.push<BMFSuggestionInfo>(
    new FromBottomRoute(<ShowSuggestionSearchPage {...options} />, { name: 'ShowSuggestionSearchPage' }),
  )
}
