/*
 * Checks both ends of the order list queries: the exact request that reaches the php entry point,
 * and what its answer becomes. The token stored before each test goes out as `key`, so it decides
 * whose orders the mock back end serves. An answer ends as a page, as an empty page for code 266,
 * or as null.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fixtures/backend/node'
import { recordPhpCalls } from '../../../../fixtures/testing/php_calls'
import { AppConfig } from '../../../config/request_config'
import { Overlay } from '../../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { OrderListUtil } from './list'

const signIn = (token = 'token-1001') => KeyValueStore.setString(StorageKeys.tokenKey, token)
/**
 * Takes the first order of each payment group, so a comparison also checks the order of the
 * groups.
 */
const firstIds = (answer: Awaited<ReturnType<typeof OrderListUtil.getListData>>) =>
  answer?.orders.map(item => item.orderList![0]!.orderId)

beforeEach(() => {
  signIn()
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe('OrderListUtil.getListData', () => {
  // Indices 6 and -1 lie outside `ORDER_TAB_STATES`, so the lookup is undefined and falls back to
  // '0', the filter of tab 0.
  it.each([
    { tabIndex: 0, s: '0' },
    { tabIndex: 1, s: '1' },
    { tabIndex: 2, s: '255' },
    { tabIndex: 3, s: '256' },
    { tabIndex: 4, s: '1024' },
    { tabIndex: 5, s: 'nocomment' },
    { tabIndex: 6, s: '0' },
    { tabIndex: -1, s: '0' },
  ])('tab $tabIndex asks with s "$s" in the query of a GET', async ({ tabIndex, s }) => {
    const calls = recordPhpCalls()
    await OrderListUtil.getListData(2, tabIndex)
    // Comparing the whole array also proves that one request was made and that no field appears
    // twice, although the query is passed as both `params` and `queryParameters`.
    expect(calls).toEqual([
      {
        method: 'GET',
        query: [
          ['app', 'userorder'],
          ['mod', 'order_list_state_xcx'],
          ['page', '10'],
          ['pn', '2'],
          ['s', s],
          ['key', 'token-1001'],
        ],
        form: [],
      },
    ])
  })

  it('gives the payment groups of the page and page_total as sent', async () => {
    const page = await OrderListUtil.getListData(1, 3)
    expect(firstIds(page)).toEqual(['5010', '5009', '5008', '5002'])
    expect(page?.pageTotal).toBe(1)
  })

  it('reads "no data" (266) as an empty page, other failures as nothing', async () => {
    signIn('token-1002')
    expect(await OrderListUtil.getListData(1, 1)).toEqual({ orders: [], pageTotal: 0 })
    // One unreadable group makes the whole page null; it is not skipped.
    server.use(
      http.all(`${AppConfig.phpHost}/index.php`, () =>
        HttpResponse.json({ code: 200, datas: { order_group_list: [{ pay_amount: '12' }] } }),
      ),
    )
    expect(await OrderListUtil.getListData(1, 0)).toBeNull()
    signIn('')
    // Drops the override above; otherwise the malformed answer would still give null and the empty
    // token would prove nothing.
    server.resetHandlers()
    expect(await OrderListUtil.getListData(1, 0)).toBeNull()
  })
})

describe('OrderListUtil.searchListData', () => {
  it('posts the keyword as given in the form, paging in the query', async () => {
    const calls = recordPhpCalls()
    const page = await OrderListUtil.searchListData(1, ' 托特包 ')
    // The spaces around the keyword must survive, and a POST carries `key` in the form, not in the
    // query.
    expect(calls[0]).toEqual({
      method: 'POST',
      query: [
        ['app', 'userorder'],
        ['mod', 'order_list_state_xcx'],
        ['page', '10'],
        ['pn', '1'],
      ],
      form: [
        ['keyword', ' 托特包 '],
        ['key', 'token-1001'],
      ],
    })
    expect(firstIds(page)).toEqual(['5007', '5004', '5003'])
  })

  it('reads no match (266) as an empty page', async () => {
    expect(await OrderListUtil.searchListData(1, '不存在的商品')).toEqual({ orders: [], pageTotal: 0 })
  })
})
