/*
 * Exercises MyProfitPageState without rendering anything, against the fixture backend. openAs
 * signs a member in, loads profile and roles, and returns a state that is already set up together
 * with its navigator. The cases then cover the choice of titles and layout, the formatting of
 * amounts, the "!" marker and the withdraw gate. Toasts are replaced by a recorder, so tests
 * compare the exact arguments instead of looking for something on screen.
 */
import { testNavigator } from '../../../../fixtures/testing/order_lists'
import { signInAs } from '../../../../fixtures/testing/session'
import { memberProfile } from '../../../../fixtures/backend/session'
import { UserUtil } from '../../../api/user/user_util'
import { UserInfoBean } from '../../../model/my/user_info_bean'
import { MemberModel } from '../../../providers/member_model'
import { readModel } from '../../../toolkit/provider_scope'
import { Overlay } from '../../../toolkit/overlay'
import { jsonMap } from '../../../utils/json'
import { DESIGNER_TIP, MyProfitPageState, WITHDRAW_TIP, totalText } from './my_profit_page_state'

/**
 * One entry per toast, holding its arguments. Both toast methods write to this list, so an empty
 * list means that neither was called.
 */
let toasts: unknown[][]
beforeEach(() => {
  toasts = []
  vi.spyOn(Overlay, 'showToast').mockImplementation((...args) => void toasts.push(args))
  vi.spyOn(Overlay, 'showToastUntilTap').mockImplementation((...args) => void toasts.push(args))
})
afterEach(() => vi.restoreAllMocks())

/** The page for a signed-in member whose profile and roles are loaded. */
async function openAs(token: string, route = { type: 2, memberType: 0 }) {
  // Signing in comes first, since the profile and the roles requested next are those of the
  // signed-in member.
  await signInAs(token)
  const member = readModel(MemberModel)
  // Both are awaited before the state is built, so no test depends on which answer arrives first.
  await Promise.all([UserUtil.userInfo(), member.getDesignersInfo()])
  const { navigator, top } = testNavigator()
  const state = new MyProfitPageState(route.type, route.memberType, navigator, member)
  state.setUp()
  return { state, member, navigator, top }
}

/**
 * The bean is built from the given keys alone, so a key left out is a missing field, not the value
 * the backend sent before.
 */
function withProfile(member: MemberModel, json: Record<string, unknown>) {
  member.saveUserInfo(UserInfoBean.fromJson(jsonMap(json)))
}

// The route's member type sets the titles and the profile's sets the layout. The last two cases
// make them disagree to show that neither overrides the other.
describe('MyProfitPageState layout', () => {
  it.each([
    {
      name: 'type 0 route and profile: income tabs, week total',
      token: 'token-9201',
      route: { type: 2, memberType: 0 },
      titles: ['已结算收入', '未结算收入'],
      vouchers: false,
      second: { value: '100', label: '本周收入（元）' },
    },
    {
      name: 'type 1 route and profile: voucher tabs',
      token: 'token-9202',
      route: { type: 2, memberType: 1 },
      titles: ['未使用', '已使用', '已过期'],
      vouchers: true,
      second: { value: '12.5', label: '本周收入（元）' },
    },
    {
      name: 'route type 1: the donated amount',
      token: 'token-9201',
      route: { type: 1, memberType: 0 },
      titles: ['已结算收入', '未结算收入'],
      vouchers: false,
      second: { value: '12', label: '已捐赠（元）' },
    },
    {
      name: 'route member type 1 with a type 0 profile: income lists under the voucher titles',
      token: 'token-9201',
      route: { type: 2, memberType: 1 },
      titles: ['未使用', '已使用', '已过期'],
      vouchers: false,
      second: { value: '100', label: '本周收入（元）' },
    },
    {
      name: 'route member type 0 with a type 1 profile: vouchers under the income titles',
      token: 'token-9202',
      route: { type: 2, memberType: 0 },
      titles: ['已结算收入', '未结算收入'],
      vouchers: true,
      second: { value: '12.5', label: '本周收入（元）' },
    },
  ])('$name', async ({ token, route, titles, vouchers, second }) => {
    const { state } = await openAs(token, route)
    expect(state.titles).toEqual(titles)
    expect(state.isVoucherLayout).toBe(vouchers)
    expect(state.secondTotal).toEqual(second)
  })

  // Titles are fixed by the route when the state is created, whereas the layout is read from the
  // current profile.
  it('keeps its titles when the profile changes type, while the layout follows it', async () => {
    const { state, member } = await openAs('token-9201')
    withProfile(member, { member_type: '1' })
    expect(state.isVoucherLayout).toBe(true)
    expect(state.titles).toEqual(['已结算收入', '未结算收入'])
  })
})

describe('MyProfitPageState balance and totals', () => {
  it.each([
    { value: 0, want: '0' },
    { value: 35.5, want: '35.5' },
    { value: 100, want: '100' },
    { value: 12.25, want: '12.25' },
    { value: undefined, want: '0' },
  ])('total $value shows $want', ({ value, want }) => {
    expect(totalText(value)).toBe(want)
  })

  it('shows the balance as sent, "0.00" without one, and totals missing from the profile as 0', async () => {
    const { state, member } = await openAs('token-9201')
    // The balance keeps the decimals of the text it was sent as, while the total is a number and
    // shows only the decimals it needs.
    expect([state.balanceText, state.totalIncomeText]).toEqual(['150.00', '35.5'])
    const newcomer = await openAs('token-9203', { type: 1, memberType: 1 })
    expect(newcomer.state.balanceText).toBe('0.00')
    expect([newcomer.state.totalIncomeText, newcomer.state.secondTotal.value]).toEqual(['0', '0'])
    // A numeric 0 is a real balance and shows as "0"; only a missing one falls back to "0.00".
    withProfile(member, { show_predeposit: 0 })
    expect(state.balanceText).toBe('0')
  })

  // A refused role counts like having none, but an application still pending already hides the
  // marker.
  it.each([
    { name: 'no roles', token: 'token-9201', shows: true },
    { name: 'a granted creative role', token: 'token-9202', shows: false },
    { name: 'only a refused creative role', token: 'token-9203', shows: true },
    { name: 'a brand manager still applying', token: 'token-1001', shows: false },
  ])('the "!" marker with $name: $shows', async ({ token, shows }) => {
    const { state } = await openAs(token)
    expect(state.showsDesignerMarker).toBe(shows)
  })

  it('the marker tip stays ten minutes in the centre', async () => {
    const { state } = await openAs('token-9201')
    state.showDesignerTip()
    expect(toasts).toEqual([[DESIGNER_TIP, 'center', 600_000]])
  })
})

describe('MyProfitPageState withdraw gate', () => {
  // 99.99 lies just below the limit of 100. "1,000.00" is refused too: a balance written with a
  // thousands separator does not pass, just like text that is no number or no balance at all.
  it.each([
    { balance: '99.99' },
    { balance: '80.50' },
    { balance: '1,000.00' },
    { balance: 'abc' },
    { balance: undefined },
  ])('a balance of $balance stays and says why', async ({ balance }) => {
    const { state, member, navigator } = await openAs('token-9201')
    withProfile(member, balance === undefined ? {} : { show_predeposit: balance })
    await state.withdraw()
    expect(toasts).toEqual([[WITHDRAW_TIP, 'center', 1500]])
    // Only the route the navigator started with is left, so no page was opened.
    expect(navigator.stack).toHaveLength(1)
  })

  it('100 or more opens the withdraw page and reloads the profile when it closes', async () => {
    const { state, member, navigator, top } = await openAs('token-9201')
    withProfile(member, { show_predeposit: '100.00' })
    // Not awaited yet: the promise settles only after the withdraw page has closed, so waiting
    // here would block the pop below.
    const gate = state.withdraw()
    await vi.waitFor(() => expect(top().name).toBe('/withdraw'))
    expect(top().arguments).toEqual([])
    // Changed while the page is open, so the 160.00 expected at the end can only come from a
    // reload after closing.
    memberProfile(9201)!.show_predeposit = '160.00'
    navigator.pop()
    await gate
    expect(state.balanceText).toBe('160.00')
    expect(toasts).toEqual([])
  })
})
