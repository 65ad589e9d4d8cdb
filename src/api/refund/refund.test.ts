/*
 * Checks that RefundUtil turns the buyer's after-sales cases into pages, newest first, and gives
 * null when an answer can't be used. The first tests read the fixture back end for the stored
 * token; later ones put a body of their own or an injected fault in its place to reach empty,
 * misshapen and failed answers.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../../fixtures/backend/node'
import { Faults } from '../../../fixtures/backend/faults'
import { AppConfig } from '../../config/request_config'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { OrderDetailUtil } from '../order/order_detail'
import { RefundUtil } from './refund'

const signIn = (token = 'token-1001') => KeyValueStore.setString(StorageKeys.tokenKey, token)

beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe('RefundUtil.getRefundReturnListData', () => {
  beforeEach(() => signIn())

  it('pages the cases ten at a time, newest first', async () => {
    const first = (await RefundUtil.getRefundReturnListData(1))!
    const second = (await RefundUtil.getRefundReturnListData(2))!
    // Eleven cases at ten a page: one is left for page 2, and the page total is 2 on both.
    expect([first.list.length, first.pageTotal, second.list.length, second.pageTotal]).toEqual([10, 2, 1, 2])
    expect(first.list[0]!.refundId).toBe('7011')
    const lines = first.list.find(r => r.refundId === '7006')!.orderGoods!
    expect([lines.length, lines[0]!.gid, lines[0]!.gcId, lines[0]!.designerId]).toEqual([
      1,
      '125',
      '12',
      '2011',
    ])
    expect(first.list.find(r => r.refundId === '7007')!.invoiceNo).toBe('75123456789')
  })

  it('shows a new request on the first page', async () => {
    // The request goes in through the order module and is read back through the case list; the
    // amount '50.5' returns as '50.50' and the type 2 as text.
    expect(await OrderDetailUtil.refund('121', 1, '5002', '50.5', '不想要了', 2)).toBe(true)
    const first = (await RefundUtil.getRefundReturnListData(1))!
    expect([first.list[0]!.orderId, first.list[0]!.refundType, first.list[0]!.refundAmount]).toEqual([
      '5002',
      '2',
      '50.50',
    ])
  })

  it("lists only the signed-in buyer's cases", async () => {
    signIn('token-1002')
    const page = (await RefundUtil.getRefundReturnListData(1))!
    expect(page.list.map(r => r.refundId)).toEqual(['7101'])
  })

  it('sends page 10 and pn, and takes page_total from beside datas', async () => {
    const seen: URL[] = []
    // Two totals are sent: 9 inside datas, which must be ignored, and 3 beside it, which is the
    // one returned.
    server.use(
      http.get(`${AppConfig.phpHost}/index.php`, ({ request }) => {
        seen.push(new URL(request.url))
        return HttpResponse.json({
          code: 200,
          datas: { refund_return_list: [], page_total: 9 },
          page_total: 3,
        })
      }),
    )
    const page = (await RefundUtil.getRefundReturnListData(3))!
    expect(page).toMatchObject({ list: [], pageTotal: 3 })
    const query = seen[0]!.searchParams
    expect([query.get('mod'), query.get('page'), query.get('pn'), query.get('key')]).toEqual([
      'refundReturnList',
      '10',
      '3',
      'token-1001',
    ])
  })

  it.each([
    {
      name: 'a missing list',
      body: { code: 200, datas: {}, page_total: 0 },
      want: { list: [], pageTotal: 0 },
    },
  ])('reads $name as an empty page', async ({ body, want }) => {
    // Without a list the items fall back to [], so the page is empty rather than null; the total 0
    // stays, because ?? replaces only null and undefined.
    server.use(http.get(`${AppConfig.phpHost}/index.php`, () => HttpResponse.json(body)))
    expect(await RefundUtil.getRefundReturnListData(1)).toMatchObject(want)
  })

  // refund_id is a number where the bean expects text. The error reaches readOr, and one bad case
  // turns the whole page into null.
  it('fails on a case of the wrong shape', async () => {
    server.use(
      http.get(`${AppConfig.phpHost}/index.php`, () =>
        HttpResponse.json({ code: 200, datas: { refund_return_list: [{ refund_id: 7 }] }, page_total: 1 }),
      ),
    )
    expect(await RefundUtil.getRefundReturnListData(1)).toBeNull()
  })

  it.each([
    { name: 'signed out', token: '' },
    { name: 'the back end fails', token: 'token-1001', fault: true },
  ])('gives null when $name', async ({ token, fault }) => {
    signIn(token)
    // The fault path is the app and mod of the request joined by a slash.
    if (fault) Faults.inject({ backend: 'php', path: 'userorder/refundReturnList', kind: 'http500' })
    expect(await RefundUtil.getRefundReturnListData(1)).toBeNull()
  })
})
