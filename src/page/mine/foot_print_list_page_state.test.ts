/*
 * Runs the page state against the fixture backend, with a mocked `pushNamed` in place of real
 * navigation and a plain function in place of the dialog. `open` gives each test a state whose
 * first page has arrived; the tests then check rows, routes and the order of requests.
 */
import { COLLECTOR_ID } from '../../../fixtures/backend/goods'
import { Faults } from '../../../fixtures/backend/faults'
import { recordPhpCalls } from '../../../fixtures/testing/php_calls'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { FootPrintListPageState, type AskClearFootprints } from './foot_print_list_page_state'

async function open(askClear: AskClearFootprints) {
  // Set before `setUp`, so that the first request already belongs to the member whose history the
  // fixtures hold.
  KeyValueStore.setString(StorageKeys.tokenKey, `token-${COLLECTOR_ID}`)
  const pushNamed = vi.fn(() => Promise.resolve(undefined))
  const state = new FootPrintListPageState({ pushNamed } as unknown as AppNavigator, askClear)
  state.setUp()
  // `setUp` returns nothing to await, so the first page is awaited by its ten rows.
  await vi.waitFor(() => expect(state.rows.list).toHaveLength(10))
  return { state, pushNamed }
}

/**
 * Answers like a confirmed dialog: it runs the request and passes its result on.
 */
const confirming: AskClearFootprints = clear => clear()

beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => {})
})

describe('FootPrintListPageState', () => {
  it('pages the history by ten; a footprint without gid opens {gid: ""}', async () => {
    const { state, pushNamed } = await open(confirming)
    await state.rows.loadMoreData()
    // Ten rows from page 1 and two from page 2 make 12, and no further page is left.
    expect([state.rows.list.length, state.rows.hasMore]).toEqual([12, false])
    state.openGoods(state.rows.list[0]!)
    state.openGoods(state.rows.list[7]!)
    expect(pushNamed.mock.calls).toEqual([
      ['/goodsDetail', { gid: '101' }],
      ['/goodsDetail', { gid: '' }],
    ])
  })

  it('a confirmed clear reloads page 1, which is then empty', async () => {
    const { state } = await open(confirming)
    // Started after `open`, so the first load is not among the recorded calls.
    const calls = recordPhpCalls()
    await state.clearAll()
    await vi.waitFor(() => expect(state.rows.list).toEqual([]))
    // The delete must come before the reload; the other way round the old rows would come back.
    expect(calls.map(c => Object.fromEntries(c.query).mod)).toEqual(['delFooter', 'getUserFootorList'])
  })

  it.each([
    { name: 'cancelled', ask: (async () => false) as AskClearFootprints, fault: false },
    { name: 'failed', ask: confirming, fault: true },
  ])('a $name clear leaves the list as it was', async ({ ask, fault }) => {
    const { state } = await open(ask)
    // Only the next delete request fails.
    if (fault) Faults.inject({ kind: 'http500', backend: 'php', path: 'usercenter/delFooter', times: 1 })
    const calls = recordPhpCalls()
    await state.clearAll()
    expect(state.rows.list).toHaveLength(10)
    // A cancelled question sends nothing, and a failed delete is not followed by a reload.
    expect(calls.map(c => Object.fromEntries(c.query).mod)).toEqual(fault ? ['delFooter'] : [])
  })
})
