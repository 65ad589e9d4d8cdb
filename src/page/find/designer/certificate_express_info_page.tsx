/*
 * Shows where a sent certificate is: carrier, copyable tracking number, recipient and a timeline
 * of tracking lines. The page state loads the shipment, and the page picks one of three bodies
 * from it: loading, no data or the details. The recipient comes from the record passed in, while
 * everything else in the details comes from the loaded shipment. Pulling down in the details runs
 * the same load again.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import type { ApplyCertificateRecordData } from '../../../model/find/public_welfare/apply_certificate_record_bean'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { PVAppBar } from '../../../widget/pv_app_bar'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVText } from '../../../widget/pv_text'
import { PVWidget } from '../../../widget/pv_widget'
import { TwoCircleBackground } from '../../../widget/shape/two_circle_background'
import { TintedImage } from '../../../widget/tinted_image'
import { CertificateExpressInfoPageState } from './certificate_express_info_page_state'

export interface CertificateExpressInfoPageProps {
  /**
   * The application whose shipment is loaded; the application list passes 0 when a record has no
   * usable id.
   */
  recordId: number
  record: ApplyCertificateRecordData
}

/**
 * Marks the first tracking line, in both its marker and its text; the other lines and the rail are
 * grey.
 */
const BLUE = '#5194FC'
const GREY = '#9E9E9E'

/** One row of the tracking timeline: the rail with its marker, and the line's text. */
export function ExpressInfoItem({
  isFirst,
  text,
  isLast,
}: {
  /**
   * Draws the larger blue marker, hides the rail above it and marks the row as the current step
   * for assistive technology.
   */
  isFirst: boolean
  text: string
  /**
   * Hides the rail below the marker. With a single tracking line both flags are true, so no rail
   * is drawn at all.
   */
  isLast: boolean
}) {
  // The spacer heights keep the two marker sizes nearly level with the text: 9 + 18 / 2 = 18 for
  // the first row and 14 + 9 / 2 = 18.5 for the others, before scaling. The row stretches its
  // columns and the lower rail takes the remaining height, so it meets the next row's upper rail
  // however many lines the text wraps to. Margins therefore belong on the text column; put on the
  // row, they would break the rail.
  return (
    <li
      className='pv-express-line'
      aria-current={isFirst ? 'step' : undefined}
      style={{ display: 'flex', alignItems: 'stretch', listStyle: 'none', padding: `0 ${px(16)}px` }}
    >
      <div
        style={{
          width: px(18),
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          className='pv-express-rail-above'
          style={{ width: 1, height: isFirst ? px(9) : px(14), background: isFirst ? 'transparent' : GREY }}
        />
        {isFirst ? (
          <TwoCircleBackground color={BLUE} innerRadiusFactor={0.4} outerOpacity={0.3} size={px(18)} />
        ) : (
          <div
            style={{ width: px(9), height: px(9), borderRadius: '50%', background: GREY, flexShrink: 0 }}
          />
        )}
        <div
          className='pv-express-rail-below'
          style={{ width: 1, flex: 1, background: isLast ? 'transparent' : GREY }}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, margin: `${px(4)}px 0 ${px(16)}px ${px(18)}px` }}>
        <PVText text={text} color={isFirst ? BLUE : GREY} />
      </div>
    </li>
  )
}

/** "最新物流": carrier, tracking number, recipient and the tracking lines of a certificate. */
export const CertificateExpressInfoPage = observer(function CertificateExpressInfoPage({
  recordId,
  record,
}: CertificateExpressInfoPageProps) {
  const navigator = useNavigator()
  // Created once per mount, so the page keeps the application it was opened with even if the props
  // change later.
  const [state] = useState(() => new CertificateExpressInfoPageState(recordId, record, navigator))
  useEffect(() => {
    state.setUp()
    // React calls this without a receiver when the page goes away, so tearDown must not rely on
    // being called as a method.
    return state.tearDown
  }, [state])

  const deliver = state.deliver
  // The fallback covers the time before a shipment is there and keeps the length check below
  // simple; the null test on deliver still tells loading from an empty result.
  const lines = deliver?.deliverInfo ?? []
  let body
  // The order matters: null means no shipment has been loaded yet, and only after that does an
  // empty list mean no data, with a tap to load again. Carrier and number appear only with at
  // least one tracking line, so application 301 of the fixtures, which has a number but no lines,
  // gets the no-data body. When the number is absent, the details show a placeholder in its place,
  // but the copy action passes an empty text and not that placeholder.
  if (deliver === null)
    body = <div style={{ display: 'flex', justifyContent: 'center' }}>{PVWidget.loading()}</div>
  else if (lines.length === 0)
    body = (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {PVWidget.noData(() => void state.getCertificateExpressInfo())}
      </div>
    )
  else
    body = (
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ padding: `${px(12)}px ${px(16)}px 0` }}>
          <PVText text={`快递公司：${deliver.expressName ?? '快递公司'}`} />
          <div
            role='button'
            tabIndex={0}
            aria-label='复制快递单号'
            onClick={state.copyShippingCode}
            style={{
              height: px(24),
              margin: `${px(12)}px 0 ${px(8)}px`,
              display: 'flex',
              alignItems: 'center',
              gap: px(10),
              cursor: 'pointer',
            }}
          >
            <PVText text={`快递单号：${deliver.shippingCode ?? '快递单号'}`} />
            <TintedImage
              asset='assets/images/icon/btn_copy.png'
              color={GREY}
              width={px(24)}
              height={px(24)}
            />
          </div>
        </div>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            background: '#F4F4F4',
            padding: `${px(8)}px ${px(12)}px`,
          }}
        >
          <div
            style={{
              flex: 1,
              minHeight: 0,
              margin: `${px(8)}px 0`,
              background: '#FFFFFF',
              borderRadius: px(10),
              overflowY: 'auto',
              overflowX: 'hidden',
            }}
          >
            <PVPullToRefresh header={PVWidget.header()} onRefresh={state.getCertificateExpressInfo}>
              <div style={{ padding: `${px(16)}px 0 0 ${px(16)}px`, marginBottom: px(24) }}>
                <div>
                  <PVText text={`${record.username ?? ''}：${record.mobile ?? ''}`} fontSize={px(12)} />
                </div>
                <div>
                  <PVText text={record.address ?? ''} fontSize={px(12)} />
                </div>
              </div>
              <ol aria-label='物流轨迹' style={{ margin: 0, padding: 0 }}>
                {lines.map((text, index) => (
                  <ExpressInfoItem
                    key={index}
                    isFirst={index === 0}
                    text={text}
                    isLast={index === lines.length - 1}
                  />
                ))}
              </ol>
            </PVPullToRefresh>
          </div>
        </div>
      </div>
    )
  // The app bar sits outside the chosen body, so customer service can be reached in all three
  // cases. The details fill the remaining height and scroll only inside the white card, which
  // keeps carrier and number in view above a long timeline.
  return (
    <div
      className='pv-page pv-certificate-express-info'
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <PVAppBar
        title='最新物流'
        backgroundColor='#FFFFFF'
        actions={PVWidget.actionsButton(['btn_service'], state.openCustomService)}
      />
      {body}
    </div>
  )
})
