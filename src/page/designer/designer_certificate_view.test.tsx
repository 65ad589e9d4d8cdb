/*
 * Renders the certificate and checks what depends on the role: background, wording, dates and
 * title style. Further cases cover the fallback to the session's role, including its update while
 * mounted, and the QR code, whose dots are compared with a matrix computed separately by the
 * qrcode library. Every test starts from a new root scope, so session roles set in one do not
 * reach the next.
 */
import { act, render, screen } from '@testing-library/react'
import QRCode from 'qrcode'
import { AppConfig } from '../../config/request_config'
import { UserDesignerInfo } from '../../model/designer/user_designer_info'
import { MemberModel } from '../../providers/member_model'
import { ProviderScope, readModel, setRootScope } from '../../toolkit/provider_scope'
import { DesignerCertificateView } from './designer_certificate_view'

beforeEach(() => setRootScope(new ProviderScope()))

const creative = new UserDesignerInfo(11, 'creative_designer', 0, '2024-02-29 09:00:00')
const manager = new UserDesignerInfo(22, 'brand_manager', 0, '2024-03-05')
/**
 * Collects the visible parts by class name. The wording's textContent joins the lead with the
 * nested span of the close, so it reads as one sentence. A missing element makes the helper throw
 * instead of returning null.
 */
const sheet = (container: HTMLElement) => ({
  kind: container.querySelector('.pv-designer-certificate')!.getAttribute('data-kind'),
  background: container.querySelector('.pv-designer-certificate-bg')!.getAttribute('src'),
  wording: container.querySelector('.pv-designer-certificate-wording')!.textContent,
  validity: container.querySelector('.pv-designer-certificate-validity')!.textContent,
  date: container.querySelector('.pv-designer-certificate-date')!.textContent,
})

describe('DesignerCertificateView', () => {
  it.each([
    {
      name: 'a creative designer: small title on the letter background',
      role: creative,
      want: {
        kind: 'creative',
        background: expect.stringMatching(/assets\/images\/designer\/appointment_letter_bg\.png$/) as unknown,
        wording: '       兹聘请林间，成为“创意设计师“，特颁此证。',
        validity: '授权期：2024年02月29日至2026年03月01日止',
        date: 'Feb.  29th, 2024',
      },
      title: { fontSize: '20px', fontWeight: '400' },
    },
    {
      name: 'a brand manager: large bold title on the application background',
      role: manager,
      want: {
        kind: 'brand',
        background: expect.stringMatching(/assets\/images\/designer\/pm_apply\.png$/) as unknown,
        wording: '       恭喜林间，成为“品牌主理人”特颁此证。',
        validity: '授权期：2024年03月05日至2026年03月05日止',
        date: 'Mar.  5th, 2024',
      },
      title: { fontSize: '36px', fontWeight: '700' },
    },
  ])('$name', ({ role, want, title }) => {
    const { container } = render(<DesignerCertificateView name='林间' userDesignerInfo={role} />)
    expect(sheet(container)).toEqual(want)
    // The view asks for px(20) or px(36), so the expected 20px and 36px hold only while px leaves
    // sizes unscaled in the test environment.
    expect(screen.getByText('聘书')).toHaveStyle(title)
    // showQr defaults to false, so no code may appear here.
    expect(screen.queryByRole('img', { name: '二维码' })).toBeNull()
  })

  it('without a role it shows the session\u2019s granted role, and follows the session', () => {
    const member = readModel(MemberModel)
    const { container } = render(<DesignerCertificateView name='小满' />)
    // A new session has no role; null counts as not creative, which gives the brand sheet with
    // empty dates.
    expect(sheet(container)).toMatchObject({ kind: 'brand', validity: '', date: '' })
    // The first entry has state 1 and is passed over; the creative one, with state 0, is picked
    // although it comes second. act flushes the re-render before the next expectation.
    act(() => {
      member.designers = [new UserDesignerInfo(12, 'brand_manager', 1, '2024-05-20'), creative]
    })
    expect(sheet(container)).toMatchObject({
      kind: 'creative',
      validity: '授权期：2024年02月29日至2026年03月01日止',
    })
  })

  it('with the QR flag it shows the code of the page owner\u2019s homepage', async () => {
    render(<DesignerCertificateView name='林间' userDesignerInfo={manager} showQr userId={1011} />)
    const code = await screen.findByRole('img', { name: '二维码' })
    const link = `${AppConfig.shareLink}?type=designer_home_page&userId=1011`
    expect(code).toHaveAttribute('data-text', link)
    expect(code).toHaveAttribute('width', '64')
    // every dark module outside the three finder eyes is one round dot
    const { modules } = QRCode.create(link, { errorCorrectionLevel: 'M' })
    const n = modules.size
    // Finder eyes are 7 by 7 squares in three corners. With n = 25 they cover columns 0–6 and
    // 18–24 of rows 0–6, and columns 0–6 of rows 18–24; the bottom right corner has none.
    const inEye = (r: number, c: number) => (r < 7 && (c < 7 || c >= n - 7)) || (r >= n - 7 && c < 7)
    const want: string[] = []
    for (let r = 0; r < n; r++)
      for (let c = 0; c < n; c++) if (modules.get(r, c) && !inEye(r, c)) want.push(`${c + 0.5},${r + 0.5}`)
    // Takes direct children only, so circles nested deeper in the drawing are not counted as dots.
    // The x coordinate is the column and y the row: row 0, column 8 gives "8.5,0.5".
    const dots = [...code.querySelectorAll(':scope > circle')].map(
      d => `${d.getAttribute('cx')},${d.getAttribute('cy')}`,
    )
    // Both lists are sorted the same way, so drawing order is irrelevant, but a missing, extra or
    // doubled dot fails.
    expect(dots.sort()).toEqual(want.sort())
  })
})
