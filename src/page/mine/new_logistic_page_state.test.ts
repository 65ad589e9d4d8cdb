/*
 * Tests the path of an order's shipment from the request to the page state, against a mocked
 * backend. The first group calls the request function directly and checks what is sent, how
 * incomplete or wrongly typed answers are read, and how the bean is written back. The second group
 * drives the page state without rendering: two loads running side by side, closing early, copying
 * and opening customer service. Single answers are replaced where a test needs a special one; the
 * other requests go to the fixture backend.
 */
import { http, HttpResponse, delay } from 'msw'
import { server } from '../../../fixtures/backend/node'
import { recordPhpCalls } from '../../../fixtures/testing/php_calls'
import { testNavigator } from '../../../fixtures/testing/order_lists'
import { OrderDetailUtil } from '../../api/order/order_detail'
import { AppConfig } from '../../config/request_config'
import { DeliverBean } from '../../model/order/deliver_bean'
import { Overlay } from '../../toolkit/overlay'
import { jsonMap, stringifyJson } from '../../utils/json'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { NewLogisticPageState } from './new_logistic_page_state'

beforeEach(() => {
  // The same token is expected further down as the key field of the form.
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => {})
})
// Puts the real toast functions back, so a spy set in one test does not count calls of the next.
afterEach(() => vi.restoreAllMocks())

/**
 * Replaces the answer to search_deliver alone. For another request the handler returns undefined,
 * which makes msw go on to the next matching handler, so the order details still come from the
 * fixture.
 */
function answerDeliver(datas: unknown) {
  server.use(
    http.post(`${AppConfig.phpHost}/index.php`, ({ request }) =>
      new URL(request.url).searchParams.get('mod') === 'search_deliver'
        ? HttpResponse.json({ code: 200, datas })
        : undefined,
    ),
  )
}

describe('OrderDetailUtil.deliverDetail', () => {
  it('sends the order id and key in the form and app/mod in the query', async () => {
    // Recording has to start before the call, or the request would be missed.
    const calls = recordPhpCalls()
    const deliver = await OrderDetailUtil.deliverDetail('5004')
    // Query and form are compared as lists of pairs, so the order of the fields and a repeated
    // field matter too.
    expect(calls).toEqual([
      {
        method: 'POST',
        query: [
          ['app', 'userorder'],
          ['mod', 'search_deliver'],
        ],
        form: [
          ['order_id', '5004'],
          ['key', 'token-1001'],
        ],
      },
    ])
    expect(deliver?.expressName).toBe('顺丰速运')
    expect(deliver?.shippingCode).toBe('SF1234567804')
    expect(deliver?.deliverInfo).toHaveLength(4)
  })

  // A missing trace and a null one both end as an empty list, so the page can go through it
  // without a check. The carrier is tested as well, to show that the rest of the answer was kept.
  it.each([
    { name: 'no trace key', datas: { express_name: '中通快递', shipping_code: '75' }, trace: [] },
    { name: 'a null trace', datas: { express_name: '中通快递', deliver_info: null }, trace: [] },
  ])('$name reads as an empty trace', async ({ datas, trace }) => {
    answerDeliver(datas)
    const deliver = await OrderDetailUtil.deliverDetail('5004')
    expect(deliver?.deliverInfo).toEqual(trace)
    expect(deliver?.expressName).toBe('中通快递')
  })

  // One value of the wrong type discards the whole shipment and not just that field: in ['a', 2]
  // the valid first line is lost too.
  it.each([
    { name: 'a number as carrier', datas: { express_name: 3 } },
    { name: 'a trace line that is not text', datas: { deliver_info: ['a', 2] } },
    { name: 'a real count', datas: { num: 1.5 } },
  ])('$name gives nothing', async ({ datas }) => {
    answerDeliver(datas)
    expect(await OrderDetailUtil.deliverDetail('5004')).toBeNull()
  })

  it('an unshipped order gives nothing', async () => {
    expect(await OrderDetailUtil.deliverDetail('5001')).toBeNull()
  })

  it('writes all five keys in order, num and pic included', () => {
    // Only num and pic are given. The missing texts are written as null and the missing trace as
    // an empty list; comparing the text, not an object, makes the order of the keys part of the
    // test.
    const bean = DeliverBean.fromJson(jsonMap({ num: 2, pic: 'p.png' }))
    expect(stringifyJson(bean.toJson())).toBe(
      '{"express_name":null,"shipping_code":null,"deliver_info":[],"num":2,"pic":"p.png"}',
    )
  })
})

describe('NewLogisticPageState', () => {
  it('loads both at once; the consignee comes before the shipment and waits for it', async () => {
    server.use(
      http.post(`${AppConfig.phpHost}/index.php`, async ({ request }) => {
        // Holding the shipment back for 80 ms creates a span in which only the consignee is there.
        // The undefined that follows passes the request on to the fixture.
        if (new URL(request.url).searchParams.get('mod') === 'search_deliver') await delay(80)
        return undefined
      }),
    )
    const calls = recordPhpCalls()
    const state = new NewLogisticPageState('5004', testNavigator().navigator)
    state.setUp()
    await vi.waitFor(() => expect(state.consignee).not.toBeNull())
    // Sorted, so that the test does not depend on which of the two requests goes out first.
    expect(calls.map(c => c.query.find(([k]) => k === 'mod')?.[1]).sort()).toEqual([
      'order_info_xcx',
      'search_deliver',
    ])
    // This would fail if the state waited for both answers before it set either.
    expect(state.deliver).toBeNull()
    // The name is joined with the phone number, and the parts of the address are joined with
    // spaces into one line.
    expect(state.consignee).toEqual({
      name: '小满： 13800138000',
      address: '浙江省 杭州市 西湖区 文一西路 100 号',
    })
    await vi.waitFor(() => expect(state.deliver).not.toBeNull())
  })

  it('drops answers that arrive after the page closed', async () => {
    const state = new NewLogisticPageState('5004', testNavigator().navigator)
    state.setUp()
    // setUp has only started the requests at this point, so both answers arrive at a closed state.
    state.tearDown()
    // Null is also the starting value, so the answers need time to arrive before the check means
    // anything.
    await new Promise(resolve => setTimeout(resolve, 80))
    expect([state.deliver, state.orderDetail]).toEqual([null, null])
  })

  it('an empty tracking number copies nothing and shows no toast', async () => {
    answerDeliver({ express_name: '顺丰速运', shipping_code: '' })
    const success = vi.spyOn(Overlay, 'showSuccess').mockImplementation(() => {})
    const state = new NewLogisticPageState('5004', testNavigator().navigator)
    state.setUp()
    await vi.waitFor(() => expect(state.deliver).not.toBeNull())
    state.copyShippingCode()
    // Gives a toast that comes late the chance to appear; without the pause the check could pass
    // too early.
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(success).not.toHaveBeenCalled()
  })

  it('the service icon pushes /customService without arguments', () => {
    const { navigator, top } = testNavigator()
    // setUp is not called, because opening the service page needs the navigator and no loaded
    // data.
    new NewLogisticPageState('5004', navigator).openCustomService()
    expect([top().name, top().arguments]).toEqual(['/customService', undefined])
  })
})
