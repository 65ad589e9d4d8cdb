/*
 * Renders the coupon card from raw backend-style JSON and checks what a member sees and what a tap
 * does. The first group covers texts and looks, the second drives the countdown on fake timers,
 * and the third taps the receive button against the fixture backend. The action at the right is
 * read through shownActions, which tells the receivable, received and expired states apart.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { goodsState } from '../../fixtures/backend/goods'
import { signInAs } from '../../fixtures/testing/session'
import { Coupons } from '../model/coupon/coupons'
import { Overlay } from '../toolkit/overlay'
import { parseJson, type JsonMap } from '../utils/json'
import { CouponsCardWidget } from './coupon_card_widget'

/**
 * The round trip through JSON text yields the JsonMap that fromJson takes, so the model's own
 * field parsing is part of each test.
 */
const coupon = (json: object) => Coupons.fromJson(parseJson(JSON.stringify(json)) as JsonMap)

const ACTIONS = ['立即领取', '已领取', '已失效']
/**
 * Text is matched against an element's own text nodes, so the receive button still counts when a
 * countdown is nested in it.
 */
const shownActions = () => ACTIONS.filter(text => screen.queryByText(text) !== null)

describe('CouponsCardWidget shows', () => {
  // In the first row the empty have must not reach the card as an empty string: Number('') is 0,
  // which would show the receive button. In the last row showCountdown is on and an end is given,
  // yet red_time_type "2" still selects the date range.
  it.each([
    { name: 'an empty have as received', json: { have: '' }, texts: ['已领取'] },
    { name: 'a have of "0" as receivable', json: { have: '0' }, texts: ['立即领取'] },
    { name: 'a have of 1 as received', json: { have: 1 }, texts: ['已领取'] },
    { name: 'the platform title', json: { red_title: '', red_vid: '0' }, texts: ['平台优惠券'] },
    { name: 'the store title', json: { red_title: '', red_vid: '12' }, texts: ['店铺优惠券'] },
    { name: 'the own title', json: { red_title: '满百减十', red_vid: '0' }, texts: ['满百减十'] },
    { name: 'the goods scope', json: { redinfo_type: '1', str: '满100可用' }, texts: ['指定商品可用'] },
    { name: 'the condition text', json: { redinfo_type: '0', str: '满100可用' }, texts: ['满100可用'] },
    { name: 'the amount without zeros', json: { redinfo_money: '12.50' }, texts: ['12.5'] },
    { name: 'an absent amount as 0', json: {}, texts: ['0'] },
    {
      name: 'a relative validity as one line',
      json: { red_time_type: '1', red_days: '7' },
      texts: ['领券后7天内可使用'],
    },
    {
      name: 'the range, not a countdown, for a fixed validity',
      json: {
        red_time_type: '2',
        redinfo_end: '4102444800',
        redinfo_start_text: '2026.01.01',
        redinfo_end_text: '2026.02.01',
      },
      showCountdown: true,
      texts: ['有效期：2026.01.01～2026.02.01'],
      absent: ['后优惠券将失效'],
    },
  ])('$name', ({ json, texts, showCountdown = false, absent = [] }) => {
    render(<CouponsCardWidget coupon={coupon(json)} enabled showCountdown={showCountdown} />)
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument()
    for (const text of absent) expect(screen.queryByText(text)).toBeNull()
  })

  it('no condition line without a goods scope', () => {
    // Without redinfo_type the whole line is left out, even though str has a text.
    const { container } = render(
      <CouponsCardWidget coupon={coupon({ str: '满100可用' })} enabled showCountdown={false} />,
    )
    expect(screen.queryByText('满100可用')).toBeNull()
    expect(screen.queryByText('指定商品可用')).toBeNull()
    // The currency sign and the amount are in separate spans, so the joined text of the container
    // is checked.
    expect(container.textContent).toContain('￥0')
  })

  // A have of 0 would otherwise show the button, 1 and null the received label; the trailing
  // element replaces them all.
  it.each([{ have: 0 }, { have: 1 }, { have: null }])(
    'a trailing element instead of any action (have $have)',
    json => {
      render(<CouponsCardWidget coupon={coupon(json)} enabled showCountdown={false} trailing={<i>赠送</i>} />)
      expect(screen.getByText('赠送')).toBeInTheDocument()
      expect(shownActions()).toEqual([])
    },
  )

  it('the grey look over the used-up background, still receivable', () => {
    render(
      <CouponsCardWidget
        coupon={coupon({ have: 0, red_title: '券' })}
        enabled={false}
        showCountdown={false}
      />,
    )
    expect(screen.getByRole('group', { name: '券' }).style.backgroundImage).toContain('coupons_bg_unused.png')
    // This is the computed form of the card's grey, #9E9E9E: 9E in hex is 158.
    expect(screen.getByText('券')).toHaveStyle({ color: 'rgb(158, 158, 158)' })
    // enabled changes only the look; whether the button appears depends on have.
    expect(shownActions()).toEqual(['立即领取'])
  })
})

describe('CouponsCardWidget countdowns', () => {
  // In milliseconds, while redinfo_end is in seconds, hence the NOW / 1000 in the tests below.
  const NOW = 1_700_000_000_000
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  // The receiving tests wait on real timeouts, which would not advance by themselves under fake
  // timers.
  afterEach(() => vi.useRealTimers())

  it('a countdown whose end is past expires the card at its first tick', () => {
    const onExpired = vi.fn()
    // The end lies 5 seconds in the past, but the card does not compare it with the clock itself:
    // it shows the countdown first and expires when the countdown reports its end.
    const json = { have: 0, red_time_type: '1', red_days: '3', redinfo_end: String(NOW / 1000 - 5) }
    render(<CouponsCardWidget coupon={coupon(json)} enabled showCountdown onExpired={onExpired} />)
    expect(screen.getByText('后优惠券将失效')).toBeInTheDocument()
    expect(shownActions()).toEqual(['立即领取'])
    act(() => void vi.advanceTimersByTime(1000))
    // The button and the text block each mount a countdown with the same handler, so the number of
    // calls is left open.
    expect(onExpired).toHaveBeenCalled()
    expect(shownActions()).toEqual(['已失效'])
    // Once expired, the text block falls back from the countdown to the validity line.
    expect(screen.getByText('领券后3天内可使用')).toBeInTheDocument()
    act(() => void vi.advanceTimersByTime(5000))
    expect(screen.queryByText('后优惠券将失效')).toBeNull()
  })

  it('counts down to the end in the text block while time is left', () => {
    // A have of 1 removes the button, so the text block holds the only countdown. 62 seconds read
    // 01:02, and 01:00 two seconds later.
    const json = { have: 1, red_time_type: '1', redinfo_end: String(NOW / 1000 + 62) }
    const { container } = render(<CouponsCardWidget coupon={coupon(json)} enabled showCountdown />)
    expect(container.textContent).toContain('01:02后优惠券将失效')
    act(() => void vi.advanceTimersByTime(2000))
    expect(container.textContent).toContain('01:00后优惠券将失效')
  })
})

describe('CouponsCardWidget receiving', () => {
  let shown: string[]
  beforeEach(() => {
    shown = []
    // The prefix records which kind of message was shown, so one list checks both the kind and the
    // text.
    vi.spyOn(Overlay, 'showSuccess').mockImplementation(text => void shown.push(`success:${text}`))
    vi.spyOn(Overlay, 'showError').mockImplementation(text => void shown.push(`error:${text}`))
    vi.spyOn(Overlay, 'showToast').mockImplementation(text => void shown.push(`toast:${text}`))
  })

  it('sends the coupon id, then shows it received and reports it', async () => {
    await signInAs('token-1001')
    const onReceived = vi.fn()
    // red_id differs on purpose: the request names the coupon by id
    render(
      <CouponsCardWidget
        coupon={coupon({ id: '301', red_id: '999', have: 0 })}
        enabled
        showCountdown={false}
        onReceived={onReceived}
      />,
    )
    fireEvent.click(screen.getByText('立即领取'))
    await waitFor(() => expect(shownActions()).toEqual(['已领取']))
    expect(shown).toEqual(['success:领取成功'])
    expect(onReceived).toHaveBeenCalledTimes(1)
    expect(goodsState().couponHolders['301']).toContain(1001)
  })

  it.each([
    { name: 'all given out', id: '306', shows: ['error:已领完'] },
    { name: 'already held', id: '302', shows: ['error:您已领取过该优惠券'] },
  ])('a refusal ($name) leaves the card receivable', async ({ id, shows }) => {
    await signInAs('token-1001')
    // Coupon 302 is refused only if the member already holds it, so the holding is set up first.
    if (id === '302') goodsState().couponHolders['302'] = [1001]
    const onReceived = vi.fn()
    render(
      <CouponsCardWidget
        coupon={coupon({ id, have: 0 })}
        enabled
        showCountdown={false}
        onReceived={onReceived}
      />,
    )
    fireEvent.click(screen.getByText('立即领取'))
    // The card shows no message of its own on a refusal, so the error must come from the receive
    // call beneath it.
    await waitFor(() => expect(shown).toEqual(shows))
    expect(shownActions()).toEqual(['立即领取'])
    expect(onReceived).not.toHaveBeenCalled()
  })

  it('a coupon without id sends nothing', async () => {
    await signInAs('token-1001')
    // A deep copy, because receiving could change the holders in place and the comparison would
    // then be with itself.
    const before = structuredClone(goodsState().couponHolders)
    render(<CouponsCardWidget coupon={coupon({ have: 0 })} enabled showCountdown={false} />)
    fireEvent.click(screen.getByText('立即领取'))
    // Nothing on screen would change, so there is no condition to wait for; the pause gives a
    // wrongly sent request time to show up.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(goodsState().couponHolders).toEqual(before)
    expect(shownActions()).toEqual(['立即领取'])
  })
})
