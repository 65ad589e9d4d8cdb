/*
 * Checks the order search state: how searched words are recorded, what is sent to the backend, and
 * what happens to the results when a search matches nothing or fails. openSearch gives a state
 * that is set up but has searched nothing; searched then types a text and submits it, as a member
 * would. The stored history is read straight from KeyValueStore, so a test can tell what was saved
 * apart from what the state shows. Requests are recorded from the point where recordPhpCalls is
 * called, which is why some tests call it late.
 */
import { Faults } from '../../../../fixtures/backend/faults'
import { recordPhpCalls } from '../../../../fixtures/testing/php_calls'
import { answeringAsk, testNavigator } from '../../../../fixtures/testing/order_lists'
import { WechatFake } from '../../../platform/wechat/wechat_fake'
import { Overlay } from '../../../toolkit/overlay'
import { EventBusUtil, OrderStatus } from '../../../utils/event_util'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { OrderListSearchPageState, recordHistoryWord } from './order_list_search_page_state'

/**
 * Reads the storage and not state.historyText, so it proves that a word was really saved.
 */
const stored = () => KeyValueStore.getString(StorageKeys.historyOrderWords)
const ids = (state: OrderListSearchPageState) => state.orders.map(item => item.orderList![0]!.orderId)

const openStates: OrderListSearchPageState[] = []
// The event bus is shared between tests, so a state left listening could search again during a
// later one.
afterEach(() => openStates.splice(0).forEach(state => state.tearDown()))

/**
 * Token and history must be stored before setUp, which reads the history once. Without a history
 * argument the storage is left as it is.
 */
function openSearch(history?: string, weChat = new WechatFake()) {
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
  if (history !== undefined) KeyValueStore.setString(StorageKeys.historyOrderWords, history)
  const state = new OrderListSearchPageState(testNavigator().navigator, answeringAsk(), weChat)
  state.unfocusField = vi.fn()
  state.setUp()
  openStates.push(state)
  return state
}

/**
 * onChanged has to come first: the request sends the keyword that onChanged sets, while the text
 * given to search is only checked for blankness and recorded.
 */
async function searched(state: OrderListSearchPageState, text: string) {
  state.onChanged(text)
  await state.search(text)
}

beforeEach(() => vi.spyOn(Overlay, 'showToast').mockImplementation(() => {}))
afterEach(() => vi.restoreAllMocks())

describe('search history', () => {
  // Eleven entries without an empty one at the end, the most the history can hold.
  const eleven = 'k,j,i,h,g,f,e,d,c,b,a'
  // An empty history splits into one empty entry, hence the comma after "abc". With "new", eleven
  // entries are more than ten, so "a" is dropped and ten plus one make eleven. With "a", taking
  // out the earlier copy leaves ten, so nothing more is dropped. Only the first copy is removed:
  // "c,b,a,b," keeps its second b.
  it.each([
    { name: 'the first word keeps an empty last entry', stored: '', word: 'abc', want: 'abc,' },
    { name: 'newest first', stored: 'abc,', word: 'def', want: 'def,abc,' },
    { name: 'a known word moves to the front once', stored: 'c,b,a,b,', word: 'b', want: 'b,c,a,b,' },
    { name: 'eleven entries stay eleven', stored: eleven, word: 'new', want: 'new,k,j,i,h,g,f,e,d,c,b' },
    { name: 'a known word of eleven drops none', stored: eleven, word: 'a', want: 'a,k,j,i,h,g,f,e,d,c,b' },
    { name: 'a word with a comma is kept whole', stored: 'x,', word: 'a,b', want: 'a,b,x,' },
  ])('$name', ({ stored: before, word, want }) => {
    expect(recordHistoryWord(before, word)).toBe(want)
  })

  it('twelve different searches leave the last eleven words, newest first, as chips', async () => {
    const state = openSearch()
    // Without `times`, the fault is not limited to one request. The words are recorded before the
    // request is sent, so failing searches count too.
    Faults.inject({ kind: 'http500', backend: 'php' })
    // The searches need no await, because search records its word and reads the history back
    // before it first waits. After w10 there are eleven entries with the empty one; w11 pushes
    // that out and w12 pushes out w1.
    for (let i = 1; i <= 12; i++) void state.search(`w${i}`)
    expect(state.historyWords).toEqual(['w12', 'w11', 'w10', 'w9', 'w8', 'w7', 'w6', 'w5', 'w4', 'w3', 'w2'])
  })

  it('is read when the page opens; nothing is searched until the member searches', async () => {
    const calls = recordPhpCalls()
    const state = openSearch('卫衣,托特包,')
    expect([state.historyText, state.historyWords]).toEqual(['卫衣,托特包,', ['卫衣', '托特包', '']])
    // Gives an unwanted request time to be recorded before the list is found empty.
    await new Promise(resolve => setTimeout(resolve, 30))
    expect(calls).toEqual([])
  })

  it('stores the trimmed word and sends the text as typed', async () => {
    const calls = recordPhpCalls()
    const state = openSearch()
    await searched(state, '  托特包 ')
    expect(stored()).toBe('托特包,')
    // Only the history gets the trimmed word; the keyword keeps its spaces.
    expect(calls.map(c => c.form[0])).toEqual([['keyword', '  托特包 ']])
    expect(ids(state)).toEqual(['5007', '5004', '5003'])
    expect(state.unfocusField).toHaveBeenCalled()
  })

  it('a blank text neither searches nor records; a chip of the word in the field does nothing', async () => {
    const calls = recordPhpCalls()
    const state = openSearch('卫衣,')
    state.onChanged('   ')
    // A blank text returns before anything is recorded. The chip below returns because its word
    // equals the field's text, which onChanged has just set.
    await state.search('   ')
    state.onChanged('卫衣')
    await state.historyTap('卫衣')
    expect([calls, stored()]).toEqual([[], '卫衣,'])
  })

  it('a chip puts its word in the field, records it and searches it', async () => {
    const state = openSearch('托特包,卫衣,')
    state.onChanged('T恤')
    // Not awaited yet, so the next check shows that field, keyword and history change before the
    // answer comes. T恤 was only typed, so it is not in the history.
    const tapped = state.historyTap('卫衣')
    expect([state.searchText, state.keyword, stored()]).toEqual(['卫衣', '卫衣', '卫衣,托特包,'])
    await tapped
    expect(ids(state)[0]).toBe('5013')
  })
})

describe('search results', () => {
  it('no match (266) empties the results; a failed search keeps them', async () => {
    const state = openSearch()
    await searched(state, '托特包')
    const shown = state.orders
    Faults.inject({ kind: 'http500', backend: 'php', times: 1 })
    await searched(state, '卫衣')
    // toBe asks for the very same array: the failed search did not replace it, not even by an
    // equal one.
    expect(state.orders).toBe(shown)
    await searched(state, '不存在的商品')
    expect(state.orders).toEqual([])
  })

  it('a failed first search offers to search again; the retry and a cleared field end the offer', async () => {
    const state = openSearch()
    Faults.inject({ kind: 'http500', backend: 'php', times: 1 })
    await searched(state, '托特包')
    expect([state.orders, state.hasFailed]).toEqual([[], true])
    // The retry needs no text, since the keyword is still 托特包 from the failed search.
    await state.refreshData()
    expect([ids(state)[0], state.hasFailed]).toEqual(['5007', false])
    // Clearing sends no request, so the fault waits for the search that follows.
    Faults.inject({ kind: 'http500', backend: 'php', times: 1 })
    state.clear()
    await searched(state, '卫衣')
    state.clear()
    expect(state.hasFailed).toBe(false)
  })

  it('clear empties the field, the keyword and the results, not the history; a pull then searches ""', async () => {
    const state = openSearch()
    await searched(state, '托特包')
    state.clear()
    expect([state.searchText, state.keyword, state.orders, stored()]).toEqual(['', '', [], '托特包,'])
    const calls = recordPhpCalls()
    // The check for blank text sits in search and not in refreshData, so a pull on a cleared page
    // does send an empty keyword.
    await state.refreshData()
    expect(calls[0]?.form[0]).toEqual(['keyword', ''])
  })

  it('OrderStatus searches the current keyword again; a paid WeChat response announces it', async () => {
    const weChat = new WechatFake()
    const state = openSearch(undefined, weChat)
    await searched(state, '托特包')
    const announced: OrderStatus[] = []
    // A second listener beside the state's own, to see the event itself. It is removed below
    // because the bus outlives the test.
    const stop = EventBusUtil.getInstance().on(OrderStatus, event => void announced.push(event))
    const calls = recordPhpCalls()
    weChat.respond({ kind: 'pay', errCode: 0 })
    // One paid response leads to one event and one search, not to a search for the payment and
    // another for the event.
    await vi.waitFor(() => expect(calls).toHaveLength(1))
    expect(calls[0]?.form[0]).toEqual(['keyword', '托特包'])
    expect(announced).toEqual([new OrderStatus(true, 'orderList')])
    stop()
    state.tearDown()
    expect(weChat.subscriberCount).toBe(0)
  })
})
