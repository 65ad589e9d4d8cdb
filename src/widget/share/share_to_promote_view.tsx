/*
 * Renders a poster as wide as the window less px(72). The image sits in normal flow and gives the
 * poster its height, while the row with the subtitle and the QR column is positioned absolutely
 * over its lower edge. The component holds no state: what it shows comes from its props and the
 * window width read while rendering.
 */
import { px } from '../../toolkit/px'
import { NetWorkImage } from '../network_image/net_work_image'
import { PFontFamily } from '../p_font_family'
import { PVText } from '../pv_text'
import { QrCodeImage } from './qr_code_image'
import { TintedImage } from '../tinted_image'

export interface ShareToPromoteViewProps {
  /**
   * Handed to NetWorkImage as its url, so it is an image address rather than a CSS background
   * value.
   */
  background: string
  qrText: string
  /**
   * When empty, the icon and text are both left out, but their flex box stays, so space-between
   * still keeps the QR column at the right.
   */
  subtitle: string
  inviteCode: string
}

/** The promotion poster: the chosen background with the subtitle, the QR code and the invitation code along its bottom. */
export function ShareToPromoteView({ background, qrText, subtitle, inviteCode }: ShareToPromoteViewProps) {
  // Read on render with no resize listener, so a new window width shows up with the next render.
  const width = window.innerWidth - px(72)
  return (
    <div className='pv-share-to-promote' style={{ position: 'relative', width }}>
      <NetWorkImage url={background} width={width} fit='cover' />
      <div
        style={{
          position: 'absolute',
          left: px(10),
          right: px(10),
          bottom: px(10),
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          gap: px(8),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: px(4), minWidth: 0 }}>
          {subtitle !== '' && (
            <>
              <span style={{ flexShrink: 0, display: 'flex' }}>
                <TintedImage
                  asset='assets/images/designer/designer_post_close.png'
                  color='#000000'
                  width={px(10)}
                  height={px(10)}
                />
              </span>
              <PVText text={subtitle} fontSize={px(12)} color='#000000' fontWeight={400} maxLines={2} />
            </>
          )}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
          <div style={{ background: '#FFFFFF', padding: px(3) }}>
            <QrCodeImage text={qrText} size={px(42)} />
          </div>
          <PVText
            text={`邀请码  ${inviteCode}`}
            fontSize={px(8)}
            color='#FFFFFF'
            fontWeight={300}
            fontFamily={PFontFamily.Regular}
          />
        </div>
      </div>
    </div>
  )
}
