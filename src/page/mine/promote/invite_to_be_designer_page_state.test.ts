/*
 * Runs the invite page's state against the fixture backend, then checks the pure helpers behind
 * its counters, card thresholds and join times. A listener collects the page numbers sent for the
 * member list, so paging is judged by what was asked as well as by what the state holds. Every
 * test gets a new root scope, from which the member model is read. `setUp` starts its requests
 * without waiting for them, so the backend tests wait for a visible result before they go on.
 */
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { Faults } from '../../../../fixtures/backend/faults'
import { UserInfoBean } from '../../../model/my/user_info_bean'
import { MemberModel } from '../../../providers/member_model'
import { Overlay } from '../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../toolkit/provider_scope'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import {
  InviteToBeDesignerPageState,
  counter,
  isCardUnlocked,
  joinText,
} from './invite_to_be_designer_page_state'

let pagesAsked: string[]
beforeEach(() => {
  setRootScope(new ProviderScope())
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  pagesAsked = []
  // Only `childListInfo` requests count, because `setUp` also asks for the session and the
  // counters. One without `pn` would be kept as an empty string.
  server.events.on('request:start', ({ request }) => {
    const query = new URL(request.url).searchParams
    if (query.get('mod') === 'childListInfo') pagesAsked.push(query.get('pn') ?? '')
  })
})
// The server is shared between tests: a listener left behind would push into the next test's array
// as well, and every page number would show up twice.
afterEach(() => server.events.removeAllListeners())

/**
 * The token has to be stored before `getToken` runs, as it decides which fixture user answers. The
 * state comes back with its requests still on their way, so `memberList` is still null here.
 */
function openAs(userId: number, kind = 1) {
  KeyValueStore.setString(StorageKeys.tokenKey, `token-${userId}`)
  const member = readModel(MemberModel)
  member.getToken()
  const state = new InviteToBeDesignerPageState(kind, member)
  state.setUp()
  return state
}

/**
 * Longer than the one second `vi.waitFor` allows by default.
 */
const WAIT = { timeout: 4000 }

describe('paging the invited members', () => {
  it('three loads of 25 members end the paging; a further load-more sends nothing', async () => {
    const state = openAs(1001)
    await vi.waitFor(() => expect(state.memberList).toHaveLength(10), WAIT)
    expect(state.hasMore).toBe(true)
    await state.loadMore()
    // The list grows 10, 20, 25. After the second page 20 < 25 keeps `hasMore` true; after the
    // third 25 < 25 ends it.
    await state.loadMore()
    expect([state.memberList?.length, state.hasMore, state.pageNo]).toEqual([25, false, 3])
    // With `hasMore` false, `loadMore` returns before it raises `pageNo`, so no '4' is recorded.
    await state.loadMore()
    expect(pagesAsked).toEqual(['1', '2', '3'])
    expect(state.memberList?.map(m => m.memberId)).toEqual(
      Array.from({ length: 25 }, (_v, i) => String(3000 + i)),
    )
  })

  it('a refresh starts again from page 1; an answer sent before it is dropped', async () => {
    const state = openAs(1001)
    await vi.waitFor(() => expect(state.memberList).toHaveLength(10), WAIT)
    // Left unawaited so that page 2 is still on its way when `refresh` raises the generation from
    // 0 to 1. Its answer then finds another generation and is not appended, and `loadMore` leaves
    // `pageNo` alone; lowering it there would turn the refreshed 1 into 0.
    const late = state.loadMore()
    state.refresh()
    await late
    await vi.waitFor(() => expect(state.memberList).toHaveLength(10), WAIT)
    expect(state.pageNo).toBe(1)
    expect(state.memberList?.[0]?.memberId).toBe('3000')
  })

  it('a failed page keeps the list and is asked for again', async () => {
    const state = openAs(1001)
    await vi.waitFor(() => expect(state.memberList).toHaveLength(10), WAIT)
    // Injected after the first page has come, so that its single use falls on page 2.
    Faults.inject({ backend: 'php', path: 'usercenter/childListInfo', kind: 'http500', times: 1 })
    expect(await state.loadMore()).toBe(false)
    // `pageNo` went up to 2 for the request and back to 1 on the failure, which is why the next
    // call asks for '2' again instead of '3'.
    expect([state.memberList?.length, state.pageNo]).toEqual([10, 1])
    expect(await state.loadMore()).toBe(true)
    expect(pagesAsked).toEqual(['1', '2', '2'])
    expect(state.memberList).toHaveLength(20)
  })

  it('without any member the list is empty and offers no more', async () => {
    const state = openAs(1002, 2)
    await vi.waitFor(() => expect(state.memberList).toEqual([]), WAIT)
    expect(state.hasMore).toBe(false)
  })

  it('a first load that fails leaves an empty list', async () => {
    // The fault must be in place before `openAs`, which sends the first request at once. A failed
    // answer still turns the list from null to empty, so the page does not stay in its loading
    // state.
    Faults.inject({ backend: 'php', path: 'usercenter/childListInfo', kind: 'http500', times: 1 })
    const state = openAs(1001)
    await vi.waitFor(() => expect(state.memberList).toEqual([]), WAIT)
  })

  it('answers after the page closed change nothing', async () => {
    const state = openAs(1001)
    state.tearDown()
    // A dropped answer leaves nothing to wait for, hence a fixed pause that gives the requests
    // time to be answered. Both fields must then still hold their initial null.
    await new Promise(resolve => setTimeout(resolve, 300))
    expect([state.memberList, state.userNum]).toEqual([null, null])
  })
})

describe('figures', () => {
  it('reads the counters of the answer and the session', async () => {
    const state = openAs(1001)
    await vi.waitFor(() => expect(state.userNum).not.toBeNull(), WAIT)
    // The invite code comes from the session record and `userNum` from a request of its own, so
    // either may arrive first and each is waited for.
    await vi.waitFor(() => expect(state.inviteCode).toBe('1001'), WAIT)
    expect([state.designersInvited, state.membersCounted, state.scans, state.welfareGoods]).toEqual([
      4, 3, 12, 2,
    ])
  })

  it('a failed counters request shows 0 and keeps the session figures', async () => {
    // The failure sits in the body, under an HTTP status of 200. Returning undefined makes msw
    // pass the other requests on to the fixture handlers, so the session still loads.
    server.use(
      http.all(`${FixtureHosts.php}/index.php`, ({ request }) =>
        new URL(request.url).searchParams.get('mod') === 'getUserNum'
          ? HttpResponse.json({ code: 500, msg: '服务器繁忙' })
          : undefined,
      ),
    )
    const state = openAs(1001)
    await vi.waitFor(() => expect(state.scans).toBe(12), WAIT)
    expect([state.designersInvited, state.membersCounted, state.userNum]).toEqual([0, 0, null])
  })

  // One goods for every full three: 7 / 3 is cut down to 2 and 2 / 3 to 0. Missing or unreadable
  // text counts as 0.
  it.each([
    { temp: '7', goods: 2 },
    { temp: '2', goods: 0 },
    { temp: undefined, goods: 0 },
    { temp: 'x', goods: 0 },
  ])('inviter_temp_num $temp gives $goods welfare goods', ({ temp, goods }) => {
    // No request is needed: the record is saved straight into the model and `setUp` is not called.
    const member = readModel(MemberModel)
    member.saveUserInfo(UserInfoBean.fromJson(jsonMap(temp === undefined ? {} : { inviter_temp_num: temp })))
    expect(new InviteToBeDesignerPageState(1, member).welfareGoods).toBe(goods)
  })

  // Text and numbers both read, but '2.5' gives 0 and is not cut to 2.
  it.each([
    { value: '12', want: 12 },
    { value: 3, want: 3 },
    { value: undefined, want: 0 },
    { value: '', want: 0 },
    { value: '2.5', want: 0 },
    { value: 'many', want: 0 },
  ])('the counter $value reads $want', ({ value, want }) => {
    expect(counter(value)).toBe(want)
  })

  // Card 0 looks at the scans alone, so 99 brands do not open it; the other cards look at
  // `childNum` alone. The pairs 9/10 and 29/30 show that reaching the threshold is enough.
  it.each([
    { index: 0, scans: 10, childNum: 0, want: true },
    { index: 0, scans: 9, childNum: 99, want: false },
    { index: 1, scans: 0, childNum: 2, want: true },
    { index: 2, scans: 0, childNum: 2, want: true },
    { index: 3, scans: 0, childNum: 2, want: false },
    { index: 3, scans: 0, childNum: 5, want: true },
    { index: 4, scans: 0, childNum: 29, want: false },
    { index: 4, scans: 0, childNum: 30, want: true },
  ])(
    'card $index with $scans scans and $childNum brands: unlocked $want',
    ({ index, scans, childNum, want }) => {
      expect(isCardUnlocked(index, scans, childNum)).toBe(want)
    },
  )
})

describe('joinText', () => {
  // Months count from 0, so 11 is December. A fixed clock keeps the ages independent of the day
  // the tests run.
  const now = new Date(2026, 11, 27, 12, 0, 0)
  // Local time as text, the given minutes before `now`: `ago(90)` is '2026-12-27 10:30:00'. A
  // negative number gives a time ahead.
  const ago = (minutes: number) => {
    const date = new Date(now.getTime() - minutes * 60_000)
    const two = (n: number) => String(n).padStart(2, '0')
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:00`
  }
  // 365 days is the last age shown in days; 400 days gives back the time text itself. Parts of a
  // unit are dropped, so 90 minutes is one hour, and anything under an hour, missing or in the
  // future reads '刚刚'.
  it.each([
    { name: '400 days', time: ago(400 * 1440), want: ago(400 * 1440) },
    { name: '365 days', time: ago(365 * 1440), want: '365天前' },
    { name: 'one day', time: ago(1440), want: '1天前' },
    { name: '90 minutes', time: ago(90), want: '1小时前' },
    { name: '20 minutes', time: ago(20), want: '刚刚' },
    { name: 'no time', time: null, want: '刚刚' },
    { name: 'a time ahead of the clock', time: ago(-3 * 1440), want: '刚刚' },
    { name: 'not a date', time: '很久以前', want: '很久以前' },
  ])('$name', ({ time, want }) => {
    expect(joinText(time, now)).toBe(want)
  })
})
