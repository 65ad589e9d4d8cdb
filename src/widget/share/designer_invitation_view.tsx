/*
 * Lays out an invitation poster from the member model and three props. The background picture
 * gives the poster its width, and two blocks are placed over its bottom edge: the inviter's
 * avatar, name, role and code on the left, the QR code with its caption on the right. Both blocks
 * take their height from the same band, so their centred contents share one middle line. As an
 * observer, the view draws again when observable member data it read changes.
 */
import { observer } from 'mobx-react-lite'
import { DesignerRoleType, type UserDesignerInfo } from '../../model/designer/user_designer_info'
import { MemberModel } from '../../providers/member_model'
import { hexColor } from '../../toolkit/hex_color'
import { useModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { NetWorkImage } from '../network_image/net_work_image'
import { PFontFamily } from '../p_font_family'
import { PVText } from '../pv_text'
import { QrCodeImage } from './qr_code_image'

export interface DesignerInvitationViewProps {
  background: string
  /** The invitation link, drawn as the QR code. */
  link: string
  /** 2 gives the 66 px bottom band, any other value 77 px. */
  type: number
}

/** The inviter's role label and its colour. */
export function invitationRole(designer: UserDesignerInfo | null): { label: string; color: string } {
  // Without a designer record the inviter still gets a label, the same way for every caller, so
  // the view needs no null check of its own.
  if (!designer) return { label: '普通设计师', color: hexColor('#2A70D7') }
  if (designer.type === DesignerRoleType.creativeDesigner)
    return { label: '创意设计师', color: hexColor('#B67F2D') }
  // This is the fallback for every remaining type, not a match on one value: a role type added
  // later would get this label until it has its own branch above.
  return { label: '品牌主理人', color: hexColor('#B31717') }
}

/**
 * The height goes through px, so the 66 or 77 is a design size and the result follows the
 * toolkit's scaling.
 */
export function invitationBandHeight(type: number): number {
  return px(type === 2 ? 66 : 77)
}

/** The invitation poster: the background with the inviter at the bottom left and the link's QR code at the right. */
export const DesignerInvitationView = observer(function DesignerInvitationView({
  background,
  link,
  type,
}: DesignerInvitationViewProps) {
  const member = useModel(MemberModel)
  // The user may be absent. The reads below fall back one by one, so the poster is still drawn,
  // with 0 as the invitation code.
  const user = member.goUserInfo
  const role = invitationRole(member.currentDesigner({ state: 0 }))
  // Used by both bottom blocks; giving one of them another height would shift its contents against
  // the other's.
  const band = invitationBandHeight(type)
  // Read from the window during render and not observed, so a window resize alone does not draw
  // the poster again. The px(60) is what the poster leaves free of the window's width.
  const width = window.innerWidth - px(60)
  return (
    <div className='pv-designer-invitation' style={{ position: 'relative', width, overflowY: 'auto' }}>
      <NetWorkImage url={background} width={width} fit='cover' />
      <div
        className='pv-designer-invitation-inviter'
        style={{
          position: 'absolute',
          left: px(6),
          bottom: 0,
          height: band,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: px(2) }}>
          <div
            style={{
              width: px(36),
              height: px(36),
              borderRadius: '50%',
              overflow: 'hidden',
              background: hexColor('#B6B6B6'),
            }}
          >
            <NetWorkImage
              url={user?.avatar ?? ''}
              placeholder='assets/images/icon/head.png'
              width={px(36)}
              height={px(36)}
              fit='cover'
            />
          </div>
          <div style={{ width: px(44), display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <PVText
              text={user?.nickname ?? ''}
              fontSize={8}
              color='#000000'
              fontWeight={300}
              maxLines={2}
              fontFamily={PFontFamily.Regular}
            />
            <PVText
              text={role.label}
              fontSize={8}
              color={role.color}
              fontWeight={300}
              fontFamily={PFontFamily.Regular}
            />
          </div>
        </div>
        <div style={{ height: px(5) }} />
        <PVText
          text={`邀请码:${user?.userId ?? 0}`}
          fontSize={8}
          color='#000000'
          fontWeight={300}
          fontFamily={PFontFamily.Regular}
        />
      </div>
      <div
        className='pv-designer-invitation-qr'
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          height: band,
          width: px(56),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <QrCodeImage text={link} size={px(48)} />
        <div style={{ height: px(4) }} />
        <PVText
          text='扫码了解更多'
          fontSize={px(6)}
          color='#000000'
          fontWeight={300}
          fontFamily={PFontFamily.Regular}
        />
      </div>
    </div>
  )
})
