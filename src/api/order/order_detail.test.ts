/*
 * Runs the order and after-sales calls against a mock php back end that keeps state, so a request
 * filed by one call is visible to the reads that follow it. Most tests use the fixture orders and
 * cases; some replace the answer with a raw body or inject a fault to reach the failure paths.
 * Several tests file a refund on order 5002 and expect it untouched at the start, so they depend
 * on fresh back-end data for each test. The results to keep apart are false for a refusal, `LOST`
 * for a submission without an answer, and null for something that could not be read.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../../fixtures/backend/node'
import { Faults } from '../../../fixtures/backend/faults'
import { AppConfig } from '../../config/request_config'
import { Overlay } from '../../toolkit/overlay'
import { JsonDouble } from '../../utils/json'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { LOST } from '../../utils/submit_guard'
import { OrderDetailUtil } from './order_detail'

const signIn = (token = 'token-1001') => KeyValueStore.setString(StorageKeys.tokenKey, token)

// The stub keeps messages off the screen and records them, so tests can assert that a message was
// shown or that none was.
beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

/**
 * Answers every php call, whatever its method, with this exact text. A raw string keeps the
 * difference between 200 and "200", which the type checks depend on.
 */
function answerWith(body: string) {
  server.use(http.all(`${AppConfig.phpHost}/index.php`, () => new HttpResponse(body, { status: 200 })))
}

describe('OrderDetailUtil order queries', () => {
  beforeEach(() => signIn())

  // The flags can't be derived from the state or the number of cases: 5002 and 5008 are both in
  // state '20' but differ in `refund`, and 5013 has three cases like 5012 yet isn't locked.
  it.each([
    { id: '5001', state: '10', cancel: true, refund: false, lock: false, lines: 1, refunds: 0 },
    { id: '5002', state: '20', cancel: false, refund: true, lock: false, lines: 2, refunds: 0 },
    { id: '5003', state: '20', cancel: false, refund: true, lock: false, lines: 1, refunds: 0 },
    { id: '5004', state: '30', cancel: false, refund: false, lock: false, lines: 1, refunds: 0 },
    { id: '5005', state: '40', cancel: false, refund: false, lock: false, lines: 1, refunds: 0 },
    { id: '5006', state: '40', cancel: false, refund: false, lock: false, lines: 1, refunds: 0 },
    { id: '5007', state: '0', cancel: false, refund: false, lock: false, lines: 1, refunds: 0 },
    { id: '5008', state: '20', cancel: false, refund: false, lock: false, lines: 1, refunds: 0 },
    { id: '5009', state: '20', cancel: false, refund: false, lock: true, lines: 1, refunds: 1 },
    { id: '5010', state: '20', cancel: false, refund: false, lock: true, lines: 1, refunds: 1 },
    { id: '5011', state: '40', cancel: false, refund: false, lock: true, lines: 3, refunds: 3 },
    { id: '5012', state: '40', cancel: false, refund: false, lock: true, lines: 3, refunds: 3 },
    { id: '5013', state: '40', cancel: false, refund: false, lock: false, lines: 3, refunds: 3 },
  ])('order $id reads in both trees', async ({ id, state, cancel, refund, lock, lines, refunds }) => {
    // The same order is read through both queries, since each has its own model.
    const detail = (await OrderDetailUtil.orderDetail(id))!.orderInfo!
    const info = (await OrderDetailUtil.orderInfo(id))!.orderInfo!
    expect([detail.orderState, detail.ifBuyerCancel, detail.ifRefundCancel, detail.ifLock]).toEqual([
      state,
      cancel,
      refund,
      lock,
    ])
    expect([detail.goodsList?.length, detail.extendOrderGoods?.length, detail.refundList?.length]).toEqual([
      lines,
      lines,
      refunds,
    ])
    expect(info.orderId).toBe(id)
    expect(info.goodsList?.length).toBe(lines)
    // The two answers type this amount differently: text in the info tree, a number in the detail
    // tree. Swapping the models would break reading, as the malformed bodies further down show.
    expect(typeof info.realPayAmount).toBe('string')
    expect(typeof detail.realPayAmount).toBe('number')
  })

  it('carries what the order pages read', async () => {
    const detail = (await OrderDetailUtil.orderDetail('5003'))!.orderInfo!
    // A fractional price arrives wrapped in `JsonDouble`, while 49 is a plain number, so comparing
    // with a bare 1.5 would fail.
    const line = detail.goodsList![0]!
    expect([detail.isPackage, detail.stateDesc, detail.extendStore]).toEqual(['1', '制作中', null])
    // the bag of store 12, by its brand 阿禾 (no designer id)
    expect([line.designerId, line.goodsCostprice, line.goodsDonaprice]).toEqual([0, 49, new JsonDouble(1.5)])
    expect(line.designerInfo?.get('designer_nickname')).toBe('阿禾')
    expect((await OrderDetailUtil.orderInfo('5005'))!.orderInfo!.goodsList![0]!.showTag).toBe('1')
    const shirt = (await OrderDetailUtil.orderDetail('5005'))!.orderInfo!.goodsList![0]!
    // Here the designer id is filled, unlike the 0 of the bag above, and `goodsPrice` stays text
    // with its two decimals.
    expect([shirt.designerId, shirt.goodsPrice]).toEqual([2011, '199.00'])
    const locked = (await OrderDetailUtil.orderDetail('5007'))!.orderInfo!.extendOrderGoods![0]!
    expect([locked.goodsState, locked.goodsVerify]).toEqual([0, 0])
  })

  it.each([
    { name: "another buyer's order", id: '5101', token: 'token-1001' },
    { name: 'an unknown order', id: '9999', token: 'token-1001' },
    { name: 'a signed-out user', id: '5001', token: '' },
  ])('gives null and shows the message for $name', async ({ id, token }) => {
    // Replaces the token set by the outer `beforeEach`; the empty one stands for being signed out.
    signIn(token)
    const toast = vi.mocked(Overlay.showToast)
    expect(await OrderDetailUtil.orderDetail(id)).toBeNull()
    expect(await OrderDetailUtil.orderInfo(id)).toBeNull()
    expect(toast).toHaveBeenCalled()
  })

  it('gives null when the back end fails', async () => {
    Faults.inject({ backend: 'php', path: 'userorder/order_info_xcx', kind: 'http500' })
    expect(await OrderDetailUtil.orderDetail('5001')).toBeNull()
  })

  // Each body carries code 200, so the null comes from reading the content and not from a refused
  // request. `as const` keeps `query` a literal method name, which the indexed call needs.
  it.each([
    {
      name: 'a number vid in the info answer',
      query: 'orderInfo',
      body: '{"code":200,"datas":{"order_info":{"vid":11}}}',
    },
    {
      name: 'text real_pay_amount in the detail answer',
      query: 'orderDetail',
      body: '{"code":200,"datas":{"order_info":{"real_pay_amount":"1"}}}',
    },
    { name: 'datas that is not a map', query: 'orderDetail', body: '{"code":200,"datas":[]}' },
  ] as const)('fails on $name', async ({ query, body }) => {
    answerWith(body)
    expect(await OrderDetailUtil[query]('5001')).toBeNull()
  })
})

describe('OrderDetailUtil after-sales', () => {
  beforeEach(() => signIn())

  // Only the type '2' cases bring carriers and a return address; for 7001 both are absent, which
  // `?? null` turns into one comparable value.
  it.each([
    { id: '7001', type: '1', seller: '1', express: null, address: null },
    { id: '7006', type: '2', seller: '2', express: 4, address: '林间售后' },
    { id: '7008', type: '2', seller: '2', express: 4, address: '林间售后' },
  ])('reads case $id', async ({ id, type, seller, express, address }) => {
    const bean = (await OrderDetailUtil.orderRefundInfo(id))!
    expect([bean.refund?.refundType, bean.refund?.sellerStateNum]).toEqual([type, seller])
    expect(bean.expressList?.length ?? null).toBe(express)
    expect(bean.refund?.daddressInfo?.sellerName ?? null).toBe(address)
    // Matches only the end of the image address, so the host in front of it doesn't matter.
    expect(bean.refund?.goodsImage).toMatch(/goods_12\d\.png$/)
  })

  it("gives null for another buyer's case", async () => {
    expect(await OrderDetailUtil.orderRefundInfo('7101')).toBeNull()
  })

  it('a refund request locks the order and shows up as a waiting case', async () => {
    expect(await OrderDetailUtil.refund('125', 1, '5002', '79', '不想要了', 1)).toBe(true)
    // In the table above 5002 starts unlocked with no cases, so both values are the effect of the
    // request.
    const order = (await OrderDetailUtil.orderDetail('5002'))!.orderInfo!
    expect([order.ifLock, order.refundList?.length]).toEqual([true, 1])
    expect(order.refundList![0]!.sellerState).toBe('1')
    // the same line cannot be asked twice while the case is open
    expect(await OrderDetailUtil.refund('125', 1, '5002', '79', '不想要了', 1)).toBe(false)
  })

  // The arguments run: goods id, pieces, order id, amount, reason, and a last number. A reason of
  // one space counts as none. `Parameters` types each row as a tuple, so it can be spread into the
  // call.
  it.each<{ name: string; args: Parameters<typeof OrderDetailUtil.refund> }>([
    { name: 'an amount above what was paid', args: ['121', 1, '5002', '199.01', '不想要了', 1] },
    { name: 'more pieces than bought', args: ['121', 2, '5002', '10', '不想要了', 1] },
    { name: 'no reason', args: ['121', 1, '5002', '10', ' ', 1] },
    { name: 'an unpaid order', args: ['121', 1, '5001', '10', '不想要了', 1] },
    { name: 'goods not in the order', args: ['122', 1, '5002', '10', '不想要了', 2] },
  ])('refuses $name', async ({ args }) => {
    expect(await OrderDetailUtil.refund(...args)).toBe(false)
  })

  it('refunds a whole paid order once', async () => {
    expect(await OrderDetailUtil.orderRefund('5002', '拍错了')).toBe(true)
    // The first application blocks a second one for the same order; 5001 fails for another reason,
    // being still unpaid.
    expect(await OrderDetailUtil.orderRefund('5002', '拍错了')).toBe(false)
    expect(await OrderDetailUtil.orderRefund('5001', '拍错了')).toBe(false)
  })

  // The outer code 200 only says that the call was answered; success also needs the state inside
  // `datas`.
  it('an answer without the inner state is not a success', async () => {
    answerWith('{"code":200,"datas":{"msg":"ok"}}')
    expect(await OrderDetailUtil.orderRefund('5002', '拍错了')).toBe(false)
  })

  it('reports the return shipment of an agreed return once', async () => {
    expect(await OrderDetailUtil.refundDeliver('7006', '2', 'ZT123')).toBe(true)
    const refund = (await OrderDetailUtil.orderRefundInfo('7006'))!.refund!
    // The carrier is sent as id '2' and read back by name.
    expect([refund.goodsState, refund.expressName, refund.invoiceNo]).toEqual(['2', '中通快递', 'ZT123'])
    // A repeated report gives null, not false, and so does case 7005.
    expect(await OrderDetailUtil.refundDeliver('7006', '2', 'ZT123')).toBeNull()
    expect(await OrderDetailUtil.refundDeliver('7005', '2', 'ZT123')).toBeNull()
  })

  // The code must be the number 200: as text it gives false even though `state` is 200. A null
  // `datas` does no harm.
  it.each([
    { name: 'code 200 as text', body: '{"code":"200","state":200,"datas":null}', want: false },
    { name: 'code 200', body: '{"code":200,"datas":null}', want: true },
  ])('refundDeliver with $name gives $want', async ({ body, want }) => {
    answerWith(body)
    expect(await OrderDetailUtil.refundDeliver('7006', '1', 'SF1')).toBe(want)
  })

  it('submissions fail softly when the back end fails; an application that got no answer says so', async () => {
    // Without a path or a count the fault covers all three calls. The two applications return
    // `LOST` because they may have been filed, whereas the shipment report gives only null.
    Faults.inject({ backend: 'php', kind: 'networkError' })
    expect(await OrderDetailUtil.refund('121', 1, '5002', '10', '不想要了', 1)).toBe(LOST)
    expect(await OrderDetailUtil.orderRefund('5002', '拍错了')).toBe(LOST)
    expect(await OrderDetailUtil.refundDeliver('7006', '1', 'SF1')).toBeNull()
  })

  // `file` is a function so that the request starts inside the test, after the fault is set. Goods
  // id '0' means the whole order.
  it.each([
    { name: 'the whole order', file: () => OrderDetailUtil.orderRefund('5002', '拍错了'), gid: '0' },
    { name: 'one line', file: () => OrderDetailUtil.refund('125', 1, '5002', '79', '坏了', 1), gid: '125' },
  ])(
    'an application of $name whose answer was lost is found among the order’s cases',
    async ({ file, gid }) => {
      // Proves there was no such case beforehand, so the later true can only come from the
      // submission whose answer was lost.
      expect(await OrderDetailUtil.hasRefundCase('5002', gid)).toBe(false)
      // The back end still files the case and only the answer goes missing. One use is enough: the
      // lookup afterwards must get through.
      Faults.inject({ kind: 'answerLost', backend: 'php', times: 1 })
      expect(await file()).toBe(LOST)
      expect(await OrderDetailUtil.hasRefundCase('5002', gid)).toBe(true)
      // a case of one line is not one of the whole order, nor of another line
      expect(await OrderDetailUtil.hasRefundCase('5002', gid === '0' ? '125' : '121')).toBe(false)
      // A lost answer is returned silently, leaving it to the caller to look the case up and tell
      // the user.
      expect(Overlay.showToast).not.toHaveBeenCalled()
    },
  )

  it('a refused case of the line is no proof, and an unreadable order cannot tell', async () => {
    // 5011's line 125 was refused (7004)
    expect(await OrderDetailUtil.hasRefundCase('5011', '125')).toBe(false)
    // Same order, different line: 121 has a case that counts, so the false for 125 comes from its
    // refusal and not from a failed read.
    expect(await OrderDetailUtil.hasRefundCase('5011', '121')).toBe(true)
    // The lookup reads the order itself, so failing that one path gives null, "cannot tell", which
    // must not be taken as "no case".
    Faults.inject({ kind: 'http500', backend: 'php', path: 'userorder/order_info_xcx', times: 1 })
    expect(await OrderDetailUtil.hasRefundCase('5002', '0')).toBeNull()
  })
})
