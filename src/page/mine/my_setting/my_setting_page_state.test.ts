/*
 * Drives MySettingPageState without rendering it, on a real navigator stack with a fixture back
 * end and a fake push plugin. The tests follow the nickname, the reload events, the contract links
 * and the timed sign-out, reading results from the recorded requests, the overlay and the stack.
 * The open helper must run in each test, since the cleanup tears down the state it leaves in the
 * shared variable.
 */
import { recordGoCalls, type GoCall } from '../../../../fixtures/testing/go_calls'
import { driveOutsideReact } from '../../../../fixtures/testing/outside_react'
import { signInStack, type SignInStack } from '../../../../fixtures/testing/sign_in_stack'
import { AppConfig } from '../../../config/request_config'
import { JPushFake } from '../../../platform/jpush/jpush_fake'
import { installPlugins } from '../../../platform/plugins'
import { MemberModel } from '../../../providers/member_model'
import { FadeInCustomRoute } from '../../../toolkit/navigator/custom_routes'
import { readModel } from '../../../toolkit/provider_scope'
import { EventBusUtil, InfoStatus } from '../../../utils/event_util'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { MySettingPageState, SIGN_OUT_DELAY_MS } from './my_setting_page_state'

let app: SignInStack
let goCalls: GoCall[]
let jPush: JPushFake
let state: MySettingPageState

driveOutsideReact()

beforeEach(() => {
  app = signInStack()
  jPush = new JPushFake()
  installPlugins({ jPush })
  goCalls = recordGoCalls()
})
afterEach(() => {
  // Two tests have already torn the state down by now. A repeated call does nothing, because
  // tearDown forgets its cancel function after using it.
  state.tearDown()
  app.stop()
  // The sign-out test switches to fake timers; left on, they would stall the real waits of other
  // tests.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function open(token: string) {
  KeyValueStore.setString(StorageKeys.tokenKey, token)
  const member = readModel(MemberModel)
  member.getToken()
  app.pushPage('/myPage')
  app.pushPage('/mySetting')
  state = new MySettingPageState(member, app.navigator)
  // Comes last, as it loads the user right away and the token has to be in place by then.
  state.setUp()
  return member
}

/**
 * Nickname saves use the same path with PUT, so the method is part of the filter.
 */
const userLoads = () => goCalls.filter(c => c.method === 'GET' && c.path === '/api/v2/user').length

describe('the settings screen', () => {
  it('shows the go nickname, empty for a user without one', async () => {
    open('token-1001')
    await vi.waitFor(() => expect(state.nickname).toBe('小满'))
    state.tearDown()
    open('token-9001')
    // The second user's nickname is empty, which gives no new text to wait for, so the wait is on
    // the second user request instead.
    await vi.waitFor(() => expect(userLoads()).toBe(2))
    expect(state.nickname).toBe('')
  })

  it('loads the user again only on its own InfoStatus, and not after tear-down', async () => {
    open('token-1001')
    await vi.waitFor(() => expect(userLoads()).toBe(1))
    const bus = EventBusUtil.getInstance()
    // The first three events each fail the filter, which needs both update true and the redirect
    // 'mySettingPage'. The fourth passes, giving two loads in total: one from setUp and one from
    // the bus.
    bus.fire(new InfoStatus(false, 'mySettingPage'))
    bus.fire(new InfoStatus(true, 'myPage'))
    bus.fire(new InfoStatus())
    bus.fire(new InfoStatus(true, 'mySettingPage'))
    await vi.waitFor(() => expect(userLoads()).toBe(2))
    state.tearDown()
    bus.fire(new InfoStatus(true, 'mySettingPage'))
    // A request that must not happen cannot be waited for, so a short real pause gives a stray
    // reload time to be recorded.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(userLoads()).toBe(2)
  })

  it('opens the contracts in the web view under their titles', () => {
    open('token-1001')
    state.openUserAgreement()
    state.openPrivacyPolicy()
    // Route names are bare paths, so URL needs a base to parse them. searchParams decodes the
    // values, which shows that the title and the nested address survive the encoding in
    // contractRoute.
    const pages = app.navigator.stack.slice(-2).map(e => new URL(e.route.name, 'http://app'))
    expect(pages.map(p => [p.pathname, p.searchParams.get('title'), p.searchParams.get('url')])).toEqual([
      ['/webView', '用户服务协议及权益保障告知书', AppConfig.contractPage('app_user')],
      ['/webView', 'Pavorino隐私政策', AppConfig.contractPage('app_privacy')],
    ])
  })

  it('signs out: the overlay for 500 ms, one alias deletion, then the home alone on the stack', async () => {
    // Must come before the sign-out, so that its setTimeout is registered on the fake clock.
    vi.useFakeTimers()
    const member = open('token-1001')
    state._logOut()
    state._logOut() // a second tap while the overlay is up
    expect(app.overlay).toEqual(['正在退出登录'])
    expect(member.token).toBeNull()
    expect(jPush.calls.filter(c => c === 'deleteAlias')).toHaveLength(1)
    // At 499 ms the old stack still stands; the one further millisecond below fires the timer and
    // swaps it for the home.
    vi.advanceTimersByTime(SIGN_OUT_DELAY_MS - 1)
    expect(app.stackNames()).toEqual(['/', '/myPage', '/mySetting'])
    vi.advanceTimersByTime(1)
    expect(app.stackNames()).toEqual(['/pavorinoApp'])
    expect(app.navigator.stack[0]!.route).toBeInstanceOf(FadeInCustomRoute)
    // The sign-out's predicate returns false for every route, so no earlier page is kept under the
    // home.
    expect(app.navigator.canPop()).toBe(false)
  })
})
