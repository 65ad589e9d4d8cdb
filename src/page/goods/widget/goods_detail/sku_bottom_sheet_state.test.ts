/*
 * Drives the SKU sheet's state object without rendering it: chips are tapped, reloads are answered
 * in a chosen order, and prices and confirmation are read back. Records come from GoodsDetailUtil,
 * and a test that needs a failed or late reload replaces that call after the sheet has been
 * opened. Reloads started by a tap are not awaited by the caller, so their results are polled with
 * waitFor.
 */
import { GoodsDetailUtil } from '../../../../api/goods/detail/detail'
import type { GoodsDetail } from '../../../../model/goods/detail/goods_detail'
import { CartModel } from '../../../../providers/cart_model'
import { MemberModel } from '../../../../providers/member_model'
import { UserInfo } from '../../../../model/user_info'
import { Overlay } from '../../../../toolkit/overlay'
import { EventBusUtil, GoodsDetailStatus } from '../../../../utils/event_util'
import { SkuBottomSheetViewState } from './sku_bottom_sheet_state'

const COLOUR = 0
const SIZE = 1

/**
 * Designer id 0 is passed for the sheet in each test. The record is loaded here, so a spy on
 * getGoodsDetail must be installed after this call or the sheet opens on the mocked answer.
 */
async function openSheet(gid = '101', member = new MemberModel()) {
  const detail = await GoodsDetailUtil.getGoodsDetail(gid)
  const state = new SkuBottomSheetViewState(detail!, 0, new CartModel(), member)
  state.setUp()
  return state
}

/**
 * The Promise executor runs synchronously, so resolve is already assigned when the pair is
 * returned; that is what the definite assignment relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>(r => (resolve = r))
  return { promise, resolve }
}

afterEach(() => vi.restoreAllMocks())

beforeEach(() => {
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => undefined)
  vi.spyOn(Overlay, 'showInfo').mockImplementation(() => undefined)
})

describe('SkuBottomSheetViewState', () => {
  it('choosing XL shows 已选：红色，XL, reloads that SKU and tells the page', async () => {
    const state = await openSheet()
    const fired: string[] = []
    const cancel = EventBusUtil.getInstance().on(GoodsDetailStatus, event => fired.push(event.gid))
    const sizes = state.goodsDetail.goodsMapSpec?.[SIZE]?.goodsSpecValue ?? []
    state.chooseSpec(
      SIZE,
      sizes.findIndex(value => value.specsValueName === 'XL'),
    )
    expect(state.chosenText).toBe('已选：红色，XL')
    await vi.waitFor(() => expect(state.goodsDetail.goodsInfo?.gid).toBe('111'))
    expect(fired).toEqual(['111'])
    // tapping the chosen chip again still reloads and tells the page
    state.chooseSpec(COLOUR, 0)
    await vi.waitFor(() => expect(fired).toEqual(['111', '111']))
    cancel()
  })

  it('only the answer to the latest tap is applied', async () => {
    const state = await openSheet()
    const answers = new Map([
      ['101', deferred<GoodsDetail | null>()],
      ['111', deferred<GoodsDetail | null>()],
      ['112', deferred<GoodsDetail | null>()],
    ])
    // Both real records must be fetched before the spy below is installed; afterwards the same
    // call would return the pending promises and this await would not finish.
    const realDetail = (gid: string) => GoodsDetailUtil.getGoodsDetail(gid)
    const [xl, black] = await Promise.all([realDetail('111'), realDetail('112')])
    vi.spyOn(GoodsDetailUtil, 'getGoodsDetail').mockImplementation(gid => answers.get(gid)!.promise)
    state.chooseSpec(SIZE, 1) // 红色/XL → 111
    state.chooseSpec(SIZE, 0)
    state.chooseSpec(COLOUR, 1) // 黑色/M → 112
    answers.get('112')!.resolve(black)
    answers.get('111')!.resolve(xl) // the stale answers arrive last
    // The answer for 101 deliberately carries the 111 record, so applying any stale answer would
    // show up as 111 instead of 112.
    answers.get('101')!.resolve(xl)
    await vi.waitFor(() => expect(state.goodsDetail.goodsInfo?.gid).toBe('112'))
    // A zero timeout runs after the queued promise callbacks, giving stale answers their chance to
    // overwrite the record before the final check.
    await new Promise(resolve => setTimeout(resolve, 0))
    expect([state.currentGid, state.goodsDetail.goodsInfo?.gid]).toEqual(['112', '112'])
  })

  it('a failed reload marks the goods as not on sale and confirm does nothing', async () => {
    const state = await openSheet()
    vi.spyOn(GoodsDetailUtil, 'getGoodsDetail').mockResolvedValue(null)
    const addGoodsCar = vi.spyOn(GoodsDetailUtil, 'addGoodsCar')
    // A null answer keeps the old record but sets its goodsState to 0, so isOnSale turns false and
    // confirm returns before it reaches the submit guard.
    await state.getGoodsDetail('101')
    const close = vi.fn()
    await state.confirm(close)
    expect([state.isOnSale, addGoodsCar.mock.calls.length, close.mock.calls.length]).toEqual([false, 0, 0])
  })

  it('with designer id 0 a signed-in user sees the show price', async () => {
    const member = new MemberModel()
    member.saveGoUserInfo(new UserInfo(1, 1001))
    const state = await openSheet('101', member)
    expect([state.showsCostPrice, state.priceText]).toEqual([false, '199.0'])
  })
})
