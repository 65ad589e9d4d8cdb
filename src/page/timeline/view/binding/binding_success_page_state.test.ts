/*
 * Checks the state behind the space-opened page: its texts per space type, the WeChat invitation
 * and the move to the timeline. A fake WeChat plugin collects the shares and a spy on Overlay
 * collects the toasts, and the tests compare both with what a tap should cause. The member is
 * signed in before each test, and the cases without a member or a session undo that themselves.
 */
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { AppConfig } from '../../../../config/request_config'
import { installPlugins } from '../../../../platform/plugins'
import { WechatFake } from '../../../../platform/wechat/wechat_fake'
import { MemberModel } from '../../../../providers/member_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../../toolkit/provider_scope'
import { LoginUtils } from '../../../../utils/login_utils'
import { BindingSuccessPageState, type BindingSuccessPageProps } from './binding_success_page_state'

let navigator: AppNavigator
let wechat: WechatFake
let shown: [string, string | undefined][]

beforeEach(async () => {
  setRootScope(new ProviderScope([]))
  const session = readModel(MemberModel)
  session.saveToken('token-1001')
  await session.getUserInfo()
  ;({ navigator } = testNavigator())
  // The form and this page lie on the stack as in the app, so the last test can tell which of them
  // is replaced.
  void navigator.push({ name: '/familyBinding', build: () => null })
  void navigator.push({ name: '/bindingSuccess', build: () => null })
  wechat = new WechatFake()
  // Must precede the taps, because the state looks up the plugin at the moment of sharing.
  installPlugins({ wechat })
  shown = []
  vi.spyOn(Overlay, 'showInfo').mockImplementation((text, position) => void shown.push([text, position]))
})
afterEach(() => vi.restoreAllMocks())

function opened(props: Partial<BindingSuccessPageProps> = {}) {
  const state = new BindingSuccessPageState(
    { spaceType: 2, images: ['baby.png'], name: '豆豆', spaceId: 1001, ...props },
    navigator,
  )
  // The constructor leaves the texts empty, so a state without this call would share an empty
  // title.
  state.setUp()
  return state
}

/**
 * invite returns nothing to wait for, so this polls until it has led to a share or to a toast.
 */
const settled = () => vi.waitFor(() => expect(wechat.shares.length + shown.length).toBeGreaterThan(0))

describe('BindingSuccessPageState', () => {
  it.each([
    { spaceType: 1, kindWord: '情侣', shareTitle: '我在这里开通了tindravel情侣空间，快来看看吧！' },
    { spaceType: 2, kindWord: '亲子', shareTitle: '我在这里开通了豆豆的成长空间，快来一起关注吧！' },
    { spaceType: 3, kindWord: '好友', shareTitle: '我在这里开通了tindravel好友空间，快来关注吧' },
    { spaceType: 0, kindWord: '', shareTitle: '' },
  ])('fills the texts of space type $spaceType', ({ spaceType, kindWord, shareTitle }) => {
    const state = opened({ spaceType })
    expect([state.kindWord, state.shareTitle]).toEqual([kindWord, shareTitle])
    // An unknown type matches no set of texts, and setUp then leaves the empty initial values in
    // place.
    if (spaceType === 0) expect([state.headline, state.hint, state.shareDescription]).toEqual(['', '', ''])
  })

  it('two quick taps share one invitation link to a chat', async () => {
    const state = opened({ spaceId: 88 })
    state.invite()
    // Arrives while the first tap still waits for the install check, so isSharing turns it away.
    state.invite()
    await settled()
    const link = `${AppConfig.h5ActivityUrl}/inv_open?sid=88&uid=1001`
    expect(wechat.shares).toEqual([
      {
        scene: 'session',
        webPage: link,
        title: '我在这里开通了豆豆的成长空间，快来一起关注吧！',
        description: '关注后可以看到宝宝所有的动态哦！',
        thumbnail: 'baby.png',
        compressThumbnail: true,
      },
    ])
    // The flag is cleared after the install check, without waiting for the outcome of the share.
    expect([state.invitationLink, state.isSharing]).toEqual([link, false])
  })

  it('without a member record the link ends with "&uid=", and an empty picture list gives no thumbnail', async () => {
    // The link is built at the tap from the current member, so a missing one leaves the uid empty
    // instead of failing.
    readModel(MemberModel).member = null
    const state = opened({ spaceId: 5, images: [] })
    state.invite()
    await settled()
    expect(wechat.shares[0]).toMatchObject({
      webPage: `${AppConfig.h5ActivityUrl}/inv_open?sid=5&uid=`,
      thumbnail: undefined,
    })
  })

  it('without WeChat shows the centred toast and lets the button work again', async () => {
    wechat.isInstalledValue = false
    const state = opened()
    state.invite()
    await settled()
    expect(shown).toEqual([['请先安装微信', 'center']])
    expect(state.isSharing).toBe(false)
    expect(wechat.shares).toEqual([])
  })

  it('asks a signed-out user to sign in with "binding_success" and shares nothing', async () => {
    // Stubbed to do nothing, so the share callback is never run.
    const needLogin = vi.spyOn(LoginUtils, 'needLogin').mockImplementation(() => undefined)
    await readModel(MemberModel).clearMember()
    const state = opened()
    state.invite()
    expect(needLogin).toHaveBeenCalledWith(expect.any(Function), 'binding_success')
    // Checked without waiting: invite itself releases the flag for a signed-out user, otherwise
    // the button would stay dead.
    expect(state.isSharing).toBe(false)
  })

  it('"先看看我的空间" replaces the page by the timeline, keeping the form below', () => {
    // The space id travels as a string, so 42 becomes '42' in the route arguments.
    opened({ spaceId: 42 }).lookAtSpace()
    expect(navigator.stack.map(e => [e.route.name, e.route.arguments])).toEqual([
      ['/', undefined],
      ['/familyBinding', undefined],
      ['/timeLine', ['42', '']],
    ])
  })
})
