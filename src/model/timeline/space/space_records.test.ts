/*
 * Checks SpaceSet and SpaceUser against the JSON maps they read and write. One shared table reads
 * a partly filled sample and compares the written keys, their order and their values; the cases
 * after it cover the renamed user_id key and values of the wrong type.
 */
import { jsonMap } from '../../../utils/json'
import { JsonFormatError } from '../../../utils/json_reader'
import { SpaceSet } from './space_set'
import { SpaceUser } from './space_user'

describe('the space records', () => {
  it.each([
    {
      name: 'SpaceSet',
      read: SpaceSet.fromJson,
      keys: ['id', 'spaceName', 'spaceNumber', 'spaceType', 'spaceDescribe', 'imgUrl', 'createTime'],
      sample: { spaceType: 2, spaceName: '亲子空间', imgUrl: 'a.png' },
    },
    {
      name: 'SpaceUser',
      read: SpaceUser.fromJson,
      keys: [
        'user_id',
        'headImg',
        'name',
        'phone',
        'birthday',
        'nickname',
        'spaceId',
        'spaceType',
        'spaceHead',
        'roleName',
        'spaceName',
        'babyName',
        'babyImg',
      ],
      sample: { user_id: 1001, spaceId: 25, roleName: '爸爸' },
    },
  ])('$name writes back every key in order, absent ones as null', ({ read, keys, sample }) => {
    const out = read(jsonMap(sample)).toJson()
    // Comparing arrays makes the order count, and an extra or missing key fails too.
    expect([...out.keys()]).toEqual(keys)
    // Keys the sample leaves out are expected as null; a key written as undefined would fail.
    for (const key of keys) expect(out.get(key)).toBe((sample as Record<string, unknown>)[key] ?? null)
  })

  it('reads SpaceUser user_id into userId', () => {
    expect(SpaceUser.fromJson(jsonMap({ user_id: 7 })).userId).toBe(7)
  })

  // Each read is wrapped in a function so that the error is thrown inside expect. Values are not
  // converted: the text "1" is refused as a type, and so is the number 3 as a name.
  it.each([
    { name: 'a SpaceSet type as text', read: () => SpaceSet.fromJson(jsonMap({ spaceType: '1' })) },
    { name: 'a SpaceSet name as number', read: () => SpaceSet.fromJson(jsonMap({ spaceName: 3 })) },
    { name: 'a SpaceUser phone as number', read: () => SpaceUser.fromJson(jsonMap({ phone: 13800138000 })) },
  ])('fails on $name', ({ read }) => {
    expect(read).toThrow(JsonFormatError)
  })
})
