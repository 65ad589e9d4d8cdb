/*
 * Tests the two brand-manager state classes without rendering, using a fake navigator, a recorded
 * toast list and signed-in fixture users. Each describe block has its own open helper that signs a
 * user in, builds the state and returns it with the navigator and the recorded requests. The
 * introduction's helper also calls setUp, which subscribes to the shared event bus, so those
 * states are torn down after each test. Work that the states start without awaiting is polled with
 * vi.waitFor.
 */
import { MemberModel } from '../../providers/member_model'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { EventBusUtil, LoginStatus, UpdateTabIndex } from '../../utils/event_util'
import { recordGoCalls } from '../../../fixtures/testing/go_calls'
import { signInAs } from '../../../fixtures/testing/session'
import { DesignerUtils } from './utils/designer_utils'
import { BrandManagerAfterPageState } from './brand_manager_after_page_state'
import { BrandManagerPageState } from './brand_manager_page_state'
import { BrandManagerInfo } from '../../model/designer/brand_manager_info'

/**
 * Each navigation resolves to undefined at once, like a page closed without a result. pushNamed is
 * typed as Promise<unknown> so that a test can queue true instead.
 */
function fakeNavigator() {
  return {
    push: vi.fn(() => Promise.resolve(undefined)),
    pop: vi.fn(),
    pushNamed: vi.fn((): Promise<unknown> => Promise.resolve(undefined)),
    pushReplacementNamed: vi.fn(() => Promise.resolve(undefined)),
  }
}
/**
 * The cast goes through unknown because the fake has just four methods; a state that called
 * another one would compile and fail at run time.
 */
const asNavigator = (fake: ReturnType<typeof fakeNavigator>) => fake as unknown as AppNavigator
/**
 * Shared by the factories and the assertion on push: functions are compared by identity, so a
 * second object with its own build would not match.
 */
const progressPage = { name: 'BrandManagerAfterPage', build: () => null }

let toasts: string[]
beforeEach(() => {
  toasts = []
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
})
// Also undoes the certificate spy that one test installs for itself.
afterEach(() => vi.restoreAllMocks())

describe('the brand-manager introduction', () => {
  // States whose bus subscription is still open. splice(0) empties the list while handing its
  // items to tearDown, so no listener survives to send an application during a later test. A
  // second tearDown is harmless, since the first clears the cancel function.
  const opened: BrandManagerPageState[] = []
  afterEach(() => opened.splice(0).forEach(state => state.tearDown()))

  async function open(userId: number, roleState: number | null) {
    await signInAs(`token-${userId}`)
    const navigator = fakeNavigator()
    const state = new BrandManagerPageState(
      roleState,
      readModel(MemberModel),
      asNavigator(navigator),
      () => progressPage,
    )
    state.setUp()
    opened.push(state)
    return { state, navigator, calls: recordGoCalls() }
  }
  // Keeps just the application requests, so role refreshes don't affect the counts.
  const applications = (calls: ReturnType<typeof recordGoCalls>) =>
    calls.filter(c => c.path === '/api/v2/user/brand/manager/apply')

  // setUp decides the label synchronously: null leaves the flag off, 0 === 1 sets it to false and
  // 1 === 1 sets it to true.
  it.each([
    { name: 'no role', roleState: null, want: '升级成为品牌主理人' },
    { name: 'a creative designer', roleState: 0, want: '升级成为品牌主理人' },
    { name: 'an application in progress', roleState: 1, want: '查看进展' },
  ])('$name shows "$want"', async ({ roleState, want }) => {
    const { state } = await open(1013, roleState)
    expect(state.buttonText).toBe(want)
  })

  it('applying twice quickly sends one application; success refreshes the roles and says so', async () => {
    const { state, calls } = await open(1013, 0)
    // The first application sets _isApplying before it awaits the request, so the second finds it
    // set and returns.
    state.onButtonTap()
    state.onButtonTap()
    // isApplied is set after the toast, so once it is true the toast has been recorded too.
    await vi.waitFor(() => expect(state.isApplied).toBe(true))
    expect(applications(calls)).toHaveLength(1)
    expect(toasts).toEqual(['申请成功'])
    // The role refresh is started but not awaited by the application, hence a separate wait.
    await vi.waitFor(() => expect(readModel(MemberModel).currentDesigner()?.state).toBe(1))
  })

  it('a refused application changes nothing but the server message', async () => {
    // With a null role setUp leaves the flag off, so the state does send the request and the
    // refusal is exercised.
    const { state } = await open(1012, null) // already applying, the roles not loaded yet
    await state.brandManagerApply()
    expect(state.isApplied).toBe(false)
    expect(toasts).toEqual(['您已提交过申请'])
  })

  it('roles that arrive after set-up turn the flag on, and it never turns off', async () => {
    const { state } = await open(1012, null)
    state.onRoleState(1)
    expect(state.buttonText).toBe('查看进展')
    state.onRoleState(null)
    expect(state.isApplied).toBe(true)
  })

  it('once applied, the button opens the progress', async () => {
    const { state, navigator, calls } = await open(1012, 1)
    state.onButtonTap()
    // Asserted straight after the tap, so this relies on needLogin running its callback
    // synchronously for a signed-in user.
    expect(navigator.push).toHaveBeenCalledWith(progressPage)
    expect(applications(calls)).toEqual([])
  })

  it('a sign-in for the upgrade applies, one for cooperation opens the form; after tear-down neither', async () => {
    const { state, navigator, calls } = await open(1013, null)
    const bus = EventBusUtil.getInstance()
    bus.fire(new LoginStatus(true, 'institutionsCooperation'))
    // A failed sign-in with the upgrade redirect must be ignored; waiting for the navigation
    // caused by the event before it gives a point at which to check that nothing was sent.
    bus.fire(new LoginStatus(false, 'designerPromote'))
    await vi.waitFor(() => expect(navigator.pushReplacementNamed).toHaveBeenCalledWith('/mcnCooperationInfo'))
    expect(applications(calls)).toEqual([])
    bus.fire(new LoginStatus(true, 'designerPromote'))
    await vi.waitFor(() => expect(state.isApplied).toBe(true))
    state.tearDown()
    bus.fire(new LoginStatus(true, 'designerPromote'))
    bus.fire(new LoginStatus(true, 'institutionsCooperation'))
    // Something that must not happen can't be polled for, so the test allows 50 ms for a stray
    // reaction. brandManagerApply checks _isApplying and not isApplied, so a listener still
    // subscribed would raise the count to two.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(applications(calls)).toHaveLength(1)
    expect(navigator.pushReplacementNamed).toHaveBeenCalledTimes(1)
  })
})

describe('the hot-value screen', () => {
  // setUp is not called here, so info stays null and no load runs in the background until a test
  // asks for one.
  async function open(userId: number) {
    await signInAs(`token-${userId}`)
    const navigator = fakeNavigator()
    const state = new BrandManagerAfterPageState(readModel(MemberModel), asNavigator(navigator))
    return { state, navigator, calls: recordGoCalls() }
  }
  const info = (hot: number | null, max: number | null) => {
    const record = new BrandManagerInfo()
    record.hotPower = hot
    record.hotPowerMax = max
    return record
  }

  // Without a record the getters fall back to 0 and 1, and 0 >= 1 is false, so an empty screen
  // never counts as achieved. Reaching the maximum exactly does: 2000 >= 2000. The certificate
  // text is the same in all four rows because it depends on the role, not on the hot value.
  it.each([
    { name: 'no record', record: null, achieved: false, headline: '热力值达到1\n即可升级成为品牌主理人' },
    {
      name: 'below the maximum',
      record: info(1200, 2000),
      achieved: false,
      headline: '热力值达到2000\n即可升级成为品牌主理人',
    },
    {
      name: 'at the maximum',
      record: info(2000, 2000),
      achieved: true,
      headline: '恭喜您，您已达成“品牌主理人”\n要求，快领取品牌主理人聘书吧！',
    },
    {
      name: 'above the maximum',
      record: info(2300, 2000),
      achieved: true,
      headline: '恭喜您，您已达成“品牌主理人”\n要求，快领取品牌主理人聘书吧！',
    },
  ])('a creative designer with $name', async ({ record, achieved, headline }) => {
    const { state } = await open(1013)
    state.info = record
    expect([state.isAchieved, state.headline, state.certificateText]).toEqual([
      achieved,
      headline,
      '领取聘书',
    ])
  })

  it('loads the record of each user: none, below and above the maximum', async () => {
    const loaded = []
    for (const userId of [1012, 1001, 1011]) {
      const { state } = await open(userId)
      await state.getBrandManagerInfo()
      // For the user without a record info stays null, and && pushes that null instead of the
      // fallback pair [0, 1].
      loaded.push(state.info && [state.hot, state.max])
    }
    expect(loaded).toEqual([null, [1200, 2000], [2300, 2000]])
  })

  it('claiming shows the certificate and refreshes the roles into the brand manager view', async () => {
    const { state } = await open(1013)
    const member = readModel(MemberModel)
    await member.getDesignersInfo()
    // Runs the then callback immediately, as if the certificate had been closed at once. The
    // optional calls matter for the last step, where no options are passed.
    const certificate = vi
      .spyOn(DesignerUtils, 'DesignerCertificate')
      .mockImplementation((_name, options) => options?.then?.())
    await state.getBrandManagerInfo()
    expect(state.isAchieved).toBe(true)
    // The refusal returns before the certificate is shown, but after _isClaiming has been reset,
    // so the second claim below can go through.
    await state.onCertificate() // not yet applied: refused
    expect(toasts).toEqual(['请先申请成为品牌主理人'])
    expect(certificate).not.toHaveBeenCalled()

    // Used for its request alone: setUp is never called, so there is no subscription to tear down.
    await new BrandManagerPageState(
      null,
      member,
      asNavigator(fakeNavigator()),
      () => progressPage,
    ).brandManagerApply()
    await state.onCertificate()
    expect(certificate).toHaveBeenCalledWith('青禾', expect.objectContaining({ then: expect.any(Function) }))
    await vi.waitFor(() => expect(state.isBrandManager).toBe(true))
    expect([state.headline, state.certificateText]).toEqual([
      '恭喜您，您已正式成为品牌主理人',
      '查看我的聘书',
    ])
    await state.onCertificate()
    // The name as the sole argument shows that the granted-role branch ran, because the claiming
    // branch also passes a then callback.
    expect(certificate).toHaveBeenLastCalledWith('青禾')
  })

  it('a task fires its home tab and closes the screen', async () => {
    const { state, navigator } = await open(1001)
    const tabs: number[] = []
    // The bus is shared, so this listener is cancelled at the end of the test.
    const cancel = EventBusUtil.getInstance().on(UpdateTabIndex, event => event.ok && tabs.push(event.index))
    state.goToTab(4)
    state.goToTab(2)
    await vi.waitFor(() => expect(tabs).toEqual([4, 2]))
    expect(navigator.pop).toHaveBeenCalledTimes(2)
    cancel()
  })

  it('the settings reload the hot value only when they close with true', async () => {
    const { state, navigator, calls } = await open(1011)
    // The exact path comparison leaves out requests to longer paths such as the application's.
    const reloads = () => calls.filter(c => c.path === '/api/v2/user/brand/manager').length
    // The first visit to the settings closes without a result, the second with true. The method
    // awaits its reload, so each count can be read right after the call.
    navigator.pushNamed.mockResolvedValueOnce(undefined).mockResolvedValueOnce(true)
    await state.completeBrandIntroduction()
    expect(reloads()).toBe(0)
    await state.completeBrandIntroduction()
    expect(reloads()).toBe(1)
    expect(navigator.pushNamed).toHaveBeenCalledWith('/bmSetting', { setting: true }, expect.anything())
  })
})
