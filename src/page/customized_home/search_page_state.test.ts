/*
 * Drives SearchPageState directly, without a page, and checks its public fields and the stored
 * history string. The cases cover recording words, paging, retrying after a failure and reading a
 * stored history. The expected hit counts depend on the goods the test backend returns for each
 * word.
 */
import { Faults } from '../../../fixtures/backend/faults'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { SearchPageState } from './search_page_state'

beforeEach(() => {
  // Replaces only showLoading; the state's calls to Overlay.dismiss still run the real code.
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => undefined)
})

afterEach(() => vi.restoreAllMocks())

describe('SearchPageState', () => {
  it('records new words as "a,b,c" and skips a word already there', async () => {
    const state = new SearchPageState('', [])
    await state.getData()
    // The second "a" is the duplicate: four submits leave three words.
    for (const word of ['a', 'b', 'a', 'c']) {
      state.setText(word)
      await state.submit()
    }
    expect([KeyValueStore.getString(StorageKeys.historyWords), state.historyList]).toEqual([
      'a,b,c',
      ['a', 'b', 'c'],
    ])
    // An empty field searches the page's own word and records nothing, so the history stays as it
    // was.
    state.setText('')
    await state.submit()
    expect(state.historyList).toEqual(['a', 'b', 'c'])
  })

  it('pages through the hits and starts again from page 1 for a new word', async () => {
    const state = new SearchPageState('卫衣', [])
    await state.getData()
    await state.loadMoreData()
    await state.loadMoreData()
    // The first load and two more give pages of 10, 10 and 3 hits, 23 in all.
    expect([state.page, state.searchResult?.goodsList.length, state.hasMore]).toEqual([3, 23, false])
    // With hasMore false, the call returns before the page number is raised.
    await state.loadMoreData()
    expect(state.page).toBe(3)
    await state.searchWord('xyz')
    expect([state.page, state.searchResult?.goodsList.length]).toEqual([1, 0])
  })

  it('a failed first search offers to search again; the retry shows the hits', async () => {
    const state = new SearchPageState('卫衣', [])
    // The fault is used up by one request, so the retry below gets a real answer.
    Faults.inject({ kind: 'http500', backend: 'php', path: 'goods/goods_list_xcx', times: 1 })
    expect(await state.searchWord('卫衣')).toBe(false)
    expect([state.searchResult, state.hasFailed]).toEqual([null, true])
    expect(await state.refreshData()).toBe(true)
    expect([state.searchResult?.goodsList.length, state.hasFailed]).toEqual([10, false])
  })

  it('a stored history is split into its words', async () => {
    // Must be stored before getData, which reads the history once at its start.
    KeyValueStore.setString(StorageKeys.historyWords, '卫衣,帆布')
    const state = new SearchPageState('帆布', [])
    await state.getData()
    expect([state.historyList, state.hasMore]).toEqual([['卫衣', '帆布'], false])
  })
})
