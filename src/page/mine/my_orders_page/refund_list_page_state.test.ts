/*
 * Runs the label rule and the list's paging against the fixture backend, without rendering a
 * component. The paging tests drive RefundListPageState directly, read the requested page numbers
 * from recorded calls, and use one-time faults to see what a failed page leaves behind.
 */
import { Faults } from '../../../../fixtures/backend/faults'
import { refundsOf } from '../../../../fixtures/backend/orders'
import { recordPhpCalls } from '../../../../fixtures/testing/php_calls'
import { RefundListBean } from '../../../model/refund/refund_list_bean'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { RefundListPageState, refundListLabel } from './refund_list_page_state'

/**
 * The token is stored before setUp because setUp sends the first request at once. The wait ends
 * only when `list` is filled, so this helper suits tests whose first load succeeds.
 */
async function open(token = 'token-1001') {
  KeyValueStore.setString(StorageKeys.tokenKey, token)
  const state = new RefundListPageState()
  state.setUp()
  await vi.waitFor(() => expect(state.list).not.toBeNull())
  return state
}

/**
 * Needs a loaded list; on a null one it throws.
 */
const ids = (state: RefundListPageState) => state.list!.map(r => r.refundId)

describe('refundListLabel', () => {
  // Refund state "3" is settled before the other rules: 3/1/1/1 gives an empty label, although
  // seller state "1" elsewhere gives a reviewing label. The last row, 2/2/1/1, matches no earlier
  // rule and falls to the default.
  it.each([
    { refund: '3', seller: '3', type: '1', goods: '1', want: '商家已拒绝' },
    { refund: '3', seller: '2', type: '1', goods: '1', want: '退款成功' },
    { refund: '3', seller: '2', type: '2', goods: '2', want: '退货成功' },
    { refund: '3', seller: '1', type: '1', goods: '1', want: '' },
    { refund: '1', seller: '2', type: '2', goods: '1', want: '发货' },
    { refund: '1', seller: '2', type: '2', goods: '2', want: '退货审核中' },
    { refund: '1', seller: '1', type: '2', goods: '1', want: '商家审核中' },
    { refund: '1', seller: '1', type: '2', goods: '2', want: '退货申请中' },
    { refund: '2', seller: '2', type: '1', goods: '1', want: '平台审核中' },
  ])('$refund/$seller/$type/$goods → "$want"', ({ refund, seller, type, goods, want }) => {
    const record = RefundListBean.fromJson(
      jsonMap({ refund_state: refund, seller_state: seller, refund_type: type, goods_state: goods }),
    )
    expect(refundListLabel(record)).toBe(want)
  })
})

describe('RefundListPageState', () => {
  it('pages by ten while page_total allows, and a refresh replaces the rows', async () => {
    const calls = recordPhpCalls()
    const state = await open()
    expect([state.list!.length, state.hasMore]).toEqual([10, true])
    void state.loadMoreData()
    // Page 2 appends one row to the ten, 10 + 1 = 11, and as 2 < 2 is false it also ends the
    // paging.
    await vi.waitFor(() => expect(state.list).toHaveLength(11))
    expect(state.hasMore).toBe(false)
    void state.loadMoreData() // no further page: nothing is asked
    expect(calls.map(c => Object.fromEntries(c.query).pn)).toEqual(['1', '2'])
    state.refreshData()
    expect(state.list).toHaveLength(11) // the rows stay until page 1 arrives
    await vi.waitFor(() => expect(state.list).toHaveLength(10))
    expect(state.pageNo).toBe(1)
  })

  it('a member without cases gets an empty list and no more pages', async () => {
    // Empties the fixture's array in place, so code holding the same array sees no cases.
    refundsOf().splice(0)
    const state = await open()
    expect([state.list, state.hasMore]).toEqual([[], false])
  })

  // With times: 1 only the next list request fails, and the one after it succeeds.
  const failOnce = () =>
    Faults.inject({ kind: 'http500', backend: 'php', path: 'userorder/refundReturnList', times: 1 })

  it('a failed page keeps the rows and the paging; a failed next page is asked for again', async () => {
    const state = await open()
    failOnce()
    // Called directly because refreshData returns no promise to wait for.
    await state.getData(1)
    expect([ids(state).length, state.hasMore, state.hasFailed]).toEqual([10, true, true])
    const calls = recordPhpCalls()
    failOnce()
    // The failed call must not use up page 2: the second call asks for 2 again, not 3.
    expect(await state.loadMoreData()).toBe(false)
    expect(await state.loadMoreData()).toBe(true)
    expect(calls.map(c => Object.fromEntries(c.query).pn)).toEqual(['2', '2'])
    expect(ids(state)).toHaveLength(11)
  })

  it('a failed first load offers to load again instead of loading for good', async () => {
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
    failOnce()
    // Built by hand, as open() would wait for rows that this failure holds back.
    const state = new RefundListPageState()
    state.setUp()
    await vi.waitFor(() => expect(state.hasFailed).toBe(true))
    expect(state.list).toBeNull()
    state.refreshData()
    await vi.waitFor(() => expect(state.list).toHaveLength(10))
    expect(state.hasFailed).toBe(false)
    state.tearDown()
  })
})
