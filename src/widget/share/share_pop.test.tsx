/*
 * Drives the poster sheets through a real navigator, with fakes for WeChat and the gallery and a
 * mocked capture. Each test signs in if it needs a session, opens a sheet through SharePop, taps
 * buttons by their labels and then reads what the fakes recorded. Overlay calls are not drawn but
 * written to one shared list, so a test can check both the notices and their order. Links,
 * suffixes and the invitation view are also checked on their own.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { runInAction } from 'mobx'
import { AppConfig } from '../../config/request_config'
import { UserDesignerInfo } from '../../model/designer/user_designer_info'
import { UserInfoBean } from '../../model/my/user_info_bean'
import { UserInfo } from '../../model/user_info'
import { GalleryFake } from '../../platform/gallery/gallery_fake'
import { installPlugins } from '../../platform/plugins'
import { WechatFake } from '../../platform/wechat/wechat_fake'
import { MemberModel } from '../../providers/member_model'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { DesignerInvitationView } from './designer_invitation_view'
import { capturePoster } from './poster_capture'
import { SAVE_FAILED_TEXT, SAVED_TEXT } from './share_actions'
import { CREATIVE_DESIGNER_TEXT, promoteTemplate, SharePop, ShareLinks, suffixOf } from './share_pop'

// Vitest hoists this above the imports, so share_pop already receives the mock when it loads. The
// tests never draw a poster to bytes.
vi.mock('./poster_capture', () => ({ capturePoster: vi.fn() }))

/**
 * The bytes only have to be recognisable: tests compare them with what the fakes received, and
 * nothing decodes them.
 */
const POSTER = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2])
let wechat: WechatFake
let gallery: GalleryFake
let navigator: AppNavigator
/**
 * The notices in call order. The Overlay spies hold on to this very array, so it is emptied in
 * place and never replaced.
 */
const shown: string[] = []

// The order matters: the scope, the plugins and the navigator must be in place before a test reads
// a model or opens a sheet. The mocked capture is reset as well, since a test may have made it
// yield null and its call count is checked.
beforeEach(() => {
  setRootScope(new ProviderScope())
  wechat = new WechatFake()
  gallery = new GalleryFake()
  installPlugins({ wechat, gallery })
  vi.mocked(capturePoster).mockReset().mockResolvedValue(POSTER)
  shown.length = 0
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => void shown.push('loading'))
  vi.spyOn(Overlay, 'dismiss').mockImplementation(() => void shown.push('dismiss'))
  vi.spyOn(Overlay, 'showToast').mockImplementation(
    (text, position) => void shown.push(`toast ${text} ${position}`),
  )
  vi.spyOn(Overlay, 'showSuccess').mockImplementation(text => void shown.push(`success ${text}`))
  vi.spyOn(Overlay, 'showError').mockImplementation(text => void shown.push(`error ${text}`))
  // The home page is the bottom route, so closing a sheet leaves a page on screen.
  navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
})

// Gives the Overlay methods and the clock back, so a fixed Date.now does not reach the next test.
afterEach(() => vi.restoreAllMocks())

/**
 * The pointer-events check is off, so a click is dispatched whatever that CSS property says about
 * the element.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
/**
 * getByRole throws when no button or more than one has the name, so a tap also proves that exactly
 * one such button is there.
 */
const tap = (name: string) => user().click(screen.getByRole('button', { name }))

/**
 * Fills the session that ShareLinks and the invitation view read. Leaving out userId means no go
 * user at all, while null would make a go user without an id. A missing memberId or mcnBk becomes
 * null.
 */
function signIn(options: { memberId?: string | null; mcnBk?: string | null; userId?: number | null } = {}) {
  const member = readModel(MemberModel)
  const bean = new UserInfoBean()
  bean.memberId = options.memberId ?? null
  bean.mcnBk = options.mcnBk ?? null
  // Both fields change in one MobX action, so observers never see the new bean beside the old go
  // user.
  runInAction(() => {
    member.userInfoBean = bean
    member.goUserInfo = options.userId === undefined ? null : new UserInfo(1, options.userId, '小羽')
  })
}

describe('SharePop.showContainer', () => {
  // Opening pushes a route and renders it, so it is wrapped in act; the fourth parameter's type
  // follows showContainer.
  const open = (options: Parameters<typeof SharePop.showContainer>[3]) =>
    act(() => SharePop.showContainer(<div>海报</div>, '品牌口号', '小羽的品牌主页', options))

  // Without saving the two WeChat buttons have no margin. With it the first two get px(25) and the
  // last one 0.
  it.each([
    { save: false, labels: ['微信好友', '微信朋友圈'], margins: ['0px', '0px'] },
    {
      save: true,
      labels: ['微信好友', '微信朋友圈', '保存图片'],
      margins: [`${px(25)}px`, `${px(25)}px`, '0px'],
    },
  ])('save $save shows $labels', async ({ save, labels, margins }) => {
    open({ save })
    await screen.findByRole('dialog', { name: '小羽的品牌主页' })
    const buttons = document.querySelectorAll<HTMLElement>('.pv-share-button')
    expect([...buttons].map(b => b.getAttribute('aria-label'))).toEqual(labels)
    expect([...buttons].map(b => b.style.marginRight)).toEqual(margins)
  })

  // The refused case still reaches WeChat: the request is recorded, but the callback depends on
  // the answer and not on the tap.
  it.each([
    { name: 'an accepted share runs the callback once', accepts: true, calls: 1 },
    { name: 'a refused share never runs it', accepts: false, calls: 0 },
  ])('$name', async ({ accepts, calls }) => {
    wechat.accepts = accepts
    const shareCallBack = vi.fn()
    open({ shareCallBack })
    await screen.findByRole('dialog')
    await tap('微信朋友圈')
    await waitFor(() => expect(wechat.shares).toHaveLength(1))
    // The one captured image is both the picture and its thumbnail, and the sheet's title and
    // description travel with it.
    expect(wechat.shares[0]).toEqual({
      scene: 'timeline',
      image: POSTER,
      suffix: '.jpeg',
      thumbnail: POSTER,
      compressThumbnail: true,
      title: '小羽的品牌主页',
      description: '品牌口号',
    })
    await waitFor(() => expect(shareCallBack).toHaveBeenCalledTimes(calls))
    // Neither answer adds a notice of its own; only the loading indicator came and went.
    expect(shown).toEqual(['loading', 'dismiss'])
  })

  // WeChat is asked for before the capture starts, so the list holds the toast alone, with no
  // loading entry, and the sheet stays open.
  it('without WeChat tells the user in the middle and captures nothing', async () => {
    wechat.isInstalledValue = false
    const shareCallBack = vi.fn()
    open({ shareCallBack })
    await screen.findByRole('dialog')
    await tap('微信好友')
    await waitFor(() => expect(shown).toEqual(['toast 请先安装微信 center']))
    expect(capturePoster).not.toHaveBeenCalled()
    expect(wechat.shares).toEqual([])
    expect(shareCallBack).not.toHaveBeenCalled()
    expect(screen.getByRole('dialog')).toBeInTheDocument()
  })

  // Both buttons run the capture under the loading indicator, which gives two pairs of entries. A
  // null image ends either path before WeChat or the gallery is called, so no error notice
  // follows.
  it('a capture that yields nothing sends nothing and says nothing', async () => {
    vi.mocked(capturePoster).mockResolvedValue(null)
    open({ save: true })
    await screen.findByRole('dialog')
    await tap('微信好友')
    await tap('保存图片')
    await waitFor(() => expect(shown).toEqual(['loading', 'dismiss', 'loading', 'dismiss']))
    expect(wechat.shares).toEqual([])
    expect(gallery.saved).toEqual([])
  })

  // Only isSuccess true counts as saved; false and a null answer both end in the error notice.
  it.each([
    { name: 'a save the gallery took', answer: { isSuccess: true }, notice: `success ${SAVED_TEXT}` },
    { name: 'a refused save', answer: { isSuccess: false }, notice: `error ${SAVE_FAILED_TEXT}` },
    { name: 'a gallery without an answer', answer: null, notice: `error ${SAVE_FAILED_TEXT}` },
  ])('$name is reported as such', async ({ answer, notice }) => {
    gallery.answer = answer
    // The picture is named by the current time in milliseconds, so the clock is fixed to make the
    // name predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1766800000123)
    open({ save: true })
    await screen.findByRole('dialog')
    await tap('保存图片')
    // The notice comes after dismiss: the loading indicator is gone before the result is told.
    await waitFor(() => expect(shown).toEqual(['loading', 'dismiss', notice]))
    expect(gallery.saved).toEqual([{ name: '1766800000123', bytes: POSTER }])
  })

  it('the close button closes the sheet', async () => {
    open({})
    await screen.findByRole('dialog')
    await tap('关闭')
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
  })
})

// link and want are functions because links read the session when they are built; they must run
// after signIn inside the test, not while the table is made.
describe('chooser links', () => {
  it.each([
    {
      name: 'a creative designer with a member id',
      session: { memberId: '88', mcnBk: 'a.jpg, b.jpg' },
      link: () => ShareLinks.creativeDesigner(7).link,
      want: () => `${AppConfig.shareLink}?type=inv_creative_designer&inviteCode=7&inviterId=88`,
    },
    {
      name: 'a creative designer without one',
      session: {},
      link: () => ShareLinks.creativeDesigner(0).link,
      // A missing id is written as the word null here, while the promotion link leaves its value
      // empty.
      want: () => `${AppConfig.shareLink}?type=inv_creative_designer&inviteCode=0&inviterId=null`,
    },
    {
      name: 'the bind link with a go user',
      session: { userId: 1001 },
      link: () => ShareLinks.bindDesigner().link,
      want: () => `${AppConfig.shareLink}?type=inv_designer&inviterId=1001`,
    },
    {
      name: 'the bind link without one',
      session: {},
      link: () => ShareLinks.bindDesigner().link,
      want: () => `${AppConfig.shareLink}?type=inv_designer&inviterId=null`,
    },
    {
      name: 'the promotion link',
      session: { memberId: '88' },
      link: () => ShareLinks.promote().link,
      want: () => `http://${AppConfig.qrHost}/prod/designer/advert?channel=88`,
    },
    {
      name: 'the promotion link without a member id',
      session: {},
      link: () => ShareLinks.promote().link,
      want: () => `http://${AppConfig.qrHost}/prod/designer/advert?channel=`,
    },
  ])('$name', ({ session, link, want }) => {
    signIn(session)
    expect(link()).toBe(want())
  })

  // The same stored text "a.jpg, b.jpg" gives " b.jpg" in one chooser and "b.jpg" in the other.
  it('the creative chooser keeps spaces around its backgrounds, the promotion chooser trims them', () => {
    signIn({ mcnBk: 'a.jpg, b.jpg' })
    expect(ShareLinks.creativeDesigner(1).backgrounds).toEqual(['a.jpg', ' b.jpg'])
    expect(ShareLinks.promote().backgrounds).toEqual(['a.jpg', 'b.jpg'])
    signIn({})
    // Splitting an empty text gives one empty entry, not an empty list, so the chooser still has
    // one option.
    expect(ShareLinks.promote().backgrounds).toEqual([''])
  })

  // Positions 3, 4 and 5 leave 0, 1 and 2 when divided by 3, so the templates start over.
  it('a background past the third takes the template at its position modulo 3', () => {
    expect([0, 1, 2, 3, 4, 5].map(p => promoteTemplate(p).thumbnail)).toEqual([
      '/postbg/template1_mini.jpg',
      '/postbg/template2_mini.jpg',
      '/postbg/template3_mini.jpg',
      '/postbg/template1_mini.jpg',
      '/postbg/template2_mini.jpg',
      '/postbg/template3_mini.jpg',
    ])
  })

  // The last case has dots in its host but none in the file name, so only the last path segment
  // may count.
  it.each([
    ['https://media.pavorino.test/postbg/template1_mini.jpg', '.jpg'],
    ['assets/images/share/card.png?v=2', '.png'],
    ['https://media.pavorino.test/postbg/plain', ''],
  ])('the thumbnail suffix of %s is "%s"', (address, suffix) => expect(suffixOf(address)).toBe(suffix))
})

describe('choosers and their sheets', () => {
  it('the creative chooser leads to the invitation sheet: a web card to chats, the bare image to the moments', async () => {
    signIn({ memberId: '88', mcnBk: 'a.jpg,b.jpg', userId: 1001 })
    act(() => SharePop.shareCreativeDesigner(5))
    await screen.findByRole('dialog', { name: '选择海报' })
    // Option labels count from one, so 海报2 is position 1 and stands for b.jpg.
    await user().click(screen.getByRole('option', { name: '海报2' }))
    expect(screen.getByRole('option', { name: '海报2' })).toHaveAttribute('aria-selected', 'true')
    await tap('使用此海报')
    await screen.findByRole('dialog', { name: '邀请海报' })
    // The chooser must be gone before the next sheet is used; the two are never stacked.
    expect(screen.queryByRole('dialog', { name: '选择海报' })).toBeNull()
    await tap('微信好友')
    await tap('微信朋友圈')
    await waitFor(() => expect(wechat.shares).toHaveLength(2))
    const link = `${AppConfig.shareLink}?type=inv_creative_designer&inviteCode=5&inviterId=88`
    // The two taps take different paths: the chat gets a web page card with the poster as
    // thumbnail bytes, the moments get the image with empty texts.
    expect(wechat.shares).toEqual([
      {
        scene: 'session',
        webPage: link,
        title: '',
        description: CREATIVE_DESIGNER_TEXT,
        thumbnailBytes: POSTER,
        thumbnailSuffix: '.jpeg',
        compressThumbnail: true,
      },
      {
        scene: 'timeline',
        image: POSTER,
        suffix: '.jpeg',
        thumbnail: POSTER,
        compressThumbnail: true,
        title: '',
        description: '',
      },
    ])
  })

  it('the promotion sheet sends the mini-program card to chats without a capture', async () => {
    signIn({ memberId: '88', mcnBk: 'a.jpg,b.jpg,c.jpg,d.jpg' })
    act(() => SharePop.showChooseContainer())
    await screen.findByRole('dialog', { name: '选择海报' })
    // 海报4 is position 3, and 3 modulo 3 is 0, so the card below carries the first template's texts
    // and thumbnail.
    await user().click(screen.getByRole('option', { name: '海报4' }))
    await tap('使用此海报')
    await screen.findByRole('dialog', { name: '推广海报' })
    await tap('微信好友')
    await waitFor(() => expect(wechat.shares).toHaveLength(1))
    expect(wechat.shares[0]).toEqual({
      webPageUrl: AppConfig.wechatMiniProgramWebPage,
      userName: AppConfig.wechatMiniProgramId,
      path: 'pages/advert/index',
      miniProgramType: 'release',
      withShareTicket: false,
      title: '换我上场，它们都OUT',
      description: '穿自己孩子的品牌更有范',
      thumbnail: `${AppConfig.imageHost}/postbg/template1_mini.jpg`,
      thumbnailSuffix: '.jpg',
      compressThumbnail: true,
    })
    // The card's picture is an address, so neither the capture nor the loading indicator runs.
    expect(capturePoster).not.toHaveBeenCalled()
    expect(shown).toEqual([])
  })

  it('the certificate sheet hands the certificate to a share sheet with save at 45 %', async () => {
    act(() => SharePop.showCertificateView(<div>聘书内容</div>))
    await screen.findByRole('dialog', { name: '聘书' })
    await tap('下载分享')
    // The certificate passes an empty title, for which the sheet falls back to the label 分享.
    const sheet = await screen.findByRole('dialog', { name: '分享' })
    expect(screen.queryByRole('dialog', { name: '聘书' })).toBeNull()
    // The colour handed over replaces the default backdrop of 80 %.
    expect(sheet).toHaveStyle({ background: 'rgba(0, 0, 0, 0.45)' })
    expect(sheet).toHaveTextContent('聘书内容')
    expect(screen.getByRole('button', { name: '保存图片' })).toBeInTheDocument()
  })
})

describe('DesignerInvitationView', () => {
  it.each([
    { type: 1, band: px(77) },
    { type: 2, band: px(66) },
  ])('type $type has $band px bands', ({ type, band }) => {
    render(<DesignerInvitationView background='a.jpg' link='https://x' type={type} />)
    // Both bands are found by class name, so renaming either class breaks this test.
    const inviter = document.querySelector<HTMLElement>('.pv-designer-invitation-inviter')!
    const qr = document.querySelector<HTMLElement>('.pv-designer-invitation-qr')!
    expect([inviter.style.height, qr.style.height]).toEqual([`${band}px`, `${band}px`])
  })

  // Without a go user the code reads 0. In the last case the brand manager stands second in the
  // list, so taking the first entry would give the wrong label.
  it.each([
    { name: 'no go user', userId: undefined, designers: [], code: '邀请码:0', label: '普通设计师' },
    {
      name: 'a creative designer',
      userId: 1001,
      designers: [new UserDesignerInfo(1, 'creative_designer', 0)],
      code: '邀请码:1001',
      label: '创意设计师',
    },
    {
      name: 'a brand manager who is also a creative designer',
      userId: 1001,
      designers: [
        new UserDesignerInfo(1, 'creative_designer', 0),
        new UserDesignerInfo(2, 'brand_manager', 0),
      ],
      code: '邀请码:1001',
      label: '品牌主理人',
    },
  ])('$name reads "$code" as $label', ({ userId, designers, code, label }) => {
    signIn({ userId })
    // The designers are set before the render, so the first drawing already has the right label.
    runInAction(() => (readModel(MemberModel).designers = designers))
    render(<DesignerInvitationView background='a.jpg' link='https://x' type={2} />)
    expect(screen.getByText(code)).toBeInTheDocument()
    expect(screen.getByText(label)).toBeInTheDocument()
  })
})
