/*
 * Draws one exhibition as a stack: the web page at the bottom, then the works panel, the comment
 * band, the barrage switch and, after a failed load, the error layer. An EWorksViewState holds the
 * data shown; taps and web view events call its methods, and the observer redraws from what they
 * set. On mount setUp gives the state its page address, which lets the web view appear. The web
 * view then hands back its controller, and that connects the page's messages to the state's
 * handlers. Unmounting tears the state down and detaches those handlers.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { AppConfig } from '../../../config/request_config'
import { WebView } from '../../../platform/web_view/web_view'
import type { WebViewController } from '../../../platform/web_view/web_view_controller'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { PVColors } from '../../../config/colors_config'
import { BarrageWall } from '../../../widget/barrage/barrage'
import { PVButton } from '../../../widget/pv_button'
import { PVWheelSwitch } from '../../../widget/pv_switch/pv_wheel_switch'
import { PVText } from '../../../widget/pv_text'
import { ShowAnimation } from '../../../widget/show_animation'
import { EWorksViewState } from './e_works_view_state'
import { EWorksButtons, EWorksUserInfo, WORKS_ICON_FOLDER } from './e_works_widgets'
import { ExhibitionChannels, originOfAddress } from './exhibition_channels'

/**
 * Design units, scaled by px() where they are used. Twelve rows of 26 take 312 of the 316, so
 * changing either number changes how many rows can fit.
 */
const BAND_HEIGHT = 316
/**
 * Equals the px(26) height of the pill that EWorksViewState builds for a bullet, so the two have
 * to change together.
 */
const CHANNEL_HEIGHT = 26

export interface EWorksViewProps {
  /**
   * Read together with exhibitId on the first render to build the state; a later change of either
   * does not reach it, so another exhibition needs a fresh mount.
   */
  exhibitionId: number
  /**
   * With null the exhibition opens at no particular work: the address then carries an empty
   * exhibitId.
   */
  exhibitId: number | null
  /**
   * The panel's buttons call the current callbacks, while the page's own previous and next
   * messages go through the ones the state received on the first render.
   */
  onPrevious: () => void
  onNext: () => void
}

function ToolButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div
      role='button'
      tabIndex={0}
      onClick={onTap}
      style={{
        padding: `${px(5)}px ${px(12)}px`,
        borderRadius: px(14),
        background: 'rgba(0, 0, 0, 0.4)',
        color: '#FFFFFF',
        fontSize: px(13),
        cursor: 'pointer',
      }}
    >
      {label}
    </div>
  )
}

/** One exhibition: its web page, and over it the works panel, the flying comments and their switch. */
export const EWorksView = observer(function EWorksView({
  exhibitionId,
  exhibitId,
  onPrevious,
  onNext,
}: EWorksViewProps) {
  const navigator = useNavigator()
  // The initializer function runs once per mount; a plain argument would construct a new state,
  // with its own barrage controller, on every render.
  const [state] = useState(() => new EWorksViewState(exhibitionId, exhibitId, onPrevious, onNext, navigator))
  // Kept in React state and not in a ref, because its arrival has to trigger the second effect
  // below.
  const [web, setWeb] = useState<WebViewController | null>(null)
  const [origin] = useState(() => originOfAddress(AppConfig.exhibitionHost))

  // pageUrl is empty until setUp runs, so the first render has no WebView. setUp also clears the
  // disposed flag that tearDown sets; without that the handlers would ignore messages if this
  // effect ran again.
  useEffect(() => {
    state.setUp()
    // Can be handed over unwrapped because autoBind ties the state's methods to their instance.
    return state.tearDown
  }, [state])

  useEffect(() => {
    if (!web) return
    // pageUrl is read when the retry happens, not here. The WebView stays mounted beneath the
    // error layer, so its controller can still load the page.
    state.reloadPage = () => web.loadUrl(state.pageUrl)
    // The window is passed as a function so that it can be looked up later instead of being fixed
    // here. attach() returns the function that stops listening, which React runs on unmount or
    // before attaching to another controller.
    return new ExhibitionChannels(() => web.frameWindow, origin, state.channels).attach()
  }, [state, web, origin])

  // The state replaces the whole work on a change, and reading the reference here is what makes
  // the observer redraw; a field changed in place would not show.
  const item = state.exhibitItem
  // Later siblings cover earlier ones, so the error layer has to stay last. While showInfo is
  // false the panel and the switch let touches through to the web page, since their boxes still
  // lie over it.
  return (
    <div
      className='pv-e-works-view'
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {state.pageUrl !== '' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <WebView
            url={state.pageUrl}
            ownOrigins={[]}
            title='展览'
            events={{
              onLoadStart: state.onPageStarted,
              onLoadStop: state.onPageFinished,
              onLoadError: state.onPageError,
            }}
            onCreated={setWeb}
          />
        </div>
      )}

      <div
        className='pv-e-works-panel'
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          pointerEvents: state.showInfo ? undefined : 'none',
        }}
      >
        <ShowAnimation
          duration={550}
          show={state.showInfo}
          direction={0}
          child={
            <div
              style={{
                padding: `${px(16)}px ${px(16)}px calc(${px(20)}px + env(safe-area-inset-bottom, 0px))`,
                background: 'linear-gradient(to top, rgba(0, 0, 0, 0.55), rgba(0, 0, 0, 0))',
              }}
            >
              <EWorksUserInfo exhibitItem={item} />
              <div
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                  marginTop: px(14),
                }}
              >
                <div style={{ display: 'flex', gap: px(10) }}>
                  <ToolButton label='上一展' onTap={onPrevious} />
                  <ToolButton label='下一展' onTap={onNext} />
                </div>
                <EWorksButtons
                  isLiked={item.isZan === 1}
                  likeCount={item.zanNum}
                  commentCount={item.commentNum ?? 0}
                  onLike={state.onLike}
                  onComment={state.onComment}
                  onShare={state.onShare}
                  iconFolder={WORKS_ICON_FOLDER}
                />
              </div>
            </div>
          }
        />
      </div>

      <div
        className='pv-e-works-barrage'
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: `calc(env(safe-area-inset-top, 0px) + ${px(124)}px)`,
          height: px(BAND_HEIGHT),
          pointerEvents: 'none',
        }}
      >
        <BarrageWall
          controller={state.controller}
          height={px(BAND_HEIGHT)}
          channelHeight={px(CHANNEL_HEIGHT)}
          width={px(375)}
          child={<div style={{ width: '100%', height: px(BAND_HEIGHT) }} />}
        />
      </div>

      <div
        className='pv-e-works-switch'
        style={{
          position: 'absolute',
          right: px(16),
          top: `calc(env(safe-area-inset-top, 0px) + ${px(12)}px)`,
          pointerEvents: state.showInfo ? undefined : 'none',
        }}
      >
        <ShowAnimation
          duration={550}
          show={state.showInfo}
          direction={1}
          child={
            <PVWheelSwitch
              value={true}
              onChanged={state.setBarrageOn}
              width={px(44)}
              height={px(24)}
              onTrackColor='#B0B0B0'
              offTrackColor='#FFFFFF'
              onThumbColor='#FFFFFF'
              offThumbColor='#000000'
              onText='弹'
              offText='关'
              offTextStyle={{ color: '#FFFFFF', fontSize: px(11) }}
              onTextStyle={{ color: '#000000', fontSize: px(11) }}
              duration={400}
            />
          }
        />
      </div>

      {state.webError && (
        <div
          className='pv-e-works-error'
          style={{
            position: 'absolute',
            inset: 0,
            background: '#FFFFFF',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: px(10),
          }}
        >
          <img
            src={assetUrl('assets/images/creative_universe/web_resource_error.png')}
            alt=''
            style={{ width: px(160), display: 'block' }}
          />
          <PVText text='网络连接或出现错误' fontSize={px(15)} color='#333333' />
          <PVText text='请点击重试' fontSize={px(13)} color='#999999' />
          <PVButton
            text='重试'
            width={px(120)}
            height={px(36)}
            textColor='#FFFFFF'
            backgroundColor={PVColors.buttonColor}
            radius={px(18)}
            onPressed={state.retry}
          />
        </div>
      )}
    </div>
  )
})
