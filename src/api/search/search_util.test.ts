/*
 * Checks how strictly SearchGoodsInfo reads, compares and writes a found item, and what the
 * searches return for complete, empty and refused answers. The model tests go through info and
 * decoded without any request; the search tests use the fixture back end or a body set by
 * answerPhp.
 */
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { SearchGoodsInfo } from '../../model/search/search_goods_result'
import { jsonMap, parseJson, stringifyJson } from '../../utils/json'
import { SearchUtil } from './search_util'

const answerPhp = (body: Record<string, unknown>) =>
  server.use(http.all(`${FixtureHosts.php}/index.php`, () => HttpResponse.json(body)))
const info = (json: Record<string, unknown>) => SearchGoodsInfo.fromJson(jsonMap(json))
/**
 * The cast isn't checked at run time; never as the value type lets the map pass to fromJson
 * without another cast.
 */
const decoded = (text: string) => parseJson(text) as Map<string, never>

describe('SearchGoodsInfo', () => {
  it.each([
    { name: 'an empty promotion price', json: { promotion_price: '' }, want: 0 },
    { name: 'a promotion price number', json: { promotion_price: 59.9 }, want: 59.9 },
    { name: 'no promotion price', json: {}, want: 0 },
  ])('$name reads as $want', ({ json, want }) => {
    expect(info(json).promotionPrice).toBe(want)
  })

  // Kinds aren't converted: the text '12' is no number here. An empty promotion price is accepted
  // as 0, but the text '59.9' fails.
  it.each([
    { name: 'a text for a number', json: { show_price: '12' } },
    { name: 'a number for a text', json: { goods_name: 12 } },
    { name: 'a text for a flag', json: { xianshi_flag: 'true' } },
    { name: 'a text promotion price', json: { promotion_price: '59.9' } },
  ])('$name fails the reading', ({ json }) => {
    expect(() => info(json)).toThrow()
  })

  it('reads labels only from a list of strings and the donation price from its text', () => {
    expect(info({ goods_label: '原创' }).goodsLabel).toEqual([])
    // One entry that isn't a string drops the whole list, not just that entry.
    expect(info({ goods_label: ['原创', 1] }).goodsLabel).toEqual([])
    expect(info({ goods_label: ['原创'], goods_donaprice: '5.50' })).toMatchObject({
      goodsLabel: ['原创'],
      goodsDonaprice: 5.5,
    })
  })

  it('is the same goods by gid alone, and never equal to another type', () => {
    const a = info({ gid: '1', goods_name: '甲' })
    const b = info({ gid: '1', goods_name: '乙' })
    // Objects that are equal must have the same hashCode, so neither may take the name into
    // account.
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true])
    expect(a.equals(info({ gid: '2', goods_name: '甲' }))).toBe(false)
    expect(a.equals({ gid: '1' })).toBe(false)
    expect(new SearchGoodsInfo().equals(new SearchGoodsInfo())).toBe(true)
  })

  it('writes the 32 keys in order and reads its own form back', () => {
    const goods = info({ gid: '7', goods_name: '帽', goods_label: ['新'], xianshi_flag: true, show_price: 9 })
    const text = stringifyJson(goods.toJson())
    expect([...decoded(text).keys()].slice(0, 4)).toEqual(['gid', 'goods_commonid', 'vid', 'goods_name'])
    // Only five fields were set, yet all 32 keys are written, so unset fields must be written in a
    // form that fromJson accepts.
    expect(decoded(text).size).toBe(32)
    expect(stringifyJson(SearchGoodsInfo.fromJson(decoded(text)).toJson())).toBe(text)
  })
})

describe('SearchUtil', () => {
  // The text '3' isn't converted and counts as no total, which gives 1 page.
  it.each([
    { name: 'an integer total', body: { code: 200, page_total: 3, datas: { goods_list: [] } }, want: 3 },
    { name: 'a text total', body: { code: 200, page_total: '3', datas: { goods_list: [] } }, want: 1 },
    { name: 'no total', body: { code: 200, datas: { goods_list: [] } }, want: 1 },
  ])('searchGoodsByKey reads $name as $want pages', async ({ body, want }) => {
    answerPhp(body)
    expect((await SearchUtil.searchGoodsByKey(1, ''))?.pageTotal).toBe(want)
  })

  it('searchGoodsByKey gives null for an answer whose datas is null', async () => {
    answerPhp({ code: 200, datas: null })
    expect(await SearchUtil.searchGoodsByKey(1, '')).toBeNull()
  })

  it('the whole-mall search pages through the fixture', async () => {
    const page = await SearchUtil.searchGoodsByKey(3, '卫衣')
    expect([page?.pageTotal, page?.goodsList.map(g => g.gid)]).toEqual([3, ['5021', '5022', '5023']])
    // toBe needs a plain number; a JsonDouble object wouldn't pass.
    expect((await SearchUtil.searchGoodsByKey(1, '卫衣'))?.goodsList[0]?.promotionPrice).toBe(59.9)
  })

  // A missing datas or goods_list counts as no hits, while a refusal or an unreadable hit gives
  // null, so a caller can tell an empty result from a failed one.
  it.each([
    { name: 'no goods_list', body: { code: 200, datas: {} }, want: [] },
    { name: 'no datas', body: { code: 200 }, want: [] },
    { name: 'a refusal', body: { code: 400, msg: '' }, want: null },
    {
      name: 'a hit of the wrong kinds',
      body: { code: 200, datas: { goods_list: [{ gid: 1 }] } },
      want: null,
    },
  ])('the store search gives $want for $name', async ({ body, want }) => {
    answerPhp(body)
    expect(await SearchUtil.searchLinkGoodsByKey(1, '15', '')).toEqual(want)
  })

  it('searches a store or a designer by keyword, ten a page', async () => {
    const store = await SearchUtil.searchLinkGoodsByKey(1, '15', '')
    const designer = await SearchUtil.searchMemberLinkGoodsByKey('1011', 3, '')
    const keyword = await SearchUtil.searchLinkGoodsByKey(1, '15', '小物 2')
    expect([store?.length, designer?.length]).toEqual([10, 3])
    expect(keyword?.every(goods => goods.goodsName?.includes('小物 2'))).toBe(true)
    // every is true for an empty list, so the length has to be checked as well.
    expect(keyword?.length).toBeGreaterThan(0)
  })
})
