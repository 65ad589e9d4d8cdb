/*
 * Tests the shared search logic through the states of both pages, without rendering them. The
 * suggestion fake records each search and replies only when a test calls answer with the search's
 * index, which lets a test choose the order of replies. The fake map records markers and centre.
 * Both are made anew for every test, and since no map widget is mounted, a test hands the map to
 * the state itself.
 */
import { FakeMapController } from '../../platform/baidu_map/baidu_map_fake'
import { BaiduSuggestionFake } from '../../platform/baidu_map/baidu_suggestion_fake'
import { BMFSearchErrorCode, type BMFSuggestionInfo } from '../../platform/baidu_map/baidu_suggestion_plugin'
import { installPlugins } from '../../platform/plugins'
import { BMFBaseMapState } from './map_base_page_state'
import { SearchMapPointPageState } from './search_map_point_page'
import { ShowSuggestionSearchPageState } from './show_suggestion_search_page'

/**
 * The address follows from the key, 外滩 giving 外滩路1号; the default coordinates serve the tests that
 * do not check the position.
 */
const place = (key: string, latitude = 31.2, longitude = 121.4): BMFSuggestionInfo => ({
  key,
  address: `${key}路1号`,
  location: { latitude, longitude },
})

let suggestions: BaiduSuggestionFake
let map: FakeMapController

beforeEach(() => {
  suggestions = new BaiduSuggestionFake()
  installPlugins({ baiduSuggestion: suggestions })
  // The base is abstract, so an empty subclass is made just to obtain the usual map options.
  map = new FakeMapController(new (class extends BMFBaseMapState {})().initMapOptions(false))
})

/**
 * Sets the controller by hand, as the map's creation callback does on a real page.
 */
function searchPage() {
  const state = new SearchMapPointPageState()
  state.myMapController = map
  return state
}

/**
 * A zero timeout runs after the promise callbacks already queued, so marker calls started by an
 * answer or a tap have finished by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0))

describe('searching', () => {
  it('starts one search per change of the text, in 上海 with the city limit off', () => {
    const state = searchPage()
    state.changeText('人')
    state.changeText('人民')
    expect(suggestions.searches.map(s => s.option)).toEqual([
      { keyword: '人', cityname: '上海', cityLimit: false },
      { keyword: '人民', cityname: '上海', cityLimit: false },
    ])
  })

  it('shows an answer, makes its first row current and marks it on the map', async () => {
    const state = searchPage()
    state.changeText('人民')
    suggestions.answer(0, [place('人民广场', 31.2365, 121.4824), place('人民公园')])
    await flush()
    expect(state.suggestions.map(s => s.key)).toEqual(['人民广场', '人民公园'])
    expect(state.currentSuggestion?.key).toBe('人民广场')
    expect(map.markers).toEqual([
      {
        position: { latitude: 31.2365, longitude: 121.4824 },
        title: '人民广场',
        subtitle: '人民广场路1号',
        isSelected: true,
        draggable: false,
      },
    ])
    expect(map.center).toEqual({ latitude: 31.2365, longitude: 121.4824 })
  })

  // The searches have serials 1 and 2. With order [1, 0] serial 2 is shown first and serial 1 is
  // then dropped as older; with [0, 1] serial 1 is shown and then replaced. Both orders end with
  // the two rows for 外滩.
  it.each([
    { name: 'the newer answer first', order: [1, 0] },
    { name: 'the older answer first', order: [0, 1] },
  ])('keeps the newest keyword answer with $name', ({ order }) => {
    const state = searchPage()
    state.changeText('外')
    state.changeText('外滩')
    const answers = [
      [place('外滩'), place('外滩源'), place('外婆家')],
      [place('外滩'), place('外滩源')],
    ]
    for (const index of order) suggestions.answer(index, answers[index]!)
    expect(state.suggestions.map(s => s.key)).toEqual(['外滩', '外滩源'])
  })

  it('leaves the list as it was on an error answer', () => {
    const state = searchPage()
    state.changeText('外滩')
    suggestions.answer(0, [place('外滩')])
    state.changeText('外滩x')
    // An error returns before the list or the shown serial is touched, so the rows of 外滩 remain.
    suggestions.answer(1, [], BMFSearchErrorCode.NETWORK_ERROR)
    expect(state.suggestions.map(s => s.key)).toEqual(['外滩'])
  })

  it('clearing empties the list, keeps the marker and shows no answer still on its way', async () => {
    const state = searchPage()
    state.changeText('外滩')
    suggestions.answer(0, [place('外滩')])
    await flush()
    state.changeText('外滩源')
    // Two searches have been started, so clearing moves the shown serial to 2. The answer to the
    // second then arrives with 2, which is not above it, and is dropped.
    state.clearSearch()
    suggestions.answer(1, [place('外滩源')])
    expect(state.searchText).toBe('')
    expect(state.suggestions).toEqual([])
    expect(map.markers.map(m => m.title)).toEqual(['外滩'])
  })

  it('a tapped row turns current and moves the marker to it', async () => {
    const state = searchPage()
    state.changeText('人民')
    suggestions.answer(0, [place('人民广场'), place('人民公园'), place('人民大会堂', 39.911, 116.3984)])
    // The answer has already begun marking the first row. The single title expected below shows
    // that the later placement removed that marker.
    state.selectRow(2)
    await flush()
    expect(state.selectedIndex).toBe(2)
    expect(state.currentSuggestion?.key).toBe('人民大会堂')
    expect(map.markers.map(m => m.title)).toEqual(['人民大会堂'])
    expect(map.center).toEqual({ latitude: 39.911, longitude: 116.3984 })
  })
})

describe('opening ShowSuggestionSearchPage', () => {
  const location = { latitude: 30.25, longitude: 120.15, city: '杭州市', locationDetail: '在西湖附近' }

  it('list-only searches at once with an empty box in 上海 and marks nothing', async () => {
    const state = new ShowSuggestionSearchPageState({ location, showSearch: true, listOnly: true })
    state.setUp()
    expect(suggestions.searches.map(s => s.option)).toEqual([
      { keyword: '', cityname: '上海', cityLimit: false },
    ])
    // With a map in place, the empty marker list comes from showsMap being false and not from a
    // missing controller.
    state.myMapController = map
    suggestions.answer(0, [place('人民广场')])
    await flush()
    expect(map.markers).toEqual([])
  })

  it('with a map takes the city and the description of the place, without searching', () => {
    const state = new ShowSuggestionSearchPageState({ location, showSearch: true, listOnly: false })
    state.setUp()
    expect(state.city).toBe('杭州市')
    expect(state.searchText).toBe('在西湖附近')
    expect(suggestions.searches).toEqual([])
    // Not awaited: the search reaches the fake in the synchronous part of the call, so it can be
    // checked on the next line.
    state.onTapSearch()
    expect(suggestions.searches[0]!.option.cityname).toBe('杭州市')
  })
})
