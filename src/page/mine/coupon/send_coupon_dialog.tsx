/*
 * Shows a dialog in which the member types a mobile number and gives one coupon away. The number
 * is not held by the dialog: each keystroke goes to `state.setMobile` and the field shows
 * `state.mobile`, so the caller's state has the number when `give` runs. The button calls
 * `state.give` with the coupon, and its answer decides whether the dialog closes.
 */
import { observer } from 'mobx-react-lite'
import { PVColors } from '../../../config/colors_config'
import type { Coupons } from '../../../model/coupon/coupons'
import { showGeneralDialog } from '../../../toolkit/navigator/dialog_route'
import { appNavigator } from '../../../toolkit/navigator/route_context'
import { scaleUpTransition } from '../../../toolkit/navigator/route_transitions'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { CouponEnvelope, CouponTicket, type EnvelopeSize } from '../../../widget/coupon_envelope'
import { PVText } from '../../../widget/pv_text'
import { giveSummaryTexts, type CouponListPageState } from './coupon_list_page_state'

/**
 * Plain numbers that are not passed through `px` here, unlike the `width` handed to the same
 * envelope.
 */
const ENVELOPE: EnvelopeSize = {
  closeGap: 12,
  envelope: 410,
  flap: 230,
  flapBottom: 120,
  letter: 330,
  pocket: 360,
  pocketTop: 230,
}

/** Opens the give-away dialog of one coupon on the root navigator. */
export function openSendCouponDialog(state: CouponListPageState, coupon: Coupons) {
  // The result of the dialog is not used: closing it passes nothing back, and whatever `give`
  // changes is seen through `state`. With the barrier not dismissible, a stray tap beside the
  // envelope does not throw the form away.
  void showGeneralDialog(() => <SendCouponDialog state={state} coupon={coupon} />, {
    navigator: appNavigator(),
    barrierDismissible: false,
    barrierLabel: 'sendCoupon',
    transition: scaleUpTransition(),
  })
}

/** The envelope with the mobile field and the coupon, the notice and "确定赠送". */
const SendCouponDialog = observer(function SendCouponDialog({
  state,
  coupon,
}: {
  /**
   * The list page's own state object, shared rather than copied, so the dialog must not outlive
   * the use of it.
   */
  state: CouponListPageState
  coupon: Coupons
}) {
  // Has to pop the same navigator the dialog was shown on; popping another one would take away a
  // page and leave the dialog up.
  const close = () => appNavigator().pop()
  const submit = async () => {
    // A false answer keeps the dialog open, so the member can try again without opening it anew.
    if (await state.give(coupon)) close()
  }
  return (
    <CouponEnvelope
      label='赠送优惠券'
      width={px(375)}
      size={ENVELOPE}
      onClose={close}
      letter={
        <>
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
          <CouponTicket
            texts={giveSummaryTexts(coupon)}
            amountRow={{ alignItems: 'baseline' }}
            amountColumn={{ flexShrink: 0 }}
            titleLines={1}
          />
        </>
      }
      notice={
        <div style={{ display: 'flex', alignItems: 'center', marginTop: px(16) }}>
          <img
            src={assetUrl('assets/images/icon/icon_cue.png')}
            alt=''
            style={{ width: px(32), height: px(32) }}
          />
          <PVText text='此优惠券只能赠送一次哦' color={PVColors.buttonColor} />
        </div>
      }
      buttonText='确定赠送'
      onButton={() => void submit()}
    />
  )
})
