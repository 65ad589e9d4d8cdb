/*
 * Draws one refund or return case and, for an agreed return, takes the carrier and tracking number
 * of the parcel sent back. The page owns a single RefundPageState, starts its load in an effect
 * and redraws as its observables change. Until the case has arrived no card is drawn, only the bar
 * and the contact button. After that, the state's two shipment flags decide which cards appear and
 * whether the bottom button submits or opens customer service. The carrier sheet works on the same
 * state object, so a choice made there shows on the page without being handed back.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import { showModalBottomSheet } from '../../../toolkit/navigator/dialog_route'
import { px, pxs } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { Common } from '../../../utils/common'
import { OrderCommonWidget } from '../../cart/widget/order_common_widget'
import { PVText } from '../../../widget/pv_text'
import { PVUniAppBar } from '../../../widget/pv_uni_app_bar'
import { TintedImage } from '../../../widget/tinted_image'
import { AfterSalesGoodsRow } from './after_sales_goods_row'
import { RefundPageState } from './refund_detail_page_state'

export interface RefundDetailPageProps {
  /**
   * Read once, when the page mounts; a changed value on a mounted page neither builds a new state
   * nor loads again.
   */
  refundId: string
}

/**
 * The bottom margin is 0, so the gap between two stacked cards comes from the top margin of the
 * lower one. The shipped-parcel card spreads this object and adds a flex row, so change a copy and
 * not the object itself.
 */
const card: CSSProperties = {
  margin: `${pxs(10)} ${pxs(12)} 0`,
  padding: `${pxs(12)} ${pxs(14)}`,
  borderRadius: pxs(10),
  background: '#FFFFFF',
}

/**
 * Copies the text it was last rendered with, which may differ in layout from what stands beside
 * it: the return address is shown on two lines but copied as one string. The image has an empty
 * alt, so `label` is the button's only accessible name. It does not shrink, which keeps long text
 * next to it from squeezing the icon.
 */
function CopyIcon({ text, label }: { text: string; label: string }) {
  return (
    <button
      type='button'
      aria-label={label}
      onClick={() => void Common.copyDataToastMsg(text)}
      style={{ border: 'none', background: 'none', padding: pxs(4), flexShrink: 0 }}
    >
      <img
        src={assetUrl('assets/images/icon/btn_copy.png')}
        alt=''
        style={{ width: pxs(18), height: pxs(18) }}
      />
    </button>
  )
}

/**
 * Takes plain strings, so callers turn a missing field into ''; the row then keeps its label and
 * shows an empty value.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${pxs(5)} 0` }}>
      <PVText text={label} fontSize={px(13)} color='#9E9E9E' />
      <PVText text={value} fontSize={px(13)} color='#9E9E9E' />
    </div>
  )
}

/**
 * The children must be a single string because they are passed on as the `text` of PVText. The
 * wrapping div gives the heading a line of its own above whatever follows in the card.
 */
function Heading({ children }: { children: string }): ReactNode {
  return (
    <div>
      <PVText text={children} fontSize={px(15)} fontWeight={500} />
    </div>
  )
}

/** Texts one under the other. */
function Lines({ texts, fontSize = 14, color }: { texts: string[]; fontSize?: number; color?: string }) {
  // Growing with flex 1 pushes a CopyIcon in the same row to the far edge; outside a flex row it
  // has no effect. Index keys are enough because each caller passes a fixed set of lines that
  // never change places, and two equal texts still get different keys.
  return (
    <div style={{ flex: 1 }}>
      {texts.map((text, index) => (
        <div key={index}>
          <PVText text={text} fontSize={px(fontSize)} color={color} />
        </div>
      ))}
    </div>
  )
}

/** The picker of the carrier of the return; each tap chooses at once. */
const ExpressSheet = observer(function ExpressSheet({
  state,
  close,
}: {
  /**
   * The page's own instance, not a copy. A tap writes expressIndex at once; the sheet is an
   * observer itself, so its radio marks follow that write without the page having to render it
   * again.
   */
  state: RefundPageState
  /**
   * Called by both "×" and "确定", and neither passes a result: the choice was already stored by the
   * tap, so "确定" confirms nothing further and "×" undoes nothing.
   */
  close: () => void
}) {
  // The sheet is fixed at half the screen and only the middle list scrolls, so the title and "确定"
  // stay in view. A key joins id and index, so carriers without an id remain distinct: the third
  // one gets "-2". The row and its check box both call chooseExpress with the same index, so a tap
  // that reaches both ends in the same state.
  return (
    <div
      role='dialog'
      aria-label='退货物流'
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '50vh',
        borderRadius: `${pxs(12)} ${pxs(12)} 0 0`,
        background: '#FFFFFF',
      }}
    >
      <div style={{ position: 'relative', padding: pxs(14), textAlign: 'center' }}>
        <PVText text='退货物流' fontSize={px(16)} fontWeight={500} />
        <button
          type='button'
          aria-label='关闭'
          onClick={close}
          style={{
            position: 'absolute',
            right: pxs(10),
            top: pxs(8),
            border: 'none',
            background: 'none',
            fontSize: pxs(20),
          }}
        >
          ×
        </button>
      </div>
      <div role='radiogroup' aria-label='物流公司' style={{ flex: 1, overflowY: 'auto' }}>
        {state.expressList.map((express, index) => (
          <div
            key={`${express.id ?? ''}-${index}`}
            role='radio'
            aria-checked={state.expressIndex === index}
            aria-label={express.value ?? ''}
            onClick={() => state.chooseExpress(index)}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: `0 ${pxs(16)}`,
            }}
          >
            <PVText text={express.value ?? ''} fontSize={px(14)} />
            {OrderCommonWidget.checkBox(
              `assets/images/icon/btn_radio_${state.expressIndex === index ? 'on' : 'off'}.png`,
              { onPressed: () => state.chooseExpress(index) },
            )}
          </div>
        ))}
      </div>
      <div style={{ padding: `${pxs(10)} ${pxs(16)} max(env(safe-area-inset-bottom, 0px), 10px)` }}>
        <button
          type='button'
          onClick={close}
          style={{
            width: '100%',
            height: pxs(44),
            border: 'none',
            borderRadius: pxs(22),
            background: PVColors.buttonColor,
            color: '#FFFFFF',
            fontSize: pxs(16),
          }}
        >
          确定
        </button>
      </div>
    </div>
  )
})

/** One refund or return case; an agreed return is shipped back from here. */
export const RefundDetailPage = observer(function RefundDetailPage({ refundId }: RefundDetailPageProps) {
  // The initializer function runs on the first render only, so typed input and the chosen carrier
  // survive every redraw. Passing `new RefundPageState(refundId)` directly would construct a spare
  // state on each render.
  const [state] = useState(() => new RefundPageState(refundId))
  // Runs after the first render, which therefore shows the plain title "详情" and no cards. `state`
  // keeps its identity, so redraws do not load the case again.
  useEffect(() => {
    // Only starts the request; the answer comes back through refundBean and kindWord, which the
    // page observes.
    state.setUp()
    // Handed over unbound, which works because the state is made observable with autoBind. Once it
    // has run, a late answer of the load is dropped, and a shipment still under way ends without a
    // toast or a second pop.
    return state.tearDown
  }, [state])
  // Null before the load and also when the answer holds no refund, while the cards depend on
  // refundBean alone. That is why each field below falls back to ''.
  const refund = state.refund
  // Needed only while the return waits for shipment. Without an address the two lines shrink to
  // their separators, the first one to a lone "：".
  const address = refund?.daddressInfo

  // the choice stays however the sheet closes; the page redraws from the state
  const refundReasonType = () =>
    void showModalBottomSheet(() => <ExpressSheet state={state} close={() => Common.navigatorKey.pop()} />, {
      isScrollControlled: true,
      backgroundColor: 'transparent',
    })

  // The two flags exclude each other, since awaiting needs goodsState '1' and shipped needs
  // anything else. With seller state '2', type '2' and refund state '1', goodsState '1' gives the
  // address, carrier and number inputs with "提交"; goodsState '2' gives the parcel card with
  // "联系客服". The submit button is disabled during a request, and submit() also returns early by
  // itself. On success the state pops the page with true; on failure the inputs stay as they were.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: PVColors.uniAppBackgroundColor,
      }}
    >
      <PVUniAppBar title={state.title} backgroundColor={PVColors.uniAppBackgroundColor} />
      <div
        style={{ flex: 1, overflowY: 'auto' }}
        onClick={event => {
          // Drops the focus only for a tap on the empty scroll area itself. Clicks from the cards
          // and the input bubble up here with another target, so without the first test tapping
          // the input would blur it again. The instanceof check is needed because activeElement
          // may be null or an element type without blur().
          if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement)
            document.activeElement.blur()
        }}
      >
        {state.refundBean !== null && (
          <>
            <div style={card}>
              <PVText text={state.status.title} fontSize={px(20)} fontWeight={500} color='#D42727' />
              <div style={{ margin: `${pxs(6)} 0` }}>
                <PVText text={state.status.description} fontSize={px(14)} />
              </div>
              <PVText text={refund?.addTime ?? ''} fontSize={px(12)} color='#9E9E9E' />
            </div>
            {state.isReturnShipped && (
              <div style={{ ...card, display: 'flex', alignItems: 'center' }}>
                <Lines
                  texts={[`物流公司：${refund?.expressName ?? ''}`, `物流编号：${refund?.invoiceNo ?? ''}`]}
                />
                <CopyIcon text={refund?.invoiceNo ?? ''} label='复制物流编号' />
              </div>
            )}
            <div style={card}>
              {!state.isAwaitingShipment && <Heading>退款信息</Heading>}
              <AfterSalesGoodsRow
                image={refund?.goodsImage ?? ''}
                name={refund?.goodsName ?? ''}
                count='1'
                price={refund?.refundAmount ?? ''}
              />
              {!state.isAwaitingShipment && (
                <>
                  <InfoRow label='退款原因' value={refund?.buyerMessage ?? ''} />
                  <InfoRow label='退款金额' value={refund?.refundAmount ?? ''} />
                  <InfoRow label='申请时间' value={refund?.addTime ?? ''} />
                  <InfoRow label='订单编号' value={refund?.orderSn ?? ''} />
                  <InfoRow label='退款编号' value={refund?.refundSn ?? ''} />
                </>
              )}
            </div>
            {state.isAwaitingShipment && (
              <>
                <div style={card}>
                  <Heading>退货地址</Heading>
                  <Lines texts={['请把商品寄回到以下地址']} fontSize={13} color='#9E9E9E' />
                  <div style={{ display: 'flex', alignItems: 'center', marginTop: pxs(8) }}>
                    <Lines
                      texts={[
                        `${address?.sellerName ?? ''}：${address?.telphone ?? ''}`,
                        `${address?.areaInfo ?? ''} ${address?.address ?? ''}`,
                      ]}
                    />
                    <CopyIcon text={state.addressText} label='复制退货地址' />
                  </div>
                </div>
                <div style={card}>
                  <Heading>退货物流</Heading>
                  <div
                    role='button'
                    tabIndex={0}
                    aria-label='选择物流公司'
                    onClick={refundReasonType}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'space-between',
                      padding: `${pxs(8)} 0`,
                    }}
                  >
                    <PVText
                      text={state.chosenExpress?.value ?? '请选物流公司'}
                      fontSize={px(14)}
                      color={state.chosenExpress ? '#000000' : '#9E9E9E'}
                    />
                    <img
                      src={assetUrl('assets/images/icon/icon_more_down.png')}
                      alt=''
                      style={{ width: pxs(21), height: pxs(21) }}
                    />
                  </div>
                  <Heading>物流编号</Heading>
                  <input
                    aria-label='物流编号'
                    placeholder='请输入物流编号'
                    value={state.trackingNo}
                    onChange={event => state.setTrackingNo(event.target.value)}
                    style={{
                      width: '100%',
                      border: 'none',
                      outline: 'none',
                      fontSize: pxs(14),
                      padding: `${pxs(8)} 0`,
                    }}
                  />
                </div>
              </>
            )}
          </>
        )}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding: `${pxs(10)} ${pxs(16)} max(env(safe-area-inset-bottom, 0px), 10px)`,
        }}
      >
        {state.isAwaitingShipment ? (
          <button
            type='button'
            disabled={state.isSubmitting}
            onClick={() => void state.submit()}
            style={{
              width: px(220),
              height: pxs(44),
              border: 'none',
              borderRadius: pxs(22),
              background: PVColors.buttonColor,
              color: '#FFFFFF',
              fontSize: pxs(16),
            }}
          >
            提交
          </button>
        ) : (
          <button
            type='button'
            onClick={() => void Common.navigatorKey.pushNamed('/customService')}
            style={{
              width: px(220),
              height: pxs(44),
              border: '1px solid #D42727',
              borderRadius: pxs(22),
              background: '#FFFFFF',
              color: '#D42727',
              fontSize: pxs(16),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: pxs(6),
            }}
          >
            <TintedImage
              asset='assets/images/icon/icon_service.png'
              color='#D42727'
              width={px(20)}
              height={px(20)}
            />
            联系客服
          </button>
        )}
      </div>
    </div>
  )
})
