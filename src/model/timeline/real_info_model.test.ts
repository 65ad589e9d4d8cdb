/*
 * Checks that names and ID numbers are masked by character position, and that a masked record
 * still tells whether it had an ID. The tables call the two helpers directly; the last case goes
 * through fromJson and masked().
 */
import type { JsonMap, JsonValue } from '../../utils/json'
import { maskIdCard, maskName, RealInfoModel } from './real_info_model'

describe('masking', () => {
  it.each([
    ['张小满', '张*'],
    ['李', '李*'],
    ['', ''],
  ])('name %j shows %j', (name, want) => expect(maskName(name)).toBe(want))

  // The second ID has 19 characters, so five stay visible after the fourteenth, not four.
  it.each([
    ['110101199505200011', '1101**********0011'],
    ['11010119950520001X9', '1101**********001X9'],
    // shorter than fourteen: the first four, the rest masked, no crash
    ['1101019', '1101**********'],
    ['', '**********'],
  ])('ID %j shows %j', (idCard, want) => expect(maskIdCard(idCard)).toBe(want))

  it('keeps only the masked forms and tells a record without an ID as not verified', () => {
    const info = RealInfoModel.fromJson(
      new Map<string, JsonValue>([
        ['name', '张小满'],
        ['idCard', '110101199505200011'],
        ['userId', 1001],
      ]) as JsonMap,
    ).masked()
    expect([info.name, info.idCard, info.userId, info.isVerified]).toEqual([
      '张*',
      '1101**********0011',
      1001,
      true,
    ])
    // Without an ID, masked() keeps idCard null and does not mask an empty text, so isVerified
    // stays false.
    expect(RealInfoModel.fromJson(new Map<string, JsonValue>([['name', '张']])).masked().isVerified).toBe(
      false,
    )
  })
})
