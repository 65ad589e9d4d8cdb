/*
 * Renders the form that asks for a refund of a whole order or for a refund or return of one goods
 * line. _RefundPageState holds the inputs, their limits and the sending; the inputs here are
 * controlled, so each keystroke goes through a setter and what appears is the text the state kept.
 * The fields appear once the order has loaded, and the state closes the page itself after an
 * accepted request.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import { px, pxs } from '../../../toolkit/px'
import { PVText } from '../../../widget/pv_text'
import { PVUniAppBar } from '../../../widget/pv_uni_app_bar'
import { PVWidget } from '../../../widget/pv_widget'
import { AfterSalesGoodsRow } from './after_sales_goods_row'
import { _RefundPageState } from './refund_page2_state'

/**
 * These values are read when the page mounts and handed to the state's constructor. Changing them
 * later on the same mounted page has no effect.
 */
export interface RefundPage2Props {
  orderId: string
  /** The goods line asked for; null asks for the whole order. */
  secondId: string | null
  /** 0 asks for a return of the goods line, 1 for a refund of money. */
  kind: number | null
}

const card: CSSProperties = {
  margin: `${pxs(10)} ${pxs(12)} 0`,
  padding: `${pxs(6)} ${pxs(14)}`,
  borderRadius: pxs(10),
  background: '#FFFFFF',
}

/**
 * Shared by the three inputs; amount and count spread it and override only the colour.
 */
const input: CSSProperties = {
  width: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: pxs(14),
  padding: `${pxs(8)} 0`,
}

/**
 * The label is drawn as plain text and is not tied to the input, which is why the inputs passed as
 * children carry an aria-label of their own.
 */
function Field({ label, children, note }: { label: string; children: ReactNode; note?: string }) {
  return (
    <div style={{ padding: `${pxs(8)} 0`, borderBottom: '1px solid #F4F4F4' }}>
      <PVText text={label} fontSize={px(15)} fontWeight={500} />
      {children}
      {note !== undefined && <PVText text={note} fontSize={px(12)} color='#9E9E9E' />}
    </div>
  )
}

/** Asks a refund of an order or a return of one of its goods; closes with true once accepted. */
export const RefundPage2 = observer(function RefundPage2({ orderId, secondId, kind }: RefundPage2Props) {
  // Created once per mount, so typed text survives re-renders.
  const [state] = useState(() => new _RefundPageState(orderId, secondId, kind))
  useEffect(() => {
    state.setUp()
    // After this an order that arrives late is ignored, and an answer to a running request neither
    // shows a message nor closes the page.
    return state.tearDown
  }, [state])
  // Empty on the first render, because setUp fills it in the effect; the title and the button text
  // follow on the next one.
  const word = state.kindWord

  // The bottom button stands outside the loading branch and can be tapped before the order is
  // there. The reason is still empty then, so submit stops at its first check and sends nothing.
  // While a request is under way the button is disabled.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F4F4' }}>
      <PVUniAppBar title={word} backgroundColor='#FFFFFF' />
      <div
        style={{ flex: 1, overflowY: 'auto' }}
        onClick={event => {
          // Clicks on cards and inputs bubble up to this handler too. Comparing target with
          // currentTarget limits the blur to clicks on the bare scroll area, so tapping into an
          // input does not take its focus away again.
          if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement)
            document.activeElement.blur()
        }}
      >
        {state.orderInfoBean === null ? (
          PVWidget.loading()
        ) : (
          <>
            <div style={card}>
              {state.goodsRows.map((line, index) => (
                <AfterSalesGoodsRow
                  key={`${line.recId ?? ''}-${index}`}
                  image={line.goodsImageUrl ?? ''}
                  name={line.goodsName ?? ''}
                  count={line.goodsNum ?? ''}
                  price={line.goodsPrice ?? ''}
                />
              ))}
              <div style={{ textAlign: 'right', padding: `${pxs(6)} 0` }}>
                <span style={{ color: '#9E9E9E', fontSize: pxs(13) }}>实付：</span>
                <span style={{ color: PVColors.buttonColor, fontSize: pxs(15) }}>¥{state.maxAmount}</span>
              </div>
            </div>
            <div style={card}>
              <Field label={`${word}原因`}>
                <input
                  aria-label={`${word}原因`}
                  style={input}
                  placeholder={`请填写${word}原因`}
                  value={state.reason}
                  onChange={event => state.setReason(event.target.value)}
                />
              </Field>
              <Field label={`${word}金额`} note='最多可退金额'>
                <div style={{ display: 'flex', alignItems: 'center', color: PVColors.buttonColor }}>
                  <span style={{ fontSize: pxs(14) }}>¥ </span>
                  <input
                    aria-label={`${word}金额`}
                    style={{ ...input, color: PVColors.buttonColor }}
                    inputMode='decimal'
                    value={state.amount}
                    onChange={event => state.setAmount(event.target.value)}
                  />
                </div>
              </Field>
              {state.isWholeOrder ? (
                <Field label='退款说明'>
                  <PVText text='取消订单，全部退款' fontSize={px(14)} color='#9E9E9E' />
                </Field>
              ) : (
                <Field label={`${word}数量`} note='最多可退数量'>
                  <input
                    aria-label={`${word}数量`}
                    style={{ ...input, color: PVColors.buttonColor }}
                    inputMode='numeric'
                    value={state.count}
                    onChange={event => state.setCount(event.target.value)}
                  />
                </Field>
              )}
            </div>
          </>
        )}
      </div>
      <div style={{ padding: `${pxs(10)} ${pxs(16)} max(env(safe-area-inset-bottom, 0px), 10px)` }}>
        <button
          type='button'
          disabled={state.isSubmitting}
          onClick={() => void state.submit()}
          style={{
            width: '100%',
            height: pxs(44),
            border: 'none',
            borderRadius: pxs(22),
            background: '#D42727',
            color: '#FFFFFF',
            fontSize: pxs(16),
          }}
        >
          {word}
        </button>
      </div>
    </div>
  )
})
