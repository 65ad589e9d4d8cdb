/*
 * Pins how a member's coupon is read from loosely typed JSON and written back. Some keys take a
 * number or its text form, others accept just one type, and a single bad value fails the whole
 * record.
 */
import { JsonDouble, parseJson, stringifyJson, type JsonMap } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { Coupons } from './coupons'

const read = (text: string) => Coupons.fromJson(parseJson(text) as JsonMap)

describe('Coupons', () => {
  // Only 1 and "1" mean usable; a JSON `true` reads as false instead of failing.
  it.each([
    ['1', true],
    ['"1"', true],
    ['0', false],
    ['"0"', false],
    ['"true"', false],
    ['true', false],
    ['2', false],
  ])('can_use %s reads %s', (raw, want) => {
    expect(read(`{"can_use":${raw}}`).canUse).toBe(want)
  })

  it('reads the parsed and defaulted keys', () => {
    const c = read('{"have":"","sheng":5,"redinfo_money":"12.50","support_transfer":"1","reduser_use":3}')
    // The empty text means unknown and gives null, while "0" below is a real zero.
    expect(c.have).toBeNull()
    expect(c.sheng).toBe('5')
    expect(c.redinfoMoney).toBe(12.5)
    expect(c.supportTransfer).toBe(1)
    expect(c.reduserUse).toBe('3')
    // An absent can_use stays null, so it can be told apart from a coupon sent as not usable.
    expect(c.canUse).toBeNull()
    expect(read('{}').sheng).toBe('0')
    expect(read('{"have":"0"}').have).toBe(0)
    expect(read('{"redinfo_money":8}').redinfoMoney).toBe(8)
  })

  it.each([
    ['{"redinfo_full":100}', 'full', 100],
    ['{"support_transfer":1}', 'supportTransfer', 1],
    ['{"have":0}', 'have', 0],
    ['{"have":"2.5"}', 'have', 2.5],
    ['{"red_cashback":""}', 'redCashback', null],
    ['{"redinfo_ids":{"a":1}}', 'redinfoIds', new Map([['a', 1]])],
  ] as const)('%s reads %s as %s', (text, field, want) => {
    const got = read(text)[field]
    // Decimals may come back wrapped in JsonDouble; unwrapping lets the table list plain numbers
    // such as 2.5.
    expect(got instanceof JsonDouble ? got.value : got).toEqual(want)
  })

  // The rules differ by key: redinfo_full refuses the text "100", though redinfo_money accepts
  // "12.50", and prent takes neither a text nor a fraction.
  it.each([
    '{"redinfo_full":"100"}',
    '{"prent":"1"}',
    '{"prent":1.5}',
    '{"id":5}',
    '{"red_title":true}',
    '{"redinfo_money":"abc"}',
    '{"have":"many"}',
    '{"have":true}',
    '{"support_transfer":"1.5"}',
    '{"red_cashback":[]}',
    '{"sheng":{}}',
  ])('%s fails the whole record', text => {
    expect(() => read(text)).toThrow(JsonFormatError)
  })

  it('writes every key but is_give in order, money as a decimal, full as sent', () => {
    const c = read('{"is_give":"0","redinfo_money":8,"redinfo_full":100,"redinfo_ids":[1,"2"]}')
    const json = c.toJson()
    expect(json.has('is_give')).toBe(false)
    expect(json.size).toBe(47)
    expect([...json.keys()].slice(0, 3)).toEqual(['member_id', 'member_name', 'member_truename'])
    // The wrapper makes 8 come out as 8.0, whereas redinfo_full keeps the 100 it was sent.
    expect(json.get('redinfo_money')).toBeInstanceOf(JsonDouble)
    expect(stringifyJson(json)).toContain('"redinfo_money":8.0')
    expect(stringifyJson(json)).toContain('"redinfo_full":100,')
    expect(stringifyJson(json)).toContain('"redinfo_ids":[1,"2"]')
    expect(read('{"redinfo_full":99.5}').full).toBe(99.5)
  })
})
