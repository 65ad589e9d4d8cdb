/*
 * Draws a payment request from constants; only the address of the picture comes from the
 * configuration. Control leaves the page in two ways: a tap on a goods row opens the order
 * details, and a tap elsewhere pops the page. Both go through Common.navigatorKey, so the
 * component needs no navigator hook. The root element listens for the closing tap, which is why a
 * row has to keep its own click from reaching it.
 */
import type { CSSProperties, MouseEvent } from 'react'
import { AppConfig } from '../../config/request_config'
import type { PayType } from '../../model/pay/pay_type'
import { assetUrl } from '../../utils/asset_path'
import { pxs } from '../../toolkit/px'
import { Common } from '../../utils/common'

export interface AlipayPageProps {
  /** Kept for the route; the page does not read it. */
  payType: PayType
}

/**
 * The total further down is written by hand and matches these rows: 98 + 199 = 297. A changed
 * price or an added row does not change it, so the two must be edited together. The titles serve
 * as React keys and must differ.
 */
const DEMO_GOODS = [
  { title: '粉红色的小棉袄', price: '98 ' },
  { title: '男款修身T恤', price: '199 ' },
]

/**
 * Builds a new style object on each call, meant to be spread first so that the properties after it
 * add to the size and colour or replace them. Without a colour the text is black.
 */
const text = (size: number, color = '#000000'): CSSProperties => ({ fontSize: pxs(size), color })

/** A fixed friend-pay demonstration: no data and no requests; a tap anywhere closes it. */
export function AlipayPage(props: AlipayPageProps) {
  void props // the pay type is carried, not shown
  // One setting feeds three images: the large one in the middle and the thumbnail of each of the
  // two goods rows.
  const picture = AppConfig.setting('VITE_FRIEND_PAY_IMAGE')
  const openDetail = (event: MouseEvent) => {
    // The click would otherwise bubble up to the root element, whose handler pops: the push of the
    // order details would be followed at once by a pop.
    event.stopPropagation()
    void Common.navigatorKey.pushNamed('/orderDetails')
  }
  return (
    <div
      onClick={() => Common.navigatorKey.pop()}
      style={{
        minHeight: '100%',
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          ...text(16, '#FFFFFF'),
          width: pxs(375),
          height: pxs(72),
          background: '#D42727',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        我在Pavorino上挑了样好东西，请帮我付个款吧
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: pxs(20) }}>
        <img
          src={assetUrl('assets/images/pay/icon_wechatpay.png')}
          alt=''
          style={{ width: pxs(32), height: pxs(32) }}
        />
        <span style={{ ...text(18), marginLeft: pxs(8) }}>微信扫码付款</span>
      </div>
      <img
        src={picture}
        alt=''
        style={{
          width: pxs(150),
          height: pxs(150),
          marginTop: pxs(16),
          background: Common.imageBackgroundColor,
        }}
      />
      <div style={{ ...text(18, '#D42727'), marginTop: pxs(12) }}>¥297.00</div>
      <div style={{ ...text(14), marginTop: pxs(4) }}>请在10.10.15：00前支付</div>
      <div style={{ ...text(14, '#9E9E9E'), width: pxs(338), height: pxs(92), marginTop: pxs(16) }}>
        <div>付给说明</div>
        <div>1。发送给好友后，让好友在支付宝App中长按图片二维码进行支付</div>
        <div>2.或者让好友用支付宝扫一扫功能扫描二维码进行支付</div>
      </div>
      <div style={{ ...text(14), alignSelf: 'stretch', margin: `${pxs(12)} ${pxs(16)} 0` }}>
        订单：225422552222
      </div>
      {DEMO_GOODS.map(goods => (
        <div
          key={goods.title}
          role='button'
          onClick={openDetail}
          style={{ display: 'flex', alignSelf: 'stretch', margin: `${pxs(12)} ${pxs(16)} 0` }}
        >
          <img
            src={picture}
            alt=''
            style={{
              width: pxs(62),
              height: pxs(62),
              borderRadius: pxs(8),
              background: Common.imageBackgroundColor,
            }}
          />
          <div style={{ flex: 1, minWidth: 0, marginLeft: pxs(10) }}>
            <div style={{ ...text(14), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {goods.title}
            </div>
            <div style={text(12, '#9E9E9E')}>黑色</div>
          </div>
          <div style={{ textAlign: 'right' }}>
            <div style={text(14)}>￥{goods.price}</div>
            <div style={text(12, '#9E9E9E')}>x 1</div>
          </div>
        </div>
      ))}
    </div>
  )
}
