/*
 * Covers the requests of HomeUtil against both back ends: goods, scenes and modules come from the
 * java host, gift coupons from the php host. Each group first reads seeded data, then replaces the
 * answer through javaAnswers or phpAnswers to reach shapes the seed does not have. The results for
 * unreadable data differ by method: the java reads give null, the gift list gives an empty list,
 * and marking a gift gives false. The gift tests also depend on signIn being called first.
 */
import { http, HttpResponse } from 'msw'
import { db, Faults } from '../../../fixtures/backend/handlers'
import { server } from '../../../fixtures/backend/node'
import type { FixtureGift } from '../../../fixtures/backend/customized'
import { AppConfig } from '../../config/request_config'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { HomeUtil } from './home'

const signIn = () => KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
/**
 * Wraps the data in the envelope of a successful java answer, so a test states only `data`. It is
 * registered for POST, whereas phpAnswers is registered for GET and takes the whole body, `code`
 * included.
 */
const javaAnswers = (path: string, data: Record<string, unknown> | unknown[]) =>
  server.use(http.post(`${AppConfig.javaHost}${path}`, () => HttpResponse.json({ status: 1, data })))
const phpAnswers = (body: Record<string, unknown>) =>
  server.use(http.get(`${AppConfig.phpHost}/index.php`, () => HttpResponse.json(body)))

beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => {})
})

describe('HomeUtil.selectRecommendGoods', () => {
  it('gives one batch of the class, with the total count', async () => {
    // Page 3 at 4 a page skips 8 of the 10 goods and leaves the last two, 4009 and 4010; 10 goods
    // at 4 a page make 3 pages.
    const result = await HomeUtil.selectRecommendGoods({ gcId: '7', gid: '4001', pageNo: 3, pageSize: 4 })
    expect(result).toMatchObject({ pageNo: 3, pageSize: 4, pageCount: 3, count: 10 })
    expect(result?.list?.map(goods => goods.gid)).toEqual(['4009', '4010'])
  })

  // An empty list is passed on as a result, while a missing one ends in null before the answer is
  // parsed. Callers can therefore tell "no goods" from "no answer".
  it.each([
    { name: 'an empty list is a result', params: { gcId: 8 }, want: [] },
    { name: 'an answer without list is none', params: { gcId: 9 }, want: null },
    { name: 'a refusal is none', params: {}, want: null },
  ])('$name', async ({ params, want }) => {
    const result = await HomeUtil.selectRecommendGoods(params)
    expect(result === null ? null : result.list).toEqual(want)
  })

  // The price is sent as text, which makes the parsing throw; readOr turns that into null for the
  // whole result.
  it('gives none for goods it cannot read', async () => {
    javaAnswers('/order/goods/selectRecommendGoods', { list: [{ goodsPrice: '199' }] })
    expect(await HomeUtil.selectRecommendGoods({ gcId: 7 })).toBeNull()
  })
})

describe('HomeUtil.selectSceneList', () => {
  it('gives the scenes with their labels', async () => {
    const scenes = await HomeUtil.selectSceneList('1')
    expect(scenes?.map(scene => [scene.id, scene.bcLabels?.length ?? null])).toEqual([
      [11, 3],
      [12, null],
    ])
    expect(scenes?.[0]?.bcLabels?.[0]).toMatchObject({ leftValue: 60, upperValue: 220, gid: 4001, gcId: 7 })
    expect(scenes?.[0]?.toJson().get('bcLabels')).toHaveLength(3)
    // Scene 12 has no labels: they read as null, and toJson leaves the key out instead of writing
    // null.
    expect(scenes?.[1]?.toJson().has('bcLabels')).toBe(false)
    expect(scenes?.[0]?.bcLabels?.[0]?.toJson().size).toBe(17)
    expect(await HomeUtil.selectSceneList('2')).toEqual([])
  })

  // 'abc' is turned down by intOfText before any request goes out, so that case needs no answer.
  // In the other two a single bad entry, 1.5 as a position or 1 as a scene, voids the whole list.
  it.each([
    { name: 'an id that is no integer', id: 'abc', data: undefined },
    { name: 'a decimal hotspot position', id: '1', data: [{ id: 1, bcLabels: [{ leftValue: 1.5 }] }] },
    { name: 'a scene that is no object', id: '1', data: [1] },
  ])('gives none for $name', async ({ id, data }) => {
    if (data) javaAnswers('/order/scene/selectScenes', data)
    expect(await HomeUtil.selectSceneList(id)).toBeNull()
  })
})

describe('HomeUtil.selectModuleList', () => {
  it('gives the modules of a page with the count sent as text', async () => {
    const result = await HomeUtil.selectModuleList('1')
    expect(result?.count).toBe(6)
    // The module with state 0 and the one without details are both kept, so whoever shows the list
    // has to deal with them.
    expect(result?.list.map(module => [module.state, module.moduleDetails?.moduleType ?? null])).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 3],
      [0, 1],
      [1, null],
    ])
    expect(result?.list[3]?.moduleDetails).toMatchObject({ autoplay: false, unitWidth: null, unitHigh: 150 })
  })

  // A count passes through textForm and intOfText, so '3' gives 3 and 7 gives 7, and an absent one
  // gives 0. The list is checked before the count, which is why a count of 3 without a list still
  // gives null.
  it.each([
    { name: 'count "3"', data: { list: [], count: '3' }, want: { list: [], count: 3 } },
    { name: 'count 7', data: { list: [], count: 7 }, want: { list: [], count: 7 } },
    { name: 'no count', data: { list: [] }, want: { list: [], count: 0 } },
    { name: 'no list', data: { count: 3 }, want: null },
    { name: 'a list of null', data: { list: null }, want: null },
  ])('reads $name', async ({ data, want }) => {
    javaAnswers('/order/bc/selectModuleList', data)
    expect(await HomeUtil.selectModuleList('5')).toEqual(want)
  })

  it('gives none for details that are no JSON, an id that is no integer, or a refusal', async () => {
    // Page 9 is requested and fails on its details, whereas '1.5' does not match the integer
    // pattern and is never sent.
    expect(await HomeUtil.selectModuleList('9')).toBeNull()
    expect(await HomeUtil.selectModuleList('1.5')).toBeNull()
    // Page 1 is readable in the test above, so null here is due to the ended session.
    Faults.inject({ kind: 'sessionEnded', backend: 'java', path: '/order/bc/selectModuleList', times: 1 })
    expect(await HomeUtil.selectModuleList('1')).toBeNull()
  })
})

describe('HomeUtil gift coupons', () => {
  it('lists the unread gifts and marks one read', async () => {
    signIn()
    const gifts = await HomeUtil.getReceiveCouponList()
    expect(gifts.map(gift => [gift.redId, gift.memberInfo?.memberNickname ?? null])).toEqual([
      ['9001', '阿禾'],
      ['9002', null],
    ])
    expect(gifts[0]?.info).toMatchObject({ redId: '9001', redinfoMoney: 20 })
    // The second gift has no giver record, so its JSON has no key for one. A Map keeps insertion
    // order, so the order of the keys is checked as well.
    expect([...gifts[1]!.toJson().keys()]).toEqual([
      'id',
      'member_id',
      'give_member_id',
      'red_id',
      'is_read',
      'dateline',
      'info',
    ])

    expect(await HomeUtil.setGiveRedRead('9001')).toBe(true)
    // Looks into the fixture's own state to prove that the write arrived; the list read afterwards
    // drops 9001 because it holds only unread gifts.
    expect((db.state.giftCoupons as FixtureGift[]).find(gift => gift.red_id === '9001')?.is_read).toBe('1')
    expect((await HomeUtil.getReceiveCouponList()).map(gift => gift.redId)).toEqual(['9002'])
  })

  it('gives no gifts and no success without a session, or for an unknown coupon', async () => {
    expect(await HomeUtil.getReceiveCouponList()).toEqual([])
    // 9002 is a seeded gift, so false comes from the missing session and not from an unknown
    // coupon.
    expect(await HomeUtil.setGiveRedRead('9002')).toBe(false)
    signIn()
    expect(await HomeUtil.setGiveRedRead('')).toBe(false)
    // The user is signed in by now, so the empty list can only come from the network fault.
    Faults.inject({ kind: 'networkError', backend: 'php', path: 'usercenter/noReadGiveRedList', times: 1 })
    expect(await HomeUtil.getReceiveCouponList()).toEqual([])
  })

  // The comparison is made on the text form: 200 and '200' both become '200', while 200.5 keeps
  // its fraction and fails. Null is sorted out before the conversion.
  it.each([
    { data: 200, want: true },
    { data: '200', want: true },
    { data: 200.5, want: false },
    { data: 'ok', want: false },
    { data: null, want: false },
  ])('setGiveRedRead with data $data gives $want', async ({ data, want }) => {
    phpAnswers({ code: 200, datas: { data } })
    expect(await HomeUtil.setGiveRedRead('9001')).toBe(want)
  })

  // The first two cases throw while a gift is read and the third has no array to read; all of them
  // end in an empty list, which a caller cannot tell from having no unread gifts.
  it.each([
    { name: 'a gift that is no object', datas: { data: ['501'] } },
    { name: 'a coupon id as a number', datas: { data: [{ red_id: 9001 }] } },
    { name: 'no data', datas: {} },
  ])('gives no gifts for $name', async ({ datas }) => {
    phpAnswers({ code: 200, datas })
    expect(await HomeUtil.getReceiveCouponList()).toEqual([])
  })
})
