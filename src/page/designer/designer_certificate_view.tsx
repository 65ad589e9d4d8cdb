/*
 * Draws the appointment certificate as a background picture with the texts laid over it. The role
 * comes from the props or, failing that, from the session; whether it is creative then decides
 * background, title size and weight, and top margin, while DesignerCertificate supplies wording,
 * dates and link. Being an observer, the component redraws when the session role it read changes.
 * The date formatter is also attached to the component as nowDate, so callers can reach it without
 * importing the text class.
 */
import { observer } from 'mobx-react-lite'
import type { UserDesignerInfo } from '../../model/designer/user_designer_info'
import { MemberModel } from '../../providers/member_model'
import { useModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { PVText } from '../../widget/pv_text'
import { DesignerCertificate } from './designer_certificate'
import { RoundQrCode } from './widget/round_qr_code'

export interface DesignerCertificateViewProps {
  /**
   * Inserted into the wording as it stands, for either role.
   */
  name: string
  /** The role to certify; the session's granted role when none is given. */
  userDesignerInfo?: UserDesignerInfo | null
  /**
   * Off by default. userId matters only when this is on, and a missing userId then gives a link
   * for user 0.
   */
  showQr?: boolean
  /** The page owner whose homepage the QR code opens. */
  userId?: number | null
}

/**
 * Colour of the greeting and the lead; the closing words are set in full black so that they stand
 * out from it.
 */
const INK = 'rgba(0, 0, 0, 0.87)'

/** The appointment certificate "聘书" of a creative designer or a brand manager. */
export const DesignerCertificateView = Object.assign(
  observer(function DesignerCertificateView({
    name,
    userDesignerInfo,
    showQr = false,
    userId,
  }: DesignerCertificateViewProps) {
    const member = useModel(MemberModel)
    // Both null and undefined fall through to the session, so a caller cannot pass null to mean
    // "no role". The session lookup has to stay inside the render, where the observer tracks it;
    // moved out, a role granted later would not show up.
    const role = userDesignerInfo ?? member.currentDesigner({ state: 0 })
    // A null role, or one of another type, is not creative and therefore gets the brand manager's
    // sheet. The wording makes the same test, so picture and text agree.
    const isCreative = DesignerCertificate.isCreative(role)
    const wording = DesignerCertificate.wording(name, role)
    // Without a readable achievement date all three texts are empty; their elements are still
    // rendered, so the class names stay present in the page.
    const dates = DesignerCertificate.dates(role)
    // Path relative to the asset root; assetUrl turns it into the address the image loads from.
    const background = `assets/images/designer/${isCreative ? 'appointment_letter_bg' : 'pm_apply'}.png`
    // The background image is in normal flow and sets the height of the sheet; the text layer is
    // stretched over it with inset 0, so its margins are tuned to the picture. The wording needs
    // pre-wrap to keep its seven leading blanks, and the English date needs pre to keep the two
    // blanks after the month. The QR code is pinned to the bottom, outside the text layer, so
    // showing it moves no text.
    return (
      <div
        className='pv-designer-certificate'
        data-kind={isCreative ? 'creative' : 'brand'}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <div style={{ position: 'relative', margin: `0 ${px(40)}px` }}>
          <img
            className='pv-designer-certificate-bg'
            src={assetUrl(background)}
            alt=''
            style={{ display: 'block', width: '100%' }}
          />
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <div style={{ marginTop: px(isCreative ? 72 : 66), textAlign: 'center' }}>
              <PVText
                className='pv-designer-certificate-title'
                text='聘书'
                fontSize={px(isCreative ? 20 : 36)}
                fontWeight={isCreative ? 400 : 700}
              />
            </div>
            <div style={{ marginTop: px(40), padding: `0 ${px(30)}px`, textAlign: 'left' }}>
              <PVText text='恭喜您：' fontSize={px(12)} fontWeight={600} color={INK} />
              <p
                className='pv-designer-certificate-wording'
                style={{ margin: `${px(10)}px 0 0`, fontSize: px(12), color: INK, whiteSpace: 'pre-wrap' }}
              >
                {wording.lead}
                <span style={{ color: '#000000' }}>{wording.close}</span>
              </p>
              <div style={{ marginTop: px(30), display: 'flex', flexDirection: 'column', gap: px(5) }}>
                <PVText className='pv-designer-certificate-validity' text={dates.validity} fontSize={px(9)} />
                <PVText className='pv-designer-certificate-number' text={dates.number} fontSize={px(9)} />
              </div>
              <div
                style={{
                  marginTop: px(5),
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'flex-end',
                  gap: px(4),
                }}
              >
                <div style={{ position: 'relative', width: px(90) }}>
                  <img
                    src={assetUrl('assets/images/designer/appointment_letter_certificate.png')}
                    alt=''
                    style={{ display: 'block', width: '100%' }}
                  />
                  <div
                    style={{
                      position: 'absolute',
                      inset: 0,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    <PVText text='欢迎加入' color='#FFFFFF' fontSize={px(18)} letterSpacing={px(2)} />
                  </div>
                </div>
                <div style={{ width: px(90), textAlign: 'center', whiteSpace: 'pre' }}>
                  <PVText className='pv-designer-certificate-date' text={dates.english} fontSize={px(11)} />
                </div>
              </div>
            </div>
          </div>
          {showQr && (
            <div
              style={{
                position: 'absolute',
                bottom: px(15),
                left: 0,
                right: 0,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <RoundQrCode text={DesignerCertificate.shareLink(userId)} size={px(64)} />
            </div>
          )}
        </div>
      </div>
    )
  }),
  { nowDate: DesignerCertificate.nowDate },
)
