/*
 * Shows the report form for a comment and keeps the picked reason. A tap on a row stores its index
 * in ReportPageState, and since the page is an observer, the radio images and the submit button's
 * colours follow it. The button calls submit, which either asks for a reason and stays open or
 * shows a confirmation and pops the page.
 */
import { makeAutoObservable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { PVColors } from '../../config/colors_config'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { Overlay } from '../../toolkit/overlay'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { PVButton } from '../../widget/pv_button'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'

/**
 * Rows are told apart by their index here, and the texts double as React keys, so no two may be
 * equal.
 */
export const REPORT_REASONS = [
  '广告、垃圾营销或售卖假货等',
  '违法、色情或涉政内容',
  '造谣或欺诈',
  '侮辱谩骂或不友善',
]

/** The chosen reason of one opening of the report page; nothing is sent anywhere. */
export class ReportPageState {
  /** -1 while no reason is chosen. */
  selectedIndex = -1

  constructor(private readonly _navigator: AppNavigator) {
    // autoBind is what lets the page pass state.submit bare as the button's handler; unbound, this
    // would be lost. The navigator is left out of the observable state.
    makeAutoObservable<this, '_navigator'>(this, { _navigator: false }, { autoBind: true })
  }

  select(index: number) {
    this.selectedIndex = index
  }

  submit() {
    // Index 0 is a real reason, so the test is for below zero: with -1 the message shows and the
    // page stays, with 0 it goes on.
    if (this.selectedIndex < 0) {
      Overlay.showInfo('请选择举报类型', 'center')
      return
    }
    Overlay.showSuccess('已举报成功，请等待平台审核！', 'center', 1000)
    this._navigator.pop()
  }
}

/** Reporting a comment: one of four reasons, confirmed with a message. */
export const ReportPage = observer(function ReportPage() {
  const navigator = useNavigator()
  // The initializer runs on the first render and the object is kept afterwards, so redraws do not
  // lose the choice and a new opening starts at -1.
  const [state] = useState(() => new ReportPageState(navigator))
  // Affects the button's colours alone; a tap without a reason still reaches submit, which answers
  // with the message.
  const isChosen = state.selectedIndex >= 0
  return (
    <div className='pv-report-page' style={{ height: '100%', background: '#F5F5F5' }}>
      <header style={{ background: '#FFFFFF', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <div style={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center' }}>
          {PVWidget.navigatorBack()}
          <h1
            style={{
              position: 'absolute',
              inset: 0,
              margin: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <PVText text='举报评论' fontSize={px(18)} color='#000000' />
          </h1>
          <div style={{ marginLeft: 'auto', marginRight: px(15) }}>
            <PVButton
              className='pv-report-submit'
              text='提交'
              width={px(56)}
              height={px(28)}
              fontSize={px(14)}
              radius={px(14)}
              textColor={isChosen ? '#FFFFFF' : '#9E9E9E'}
              backgroundColor={isChosen ? PVColors.buttonColor : '#EEEEEE'}
              onPressed={state.submit}
            />
          </div>
        </div>
      </header>
      <div
        style={{
          margin: px(15),
          padding: `${px(15)}px ${px(15)}px ${px(5)}px`,
          background: '#FFFFFF',
          borderRadius: px(10),
        }}
      >
        <PVText text='请选择举报原因' fontSize={px(16)} color='#272423' fontWeight={500} />
        <div role='radiogroup' aria-label='举报原因' style={{ marginTop: px(6) }}>
          {REPORT_REASONS.map((reason, index) => {
            // One shared index means at most one row is on; with -1 none is.
            const isOn = index === state.selectedIndex
            return (
              <div
                key={reason}
                role='radio'
                aria-checked={isOn}
                tabIndex={0}
                onClick={() => state.select(index)}
                style={{
                  height: px(50),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  borderBottom: index < REPORT_REASONS.length - 1 ? '0.5px solid #EEEEEE' : undefined,
                  cursor: 'pointer',
                }}
              >
                <PVText text={reason} fontSize={px(14)} color='#333333' />
                <img
                  src={assetUrl(`assets/images/icon/btn_radio_${isOn ? 'on_red_circle' : 'off'}.png`)}
                  alt=''
                  style={{ width: px(22), height: px(22) }}
                />
              </div>
            )
          })}
        </div>
      </div>
    </div>
  )
})
