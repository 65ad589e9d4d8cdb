/*
 * Tests the paged list state, the overview's counts and the brand home address against a mocked
 * backend, without rendering a component. A listener records the query of each childListInfo
 * request, so a test can check which pages were asked for as well as what the state holds
 * afterwards. Injected faults make chosen requests fail. The tests poll for results because setUp
 * starts its requests without returning a promise.
 */
import { http, HttpResponse } from 'msw'
import { Faults } from '../../../../fixtures/backend/faults'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { Overlay } from '../../../toolkit/overlay'
import { EventBusUtil, TeamMemberStatus } from '../../../utils/event_util'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { MyTeamPageState, teamTabs } from './my_team_page_state'
import { TeamMemberListState, type TeamListQuery } from './team_member_list_state'
import { brandHomeUrl } from './team_views'

let asked: Record<string, string>[]
beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-9601')
  asked = []
  // The listener pushes to whatever array the variable holds at that moment, so giving asked a new
  // array is enough to start a test with no records.
  server.events.on('request:start', ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams)
    if (query.mod === 'childListInfo') asked.push(query)
  })
})
// Without this, listeners would pile up from test to test and each request would be recorded
// several times.
afterEach(() => server.events.removeAllListeners())

const WAIT = { timeout: 4000 }
const PHP = `${FixtureHosts.php}/index.php`

/**
 * Resolves once the first answer is in. A failed answer counts as well, because it turns the list
 * from null into an empty one.
 */
async function opened(query: TeamListQuery) {
  const state = new TeamMemberListState(query)
  state.setUp()
  await vi.waitFor(() => expect(state.list).not.toBeNull(), WAIT)
  return state
}

describe('a team list', () => {
  it('25 designers: pages 1, 2 and 3, then nothing more is asked; a notice after each page', async () => {
    let notices = 0
    const stop = EventBusUtil.getInstance().on(TeamMemberStatus, () => (notices += 1))
    const state = await opened({ memberType: null, mcnId: '9621' })
    // 10 rows of 25 leave more to load. The total is compared as text because the state stores it
    // with String.
    expect([state.list?.length, state.total, state.hasMore]).toEqual([10, '25', true])
    await state.loadMore()
    await state.loadMore()
    expect([state.list?.length, state.hasMore]).toEqual([25, false])
    // At 25 of 25 rows hasMore is false, so this call returns without a request and the record
    // stays at three entries.
    await state.loadMore()
    // A memberType of null leaves member_type out of the query, which the record shows as
    // undefined.
    expect(asked.map(q => [q.pn, q.page, q.inviter_id, q.member_type])).toEqual([
      ['1', '10', '9621', undefined],
      ['2', '10', '9621', undefined],
      ['3', '10', '9621', undefined],
    ])
    // Polled, so that the check does not depend on the notices arriving before loadMore resolves.
    await vi.waitFor(() => expect(notices).toBe(3), WAIT)
    stop()
  })

  it('a page that fails keeps the rows and is asked again on a retry', async () => {
    const state = await opened({ memberType: 3 })
    // Injected after the first page has come, and for one request only: page 2 fails once and the
    // retry gets through.
    Faults.inject({ kind: 'http500', backend: 'php', path: 'usercenter/childListInfo', times: 1 })
    expect(await state.loadMore()).toBe(false)
    // pageNo went up to 2 for the request and back to 1 when nothing came; otherwise the retry
    // would ask for page 3 and leave a gap.
    expect([state.list?.length, state.pageNo]).toEqual([10, 1])
    expect(await state.loadMore()).toBe(true)
    expect(asked.map(q => q.pn)).toEqual(['1', '2', '2'])
    expect(state.list?.length).toBe(20)
  })

  it('a first load or a refresh that fails leaves an empty list', async () => {
    Faults.inject({ kind: 'http500', backend: 'php', path: 'usercenter/childListInfo', times: 1 })
    const state = await opened({ memberType: 2 })
    expect(state.list).toEqual([])
    await state.refresh()
    expect(state.list?.length).toBe(3)
    Faults.inject({ kind: 'http500', backend: 'php', path: 'usercenter/childListInfo', times: 1 })
    // The refresh clears the three rows before it asks, so a failure leaves an empty list and not
    // the old rows.
    await state.refresh()
    expect([state.list, state.pageNo]).toEqual([[], 1])
  })

  it('rows with a total of 0 show, and no more are asked for', async () => {
    server.use(
      http.all(PHP, () => HttpResponse.json({ code: 200, datas: { list: [{ member_id: '1' }], total: '0' } })),
    )
    const state = await opened({ memberType: 1 })
    // hasMore compares the rows held with the total: 1 < 0 is false, so the footer has nothing to
    // ask for.
    expect([state.list?.length, state.hasMore, state.total]).toEqual([1, false, '0'])
  })
})

describe('the team overview', () => {
  it.each([
    { memberType: 1, tabs: ['partners', 'organisations', 'designers'], types: ['1', '2', '3'] },
    { memberType: 2, tabs: ['organisations', 'designers'], types: ['1', '3'] },
    { memberType: 5, tabs: [], types: ['1', '3'] },
  ])('member type $memberType: tabs $tabs, counts of types $types', async ({ memberType, tabs, types }) => {
    const state = new MyTeamPageState(memberType)
    state.setUp()
    await vi.waitFor(() => expect(state.designers).toBe(25), WAIT)
    expect(teamTabs(memberType)).toEqual(tabs)
    // The order is that of the requests, not of the tabs: organisations (1) are counted before
    // partners (2), though the partners' tab comes first.
    expect(asked.map(q => [q.member_type, q.page, q.pn])).toEqual(types.map(t => [t, '0', '1']))
    expect(state.organisations).toBe(2)
    expect(state.partners).toBe(memberType === 1 ? 3 : 0)
  })

  it('a count that does not come stays 0', async () => {
    Faults.inject({ kind: 'http500', backend: 'php', path: 'usercenter/childListInfo' })
    const state = new MyTeamPageState(1)
    state.setUp()
    await vi.waitFor(() => expect(asked).toHaveLength(3), WAIT)
    // Zero is also the starting value, so the failed answers get a moment to arrive; checking at
    // once would prove nothing.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect([state.organisations, state.partners, state.designers]).toEqual([0, 0, 0])
    // This fault was injected without a limit on its uses, so it is cleared by hand.
    Faults.clear()
  })
})

describe('brandHomeUrl', () => {
  it.each([
    { id: '9631', want: '?userId=9631&appBack=true' },
    { id: null, want: '?userId=0&appBack=true' },
    // an id cannot add parameters of its own
    { id: '1&appBack=false', want: '?userId=1%26appBack%3Dfalse&appBack=true' },
  ])('$id', ({ id, want }) => {
    // The question mark is escaped because it is a quantifier in a pattern. The closing $ makes
    // the match fail if anything follows the expected parameters.
    expect(brandHomeUrl(id)).toMatch(new RegExp(`/pages/brand-home/index${want.replace(/[?]/g, '\\?')}$`))
  })
})
