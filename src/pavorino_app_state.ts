import { makeAutoObservable } from 'mobx'
import type { ReactNode } from 'react'
import { HomeUtil } from './api/home/home'
import { AppConfig } from './config/request_config'
import type { Coupons } from './model/coupon/coupons'
import type { ReceiveCouponBean } from './model/customized_home/receive_coupon_bean'
import type { MemberModel } from './providers/member_model'
import { showGeneralDialog } from './toolkit/navigator/dialog_route'
import type { AppNavigator } from './toolkit/navigator/navigator'
import { scaleUpTransition } from './toolkit/navigator/route_transitions'
import { px } from './toolkit/px'
import { Common } from './utils/common'
import { EventBusUtil, FloatingWindow, LoginStatus, UpdateTabIndex } from './utils/event_util'
import { formatDouble, JsonDouble } from './utils/json'

/** The redirect word after which the app home is opened afresh. */
export const PAVORINO_APP_REDIRECT = 'pavorino_app'

/** The texts of a gift's coupon card. */
export interface GiftCouponTexts {
  /** The amount after "￥". */
  amount: string
  /** The threshold line under the amount. */
  threshold: string
  title: string
  validity: string
  /** The scope tag. */
  scope: string
}

export function giftCouponTexts(coupon: Coupons | null): GiftCouponTexts {
  const money = coupon?.redinfoMoney ?? null
  const full = coupon?.full ?? null
  const fullText = coupon?.redinfoFull instanceof JsonDouble ? formatDouble(coupon.redinfoFull) : String(full)
  const title = coupon?.redTitle ?? ''
  return {
    amount: money === null ? '0' : formatDouble(money),
    threshold: full !== null && (money ?? 0) < full ? `满${fullText}元可用` : '无门槛优惠券',
    title: title === '' ? '平台优惠券' : title,
    validity: `${coupon?.redinfoStartText ?? ''}～${coupon?.redinfoEndText ?? ''}`,
    scope: coupon?.redinfoType === '0' ? (coupon.str ?? '') : '指定商品可用',
  }
}

/** The greeting of a gift: who gives it. */
export function giftGreeting(gift: ReceiveCouponBean): string {
  return `这里有很多好东西，${gift.memberInfo?.memberNickname ?? ''}送您一张优惠券，快来看看吧～`
}

/** Builds the pop-up of one gift for a screen width; its close actions call `onClose`. */
export type GiftPopupBuilder = (gift: ReceiveCouponBean, width: number, onClose: () => void) => ReactNode

/** The app home: which address the home web view opens, its events and the gift pop-ups. */
export class PavorinoAppState {
  /** Bumped by FloatingWindow and UpdateTabIndex: the page is built again. */
  buildCount = 0
  private _stops: (() => void)[] = []

  constructor(
    private readonly _navigator: AppNavigator,
    private readonly _member: MemberModel,
    private readonly _buildGift: GiftPopupBuilder,
  ) {
    makeAutoObservable<PavorinoAppState, '_navigator' | '_member' | '_buildGift' | '_stops'>(
      this,
      { _navigator: false, _member: false, _buildGift: false, _stops: false },
      { autoBind: true },
    )
  }

  /** The given address; else the brand home for a brand with a logo; else the H5 app root. */
  homeUrl(url: string | null): string {
    if (url !== null) return url
    return this._member.hasBrandLogo ? AppConfig.brandHome : AppConfig.uniApp
  }

  initEvents() {
    const bus = EventBusUtil.getInstance()
    this._stops.push(
      bus.on(LoginStatus, event => {
        if (event.ok && event.redirect === PAVORINO_APP_REDIRECT)
          void Common.navigatorKey.pushReplacementNamed('/pavorinoApp')
      }),
      bus.on(FloatingWindow, () => this._rebuild()),
      bus.on(UpdateTabIndex, event => {
        if (!event.ok) return
        Common.tabIndex = event.index
        this._rebuild()
      }),
    )
  }

  dispose() {
    for (const stop of this._stops.splice(0)) stop()
  }

  /** The gifts the user has not seen: one pop-up each, all at once, the last on top. */
  async getReceiveCouponList() {
    if (!this._member.isSignedIn) return
    const gifts = await HomeUtil.getReceiveCouponList()
    for (const gift of gifts) this.receiveCoupon(gift)
  }

  receiveCoupon(gift: ReceiveCouponBean) {
    const width = px(375)
    const onClose = () => {
      this._navigator.pop()
      void HomeUtil.setGiveRedRead(gift.redId ?? '') // a failure brings the gift back next time
    }
    void showGeneralDialog(() => this._buildGift(gift, width, onClose), {
      navigator: this._navigator,
      barrierDismissible: false,
      barrierLabel: '礼物',
      transition: scaleUpTransition(),
    })
  }

  private _rebuild() {
    this.buildCount++
  }
}
