/*
 * Shows the home web view and lets the coupons a member was given appear over it as envelopes. The
 * state object picks the address, listens for app events and asks for the gifts once per mount. It
 * calls giftPopup for the content of a pop-up, so it needs no view code of its own, and a closed
 * envelope reports back through the onClose it was given.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from './config/colors_config'
import type { ReceiveCouponBean } from './model/customized_home/receive_coupon_bean'
import { HomeWebViewPage } from './page/webview/home_webview_page'
import { giftCouponTexts, giftGreeting, PavorinoAppState } from './pavorino_app_state'
import { MemberModel } from './providers/member_model'
import { useNavigator } from './toolkit/navigator/route_context'
import { useModel } from './toolkit/provider_scope'
import { px } from './toolkit/px'
import { PFontFamily } from './widget/p_font_family'
import { PVText } from './widget/pv_text'
import { CouponEnvelope, CouponTicket, type EnvelopeSize } from './widget/coupon_envelope'

export interface PavorinoAppProps {
  /** Opened instead of the default home address. */
  url?: string | null
}

/** The app home: the H5 application in the home web view, and the gifts of other members. */
export const PavorinoApp = observer(function PavorinoApp({ url = null }: PavorinoAppProps) {
  const navigator = useNavigator()
  const member = useModel(MemberModel)
  // Built once per mount, so the state keeps the navigator and member of the first render.
  const [state] = useState(() => new PavorinoAppState(navigator, member, giftPopup))

  useEffect(() => {
    state.initEvents()
    // once, after the first frame
    const frame = requestAnimationFrame(() => void state.getReceiveCouponList())
    // The pending frame is cancelled before the state is disposed; otherwise a page removed before
    // its first frame would still ask for gifts.
    return () => {
      cancelAnimationFrame(frame)
      state.dispose()
    }
  }, [state])

  // An observer follows only what it reads while rendering, so without this read a raised count
  // would not cause a render.
  void state.buildCount // FloatingWindow and UpdateTabIndex build the page again
  return <HomeWebViewPage url={state.homeUrl(url)} home />
})

/**
 * The state calls this with positional arguments, while the component takes props; this function
 * turns one into the other.
 */
function giftPopup(gift: ReceiveCouponBean, width: number, onClose: () => void) {
  return <ReceiveCouponPopup gift={gift} width={width} onClose={onClose} />
}

const ENVELOPE: EnvelopeSize = {
  closeGap: 20,
  envelope: 490,
  flap: 275,
  flapBottom: 140,
  letter: 430,
  pocket: 400,
  pocketTop: 290,
}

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
  // The envelope's own close and the button run the same onClose, so either way the pop-up goes
  // and this gift is marked as seen. The greeting and coupon texts come from helpers beside the
  // state, which can be tested without rendering.
  return (
    <CouponEnvelope
      label='优惠券礼物'
      className='pv-receive-coupon'
      width={width}
      size={ENVELOPE}
      onClose={onClose}
      letter={
        <>
          <div style={{ height: px(16) }} />
          <PVText text='Hi，' fontSize={px(20)} fontFamily={PFontFamily.Light} />
          <div style={{ marginBottom: px(10) }}>
            <PVText text={giftGreeting(gift)} fontSize={px(16)} />
          </div>
          <div style={{ height: px(16) }} />
          <CouponTicket
            texts={giftCouponTexts(gift.info)}
            amountRow={{ height: px(45), alignItems: 'center' }}
          />
          <div style={{ height: px(10) }} />
          <PVText
            text='奖励至>我的>我的优惠劵查看'
            fontSize={px(12)}
            color='#9e9e9e'
            fontFamily={PFontFamily.Light}
          />
        </>
      }
      notice={
        <>
          <div style={{ height: px(20) }} />
          <PVText text='千万不要过期了哦' color={PVColors.buttonColor} />
        </>
      }
      buttonText='收下礼物'
      onButton={onClose}
    />
  )
}
