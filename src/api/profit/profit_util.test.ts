/*
 * Checks the withdrawal side of ProfitUtil: how an answer's state and code become true, false or
 * null, how accounts are listed and added, and how cash applications are sent and paged. The
 * fixture back end keeps what was sent, so a test can add something and then read it back or be
 * refused the second time. The signed-in member decides which accounts and records exist;
 * answerPhp sets bodies of other shapes.
 */
import { http, HttpResponse } from 'msw'
import {
  WITHDRAW_MEMBER,
  WITHDRAW_NO_ACCOUNT_MEMBER,
  WITHDRAW_TWO_ACCOUNTS_MEMBER,
} from '../../../fixtures/backend/cash'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { recordPhpCalls } from '../../../fixtures/testing/php_calls'
import { Overlay } from '../../toolkit/overlay'
import { jsonMap } from '../../utils/json'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { cashResult, ProfitUtil, UNUSABLE_ACCOUNTS } from './profit_util'

const answerPhp = (body: Record<string, unknown>) =>
  server.use(http.all(`${FixtureHosts.php}/index.php`, () => HttpResponse.json(body)))

const signIn = (id: number) => KeyValueStore.setString(StorageKeys.tokenKey, `token-${id}`)
/**
 * key carries the token and differs per member, so it is left out of exact comparisons.
 */
const withoutKey = (pairs: [string, string][]) => pairs.filter(([k]) => k !== 'key')

// The member with two accounts is the default; a test about another member signs in again before
// its first call.
beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  signIn(WITHDRAW_TWO_ACCOUNTS_MEMBER)
})
afterEach(() => vi.restoreAllMocks())

describe('cashResult', () => {
  // cashResult looks at state 250 first, then at code, and at state only when there is no code. So
  // state 400 with code '200' gives true, while state 200 with code 400 gives false. Both fields
  // count as number or text.
  it.each([
    { name: 'no answer', answer: null, want: null },
    { name: 'state 250 before a code 200', answer: { state: 250, code: '200' }, want: null },
    { name: 'state "250" as text', answer: { state: '250', code: 200 }, want: null },
    { name: 'code 200', answer: { code: 200 }, want: true },
    { name: 'code "200"', answer: { code: '200', state: 400 }, want: true },
    { name: 'a code other than 200 wins over state 200', answer: { state: 200, code: 400 }, want: false },
    { name: 'state without a code', answer: { state: '200' }, want: true },
    { name: 'neither', answer: { msg: 'ok' }, want: false },
  ])('$name', ({ answer, want }) => {
    expect(cashResult(answer === null ? null : jsonMap(answer))).toBe(want)
  })
})

describe('ProfitUtil withdrawal accounts', () => {
  it('lists the accounts from data.list with page 15 and pn 1', async () => {
    const calls = recordPhpCalls()
    const accounts = await ProfitUtil.getAccountList()
    expect(withoutKey(calls[0]!.query)).toEqual([
      ['app', 'cash'],
      ['mod', 'getCashAccountList'],
      ['page', '15'],
      ['pn', '1'],
    ])
    expect(accounts !== UNUSABLE_ACCOUNTS && accounts?.map(a => [a.id, a.accountName])).toEqual([
      ['93001', '13900139302'],
      ['93002', 'aqing@example.com'],
    ])
  })

  // null means that the request was refused or no list was sent, UNUSABLE_ACCOUNTS that a list
  // came with an entry that can't be read. One bad entry spoils the whole list, since the error it
  // raises ends the reading.
  it.each([
    { name: 'data as text', body: { code: 200, data: '暂无' }, want: null },
    { name: 'data as an empty array', body: { code: 200, data: [] }, want: null },
    { name: 'no list', body: { code: 200, data: {} }, want: null },
    { name: 'a refusal', body: { code: 400, msg: '请登录' }, want: null },
    {
      name: 'a number where a text belongs',
      body: { code: 200, data: { list: [{ id: 1, account_name: 'a' }] } },
      want: UNUSABLE_ACCOUNTS,
    },
    { name: 'an entry that is no map', body: { code: 200, data: { list: ['a'] } }, want: UNUSABLE_ACCOUNTS },
  ])('$name gives $want', async ({ body, want }) => {
    answerPhp(body)
    expect(await ProfitUtil.getAccountList()).toBe(want)
  })

  it('adds an account by form with ac_type 1; the same account again is refused', async () => {
    signIn(WITHDRAW_NO_ACCOUNT_MEMBER)
    const calls = recordPhpCalls()
    expect(await ProfitUtil.addAccount('小禾', 'xiaohe@example.com')).toBe(true)
    expect(calls[0]!.method).toBe('POST')
    // app and mod travel in the URL of the POST, the account fields in its form; phpPost takes the
    // two separately.
    expect(calls[0]!.query).toEqual([
      ['app', 'cash'],
      ['mod', 'addCashAccount'],
    ])
    expect(withoutKey(calls[0]!.form)).toEqual([
      ['ac_name', '小禾'],
      ['ac_account', 'xiaohe@example.com'],
      ['ac_type', '1'],
    ])
    expect(await ProfitUtil.addAccount('小禾', 'xiaohe@example.com')).toBeNull()
    expect(Overlay.showToast).toHaveBeenCalledWith('该账号已添加', 'center')
  })
})

describe('ProfitUtil cash applications', () => {
  it('applies by form; the application is then first in the records', async () => {
    const calls = recordPhpCalls()
    expect(await ProfitUtil.addCashApply('33.3', '0.333', '93002')).toBe(true)
    expect(calls[0]!.query).toEqual([
      ['app', 'cash'],
      ['mod', 'cashApply'],
    ])
    expect(withoutKey(calls[0]!.form)).toEqual([
      ['pdc_amount', '33.3'],
      ['pdc_payment_fee', '0.333'],
      ['account_id', '93002'],
    ])
    // The amount sent as '33.3' comes back as '33.30', so findCashApply has to compare amounts as
    // numbers: as texts the two would differ.
    const first = await ProfitUtil.getCashApplyList(1)
    // the record keeps the amount as money, with two decimals
    expect(first?.list[0]).toMatchObject({ pdcAmount: '33.30', pdcBankUser: '阿青', pdcPaymentFee: '0.333' })
  })

  // The fee is one per cent of the amount: 120.51 comes with 1.2051, so the balance alone refuses
  // it, while 100 with 0.5 is refused because 1 was due.
  it.each([
    { name: 'an amount of 0', amount: '0', fee: '0.0', account: '93001', message: '提现金额不能少于0.01元' },
    { name: 'an amount of 0.00', amount: '0.00', fee: '0.0', account: '93001', message: '提现金额不能少于0.01元' },
    {
      name: 'more than the balance',
      amount: '120.51',
      fee: '1.2051',
      account: '93001',
      message: '提现金额不能超过可提现余额',
    },
    { name: 'three decimals', amount: '0.001', fee: '0.00001', account: '93001', message: '提现金额最多两位小数' },
    { name: 'two points', amount: '1.2.3', fee: '0.0', account: '93001', message: '提现金额有误' },
    { name: 'a fee that is not one per cent', amount: '100', fee: '0.5', account: '93001', message: '手续费有误' },
    { name: 'an account of another member', amount: '10', fee: '0.1', account: '93999', message: '提现账号不存在' },
  ])('$name is refused with "$message"', async ({ amount, fee, account, message }) => {
    expect(await ProfitUtil.addCashApply(amount, fee, account)).not.toBe(true)
    expect(Overlay.showToast).toHaveBeenCalledWith(message, 'center')
    expect((await ProfitUtil.getCashApplyList(1))?.list.map(r => r.pdcAmount)).not.toContain(amount)
  })

  // getCashApplyList compares pagination.total with the page number, so total has to count pages,
  // not rows. Twenty rows make 2 pages: 2 > 1 means more on page 1, 2 > 2 means none on page 2.
  it.each([
    { member: WITHDRAW_TWO_ACCOUNTS_MEMBER, page: 1, rows: 15, more: true },
    { member: WITHDRAW_TWO_ACCOUNTS_MEMBER, page: 2, rows: 5, more: false },
    { member: WITHDRAW_MEMBER, page: 2, rows: 15, more: true },
    { member: WITHDRAW_MEMBER, page: 3, rows: 5, more: false },
    { member: WITHDRAW_NO_ACCOUNT_MEMBER, page: 1, rows: 0, more: false },
  ])('member $member page $page: $rows rows, more $more', async ({ member, page, rows, more }) => {
    signIn(member)
    const calls = recordPhpCalls()
    const result = await ProfitUtil.getCashApplyList(page)
    expect([result?.list.length, result?.hasMore]).toEqual([rows, more])
    expect(withoutKey(calls[0]!.query)).toEqual([
      ['app', 'cash'],
      ['mod', 'getCashApplyLogList'],
      ['page', '15'],
      ['pn', String(page)],
    ])
  })

  // The cash module reads data, not datas, and only a total that is a number can promise more: the
  // text '3' isn't read as one, or 3 > 1 would give true.
  it.each([
    { name: 'no list', body: { code: 200, data: { pagination: { total: 3 } } }, want: null },
    { name: 'no data', body: { code: 200, datas: { list: [] } }, want: null },
    {
      name: 'total as text',
      body: { code: 200, data: { list: [], pagination: { total: '3' } } },
      want: false,
    },
    { name: 'no pagination', body: { code: 200, data: { list: [] } }, want: false },
  ])('$name', async ({ body, want }) => {
    answerPhp(body)
    const result = await ProfitUtil.getCashApplyList(1)
    // For null the whole result is compared, because result?.hasMore would be undefined and hide
    // whether a page came.
    expect(want === null ? result : result?.hasMore).toBe(want)
  })
})
