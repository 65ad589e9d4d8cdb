/*
 * Runs the purchase state against the fixture backend, checking the request sent for an empty
 * goods record and that a second load replaces the rows.
 */
import { TWELVE_BUYERS_COMMONID } from '../../../fixtures/backend/goods'
import { recordPhpCalls } from '../../../fixtures/testing/php_calls'
import { GoodsDetail } from '../../model/goods/detail/goods_detail'
import { jsonMap } from '../../utils/json'
import { RecentPurchasePageState } from './recent_purchase_page_state'

describe('RecentPurchasePageState', () => {
  it('opened without a goods asks with an empty goods_commonid and gets no purchases', async () => {
    const calls = recordPhpCalls()
    // Without `goodsInfo` the id falls back to an empty string and the request is still sent.
    const state = new RecentPurchasePageState({})
    state.setUp()
    await vi.waitFor(() => expect(state.list).toEqual([]))
    expect(Object.fromEntries(calls[0]!.query).goods_commonid).toBe('')
  })

  it('lists every purchase in order; a refresh replaces the list', async () => {
    const detail = GoodsDetail.fromJson(jsonMap({ goods_info: { goods_commonid: TWELVE_BUYERS_COMMONID } }))
    const state = new RecentPurchasePageState(detail)
    state.setUp()
    await vi.waitFor(() => expect(state.list).toHaveLength(12))
    expect(state.list![0]!.specText).toBe('黑XL')
    const first = state.list
    await state.getData()
    // A new array with the same 12 rows proves the replacement; appending would give 24.
    expect(state.list).not.toBe(first)
    expect(state.list).toHaveLength(12)
  })
})
