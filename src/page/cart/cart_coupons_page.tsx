/*
 * Lets the buyer choose one usable coupon for an order, or none, and returns the choice when the
 * page closes. A state object made on the first render splits the coupons into usable and unusable
 * and holds the chosen position. Taps change that position, and the observer components redraw
 * from it. The confirm button and the app bar's back both end in the state's confirm, which passes
 * the coupon to onClose or pops the route with it.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { PVColors } from '../../config/colors_config'
import type { Coupons } from '../../model/coupon/coupons'
import { appNavigator } from '../../toolkit/navigator/navigator'
import { pxs } from '../../toolkit/px'
import { CouponsCardWidget } from '../../widget/coupon_card_widget'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVWidget } from '../../widget/pv_widget'
import { CartCouponsPageState, type CartCouponsPageArgs } from './cart_coupons_page_state'
import { OrderCommonWidget } from './widget/order_common_widget'

/**
 * True gives btn_radio_on_red.png and false gives btn_radio_off_red.png. The checkout page's
 * helper of the same name builds a different off path, so the two can't be swapped.
 */
const radio = (isOn: boolean) => `assets/images/icon/btn_radio_${isOn ? 'on' : 'off'}_red.png`

export interface CartCouponsPageProps extends CartCouponsPageArgs {
  /** Closes the page with the chosen coupon, or without a result; the top page of the app by default. */
  onClose?: (result?: Coupons) => void
}

/** Picks one coupon for the checkout, or none. */
export const CartCouponsPage = observer(function CartCouponsPage({ onClose, ...args }: CartCouponsPageProps) {
  // Built once, so later prop changes don't reach the state. setData runs here to have both
  // sections filled on the first paint; running it on a redraw would throw away the buyer's new
  // choice and restore the one passed in.
  const [state] = useState(() => {
    // The default closer looks up the navigator when the page closes, not when the state is built.
    const created = new CartCouponsPageState(args, onClose ?? (result => appNavigator().pop(result)))
    created.setData()
    return created
  })
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F4F4' }}>
      <PVAppBar
        title={args.title}
        backgroundColor='#FFFFFF'
        leading={PVWidget.navigatorBack({ onTap: state.confirm })}
      />
      <div
        role='button'
        aria-label='暂不使用优惠券'
        onClick={state.selectNone}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: pxs(56),
          margin: `${pxs(8)} ${pxs(12)}`,
          paddingRight: pxs(16),
          borderRadius: pxs(10),
          background: '#FFFFFF',
          flexShrink: 0,
        }}
      >
        <span style={{ width: pxs(58) }} />
        <span style={{ color: PVColors.buttonColor }}>暂不使用优惠券</span>
        {OrderCommonWidget.checkBox(radio(state.selectedIndex === null), {
          onPressed: state.selectNone,
          label: '不使用优惠券',
        })}
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <CouponSection state={state} isUsable />
        <CouponSection state={state} isUsable={false} />
      </div>
      <button
        type='button'
        onClick={state.confirm}
        style={{
          alignSelf: 'center',
          flexShrink: 0,
          width: '66%',
          height: pxs(40),
          margin: `${pxs(8)} 0 ${pxs(40)}`,
          borderRadius: pxs(22),
          border: 'none',
          background: PVColors.buttonColor,
          color: '#FFFFFF',
          fontSize: pxs(18),
        }}
      >
        确定
      </button>
    </div>
  )
})

/** One section: its heading with the count, then a card per coupon. */
const CouponSection = observer(function CouponSection({
  state,
  isUsable,
}: {
  state: CartCouponsPageState
  isUsable: boolean
}) {
  // The index of a card is a position in this list, while select expects a position in usable.
  // That is why only the usable section gets tap handlers.
  const coupons = isUsable ? state.usable : state.unusable
  // Two unusable coupons give 不可用优惠券（2）, which also names the section for screen readers.
  const heading = `${isUsable ? '' : '不'}可用优惠券（${coupons.length}）`
  return (
    <section aria-label={heading} style={{ padding: `0 ${pxs(11)}` }}>
      <h2
        style={{
          margin: 0,
          padding: `${pxs(10)} ${pxs(11)}`,
          fontSize: pxs(14),
          fontWeight: 400,
          color: '#000',
        }}
      >
        {heading}
      </h2>
      {coupons.map((coupon, index) => (
        <div key={`${coupon.id ?? ''}-${index}`} onClick={isUsable ? () => state.select(index) : undefined}>
          <CouponsCardWidget
            coupon={coupon}
            enabled={isUsable}
            showCountdown={coupon.redTimeType === '1'}
            onExpired={() => state.countdownEnded(coupon)}
            trailing={
              isUsable
                ? OrderCommonWidget.checkBox(radio(state.selectedIndex === index), {
                    // select only stores the index, so a tap that reaches both this radio and the
                    // row around it has the same result as one.
                    onPressed: () => state.select(index),
                    label: '选择',
                  })
                : undefined
            }
          />
        </div>
      ))}
    </section>
  )
})
