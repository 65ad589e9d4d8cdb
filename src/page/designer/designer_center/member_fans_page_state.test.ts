/*
 * Checks the paging of the fans list by what the state shows and by which pages were requested. A
 * listener writes each fans request to `sent` as path and page, so a missing or repeated request
 * is visible as well.
 */
import { http, HttpResponse } from 'msw'
import { Faults } from '../../../../fixtures/backend/faults'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { Overlay } from '../../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { MemberFansPageState } from './member_fans_page_state'

let sent: string[]
beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  sent = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    if (url.pathname.startsWith('/api/v2/user/fans/list'))
      sent.push(`${url.pathname} ${url.searchParams.get('page')}`)
  })
})
afterEach(() => server.events.removeAllListeners())

const nicknames = (state: MemberFansPageState) => state.users.map(user => user.nickname)

describe('MemberFansPageState', () => {
  it('titles by the total and pages the twelve fans of a user', async () => {
    const state = new MemberFansPageState('1013')
    expect(state.title).toBe('粉丝(0)')
    state.setUp()
    await vi.waitFor(() => expect(state.users).toHaveLength(10))
    expect([state.title, state.hasMore]).toEqual(['粉丝(12)', true])
    // Fails one request only, so the same page can be asked for again right after.
    Faults.inject({ kind: 'http500', backend: 'go', path: '/api/v2/user/fans/list/1013', times: 1 })
    expect(await state.loadMoreData()).toBe(false)
    expect(state.users).toHaveLength(10)
    await state.loadMoreData()
    expect([nicknames(state).at(-1), state.hasMore]).toEqual(['粉丝12', false])
    await state.loadMoreData()
    // Page 2 appears twice, for the failed try and the repeated one. The last call sent nothing,
    // since 12 of 12 fans were loaded.
    expect(sent).toEqual(['1', '2', '2'].map(page => `/api/v2/user/fans/list/1013 ${page}`))
  })

  it('a pull-down empties the list at once and loads page 1 alone', async () => {
    const state = new MemberFansPageState('1013')
    await state.getFollowMemberList(1)
    await state.loadMoreData()
    const reload = state.refreshData()
    // Checked before awaiting: the rows go at once, but the total of the old answer stays in the
    // title.
    expect([state.users, state.title]).toEqual([[], '粉丝(12)'])
    await reload
    // Ten and not twenty, because page 1 replaces the list.
    expect(nicknames(state)).toHaveLength(10)
  })

  it('asks for the signed-in user without an id', async () => {
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
    const state = new MemberFansPageState(null)
    await state.refreshData()
    expect([sent, nicknames(state)]).toEqual([['/api/v2/user/fans/list 1'], ['阿禾', '林间']])
  })

  it('never loads more without a total', async () => {
    server.use(
      http.get(`${FixtureHosts.go}/api/v2/user/fans/list/:id`, () =>
        HttpResponse.json({ code: 0, data: { page: 1, list: [{ user_id: 1, nickname: '甲' }] } }),
      ),
    )
    const state = new MemberFansPageState('1013')
    await state.refreshData()
    // A missing total counts as 0, and 1 < 0 is false, so the loaded fan does not lead to a
    // request for page 2.
    expect([state.title, state.hasMore]).toEqual(['粉丝(0)', false])
    await state.loadMoreData()
    expect(sent).toEqual(['/api/v2/user/fans/list/1013 1'])
  })
})
