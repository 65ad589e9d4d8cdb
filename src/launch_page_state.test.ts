/*
 * Drives LaunchPageState without rendering the launch page, on a real navigator whose stack shows
 * the outcome. Fake timers step through the countdown and the delays; the agreement cases go back
 * to real timers, because answers and lazily imported modules arrive asynchronously. Which screen
 * follows depends on the stored agreement and chip code, so the cases set these before they act.
 */
import { autorun } from 'mobx'
import type { ReactElement } from 'react'
import { LAUNCH_SOURCE, LaunchNextPages, LaunchPageState } from './launch_page_state'
import { TimelineIndexUtils } from './page/timeline/utils/timeline_index_utils'
import { MemberModel } from './providers/member_model'
import { FadeInCustomRoute } from './routers/custom_router'
import { AppNavigator, setAppNavigator, type PageRoute } from './toolkit/navigator/navigator'
import { ProviderScope, readModel, setRootScope } from './toolkit/provider_scope'
import { EventBusUtil, UpdateAgreementInfo } from './utils/event_util'
import { KeyValueStore, StorageKeys } from './utils/key_value_store'
import { PVUserAgreementWidgetState } from './widget/pv_user_agreement_widget_state'
import { driveOutsideReact } from '../fixtures/testing/outside_react'

driveOutsideReact()

let navigator: AppNavigator
let launchRoute: PageRoute
let state: LaunchPageState

// the page starts loading the dialog's module ahead; have it loaded before the tests end
beforeAll(() => import('./widget/pv_user_agreement_widget'))

// The scope and the navigator are global and are replaced for each test. The same launchRoute
// object goes to the navigator and to the state: the state names it as the route to replace, and
// bottomPage compares by identity.
beforeEach(() => {
  setRootScope(new ProviderScope([]))
  launchRoute = { name: '/', build: () => null }
  navigator = new AppNavigator(launchRoute)
  setAppNavigator(navigator)
  state = new LaunchPageState(launchRoute)
})

// Tear-down comes before the real timers return, so that a countdown started on the fake clock is
// cleared on that clock.
afterEach(() => {
  state.tearDown()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** What the page at the bottom of the stack is: the launch page, or what replaced it. */
function bottomPage(): string {
  const route = navigator.stack[0]!.route
  if (route === launchRoute) return 'launch'
  // Building the route only creates an element; its type tells the page without rendering it or
  // loading its code.
  const page = route.build() as ReactElement<{ text?: string }>
  if (page.type === LaunchNextPages.index) {
    if (!(route instanceof FadeInCustomRoute)) return 'index, not faded in'
    return route.name === '/' ? 'index' : `index named "${route.name}"`
  }
  if (page.type === LaunchNextPages.guide) return `guide ${page.props.text}`
  return 'other'
}

/**
 * Dialogs are told from pages by `opaque` being false; the launch route leaves it unset and isn't
 * counted.
 */
const agreementDialogs = () => navigator.stack.filter(entry => entry.route.opaque === false).length
/**
 * Needs real timers: on a fake clock that nobody advances this promise would never resolve.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0))

describe('LaunchPageState countdown', () => {
  it('changes what the page shows inside actions only, so MobX has nothing to warn about', () => {
    vi.useFakeTimers()
    const warn = vi.spyOn(console, 'warn')
    state.setUp()
    // By default MobX warns about a change outside an action only while the value is observed, so
    // this autorun has to be running during the ticks.
    const stop = autorun(() => void [state.secondsLeft, state.isCountingDown])
    vi.advanceTimersByTime(7000) // the ticks, the end of the countdown and the agreement dialog
    stop()
    expect(warn.mock.calls.filter(([text]) => String(text).includes('[MobX]'))).toEqual([])
  })

  it('shows 5 to 0 once a second and leaves on the next tick, dropping a stale chip code', () => {
    vi.useFakeTimers()
    // Any stored agreement that isn't empty lets the countdown go straight to the index, without
    // the dialog.
    KeyValueStore.setString(StorageKeys.agreePrivacy, 'guide')
    KeyValueStore.setString(StorageKeys.nfcKey, 'OLD')
    state.setUp()
    const labels = [state.secondsLeft]
    for (let second = 0; second < 5; second++) {
      vi.advanceTimersByTime(1000)
      labels.push(state.secondsLeft)
    }
    expect(labels).toEqual([5, 4, 3, 2, 1, 0])
    expect(bottomPage()).toBe('launch')
    // The sixth tick finds 0 and leaves instead of counting on.
    vi.advanceTimersByTime(1000)
    expect(bottomPage()).toBe('index')
    expect(KeyValueStore.has(StorageKeys.nfcKey)).toBe(false)
    expect(agreementDialogs()).toBe(0)
  })

  it('without an accepted agreement opens the dialog 500 ms after the countdown ends', () => {
    vi.useFakeTimers()
    state.setUp()
    // Five ticks bring 5 down to 0 and the sixth, at 6 s, ends the countdown and starts the 500 ms
    // wait.
    vi.advanceTimersByTime(6000)
    expect(state.isCountingDown).toBe(false)
    vi.advanceTimersByTime(499)
    expect(agreementDialogs()).toBe(0)
    vi.advanceTimersByTime(1)
    expect(agreementDialogs()).toBe(1)
    expect(bottomPage()).toBe('launch')
  })

  it('"跳过" stops the countdown and the animation at once; a second tap opens no second dialog', () => {
    vi.useFakeTimers()
    state.setUp()
    state.animationController.forward()
    // Two ticks leave 3 on the counter, and it must still read 3 after the five further seconds
    // below. The second tap finds the dialog's timer pending and returns.
    vi.advanceTimersByTime(2000)
    state.jumpNextPageHandle()
    state.jumpNextPageHandle()
    vi.advanceTimersByTime(5000)
    expect(state.secondsLeft).toBe(3)
    expect(state.animationController.status).toBe('stopped')
    expect(agreementDialogs()).toBe(1)
  })

  it('the animation plays once the file has loaded, at its own length, unless already skipped', () => {
    vi.useFakeTimers()
    state.setUp()
    state.onAnimationLoaded(3000)
    // 99 ms and then 1 ms pin the start delay of 100 ms; the loaded 3000 then replaces the initial
    // duration of 2000.
    vi.advanceTimersByTime(99)
    expect(state.animationController.status).toBe('idle')
    vi.advanceTimersByTime(1)
    expect(state.animationController).toMatchObject({ status: 'forward', duration: 3000 })

    // The skip sets the status to "stopped", which the later timer checks before it plays.
    state.jumpNextPageHandle()
    state.onAnimationLoaded(3000)
    vi.advanceTimersByTime(100)
    expect(state.animationController.status).toBe('stopped')
  })
})

describe('LaunchPageState agreement answers', () => {
  // The fake clock serves only to pass the 500 ms before the dialog. The skip has already cleared
  // the countdown by the time real timers return, so no tick interferes with the answer.
  function openDialog() {
    vi.useFakeTimers()
    state.setUp()
    state.jumpNextPageHandle()
    vi.advanceTimersByTime(500)
    expect(agreementDialogs()).toBe(1)
    vi.useRealTimers()
  }

  // Answers through a dialog state of its own, with the launch page's source word, whose closing
  // pops the dialog opened before. The flush leaves time for the answer to reach the launch page's
  // listener.
  async function answerDialog(answer: 'agree' | 'disagree') {
    const dialog = new PVUserAgreementWidgetState(LAUNCH_SOURCE, () => navigator.pop())
    await dialog.getAgreementProtocolText()
    dialog[answer]()
    await flush()
  }

  // The launch page tells the two answers apart by the stored agreement: empty leads to the guide,
  // anything else to the index, or to the chip hand-over when a code is waiting.
  it.each([
    {
      name: '"同意" stores "launch_next" and the index fades in',
      answer: 'agree' as const,
      chip: '',
      want: 'index',
    },
    {
      name: '"不同意" leads to the guide page',
      answer: 'disagree' as const,
      chip: '',
      want: 'guide jVerify',
    },
    {
      name: '"同意" with a chip code waiting keeps the page',
      answer: 'agree' as const,
      chip: 'C1',
      want: 'launch',
    },
  ])('$name', async ({ answer, chip, want }) => {
    const dispatch = vi.spyOn(TimelineIndexUtils, 'onNfcDataHandle')
    if (chip !== '') KeyValueStore.setString(StorageKeys.nfcKey, chip)
    openDialog()
    await answerDialog(answer)
    expect(agreementDialogs()).toBe(0)
    expect(bottomPage()).toBe(want)
    expect(KeyValueStore.getString(StorageKeys.agreePrivacy)).toBe(answer === 'agree' ? LAUNCH_SOURCE : '')
    // The hand-over sits behind a dynamic import, so the call may come after the flush; the code
    // is its second argument, after the navigator.
    await vi.waitFor(() =>
      expect(dispatch.mock.calls.map(([, code]) => code)).toEqual(chip === '' ? [] : [chip]),
    )
  })

  it('after the chip hand-over "跳过" still leads on to the index', async () => {
    KeyValueStore.setString(StorageKeys.nfcKey, 'C1')
    openDialog()
    await answerDialog('agree')
    // The agreement is stored by now, so the skip opens no dialog: it drops the chip code and
    // replaces the launch page.
    state.jumpNextPageHandle()
    expect(bottomPage()).toBe('index')
  })

  it('ignores answers to dialogs of other openers, and every answer after tear-down', async () => {
    state.setUp()
    // With an agreement stored, an accepted event would open the index, so only its source,
    // "guide", holds it back.
    KeyValueStore.setString(StorageKeys.agreePrivacy, 'guide')
    EventBusUtil.getInstance().fire(new UpdateAgreementInfo(true, 'guide'))
    await flush()
    expect(bottomPage()).toBe('launch')
    state.tearDown()
    // This event has the right source and would lead on, had tear-down not cancelled the
    // subscription.
    EventBusUtil.getInstance().fire(new UpdateAgreementInfo(true, LAUNCH_SOURCE))
    await flush()
    expect(bottomPage()).toBe('launch')
  })
})

describe('LaunchPageState session warm-up', () => {
  it("refreshes a signed-in user's records and php profile", async () => {
    // Without a stored token getUserInfo returns before it loads anything.
    readModel(MemberModel).saveToken('token-1001')
    await state.getUserInfo()
    const member = readModel(MemberModel)
    expect(member.userInfoBean?.memberId).toBe('1001')
    // getUserInfo starts the member model's requests without awaiting them, so this value may
    // arrive after it has resolved.
    await vi.waitFor(() => expect(member.goUserInfo?.nickname).toBe('小满'))
  })
})
