/*
 * These tests drive MessageApi through the real request layer against mocked HTTP hosts, so they
 * cover the query that leaves, the model that comes back and the toast the user sees. Before each
 * test a member's token is stored and the toast is replaced by a silent spy. A recorder has to be
 * started before the call it observes, and `answerData` replaces the normal php answer for the
 * rest of the test. The clearing tests check the toast as closely as the result.
 */
import { http, HttpResponse } from 'msw'
import { Faults } from '../../../fixtures/backend/faults'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { MESSAGE_MEMBER_ID } from '../../../fixtures/backend/messages'
import { server } from '../../../fixtures/backend/node'
import { recordGoCalls } from '../../../fixtures/testing/go_calls'
import { recordPhpCalls } from '../../../fixtures/testing/php_calls'
import { GoodsMsgType, MessageType } from '../../model/message/message_type'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { CLEARED_TEXT, MessageApi } from './message_api'

function signIn(id = MESSAGE_MEMBER_ID) {
  KeyValueStore.setString(StorageKeys.tokenKey, `token-${id}`)
}

/** The php module answers `data` with this value. */
function answerData(data: unknown) {
  // A `data` of undefined is dropped when the body is turned into JSON, so that case sends an
  // answer holding the code alone.
  server.use(http.get(`${FixtureHosts.php}/index.php`, () => HttpResponse.json({ code: 200, data })))
}

let toast: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  toast = vi.spyOn(Overlay, 'showToast').mockImplementation(() => {})
  // Starts the record of toasts empty even if a spy from an earlier test is still in place.
  toast.mockClear()
  signIn()
})

describe('MessageApi', () => {
  it('asks page 2 of shoumai by name, with the same map as parameters and query', async () => {
    const calls = recordPhpCalls()
    const page = await MessageApi.getGoodsMsgData(undefined, 2, GoodsMsgType.shoumai)
    // Numbers have become text in the address, hence '2' and '10' below.
    const query = Object.fromEntries(calls[0]!.query)
    expect(query).toMatchObject({
      app: 'usercenter',
      mod: 'mySystemMsgNew',
      pn: '2',
      pageSize: '10',
      type: 'shoumai',
    })
    // MessageApi passes no `key`; the request layer adds it from the stored token.
    expect(query.key).toBe(`token-${MESSAGE_MEMBER_ID}`)
    expect(page?.list).toHaveLength(10)
    expect(page?.pagination?.current).toBe(2)
  })

  it('reads the order counts, the latest messages and an order page from `data`', async () => {
    // Promise.all keeps the order of the calls, whichever answer arrives first.
    const [counts, latest, orders] = await Promise.all([
      MessageApi.getAllNumData(),
      MessageApi.getGoodsAllMsgData(),
      MessageApi.getListData(3),
    ])
    expect([counts?.dingdan, counts?.zuopin]).toEqual(['12', '3'])
    expect(latest?.works).toBeNull()
    expect(latest?.order?.systemType).toBe('4')
    expect(orders?.list.map(m => m.messageId)).toEqual(['9421', '9422', '9423', '9424', '9425'])
    expect(orders?.pagination?.total).toBe(3)
  })

  // Null comes about in two ways. A list, a missing value or a text fails the map check in
  // `recordOf`; `{ dingdan: 1 }` and the list with `is_read: 1` pass it, then fail inside
  // `fromJson`, which `readOr` turns into null. `read` is a function so that the request starts
  // after the answer is set.
  it.each([
    {
      name: 'data a list',
      data: [],
      read: () => MessageApi.getGoodsMsgData(undefined, 1, GoodsMsgType.tihuan),
    },
    { name: 'data a list', data: [], read: () => MessageApi.getListData(1) },
    { name: 'data missing', data: undefined, read: () => MessageApi.getListData(1) },
    { name: 'a count of the wrong kind', data: { dingdan: 1 }, read: () => MessageApi.getAllNumData() },
    { name: 'data a text', data: 'x', read: () => MessageApi.getAllNumData() },
    {
      name: 'a page of the wrong kind',
      data: { list: [{ is_read: 1 }] },
      read: () => MessageApi.getGoodsMsgData(undefined, 1, GoodsMsgType.shoumai),
    },
  ])('$name gives null without a toast', async ({ data, read }) => {
    answerData(data)
    expect(await read()).toBeNull()
    expect(toast).not.toHaveBeenCalled()
  })

  it('sends interaction kinds by name and reads an empty page as no list', async () => {
    const calls = recordGoCalls()
    const comments = await MessageApi.getUserMessageList(MessageType.comment, 1, { size: 1 })
    // The token is swapped between the two calls, so the second one reads the notices of a member
    // who has no likes.
    signIn(1002)
    const none = await MessageApi.getUserMessageList(MessageType.like, 1)
    expect(calls.map(c => c.query)).toEqual([
      { action_type: 'comment', page: '1', size: '1' },
      { action_type: 'like', page: '1', size: '10' },
    ])
    expect(comments?.list?.map(m => m.id)).toEqual([9490])
    expect(none?.list).toBeNull()
  })

  it('clears all of a kind with a body of action_type only, and tells it once', async () => {
    const calls = recordGoCalls()
    expect(await MessageApi.clearAllMessageReadState(MessageType.comment)).toBe(true)
    expect(await MessageApi.clearMessageReadState(9490)).toBe(true)
    expect(calls.map(c => [c.method, c.path, c.body])).toEqual([
      ['PUT', '/api/v2/user/notify/all/state', { action_type: 'comment' }],
      ['PUT', '/api/v2/user/notify/state', { id: 9490 }],
    ])
    // Two clears but one toast: marking a single notice shows nothing.
    expect(toast.mock.calls).toEqual([[CLEARED_TEXT, 'center']])
  })

  it('says "已清除全部未读" only after a clear the back end took', async () => {
    const calls = recordPhpCalls()
    expect(await MessageApi.clearGoodsMSGReadState(GoodsMsgType.dingdan)).toBe(true)
    expect(Object.fromEntries(calls[0]!.query)).toMatchObject({ mod: 'doSystemMsgRead', type: 'dingdan' })
    expect(toast.mock.calls).toEqual([[CLEARED_TEXT, 'center']])
    toast.mockClear()

    // The fault is used up by the first clear, so the second gets the fixture's own refusal.
    Faults.inject({ kind: 'http500', backend: 'php', path: 'usercenter/doSystemMsgRead', times: 1 })
    expect(await MessageApi.clearGoodsMSGReadState(GoodsMsgType.goods)).toBe(false)
    expect(await MessageApi.clearGoodsMSGReadState(GoodsMsgType.shoumai)).toBe(false) // refused: its message only
    expect(toast.mock.calls).toEqual([['参数错误', 'center']])

    Faults.inject({ kind: 'http500', backend: 'go', path: '/api/v2/user/notify/all/state', times: 1 })
    expect(await MessageApi.clearAllMessageReadState(MessageType.like)).toBe(false)
    // Still the one toast from the refusal above; the failed go call added none.
    expect(toast.mock.calls).toHaveLength(1)
  })

  it('a cancelled request gives null', async () => {
    const controller = new AbortController()
    // Aborted before the call, so the signal is already spent when the request begins.
    controller.abort()
    expect(await MessageApi.getGoodsMsgData(controller.signal, 1, GoodsMsgType.shangjia)).toBeNull()
  })
})
