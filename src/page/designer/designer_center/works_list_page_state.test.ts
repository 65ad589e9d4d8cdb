/*
 * Exercises WorksListPageState against a mocked backend: paging, failed answers, reloads on
 * UpdateBbs, the title and the follow relation handed to the cards. A listener logs the works and
 * follow requests into sent, so the tests can assert what was asked as well as what the state
 * holds. Unless answerWorks or failWorks changes the answer, user 1013 has 25 works there.
 */
import { http, HttpResponse } from 'msw'
import { Faults } from '../../../../fixtures/backend/faults'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { FollowType } from '../../../model/designer/follow_type'
import { UserBrandInfo } from '../../../model/designer/user_brand_info'
import { UserInfo } from '../../../model/user_info'
import { MemberModel } from '../../../providers/member_model'
import { jsonMap } from '../../../toolkit/json'
import { Overlay } from '../../../toolkit/overlay'
import { EventBusUtil, UpdateBbs } from '../../../utils/event_util'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { WorksListPageState } from './works_list_page_state'

let sent: string[]
beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  sent = []
  // Works requests are logged with their page number, so 'works 2' in sent proves that a second
  // page was asked for.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    if (url.pathname.startsWith('/api/v2/user/works/list/'))
      sent.push(`works ${url.searchParams.get('page')}`)
    if (url.pathname.startsWith('/api/v2/user/follow/')) sent.push('follow')
  })
})
// Without this, the listener of the previous test would stay on the shared server and log each
// request again.
afterEach(() => server.events.removeAllListeners())

/**
 * With an id, stores a token and the user info whose userId the title is compared with; without
 * one the model stays signed out.
 */
function member(signedInAs?: number): MemberModel {
  if (signedInAs !== undefined) KeyValueStore.setString(StorageKeys.tokenKey, `token-${signedInAs}`)
  const model = new MemberModel()
  if (signedInAs !== undefined) model.saveGoUserInfo(new UserInfo(signedInAs, signedInAs))
  return model
}

const works = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, user_id: 1013 }))
const answerWorks = (data: unknown) =>
  server.use(
    http.get(`${FixtureHosts.go}/api/v2/user/works/list/:id`, () =>
      HttpResponse.json({ code: 0, data, message: 'ok' }),
    ),
  )
/**
 * The fault is used up after the given number of requests, so the next attempt gets the normal
 * answer; the retry steps rely on that.
 */
const failWorks = (times = 1) =>
  Faults.inject({ kind: 'http500', backend: 'go', path: '/api/v2/user/works/list/1013', times })

describe('WorksListPageState paging', () => {
  it('loads 25 works in pages of ten, then reports no more and loads nothing further', async () => {
    const state = new WorksListPageState('1013', null, null, member(1101))
    state.setUp()
    await vi.waitFor(() => expect(state.list).toHaveLength(10))
    expect([state.hasMore, state.isBusy]).toEqual([true, false])
    await state.loadMoreData()
    await state.loadMoreData()
    expect([state.list.length, state.hasMore]).toEqual([25, false])
    expect(state.list.map(w => w.id)).toEqual(works(25).map(w => w.id))
    // hasMore is false at 25 of 25, so this call must leave the request log unchanged.
    await state.loadMoreData()
    expect(sent.filter(s => s.startsWith('works'))).toEqual(['works 1', 'works 2', 'works 3'])
    state.tearDown()
  })

  // A missing total counts as 1, and 10 < 1 is false, so even a full page ends the paging.
  it('stops after page 1 when the answer has no total', async () => {
    answerWorks({ page: 1, size: 10, list: works(10) })
    const state = new WorksListPageState('1013', null, null, member())
    await state.refreshData()
    expect([state.list.length, state.hasMore]).toEqual([10, false])
  })

  it('shows the empty list after a failed first load and keeps loaded works after a failed page', async () => {
    failWorks()
    const state = new WorksListPageState('1013', null, null, member())
    await state.refreshData()
    // The failed load installs an empty result with total 1 and returns before isBusy is cleared;
    // the next page that arrives clears it.
    expect([state.works?.total, state.list, state.isBusy]).toEqual([1, [], true])
    await state.refreshData()
    expect([state.list.length, state.isBusy]).toEqual([10, false])
    failWorks()
    expect(await state.loadMoreData()).toBe(false)
    // pageNo is still 1 after the failure, so the next call asks for page 2 again and brings the
    // list to 20.
    expect([state.list.length, state.pageNo, state.hasMore]).toEqual([10, 1, true])
    await state.loadMoreData()
    expect(state.list.length).toBe(20)
  })

  it('reloads on a published works unless a reload is under way', async () => {
    // The profile keeps setUp from asking for the relation, which the exact comparison of sent
    // below depends on.
    const state = new WorksListPageState('1013', new UserBrandInfo(), null, member())
    state.setUp()
    EventBusUtil.getInstance().fire(new UpdateBbs()) // the first load is still busy
    await vi.waitFor(() => expect(state.list).toHaveLength(10))
    await state.loadMoreData()
    EventBusUtil.getInstance().fire(new UpdateBbs())
    await vi.waitFor(() => expect(sent).toEqual(['works 1', 'works 2', 'works 1']))
    await vi.waitFor(() => expect(state.list).toHaveLength(10))
    state.tearDown()
    // tearDown has removed the subscription, so after the short wait the log still holds just the
    // three earlier requests.
    EventBusUtil.getInstance().fire(new UpdateBbs())
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(sent).toHaveLength(3)
  })
})

describe('WorksListPageState title and follow relation', () => {
  it.each([
    { name: 'own list', viewer: 1013, want: '我的作品' },
    { name: "another user's list", viewer: 1101, want: 'Ta的作品' },
    { name: 'signed out', viewer: undefined, want: 'Ta的作品' },
  ])('$name reads $want', ({ viewer, want }) => {
    // The signed-in id is compared as text with the page's user id, so a signed-out viewer gets
    // the wording for someone else's list.
    expect(new WorksListPageState('1013', null, null, member(viewer)).title).toBe(want)
  })

  // `asks` follows the profile alone: setUp requests the relation when there is no profile, even
  // if a relation was given. `want` shows that a given relation outranks the loaded one.
  it.each([
    {
      name: 'with a brand profile no relation is asked',
      brand: true,
      given: null,
      asks: false,
      want: 'empty',
    },
    { name: 'the given relation wins', brand: true, given: FollowType.friend, asks: false, want: 'friend' },
    { name: 'without a profile the page asks', brand: false, given: null, asks: true, want: 'follower' },
    { name: 'a given relation still wins', brand: false, given: FollowType.empty, asks: true, want: 'empty' },
  ])('$name', async ({ brand, given, asks, want }) => {
    const profile = brand ? UserBrandInfo.fromJson(jsonMap({ id: 1 })) : null
    const state = new WorksListPageState('1013', profile, given, member(1101))
    // the cards wait only for a relation the page must ask for itself
    expect(state.isFollowSettled).toBe(!asks || given !== null)
    state.setUp()
    await vi.waitFor(() => expect(state.list).toHaveLength(10))
    if (asks) await vi.waitFor(() => expect(sent).toContain('follow'))
    else expect(sent).not.toContain('follow')
    await vi.waitFor(() => expect([state.cardFollowType, state.isFollowSettled]).toEqual([want, true]))
    state.tearDown()
  })

  // The id 'abc' is turned into null, so refreshData ends without a request and the relation keeps
  // its initial value.
  it('asks nothing for a user id that is not a number', async () => {
    const state = new WorksListPageState('abc', null, null, member(1101))
    await state.refreshData()
    expect([sent, state.list, state.loadedFollowType]).toEqual([[], [], FollowType.empty])
  })
})
