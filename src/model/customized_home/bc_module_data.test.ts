/*
 * Checks the modules of a secondary page and the layout details inside them. The details arrive as
 * JSON text within the module's JSON, so they are decoded in a second step, and they leave as a
 * nested object. The cases fix which number forms each field takes, what an empty text means, and
 * which wrong inputs raise JsonFormatError.
 */
import { jsonMap, parseJson, stringifyJson, type JsonMap } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { BcModuleData, ModuleDetailsData } from './bc_module_data'

const map = (text: string) => parseJson(text) as JsonMap

describe('ModuleDetailsData', () => {
  // `moduleType` takes a number or its text, while `speed` and the sizes take texts alone. An
  // empty text reads as null in each of them, and an empty tile list stays apart from a missing
  // one.
  it.each([
    { json: '{"moduleType":"3"}', want: { moduleType: 3 } },
    { json: '{"moduleType":2}', want: { moduleType: 2 } },
    { json: '{"moduleType":""}', want: { moduleType: null } },
    { json: '{"unitWidth":"","unitHigh":"150"}', want: { unitWidth: null, unitHigh: 150 } },
    { json: '{"unitWidth":"187.5","speed":"3"}', want: { unitWidth: 187.5, speed: 3 } },
    { json: '{"speed":null,"autoplay":true}', want: { speed: null, autoplay: true } },
    { json: '{"topDetails":[]}', want: { topDetails: [], unitDetails: null } },
  ])('reads $json', ({ json, want }) => {
    expect(ModuleDetailsData.fromJson(map(json))).toMatchObject(want)
  })

  // A correct value of the wrong JSON type fails as well: the number 5 for `speed` is refused
  // although the text "3" is read.
  it.each([
    '{"moduleType":"x"}',
    '{"moduleType":"2.5"}',
    '{"speed":5}',
    '{"unitWidth":300}',
    '{"unitHigh":"wide"}',
    '{"autoplay":"1"}',
    '{"unitDetails":[1]}',
    '{"leftDetails":[{"bg_image":7}]}',
  ])('%s fails', json => {
    expect(() => ModuleDetailsData.fromJson(map(json))).toThrow(JsonFormatError)
  })

  it('writes the sizes in their text forms and only the lists it has', () => {
    const details = ModuleDetailsData.fromJson(
      map(
        '{"moduleType":"3","unitDetails":[{"bg_image":"u.jpg","path":"/homeScene?id=1"}],"speed":"3","unitWidth":"300","unitHigh":"150.5"}',
      ),
    )
    // The module type and speed come out as numbers, the sizes as texts with a decimal part, so
    // 300 becomes "300.0". Tile lists that are null leave no key, but a missing `autoplay` is
    // written as null.
    expect(stringifyJson(details.toJson())).toBe(
      '{"moduleType":3,"unitDetails":[{"bg_image":"u.jpg","path":"/homeScene?id=1"}],"autoplay":null,"speed":3,"unitWidth":"300.0","unitHigh":"150.5"}',
    )
  })
})

describe('BcModuleData', () => {
  // `details` is open to any value, so the cases can pass text, null or an object. Five of the
  // module's keys are left out on purpose; they are still expected in the written form.
  const row = (details: unknown) =>
    jsonMap({
      id: 21,
      pageId: 1,
      moduleType: 1,
      update_time: 't',
      state: 1,
      moduleDetails: details,
      isNewRecord: false,
    })

  it('decodes the details text and writes it back as an object', () => {
    const module = BcModuleData.fromJson(
      row('{"moduleType":1,"topDetails":[{"bg_image":"a.jpg","path":null}]}'),
    )
    expect(module.updateTime).toBe('t')
    expect(module.moduleDetails?.topDetails?.[0]?.bgImage).toBe('a.jpg')
    const json = module.toJson()
    // `moduleDetails` must stay between `isDelete` and `isNewRecord`. Setting a key that a Map
    // already holds keeps its place, which is what toJson relies on.
    expect([...json.keys()]).toEqual([
      'id',
      'pageId',
      'sort',
      'moduleName',
      'isShowTitle',
      'moduleType',
      'createTime',
      'update_time',
      'state',
      'isDelete',
      'moduleDetails',
      'isNewRecord',
    ])
    expect(stringifyJson(json.get('moduleDetails'))).toBe(
      '{"moduleType":1,"topDetails":[{"bg_image":"a.jpg","path":null}],"autoplay":null,"speed":null,"unitWidth":null,"unitHigh":null}',
    )
    expect(BcModuleData.fromJson(row(null)).moduleDetails).toBeNull()
  })

  // The last two cases use null details, which are valid, so their failure can come from the
  // overridden field alone.
  it.each([
    { name: 'details that are no JSON', details: '{"moduleType":1,' },
    { name: 'details that are a list', details: '[]' },
    { name: 'details sent as an object', details: { moduleType: 1 } },
    { name: 'a state sent as text', details: null, extra: { state: '1' } },
    { name: 'a decimal id', details: null, extra: { id: 1.5 } },
  ])('$name fails', ({ details, extra }) => {
    const json = row(details)
    // Runs after the row is built, so the case's value replaces the valid one.
    for (const [key, value] of Object.entries(extra ?? {})) json.set(key, value)
    expect(() => BcModuleData.fromJson(json)).toThrow(JsonFormatError)
  })
})
