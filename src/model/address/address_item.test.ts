/*
 * Checks the two address classes side by side: the fixed key order on writing, the one key on
 * which their type rules differ, and the wrapper that may hold no address. Each case parses
 * literal JSON, and the written form is mostly compared as text, so key order counts.
 */
import { parseJson, stringifyJson, type JsonMap } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { AddressDetailItem, AddressInfo } from './address_detail_item'
import { AddressItem } from './address_item'

const json = (text: string) => parseJson(text) as JsonMap

describe('address records', () => {
  it('AddressItem writes all ten keys in order, a missing tel_phone as null', () => {
    const item = AddressItem.fromJson(json('{"is_default":"1","address_id":"3001","true_name":"小满"}'))
    // The input gives is_default first, yet the output follows ADDRESS_KEYS, and the seven keys
    // not sent come out as null.
    expect(stringifyJson(item.toJson())).toBe(
      '{"address_id":"3001","member_id":null,"true_name":"小满","area_id":null,"city_id":null,' +
        '"area_info":null,"address":null,"tel_phone":null,"mob_phone":null,"is_default":"1"}',
    )
  })

  it('a numeric tel_phone suits AddressInfo but fails AddressItem', () => {
    const raw = json('{"address_id":"1","tel_phone":57011234}')
    expect(AddressInfo.fromJson(raw).toJson().get('tel_phone')).toBe(57011234)
    expect(() => AddressItem.fromJson(raw)).toThrow(JsonFormatError)
  })

  it.each(['{"mob_phone":13800138000}', '{"address_id":true}'])(
    'AddressInfo still wants text elsewhere: %s',
    text => {
      expect(() => AddressInfo.fromJson(json(text))).toThrow(JsonFormatError)
    },
  )

  it.each([
    ['without address_info', '{}', '{}'],
    ['with address_info null', '{"address_info":null}', '{}'],
    ['with address_info', '{"address_info":{"address_id":"9"}}', '{"address_info":{"address_id":"9",'],
  ])('AddressDetailItem %s', (_name, text, want) => {
    // A substring check: the third case lists only the start, since the other nine address keys
    // follow it.
    expect(stringifyJson(AddressDetailItem.fromJson(json(text)).toJson())).toContain(want)
  })
})
