/*
 * Checks how the income lists, the voucher lists and the code exchange turn php answers into
 * pages, null or a refusal. A test lets the fixture back end answer or sets its own body with
 * answerPhp, then calls a static method and compares the result. Where the query matters,
 * recordPhpCalls is started before the call.
 */
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { recordPhpCalls } from '../../../fixtures/testing/php_calls'
import { ProfitVoucher, ProfitVouchersList } from '../../model/profit/profit_voucher'
import { Overlay } from '../../toolkit/overlay'
import { JsonDouble, jsonMap } from '../../utils/json'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { ProfitApi } from './profit_api'
import { ProfitUtil } from './profit_util'

/**
 * msw tries the handler added last first, so a second answerPhp in one test replaces the first.
 */
const answerPhp = (body: Record<string, unknown>) =>
  server.use(http.all(`${FixtureHosts.php}/index.php`, () => HttpResponse.json(body)))

beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
})
afterEach(() => vi.restoreAllMocks())

describe('ProfitUtil income lists', () => {
  // The methods are passed unbound as load; that works because they use module functions and no
  // this.
  it.each([
    { name: 'settled', load: ProfitUtil.getProfitList, mod: 'useryue', first: 15, more: true },
    { name: 'unsettled', load: ProfitUtil.getUnsettledList, mod: 'unsettled', first: 3, more: false },
    { name: 'donations', load: ProfitUtil.getDonaList, mod: 'dona', first: 2, more: false },
  ])('$name: 15 a page, the page number as pn', async ({ load, mod, first, more }) => {
    const calls = recordPhpCalls()
    const page = await load(1)
    expect([page?.list.length, page?.hasMore]).toEqual([first, more])
    // toEqual fixes the order of the pairs and lets no extra one through; key, which carries the
    // token, is taken out first.
    expect(calls[0]!.query.filter(([k]) => k !== 'key')).toEqual([
      ['app', 'usercenter'],
      ['mod', mod],
      ['page', '15'],
      ['pn', '1'],
    ])
  })

  it('reads the second settled page to its end, and the kinds of the entries', async () => {
    const page = await ProfitUtil.getProfitList(2)
    expect([page?.list.length, page?.hasMore]).toEqual([5, false])
    expect(page?.list[0]).toMatchObject({ plType: 'fenxiao_jiesuan', plPoints: '48.50' })
  })

  // listPage needs both datas and its points_list; a hasmore of true doesn't make up for either.
  it.each([
    { name: 'no points_list', body: { code: 200, datas: { list: [] }, hasmore: true } },
    { name: 'no datas', body: { code: 200, hasmore: true } },
    { name: 'a refusal', body: { code: 400, msg: '请登录' } },
  ])('an income answer with $name gives nothing', async ({ body }) => {
    answerPhp(body)
    expect(await ProfitUtil.getProfitList(1)).toBeNull()
  })
})

describe('ProfitApi.getRedeemList', () => {
  it.each([
    { type: 0, want: { is_redeem: '0', is_expired: '0' }, count: 10 },
    { type: 1, want: { is_redeem: '1' }, count: 1 },
    { type: 2, want: { is_expired: '1' }, count: 1 },
  ])('type $type sends only its flags', async ({ type, want, count }) => {
    const calls = recordPhpCalls()
    const page = await ProfitApi.getRedeemList(type, 1)
    const query = Object.fromEntries(calls[0]!.query)
    expect(query).toMatchObject({ app: 'usercenter', mod: 'redeemList', pn: '1', page: '10' })
    // toMatchObject above would overlook a flag too many, so both flags are spelled out here. Type
    // 1 expects is_redeem '1' and is_expired undefined, which fails if is_expired is sent as well.
    expect({ is_redeem: query.is_redeem, is_expired: query.is_expired }).toEqual({
      is_redeem: undefined,
      is_expired: undefined,
      ...want,
    })
    expect(page?.vouchers.list).toHaveLength(count)
  })

  it('reads hasmore, page_total and the vouchers; the text "1" and the number 1 are both used', async () => {
    const unused = await ProfitApi.getRedeemList(0, 1)
    expect([unused?.hasMore, unused?.pageTotal]).toEqual([true, 2])
    // The whole amount is a plain number, the fractional one a JsonDouble, so code that calculates
    // with redeeminfoMoney has to handle both.
    expect(unused?.vouchers.list?.map(v => v.redeeminfoMoney).slice(0, 2)).toEqual([
      100,
      new JsonDouble(12.5),
    ])
    const used = await ProfitApi.getRedeemList(1, 1)
    expect(used?.vouchers.list?.[0]?.isRedeem).toBe(1)
    expect(ProfitVoucher.fromJson(jsonMap({ is_redeem: 1 })).isRedeem).toBe(1)
  })

  it('a voucher answer without list is an empty page; without datas nothing', async () => {
    answerPhp({ code: 200, datas: {} })
    // An empty datas still counts as a map, so getRedeemList fills in what is missing: list
    // becomes [], hasMore false and pageTotal 0.
    expect(await ProfitApi.getRedeemList(0, 1)).toEqual({
      hasMore: false,
      pageTotal: 0,
      vouchers: expect.objectContaining({ list: [] }) as ProfitVouchersList,
    })
    answerPhp({ code: 200, hasmore: true })
    expect(await ProfitApi.getRedeemList(0, 1)).toBeNull()
  })

  it('a voucher list held writes its list back; one never read writes none', () => {
    // fromJson leaves a missing list unset and toJson then omits the key; the empty list in the
    // test above comes from getRedeemList, not from the model.
    expect([...ProfitVouchersList.fromJson(jsonMap({})).toJson().keys()]).toEqual([])
    const page = ProfitVouchersList.fromJson(jsonMap({ list: [{ id: '1', code: 'A' }] }))
    expect(page.toJson().get('list')).toHaveLength(1)
  })
})

describe('ProfitApi.getRedeemGoodsList and getRedeemRed', () => {
  it('reads goods_class_list from the top level only', async () => {
    expect((await ProfitApi.getRedeemGoodsList(9101)).map(g => [g.gcId, g.gcName])).toEqual([
      ['3', '卫衣'],
      ['12', '帆布包'],
    ])
    expect(await ProfitApi.getRedeemGoodsList(9102)).toEqual([])
    // The classes sit under datas here, where getRedeemGoodsList doesn't look.
    answerPhp({ code: 200, datas: { goods_class_list: [{ gc_id: '3' }] } })
    expect(await ProfitApi.getRedeemGoodsList(9101)).toEqual([])
  })

  it('sends the code as typed and hands back the whole answer', async () => {
    const calls = recordPhpCalls()
    const answer = await ProfitApi.getRedeemRed('PV91GIFT20')
    expect(answer !== 'lost' && answer?.get('state')).toBe(200)
    expect(Object.fromEntries(calls[0]!.query)).toMatchObject({
      mod: 'getRedeemRed',
      verifyCode: 'PV91GIFT20',
    })
    // The code isn't trimmed: with a space on each side it is a different code, which is refused
    // with null and a toast.
    expect(await ProfitApi.getRedeemRed(' PV91GIFT20 ')).toBeNull()
    expect(Overlay.showToast).toHaveBeenLastCalledWith('兑换码不存在', 'center')
  })
})
