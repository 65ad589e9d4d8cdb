/*
 * Lets the user pick a point by typing, by locating or by tapping a row, with the result marked on
 * a map. Text from the box, the given location or a fix goes through changeText, and the inherited
 * search then fills the list and marks its first row. One state object per mounted page holds the
 * map controller, the list and the current suggestion. The component draws from it, ties setUp and
 * tearDown to mounting, and pops the current suggestion or nothing.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import type { BaiduLocation } from '../../platform/baidu_location/baidu_location_plugin'
import type { BMFSuggestionInfo } from '../../platform/baidu_map/baidu_suggestion_plugin'
import { FromBottomRoute } from '../../toolkit/navigator/custom_routes'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { BaiduLocationUtil } from '../../utils/baidu_location'
import { showOnlyMarker } from './map_base_page_state'
import { LocationIcon, SuggestionRows, SuggestionSearchBox } from './suggestion_search_parts'
import { DEFAULT_CITY, SuggestionSearchState } from './suggestion_search_state'

export class SearchMapPointPageState extends SuggestionSearchState {
  /** Taken from the page after its first frame, so the map's first build has none. */
  location?: BaiduLocation
  /**
   * Turns true at the first press of the locate button and stays so; a page that never located
   * sends no stop when it closes.
   */
  private _hasLocated = false

  /**
   * Fixed for this page: neither the given location nor a later fix changes the city of the
   * search.
   */
  get searchCity(): string {
    return DEFAULT_CITY
  }

  /**
   * With true, a current suggestion that has coordinates also gets the marker and the map centre.
   */
  get showsMap(): boolean {
    return true
  }

  /** After the first frame: the box shows where the user is, and a search starts. */
  setUp(location: BaiduLocation | undefined) {
    this.location = location
    // Goes through changeText even when there is no description, so the page starts with one
    // search in either case, with an empty keyword if need be.
    this.changeText(location?.locationDetail ?? '')
  }

  tearDown() {
    if (this._hasLocated) void BaiduLocationUtil.stopLocation()
  }

  /** The my-location button: the fix's description is searched and marked, then locating stops. */
  async locateMe() {
    // Set before the await, so a page closed while the fix is still pending stops the locating in
    // tearDown.
    this._hasLocated = true
    await BaiduLocationUtil.getLocation(fix => {
      this.changeText(fix.locationDetail ?? '')
      const current = this.currentSuggestion
      void showOnlyMarker(
        this.myMapController,
        { latitude: fix.latitude ?? 0, longitude: fix.longitude ?? 0 },
        current?.key ?? '',
        current?.address ?? '',
      )
      void BaiduLocationUtil.stopLocation()
    })
  }
}

/** Map above, search box and suggestions below; pops the chosen suggestion on "确定". */
export const SearchMapPointPage = observer(function SearchMapPointPage({
  location,
}: {
  location?: BaiduLocation
}) {
  const navigator = useNavigator()
  // The initialiser runs once per mount. A state made anew on each render would lose the typed
  // text, the list and the map controller.
  const [state] = useState(() => new SearchMapPointPageState())
  useEffect(() => {
    // The frame is cancelled on cleanup, so a page closed before its first frame never runs setUp
    // and starts no search.
    const frame = requestAnimationFrame(() => state.setUp(location))
    return () => {
      cancelAnimationFrame(frame)
      state.tearDown()
    }
  }, [state, location])

  // Must come before GenerateMap, which takes the map's maximum width from the screen size read
  // here.
  state.build()
  return (
    <div className='pv-map-page pv-search-map-point'>
      <div className='pv-map-page-map'>
        {state.GenerateMap(false, state.location)}
        <button
          type='button'
          className='pv-map-locate'
          aria-label='我的位置'
          onClick={() => void state.locateMe()}
        >
          <LocationIcon />
        </button>
        <div className='pv-map-page-bar'>
          <button type='button' className='pv-map-cancel' onClick={() => navigator.pop()}>
            取消
          </button>
          <button
            type='button'
            className='pv-map-confirm'
            style={{ fontSize: px(15) }}
            onClick={() => navigator.pop(state.currentSuggestion)}
          >
            确定
          </button>
        </div>
      </div>
      <div className='pv-search-map-point-panel'>
        <SuggestionSearchBox state={state} fontSize={14} className='pv-search-map-point-box' />
        <div className='pv-map-suggestion-scroll'>
          <SuggestionRows state={state} onTap={state.selectRow} />
        </div>
      </div>
    </div>
  )
})

/** Opens the page sliding up; resolves with the chosen suggestion, or nothing. */
export function openSearchMapPoint(
  navigator: AppNavigator,
  location?: BaiduLocation,
): Promise<BMFSuggestionInfo | undefined> {
  // The value is undefined after a cancel, and also after a confirm made before any search has
  // brought a row, since currentSuggestion is unset until then.
  return navigator.push<BMFSuggestionInfo>(
    new FromBottomRoute(<SearchMapPointPage location={location} />, { name: 'SearchMapPointPage' }),
  )
}
