/*
 * Drives `CommercialPageState` without rendering: each case builds a state with a stub navigator,
 * lets it fetch from the mocked server and compares its fields with the requests that went out.
 * The page numbers asked for are logged in `pages`, which is emptied before each test, so a case
 * can show that a page was or was not requested. `setUp` does not hand back its load, so the cases
 * that call it wait on `rows` before going on.
 */
import { http, HttpResponse } from 'msw'
import { Faults } from '../../../../fixtures/backend/faults'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { BModuleGoods } from '../../../model/designer/b_module_data'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { CommercialPageState } from './commercial_page_state'

let pages: string[]
beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1011')
  pages = []
  // Logs at the start of a request, so one that fails is counted as well.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    if (url.searchParams.get('mod') === 'getDesignerGoodsList') pages.push(url.searchParams.get('pn') ?? '')
  })
})
// A listener left over from an earlier test would push into the same `pages` and double its
// entries.
afterEach(() => server.events.removeAllListeners())

/**
 * `result` is what the price editor closes with: `pushNamed` resolves to it at once. The stub has
 * just the two methods the state calls, hence the cast.
 */
function open(picked: BModuleGoods[] | null = null, result: unknown = undefined) {
  const navigator = { pushNamed: vi.fn(() => Promise.resolve(result)), pop: vi.fn() }
  const state = new CommercialPageState(picked, navigator as unknown as AppNavigator)
  return { state, navigator }
}

/** Answers the goods list with these rows on one page. */
function answerRows(rows: Record<string, unknown>[], extra: Record<string, unknown> = { page_total: 1 }) {
  // Whatever page is asked for, the same rows come back. `extra` lands beside `datas`, so passing
  // an empty object leaves the page count out.
  server.use(
    http.get(`${FixtureHosts.php}/index.php`, () =>
      HttpResponse.json({ code: 200, datas: { goods_list: rows }, ...extra }),
    ),
  )
}

const gids = (state: CommercialPageState) => state.rows.map(row => row.gid)

describe('paging the goods on sale', () => {
  it('titles by the count on sale, pages while pages remain and reloads page 1 alone', async () => {
    const { state } = open()
    state.setUp()
    expect(state.title).toBe('上架商品(0)')
    await vi.waitFor(() => expect(state.rows).toHaveLength(10))
    expect([state.title, state.hasMore]).toEqual(['上架商品(23)', true])
    // 23 goods at ten a page: 10 rows after the first load, then 20, then 23 with no page left.
    await state.loadMoreData()
    await state.loadMoreData()
    expect([state.rows.length, state.hasMore, state.page]).toEqual([23, false, 3])
    expect(state.rows[22]?.goodsPrice).toBeNull()
    // With `hasMore` false this returns before any request, so `pages` ends at 3.
    await state.loadMoreData()
    expect(pages).toEqual(['1', '2', '3'])
    // Page 1 replaces the rows instead of adding to them, which takes 23 back to 10.
    await state.refreshData()
    expect([state.rows.length, state.hasMore, gids(state)[0]]).toEqual([10, true, '501'])
  })

  it('shows the empty view after a failed first load, and keeps the list after a failed later page', async () => {
    // `times: 1` breaks a single request, so the call after it gets through.
    const fail = () =>
      Faults.inject({ kind: 'http500', backend: 'php', path: 'usercenter/getDesignerGoodsList', times: 1 })
    fail()
    const { state } = open()
    await state.refreshData()
    // The bean is there but holds no data: not null, so the page leaves its loading view.
    expect([state.goodsData?.datas, state.rows]).toEqual([null, []])
    await state.refreshData()
    expect(state.rows).toHaveLength(10)
    fail()
    expect(await state.loadMoreData()).toBe(false)
    // The page number went up to 2 for the request and back to 1 when it failed. Without that step
    // back the next call would ask for page 3 and leave a gap; instead the 11th row is 511.
    expect([state.rows.length, state.page]).toEqual([10, 1])
    await state.loadMoreData()
    expect(pages.slice(-2)).toEqual(['2', '2'])
    expect(gids(state)[10]).toBe('511')
  })

  it.each([
    { name: 'an answer without a page count', extra: {}, hasMore: false },
    { name: 'a first page of two', extra: { page_total: 2 }, hasMore: true },
  ])('$name: more pages $hasMore', async ({ extra, hasMore }) => {
    answerRows([{ gid: '1', goods_name: 'a' }], extra)
    const { state } = open()
    await state.refreshData()
    // The title stays at 0 because these answers carry no `yes_count`, however many rows they
    // bring.
    expect([state.hasMore, state.title]).toEqual([hasMore, '上架商品(0)'])
  })
})

describe('picking goods', () => {
  // The last two rows are the edge cases: one without a gid, which counts as 0, and one whose gid
  // is no integer and cannot be picked.
  beforeEach(() =>
    answerRows([
      { gid: '5', goods_image: 'five.png' },
      { gid: '6', goods_image: 'six.png' },
      { goods_image: 'none.png' },
      { gid: 'x7', goods_image: 'odd.png' },
    ]),
  )

  it('marks the picked rows, removes every entry of a goods and appends in order', async () => {
    // 5 is given twice so that one toggle has to remove both entries. 9 matches no row and must
    // survive untouched.
    const given = [new BModuleGoods('a.png', 5), new BModuleGoods('b.png', 9), new BModuleGoods('c.png', 5)]
    const { state, navigator } = open(given)
    state.setUp()
    await vi.waitFor(() => expect(state.rows).toHaveLength(4))
    const [five, six, noGid, odd] = state.rows
    expect(state.title).toBe('选择商品')
    expect([five, six, noGid, odd].map(row => state.isPicked(row!))).toEqual([true, false, false, false])
    state.togglePick(five!)
    expect(state.picked.map(p => p.gid)).toEqual([9])
    state.togglePick(six!)
    state.togglePick(five!)
    // This adds an entry with gid 0, while the toggle of `x7` after it does nothing.
    state.togglePick(noGid!)
    state.togglePick(odd!)
    state.confirm()
    expect(navigator.pop).toHaveBeenCalledWith([
      new BModuleGoods('b.png', 9),
      new BModuleGoods('six.png', 6),
      new BModuleGoods('five.png', 5),
      new BModuleGoods('none.png', 0),
    ])
    // The picks are a copy, so the caller's array keeps its three entries.
    expect(given).toHaveLength(3)
  })
})

describe('opening the price editor', () => {
  it.each([
    { name: 'a save reloads from page 1, picks kept', result: true, reloads: true },
    { name: 'going back changes nothing', result: undefined, reloads: false },
  ])('$name', async ({ result, reloads }) => {
    const { state, navigator } = open([new BModuleGoods('a.png', 501)], result)
    state.setUp()
    await vi.waitFor(() => expect(state.rows).toHaveLength(10))
    await state.loadMoreData()
    await state.openChangePrice(state.rows[0]!)
    expect(navigator.pushNamed).toHaveBeenCalledWith('/changePrice', ['501', '3001'])
    // The reload is started but not awaited by `openChangePrice`, hence the wait. Without a save
    // the 20 rows of two pages stay.
    await vi.waitFor(() => expect(state.rows).toHaveLength(reloads ? 10 : 20))
    expect(pages).toEqual(reloads ? ['1', '2', '1'] : ['1', '2'])
    expect(state.picked.map(p => p.gid)).toEqual([501])
  })
})
