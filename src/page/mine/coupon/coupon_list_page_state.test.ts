/*
 * Runs the coupon tab's state against the fixture backend and checks paging, giving away and the
 * coupon-centre link. Each test opens a tab through the helpers here, which collect the states for
 * tear-down, the toasts and the dialogs asked for. Where a test needs an odd answer, it overrides
 * the list request or injects a fault before acting. The giving tests also compare the order of
 * the requests sent, because a lost answer must lead to a look-up and a clear one must not.
 */
import { http, HttpResponse } from 'msw'
import { Faults } from '../../../../fixtures/backend/faults'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { recordPhpCalls } from '../../../../fixtures/testing/php_calls'
import { testNavigator } from '../../../../fixtures/testing/order_lists'
import { Coupons } from '../../../model/coupon/coupons'
import type { MemberModel } from '../../../providers/member_model'
import { Overlay } from '../../../toolkit/overlay'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { TRANSPORT_FAILURE_TEXT } from '../../../utils/pv_request'
import { canGive, CouponListPageState, giveSummaryTexts } from './coupon_list_page_state'

const openStates: CouponListPageState[] = []
// splice(0) empties the array while returning its states, so each state is torn down after its own
// test and not again after the next.
afterEach(() => openStates.splice(0).forEach(state => state.tearDown()))

let toasts: string[]
beforeEach(() => {
  toasts = []
  // Toasts are collected in order instead of shown; void drops the number that push returns.
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
})
afterEach(() => vi.restoreAllMocks())

/**
 * Builds a tab without loading it. The token goes both into the key-value store and into a member
 * model that holds nothing else; a null token is stored as an empty text. The last argument takes
 * the place of the dialog and notes the coupon it was asked to open.
 */
function openTab(status: number, token: string | null = 'token-1001') {
  KeyValueStore.setString(StorageKeys.tokenKey, token ?? '')
  const { navigator, top } = testNavigator()
  const dialogs: Coupons[] = []
  const state = new CouponListPageState(status, navigator, { token } as MemberModel, (_s, c) =>
    dialogs.push(c),
  )
  openStates.push(state)
  return { state, top, dialogs }
}

/**
 * Waits for hasLoaded, so the tests that use it begin with the first page in place.
 */
async function opened(status: number) {
  const tab = openTab(status)
  tab.state.setUp()
  await vi.waitFor(() => expect(tab.state.hasLoaded).toBe(true))
  return tab
}

const ids = (state: CouponListPageState) => state.coupons.map(c => c.id)

/**
 * Answers each GET to index.php with the same coupons, whatever page is asked for.
 */
function answerCoupons(coupons: object[], pageTotal: number) {
  server.use(
    http.get(`${FixtureHosts.php}/index.php`, () =>
      HttpResponse.json({ code: 200, datas: { red: coupons }, page_total: pageTotal }),
    ),
  )
}

/**
 * The extra fields are spread last, so a case can override red_status.
 */
const coupon = (id: number, fields: object = {}) => ({ id: String(id), red_status: '1', ...fields })

describe('CouponListPageState paging', () => {
  it.each([
    {
      name: 'a short page ends the list whatever page_total says',
      rows: Array.from({ length: 9 }, (_v, i) => coupon(i)),
      status: 0,
      pageTotal: 3,
      shown: 9,
      hasMore: false,
    },
    {
      name: 'hidden coupons still count toward a full page',
      rows: Array.from({ length: 10 }, (_v, i) => coupon(i, { red_status: i < 3 ? '0' : '1' })),
      status: 0,
      pageTotal: 2,
      shown: 7,
      hasMore: true,
    },
    {
      name: 'only the not-used tab hides them',
      rows: Array.from({ length: 10 }, (_v, i) => coupon(i, { red_status: i < 3 ? '0' : '1' })),
      status: 1,
      pageTotal: 1,
      shown: 10,
      hasMore: false,
    },
  ])('$name', async ({ rows, status, pageTotal, shown, hasMore }) => {
    answerCoupons(rows, pageTotal)
    const { state } = await opened(status)
    // Fullness is judged by the rows received, not by those shown: ten rows with three hidden show
    // 7 and still allow page 2 of 2. Nine rows end the list even though page_total says 3.
    expect([state.coupons.length, state.hasMore]).toEqual([shown, hasMore])
  })

  it('loads the next page onto the first and starts again on a refresh', async () => {
    const { state } = await opened(0)
    // Nine coupons with hasMore still true mean, by the rule tested above, that the page held ten
    // and one was hidden.
    expect(ids(state)).toEqual(['9101', '9102', '9103', '9104', '9106', '9107', '9108', '9109', '9110'])
    expect(state.hasMore).toBe(true)
    await state.loadMore()
    expect(ids(state).slice(-2)).toEqual(['9003', '302'])
    expect([state.pageNo, state.hasMore]).toEqual([2, false])
    await state.refresh()
    expect([state.pageNo, state.coupons.length]).toEqual([1, 9])
  })

  it('a failed page leaves the coupons as they were', async () => {
    const { state } = await opened(0)
    // The answer has code 200 but no datas, so the page fails on its content and not on its HTTP
    // status.
    server.use(
      http.get(`${FixtureHosts.php}/index.php`, () => HttpResponse.json({ code: 200, page_total: '2' })),
    )
    await state.refresh()
    expect(state.coupons).toHaveLength(9)
  })

  it('the expired tab shows every coupon with its date range', async () => {
    const { state } = await opened(2)
    expect(ids(state)).toEqual(['9114', '9115', '9116'])
    // The page asks for a countdown only when redTimeType is "1", so null rules it out for these
    // coupons.
    expect(state.coupons.map(c => c.redTimeType)).toEqual([null, null, null])
  })

  it('a countdown that runs out takes its coupon off the list', async () => {
    const { state } = await opened(0)
    // The coupon is held before it expires, because afterwards it can no longer be found in the
    // list. That shows expire also clears redTimeType on the object itself.
    const ending = state.coupons.find(c => c.id === '9102')!
    state.expire(ending)
    expect(ids(state)).not.toContain('9102')
    expect(ending.redTimeType).toBeNull()
  })
})

describe('CouponListPageState giving away', () => {
  it.each([
    { transfer: 1, isGive: '0', want: true },
    { transfer: 1, isGive: '1', want: false },
    { transfer: 2, isGive: '0', want: false },
    { transfer: null, isGive: '0', want: false },
  ])('support_transfer $transfer with is_give $isGive: $want', ({ transfer, isGive, want }) => {
    // Both conditions are needed: support_transfer must be 1 and is_give must be "0".
    expect(canGive(Coupons.fromJson(jsonMap({ support_transfer: transfer, is_give: isGive })))).toBe(want)
  })

  it('blanks only are refused in the centre of the screen; nothing is sent', async () => {
    const { state } = await opened(0)
    // Recording starts after the tab has loaded, so the list request of opening it is not counted.
    const calls = recordPhpCalls()
    state.setMobile('   ')
    expect(await state.give(state.coupons[0]!)).toBe(false)
    expect(Overlay.showToast).toHaveBeenCalledWith('请填写Ta的手机号码', 'center')
    expect(calls).toHaveLength(0)
  })

  // Shortens the recorded calls to readable steps: a list request becomes "red_list" with its page
  // number, any other call just its mod.
  const steps = (calls: { query: [string, string][] }[]) =>
    calls.map(c => Object.fromEntries(c.query)).map(q => (q.mod === 'red_list' ? `red_list ${q.pn}` : q.mod))

  it('sends the mobile without its blanks once, with no read before it, then clears it and reloads page 1', async () => {
    const { state } = await opened(0)
    const calls = recordPhpCalls()
    const gift = state.coupons.find(c => c.id === '9101')!
    state.setMobile(' 13900139000 ')
    // Both calls start before either has an answer. The second finds the first under way and
    // returns false, so a double tap gives the coupon once.
    const [first, second] = await Promise.all([state.give(gift), state.give(gift)])
    expect([first, second]).toEqual([true, false])
    const gives = calls.filter(c => c.query.some(([k, v]) => k === 'mod' && v === 'giveRed'))
    expect(gives.map(c => Object.fromEntries(c.form).mobile)).toEqual(['13900139000'])
    expect(toasts).toEqual(['赠送成功'])
    expect(state.mobile).toBe('')
    // give resolves before the reload has finished, so the list has to be awaited separately.
    await vi.waitFor(() => expect(ids(state)).not.toContain('9101'))
    // A clear answer needs no look-up: the one list request is the reload.
    expect(steps(calls)).toEqual(['giveRed', 'red_list 1'])
  })

  it.each([
    { name: 'given (the answer lost after the work)', kind: 'answerLost' as const, given: true },
    { name: 'not given (HTTP 500 before the work)', kind: 'http500' as const, given: false },
  ])('a lost answer is looked up by the coupon: $name', async ({ kind, given }) => {
    const { state } = await opened(0)
    const calls = recordPhpCalls()
    const gift = state.coupons.find(c => c.id === '9101')!
    state.setMobile('13900139000')
    // Both faults lose the answer; they differ in whether the backend did the work first. The
    // state cannot tell them apart from the failure alone and has to look for the coupon in the
    // list.
    Faults.inject({ kind, backend: 'php', path: 'usercenter/giveRed', times: 1 })
    expect(await state.give(gift)).toBe(given)
    expect(toasts).toEqual([given ? '赠送成功' : TRANSPORT_FAILURE_TEXT])
    expect(state.mobile).toBe(given ? '' : '13900139000')
    // the look-up reads the not-used coupons after the loss, until the coupon shows up or they end
    const lookUp = given ? ['red_list 1', 'red_list 2'] : ['red_list 1']
    // When given, the coupon is on neither page, so the look-up reads 1 and 2 and the reload then
    // reads 1 again: four steps with the gift. When not given, it is found on page 1, the look-up
    // stops there and nothing is reloaded.
    await vi.waitFor(() => expect(steps(calls)).toEqual(['giveRed', ...lookUp, ...(given ? ['red_list 1'] : [])]))
    expect(ids(state).includes('9101')).toBe(!given)
  })

  it('a refused gift says "赠送失败" and keeps the mobile', async () => {
    const { state } = await opened(0)
    state.setMobile('13700000000')
    expect(await state.give(state.coupons[0]!)).toBe(false)
    // The reason is shown first and the general failure text second. The mobile stays, so it can
    // be corrected without typing it again.
    expect(toasts).toEqual(['该手机号未注册', '赠送失败'])
    expect(state.mobile).toBe('13700000000')
  })

  it.each([
    {
      name: 'a whole amount with a minimum',
      json: { redinfo_money: 10, redinfo_full: 100 },
      amount: '10.0',
      threshold: '满100元可用',
    },
    { name: 'no minimum', json: { redinfo_money: '12.50' }, amount: '12.5', threshold: '无门槛优惠券' },
    {
      name: 'an amount at its minimum',
      json: { redinfo_money: 20, redinfo_full: 20 },
      amount: '20.0',
      threshold: '无门槛优惠券',
    },
    { name: 'no amount', json: { redinfo_full: 99.5 }, amount: '', threshold: '满99.5元可用' },
  ])('the dialog summary of $name', ({ json, amount, threshold }) => {
    // The minimum is named only when it is above the amount: 100 against 10 is, 20 against 20 is
    // not. Amounts keep at least one decimal and lose trailing zeros beyond it, so 10 becomes
    // "10.0" and "12.50" becomes "12.5".
    expect(giveSummaryTexts(Coupons.fromJson(jsonMap(json)))).toMatchObject({ amount, threshold })
  })
})

describe('CouponListPageState coupon-centre link', () => {
  it.each([
    { token: 'token-1001', want: '/getCoupons' },
    { token: null, want: '/login?redirect=false' },
  ])('with token $token opens $want', async ({ token, want }) => {
    // setUp is not called here: the link depends on the token alone and works before any coupons
    // are loaded.
    const { state, top } = openTab(0, token)
    state.openCouponCentre()
    await vi.waitFor(() => expect(top().name).toBe(want))
  })
})
