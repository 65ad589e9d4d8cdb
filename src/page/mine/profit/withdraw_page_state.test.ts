/*
 * Drives WithdrawPageState against the mocked back end and checks both what the member sees
 * (toasts, held text, selection) and which requests leave the page. The page tests get their state
 * from open, which signs a fixture member in, runs setUp and waits for the first loads, with spies
 * in place of the navigator and the notice. Requests are recorded only after opening, so the
 * page's own loads stay out of the lists. serviceCharge needs none of this and is checked by a
 * plain table.
 */
import { http, HttpResponse } from 'msw'
import { WITHDRAW_NO_ACCOUNT_MEMBER, WITHDRAW_TWO_ACCOUNTS_MEMBER } from '../../../../fixtures/backend/cash'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { recordPhpCalls } from '../../../../fixtures/testing/php_calls'
import { signInAs } from '../../../../fixtures/testing/session'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { serviceCharge, WithdrawPageState, type WithdrawDialogs } from './withdraw_page_state'

/**
 * The wait ends once the balance is above 0 and an account list has been answered, so the member
 * must have a balance. It does not prove that the accounts have reached the state: a test that
 * needs them waits for their number itself. Entries in dialogs replace the defaults, which choose
 * nothing and close the notice at once.
 */
async function open(member: number, dialogs: Partial<WithdrawDialogs> = {}) {
  await signInAs(`token-${member}`)
  const pop = vi.fn()
  const showApplied = vi.fn(() => Promise.resolve(true))
  const state = new WithdrawPageState({ pop } as unknown as AppNavigator, {
    choosePayment: () => Promise.resolve(undefined),
    showApplied,
    ...dialogs,
  })
  state.setUp()
  // the route opened with no profile in the session: the page loads it
  await vi.waitFor(() => expect([state.maxAmount > 0, recordedLoads > 0]).toEqual([true, true]))
  return { state, pop, showApplied }
}

/**
 * Counts the answered account lists of the current test. open reads it to know that the request
 * sent by setUp is over.
 */
let recordedLoads = 0
const toasts = () => vi.mocked(Overlay.showToast).mock.calls.map(([text]) => text)
/**
 * Reduces the recorded calls to their "mod" query values in sending order; a call without one is
 * left out.
 */
const cashMods = (calls: { query: [string, string][] }[]) =>
  calls.map(c => Object.fromEntries(c.query).mod).filter(mod => mod !== undefined)

// The toast is replaced by a silent spy, whose calls are what toasts() reads. The listener counts
// answers, not requests, so a list still under way does not end the wait in open.
beforeEach(() => {
  recordedLoads = 0
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  server.events.on('response:mocked', ({ request }) => {
    if (request.url.includes('getCashAccountList')) recordedLoads++
  })
})
afterEach(() => {
  server.events.removeAllListeners()
  vi.restoreAllMocks()
})

describe('serviceCharge', () => {
  it.each([
    ['250', '2.5'],
    ['100', '1.0'],
    ['1000', '10.0'],
    ['33.3', '0.333'],
    ['120.5', '1.205'],
    [' 80.00 ', '0.8'],
    ['0.01', '0.0001'],
    ['0', '0.0'],
    ['1.2.3', '0.0'],
    ['', '0.0'],
    ['.', '0.0'],
  ])('%j gives %j', (amount, fee) => {
    // "250" has the digits 250 and scale -2; dropping the trailing zero gives 25 and -1, so the
    // point falls after the first digit: "2.5". "0.01" is left with the digit 1 and scale -4,
    // which needs three zeros after the point: "0.0001".
    expect(serviceCharge(amount)).toBe(fee)
  })
})

describe('WithdrawPageState', () => {
  it('starts at the balance with two decimals and clamps every change to it', async () => {
    // This member's balance is 80, so 95 falls back to "80.00" while 60 stays as typed.
    const { state } = await open(WITHDRAW_NO_ACCOUNT_MEMBER)
    expect([state.amountText, state.tipText, state.accounts]).toEqual(['80.00', null, []])
    state.onAmountChanged('95')
    expect(state.amountText).toBe('80.00')
    state.onAmountChanged('60')
    expect(state.amountText).toBe('60')
    // "99.." is no decimal number, so there is no value to compare with the balance and the text
    // stays.
    state.onAmountChanged('99..')
    expect(state.amountText).toBe('99..')
    state.onAmountChanged('５０．５')
    expect(state.amountText).toBe('50.5')
    // only the keys of a decimal keyboard without sign, 11 at most
    state.onAmountChanged('-1e1')
    expect(state.amountText).toBe('11')
    // The typed text has 12 characters; the cut at 11 drops the final 1 and leaves only zeros
    // after the point.
    state.onAmountChanged('0.0000000001')
    expect(state.amountText).toBe('0.000000000')
  })

  it('shows what waits for settlement, and the accounts', async () => {
    // The balance and the accounts come from separate requests, so the list gets a wait of its own
    // before the selection is read. Index 0 is selected from the start.
    const { state } = await open(WITHDRAW_TWO_ACCOUNTS_MEMBER)
    await vi.waitFor(() => expect(state.accounts).toHaveLength(2))
    expect(state.amountText).toBe('120.50')
    expect(state.tipText).toBe('提示：余额中有100.0元等待结算，待相关商品订单完成结算后可提现。')
    expect(state.selectedAccount?.accountName).toBe('13900139302')
  })

  it.each([
    { name: 'no accounts, before the amount', member: WITHDRAW_NO_ACCOUNT_MEMBER, typed: '', want: '请先添加提现账号' },
    { name: 'an empty amount', member: WITHDRAW_TWO_ACCOUNTS_MEMBER, typed: '  ', want: '请填写提现金额' },
  ])('checks $name: "$want" and nothing sent', async ({ member, typed, want }) => {
    const { state } = await open(member)
    // Without this wait the list could still be empty, and the account check would answer in place
    // of the amount check.
    if (member === WITHDRAW_TWO_ACCOUNTS_MEMBER)
      await vi.waitFor(() => expect(state.accounts).toHaveLength(2))
    state.onAmountChanged(typed)
    const calls = recordPhpCalls()
    state.withdraw()
    // The checks run synchronously inside withdraw, so the toast is there without waiting. In the
    // first case both the account and the amount are missing, and the single toast shows that the
    // account is checked first.
    expect(toasts()).toEqual([want])
    expect(Overlay.showToast).toHaveBeenCalledWith(want, 'center')
    expect(cashMods(calls)).toEqual([])
  })

  it.each([
    { name: 'zero', typed: '0', fee: '0.0', refusal: '提现金额不能少于0.01元' },
    { name: 'zero with decimals', typed: '0.00', fee: '0.0', refusal: '提现金额不能少于0.01元' },
    { name: 'three decimals', typed: '0.001', fee: '0.00001', refusal: '提现金额最多两位小数' },
    { name: 'two points', typed: '12.3.4', fee: '0.0', refusal: '提现金额有误' },
  ])('$name goes to the back end as held; its refusal shows, then "提现失败"', async ({ typed, fee, refusal }) => {
    const { state, pop } = await open(WITHDRAW_TWO_ACCOUNTS_MEMBER)
    await vi.waitFor(() => expect(state.accounts).toHaveLength(2))
    state.onAmountChanged(typed)
    const calls = recordPhpCalls()
    state.withdraw()
    // Two toasts in this order: WithdrawPageState itself only adds the second one, after the
    // application has come back as failed.
    await vi.waitFor(() => expect(toasts()).toEqual([refusal, '提现失败']))
    const apply = calls.find(c => Object.fromEntries(c.query).mod === 'cashApply')
    // For "0.001" the fee has the digit 1 at scale -5, hence "0.00001". "12.3.4" is no number, so
    // its fee is "0.0" while the amount still goes out unchanged.
    expect(apply?.form.filter(([k]) => k === 'pdc_amount' || k === 'pdc_payment_fee')).toEqual([
      ['pdc_amount', typed],
      ['pdc_payment_fee', fee],
    ])
    expect([state.amountText, state.isApplying]).toEqual([typed, false])
    expect(pop).not.toHaveBeenCalled()
  })

  it('applies once however often it is tapped, then shows the notice and closes', async () => {
    const { state, pop, showApplied } = await open(WITHDRAW_TWO_ACCOUNTS_MEMBER, {
      choosePayment: () => Promise.resolve(1),
    })
    await vi.waitFor(() => expect(state.accounts).toHaveLength(2))
    // Selects the second account, which is why account_id is 93002 below.
    await state.choosePayment()
    state.onAmountChanged('３３．３')
    const calls = recordPhpCalls()
    // Both taps come before any answer, so the second one finds the guard busy and returns.
    state.withdraw()
    state.withdraw()
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1))
    // the records are read first: a lost answer is looked up against them
    expect(cashMods(calls)).toEqual(['getCashApplyLogList', 'cashApply'])
    // Position 1 is the application, since the records are read at position 0. The full-width
    // input has become "33.3" by then, and the session's key is left out of the comparison.
    expect(calls[1]!.form.filter(([k]) => k !== 'key')).toEqual([
      ['pdc_amount', '33.3'],
      ['pdc_payment_fee', '0.333'],
      ['account_id', '93002'],
    ])
    expect(showApplied).toHaveBeenCalledTimes(1)
  })

  it('a refused application says "提现失败" and leaves the page as it was', async () => {
    const { state, pop, showApplied } = await open(WITHDRAW_TWO_ACCOUNTS_MEMBER)
    await vi.waitFor(() => expect(state.accounts).toHaveLength(2))
    state.onAmountChanged('10')
    // Returning undefined passes the request on to the next matching handler, so only cashApply is
    // refused and the read of the records before it still works.
    server.use(
      http.all(
        `${FixtureHosts.php}/index.php`,
        ({ request }) =>
          new URL(request.url).searchParams.get('mod') === 'cashApply'
            ? HttpResponse.json({ code: 400, data: [], msg: '提现金额有误' })
            : undefined,
      ),
    )
    state.withdraw()
    await vi.waitFor(() => expect(toasts()).toContain('提现失败'))
    expect([state.amountText, state.isApplying]).toEqual(['10', false])
    expect(pop).not.toHaveBeenCalled()
    expect(showApplied).not.toHaveBeenCalled()
  })

  it('a chooser closed without a choice keeps the selection', async () => {
    // The first opening of the chooser answers 1, the second one undefined.
    const answers = [1, undefined]
    const { state } = await open(WITHDRAW_TWO_ACCOUNTS_MEMBER, {
      choosePayment: () => Promise.resolve(answers.shift()),
    })
    await state.choosePayment()
    await state.choosePayment()
    expect(state.selectedIndex).toBe(1)
  })

  it('falls back to the first account when a reload brings fewer; keeps the list when it is unusable', async () => {
    const { state } = await open(WITHDRAW_TWO_ACCOUNTS_MEMBER, { choosePayment: () => Promise.resolve(1) })
    await vi.waitFor(() => expect(state.accounts).toHaveLength(2))
    await state.choosePayment()
    const answer = { code: 200, data: { list: [{ id: '93001', account_name: 'only' }] } }
    // Answers exactly one request, whichever comes next, so the first load has to be over before
    // this is set up.
    server.use(http.all(`${FixtureHosts.php}/index.php`, () => HttpResponse.json(answer), { once: true }))
    await state.getData()
    // Index 1 no longer exists in a list of one, so the selection returns to 0.
    expect([state.accounts.length, state.selectedIndex, state.selectedAccount?.accountName]).toEqual([
      1,
      0,
      'only',
    ])
    // An entry with a numeric id and no account_name makes the whole answer unusable; getData then
    // returns before touching the list.
    const unusable = { code: 200, data: { list: [{ id: 5 }] } }
    server.use(http.all(`${FixtureHosts.php}/index.php`, () => HttpResponse.json(unusable), { once: true }))
    await state.getData()
    expect(state.accounts.map(a => a.accountName)).toEqual(['only'])
  })

  it.each([
    { name: 'a name of spaces, before the account', name_: '   ', account: '', want: '请填写姓名' },
    { name: 'an empty account', name_: '小禾', account: ' ', want: '请填写账号' },
  ])('the sheet checks $name', async ({ name_, account, want }) => {
    const { state } = await open(WITHDRAW_NO_ACCOUNT_MEMBER)
    state.setName(name_)
    state.setAccount(account)
    // The name is checked before the account, so with both blank only the name's toast appears.
    expect(await state.confirmAccount()).toBe(false)
    expect(toasts()).toEqual([want])
  })

  it('adds an account once, clears the sheet and reloads the accounts', async () => {
    const { state } = await open(WITHDRAW_NO_ACCOUNT_MEMBER)
    state.setName(' 小禾 ')
    state.setAccount(' xiaohe@example.com ')
    const calls = recordPhpCalls()
    // The first call takes the guard before it waits for anything, so the second one sees it busy
    // and gives false without a toast.
    const [first, second] = await Promise.all([state.confirmAccount(), state.confirmAccount()])
    expect([first, second]).toEqual([true, false])
    expect(toasts()).toEqual(['添加成功'])
    expect([state.nameText, state.accountText]).toEqual(['', ''])
    // submit starts the reload without awaiting it, so the new account may arrive after
    // confirmAccount has resolved.
    await vi.waitFor(() => expect(state.accounts.map(a => a.accountName)).toEqual(['xiaohe@example.com']))
    // The first list is the snapshot taken before sending, the last one the reload.
    expect(cashMods(calls)).toEqual(['getCashAccountList', 'addCashAccount', 'getCashAccountList'])
    expect(calls[1]!.form.slice(0, 2)).toEqual([
      ['ac_name', '小禾'],
      ['ac_account', 'xiaohe@example.com'],
    ])
  })

  it('a refused account says "添加失败" and keeps the sheet and its text', async () => {
    const { state } = await open(WITHDRAW_TWO_ACCOUNTS_MEMBER)
    state.setName('阿青')
    state.setAccount('aqing@example.com')
    expect(await state.confirmAccount()).toBe(false)
    expect(toasts()).toContain('添加失败')
    // The inputs are cleared only after a success, so the member can correct them and try again.
    expect([state.nameText, state.accountText]).toEqual(['阿青', 'aqing@example.com'])
  })
})
