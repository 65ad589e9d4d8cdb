import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../config/colors_config'
import { assetUrl } from '../../toolkit/assets'
import { pxs } from '../../toolkit/px'
import { Common } from '../../utils/common'
import { _PagePageState, type PayIndex } from './pay_page_state'

export interface PayPageProps {
  /** The pay_sn of the order to pay. */
  paySn: string
}

const ROWS: { index: PayIndex; icon: string; title: string }[] = [
  { index: 0, icon: 'assets/images/icon/icon_aliPay.png', title: '支付宝支付' },
  { index: 1, icon: 'assets/images/icon/icon_wxPay.png', title: '微信支付' },
]

/** Pays an order that waits for payment; closes with true once it is paid. */
export const PayPage = observer(function PayPage({ paySn }: PayPageProps) {
  const [state] = useState(() => new _PagePageState(paySn))
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#F4F4F4' }}>
      <header
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: 56,
          background: '#FFFFFF',
        }}
      >
        <button
          type='button'
          aria-label='返回'
          onClick={() => Common.navigatorKey.pop()}
          style={{ position: 'absolute', left: 0, width: 72, height: 56, border: 'none', background: 'none' }}
        >
          <svg width='12' height='20' viewBox='0 0 12 20' aria-hidden='true'>
            <path d='M10 2 2 10l8 8' fill='none' stroke='#000' strokeWidth='2' />
          </svg>
        </button>
        <h1
          style={{
            margin: 0,
            width: pxs(111),
            height: pxs(22),
            lineHeight: pxs(22),
            textAlign: 'center',
            fontSize: pxs(18),
            fontWeight: 400,
            color: '#000000',
          }}
        >
          选择支付方式
        </h1>
      </header>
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
