/*
 * Checks the user requests against PHP and Go fixture hosts: member, customer and ad lists,
 * counters, the signed-in user and changes to it. A listener added before each test records the
 * query of a request at once, and its method, path and body a little later, when the body has been
 * read. Tests use the fixture's data under a stored token or put one fixed answer in its place
 * with `answerPhp` or `answerGo`. Several then look at MemberModel, where the session keeps the Go
 * user.
 */
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { TeamMember } from '../../model/my/team_member'
import { UserInfo } from '../../model/user_info'
import { MemberModel } from '../../providers/member_model'
import { Overlay } from '../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../toolkit/provider_scope'
import { jsonMap } from '../../utils/json'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { UserUtil } from './user_util'

let queries: URLSearchParams[]
let sent: { method: string; path: string; body: string }[]
beforeEach(() => {
  // A new root scope gives each test its own models, so a user saved in one test is not found by
  // the next.
  setRootScope(new ProviderScope())
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  queries = []
  sent = []
  server.events.on('request:start', ({ request }) => {
    queries.push(new URL(request.url).searchParams)
    // Reads a clone because a body can be read only once, and the handler may still need the
    // original. The entry is added when the read finishes, so `sent` can lag behind the request.
    void request
      .clone()
      .text()
      .then(body => sent.push({ method: request.method, path: new URL(request.url).pathname, body }))
  })
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
})
// Each beforeEach adds another listener; without this a later request would be recorded several
// times.
afterEach(() => server.events.removeAllListeners())

/**
 * Matches the path alone, so any PHP call gets this body whatever its `app`, `mod` or method.
 */
const answerPhp = (body: Record<string, unknown>) =>
  server.use(http.all(`${FixtureHosts.php}/index.php`, () => HttpResponse.json(body)))

describe('getTeamMemberList', () => {
  it('pages through the members with their total', async () => {
    const pages = [await UserUtil.getTeamMemberList(1, 1, 10), await UserUtil.getTeamMemberList(1, 3, 10)]
    // 25 members at ten a page make three pages: page 1 is full and has more, page 3 holds the
    // remaining 5 and ends the list.
    expect(pages.map(p => [p?.list.length, p?.childTotal, p?.pageTotal, p?.hasMore])).toEqual([
      [10, 25, 3, true],
      [5, 25, 3, false],
    ])
    // The names are easy to swap: `page` carries the number of rows per page, and `pn` the number
    // of the page.
    expect(Object.fromEntries(queries[0]!)).toMatchObject({
      app: 'usercenter',
      mod: 'childListInfo',
      type: '1',
      page: '10',
      pn: '1',
      member_type: '1',
    })
  })

  // Two kinds of empty are kept apart: an mcnId of '' is still sent as an empty inviter_id, while
  // with neither id the key is missing, which `get` reports as null.
  it.each([
    { name: 'inviterId wins over mcnId', ids: { inviterId: '7', mcnId: '8' }, want: '7' },
    { name: 'an empty mcnId is sent', ids: { mcnId: '' }, want: '' },
    { name: 'neither', ids: {}, want: null },
  ])('inviter_id: $name', async ({ ids, want }) => {
    await UserUtil.getTeamMemberList(null, 1, 10, ids)
    expect(queries[0]!.get('inviter_id')).toBe(want)
    expect(queries[0]!.has('member_type')).toBe(false)
  })

  // A failure anywhere loses the whole page, not just the broken part: one row with a number as
  // nickname, or a page count of 2.5, gives null instead of a shortened list.
  it.each([
    { name: 'no datas', body: { code: 200 } },
    { name: 'datas without a list', body: { code: 200, datas: { total: 3 } } },
    { name: 'a row of the wrong shape', body: { code: 200, datas: { list: [{ designer_nickname: 5 }] } } },
    { name: 'no data (266)', body: { code: 266, datas: [] } },
    { name: 'a total that is no whole number', body: { code: 200, datas: { list: [], total: 'many' } } },
    { name: 'a page count that is no whole number', body: { code: 200, page_total: 2.5, datas: { list: [] } } },
  ])('$name gives null', async ({ body }) => {
    answerPhp(body)
    expect(await UserUtil.getTeamMemberList(1, 1, 10)).toBeNull()
  })

  it('lists one level of the team tree: partners, their organisations, those designers', async () => {
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-9601')
    // A page size of 0 brings the total without rows. The three requests run at the same time, yet
    // Promise.all keeps the order of the types, so the expected rows line up with 1, 2 and 3.
    const counts = await Promise.all([1, 2, 3].map(type => UserUtil.getTeamMemberList(type, 1, 0)))
    expect(counts.map(c => [c?.childTotal, c?.list.length])).toEqual([
      [2, 0],
      [3, 0],
      [25, 0],
    ])
    const mcns = await UserUtil.getTeamMemberList(1, 1, 10, { inviterId: '9611' })
    expect(mcns?.list.map(m => m.mcnName)).toEqual(['青禾设计机构', '北窗工作室'])
    // Asks for the members under one organisation with no type. Page 3 again holds 5 of 25, so
    // index 4 is its last row, and that row's memberId is null.
    const designers = await UserUtil.getTeamMemberList(null, 3, 10, { mcnId: '9621' })
    expect([designers?.childTotal, designers?.list.length, designers?.list[4]?.memberId]).toEqual([25, 5, null])
  })

  it('an empty list keeps the totals; absent totals count as 0', async () => {
    answerPhp({ code: 200, datas: { list: [] } })
    // Unlike the totals, a missing "has more" flag does not get a default: it stays null, so a
    // caller can tell it from false.
    expect(await UserUtil.getTeamMemberList(1, 1, 10)).toEqual({
      list: [],
      pageTotal: 0,
      childTotal: 0,
      hasMore: null,
    })
  })
})

describe('TeamMember.fromJson', () => {
  // Numeric text becomes a number and a missing type becomes 0. A join time of the wrong kind is
  // only dropped, while the wrong kinds in the next table fail the row.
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

  it.each([
    { name: 'a number in a text key', json: { member_nickname: 7 } },
    { name: 'a type that is no whole number', json: { designer_type: 'x' } },
  ])('$name fails the row', ({ json }) => {
    expect(() => TeamMember.fromJson(jsonMap(json))).toThrow()
  })

  it('keeps any value where any is allowed, drops the password columns, writes the type as a number', () => {
    const member = TeamMember.fromJson(
      jsonMap({ member_id: '7', member_birthday: 19900101, member_passwd: 'x', member_paypwd: 'y', designer_type: '2' }),
    )
    const json = member.toJson()
    // All 91 keys are written although only five were given and two of those, the password
    // columns, are dropped. Fields that never arrived therefore still appear in the output.
    expect(json.size).toBe(91)
    expect([...json.keys()].slice(0, 3)).toEqual(['member_id', 'member_name', 'member_nickname'])
    expect([json.get('member_birthday'), json.get('designer_type'), json.has('member_passwd')]).toEqual([
      19900101,
      2,
      false,
    ])
    expect([...json.keys()].slice(-2)).toEqual(['description', 'designer_type'])
  })
})

// The two methods are passed around detached from UserUtil and called as `list(1)`, so they must
// not use `this`, which would be undefined there.
describe.each([
  { name: 'getMyCustomerList', mod: 'getMyCustomerList', key: 'customer_list', list: UserUtil.getMyCustomerList },
  { name: 'getAdvInfoList', mod: 'getMyAdvList', key: 'adv_list', list: UserUtil.getAdvInfoList },
])('$name', ({ mod, key, list }) => {
  it('asks ten rows a page of the signed-in member', async () => {
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-9601')
    const pages = [await list(1), await list(2)]
    // The signed-in member has exactly ten ads, so page 2 is an empty list. That is a valid answer
    // and differs from the null of a failed request.
    expect(pages.map(p => p?.length)).toEqual(key === 'adv_list' ? [10, 0] : [10, 10])
    expect(Object.fromEntries(queries[0]!)).toMatchObject({ app: 'usercenter', mod, page: '10', pn: '1' })
    expect(queries[1]!.get('pn')).toBe('2')
  })

  // One body serves both lists: `key` names the list under test, and the row is wrong for either,
  // with a number as `mobile` for customers and as `adv_title` for ads.
  it.each([
    { name: 'no datas', body: { code: 200 } },
    { name: 'datas without the list', body: { code: 200, datas: {} } },
    { name: 'a row of the wrong kind', body: { code: 200, datas: { [key]: [{ mobile: 138, adv_title: 1 }] } } },
    { name: 'no data (266)', body: { code: 266, datas: [] } },
    { name: 'a refusal', body: { code: 400, msg: '请登录' } },
  ])('$name gives null', async ({ body }) => {
    answerPhp(body)
    expect(await list(1)).toBeNull()
  })
})

describe('getUserNum', () => {
  it('answers the whole map, or null when the request fails', async () => {
    const counters = await UserUtil.getUserNum()
    // The counters come through as the server typed them, one as text and one as a number, so a
    // caller has to convert them itself.
    expect([counters?.get('inviter_num'), counters?.get('child_num')]).toEqual(['4', 3])
    answerPhp({ code: 500, msg: '服务器繁忙' })
    expect(await UserUtil.getUserNum()).toBeNull()
  })
})

/**
 * Unlike `answerPhp` this is bound to one path. Success differs too: the Go bodies below use code
 * 0, the PHP ones 200.
 */
const answerGo = (path: string, body: Record<string, unknown>) =>
  server.use(http.all(`${FixtureHosts.go}${path}`, () => HttpResponse.json(body)))

describe('goUserInfo', () => {
  it('loads the go user into the session', async () => {
    const user = await UserUtil.goUserInfo()
    expect([user?.userId, user?.nickname, user?.intro]).toEqual([1001, '小满', '做自己的衣服'])
    // Must be the same object as the one returned, not an equal copy.
    expect(readModel(MemberModel).goUserInfo).toBe(user)
  })

  it('signed out: nothing is asked and the session keeps its user', async () => {
    KeyValueStore.setString(StorageKeys.tokenKey, '')
    const kept = new UserInfo(null, 7)
    // Saved first so the test can show that a null result leaves the session alone instead of
    // clearing it.
    readModel(MemberModel).saveGoUserInfo(kept)
    expect(await UserUtil.goUserInfo()).toBeNull()
    expect(queries).toHaveLength(0)
    expect(readModel(MemberModel).goUserInfo).toBe(kept)
  })
})

describe('getRedNum', () => {
  // A failure and a missing or unreadable number all count as 0, so a caller cannot tell "nothing
  // new" from a refused request.
  it.each([
    { name: 'num as text', body: { code: 200, num: '3' }, want: 3 },
    { name: 'num as a number', body: { code: 200, num: 3 }, want: 3 },
    { name: 'no num', body: { code: 200 }, want: 0 },
    { name: 'num that is no number', body: { code: 200, num: 'x' }, want: 0 },
    { name: 'a refusal', body: { code: 400, msg: '请先登录' }, want: 0 },
  ])('$name gives $want', async ({ body, want }) => {
    answerPhp(body)
    expect(await UserUtil.getRedNum()).toBe(want)
  })

  it('posts app and mod in the query string to the fixture', async () => {
    expect(await UserUtil.getRedNum()).toBe(14)
    expect([queries[0]!.get('app'), queries[0]!.get('mod')]).toEqual(['usercenter', 'getRedNum'])
  })
})

describe('getUserType', () => {
  // Any of the tested states other than 0 gives true, even as text: '2' is true. Missing data and
  // a refusal both fall back to false.
  it.each([
    { name: 'state 0', body: { code: 0, data: { state: 0 } }, want: false },
    { name: 'state 1', body: { code: 0, data: { state: 1 } }, want: true },
    { name: 'state as text', body: { code: 0, data: { state: '2' } }, want: true },
    { name: 'no data', body: { code: 0, data: null }, want: false },
    { name: 'a refusal', body: { code: 1, message: '参数错误' }, want: false },
  ])('$name gives $want', async ({ body, want }) => {
    answerGo('/api/v2/bbc/user/org/type', body)
    expect(await UserUtil.getUserType(1001)).toBe(want)
  })

  it('asks for the given user', async () => {
    // The awaits inside the array run one after the other, which is what makes the order of the
    // recorded queries below certain.
    expect([await UserUtil.getUserType(1001), await UserUtil.getUserType(1002)]).toEqual([true, false])
    expect(queries.map(q => q.get('other_user_id'))).toEqual(['1001', '1002'])
  })
})

describe('updateUserInfo', () => {
  it.each([
    {
      name: 'a nickname',
      params: { nickname: '满满' },
      read: (u: UserInfo | null) => u?.nickname,
      want: '满满',
    },
    {
      name: 'an empty introduction',
      params: { intro: '' },
      read: (u: UserInfo | null) => u?.intro,
      want: '',
    },
    {
      name: 'an avatar',
      params: { avatar: 'https://upload.pavorino.test/a.png' },
      read: (u: UserInfo | null) => u?.avatar,
      want: 'https://upload.pavorino.test/a.png',
    },
  ])('$name is put as the body and the go user reloads', async ({ params, read, want }) => {
    // The input has to be in the document to take focus. It stands for an open keyboard: a
    // successful update must take the focus away.
    const input = document.body.appendChild(document.createElement('input'))
    input.focus()
    expect(await UserUtil.updateUserInfo(params)).toBe(true)
    // Waits because the request body is recorded asynchronously and may arrive after
    // updateUserInfo has returned.
    await vi.waitFor(() => expect(sent.some(r => r.method === 'PUT')).toBe(true))
    // The body must hold just the given fields, so the others are not sent along and cannot be
    // overwritten; an empty intro is sent as ''.
    expect(JSON.parse(sent.find(r => r.method === 'PUT')!.body)).toEqual(params)
    expect(read(readModel(MemberModel).goUserInfo)).toBe(want)
    expect(document.activeElement).not.toBe(input)
    input.remove()
  })

  it('a refusal keeps the keyboard and reloads nothing', async () => {
    const input = document.body.appendChild(document.createElement('input'))
    input.focus()
    // The nickname has 14 characters, over the limit of ten named in the toast.
    expect(await UserUtil.updateUserInfo({ nickname: '这个昵称实在是太长了超过十个' })).toBe(false)
    // A single PUT and nothing after it shows that the Go user was not fetched again.
    expect(sent.map(r => r.method)).toEqual(['PUT'])
    expect(Overlay.showToast).toHaveBeenCalledWith('昵称不能超过10个字')
    expect(document.activeElement).toBe(input)
    input.remove()
  })
})
