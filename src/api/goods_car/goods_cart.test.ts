/*
 * Runs the cart calls of GoodsCarUtil against a seeded cart that the fixture back end really
 * changes, so a write is checked by reading the cart again. Most tests rely on the token stored in
 * beforeEach; without it the shop refuses the cart. Refusal messages are collected in `toasts`,
 * because the return values (null or false) do not tell a refusal from a failed request.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../../fixtures/backend/node'
import { Faults } from '../../../fixtures/backend/faults'
import { recordPhpCalls } from '../../../fixtures/testing/php_calls'
import { AppConfig } from '../../config/request_config'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { GoodsCarUtil } from './goods_cart'

describe('GoodsCarUtil', () => {
  let toasts: string[]
  beforeEach(() => {
    toasts = []
    // GoodsCarUtil shows no toast itself; the messages come from the request layer beneath it, so
    // the spy is the way to see why a call was refused.
    vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
  })

  it('reads the seeded cart: two stores, their selection and the total', async () => {
    const cart = await GoodsCarUtil.getGoodsCarList()
    expect(cart?.cartList?.map(s => [s.selected, s.goodsList?.map(g => g.cartId)])).toEqual([
      [true, ['201', '202']],
      [false, ['203', '204']],
    ])
    expect(cart?.sum).toBe(735)
    const offShelf = cart?.cartList?.[1]?.goodsList?.[1]
    expect([offShelf?.goodsState, offShelf?.storage, offShelf?.isSele]).toEqual([0, 0, false])
    expect(cart?.cartList?.[0]?.goodsList?.[1]).toMatchObject({ promotionType: 'xianshi', lowerLimit: 2 })
  })

  it('signed out, the cart is refused: null and the message', async () => {
    KeyValueStore.remove(StorageKeys.tokenKey)
    expect(await GoodsCarUtil.getGoodsCarList()).toBeNull()
    expect(toasts).toEqual(['请登录'])
  })

  // The change is spread after goods_num '1', so the null of the second case overrides it. One
  // unreadable line makes Cart.fromJson fail, and readOr then gives null for the whole cart rather
  // than a cart with one line fewer.
  it.each([
    ['a stock sent as a number', { storage: 12 }],
    ['a line without goods_num', { goods_num: null }],
  ])('%s gives no cart', async (_name, change) => {
    server.use(
      http.all(`${AppConfig.phpHost}/index.php`, () =>
        HttpResponse.json({
          code: 200,
          datas: { cart_list: [['11', '店', [{ goods_num: '1', ...change }], 1]], sum: '1' },
        }),
      ),
    )
    expect(await GoodsCarUtil.getGoodsCarList()).toBeNull()
  })

  it('cartEdit sends gid only when given, and the shop applies it', async () => {
    const calls = recordPhpCalls()
    expect(await GoodsCarUtil.cartEdit('201', 3)).toBe(true)
    expect(await GoodsCarUtil.cartEdit('203', 2, { gid: '121' })).toBe(true)
    // The token `key` is added by the request layer and filtered out here. The pairs are compared
    // in order, so the order of the params in cartEdit matters to this test, with gid last.
    expect(calls.map(c => c.query.filter(([k]) => k !== 'key'))).toEqual([
      [
        ['app', 'cart'],
        ['mod', 'cart_edit_quantity_xcx'],
        ['cart_id', '201'],
        ['quantity', '3'],
      ],
      [
        ['app', 'cart'],
        ['mod', 'cart_edit_quantity_xcx'],
        ['cart_id', '203'],
        ['quantity', '2'],
        ['gid', '121'],
      ],
    ])
    const lines = (await GoodsCarUtil.getGoodsCarList())?.cartList?.flatMap(s => s.goodsList ?? [])
    // With a gid the line keeps its cart id 203 and now points to goods 121; no new line is
    // created.
    expect(lines?.map(g => [g.cartId, g.gid, g.goodsNum])).toContainEqual(['203', '121', 2])
    expect(lines?.map(g => [g.cartId, g.goodsNum])).toContainEqual(['201', 3])
  })

  // Each case is refused for a different reason, yet cartEdit returns false for all of them; only
  // the toast tells them apart.
  it.each([
    { name: 'above the stock', cartId: '202', quantity: 9, options: {}, message: '库存不足' },
    {
      name: 'to an off-shelf goods',
      cartId: '201',
      quantity: 1,
      options: { gid: '124' },
      message: '商品已下架',
    },
    { name: 'of someone else', cartId: '205', quantity: 1, options: {}, message: '购物车商品不存在' },
  ])('cartEdit $name is refused and reads as false', async ({ cartId, quantity, options, message }) => {
    expect(await GoodsCarUtil.cartEdit(cartId, quantity, options)).toBe(false)
    expect(toasts).toEqual([message])
  })

  it('delGoodsByIds gives the code 200, or null when refused or failed', async () => {
    expect(await GoodsCarUtil.delGoodsByIds('201,203')).toBe(200)
    // Each store started with two lines; removing 201 from the first and 203 from the second
    // leaves one in each.
    expect((await GoodsCarUtil.getGoodsCarList())?.cartList?.map(s => s.goodsList?.length)).toEqual([1, 1])
    expect(await GoodsCarUtil.delGoodsByIds('')).toBeNull()
    Faults.inject({ kind: 'http500', backend: 'php', path: 'cart/cart_del' })
    expect(await GoodsCarUtil.delGoodsByIds('202')).toBeNull()
  })

  // Deleting is not idempotent for the caller: the line is gone after the first call, so the
  // second one reads as false although the cart is in the wanted state.
  it('goodsCartDeleteById deletes once; a second time is refused', async () => {
    expect(await GoodsCarUtil.goodsCartDeleteById('204')).toBe(true)
    expect(await GoodsCarUtil.goodsCartDeleteById('204')).toBe(false)
    Faults.inject({ kind: 'networkError', backend: 'php' })
    // This test has not deleted 203, so false here stands for the failed request, which looks the
    // same as a refusal.
    expect(await GoodsCarUtil.goodsCartDeleteById('203')).toBe(false)
  })
})
