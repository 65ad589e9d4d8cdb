/*
 * Follows a WeChat answer through the start page, the SMS-code page and the one-click login, and
 * checks who takes it. The flows share static state in LoginUtils: the armed listener with its
 * redirect word, and the flag that an answer was handled. Tests arm a flow, let the fake WeChat
 * respond, then read the exchange requests, the LoginStatus events and the page stack.
 */
import { isValidElement } from 'react'
import {
  UNBOUND_WECHAT_USER_ID,
  WECHAT_CODE_BOUND,
  WECHAT_CODE_UNBOUND,
} from '../../fixtures/backend/passport'
import { recordGoCalls } from '../../fixtures/testing/go_calls'
import { signInStack, type SignInStack } from '../../fixtures/testing/sign_in_stack'
import { LoginMainPageState } from '../page/login/login_main_page_state'
import { OtherPhoneLoginPageState } from '../page/login/other_phone_login_page_state'
import { ThirdAuthorBindMobilePage } from '../page/login/third_author_bind_mobile_page'
import { MemberModel } from '../providers/member_model'
import { readModel } from '../toolkit/provider_scope'
import { JVerifyConfig, WX_LOGIN_ID } from './jverify_config'
import { KeyValueStore, StorageKeys } from './key_value_store'
import { LoginUtils } from './login_utils'

let kit: SignInStack

beforeEach(() => {
  kit = signInStack()
  KeyValueStore.setString(StorageKeys.agreePrivacy, 'launch_next')
})

afterEach(() => {
  kit.stop()
  vi.restoreAllMocks()
})

/**
 * Counts the requests that trade a WeChat code for a session; a second one for the same code would
 * mean two flows took one answer.
 */
const exchanges = (calls: ReturnType<typeof recordGoCalls>) =>
  calls.filter(call => call.path === '/api/v2/passport/login/wechat/app')

/** The 500 ms after a WeChat answer: the authorisation page goes, and so does the flag. */
async function afterTheAnswer() {
  // Runs on real time: the limit of 2000 ms leaves ample room for the 500 ms delay.
  await vi.waitFor(() => expect(kit.jVerify.calls).toContain('dismissLoginAuthView'), { timeout: 2000 })
  expect(KeyValueStore.has(StorageKeys.isLoginPage)).toBe(false)
}

describe('WeChat sign-in', () => {
  it.each([
    {
      name: 'an armed sign-in listener takes the answer; the start page under it leaves it',
      arm: 'smsPage' as const,
      want: 'loginMain',
    },
    { name: 'with nothing armed the start page exchanges it', arm: 'none' as const, want: 'cartPage' },
    {
      name: 'a listener left armed by an earlier one-click login does not take the start page’s own request',
      arm: 'stale' as const,
      want: 'cartPage',
    },
  ])('one code is exchanged once: $name', async ({ arm, want }) => {
    // Recording starts before any flow is armed, so the counts below cover the whole test.
    const calls = recordGoCalls()
    // The redirect differs from the start page's, so the final event reveals which flow took the
    // answer: 'timelineHome' would mean the stale listener did.
    if (arm === 'stale') LoginUtils.wxLogin(kit.navigator, 'timelineHome')
    kit.pushPage('/login?redirect=cartPage')
    const start = new LoginMainPageState('cartPage', kit.navigator)
    start.setUp()
    if (arm === 'smsPage') {
      kit.pushPage('/otherPhoneLogin?redirect=loginMain')
      new OtherPhoneLoginPageState('loginMain', kit.navigator).setUp()
      kit.wechat.respond({ kind: 'auth', errCode: 0, code: WECHAT_CODE_BOUND })
    } else {
      await start.wxLogin()
      expect(kit.wechat.authRequests).toEqual([
        { scope: 'snsapi_userinfo', state: 'lunestria', nonAutomatic: false },
      ])
      kit.wechat.respond({ kind: 'auth', errCode: 0, code: WECHAT_CODE_BOUND })
    }
    await vi.waitFor(() => expect(kit.statuses).toEqual([[true, want]]))
    expect(exchanges(calls)).toHaveLength(1)
    await afterTheAnswer()
    // Counted again after the delay to catch a second exchange that arrives late.
    expect(exchanges(calls)).toHaveLength(1)
    start.tearDown()
  })

  it('an account without a mobile: the message, the binding page, the token kept and no LoginStatus yet', async () => {
    LoginUtils.wxLogin(kit.navigator, 'cartPage')
    kit.wechat.respond({ kind: 'auth', errCode: 0, code: WECHAT_CODE_UNBOUND })
    await vi.waitFor(() => expect(kit.stackNames()).toHaveLength(2))
    const page = kit.navigator.top.build()
    // The page is built but not rendered, so its element type and props are compared. If build
    // gives no element, the expression is false and the check fails.
    expect(isValidElement(page) && page.type).toBe(ThirdAuthorBindMobilePage)
    expect(isValidElement(page) && page.props).toEqual({ redirect: 'cartPage', isLoginPage: false })
    expect(kit.overlay).toEqual(['请稍等', '您还未绑定手机号，请先使用手机号登录！'])
    expect(readModel(MemberModel).token).toBe(`token-${UNBOUND_WECHAT_USER_ID}`)
    await afterTheAnswer()
    // Read after the delay, so a late event would be noticed as well.
    expect(kit.statuses).toEqual([])
    expect(LoginUtils.responseListener).toBeNull()
  })

  // Each refused row has one obstacle: the box is ticked where WeChat is missing, and WeChat is
  // installed where the box is unticked.
  it.each([
    { name: 'WeChat missing', installed: false, ticked: true, toast: '请先安装微信', asked: 0 },
    { name: 'the box unticked', installed: true, ticked: false, toast: '请点击同意协议', asked: 0 },
    { name: 'the box ticked', installed: true, ticked: true, toast: undefined, asked: 1 },
  ])('the WeChat button of the authorisation page, $name', async ({ installed, ticked, toast, asked }) => {
    kit.jVerify.loginResult = { code: 1010, message: '' } // the page stays open
    kit.wechat.isInstalledValue = installed
    await JVerifyConfig.loginAuth('cartPage')
    // Must follow loginAuth, which resets the tick to false when it starts.
    if (ticked) JVerifyConfig.privacyChecked = true
    // Set to true beforehand so that the reset made just before a request is visible; the refused
    // clicks return earlier and leave it true.
    LoginUtils.wxAnswerHandled = true
    kit.jVerify.click(WX_LOGIN_ID)
    // The first toast belongs to the scripted 1010 failure, so it is skipped and what remains
    // comes from the click.
    await vi.waitFor(() => expect(kit.toast.texts.slice(1)).toEqual(toast ? [toast] : []))
    await vi.waitFor(() => expect(kit.wechat.authRequests).toHaveLength(asked))
    // a request of the button is answered to the listener the one-click login armed
    expect(LoginUtils.wxAnswerHandled).toBe(asked === 0)
    expect(LoginUtils.responseListener?.redirect).toBe('cartPage')
  })
})
