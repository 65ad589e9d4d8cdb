/*
 * Tests paging, removal and opening of favourites on the page state, without rendering anything.
 * Each test starts from open(), which signs in the collector, runs setUp and waits for the first
 * ten rows. Requests are then checked through recordPhpCalls, and where the recorder is started
 * decides which requests a test counts.
 */
import { COLLECTOR_ID, favouriteIdOf } from '../../../../fixtures/backend/goods'
import { Faults } from '../../../../fixtures/backend/faults'
import { recordPhpCalls } from '../../../../fixtures/testing/php_calls'
import { CollectionGoodsBean } from '../../../model/collection/collection_goods_bean'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { GoodsCollectionListPageState } from './goods_collection_list_page_state'

/**
 * Only pushNamed exists on this navigator, hence the cast through unknown; the spy is returned
 * separately so that a test can read its calls.
 */
function fakeNavigator() {
  const pushNamed = vi.fn(() => Promise.resolve(undefined))
  return { navigator: { pushNamed } as unknown as AppNavigator, pushNamed }
}

async function open() {
  // The token has to be stored before setUp sends the first request, as it carries the id of the
  // collector whose favourites are expected.
  KeyValueStore.setString(StorageKeys.tokenKey, `token-${COLLECTOR_ID}`)
  const { navigator, pushNamed } = fakeNavigator()
  const state = new GoodsCollectionListPageState(navigator)
  state.setUp()
  // The test does not await setUp, so it polls until page 1 has arrived.
  await vi.waitFor(() => expect(state.rows.list).toHaveLength(10))
  return { state, pushNamed }
}

/**
 * Gives the page numbers asked of one endpoint, in call order and as strings, because they come
 * from the query.
 */
const pages = (calls: ReturnType<typeof recordPhpCalls>, mod: string) =>
  calls.filter(c => Object.fromEntries(c.query).mod === mod).map(c => Object.fromEntries(c.query).pn)

beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => {})
})

describe('GoodsCollectionListPageState', () => {
  it('with three pages, two pull-ups ask pages 2 and 3 and a third asks nothing', async () => {
    const calls = recordPhpCalls()
    const { state } = await open()
    expect(state.rows.hasMore).toBe(true)
    await state.rows.loadMoreData()
    await state.rows.loadMoreData()
    // Three pages of 10, 10 and 3 rows make 23.
    expect([state.rows.list.length, state.rows.hasMore]).toEqual([23, false])
    await state.rows.loadMoreData()
    expect(pages(calls, 'favorites_list')).toEqual(['1', '2', '3'])
  })

  it('removing a favourite on page 3 reloads page 1 only; one without fav_id sends "0"', async () => {
    const { state } = await open()
    await state.rows.loadMoreData()
    await state.rows.loadMoreData()
    // Started after the three pages are loaded, so that only the removal and what follows it are
    // recorded.
    const calls = recordPhpCalls()
    const withoutId = state.rows.list.find(g => g.gid === '9714')!
    await state.removeGoods(withoutId)
    // Compares the whole list of calls, which also proves that the refused removal triggers no
    // reload.
    expect(calls.map(c => c.form[0])).toEqual([['fav_id', '0']])
    expect(state.rows.list).toHaveLength(23) // refused: nothing changes

    await state.removeGoods(state.rows.list.find(g => g.gid === '9713')!)
    // Dropping from 23 rows to 10 shows that the list was replaced by page 1 and not merely
    // shortened by one.
    await vi.waitFor(() => expect(state.rows.list).toHaveLength(10))
    expect(state.rows.hasMore).toBe(true)
    expect(state.rows.pageNo).toBe(1)
    expect(calls[1]?.form[0]).toEqual(['fav_id', favouriteIdOf(COLLECTOR_ID, '9713')])
    expect(pages(calls, 'favorites_list')).toEqual(['1'])
  })

  it('a second tap while the removal is on its way sends nothing', async () => {
    const { state } = await open()
    const calls = recordPhpCalls()
    const goods = state.rows.list[1]!
    // Both calls start before either is answered, which is what a quick double tap does.
    await Promise.all([state.removeGoods(goods), state.removeGoods(goods)])
    expect(calls.filter(c => Object.fromEntries(c.query).mod === 'favorites_del')).toHaveLength(1)
  })

  it('a failed page keeps the rows and is asked for again', async () => {
    const { state } = await open()
    // With times set to 1 only the next request fails, so the retry below can succeed.
    Faults.inject({ kind: 'http500', backend: 'php', path: 'userfollow/favorites_list', times: 1 })
    expect(await state.rows.loadMoreData()).toBe(false)
    expect(state.rows.list).toHaveLength(10)
    const calls = recordPhpCalls()
    expect(await state.rows.loadMoreData()).toBe(true)
    // The retry asks for page 2 again, so the failure did not advance the page number.
    expect(pages(calls, 'favorites_list')).toEqual(['2'])
  })

  it('a row opens its goods by id, "" without one', async () => {
    const { state, pushNamed } = await open()
    state.openGoods(state.rows.list[0]!)
    // A bean read from an empty map has no goods id, which covers the fallback to "".
    state.openGoods(CollectionGoodsBean.fromJson(jsonMap({})))
    expect(pushNamed.mock.calls).toEqual([
      ['/goodsDetail', ['101']],
      ['/goodsDetail', ['']],
    ])
  })
})
