/*
 * Checks the wording of the permit texts, the query strings of the permit links and the behaviour
 * of the rendered posters. The first two groups are tables of plain function results; the last
 * renders the components with fake WeChat and gallery plugins and a mocked capturePoster, so no
 * image is really drawn. Overlay's methods are replaced by spies that append to one array, which
 * lets a test assert the order of the notices as well as their presence.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { runInAction } from 'mobx'
import { AppConfig } from '../../../config/request_config'
import { ExhibitItem } from '../../../model/creative_universe/exhibit_item'
import { ReceiveVisitInfo } from '../../../model/creative_universe/receive_visit_info'
import { StarData } from '../../../model/creative_universe/star_data'
import { UserInfoBean } from '../../../model/my/user_info_bean'
import { GalleryFake } from '../../../platform/gallery/gallery_fake'
import { installPlugins } from '../../../platform/plugins'
import { WechatFake } from '../../../platform/wechat/wechat_fake'
import { MemberModel } from '../../../providers/member_model'
import { Overlay } from '../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../toolkit/provider_scope'
import { capturePoster } from '../../../widget/share/poster_capture'
import { SAVE_FAILED_TEXT, SAVED_TEXT } from '../../../widget/share/share_actions'
import { residentPosterBody, visitLetterParagraphs, visitPosterBody } from './permit_texts'
import {
  PermitCaptureController,
  ShareResidentPermitView,
  ShareVisitPermitView,
  residentPermitLink,
  visitPermitLink,
} from './share_permit_views'

// Vitest hoists this call above the imports, so the poster code gets the mock although the call is
// written below them.
vi.mock('../../../widget/share/poster_capture', () => ({ capturePoster: vi.fn() }))

/**
 * Compared by the tests to show that what the capture gives reaches the chat or the album
 * unaltered.
 */
const POSTER = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2])
/**
 * Overwrites only the given fields of a new StarData; the rest keep the class defaults, which the
 * absent-id cases rely on.
 */
const star = (fields: Partial<StarData>) => Object.assign(new StarData(), fields)
const item = (fields: Partial<ExhibitItem>) => Object.assign(new ExhibitItem(), fields)

describe('permit texts', () => {
  // The texts are computed while the tests are collected, so an exception in one of these calls
  // stops the collection instead of failing a single row.
  it.each([
    {
      name: 'the resident poster is signed by the MCN and the teacher',
      text: residentPosterBody({ mcnName: '青禾文创', teacherName: '林老师', starName: '银河班星' }),
      want: '    我是青禾文创的林老师，作为银河班星的执行官，我诚挚的邀请您来到我们星球创作和生活。您的作品将收藏在最高级别的艺术殿堂中，您的美名必将于星际间传扬。',
    },
    {
      name: 'a visit letter with a title',
      text: visitLetterParagraphs(
        Object.assign(new ReceiveVisitInfo(), { bbsName: '海风', designerNickname: '青禾' }),
      )[0],
      want: '    来自青禾设计师的作品《海风》，在星球的””展览中展出了。',
    },
    {
      name: 'a visit letter without a title has no marks',
      text: visitLetterParagraphs(Object.assign(new ReceiveVisitInfo(), { designerNickname: '青禾' }))[0],
      want: '    来自青禾设计师的作品，在星球的””展览中展出了。',
    },
    {
      name: 'a visit poster without a title has no marks',
      text: visitPosterBody(item({ designerNickname: '青禾', className: '银河班', exhibitionName: '春展' })),
      want: '    来自青禾设计师的作品，已在“银河班”星球的“春展”展览展出了，您可以随时前往参观。',
    },
    {
      name: "a visit poster shows the escaped '&' of a nickname plainly",
      text: visitPosterBody(item({ designerNickname: '林&amp;木' })),
      want: '    来自林&木设计师的作品，已在“”星球的“”展览展出了，您可以随时前往参观。',
    },
    {
      name: 'a visit poster with a title',
      text: visitPosterBody(item({ title: '海风' })),
      want: '    来自设计师的作品《海风》，已在“”星球的“”展览展出了，您可以随时前往参观。',
    },
  ])('$name', ({ text, want }) => expect(text).toBe(want))
})

describe('permit links', () => {
  const base = AppConfig.shareLink
  // The whole string is compared, so the order of the query parameters is part of what these rows
  // fix.
  it.each([
    {
      name: 'a resident link names the governor, class and MCN',
      link: residentPermitLink(star({ memberId: 1001, classId: 8501, mcnMemberId: 3001 })),
      want: `${base}?type=cloud_exhibit_resident&inviteId=1001&classId=8501&mcnMemberId=3001`,
    },
    {
      name: 'absent resident ids are empty, never "null"',
      link: residentPermitLink(star({ classId: 8501 })),
      want: `${base}?type=cloud_exhibit_resident&inviteId=&classId=8501&mcnMemberId=`,
    },
    {
      name: 'a visit link names the php member',
      link: visitPermitLink('1002', 8521, item({ id: 8541 })),
      want: `${base}?type=cloud_exhibit_access&inviteId=1002&exhibitionId=8521&exhibitId=8541`,
    },
    {
      name: 'without a profile the inviter is 0; absent ids are empty',
      link: visitPermitLink(null, null, null),
      want: `${base}?type=cloud_exhibit_access&inviteId=0&exhibitionId=&exhibitId=`,
    },
  ])('$name', ({ link, want }) => expect(link).toBe(want))
})

describe('the permit posters', () => {
  let wechat: WechatFake
  let gallery: GalleryFake
  let shown: string[]
  beforeEach(() => {
    // Gives each test its own models, so the profile the last test puts in MemberModel does not
    // carry over to another.
    setRootScope(new ProviderScope())
    wechat = new WechatFake()
    gallery = new GalleryFake()
    installPlugins({ wechat, gallery })
    // The reset drops earlier calls and any null answer set by a test; calls[0] below must belong
    // to the current test.
    vi.mocked(capturePoster).mockReset().mockResolvedValue(POSTER)
    shown = []
    // The spies only record, so comparing the whole array also proves that no further notice
    // appeared.
    vi.spyOn(Overlay, 'showLoading').mockImplementation(() => void shown.push('loading'))
    vi.spyOn(Overlay, 'dismiss').mockImplementation(() => void shown.push('dismiss'))
    vi.spyOn(Overlay, 'showToast').mockImplementation((text, at) => void shown.push(`toast ${text} ${at}`))
    vi.spyOn(Overlay, 'showSuccess').mockImplementation(text => void shown.push(`success ${text}`))
    vi.spyOn(Overlay, 'showError').mockImplementation(text => void shown.push(`error ${text}`))
  })
  afterEach(() => vi.restoreAllMocks())

  const tap = (name: string) =>
    userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('button', { name }))
  // Each render gets a new controller, because the poster marks its own card on it.
  const resident = () =>
    render(
      <ShareResidentPermitView
        starData={star({ className: '银河班', starName: '银河班星', classId: 8501 })}
        controller={new PermitCaptureController()}
      />,
    )

  it('sends the white card alone to a chat as ".jpeg", the same bytes as thumbnail', async () => {
    resident()
    await tap('微信好友')
    // The tap handler discards the promise of the share, so the click can resolve before the share
    // has happened; hence the wait.
    await waitFor(() => expect(wechat.shares).toHaveLength(1))
    expect(wechat.shares[0]).toMatchObject({
      scene: 'session',
      image: POSTER,
      suffix: '.jpeg',
      thumbnail: POSTER,
      compressThumbnail: true,
    })
    // The captured element is the marked card. Finding no button in it shows that the action row
    // stays out of the image.
    const card = vi.mocked(capturePoster).mock.calls[0]![0]!
    expect(card).toHaveClass('pv-permit-poster-card')
    expect(within(card).queryByRole('button')).toBeNull()
    expect(shown).toEqual(['loading', 'dismiss'])
  })

  it('without WeChat says so and captures nothing', async () => {
    wechat.isInstalledValue = false
    resident()
    await tap('微信好友')
    // The toast stands alone, so the missing app is noticed before any loading is shown.
    await waitFor(() => expect(shown).toEqual(['toast 请先安装微信 center']))
    expect(capturePoster).not.toHaveBeenCalled()
  })

  it.each([
    { name: 'the album took it', answer: { isSuccess: true }, notice: `success ${SAVED_TEXT}` },
    { name: 'the album refused', answer: { isSuccess: false }, notice: `error ${SAVE_FAILED_TEXT}` },
    { name: 'the album did not answer', answer: null, notice: `error ${SAVE_FAILED_TEXT}` },
  ])('saving tells the saved notice only when it was saved: $name', async ({ answer, notice }) => {
    // A null answer counts as a refusal: both end in the failure notice.
    gallery.answer = answer
    resident()
    await tap('保存许可')
    await waitFor(() => expect(shown).toEqual(['loading', 'dismiss', notice]))
    // The bytes are recorded in all three rows, so the notice follows the album's answer and not
    // the mere attempt.
    expect(gallery.saved.map(s => s.bytes)).toEqual([POSTER])
  })

  it('a capture that gives nothing stops quietly', async () => {
    // Replaces the default answer from beforeEach. Loading must still be dismissed, with neither a
    // success nor an error after it.
    vi.mocked(capturePoster).mockResolvedValue(null)
    resident()
    await tap('保存许可')
    await waitFor(() => expect(shown).toEqual(['loading', 'dismiss']))
    expect(gallery.saved).toEqual([])
  })

  it('the visit code follows the member profile: "0" without one', async () => {
    render(
      <ShareVisitPermitView
        starData={star({})}
        exhibitionId={8521}
        exhibitItem={item({ id: 8541, designerNickname: '青禾' })}
        controller={new PermitCaptureController()}
      />,
    )
    // Looks the element up at each call, so a code redrawn in between is not missed.
    const code = () => document.querySelector('.pv-qr-code')!.getAttribute('data-qr-text')
    expect(code()).toContain('inviteId=0&exhibitionId=8521&exhibitId=8541')
    const bean = new UserInfoBean()
    bean.memberId = '1002'
    // runInAction makes the MobX write and act lets React finish the redraw it causes.
    await act(async () => runInAction(() => (readModel(MemberModel).userInfoBean = bean)))
    // The trailing ampersand keeps a longer id such as 10020 from matching.
    await waitFor(() => expect(code()).toContain('inviteId=1002&'))
    await waitFor(() => expect(document.querySelector('.pv-qr-code img')).not.toBeNull())
  })
})
