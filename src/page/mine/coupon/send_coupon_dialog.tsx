import { observer } from 'mobx-react-lite'
import type { CSSProperties } from 'react'
import { PVColors } from '../../../config/colors_config'
import type { Coupons } from '../../../model/coupon/coupons'
import { showGeneralDialog } from '../../../toolkit/navigator/dialog_route'
import { appNavigator } from '../../../toolkit/navigator/route_context'
import { scaleUpTransition } from '../../../toolkit/navigator/route_transitions'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import {
  TrianglePainter,
  TrianglePainterA,
  TrianglePainterB,
} from '../../../utils/update_version/triangle_painter'
import { PFontFamily } from '../../../widget/p_font_family'
import { PVText } from '../../../widget/pv_text'
import { TintedImage } from '../../../widget/tinted_image'
import { giveSummaryTexts, type CouponListPageState } from './coupon_list_page_state'

const FLAP = new TrianglePainter('#C82D35', 'fill', 100)
const FRONT_LEFT = new TrianglePainterA('#E94A52', 'fill', 100)
const FRONT_RIGHT = new TrianglePainterB('#E94A52', 'fill', 100)
const ENVELOPE_HEIGHT = 410

function Painted({
  painter,
  width,
  height,
  style,
}: {
  painter: TrianglePainter | TrianglePainterA | TrianglePainterB
  width: number
  height: number
  style: CSSProperties
}) {
  return <div style={{ position: 'absolute', width, height, ...style }}>{painter.paint(width, height)}</div>
}

/** Opens the give-away dialog of one coupon on the root navigator. */
export function openSendCouponDialog(state: CouponListPageState, coupon: Coupons) {
  void showGeneralDialog(() => <SendCouponDialog state={state} coupon={coupon} />, {
    navigator: appNavigator(),
    barrierDismissible: false,
    barrierLabel: 'sendCoupon',
    transition: scaleUpTransition(),
  })
}

function CouponSummary({ coupon }: { coupon: Coupons }) {
  const red = PVColors.buttonColor
  const texts = giveSummaryTexts(coupon)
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
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <PVText text='￥' fontSize={px(24)} color={red} fontFamily={PFontFamily.Regular} />
          <PVText text={texts.amount} fontSize={px(30)} color={red} fontFamily={PFontFamily.Regular} />
        </div>
        <PVText text={texts.threshold} fontSize={px(10)} color={red} />
      </div>
      <div style={{ marginLeft: px(12), flex: 1, minWidth: 0 }}>
        <PVText
          text={texts.title}
          fontSize={px(16)}
          color={red}
          fontFamily={PFontFamily.Regular}
          maxLines={1}
        />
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

/** The envelope with the mobile field and the coupon, the notice and "确定赠送". */
const SendCouponDialog = observer(function SendCouponDialog({
  state,
  coupon,
}: {
  state: CouponListPageState
  coupon: Coupons
}) {
  const width = px(375)
  const inner = width - px(22)
  const close = () => appNavigator().pop()
  const submit = async () => {
    if (await state.give(coupon)) close()
  }
  return (
    <div
      role='dialog'
      aria-label='赠送优惠券'
      style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ alignSelf: 'stretch', paddingLeft: px(16), marginBottom: px(12) }}>
        <div role='button' tabIndex={0} aria-label='关闭' onClick={close} style={{ width: px(42) }}>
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
          height: px(ENVELOPE_HEIGHT),
          borderRadius: px(20),
          overflow: 'hidden',
        }}
      >
        <Painted
          painter={FLAP}
          width={inner + px(200)}
          height={px(230)}
          style={{ left: -px(100), bottom: px(120) }}
        />
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: px(11),
            right: px(11),
            height: px(330),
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
          <input
            type='text'
            enterKeyHint='send'
            placeholder='Ta的手机号码'
            aria-label='Ta的手机号码'
            value={state.mobile}
            onChange={event => state.setMobile(event.target.value)}
            style={{
              display: 'block',
              width: '100%',
              boxSizing: 'border-box',
              height: px(35),
              marginTop: px(16),
              padding: `0 ${px(16)}px`,
              border: 'none',
              outline: 'none',
              borderRadius: px(35),
              background: '#F4F4F4',
              fontSize: px(14),
            }}
          />
          <div style={{ height: px(20) }} />
          <CouponSummary coupon={coupon} />
        </div>
        {/* the front: two half-height triangles leave a V through which the card shows */}
        <Painted painter={FRONT_LEFT} width={inner} height={px(360)} style={{ left: 0, top: px(230) }} />
        <Painted painter={FRONT_RIGHT} width={inner} height={px(360)} style={{ left: 0, top: px(230) }} />
        <img
          src={assetUrl('assets/images/icon/receive_coupons_logo.png')}
          alt=''
          style={{
            position: 'absolute',
            width: px(52),
            height: px(38),
            bottom: px(80),
            left: (inner - px(52)) / 2,
          }}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: px(16) }}>
        <img
          src={assetUrl('assets/images/icon/icon_cue.png')}
          alt=''
          style={{ width: px(32), height: px(32) }}
        />
        <PVText text='此优惠券只能赠送一次哦' color={PVColors.buttonColor} />
      </div>
      <div
        role='button'
        tabIndex={0}
        onClick={() => void submit()}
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
        <PVText text='确定赠送' fontSize={px(18)} color={PVColors.buttonColor} />
      </div>
    </div>
  )
})
