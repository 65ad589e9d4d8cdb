/*
 * Runs the donation page state against a mocked backend and checks paging, the choice between
 * one's own and another member's list, and what stays on screen after bad or late answers. Each
 * test opens a state through one helper, which signs in if asked and supplies a stub navigator. A
 * listener records the list requests, so tests can check what was sent as well as what was kept.
 * The last group checks the text and shape of single donor rows without any request.
 */
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { PublicWelfareDonationData } from '../../../model/find/public_welfare/public_welfare_donation_bean'
import { UserInfoBean } from '../../../model/my/user_info_bean'
import { MemberModel } from '../../../providers/member_model'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { formatDouble, jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { PublicWelfareDonationPageState } from './public_welfare_donation_page_state'
import {
  donationRowShape,
  newAmountText,
} from './public_welfare_donation_widget/public_welfare_donation_widget'

/** The query of every donor-list request, in order. */
let asked: URLSearchParams[]
beforeEach(() => {
  // A fresh scope for each test, so a member model read from it does not carry a sign-in over from
  // the test before.
  setRootScope(new ProviderScope([]))
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  asked = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    // The event fires for every request, so only those with this mod are kept; asked[0] is then
    // the first list request whatever else was fetched.
    if (url.searchParams.get('mod') === 'donaGoodsList') asked.push(url.searchParams)
  })
})
// The server outlives a test. A listener left behind would push into the same `asked` variable,
// and the next test would record each request twice.
afterEach(() => server.events.removeAllListeners())

function open(memberId: string, signedInAs: number | null) {
  // Written before getToken() is called on the model below. With null nothing is stored, which is
  // the signed-out case.
  if (signedInAs !== null) KeyValueStore.setString(StorageKeys.tokenKey, `token-${signedInAs}`)
  // Only pushNamed exists on this stub, hence the cast; a state that called another navigator
  // method would fail the test.
  const navigator = { pushNamed: vi.fn(() => Promise.resolve(undefined)) }
  const viewed = UserInfoBean.fromJson(jsonMap({ member_id: memberId, designer_nickname: '某人' }))
  const member = readModel(MemberModel)
  member.getToken()
  const state = new PublicWelfareDonationPageState(viewed, member, navigator as unknown as AppNavigator)
  return { state, navigator }
}

describe('the donor list', () => {
  it('asks for one’s own list without a member id and pages by page_total against page × 10', async () => {
    const { state, navigator } = open('1001', 1001)
    // Before any answer the list is null rather than empty, and the total already reads '0'.
    expect([state.totalAmount, state.donorList]).toEqual(['0', null])
    await state.getListData()
    expect(state.isOwnList).toBe(true)
    expect(asked[0]?.has('member_id')).toBe(false)
    expect([asked[0]?.get('pn'), asked[0]?.get('page')]).toEqual(['1', '10'])
    // The first page brings 10 rows, and 25 ≥ 10 promises another.
    expect([state.donorList?.length, state.totalAmount, state.hasMore]).toEqual([10, '1288.50', true])
    await state.loadMore()
    // 25 ≥ 20: one more page
    expect([state.donorList?.length, state.hasMore]).toEqual([20, true])
    await state.loadMore()
    // 25 < 30: the end
    expect([state.donorList?.length, state.hasMore]).toEqual([25, false])
    // With hasMore false this call must send nothing: the recorded pages stay 1, 2, 3.
    await state.loadMore()
    expect(asked.map(q => q.get('pn'))).toEqual(['1', '2', '3'])
    // A refresh starts over at page 1 and replaces the rows: 10 remain, not 35.
    await state.refresh()
    expect([state.donorList?.length, state.hasMore, asked.at(-1)?.get('pn')]).toEqual([10, true, '1'])
    state.openCertificate()
    expect(navigator.pushNamed).toHaveBeenCalledWith('/donationCertificate', [state.userInfo])
  })

  it.each([
    { name: 'another member’s list, signed in', memberId: '1011', signedInAs: 1001, rows: 3 },
    { name: 'a list while signed out', memberId: '1011', signedInAs: null, rows: 3 },
  ])('sends the member id for $name and offers no certificate', async ({ memberId, signedInAs, rows }) => {
    const { state } = open(memberId, signedInAs)
    await state.getListData()
    // The id is sent in both cases, and isOwnList is false even when nobody is signed in.
    expect([asked[0]?.get('member_id'), state.isOwnList]).toEqual([memberId, false])
    expect([state.donorList?.length, state.totalAmount, state.hasMore]).toEqual([rows, '560.00', false])
  })

  it('sets the total to 0 and shows the empty view for an answer without datas', async () => {
    const { state } = open('1002', 1001)
    await state.getListData()
    // An empty array, not null: an answer did arrive, it just held no donors.
    expect([state.totalAmount, state.donorList]).toEqual(['0', []])
  })

  it('treats a total that is no number as no answer, and keeps the rows after a failed refresh', async () => {
    const { state } = open('1001', 1001)
    await state.getListData()
    // Installed after the first load, so that one gets the normal answer and only the refresh
    // meets the row whose amount cannot be read as a number.
    server.use(
      http.get(`${FixtureHosts.php}/index.php`, () =>
        HttpResponse.json({ code: 200, page_total: 1, datas: { list: [{ total_av_amount: 'abc' }] } }),
      ),
    )
    // One unreadable amount rejects the whole answer: refresh resolves to false and the 10 earlier
    // rows stay in place.
    expect(await state.refresh()).toBe(false)
    expect(state.donorList).toHaveLength(10)
  })

  it('drops a later page that arrives after a refresh began', async () => {
    const { state } = open('1001', 1001)
    await state.getListData()
    // Neither call is awaited here, so page 2 is still under way when the refresh begins. Were its
    // rows appended anyway, the list could end with 20 instead of 10.
    const more = state.loadMore()
    const refresh = state.refresh()
    await Promise.all([more, refresh])
    expect(state.donorList).toHaveLength(10)
  })
})

describe('a donor row', () => {
  // Amounts may come as numbers or as text, and a whole number still shows one decimal: 100 gives
  // '100.0'. A missing total counts as 0. The plus text depends on is_new being 1; without a
  // new_av_amount it reads '+0'.
  it.each([
    { sent: { total_av_amount: 100 }, total: '100.0', plus: '' },
    { sent: { total_av_amount: '12.5', is_new: 0 }, total: '12.5', plus: '' },
    { sent: {}, total: '0.0', plus: '' },
    { sent: { total_av_amount: '3', is_new: 1 }, total: '3.0', plus: '+0' },
    { sent: { is_new: 1, new_av_amount: '20' }, total: '0.0', plus: '+20' },
  ])('$sent shows $total and “$plus”', ({ sent, total, plus }) => {
    const data = PublicWelfareDonationData.fromJson<PublicWelfareDonationData>(jsonMap(sent))
    expect([formatDouble(data.totalAvAmount ?? 0), newAmountText(data)]).toEqual([total, plus])
  })

  // The first row takes the top corners even when it is also the last, so a single row is not
  // rounded below but still gets the space there.
  it.each([
    { index: 0, isLast: false, corners: 'top', hasSpaceBelow: false },
    { index: 0, isLast: true, corners: 'top', hasSpaceBelow: true },
    { index: 3, isLast: false, corners: 'none', hasSpaceBelow: false },
    { index: 3, isLast: true, corners: 'bottom', hasSpaceBelow: true },
  ])(
    'row $index (last: $isLast) rounds the $corners corners',
    ({ index, isLast, corners, hasSpaceBelow }) => {
      // Built with px() so the expected text follows the same scaling as the row. The CSS order is
      // top left, top right, bottom right, bottom left.
      const r = `${px(10)}px`
      const radii: Record<string, string> = { top: `${r} ${r} 0 0`, bottom: `0 0 ${r} ${r}`, none: '0' }
      const radius = radii[corners]
      const shape = donationRowShape(index, isLast)
      // The padding is only compared with 0, so its exact size can change without breaking this
      // test.
      expect([shape.radius, shape.paddingBottom > 0]).toEqual([radius, hasSpaceBelow])
    },
  )
})
