/*
 * Tests the state objects behind the three invitation forms (couple, family and friends) without
 * rendering them. Each test builds a state with a space id, an inviter id and the navigator, fills
 * it in through setters or Object.assign, and calls inviteUserSpace. The outcome is read from the
 * toasts, the recorded invitation requests, the page stack and the member list of the fixture
 * space. Tests that need the inviter's record wait for it through loaded, while the others skip
 * setUp and work on an empty spaceUser.
 */
import { answerJava, recordJavaCalls, type JavaCall } from '../../../../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../../../../fixtures/testing/order_lists'
import { timelineOf } from '../../../../../../fixtures/backend/space'
import { MemberModel } from '../../../../../providers/member_model'
import type { AppNavigator } from '../../../../../toolkit/navigator/navigator'
import { setAppNavigator } from '../../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../../../toolkit/provider_scope'
import { SpaceUser } from '../../../../../model/timeline/space/space_user'
import { jsonMap } from '../../../../../utils/json'
import { Identity } from '../data/identity'
import { CommonAcceptPageState } from './common_accept_page_state'
import { FamilyAcceptPageState, OWN_ROLE_INDEX } from './family_accept_page_state'
import { LoversAcceptPageState } from './lovers_accept_page_state'
import { inviterName } from './own_record_accept_state'

let toasts: string[]
let navigator: AppNavigator
let calls: JavaCall[]

beforeEach(async () => {
  // A new scope has to exist before readModel is used, and the member must be loaded before a form
  // is sent, since the joining member is expected to be 1001.
  setRootScope(new ProviderScope([]))
  const session = readModel(MemberModel)
  session.saveToken('token-1001')
  await session.getUserInfo()
  ;({ navigator } = testNavigator())
  setAppNavigator(navigator)
  // Stands in for the form's own page. A successful acceptance replaces it with /nfcBinding; a
  // refused one leaves it on top.
  void navigator.push({ name: '/accept', build: () => null })
  toasts = []
  for (const kind of ['showInfo', 'showError', 'showToast'] as const)
    vi.spyOn(Overlay, kind).mockImplementation((text: string) => void toasts.push(text))
  // Recording starts after the sign-in, so the requests made by the setup don't appear in calls.
  calls = recordJavaCalls()
})
afterEach(() => vi.restoreAllMocks())

/**
 * Keeps just the invitation requests, because setUp also asks for the inviter's record.
 */
const sent = () => calls.filter(c => c.path === '/timeline/space/inviteUserSpace').map(c => c.params)
const stack = () => navigator.stack.map(entry => entry.route.name)
/**
 * The non-null assertion makes an unknown space id fail at once instead of yielding an empty
 * member list.
 */
const membersOf = (id: number) =>
  timelineOf()
    .spaces.find(s => s.id === id)!
    .members.map(m => m.userId)

/**
 * setUp returns nothing to await, so the state is polled until ready gives a truthy value. Callers
 * pass s => s.spaceUser, which stays falsy until the record arrives.
 */
async function loaded<T extends { setUp(): void }>(state: T, ready: (s: T) => unknown): Promise<T> {
  state.setUp()
  await vi.waitFor(() => expect(ready(state)).toBeTruthy())
  return state
}

describe('inviterName', () => {
  const user = (fields: Record<string, unknown>) => SpaceUser.fromJson(jsonMap(fields))
  // Falls through on an absent value, not on an empty one: an empty nickname hides the name 远,
  // while a missing nickname lets it through. Without a record the result is '', so the invitation
  // line never prints "null".
  it.each([
    { name: 'the nickname first', record: user({ nickname: '阿远', name: '远' }), want: '阿远' },
    { name: 'an empty nickname still wins', record: user({ nickname: '', name: '远' }), want: '' },
    { name: 'the name without a nickname', record: user({ name: '远' }), want: '远' },
    { name: 'neither', record: user({}), want: '' },
    { name: 'no record', record: null, want: '' },
  ])('$name', ({ record, want }) => expect(inviterName(record)).toBe(want))
})

describe('accept button cue for a nickname of spaces', () => {
  // The two forms differ in the cue alone. Three spaces leave the couple button pale but turn the
  // friends button red; a tap is refused by both.
  it.each([
    { kind: 'couple', make: () => new LoversAcceptPageState(28, 1041, navigator), red: false },
    { kind: 'friends', make: () => new CommonAcceptPageState(32, 1043, navigator), red: true },
  ])('$kind: red is $red, and a tap still says "请完善信息"', async ({ make, red }) => {
    const state = Object.assign(make(), { headImg: 'me.png', nickname: '   ' })
    expect(state.looksComplete).toBe(red)
    await state.inviteUserSpace()
    expect(toasts).toEqual(['请完善信息'])
    expect(sent()).toEqual([])
  })
})

describe('couple accept', () => {
  it('loads the inviter, refuses an incomplete form, sends the member and leads to the chip binding page', async () => {
    const state = await loaded(new LoversAcceptPageState(28, 1041, navigator), s => s.spaceUser)
    expect(state.inviterName).toBe('阿远')
    state.setNickname('小舟 ')
    await state.inviteUserSpace()
    expect(toasts).toEqual(['请完善信息'])
    state.headImg = 'me.png'
    expect(state.isComplete).toBe(true)
    // Two taps in the same tick must lead to one request. Awaiting them one after the other would
    // not test this.
    await Promise.all([state.inviteUserSpace(), state.inviteUserSpace()])
    // The trailing space of the nickname is sent as typed; userId is the inviter, not the joining
    // member. Fields left blank go out as null.
    expect(sent()).toEqual([
      { birthday: null, headImg: 'me.png', nickname: '小舟 ', roleName: null, spaceId: 28, userId: 1041 },
    ])
    expect(stack()).toEqual(['/', '/nfcBinding'])
    expect(membersOf(28)).toEqual([1041, 1001])
  })

  it('an inviter with neither nickname nor name leaves the bare invitation line', async () => {
    // The record arrives but names nobody, so spaceUser is set and the inviter's name is ''.
    answerJava('/timeline/space/queryUserSpace', { status: 1, data: { headImg: '', spaceId: 28 } })
    const state = await loaded(new LoversAcceptPageState(28, 1041, navigator), s => s.spaceUser)
    expect(`${state.inviterName}邀请你加入专属你们的情侣空间`).toBe('邀请你加入专属你们的情侣空间')
  })

  it('a refused acceptance keeps the page and the input, and can be sent again', async () => {
    const state = new LoversAcceptPageState(21, 1002, navigator) // 1001 is already in it
    Object.assign(state, { headImg: 'me.png', nickname: '小满', birthday: '1995-05-20' })
    await state.inviteUserSpace()
    // Sent again only after the first refusal has come back. Two requests in the list show that
    // the lock against double taps is released.
    await state.inviteUserSpace()
    expect(sent()).toHaveLength(2)
    expect(stack()).toEqual(['/', '/accept'])
    expect([state.headImg, state.nickname, state.birthday]).toEqual(['me.png', '小满', '1995-05-20'])
  })
})

describe('family accept', () => {
  it('reads the baby and the inviter role into the invitation line', async () => {
    const state = await loaded(new FamilyAcceptPageState(25, 1001, navigator), s => s.spaceUser)
    expect(state.invitationLine).toBe('小满满的爸爸邀请你加入专属Ta的亲子空间')
    // Without a baby and a role both parts of the line become empty, and just the fixed wording
    // around them remains.
    answerJava('/timeline/space/queryUserSpace', { status: 1, data: { spaceId: 25 } })
    const bare = await loaded(new FamilyAcceptPageState(25, 1001, navigator), s => s.spaceUser)
    expect(bare.invitationLine).toBe('的邀请你加入专属Ta的亲子空间')
  })

  it.each([
    { name: 'no tile', fill: {}, toast: '请选择角色' },
    {
      name: 'own role with a name of spaces',
      fill: { customRoleImg: 'own.png', selectedIndex: OWN_ROLE_INDEX, customRole: '   ' },
      toast: '请填写称呼',
    },
  ])('$name: "$toast", nothing sent', async ({ fill, toast }) => {
    // The first row leaves selectedIndex at its initial -1, so the missing role is reported. The
    // second has picture and tile, and fails on the name, which is blank once trimmed.
    const state = Object.assign(new FamilyAcceptPageState(22, 1002, navigator), fill)
    await state.inviteUserSpace()
    expect(toasts).toEqual([toast])
    expect(sent()).toEqual([])
  })

  it("a listed role sends its picture and name, ignoring text typed for one of one's own", async () => {
    const state = new FamilyAcceptPageState(22, 1002, navigator)
    state.setCustomRole('干妈')
    // Index 9 counts from 0 and is the tenth role, 阿姨. The typed 干妈 stays in the state but must
    // not reach the request.
    state.select(9)
    await state.inviteUserSpace()
    expect(sent()).toEqual([
      {
        birthday: null,
        headImg: Identity.identityList[9]!.url,
        nickname: null,
        roleName: '阿姨',
        spaceId: 22,
        userId: 1002,
      },
    ])
    expect(stack()).toEqual(['/', '/nfcBinding'])
  })

  it('the own-role tile: the first tap picks its picture, the next chooses it; the name goes untrimmed', async () => {
    const state = new FamilyAcceptPageState(22, 1002, navigator)
    // Not awaited yet: this call stays open until the sheet is closed, so awaiting it here would
    // hang the test.
    const picked = state.tapOwnRole()
    await vi.waitFor(() => expect(stack().at(-1)).not.toBe('/accept')) // the camera sheet
    // The first tap has no picture to use, so it opens the sheet and leaves the selection at -1.
    expect(state.selectedIndex).toBe(-1)
    navigator.pop()
    await picked
    // Closing the sheet picked nothing, so the picture is set by hand; with one present, the next
    // tap selects the tile.
    state.customRoleImg = 'own.png'
    await state.tapOwnRole()
    expect(state.selectedIndex).toBe(OWN_ROLE_INDEX)
    state.setCustomRole(' 干妈 ')
    // The name is trimmed for the emptiness check alone and goes out with its spaces. The double
    // tap again gives a single request.
    await Promise.all([state.inviteUserSpace(), state.inviteUserSpace()])
    expect(sent()).toEqual([
      { birthday: null, headImg: 'own.png', nickname: null, roleName: ' 干妈 ', spaceId: 22, userId: 1002 },
    ])
    expect(membersOf(22)).toEqual([1002, 1001])
  })

  it('offers the twelve roles in order', () => {
    // The order is part of the contract, because selectedIndex points into this list; moving an
    // entry would send another role for the same tile.
    expect(Identity.identityList.map(r => r.text)).toEqual([
      '爸爸',
      '妈妈',
      '哥哥',
      '姐姐',
      '爷爷',
      '奶奶',
      '外公',
      '外婆',
      '叔叔',
      '阿姨',
      '舅舅',
      '姑姑',
    ])
    // Compares just the file names after the folder, so the test doesn't depend on the host. They
    // must line up with the names above, index by index.
    expect(Identity.identityList.map(r => r.url.split('/timeline/heard_role/')[1])).toEqual([
      'father.png',
      'mother.png',
      'brother.png',
      'sister.png',
      'grandpa.png',
      'grandma.png',
      'grandfather.png',
      'grandmother.png',
      'uncle.png',
      'aunt.png',
      'uncle_jiujiu.png',
      'aunt_gugu.png',
    ])
  })
})

describe('friends accept', () => {
  it('a nickname of spaces looks complete but is refused; a real one is sent as typed', async () => {
    const state = await loaded(new CommonAcceptPageState(32, 1043, navigator), s => s.spaceUser)
    expect([state.spaceUser!.spaceName, state.inviterName]).toEqual(['周末读书会', '阿禾'])
    Object.assign(state, { headImg: 'me.png', nickname: '  ' })
    // The cue counts the two spaces as filled in, whereas inviteUserSpace trims before it decides,
    // so the button can be red and the tap still refused.
    expect(state.looksComplete).toBe(true)
    await state.inviteUserSpace()
    expect(toasts).toEqual(['请完善信息'])
    expect(sent()).toEqual([])
    // Shows that the earlier refusal didn't block the form: with a real nickname the same state
    // sends once, leading space included.
    state.setNickname(' 小满')
    await state.inviteUserSpace()
    expect(sent()).toEqual([
      { birthday: null, headImg: 'me.png', nickname: ' 小满', roleName: null, spaceId: 32, userId: 1043 },
    ])
    expect(stack()).toEqual(['/', '/nfcBinding'])
  })

  it('without a head image: "请完善信息"', async () => {
    const state = Object.assign(new CommonAcceptPageState(32, 1043, navigator), { nickname: '小满' })
    // The nickname is valid, so the missing picture alone keeps the button pale and stops the
    // request.
    expect(state.looksComplete).toBe(false)
    await state.inviteUserSpace()
    expect(toasts).toEqual(['请完善信息'])
    expect(sent()).toEqual([])
  })
})
