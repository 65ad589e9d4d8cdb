/*
 * Lays out the fixed-size brand poster that invites people to follow a member. The sex picks the
 * pronoun, the pronoun goes into the invitation sentence, and that sentence is drawn between the
 * name and the two counters. The component has no state: everything on the poster follows from its
 * props.
 */
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { CachedNetWorkImage } from '../network_image/cached_net_work_image'
import { PVText } from '../pv_text'
import { QrCodeImage } from './qr_code_image'

export interface ShareMemberViewProps {
  qrText: string
  sex: number
  name: string
  logo: string
  fans: number
  follow: number
}

/** 他 for sex 1, 她 for 2, Ta otherwise. */
export function pronounOf(sex: number): string {
  // Any other number, 0 included, gets the neutral form, so an unset sex still makes a whole
  // sentence.
  return sex === 1 ? '他' : sex === 2 ? '她' : 'Ta'
}

export const memberInvitation = (sex: number) =>
  `在Pavorino平台上创建了自己的微品牌，欢迎关注哦，关注后可以随时看到${pronounOf(sex)}最新的微品牌商品！`

/**
 * Both counters take flex 1, so they share the width equally and the divider stays centred however
 * long the numbers grow.
 */
function Counter({ label, value }: { label: string; value: number }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: px(4) }}>
      <PVText text={label} fontSize={px(12)} color='#999999' />
      <PVText text={String(value)} fontSize={px(16)} fontWeight={500} />
    </div>
  )
}

/** The brand-home poster: logo, name, an invitation to follow, the counts and the QR code of the home. */
export function ShareMemberView({ qrText, sex, name, logo, fans, follow }: ShareMemberViewProps) {
  // The height is fixed and space-between spreads the rows over it: px(526) less px(20) of padding
  // at both ends. The name is held to one line and the invitation to three, which keeps long texts
  // from pushing the QR code out.
  return (
    <div
      className='pv-share-member-view'
      aria-label='品牌主页海报'
      style={{
        width: px(290),
        height: px(526),
        background: '#FFFFFF',
        borderRadius: px(10),
        padding: `${px(20)}px ${px(16)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <img src={assetUrl('assets/images/share/share_logo_text.png')} alt='' style={{ height: px(24) }} />
      <div style={{ width: px(92), height: px(92), borderRadius: '50%', overflow: 'hidden' }}>
        <CachedNetWorkImage
          image={logo}
          placeholder='assets/images/icon/head.png'
          width={px(92)}
          height={px(92)}
          fit='cover'
        />
      </div>
      <PVText text={name} fontSize={px(18)} fontWeight={500} maxLines={1} />
      <PVText
        text={memberInvitation(sex)}
        fontSize={px(12)}
        color='#666666'
        maxLines={3}
        overflow='ellipsis'
        className='pv-share-member-invitation'
      />
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
        <Counter label='关注' value={follow} />
        <div style={{ width: 1, height: px(24), background: '#E5E5E5' }} />
        <Counter label='粉丝' value={fans} />
      </div>
      <QrCodeImage text={qrText} size={px(94)} version={6} finder='round' module='round' />
      <PVText text='长按识别' fontSize={px(12)} color='#999999' />
    </div>
  )
}
