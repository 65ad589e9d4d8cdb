/*
 * Tests the refund form's state without its screen: the limits taken from the order, the
 * correction of typed values, the checks before sending, and what happens when a request is
 * refused or its answer is lost. Each scenario opens a state on a fixture order with a fake close
 * function, then compares three traces: the toasts shown, the recorded POST calls and the calls to
 * close. The lost-answer tests also look into the backend's own cases, to prove that one
 * application was stored.
 */
import { Faults } from '../../../../fixtures/backend/faults'
import { refundsOf } from '../../../../fixtures/backend/orders'
import { lostAnswerRows } from '../../../../fixtures/testing/lost_answers'
import { recordPhpCalls, type PhpCall } from '../../../../fixtures/testing/php_calls'
import { Overlay } from '../../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { _RefundPageState, refundKindOf } from './refund_page2_state'

/**
 * The fourth constructor argument replaces the default, which would pop the real navigator, and
 * lets tests see the result passed on closing. The token must be stored before setUp sends the
 * order request.
 */
async function open(orderId: string, goodsId: string | null, kind: number | null) {
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
  const close = vi.fn()
  const state = new _RefundPageState(orderId, goodsId, kind, close)
  state.setUp()
  await vi.waitFor(() => expect(state.orderInfoBean).not.toBeNull())
  return { state, close }
}

/**
 * The prefix matches both add_refund, for one line, and add_refund_all, for a whole order, and
 * leaves out the requests that only read the order.
 */
const sent = (calls: PhpCall[]) =>
  calls.filter(
    c => c.method === 'POST' && c.query.some(([k, v]) => k === 'mod' && v.startsWith('add_refund')),
  )

describe('_RefundPageState', () => {
  let toasts: string[]
  beforeEach(() => {
    // A new array for each test keeps messages from one test out of the next.
    toasts = []
    vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  })
  afterEach(() => vi.restoreAllMocks())

  // A whole order takes its limits from the order's own total and goods count, here 3 pieces in 2
  // rows. One line takes its paid price and its number. An id that matches no line leaves an empty
  // amount, a count of 0 and no rows.
  it.each([
    { name: 'whole order', args: ['5002', null, 1], word: '退款', amount: '287.00', count: '3', rows: 2 },
    { name: 'one goods line', args: ['5005', '122', 0], word: '退货', amount: '199.00', count: '1', rows: 1 },
    {
      name: 'a goods id of no line',
      args: ['5005', '999', 0],
      word: '退货',
      amount: '',
      count: '0',
      rows: 0,
    },
  ])('$name: word, limits and pre-filled inputs', async ({ args, word, amount, count, rows }) => {
    const { state } = await open(args[0] as string, args[1] as string | null, args[2] as number)
    expect([state.kindWord, state.maxAmount, state.amount, state.count]).toEqual([
      word,
      amount,
      amount,
      count,
    ])
    expect(state.goodsRows).toHaveLength(rows)
  })

  it('starts at "0.00" and 0 before the order arrives', () => {
    // setUp is not called, so these are the field defaults and no request is made.
    const state = new _RefundPageState('5002', null, 1, vi.fn())
    expect([state.maxAmount, state.maxCount]).toEqual(['0.00', 0])
  })

  // Of these six combinations only a goods line with kind 0 is a return; a missing goods id wins
  // over kind 0, and a null kind falls back to refunding money.
  it.each([
    { goodsId: null, kind: 1, want: { word: '退款', refundType: 1 } },
    { goodsId: null, kind: 0, want: { word: '退款', refundType: 1 } },
    { goodsId: '122', kind: 0, want: { word: '退货', refundType: 2 } },
    { goodsId: '122', kind: 1, want: { word: '退款', refundType: 1 } },
    { goodsId: '122', kind: 2, want: { word: '退款', refundType: 1 } },
    { goodsId: '122', kind: null, want: { word: '退款', refundType: 1 } },
  ])('word and refund type from one rule: $goodsId/$kind', ({ goodsId, kind, want }) => {
    expect(refundKindOf(goodsId, kind)).toEqual(want)
  })

  // The input starts at the pre-filled "199.00". "500" is above that limit and is replaced by it,
  // while "0.5" is below it and stays exactly as typed.
  it.each([
    { typed: '500', want: '199.00' },
    { typed: '0.5', want: '0.5' },
    { typed: '12.345', want: '199.00' }, // three decimals: the old text stays
    { typed: '1a', want: '1a' },
  ])('amount "$typed" becomes "$want"', async ({ typed, want }) => {
    const { state } = await open('5005', '122', 0)
    state.setAmount(typed)
    expect(state.amount).toBe(want)
  })

  it('a count above the limit goes back to the limit', async () => {
    const { state } = await open('5002', '125', 0)
    state.setCount('5')
    expect(state.count).toBe('2')
    state.setCount('1')
    expect(state.count).toBe('1')
  })

  it.each([
    { name: 'reason', reason: '', amount: '1', count: '1', want: '请填写退货原因' },
    { name: 'amount', reason: '坏了', amount: '', count: '1', want: '请填写退货金额' },
    { name: 'count', reason: '坏了', amount: '1', count: '', want: '请填写退货数量' },
  ])('an empty $name is refused before sending', async ({ reason, amount, count, want }) => {
    const calls = recordPhpCalls()
    const { state, close } = await open('5005', '122', 0)
    state.setReason(reason)
    // Amount and count are set as fields, past the formatting and limits of their setters, so that
    // each row reaches checkValue with exactly the listed values.
    state.amount = amount
    state.count = count
    await state.submit()
    expect(toasts).toEqual([want])
    expect(sent(calls)).toEqual([])
    expect(close).not.toHaveBeenCalled()
  })

  it('a whole-order refund sends only the reason and the order, once however often tapped', async () => {
    const calls = recordPhpCalls()
    const { state, close } = await open('5002', null, 1)
    state.setReason('不想要了')
    // Both calls start before either is awaited, so the second meets the first still under way and
    // must be dropped.
    await Promise.all([state.submit(), state.submit()])
    // The whole-order path passes on only the order id and the reason, so the pre-filled amount
    // and count must not appear in the form.
    expect(sent(calls).map(c => c.form)).toEqual([
      [
        ['refund_msg', '不想要了'],
        ['order_id', '5002'],
        ['key', 'token-1001'],
      ],
    ])
    expect(toasts).toEqual(['退款申请成功'])
    expect(close).toHaveBeenCalledWith(true)
  })

  it('a return of one line sends refund_type 2 with the typed amount and count', async () => {
    const calls = recordPhpCalls()
    const { state, close } = await open('5005', '122', 0)
    state.setReason('尺码不合适')
    state.setAmount('40.5')
    await state.submit()
    // goods_num "1" is the pre-filled count, which the test never touches; the amount is the typed
    // text, unchanged.
    expect(Object.fromEntries(sent(calls)[0]!.form)).toMatchObject({
      goods_num: '1',
      refund_type: '2',
      gid: '122',
      refund_amount: '40.5',
    })
    expect(toasts).toEqual(['退货申请成功'])
    expect(close).toHaveBeenCalledWith(true)
  })

  it('a refused request says "退款申请失败" and keeps the screen and its input', async () => {
    const { state, close } = await open('5002', null, 1)
    Faults.inject({ kind: 'http500', backend: 'php', path: 'userorder/add_refund_all', times: 1 })
    state.setReason('不想要了')
    await state.submit()
    expect(toasts).toEqual(['退款申请失败'])
    // isSubmitting has to be false again, or the button would stay disabled and the buyer could
    // not retry.
    expect([close.mock.calls.length, state.reason, state.isSubmitting]).toEqual([0, '不想要了', false])
  })

  it('a return of one line whose answer was lost after the work is found among the order’s cases', async () => {
    const { state, close } = await open('5002', '125', 0)
    Faults.inject({ kind: 'answerLost', backend: 'php', path: 'userorder/add_refund', times: 1 })
    const calls = recordPhpCalls()
    state.setReason('不想要了')
    await state.submit()
    expect(toasts).toEqual(['退货申请成功'])
    expect(close).toHaveBeenCalledWith(true)
    expect(sent(calls)).toHaveLength(1)
    expect(refundsOf().filter(r => r.order_id === '5002')).toMatchObject([{ gid: '125', refund_type: '2' }])
  })

  // Each row supplies the fault to inject, the number of taps, the expected POST count and the
  // messages expected before the final success.
  it.each(
    lostAnswerRows(
      'php',
      { send: 'userorder/add_refund_all', lookUp: 'userorder/order_info_xcx' },
      { failed: '退款申请失败', unknown: '网络异常，请稍后在退款/退货中查看' },
    ),
  )('a whole-order refund, $name', async ({ inject, taps, sends, seen }) => {
    // Opened before inject(), so the fault cannot hit the loading of the order itself.
    const { state, close } = await open('5002', null, 1)
    inject()
    const calls = recordPhpCalls()
    state.setReason('不想要了')
    for (let i = 0; i < taps; i++) {
      // Checked before each tap: the page has to stay open until the last one succeeds.
      expect(close).not.toHaveBeenCalled()
      await state.submit()
    }
    expect(toasts).toEqual([...seen, '退款申请成功'])
    expect(close).toHaveBeenCalledWith(true)
    expect(sent(calls)).toHaveLength(sends)
    // Whatever the number of sends, the order must end up with one case.
    expect(refundsOf().filter(r => r.order_id === '5002')).toHaveLength(1)
  })
})
