/*
 * Runs GoodsStorePageState against the fixture backend and checks what the store page reads from
 * it: ownership, follow state, avatar, fade and customer service. Toasts and the mod parameter of
 * each request are collected in arrays, so a test can also assert that something was not shown or
 * not asked. The member and tab bar models are shared through readModel, which is why the member
 * is cleared after each test and each opened state is torn down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../fixtures/backend/node'
import { FollowType } from '../../model/designer/follow_type'
import { UserInfoBean } from '../../model/my/user_info_bean'
import { MemberModel } from '../../providers/member_model'
import { MyTabBarStatusModel } from '../../providers/my_tab_bar_status_model'
import { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { EventBusUtil, FollowAdd } from '../../utils/event_util'
import { jsonMap } from '../../utils/json'
import { fadeDistance, GoodsStorePageState } from './my_goods_store_page_state'

let mods: string[]
let toasts: string[]
beforeEach(() => {
  toasts = []
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(String(text)))
  mods = []
  server.events.on('request:start', ({ request }) => {
    const mod = new URL(request.url).searchParams.get('mod')
    // Requests without a mod parameter are left out of the record.
    if (mod) mods.push(mod)
  })
})
afterEach(async () => {
  // Without this, listeners of earlier tests would stay on the shared server and record each later
  // request several times.
  server.events.removeAllListeners()
  await readModel(MemberModel).clearMember()
})

const navigator = () => new AppNavigator({ name: '/', build: () => null })

/**
 * Signs the member in before setUp runs, so the first requests already belong to that user;
 * without a user the visit is signed out. Returns once the store has loaded, and the caller has to
 * call tearDown.
 */
async function openStore(vid: string, { user }: { user?: { token: string; memberId: string; isManager?: string } } = {}) {
  if (user) {
    const member = readModel(MemberModel)
    member.saveToken(user.token)
    member.saveUserInfo(
      UserInfoBean.fromJson(jsonMap({ member_id: user.memberId, is_manager: user.isManager ?? '0' })),
    )
  }
  const state = new GoodsStorePageState('501', vid, navigator())
  state.setUp()
  await vi.waitFor(() => expect(state.store).not.toBeNull())
  return state
}

describe('GoodsStorePageState', () => {
  it('a signed-out visitor asks no follow state; the share link ends with the goods id', async () => {
    const state = await openStore('1')
    expect(mods).not.toContain('is_favorites')
    expect([state.followed, state.isOwner, state.tabLabels]).toEqual([false, false, ['原创', '商品']])
    expect(state.shareLink).toMatch(/\?type=product&channelCode=shop&gid=501$/)
    state.tearDown()
  })

  it.each([
    // store, avatar size, role word
    ['15', 54, 'brand_manager'],
    ['1', 64, ''],
    ['11', 54, 'creative_designer'],
  ])('store %s draws a %i px avatar with the role "%s"', async (vid, size, role) => {
    const state = await openStore(vid)
    expect([state.avatarSize, state.roleWord]).toEqual([size, role])
    state.tearDown()
  })

  it('the owner is told apart by member id and the follow state comes from the shop', async () => {
    const owner = await openStore('15', { user: { token: 'token-1011', memberId: '1011', isManager: '1' } })
    expect([owner.isOwner, owner.isManager]).toEqual([true, true])
    owner.tearDown()
    const visitor = await openStore('15', { user: { token: 'token-1001', memberId: '1001' } })
    expect(visitor.isOwner).toBe(false)
    expect(mods).toContain('is_favorites')
    visitor.tearDown()
  })

  it.each([
    // followed before, event id, follow type, followed after
    [false, 15, FollowType.follower, true], // the store's vid
    [false, 1011, FollowType.friend, true], // its member id
    [true, 1011, FollowType.empty, false],
    [false, 99, FollowType.follower, false],
    [true, 99, FollowType.empty, true],
  ])('followed %s, FollowAdd %i %s: followed %s', async (before, id, type, after) => {
    const state = await openStore('15')
    // Set directly, so each row starts from a known value whatever the backend reported.
    state.followed = before
    // Store 15 belongs to member 1011, so an event with either number must take effect, while 99
    // matches neither and leaves the flag alone.
    EventBusUtil.getInstance().fire(new FollowAdd(true, id, type))
    await new Promise(resolve => setTimeout(resolve, 0))
    expect([state.followed, toasts]).toEqual([after, []])
    state.tearDown()
  })

  it('the app bar turns at half the fade distance', async () => {
    const state = await openStore('1')
    state.onScroll(fadeDistance() / 2)
    expect(readModel(MyTabBarStatusModel).opacity).toBe(0.5)
    // Three times the distance would be an opacity of 3; the model has to end at 1.
    state.onScroll(fadeDistance() * 3)
    expect(readModel(MyTabBarStatusModel).opacity).toBe(1)
    state.tearDown()
  })

  it('without WeChat the customer service shows a toast', async () => {
    const state = await openStore('1')
    const { Plugins } = await import('../../platform/plugins')
    vi.spyOn(Plugins.wechat, 'isInstalled').mockResolvedValue(false)
    await state.openCustomerService()
    expect(toasts).toEqual(['请先安装微信'])
    state.tearDown()
  })
})
