/*
 * Runs StoreInfo through JSON text in both directions: short answers are parsed, read into a
 * record, then checked by field or written back with toJson. Two tables cover the values it
 * accepts and those it refuses; the later cases check nested parts, key order and which keys
 * appear only when set. Each case builds its own record, so the order of the cases does not
 * matter.
 */
import { parseJson, stringifyJson, type JsonMap } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { StoreInfo } from './store_info'

/**
 * The cast is not checked at run time, so every text passed here has to be a JSON object.
 */
const read = (text: string) => StoreInfo.fromJson(parseJson(text) as JsonMap)

describe('StoreInfo', () => {
  // The closing `as const` keeps each `field` a literal, so `read(json)[field]` indexes a known
  // property and not just some string.
  it.each([
    { name: 'fans as text', json: '{"store_collect":"1024"}', field: 'storeCollect', want: 1024 },
    { name: 'fans as a number', json: '{"store_collect":12}', field: 'storeCollect', want: 12 },
    { name: 'fans absent', json: '{}', field: 'storeCollect', want: null },
    { name: 'designer type as text', json: '{"designer_type":"2"}', field: 'designerType', want: 2 },
    {
      name: 'designer type absent beside an avatar',
      json: '{"member_avatar":"a.png"}',
      field: 'designerType',
      want: null,
    },
    { name: 'a value kept as sent', json: '{"store_qq":123}', field: 'storeQq', want: 123 },
  ] as const)('reads $name', ({ json, field, want }) => {
    // toBe does not convert: the text "1024" would fail against 1024, and undefined would fail
    // against null.
    expect(read(json)[field]).toBe(want)
  })

  // Each text holds a single bad value, so the error can only come from that one. is_designer is
  // in the list because its type is checked even though it is never written back.
  it.each([
    { name: 'fans that are no number', json: '{"store_collect":"abc"}' },
    { name: 'a designer type that is no integer', json: '{"designer_type":"1.5"}' },
    { name: 'a number as a text key', json: '{"vid":15}' },
    { name: 'is_designer that is no text', json: '{"is_designer":1}' },
    { name: 'a credit part that is no map', json: '{"store_credit":{"store_desccredit":"5"}}' },
    {
      name: 'a credit value that is no number',
      json: '{"store_credit":{"store_servicecredit":{"credit":"5"}}}',
    },
    { name: 'a coupon that is no map', json: '{"red_list":["302"]}' },
    { name: 'a coupon of the wrong kind', json: '{"red_list":[{"red_title":3}]}' },
  ])('refuses $name', ({ json }) => {
    expect(() => read(json)).toThrow(JsonFormatError)
  })

  it('keeps the credits and the coupons', () => {
    const store = read(
      '{"store_credit":{"store_desccredit":{"text":"描述相符","credit":4.8},"store_deliverycredit":{"credit":5}},"red_list":[{"red_id":"302","redinfo_money":"10.00"}]}',
    )
    expect(store.storeCredit?.storeDesccredit?.text).toBe('描述相符')
    expect(store.storeCredit?.storeServicecredit).toBeNull()
    expect(store.redList?.map(c => [c.redId, c.money])).toEqual([['302', 10]])
    // The two kinds of absence differ here: a score without a label is written with `text` null,
    // while the score that was not sent gets no key at all.
    expect(stringifyJson(store.storeCredit!.toJson())).toBe(
      '{"store_desccredit":{"text":"描述相符","credit":4.8},"store_deliverycredit":{"text":null,"credit":5}}',
    )
  })

  it('writes every stored key in order with nulls, the designer type last, and leaves out what it does not write', () => {
    // designer_type is sent first and expected last, which shows that the order comes from the
    // writer and not from the answer.
    const json = read(
      '{"designer_type":"1","vid":"15","member_avatar":"a.png","member_hot_power":"9","is_designer":"1","store_qq":null}',
    ).toJson()
    const keys = [...json.keys()]
    expect(keys.slice(0, 3)).toEqual(['vid', 'store_name', 'store_auth'])
    expect(keys[keys.length - 1]).toBe('designer_type')
    expect(json.get('designer_type')).toBe(1)
    // For a missing key the left side gives false, which is not null, so this passes only when the
    // key is present and holds null.
    expect(json.has('store_qq') && json.get('store_qq')).toBeNull()
    // The first two were not sent, so they are left out as unset; the other three were sent and
    // still must not come out.
    for (const key of ['store_credit', 'red_list', 'member_avatar', 'member_hot_power', 'is_designer'])
      expect(json.has(key)).toBe(false)
  })

  it('writes the credits and coupons back when it has them', () => {
    // An empty credit map still makes a StoreCredit, which is enough for its key to be written.
    const json = read('{"store_credit":{},"red_list":[{"red_id":"1"}]}').toJson()
    const keys = [...json.keys()]
    expect(keys.indexOf('store_credit')).toBe(keys.indexOf('praise_rate') - 1)
    // In the schema red_list follows designer_type; the order is reversed here because toJson
    // skips designer_type in its loop and writes it afterwards.
    expect(keys.slice(-2)).toEqual(['red_list', 'designer_type'])
  })
})
