import { useLottieSvg } from 'lottie-react'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { LaunchPageState } from './launch_page_state'
import { useRoute } from './toolkit/navigator/route_context'
import { px, pxs } from './toolkit/px'
import { assetUrl } from './utils/asset_path'
import { PFontFamily } from './widget/p_font_family'
import { PVText } from './widget/pv_text'

export const SPLASH_ANIMATION = assetUrl('assets/lottie/launch_new.json')

const SKIP_TEXT = { color: '#FFFFFF', fontSize: px(18), fontFamily: PFontFamily.Light }

/** The splash, as large as the screen and scaled to fit inside it, played once under the page's controller. */
const SplashAnimation = observer(function SplashAnimation({ state }: { state: LaunchPageState }) {
  const controller = state.animationController
  const lottie = useLottieSvg({
    src: SPLASH_ANIMATION,
    loop: false,
    autoplay: false,
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    subscriptions: {
      error: () => undefined, // the page works without its animation
    },
  })
  const { playableDuration, state: lottieState, play, pause } = lottie
  const isReady = lottieState !== 'loading' && lottieState !== 'error'

  useEffect(() => {
    if (isReady) state.onAnimationLoaded(playableDuration * 1000)
  }, [isReady, playableDuration, state])

  useEffect(() => {
    if (controller.status === 'forward') play()
    else if (controller.status === 'stopped') pause()
  }, [controller.status, play, pause])

  return <div ref={lottie.setDisplayRef} className='pv-launch-splash' aria-hidden />
})

/** The first screen: splash, skip countdown, and the privacy agreement before the index. */
export const LaunchPage = observer(function LaunchPage() {
  const route = useRoute()
  const [state] = useState(() => new LaunchPageState(route ?? null))

  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  return (
    <div className='pv-launch' role='main' aria-label='启动页'>
      <SplashAnimation state={state} />
      <div
        className='pv-launch-skip'
        style={{
          top: `calc(${pxs(33)} + env(safe-area-inset-top, 0px))`,
          right: pxs(24),
          padding: `${pxs(5)} ${pxs(10)}`,
        }}
      >
        <PVText text={String(state.secondsLeft)} {...SKIP_TEXT} />
        <span role='button' tabIndex={0} onClick={state.jumpNextPageHandle}>
          <PVText text='跳过' {...SKIP_TEXT} />
        </span>
      </div>
    </div>
  )
})
