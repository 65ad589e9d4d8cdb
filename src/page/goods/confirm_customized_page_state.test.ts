/*
 * These tests run the confirmation page's state against a backend with seeded carts, so the token
 * stored by signIn decides which cart a load reads. openPage builds a state and awaits its first
 * load; the tests then read its lines, total and names, or press checkout with a fake navigator
 * that records the routes. The last suite first adds a line through the cart API, then follows
 * that line's id into the shop cart and the order confirmation.
 */
import { Faults } from '../../../fixtures/backend/faults'
import { GoodsCarUtil } from '../../api/goods_car/goods_cart'
import { CustomizedUtil } from '../../api/customized/customized'
import { ConfirmOrderUtil } from '../../api/order/confirm/confirm'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { ConfirmCustomizedPageState, priceText } from './confirm_customized_page_state'

const signIn = (token: string) => KeyValueStore.setString(StorageKeys.tokenKey, token)

function fakeNavigator() {
  const pushNamed = vi.fn(() => Promise.resolve(undefined))
  return { navigator: { pushNamed } as unknown as AppNavigator, pushNamed }
}

async function openPage(sizeGoodsCommonId: string) {
  const state = new ConfirmCustomizedPageState(3001, sizeGoodsCommonId, 3000)
  await state.setUp()
  return state
}

beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
})

describe('ConfirmCustomizedPageState', () => {
  it('shows the seeded line with its style and design, and checks it out from the cart', async () => {
    signIn('token-1002')
    const state = await openPage('12120')
    expect(state.lines.map(line => [line.cartId, line.makeSpec, line.goodsNum])).toEqual([['7001', 'M', '1']])
    // The total is a number until priceText formats it: 199 becomes 199.00, and dropping the zeros
    // at the end leaves ￥199.
    expect([state.styleName, state.designName, priceText(state.total)]).toEqual(['纯白', '花园', '￥199'])
    const { navigator, pushNamed } = fakeNavigator()
    state.checkout(navigator)
    state.openCart(navigator)
    expect(pushNamed.mock.calls).toEqual([
      ['/confirmOrder', { cartId: '7001|1', ifCart: 1, isDiscount: false }],
      ['/cart'],
    ])
  })

  it('with no line in the cart it shows nothing to check out and goes nowhere', async () => {
    signIn('token-1001')
    const state = await openPage('12120')
    // With no line there is no design id, so load skips the design and style requests and the
    // names stay empty.
    expect([state.hasLoaded, state.lines, state.styleName]).toEqual([true, [], ''])
    const { navigator, pushNamed } = fakeNavigator()
    state.checkout(navigator)
    expect(pushNamed).not.toHaveBeenCalled()
    expect(state.hasFailed).toBe(false)
  })

  it('a failed load offers to load again instead of saying the cart has no such line', async () => {
    signIn('token-1002')
    // The fault strikes once, so the first load fails and the second one reads the cart normally.
    Faults.inject({ kind: 'http500', backend: 'php', path: 'cart/cart_list', times: 1 })
    const state = await openPage('12120')
    expect([state.lines, state.hasFailed]).toEqual([[], true])
    await state.load()
    expect([state.lines.length, state.hasFailed]).toEqual([1, false])
  })
})

describe('a customised line on the road to checkout', () => {
  it('reaches the shop cart and is priced, with its design, by the checkout', async () => {
    signIn('token-1001')
    expect(await CustomizedUtil.addToCart('12112', '12110', '1211', 'M', 4)).toBe(true)
    const state = await openPage('12110')
    // The backend assigns the id, so only its form is checked; the 4 after the bar is the quantity
    // added above.
    expect(state.cartId).toMatch(/^\d+\|4$/)
    const cartLineId = state.cartId.split('|')[0]

    const stores = (await GoodsCarUtil.getGoodsCarList())?.cartList ?? []
    const line = stores.flatMap(s => s.goodsList ?? []).find(g => g.cartId === cartLineId)
    expect(line).toMatchObject({ gid: '12112', goodsNum: 4, makeDesignId: '1211', makeSpec: 'M', vid: '1' })

    const order = await ConfirmOrderUtil.getConfirmOrderInfo({ cart_id: state.cartId, ifcart: 1 })
    const store = order?.storeCartList?.find(s => s.storeId === '1')?.storeCart
    // Four pieces at 199 each make 796.00.
    expect(store?.storeGoodsTotal).toBe('796.00')
    expect(store?.goodsList?.[0]).toMatchObject({
      cartId: cartLineId,
      gid: '12112',
      goodsNum: 4,
      makeSpec: 'M',
    })
  })
})
