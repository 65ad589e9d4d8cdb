/*
 * Checks that cancelling, confirming, deleting and re-buying an order judge the back end's answer
 * correctly and send their fields in the right place. A table maps an operation name to its call,
 * so one test body can run over rows for different operations. The first group feeds in fixed
 * answers or injected faults; the second relies on the fixture back end and the state of its
 * orders. Info texts shown during a test are gathered for comparison.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../../fixtures/backend/node'
import { Faults } from '../../../fixtures/backend/faults'
import { recordPhpCalls } from '../../../fixtures/testing/php_calls'
import { AppConfig } from '../../config/request_config'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { LOST } from '../../utils/submit_guard'
import { OrderListUtil } from './list/list'
import { OrderOperationUtil } from './order_operation'

type Operation = 'cancel' | 'confirm' | 'delete' | 'buyAgain'

/**
 * Results are typed unknown because they differ by operation: a boolean, null, LOST or, for buy
 * again, text.
 */
const run: Record<Operation, (id: string) => Promise<unknown>> = {
  cancel: id => OrderOperationUtil.cancelOrder(id),
  confirm: id => OrderOperationUtil.confirmOrder(id),
  delete: id => OrderListUtil.delOrder(id),
  buyAgain: id => OrderListUtil.buyAgain(id),
}

/**
 * `http.all` matches GET and POST alike, which is needed because confirm sends a GET and cancel a
 * POST. A handler added later is tried first, so this answer takes over from the fixture's.
 */
function answerWith(body: object) {
  server.use(http.all(`${AppConfig.phpHost}/index.php`, () => HttpResponse.json(body)))
}

let infos: string[]
beforeEach(() => {
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
  infos = []
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => {})
  vi.spyOn(Overlay, 'showInfo').mockImplementation(text => void infos.push(text))
})
afterEach(() => vi.restoreAllMocks())

describe('order operations read their own success field', () => {
  const lines = '[{"gid":"11","num":"2"}]'
  // The check is strict about field and type: for cancel, `state` 200 gives true, while `code` 200
  // or the text '200' in `state` gives false. Buy again needs the number 200 in `status` and text
  // in `data`; an empty list there gives null.
  it.each<{ op: Operation; body: object; want: unknown; info?: string[] }>([
    { op: 'cancel', body: { state: 200 }, want: true },
    { op: 'cancel', body: { code: 200 }, want: false },
    { op: 'cancel', body: { state: '200' }, want: false },
    { op: 'confirm', body: { code: 200 }, want: true },
    { op: 'confirm', body: { state: 200 }, want: false },
    { op: 'confirm', body: { code: '200' }, want: false },
    { op: 'delete', body: { code: 200 }, want: true },
    { op: 'delete', body: { state: 200 }, want: false },
    { op: 'buyAgain', body: { status: 200, data: lines }, want: lines },
    {
      op: 'buyAgain',
      body: { status: '200', data: lines, msg: '请稍后再试' },
      want: null,
      info: ['请稍后再试'],
    },
    { op: 'buyAgain', body: { code: 200, status: 500, msg: '商品已下架' }, want: null, info: ['商品已下架'] },
    { op: 'buyAgain', body: { status: 200, data: [] }, want: null },
  ])('$op with $body gives $want', async ({ op, body, want, info = [] }) => {
    answerWith(body)
    expect(await run[op]('5001')).toEqual(want)
    // Rows without `info` default to an empty list, so they also prove that no info text appeared.
    expect(infos).toEqual(info)
  })

  it.each<{ op: Operation; want: unknown; lost?: unknown }>([
    // a cancel that got no answer may have been made: it says so, for a look-up
    { op: 'cancel', want: null, lost: LOST },
    { op: 'confirm', want: null },
    { op: 'delete', want: false },
    { op: 'buyAgain', want: null },
  ])('$op gives $want when the back end fails', async ({ op, want, lost = want }) => {
    Faults.inject({ kind: 'http500', backend: 'php' })
    expect(await run[op]('5001')).toBe(lost)
    // This refusal does arrive, so the outcome is known: cancel must now give null where the
    // failed request gave LOST.
    answerWith({ code: 400, msg: '订单不存在' })
    expect(await run[op]('5001')).toBe(want)
  })

  it('after a lost cancel the order tells whether it was cancelled, and shows nothing', async () => {
    // The fault hits one cancel call and no other path, so the look-ups around it still get
    // answers. The order is changed although its answer is dropped, which is why the look-up turns
    // from false to true.
    Faults.inject({ kind: 'answerLost', backend: 'php', path: 'userorder/order_cancel_xcx', times: 1 })
    expect(await OrderOperationUtil.isCancelled('5001')).toBe(false)
    expect(await OrderOperationUtil.cancelOrder('5001')).toBe(LOST)
    expect(await OrderOperationUtil.isCancelled('5001')).toBe(true)
    // another buyer's order cannot be read: it cannot tell
    expect(await OrderOperationUtil.isCancelled('5101')).toBeNull()
    expect(Overlay.showToast).not.toHaveBeenCalled()
  })
})

describe('order operations on the fixtures', () => {
  it.each<{ op: Operation; id: string; method: string; query: string[][]; form: string[][] }>([
    {
      op: 'cancel',
      id: '5001',
      method: 'POST',
      query: [
        ['app', 'userorder'],
        ['mod', 'order_cancel_xcx'],
        ['order_id', '5001'],
      ],
      form: [
        ['pay_sn', '100000000000000001'],
        ['payment_code', 'alipay'],
        ['key', 'token-1001'],
      ],
    },
    {
      op: 'confirm',
      id: '5004',
      method: 'GET',
      query: [
        ['app', 'userorder'],
        ['mod', 'order_receive_xcx'],
        ['order_id', '5004'],
        ['key', 'token-1001'],
      ],
      form: [],
    },
    {
      op: 'delete',
      id: '5007',
      method: 'POST',
      query: [
        ['app', 'userorder'],
        ['mod', 'order_delete'],
      ],
      form: [
        ['order_id', '5007'],
        ['key', 'token-1001'],
      ],
    },
    {
      op: 'buyAgain',
      id: '5002',
      method: 'POST',
      query: [
        ['app', 'buy'],
        ['mod', 'buyagain'],
      ],
      form: [
        ['order_id', '5002'],
        ['key', 'token-1001'],
      ],
    },
  ])('$op sends its fields where the back end reads them and succeeds', async ({ op, id, ...sent }) => {
    const calls = recordPhpCalls()
    expect(await run[op](id)).toBeTruthy()
    // Comparing the whole list fails on a second request too, and the field pairs must match in
    // order. `sent` is the row without `op` and `id`.
    expect(calls).toEqual([sent])
  })

  it('buy again lists the lines still on sale, as text; an order of off-sale goods shows why', async () => {
    expect(await OrderListUtil.buyAgain('5002')).toBe('[{"gid":"121","num":"1"},{"gid":"125","num":"2"}]')
    expect(await OrderListUtil.buyAgain('5007')).toBeNull()
    expect(infos).toEqual(['商品已下架'])
  })

  it('refuses changes the order state does not allow', async () => {
    expect(await OrderOperationUtil.cancelOrder('5002')).toBeNull()
    expect(await OrderOperationUtil.confirmOrder('5001')).toBeNull()
    // Delete reports a refusal as false, where the other two give null.
    expect(await OrderListUtil.delOrder('5001')).toBe(false)
  })
})
