/*
 * Tests the goods grid state by comparing the loaded goods ids with the requests that reached the
 * fake backend. open sets up a state and waits for its first list; a listener records the two
 * kinds of goods query in asked, and sent turns them into short strings. Sort changes come in over
 * the shared event bus, so a state has to be torn down or it would hear the events of later tests.
 */
import { Faults } from '../../../../fixtures/backend/faults'
import { server } from '../../../../fixtures/backend/node'
import { Overlay } from '../../../toolkit/overlay'
import { EventBusUtil, OrderChange } from '../../../utils/event_util'
import { StoreGoodsPageState, sortWordOf } from './store_goods_page_state'

let asked: Record<string, string>[]
beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => {})
  asked = []
  server.events.on('request:start', ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams)
    // Recorded when a request starts, not when it is answered, so delayed and failed ones count
    // too. Other calls to the backend are left out.
    if (query.mod === 'goods_list_xcx' || query.mod === 'getDesignerGoods') asked.push(query)
  })
})
// A listener left behind would record the next test's requests as well.
afterEach(() => server.events.removeAllListeners())

let state: StoreGoodsPageState
// The optional call covers the sort word cases, which open no state.
afterEach(() => state?.tearDown())

async function open(storeId: string, memberId = '') {
  state = new StoreGoodsPageState(storeId, memberId)
  state.setUp()
  // A failed first load also ends with a list, an empty one, so this wait serves the error cases
  // too.
  await vi.waitFor(() => expect(state.goods).not.toBeNull())
}

const gids = () => state.goods?.map(g => g.gid)
/**
 * A store query for vid 15 reads 'goods_list_xcx:15 recommnd p1'; a designer query has no vid, so
 * its member_id is shown instead.
 */
const sent = () => asked.map(q => `${q.mod}:${q.vid ?? q.member_id} ${q.sele_type} p${q.pn}`)

describe('sort words', () => {
  // Index 5 lies past the three menu entries and still gets newgoods.
  it.each([
    [0, 'recommnd'],
    [1, 'oldgoods'],
    [2, 'newgoods'],
    [5, 'newgoods'],
  ])('index %i sends %s', (index, word) => {
    expect(sortWordOf(index)).toBe(word)
  })
})

describe('StoreGoodsPageState', () => {
  it('lists the store when given both ids, and pages on four at a time', async () => {
    await open('15', '1011')
    expect(gids()).toEqual(['501', '502', '503', '504'])
    await state.loadMoreData()
    expect(gids()).toEqual(['501', '502', '503', '504', '505', '506', '507', '508'])
    expect(sent()).toEqual(['goods_list_xcx:15 recommnd p1', 'goods_list_xcx:15 recommnd p2'])
  })

  it("lists a designer's goods by member id", async () => {
    await open('', '1011')
    expect([sent(), state.hasMore]).toEqual([['getDesignerGoods:1011 recommnd p1'], true])
  })

  it('with both ids empty asks nothing and shows the empty grid with no more to load', async () => {
    await open('')
    expect([gids(), state.loadMore, sent()]).toEqual([[], 'noMore', []])
    await state.loadMoreData()
    expect(sent()).toEqual([])
  })

  it('asks no further page after an answer without more', async () => {
    await open('1')
    expect(state.hasMore).toBe(false)
    await state.loadMoreData()
    expect(sent()).toEqual(['goods_list_xcx:1 recommnd p1'])
  })

  it('reloads page 1 in the new sort on a changed index and ignores the index in use', async () => {
    await open('15')
    await state.loadMoreData()
    // 0 is the index in use, so this sends nothing; the 2 after it does.
    EventBusUtil.getInstance().fire(new OrderChange(0))
    EventBusUtil.getInstance().fire(new OrderChange(2))
    await vi.waitFor(() => expect(gids()).toEqual(['523', '522', '521', '520']))
    expect(sent()).toEqual([
      'goods_list_xcx:15 recommnd p1',
      'goods_list_xcx:15 recommnd p2',
      'goods_list_xcx:15 newgoods p1',
    ])
    expect([state.page, state.sortIndex]).toEqual([1, 2])
  })

  it('drops a page of the old sort that answers after the sort changed', async () => {
    await open('15')
    Faults.inject({ kind: 'latency', backend: 'php', path: 'store/goods_list_xcx', ms: 300, times: 1 })
    const lateMore = state.loadMoreData()
    EventBusUtil.getInstance().fire(new OrderChange(1))
    await vi.waitFor(() => expect(state.sortIndex).toBe(1))
    await lateMore
    await vi.waitFor(() => expect(asked).toHaveLength(3))
    await vi.waitFor(() => expect(gids()).toEqual(['501', '502', '503', '504']))
    // Outlasts the 300 ms delay, so the late page has had its chance to be appended. Both sorts
    // start with the same four ids here, so it is extra ids that would give a late page away.
    await new Promise(resolve => setTimeout(resolve, 350))
    expect([gids(), state.page]).toEqual([['501', '502', '503', '504'], 1])
  })

  it('a failed later page appends nothing and shows no more; the next pull-down starts at 1', async () => {
    await open('15')
    Faults.inject({ kind: 'http500', backend: 'php', path: 'store/goods_list_xcx', times: 1 })
    await state.loadMoreData()
    expect([gids()?.length, state.loadMore, state.page]).toEqual([4, 'noMore', 2])
    // The fault was used up by page 2, so this load succeeds, and pn is back at 1.
    await state.refreshData()
    expect([gids()?.length, state.hasMore, asked[asked.length - 1]?.pn]).toEqual([4, true, '1'])
  })

  it('a failed first page shows the empty grid', async () => {
    Faults.inject({ kind: 'http500', backend: 'php', path: 'store/goods_list_xcx', times: 1 })
    await open('15')
    expect([gids(), state.loadMore]).toEqual([[], 'noMore'])
  })

  it('stops hearing sort changes once closed', async () => {
    await open('15')
    state.tearDown()
    EventBusUtil.getInstance().fire(new OrderChange(2))
    // Leaves time for a request to start, so that its absence means something.
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(sent()).toEqual(['goods_list_xcx:15 recommnd p1'])
  })
})
