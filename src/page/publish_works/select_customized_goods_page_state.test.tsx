/*
 * Exercises the state object of the goods choice without its page, against the fake back end and a
 * real navigator. Each test opens a placeholder route, waits for the classes to load, then ticks
 * and sends while the shared arrays record which requests left and which dialogs were shown.
 * Closing is judged by the navigator's top route and the promise of the pushed one.
 */
import { act, render } from '@testing-library/react'
import { db, Faults } from '../../../fixtures/backend/handlers'
import { server } from '../../../fixtures/backend/node'
import { MemberModel } from '../../providers/member_model'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { EventBusUtil, UpdateBbs } from '../../utils/event_util'
import { SubmitGuard } from '../../utils/submit_guard'
import { SelectCustomizedGoodsPageState } from './select_customized_goods_page_state'

let navigator: AppNavigator
let requests: string[]
let shown: number[]
/**
 * The result of the placeholder route pushed by open(). It settles when that route is popped, so a
 * test can tell a plain close from one that carries a value.
 */
let closedWith: Promise<unknown>

beforeEach(() => {
  navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
  readModel(MemberModel).saveToken('token-1001')
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  vi.spyOn(Overlay, 'showInfo').mockImplementation(() => undefined)
  requests = []
  shown = []
  // Records each request as method and path in order of departure. The listener is removed after
  // each test, otherwise they would pile up on the shared server and record a request several
  // times.
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`)
  })
})
afterEach(() => {
  server.events.removeAllListeners()
  vi.restoreAllMocks()
})

async function open(worksId = 31) {
  // Puts a route above "/" so that the pop inside customize has something to close.
  act(() => void (closedWith = navigator.push({ name: 'SelectCustomizedGoodsPage', build: () => null })))
  const state = new SelectCustomizedGoodsPageState(worksId, readModel(MemberModel), navigator, async id => {
    shown.push(id)
  })
  await act(async () => {
    state.setUp()
    // Polls for up to 300 rounds of 10 ms, about three seconds, and stops as soon as the answer is
    // stored.
    for (let i = 0; i < 300 && !state.wishGoods; i++) await new Promise(resolve => setTimeout(resolve, 10))
  })
  // Drops the loading request, so the tests compare only what their own taps send.
  requests = []
  return state
}

describe('SelectCustomizedGoodsPageState', () => {
  it('keeps the ticking order and refuses a fourth class', async () => {
    const state = await open()
    // Traced: 12, 7, 3 are ticked, 7 is unticked leaving 12, 3, and 5 goes to the end. With three
    // held, 8 is refused.
    for (const id of [12, 7, 3]) state.toggle(id)
    state.toggle(7)
    state.toggle(5)
    expect(state.selectedIds).toEqual([12, 3, 5])
    state.toggle(8)
    expect(state.selectedIds).toEqual([12, 3, 5])
    expect(Overlay.showInfo).toHaveBeenCalledWith('最多只能选择3款商品')
  })

  it('"我要定制" with nothing ticked sends nothing', async () => {
    const state = await open()
    await act(() => state.customize())
    expect(Overlay.showToast).toHaveBeenCalledWith('请先选择需要定制的产品哦', 'center')
    expect(requests).toEqual([])
  })

  it('a wish queues the works, shows the information once, fires UpdateBbs and closes once', async () => {
    const state = await open()
    state.toggle(3)
    state.toggle(12)
    const heard: unknown[] = []
    const cancel = EventBusUtil.getInstance().on(UpdateBbs, event => heard.push(event))
    // Both calls start before either finishes; the guard lets one through, hence a single pair of
    // requests below.
    await act(() => Promise.all([state.customize(), state.customize()]))
    cancel()
    expect(requests).toEqual(['POST /order/wish/insertWishList', 'POST /api/v2/planet/works/goods/queue'])
    expect(shown).toEqual([31])
    expect(heard).toHaveLength(1)
    await expect(closedWith).resolves.toBeUndefined()
    expect(navigator.top.name).toBe('/')
    const queue = (db.state.designer as { queue: Record<number, { id: number; gc_ids: string }[]> }).queue
    expect(queue[1001]?.at(-1)).toMatchObject({ id: 31, gc_ids: '3,12' })
  })

  it('a lost wish: the member is told, and the next tap makes no second wish without a yes', async () => {
    const ask = vi.spyOn(SubmitGuard, 'askResend')
    const wishes = () => ((db.state.wishLists as unknown[] | undefined) ?? []).length
    const state = await open()
    state.toggle(3)
    // The wish is stored but its answer never arrives, which is why the count is already 1 while
    // no dialog was shown.
    Faults.inject({ kind: 'answerLost', backend: 'java', path: '/order/wish/insertWishList', times: 1 })
    await act(() => state.customize())
    expect(Overlay.showToast).toHaveBeenLastCalledWith('网络异常，提交结果未知', 'center')
    expect([wishes(), shown]).toEqual([1, []])
    // Declining sends nothing: the request list still holds only the first attempt.
    ask.mockResolvedValueOnce(false)
    await act(() => state.customize())
    expect([requests, wishes(), shown]).toEqual([['POST /order/wish/insertWishList'], 1, []])
    ask.mockResolvedValueOnce(true)
    await act(() => state.customize())
    // Two questions for three taps, since the first tap had no unknown outcome behind it.
    expect([wishes(), shown, ask.mock.calls.length]).toEqual([2, [31], 2])
  })

  it('a refused queue shows nothing further and keeps the page', async () => {
    const state = await open(999) // no such works
    state.toggle(3)
    await act(() => state.customize())
    expect(shown).toEqual([])
    expect(navigator.top.name).toBe('SelectCustomizedGoodsPage')
  })

  it('no classes stores an empty answer; the retry asks again', async () => {
    // The load fails once, and open() still returns because the state stores an empty WishGoods
    // rather than leaving null.
    Faults.inject({ backend: 'java', path: '/order/class/getGoodsClassByWish', kind: 'http500', times: 1 })
    const state = await open()
    expect(state.wishGoods?.queryGoodsClassResponses).toBeNull()
    await act(() => state.onRefresh())
    expect(state.wishGoods?.queryGoodsClassResponses?.length).toBeGreaterThan(0)
  })
})
