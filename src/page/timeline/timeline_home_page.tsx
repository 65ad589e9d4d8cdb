/*
 * Lays out the timeline entry screen around one TimelineHomePageState, which decides whether the
 * sign-in and scan buttons are shown and when the waiting animation may run. Loading and playing
 * are a handshake: WaitAnimation reports that its file is loaded, and playback starts when the
 * state sets isAnimating. Sizes that depend on the screen's pixel ratio come from homeLayoutFor
 * and are fixed when the page opens. Most taps go to the state, while help is opened directly with
 * the navigator.
 */
import { useLottieLight } from 'lottie-react'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { PFontFamily } from '../../widget/p_font_family'
import { openHelpPage } from './widget/touch_send/touch_send'
import { homeLayoutFor, TimelineHomePageState } from './timeline_home_page_state'

export interface TimelineHomePageProps {
  /** Asks for a sign-in as soon as the page opens. */
  showLogin: boolean
}

/** The waiting animation over the whole screen; it loops once the page lets it. */
const WaitAnimation = observer(function WaitAnimation({
  state,
  scale,
}: {
  state: TimelineHomePageState
  /**
   * Enlarges or shrinks the drawing by a CSS transform, so the element's layout box still fills
   * the page.
   */
  scale: number
}) {
  // Autoplay is off because the state, not the loader, decides when the animation starts.
  const lottie = useLottieLight({
    src: assetUrl('assets/lottie/wait.json'),
    loop: true,
    autoplay: false,
    rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    subscriptions: { error: () => undefined }, // the page works without its animation
  })
  const { state: lottieState, play } = lottie
  // Defined by exclusion, so it stays true when the player moves from loaded to playing and the
  // effect below does not report a second time.
  const isLoaded = lottieState !== 'loading' && lottieState !== 'error'

  // A failed load never reports, and the buttons still work because none of them depends on the
  // animation.
  useEffect(() => {
    if (isLoaded) state.onAnimationLoaded()
  }, [isLoaded, state])

  // Reading isAnimating in the render makes this component re-render when the flag changes; the
  // effect then starts playback.
  useEffect(() => {
    if (state.isAnimating) play()
  }, [state.isAnimating, play])

  return (
    <div
      ref={lottie.setDisplayRef}
      className='pv-timeline-home-wait'
      data-running={state.isAnimating}
      aria-hidden='true'
      style={{ position: 'absolute', inset: 0, transform: `scale(${scale})`, pointerEvents: 'none' }}
    />
  )
})

/**
 * Places a button relative to a top corner, below the safe area. In design units, the back button
 * at 10 with a height of 42 ends at 52, so the scan button at 55 leaves a gap of 3. The side
 * becomes the CSS property name.
 */
const corner = (side: 'left' | 'right', offset: number, below: number) =>
  ({
    position: 'absolute',
    [side]: px(offset),
    top: `calc(env(safe-area-inset-top, 0px) + ${px(below)}px)`,
    padding: 0,
    border: 'none',
    background: 'transparent',
    display: 'flex',
  }) as const

/** The entry of the timeline: label scan, help, another account, and the way into one's own space. */
export const TimelineHomePage = observer(function TimelineHomePage({ showLogin }: TimelineHomePageProps) {
  const navigator = useNavigator()
  // Built once for the life of the page, so showLogin counts only with its first value.
  const [state] = useState(() => new TimelineHomePageState(showLogin, navigator))
  // Falls back to a ratio of 1 when the browser reports none. The layout is not worked out again
  // if the window moves to a screen with another ratio.
  const [layout] = useState(() => homeLayoutFor(window.devicePixelRatio || 1))

  // tearDown is returned as a bare function, as back and newStory are passed below, so they must
  // work without a receiver.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // Order matters here: the animation comes after the logo and before the buttons, so it is
  // painted over the one and under the others, and it lets taps through. The label at the bottom
  // keeps its margin of 23 only without a safe area: an inset of 34px gives 23 - 34000, which
  // max() turns into 0, as the button is already raised by the inset.
  return (
    <div
      className='pv-page pv-timeline-home-page'
      role='main'
      aria-label='时光轴'
      data-title-top={layout.titleTop}
      data-animation-scale={layout.animationScale}
      style={{
        overflow: 'hidden',
        background: `#FFFFFF url(${assetUrl('assets/images/login/bg.png')}) center / cover no-repeat`,
      }}
    >
      <img
        src={assetUrl('assets/images/icon/text_tindravel.png')}
        alt='TINDRAVEL'
        style={{
          position: 'absolute',
          left: px(70),
          right: px(70),
          top: px(layout.titleTop),
          width: `calc(100% - ${px(140)}px)`,
          margin: '0 auto',
        }}
      />
      <WaitAnimation state={state} scale={layout.animationScale} />
      <button type='button' aria-label='返回' onClick={state.back} style={corner('left', 24, 10)}>
        <img
          src={assetUrl('assets/images/icon/btn_back_timeline.png')}
          alt=''
          width={px(42)}
          height={px(42)}
        />
      </button>
      {state.isSignedIn && (
        <button
          type='button'
          onClick={() => void state.logOut()}
          style={{
            ...corner('right', 16, 10),
            height: px(42),
            alignItems: 'center',
            ...TimelineHomePageState.textStyle({
              color: '#383838',
              fontFamily: PFontFamily.Light,
              fontSize: 12,
            }),
          }}
        >
          其他手机号登录
        </button>
      )}
      {state.showScan && (
        <button
          type='button'
          aria-label='识别织标'
          onClick={() => void state.openScan()}
          style={corner('left', 24, 55)}
        >
          <img src={assetUrl('assets/images/icon/btn_scan.png')} alt='' width={px(42)} height={px(42)} />
        </button>
      )}
      <button
        type='button'
        aria-label='帮助'
        onClick={event => void openHelpPage(navigator, event.currentTarget)}
        style={{ ...corner('right', 24, 55), borderRadius: 4 }}
      >
        <img src={assetUrl('assets/images/icon/icon_help.png')} alt='' width={px(42)} height={px(42)} />
      </button>
      <button
        type='button'
        onClick={state.newStory}
        className='pv-timeline-home-new-story'
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 'env(safe-area-inset-bottom, 0px)',
          transform: 'translateX(-50%)',
          padding: 0,
          border: 'none',
          background: 'transparent',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img
          src={assetUrl('assets/images/icon/btn_new_story_home.png')}
          alt=''
          width={px(72)}
          height={px(72)}
        />
        <span
          style={{
            ...TimelineHomePageState.textStyle(),
            marginTop: px(7),
            marginBottom: `max(0px, calc(${px(23)}px - env(safe-area-inset-bottom, 0px) * 1000))`,
          }}
        >
          发布瞬间
        </span>
      </button>
    </div>
  )
})
