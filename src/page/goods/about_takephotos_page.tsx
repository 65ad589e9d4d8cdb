/*
 * Shows one long guide picture in a scrolling column and, near its end, a panel with a tick and a
 * confirm button. Scroll events and size changes both go to AboutTakePhotosPageState, which
 * decides when panelVisible turns true; the page only renders that flag. The tick flips dontRemind
 * in the state, and the button pops the page with the value confirm() returns. The back arrow pops
 * without a value, so a caller has to cope with both endings.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { AppConfig } from '../../config/request_config'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { CustomSizeFit } from '../../utils/custom_size_fit'
import { NetWorkImage } from '../../widget/network_image/net_work_image'
import { fontFamilyCss, PFontFamily } from '../../widget/p_font_family'
import { PVWidget } from '../../widget/pv_widget'
import { AboutTakePhotosPageState } from './about_takephotos_page_state'

/**
 * Used twice: as the height of the panel and of the empty block after the picture. The block is
 * there from the start, so the end of the picture can scroll clear of the panel, and the appearing
 * panel leaves the scroll height as it was.
 */
const PANEL_HEIGHT = 147

/** How to photograph a work; the panel near the end closes it with the choice. */
export const AboutTakePhotosPage = observer(function AboutTakePhotosPage() {
  const navigator = useNavigator()
  const scrollArea = useRef<HTMLDivElement>(null)
  // Built once by the initializer, so re-renders keep the tick and the shown panel.
  const [state] = useState(() => new AboutTakePhotosPageState())
  useEffect(() => {
    const area = scrollArea.current
    if (!area) return
    // the picture arrives later: measure whenever the column changes size
    const observer = new ResizeObserver(() => state.onMeasured(area.scrollHeight, area.clientHeight))
    // The two targets change for different reasons: the area's own box follows the window, and its
    // child grows with the picture. The area takes a set share of the flex column, so watching it
    // alone would miss the picture's arrival.
    observer.observe(area)
    if (area.firstElementChild) observer.observe(area.firstElementChild)
    // Without this the observer could go on reporting to the state after the page has gone.
    return () => observer.disconnect()
  }, [state])

  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        background: '#000000',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          paddingTop: 'env(safe-area-inset-top, 0px)',
          height: `calc(env(safe-area-inset-top, 0px) + 56px)`,
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
          flexShrink: 0,
        }}
      >
        {PVWidget.navigatorBack({ white: true, onTap: () => navigator.pop() })}
        <h1
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            margin: 0,
            textAlign: 'center',
            pointerEvents: 'none',
            fontSize: px(18),
            fontWeight: 300,
            color: '#FFFFFF',
            fontFamily: fontFamilyCss(PFontFamily.Regular),
          }}
        >
          关于作品拍摄
        </h1>
      </div>
      <div
        ref={scrollArea}
        className='pv-about-takephotos-scroll'
        onScroll={event => state.onScroll(event.currentTarget.scrollTop, event.currentTarget.clientHeight)}
        style={{ flex: 1, overflowY: 'auto' }}
      >
        <div>
          <NetWorkImage
            url={`${AppConfig.mediaBase}postbg/about_takephotos.png`}
            width={CustomSizeFit.screenWidth}
            fit='cover'
          />
          <div style={{ height: px(PANEL_HEIGHT) }} />
        </div>
      </div>
      {state.panelVisible && (
        <div
          role='region'
          aria-label='拍摄提醒'
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: px(PANEL_HEIGHT),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            role='checkbox'
            aria-checked={state.dontRemind}
            tabIndex={0}
            onClick={state.flipDontRemind}
            style={{ display: 'flex', alignItems: 'center', gap: px(4) }}
          >
            <img
              src={assetUrl(`assets/images/icon/btn_radio_${state.dontRemind ? 'on_red' : 'off'}.png`)}
              alt=''
              style={{ width: px(28), height: px(28) }}
            />
            <span style={{ fontSize: px(12), color: '#FFFFFF' }}>下次拍摄时不再提醒</span>
          </div>
          <button
            type='button'
            onClick={() => navigator.pop(state.confirm())}
            style={{
              marginTop: px(14),
              width: px(200),
              height: px(40),
              borderRadius: px(20),
              border: 'none',
              background: '#D42727',
              color: '#FFFFFF',
              fontSize: px(14),
            }}
          >
            知道了
          </button>
        </div>
      )}
    </div>
  )
})
