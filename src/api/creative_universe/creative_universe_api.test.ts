/*
 * Exercises the request classes of the creative universe against a mock server, checking both what
 * goes out and what comes back. Each test starts with a fresh root scope, so a user or planets
 * kept by an earlier test are not seen. A listener copies every request body into `sentBodies`,
 * where tests look up the member or class that was sent. Answers come from the shared fixtures
 * unless a test replaces one endpoint, and refusals or unreadable data must leave defined results:
 * null, false or an emptied list.
 */
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { DEFAULT_PLANET_IMAGE } from '../../model/creative_universe/star_data'
import { UserInfo } from '../../model/user_info'
import { CreativeUniverseDataModel } from '../../providers/creative_universe_data_model'
import { MemberModel } from '../../providers/member_model'
import { Overlay } from '../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../toolkit/provider_scope'
import { parseJson, type JsonMap } from '../../utils/json'
import { CreativeUniverseApi, padStarLists } from './creative_universe_api'
import { ExhibitWorksApi } from './exhibit_works_api'

const javaUrl = (path: string) => `${FixtureHosts.java}/exhibition/exhibition/${path}`
/**
 * Replaces the answer of one endpoint. The HTTP status stays 200 whatever `body.status` says, so a
 * refusal is told by the body alone.
 */
const answerJava = (path: string, body: Record<string, unknown>) =>
  server.use(http.post(javaUrl(path), () => HttpResponse.json(body)))
/**
 * Ids count up from `from`: `stars(2, 20)` gives 20 and 21.
 */
const stars = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, image: 'p.png' }))

let sentBodies: Record<string, unknown>[]
afterEach(() => vi.restoreAllMocks())
beforeEach(() => {
  setRootScope(new ProviderScope([]))
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  sentBodies = []
  // The body is read from a clone because a request body can be consumed only once, and the mock
  // handler may need it. Reading is asynchronous, so an entry appears a little after the request
  // starts.
  server.events.on('request:start', ({ request }) => {
    void request
      .clone()
      .json()
      .then(body => sentBodies.push(body as Record<string, unknown>))
  })
})
// A listener left in place would also push into the next test's `sentBodies`, and each body would
// be counted twice.
afterEach(() => server.events.removeAllListeners())

describe('padStarLists', () => {
  // The input goes through JSON text because `padStarLists` works on Maps, not plain objects.
  // Every place is reduced to one value: its id, else its image (only the place holder gets that
  // far), else null for an empty record.
  const pad = (data: object) => {
    const out = padStarLists(parseJson(JSON.stringify(data)) as JsonMap)
    const list = (key: string) => (out.get(key) as JsonMap[]).map(s => s.get('id') ?? s.get('image') ?? null)
    return { openStar: list('openStar'), MyStar: list('MyStar') }
  }

  // The longer orbit sets the size of the shorter one, capped at five: seven open and two own give
  // min(7, 5) = 5 own places, while the seven open ones are not cut. The place holder goes in
  // before the sizes are compared, so with neither list present own counts 1 and open is filled to
  // 1.
  it.each([
    {
      name: 'three open, no own: the place holder and two empty places',
      data: { openStar: stars(3) },
      want: { openStar: [1, 2, 3], MyStar: [DEFAULT_PLANET_IMAGE, null, null] },
    },
    {
      name: 'seven open, two own: own padded to five, open kept',
      data: { openStar: stars(7), MyStar: stars(2, 20) },
      want: { openStar: [1, 2, 3, 4, 5, 6, 7], MyStar: [20, 21, null, null, null] },
    },
    {
      name: 'no open, eight own: five empty open places',
      data: { MyStar: stars(8, 20) },
      want: { openStar: [null, null, null, null, null], MyStar: [20, 21, 22, 23, 24, 25, 26, 27] },
    },
    {
      name: 'neither list: the place holder and one empty open place',
      data: { openStar: null },
      want: { openStar: [null], MyStar: [DEFAULT_PLANET_IMAGE] },
    },
    {
      name: 'an empty own list counts as none',
      data: { openStar: [], MyStar: [] },
      want: { openStar: [null], MyStar: [DEFAULT_PLANET_IMAGE] },
    },
  ])('$name', ({ data, want }) => expect(pad(data)).toEqual(want))

  it('pads with records that hold every key, all null', () => {
    const out = padStarLists(parseJson(JSON.stringify({ MyStar: stars(1) })) as JsonMap)
    const empty = (out.get('openStar') as JsonMap[])[0]!
    // Size and values are checked separately, since a record that lacked its keys would pass the
    // null check alone.
    expect(empty.size).toBe(26)
    expect([...empty.values()].every(v => v === null)).toBe(true)
  })
})

describe('CreativeUniverseApi.selectStarClassList', () => {
  it('sends the go user id and keeps the padded answer in the app-wide model', async () => {
    readModel(MemberModel).saveGoUserInfo(new UserInfo(1001, 1001))
    const data = await CreativeUniverseApi.selectStarClassList()
    expect(sentBodies.at(-1)?.memberId).toBe(1001)
    // The fixture has three open planets and five own, so the open orbit receives two empty
    // places.
    expect(data?.openStar?.map(s => s.id)).toEqual([101, 102, 103, null, null])
    expect(data?.MyStar).toHaveLength(5)
    expect(data?.openStar?.[2]?.state).toBe(4)
    expect(data?.MyStar?.[0]?.studentNum).toBe('12')
    // Identity, not equality: the returned object is the very one the model holds.
    expect(readModel(CreativeUniverseDataModel).data).toBe(data)
  })

  it('asks with a null member when signed out and gets the place holder', async () => {
    const data = await CreativeUniverseApi.selectStarClassList()
    expect(sentBodies.at(-1)).toHaveProperty('memberId', null)
    // With no own planets, the place holder takes the first place and two empty ones match the
    // three open planets.
    expect(data?.MyStar?.map(s => s.image)).toEqual([DEFAULT_PLANET_IMAGE, null, null])
  })

  // The first call fills the model, the second must not replace it. Unpadded shows as an own list
  // that stays empty, without a place holder.
  it('returns the answer unpadded on the more-planets page and leaves the model alone', async () => {
    const model = readModel(CreativeUniverseDataModel)
    const before = await CreativeUniverseApi.selectStarClassList()
    const more = await CreativeUniverseApi.selectStarClassList({ morePage: true })
    expect(more?.MyStar).toEqual([])
    expect(more?.openStar).toHaveLength(3)
    expect(model.data).toBe(before)
  })

  // The first two rows stop at the status check and the third at the map check. The last passes
  // both and fails only while the record is built, where `readOr` turns the error into null.
  it.each([
    { name: 'status 0', body: { status: 0, data: null, message: '失败' } },
    { name: 'another status with data', body: { status: 2, data: { openStar: stars(2) }, message: '拒绝' } },
    { name: 'data that is no map', body: { status: 1, data: [1, 2], message: 'success' } },
    { name: 'an entry that is no map', body: { status: 1, data: { openStar: [3] }, message: 'success' } },
  ])('a failed answer ($name) gives null and keeps the previous data', async ({ body }) => {
    // Loaded before the endpoint is replaced, so there is a good answer to keep.
    const previous = await CreativeUniverseApi.selectStarClassList()
    answerJava('selectStarClassList', body)
    expect(await CreativeUniverseApi.selectStarClassList()).toBeNull()
    expect(readModel(CreativeUniverseDataModel).data).toBe(previous)
  })
})

describe('ExhibitWorksApi.getExhibitionList', () => {
  // The list is a static field, which a new root scope does not reset.
  beforeEach(() => (ExhibitWorksApi.exhibitionList = []))

  it('loads the exhibitions of a class with the filter on by default', async () => {
    expect(await ExhibitWorksApi.getExhibitionList(301)).toBe(true)
    expect(sentBodies.at(-1)).toMatchObject({ classId: 301, isFilter: 1 })
    expect(ExhibitWorksApi.exhibitionList.map(e => [e.id, e.exhibitionName])).toEqual([
      [911, '星火春展'],
      [912, '星火秋展'],
      [914, '星火冬展'],
    ])
    await ExhibitWorksApi.getExhibitionList(301, { isFilter: 0 })
    expect(sentBodies.at(-1)).toMatchObject({ isFilter: 0 })
  })

  // A null `body` means no replaced answer: the test then asks for class 302 instead of 301. In
  // the last row the first element is fine, yet one bad element discards the whole list.
  it.each([
    { name: 'an empty list', body: null },
    { name: 'a refusal with a list', body: { status: 2, data: [{ id: 1 }], message: '拒绝' } },
    { name: 'status 0', body: { status: 0, data: null, message: '失败' } },
    { name: 'data that is no list', body: { status: 1, data: { id: 1 }, message: 'success' } },
    { name: 'an element that is no map', body: { status: 1, data: [{ id: 1 }, 2], message: 'success' } },
  ])('$name answers false and empties the list of the planet before', async ({ body }) => {
    await ExhibitWorksApi.getExhibitionList(301)
    // Makes sure there is something to empty, otherwise the final check would prove nothing.
    expect(ExhibitWorksApi.exhibitionList).not.toHaveLength(0)
    if (body) answerJava('getExhibitionList', body)
    expect(await ExhibitWorksApi.getExhibitionList(body ? 301 : 302)).toBe(false)
    expect(ExhibitWorksApi.exhibitionList).toEqual([])
  })
})

describe('permit requests', () => {
  const signedIn = () => readModel(MemberModel).saveGoUserInfo(new UserInfo(1001, 1001))
  const studentUrl = (path: string) => `${FixtureHosts.java}/exhibition/exhibitionStudent/${path}`
  const sentTo = (path: string) => sentBodies.filter(body => body.__path === path)
  beforeEach(() => {
    // The file-wide listener is already attached at this point. Without removing it, each body
    // would be recorded twice, once without `__path`.
    server.events.removeAllListeners()
    server.events.on('request:start', ({ request }) => {
      // Only the last path segment is kept, which is what `sentTo` compares with.
      const path = new URL(request.url).pathname.split('/').pop()
      void request
        .clone()
        .json()
        .then(body => sentBodies.push({ ...(body as Record<string, unknown>), __path: path }))
    })
  })

  it('asks for a resident permit with the class and the go user, and reads every key', async () => {
    signedIn()
    const info = await CreativeUniverseApi.getReceiveResidentInfo(8501)
    expect(sentTo('getUserPermanentInfo')).toMatchObject([{ classId: 8501, memberId: 1001 }])
    expect(info?.toJson()).toEqual(
      new Map<string, unknown>([
        ['mcnName', '青禾文创'],
        ['mcnImage', expect.stringContaining('/mcn/3.png')],
        ['starName', '银河班星'],
        ['starImage', expect.stringContaining('/planets/permit.png')],
        ['teacherName', '林老师'],
        ['className', '银河班'],
        ['state', 0],
      ]),
    )
    // the visit answer is read with all fifteen keys, an absent title as null
    const visit = await CreativeUniverseApi.getUserAccessInfo({ inviteId: '1002', exhibitId: '8542' })
    expect(visit?.toJson().size).toBe(15)
    expect([visit?.bbsName, visit?.classId, visit?.bbsId]).toEqual([null, 8505, 8561])
  })

  it('saves a voucher for the signed-in user, then reloads the planets without waiting', async () => {
    signedIn()
    // Resolves once the voucher is accepted; the reload has only been started by then.
    expect(await CreativeUniverseApi.saveVoucher(8505, 1002)).toBe(true)
    expect(sentTo('saveVoucher')).toMatchObject([
      { classId: 8505, inviterId: 1002, state: 1, memberId: 1001 },
    ])
    // Polls because nothing hands out the reload's promise. The request is recorded before its
    // answer has been read, so the model needs a wait of its own.
    await vi.waitFor(() => expect(sentTo('selectStarClassList')).toHaveLength(1))
    await vi.waitFor(() => expect(readModel(CreativeUniverseDataModel).data).not.toBeNull())
  })

  it('adds the member to the invitation form it sends', async () => {
    signedIn()
    const form: Record<string, unknown> = { inviteId: '1002', classId: 8501, designerNickname: '小星' }
    expect(await CreativeUniverseApi.insertExhibition(form)).toBe(true)
    // `insertExhibition` writes `memberId` into the object it is given, so `form` carries it too
    // after the call.
    expect(sentTo('insertExhibitionStudent')).toMatchObject([{ ...form, memberId: 1001 }])
  })

  // any status but 1 is a refusal, even one that carries data
  const refusal = { status: 2, data: { classId: 8505, state: 0 }, message: '拒绝' }
  // The wanted values differ by method: `saveVoucher` answers false, the others null. For the
  // invitation form null also tells a refusal from a lost answer, which would give `LOST`.
  it.each([
    {
      name: 'resident permit',
      url: javaUrl('getUserPermanentInfo'),
      call: () => CreativeUniverseApi.getReceiveResidentInfo(8501),
      want: null,
    },
    {
      name: 'visit permit',
      url: javaUrl('getUserAccessInfo'),
      call: () => CreativeUniverseApi.getUserAccessInfo({ inviteId: '1002', exhibitId: '8541' }),
      want: null,
    },
    {
      name: 'voucher',
      url: studentUrl('saveVoucher'),
      call: () => CreativeUniverseApi.saveVoucher(8505, 1002),
      want: false,
    },
    {
      name: 'invitation form',
      url: studentUrl('insertExhibitionStudent'),
      call: () => CreativeUniverseApi.insertExhibition({ classId: 8501, designerNickname: '小星' }),
      want: null,
    },
  ])('a refused $name is a failure', async ({ url, call, want }) => {
    signedIn()
    server.use(http.post(url, () => HttpResponse.json(refusal)))
    expect(await call()).toBe(want)
    // An unawaited reload would be recorded late; without this pause the empty check could pass
    // before it showed up.
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(sentTo('selectStarClassList')).toEqual([]) // no voucher counted, so no reload
  })

  // The first row is a map whose `state` is text instead of a number, so it fails in `fromJson`;
  // the second is stopped earlier by the map check.
  it.each([
    { name: 'a value of the wrong type', data: { state: '1' } },
    { name: 'data that is no map', data: [1] },
  ])('a resident answer with $name reads as nothing', async ({ data }) => {
    answerJava('getUserPermanentInfo', { status: 1, data, message: 'success' })
    expect(await CreativeUniverseApi.getReceiveResidentInfo(8501)).toBeNull()
  })
})
