/*
 * Checks the texts of income rows and the paging of the income lists. The first group calls the
 * pure helpers with small inputs. The second runs real list states against the fixture backend,
 * where injected faults make one request fail or arrive late. States made through the loading
 * helper are remembered and torn down after each test, so a late answer can't change them.
 */
import { Faults } from '../../../../fixtures/backend/faults'
import { recordPhpCalls } from '../../../../fixtures/testing/php_calls'
import { UnsettledBean } from '../../../model/profit/unsettled_bean'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { jsonMap } from '../../../utils/json'
import {
  incomeSign,
  myProfitTabPageState,
  settlement,
  unsettledAmount,
  unsettledProfitTabPageState,
  unsettledTimeText,
  type IncomeListState,
} from './profit_tab_page_state'

/**
 * Holds the states a test has started; splice(0) empties the array while handing its contents to
 * the teardown, so nothing carries over to the next test.
 */
const open: IncomeListState<unknown>[] = []
afterEach(() => open.splice(0).forEach(state => state.tearDown()))
beforeEach(() => KeyValueStore.setString(StorageKeys.tokenKey, 'token-9201'))

/**
 * setUp starts the first request without returning its promise, so the helper waits for entries to
 * leave null. A failed first page also ends the wait, because it is stored as an empty array.
 */
async function loaded<T>(state: IncomeListState<T>) {
  open.push(state as IncomeListState<unknown>)
  state.setUp()
  await vi.waitFor(() => expect(state.entries).not.toBeNull())
  return state
}

const unsettledOf = (json: Record<string, unknown>) => UnsettledBean.fromJson(jsonMap(json))

describe('income signs and amounts', () => {
  // In list 0 an unlisted kind and a null kind both count as minus, so a new adding kind must be
  // entered in the set in the state file. In list 2 the kind has no influence.
  it.each([
    { type: 0, plType: 'fenxiao_jiesuan', sign: '+' },
    { type: 0, plType: 'fenxiao_yongjin', sign: '+' },
    { type: 0, plType: 'fenxiao_jiesuan_red', sign: '+' },
    { type: 0, plType: 'juanzeng_jiesuan', sign: '-' },
    { type: 0, plType: 'tixian', sign: '-' },
    { type: 0, plType: null, sign: '-' },
    { type: 2, plType: 'fenxiao_yongjin', sign: '' },
    { type: 2, plType: 'juanzeng_jiesuan', sign: '' },
  ])('list $type, $plType: "$sign"', ({ type, plType, sign }) => {
    expect(incomeSign(type, plType)).toBe(sign)
  })

  // The code is compared as a number, not searched for digits: " 6 " still reads as 6, but "46" is
  // neither 4 nor 6.
  it.each([
    { code: '4', deducts: true },
    { code: '6', deducts: true },
    { code: ' 6 ', deducts: true },
    { code: '1', deducts: false },
    { code: '', deducts: false },
    { code: 'abc', deducts: false },
    { code: '46', deducts: false },
  ])('settlement("$code") is $deducts', ({ code, deducts }) => {
    expect(settlement(code)).toBe(deducts)
  })

  it('an unsettled amount: black minus for a deduction, plus otherwise, the sign alone without yongjin', () => {
    expect(unsettledAmount(unsettledOf({ description: '4', yongjin: '11.00' }))).toEqual({
      text: '-11.00',
      isDeduction: true,
    })
    // Without a description the code defaults to "0", which is no deduction.
    expect(unsettledAmount(unsettledOf({ yongjin: '10.00' }))).toEqual({ text: '+10.00', isDeduction: false })
    expect(unsettledAmount(unsettledOf({ description: '1' })).text).toBe('+')
  })

  // The month in the Date constructor counts from 0, so 5 is June. Building the time from local
  // parts and dividing by 1000 gives seconds whose expected text holds in any time zone.
  it.each([
    { time: '0', want: '' },
    { time: '', want: '' },
    { time: 'soon', want: '' },
    { time: String(new Date(2024, 5, 15, 14, 30).getTime() / 1000), want: '06.15 14:30' },
  ])('order time "$time" shows "$want"', ({ time, want }) => {
    expect(unsettledTimeText(unsettledOf({ order_add_time: time }))).toBe(want)
  })
})

describe('income list paging', () => {
  it('settled income: 15, then the last 5, and no request once the end is reached', async () => {
    const state = await loaded(myProfitTabPageState(0))
    expect([state.entries?.length, state.hasMore]).toEqual([15, true])
    await state.loadMoreData()
    expect([state.entries?.length, state.hasMore, state.pageNo]).toEqual([20, false, 2])
    // Recording starts after both pages are in, so any recorded call could only come from the
    // third request for more.
    const calls = recordPhpCalls()
    await state.loadMoreData()
    expect(calls).toHaveLength(0)
  })

  it('the donation list and the unsettled list ask their own modules', async () => {
    const calls = recordPhpCalls()
    const donations = await loaded(myProfitTabPageState(2))
    const unsettled = await loaded(unsettledProfitTabPageState())
    expect([donations.entries?.length, unsettled.entries?.length]).toEqual([2, 3])
    // The two module names are sorted so that the check doesn't depend on the order of the
    // requests.
    expect(calls.map(c => c.query.find(([k]) => k === 'mod')?.[1]).sort()).toEqual(['dona', 'unsettled'])
  })

  it('a failed later page appends nothing and ends the list; a pull-down starts again', async () => {
    const state = await loaded(myProfitTabPageState(0))
    // Only the next matching request fails, so page 2 is hit and the refresh further down gets a
    // normal answer.
    Faults.inject({ kind: 'http500', backend: 'php', path: 'usercenter/useryue', times: 1 })
    await state.loadMoreData()
    expect([state.entries?.length, state.hasMore]).toEqual([15, false])
    await state.refreshData()
    expect([state.entries?.length, state.hasMore, state.pageNo]).toEqual([15, true, 1])
  })

  it('a failed first page shows the empty list', async () => {
    Faults.inject({ kind: 'http500', backend: 'php', path: 'usercenter/unsettled', times: 1 })
    const state = await loaded(unsettledProfitTabPageState())
    expect([state.entries, state.hasMore]).toEqual([[], false])
  })

  it('a page still on its way when the list is pulled down is dropped', async () => {
    const state = await loaded(myProfitTabPageState(0))
    // The delay falls on page 2, so the refresh overtakes it. The refresh raises the generation
    // from 1 to 2, and page 2, still holding 1, is discarded on arrival.
    Faults.inject({ kind: 'latency', backend: 'php', path: 'usercenter/useryue', ms: 300, times: 1 })
    const later = state.loadMoreData()
    await state.refreshData()
    // Waits until the late page has really arrived; otherwise the count of 15 would prove nothing.
    await later
    expect(state.entries?.length).toBe(15)
  })
})
