/*
 * Checks how the coupon chooser splits coupons into usable and unusable ones and what it hands
 * back on closing. The first block drives the state object directly with a fixed clock; the second
 * renders the page under fake timers, so that a countdown can run out. Both collect the close
 * results in an array, where `[undefined]` means closed without a coupon and an empty array means
 * not closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { Coupons } from '../../model/coupon/coupons'
import { jsonMap } from '../../utils/json'
import { CartCouponsPage } from './cart_coupons_page'
import { CartCouponsPageState, type CartCouponsPageArgs } from './cart_coupons_page_state'

/**
 * In seconds, the unit of `redinfo_end`; the page tests multiply it by 1000 for the system clock.
 */
const NOW = 1_800_000_000

/**
 * Usable by default; `fields` is spread last so that a test can override just the condition it is
 * about.
 */
function coupon(fields: Record<string, unknown>): Coupons {
  return Coupons.fromJson(jsonMap({ red_vid: '0', redinfo_money: '10', can_use: 1, ...fields }))
}

function chooser(args: Partial<CartCouponsPageArgs>) {
  const closed: (Coupons | undefined)[] = []
  const state = new CartCouponsPageState(
    { isDiscount: false, amount: 100, coupons: [], selected: null, title: '平台优惠券', ...args },
    result => closed.push(result),
    () => NOW,
  )
  // Run before the state is handed out, so the tests read the lists and the selection after the
  // data is set.
  state.setData()
  return { state, closed }
}

describe('CartCouponsPageState', () => {
  // Both limits are inclusive: an amount of 100 meets a threshold of 100 while 99 does not, and a
  // coupon ending at NOW still counts while NOW - 1 does not. `redinfo_together: '0'` matters only
  // together with a discount.
  it.each([
    { name: 'a threshold above the amount', amount: 99, fields: { redinfo_full: 100 }, usable: false },
    { name: 'a threshold the amount reaches', amount: 100, fields: { redinfo_full: 100 }, usable: true },
    { name: 'not usable by the shop', amount: 100, fields: { can_use: 0 }, usable: false },
    { name: 'no can_use at all', amount: 100, fields: { can_use: null }, usable: false },
    { name: 'ended one second ago', amount: 100, fields: { redinfo_end: String(NOW - 1) }, usable: false },
    { name: 'ends now', amount: 100, fields: { redinfo_end: String(NOW) }, usable: true },
    {
      name: 'not with a time-limited price',
      amount: 100,
      isDiscount: true,
      fields: { redinfo_together: '0' },
      usable: false,
    },
    { name: 'together "0" without a discount', amount: 100, fields: { redinfo_together: '0' }, usable: true },
  ])('$name: usable $usable', ({ amount, isDiscount, fields, usable }) => {
    const { state } = chooser({ amount, isDiscount: isDiscount ?? false, coupons: [coupon(fields)] })
    expect([state.usable.length, state.unusable.length]).toEqual(usable ? [1, 0] : [0, 1])
  })

  it('restores a usable choice by its place among the usable coupons', () => {
    const chosen = coupon({ id: '3' })
    // `selected` is a separate object with the same id, so the match can't rest on object
    // identity. Coupon 1 is unusable and not counted, which puts coupon 2 at place 0 and coupon 3
    // at place 1.
    const { state, closed } = chooser({
      coupons: [coupon({ id: '1', can_use: 0 }), coupon({ id: '2' }), chosen],
      selected: coupon({ id: '3' }),
    })
    expect(state.selectedIndex).toBe(1)
    state.confirm()
    expect(closed).toEqual([chosen])
  })

  it('a choice that became unusable is dropped, and confirming gives no coupon', () => {
    const { state, closed } = chooser({
      coupons: [coupon({ id: '1', can_use: 0 })],
      selected: coupon({ id: '1' }),
    })
    expect(state.selectedIndex).toBeNull()
    state.confirm()
    expect(closed).toEqual([undefined])
  })
})

describe('CartCouponsPage', () => {
  beforeEach(() => {
    // Date is faked along with the timers, so advancing them also moves the current time the end
    // is compared with.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] })
    vi.setSystemTime(NOW * 1000)
  })
  afterEach(() => vi.useRealTimers())

  it('a coupon whose countdown ends moves to the unusable ones', () => {
    const closed: (Coupons | undefined)[] = []
    // Ends two seconds from the start. The other two coupons are unusable from the outset: one
    // needs 1000 against an amount of 100, the other has `can_use: 0`.
    const soon = coupon({ id: '504', red_time_type: '1', redinfo_end: String(NOW + 2), red_days: '2' })
    render(
      <CartCouponsPage
        isDiscount={false}
        amount={100}
        coupons={[soon, coupon({ id: '502', redinfo_full: 1000 }), coupon({ id: '503', can_use: 0 })]}
        selected={soon}
        title='平台优惠券'
        onClose={result => closed.push(result)}
      />,
    )
    expect(screen.getByRole('heading', { name: '可用优惠券（1）' })).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: '不可用优惠券（2）' })).toBeInTheDocument()
    expect(screen.getByText('后优惠券将失效')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '选择' })).toHaveAttribute('aria-pressed', 'true')

    // Three seconds, because at exactly two the coupon would still be usable. `act` lets React
    // apply the updates before the queries below.
    act(() => void vi.advanceTimersByTime(3000))
    expect(screen.getByRole('heading', { name: '可用优惠券（0）' })).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: '不可用优惠券（3）' })).toBeInTheDocument()
    expect(screen.queryByText('后优惠券将失效')).toBeNull()
    // The countdown's end changes the coupon object that was passed in, not just the page's view
    // of it.
    expect(soon.redTimeType).toBeNull()

    // The expired coupon had been the selected one, so confirming now gives none.
    fireEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(closed).toEqual([undefined])
  })

  it('the back button confirms the choice like "确定"', () => {
    const closed: (Coupons | undefined)[] = []
    const first = coupon({ id: '501' })
    render(
      <CartCouponsPage
        isDiscount={false}
        amount={100}
        coupons={[first, coupon({ id: '505' })]}
        selected={null}
        title='店铺优惠券'
        onClose={result => closed.push(result)}
      />,
    )
    // With nothing selected, the "no coupon" choice is the pressed one.
    expect(screen.getByRole('button', { name: '不使用优惠券' })).toHaveAttribute('aria-pressed', 'true')
    fireEvent.click(screen.getAllByRole('button', { name: '选择' })[0]!)
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(closed).toEqual([first])
  })
})
