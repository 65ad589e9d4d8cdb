/*
 * Exercises the state behind the certificate form without rendering it, using a real member model,
 * the mocked server and a stub navigator. The cases go from the amounts and the rule that enables
 * the button, through the stored draft and the check of the fields, to the application itself.
 * `applications` counts the requests sent and `draft()` reads the stored form, so what went out
 * and what was kept can be compared with what the user is told. The cases that apply first await
 * `getLocalValue` and then fill in the form.
 */
import { http, HttpResponse } from 'msw'
import { Faults } from '../../../../fixtures/backend/faults'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { db } from '../../../../fixtures/backend/store'
import { AddressItem } from '../../../model/address/address_item'
import { UserDesignerInfo } from '../../../model/designer/user_designer_info'
import { UserInfoBean } from '../../../model/my/user_info_bean'
import { MemberModel } from '../../../providers/member_model'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../toolkit/provider_scope'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { DocumentKeys, StorageManager } from '../../../utils/storage_manager'
import { DonationCertificatePageState, type CertificateField } from './donation_certificate_page_state'

let applications: number
beforeEach(() => {
  // Has to come before `open`, whose `readModel` names no scope of its own.
  setRootScope(new ProviderScope([]))
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  applications = 0
  // Counts at the start of a request, so an application whose answer fails or gets lost is
  // included.
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).searchParams.get('mod') === 'applyDonaCertificate') applications++
  })
})
// The counter is shared, so a listener left over from an earlier test would count each application
// twice.
afterEach(() => server.events.removeAllListeners())

/**
 * Signs in through the stored token, and null stores none. `chosen` is what a pushed page resolves
 * to, here the address picked from the list.
 */
function open(signedInAs: number | null, chosen: unknown = undefined) {
  if (signedInAs !== null) KeyValueStore.setString(StorageKeys.tokenKey, `token-${signedInAs}`)
  const member = readModel(MemberModel)
  member.getToken()
  const navigator = { pushNamed: vi.fn(() => Promise.resolve(chosen)), pop: vi.fn() }
  const state = new DonationCertificatePageState(
    UserInfoBean.fromJson(jsonMap({ member_id: String(signedInAs), designer_nickname: '小满' })),
    member,
    navigator as unknown as AppNavigator,
  )
  return { state, member, navigator }
}

const draft = () => StorageManager.localStorage.getItem(DocumentKeys.applyDonaCertificate)
/**
 * Goes through `onChanged`, as typing does, so each field filled in also saves the draft.
 */
const fill = (state: DonationCertificatePageState, values: Partial<Record<CertificateField, string>>) =>
  Object.entries(values).forEach(([field, text]) => state.onChanged(field as CertificateField, text))

describe('the totals and the button', () => {
  // The limit itself is not enough: 100 leaves the button off and 100.01 turns it on. In the null
  // row no profile is saved at all, and a missing amount counts as too little.
  it.each([
    { pending: '100', isEnabled: false },
    { pending: '100.01', isEnabled: true },
    { pending: null, isEnabled: false },
  ])('a pending amount of $pending enables the button: $isEnabled', ({ pending, isEnabled }) => {
    const { state, member } = open(null)
    if (pending !== null)
      member.saveUserInfo(UserInfoBean.fromJson(jsonMap({ do_dona_predeposit: pending, dona_count: '3' })))
    expect(state.isEnabled).toBe(isEnabled)
  })

  it('prints the refreshed profile’s amounts with a fraction and the count as a whole number', async () => {
    const { state } = open(1001)
    // The figures come from the refreshed profile, hence the wait. Amounts are texts that keep a
    // fraction even when whole, such as "1000.0", while the count is the plain number 2.
    await state.getLocalValue()
    expect([state.totalAmount, state.certificateCount, state.certificateAmount, state.pendingAmount]).toEqual(
      ['1288.5', 2, '1000.0', '288.5'],
    )
  })

  // Only a `brand_manager` entry with 0 gives 助理. The same role with 1, another role and an empty
  // list all fall back to 小编.
  it.each([
    { roles: [['brand_manager', 0]], word: '助理' },
    { roles: [['brand_manager', 1]], word: '小编' },
    { roles: [['creative_designer', 0]], word: '小编' },
    { roles: [], word: '小编' },
  ])('roles $roles are told to ask the $word', ({ roles, word }) => {
    const { state, member } = open(null)
    member.designers = roles.map(([type, s], i) => new UserDesignerInfo(i, type as string, s as number, null))
    expect(state.roleWord).toBe(word)
  })
})

describe('the form and its draft', () => {
  it('saves every change, and a new visit (of any account) finds it again', async () => {
    const first = open(1001).state
    // The address is left out on purpose: the draft still holds all three keys, with an empty text
    // for the untouched one.
    fill(first, { username: '小满', mobile: '138' })
    expect(draft()).toEqual(
      new Map([
        ['username', '小满'],
        ['mobile', '138'],
        ['address', ''],
      ]),
    )
    // The draft is not kept per account, so 1002 finds what 1001 typed.
    const other = open(1002).state
    await other.getLocalValue()
    expect(other.texts).toEqual({ username: '小满', mobile: '138', address: '' })
  })

  // A stored draft may be a map or the JSON text of one. Both samples lack the address, which must
  // read as an empty text and not as undefined.
  it.each([
    { name: 'a map with a key missing', stored: new Map([['username', '阿禾']]), want: '阿禾' },
    { name: 'the JSON text of a map', stored: '{"username":"林间","mobile":"1"}', want: '林间' },
  ])('reads a draft stored as $name', async ({ stored, want }) => {
    await StorageManager.localStorage.setItem(DocumentKeys.applyDonaCertificate, stored)
    const { state } = open(1001)
    await state.getLocalValue()
    expect([state.texts.username, state.texts.address]).toEqual([want, ''])
  })

  // The fields are checked from top to bottom and the check stops at the first blank one, so an
  // empty form gives one notice and not three. Spaces and line breaks alone count as blank.
  it.each([
    { values: {}, notice: '请输入捐款人姓名', field: 'username' },
    { values: { username: '   ' }, notice: '请输入捐款人姓名', field: 'username' },
    { values: { username: '小满' }, notice: '请输入联系方式', field: 'mobile' },
    {
      values: { username: '小满', mobile: '138', address: ' \n' },
      notice: '请输入收件地址',
      field: 'address',
    },
  ])('checks $values: “$notice” and the focus to $field', ({ values, notice, field }) => {
    const info = vi.spyOn(Overlay, 'showInfo').mockImplementation(() => undefined)
    // Drops calls that an earlier row may have left on the spy, since the whole list of notices is
    // compared.
    info.mockClear()
    const { state } = open(1001)
    const inputs = Object.fromEntries(
      Object.entries(state.focus).map(([name, node]) => {
        // Attached to the document because a detached element cannot take the focus.
        const input = document.body.appendChild(document.createElement('textarea'))
        node.attach(input)
        return [name, input]
      }),
    )
    fill(state, values)
    expect(state.checkInput()).toBe(false)
    expect(info.mock.calls.map(call => call[0])).toEqual([notice])
    expect(document.activeElement).toBe(inputs[field])
    Object.values(inputs).forEach(input => input.remove())
  })

  // Area and address are joined with nothing in between, and a null area adds nothing, not the
  // word "null".
  it.each([
    { area: '上海市 徐汇区', address: '漕溪北路 88 号', want: '上海市 徐汇区漕溪北路 88 号' },
    { area: null, address: '漕溪北路 88 号', want: '漕溪北路 88 号' },
  ])('an address with area $area fills “$want” and saves the form', async ({ area, address, want }) => {
    const chosen = Object.assign(new AddressItem(), {
      trueName: '小满',
      mobPhone: '13800138000',
      areaInfo: area,
      address,
    })
    const { state, navigator } = open(1001, chosen)
    await state.chooseAddress()
    expect(navigator.pushNamed).toHaveBeenCalledWith('/deliveryAddressPage', [true])
    expect(state.texts).toEqual({ username: '小满', mobile: '13800138000', address: want })
    expect(draft()).toEqual(new Map(Object.entries(state.form)))
  })

  // Closing the list yields undefined, which must not blank what was typed.
  it('leaves the form alone when the address list closes without a choice', async () => {
    const { state } = open(1001, undefined)
    fill(state, { username: '小满' })
    await state.chooseAddress()
    expect(state.texts.username).toBe('小满')
  })
})

describe('applying', () => {
  it('sends once for a double tap, refreshes the totals, drops the draft and closes', async () => {
    const { state, member, navigator } = open(1001)
    await state.getLocalValue()
    fill(state, { username: '小满', mobile: '13800138000', address: '上海' })
    // Both calls start before either is awaited, so the second arrives while the first is still
    // under way.
    await Promise.all([state.applyDonaCertificate(), state.applyDonaCertificate()])
    expect(applications).toBe(1)
    // The pending amount falls to 0 and the count goes from 2 to 3, which shows that the member
    // model was refreshed after the application.
    expect([member.userInfoBean?.doDonaPredeposit, member.userInfoBean?.donaCount]).toEqual([0, 3])
    expect([draft(), navigator.pop.mock.calls.length]).toEqual([undefined, 1])
    // the form itself never carried the session key into the draft
    expect(state.form).toEqual({ username: '小满', mobile: '13800138000', address: '上海' })
  })

  it('keeps the form and the draft when the server refuses', async () => {
    server.use(
      http.post(`${FixtureHosts.php}/index.php`, () =>
        HttpResponse.json({ code: 400, datas: { error: '失败' }, msg: '提交失败' }),
      ),
    )
    const { state, navigator } = open(1001)
    await state.getLocalValue()
    fill(state, { username: '小满', mobile: '1', address: '上海' })
    await state.applyDonaCertificate()
    // `isApplying` has to be false again, or the user could not try a second time.
    expect([navigator.pop.mock.calls.length, state.isApplying]).toEqual([0, false])
    expect(draft()).toEqual(new Map(Object.entries(state.form)))
  })

  const APPLY = 'usercenter/applyDonaCertificate'
  // Reads the fixture store and not the state: what the server really recorded for account 1001.
  const applied = () =>
    ((db.state.publicWelfare as { applications: Record<number, unknown[]> }).applications[1001] ?? []).length
  // When no usable answer comes, the state looks into the records. An application found there
  // counts as done, one not found brings the general network notice, and unreadable records bring
  // a notice that points to them. `isApplied` is what the state concludes, not what the server
  // did: in the last row the work was done, yet the form stays open because nothing confirms it.
  it.each([
    {
      name: 'lost after the work (500)',
      faults: [{ kind: 'answerLost', path: APPLY }],
      says: [],
      isApplied: true,
    },
    {
      name: 'lost after the work (empty body)',
      faults: [{ kind: 'answerLost', path: APPLY, lost: 'emptyBody' }],
      says: [],
      isApplied: true,
    },
    {
      name: 'a 500 before the work',
      faults: [{ kind: 'http500', path: APPLY }],
      says: ['网络异常，请稍后重试'],
      isApplied: false,
    },
    {
      name: 'lost, and the records unreadable',
      faults: [
        { kind: 'answerLost', path: APPLY },
        { kind: 'http500', path: 'usercenter/donaCertificateList' },
      ],
      says: ['网络异常，请稍后在申请证书记录中查看'],
      isApplied: false,
    },
  ] as const)('an application $name is looked up in the records', async ({ faults, says, isApplied }) => {
    const toasts: string[] = []
    vi.mocked(Overlay.showToast).mockImplementation(text => void toasts.push(text))
    const { state, navigator } = open(1001)
    await state.getLocalValue()
    // The account may have earlier applications in the store, so only the difference is compared.
    const before = applied()
    fill(state, { username: '小满', mobile: '13800138000', address: '上海' })
    // Each fault breaks one request on its own path. In the last row the first loses the answer
    // and the second spoils the look-up that follows.
    for (const fault of faults) Faults.inject({ ...fault, backend: 'php', times: 1 })
    await Promise.all([state.applyDonaCertificate(), state.applyDonaCertificate()])
    // Still one: the second tap is ignored, and the lost application is looked up instead of being
    // sent again.
    expect(applications).toBe(1)
    expect(toasts).toEqual(says)
    expect(navigator.pop.mock.calls.length).toBe(isApplied ? 1 : 0)
    expect(draft() === undefined).toBe(isApplied)
    // A lost answer means the server did record the application, so there is one more; the 500
    // before the work adds none.
    expect(applied() - before).toBe(faults[0].kind === 'answerLost' ? 1 : 0)
  })

  it('sends nothing at 100 yuan or less, even with a full form', async () => {
    const { state } = open(1002)
    await state.getLocalValue()
    // With all three fields filled the check of the form would pass, so the amount alone is what
    // holds the request back.
    fill(state, { username: '阿禾', mobile: '1', address: '杭州' })
    await state.applyDonaCertificate()
    expect(applications).toBe(0)
  })
})
