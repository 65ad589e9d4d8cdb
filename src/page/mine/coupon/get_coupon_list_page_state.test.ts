/*
 * Runs `GetCouponListPageState` against the fixture back end and checks what the member would
 * notice: the list, the toasts and the requests sent. Each test gets an empty toast record and a
 * stored token, and most start from `opened`, which waits for page 1. Single answers are then
 * replaced by request handlers or spoilt by injected faults before `receive` or `redeem` is
 * called. The last group needs no requests and checks the two text functions alone.
 */
import { http, HttpResponse } from 'msw'
import { Faults } from '../../../../fixtures/backend/faults'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { recordPhpCalls } from '../../../../fixtures/testing/php_calls'
import { GetCouponListBean } from '../../../model/coupon/get_coupon_list_bean'
import { Overlay } from '../../../toolkit/overlay'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { GetCouponListPageState, offeredTitle, thresholdText } from './get_coupon_list_page_state'

const openStates: GetCouponListPageState[] = []
// `splice(0)` empties the array as it hands over the states, so none is closed again after a later
// test. Running in a hook, it also closes the states of a test that failed.
afterEach(() => openStates.splice(0).forEach(state => state.tearDown()))

let toasts: [string, ...unknown[]][]
beforeEach(() => {
  toasts = []
  vi.spyOn(Overlay, 'showToast').mockImplementation((...args) => void toasts.push(args))
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
})
afterEach(() => vi.restoreAllMocks())

async function opened() {
  const state = new GetCouponListPageState()
  openStates.push(state)
  state.setUp()
  // `setUp` returns no promise, hence the wait. `hasLoaded` also turns true when the page brought
  // nothing usable, so it does not prove that there are coupons.
  await vi.waitFor(() => expect(state.hasLoaded).toBe(true))
  return state
}

/**
 * Searches the current list at each call, so calling it again after a reload gives the new object.
 * The id must be on a loaded page.
 */
const of = (state: GetCouponListPageState, id: string) => state.coupons.find(c => c.id === id)!
// the member's coupons read around a redemption are left out
const mods = (calls: ReturnType<typeof recordPhpCalls>) =>
  calls.map(c => c.query.find(([k]) => k === 'mod')?.[1]).filter(mod => mod !== 'red_list')

/** Answers red_get_list with these coupons; other calls go on to the fixtures. */
function offer(red: object[], pageTotal: unknown) {
  // A handler that returns undefined lets msw go on to the next matching one, so other values of
  // `mod` still reach the fixtures.
  server.use(
    http.get(`${FixtureHosts.php}/index.php`, ({ request }) =>
      new URL(request.url).searchParams.get('mod') === 'red_get_list'
        ? HttpResponse.json({ code: 200, datas: { red }, page_total: pageTotal })
        : undefined,
    ),
  )
}

describe('GetCouponListPageState loading', () => {
  it('pages by page_total alone: 4 coupons on page 1 of 3 still let page 2 load', async () => {
    // Each page gets these same four coupons. Page 1 of 3 gives `hasMore` true, and page 2 is
    // appended, making 4 + 4 = 8.
    offer([{ id: '1' }, { id: '2' }, { id: '3' }, { id: '4' }], 3)
    const state = await opened()
    expect([state.coupons.length, state.hasMore]).toEqual([4, true])
    await state.loadMore()
    expect([state.pageNo, state.coupons.length]).toEqual([2, 8])
  })

  it('a string amount leaves the list as it was', async () => {
    const state = await opened()
    expect(state.coupons).toHaveLength(10)
    // One amount sent as text makes the whole page unusable, so the ten coupons loaded before must
    // stay.
    offer([{ id: '1', redinfo_money: '10' }], 1)
    await state.refresh()
    expect(state.coupons).toHaveLength(10)
    expect(state.coupons[0]?.id).toBe('9121')
  })
})

describe('GetCouponListPageState receiving', () => {
  it('a received coupon shows "已领取" and its new share after the reload', async () => {
    const state = await opened()
    // Pins the state before the claim. `receive` does not edit the coupon itself, so the later '1'
    // and 40 can come only from the reload.
    expect(of(state, '9121')).toMatchObject({ have: '0', prent: 35 })
    await state.receive(of(state, '9121'))
    expect(toasts).toEqual([['领取成功']])
    expect(of(state, '9121')).toMatchObject({ have: '1', prent: 40 })
  })

  it.each([
    { name: 'datas as the number 1', datas: 1 },
    { name: 'all taken', datas: null },
  ])('$name: "领取失败", and the list reloads all the same', async ({ datas }) => {
    const state = await opened()
    // A null `datas` in the table means no override: the fixtures answer the claim for 9124
    // themselves.
    if (datas !== null)
      server.use(
        http.get(`${FixtureHosts.php}/index.php`, ({ request }) =>
          new URL(request.url).searchParams.get('mod') === 'send_red'
            ? HttpResponse.json({ code: 200, datas })
            : undefined,
        ),
      )
    // Recording starts after the first load, so the `red_get_list` expected below is the reload.
    const calls = recordPhpCalls()
    await state.receive(of(state, '9124'))
    expect(toasts).toEqual([['领取失败']])
    expect(mods(calls)).toEqual(['send_red', 'red_get_list'])
  })
})

describe('GetCouponListPageState redeeming', () => {
  it('blanks only send nothing and say nothing', async () => {
    const state = await opened()
    const calls = recordPhpCalls()
    state.setCode('   ')
    await state.redeem()
    // Compares the raw calls, not `mods`, so even a read of the held coupons would fail the test.
    expect([calls, toasts]).toEqual([[], []])
  })

  it('a code taken: its message for 1500 ms in the centre, the list reloads, the field keeps the code', async () => {
    const state = await opened()
    const calls = recordPhpCalls()
    state.setCode('PV91GIFT20')
    await state.redeem()
    expect(toasts).toEqual([['兑换成功，优惠券已放入我的优惠券', 'center', 1500]])
    expect(mods(calls)).toEqual(['getRedeemRed', 'red_get_list'])
    expect(of(state, '9122').have).toBe('1')
    expect(state.code).toBe('PV91GIFT20')
  })

  it('sends the code with its blanks; a refusal adds nothing to the message of the request', async () => {
    const state = await opened()
    const calls = recordPhpCalls()
    state.setCode(' PV91GIFT20 ')
    await state.redeem()
    expect(calls.find(c => mods([c])[0] === 'getRedeemRed')!.query).toContainEqual([
      'verifyCode',
      ' PV91GIFT20 ',
    ])
    // The one toast comes from the request; the state adds none when a refusal did arrive.
    expect(toasts).toEqual([['兑换码不存在', 'center']])
    expect(mods(calls)).toEqual(['getRedeemRed'])
  })

  it('a state of "200" as text shows the message but does not reload', async () => {
    const state = await opened()
    server.use(
      http.get(`${FixtureHosts.php}/index.php`, ({ request }) =>
        new URL(request.url).searchParams.get('mod') === 'getRedeemRed'
          ? HttpResponse.json({ code: 200, state: '200', msg: '兑换成功' })
          : undefined,
      ),
    )
    const calls = recordPhpCalls()
    state.setCode('X')
    await state.redeem()
    expect(toasts).toEqual([['兑换成功', 'center', 1500]])
    expect(mods(calls)).toEqual(['getRedeemRed'])
  })
})

describe('GetCouponListPageState after a lost answer', () => {
  // The back end still carries out the request and only its answer is lost. With `times: 1` the
  // calls after it get through.
  const lostOnce = (path: string) => Faults.inject({ kind: 'answerLost', backend: 'php', path, times: 1 })

  it('a claim whose answer was lost is found among the member\'s coupons: "领取成功", one claim', async () => {
    const state = await opened()
    lostOnce('red/send_red')
    const calls = recordPhpCalls()
    // Both calls start before either ends, so the guard has to drop the second one.
    await Promise.all([state.receive(of(state, '9121')), state.receive(of(state, '9121'))])
    expect(toasts).toEqual([['领取成功']])
    expect(mods(calls).filter(mod => mod === 'send_red')).toHaveLength(1)
    expect(of(state, '9121').have).toBe('1')
  })

  it('a redemption whose answer was lost shows success once; the look-up unreadable says where to look', async () => {
    const state = await opened()
    state.setCode('PV91GIFT20')
    lostOnce('usercenter/getRedeemRed')
    await Promise.all([state.redeem(), state.redeem()])
    // The look-up finds the new coupon but has no message from the back end, so the state's own
    // short text is shown.
    expect(toasts).toEqual([['兑换成功', 'center', 1500]])
    expect(of(state, '9122').have).toBe('1')

    // Starts a new record, so the last check counts only the second redemption.
    toasts = []
    state.setCode('PV91NONE')
    lostOnce('usercenter/getRedeemRed')
    Faults.inject({ kind: 'http500', backend: 'php', path: 'red/red_list', times: 1 })
    // the snapshot before it fails: nothing to compare with
    await state.redeem()
    expect(toasts).toEqual([['网络异常，请稍后在我的优惠券中查看', 'center', 1500]])
  })

  it('a lost answer of a code that gave nothing asks for a retry, without "失败"', async () => {
    const state = await opened()
    state.setCode('PV91NONE')
    lostOnce('usercenter/getRedeemRed')
    await state.redeem()
    // The held coupons are the same before and after, so the look-up reports that nothing was
    // redeemed and a retry is offered.
    expect(toasts).toEqual([['网络异常，请稍后重试', 'center', 1500]])
  })
})

describe('coupon-centre texts', () => {
  it.each([
    { json: { redinfo_money: 20, redinfo_full: 20 }, want: '无门槛优惠券' },
    { json: { redinfo_money: 20, redinfo_full: 100 }, want: '满100元可用' },
    { json: { redinfo_money: 20 }, want: '无门槛优惠券' },
    { json: { redinfo_full: 5 }, want: '满5元可用' },
  ])('threshold of $json: $want', ({ json, want }) => {
    // A missing amount counts as 0: with a threshold of 5, 0 is below 5 and the text is 满5元可用. An
    // amount equal to the threshold, 20 and 20, already counts as no threshold.
    expect(thresholdText(GetCouponListBean.fromJson(jsonMap(json)))).toBe(want)
  })

  it.each([
    { json: { red_title: '', red_vid: '0' }, want: '平台优惠券' },
    { json: { red_vid: '9' }, want: '店铺优惠券' },
    { json: { red_title: '新券', red_vid: '0' }, want: '新券' },
  ])('title of $json: $want', ({ json, want }) => {
    // An empty title is treated like a missing one, and a real title wins over the issuer.
    expect(offeredTitle(GetCouponListBean.fromJson(jsonMap(json)))).toBe(want)
  })
})
