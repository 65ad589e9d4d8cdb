import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { Faults } from '../../../fixtures/backend/faults'
import { SearchGoodsInfo } from '../../model/search/search_goods_result'
import { jsonMap } from '../../utils/json'
import { DocumentKeys, StorageManager } from '../../utils/storage_manager'
import { AssociatedGoodsPageState } from './associated_goods_page_state'

/**
 * Queries in the order the requests started. Tests assign a new array to look at later requests
 * only; this works because the listener reads the variable at each request and does not hold on to
 * one array.
 */
let sent: URLSearchParams[]
beforeEach(() => {
  sent = []
  server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url).searchParams))
})
// Without the removal each test would add one more listener, and a single request would be
// recorded several times.
afterEach(() => server.events.removeAllListeners())

/**
 * Built through fromJson, as the state does with stored maps. The price is fixed, so two goods
 * with the same gid can differ only in name.
 */
const goods = (gid: string, name = `商品${gid}`) =>
  SearchGoodsInfo.fromJson(jsonMap({ gid, goods_name: name, goods_price: '1.00' }))
const rows = (count: number) => Array.from({ length: count }, (_v, i) => goods(String(i + 1)).toJson())
/**
 * Answers every GET on this path alike, whatever page or mod is asked for.
 */
const answerRows = (count: number) =>
  server.use(
    http.get(`${FixtureHosts.php}/index.php`, () =>
      HttpResponse.json({ code: 200, datas: { goods_list: rows(count) } }),
    ),
  )

/**
 * The empty default memberId selects the store search; passing one switches to the designer
 * search.
 */
function open(storeId = '15', memberId = '') {
  const popped: unknown[] = []
  const state = new AssociatedGoodsPageState(storeId, memberId, { pop: value => void popped.push(value) })
  return { state, popped }
}
/**
 * Entries are expected to read back as maps, although saveHistory hands over SearchGoodsInfo
 * objects.
 */
const storedGids = () =>
  (StorageManager.localStorage.getItem(DocumentKeys.searchPostGoodsKey) as Map<string, unknown>[]).map(e =>
    e.get('gid'),
  )

describe('searching', () => {
  it('opens with every goods of the store for an empty keyword', async () => {
    const { state } = open()
    await state.setUp()
    expect([sent[0]?.get('mod'), sent[0]?.get('vid'), sent[0]?.get('keyword'), sent[0]?.get('pn')]).toEqual([
      'goods_list_xcx',
      '15',
      '',
      '1',
    ])
    // Ten rows fill a page exactly, which is what makes hasMore true.
    expect([state.results.length, state.hasMore, state.isLoading]).toEqual([10, true, false])
  })

  // The two counts sit on either side of the page size. With 9 rows loadMoreData returns before it
  // raises the page, so no request is recorded.
  it.each([
    { name: 'a page of 10 allows page 2', count: 10, hasMore: true },
    { name: 'a page of 9 does not', count: 9, hasMore: false },
  ])('$name', async ({ count, hasMore }) => {
    answerRows(count)
    const { state } = open()
    await state.setUp()
    expect(state.hasMore).toBe(hasMore)
    sent = []
    await state.loadMoreData()
    expect(sent.map(query => query.get('pn'))).toEqual(hasMore ? ['2'] : [])
  })

  it('appends later pages and stops at the end of the store', async () => {
    const { state } = open()
    await state.setUp()
    await state.loadMoreData()
    await state.loadMoreData()
    // The pages bring 10, 10 and 3 rows, and the short third page ends the paging. The set of gids
    // has to be 23 as well, which shows that no row was loaded twice.
    expect([state.results.length, state.hasMore, new Set(state.results.map(g => g.gid)).size]).toEqual([
      23,
      false,
      23,
    ])
  })

  it('runs the designer search when both ids are given', async () => {
    const { state } = open('15', '1011')
    await state.setUp()
    expect([sent[0]?.get('mod'), sent[0]?.get('member_id'), sent[0]?.has('vid')]).toEqual([
      'getDesignerGoods',
      '1011',
      false,
    ])
  })

  it('submits the trimmed keyword, and nothing for blanks only', async () => {
    const { state } = open()
    await state.setUp()
    sent = []
    state.setText('   ')
    expect(state.submit()).toBe(false)
    expect(sent).toEqual([])
    state.setText(' 小物 2 ')
    expect(state.submit()).toBe(true)
    // The old rows must be gone at once, before any answer has arrived.
    expect(state.results).toEqual([])
    // submit returns a boolean and not the search's promise, so the end of the search is seen
    // through isLoading.
    await vi.waitFor(() => expect(state.isLoading).toBe(false))
    expect(sent[0]?.get('keyword')).toBe('小物 2')
    expect(state.results.every(g => g.goodsName?.includes('小物 2'))).toBe(true)
  })

  it('drops the answer to a search overtaken by a later one', async () => {
    const { state } = open()
    await state.setUp()
    // The delay applies to one request, the search for the first keyword, so the second search is
    // answered before it.
    Faults.inject({ kind: 'latency', backend: 'php', path: 'store/goods_list_xcx', ms: 300, times: 1 })
    state.setText('小物')
    state.submit()
    state.setText('小物 2')
    await state.refreshData()
    // Waits beyond the 300 ms delay, so the overtaken answer has had time to arrive and would show
    // up in the results if it were applied.
    await new Promise(resolve => setTimeout(resolve, 400))
    expect(state.results.every(g => g.goodsName?.includes('小物 2'))).toBe(true)
  })

  it('a failed search shows no goods and offers no more', async () => {
    Faults.inject({ kind: 'http500', backend: 'php', path: 'store/goods_list_xcx', times: 1 })
    const { state } = open()
    expect(await state.refreshData()).toBe(false)
    expect([state.results, state.hasMore, state.emptyText]).toEqual([[], false, '暂无有关商品'])
  })
})

describe('history', () => {
  // The second case shows that goods are matched without regard to the name: the renamed goods is
  // found at index 0 and the stored name stays. In the third case the match is at index 1, so the
  // new object takes the front and the old copy goes.
  it.each([
    {
      name: 'a new goods goes to the front',
      before: ['1', '2'],
      pick: goods('3'),
      want: ['3', '1', '2'],
    },
    {
      name: 'the goods already first stays as it was',
      before: ['1', '2'],
      pick: goods('1', '改名'),
      want: ['1', '2'],
      wantName: '商品1',
    },
    {
      name: 'a stored copy with other fields is replaced at the front',
      before: ['1', '2'],
      pick: goods('2', '改名'),
      want: ['2', '1'],
      wantName: '改名',
    },
  ])('$name', async ({ before, pick, want, wantName }) => {
    await StorageManager.localStorage.setItem(
      DocumentKeys.searchPostGoodsKey,
      before.map(gid => goods(gid)),
    )
    const { state, popped } = open()
    // Reads the history alone, so no search is started as setUp would do.
    state.getHistoryList()
    await state.pickResult(pick)
    expect([state.history.map(g => g.gid), storedGids()]).toEqual([want, want])
    if (wantName) expect(state.history[0]?.goodsName).toBe(wantName)
    // The picked object itself is popped, even where the history kept its older copy.
    expect(popped).toEqual([pick])
  })

  it('reads stored maps and entry objects, and the clear button does not double it', async () => {
    await StorageManager.localStorage.setItem(DocumentKeys.searchPostGoodsKey, [
      goods('1').toJson(),
      goods('2'),
    ])
    const { state } = open()
    await state.setUp()
    // clear reads the history a second time; the list is replaced and not appended to, so two
    // entries remain two.
    state.clear()
    expect(state.history.map(g => [g.gid, g.goodsName])).toEqual([
      ['1', '商品1'],
      ['2', '商品2'],
    ])
  })

  it('a history pick pops with it unchanged; delete empties the store', async () => {
    await StorageManager.localStorage.setItem(DocumentKeys.searchPostGoodsKey, [goods('1'), goods('2')])
    const { state, popped } = open()
    state.getHistoryList()
    state.pickHistory(state.history[1]!)
    // Picking the second entry leaves the stored order at 1, 2, unlike pickResult, which moves its
    // goods to the front.
    expect([popped.map(g => (g as SearchGoodsInfo).gid), storedGids()]).toEqual([['2'], ['1', '2']])
    await state.deleteHistory()
    expect([state.history, StorageManager.localStorage.getItem(DocumentKeys.searchPostGoodsKey)]).toEqual([
      [],
      undefined,
    ])
  })

  it('a stored value that is no list leaves the history empty', async () => {
    await StorageManager.localStorage.setItem(DocumentKeys.searchPostGoodsKey, 'x')
    const { state } = open()
    state.getHistoryList()
    expect(state.history).toEqual([])
  })
})
