/*
 * Checks how a refund case is worded and how the shipment of a return is reported. The first group
 * feeds hand-made refunds straight to refundStatusOf; the second loads whole cases from the
 * fixture backend through RefundPageState, with toasts captured and closing replaced by a spy.
 * Some tests then read the backend's own refund records to see whether a shipment really arrived
 * there.
 */
import { Faults } from '../../../../fixtures/backend/faults'
import { refundsOf } from '../../../../fixtures/backend/orders'
import { Refund } from '../../../model/order/refund_bean'
import { Overlay } from '../../../toolkit/overlay'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { RefundPageState, refundStatusOf } from './refund_detail_page_state'

/**
 * Resolves only once the case has been loaded. The spy takes the place of the default close, which
 * would pop the app's navigator.
 */
async function open(refundId: string) {
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
  const close = vi.fn()
  const state = new RefundPageState(refundId, close)
  state.setUp()
  // kindWord is '' until getDetail has finished and then is set even for an unknown case, so it
  // marks the end of the load where refundBean, possibly still null, could not.
  await vi.waitFor(() => expect(state.kindWord).not.toBe(''))
  return { state, close }
}

/**
 * Leaves undefined fields out of the JSON altogether, so the parser sees a missing key.
 */
const refund = (fields: Record<string, string | undefined>) =>
  Refund.fromJson(jsonMap(Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined))))

// The rules overwrite one another in order. The "finished" row first becomes "平台审核中" through
// seller state '2', then "已完成" through refund state '3'; a seller state '3' would replace that
// once more.
describe('refundStatusOf', () => {
  it.each([
    {
      name: 'waiting',
      f: { seller_state_num: '1' },
      word: '退款',
      want: ['商家审核中', '您已提交退款申请，请耐心等待商家审核'],
    },
    {
      name: 'return to ship',
      f: { seller_state_num: '2', refund_type: '2', refund_state: '1', goods_state: '1' },
      want: ['店家已同意退货', '店家已同意，请尽快完成退货物流'],
    },
    {
      name: 'return shipped',
      f: { seller_state_num: '2', refund_type: '2', refund_state: '1', goods_state: '2' },
      want: ['退货审核中', '您已提交退货，请耐心等待商家退货审核'],
    },
    {
      name: 'agreed refund',
      f: { seller_state_num: '2', refund_type: '1', refund_state: '2' },
      word: '退款',
      want: ['平台审核中', '商家已同意退款，请耐心等待平台审核'],
    },
    { name: 'finished', f: { seller_state_num: '2', refund_state: '3' }, want: ['已完成', '退款已原路返回'] },
    {
      name: 'refusal beats finished',
      f: { seller_state_num: '3', refund_state: '3', seller_message: '不支持' },
      want: ['商家已拒绝', '不支持'],
    },
    {
      name: 'refusal without message',
      f: { seller_state_num: '3', refund_state: '3' },
      want: ['商家已拒绝', ''],
    },
  ])('$name', ({ f, word = '退货', want }) => {
    // The word is passed in and not derived from refund_type, so a row expecting "退款" in its text
    // has to name it.
    const { title, description } = refundStatusOf(refund(f), word)
    expect([title, description]).toEqual(want)
  })
})

describe('RefundPageState', () => {
  let toasts: string[]
  beforeEach(() => {
    toasts = []
    vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  })
  afterEach(() => vi.restoreAllMocks())

  // Case 0000 has no bean: the title stays "详情", yet the word falls back to "退款".
  it.each([
    { id: '7004', word: '退款', title: '退款详情', status: '商家已拒绝', awaiting: false, shipped: false },
    { id: '7006', word: '退货', title: '退货详情', status: '店家已同意退货', awaiting: true, shipped: false },
    { id: '7007', word: '退货', title: '退货详情', status: '退货审核中', awaiting: false, shipped: true },
    { id: '7010', word: '退货', title: '退货详情', status: '商家已拒绝', awaiting: false, shipped: false },
    { id: '0000', word: '退款', title: '详情', status: '', awaiting: false, shipped: false },
  ])('case $id loads as "$title" / "$status"', async ({ id, word, title, status, awaiting, shipped }) => {
    const { state } = await open(id)
    expect([state.kindWord, state.title, state.status.title]).toEqual([word, title, status])
    expect([state.isAwaitingShipment, state.isReturnShipped]).toEqual([awaiting, shipped])
  })

  it('copies the return address with its joining marks', async () => {
    const { state } = await open('7006')
    expect(state.addressText).toBe('林间售后：0571-88886666 浙江省 杭州市 西湖区 文三路 90 号 3 楼')
  })

  it.each([
    { name: 'no company', pick: null, no: 'SF1', want: '请选择退货物流' },
    { name: 'a blank number', pick: 0, no: '   ', want: '请填写物流编号' },
  ])('refuses $name before sending', async ({ pick, no, want }) => {
    const { state, close } = await open('7006')
    // Compared with null because 0 is a valid choice, the first carrier.
    if (pick !== null) state.chooseExpress(pick)
    state.setTrackingNo(no)
    await state.submit()
    expect(toasts).toEqual([want])
    expect(close).not.toHaveBeenCalled()
    expect(refundsOf().find(r => r.refund_id === '7006')!.goods_state).toBe('1')
  })

  it('ships the return once, with the number as typed, and closes with true', async () => {
    const { state, close } = await open('7006')
    state.chooseExpress(1)
    state.setTrackingNo(' ZT123 ')
    // The first call sets isSubmitting before its await, so the second returns at once: one toast,
    // one close.
    await Promise.all([state.submit(), state.submit()])
    expect(toasts).toEqual(['发货成功'])
    expect(close).toHaveBeenCalledTimes(1)
    expect(close).toHaveBeenCalledWith(true)
    expect(refundsOf().find(r => r.refund_id === '7006')).toMatchObject({
      express_name: '中通快递',
      goods_state: '2',
    })
  })

  it('a failed shipment says "发货失败" and keeps the input', async () => {
    const { state, close } = await open('7006')
    Faults.inject({ kind: 'http500', backend: 'php', path: 'userorder/update_fahuo', times: 1 })
    state.chooseExpress(0)
    state.setTrackingNo('SF9')
    await state.submit()
    expect(toasts).toEqual(['发货失败'])
    // Nothing is reset after a failure, so the user can submit the same input again.
    expect([close.mock.calls.length, state.trackingNo, state.expressIndex]).toEqual([0, 'SF9', 0])
  })
})
