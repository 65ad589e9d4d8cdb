/*
 * Drives DesignerApi, and the GoodsStoreApi calls that read related data, against the msw fixture
 * backends, checking both the request that left and the value that came back. A server listener
 * records requests in sent and a spy collects messages in toasts; both start empty for each test.
 * A test usually stores a token, sets up an answer or a fault if it needs one, makes the call and
 * compares lastSent with the result. Writes change the fixture state, so a read that follows a
 * write depends on that order.
 */
import { http, HttpResponse } from 'msw'
import { designerState } from '../../../fixtures/backend/designer'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { CREATIVE_INVITE_CODE } from '../../../fixtures/backend/session'
import { server } from '../../../fixtures/backend/node'
import { Faults } from '../../../fixtures/backend/faults'
import { BModuleData, BModuleGoods, BModuleTag } from '../../model/designer/b_module_data'
import { BrandTemplateHolder } from '../../model/designer/brand_template_holder'
import { FollowType } from '../../model/designer/follow_type'
import { GoType } from '../../model/designer/go_type'
import { UserBrandInfo } from '../../model/designer/user_brand_info'
import { MemberModel } from '../../providers/member_model'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { stringifyJson } from '../../utils/json'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { GoodsStoreApi } from '../goods/goods_store_api'
import { DesignerApi } from './designer_api'

/**
 * One recorded request. Query values are text, whatever type the caller passed. For a GET the body
 * stays undefined; for other methods it is filled in a little after the entry is listed.
 */
interface Sent {
  method: string
  path: string
  query: Record<string, string>
  /** JSON body of go, form fields of php. */
  body: unknown
}

let toasts: string[]
let sent: Sent[]
beforeEach(() => {
  toasts = []
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  sent = []
  // The listener sees a request as it starts, before an answer exists, so requests that later fail
  // or are refused are recorded as well.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    // A request body can be read only once. Cloning here, before anything has consumed it, leaves
    // the original readable for the handler.
    const copy = request.clone()
    const entry: Sent = { method: request.method, path: url.pathname, query: {}, body: undefined }
    url.searchParams.forEach((v, k) => (entry.query[k] = v))
    // Listed before the body is read, so sent keeps the order in which requests started. The same
    // object receives its body later.
    sent.push(entry)
    if (request.method === 'GET') return
    // The php endpoint gets form fields and the go paths get JSON, so the path decides how to read
    // the copy. Nothing awaits this promise; a test that must be sure of the body can poll for it
    // with vi.waitFor.
    void (url.pathname.endsWith('/index.php') ? copy.formData() : copy.json()).then(body => {
      entry.body = body instanceof FormData ? Object.fromEntries(body) : body
    })
  })
})
// Without this, the listener of each earlier test would stay registered and push every request
// into sent again.
afterEach(() => server.events.removeAllListeners())

const signIn = (id = 1001) => KeyValueStore.setString(StorageKeys.tokenKey, `token-${id}`)
/**
 * The request started last, which after parallel calls need not be the one answered last. With
 * nothing sent it is undefined at run time, despite its type.
 */
const lastSent = () => sent[sent.length - 1]!
const goUrl = (path: string) => `${FixtureHosts.go}${path}`
/**
 * Wraps data in the envelope of the go backend, where code 0 is success. It covers one method on
 * one path, so other requests still reach the fixtures.
 */
const answerGo = (method: 'get' | 'post' | 'put' | 'delete', path: string, data: unknown) =>
  server.use(http[method](goUrl(path), () => HttpResponse.json({ code: 0, data, message: 'ok' })))
/**
 * The caller writes the whole php body, including code, which is 200 for success here. It answers
 * both GET and POST, because php reads and writes share one URL, and it does so whatever app and
 * mod ask for.
 */
const answerPhp = (body: Record<string, unknown>) =>
  server.use(http.all(`${FixtureHosts.php}/index.php`, () => HttpResponse.json(body)))

describe('own or other paths and paging', () => {
  beforeEach(() => signIn())

  // A null or omitted id selects the signed-in user's path, which has no id segment; a given id is
  // appended. A page left out goes out as 1, as the own follows case shows.
  it.each([
    {
      name: 'fans of a user, page 3',
      call: () => DesignerApi.getDesignerFansList('1001', 3),
      path: '/api/v2/user/fans/list/1001',
      query: { page: '3' },
    },
    {
      name: 'own fans',
      call: () => DesignerApi.getDesignerFansList(null, 1),
      path: '/api/v2/user/fans/list',
      query: { page: '1' },
    },
    {
      name: 'own follows',
      call: () => DesignerApi.getDesignerFollowList(null),
      path: '/api/v2/user/follow/list',
      query: { page: '1' },
    },
    {
      name: 'own profile',
      call: () => DesignerApi.otherUserInfo(null),
      path: '/api/v2/user',
      query: {},
    },
    {
      name: 'another brand',
      call: () => DesignerApi.brandUserInfo({ otherUserId: '1011' }),
      path: '/api/v2/user/brand/1011',
      query: {},
    },
    {
      name: 'a user id that would leave its path stays one segment',
      // Unescaped, /api/v2/user/../brand would be normalised to /api/v2/brand, a different
      // endpoint. Escaping the slash as %2F keeps the id inside its own segment.
      call: () => DesignerApi.otherUserInfo('../brand'),
      path: '/api/v2/user/..%2Fbrand',
      query: {},
    },
    {
      name: 'works of a user',
      call: () => DesignerApi.getUserWorksList(1001, 2),
      path: '/api/v2/user/works/list/1001',
      query: { page: '2', size: '10' },
    },
  ])('$name', async ({ call, path, query }) => {
    await call()
    expect(lastSent()).toMatchObject({ method: 'GET', path, query })
  })

  it('reads the seeded fans, follows, profile and brand', async () => {
    // These are reads only, so they can run in parallel without affecting one another's results.
    const [fans, follows, brand, own] = await Promise.all([
      DesignerApi.getDesignerFansList('1001', 1),
      DesignerApi.getDesignerFollowList('1002'),
      DesignerApi.brandUserInfo({ otherUserId: '1011' }),
      DesignerApi.brandUserInfo(),
    ])
    expect(fans?.list?.map(u => u.nickname)).toEqual(['阿禾', '林间'])
    expect([fans?.total, follows?.list?.map(u => u.id)]).toEqual([2, [1001, 1011]])
    expect(brand).toMatchObject({ id: 502, cityId: 330100, slogan: null, name: '林间小屋' })
    expect(own).toBeInstanceOf(UserBrandInfo)
    // A user for whom no brand comes back yields null, not a UserBrandInfo with empty fields.
    expect(await DesignerApi.brandUserInfo({ otherUserId: '1002' })).toBeNull()
  })

  it('with a method gives the raw reply, which a later read shows', async () => {
    const reply = await DesignerApi.brandUserInfo({ method: 'put', params: { id: 501, name: '小满之家' } })
    expect(reply).not.toBeInstanceOf(UserBrandInfo)
    expect(lastSent()).toMatchObject({ method: 'PUT', path: '/api/v2/user/brand', body: { id: 501 } })
    // The put reply is not parsed into a model, so the new name is checked through a fresh read,
    // which must follow the write.
    expect((await DesignerApi.brandUserInfo())?.name).toBe('小满之家')
    // User 1001 has a brand by now, so creating one is refused. The caller gets null, and the
    // server's message is the only toast of the whole test, which also shows that the put was
    // silent.
    expect(await DesignerApi.brandUserInfo({ method: 'post', params: { name: 'x' } })).toBeNull()
    expect(toasts).toEqual(['已设置微品牌'])
  })
})

describe('creativeDesignerAgree', () => {
  it('grants the role and reloads the roles; a refused code gives null and leaves them', async () => {
    signIn(1002)
    // This is the shared model that the API call reloads. The test loads it once itself, so that
    // the empty list checked after the refusal is a real answer and not just an unloaded state.
    const member = readModel(MemberModel)
    await member.getDesignersInfo()
    expect(await DesignerApi.creativeDesignerAgree(1234)).toBeNull()
    expect(toasts).toEqual(['邀请已失效'])
    expect(lastSent()).toMatchObject({ method: 'POST', path: '/api/v2/user/designer/creative/agree' })
    // The listener reads the body without being awaited, so it may arrive after the call has
    // returned.
    await vi.waitFor(() => expect(lastSent()?.body).toEqual({ invite_code: 1234 }))
    expect(member.designers).toEqual([])
    expect(await DesignerApi.creativeDesignerAgree(CREATIVE_INVITE_CODE)).not.toBeNull()
    // The agree call can resolve before the roles have been reloaded, hence the polling. Code that
    // needs the new role right after the call has to allow for the same delay.
    await vi.waitFor(() => expect(member.currentDesigner()?.type).toBe('creative_designer'))
    // The same code that was accepted a moment ago gives null when the same user sends it again.
    expect(await DesignerApi.creativeDesignerAgree(CREATIVE_INVITE_CODE)).toBeNull()
  })
})

describe('creative-designer invitation centre', () => {
  it('reads the inviter summary; another user gets one without a list; a failure gives null', async () => {
    signIn(1001)
    const summary = await DesignerApi.creativeDesignerInvitation()
    expect(summary).toMatchObject({ inviteCode: CREATIVE_INVITE_CODE, inviteUserSaleCount: 7 })
    expect(summary?.list?.[0]?.picture).toBe(`${FixtureHosts.media}/logo_1011.png`)
    // Storing another token switches the user for the requests that follow. The null list below
    // still proves that a summary came back, since a missing summary would give undefined.
    signIn(1002)
    expect((await DesignerApi.creativeDesignerInvitation())?.list).toBeNull()
    Faults.inject({ path: '/api/v2/user/designer/creative/invitation', kind: 'http500' })
    expect(await DesignerApi.creativeDesignerInvitation()).toBeNull()
  })

  it.each([
    { name: 'a member with sales', userId: 1011, want: [101, 104] },
    { name: 'a member without', userId: 1002, want: [] },
  ])('designatedGoodsSales: $name', async ({ userId, want }) => {
    signIn(1001)
    const goods = await DesignerApi.designatedGoodsSales(userId)
    expect(goods.map(g => g.id)).toEqual(want)
    expect(lastSent()).toMatchObject({ query: { check_user_id: String(userId) } })
  })

  // An object in place of a list and an HTTP 500 both end as an empty list, so a caller cannot
  // tell a failure from a member without sales.
  it('designatedGoodsSales gives an empty list for a reply that is no list or a failure', async () => {
    signIn(1001)
    answerGo('get', '/api/v2/user/goods/class/designated/sales', { id: 1 })
    expect(await DesignerApi.designatedGoodsSales(1011)).toEqual([])
    Faults.inject({ path: '/api/v2/user/goods/class/designated/sales', kind: 'http500' })
    expect(await DesignerApi.designatedGoodsSales(1011)).toEqual([])
  })
})

describe('userFollow', () => {
  // The relation is seen from the signed-in user. 1002 follows 1001 but is not followed back, so
  // 1002 reads follower and, the other way round, 1001 reads empty; 1001 and 1011 follow each
  // other and read friend.
  it.each([
    { name: 'mutual follows are friends', me: 1001, other: 1011, want: FollowType.friend },
    { name: 'one-way', me: 1002, other: 1001, want: FollowType.follower },
    { name: 'not followed', me: 1001, other: 1002, want: FollowType.empty },
  ])('reads the relation: $name', async ({ me, other, want }) => {
    signIn(me)
    expect(await DesignerApi.userFollow(other)).toBe(want)
    expect(lastSent().path).toBe(`/api/v2/user/follow/${other}`)
  })

  // An unknown type becomes null and not FollowType.empty, which would claim that no follow
  // exists.
  it('gives null for a relation it does not know', async () => {
    signIn()
    answerGo('get', '/api/v2/user/follow/1002', { type: 'blocked' })
    expect(await DesignerApi.userFollow(1002)).toBeNull()
  })

  // The value returned by a write depends on the method alone: delete gives empty and post gives
  // follower. Both 1011 and 1002 already follow 1001, so the read after a post gives friend. A
  // caller that needs to know about a mutual follow must read again.
  it.each([
    { method: GoType.delete, other: 1011, want: FollowType.empty, after: FollowType.empty },
    { method: GoType.delete, other: 1002, want: FollowType.empty, after: FollowType.empty },
    { method: GoType.post, other: 1011, want: FollowType.follower, after: FollowType.friend },
    { method: GoType.post, other: 1002, want: FollowType.follower, after: FollowType.friend },
  ])('$method on $other gives $want whatever the relation was', async ({ method, other, want, after }) => {
    signIn()
    expect(await DesignerApi.userFollow(other, { method })).toBe(want)
    // A write names the other user in the body, while a read puts the id in the path.
    expect(lastSent()).toMatchObject({
      method: method.toUpperCase(),
      path: '/api/v2/user/follow',
      body: { following_user_id: other },
    })
    expect(await DesignerApi.userFollow(other)).toBe(after)
  })

  it('a refused follow gives null', async () => {
    signIn()
    // The default token belongs to 1001, so this asks a user to follow themselves. The refusal
    // gives null, not the follower value that an accepted post returns.
    expect(await DesignerApi.userFollow(1001, { method: GoType.post })).toBeNull()
    expect(toasts).toEqual(['不能关注自己'])
  })
})

describe('cancelled requests give the failure value without a message', () => {
  beforeEach(() => {
    signIn()
    // The delay keeps each request open long enough for the abort to reach it; an immediate answer
    // could win the race.
    Faults.inject({ backend: 'go', kind: 'latency', ms: 200 })
  })

  // The signal has no fixed place in these signatures: it sits in the options of userFollow, comes
  // second in getOtherDesignerInfo and first in getLikeCount and getWorksGoodsInfoList.
  it.each([
    { name: 'follow relation', call: (s: AbortSignal) => DesignerApi.userFollow(1011, { cancelToken: s }) },
    { name: 'role', call: (s: AbortSignal) => DesignerApi.getOtherDesignerInfo('1001', s) },
    { name: 'like count', call: (s: AbortSignal) => DesignerApi.getLikeCount(s, 31) },
    { name: 'linked goods', call: (s: AbortSignal) => DesignerApi.getWorksGoodsInfoList(s, 31) },
  ])('$name', async ({ call }) => {
    const controller = new AbortController()
    const pending = call(controller.signal)
    // The abort must fall between the call and the await. Awaiting first would let the delayed
    // answer arrive normally. A cancelled call resolves to null and does not reject, so callers
    // need no catch for it.
    controller.abort()
    expect(await pending).toBeNull()
    expect(toasts).toEqual([])
  })
})

describe('choosing the designer role', () => {
  // State 0 marks a role that is held and state 1 one that is only applied for; the cases below
  // never choose the latter.
  const role = (type: string, state: number, id: number) => ({
    id,
    type,
    state,
    achievement_at: '2024-01-01',
  })
  // The two APIs choose differently from one list. For works the last held role wins, whatever its
  // type. The store prefers a held brand manager and otherwise takes the last held role. With
  // brand manager 1 before creative designer 2, works gives 2 and store gives 1; in the third case
  // the brand manager is only applying, so both give 3.
  it.each([
    {
      name: 'a creative designer after a brand manager',
      roles: [role('brand_manager', 0, 1), role('creative_designer', 0, 2)],
      works: 2,
      store: 1,
    },
    {
      name: 'a brand manager after a creative designer',
      roles: [role('creative_designer', 0, 1), role('brand_manager', 0, 2)],
      works: 2,
      store: 2,
    },
    {
      name: 'two creative designers and an applying brand manager',
      roles: [role('creative_designer', 0, 1), role('brand_manager', 1, 2), role('creative_designer', 0, 3)],
      works: 3,
      store: 3,
    },
    { name: 'only an application', roles: [role('brand_manager', 1, 1)], works: null, store: null },
    { name: 'none', roles: [], works: null, store: null },
  ])('$name', async ({ roles, works, store }) => {
    // Both calls read this path, one given the id as text and the other as a number, so a single
    // answer serves the two.
    answerGo('get', '/api/v2/user/designers/7', roles)
    const [forWorks, forStore] = await Promise.all([
      DesignerApi.getOtherDesignerInfo('7'),
      GoodsStoreApi.getOtherDesignerInfo(7),
    ])
    expect([forWorks?.id ?? null, forStore?.id ?? null]).toEqual([works, store])
  })
})

describe('goBrandManagerCenterCreate', () => {
  // The holder is one slot shared by the whole module, so a template left in it would be sent by
  // the next test that saves.
  afterEach(() => BrandTemplateHolder.clear())

  it('loads the stored template of a user with its record id', async () => {
    signIn(1002)
    const loaded = await DesignerApi.goBrandManagerCenterCreate(null, GoType.get, '1011')
    expect(lastSent()).toMatchObject({
      method: 'GET',
      path: '/api/v2/user/brand/manager/homepage/1011',
      query: {},
    })
    // A load gives a pair, the record id and then the template, or false. The check before
    // indexing rules out false for the compiler as well.
    expect(loaded && loaded[0]).toBe(71)
    const template = loaded ? loaded[1] : null
    expect(template?.tags?.map(t => [t.text, t.select])).toEqual([
      ['原创', false],
      ['手作', true],
      ['限量', false],
    ])
    // The three series differ on purpose: one has a single product, one an empty list and one no
    // list at all. The model must keep empty and absent apart.
    expect(template?.recommend?.series?.map(s => s.goods?.length ?? null)).toEqual([1, 0, null])
    expect(template?.recommendGoods?.map(g => g.gid)).toEqual([101, 104])
  })

  // A load succeeds only with a template that holds something. The text {} is valid JSON and still
  // gives false, and the broken text [1 must not surface as a parse error. The caller sees the
  // same false for all of these and for a failed request.
  it.each([
    { name: '"{}" stored', reply: { id: 72, template_data: '{}' } },
    { name: 'an empty text', reply: { id: 72, template_data: '' } },
    { name: 'no template_data', reply: { id: 72 } },
    { name: 'a text that is no JSON object', reply: { id: 72, template_data: '[1' } },
    { name: 'no record', reply: null },
  ])('a load with $name gives false', async ({ reply }) => {
    signIn(1012)
    answerGo('get', '/api/v2/user/brand/manager/homepage', reply)
    expect(await DesignerApi.goBrandManagerCenterCreate(null, GoType.get, null)).toBe(false)
  })

  it('a failed load gives false', async () => {
    Faults.inject({ backend: 'go', path: '/api/v2/user/brand/manager/homepage/1011', kind: 'http500' })
    expect(await DesignerApi.goBrandManagerCenterCreate(null, GoType.get, '1011')).toBe(false)
  })

  it('put sends the slot and the id, post the slot alone; the stored template loads back', async () => {
    signIn(1011)
    // The template to save is not an argument; the API takes it from this slot, so it has to be
    // set before the call. The three null modules are left out of the JSON, which is why
    // template_data holds recommend_goods alone.
    BrandTemplateHolder.template = new BModuleData(null, null, null, [new BModuleGoods('g.png', 104)])
    expect(await DesignerApi.goBrandManagerCenterCreate(71, GoType.put, null)).toBe(true)
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      body: { template_data: '{"recommend_goods":[{"image":"g.png","gid":104}]}', id: 71 },
    })
    // Reads the saved record back through the API and turns it into text again, so a field lost in
    // either direction would show up as a different string.
    const loaded = await DesignerApi.goBrandManagerCenterCreate(null, GoType.get, null)
    expect(loaded && stringifyJson(loaded[1].toJson())).toBe(
      '{"recommend_goods":[{"image":"g.png","gid":104}]}',
    )

    answerGo('post', '/api/v2/user/brand/manager/homepage', { id: 80 })
    // With the slot empty, the post still sends template_data, as the text {}.
    BrandTemplateHolder.clear()
    expect(await DesignerApi.goBrandManagerCenterCreate(71, GoType.post, null)).toBe(true)
    expect(lastSent()).toMatchObject({ method: 'POST', body: { template_data: '{}' } })
    // The id 71 was passed but must not go out with a post. The partial match above would let an
    // extra field through, so the exact keys are compared here.
    expect(Object.keys(lastSent().body as object)).toEqual(['template_data'])
  })

  it('a refused save gives false', async () => {
    signIn(1012)
    BrandTemplateHolder.template = new BModuleData([new BModuleTag('a', true)])
    // For a save, false means refused, and the reason reaches the user only through the toast.
    expect(await DesignerApi.goBrandManagerCenterCreate(72, GoType.put, null)).toBe(false)
    expect(toasts).toEqual(['您还不是品牌主理人'])
  })
})

describe('likes', () => {
  beforeEach(() => signIn(1002))

  it('a like sends the object type, an unlike only the id; the count follows', async () => {
    // Two different numbers are in play. getLikeCount answers for the signed-in user, 0 before
    // this like and 1 after it, while setLike returns the total of the work, which goes from 1 to
    // 2 and back to 1 with the unlike.
    expect(await DesignerApi.getLikeCount(undefined, 32)).toBe(0)
    expect(await DesignerApi.setLike(32, GoType.post, 'works')).toEqual({ ok: true, value: 2 })
    expect(lastSent()).toMatchObject({ method: 'POST', body: { object_id: 32, object_type: 'works' } })
    expect(await DesignerApi.getLikeCount(undefined, 32)).toBe(1)
    expect(await DesignerApi.setLike(32, GoType.delete, 'works')).toEqual({ ok: true, value: 1 })
    // An exact comparison, because the caller passes works as the type for the unlike as well and
    // it must be dropped from the body.
    expect(lastSent().body).toEqual({ object_id: 32 })
    expect(designerState().likes[1002]).toEqual([31])
  })

  // The value is 0 in all three cases, so only ok tells a failure from a success that carried no
  // number. The refused case needs no setup, since user 1002 already likes work 31.
  it.each([
    { name: 'a refused like', setUp: () => undefined, want: { ok: false, value: 0 } },
    {
      name: 'a failed request',
      setUp: () => Faults.inject({ backend: 'go', path: '/api/v2/app/like', kind: 'networkError' }),
      want: { ok: false, value: 0 },
    },
    {
      name: 'a success without data',
      setUp: () => answerGo('post', '/api/v2/app/like', null),
      want: { ok: true, value: 0 },
    },
  ])('$name gives 0 and tells whether it failed', async ({ setUp, want }) => {
    setUp()
    expect(await DesignerApi.setLike(31, GoType.post, null)).toEqual(want)
    // A null type is sent as an explicit null and is not omitted. The body is there to check even
    // for the network error, because recording happens when the request starts.
    expect(lastSent().body).toEqual({ object_id: 31, object_type: null })
  })
})

describe('php routines', () => {
  beforeEach(() => signIn())

  // The comparison is exact, so a missing or an additional field fails it. The argument 1 does not
  // go out as page, which is 10, and the empty keyword is sent too, not dropped.
  it('getListData sends every field for page 1 with an empty keyword and copies the page total', async () => {
    const page = await DesignerApi.getListData(1, '')
    expect(lastSent().query).toEqual({
      app: 'bbs',
      mod: 'bbs_list',
      is_follow: '0',
      page: '10',
      pn: '1',
      bbs_type: '1',
      refreshNum: '0',
      keyword: '',
      key: 'token-1001',
    })
    // Post 903 has no author, so userArr has to be read as possibly null. The page total comes
    // from the top level of the answer, beside datas.
    expect([
      page?.pageTotal,
      page?.bbsList?.slice(0, 3).map(p => [p.id, p.userArr?.memberId ?? null, p.bbsState]),
    ]).toEqual([
      3,
      [
        ['901', '1001', '0'],
        ['902', '1002', '0'],
        ['903', null, '0'],
      ],
    ])
    expect((await DesignerApi.getListData(1, '涂鸦'))?.bbsList?.map(p => p.title)).toEqual(['帆布鞋涂鸦'])
  })

  it('getListData leaves the page total absent when the answer has none at its top, and needs datas', async () => {
    // The 5 sits inside datas, where the page total is not looked for, so it stays null although
    // the page itself is read.
    answerPhp({ code: 200, datas: { page_total: 5, bbs_list: [] } })
    expect((await DesignerApi.getListData(2, 'a'))?.pageTotal).toBeNull()
    answerPhp({ code: 200 })
    expect(await DesignerApi.getListData(2, 'a')).toBeNull()
  })

  it.each([
    { follow: true, type: '1', after: FollowType.friend },
    { follow: false, type: '2', after: FollowType.empty },
  ])('follow $follow sends type $type', async ({ follow, type, after }) => {
    // User 1001 follows 1011 in the seed. Unfollowing first gives both cases the same start;
    // otherwise the follow case would pass without having changed anything.
    await DesignerApi.userFollow(1011, { method: GoType.delete })
    expect(await DesignerApi.follow('1011', follow)).toBe(true)
    expect(lastSent().body).toMatchObject({
      app: 'follow',
      mod: 'fans',
      user_id: '1011',
      type,
      key: 'token-1001',
    })
    // The follow was written through php and is read through go: the fixtures keep one relation
    // for both backends.
    expect(await DesignerApi.userFollow(1011)).toBe(after)
  })

  // Success needs datas.state to be 200, compared without regard to number or text. A top-level
  // code of 200 is not enough.
  it.each([
    { name: 'no datas', body: { code: 200 }, want: false },
    { name: 'datas without state', body: { code: 200, datas: {} }, want: false },
    { name: 'state as a number', body: { code: 200, datas: { state: 200 } }, want: true },
  ])('follow with $name', async ({ body, want }) => {
    answerPhp(body)
    expect(await DesignerApi.follow('1011', true)).toBe(want)
  })

  it('setDesignFee sends one map as form and query, the token in both', async () => {
    const fields = {
      app: 'goods',
      mod: 'setDesignGoods',
      brand_price: '239.00',
      dona_price: '2.00',
      goods_commonid: '2004',
      is_allow_material: 1,
      is_allow_logo: 0,
    }
    expect(await DesignerApi.setDesignFee(fields)).toBe(true)
    // Form fields and query values are text, so the numbers 1 and 0 are expected as '1' and '0'.
    // The token is added to both places.
    const want = { ...fields, is_allow_material: '1', is_allow_logo: '0', key: 'token-1001' }
    expect(lastSent()).toMatchObject({ method: 'POST', query: want, body: want })
    expect(designerState().designFees['2004']).toMatchObject({ brand_price: '239.00' })
    // The caller's map must come back unchanged, so the token may only be added to a copy.
    expect(fields).not.toHaveProperty('key')
  })

  // Three results with different meanings: true for state 200, false for an accepted answer
  // without that state, and null for a refusal. A caller testing only for a falsy value would
  // merge the last two.
  it.each([
    { name: 'state as text', body: { code: 200, datas: { state: '200' } }, want: true },
    { name: 'datas without state', body: { code: 200, datas: { ok: 1 } }, want: false },
    { name: 'no datas', body: { code: 200 }, want: false },
    { name: 'a refusal', body: { code: 400, datas: { error: 'x' }, msg: '商品不存在' }, want: null },
  ])('setDesignFee with $name', async ({ body, want }) => {
    answerPhp(body)
    expect(await DesignerApi.setDesignFee({ app: 'goods', mod: 'setDesignGoods' })).toBe(want)
  })

  it.each([
    {
      name: 'a body of the right types',
      detail: { goods_commonid: '3001', is_allow_logo: '1' },
      want: '3001',
    },
    { name: 'a price sent as a number', detail: { goods_commonid: '3001', goods_price: 160 }, want: null },
    { name: 'no goods_detail map', detail: [], want: null },
  ])('getLinkGoodsDetail with $name', async ({ detail, want }) => {
    // goods_detail stands beside datas, not inside it, so an empty datas list does not matter. One
    // price of the wrong type makes the whole detail null.
    answerPhp({ code: 200, datas: [], goods_detail: detail })
    expect((await DesignerApi.getLinkGoodsDetail('501'))?.goodsCommonid ?? null).toBe(want)
  })

  it('reads the designer goods, specs, linked goods detail and member profile', async () => {
    const [goods, specs, detail, member, unknown] = await Promise.all([
      DesignerApi.getStoreGoodsListData(1),
      DesignerApi.getGoodsSpec('2001'),
      DesignerApi.getLinkGoodsDetail('104'),
      GoodsStoreApi.getMemberInfo('1011'),
      GoodsStoreApi.getMemberInfo('9999'),
    ])
    expect(goods?.datas?.goodsList?.map(g => [g.goodsCommonid, g.goodsLabel])).toEqual([['2004', null]])
    // The types are mixed: the two counts are text, while the page total is a number and hasmore a
    // boolean.
    expect([goods?.datas?.yesCount, goods?.datas?.noCount, goods?.pageTotal, goods?.hasmore]).toEqual([
      '1',
      '1',
      1,
      false,
    ])
    expect(specs?.map(s => [s.colorId, s.spValueName])).toEqual([
      ['35', '红色'],
      ['36', '黑色'],
    ])
    expect(detail?.goodsCommonid).toBe('2004')
    expect([member?.designerNickname, unknown]).toEqual(['林间', null])
    // An id without specs gives null, so callers cannot go straight on to map over the result.
    expect(await DesignerApi.getGoodsSpec('9')).toBeNull()
  })
})

describe('works and the production queue', () => {
  beforeEach(() => signIn())

  it('reads works pages, linked goods and the like count', async () => {
    const [own, recommended, linked, none, count] = await Promise.all([
      DesignerApi.getUserWorksList(1001, 1),
      DesignerApi.getRecommendGoodsWorksList(1),
      DesignerApi.getWorksGoodsInfoList(undefined, 31),
      DesignerApi.getWorksGoodsInfoList(undefined, 33),
      DesignerApi.getLikeCount(undefined, 31),
    ])
    expect([own?.total, own?.list?.map(w => [w.id, w.likeCount])]).toEqual([
      3,
      [
        [31, 2],
        [32, 1],
        [33, 0],
      ],
    ])
    expect(recommended?.list?.map(w => w.id)).toEqual([31, 32, 41])
    expect(linked?.map(g => [g.gid, g.goodsCommonId, g.goodsLabel])).toEqual([[104, 2004, ['手绘', '限量']]])
    // Work 33 has no linked goods and gives an empty list, not null. The count is 0 although work
    // 31 shows two likes above, because it concerns user 1001 alone.
    expect([none, count]).toEqual([[], 0])
  })

  // Data of the wrong shape counts as no goods, whereas missing data gives null, the same value
  // that a cancelled request returns.
  it.each([
    { name: 'a reply that is no list', data: { list: [] }, want: [] },
    { name: 'no data', data: null, want: null },
  ])('linked goods with $name', async ({ data, want }) => {
    answerGo('get', '/api/v2/planet/works/goods', data)
    expect(await DesignerApi.getWorksGoodsInfoList(undefined, 31)).toEqual(want)
  })

  it('keeps only queued works that have a queue time; a failure gives none', async () => {
    expect((await GoodsStoreApi.getWorksQueueList()).map(p => [p.id, p.goodsGcIcon?.[0]?.gcName])).toEqual([
      [31, '服饰'],
    ])
    // A failed request looks the same to the caller as an empty queue.
    Faults.inject({ backend: 'go', path: '/api/v2/planet/works/goods/queue/list', kind: 'http500' })
    expect(await GoodsStoreApi.getWorksQueueList()).toEqual([])
  })
})

describe('the brand-manager upgrade requests', () => {
  // An accepted reply is not enough: with null data, both requests return false, just as they do
  // after an HTTP 500.
  it.each([
    { name: 'apply', call: () => DesignerApi.brandManagerApply(), path: '/api/v2/user/brand/manager/apply' },
    {
      name: 'claim',
      call: () => DesignerApi.brandManagerAchievement(),
      path: '/api/v2/user/brand/manager/achievement',
    },
  ])('$name: true only for a reply with data', async ({ call, path }) => {
    signIn(1013)
    answerGo('post', path, { ok: 1 })
    expect(await call()).toBe(true)
    expect(lastSent()).toMatchObject({ method: 'POST', path })
    answerGo('post', path, null)
    expect(await call()).toBe(false)
    Faults.inject({ kind: 'http500', backend: 'go', path, times: 1 })
    expect(await call()).toBe(false)
  })

  it('the hot value: a record, none, or null for a failure', async () => {
    signIn(1001)
    expect((await DesignerApi.getBrandManagerInfo())?.toJson()).toEqual(
      new Map([
        ['hot_power', 1200],
        ['hot_power_max', 2000],
        ['apply_state', 1],
      ]),
    )
    expect(lastSent()).toMatchObject({ method: 'POST', path: '/api/v2/user/brand/manager' })
    signIn(1012)
    expect(await DesignerApi.getBrandManagerInfo()).toBeNull()
    // Goes back to the user who does have a record, so that the null below can come only from the
    // fault and not from a missing record. The caller sees no difference between the two.
    signIn(1001)
    Faults.inject({ kind: 'http500', backend: 'go', path: '/api/v2/user/brand/manager', times: 1 })
    expect(await DesignerApi.getBrandManagerInfo()).toBeNull()
  })

  // User 1001 stands at 1200 of 2000 in the hot value read by the test above, so the claim comes
  // too early and the server turns it down.
  it('a claim before the hot value is reached is refused with the server message', async () => {
    signIn(1001)
    expect(await DesignerApi.brandManagerAchievement()).toBe(false)
    expect(toasts).toEqual(['热力值未达到要求'])
  })
})
