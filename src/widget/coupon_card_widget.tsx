/*
 * Renders a coupon as a ticket and lets the member receive it from there. Two local flags drive
 * the action at the right: canReceive, taken from the coupon at mount and cleared by a successful
 * receive, and expired, set when a countdown ends. The coupon object itself is not changed, so a
 * parent learns of either event only through onReceived and onExpired. The enabled flag affects
 * colours and background alone.
 */
import { useState, type CSSProperties, type ReactNode } from 'react'
import { GoodsDetailUtil } from '../api/goods/detail/detail'
import { PVColors } from '../config/colors_config'
import type { Coupons } from '../model/coupon/coupons'
import { CountDownText } from '../page/goods/widget/goods_detail/count_down_text'
import { Overlay } from '../toolkit/overlay'
import { pxs } from '../toolkit/px'
import { assetUrl } from '../utils/asset_path'
import { Common } from '../utils/common'
import { LoginUtils } from '../utils/login_utils'

const GREY = '#9E9E9E'
const PRICE_FONT = 'hira_gino_mincho_pron'

export interface CouponsCardWidgetProps {
  /**
   * The received and expired states belong to the mounted card, not to this object, so a list
   * needs a key per coupon to keep them from passing to another one.
   */
  coupon: Coupons
  /** Red when usable, grey otherwise. */
  enabled: boolean
  /** With `red_time_type` "1", count down to `redinfo_end`. */
  showCountdown: boolean
  onExpired?: () => void
  /** Shown at the right instead of the card's own receive button or state label. */
  trailing?: ReactNode
  onReceived?: () => void
  className?: string
}

/**
 * WebkitLineClamp works only together with the -webkit-box display and the vertical orientation;
 * the three belong together.
 */
const clamp2: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}

/**
 * The column direction puts the countdown under the label inside the receive button.
 */
const pill: CSSProperties = {
  width: pxs(76),
  height: pxs(30),
  borderRadius: pxs(30),
  fontSize: pxs(12),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  border: 'none',
}

/** One coupon as a ticket: amount and condition, title and validity, and an action at the right. */
export function CouponsCardWidget({
  coupon,
  enabled,
  showCountdown,
  onExpired,
  trailing,
  onReceived,
  className,
}: CouponsCardWidgetProps) {
  // both fixed at the first build: new inputs do not recompute them
  const [canReceive, setCanReceive] = useState(() => coupon.have !== null && Number(coupon.have) === 0)
  const [expired, setExpired] = useState(false)
  // Null here means no countdown is mounted, so such a card cannot expire by itself.
  const end = coupon.redinfoEnd === null || coupon.redinfoEnd === '' ? null : coupon.redinfoEnd
  // Up to two countdowns share this handler, one in the button and one in the text block, so
  // onExpired should tolerate more than one call.
  const expire = () => {
    setExpired(true)
    onExpired?.()
  }
  const receive = () =>
    LoginUtils.needLogin(async () => {
      if (coupon.id === null) return
      // Any result but true leaves the button in place, so the member can try again.
      if ((await GoodsDetailUtil.receiveCoupon(coupon.id)) !== true) return
      setCanReceive(false)
      Overlay.showSuccess('领取成功')
      onReceived?.()
    }, 'goodsDetail')

  // Colours the amount and the countdown, and turns grey when the card is not enabled.
  const red = enabled ? PVColors.buttonColor : GREY
  const title =
    coupon.redTitle !== null && coupon.redTitle !== ''
      ? coupon.redTitle
      : coupon.redVid === '0'
        ? '平台优惠券'
        : '店铺优惠券'
  // Only a relative validity, type "1", is counted down here; other types show their date range.
  // After expiry this turns false and the plain validity line returns.
  const isCountingDown = showCountdown && coupon.redTimeType === '1' && !expired
  let right: ReactNode
  // The order sets the priority: trailing first, then expired, then receivable, then received.
  // Expired must come before canReceive, which stays true after expiry. Only undefined counts as
  // no trailing, so passing null leaves the right side blank.
  if (trailing !== undefined) right = trailing
  else if (expired) right = <span style={{ ...pill, background: '#E0E0E0', color: '#FFFFFF' }}>已失效</span>
  else if (canReceive)
    right = (
      <button
        type='button'
        style={{ ...pill, background: PVColors.buttonColor, color: '#FFFFFF' }}
        onClick={receive}
      >
        立即领取
        {showCountdown && end !== null && <CountDownText endTime={end} onEnd={expire} />}
      </button>
    )
  else right = <span style={{ ...pill, color: PVColors.buttonColor, background: 'none' }}>已领取</span>

  return (
    <div
      className={className}
      role='group'
      aria-label={title}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: pxs(96),
        marginBottom: pxs(8),
        padding: `0 ${pxs(16)} 0 ${pxs(8)}`,
        boxSizing: 'border-box',
        backgroundImage: `url(${assetUrl(`assets/images/goods/coupons_bg${enabled ? '' : '_unused'}.png`)})`,
        backgroundSize: '100% 100%',
      }}
    >
      <div style={{ width: pxs(88), flexShrink: 0, textAlign: 'center' }}>
        <div style={{ color: red }}>
          <span style={{ fontSize: pxs(24) }}>￥</span>
          <span style={{ fontSize: pxs(28), fontFamily: PRICE_FONT }}>
            {Common.stringRemove0((coupon.redinfoMoney ?? 0).toFixed(2))}
          </span>
        </div>
        {coupon.redinfoType !== null && (
          <div style={{ ...clamp2, fontSize: pxs(12), color: GREY, fontWeight: 300, textAlign: 'left' }}>
            {coupon.redinfoType === '0' ? (coupon.str ?? '') : '指定商品可用'}
          </div>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: pxs(12) }}>
        <div style={{ ...clamp2, fontSize: pxs(16), color: enabled ? '#000000' : GREY }}>{title}</div>
        <div style={{ marginTop: pxs(10), fontSize: pxs(12), display: 'flex', alignItems: 'center' }}>
          {isCountingDown ? (
            <>
              {end !== null && (
                <CountDownText endTime={end} onEnd={expire} textStyle={{ color: red, fontSize: pxs(12) }} />
              )}
              <span style={{ color: GREY, fontWeight: 300 }}>后优惠券将失效</span>
            </>
          ) : (
            <span style={{ color: enabled ? '#999999' : GREY }}>
              {coupon.redTimeType === '1'
                ? `领券后${coupon.redDays ?? ''}天内可使用`
                : `有效期：${coupon.redinfoStartText ?? ''}～${coupon.redinfoEndText ?? ''}`}
            </span>
          )}
        </div>
      </div>
      {right}
    </div>
  )
}
