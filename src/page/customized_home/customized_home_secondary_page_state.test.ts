/*
 * Covers the picture addresses and tap targets of module tiles, then the loading of modules
 * through the fixture backend. The loading tests await the state's own promises, so they need no
 * polling, and they check the return value or rejection together with the list and the failure
 * flag.
 */
import { Faults } from '../../../fixtures/backend/faults'
import { ModuleDetail } from '../../model/customized_home/bc_module_data'
import {
  CustomizedHomeSecondaryPageState,
  tileTarget,
  unitImageUrl,
} from './customized_home_secondary_page_state'

/**
 * Only the picture is filled in, as unitImageUrl reads nothing else from the detail.
 */
function detail(bgImage: string) {
  const tile = new ModuleDetail()
  tile.bgImage = bgImage
  return tile
}

describe('secondary page', () => {
  it.each([
    {
      name: 'plain address',
      image: 'https://m.test/u.png',
      want: 'https://m.test/u.png?x-oss-process=image/resize,m_fill,w_150,h_301',
    },
    {
      name: 'query present',
      image: 'https://m.test/u.png?v=2',
      want: 'https://m.test/u.png?v=2&x-oss-process=image/resize,m_fill,w_150,h_301',
    },
  ])('unit picture: $name', ({ image, want }) => {
    // Sizes are doubled before the fraction is cut: 75 gives 150, and 150.6 gives 301.2, so 301.
    // Cutting first would give 300.
    expect(unitImageUrl(detail(image), 75, 150.6)).toBe(want)
  })

  it.each([
    { path: null, want: null },
    { path: '', want: null },
    { path: '/homeScene?id=3', want: { route: '/homeScene?id=3', args: ['3'] } },
    { path: '/homePurchase', want: { route: '/homePurchase', args: ['0'] } },
  ])('tile tap of $path', ({ path, want }) => {
    // The route keeps its whole query while args holds just the id, with '0' when the path has
    // none.
    expect(tileTarget(path)).toEqual(want)
  })

  it('loads the modules with their count, so no further page is offered', async () => {
    const state = new CustomizedHomeSecondaryPageState('1')
    await state.getDataList()
    // All 6 modules of a count of 6 are loaded, and 6 < 6 is false, so hasMore stays off.
    expect([state.moduleList?.length, state.count, state.hasMore]).toEqual([6, 6, false])
  })

  it('a failed pull-down rejects, so the header ends with its failed state', async () => {
    const state = new CustomizedHomeSecondaryPageState('9')
    // No answer comes for page 9, so getDataList returns false and onRefresh turns that into the
    // rejection.
    await expect(state.onRefresh()).rejects.toThrow()
    expect([state.moduleList, state.hasFailed]).toEqual([[], true])
  })

  it('a failed first load offers to load again; the retry loads the modules', async () => {
    Faults.inject({ kind: 'http500', backend: 'java', path: '/order/bc/selectModuleList', times: 1 })
    const state = new CustomizedHomeSecondaryPageState('1')
    expect(await state.getDataList()).toBe(false)
    expect([state.moduleList, state.hasFailed]).toEqual([[], true])
    expect(await state.getDataList()).toBe(true)
    // The failed load left an empty list and new modules are appended to it, so the retry ends
    // with 6.
    expect([state.moduleList?.length, state.hasFailed]).toEqual([6, false])
  })
})
