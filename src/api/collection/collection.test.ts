/*
 * Checks the favourites and browsing-history calls from the request sent to the value a caller
 * gets, along with the records they read. Tests run with a stored token and a silenced toast. The
 * fixture back end replies unless `answerWith` replaces its answer or `Faults` makes the call
 * fail. `recordPhpCalls` has to start before the call whose query or form is compared. The two
 * list calls fail differently: favourites give null, footprints an empty array.
 */
import { http, HttpResponse } from 'msw'
import { Faults } from '../../../fixtures/backend/faults'
import { COLLECTOR_ID, favouriteIdOf } from '../../../fixtures/backend/goods'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { recordPhpCalls } from '../../../fixtures/testing/php_calls'
import { CollectionGoodsBean } from '../../model/collection/collection_goods_bean'
import { FootPrintBean } from '../../model/foot/foot_print_bean'
import { jsonMap } from '../../utils/json'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { CollectionUtil } from './collection'

/**
 * Takes the reply over for every HTTP method, because favourites are posted and footprints fetched
 * by GET. Handlers added with `server.use` are tried before the earlier ones, so this body wins
 * over the fixture's.
 */
const answerWith = (body: string) =>
  server.use(
    http.all(
      `${FixtureHosts.php}/index.php`,
      () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
    ),
  )

beforeEach(() => {
  KeyValueStore.setString(StorageKeys.tokenKey, `token-${COLLECTOR_ID}`)
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => {})
})

describe('the records', () => {
  it('write back the keys they read, in order, with the absent values', () => {
    const goods = CollectionGoodsBean.fromJson(jsonMap({ gid: '101', show_price: 12, fav_id: 77 }))
    expect([...goods.toJson().keys()]).toEqual([
      'gid',
      'goods_name',
      'goods_price',
      'goods_image',
      'vid',
      'show_price',
      'fav_id',
      'goods_image_url',
    ])
    // The id arrives as the number 77 and is kept as text, the price stays a number, and a name
    // that was not sent reads as null.
    expect([goods.favId, goods.showPrice, goods.goodsName]).toEqual(['77', 12, null])
    const footprint = FootPrintBean.fromJson(jsonMap({ gc_id: 312, gc_id_2: null }))
    expect([footprint.gcId, footprint.gcId1, footprint.gcId2, footprint.showPrice]).toEqual([
      '312',
      '0',
      '0',
      0,
    ])
    expect([...footprint.toJson().keys()]).toHaveLength(16)
  })

  it.each([
    { name: 'fav_id absent', json: {}, want: '0' },
    { name: 'fav_id null', json: { fav_id: null }, want: '0' },
    { name: 'fav_id as text', json: { fav_id: '12' }, want: '12' },
  ])('$name → "$want"', ({ json, want }) => {
    expect(CollectionGoodsBean.fromJson(jsonMap(json)).favId).toBe(want)
  })
})

describe('CollectionUtil favourites', () => {
  it('asks a page of ten with the page in the query, and reads page_total at the top', async () => {
    const calls = recordPhpCalls()
    const page = await CollectionUtil.getGoodsListData(3)
    // `toMatchObject` still compares arrays by length and order, so an extra query pair, such as
    // the token, would fail here.
    expect(calls[0]).toMatchObject({
      method: 'POST',
      query: [
        ['app', 'userfollow'],
        ['mod', 'favorites_list'],
        ['page', '10'],
        ['pn', '3'],
      ],
      form: [['key', `token-${COLLECTOR_ID}`]],
    })
    // This 3 is the answer's `page_total`, not an echo of the page asked for; `readPage` returns
    // the rows first and the total second.
    expect(page?.[1]).toBe(3)
    expect(page?.[0].map(g => [g.gid, g.favId])).toEqual([
      ['9712', favouriteIdOf(COLLECTOR_ID, '9712')],
      ['9713', favouriteIdOf(COLLECTOR_ID, '9713')],
      ['9714', '0'],
    ])
  })

  // The first two cases throw while a row is read, and one bad row costs the whole page. The last
  // two stop earlier, at the integer check on `page_total`.
  it.each([
    { name: 'a number where a text belongs', row: { gid: 101 }, pageTotal: 1 },
    { name: 'a text where a number belongs', row: { show_price: '12.00' }, pageTotal: 1 },
    { name: 'page_total as text', row: {}, pageTotal: '3' },
    { name: 'no page_total', row: {}, pageTotal: undefined },
  ])('$name gives nothing', async ({ row, pageTotal }) => {
    // `JSON.stringify` leaves out a key whose value is undefined, which is how the last case sends
    // no `page_total` at all.
    answerWith(JSON.stringify({ code: 200, datas: { favorites_list: [row] }, page_total: pageTotal }))
    expect(await CollectionUtil.getGoodsListData(1)).toBeNull()
  })

  it('removes by the record id in the form; a refusal or a failure is not a removal', async () => {
    const calls = recordPhpCalls()
    expect(await CollectionUtil.delGoodsData(favouriteIdOf(COLLECTOR_ID, '101'))).toBe(true)
    expect(calls[0]?.form).toEqual([
      ['fav_id', favouriteIdOf(COLLECTOR_ID, '101')],
      ['key', `token-${COLLECTOR_ID}`],
    ])
    // Removing the same id again is refused. That gives null, not false: `delGoodsData` looks at
    // `datas.state` only when the request succeeded.
    expect(await CollectionUtil.delGoodsData(favouriteIdOf(COLLECTOR_ID, '101'))).toBeNull()
    Faults.inject({ kind: 'http500', backend: 'php', path: 'userfollow/favorites_del', times: 1 })
    expect(await CollectionUtil.delGoodsData(favouriteIdOf(COLLECTOR_ID, '102'))).toBeNull()
  })
})

describe('CollectionUtil footprints', () => {
  it('asks by GET with everything in the query', async () => {
    const calls = recordPhpCalls()
    const page = await CollectionUtil.getFootListData(2)
    expect(calls[0]?.method).toBe('GET')
    expect(Object.fromEntries(calls[0]!.query)).toMatchObject({
      app: 'usercenter',
      mod: 'getUserFootorList',
      page: '10',
      pn: '2',
      key: `token-${COLLECTOR_ID}`,
    })
    // Length 2 is the pair of rows and page total, not a row count; a failed call would give
    // length 0.
    expect(page).toHaveLength(2)
    expect(page[0]?.map(f => f.gid)).toEqual(['9703', '9704'])
  })

  // The last case has a readable, empty list and still gives [], since a missing `page_total`
  // fails the page before its rows are read. With a total of 1 it would give [[], 1].
  it.each([
    { name: 'a failed request', body: null },
    {
      name: 'a wrong kind',
      body: '{"code":200,"datas":{"browse_history":[{"goods_name":1}]},"page_total":1}',
    },
    { name: 'no page_total', body: '{"code":200,"datas":{"browse_history":[]}}' },
  ])('$name gives []', async ({ body }) => {
    if (body === null) Faults.inject({ kind: 'networkError', backend: 'php' })
    else answerWith(body)
    expect(await CollectionUtil.getFootListData(1)).toEqual([])
  })

  // Success is the top-level `code` compared strictly with the number 200; `datas.state` plays no
  // part here, unlike in `delGoodsData`. The text "200" passes as an answered request, hence
  // false, but fails that comparison.
  it.each([
    { name: 'code 200 clears', body: '{"code":200,"datas":{"state":200}}', want: true },
    { name: 'code 200 as text is no success', body: '{"code":"200","datas":[]}', want: false },
    { name: 'a refusal gives null', body: '{"code":400,"datas":{"error":"x"},"msg":"x"}', want: null },
  ])('clearing: $name', async ({ body, want }) => {
    answerWith(body)
    const calls = recordPhpCalls()
    expect(await CollectionUtil.delFootListData()).toBe(want)
    expect(calls[0]?.form[0]).toEqual(['gid', 'all'])
  })
})
