/*
 * Runs the list state against the fixture back end to check paging, failed requests and the time
 * text. Each paging test signs in as a member with a known number of applications, waits for page
 * 1, and then drives the state's methods directly.
 */
import {
  WITHDRAW_MEMBER,
  WITHDRAW_NO_ACCOUNT_MEMBER,
  WITHDRAW_TWO_ACCOUNTS_MEMBER,
} from '../../../../fixtures/backend/cash'
import { Faults } from '../../../../fixtures/backend/faults'
import { recordPhpCalls } from '../../../../fixtures/testing/php_calls'
import { WithdrawListBean } from '../../../model/profit/withdraw_list_bean'
import { Overlay } from '../../../toolkit/overlay'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { WithdrawListPageState, withdrawTimeText } from './withdraw_list_page_state'

/**
 * The token selects the member and has to be stored before setUp, which sends the first request at
 * once.
 */
async function open(member: number) {
  KeyValueStore.setString(StorageKeys.tokenKey, `token-${member}`)
  const state = new WithdrawListPageState()
  state.setUp()
  await vi.waitFor(() => expect(state.hasLoaded).toBe(true))
  return state
}

/**
 * Takes the pn query value of each recorded call, as a string.
 */
const pages = (calls: { query: [string, string][] }[]) => calls.map(c => Object.fromEntries(c.query).pn)

beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

describe('WithdrawListPageState', () => {
  it.each([
    { name: 'two pages', member: WITHDRAW_TWO_ACCOUNTS_MEMBER, asked: ['2'], rows: 20 },
    { name: 'three pages', member: WITHDRAW_MEMBER, asked: ['2', '3'], rows: 35 },
  ])('$name: loads the pages the total allows and no further', async ({ member, asked, rows }) => {
    const state = await open(member)
    // Recording starts after page 1 has loaded, so the expected pages begin at '2'.
    const calls = recordPhpCalls()
    // Four calls are more than either member needs; the extra ones must send nothing. With fifteen
    // rows a page, 35 rows are 15 + 15 + 5.
    for (let i = 0; i < 4; i++) await state.loadMoreData()
    expect(pages(calls)).toEqual(asked)
    expect([state.list.length, state.hasMore]).toEqual([rows, false])
  })

  it('a member without applications has an empty list and no more pages', async () => {
    const state = await open(WITHDRAW_NO_ACCOUNT_MEMBER)
    expect([state.list, state.hasMore]).toEqual([[], false])
  })

  it('a failed later page ends the list; pulling down starts again at page 1', async () => {
    const state = await open(WITHDRAW_MEMBER)
    // times: 1 spends the fault on the next request, so the refresh below succeeds.
    Faults.inject({ kind: 'http500', backend: 'php', path: 'cash/getCashApplyLogList', times: 1 })
    await state.loadMoreData()
    expect([state.list.length, state.hasMore]).toEqual([15, false])
    await state.refreshData()
    expect([state.pageNo, state.list.length, state.hasMore]).toEqual([1, 15, true])
    await state.loadMoreData()
    expect([state.pageNo, state.list.length]).toEqual([2, 30])
  })

  it('a failed first page empties the list', async () => {
    const state = await open(WITHDRAW_MEMBER)
    // Injected after open, so it hits the refresh while fifteen rows are already held.
    Faults.inject({ kind: 'http500', backend: 'php', path: 'cash/getCashApplyLogList', times: 1 })
    await state.refreshData()
    expect([state.list, state.hasMore]).toEqual([[], false])
  })
})

describe('withdrawTimeText', () => {
  it.each([
    ['2024-12-01 09:05:00', '12.01 09:05'],
    ['', ''],
    [null, ''],
  ])('%j shows %j', (time, want) => {
    expect(withdrawTimeText(WithdrawListBean.fromJson(jsonMap({ pdc_add_time_str: time })))).toBe(want)
  })
})
