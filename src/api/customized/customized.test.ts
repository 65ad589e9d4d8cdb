/*
 * Runs CustomizedUtil against the msw fixture server and checks what each call makes of an answer:
 * parsed models, an empty list, null, false or LOST. Seeded fixtures serve the ordinary cases, and
 * answerWith puts a raw answer in front of them where its exact shape matters. Cart tests store a
 * token first, then compare the API result with the fixture's own lines read through cart. Steps
 * inside a test build on each other, since an added line stays in the fixture cart.
 */
import { http, HttpResponse } from 'msw'
import { Faults } from '../../../fixtures/backend/handlers'
import { server } from '../../../fixtures/backend/node'
import { customCartLines } from '../../../fixtures/backend/customized'
import { AppConfig } from '../../config/request_config'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { LOST } from '../../utils/submit_guard'
import { CustomizedUtil } from './customized'

const phpUrl = () => `${AppConfig.phpHost}/index.php`
/**
 * Takes text instead of an object so that key order and the difference between 200 and "200" reach
 * the parser as written. The handler matches the path without app or mod, so later php GETs in the
 * same test get this answer too.
 */
const answerWith = (text: string) =>
  server.use(
    http.get(phpUrl(), () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } })),
  )
const signIn = (token = 'token-1001') => KeyValueStore.setString(StorageKeys.tokenKey, token)
const cart = customCartLines

beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => {})
})

describe('CustomizedUtil catalogue', () => {
  it('gives the style groups in the server key order', async () => {
    const groups = await CustomizedUtil.getListData(3001)
    expect(groups.map(group => group.map(make => make.makeId))).toEqual([['121', '122'], ['151']])
    expect(groups[1]![0]!.makeColor).toBeNull()

    // A plain JavaScript object would list the integer-like key 12 before 15. The expected [['c'],
    // ['a', 'b']] therefore holds only if parsing keeps the order of the text.
    answerWith(
      '{"code":200,"datas":{"make_list":{"15":[{"make_id":"c"}],"12":[{"make_id":"a"},{"make_id":"b"}]}}}',
    )
    const reordered = await CustomizedUtil.getListData(1)
    expect(reordered.map(group => group.map(make => make.makeId))).toEqual([['c'], ['a', 'b']])
  })

  // Three routes to the same empty list: make_list is no map, a style fails to parse, or there is
  // no datas map. One bad style empties the whole catalogue, because readOr wraps all groups
  // together.
  it.each([
    { name: 'make_list []', gid: 3002 },
    { name: 'a style name sent as a number', gid: 3009 },
    { name: 'no data (266)', gid: 1 },
  ])('gives no groups for $name', async ({ gid }) => {
    expect(await CustomizedUtil.getListData(gid)).toEqual([])
  })

  it('gives the design categories with their colours', async () => {
    const categories = await CustomizedUtil.getDesignListData(121, 3001)
    expect(categories.map(c => [c.mcSort, c.lists?.map(d => d.makeDesignId)])).toEqual([
      ['1', ['1211', '1212']],
      ['2', ['1213']],
    ])
    const colours = categories[0]!.lists![0]!.colorList!
    expect(colours.origin?.zhengList?.map(p => p.position?.id)).toEqual(['7', '3'])
    expect(colours.origin?.fanList).toBeNull()
    expect([colours.zhuang?.colorType, colours.tong?.colorType]).toEqual(['2', '3'])
    const [night] = (await CustomizedUtil.getDesignListData(122, 3001))[0]!.lists!
    expect(night!.colorList!.origin!.zhengImage).toMatch(/design_1221_front\.png$/)
    expect((await CustomizedUtil.getDesignListData(151, 3001))[0]!.lists![0]!.colorList).toBeNull()
    expect(await CustomizedUtil.getDesignListData(999, 3001)).toEqual([])
  })

  it('gives the sizes of a design, or null', async () => {
    const spec = await CustomizedUtil.getGoodsDesignStorageListData(3001, 1211)
    expect(spec?.goodsList?.map(size => [size.gid, size.goodsSpec])).toEqual([
      ['12111', 'S'],
      ['12112', 'M'],
      ['12113', 'L'],
      ['12114', 'XL'],
    ])
    expect(spec?.goodsList?.[0]).toMatchObject({ gcId: '7', gcId3: '0', goodsCommonid: '12110' })
    expect(spec?.tag).toEqual(['帆布手提袋', '定制贴纸'])
    // Tells two absences apart: toBeNull would fail on undefined, so design 1511 does give a bean,
    // only without sizes, while the unknown design 9999 gives no bean.
    expect((await CustomizedUtil.getGoodsDesignStorageListData(3001, 1511))?.goodsList).toBeNull()
    expect(await CustomizedUtil.getGoodsDesignStorageListData(3001, 9999)).toBeNull()

    // Here data is a map and passes the isJsonMap check, so the null comes from readOr after
    // SpecBean.fromJson could not read the map with its numeric make_tip.
    answerWith('{"code":200,"datas":{"data":{"make_tip":0}}}')
    expect(await CustomizedUtil.getGoodsDesignStorageListData(3001, 1211)).toBeNull()
  })
})

describe('CustomizedUtil cart', () => {
  it('adds a customised line that the cart list then gives back', async () => {
    signIn()
    expect(await CustomizedUtil.addToCart('12112', '12110', '1211', 'M', 4)).toBe(true)
    // addToCart sends no package id; the fixture supplies 3001, which the list request below has
    // to ask for.
    expect(cart().at(-1)).toMatchObject({
      buyer_id: '1001',
      gid: '12112',
      goods_num: '4',
      package_id: '3001',
    })
    // The same size again raises the existing line, 4 + 1 = 5, and the list below still holds one
    // line.
    expect(await CustomizedUtil.addToCart('12112', '12110', '1211', 'M', 1)).toBe(true)
    expect(cart().at(-1)?.goods_num).toBe('5')

    const lines = (await CustomizedUtil.getCartListData(3001, '12110'))!.cartList
    expect(lines.map(line => [line.gid, line.makeSpec, line.goodsNum])).toEqual([['12112', 'M', '5']])
    expect(lines[0]!.redMoneyStr).toBe('0')
  })

  // The sold-out case shows why code goes before state: 0 is not nullish, so the ?? in addToCart
  // keeps it and state 200 is never consulted.
  it.each<{ name: string; args: Parameters<typeof CustomizedUtil.addToCart> }>([
    { name: 'a sold-out size (state 200, code 0)', args: ['12114', '12110', '1211', 'XL', 1] },
    { name: 'a size of another design', args: ['12112', '12110', '1212', 'M', 1] },
    { name: 'a quantity of 0', args: ['12112', '12110', '1211', 'M', 0] },
  ])('refuses $name', async ({ args }) => {
    signIn()
    const before = cart().length
    expect(await CustomizedUtil.addToCart(...args)).toBe(false)
    expect(cart()).toHaveLength(before)
  })

  it('sends the fields in order, with the token last', async () => {
    signIn()
    const sent: string[] = []
    server.use(
      http.get(phpUrl(), ({ request }) => {
        // Keeps the raw query string, since parsed parameters would hide the field order under
        // test.
        sent.push(new URL(request.url).search)
        return HttpResponse.json({ state: 200, datas: {} })
      }),
    )
    await CustomizedUtil.addToCart('12112', '12110', '1211', 'M', 2)
    await CustomizedUtil.getCartListData(3001, '12110')
    expect(sent).toEqual([
      '?app=cart&mod=cart_add&gid=12112&goods_commonid=12110&make_design_id=1211&make_spec=M&quantity=2&key=token-1001',
      '?app=cart&mod=cart_list&package_id=3001&goods_commonid=12110&is_package=1&key=token-1001',
    ])
  })

  it('fails without a session; without an answer the line may be in the cart', async () => {
    expect(await CustomizedUtil.addToCart('12112', '12110', '1211', 'M', 1)).toBe(false)
    expect(await CustomizedUtil.getCartListData(3001, '12120')).toBeNull()
    // From here a session exists, so the 500 hits a request that may have been carried out. LOST
    // keeps that apart from the plain false of a refusal.
    signIn()
    Faults.inject({ kind: 'http500', backend: 'php', path: 'cart/cart_add', times: 1 })
    expect(await CustomizedUtil.addToCart('12112', '12110', '1211', 'M', 1)).toBe(LOST)
  })

  // Only a missing or null code falls back to state, and textForm makes 200 and "200" equal.
  it.each([
    { body: '{"state":200,"code":"200"}', want: true },
    { body: '{"state":200}', want: true },
    { body: '{"state":200,"code":200}', want: true },
    { body: '{"state":200,"code":0}', want: false },
    { body: '{"state":200,"code":null}', want: true },
    { body: '{"code":400,"msg":"x"}', want: false },
  ])('cart_add answer $body gives $want', async ({ body, want }) => {
    answerWith(body)
    expect(await CustomizedUtil.addToCart('1', '1', '1', 'S', 1)).toBe(want)
  })

  it.each([
    { name: 'the seeded line', token: 'token-1002', body: null, want: [['12121', 'M', '0']] },
    { name: 'none for another buyer', token: 'token-1001', body: null, want: [] },
    { name: 'no cart_list', body: '{"code":200,"datas":{"sum":"0"}}', want: [] },
    {
      name: 'red_money_str 5 as text, make_spec as sent',
      body: '{"code":200,"datas":{"cart_list":[{"red_money_str":5,"make_spec":2}]}}',
      want: [[null, 2, '5']],
    },
  ])('reads cart lines: $name', async ({ token, body, want }) => {
    // A case without a token passes undefined, which selects the default token-1001.
    signIn(token)
    if (body) answerWith(body)
    const total = await CustomizedUtil.getCartListData(3001, '12120')
    expect(total?.cartList.map(line => [line.gid, line.makeSpec, line.redMoneyStr])).toEqual(want)
  })

  // Unlike red_money_str, a numeric gid is not turned into text; it makes the whole cart
  // unreadable.
  it('gives no cart lines when a text key holds a number', async () => {
    answerWith('{"code":200,"datas":{"cart_list":[{"gid":12121}]}}')
    expect(await CustomizedUtil.getCartListData(3001, '12120')).toBeNull()
  })
})
