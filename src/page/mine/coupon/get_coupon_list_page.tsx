/*
 * Renders the coupon centre from one `GetCouponListPageState`: the redeem row on top, then the
 * scrolling list of coupons on offer. Taps, typing, pulls and the footer call methods of that
 * state, and the observer components redraw when the values they read change. Mounting opens the
 * list and loads page 1; unmounting closes it. A received coupon gets its new look through the
 * reload of the list, not through a change made here.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../../config/colors_config'
import type { GetCouponListBean } from '../../../model/coupon/get_coupon_list_bean'
import { px } from '../../../toolkit/px'
import { PFontFamily } from '../../../widget/p_font_family'
import { PVButton } from '../../../widget/pv_button'
import { PVLoadMoreFooter } from '../../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVText } from '../../../widget/pv_text'
import { PVUniAppBar } from '../../../widget/pv_uni_app_bar'
import { PVWidget } from '../../../widget/pv_widget'
import { CouponShapeBorder, CouponShapePanel } from '../../../widget/shape/coupon_shape_border'
import { GetCouponListPageState, offeredTitle, thresholdText } from './get_coupon_list_page_state'

const RED = PVColors.buttonColor
/**
 * One shape made at module load and shared by all tickets, instead of a new one at each render.
 */
const TICKET = new CouponShapeBorder(12, 48)

/**
 * An observer of its own because it reads `state.code`: each keystroke redraws this row, while the
 * page component, which does not read the code, is left alone. The field is controlled, so it
 * shows exactly what `setCode` stored, blanks included. The button needs no check for an empty
 * field, since `redeem` returns at once when the code is only blanks.
 */
const RedeemRow = observer(function RedeemRow({ state }: { state: GetCouponListPageState }) {
  return (
    <div
      style={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: px(10),
        padding: `0 ${px(10)}px`,
        background: '#FFFFFF',
      }}
    >
      <input
        className='pv-redeem-field'
        type='text'
        placeholder='请输入兑换码'
        aria-label='兑换码'
        value={state.code}
        onChange={event => state.setCode(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          height: px(36),
          boxSizing: 'border-box',
          padding: `0 ${px(10)}px`,
          background: '#F4F4F4',
          border: `1px solid ${RED}`,
          borderRadius: px(8),
          outline: 'none',
          fontSize: px(14),
        }}
      />
      <PVButton
        text='领券'
        width={px(54)}
        height={px(36)}
        fontSize={px(14)}
        textColor='#FFFFFF'
        backgroundColor={RED}
        radius={px(10)}
        onPressed={() => void state.redeem()}
      />
    </div>
  )
})

/**
 * Draws from plain props and holds no state. The receive button shows only when `have` is the text
 * '0'; null or another value gives 已领取. After a tap the card stays as it is until the reload puts
 * new coupon objects in the list, with their new `have` and `prent`.
 */
function OfferedCoupon({ coupon, onReceive }: { coupon: GetCouponListBean; onReceive: () => void }) {
  // A missing share counts as 0, giving 已被领取0% and an empty bar. Only the width of the bar is
  // clamped to 0 to 100: a share of 35 fills 35% of it, and a value of 120 would fill it whole
  // while the label still reads 120%.
  const prent = coupon.prent ?? 0
  return (
    <div style={{ background: '#F4F4F4', borderRadius: 10 }}>
      <CouponShapePanel
        shape={TICKET}
        color='#FFE1E3'
        style={{ width: px(351), maxWidth: '100%', height: px(96), display: 'flex', alignItems: 'center' }}
      >
        <div
          style={{
            width: px(78),
            marginLeft: px(16),
            marginRight: px(12),
            flexShrink: 0,
            textAlign: 'center',
          }}
        >
          <div style={{ color: RED, whiteSpace: 'nowrap' }}>
            <span style={{ fontSize: px(24) }}>¥</span>
            <span style={{ fontSize: px(18) }}> </span>
            <span style={{ fontSize: px(32) }}>{coupon.redinfoMoney ?? ''}</span>
          </div>
          <PVText
            text={thresholdText(coupon)}
            fontSize={px(12)}
            color={RED}
            fontFamily={PFontFamily.Regular}
          />
        </div>
        <div style={{ width: px(145), flexShrink: 1, minWidth: 0 }}>
          <div
            style={{
              fontSize: px(16),
              color: RED,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              maskImage: 'linear-gradient(to right, #000 80%, transparent)',
            }}
          >
            {offeredTitle(coupon)}
          </div>
          <div style={{ margin: `${px(4)}px 0`, fontSize: px(12), color: RED }}>
            {`${coupon.redinfoStartText ?? ''}~${coupon.redinfoEndText ?? ''}`}
          </div>
          <span
            style={{
              display: 'inline-block',
              background: '#FFB6BA',
              borderRadius: px(20),
              padding: `${px(2)}px ${px(10)}px`,
              color: '#FFFFFF',
              fontSize: px(10),
            }}
          >
            {coupon.redinfoType === '0' ? (coupon.str ?? '') : '指定商品可用'}
          </span>
        </div>
        <div
          style={{
            marginLeft: px(12),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            flexShrink: 0,
          }}
        >
          {coupon.have === '0' ? (
            <div
              role='button'
              tabIndex={0}
              onClick={onReceive}
              style={{
                background: RED,
                borderRadius: px(20),
                padding: `${px(6)}px ${px(15)}px`,
                color: '#FFFFFF',
                fontSize: px(12),
                whiteSpace: 'nowrap',
              }}
            >
              立即领取
            </div>
          ) : (
            <div
              style={{
                width: px(76),
                height: px(30),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <PVText text='已领取' fontSize={px(12)} color={RED} fontFamily={PFontFamily.Regular} />
            </div>
          )}
          <div style={{ marginTop: px(6), fontSize: px(10), color: RED }}>{`已被领取${prent}%`}</div>
          <div
            role='progressbar'
            aria-valuenow={prent}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-label='领取进度'
            style={{ width: px(66), height: px(3), background: '#FFFFFF', overflow: 'hidden' }}
          >
            <div
              style={{ width: `${Math.min(100, Math.max(0, prent))}%`, height: '100%', background: RED }}
            />
          </div>
        </div>
      </CouponShapePanel>
    </div>
  )
}

/** The coupon centre: a redeem field, then the coupons on offer, pulled to refresh and paged. */
export const GetCouponListPage = observer(function GetCouponListPage() {
  // The initializer function keeps one state object for the life of the mounted page, so the list,
  // the typed code and the submit guard survive redraws.
  const [state] = useState(() => new GetCouponListPageState())

  useEffect(() => {
    // Opening also clears the closed mark of the list, so the same state works again when the
    // effect runs a second time after its cleanup.
    state.setUp()
    // The method can be handed over bare because the state is built with `autoBind`;
    // `state.refresh` and `state.loadMore` below rely on the same. Once it has run, a page answer
    // still on its way is dropped instead of being written to the list.
    return state.tearDown
  }, [state])

  // Read during render so that the observer follows the list and redraws when a page is added or
  // replaced.
  const coupons = state.coupons
  // The order of the cases matters: the loading view comes before the empty text, or an unloaded
  // list would read as having no coupons. `hasLoaded` does not go back to false, so a refresh
  // keeps the old cards on screen. A first load that brought nothing usable ends in the empty text
  // too. The index is part of each row's key because an id may be null: such a coupon at index 3
  // gets the key '-3'.
  return (
    <div
      role='main'
      aria-label='领券中心'
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}
    >
      <PVUniAppBar title='领券中心' backgroundColor='#FFFFFF' />
      <RedeemRow state={state} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowX: 'hidden',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
        }}
      >
        <PVPullToRefresh header={PVWidget.header()} onRefresh={state.refresh}>
          {!state.hasLoaded ? (
            <div
              style={{ minHeight: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              {PVWidget.loading()}
            </div>
          ) : coupons.length === 0 ? (
            <div
              style={{ minHeight: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <PVText text='暂无可领优惠券' fontWeight={300} />
            </div>
          ) : (
            <>
              <div role='list' style={{ paddingBottom: px(8) }}>
                {coupons.map((coupon, index) => (
                  <div
                    key={`${coupon.id ?? ''}-${index}`}
                    role='listitem'
                    aria-label={offeredTitle(coupon)}
                    style={{ margin: `${px(8)}px ${px(12)}px 0` }}
                  >
                    <OfferedCoupon coupon={coupon} onReceive={() => void state.receive(coupon)} />
                  </div>
                ))}
              </div>
              <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMore} />
            </>
          )}
        </PVPullToRefresh>
      </div>
    </div>
  )
})
