/*
 * Checks how a store goods is mapped onto the goods card and what a tap on its tile requests. The
 * mapping is called directly as a function, with records parsed from JSON, while the tile is
 * rendered with a navigator that only has a mocked pushNamed.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { StoreGoods } from '../../../model/goods/store_goods'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { jsonMap } from '../../../utils/json'
import { StoreGoodsTile, storeGoodsCard } from './store_goods_tile'

const goods = (fields: Record<string, unknown>) => StoreGoods.fromJson(jsonMap(fields))
/**
 * Three different amounts, so the result reveals which fields were picked: a running discount
 * pairs 59.90 with 89.00, otherwise 89.00 pairs with 129.00.
 */
const prices = { goods_price: '89.00', goods_marketprice: '129.00', goods_promotion_price: '59.90' }

describe('storeGoodsCard', () => {
  it.each([
    { name: 'a running discount', json: { ...prices, xianshi_flag: true }, want: ['59.90', '89.00'] },
    { name: 'no discount', json: { ...prices, xianshi_flag: false }, want: ['89.00', '129.00'] },
    { name: 'no discount flag', json: prices, want: ['89.00', '129.00'] },
    { name: 'no prices', json: {}, want: ['', ''] },
  ])('prices with $name', ({ json, want }) => {
    const card = storeGoodsCard(goods(json))
    expect([card.price, card.originalPrice]).toEqual(want)
  })

  it.each([
    {
      name: 'the full address first',
      json: { goods_image_url: 'u.png', goods_image: 'i.png' },
      want: 'u.png',
    },
    {
      name: 'the picture when the address is empty',
      json: { goods_image_url: '', goods_image: 'i.png' },
      want: 'i.png',
    },
    { name: 'nothing when both are absent', json: {}, want: '' },
  ])('image: $name', ({ json, want }) => {
    // An empty address has to fall through to the picture just like a missing one, which is why
    // the mapping uses || and not ??.
    expect(storeGoodsCard(goods(json)).image).toBe(want)
  })

  it('never sets the discount tag', () => {
    expect(storeGoodsCard(goods({ xianshi_flag: true })).discount).toBeUndefined()
  })
})

it('a tap opens the goods detail with the goods id, an empty one when absent', async () => {
  const pushNamed = vi.fn().mockResolvedValue(undefined)
  const navigator = { pushNamed } as unknown as AppNavigator
  render(
    <>
      <StoreGoodsTile
        goods={goods({ gid: '501', goods_name: '林间小物', xianshi_flag: true })}
        navigator={navigator}
      />
      <StoreGoodsTile goods={goods({ goods_name: '无编号' })} navigator={navigator} />
    </>,
  )
  await userEvent.click(screen.getByText('林间小物'))
  await userEvent.click(screen.getByText('无编号'))
  // Comparing the whole call list also proves that each tap navigated exactly once and in order.
  expect(pushNamed.mock.calls).toEqual([
    ['/goodsDetail', { gid: '501' }],
    ['/goodsDetail', { gid: '' }],
  ])
  // The first tile has its discount flag set, so the missing label shows that the flag affects
  // prices only.
  expect(screen.queryByText('限时折扣')).toBeNull()
})
