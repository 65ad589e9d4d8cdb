import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { TeamMember } from '../../model/my/team_member'
import { Overlay } from '../../toolkit/overlay'
import { jsonMap } from '../../utils/json'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { UserUtil } from './user_util'

let queries: URLSearchParams[]
beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  queries = []
  server.events.on('request:start', ({ request }) => void queries.push(new URL(request.url).searchParams))
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
})
afterEach(() => server.events.removeAllListeners())

const answerPhp = (body: Record<string, unknown>) =>
  server.use(http.all(`${FixtureHosts.php}/index.php`, () => HttpResponse.json(body)))

describe('getTeamMemberList', () => {
  it('pages through the members with their total', async () => {
    const pages = [await UserUtil.getTeamMemberList(1, 1, 10), await UserUtil.getTeamMemberList(1, 3, 10)]
    expect(pages.map(p => [p?.list.length, p?.childTotal, p?.pageTotal, p?.hasMore])).toEqual([
      [10, 25, 3, true],
      [5, 25, 3, false],
    ])
    expect(Object.fromEntries(queries[0]!)).toMatchObject({
      app: 'usercenter',
      mod: 'childListInfo',
      type: '1',
      page: '10',
      pn: '1',
      member_type: '1',
    })
  })

  it.each([
    { name: 'inviterId wins over mcnId', ids: { inviterId: '7', mcnId: '8' }, want: '7' },
    { name: 'an empty mcnId is sent', ids: { mcnId: '' }, want: '' },
    { name: 'neither', ids: {}, want: null },
  ])('inviter_id: $name', async ({ ids, want }) => {
    await UserUtil.getTeamMemberList(null, 1, 10, ids)
    expect(queries[0]!.get('inviter_id')).toBe(want)
    expect(queries[0]!.has('member_type')).toBe(false)
  })

  it.each([
    { name: 'no datas', body: { code: 200 } },
    { name: 'datas without a list', body: { code: 200, datas: { total: 3 } } },
    { name: 'a row of the wrong shape', body: { code: 200, datas: { list: [{ designer_nickname: 5 }] } } },
    { name: 'no data (266)', body: { code: 266, datas: [] } },
  ])('$name gives null', async ({ body }) => {
    answerPhp(body)
    expect(await UserUtil.getTeamMemberList(1, 1, 10)).toBeNull()
  })

  it('an empty list keeps the totals; absent totals count as 0', async () => {
    answerPhp({ code: 200, datas: { list: [] } })
    expect(await UserUtil.getTeamMemberList(1, 1, 10)).toEqual({
      list: [],
      pageTotal: 0,
      childTotal: 0,
      hasMore: null,
    })
  })
})

describe('TeamMember.fromJson', () => {
  it.each([
    { name: 'type as text', json: { designer_type: '2' }, type: 2, joined: null },
    { name: 'type as a number', json: { designer_type: 1 }, type: 1, joined: null },
    { name: 'type absent', json: {}, type: 0, joined: null },
    {
      name: 'join time as text',
      json: { regester_time: '2024-01-02 03:04:05' },
      type: 0,
      joined: '2024-01-02 03:04:05',
    },
    { name: 'join time as a number is dropped', json: { regester_time: 1700000000 }, type: 0, joined: null },
  ])('$name', ({ json, type, joined }) => {
    const member = TeamMember.fromJson(jsonMap(json))
    expect([member.designerType, member.regesterTime]).toEqual([type, joined])
  })
})

describe('getUserNum', () => {
  it('answers the whole map, or null when the request fails', async () => {
    const counters = await UserUtil.getUserNum()
    expect([counters?.get('inviter_num'), counters?.get('child_num')]).toEqual(['4', 3])
    answerPhp({ code: 500, msg: '服务器繁忙' })
    expect(await UserUtil.getUserNum()).toBeNull()
  })
})
