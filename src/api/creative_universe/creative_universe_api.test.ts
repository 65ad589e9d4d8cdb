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
const answerJava = (path: string, body: Record<string, unknown>) =>
  server.use(http.post(javaUrl(path), () => HttpResponse.json(body)))
const stars = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, image: 'p.png' }))

let sentBodies: Record<string, unknown>[]
afterEach(() => vi.restoreAllMocks())
beforeEach(() => {
  setRootScope(new ProviderScope([]))
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  sentBodies = []
  server.events.on('request:start', ({ request }) => {
    void request
      .clone()
      .json()
      .then(body => sentBodies.push(body as Record<string, unknown>))
  })
})
afterEach(() => server.events.removeAllListeners())

describe('padStarLists', () => {
  const pad = (data: object) => {
    const out = padStarLists(parseJson(JSON.stringify(data)) as JsonMap)
    const list = (key: string) => (out.get(key) as JsonMap[]).map(s => s.get('id') ?? s.get('image') ?? null)
    return { openStar: list('openStar'), MyStar: list('MyStar') }
  }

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
    expect(empty.size).toBe(26)
    expect([...empty.values()].every(v => v === null)).toBe(true)
  })
})

describe('CreativeUniverseApi.selectStarClassList', () => {
  it('sends the go user id and keeps the padded answer in the app-wide model', async () => {
    readModel(MemberModel).saveGoUserInfo(new UserInfo(1001, 1001))
    const data = await CreativeUniverseApi.selectStarClassList()
    expect(sentBodies.at(-1)?.memberId).toBe(1001)
    expect(data?.openStar?.map(s => s.id)).toEqual([101, 102, 103, null, null])
    expect(data?.MyStar).toHaveLength(5)
    expect(data?.openStar?.[2]?.state).toBe(4)
    expect(data?.MyStar?.[0]?.studentNum).toBe('12')
    expect(readModel(CreativeUniverseDataModel).data).toBe(data)
  })

  it('asks with a null member when signed out and gets the place holder', async () => {
    const data = await CreativeUniverseApi.selectStarClassList()
    expect(sentBodies.at(-1)).toHaveProperty('memberId', null)
    expect(data?.MyStar?.map(s => s.image)).toEqual([DEFAULT_PLANET_IMAGE, null, null])
  })

  it('returns the answer unpadded on the more-planets page and leaves the model alone', async () => {
    const model = readModel(CreativeUniverseDataModel)
    const before = await CreativeUniverseApi.selectStarClassList()
    const more = await CreativeUniverseApi.selectStarClassList({ morePage: true })
    expect(more?.MyStar).toEqual([])
    expect(more?.openStar).toHaveLength(3)
    expect(model.data).toBe(before)
  })

  it.each([
    { name: 'status 0', body: { status: 0, data: null, message: '失败' } },
    { name: 'another status with data', body: { status: 2, data: { openStar: stars(2) }, message: '拒绝' } },
    { name: 'data that is no map', body: { status: 1, data: [1, 2], message: 'success' } },
    { name: 'an entry that is no map', body: { status: 1, data: { openStar: [3] }, message: 'success' } },
  ])('a failed answer ($name) gives null and keeps the previous data', async ({ body }) => {
    const previous = await CreativeUniverseApi.selectStarClassList()
    answerJava('selectStarClassList', body)
    expect(await CreativeUniverseApi.selectStarClassList()).toBeNull()
    expect(readModel(CreativeUniverseDataModel).data).toBe(previous)
  })
})

describe('ExhibitWorksApi.getExhibitionList', () => {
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

  it.each([
    { name: 'an empty list', body: null },
    { name: 'a refusal with a list', body: { status: 2, data: [{ id: 1 }], message: '拒绝' } },
    { name: 'status 0', body: { status: 0, data: null, message: '失败' } },
    { name: 'data that is no list', body: { status: 1, data: { id: 1 }, message: 'success' } },
    { name: 'an element that is no map', body: { status: 1, data: [{ id: 1 }, 2], message: 'success' } },
  ])('$name answers false and empties the list of the planet before', async ({ body }) => {
    await ExhibitWorksApi.getExhibitionList(301)
    expect(ExhibitWorksApi.exhibitionList).not.toHaveLength(0)
    if (body) answerJava('getExhibitionList', body)
    expect(await ExhibitWorksApi.getExhibitionList(body ? 301 : 302)).toBe(false)
    expect(ExhibitWorksApi.exhibitionList).toEqual([])
  })
})
