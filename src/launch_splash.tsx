import { useLottieLight } from 'lottie-react'
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { SPLASH_ANIMATION, type LaunchPageState } from './launch_page_state'

/** The splash, as large as the screen and scaled to fit inside it, played once under the page's controller. */
export const SplashAnimation = observer(function SplashAnimation({ state }: { state: LaunchPageState }) {
  const controller = state.animationController
  // the splash has no expressions: the light player draws it
  const lottie = useLottieLight({
    src: SPLASH_ANIMATION,
    loop: false,
    autoplay: false,
    // a layer is built when it first shows, so that the rings coming later cost nothing at load
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet', progressiveLoad: true },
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
