import { observer } from 'mobx-react-lite'
import { useEffect, useState, type CSSProperties } from 'react'
import { PVColors } from './config/colors_config'
import type { ReceiveCouponBean } from './model/customized_home/receive_coupon_bean'
import { HomeWebViewPage } from './page/webview/home_webview_page'
import { giftCouponTexts, giftGreeting, PavorinoAppState } from './pavorino_app_state'
import { MemberModel } from './providers/member_model'
import { useNavigator } from './toolkit/navigator/route_context'
import { useModel } from './toolkit/provider_scope'
import { TrianglePainter, TrianglePainterA, TrianglePainterB } from './utils/update_version/triangle_painter'
import { px } from './toolkit/px'
import { assetUrl } from './utils/asset_path'
import { PFontFamily } from './widget/p_font_family'
import { PVText } from './widget/pv_text'
import { TintedImage } from './widget/tinted_image'

export interface PavorinoAppProps {
  /** Opened instead of the default home address. */
  url?: string | null
}

/** The app home: the H5 application in the home web view, and the gifts of other members. */
export const PavorinoApp = observer(function PavorinoApp({ url = null }: PavorinoAppProps) {
  const navigator = useNavigator()
  const member = useModel(MemberModel)
  const [state] = useState(() => new PavorinoAppState(navigator, member, giftPopup))

  useEffect(() => {
    state.initEvents()
    // once, after the first frame
    const frame = requestAnimationFrame(() => void state.getReceiveCouponList())
    return () => {
      cancelAnimationFrame(frame)
      state.dispose()
    }
  }, [state])

  void state.buildCount // FloatingWindow and UpdateTabIndex build the page again
  return <HomeWebViewPage url={state.homeUrl(url)} home />
})

function giftPopup(gift: ReceiveCouponBean, width: number, onClose: () => void) {
  return <ReceiveCouponPopup gift={gift} width={width} onClose={onClose} />
}

/** A painter's triangle in a box placed over the envelope. */
function Painted({ painter, width, height, style }: PaintedProps) {
  return <div style={{ position: 'absolute', width, height, ...style }}>{painter.paint(width, height)}</div>
}

interface PaintedProps {
  painter: TrianglePainter | TrianglePainterA | TrianglePainterB
  width: number
  height: number
  style: CSSProperties
}

const FLAP = new TrianglePainter('#C82D35', 'fill', 100)
const POCKET_LEFT = new TrianglePainterA('#E94A52', 'fill', 100)
const POCKET_RIGHT = new TrianglePainterB('#E94A52', 'fill', 100)

/** The envelope of one gift: the letter with the coupon, the pocket, and "收下礼物". */
function ReceiveCouponPopup({
  gift,
  width,
  onClose,
}: {
  gift: ReceiveCouponBean
  width: number
  onClose: () => void
}) {
  const inner = width - px(22)
  const texts = giftCouponTexts(gift.info)
  return (
    <div
      className='pv-receive-coupon'
      role='dialog'
      aria-label='优惠券礼物'
      style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ alignSelf: 'stretch', paddingLeft: px(16), marginBottom: px(20) }}>
        <div role='button' tabIndex={0} aria-label='关闭' onClick={onClose} style={{ width: px(42) }}>
          <TintedImage
            asset='assets/images/icon/btn_close_x.png'
            color='#FFFFFF'
            width={px(42)}
            height={px(42)}
          />
        </div>
      </div>
      <div
        style={{
          position: 'relative',
          width: inner,
          height: px(490),
          margin: `0 ${px(11)}px`,
          borderRadius: px(20),
          overflow: 'hidden',
        }}
      >
        <Painted
          painter={FLAP}
          width={inner + px(200)}
          height={px(275)}
          style={{ left: -px(100), bottom: px(140) }}
        />
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: px(11),
            width: width - px(44),
            height: px(430),
            boxSizing: 'border-box',
            background: '#FFFFFF',
            borderRadius: `${px(20)}px ${px(20)}px 0 0`,
            padding: `${px(24)}px ${px(16)}px 0`,
          }}
        >
          <img
            src={assetUrl('assets/images/icon/send_coupon_title.png')}
            alt=''
            style={{ display: 'block', width: px(236), height: px(39), margin: '0 auto' }}
          />
          <div style={{ height: px(16) }} />
          <PVText text='Hi，' fontSize={px(20)} fontFamily={PFontFamily.Light} />
          <div style={{ marginBottom: px(10) }}>
            <PVText text={giftGreeting(gift)} fontSize={px(16)} />
          </div>
          <div style={{ height: px(16) }} />
          <CouponCard texts={texts} />
          <div style={{ height: px(10) }} />
          <PVText
            text='奖励至>我的>我的优惠劵查看'
            fontSize={px(12)}
            color='#9e9e9e'
            fontFamily={PFontFamily.Light}
          />
        </div>
        {/* the pocket: two half-height triangles leave a V through which the letter shows */}
        <Painted painter={POCKET_LEFT} width={inner} height={px(400)} style={{ left: 0, top: px(290) }} />
        <Painted painter={POCKET_RIGHT} width={inner} height={px(400)} style={{ left: 0, top: px(290) }} />
        <img
          src={assetUrl('assets/images/icon/receive_coupons_logo.png')}
          alt=''
          style={{
            position: 'absolute',
            width: px(52),
            height: px(38),
            bottom: px(80),
            left: (width - px(74)) / 2,
          }}
        />
      </div>
      <div style={{ height: px(20) }} />
      <PVText text='千万不要过期了哦' color={PVColors.buttonColor} />
      <div
        role='button'
        tabIndex={0}
        onClick={onClose}
        style={{
          marginTop: px(12),
          width: px(185),
          height: px(45),
          borderRadius: px(30),
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PVText text='收下礼物' fontSize={px(18)} color={PVColors.buttonColor} />
      </div>
    </div>
  )
}

function CouponCard({ texts }: { texts: ReturnType<typeof giftCouponTexts> }) {
  const red = PVColors.buttonColor
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${px(20.5)}px ${px(12)}px ${px(18.5)}px`,
        backgroundImage: `url(${assetUrl('assets/images/goods/coupons_bg.png')})`,
        backgroundSize: '100% 100%',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: px(45), display: 'flex', alignItems: 'center' }}>
          <PVText text='￥' fontSize={px(24)} color={red} fontFamily={PFontFamily.Regular} />
          <PVText text={texts.amount} fontSize={px(30)} color={red} fontFamily={PFontFamily.Regular} />
        </div>
        <PVText text={texts.threshold} fontSize={px(10)} color={red} />
      </div>
      <div style={{ marginLeft: px(12), flex: 1, minWidth: 0 }}>
        <PVText text={texts.title} fontSize={px(16)} color={red} fontFamily={PFontFamily.Regular} />
        <div style={{ margin: `${px(5)}px 0` }}>
          <PVText text={texts.validity} fontSize={px(12)} color={red} fontFamily={PFontFamily.Light} />
        </div>
        <span
          style={{
            display: 'inline-block',
            background: '#FFB6BA',
            borderRadius: px(30),
            padding: `${px(3)}px ${px(10)}px`,
          }}
        >
          <PVText text={texts.scope} fontSize={px(10)} color='#FFFFFF' fontFamily={PFontFamily.Light} />
        </span>
      </div>
    </div>
  )
}
