/*
 * Drives the invitation page state against the fixture back end, where the stored token picks
 * which user's summary comes back. The loading tests await `getCDInvitationDataList` and read the
 * state; the goods test passes a callback and watches whether it or a toast was used.
 * `bubblePlacement` is checked apart, as plain arithmetic.
 */
import { Faults } from '../../../fixtures/backend/faults'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import {
  bubblePlacement,
  CreativeDesignerInvitationPageState,
} from './creative_designer_invitation_page_state'

const signIn = (id: number) => KeyValueStore.setString(StorageKeys.tokenKey, `token-${id}`)

describe('CreativeDesignerInvitationPageState', () => {
  it.each([
    { name: 'with members', user: 1001, members: 11, code: 8866 },
    { name: 'a summary without a list ends loading with none', user: 1002, members: 0, code: 0 },
  ])('loads: $name', async ({ user, members, code }) => {
    signIn(user)
    const state = new CreativeDesignerInvitationPageState(() => {})
    expect([state.isLoading, state.inviteCode]).toEqual([true, 0])
    await state.getCDInvitationDataList()
    expect([state.isLoading, state.invitationData.list?.length, state.inviteCode]).toEqual([
      false,
      members,
      code,
    ])
  })

  it('a failed refresh keeps the counters and shows no spinner', async () => {
    signIn(1001)
    const state = new CreativeDesignerInvitationPageState(() => {})
    await state.getCDInvitationDataList()
    // Injected after a good load, so the second call has counters to keep: its list becomes empty,
    // not null, and `isLoading` stays false.
    Faults.inject({ path: '/api/v2/user/designer/creative/invitation', kind: 'http500' })
    await state.getCDInvitationDataList()
    expect([state.isLoading, state.invitationData.list, state.invitationData.inviteUserCount]).toEqual([
      false,
      [],
      11,
    ])
  })

  it.each([
    { name: 'with goods opens the bubble', userId: 1011, shown: 1, toasts: [] },
    { name: 'without goods shows a toast', userId: 1002, shown: 0, toasts: ['暂无指定商品售卖信息'] },
  ])('a member $name', async ({ userId, shown, toasts }) => {
    signIn(1001)
    const seen: string[] = []
    vi.spyOn(Overlay, 'showToast').mockImplementation(text => void seen.push(text))
    const showGoods = vi.fn()
    await new CreativeDesignerInvitationPageState(showGoods).designatedGoodsSales(document.body, userId)
    expect([showGoods.mock.calls.length, seen]).toEqual([shown, toasts])
  })
})

// The bubble needs 150 + 22 + 4 = 176 px. With top 614 the room below is 812 - 636 = 176, which
// still fits because the comparison includes equality; with top 700 only 90 px are left, so it
// opens above.
it.each([
  { name: 'near the top: below', top: 100, want: { isBelow: true, spacing: -44 } },
  { name: 'exactly fitting: below', top: 812 - 22 - 176, want: { isBelow: true, spacing: -44 } },
  { name: 'near the bottom: above', top: 700, want: { isBelow: false, spacing: 176 } },
])('the goods bubble opens $name', ({ top, want }) => {
  expect(bubblePlacement({ top, height: 22 }, 812, 44)).toEqual(want)
})
