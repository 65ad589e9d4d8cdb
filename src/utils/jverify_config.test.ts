/*
 * Drives the one-click login from the sign-in gate to its result against in-memory fakes of the
 * carrier service and the native toast. Before each test the fakes, the root provider scope, the
 * navigator and the event list are made anew, while the configured router is shared. A test
 * scripts the answers of the carrier fake, starts a login or clicks an element of the
 * authorisation page, then reads the outcome from the toasts, the route stack, the fired
 * LoginStatus events and the recorded plugin calls. Scripted answers must be in place before
 * loginAuth runs, because it consumes them in one pass.
 */
import { JVerifyFake } from '../platform/jverify/jverify_fake'
import { NativeToastFake } from '../platform/native_toast/native_toast_fake'
import { installPlugins } from '../platform/plugins'
import { MemberModel } from '../providers/member_model'
import { Application, Router } from '../routers/application'
import { Routes } from '../routers/routes'
import { AppNavigator, setAppNavigator, type PageRoute } from '../toolkit/navigator/navigator'
import { fromBottomTransition } from '../toolkit/navigator/route_transitions'
import { ProviderScope, readModel, setRootScope } from '../toolkit/provider_scope'
import type { AlertDialogOptions } from '../widget/pv_widget'
import { PVWidget } from '../widget/pv_widget'
import { CustomSizeFit } from './custom_size_fit'
import { EventBusUtil, LoginStatus } from './event_util'
import {
  CLOSE_PAGE_ID,
  JVerifyConfig,
  OTHER_PHONE_LOGIN_ID,
  POKE_AROUND_ID,
  WX_LOGIN_ID,
} from './jverify_config'
import { KeyValueStore, StorageKeys } from './key_value_store'
import { LoginUtils } from './login_utils'
import { driveOutsideReact } from '../../fixtures/testing/outside_react'

driveOutsideReact()

let jVerify: JVerifyFake
let toast: NativeToastFake
let navigator: AppNavigator
let events: LoginStatus[]
let stopEvents: () => void

/**
 * Stub pages build nothing, since these tests compare route names and do not render.
 */
const page = (name: string): PageRoute => ({ name, build: () => null })
/**
 * Names run from the bottom of the stack to the top, so a lone '/' means nothing was pushed or
 * that everything pushed was popped again.
 */
const stackNames = () => navigator.stack.map(entry => entry.route.name)
const SMS_PAGE = '/otherPhoneLogin?redirect=cartPage'

beforeAll(() => {
  const router = new Router()
  Routes.configureRoutes(router)
  Application.router = router
})

beforeEach(() => {
  jVerify = new JVerifyFake()
  toast = new NativeToastFake()
  installPlugins({ jVerify, nativeToast: toast })
  setRootScope(new ProviderScope([]))
  navigator = new AppNavigator(page('/'))
  setAppNavigator(navigator)
  events = []
  // The callback reads the variable `events` at the time of the event, so it fills whichever array
  // the current test has assigned.
  stopEvents = EventBusUtil.getInstance().on(LoginStatus, event => events.push(event))
})

// The event bus is a shared instance: a listener left on it would add each event a second time to
// the next test's array. Real timers are restored here too, in case a test fails between switching
// to fake ones and back.
afterEach(() => {
  stopEvents()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('LoginUtils.needLogin', () => {
  // Replaces the dialog with a spy, so it must be called before needLogin. Nothing is pressed by
  // itself: a test gets the handlers through `shown` and calls the one it wants.
  function promptOptions() {
    const alert = vi.spyOn(PVWidget, 'showAlertDialog').mockResolvedValue(true)
    return {
      alert,
      shown: async () => {
        await vi.waitFor(() => expect(alert).toHaveBeenCalledOnce())
        // The dialog takes positional arguments, so their order here must match the signature of
        // showAlertDialog.
        const [context, confirmText, content, title, options] = alert.mock.calls[0]!
        return { context, confirmText, content, title, options: options as AlertDialogOptions }
      },
    }
  }

  it('runs the action at once for a signed-in user, without a prompt', async () => {
    readModel(MemberModel).saveToken('token-1001')
    const { alert } = promptOptions()
    const action = vi.fn()
    LoginUtils.needLogin(action, 'cartPage')
    // Checked before the first await, which proves the action ran synchronously inside needLogin.
    // The awaited microtask below then gives a late prompt the chance to show up.
    expect(action).toHaveBeenCalledOnce()
    await Promise.resolve()
    expect(alert).not.toHaveBeenCalled()
  })

  it('asks a signed-out user; "确定" starts the one-click login with the redirect word', async () => {
    const { shown } = promptOptions()
    // 1010 has a failure text but is not among the codes that open the SMS-code page, so its toast
    // is a clear sign that the login ran through to its result.
    jVerify.loginResult = { code: 1010, message: '' }
    const action = vi.fn()
    LoginUtils.needLogin(action, 'cartPage')
    const prompt = await shown()
    expect(prompt).toMatchObject({
      title: '提示',
      content: '您未登录，请先登录',
      confirmText: '确定',
      options: { cancelText: '取消', msgAlign: 'center' },
    })
    prompt.options.confirm!()
    await vi.waitFor(() => expect(toast.texts).toEqual(['同一号码连续两次提交认证间隔过短']))
    expect(jVerify.calls).toContain('loginAuth')
    expect(action).not.toHaveBeenCalled()
  })

  it.each([
    { name: '"确定" without a redirect word', press: 'confirm' as const, redirect: undefined },
    { name: '"取消"', press: 'cancel' as const, redirect: 'cartPage' },
  ])('$name starts nothing and fires nothing', async ({ press, redirect }) => {
    const { shown } = promptOptions()
    LoginUtils.needLogin(() => undefined, redirect)
    const { options } = await shown()
    options[press]?.()
    // A zero timeout lets promise callbacks already queued run first; without it the empty lists
    // could be read before a wrongly started login had left a trace.
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(jVerify.calls).toEqual([])
    expect(events).toEqual([])
  })
})

describe('JVerifyConfig.initPlatformState', () => {
  it('sets the service up and follows the agreement box of the open page', async () => {
    await JVerifyConfig.initPlatformState()
    expect(jVerify.setUp).toMatchObject({
      channel: 'pavorino_auth',
      timeout: 10000,
      setControlWifiSwitch: true,
    })
    expect(jVerify.setUp!.appKey).not.toBe('')
    expect(jVerify.calls).toContain('setDebugMode:false')
    // 6 ticks the box and 7 unticks it. The unrelated event 2 in between must leave the value
    // alone, which is why it is sent while the value is true.
    jVerify.pageEvent(6)
    expect(JVerifyConfig.privacyChecked).toBe(true)
    jVerify.pageEvent(2)
    expect(JVerifyConfig.privacyChecked).toBe(true)
    jVerify.pageEvent(7)
    expect(JVerifyConfig.privacyChecked).toBe(false)
  })
})

describe('JVerifyConfig.loginAuth', () => {
  it('clears a stale pre-login twice and then opens the page once', async () => {
    // One code is used per pass of the loop in loginAuth: 6006 clears the cache and tries again,
    // twice, and 7000 opens the page on the third pass.
    jVerify.preLoginCodes = [6006, 6006, 7000]
    jVerify.loginResult = { code: 1010, message: '' }
    // Starts as true so that the change is visible. The login stores false rather than removing
    // the key, hence both the `has` and the `getBool` check below.
    KeyValueStore.setBool(StorageKeys.isLoginPage, true)
    await JVerifyConfig.loginAuth('cartPage')
    expect(jVerify.calls.filter(call => call === 'clearPreLoginCache')).toHaveLength(2)
    expect(jVerify.calls.filter(call => call === 'loginAuth')).toHaveLength(1)
    expect(KeyValueStore.has(StorageKeys.isLoginPage)).toBe(true)
    expect(KeyValueStore.getBool(StorageKeys.isLoginPage)).toBe(false)
  })

  it.each([
    { name: 'unavailable, from the gate', enabled: false, preLogin: 7000, isLoginPage: false, pushed: true },
    {
      name: 'unavailable, from a sign-in page',
      enabled: false,
      preLogin: 7000,
      isLoginPage: true,
      pushed: false,
    },
    {
      name: 'pre-login failed, from the gate',
      enabled: true,
      preLogin: 2003,
      isLoginPage: false,
      pushed: true,
    },
  ])(
    '$name: the network hint and maybe the SMS-code page',
    async ({ enabled, preLogin, isLoginPage, pushed }) => {
      // With the service unavailable loginAuth gives up before preLogin, so the 7000 in those rows
      // plays no part. In the last row 2003 is neither ready nor stale, which ends the loop the
      // same way.
      jVerify.isVerifyEnabled = enabled
      jVerify.preLoginCodes = [preLogin]
      await JVerifyConfig.loginAuth('cartPage', { isLoginPage })
      expect(toast.texts).toEqual(['请开启蜂窝网络（手机流量）后重试！'])
      expect(jVerify.calls).not.toContain('loginAuth')
      expect(stackNames()).toEqual(pushed ? ['/', SMS_PAGE] : ['/'])
      if (pushed) expect(navigator.top.transition).toBe(fromBottomTransition)
    },
  )

  describe('login results', () => {
    // `text` is null where no toast is due; the two flags tell whether the SMS-code page is pushed
    // from the gate and from a sign-in page. The two effects are independent: 2002 pushes without
    // a toast, 1006 toasts without a push, and 6002 does neither. -1 is the one code that pushes
    // from a sign-in page as well.
    it.each([
      { code: 6001, text: '获取认证失败', fromGate: true, fromLoginPage: false },
      { code: 2005, text: '请求超时', fromGate: true, fromLoginPage: false },
      { code: 2002, text: null, fromGate: true, fromLoginPage: false },
      { code: -1, text: null, fromGate: true, fromLoginPage: true },
      { code: 1006, text: '同一号码自然日内认证消耗超过限制', fromGate: false, fromLoginPage: false },
      { code: 1007, text: '自然日认证消耗超过限制', fromGate: false, fromLoginPage: false },
      { code: 1010, text: '同一号码连续两次提交认证间隔过短', fromGate: false, fromLoginPage: false },
      { code: 2003, text: '网络连接不通', fromGate: false, fromLoginPage: false },
      { code: 2016, text: '当前网络环境不支持认证', fromGate: false, fromLoginPage: false },
      { code: 2017, text: '运营商配置无效', fromGate: false, fromLoginPage: false },
      { code: 3002, text: '无效电话号码', fromGate: false, fromLoginPage: false },
      { code: 3003, text: '两次请求超过最小设置的时间间隔', fromGate: false, fromLoginPage: false },
      { code: 6002, text: null, fromGate: false, fromLoginPage: false },
    ])(
      '$code: toast "$text", SMS page from the gate $fromGate',
      async ({ code, text, fromGate, fromLoginPage }) => {
        for (const isLoginPage of [false, true]) {
          // beforeEach runs once per row, not per pass of this loop, so the toasts and the
          // navigator of the first pass are reset by hand.
          toast.shown.length = 0
          navigator = new AppNavigator(page('/'))
          setAppNavigator(navigator)
          jVerify.loginResult = { code, message: '' }
          await JVerifyConfig.loginAuth('cartPage', { isLoginPage })
          expect(toast.shown).toEqual(
            text === null ? [] : [expect.objectContaining({ text, gravity: 'bottom' })],
          )
          const pushed = isLoginPage ? fromLoginPage : fromGate
          expect(stackNames()).toEqual(pushed ? ['/', SMS_PAGE] : ['/'])
          // The login is started with autoDismiss off and the failure branch does not dismiss, so
          // the page stays up for another try.
          expect(jVerify.isPageOpen).toBe(true)
        }
        expect(events).toEqual([])
      },
    )

    it('6000: the carrier token is exchanged, the session saved and LoginStatus fired', async () => {
      // The spy still calls the real method; it just counts that the brand data is requested once.
      const loads = vi.spyOn(MemberModel.prototype, 'getBrandInfo')
      await JVerifyConfig.loginAuth('cartPage')
      expect(readModel(MemberModel).token).toBe('token-1001')
      expect(KeyValueStore.getString(StorageKeys.tokenKey)).toBe('token-1001')
      expect(loads).toHaveBeenCalledOnce()
      await vi.waitFor(() => expect(events).toEqual([new LoginStatus(true, 'cartPage')]))
      expect(jVerify.isPageOpen).toBe(false)
      expect(toast.shown[0]).toMatchObject({ text: '请稍等', gravity: 'center', fontSize: 16 })
      expect(toast.current).toBeNull()
      expect(stackNames()).toEqual(['/'])
    })

    it('6000 from a sign-in page pops that page after the exchange', async () => {
      // Stands for the sign-in page that started the login. After the exchange the stack must be
      // back at the root.
      void navigator.push(page('/otherPhoneLogin?redirect=loginMain'))
      await JVerifyConfig.loginAuth('loginMain', { isLoginPage: true })
      expect(stackNames()).toEqual(['/'])
      await vi.waitFor(() => expect(events).toEqual([new LoginStatus(true, 'loginMain')]))
    })

    it('6000 with a refused exchange fires nothing and leaves the page open', async () => {
      jVerify.loginResult = { code: 6000, message: 'carrier-17000000000' }
      await JVerifyConfig.loginAuth('cartPage')
      // Gives a wrongly fired event time to arrive before its absence is checked.
      await new Promise(resolve => setTimeout(resolve, 0))
      expect(events).toEqual([])
      expect(readModel(MemberModel).isSignedIn).toBe(false)
      expect(jVerify.isPageOpen).toBe(true)
    })
  })
})

describe('the authorisation page', () => {
  // Leaves the authorisation page open over a known stack. 2002 fails without a toast, but from
  // the gate it pushes the SMS-code page, so the navigator is replaced afterwards. That works
  // because the click handlers look up the current navigator when they run.
  async function openPage(isLoginPage: boolean) {
    jVerify.loginResult = { code: 2002, message: '' }
    if (isLoginPage) void navigator.push(page('/otherPhoneLogin?redirect=cartPage'))
    await JVerifyConfig.loginAuth('cartPage', { isLoginPage })
    navigator = new AppNavigator(page('/'))
    setAppNavigator(navigator)
    if (isLoginPage) void navigator.push(page('/otherPhoneLogin?redirect=cartPage'))
  }

  it.each([CLOSE_PAGE_ID, POKE_AROUND_ID])('%s closes the page 500 ms later, signing nobody in', async id => {
    for (const isLoginPage of [false, true]) {
      await openPage(isLoginPage)
      // Fake timers go in after the awaited opening and before the click, so that the 500 ms timer
      // started by the click is the one being advanced.
      vi.useFakeTimers()
      jVerify.click(id)
      // The pop happens at the click, ahead of the delayed dismissal. From the gate there is
      // nothing to pop, so both passes end at the root.
      expect(stackNames()).toEqual(['/'])
      vi.advanceTimersByTime(499)
      expect(jVerify.isPageOpen).toBe(true)
      vi.advanceTimersByTime(1)
      expect(jVerify.isPageOpen).toBe(false)
      vi.useRealTimers()
    }
    expect(events).toEqual([])
  })

  it('"其他手机号登录" dismisses at once and slides up the SMS-code page unless it is underneath', async () => {
    await openPage(false)
    // The key must exist for its removal to show: the click from the gate removes it instead of
    // storing false.
    KeyValueStore.setBool(StorageKeys.isLoginPage, false)
    jVerify.click(OTHER_PHONE_LOGIN_ID)
    expect(jVerify.isPageOpen).toBe(false)
    expect(KeyValueStore.has(StorageKeys.isLoginPage)).toBe(false)
    expect(stackNames()).toEqual(['/', SMS_PAGE])

    await openPage(true)
    jVerify.click(OTHER_PHONE_LOGIN_ID)
    expect(jVerify.isPageOpen).toBe(false)
    // The stack still holds one SMS-code page, as the handler returns before pushing when the
    // login came from a sign-in page.
    expect(stackNames()).toEqual(['/', '/otherPhoneLogin?redirect=cartPage'])
  })

  it('places its elements in whole logical pixels of the screen', () => {
    const size = { width: CustomSizeFit.screenWidth, height: CustomSizeFit.screenHeight }
    // Odd sizes make the rounding visible: the logo's left edge is (393 - 294) / 2 = 49.5, cut to
    // 49, and its top is 851 / 2 cut to 425, less 240, giving 185.
    CustomSizeFit.screenWidth = 393
    CustomSizeFit.screenHeight = 851
    try {
      const config = JVerifyConfig.authPageConfig()
      expect([config.logo.offsetX, config.logo.offsetY]).toEqual([49, 185])
      expect([config.number.offsetX, config.number.offsetY]).toEqual([103, 345])
      expect([config.loginButton.offsetX, config.loginButton.offsetY]).toEqual([41, 475])
      expect(config.privacy.items.map(item => item.url)).toEqual([
        expect.stringMatching(/\/public\/contract\/index\.html\?type=app_user$/),
        expect.stringMatching(/\/public\/contract\/index\.html\?type=app_privacy$/),
      ])
      const widgets = JVerifyConfig.authPageWidgets()
      // The left edges come from 393 - 116 = 277, 196 - 50 = 146 and 196.5 - 21 = 175.5 cut to
      // 175; the lower tops are 425 + 130 and 425 + 200.
      expect(widgets.map(w => [w.id, w.left, w.top])).toEqual([
        [CLOSE_PAGE_ID, 32, 0],
        [OTHER_PHONE_LOGIN_ID, 277, 0],
        [POKE_AROUND_ID, 146, 555],
        [WX_LOGIN_ID, 175, 625],
      ])
    } finally {
      // The screen size is static and beforeEach does not reset it, so it is put back even when an
      // expectation throws.
      CustomSizeFit.screenWidth = size.width
      CustomSizeFit.screenHeight = size.height
    }
  })
})
