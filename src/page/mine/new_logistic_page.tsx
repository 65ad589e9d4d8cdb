/*
 * Shows the parcel of one order from two values of a state object, the shipment and the consignee,
 * which can arrive separately. Below the app bar nothing is drawn until the shipment is there, so
 * a consignee that comes first waits for it. The trace keeps the order in which it was delivered,
 * and its first line is treated as the current step. The service and copy buttons pass their taps
 * on to methods of the state.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVText } from '../../widget/pv_text'
import { TwoCircleBackground } from '../../widget/shape/two_circle_background'
import { TintedImage } from '../../widget/tinted_image'
import { NewLogisticPageState } from './new_logistic_page_state'

export interface NewLogisticPageProps {
  orderId: string
}

/**
 * Marks the current step, in both its dot and its text.
 */
const HIGHLIGHT = '#30cb42'
const CONNECTOR = '#D8D8D8'

/** One line of the trace: the dot joined to its neighbours, and the text. */
export function itemWidgetFlow(count: number, index: number, text: string) {
  // With 4 lines, index 0 hides the connector above its dot, index 3 the one below, and 1 and 2
  // show both. A single line is first and last at once, so its dot stands without connectors.
  const isFirst = index === 0
  const isLast = index === count - 1
  // Both kinds of dot are centred in a box of this size, so the small and the large one line up on
  // the same axis as the connectors.
  const dot = px(16)
  // A hidden connector is made transparent and not left out, because it still takes up room: the
  // upper one keeps the first dot at the same height in its row as the others. The lower one fills
  // the rest of the row, which stretches to the height of the text, so the line still reaches the
  // next dot when a text wraps. The index serves as key because the texts may repeat.
  return (
    <li
      key={index}
      aria-current={isFirst ? 'step' : undefined}
      data-first-connector={isFirst ? 'hidden' : 'shown'}
      data-last-connector={isLast ? 'hidden' : 'shown'}
      style={{ display: 'flex', alignItems: 'stretch', listStyle: 'none' }}
    >
      <div
        style={{
          width: px(28),
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ width: 1, height: px(14), background: isFirst ? 'transparent' : CONNECTOR }} />
        <div
          style={{ width: dot, height: dot, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {isFirst ? (
            <TwoCircleBackground color={HIGHLIGHT} innerRadiusFactor={0.6} outerOpacity={0.3} size={dot} />
          ) : (
            <div style={{ width: px(8), height: px(8), borderRadius: '50%', background: '#F30213' }} />
          )}
        </div>
        <div style={{ width: 1, flex: 1, background: isLast ? 'transparent' : CONNECTOR }} />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: px(8),
          padding: `${px(12)}px 0`,
          borderBottom: '1px solid #eeeeee',
        }}
      >
        <PVText text={text} color={isFirst ? HIGHLIGHT : '#666666'} fontSize={px(13)} />
      </div>
    </li>
  )
}

/** Where an order's parcel is: carrier, tracking number, consignee and the trace. */
export const NewLogisticPage = observer(function NewLogisticPage({ orderId }: NewLogisticPageProps) {
  const navigator = useNavigator()
  // Created on the first render only, so a mounted page stays with the order it was opened for.
  // The navigator goes in because the state itself pushes the customer service page.
  const [state] = useState(() => new NewLogisticPageState(orderId, navigator))

  // After tearDown an answer that is still on its way is dropped. The method is handed over
  // without its object, so it has to stay bound.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // The bar receives its actions as an array, which is why this element has a key.
  const service = (
    <div
      key='service'
      role='button'
      tabIndex={0}
      aria-label='客服'
      onClick={state.openCustomService}
      style={{ display: 'flex', cursor: 'pointer' }}
    >
      <TintedImage
        asset='assets/images/icon/btn_customer.png'
        color='#000000'
        width={px(24)}
        height={px(24)}
      />
    </div>
  )

  // Read during the render of an observer component, so a change of either value draws the page
  // again.
  const deliver = state.deliver
  // May still be null when the shipment is there; the trace is then drawn without the name and
  // address above it.
  const consignee = state.consignee
  // The fallback covers the time before the shipment has come. A shipment with an empty trace
  // still shows its carrier and number, above a list without lines.
  const lines = deliver?.deliverInfo ?? []
  // A carrier or tracking number that is null leaves its label with nothing after it, instead of
  // printing the word null.
  return (
    <div
      className='pv-new-logistic'
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}
    >
      <PVAppBar title='最新物流' backgroundColor='#FFFFFF' actions={[service]} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {deliver !== null && (
          <>
            <section aria-label='快递' style={{ background: '#FFFFFF', padding: `${px(12)}px ${px(16)}px` }}>
              <div>
                <PVText text={`快递公司：${deliver.expressName ?? ''}`} />
              </div>
              <div style={{ display: 'flex', alignItems: 'center', marginTop: px(8) }}>
                <PVText text={`快递单号：${deliver.shippingCode ?? ''}`} />
                <div
                  role='button'
                  tabIndex={0}
                  aria-label='复制快递单号'
                  onClick={state.copyShippingCode}
                  style={{ marginLeft: px(6), display: 'flex', cursor: 'pointer' }}
                >
                  <TintedImage
                    asset='assets/images/icon/btn_copy.png'
                    color='#4A4A4A'
                    width={px(20)}
                    height={px(20)}
                  />
                </div>
              </div>
            </section>
            <div style={{ height: px(8) }} />
            <section
              aria-label='物流轨迹'
              style={{
                background: '#FFFFFF',
                borderRadius: px(8),
                margin: `0 ${px(8)}px ${px(12)}px`,
                padding: `${px(12)}px ${px(12)}px`,
              }}
            >
              {consignee !== null && (
                <div style={{ marginBottom: px(8) }}>
                  <div>
                    <PVText text={consignee.name} fontWeight={500} />
                  </div>
                  <div style={{ marginTop: px(4) }}>
                    <PVText text={consignee.address} color='#666666' fontSize={px(13)} />
                  </div>
                </div>
              )}
              <ol style={{ margin: 0, padding: 0 }}>
                {lines.map((text, index) => itemWidgetFlow(lines.length, index, text))}
              </ol>
            </section>
          </>
        )}
      </div>
    </div>
  )
})
