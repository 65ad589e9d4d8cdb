/*
 * Renders a member's donation poster as three stacked blocks: the member beside a QR code, a white
 * card with the period and the donated total, and a closing line. The member record feeds the
 * texts, while the QR content joins the caller's text with the member's id. The period is worked
 * out by a separate exported function whose end date can be passed in, so it can be checked
 * without rendering.
 */
import { PVColors } from '../../../../config/colors_config'
import type { UserInfoBean } from '../../../../model/my/user_info_bean'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { DateFormat, DateUtil } from '../../../../utils/date_util'
import { formatDouble } from '../../../../utils/json'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { PVText } from '../../../../widget/pv_text'
import { QrCodeImage } from '../../../../widget/share/qr_code_image'

export interface ShareDonationViewProps {
  /** The QR text without its inviter suffix. */
  qrText: string
  /**
   * Supplies the avatar, nickname, joining time, donated total and id. A null avatar, nickname or
   * id becomes an empty string, so the poster still renders with gaps.
   */
  member: UserInfoBean
}

/** "2023-11-14 - 2024-05-01": from the member's joining (seconds as text) to today. */
export function donationPeriod(memberTime: string | null, now: Date = new Date()): string {
  // A null time is read as "0", while blank text parses to NaN. parseInt also stops at the first
  // non-digit, so "12abc" would count as 12 seconds.
  const seconds = Number.parseInt((memberTime ?? '0').trim(), 10)
  // The text holds seconds and the date helper takes milliseconds: "1699950000" becomes
  // 1699950000000 and prints as 2023-11-14. NaN skips the helper and leaves the start empty.
  const since = Number.isFinite(seconds)
    ? DateUtil.getDateStrByMs(seconds * 1000, DateFormat.YEAR_MONTH_DAY)
    : ''
  // The separator stays even when the start is empty, giving " - 2024-05-01" with a leading space.
  return `${since} - ${DateUtil.getDateStrByMs(now.getTime(), DateFormat.YEAR_MONTH_DAY)}`
}

const WHITE = '#FFFFFF'

/** The public-welfare donation poster of a member: who, since when, how much, and the QR code. */
export function ShareDonationView({ qrText, member }: ShareDonationViewProps) {
  const qr = `${qrText}&inviter_id=${member.memberId ?? ''}`
  // The outer box has a fixed size and spreads its three blocks evenly over the height. The white
  // card is positioned relative because the last picture hangs over its lower right corner with
  // negative offsets; clipping the card's overflow would cut that picture off.
  return (
    <div
      className='pv-share-donation-view'
      aria-label='公益捐赠海报'
      style={{
        width: px(310),
        height: px(526),
        boxSizing: 'border-box',
        padding: `0 ${px(16)}px`,
        background: PVColors.buttonColor,
        borderRadius: px(10),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: px(8) }}>
        <div
          style={{ width: px(48), height: px(48), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
        >
          <NetWorkImage
            url={member.designerAvatar ?? ''}
            placeholder='assets/images/icon/head.png'
            width={px(48)}
            height={px(48)}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(4) }}>
          <PVText text={member.designerNickname ?? ''} color={WHITE} fontSize={px(16)} maxLines={1} />
          <PVText text='在Pavorino参加了爱心助学公益' color={WHITE} fontSize={px(11)} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: px(2) }}>
          <div style={{ background: WHITE, padding: px(3) }}>
            <QrCodeImage text={qr} size={px(64)} version={5} />
          </div>
          <PVText text='长按识别' color={WHITE} fontSize={px(9)} />
          <PVText text='进入设计师助手小程序' color={WHITE} fontSize={px(9)} />
        </div>
      </div>
      <div
        style={{
          position: 'relative',
          background: WHITE,
          borderRadius: px(10),
          padding: `${px(16)}px ${px(12)}px ${px(24)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: px(10),
        }}
      >
        <img
          src={assetUrl('assets/images/icon/dona_bg.png')}
          alt=''
          style={{ width: px(240), height: px(150) }}
        />
        <PVText text={donationPeriod(member.memberTime)} fontSize={px(12)} color='#666666' />
        <PVText text='累计捐款' fontSize={px(14)} />
        <div style={{ display: 'flex', alignItems: 'baseline', gap: px(4) }}>
          <PVText
            text={formatDouble(member.donaPredeposit)}
            fontSize={px(36)}
            fontWeight={500}
            color={PVColors.buttonColor}
            className='pv-share-donation-amount'
          />
          <PVText text='元' fontSize={px(14)} />
        </div>
        <img
          src={assetUrl('assets/images/icon/club_k.png')}
          alt=''
          style={{ position: 'absolute', right: -px(10), bottom: -px(14), width: px(56), height: px(56) }}
        />
      </div>
      <div style={{ textAlign: 'center' }}>
        <PVText text='vove爱心基金会' color={WHITE} fontSize={px(14)} />
      </div>
    </div>
  )
}
