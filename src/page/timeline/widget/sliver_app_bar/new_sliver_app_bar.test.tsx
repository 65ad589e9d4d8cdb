/*
 * Drives the timeline's header through a real navigator, with a fake WeChat plugin and a signed-in
 * member. The bar() helper mounts the header as the root page, and opacity() then moves the shared
 * SliverAppBarModel as scrolling would, which decides the parts that show. Taps are checked by the
 * names on the route stack, by the recorded shares or by a callback. The last group checks the
 * pure layout functions by their numbers, with nothing rendered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { signInAs } from '../../../../../fixtures/testing/session'
import { AppConfig } from '../../../../config/request_config'
import { SpaceUserListBean } from '../../../../model/timeline/space_user_list_bean'
import { installPlugins } from '../../../../platform/plugins'
import { WechatFake } from '../../../../platform/wechat/wechat_fake'
import { SliverAppBarModel } from '../../../../providers/sliver_app_bar_model'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { jsonMap } from '../../../../utils/json'
import { flexibleSpaceLayout } from './new_flexible_space_bar'
import { NewSliverAppBar, type NewSliverAppBarProps } from './new_sliver_app_bar'
import { skyPath } from './sky'

// the dialogs' animations draw on a canvas, which the test page lacks
vi.mock('lottie-react', () => ({ useLottieLight: () => ({ setDisplayRef: () => undefined }) }))

let navigator: AppNavigator
let wechat: WechatFake
/**
 * The pointer-events check is switched off, so user-event does not refuse a click because of an
 * element's styles.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
const routes = () => navigator.stack.map(entry => entry.route.name)

/**
 * The first member has no picture and the second has one, so a full couple draws exactly one
 * placeholder.
 */
const couple = (extra: { status?: number; users?: object[] } = {}) =>
  SpaceUserListBean.fromJson(
    jsonMap({
      userSpace: { id: 21, spaceType: 1, status: extra.status ?? 1, spaceMessage: '一起看海' },
      user: extra.users ?? [
        { userId: 1001, roleName: '老公', heardImg: '', isReal: 1 },
        { userId: 1002, roleName: '老婆', heardImg: 'timeline/head/he.png', isReal: 1 },
      ],
    }),
  )
/**
 * Serves both family and friends spaces: the member's userSpaceName and the space's spaceName
 * differ, which shows which of them the header uses.
 */
const single = (spaceType: number, id: number) =>
  SpaceUserListBean.fromJson(
    jsonMap({
      birthday: '2023-05-01',
      userSpace: { id, spaceType, spaceName: '好友们', spaceHead: 'timeline/space/26.png', spaceMessage: '' },
      user: [{ userId: 1001, userSpaceName: '小宝', heardImg: 'https://m.test/a.png' }],
    }),
  )

function bar(props: Partial<NewSliverAppBarProps> = {}) {
  // Only undefined brings in the default couple; an explicit null stays null.
  const spaceUsers = props.spaceUsers === undefined ? couple() : props.spaceUsers
  const onReverse = vi.fn()
  const page = () => (
    <NewSliverAppBar
      relationId={String(spaceUsers?.userSpace?.id ?? 21)}
      headerSrc='assets/images/timeline_bg/title_bg_0.png'
      sort='desc'
      readOnly={false}
      nfcType={1}
      spaceUsers={spaceUsers}
      pageContext={navigator}
      onReverse={onReverse}
      spaceType={spaceUsers?.userSpace?.spaceType ?? 1}
      {...props}
    />
  )
  // bar() replaces the navigator, so routes() and pageContext refer to the current test's stack.
  // It is registered before rendering, because the header may use it from its first draw.
  navigator = new AppNavigator({ name: '/timeLine', build: page })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
  return { onReverse }
}

/**
 * act lets React finish redrawing after the model changes, so await it before looking at the page.
 */
const opacity = (h: number) => act(() => readModel(SliverAppBarModel).setOpacity(h))
/**
 * Reads the data-path of drawn pictures in document order, repeats included, which lets a test
 * count copies of one icon.
 */
const pictures = (prefix: string) =>
  [...document.querySelectorAll<HTMLElement>('[data-path]')]
    .map(e => e.dataset.path!)
    .filter(path => path.startsWith(prefix))

// Signing in comes first because the invitation link carries the member's id. A new WechatFake per
// test starts with no recorded shares.
beforeEach(async () => {
  await signInAs('token-1001')
  readModel(SliverAppBarModel).setFirst()
  wechat = new WechatFake()
  installPlugins({ wechat })
})

describe('the steps of h', () => {
  // The rows sit on and around the limits: the heads go at 0.3, the name at 0.4 and the message at
  // 0.5. A value equal to a limit already counts as past it, while 0.29 still shows the heads.
  it.each([
    { h: 0, heads: true, name: '1', message: '1' },
    { h: 0.29, heads: true, name: '1', message: '1' },
    { h: 0.3, heads: false, name: '1', message: '1' },
    { h: 0.4, heads: false, name: '0', message: '1' },
    { h: 0.5, heads: false, name: '0', message: '0' },
  ])('at $h', async ({ h, heads, name, message }) => {
    bar()
    await opacity(h)
    expect(document.querySelector('.pv-header-heads') !== null).toBe(heads)
    // The settings and order buttons trade places at the same step as the heads.
    expect(screen.queryByRole('button', { name: '设置' }) !== null).toBe(heads)
    expect(screen.queryByRole('button', { name: '排序' }) !== null).toBe(!heads)
    // The name and message stay in the page and only turn transparent, so their style is read
    // rather than their presence.
    expect(document.querySelector<HTMLElement>('.pv-header-name')!.style.opacity).toBe(name)
    expect(document.querySelector<HTMLElement>('.pv-header-message')!.style.opacity).toBe(message)
  })

  it('shows the order picture of the order and switches it with a tap', async () => {
    const { onReverse } = bar({ sort: 'asc' })
    // The order button is drawn from 0.3 on, so the header must be collapsed this far before it
    // can be found.
    await opacity(0.6)
    expect(pictures('assets/images/icon/btn_chro')).toEqual(['assets/images/icon/btn_chro_asc.png'])
    await user().click(screen.getByRole('button', { name: '排序' }))
    expect(onReverse).toHaveBeenCalledTimes(1)
  })
})

describe('heads and name line', () => {
  it('draws a couple in love: the girl placeholder for "老公" without a picture, badges for the verified', () => {
    bar()
    expect(screen.getByText('热恋中')).toBeInTheDocument()
    expect(pictures('assets/images/icon/bind_')).toEqual(['assets/images/icon/bind_girl.png'])
    expect(screen.getAllByAltText('已实名')).toHaveLength(2)
  })

  it('draws a broken-up couple without badges', () => {
    // The members are the same as in the default couple; the status alone removes both badges,
    // although isReal is still 1, and changes the placeholder from bind_girl to bind_boy.
    bar({ spaceUsers: couple({ status: 2 }) })
    expect(screen.getByText('分手了')).toBeInTheDocument()
    expect(screen.queryAllByAltText('已实名')).toEqual([])
    expect(pictures('assets/images/icon/bind_')).toEqual(['assets/images/icon/bind_boy.png'])
  })

  it('offers the invitation in place of a missing partner', () => {
    bar({ spaceUsers: couple({ users: [{ userId: 1001, roleName: '老婆', heardImg: '' }] }) })
    expect(screen.getByText('邀请')).toBeInTheDocument()
  })

  it.each([
    { name: 'a friends space', spaceType: 3, id: 26, icon: ['assets/images/timeline_setting/people.png'] },
    { name: 'a family space', spaceType: 2, id: 25, icon: ['assets/images/timeline_setting/people_add.png'] },
  ])(
    '$name shows its invitation icon beside its name, in the toolbar past 0.4',
    async ({ spaceType, id, icon }) => {
      bar({ spaceUsers: single(spaceType, id) })
      expect(screen.getByText(spaceType === 2 ? '小宝' : '好友们')).toBeInTheDocument()
      expect(pictures('assets/images/timeline_setting/')).toEqual(icon)
      await opacity(0.45)
      // At 0.45 the name line is transparent but still in the page, so its icon is counted along
      // with the toolbar's copy.
      expect(pictures('assets/images/timeline_setting/')).toEqual([...icon, ...icon])
      expect(document.querySelector('.pv-header-baby-age') !== null).toBe(spaceType === 2)
    },
  )

  it('shows no invitation icon for a couple space', async () => {
    bar()
    await opacity(0.45)
    expect(pictures('assets/images/timeline_setting/')).toEqual([])
  })
})

describe('the invitation', () => {
  it('shares the friends space page to a chat', async () => {
    bar({ spaceUsers: single(3, 26) })
    await user().click(screen.getByRole('button', { name: '邀请' }))
    // inviteShare first awaits the check for WeChat, so the share is recorded some time after the
    // click has returned.
    await waitFor(() => expect(wechat.shares).toHaveLength(1))
    // The suffix is cut from the thumbnail address at its last dot, here '.png'. Fields not
    // listed, such as compressThumbnail, are not compared.
    expect(wechat.shares[0]).toMatchObject({
      scene: 'session',
      webPage: `${AppConfig.h5ActivityUrl}/inv_open?sid=26&uid=1001`,
      title: '我在这里开通了tindravel好友空间，快来关注吧',
      description: '关注后可以看到好友们所有的动态哦！',
      thumbnail: 'https://m.test/a.png',
      thumbnailSuffix: '.png',
    })
  })

  it('asks for WeChat when it is missing', async () => {
    const toast = vi.spyOn(Overlay, 'showInfo').mockImplementation(() => undefined)
    wechat.isInstalledValue = false
    bar({ spaceUsers: couple({ users: [{ userId: 1001, heardImg: '' }] }) })
    await user().click(screen.getByText('邀请'))
    // Waiting for the message first gives the next check its meaning: by then inviteShare has
    // taken the branch that returns before sharing.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请先安装微信', 'center'))
    expect(wechat.shares).toEqual([])
  })
})

describe('buttons and gestures', () => {
  // The couple's page opens without arguments, while the other two receive the space's id in a
  // list.
  it.each([
    { spaceUsers: couple(), want: ['TimeSettingPage', undefined] },
    { spaceUsers: single(2, 25), want: ['/parentingSetting', [25]] },
    { spaceUsers: single(3, 26), want: ['/commonSetting', [26]] },
  ])('settings of space type $spaceUsers.userSpace.spaceType open $want.0', async ({ spaceUsers, want }) => {
    bar({ spaceUsers })
    await user().click(screen.getByRole('button', { name: '设置' }))
    await waitFor(() => expect(routes()).toEqual(['/timeLine', want[0]]))
    expect(navigator.stack.at(-1)!.route.arguments).toEqual(want[1])
  })

  it('opens the summary card on a tap on the couple heads and the backgrounds on a long press', async () => {
    // Fake timers that also advance with real time let the clicks proceed, while the long press
    // can be skipped ahead. They are switched on before rendering, so timers started by the header
    // are fake too.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    bar()
    await user().click(document.querySelector('.pv-header-heads')!)
    expect(routes()).toHaveLength(2)
    // Back to the root page, so that the second count of two can only come from the long press.
    act(() => navigator.pop())
    // No pointer-up follows, so the pointer counts as held for the 600 ms advanced next.
    fireEvent.pointerDown(document.querySelector('.pv-header-foreground')!)
    await act(() => vi.advanceTimersByTimeAsync(600))
    expect(routes()).toHaveLength(2)
    vi.useRealTimers()
  })

  it('read-only: no settings or order button, and heads and long press do nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    bar({ readOnly: true })
    expect(screen.queryByRole('button', { name: '设置' })).toBeNull()
    // Past 0.3 the order button would normally show, so its absence here is due to readOnly.
    await opacity(0.6)
    expect(screen.queryByRole('button', { name: '排序' })).toBeNull()
    // The heads are not drawn from 0.3 on, so the header is opened again before they are tapped.
    await opacity(0)
    await user().click(document.querySelector('.pv-header-heads')!)
    fireEvent.pointerDown(document.querySelector('.pv-header-foreground')!)
    await act(() => vi.advanceTimersByTimeAsync(600))
    expect(routes()).toEqual(['/timeLine'])
    vi.useRealTimers()
  })

  it('goes back to the app home, removing every other page', async () => {
    bar()
    await user().click(screen.getByRole('button', { name: '返回' }))
    // The timeline's own route is gone as well, leaving the home page as the only entry.
    expect(routes()).toEqual(['/pavorinoApp'])
  })
})

describe('the first-use guide', () => {
  it('shows the explore hint to a full couple on a couple chip until it is closed for good', async () => {
    bar()
    // The flag is set after rendering, so the hint has to appear by a redraw. void drops the
    // assignment's value, so the callback hands nothing back to act.
    act(() => void (readModel(SliverAppBarModel).isFirst = true))
    expect(screen.getByText('下拉探索更多')).toBeInTheDocument()
    expect(screen.getByText('love story timeline')).toBeInTheDocument()
    await user().click(screen.getByRole('button', { name: '关闭' }))
    expect(screen.queryByText('下拉探索更多')).toBeNull()
    // Closing also clears the flag in the shared model, which outlives this header.
    expect(readModel(SliverAppBarModel).isFirst).toBe(false)
  })
})

describe('layout', () => {
  // The range is 200 and the fade covers its last 56, so it begins at t = 1 - 56 / 200 = 0.72, the
  // row for 126. At 98, t is 1 - 28 / 200 = 0.86, the opacity is 1 - 0.14 / 0.28 = 0.5 and the top
  // is -0.86 * 200 / 4 = -43. An extent of 40 lies below the minimum and is clamped to the same
  // result as 70.
  it.each([
    { current: 270, t: 0, opacity: 1, top: -0 },
    { current: 98, t: 0.86, opacity: 0.5, top: -43 },
    { current: 126, t: 0.72, opacity: 1, top: -36 },
    { current: 70, t: 1, opacity: 0, top: -50 },
    { current: 40, t: 1, opacity: 0, top: -50 },
  ])(
    'at an extent of $current (70 to 270): t $t, background opacity $opacity',
    ({ current, t, opacity, top }) => {
      const layout = flexibleSpaceLayout({ minExtent: 70, maxExtent: 270, currentExtent: current })
      expect(layout.t).toBeCloseTo(t)
      expect(layout.backgroundOpacity).toBeCloseTo(opacity)
      expect(layout.backgroundTop).toBeCloseTo(top)
    },
  )

  it('zooms the background when stretched beyond the maximum', () => {
    // Unclamped, t would be 1 - 280 / 200 = -0.4; it is held at 0, so stretching adds height
    // without moving the background down.
    expect(flexibleSpaceLayout({ minExtent: 70, maxExtent: 270, currentExtent: 350 })).toMatchObject({
      t: 0,
      backgroundHeight: 350,
    })
  })

  it('bulges a 300 high sky 75 further down in the middle', () => {
    const path = skyPath(375, 300)
    expect(path).toMatch(/^M0 300 L375 300 C/)
    // Takes the y values of the curve's two control points and its end, skipping each x. At its
    // middle a cubic weighs its four points 1, 3, 3 and 1 over 8; with an end at 300, for
    // instance, control points at 400 give (300 + 1200 + 1200 + 300) / 8 = 375.
    const [, y1, , y2, , y3] = path.split('C')[1]!.trim().replace(' Z', '').split(' ').map(Number)
    // the middle of the cubic from (375, 300)
    expect((300 + 3 * y1! + 3 * y2! + y3!) / 8).toBe(375)
  })
})
