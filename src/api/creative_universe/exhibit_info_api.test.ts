/*
 * Checks the records behind the exhibit form and the requests that fill and submit it. The record
 * tests build their input through JSON text and look at decoding and at the keys written back. The
 * request tests run against the mock back end, where `Faults` breaks chosen answers. They separate
 * three outcomes a caller must treat differently: success, a refusal (null) and an answer that
 * never came (`LOST`).
 */
import { http } from 'msw'
import { REFUSED_STUDENTS_CLASS } from '../../../fixtures/backend/creative_universe'
import { Faults } from '../../../fixtures/backend/faults'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { ClassItem } from '../../model/creative_universe/class_item'
import { StudentData, StudentItem } from '../../model/creative_universe/student_data'
import { Overlay } from '../../toolkit/overlay'
import { parseJson, stringifyJson, type JsonMap } from '../../utils/json'
import { LOST } from '../../utils/submit_guard'
import { ExhibitInfoApi, uploadFileName } from './exhibit_info_api'

const map = (value: object) => parseJson(JSON.stringify(value)) as JsonMap

beforeEach(() => {
  // the upload's progress toasts draw nothing here
  for (const name of ['showToast', 'showProgress', 'showLoading', 'dismiss'] as const)
    vi.spyOn(Overlay, name).mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

describe('the records of the exhibit form', () => {
  // Entities are decoded more than once: `&amp;amp;x` becomes `&amp;x`, then `&x`. A single pass
  // would stop at the middle form.
  it.each([
    { sent: 'A&amp;B', shown: 'A&B' },
    { sent: '&amp;amp;x', shown: '&x' },
    { sent: null, shown: '' },
  ])('nickname $sent reads $shown', ({ sent, shown }) => {
    expect(StudentItem.fromJson(map({ id: 1, designerNickname: sent })).designerNickname).toBe(shown)
  })

  it('a student page writes its keys in order, the list only when it came', () => {
    const withList = StudentData.fromJson(
      map({ list: [{ id: 3, introduce: { a: 1 } }], count: 1, pageCount: 1, pageSize: 10, pageNo: 1 }),
    )
    expect([...withList.toJson().keys()]).toEqual(['pageNo', 'pageSize', 'pageCount', 'count', 'list'])
    const item = (withList.toJson().get('list') as JsonMap[])[0]!
    // Only two keys were sent, yet the item writes all twelve.
    expect([...item.keys()]).toHaveLength(12)
    expect(stringifyJson(item.get('introduce'))).toBe('{"a":1}')
    expect(
      StudentData.fromJson(map({ pageNo: 2 }))
        .toJson()
        .has('list'),
    ).toBe(false)
  })

  it('a class writes twenty keys, all but id and className null', () => {
    const json = new ClassItem(303, '晨光班').toJson()
    expect(json.size).toBe(20)
    expect([...json.keys()].slice(0, 3)).toEqual(['id', 'organizationId', 'className'])
    expect([...json.entries()].filter(([, v]) => v !== null)).toEqual([
      ['id', 303],
      ['className', '晨光班'],
    ])
  })
})

describe('ExhibitInfoApi', () => {
  // The class has twelve students, so page two holds the remaining two.
  it('pages the students of a class ten at a time', async () => {
    const first = await ExhibitInfoApi.selectStudentList(303, 1)
    const second = await ExhibitInfoApi.selectStudentList(303, 2)
    expect(first?.list).toHaveLength(10)
    expect(first?.list?.[0]?.designerNickname).toBe('林&木')
    expect(second?.list?.map(s => s.id)).toEqual([8811, 8812])
  })

  // The refusal needs no fault because the fixture refuses that class by its id; the lost answer
  // must be injected before the request is sent.
  it.each([
    { name: 'a refusal with status 2', set: () => undefined, classId: REFUSED_STUDENTS_CLASS },
    { name: 'a lost answer', set: () => Faults.inject({ kind: 'http500', backend: 'java' }), classId: 303 },
  ])('$name gives no student page', async ({ set, classId }) => {
    set()
    expect(await ExhibitInfoApi.selectStudentList(classId, 1)).toBeNull()
  })

  // A refusal is an answer that did arrive, hence null and not `LOST`.
  it.each([
    { name: 'a name', exhibitionName: '春日展', want: true },
    { name: 'a refused name of blanks', exhibitionName: '   ', want: null },
  ])('insertExhibition: $name gives $want', async ({ exhibitionName, want }) => {
    expect(await ExhibitInfoApi.insertExhibition({ classId: 303, mcnId: 0, exhibitionName })).toBe(want)
  })

  // The fault drops the answer after the back end has done its work, so the exhibition exists
  // although the caller got `LOST`. Comparing the lists from before and after by id is how the new
  // one is found. `times: 1` keeps each fault to a single request.
  it("an exhibition whose answer was lost is made, and listed among the class's exhibitions, empty ones too", async () => {
    const before = await ExhibitInfoApi.exhibitionsOf(303)
    Faults.inject({
      kind: 'answerLost',
      backend: 'java',
      path: '/exhibition/exhibition/insertExhibition',
      times: 1,
    })
    expect(await ExhibitInfoApi.insertExhibition({ classId: 303, mcnId: 0, exhibitionName: '夏夜展' })).toBe(
      LOST,
    )
    const after = await ExhibitInfoApi.exhibitionsOf(303)
    expect(after?.filter(e => !before!.some(b => b.id === e.id)).map(e => e.name)).toEqual(['夏夜展'])
    Faults.inject({
      kind: 'malformed',
      backend: 'java',
      path: '/exhibition/exhibition/getExhibitionList',
      times: 1,
    })
    // Null says the list could not be read, while an empty array would say the class has no
    // exhibition.
    expect(await ExhibitInfoApi.exhibitionsOf(303)).toBeNull()
  })

  it('uploads the pictures of one tap under different names and keeps their order', async () => {
    const names: string[] = []
    // Collects the file names as sent, skipping requests to other endpoints.
    server.events.on('request:start', ({ request }) => {
      if (!request.url.endsWith('/uploadFiles')) return
      void request
        .clone()
        .formData()
        .then(form => form.getAll('files').forEach(f => names.push((f as File).name)))
    })
    // Both pictures are named from one shared time, so only the position in the batch tells their
    // names apart.
    const urls = await ExhibitInfoApi.uploadImages([new Uint8Array([1]), new Uint8Array([2, 2])])
    // Comes before the checks, so a failing one cannot leave the listener attached for later
    // tests.
    server.events.removeAllListeners()
    expect(urls).toHaveLength(2)
    expect(new Set(names).size).toBe(2)
    // The name holds spaces and colons, so it appears encoded in the address.
    expect(urls[0]).toContain(encodeURIComponent(names[0]!))
    // Months count from 0 in `Date`, so 0 is written as 01; the 6 milliseconds are padded to 006.
    expect(uploadFileName(new Date(2026, 0, 2, 3, 4, 5, 6), 1)).toBe('2026-01-02 03:04:05.006_1.png')
  })

  it('a failed upload gives no addresses', async () => {
    // Simulates a network failure: no answer arrives at all, as opposed to a refusal.
    server.use(http.post(`${FixtureHosts.java}/common/upl/file/uploadFiles`, () => Response.error()))
    expect(await ExhibitInfoApi.uploadImages([new Uint8Array([1])])).toEqual([])
  })
})
