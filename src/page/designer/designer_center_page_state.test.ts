/*
 * Exercises the state behind a brand homepage against the fixture server: what one load requests
 * and stores, how bus events change it, and how its header texts are built. Each state is built
 * from page arguments and a signed-in viewer, and the viewer's id decides between own-page and
 * other-page requests. A listener records requests in a list that is replaced before each test,
 * which lets a test check their order or that none were added.
 */
import { BModuleData } from '../../model/designer/b_module_data'
import { BrandTemplateHolder } from '../../model/designer/brand_template_holder'
import { FollowType } from '../../model/designer/follow_type'
import { UserBrandInfo } from '../../model/designer/user_brand_info'
import { UserInfo } from '../../model/user_info'
import { server } from '../../../fixtures/backend/node'
import { MemberModel } from '../../providers/member_model'
import { Overlay } from '../../toolkit/overlay'
import { EventBusUtil, FollowAdd, UpdateTabIndex } from '../../utils/event_util'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import {
  DesignerCenterPageState,
  headerOpacity,
  personalLine,
  type DesignerCenterPageArgs,
} from './designer_center_page_state'

let sent: string[]
beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  sent = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    sent.push(url.searchParams.get('mod') ?? url.pathname)
  })
})
// Without this, an earlier test's listener would stay registered and push each request into the
// new list a second time.
afterEach(() => server.events.removeAllListeners())

/**
 * The state compares the saved user id with args.id, so member(1011) opens page 1011 as its owner
 * and member(1002) as a visitor.
 */
function member(signedInAs: number): MemberModel {
  KeyValueStore.setString(StorageKeys.tokenKey, `token-${signedInAs}`)
  const model = new MemberModel()
  model.saveGoUserInfo(new UserInfo(signedInAs, signedInAs))
  return model
}

const args = (over: Partial<DesignerCenterPageArgs> = {}): DesignerCenterPageArgs => ({
  id: '1011',
  isReturn: true,
  type: null,
  editable: false,
  ...over,
})

function spyBus() {
  const bus = EventBusUtil.getInstance()
  const live = new Set<string>()
  // Taken from the prototype because calling bus.on inside the mock would call the mock again.
  const on = EventBusUtil.prototype.on
  vi.spyOn(bus, 'on').mockImplementation((type, listener) => {
    const cancel = on.call(bus, type, listener)
    live.add(type.name)
    return () => {
      live.delete(type.name)
      cancel()
    }
  })
  return live
}

describe('DesignerCenterPageState loading', () => {
  // For the owner the load passes null as the other user's id, so the user, brand, fans and
  // follow-list paths carry no id. A visitor's load adds the follow query as a seventh request.
  // The comparison is ordered, so reordering the requests in the load breaks it.
  it.each([
    ['own page', 1011, ['getDesignerInfo', '/api/v2/user', '/api/v2/user/brand', '/api/v2/user/fans/list', '/api/v2/user/follow/list', '/api/v2/user/designers/1011']],
    ['another page', 1002, ['getDesignerInfo', '/api/v2/user/1011', '/api/v2/user/brand/1011', '/api/v2/user/fans/list/1011', '/api/v2/user/follow/list/1011', '/api/v2/user/designers/1011', '/api/v2/user/follow/1011']],
  ])('%s: starts every request together and resets the module record', async (_, viewer, requests) => {
    const stale = new BModuleData()
    BrandTemplateHolder.template = stale
    const state = new DesignerCenterPageState(args(), member(viewer))
    const load = state.getCenterPageData()
    // Checked before awaiting, since the load replaces the record synchronously, ahead of its
    // first request.
    expect(BrandTemplateHolder.template).not.toBe(stale)
    await load
    expect(sent).toEqual(requests)
    expect(state.userInfo?.userId).toBe(1011)
    expect(state.isBrandManager).toBe(true)
    expect(state.followType === null).toBe(viewer === 1011)
  })

  it('stores null answers, so a reload can clear what an earlier load showed', async () => {
    const state = new DesignerCenterPageState(args({ id: '999999' }), member(1002))
    // Seeded so that the null answer has something to overwrite; a load that skipped nulls would
    // keep this object.
    state.brandInfo = new UserBrandInfo()
    await state.getCenterPageData()
    expect([state.brandInfo, state.memberInfo, state.designerInfo]).toEqual([null, null, null])
    expect([state.fansText, state.hotValueText, state.donationsText, state.badgeType]).toEqual(['0', '0', '0', ''])
  })
})

describe('DesignerCenterPageState events', () => {
  it('follows FollowAdd only for the loaded user, without a reload', async () => {
    const state = new DesignerCenterPageState(args(), member(1002))
    state.setUp()
    await state.getCenterPageData()
    const before = sent.length
    const bus = EventBusUtil.getInstance()
    bus.fire(new FollowAdd(true, 4242, FollowType.friend))
    await Promise.resolve()
    expect(state.followType).not.toBe(FollowType.friend)
    bus.fire(new FollowAdd(true, 1011, FollowType.friend))
    await vi.waitFor(() => expect(state.followType).toBe(FollowType.friend))
    expect(sent.length).toBe(before)
    state.tearDown()
  })

  it.each([
    [false, true],
    [true, false],
  ])('isReturn %s: UpdateTabIndex index 2 reloads = %s, and tear-down cancels what set-up made', async (isReturn, reloads) => {
    const live = spyBus()
    const state = new DesignerCenterPageState(args({ isReturn }), member(1002))
    state.setUp()
    expect([...live].sort()).toEqual(isReturn ? ['FollowAdd'] : ['FollowAdd', 'UpdateTabIndex'])
    const bus = EventBusUtil.getInstance()
    bus.fire(new UpdateTabIndex(true, 1))
    bus.fire(new UpdateTabIndex(true, 2))
    // waitFor accepts a count of 0 on its first try, so the pause gives an unwanted reload time to
    // show. In the reloading case, a count of 1 also shows that index 1 was ignored.
    await new Promise(resolve => setTimeout(resolve, 50))
    await vi.waitFor(() => expect(state.loadCount).toBe(reloads ? 1 : 0))
    state.tearDown()
    expect([...live]).toEqual([])
  })
})

describe('homepage header texts', () => {
  it('fades the app bar in whole steps: 0 at 187, 1 at 188 on a 375 screen', () => {
    // The collapse distance here is 188: 187.4 rounds to 187 and truncates to 0, while 400 / 188
    // truncates to 2, so the result is not capped at 1.
    expect([0, 187, 187.4, 188, 400].map(headerOpacity)).toEqual([0, 0, 0, 1, 2])
  })

  // Zero means no sex or no age. The leading dot needs both, and the dot before the city needs
  // either one, so sex 1 with age 0 still gives "・杭州".
  it.each([
    [2, 25, '杭州', { icon: 'girl', word: '女', text: '・25岁・杭州' }],
    [1, 0, '杭州', { icon: 'boy', word: '男', text: '・杭州' }],
    [0, 25, '杭州', { icon: null, word: '', text: '25岁・杭州' }],
    [0, 0, '', { icon: null, word: '', text: '' }],
  ])('sex %s, age %s, city %s', (sex, age, city, line) => {
    const brand = Object.assign(new UserBrandInfo(), { sex, age, cityName: city })
    expect(personalLine(brand)).toEqual(line)
  })

  it('builds the counters, the share link and title from the loaded records', () => {
    const state = new DesignerCenterPageState(args(), member(1002))
    // The hot value arrives as text and is parsed, while the donation amount is truncated to 15000
    // before it is shortened to 1.5万.
    state.memberInfo = Object.assign(Object.create(null) as object, { hotPower: '12345', donaPredeposit: 15000.9 }) as never
    state.userInfo = new UserInfo(1, 1011)
    state.brandInfo = Object.assign(new UserBrandInfo(), { name: '林间' })
    expect([state.hotValueText, state.donationsText, state.shareTitle]).toEqual(['1.2万', '1.5万', '林间的品牌主页'])
    expect(state.shareQrText('https://qr.example')).toBe(
      'https://qr.example/prod/designer/visitor?designer_id=1011&channel=1011',
    )
    // Without a user record both parameters stay in the link with empty values, not the text
    // "null".
    state.userInfo = null
    expect(state.shareQrText('h')).toBe('h/prod/designer/visitor?designer_id=&channel=')
  })
})
