/*
 * Runs the purchase page state against the fixture backend, with spies where a test must count
 * requests or supply its own cart. Opening a page starts the goods request and the cart count
 * without waiting for either, so the tests poll with vi.waitFor until the state shows the answer.
 * Tests that need a signed-in member store the token before they open the page. The last block
 * needs no page state and checks how a picture address is built.
 */
import { Faults } from '../../../fixtures/backend/faults'
import { DesignerPromoteApi } from '../../api/designer/designer_promote_api'
import { GoodsCarUtil } from '../../api/goods_car/goods_cart'
import { HomeUtil } from '../../api/home/home'
import type { Cart } from '../../model/cart/cart'
import { RecommendedGoods } from '../../model/customized_home/home_purchase_model'
import { MemberModel } from '../../providers/member_model'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { PublishWorksUtils } from '../publish_works/utils/publish_works_utils'
import type { Params } from '../../utils/pv_request'
import { HomePurchasePageState, recommendedImageUrl } from './customized_home_purchase_page_state'
import type { FixtureWishList } from '../../../fixtures/backend/web_bridge'
import { db } from '../../../fixtures/backend/store'

/**
 * Returns while the first requests are still under way: setUp subscribes to login events and calls
 * getData, which awaits nothing. Each call builds its own MemberModel, so no user loaded by one
 * page reaches another.
 */
function openPage(gcId = '7') {
  const state = new HomePurchasePageState(gcId, '4001', '4001', new MemberModel())
  state.setUp()
  return state
}

// The spies sit on shared API objects, so a replaced cart answer would otherwise stay in force for
// later tests.
afterEach(() => vi.restoreAllMocks())

describe('HomePurchasePageState', () => {
  it('换一批 with count 10 asks for batches 2, 3, 3 and never wraps', async () => {
    const sent: Params[] = []
    // Taken before the spy goes in: a call to HomeUtil.selectRecommendGoods from inside the mock
    // would land in the mock again and never end.
    const real = HomeUtil.selectRecommendGoods.bind(HomeUtil)
    // the request layer adds its signature to the map: keep what the page sent
    const select = vi.spyOn(HomeUtil, 'selectRecommendGoods').mockImplementation(params => {
      sent.push({ ...params })
      return real(params)
    })
    const state = openPage()
    // The taps have to wait for the count, because nextBatch takes a missing result as count 0 and
    // would leave pageNo at 1.
    await vi.waitFor(() => expect(state.recommendResult?.count).toBe(10))
    for (let tap = 0; tap < 3; tap++) {
      state.nextBatch()
      // The opening load is call 1, so the first tap (tap 0) makes call 2.
      await vi.waitFor(() => expect(select).toHaveBeenCalledTimes(tap + 2))
    }
    // With 10 goods in fours: 1*4 < 10 moves to 2, 2*4 < 10 moves to 3, and 3*4 = 12 is past the
    // count, so the third tap asks for 3 again.
    expect(sent.map(params => params.pageNo)).toEqual([1, 2, 3, 3])
    // Index 1 is the first request from nextBatch, which leaves out the gid, goodsCommonid and
    // memberId that getData sends.
    expect(Object.keys(sent[1]!)).toEqual(['gcId', 'pageNo', 'pageSize'])
    state.tearDown()
  })

  it('a failed first batch offers to load again; the retry brings the batch', async () => {
    // Set before the page opens, since setUp sends the request at once; times: 1 leaves the retry
    // to succeed.
    Faults.inject({ kind: 'http500', backend: 'java', path: '/order/goods/selectRecommendGoods', times: 1 })
    const state = openPage()
    await vi.waitFor(() => expect(state.hasFailed).toBe(true))
    expect(state.recommendResult).toBeNull()
    state.getData()
    // Needs no wait: selectRecommendGoods clears the flag before its first await.
    expect(state.hasFailed).toBe(false)
    await vi.waitFor(() => expect(state.recommendResult?.count).toBe(10))
    state.tearDown()
  })

  it('the cart badge counts lines, not quantities', async () => {
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
    // Every line has quantity 5, so adding quantities would give 15 where counting lines gives 2 +
    // 1 = 3. The store with a null goodsList adds 0.
    const lines = (n: number) => ({ goodsList: Array.from({ length: n }, () => ({ goodsNum: '5' })) })
    vi.spyOn(GoodsCarUtil, 'getGoodsCarList').mockResolvedValue({
      cartList: [lines(2), lines(1), { goodsList: null }],
    } as unknown as Cart)
    const state = openPage()
    await vi.waitFor(() => expect(state.cartCount).toBe(3))
    state.tearDown()
  })

  it('the wish list is written for the loaded go user, never for user "0"', async () => {
    vi.spyOn(PublishWorksUtils, 'publishButtonDialog').mockImplementation(() => undefined)
    const insert = vi.spyOn(DesignerPromoteApi, 'insertWishList')
    const signedOut = openPage()
    await vi.waitFor(() => expect(signedOut.recommendResult).not.toBeNull())
    // Once this settles the user lookup is over too, so the check below can't pass merely by
    // running early.
    await signedOut.insertCustomizedGoodsList()
    expect(insert).not.toHaveBeenCalled()

    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
    const state = openPage()
    await vi.waitFor(() => expect(state.recommendResult).not.toBeNull())
    await state.insertCustomizedGoodsList()
    // The insert spy has no replacement body, so the call goes through and the result can be read
    // from the fixture store.
    const wishLists = (db.state.wishLists as FixtureWishList[] | undefined) ?? []
    // One id for each of the four goods in the batch, with repeats kept.
    expect(wishLists.at(-1)).toMatchObject({ userId: '1001', gcIdList: '7,7,7,7' })
    expect(PublishWorksUtils.publishButtonDialog).toHaveBeenCalledWith(false)
  })

  it.each([
    { name: 'a full address stays', image: 'https://cdn.test/a.png', want: 'https://cdn.test/a.png' },
    {
      name: 'a file name gets the goods folder',
      image: 'a.png',
      want: 'https://img.test/data/upload/mall/store/goods/9/a.png',
    },
  ])('card picture: $name', ({ image, want }) => {
    const goods = RecommendedGoods.fromJson(
      new Map<string, string | number>([
        ['goodsImage', image],
        ['vid', 9],
      ]),
    )
    expect(recommendedImageUrl(goods, 'https://img.test')).toBe(want)
  })
})
