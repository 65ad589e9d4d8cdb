/*
 * Draws one coupon as a card: the amount, the title, and either a receive button or the text 已领取.
 * A tap passes through `LoginUtils.needLogin`, then sends a claim for the coupon's `redId`. A
 * successful claim turns the card to its held look, shows a message and informs the parent through
 * `onReceived`. Whether the coupon is held is the card's own state, seeded from the coupon.
 */
import { useState } from 'react'
import { GoodsDetailUtil } from '../../../api/goods/detail/detail'
import type { Coupons } from '../../../model/coupon/coupons'
import { Overlay } from '../../../toolkit/overlay'
import { px } from '../../../toolkit/px'
import { numberOf } from '../../../utils/json_reader'
import { LoginUtils } from '../../../utils/login_utils'
import { PFontFamily } from '../../../widget/p_font_family'
import { PVText } from '../../../widget/pv_text'
import { moneyText } from '../../goods/widget/goods_detail/goods_detail_widget'

export interface CouponsCardWidgetProps {
  coupon: Coupons
  /** The red look of a coupon that can be used. */
  enabled: boolean
  /**
   * Called only after a claim that returned `true`.
   */
  onReceived?: () => void
}

/** A coupon with its amount, title and the receive button. */
export function CouponsCardWidget({ coupon, enabled, onReceived }: CouponsCardWidgetProps) {
  // Read from `have` at mount only: a later change of the prop does not reset it. When `numberOf`
  // gives nothing, 0 stands in and the button shows.
  const [isHeld, setHeld] = useState(() => (numberOf(coupon.have) ?? 0) !== 0)
  const [isReceiving, setReceiving] = useState(false)
  // Shared by the amount and the button, so both turn red or grey together.
  const colour = enabled ? '#D42727' : '#9E9E9E'
  const receive = () =>
    LoginUtils.needLogin(async () => {
      if (isReceiving) return
      setReceiving(true)
      const received = await GoodsDetailUtil.receiveCoupon(coupon.redId ?? '')
      setReceiving(false)
      // Any result but exactly `true` leaves the button in place and shows no message from here.
      if (received !== true) return
      setHeld(true)
      Overlay.showSuccess('领取成功')
      onReceived?.()
    }, 'goodsDetail')
  return (
    <div
      className='pv-coupon-card'
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: px(12),
        margin: `${px(10)}px ${px(12)}px 0`,
        padding: `${px(12)}px ${px(14)}px`,
        borderRadius: px(10),
        background: enabled ? '#FFF3F4' : '#F5F5F5',
      }}
    >
      <PVText
        text={`￥${moneyText(coupon.redinfoMoney ?? 0)}`}
        fontSize={px(22)}
        color={colour}
        fontFamily={PFontFamily.hira_gino_mincho_pron}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <PVText text={coupon.redTitle ?? ''} fontSize={px(13)} maxLines={1} overflow='ellipsis' />
      </div>
      {isHeld ? (
        <PVText text='已领取' fontSize={px(12)} color='#9E9E9E' />
      ) : (
        <div
          role='button'
          tabIndex={0}
          aria-label='立即领取'
          onClick={receive}
          style={{ padding: `${px(4)}px ${px(10)}px`, borderRadius: px(12), background: colour }}
        >
          <PVText text='立即领取' fontSize={px(12)} color='#FFFFFF' />
        </div>
      )}
    </div>
  )
}
