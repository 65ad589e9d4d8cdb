/*
 * Shows one tab of the member's coupons and leaves loading, expiry and giving to a
 * CouponListPageState made for the tab's status. Until the state reports its first load as done, a
 * spinner fills the tab; afterwards come the cards, the link to the coupon centre and the paging
 * footer. What stands at a card's right end depends on the status: a stamp on the used and expired
 * tabs, a give button on the not-used one. Taps go back to the state, which also receives the
 * function that opens the gift dialog.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import type { Coupons } from '../../../model/coupon/coupons'
import { MemberModel } from '../../../providers/member_model'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { Common } from '../../../utils/common'
import { CouponsCardWidget } from '../../../widget/coupon_card_widget'
import { PVLoadMoreFooter } from '../../../widget/pv_load_more_footer'
import { LIST_ROW_CLASS, PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVText } from '../../../widget/pv_text'
import { PVWidget } from '../../../widget/pv_widget'
import { TintedImage } from '../../../widget/tinted_image'
import { canGive, CouponListPageState } from './coupon_list_page_state'
import { openSendCouponDialog } from './send_coupon_dialog'

export interface CouponListPageProps {
  /** 0 not used, 1 used, 2 expired. */
  status: number
}

/**
 * Status 0 has no entry on purpose of the lookup in Trailing: no stamp means the coupon may still
 * be offered for giving.
 */
const STAMPS: Record<number, string> = {
  1: 'assets/images/icon/coupon_used.png',
  2: 'assets/images/icon/coupon_expired.png',
}

/**
 * The right end of a coupon card. It is an observer of its own because it renders below the card
 * and not during the page's render, so the page would not track what is read here.
 */
const Trailing = observer(function Trailing({
  state,
  coupon,
}: {
  state: CouponListPageState
  coupon: Coupons
}): ReactNode {
  // The status belongs to the whole tab, so every card of a tab gets the same stamp or none.
  const stamp = STAMPS[state.status]
  if (stamp !== undefined)
    return (
      <img
        src={assetUrl(stamp)}
        alt={state.status === 1 ? '已使用' : '已过期'}
        style={{ width: px(80), flexShrink: 0, alignSelf: 'center', marginLeft: 'auto' }}
      />
    )
  // A coupon that cannot be given leaves this column empty, without a greyed button in its place.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0, marginLeft: px(12) }}>
      {canGive(coupon) && (
        <div
          role='button'
          tabIndex={0}
          onClick={() => state.openGiveDialog(coupon)}
          style={{
            width: px(64),
            boxSizing: 'border-box',
            padding: `${px(5)}px 0`,
            border: `0.5px solid ${PVColors.buttonColor}`,
            borderRadius: px(20),
            textAlign: 'center',
          }}
        >
          <PVText text='赠送' fontSize={px(12)} color={PVColors.buttonColor} />
        </div>
      )}
    </div>
  )
})

function CouponCentreLink({ onTap }: { onTap: () => void }) {
  // One value serves as both padding and corner radius, so the two change together.
  const gap = px(Common.horizontal)
  return (
    <div style={{ margin: `${px(16)}px ${px(12)}px ${px(6)}px`, display: 'flex', justifyContent: 'center' }}>
      <div
        role='button'
        tabIndex={0}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: px(4),
          padding: gap,
          borderRadius: gap,
          background: Common.hexColor('#FFEDDD'),
        }}
      >
        <TintedImage
          asset='assets/images/icon/icon_coupon_take.png'
          color='#000000'
          width={px(15)}
          height={px(15)}
        />
        <PVText text='去领劵中心逛逛' fontWeight={300} />
      </div>
    </div>
  )
}

/** One tab of My coupons: the member's coupons of one state, then the way to the coupon centre. */
export const CouponListPage = observer(function CouponListPage({ status }: CouponListPageProps) {
  const navigator = useNavigator()
  const member = useModel(MemberModel)
  // Made once per mounted tab, so the status of the first render holds. The dialog opener is
  // passed in, which lets a test hand over a function that merely records the coupon.
  const [state] = useState(() => new CouponListPageState(status, navigator, member, openSendCouponDialog))

  // tearDown is returned without its object, so the state has to keep it bound. React calls it
  // when the tab is unmounted.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // The refresh promise is dropped with void, so the pull header does not wait for the answer. The
  // link and the footer stand outside the list and appear even with no coupons. A countdown runs
  // only for redTimeType "1"; when it ends, expire takes the coupon off the list. The index in the
  // key keeps keys distinct when an id is null or repeated.
  return (
    <div style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <PVPullToRefresh header={PVWidget.header()} onRefresh={async () => void state.refresh()}>
        {!state.hasLoaded ? (
          <div style={{ minHeight: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {PVWidget.loading()}
          </div>
        ) : (
          <>
            <div role='list'>
              {state.coupons.map((coupon, index) => (
                <div
                  key={`${coupon.id ?? ''}-${index}`}
                  role='listitem'
                  style={{ margin: `${px(8)}px ${px(12)}px 0` }}
                >
                  <CouponsCardWidget
                    className={LIST_ROW_CLASS}
                    coupon={coupon}
                    enabled={state.isNotUsedTab}
                    showCountdown={coupon.redTimeType === '1'}
                    onExpired={() => state.expire(coupon)}
                    trailing={<Trailing state={state} coupon={coupon} />}
                  />
                </div>
              ))}
            </div>
            <CouponCentreLink onTap={state.openCouponCentre} />
            <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMore} />
          </>
        )}
      </PVPullToRefresh>
    </div>
  )
})
