/*
 * Runs the designer helpers with a real navigator rendered into the test DOM, so their dialogs can
 * be found, tapped and closed. For the inviter binding, the tests record the loading overlay, the
 * toasts and the bind requests, which together show the branch taken after the profile was read.
 * The certificate, letter and accept dialogs are checked through their barriers, the route stack
 * and what happens after closing. The recording arrays and the navigator are module variables
 * renewed before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { UserDesignerInfo } from '../../../model/designer/user_designer_info'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { ProviderScope, setRootScope } from '../../../toolkit/provider_scope'
import { CreativeInvitation, EventBusUtil } from '../../../utils/event_util'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { DesignerUtils } from './designer_utils'

let navigator: AppNavigator
let toasts: string[]
let overlay: string[]
let binds: (string | null)[]

beforeEach(() => {
  setRootScope(new ProviderScope())
  navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
  // The helpers fetch the navigator through appNavigator() when they open a dialog, so it has to
  // be registered as well as rendered.
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
  toasts = []
  overlay = []
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  // Showing and dismissing share one array, so a comparison also proves their order.
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => void overlay.push('loading'))
  vi.spyOn(Overlay, 'dismiss').mockImplementation(() => void overlay.push('dismissed'))
  binds = []
  // Listens beside the handlers without answering, so a bind request counts from its start,
  // whatever the backend replies.
  server.events.on('request:start', ({ request }) => {
    const query = new URL(request.url).searchParams
    if (query.get('mod') === 'bindActivityInviter') binds.push(query.get('invite_code'))
  })
})
afterEach(() => {
  // A listener left behind would push into the next test's `binds` too, and one request would be
  // counted twice.
  server.events.removeAllListeners()
  vi.restoreAllMocks()
})

const signIn = (id: number) => KeyValueStore.setString(StorageKeys.tokenKey, `token-${id}`)
const codeDialog = () => screen.queryByRole('dialog', { name: '绑定邀请码' })
/**
 * The helpers load their dialog views by dynamic import and animate them in, so the waits get more
 * time than the default second.
 */
const WAIT = { timeout: 4000 }
/**
 * Overrides only the profile request; returning undefined lets others fall through to the fixture
 * handlers. An undefined id vanishes from the JSON, which gives the "absent" case.
 */
const withInviter = (inviterId: unknown) =>
  server.use(
    http.all(`${FixtureHosts.php}/index.php`, ({ request }) =>
      new URL(request.url).searchParams.get('mod') === 'memberInfo_xcx'
        ? HttpResponse.json({ code: 200, member_info: { member_id: '1001', inviter_id: inviterId } })
        : undefined,
    ),
  )

describe('DesignerUtils.bindActivityInviter', () => {
  // The two rows for user 1002 differ only in the code and expect the same result: the inviter is
  // checked before the code is looked at.
  it.each([
    {
      name: 'a bound inviter, no code',
      user: 1002,
      code: null,
      toast: ['已绑定成功，暂不支持修改'],
      bind: [],
      dialog: false,
    },
    {
      name: 'a bound inviter, a code',
      user: 1002,
      code: '1011',
      toast: ['已绑定成功，暂不支持修改'],
      bind: [],
      dialog: false,
    },
    { name: 'no inviter, a code', user: 1001, code: '1011', toast: [], bind: ['1011'], dialog: false },
    { name: 'no inviter, no code', user: 1001, code: null, toast: [], bind: [], dialog: true },
  ])('$name', async ({ user, code, toast, bind, dialog }) => {
    signIn(user)
    await act(() => DesignerUtils.bindActivityInviter({ inviteCode: code }))
    if (dialog) await screen.findByRole('dialog', { name: '绑定邀请码' }, WAIT)
    else expect(codeDialog()).not.toBeInTheDocument()
    expect(toasts).toEqual(toast)
    expect(binds).toEqual(bind)
    // The overlay goes away before any branch is taken, so each row sees exactly one pair.
    expect(overlay).toEqual(['loading', 'dismissed'])
  })

  // Each of these ids ends up as 0, either parsed as such or through the `?? 0` fallback. With no
  // code given, the dialog is what remains.
  it.each([
    { name: '"0"', inviterId: '0' },
    { name: 'absent', inviterId: undefined },
    { name: 'an empty text', inviterId: '' },
    { name: 'no number', inviterId: 'abc' },
  ])('an inviter id $name counts as none and opens the code dialog', async ({ inviterId }) => {
    signIn(1001)
    withInviter(inviterId)
    await act(() => DesignerUtils.bindActivityInviter())
    await screen.findByRole('dialog', { name: '绑定邀请码' }, WAIT)
    expect(overlay).toEqual(['loading', 'dismissed'])
  })

  it('signed out: only the overlay comes and goes', async () => {
    // No token is stored here. The missing profile ends the call before the code is used, yet the
    // `finally` still dismisses the overlay.
    await act(() => DesignerUtils.bindActivityInviter({ inviteCode: '1011' }))
    expect([toasts, binds, overlay]).toEqual([[], [], ['loading', 'dismissed']])
  })
})

describe('DesignerUtils.DesignerCertificate', () => {
  it('shows the role given; a tap on the barrier closes it and then runs the action', async () => {
    const then = vi.fn()
    const role = new UserDesignerInfo(1, 'creative_designer', 0, '2024-03-01')
    // The helper returns before its view is loaded, so the text has to be awaited afterwards.
    act(() => DesignerUtils.DesignerCertificate('小满', { userDesignerInfo: role, then }))
    expect(await screen.findByText(/兹聘请小满/, undefined, WAIT)).toBeInTheDocument()
    const barrier = document.querySelector<HTMLElement>('.pv-barrier')!
    expect(barrier).toHaveAttribute('aria-label', 'ReceiveCreativeDesignerView')
    expect(then).not.toHaveBeenCalled()
    // Turns off user-event's check of the pointer-events style, so the click is sent to the
    // barrier regardless of it.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(barrier)
    await waitFor(() => expect(then).toHaveBeenCalledTimes(1), WAIT)
    expect(navigator.stack).toHaveLength(1)
  })
})

describe('the invitation letter and its accept dialog', () => {
  it('the letter lies on a clear barrier, the card on a dark one; the flap turns back 500 ms after the card', async () => {
    const turns: number[] = []
    // The event bus is shared, so the subscription is ended with the test.
    const stop = EventBusUtil.getInstance().on(CreativeInvitation, () => void turns.push(Date.now()))
    onTestFinished(stop)
    act(() => DesignerUtils.ReceiveInvitationLetter('8866', '1001'))
    await waitFor(
      () => expect(navigator.stack.map(e => e.route.name)).toEqual(['/', 'InvitationLetterView']),
      WAIT,
    )
    act(() => DesignerUtils.ReceiveInvitationInfo('8866', '1001'))
    expect(await screen.findByRole('button', { name: '接受邀请' }, WAIT)).toBeInTheDocument()
    // Barriers come in stacking order: index 0 belongs to the letter and index 1 to the accept
    // dialog, the one tapped below.
    const barriers = [...document.querySelectorAll<HTMLElement>('.pv-barrier')]
    expect(barriers.map(b => [b.getAttribute('aria-label'), b.style.background])).toEqual([
      ['InvitationLetterView', 'transparent'],
      ['ReceiveCreativeDesignerView', 'rgba(0, 0, 0, 0.5)'],
    ])
    await userEvent.setup({ pointerEventsCheck: 0 }).click(barriers[1]!)
    await waitFor(
      () => expect(navigator.stack.map(e => e.route.name)).toEqual(['/', 'InvitationLetterView']),
      WAIT,
    )
    // Taken when the polling notices the shorter stack, which can be a little after the real
    // closing. If it is noticed 50 ms late, the 500 ms timer measures as about 450, hence the
    // lower bound of 400.
    const closed = Date.now()
    await new Promise(resolve => setTimeout(resolve, 300))
    expect(turns).toEqual([])
    await waitFor(() => expect(turns).toHaveLength(1), WAIT)
    expect(turns[0]! - closed).toBeGreaterThanOrEqual(400)
  })
})
