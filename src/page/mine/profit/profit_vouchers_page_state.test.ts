/*
 * Checks the voucher helpers, the placement of the goods bubble and the paging of the voucher
 * tabs. Toasts are replaced by a collector, and list states run against the fixture backend under
 * a stored token. Each state started by the loading helper is torn down after its test, before the
 * mocks are restored.
 */
import { Faults } from '../../../../fixtures/backend/faults'
import { recordPhpCalls } from '../../../../fixtures/testing/php_calls'
import { ProfitVoucher } from '../../../model/profit/profit_voucher'
import { Overlay } from '../../../toolkit/overlay'
import { Common } from '../../../utils/common'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { BubbleArrow } from '../../../widget/bubble/bubble_arrow'
import {
  copyVoucherCode,
  loadRedeemGoods,
  ProfitVouchersPageState,
  voucherMoneyText,
  voucherValidityText,
} from './profit_vouchers_page_state'
import { bubblePlacement } from './voucher_card_widget'

let toasts: string[]
const open: ProfitVouchersPageState[] = []
beforeEach(() => {
  toasts = []
  // Collects the toast texts in order instead of drawing them, so tests can compare both wording
  // and number.
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-9202')
})
afterEach(() => {
  open.splice(0).forEach(state => state.tearDown())
  vi.restoreAllMocks()
})

const voucherOf = (json: Record<string, unknown>) => ProfitVoucher.fromJson(jsonMap(json))

/**
 * Returns once the first answer has turned vouchers from null into an array, which may be empty.
 */
async function loaded(type: number) {
  const state = new ProfitVouchersPageState(type)
  open.push(state)
  state.setUp()
  await vi.waitFor(() => expect(state.vouchers).not.toBeNull())
  return state
}

describe('voucher card texts', () => {
  // The face value may come as text, as a number or not at all, and each must end in the shortest
  // decimal form.
  it.each([
    { money: '9.90', want: '9.9' },
    { money: '50.00', want: '50' },
    { money: '100', want: '100' },
    { money: 12.5, want: '12.5' },
    { money: undefined, want: '0' },
  ])('face value $money shows $want', ({ money, want }) => {
    expect(voucherMoneyText(voucherOf(money === undefined ? {} : { redeeminfo_money: money }))).toBe(want)
  })

  it('shows the validity as dates, and leaves a date that does not read empty', () => {
    const voucher = voucherOf({
      redeeminfo_start: '2024-06-01 08:00:00',
      redeeminfo_end: '2024-07-01 23:59:59',
    })
    expect(voucherValidityText(voucher)).toBe('有效期：2024-06-01～2024-07-01')
    // An unreadable start and a missing end are treated alike: both sides stay empty while the
    // label and the "～" remain.
    expect(voucherValidityText(voucherOf({ redeeminfo_start: 'soon' }))).toBe('有效期：～')
  })

  it('copies a code, and refuses an empty or missing one without touching the clipboard', () => {
    // Stubbed so that the test sees the code and the message without writing to a clipboard.
    const copy = vi.spyOn(Common, 'copyDataToastMsg').mockResolvedValue(undefined)
    copyVoucherCode(voucherOf({ code: 'PV92' }))
    expect(copy).toHaveBeenCalledWith('PV92', { toastMsg: '已复制兑换码' })
    copyVoucherCode(voucherOf({ code: '' }))
    copyVoucherCode(voucherOf({}))
    // Still one call, from the first voucher: an empty and a missing code both return before the
    // copy.
    expect(copy).toHaveBeenCalledTimes(1)
    expect(toasts).toEqual(['兑换码不能为空', '兑换码不能为空'])
  })

  it('asks for the goods classes by the whole-number id; none says "暂无数据"', async () => {
    const calls = recordPhpCalls()
    expect((await loadRedeemGoods(voucherOf({ id: '92001' }))).map(g => g.gcName)).toEqual([
      '卫衣',
      '帆布包',
      '连帽卫衣',
      'T恤',
      '围巾',
    ])
    expect(await loadRedeemGoods(voucherOf({ id: '92003' }))).toEqual([])
    expect(await loadRedeemGoods(voucherOf({ id: 'x1' }))).toEqual([])
    // "x1" is no whole number, so the request goes out with 0 instead of being skipped, and its
    // empty answer leads to the second toast.
    expect(calls.map(c => c.query.find(([k]) => k === 'id')?.[1])).toEqual(['92001', '92003', '0'])
    expect(toasts).toEqual(['暂无数据', '暂无数据'])
  })

  // The middle case sits exactly on the limit: 812 - 20 - 169 = 623, and 623 + 20 + 169 = 812
  // still counts as room below. With top 700 the sum is 889, past 812, so the bubble opens above.
  it.each([
    { name: 'near the top it opens below', top: 100, arrow: BubbleArrow.top, spacing: -20 },
    {
      name: 'with just room below it opens below',
      top: 812 - 20 - 169,
      arrow: BubbleArrow.top,
      spacing: -20,
    },
    { name: 'near the bottom it opens above', top: 700, arrow: BubbleArrow.bottom, spacing: 169 },
  ])('$name', ({ top, arrow, spacing }) => {
    expect(bubblePlacement({ left: 20, top, width: 48, height: 20 }, 812, 20)).toEqual({ arrow, spacing })
  })
})

describe('voucher list paging', () => {
  // Page 1 brings ten vouchers and page 2 the remaining one, which also turns hasMore off.
  it('unused vouchers: ten, then the eleventh; used and expired ones by their own flags', async () => {
    const unused = await loaded(0)
    expect([unused.vouchers?.length, unused.hasMore]).toEqual([10, true])
    await unused.loadMore()
    expect([unused.vouchers?.length, unused.hasMore]).toEqual([11, false])
    const [used, expired] = await Promise.all([loaded(1), loaded(2)])
    expect(used.vouchers?.map(v => [v.id, v.isRedeem])).toEqual([['92020', 1]])
    expect(expired.vouchers?.map(v => v.id)).toEqual(['92030'])
  })

  it('a failed later page is asked for again, so no voucher is skipped', async () => {
    const state = await loaded(0)
    Faults.inject({ kind: 'http500', backend: 'php', path: 'usercenter/redeemList', times: 1 })
    expect(await state.loadMore()).toBe(false)
    // loadMore had already raised pageNo to 2 and puts it back to 1 on failure. hasMore stays
    // true, so the next call asks for page 2 again and ends with voucher 92011.
    expect([state.vouchers?.length, state.pageNo, state.hasMore]).toEqual([10, 1, true])
    expect(await state.loadMore()).toBe(true)
    expect(state.vouchers?.map(v => v.id).at(-1)).toBe('92011')
  })

  // The delayed page 2 belongs to the generation before the refresh, so its vouchers are not
  // appended. It also reports true, so loadMore doesn't step pageNo back and it stays at 1.
  it('a pull-down starts over with page 1 and drops a page still on its way', async () => {
    const state = await loaded(0)
    Faults.inject({ kind: 'latency', backend: 'php', path: 'usercenter/redeemList', ms: 300, times: 1 })
    const later = state.loadMore()
    await state.refresh()
    await later
    expect([state.vouchers?.length, state.pageNo]).toEqual([10, 1])
  })

  it('a member without vouchers gets an empty list', async () => {
    // Replaces the token from beforeEach before the state is created, so the first request already
    // runs for the other member.
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-9203')
    const state = await loaded(0)
    // An answer without vouchers still turns null into an empty array, which moves the page from
    // the spinner to the no-data view.
    expect([state.vouchers, state.hasMore]).toEqual([[], false])
  })
})
