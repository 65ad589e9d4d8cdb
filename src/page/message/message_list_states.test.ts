/*
 * Runs the order and goods notice lists against the fixture backend, so requests, parsing and
 * paging are exercised together. A member's token is stored and toasts are silenced before each
 * test, and a fake navigator records what a tap opens. Recorded calls show what was asked for,
 * while injected delays and replaced answers bring about late pages, cancelled loads and failures.
 */
import { http, HttpResponse } from 'msw'
import { Faults } from '../../../fixtures/backend/faults'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { MESSAGE_MEMBER_ID } from '../../../fixtures/backend/messages'
import { server } from '../../../fixtures/backend/node'
import { recordPhpCalls } from '../../../fixtures/testing/php_calls'
import { AppConfig } from '../../config/request_config'
import { MessageBean } from '../../model/message/message_list_total_bean'
import { GoodsMsgType } from '../../model/message/message_type'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { jsonMap } from '../../utils/json'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { GoodsMessageContainerPageState, goodsMessageEmptyText } from './goods_message_container_page_state'
import { OrderMessagePageState } from './order_message_page_state'

function fakeNavigator() {
  return {
    pushNamed: vi.fn(() => Promise.resolve(undefined)),
    push: vi.fn(() => Promise.resolve(undefined)),
    pushNamedAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)),
  }
}
const asNavigator = (fake: ReturnType<typeof fakeNavigator>) => fake as unknown as AppNavigator
const pns = (calls: { query: [string, string][] }[]) => calls.map(c => Object.fromEntries(c.query).pn)

beforeEach(() => {
  // mockClear drops calls that an earlier test may have left on the spy; the check that no toast
  // was shown depends on starting from zero.
  vi.spyOn(Overlay, 'showToast')
    .mockImplementation(() => {})
    .mockClear()
  KeyValueStore.setString(StorageKeys.tokenKey, `token-${MESSAGE_MEMBER_ID}`)
})

/**
 * Returns only once the ten rows of page 1 are in, so a test can page, refresh or tap from a known
 * state.
 */
async function openOrders() {
  const navigator = fakeNavigator()
  const state = new OrderMessagePageState(asNavigator(navigator))
  state.setUp()
  await vi.waitFor(() => expect(state.messages).toHaveLength(10))
  return { state, navigator }
}

describe('OrderMessagePageState', () => {
  // The 25 notices come as 10, 10 and 5. loadMoreData is called three times but only pages 2 and 3
  // are requested: at pn 3 the number is no longer below the total, so the last call asks for
  // nothing.
  it('pages while pn is below pagination.total, then asks no more', async () => {
    const calls = recordPhpCalls()
    const { state } = await openOrders()
    expect(state.hasMore).toBe(true)
    await state.loadMoreData()
    await state.loadMoreData()
    await state.loadMoreData()
    expect(pns(calls)).toEqual(['1', '2', '3'])
    expect([state.messages?.length, state.hasMore]).toEqual([25, false])

    await state.refreshData()
    expect([state.messages?.length, state.pageNo]).toEqual([10, 1])
  })

  // Both an empty list and a failure end with zero rows, so hasFailed is what tells them apart. A
  // code 200 whose data is a list instead of an object counts as a failure too.
  it.each([
    {
      name: 'without pagination is one page',
      body: { code: 200, data: { list: [{ message_id: '1' }] } },
      rows: 1,
      failed: false,
    },
    { name: 'that failed leaves an empty list', body: { code: 500, msg: '' }, rows: 0, failed: true },
    { name: 'with data a list leaves an empty list', body: { code: 200, data: [] }, rows: 0, failed: true },
    { name: 'with no notices is empty', body: { code: 200, data: { list: [] } }, rows: 0, failed: false },
  ])('a first answer $name', async ({ body, rows, failed }) => {
    server.use(http.get(`${FixtureHosts.php}/index.php`, () => HttpResponse.json(body)))
    const state = new OrderMessagePageState(asNavigator(fakeNavigator()))
    state.setUp()
    await vi.waitFor(() => expect(state.messages).not.toBeNull())
    expect([state.messages?.length, state.hasMore]).toEqual([rows, false])
    // a failure offers to load again; only a real answer says there is nothing
    expect(state.pages.hasFailed).toBe(failed)
  })

  it('drops a page that a refresh overtook, so no row is shown twice', async () => {
    const { state } = await openOrders()
    // The delay applies to one request only, which is page 2, asked for first. The refresh's page
    // 1 then arrives before it, and awaiting the late load makes sure the stale page has come in
    // before the rows are compared. Had it been appended, there would be more than the ten ids
    // 9401 to 9410.
    Faults.inject({ kind: 'latency', backend: 'php', path: 'usercenter/mysystemmsg', ms: 300, times: 1 })
    const late = state.loadMoreData()
    await state.refreshData()
    await late
    expect(state.messages?.map(m => m.messageId)).toEqual(
      Array.from({ length: 10 }, (_v, i) => String(9401 + i)),
    )
    expect(state.hasMore).toBe(true)
  })

  it.each([
    { name: '"1" with "55" opens the order', type: '1', param: '55', want: [['/orderDetails', ['55']]] },
    { name: '"2" opens the order', type: '2', param: '9', want: [['/orderDetails', ['9']]] },
    {
      name: '"4" opens the after-sales case',
      type: '4',
      param: '7001',
      want: [['/refundDetailPage', ['7001']]],
    },
    { name: '"2" without a parameter is inert', type: '2', param: '', want: [] },
    { name: '"2" with no parameter key is inert', type: '2', param: undefined, want: [] },
    { name: 'another type is inert', type: '3', param: '5', want: [] },
  ])('a tap: $name', async ({ type, param, want }) => {
    const { state, navigator } = await openOrders()
    const message = MessageBean.fromJson(
      jsonMap({ message_id: 'x', system_type: type, redirect_param: param, is_read: false }),
    )
    state.messages = [message]
    // The fake push resolves at once, so by the time this returns the user has come back and the
    // read mark is set.
    await state.openMessage(message)
    expect(navigator.pushNamed.mock.calls).toEqual(want)
    // read once back from what it opened, and only then
    expect(state.messages[0]!.isRead).toBe(want.length > 0 ? true : false)
  })
})

describe('GoodsMessageContainerPageState', () => {
  it('loads after the first frame; closing cancels a load still running', async () => {
    const state = new GoodsMessageContainerPageState(GoodsMsgType.shoumai, asNavigator(fakeNavigator()))
    const calls = recordPhpCalls()
    state.setUp()
    expect(calls).toHaveLength(0)
    await vi.waitFor(() => expect(state.messages?.list).toHaveLength(10))
    expect(Object.fromEntries(calls[0]!.query)).toMatchObject({ type: 'shoumai', pn: '1', pageSize: '10' })

    const closing = new GoodsMessageContainerPageState(GoodsMsgType.tihuan, asNavigator(fakeNavigator()))
    // A request that was waited for would take at least 2000 ms, so ending in under 1500 ms shows
    // that closing cut it short.
    Faults.inject({ kind: 'latency', backend: 'php', path: 'usercenter/mySystemMsgNew', ms: 2000, times: 1 })
    const startedAt = Date.now()
    // The load is started directly because setUp sends nothing until later, and closing right
    // after it would leave no running request to cancel.
    const load = closing.refreshData()
    closing.tearDown()
    await load
    // the request was called off, not waited for
    expect(Date.now() - startedAt).toBeLessThan(1500)
    // Rows that are still null show that a cancelled load counts neither as an empty list nor as a
    // failed one.
    expect(closing.messages).toBeNull()
    expect(Overlay.showToast).not.toHaveBeenCalled()
  })

  it('a listing notice resets the stack to the brand home; the others open the income details', async () => {
    const navigator = fakeNavigator()
    new GoodsMessageContainerPageState(GoodsMsgType.shangjia, asNavigator(navigator)).openMessage()
    const [name, keep, args] = navigator.pushNamedAndRemoveUntil.mock.calls[0] as unknown as [
      string,
      () => boolean,
      unknown,
    ]
    expect([name, keep(), args]).toEqual([
      '/pavorinoApp',
      false,
      { url: `${AppConfig.brandHome}?scrollTo=goods-list` },
    ])

    new GoodsMessageContainerPageState(GoodsMsgType.tihuan, asNavigator(navigator)).openMessage()
    // The push does not happen within the openMessage call, so it is waited for. The same
    // navigator served the listing notice above, so exactly one push also shows that the listing
    // notice made none.
    await vi.waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1))
    expect(navigator.pushNamed).not.toHaveBeenCalled()
  })

  it.each([
    { type: GoodsMsgType.yinyong, text: '暂时没有素材的消息，快去发布吧' },
    { type: GoodsMsgType.shangjia, text: '暂时没有商品消息' },
    { type: GoodsMsgType.tihuan, text: '暂时没有商品消息' },
  ])('an empty $type list says "$text"', ({ type, text }) => {
    expect(goodsMessageEmptyText(type)).toBe(text)
  })
})
