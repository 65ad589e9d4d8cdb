/*
 * Runs SpaceApi.querySpace and the BindingApi calls against the fixture back end and checks what
 * each one returns, sends and does to the page stack. Every test starts signed in with token-1001
 * and with '/form' open over '/', so a page pushed over the form can be told from one that
 * replaces it. Overlay texts are collected in an array instead of being shown. Failing answers
 * come from Faults, from answerJava, or from the fixture data itself, such as a chip that is
 * already bound.
 */
import { answerJava, recordJavaCalls } from '../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../fixtures/testing/order_lists'
import { Faults } from '../../../fixtures/backend/faults'
import { timelineOf } from '../../../fixtures/backend/space'
import { db } from '../../../fixtures/backend/store'
import { MemberModel } from '../../providers/member_model'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { setAppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../toolkit/provider_scope'
import { PVRequest } from '../../utils/pv_request'
import { BindingApi } from './binding_api'
import { SpaceApi } from './space_api'

let overlay: string[]
let navigator: AppNavigator

beforeEach(async () => {
  // The new root scope has to be in place before readModel, so that the session filled below is
  // the one the API code reads later.
  setRootScope(new ProviderScope([]))
  const session = readModel(MemberModel)
  // The token is saved before getUserInfo fetches the member record; manualNfcBinding takes its
  // userId from that record.
  session.saveToken('token-1001')
  await session.getUserInfo()
  ;({ navigator } = testNavigator())
  setAppNavigator(navigator)
  // This is the page the calls act on: pushNamed leaves '/form' in the stack, while a replacement
  // takes it out and keeps '/'.
  void navigator.push({ name: '/form', build: () => null })
  overlay = []
  // All three kinds write to the same array in call order, so a test can check the text shown but
  // not which kind showed it.
  for (const kind of ['showInfo', 'showError', 'showToast'] as const)
    vi.spyOn(Overlay, kind).mockImplementation((text: string) => void overlay.push(text))
})
afterEach(() => vi.restoreAllMocks())

const stack = () => navigator.stack.map(entry => entry.route.name)
const top = () => navigator.stack.at(-1)!.route
/**
 * The lookup runs at each call, so it sees a binding made earlier in the same test; an unknown
 * code gives undefined.
 */
const chip = (code: string) =>
  (db.state.spaceChips as { code: string; spaceId: number | null }[]).find(c => c.code === code)

/** The java call never answers; the wait is cut short. */
async function withLostAnswer<T>(path: string, run: () => Promise<T>): Promise<T> {
  // receiveTimeout is static and shared by every request, so the old value is kept here and put
  // back in the finally block even when run throws.
  const saved = PVRequest.receiveTimeout
  PVRequest.receiveTimeout = 100
  Faults.inject({ kind: 'timeout', backend: 'java', path })
  try {
    // The await matters: returning the bare promise would run the finally block at once and
    // restore the long timeout while the request is still waiting.
    return await run()
  } finally {
    PVRequest.receiveTimeout = saved
  }
}

describe('SpaceApi.querySpace', () => {
  it('gives the kinds in the server order, and an empty list on any failure', async () => {
    expect((await SpaceApi.querySpace()).map(s => [s.spaceType, s.spaceName])).toEqual([
      [1, '情侣空间'],
      [2, '亲子空间'],
      [3, '好友空间'],
    ])
    // The fault is limited to one request, so the call after it can meet the answer set by
    // answerJava instead.
    Faults.inject({ kind: 'http500', backend: 'java', path: '/timeline/space/querySpace', times: 1 })
    expect(await SpaceApi.querySpace()).toEqual([])
    // readOr wraps the mapping of the whole list, so one entry that throws empties the result,
    // whereas an entry that is no map is merely filtered out.
    answerJava('/timeline/space/querySpace', { status: 1, data: [{ spaceType: '1' }] })
    expect(await SpaceApi.querySpace()).toEqual([])
  })
})

describe('BindingApi.queryUserSpace', () => {
  it('gives the inviter record of the space, or null', async () => {
    expect(await BindingApi.queryUserSpace(25, 1001)).toMatchObject({
      userId: 1001,
      spaceId: 25,
      spaceType: 2,
      roleName: '爸爸',
      babyName: '小满满',
    })
    // User 1002 has no record in space 25 here; a failed answer and data that is no map both end
    // as null.
    expect(await BindingApi.queryUserSpace(25, 1002)).toBeNull()
  })
})

describe('BindingApi.addNFCAndSpace', () => {
  const base = { nfcCode: 'TD-FREE-01', nickname: '小满', headImg: 'me.png', birthday: '1995-05-20' }
  // `want` holds the first three route arguments: type, pictures and name. The family case must
  // take 'baby.png' and '豆豆' from the nested baByUserRequest, not 'me.png' and '小满'; the friends
  // case keeps 'me.png' and ignores 'space.png'.
  it.each([
    {
      name: 'couple: the member',
      params: { ...base, spaceType: 1, roleName: '老公', markDay: '2024-02-14' },
      want: [1, ['me.png'], '小满'],
    },
    {
      name: 'family: the baby',
      params: {
        ...base,
        spaceType: 2,
        roleName: '爸爸',
        baByUserRequest: { headImg: 'baby.png', nickname: '豆豆', birthday: '2024-01-01', sex: 1 },
      },
      want: [2, ['baby.png'], '豆豆'],
    },
    {
      name: 'friends: the member picture and the space name',
      params: { ...base, spaceType: 3, spaceHead: 'space.png', spaceName: '周末局' },
      want: [3, ['me.png'], '周末局'],
    },
  ])('opens the space-opened page over the form with $name', async ({ params, want }) => {
    const calls = recordJavaCalls()
    expect(await BindingApi.addNFCAndSpace(navigator, params)).toBe(true)
    // The page arguments are derived from the params, but the request itself carries them
    // unchanged.
    expect(calls[0]!.params).toEqual(params)
    expect(stack()).toEqual(['/', '/form', '/bindingSuccess'])
    // The id of the new space is known only after the call, so it is read from the last space in
    // the store and appended to `want` as the fourth argument.
    const created = timelineOf().spaces.at(-1)!
    expect(top().arguments).toEqual([...want, created.id])
    // One request both creates the space and ties the chip to it.
    expect(chip('TD-FREE-01')!.spaceId).toBe(created.id)
  })

  // The first case leaves the back end as it is, because chip TD-21 already belongs to a space.
  it.each([
    { name: 'a chip bound elsewhere', answer: () => undefined, params: { spaceType: 1, nfcCode: 'TD-21' } },
    {
      name: 'a success without data',
      answer: () => answerJava('/timeline/space/addNFCAndSpace', { status: 1 }),
      params: { spaceType: 1 },
    },
    {
      name: 'a space type outside 1 to 3',
      // The answer is a good one with an id, yet openedFace has no entry for type 4 and returns
      // null, so the method stops before pushing.
      answer: () => answerJava('/timeline/space/addNFCAndSpace', { status: 1, data: { spaceId: 9 } }),
      params: { spaceType: 4 },
    },
  ])('opens nothing after $name', async ({ answer, params }) => {
    answer()
    expect(await BindingApi.addNFCAndSpace(navigator, params)).toBe(false)
    expect(stack()).toEqual(['/', '/form'])
  })
})

describe('BindingApi.inviteUserSpace', () => {
  it('on a success without data replaces the accept page by the chip binding page of the space', async () => {
    const calls = recordJavaCalls()
    // Only the token changes, while the member record stays that of 1001. The joining member
    // follows from the token, as 1002 in the member list below shows; the userId sent is the
    // inviter's.
    readModel(MemberModel).saveToken('token-1002')
    expect(await BindingApi.inviteUserSpace(navigator, 'head.png', 25, 1001, { roleName: '妈妈' })).toBe(true)
    // toEqual tells null from undefined, so this checks that birthday and nickname, which the call
    // leaves out, really go as null.
    expect(calls[0]!.params).toEqual({
      birthday: null,
      headImg: 'head.png',
      nickname: null,
      roleName: '妈妈',
      spaceId: 25,
      userId: 1001,
    })
    expect(stack()).toEqual(['/', '/nfcBinding'])
    // build returns a React element, so its props can be read without rendering the page.
    const page = top().build() as { props: Record<string, unknown> }
    expect(page.props).toMatchObject({ spaceSet: null, spaceId: 25, userId: 1001 })
    expect(
      timelineOf()
        .spaces.find(s => s.id === 25)!
        .members.map(m => m.userId),
    ).toEqual([1001, 1002])
  })

  it.each([
    {
      name: 'a refusal',
      // Here the token is still that of 1001, who already belongs to space 25, so the join is
      // refused.
      run: () => BindingApi.inviteUserSpace(navigator, 'head.png', 25, 1001, { roleName: '妈妈' }),
    },
    {
      name: 'a time-out',
      // The fault is injected inside run, when the test executes; doing it while the table is
      // built would put it in place before beforeEach.
      run: () =>
        withLostAnswer('/timeline/space/inviteUserSpace', () =>
          BindingApi.inviteUserSpace(navigator, 'head.png', 22, 1002, { roleName: '爸爸' }),
        ),
    },
  ])('stays on the accept page after $name', async ({ run }) => {
    expect(await run()).toBe(false)
    expect(stack()).toEqual(['/', '/form'])
  })
})

describe('BindingApi.manualNfcBinding', () => {
  it('binds the chip and replaces the page by the space timeline', async () => {
    const calls = recordJavaCalls()
    expect(await BindingApi.manualNfcBinding(navigator, 'TD-FREE-02', 21)).toBe(true)
    // The caller passes only the chip and the space; userId 1001 is added from the member record.
    expect(calls[0]!.params).toEqual({ nfcCode: 'TD-FREE-02', spaceId: 21, userId: 1001 })
    expect(stack()).toEqual(['/', '/timeLine'])
    // The timeline route takes the space id as text, so 21 arrives as '21', followed by an empty
    // second argument.
    expect(top().arguments).toEqual(['21', ''])
    expect(chip('TD-FREE-02')!.spaceId).toBe(21)
  })

  it('without a member record asks to sign in and sends nothing', async () => {
    const calls = recordJavaCalls()
    // Clearing the record is enough, though the token is still set: the method looks at the record
    // before it sends anything.
    readModel(MemberModel).member = null
    expect(await BindingApi.manualNfcBinding(navigator, 'TD-FREE-02', 21)).toBe(false)
    expect(calls).toEqual([])
    expect(overlay).toEqual(['您未登录，请先登录'])
  })

  it.each([
    {
      name: 'the answer 0',
      // A refusal gets the method's own message, while a time-out goes through
      // PVRequest.showLostAnswer; hence the two different texts.
      run: () => BindingApi.manualNfcBinding(navigator, 'TD-21', 21),
      shown: '绑定失败',
    },
    {
      name: 'a time-out',
      run: () =>
        withLostAnswer('/timeline/nfc/manualNfcBinding', () =>
          BindingApi.manualNfcBinding(navigator, 'TD-FREE-02', 21),
        ),
      shown: '网络异常，请稍后重试',
    },
  ])('stays on the page after $name', async ({ run, shown }) => {
    expect(await run()).toBe(false)
    expect(stack()).toEqual(['/', '/form'])
    // Only the last text is compared, so an earlier message from the request layer would not fail
    // the test.
    expect(overlay.at(-1)).toBe(shown)
  })
})
