/*
 * Shows the two ways to pay and a confirm button on top of a `_PagePageState`, which does the
 * paying. A tap on a row writes `payIndex` into the state, and the `observer` wrapper redraws the
 * rows so that `aria-checked` and the radio picture agree. The button calls `confirm`, which reads
 * that same index. No result comes back here: the state closes the page itself.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../config/colors_config'
import { assetUrl } from '../../utils/asset_path'
import { pxs } from '../../toolkit/px'
import { PVAppBar } from '../../widget/pv_app_bar'
import { _PagePageState, type PayIndex } from './pay_page_state'

export interface PayPageProps {
  /** The pay_sn of the order to pay. */
  paySn: string
}

/**
 * `index` is the value handed to `setPayIndex`, and `confirm` turns 0 into Alipay and 1 into
 * WeChat Pay. Rows may be reordered, but their `index` must stay with its title.
 */
const ROWS: { index: PayIndex; icon: string; title: string }[] = [
  { index: 0, icon: 'assets/images/icon/icon_aliPay.png', title: '支付宝支付' },
  { index: 1, icon: 'assets/images/icon/icon_wxPay.png', title: '微信支付' },
]

/** Pays an order that waits for payment; closes with true once it is paid. */
export const PayPage = observer(function PayPage({ paySn }: PayPageProps) {
  // The initializer runs once per mount, so the state keeps the `paySn` of the first render;
  // another order needs a new mount.
  const [state] = useState(() => new _PagePageState(paySn))
  useEffect(() => {
    state.setUp()
    // Handed over as a bare function, which works because the state is built with `autoBind`. It
    // takes the WeChat listener off again.
    return state.tearDown
  }, [state])

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#F4F4F4' }}>
      <PVAppBar title='选择支付方式' backgroundColor='#FFFFFF' />
      <div
        style={{
          margin: `${pxs(8)} ${pxs(12)} 0`,
          paddingBottom: pxs(8),
          borderRadius: pxs(10),
          background: '#FFFFFF',
        }}
      >
        <div style={{ padding: `20px ${pxs(16)} 0`, textAlign: 'left' }}>付款方式</div>
        <div role='radiogroup' aria-label='付款方式'>
          {ROWS.map(row => (
            <div
              key={row.index}
              role='radio'
              aria-checked={state.payIndex === row.index}
              aria-label={row.title}
              onClick={() => state.setPayIndex(row.index)}
              style={{ display: 'flex', alignItems: 'center', padding: `${pxs(12)} ${pxs(16)}` }}
            >
              <img src={assetUrl(row.icon)} alt='' style={{ width: pxs(32), height: pxs(32) }} />
              <span style={{ flex: 1, marginLeft: pxs(10) }}>{row.title}</span>
              <img
                src={assetUrl(
                  `assets/images/icon/btn_radio_${state.payIndex === row.index ? 'on_red' : 'off'}.png`,
                )}
                alt=''
                style={{ width: pxs(20), height: pxs(20) }}
              />
            </div>
          ))}
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{
          height: `calc(${pxs(48)} + env(safe-area-inset-bottom, 0px))`,
          display: 'flex',
          alignItems: 'flex-end',
          padding: `0 ${pxs(52)} max(env(safe-area-inset-bottom, 0px), 10px)`,
        }}
      >
        <button
          type='button'
          onClick={() => void state.confirm()}
          style={{
            width: '100%',
            height: pxs(44),
            border: 'none',
            borderRadius: pxs(28),
            background: PVColors.buttonColor,
            color: '#FFFFFF',
            fontSize: pxs(18),
          }}
        >
          确定
        </button>
      </div>
    </div>
  )
})
