/*
 * Drives the cooperation form's state object directly, without rendering a page, against a fake
 * map, a fake WeChat and a stubbed place search. A helper builds a fresh state per test and hands
 * back the fakes, whose records the assertions read. Overlay texts land in two shared arrays that
 * are emptied before each test, toasts in one and info or success notices in the other.
 * Submissions go through the real API class to the fixture backend, and a separate group checks
 * how that class turns an answer into true or false.
 */
import { http, HttpResponse } from 'msw'
import { designerState } from '../../../fixtures/backend/designer'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { recordPhpCalls } from '../../../fixtures/testing/php_calls'
import { signInAs } from '../../../fixtures/testing/session'
import { DesignerPromoteApi } from '../../api/designer/designer_promote_api'
import { FakeMapController } from '../../platform/baidu_map/baidu_map_fake'
import type { BMFSuggestionInfo } from '../../platform/baidu_map/baidu_suggestion_plugin'
import { WechatFake } from '../../platform/wechat/wechat_fake'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { McnCooperationInfoPageState, SUBMITTED_NOTICE } from './mcn_cooperation_info_page_state'

let toasts: string[]
let notices: string[]
beforeEach(async () => {
  toasts = []
  notices = []
  // The spies also replace the real overlay, so a text counts as shown once it is in one of the
  // arrays.
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  vi.spyOn(Overlay, 'showInfo').mockImplementation(text => void notices.push(text))
  vi.spyOn(Overlay, 'showSuccess').mockImplementation(text => void notices.push(text))
  await signInAs('token-1002')
})
afterEach(() => vi.restoreAllMocks())

/**
 * `chosen` is what the place search resolves with; leaving it out plays a search closed without a
 * choice.
 */
function open(chosen?: BMFSuggestionInfo) {
  // Only `pop` exists here, which suffices because the injected search replaces the default one
  // that would use the navigator.
  const navigator = { pop: vi.fn() }
  const searched: unknown[] = []
  const wechat = new WechatFake()
  const state = new McnCooperationInfoPageState(
    navigator as unknown as AppNavigator,
    place => {
      searched.push(place)
      return Promise.resolve(chosen)
    },
    wechat,
  )
  // searchPointPage touches the map only when it has a controller, so the fake is handed over just
  // as a page would do it.
  const map = new FakeMapController(state.mapOptions())
  state.onMapCreated(map)
  return { state, navigator, searched, wechat, map }
}

/**
 * Fills the four texts that checkInput demands. The address stays empty, since no rule asks for
 * it.
 */
function fill(state: McnCooperationInfoPageState, mobile = '13800138000') {
  state.setInviteCode('1011')
  state.setMcnName('星河传媒')
  state.setUserName('阿禾')
  state.setUserMobile(mobile)
}

describe('picking the place', () => {
  it('a suggestion with a coordinate marks it, names the address and opens the address row', async () => {
    const { state, map, searched } = open({
      key: '外滩',
      location: { latitude: 31.2458, longitude: 121.4971 },
    })
    await state.searchPointPage()
    expect(searched).toEqual([{ latitude: undefined, longitude: undefined, locationDetail: '' }])
    // The order matters: cleaning after adding would wipe the new marker.
    expect(map.calls).toEqual(['clean', 'add', 'centre'])
    expect(map.markers).toEqual([
      expect.objectContaining({
        position: { latitude: 31.2458, longitude: 121.4971 },
        title: '外滩',
        icon: 'assets/images/icon/icon_location.png',
        scale: { x: 0.75, y: 0.75 },
        centerOffset: { x: 0, y: 25 },
      }),
    ])
    expect([state.address, state.isAddressEditable]).toEqual(['外滩', true])
  })

  it('a suggestion without a coordinate is marked at (0, 0) and keeps the address row read-only', async () => {
    // Without a location the marker falls back to zeros, but the place stores undefined for both
    // coordinates.
    const { state, map, searched } = open({ key: '星河创意园' })
    await state.searchPointPage()
    expect(map.markers[0]?.position).toEqual({ latitude: 0, longitude: 0 })
    expect(map.center).toEqual({ latitude: 0, longitude: 0 })
    // Had the zeros of the marker been stored in the place, 0 would pass the `!== undefined`
    // checks: the address row would open and the form would send a point nobody picked.
    expect([state.address, state.isAddressEditable]).toEqual(['星河创意园', false])
    expect(state.formBody()).not.toHaveProperty('mcn_lng')
    await state.searchPointPage() // the next search starts from the place picked
    expect(searched[1]).toEqual({ latitude: undefined, longitude: undefined, locationDetail: '星河创意园' })
  })

  it('a search closed without a choice changes nothing', async () => {
    const { state, map } = open(undefined)
    // A typed address changes only `address`, not `place`, so the place still has its empty name
    // at the end.
    state.setAddress('手填')
    await state.searchPointPage()
    expect([map.calls, state.address, state.place]).toEqual([[], '手填', { name: '' }])
  })
})

describe('checking and sending', () => {
  // Each row spoils one field of a valid form. The rules run in order and the first broken one
  // wins, so a blank mobile gets the "enter" notice, not the format one.
  it.each([
    {
      name: 'no code',
      edit: (s: McnCooperationInfoPageState) => s.setInviteCode('  '),
      want: '请输入平台的邀请码',
    },
    {
      name: 'no short name',
      edit: (s: McnCooperationInfoPageState) => s.setMcnName(''),
      want: '请输入机构的简称',
    },
    {
      name: 'no contact',
      edit: (s: McnCooperationInfoPageState) => s.setUserName(' '),
      want: '请输入机构联系人的昵称',
    },
    {
      name: 'no mobile',
      edit: (s: McnCooperationInfoPageState) => s.setUserMobile(' '),
      want: '请输入机构联系人的手机号码',
    },
    {
      name: 'a mobile with a leading blank',
      // Trimming serves only the emptiness rule. The format rule gets the raw text, so this value
      // passes the first and fails the second.
      edit: (s: McnCooperationInfoPageState) => s.setUserMobile(' 13800138000'),
      want: '请输入正确的手机号码',
    },
  ])('$name: "$want" and nothing is sent', async ({ edit, want }) => {
    const calls = recordPhpCalls()
    const { state, navigator } = open()
    fill(state)
    edit(state)
    await state.submit()
    expect(notices).toEqual([want])
    expect(calls).toEqual([])
    expect(navigator.pop).not.toHaveBeenCalled()
  })

  it('sends the multipart form once, without coordinates when no place was picked, and closes', async () => {
    const calls = recordPhpCalls()
    const { state, navigator } = open()
    fill(state)
    // Not awaited on purpose: submit runs synchronously up to its request, so isSubmitting is
    // already true when the second call starts and returns at its first line.
    const first = state.submit()
    const second = state.submit() // while the first is on its way
    await Promise.all([first, second])
    // The `key` entries are left out of the comparison. The rest must match in order, and the
    // numeric mcn_type 1 arrives as the text '1'.
    expect(
      calls.map(c => [c.method, c.query.filter(([k]) => k !== 'key'), c.form.filter(([k]) => k !== 'key')]),
    ).toEqual([
      [
        'POST',
        [
          ['app', 'usercenter'],
          ['mod', 'applyMcn'],
        ],
        [
          ['inviter_code', '1011'],
          ['mcn_name', '星河传媒'],
          ['user_name', '阿禾'],
          ['user_mobile', '13800138000'],
          ['mcn_type', '1'],
          ['mcn_address', ''],
        ],
      ],
    ])
    expect(navigator.pop).toHaveBeenCalledTimes(1)
    // A passed check shows nothing, so the success text is the only notice.
    expect(notices).toEqual([SUBMITTED_NOTICE])
    expect([state.inviteCode, state.mcnName, state.userName, state.userMobile]).toEqual(['', '', '', ''])
  })

  it('a refused application keeps everything entered', async () => {
    const { state, navigator } = open()
    fill(state)
    // The local check only wants a code that is not blank, so '9' gets through and the refusal
    // comes from the backend.
    state.setInviteCode('9')
    await state.submit()
    expect(toasts).toEqual(['邀请码不存在'])
    expect(navigator.pop).not.toHaveBeenCalled()
    expect([state.inviteCode, state.userMobile]).toEqual(['9', '13800138000'])
    expect(designerState().mcnApplications).toEqual([])
  })
})

describe('DesignerPromoteApi.submitCooperation', () => {
  // Answers every request to index.php with one fixed body, whatever its method or query; handlers
  // added this way take precedence over the fixture's own.
  const answer = (body: Record<string, unknown>) =>
    server.use(http.all(`${FixtureHosts.php}/index.php`, () => HttpResponse.json(body)))
  const form = {
    inviter_code: '1001',
    mcn_name: 'a',
    user_name: 'b',
    user_mobile: '13800138000',
    mcn_type: 1,
  }

  // The outer code is 200 in every row, so only `datas.state` decides the result. A missing state
  // gives false instead of throwing.
  it.each([
    { name: 'state 200 as a number', body: { code: 200, datas: { state: 200 } }, want: true },
    // the saved application must not read as a failure and be sent again
    { name: 'state 200 as text', body: { code: 200, datas: { state: '200' } }, want: true },
    { name: 'no datas', body: { code: 200 }, want: false },
    { name: 'datas without a state', body: { code: 200, datas: { msg: '资料不全' } }, want: false },
  ])('$name → $want', async ({ body, want }) => {
    answer(body)
    expect(await DesignerPromoteApi.submitCooperation({ ...form })).toBe(want)
  })

  it('both fixture answers of a saved application count as success, a repeated one is refused once', async () => {
    // The three calls build on each other. The second repeats the name 'a' under another code and
    // is refused; the third keeps that code but changes the name to 'c' and is saved, so the code
    // was not the cause.
    expect(await DesignerPromoteApi.submitCooperation({ ...form })).toBe(true) // "200"
    expect(await DesignerPromoteApi.submitCooperation({ ...form, inviter_code: '1011' })).toBe(false)
    expect(toasts).toEqual(['该机构已提交过入驻申请'])
    expect(await DesignerPromoteApi.submitCooperation({ ...form, mcn_name: 'c', inviter_code: '1011' })).toBe(
      true,
    ) // 200
  })
})

describe('the consult link', () => {
  it('opens the service chat with WeChat, else asks to install it', async () => {
    const { state, wechat } = open()
    await state.openConsult()
    expect(wechat.customerServiceRequests).toHaveLength(1)
    // Installation is asked anew on each call, so flipping the fake between two calls is enough.
    // The count staying at 1 shows that the second call stopped at the toast.
    wechat.isInstalledValue = false
    await state.openConsult()
    expect(toasts).toEqual(['请先安装微信'])
    expect(wechat.customerServiceRequests).toHaveLength(1)
  })
})
