/*
 * Checks the member's coupons, giving one away, and the coupon centre, looking at both the request
 * sent and the value returned. The fixture back end answers unless `answerPhp` puts a fixed body
 * in its place. Lists give null as soon as the total or one coupon cannot be read. Giving and
 * receiving tell a refused request (null) from an answered one that does not confirm success
 * (false).
 */
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { recordPhpCalls } from '../../../fixtures/testing/php_calls'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { CouponUtil, couponStateWord } from './coupon_util'

const answerPhp = (body: Record<string, unknown>) =>
  server.use(http.all(`${FixtureHosts.php}/index.php`, () => HttpResponse.json(body)))

beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
})
// `beforeEach` spies on the toast anew, so the toast assertion further down sees only its own
// test's calls.
afterEach(() => vi.restoreAllMocks())

describe('CouponUtil.getListData', () => {
  // 7 stands for a status outside 0 to 2: it falls through to the word "0" instead of throwing.
  it.each([
    [0, 'not_used'],
    [1, 'used'],
    [2, 'expired'],
    [7, '0'],
  ])('status %i asks for "%s"', (status, word) => expect(couponStateWord(status)).toBe(word))

  it("reads a page of the member's coupons with its page_total", async () => {
    const calls = recordPhpCalls()
    const page = await CouponUtil.getListData(2, 0)
    expect(page?.pageTotal).toBe(2)
    expect(page?.coupons.map(c => c.id)).toEqual(['9111', '9001', '9002', '9003', '302'])
    expect(Object.fromEntries(calls[0]!.query)).toMatchObject({
      app: 'red',
      mod: 'red_list',
      sld_addons: 'red',
      page: '10',
      pn: '2',
      red_status: 'not_used',
    })
  })

  // The text "2" fails the integer check before any coupon is looked at. The coupon with a numeric
  // id throws while being read, which discards the page and not just that row.
  it.each([
    { name: 'page_total as text', body: { code: 200, datas: { red: [] }, page_total: '2' } },
    { name: 'no page_total', body: { code: 200, datas: { red: [] } } },
    { name: 'a coupon of the wrong shape', body: { code: 200, datas: { red: [{ id: 5 }] }, page_total: 1 } },
    { name: 'a refusal', body: { code: 400, msg: '请登录' } },
  ])('$name fails the page', async ({ body }) => {
    answerPhp(body)
    expect(await CouponUtil.getListData(1, 0)).toBeNull()
  })
})

describe('CouponUtil.sendCoupon', () => {
  it('posts the mobile and the coupon id, in the query and the form', async () => {
    const calls = recordPhpCalls()
    expect(await CouponUtil.sendCoupon('13900139000', '9101')).toBe(true)
    const { method, query, form } = calls[0]!
    expect(method).toBe('POST')
    for (const fields of [query, form])
      expect(Object.fromEntries(fields)).toMatchObject({
        app: 'usercenter',
        mod: 'giveRed',
        mobile: '13900139000',
        red_id: '9101',
      })
    // the session key travels in the form only
    expect(Object.fromEntries(form).key).toBe('token-1001')
    // `request` spreads the fields into two separate objects, so the token added to the parameters
    // stays out of the query. One object shared by both would carry it there.
    expect(Object.fromEntries(query).key).toBeUndefined()
  })

  // The state is compared in its text form, so "200" in quotes counts. When `datas` is no map
  // there is no state to read, which gives false and not null, as the request itself succeeded.
  it.each([
    { name: 'state "200" as text', datas: { state: '200' }, want: true },
    { name: 'no state', datas: { msg: 'ok' }, want: false },
    { name: 'no datas map', datas: '200', want: false },
  ])('$name gives $want', async ({ datas, want }) => {
    answerPhp({ code: 200, datas })
    expect(await CouponUtil.sendCoupon('13900139000', '9101')).toBe(want)
  })

  it('a refused gift gives null', async () => {
    expect(await CouponUtil.sendCoupon('13900139000', '9103')).toBeNull()
    // `sendCoupon` shows nothing itself; the message comes from the request layer beneath it.
    expect(Overlay.showToast).toHaveBeenCalledWith('该优惠券不能赠送', 'center')
  })
})

describe('CouponUtil, the coupon centre', () => {
  it('reads a page on offer; a string amount spoils the whole page', async () => {
    const calls = recordPhpCalls()
    const page = await CouponUtil.getCouponListData(1)
    expect(page?.coupons).toHaveLength(10)
    expect(page?.coupons[0]).toMatchObject({ id: '9121', redinfoMoney: 10, prent: 35, have: '0' })
    expect(Object.fromEntries(calls[0]!.query)).toMatchObject({ mod: 'red_get_list', page: '10', pn: '1' })
    // The amount is "10" in quotes where the page above holds the number 10.
    answerPhp({ code: 200, datas: { red: [{ id: '1', redinfo_money: '10' }] }, page_total: 1 })
    expect(await CouponUtil.getCouponListData(1)).toBeNull()
  })

  // Receiving compares `datas` strictly with the text "1", with no conversion as in `sendCoupon`,
  // so the number 1 is not a success.
  it.each([
    { name: 'the text "1"', datas: '1', want: true },
    { name: 'the number 1', datas: 1, want: false },
    { name: 'a message', datas: { msg: '已领完' }, want: false },
  ])('receiving: datas $name gives $want', async ({ datas, want }) => {
    answerPhp({ code: 200, datas })
    const calls = recordPhpCalls() // asked before the answer above
    expect(await CouponUtil.getCouponData('9121')).toBe(want)
    expect(Object.fromEntries(calls[0]!.query)).toMatchObject({
      app: 'red',
      mod: 'send_red',
      sld_addons: 'red',
      page: '10',
      red_id: '9121',
    })
  })
})
