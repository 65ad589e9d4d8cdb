import QRCode from 'qrcode'
import { useEffect, useState } from 'react'
import type { GoodsDetail } from '../../../../model/goods/detail/goods_detail'
import { px } from '../../../../toolkit/px'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { PFontFamily } from '../../../../widget/p_font_family'
import { PVText } from '../../../../widget/pv_text'
import { moneyText } from '../goods_detail/goods_detail_widget'

export interface ShareGoodsViewProps {
  goodsDetail: GoodsDetail | null
  qrText: string
  avatar: string
  /** The first one is the poster's main picture. */
  pictures: readonly string[]
}

const WIDTH = 300

/** The goods share poster: main picture, name, price, the sharer's avatar and the goods QR code. */
export function ShareGoodsView({ goodsDetail, qrText, avatar, pictures }: ShareGoodsViewProps) {
  const [qr, setQr] = useState<string | null>(null)
  useEffect(() => {
    let isActive = true
    QRCode.toDataURL(qrText, { margin: 1, width: 160 }).then(
      url => isActive && setQr(url),
      () => isActive && setQr(null), // a text too long for a code leaves the corner empty
    )
    return () => {
      isActive = false
    }
  }, [qrText])
  const info = goodsDetail?.goodsInfo
  const side = px(WIDTH)
  return (
    <div
      className='pv-share-goods-poster'
      style={{ width: side, background: '#FFFFFF', borderRadius: px(10), overflow: 'hidden' }}
    >
      <NetWorkImage url={pictures[0] ?? ''} width={side} height={side} />
      <div style={{ display: 'flex', alignItems: 'center', padding: px(12), gap: px(10) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(6) }}>
          <PVText text={info?.goodsName ?? ''} fontSize={px(14)} fontWeight={400} maxLines={2} />
          <PVText
            text={`￥${moneyText(info?.showPrice ?? 0)}`}
            fontSize={px(18)}
            color='#D42727'
            fontFamily={PFontFamily.hira_gino_mincho_pron}
          />
          <div style={{ width: px(28), height: px(28), borderRadius: '50%', overflow: 'hidden' }}>
            <NetWorkImage
              url={avatar}
              placeholder='assets/images/icon/head.png'
              width={px(28)}
              height={px(28)}
            />
          </div>
        </div>
        <div style={{ width: px(80), height: px(80), flexShrink: 0 }}>
          {qr && <img src={qr} alt='' style={{ width: px(80), height: px(80) }} />}
        </div>
      </div>
    </div>
  )
}
