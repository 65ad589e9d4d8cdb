/*
 * Parses small JSON texts into the planet, exhibition, exhibit and invitation records and checks
 * what fromJson and toJson make of them. The cases pin down three things: keys missing from a
 * record come back as null, a planet list that is null is left out instead, and a wrong type
 * throws JsonFormatError, with looser rules for the planet counts and the exhibit id.
 */
import { parseJson, type JsonMap } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { ExhibitItem } from './exhibit_item'
import { ReceiveResidentInfo } from './receive_resident_info'
import { ReceiveVisitInfo } from './receive_visit_info'
import { SelectExhibitionItem } from './select_exhibition_item'
import { CreativeUniverseData, StarData, starStateLabel } from './star_data'

const map = (text: string) => parseJson(text) as JsonMap

describe('StarData', () => {
  it('writes all 26 keys back, nulls included', () => {
    const json = StarData.fromJson(map('{"id": 5}')).toJson()
    expect(json.size).toBe(26)
    // Only `id` was sent, so 26 - 1 = 25 keys hold null.
    expect([...json.values()].filter(v => v === null)).toHaveLength(25)
    expect(json.get('id')).toBe(5)
  })

  it.each([
    { sent: '12', want: '12' },
    { sent: '"7"', want: '7' },
    { sent: '3.5', want: '3.5' },
    { sent: 'null', want: null },
  ])('keeps the count $sent as its text form', ({ sent, want }) => {
    // The same value goes into two counts, so one row covers both; a bare 12 and a quoted "12"
    // would end up as the same text.
    const star = StarData.fromJson(map(`{"studentNum": ${sent}, "exhibitionNum": ${sent}}`))
    expect([star.studentNum, star.exhibitionNum]).toEqual([want, want])
    expect(StarData.fromJson(map('{}')).exhibitNum).toBeNull()
  })

  it('rejects a value of the wrong type', () => {
    // `classId` has the 'int' rule, so a quoted "3" is refused, not converted as a count would be.
    expect(() => StarData.fromJson(map('{"classId": "3"}'))).toThrow(JsonFormatError)
  })

  // State 0 has no entry in the label table and null is stopped before the lookup; both end as the
  // empty text.
  it.each([
    [1, '查看许可'],
    [2, '入驻未接受'],
    [3, '入驻已接受'],
    [4, '执政官'],
    [0, ''],
    [null, ''],
  ])('labels state %s as "%s"', (state, label) => expect(starStateLabel(state)).toBe(label))
})

describe('CreativeUniverseData', () => {
  it('reads both lists in order and writes back only those present', () => {
    // A null `MyStar` stays null on reading, and its key is then missing from the output instead
    // of being written as null.
    const data = CreativeUniverseData.fromJson(map('{"openStar": [{"id": 1}, {"id": 2}], "MyStar": null}'))
    expect(data.openStar?.map(s => s.id)).toEqual([1, 2])
    expect(data.MyStar).toBeNull()
    expect([...data.toJson().keys()]).toEqual(['openStar'])
  })
})

describe('SelectExhibitionItem', () => {
  it('writes its 13 keys back in order', () => {
    const item = SelectExhibitionItem.fromJson(
      map('{"id": 9, "exhibitionName": "春展", "isNewRecord": true}'),
    )
    const json = item.toJson()
    expect([...json.keys()]).toEqual([
      'id',
      'exhibitionName',
      'classId',
      'className',
      'starName',
      'teacherName',
      'remarks',
      'createTime',
      'beginTime',
      'endTime',
      'updateTime',
      'deleteFlag',
      'isNewRecord',
    ])
    expect([json.get('id'), json.get('exhibitionName'), json.get('isNewRecord')]).toEqual([9, '春展', true])
  })
})

describe('ExhibitItem', () => {
  // 3.0 is kept apart from the integer 3 by the parser, so it fails the check in fromJson and
  // gives null, just as the quoted "3" does.
  it.each([
    { name: 'an integer', id: '3', want: 3 },
    { name: 'a text', id: '"3"', want: null },
    { name: 'a double', id: '3.0', want: null },
    { name: 'absent', id: 'null', want: null },
  ])('takes the id only when it is an integer: $name', ({ id, want }) => {
    // The other fields are sent with valid values to show that a rejected id does not stop the
    // rest from being read.
    const item = ExhibitItem.fromJson(map(`{"id": ${id}, "bbsId": 44, "title": "晚霞", "zanNum": 2}`))
    expect(item.id).toBe(want)
    expect([item.bbsId, item.title, item.zanNum]).toEqual([44, '晚霞', 2])
  })

  it('fails on a wrong type anywhere but the id', () => {
    expect(() => ExhibitItem.fromJson(map('{"bbsId": "44"}'))).toThrow(JsonFormatError)
  })

  it('writes all 23 keys, id first', () => {
    const json = new ExhibitItem().toJson()
    // The 22 table keys plus `id`, which toJson puts into the map before writeFields adds the
    // others.
    expect(json.size).toBe(23)
    expect([...json.keys()][0]).toBe('id')
    expect([...json.keys()].at(-1)).toBe('createTime')
  })
})

describe('permit answers', () => {
  it.each([
    { name: 'ReceiveResidentInfo', read: (json: JsonMap) => ReceiveResidentInfo.fromJson(json), keys: 7 },
    { name: 'ReceiveVisitInfo', read: (json: JsonMap) => ReceiveVisitInfo.fromJson(json), keys: 15 },
  ])('$name writes all its keys back, nulls included, and refuses a wrong type', ({ read, keys }) => {
    const json = read(map('{"starName": "银河班星"}')).toJson()
    expect(json.size).toBe(keys)
    // `starName` is the one value sent, which leaves 6 nulls of 7 keys and 14 of 15.
    expect([...json.values()].filter(v => v === null)).toHaveLength(keys - 1)
    expect(json.get('starName')).toBe('银河班星')
    expect(() => read(map('{"starName": 3}'))).toThrow(JsonFormatError)
  })
})
