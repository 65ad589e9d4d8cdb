/*
 * Tests the wording of gift coupons and the state behind the app home: the address it opens, the
 * pop-ups it stacks for gifts and its reaction to bus events. The pop-up builder given to the
 * state draws nothing but records each gift with its close callback, so a test closes a pop-up by
 * calling that callback. Requests are answered by the fixture backend, whose db then shows which
 * gifts were marked as read.
 */
import { recordPhpCalls } from '../fixtures/testing/php_calls'
import { db } from '../fixtures/backend/handlers'
import type { FixtureGift } from '../fixtures/backend/customized'
import { AppConfig } from './config/request_config'
import { Coupons } from './model/coupon/coupons'
import type { ReceiveCouponBean } from './model/customized_home/receive_coupon_bean'
import { giftCouponTexts, PavorinoAppState } from './pavorino_app_state'
import { MemberModel } from './providers/member_model'
import { AppNavigator, setAppNavigator } from './toolkit/navigator/navigator'
import { Common } from './utils/common'
import { EventBusUtil, LoginStatus, UpdateTabIndex } from './utils/event_util'
import { jsonMap, parseJson, type JsonMap } from './utils/json'

/**
 * A row may be given as JSON text because a JavaScript literal cannot tell 99.0 from 99; the row
 * that expects "满99.0元可用" depends on that difference.
 */
const coupon = (fields: Record<string, unknown> | string) =>
  Coupons.fromJson(typeof fields === 'string' ? (parseJson(fields) as JsonMap) : jsonMap(fields))

describe('giftCouponTexts', () => {
  // A threshold is named only when it is above the amount: 100 against 10 gives "满100元可用", while
  // 100 against 200 reads as no threshold. A missing amount shows as "0" and an empty title falls
  // back to "平台优惠券".
  it.each([
    {
      name: 'a threshold above the amount',
      coupon: {
        redinfo_money: '10',
        redinfo_full: 100,
        red_title: '满100减10',
        redinfo_type: '1',
        str: '全场',
      },
      want: { amount: '10.0', threshold: '满100元可用', title: '满100减10', scope: '指定商品可用' },
    },
    {
      name: 'a threshold of 0, valid on all goods',
      coupon: {
        redinfo_money: '5.5',
        redinfo_full: 0,
        red_title: '立减',
        redinfo_type: '0',
        str: '全场通用',
      },
      want: { amount: '5.5', threshold: '无门槛优惠券', scope: '全场通用' },
    },
    {
      name: 'no threshold and an empty title',
      coupon: { redinfo_money: '8', red_title: '' },
      want: { threshold: '无门槛优惠券', title: '平台优惠券' },
    },
    {
      name: 'an amount not below the threshold',
      coupon: { redinfo_money: '200', redinfo_full: 100 },
      want: { threshold: '无门槛优惠券', title: '平台优惠券' },
    },
    {
      name: 'no amount, a threshold sent as a double, and the validity dates',
      coupon: '{"redinfo_full": 99.0, "redinfo_start_text": "2024.01.01", "redinfo_end_text": "2024.12.31"}',
      want: { amount: '0', threshold: '满99.0元可用', validity: '2024.01.01～2024.12.31' },
    },
  ])('$name', ({ coupon: fields, want }) => {
    // toMatchObject compares only the fields a row names; the other texts are left unchecked.
    expect(giftCouponTexts(coupon(fields))).toMatchObject(want)
  })
})

describe('PavorinoAppState', () => {
  let navigator: AppNavigator
  let member: MemberModel
  let state: PavorinoAppState
  let shown: ReceiveCouponBean[]
  let closers: (() => void)[]

  beforeEach(() => {
    navigator = new AppNavigator(
      { name: '/', build: () => null },
      { onGenerateRoute: settings => ({ name: settings.name, build: () => null }) },
    )
    setAppNavigator(navigator)
    member = new MemberModel()
    shown = []
    closers = []
    state = new PavorinoAppState(navigator, member, (gift, _width, onClose) => {
      shown.push(gift)
      closers.push(onClose)
      return null
    })
  })

  afterEach(() => state.dispose())

  it.each([
    { name: 'the given address', url: 'https://h5.test/x', logo: true, want: () => 'https://h5.test/x' },
    {
      name: 'the brand home for a brand with a logo',
      url: null,
      logo: true,
      // A function, so that AppConfig is read when the test runs and not when the table is built.
      want: () => AppConfig.brandHome,
    },
    { name: 'the H5 app root otherwise', url: null, logo: false, want: () => AppConfig.uniApp },
  ])('opens $name', ({ url, logo, want }) => {
    member.hasBrandLogo = logo
    expect(state.homeUrl(url)).toBe(want())
  })

  it('asks nothing and shows nothing while signed out', async () => {
    // Recording starts before the call, so an empty list proves that no request was sent.
    const calls = recordPhpCalls()
    await state.getReceiveCouponList()
    expect(calls).toEqual([])
    expect(navigator.stack).toHaveLength(1)
  })

  it('stacks one pop-up per unseen gift, the last on top, and marks only the closed one as seen', async () => {
    member.saveToken('token-1001')
    await state.getReceiveCouponList()
    // The root screen and one pop-up for each of the two unseen gifts.
    expect(navigator.stack).toHaveLength(3)
    // Nothing is rendered here, so the routes are built by hand from the bottom up; this fills
    // shown and closers in stack order.
    navigator.stack.slice(1).forEach(entry => entry.route.build())
    expect(shown.map(gift => gift.redId)).toEqual(['9001', '9002'])
    // Index 1 belongs to gift 9002, the pop-up on top.
    closers[1]!()
    expect(navigator.stack).toHaveLength(2)
    const gifts = db.state.giftCoupons as FixtureGift[]
    // The mark reaches the backend through a request that closing does not wait for, hence the
    // waiting. Once 9002 is marked, 9001 must still be unread.
    await vi.waitFor(() => expect(gifts.find(g => g.red_id === '9002')?.is_read).toBe('1'))
    expect(gifts.find(g => g.red_id === '9001')?.is_read).toBe('0')
  })

  it('follows the tab index, and opens the home afresh after a sign-in that asked for it', async () => {
    state.initEvents()
    const bus = EventBusUtil.getInstance()
    // The tab event sets the index to -1 and raises the build count. Of the two sign-ins, the one
    // with the word "pavorino_app" is the one that asks for a fresh home.
    bus.fire(new UpdateTabIndex(true, -1))
    bus.fire(new LoginStatus(true, 'myPage'))
    bus.fire(new LoginStatus(true, 'pavorino_app'))
    await vi.waitFor(() => expect(navigator.top.name).toBe('/pavorinoApp'))
    expect(navigator.stack).toHaveLength(1) // in place of the top screen
    expect(Common.tabIndex).toBe(-1)
    // A count of 1 after three events shows that the sign-ins did not raise it.
    expect(state.buildCount).toBe(1)
  })
})
