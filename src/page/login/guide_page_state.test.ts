/*
 * Checks how the guide page's state moves between screens, using a real navigator and event bus
 * but no rendering. Each test starts with the guide route as the sole route on the stack. A test
 * then calls the state or fires an agreement event, and looks at the dialog stub or at the route
 * now on top.
 */
import { createElement, isValidElement } from 'react'
import { LaunchNextPages } from '../../launch_page_state'
import { FadeInCustomRoute } from '../../routers/custom_router'
import { AppNavigator, setAppNavigator, type PageRoute } from '../../toolkit/navigator/navigator'
import { EventBusUtil, UpdateAgreementInfo } from '../../utils/event_util'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { PVDialogUtil } from '../../utils/pv_dialog_util'
import { GuidePage } from './guide_page'
import { GuidePageState } from './guide_page_state'

let navigator: AppNavigator
let guideRoute: PageRoute
let state: GuidePageState

beforeEach(() => {
  navigator = new AppNavigator({ name: '/', build: () => null })
  // The state looks up the app-wide navigator when it replaces a route, so this one has to be
  // registered before any event is fired.
  setAppNavigator(navigator)
  guideRoute = { name: 'guide', build: () => null }
  // Takes the root's place instead of lying over it, so the stack holds one route.
  void navigator.pushReplacement(guideRoute)
  state = new GuidePageState(guideRoute, () => createElement(GuidePage, { text: 'jVerify' }))
  state.setUp()
})

afterEach(() => {
  // Comes before the real timers return, so that a timer id made by the fake clock is cleared by
  // the fake clock. It also ends the subscription, or this state would still answer events fired
  // by later tests.
  state.tearDown()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('GuidePageState', () => {
  it('"再看看" opens the agreement dialog with "guide" 200 ms later', () => {
    vi.useFakeTimers()
    const dialog = vi.spyOn(PVDialogUtil, 'showUserAgreementDialog').mockImplementation(() => undefined)
    state.seeAgain()
    // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms.
    vi.advanceTimersByTime(199)
    expect(dialog).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(dialog).toHaveBeenCalledExactlyOnceWith('guide')
  })

  it.each([
    { name: 'declined: a fresh guide page', agreed: '', source: 'guide', want: GuidePage },
    // the index page loads with its own chunk
    { name: 'accepted: the index fades in', agreed: 'guide', source: 'guide', want: LaunchNextPages.index },
    { name: 'another opener’s answer is not for this page', agreed: '', source: 'launch_next', want: null },
  ])('$name', async ({ agreed, source, want }) => {
    // With nothing written the state reads an empty consent and builds a new guide page; a stored
    // word sends it to the index.
    if (agreed !== '') KeyValueStore.setString(StorageKeys.agreePrivacy, agreed)
    EventBusUtil.getInstance().fire(new UpdateAgreementInfo(true, source))
    await Promise.resolve()
    const top = navigator.top
    if (want === null) {
      expect(top).toBe(guideRoute)
      return
    }
    // A length of one shows that the guide route was replaced; a push would have left two.
    expect(navigator.stack).toHaveLength(1)
    const page = top.build()
    expect(isValidElement(page) && page.type).toBe(want)
    expect(top instanceof FadeInCustomRoute).toBe(want === LaunchNextPages.index)
    if (want === LaunchNextPages.index) expect(top.name).toBe('/')
  })
})
