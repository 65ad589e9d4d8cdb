import { px } from '../../toolkit/px'
import { NetWorkImage } from '../network_image/net_work_image'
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
  return sex === 1 ? '他' : sex === 2 ? '她' : 'Ta'
}

const WIDTH = 290

/** The brand-home poster: logo, name, an invitation to follow, the counts and the QR code of the home. */
export function ShareMemberView({ qrText, sex, name, logo, fans, follow }: ShareMemberViewProps) {
  return (
    <div
      className='pv-share-member-view'
      aria-label='品牌主页海报'
      style={{
        width: px(WIDTH),
        background: '#FFFFFF',
        borderRadius: px(10),
        padding: px(20),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: px(10),
      }}
    >
      <div style={{ width: px(72), height: px(72), borderRadius: '50%', overflow: 'hidden' }}>
        <NetWorkImage url={logo} placeholder='assets/images/icon/head.png' width={px(72)} height={px(72)} />
      </div>
      <PVText text={name} fontSize={px(18)} fontWeight={500} maxLines={1} />
      <PVText
        text={`我在这里发现了${pronounOf(sex)}的品牌主页，快来关注${pronounOf(sex)}吧`}
        fontSize={px(12)}
        color='#666666'
      />
      <div style={{ display: 'flex', gap: px(24) }}>
        <PVText text={`关注 ${follow}`} fontSize={px(13)} />
        <PVText text={`粉丝 ${fans}`} fontSize={px(13)} />
      </div>
      <QrCodeImage text={qrText} size={px(110)} />
      <PVText text='长按识别' fontSize={px(12)} color='#999999' />
    </div>
  )
}
