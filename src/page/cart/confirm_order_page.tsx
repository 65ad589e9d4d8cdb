/*
 * Draws the checkout of a cart or a single purchase and passes the buyer's actions to one
 * ConfirmOrderPageState. The page component creates that state, starts it after mounting and tears
 * it down on leaving; the lower-case functions are plain render helpers called inside its observer
 * render, so what they read from the state is tracked too. Address and coupon rows open another
 * page, wait for its result and write it back to the state. Amounts and their wording come from
 * ConfirmOrderTexts, fed with the loaded record, the viewer's id and the current choices.
 */
import { observer } from 'mobx-react-lite'
import {
  Fragment,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react'
import { PVColors } from '../../config/colors_config'
import { AddressItem } from '../../model/address/address_item'
import type { Coupons } from '../../model/coupon/coupons'
import type { StoreCart } from '../../model/order/confirm_order/confirm_order'
import { MemberModel } from '../../providers/member_model'
import { unfocusAll } from '../../toolkit/focus_node'
import { Overlay } from '../../toolkit/overlay'
import { px } from '../../toolkit/px'
import { useModel } from '../../toolkit/provider_scope'
import { TextEditingController } from '../../toolkit/text_editing_controller'
import { assetUrl } from '../../utils/asset_path'
import { Common } from '../../utils/common'
import { PVButton } from '../../widget/pv_button'
import { PVText } from '../../widget/pv_text'
import { PVUniAppBar } from '../../widget/pv_uni_app_bar'
import { PVWidget } from '../../widget/pv_widget'
import { CartCouponsPage } from './cart_coupons_page'
import { ConfirmOrderPageState, type ConfirmOrderPageArgs, type PayMethod } from './confirm_order_page_state'
import { ConfirmOrderTexts, type SummaryRow } from './confirm_order_texts'
import { OrderCommonWidget } from './widget/order_common_widget'

export type ConfirmOrderPageProps = ConfirmOrderPageArgs

const GREY = '#ACACAC'
const RED = '#D42727'
const PRICE_FONT = 'hira_gino_mincho_pron'
const ARROW = 'assets/images/icon/icon_more_down.png'
const RIGHTS_FEE_TIP = '用自己的素材定制商品无版权费，但用不属于自己的素材定制商品则需要付对应的版权费'

/**
 * True gives btn_radio_on_red.png, false gives btn_radio_off.png: the colour suffix belongs to the
 * on image only.
 */
const radio = (isOn: boolean) => `assets/images/icon/btn_radio_${isOn ? 'on_red' : 'off'}.png`

/**
 * Cards leave their bottom margin at 0 and take the gap from the top margin of the next one, so
 * stacked cards are 10 apart rather than 20.
 */
const card: CSSProperties = {
  margin: `${px(10)}px ${px(12)}px 0`,
  padding: `${px(12)}px`,
  borderRadius: px(10),
  background: '#FFFFFF',
}
const ends: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' }

function Arrow() {
  return <img src={assetUrl(ARROW)} alt='' style={{ width: px(21), height: px(21), flexShrink: 0 }} />
}

/**
 * The text arrives fully formatted, sign included; only the price font, size and colour are added
 * here.
 */
function Amount({ text, size = 14, color = '#272423' }: { text: string; size?: number; color?: string }) {
  return <span style={{ fontFamily: PRICE_FONT, fontSize: px(size), color }}>{text}</span>
}

/** Writes a typed note into its store's controller. */
function writeNote(controller: TextEditingController, text: string) {
  controller.text = text
}

/**
 * One module-level instance keeps the default's identity stable between renders. A new controller
 * per render would change the subscribe callback below and make React resubscribe each time.
 */
const NO_CONTROLLER = new TextEditingController()

/** The buyer's note to one store, kept in its controller. */
function MessageField({ controller = NO_CONTROLLER }: { controller: TextEditingController | undefined }) {
  // The controller, not React, owns the text, which lets the state read the note at submission
  // without the field reporting it. React compares the snapshot strings by value and redraws when
  // the text differs. If another controller is passed in, useCallback yields a new subscribe
  // function, so React leaves the old controller and joins the new one.
  const text = useSyncExternalStore(
    useCallback(
      (onChange: () => void) => {
        controller.addListener(onChange)
        // Removal needs the same onChange reference that was added, otherwise the listener would
        // outlive the field.
        return () => controller.removeListener(onChange)
      },
      [controller],
    ),
    () => controller.text,
  )
  // This is a controlled input: a keystroke goes to the controller, its listeners fire, and the
  // new text comes back through the snapshot above.
  return (
    <div
      style={{
        marginTop: px(8),
        padding: `${px(6)}px ${px(10)}px`,
        borderRadius: px(6),
        background: PVColors.uniAppBackgroundColor,
      }}
    >
      <input
        type='text'
        aria-label='订单留言'
        placeholder='订单留言'
        value={text}
        onChange={event => writeNote(controller, event.target.value)}
        className='pv-confirm-order-message'
        style={{
          width: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: px(14),
        }}
      />
    </div>
  )
}

/**
 * Opens the chooser for the platform coupon or a store's coupon and waits until it closes. The
 * amount is what coupon thresholds are compared with: the sum of the checkout for the platform,
 * the goods total of the store for a store coupon.
 */
async function chooseCoupon(
  state: ConfirmOrderPageState,
  isPlatform: boolean,
  amount: number,
  coupons: Coupons[],
) {
  // Only a platform coupon in a checkout with ifCart 0 takes over the page's isDiscount. In the
  // other cases false is passed, so the chooser does not rule out coupons whose redinfoTogether is
  // '0'.
  const isDiscount = isPlatform && state.args.ifCart === 0 ? state.args.isDiscount : false
  const title = isPlatform ? '平台优惠券' : '店铺优惠券'
  // The promise settles with the coupon handed to the pop, or with undefined when the chooser
  // closes without one.
  const result = await Common.navigatorKey.push<Coupons>({
    name: 'CartCouponsPage',
    // The chooser reads these props into its own state on its first render, so selected is just
    // the starting choice and has no effect afterwards.
    build: () => (
      <CartCouponsPage
        isDiscount={isDiscount}
        amount={amount}
        coupons={coupons}
        selected={isPlatform ? state.platformCoupon : state.storeCoupon}
        title={title}
      />
    ),
  })
  // leaving the chooser without a choice clears the coupon
  if (isPlatform) state.setPlatformCoupon(result ?? null)
  else state.setStoreCoupon(result ?? null)
}

/**
 * Opens the address page with the current address and waits for its result. A new address changes
 * the freight as well, which is why it goes through changeAddress instead of being assigned to the
 * state directly.
 */
async function chooseAddress(state: ConfirmOrderPageState) {
  const result = await Common.navigatorKey.pushNamed('/deliveryAddressPage', [true, state.addressItem])
  // Leaving without a pick gives no AddressItem, and the current address then stays. The class
  // check also narrows the untyped route result.
  if (result instanceof AddressItem) await state.changeAddress(result)
}

/**
 * With no address yet the card shows a prompt but keeps the same tap handler, so the picker can be
 * reached either way. The default flag is the string '1', not a number or boolean.
 */
function addressView(state: ConfirmOrderPageState): ReactNode {
  const address = state.addressItem
  return (
    <div
      role='button'
      aria-label='收货地址'
      tabIndex={0}
      onClick={() => void chooseAddress(state)}
      style={{ ...card, ...ends }}
    >
      {address ? (
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(6) }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {address.isDefault === '1' &&
              OrderCommonWidget.tag('    默认    ', RED, {
                color: '#FFEFEF',
                borderColor: RED,
                borderRadius: px(10),
              })}
            <PVText text={address.areaInfo ?? ''} color={GREY} />
          </div>
          <PVText text={address.address ?? ''} color='#272423' />
          <PVText
            text={`${address.trueName ?? ''}   ${address.mobPhone ?? ''}`}
            fontSize={px(12)}
            color={GREY}
          />
        </div>
      ) : (
        <PVText text='请选择地址' />
      )}
      <Arrow />
    </div>
  )
}

/**
 * Shared by the store rows and the platform row. The caller's style is spread last and so wins
 * over the base layout: the platform row passes card to become a card of its own, while a store
 * row adds only padding inside its card.
 */
function couponRow(title: string, coupon: Coupons | null, onTap: () => void, style: CSSProperties = {}) {
  return (
    <div role='button' aria-label={title} tabIndex={0} onClick={onTap} style={{ ...ends, ...style }}>
      <PVText text={title} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PVText text={ConfirmOrderTexts.couponText(coupon)} />
        <Arrow />
      </div>
    </div>
  )
}

/**
 * The text comes in two parts so that the amount alone gets the larger price font. whiteSpace
 * 'pre' keeps runs of spaces in the prefix, which HTML would otherwise collapse.
 */
function orderBottomInfo(count: number, amount: number): ReactNode {
  const [prefix, value] = ConfirmOrderTexts.orderBottomInfo(count, amount)
  return (
    <div className='pv-order-bottom-info' style={{ whiteSpace: 'pre', textAlign: 'right' }}>
      <span style={{ color: '#272423', fontSize: px(14) }}>{prefix}</span>
      <span style={{ fontFamily: PRICE_FONT, fontSize: px(18), fontWeight: 700, color: '#272423' }}>
        {value}
      </span>
    </div>
  )
}

/**
 * Draws one store's card: goods, coupon row, freight, note and total. A null storeCart still
 * draws, with no goods and a freight of 0. The controller belongs to the store at the same
 * position in the list, so both lists must keep the same order.
 */
function orderItem(
  state: ConfirmOrderPageState,
  controller: TextEditingController | undefined,
  storeCart: StoreCart | null,
  viewerId: number,
): ReactNode {
  const goodsList = storeCart?.goodsList ?? []
  // Three figures are used below: goodsTotal is the amount for the store coupon's threshold, count
  // goes into the bottom line, and subtotal gets the freight added there. With a subtotal of 89
  // and a freight of 10 the card ends with 99.
  const figures = ConfirmOrderTexts.storeFigures(storeCart, viewerId, state.storeCoupon)
  // A missing price counts as 0 and therefore also shows the 包邮 tag.
  const freight = storeCart?.yunfeiPrice ?? 0
  // The first goods names the whole store; with no goods or no nickname the heading is just 微品牌.
  const nickname = goodsList[0]?.designerNickname ?? ''
  return (
    <section aria-label={`${nickname}微品牌`} style={card}>
      <div style={{ display: 'flex', alignItems: 'center', gap: px(6), marginBottom: px(10) }}>
        <img
          src={assetUrl('assets/images/logo.png')}
          alt=''
          style={{ width: px(24), height: px(24), borderRadius: '50%' }}
        />
        <PVText text={`${nickname}微品牌`} fontWeight={500} />
      </div>
      {goodsList.map((goods, i) => (
        <div key={`${goods.cartId}-${i}`} style={{ marginBottom: px(10) }}>
          {OrderCommonWidget.goodsItemWidget(
            goods,
            viewerId === goods.designerId,
            () => void Common.navigatorKey.pushNamed('/goodsDetail', { gid: goods.gid }),
          )}
        </div>
      ))}
      {storeCart?.red &&
        couponRow(
          '店铺优惠券',
          state.storeCoupon,
          () => void chooseCoupon(state, false, figures.goodsTotal, storeCart.red ?? []),
          { padding: `${px(8)}px 0` },
        )}
      <div role='group' aria-label='运费' style={{ ...ends, padding: `${px(8)}px 0` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: px(6) }}>
          <PVText text='运费' />
          {freight === 0 &&
            OrderCommonWidget.tag(' 包邮 ', RED, {
              color: '#FFEFEF',
              borderColor: RED,
              horizontal: 10,
              vertical: 0,
              fontSize: px(12),
              borderRadius: px(20),
            })}
        </div>
        <PVText text={`￥ ${ConfirmOrderTexts.amount(freight)}`} fontSize={px(12)} color={GREY} />
      </div>
      <MessageField controller={controller} />
      <div style={{ marginTop: px(10) }}>{orderBottomInfo(figures.count, figures.subtotal + freight)}</div>
    </section>
  )
}

/**
 * Draws one summary row with sign and amount joined as given. The padding argument replaces the
 * default as a whole instead of merging with it: passing only a top of 4 leaves the bottom at 0,
 * not 8.
 */
function favorableWidget(
  amount: string,
  title: string,
  sign: string,
  { padding = { bottom: 8 }, tips }: { padding?: { bottom?: number; top?: number }; tips?: ReactNode } = {},
): ReactNode {
  return (
    <div
      role='listitem'
      aria-label={title}
      style={{ ...ends, paddingTop: px(padding.top ?? 0), paddingBottom: px(padding.bottom ?? 0) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: px(4) }}>
        <PVText text={title} />
        {tips}
      </div>
      <Amount text={`${sign}${amount}`} color={PVColors.buttonColor} />
    </div>
  )
}

/**
 * Shown beside a summary title when its row has hasTip set; a tap explains the rights fee in a
 * centred toast and leaves the checkout's state alone.
 */
function rightsFeeTip(): ReactNode {
  return (
    <div
      role='button'
      aria-label='版权费说明'
      tabIndex={0}
      onClick={() => Overlay.showToast(RIGHTS_FEE_TIP, 'center', 3000)}
      style={{
        width: px(14),
        height: px(14),
        borderRadius: '50%',
        background: '#9E9E9E',
        color: '#FFFFFF',
        fontSize: px(10),
        lineHeight: `${px(14)}px`,
        textAlign: 'center',
      }}
    >
      ?
    </div>
  )
}

/**
 * Turns the state into the summary list. The discount is worked out first because the rows depend
 * on it, and it needs the viewer's id as well as the record.
 */
function summaryCard(state: ConfirmOrderPageState, viewerId: number): ReactNode {
  const discount = ConfirmOrderTexts.discountTotalAmount(state.confirmOrder, viewerId)
  // Titles must be unique, since they serve as React keys below. The last row drops its bottom
  // padding so that the card keeps even edges.
  const rows: SummaryRow[] = ConfirmOrderTexts.summaryRows(state, discount)
  return (
    <section aria-label='总计' style={card}>
      <div style={{ marginBottom: px(10) }}>
        <PVText text='总计' fontWeight={500} />
      </div>
      <div role='list'>
        {rows.map((row, i) => (
          // each title shows once
          <Fragment key={row.title}>
            {favorableWidget(row.amount, row.title, row.sign, {
              padding: { bottom: i === rows.length - 1 ? 0 : 8 },
              tips: row.hasTip ? rightsFeeTip() : undefined,
            })}
          </Fragment>
        ))}
      </div>
    </section>
  )
}

/**
 * The array order is the order on screen. A key is both the value stored as payMethod and part of
 * the image name, so aliPay loads icon_aliPay.png; renaming a key means renaming its image.
 */
const PAY_ROWS: { key: PayMethod; label: string }[] = [
  { key: 'aliPay', label: '支付宝' },
  { key: 'wxPay', label: '微信支付' },
]

/**
 * Whether the rows are enabled is one flag of the state for both methods, while the choice is kept
 * separately in payMethod.
 */
function paymentCard(state: ConfirmOrderPageState): ReactNode {
  const itemTool = (
    isEnabled: boolean,
    key: PayMethod,
    onRadio: () => void,
    onRow: () => void,
    label: string,
  ): ReactNode => {
    // A disabled row keeps its aria-checked value although its radio is hidden, so the remembered
    // method stays visible to assistive technology.
    const isChosen = state.payMethod === key
    return (
      <div
        key={key}
        role='radio'
        aria-label={label}
        aria-checked={isChosen}
        aria-disabled={!isEnabled}
        onClick={onRow}
        style={{ ...ends, padding: `${px(10)}px 0` }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: px(10) }}>
          <img
            src={assetUrl(`assets/images/icon/icon_${key}.png`)}
            alt=''
            style={{ width: px(28), height: px(28) }}
          />
          <PVText text={label} color={isEnabled ? '#000000' : GREY} />
        </div>
        {isEnabled && OrderCommonWidget.checkBox(radio(isChosen), { onPressed: onRadio })}
      </div>
    )
  }
  return (
    <section aria-label='付款方式' style={card}>
      <PVText text='付款方式' fontWeight={500} />
      <div role='radiogroup' aria-label='付款方式'>
        {PAY_ROWS.map(row => {
          // a grey row can still be chosen: it pays the rest once the balance is switched off
          const choose = () => state.setPayMethod(row.key)
          // Row and radio get the same handler. It names a method instead of toggling one, so
          // choosing the current method again keeps it.
          return itemTool(state.isPaymentRowEnabled, row.key, choose, choose, row.label)
        })}
      </div>
    </section>
  )
}

/** The checkout: address, stores, coupons, welfare, balance, summary, payment and the pay button. */
export const ConfirmOrderPage = observer(function ConfirmOrderPage(props: ConfirmOrderPageProps) {
  const member = useModel(MemberModel)
  // The props are read once, here. Another cartId or ifCart takes effect only when the page is
  // mounted anew.
  const [state] = useState(() => new ConfirmOrderPageState(props))
  // setUp waits for the mount so that every start is paired with the cleanup. tearDown is returned
  // as a bare function, so it has to work without its receiver; the same goes for toggleWelfare
  // and toggleBalance, which are passed as handlers below.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // Reading the member during the observer render redraws the page when the user info changes.
  // Until that info is there the id is 0, and goods count as the viewer's own only when designerId
  // strictly equals this number.
  const viewerId = member.goUserInfo?.userId ?? 0
  const record = state.confirmOrder
  const stores = record?.storeCartList ?? []
  // The key is needed because the button is passed to the app bar inside an array.
  const serviceButton = (
    <div
      key='service'
      role='button'
      aria-label='客服'
      tabIndex={0}
      onClick={() => void Common.navigatorKey.pushNamed('/customService')}
      style={{
        width: px(46),
        height: px(46),
        borderRadius: '50%',
        background: Common.hexColor('#FFEDDD'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <img
        src={assetUrl('assets/images/icon/btn_service.png')}
        alt=''
        style={{ width: px(46), height: px(46) }}
      />
    </div>
  )

  // The spinner appears only while there is no record, so reloading after a change keeps the old
  // content on screen instead of blanking the page. No record after loading, or a record without
  // stores, shows the empty view, whose callback loads again.
  let body: ReactNode
  if (!record && state.isLoading)
    body = <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{PVWidget.loading()}</div>
  else if (!record || stores.length === 0) body = PVWidget.noData(() => void state.getConfirmOrderInfo())
  else
    body = (
      <>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: px(12) }}>
          {addressView(state)}
          {stores.map((store, i) => (
            <div key={store.storeId ?? i}>
              {orderItem(state, state.messageControllers[i], store.storeCart, viewerId)}
            </div>
          ))}
          {record.red &&
            couponRow(
              '平台优惠券',
              state.platformCoupon,
              () => void chooseCoupon(state, true, state.sumPrice, record.red ?? []),
              card,
            )}
          {record.isWelfare === 1 && (
            <div
              role='button'
              aria-label='邀请设计师0元购'
              aria-pressed={state.useWelfare}
              tabIndex={0}
              onClick={state.toggleWelfare}
              style={{ ...card, ...ends }}
            >
              <PVText text='邀请设计师0元购' />
              <div style={{ display: 'flex', alignItems: 'center', gap: px(6) }}>
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
                  <Amount text={`-￥${record.welfarePrice}`} color={PVColors.buttonColor} />
                  <PVText text='已完成3名设计师的有效邀请' fontSize={px(12)} color={GREY} />
                </div>
                <img
                  src={assetUrl(radio(state.useWelfare))}
                  alt=''
                  style={{ width: px(32), height: px(32) }}
                />
              </div>
            </div>
          )}
          <div role='group' aria-label='余额抵扣' onClick={state.toggleBalance} style={{ ...card, ...ends }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: px(4) }}>
              <PVText text='余额抵扣' />
              <PVText
                text={ConfirmOrderTexts.balanceHint(state.availableBalance)}
                fontSize={px(12)}
                color={GREY}
              />
            </div>
            {state.availableBalance > 0 &&
              OrderCommonWidget.checkBox(radio(state.useBalance), {
                onPressed: state.toggleBalance,
                label: '使用余额',
              })}
          </div>
          {summaryCard(state, viewerId)}
          {paymentCard(state)}
        </div>
        <div
          style={{
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: px(10),
            padding: `${px(8)}px ${px(12)}px max(env(safe-area-inset-bottom, 0px), ${px(8)}px)`,
            background: '#FFFFFF',
          }}
        >
          {orderBottomInfo(state.goodsCount, state.bottomAmount)}
          <PVButton
            text='支付下单'
            textColor='#FFFFFF'
            backgroundColor={PVColors.buttonColor}
            radius={px(20)}
            height={px(40)}
            padding={{ left: px(20), right: px(20) }}
            onPressed={() => {
              // Focus is dropped first, so the note field is no longer being edited when the
              // payment begins.
              unfocusAll()
              void state.confirmPay()
            }}
          />
        </div>
      </>
    )

  return (
    <div
      className='pv-confirm-order-page'
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: PVColors.uniAppBackgroundColor,
      }}
    >
      <PVUniAppBar
        title='确认订单'
        backgroundColor={PVColors.uniAppBackgroundColor}
        actions={[serviceButton]}
      />
      {body}
    </div>
  )
})
