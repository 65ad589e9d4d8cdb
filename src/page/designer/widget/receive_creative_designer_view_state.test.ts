/*
 * Checks the flap's geometry, the parsing of invite codes, the accept card and the closing of its
 * dialogs. The flap runs on hand-fed frames and shares the one event bus, so its test tears the
 * state down at the end. The accept-card cases load a member from the fixture backend, call
 * onAccept and then look at three outlets: the injected actions, the recorded toasts and the
 * number of agree requests. The dialog cases build a real navigator stack and compare what is left
 * on it.
 */
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { CREATIVE_INVITE_CODE } from '../../../../fixtures/backend/session'
import { MemberModel } from '../../../providers/member_model'
import { AnimationController } from '../../../toolkit/animation/animation_controller'
import { ManualFrames } from '../../../toolkit/frame_ticker'
import { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { readModel } from '../../../toolkit/provider_scope'
import { CreativeInvitation, EventBusUtil } from '../../../utils/event_util'
import {
  CreativeInvitationAnimationState,
  ReceiveCreativeDesignerViewState,
  closeDialogsNamed,
  flapMatrix,
  inviteCodeNumber,
  showsFrontFace,
} from './receive_creative_designer_view_state'

/** Where the matrix takes a point of the flap's plane (x, y, 0). */
function project(t: number, x: number, y: number): [number, number] {
  // The point has z = 0, so the matrix's third column drops out of each sum. The resulting depth
  // is skipped, while w is kept because perspective needs the division by it.
  const m = flapMatrix(t)
  const [px, py, , w] = m.map(row => row[0]! * x + row[1]! * y + row[3]!)
  // Rounding to three places absorbs the residue of Math.sin(Math.PI), which is not exactly zero,
  // so the flat positions can be compared with toEqual.
  return [Number((px! / w!).toFixed(3)), Number((py! / w!).toFixed(3))]
}

describe('the flap', () => {
  it('lies flat from the hinge at rest and stands mirrored above it when open', () => {
    // At rest y is 50 + 131 = 181; after the full turn the cosine is -1 and y is -50 + 131 = 81.
    // In both positions the point is back in the plane, so w is 1 and x stays 10.
    expect(project(0, 10, 50)).toEqual([10, 181])
    expect(project(1, 10, 50)).toEqual([10, 81])
    // half way it is edge-on: every point sits on the hinge line
    expect(project(0.5, 10, 50)[1]).toBeCloseTo(131, 0)
  })

  // The bound belongs to the front: exactly half a turn still shows the silhouette, and the first
  // value above it shows the envelope.
  it.each([
    [0, true],
    [0.5, true],
    [0.5001, false],
    [1, false],
  ])('at t = %s the silhouette shows: %s', (t, front) => expect(showsFrontFace(t)).toBe(front))

  it('opens from rest, and a second event during the run turns it back', async () => {
    // Frames advance only when the test feeds them, so the run can be stopped at an exact value
    // without waiting in real time.
    const frames = new ManualFrames()
    const flap = new CreativeInvitationAnimationState(new AnimationController({ duration: 1000, frames }))
    flap.setUp()
    const bus = EventBusUtil.getInstance()
    // Gives the bus a microtask turn to deliver the event before the status is read.
    const settle = () => new Promise<void>(resolve => queueMicrotask(resolve))
    // An event whose ok is false is ignored by the subscription, so the flap stays at rest.
    bus.fire(new CreativeInvitation(false))
    await settle()
    expect(flap.lastStatus).toBe('dismissed')
    bus.fire(new CreativeInvitation(true))
    await settle()
    // The first frame starts the clock and the second lies 400 ms later; 400 of 1000 ms gives the
    // value 0.4.
    frames.frame(0)
    frames.frame(400)
    expect([flap.lastStatus, flap.controller.value]).toEqual(['forward', 0.4])
    // The status is 'forward', not 'dismissed', so refresh takes its other branch and reverses in
    // mid-run.
    bus.fire(new CreativeInvitation(true))
    await settle()
    expect(flap.lastStatus).toBe('reverse')
    // After tearDown the subscription is gone, so the next event must leave the last status
    // untouched. Without it this flap would go on reacting to events on the shared bus.
    flap.tearDown()
    bus.fire(new CreativeInvitation(true))
    await settle()
    expect(flap.lastStatus).toBe('reverse')
  })
})

// Spaces around the digits are accepted, but the whole text must fit. The empty text needs its own
// row because a bare Number('') would give 0 instead of null.
it.each([
  ['8866', 8866],
  [' 12 ', 12],
  ['12a', null],
  ['1.5', null],
  ['', null],
])('the invite code %j reads as %s', (text, want) => expect(inviteCodeNumber(text)).toBe(want))

describe('ReceiveCreativeDesignerViewState', () => {
  let agrees: number
  let toasts: string[]
  beforeEach(() => {
    agrees = 0
    toasts = []
    vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
    // Counting at the start of a request includes acceptances that the backend then refuses, so
    // zero means that nothing was sent.
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === '/api/v2/user/designer/creative/agree') agrees++
    })
  })
  // Listeners left on the shared server would pile up, and a single request would then raise the
  // count several times in later tests.
  afterEach(() => server.events.removeAllListeners())

  // Loads brand and roles before the state exists, because onAccept reads the brand synchronously.
  // A null userId saves no token, which gives the signed-out case.
  async function card(userId: number | null, code = String(CREATIVE_INVITE_CODE)) {
    const member = readModel(MemberModel)
    if (userId !== null) member.saveToken(`token-${userId}`)
    await member.getBrandInfo()
    await member.getDesignersInfo()
    const actions = { openIntroduction: vi.fn(), closeCard: vi.fn(), showCertificate: vi.fn() }
    return { state: new ReceiveCreativeDesignerViewState(code, '1001', member, actions), actions }
  }

  it.each([
    { name: 'signed out', user: null },
    { name: 'a profile without names or birthday', user: 1001 },
  ])('an incomplete profile ($name) opens the introduction and sends nothing', async ({ user }) => {
    const { state, actions } = await card(user)
    state.onAccept()
    await vi.waitFor(() =>
      expect(actions.openIntroduction).toHaveBeenCalledWith(String(CREATIVE_INVITE_CODE)),
    )
    // isReady must be true again here, or the button would stay dead after the user returns from
    // the introduction.
    expect([agrees, state.isReady]).toEqual([0, true])
  })

  it('a double tap sends one acceptance, which shows the certificate of the new role', async () => {
    const { state, actions } = await card(1011)
    state.onAccept()
    // The first call sets isReady to false before it awaits anything, so this second call returns
    // at once.
    state.onAccept()
    await vi.waitFor(() => expect(actions.showCertificate).toHaveBeenCalled())
    expect(agrees).toBe(1)
    expect(toasts).toEqual(['设置成功'])
    expect(actions.showCertificate.mock.calls[0]).toEqual([
      '林间小屋',
      expect.objectContaining({ type: 'brand_manager' }),
    ])
    // The card is not closed by the state on success; that is left to the showCertificate action.
    expect([actions.closeCard.mock.calls.length, state.isReady]).toEqual([0, true])
  })

  // A null answer from the request skips both the success toast and the certificate, and makes the
  // button ready again.
  it('a refused acceptance closes only the card', async () => {
    const { state, actions } = await card(1011, '1234')
    state.onAccept()
    await vi.waitFor(() => expect(actions.closeCard).toHaveBeenCalledTimes(1))
    expect([actions.showCertificate.mock.calls.length, toasts, state.isReady]).toEqual([
      0,
      ['邀请已失效'],
      true,
    ])
  })

  it('an acceptance that leaves no role closes the card without a certificate', async () => {
    const { state, actions } = await card(1011)
    // Installed after card() has done its loading, so the roles already held must be emptied by
    // hand below. Together they make currentDesigner find no role once the acceptance succeeds.
    server.use(
      http.get(`${FixtureHosts.go}/api/v2/user/designers`, () => HttpResponse.json({ code: 0, data: [] })),
    )
    readModel(MemberModel).designers = []
    state.onAccept()
    await vi.waitFor(() => expect(actions.closeCard).toHaveBeenCalledTimes(1))
    expect(actions.showCertificate).not.toHaveBeenCalled()
  })

  it('a code that is no whole number is not sent: the card closes with a message', async () => {
    const { state, actions } = await card(1011, 'abc')
    state.onAccept()
    await vi.waitFor(() => expect(actions.closeCard).toHaveBeenCalledTimes(1))
    expect([agrees, toasts]).toEqual([0, ['邀请码无效']])
  })
})

describe('closeDialogsNamed', () => {
  // A barrier is added only when a label is given, so the same helper builds plain pages and
  // labelled dialogs.
  const route = (name: string, label?: string) => ({
    name,
    build: () => null,
    ...(label ? { barrier: { color: 'transparent', dismissible: true, label } } : {}),
  })

  it.each([
    { name: 'both open', names: ['page', 'letter', 'accept'], left: ['/', 'page'] },
    { name: 'the letter closed already', names: ['page', 'accept'], left: ['/', 'page'] },
    { name: 'neither open', names: ['page'], left: ['/', 'page'] },
  ])('closes the accept dialog and the letter only ($name)', ({ names, left }) => {
    // The letter is pushed with an empty name and can be matched by its barrier label alone,
    // whereas the accept dialog is matched by its route name. The rows cover both lookups and a
    // stack that holds neither.
    const navigator = new AppNavigator({ name: '/', build: () => null })
    for (const name of names)
      void navigator.push(
        name === 'letter'
          ? route('', 'InvitationLetterView')
          : route(name === 'accept' ? 'ReceiveCreativeDesignerView' : name),
      )
    closeDialogsNamed(navigator, ['ReceiveCreativeDesignerView', 'InvitationLetterView'])
    expect(navigator.stack.filter(e => e.isOnStack).map(e => e.route.name)).toEqual(left)
  })
})
