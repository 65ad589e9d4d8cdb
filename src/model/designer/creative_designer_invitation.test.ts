/*
 * Tests how invitation data is read from loosely typed JSON, what is shown for a member, and what
 * is written back. The inputs mix numbers with numeric texts and empty texts with missing keys,
 * since reading brings these to one form. A last test covers the designated goods record in the
 * same way.
 */
import { jsonMap } from '../../utils/json'
import { CDInvitationData, CDInvitationMemberData } from './creative_designer_invitation'
import { DesignatedGoods } from './designated_goods'

describe('CDInvitationMemberData', () => {
  // The fallback uses ??, which passes over null but not over an empty text. The second case works
  // because reading turns the empty brand_logo into null, so a.png is reached.
  it.each([
    {
      name: 'logo and avatar: the logo shows, with the brand name',
      json: { user_avatar: 'a.png', brand_logo: 'l.png', brand_name: '小屋', user_nickname: '林' },
      picture: 'l.png',
      shown: '小屋',
    },
    {
      name: 'empty brand texts read as absent: avatar and nickname',
      json: { user_avatar: 'a.png', brand_logo: '', brand_name: '', user_nickname: '阿禾' },
      picture: 'a.png',
      shown: '阿禾',
    },
    { name: 'nothing at all', json: { user_nickname: '', user_avatar: '' }, picture: '', shown: '' },
  ])('$name', ({ json, picture, shown }) => {
    const member = CDInvitationMemberData.fromJson(jsonMap(json))
    expect([member.picture, member.displayName]).toEqual([picture, shown])
  })

  it('writes the six keys, empty texts as null', () => {
    const json = CDInvitationMemberData.fromJson(
      jsonMap({ user_id: '7', brand_name: '', sale_count: 3 }),
    ).toJson()
    // The text "7" has become the number 7, and keys that were never sent appear as null.
    expect(Object.fromEntries(json)).toEqual({
      user_id: 7,
      user_nickname: null,
      user_avatar: null,
      brand_name: null,
      brand_logo: null,
      sale_count: 3,
    })
  })
})

describe('CDInvitationData', () => {
  it('keeps an absent list absent, also when written back', () => {
    const data = CDInvitationData.fromJson(jsonMap({ invite_code: 8866, invite_user_count: '2' }))
    expect(data).toMatchObject({
      inviteCode: 8866,
      inviteUserCount: 2,
      inviteUserSaleCount: null,
      list: null,
    })
    // The works count is written although it was not sent; "list" is missing because null there
    // means not loaded yet.
    expect([...data.toJson().keys()]).toEqual([
      'invite_code',
      'invite_user_count',
      'invite_user_works_count',
      'invite_user_sale_count',
    ])
  })

  it('reads the members in order and writes them back', () => {
    const json = jsonMap({ list: [{ user_id: 1 }, { user_id: 2, brand_name: '品牌' }] })
    const data = CDInvitationData.fromJson(json)
    expect(data.list?.map(m => m.userId)).toEqual([1, 2])
    expect(CDInvitationData.fromJson(data.toJson()).list?.[1]?.brandName).toBe('品牌')
    // withList changes the copy alone: its list is empty while the original still holds two
    // members.
    const copy = data.withList([])
    expect([copy.list, data.list?.length]).toEqual([[], 2])
  })
})

it('DesignatedGoods writes its four keys in order', () => {
  // The keys are given in reverse and the numbers as text, so both the fixed order and the
  // conversion are tested.
  const goods = DesignatedGoods.fromJson(
    jsonMap({ sale_count: '3', gc_icon: 'i.png', name: '包', id: '101' }),
  )
  expect([...goods.toJson().entries()]).toEqual([
    ['id', 101],
    ['name', '包'],
    ['gc_icon', 'i.png'],
    ['sale_count', 3],
  ])
})
