/*
 * Exercises the link handlers, letter buttons and permit dialogs of CreativeUniverseUtil against a
 * fixture backend. Before each test the methods that would open a letter, form or pager are
 * replaced by recorders, so `calls` shows where control went, `toasts` what the user was told and
 * `sentPaths` which requests left. Those three arrays are shared by the whole file and renewed
 * before each test. The last group puts a real letter method back and checks the rendered dialog.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { db } from '../../../fixtures/backend/store'
import { server } from '../../../fixtures/backend/node'
import { CreativeUniverseApi } from '../../api/creative_universe/creative_universe_api'
import { ReceiveResidentInfo } from '../../model/creative_universe/receive_resident_info'
import { ReceiveVisitInfo } from '../../model/creative_universe/receive_visit_info'
import { UserInfo } from '../../model/user_info'
import { MemberModel } from '../../providers/member_model'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../toolkit/provider_scope'
import {
  CreativeUniverseUtil,
  HAS_RESIDENT_PERMIT_TEXT,
  SELF_INVITATION_TEXT,
} from './creative_universe_util'

let toasts: string[]
let calls: unknown[][]
let sentPaths: string[]
/**
 * A function, so that each `waitFor` retry reads the store as it is then.
 */
const vouchers = () => (db.state.permits as { vouchers: unknown[] }).vouchers

// The request listener is added anew before each test; left in place, old ones would pile up and
// push each path several times.
afterEach(() => {
  vi.restoreAllMocks()
  server.events.removeAllListeners()
})
beforeEach(() => {
  setRootScope(new ProviderScope([]))
  // User 1001 is both the member expected in the saved vouchers and the inviter who may not accept
  // their own invitation.
  readModel(MemberModel).saveGoUserInfo(new UserInfo(1001, 1001))
  toasts = []
  calls = []
  sentPaths = []
  server.events.on('request:start', ({ request }) => void sentPaths.push(new URL(request.url).pathname))
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args])
  // The spies take effect inside the class too, because its methods call each other as
  // `CreativeUniverseUtil.X` and so look the property up at call time.
  vi.spyOn(CreativeUniverseUtil, 'ReceiveResidentPermit').mockImplementation(record('resident'))
  vi.spyOn(CreativeUniverseUtil, 'ReceiveVisitPermit').mockImplementation(record('visit'))
  vi.spyOn(CreativeUniverseUtil, 'AcceptInviteDialog').mockImplementation(async (...args) =>
    record('accept')(...args),
  )
  vi.spyOn(CreativeUniverseUtil, 'ExhibitionView').mockImplementation(async (...args) =>
    record('exhibition')(...args),
  )
})

describe('CreativeUniverseUtil.getUserPermanentInfo', () => {
  // An absent state counts as 0, and anything above 0 means the permit is held. In the 8504 row
  // the handler gets no info and stops; the toast comes from beneath it, as its own only text is
  // HAS_RESIDENT_PERMIT_TEXT.
  it.each([
    { name: 'state 0 opens the letter', classId: '8501', opens: true, toasts: [] },
    { name: 'an absent state opens the letter', classId: '8503', opens: true, toasts: [] },
    { name: 'a held permit only says so', classId: '8502', opens: false, toasts: [HAS_RESIDENT_PERMIT_TEXT] },
    { name: 'a refusal with status 2 opens nothing', classId: '8504', opens: false, toasts: ['邀请已失效'] },
  ])('$name', async ({ classId, opens, toasts: want }) => {
    await CreativeUniverseUtil.getUserPermanentInfo(classId, '1002', '3001')
    // The info object, fifth in the call, is cut off here and checked by type below. The class id
    // arrives as a number, while the other two ids stay strings.
    expect(calls.map(call => call.slice(0, 4))).toEqual(
      opens ? [['resident', Number(classId), '1002', '3001']] : [],
    )
    if (opens) expect(calls[0]![4]).toBeInstanceOf(ReceiveResidentInfo)
    expect(toasts).toEqual(want)
  })

  // `parseInt` alone would let some of these through: "12.5" as 12, "1e3" as 1 and " 8501" as
  // 8501. The pattern tested before it turns them down, so no request is made.
  it.each(['', 'abc', '12.5', '1e3', ' 8501'])('a class id "%s" sends nothing', async classId => {
    await CreativeUniverseUtil.getUserPermanentInfo(classId, '1002', '3001')
    expect(sentPaths).toEqual([])
    expect([calls, toasts]).toEqual([[], []])
  })
})

describe('CreativeUniverseUtil.getExhibitAccessInfo', () => {
  it('opens the visit letter while the voucher of the inviter is saved', async () => {
    await CreativeUniverseUtil.getExhibitAccessInfo('8541', '8521', '1002')
    expect(calls.map(call => call.slice(0, 3))).toEqual([['visit', '8541', '8521']])
    expect((calls[0]![3] as ReceiveVisitInfo).bbsName).toBe('海边的风')
    // The save is started but not awaited by the handler, so the voucher may reach the store only
    // after the letter has opened.
    await waitFor(() => expect(vouchers()).toEqual([{ classId: 8505, inviterId: 1002, memberId: 1001 }]))
  })

  it('saves the voucher of an answer without a class as class 0', async () => {
    await CreativeUniverseUtil.getExhibitAccessInfo('8543', '8521', '1002')
    expect(calls).toHaveLength(1)
    await waitFor(() => expect(vouchers()).toEqual([{ classId: 0, inviterId: 1002, memberId: 1001 }]))
  })

  it.each([
    { name: 'an inviter id that is no whole number', exhibitId: '8541', inviteId: '10x' },
    { name: 'a refused answer', exhibitId: '9999', inviteId: '1002' },
  ])('$name saves no voucher and opens nothing', async ({ exhibitId, inviteId }) => {
    // The spy sees a save at the moment of the call, whereas the request of an unawaited save
    // might start only after the path check.
    const save = vi.spyOn(CreativeUniverseApi, 'saveVoucher')
    await CreativeUniverseUtil.getExhibitAccessInfo(exhibitId, '8521', inviteId)
    expect(sentPaths).toEqual(['/exhibition/exhibition/getUserAccessInfo'])
    expect([calls, save.mock.calls]).toEqual([[], []])
  })
})

describe('the letters\u2019 second buttons', () => {
  const residentInfo = new ReceiveResidentInfo()

  it.each([
    { name: 'the inviter is told and the letter stays', inviteId: '1001', closes: 0, accepts: 0 },
    { name: 'anybody else goes on to the form', inviteId: '1002', closes: 1, accepts: 1 },
  ])('accepting: $name', ({ inviteId, closes, accepts }) => {
    const close = vi.fn()
    CreativeUniverseUtil.acceptResidentInvite(close, 8501, inviteId, '3001', residentInfo)
    expect(close).toHaveBeenCalledTimes(closes)
    // The form gets the info before the member id and no inviter id: that one serves only the
    // comparison with the signed-in user.
    expect(calls).toEqual(accepts ? [['accept', 8501, residentInfo, '3001']] : [])
    expect(toasts).toEqual(accepts ? [] : [SELF_INVITATION_TEXT])
  })

  const visitInfo = (classId: number | null) => Object.assign(new ReceiveVisitInfo(), { classId })
  // The ids are parsed only after the exhibition list has been answered, so even the row with "x"
  // closes the letter and sends the one request.
  it.each([
    { name: 'opens the pager at the link\u2019s exhibit', classId: 8505, ids: ['8541', '8521'], opens: true },
    { name: 'a class without exhibitions opens nothing', classId: 8506, ids: ['8541', '8521'], opens: false },
    { name: 'an absent class asks for class 0', classId: null, ids: ['8541', '8521'], opens: false },
    { name: 'ids that are no whole numbers open nothing', classId: 8505, ids: ['x', '8521'], opens: false },
  ])('going to see: $name', async ({ classId, ids, opens }) => {
    const close = vi.fn()
    await CreativeUniverseUtil.visitExhibition(close, ids[0]!, ids[1]!, visitInfo(classId))
    expect(close).toHaveBeenCalledTimes(1)
    expect(sentPaths).toEqual(['/exhibition/exhibition/getExhibitionList'])
    // The order turns round here: the link's second id, 8521, is the exhibition to open, and the
    // first, 8541, goes along as the exhibit.
    expect(calls).toEqual(opens ? [['exhibition', true, 8521, { exhibitId: 8541 }]] : [])
  })
})

describe('the permit dialogs', () => {
  function mount() {
    const navigator = new AppNavigator({ name: '/', build: () => <div /> })
    setAppNavigator(navigator)
    render(<NavigatorView navigator={navigator} />)
    return navigator
  }

  it('shows the resident letter over a barrier that closes it', async () => {
    // Takes off the recorder for this one method; the others stay replaced.
    vi.mocked(CreativeUniverseUtil.ReceiveResidentPermit).mockRestore()
    const navigator = mount()
    const info = Object.assign(new ReceiveResidentInfo(), { starName: '银河班星', className: '银河班' })
    // The call returns before the view's module is loaded, hence the awaited `findByRole`.
    act(() => CreativeUniverseUtil.ReceiveResidentPermit(8501, '1002', '3001', info))
    const letter = await screen.findByRole('dialog', { name: '常驻许可' })
    expect(navigator.top.barrier).toEqual({
      color: 'rgba(0, 0, 0, 0.5)',
      dismissible: true,
      label: 'ReceiveResidentPermit',
    })
    expect(navigator.top.transition).toMatchObject({
      keyframes: [{ transform: 'scale(0)' }, { transform: 'scale(1)' }],
      duration: 500,
      easing: 'linear',
    })
    expect(letter).toHaveTextContent('尊敬的设计师阁下')
    expect(letter).toHaveTextContent('作为银河班星的执行官，我诚挚的邀请您来到我们星球创作和生活。')
    // Turns off user-event's check for `pointer-events: none`, which could otherwise refuse the
    // click on the barrier.
    const user = userEvent.setup({ pointerEventsCheck: 0 })
    await user.click(screen.getByLabelText('ReceiveResidentPermit'))
    // Nothing left to pop means that only the root route remains.
    await waitFor(() => expect(navigator.canPop()).toBe(false))
  })

  it('shows the visit letter without title marks when the work has no title', async () => {
    vi.mocked(CreativeUniverseUtil.ReceiveVisitPermit).mockRestore()
    mount()
    // No work title is set, so the sentence must run from "作品" straight to the comma. The planet
    // name "银河班星" is followed by a fixed "星球", which gives the doubled "星星球" expected below.
    const info = Object.assign(new ReceiveVisitInfo(), {
      designerNickname: '青禾',
      mcnName: '青禾文创',
      className: '银河班',
      exhibitionName: '银河春展',
      inviteName: '阿禾',
      starName: '银河班星',
    })
    act(() => CreativeUniverseUtil.ReceiveVisitPermit('8541', '8521', info))
    const letter = await screen.findByRole('dialog', { name: '访问许可' })
    expect(letter).toHaveTextContent('来自青禾设计师的作品，在青禾文创银河班星球的”银河春展”展览中展出了。')
    expect(letter).toHaveTextContent('阿禾为您申请了银河班星星球的访问许可，希望您能来参观游览。')
    expect(letter).toHaveTextContent('许可申请人')
  })
})
