/*
 * Checks where SpaceApi.isInviteUserSpace leads for members, invited users and outsiders, starting
 * from '/', '/home' and '/faceToFace'. Each case compares the resulting stack with its route
 * arguments, and most also compare the overlay calls or the requests sent. The fixture spaces
 * supply the usual answers; an unknown kind and a lost answer are set up by the tests concerned.
 */
import { driveOutsideReact } from '../../../fixtures/testing/outside_react'
import { signInAs } from '../../../fixtures/testing/session'
import { answerJava, recordJavaCalls, withLostJavaAnswer } from '../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../fixtures/testing/order_lists'
import { MemberModel } from '../../providers/member_model'
import { setAppNavigator, type AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { SpaceApi } from './space_api'

let overlay: string[]
let navigator: AppNavigator

driveOutsideReact()

beforeEach(async () => {
  await signInAs('token-1040')
  ;({ navigator } = testNavigator())
  setAppNavigator(navigator)
  void navigator.push({ name: '/home', build: () => null })
  // This is the page that starts the check: the timeline replaces it, while an accept page opens
  // over it.
  void navigator.push({ name: '/faceToFace', build: () => null })
  overlay = []
  for (const kind of ['showInfo', 'showLoading'] as const)
    vi.spyOn(Overlay, kind).mockImplementation((text?: string) => void overlay.push(text ?? ''))
  // The marker goes into the same array as the texts, so the tests can check that the indicator is
  // gone before a later message appears.
  vi.spyOn(Overlay, 'dismiss').mockImplementation(() => void overlay.push('(dismissed)'))
})
afterEach(() => vi.restoreAllMocks())

/**
 * Missing arguments become null, which lets pages pushed without any be compared with a plain
 * [name, null] pair.
 */
const stack = () => navigator.stack.map(entry => [entry.route.name, entry.route.arguments ?? null])
/**
 * '/faceToFace' is left out because it survives only when an accept page opens; the cases that
 * keep it add it themselves.
 */
const BELOW = [
  ['/', null],
  ['/home', null],
]

describe('SpaceApi.isInviteUserSpace', () => {
  // 1040 belongs to no space; 1001 to 21, 25 and 26
  it.each([
    {
      what: 'a member is shown the timeline',
      token: 'token-1001',
      space: 21,
      inviter: 1002,
      opened: [...BELOW, ['/timeLine', ['21']]],
    },
    {
      what: 'a couple invitation',
      token: 'token-1040',
      space: 28,
      inviter: 1041,
      opened: [...BELOW, ['/faceToFace', null], ['/loversAccept', [28, 1041]]],
    },
    {
      what: 'a family invitation',
      token: 'token-1040',
      space: 22,
      inviter: 1002,
      opened: [...BELOW, ['/faceToFace', null], ['/familyAccept', [22, 1002]]],
    },
    {
      what: 'a friends invitation',
      token: 'token-1040',
      space: 26,
      inviter: 1001,
      opened: [...BELOW, ['/faceToFace', null], ['/commonAccept', [26, 1001]]],
    },
    {
      what: 'a space open to look at',
      token: 'token-1040',
      space: 23,
      inviter: 1002,
      opened: [...BELOW, ['/timeLine', ['23']]],
    },
  ])('$what', async ({ token, space, inviter, opened }) => {
    // The case's own user replaces the one from beforeEach, and recording starts afterwards so
    // that requests made by signing in stay out of the list.
    await signInAs(token)
    const calls = recordJavaCalls()
    await SpaceApi.isInviteUserSpace(space, inviter)
    expect(stack()).toEqual(opened)
    expect(overlay).toEqual(['请稍等', '(dismissed)'])
    // The request carries the signed-in member's id, not the inviter's. For space 21 opened by
    // 1001 with inviter 1002 it sends userId 1001; the inviter's id is used only in the accept
    // page's arguments.
    const own = readModel(MemberModel).member!.id
    expect(calls.map(c => [c.path, c.params])).toEqual([
      ['/timeline/space/IsInviteUserSpace', { spaceId: space, userId: own }],
    ])
  })

  it('a closed space: the toast, then the app home with nothing below it', async () => {
    await SpaceApi.isInviteUserSpace(24, 1002)
    expect(overlay).toEqual(['请稍等', '(dismissed)', '不可查看该空间'])
    // The predicate passed to pushNamedAndRemoveUntil is false for every route, so even '/' is
    // removed.
    expect(stack()).toEqual([['/pavorinoApp', null]])
  })

  it('an invitation into a space of another kind opens nothing', async () => {
    // Kind 9 has no entry in ACCEPT_ROUTES, so the push is skipped although acceptable is 1. The
    // indicator still goes, because dismiss runs before the flags are read.
    answerJava('/timeline/space/IsInviteUserSpace', {
      status: 1,
      data: { acceptable: 1, otherLook: 0, spaceType: 9, is_member: 0 },
    })
    await SpaceApi.isInviteUserSpace(22, 1002)
    expect(overlay).toEqual(['请稍等', '(dismissed)'])
    expect(stack()).toEqual([...BELOW, ['/faceToFace', null]])
  })

  it('without a member record asks to sign in and sends nothing', async () => {
    readModel(MemberModel).member = null
    const calls = recordJavaCalls()
    await SpaceApi.isInviteUserSpace(22, 1002)
    // The loading text comes first because the member record is checked only after showLoading.
    expect(overlay).toEqual(['请稍等', '请先登录'])
    expect(calls).toEqual([])
  })

  it('a lost answer takes the indicator away and opens nothing', async () => {
    await withLostJavaAnswer('/timeline/space/IsInviteUserSpace', () => SpaceApi.isInviteUserSpace(22, 1002))
    // A lost answer is not of kind 'refused', so the method has to dismiss the indicator itself.
    expect(overlay.at(-1)).toBe('(dismissed)')
    expect(stack()).toEqual([...BELOW, ['/faceToFace', null]])
  })

  it('goes on after the page that started it has closed', async () => {
    // The check is left pending while the page is popped. The method asks appNavigator() for the
    // navigator only after the answer, so the accept page lands on the stack as it is by then,
    // with '/home' on top.
    const check = SpaceApi.isInviteUserSpace(22, 1002)
    navigator.pop()
    await check
    expect(stack()).toEqual([...BELOW, ['/familyAccept', [22, 1002]]])
  })
})
