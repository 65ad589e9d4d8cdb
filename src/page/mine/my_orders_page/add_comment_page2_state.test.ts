/*
 * Checks the review state against the fixture back end: what is put in the request, how often it
 * is sent, and which toast and close follow each outcome. Order 5011 is prepared with one goods
 * already reviewed, so two open blocks remain. Requests are recorded and reduced to their form
 * fields, while closing goes to a mock instead of the navigator.
 */
import { Faults } from '../../../../fixtures/backend/faults'
import { ordersOf } from '../../../../fixtures/backend/orders'
import { recordPhpCalls, type PhpCall } from '../../../../fixtures/testing/php_calls'
import { Overlay } from '../../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { _AddCommentPageState } from './add_comment_page2_state'

/**
 * `setUp` starts the load without returning its promise, so the helper polls until the order is
 * there. It would time out for an order that cannot be loaded.
 */
async function open(orderId: string) {
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
  const close = vi.fn()
  const state = new _AddCommentPageState(orderId, close)
  state.setUp()
  await vi.waitFor(() => expect(state.orderInfoBean).not.toBeNull())
  return { state, close }
}

/**
 * Keeps only the review requests, since loading and checking the order go through the same
 * recorder.
 */
const reviews = (calls: PhpCall[]) =>
  calls.filter(c => c.query.some(([k, v]) => k === 'mod' && v === 'appGoodsComments')).map(c => c.form)

describe('_AddCommentPageState', () => {
  let toasts: string[]
  beforeEach(() => {
    toasts = []
    vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
    // order 5011: its first goods is already reviewed, two are left
    ordersOf().find(o => o.order_id === '5011')!.goods[0]!.comment_status = '1'
  })
  afterEach(() => vi.restoreAllMocks())

  it('sends every open goods with the defaults, once, and closes after the server agrees', async () => {
    const calls = recordPhpCalls()
    const { state, close } = await open('5011')
    expect(state.blocks.map(b => [b.e.gid, b.showsTag])).toEqual([
      ['125', false],
      ['122', true],
    ])
    // The first call marks the guard busy before it waits for the server, so the second returns at
    // once. The single recorded form proves it.
    await Promise.all([state.submit(), state.submit()])
    // The lists run in parallel, with position 0 for gid 125 and position 1 for 122. Index 0 is
    // sent as 1, and a tag is sent even for 125, which shows no tag row.
    expect(reviews(calls)).toEqual([
      [
        ['order_id', '5011'],
        ['gid', '125,122'],
        ['evaluate_level', '1,1'],
        ['evaluate_tag', '1,1'],
        ['evaluate_score1', '5,5'],
        ['evaluate_score2', '5,5'],
        ['evaluate_score3', '5,5'],
        ['key', 'token-1001'],
      ],
    ])
    expect(toasts).toEqual(['订单评价成功'])
    expect(close).toHaveBeenCalledWith(true)
    expect(ordersOf().find(o => o.order_id === '5011')!.evaluation_state).toBe('1')
  })

  // Indexes go out plus one: level 2 on the first block gives '3,1', tag 1 on the second gives
  // '1,2'. Scores are cut to whole stars and held between 1 and 5, so 3.7 becomes 3 and 0 becomes
  // 1.
  it('sends the chosen verdicts and whole stars of each block', async () => {
    const calls = recordPhpCalls()
    const { state } = await open('5011')
    const [first, second] = state.blocks
    first!.setLevelIndex(2)
    second!.setTagIndex(1)
    second!.setScore('qualityScore', 3.7)
    first!.setScore('comfortScore', 0)
    await state.submit()
    expect(Object.fromEntries(reviews(calls)[0]!)).toMatchObject({
      evaluate_level: '3,1',
      evaluate_tag: '1,2',
      evaluate_score1: '5,3',
      evaluate_score3: '1,5',
    })
  })

  // The block was loaded as open and stays so in the state, so both goods are still sent after the
  // fixture has changed. The refusal must leave the page open, the level at 1 and the button
  // usable again.
  it('a refused review says "订单评价失败" and keeps the choices', async () => {
    const { state, close } = await open('5011')
    state.blocks[0]!.setLevelIndex(1)
    // reviewed elsewhere meanwhile: the back end refuses
    ordersOf().find(o => o.order_id === '5011')!.goods[1]!.comment_status = '1'
    await state.submit()
    expect(toasts.at(-1)).toBe('订单评价失败')
    expect([close.mock.calls.length, state.blocks[0]!.levelIndex, state.isSubmitting]).toEqual([0, 1, false])
  })

  const REVIEW = 'userorder/appGoodsComments'
  // When the answer is lost, the order itself decides: goods that are now reviewed mean success,
  // goods still open mean a transport failure, and an unreadable order leaves the result unknown,
  // so the member is told to look later.
  it.each([
    {
      name: 'lost after the work (500)',
      faults: [{ kind: 'answerLost', path: REVIEW }],
      want: '订单评价成功',
    },
    {
      name: 'lost after the work (empty body)',
      faults: [{ kind: 'answerLost', path: REVIEW, lost: 'emptyBody' }],
      want: '订单评价成功',
    },
    {
      name: 'a 500 before the work',
      faults: [{ kind: 'http500', path: REVIEW }],
      want: '网络异常，请稍后重试',
    },
    {
      name: 'lost, and the order unreadable',
      faults: [
        { kind: 'answerLost', path: REVIEW },
        { kind: 'http500', path: 'userorder/order_info' },
      ],
      want: '网络异常，请稍后在我的订单中查看',
    },
  ] as const)('a review $name says "$want", after one request', async ({ faults, want }) => {
    const calls = recordPhpCalls()
    const { state, close } = await open('5011')
    // Injected only after `open`, so that the first load does not use up a fault meant for the
    // submit.
    for (const fault of faults) Faults.inject({ ...fault, backend: 'php', times: 1 })
    await Promise.all([state.submit(), state.submit()])
    expect(toasts).toEqual([want])
    expect(reviews(calls)).toHaveLength(1)
    expect(close.mock.calls).toEqual(want === '订单评价成功' ? [[true]] : [])
  })

  // `getDetail` is awaited directly because `open` would wait for an order that never arrives.
  // With no goods, `checkValue` is false and `submit` returns before any request.
  it('a failed order load leaves no blocks and nothing to submit', async () => {
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
    const calls = recordPhpCalls()
    const state = new _AddCommentPageState('9999', vi.fn())
    await state.getDetail('9999')
    await state.submit()
    expect([state.orderInfoBean, state.blocks, reviews(calls)]).toEqual([null, [], []])
  })
})
