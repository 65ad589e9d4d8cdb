import { observer } from 'mobx-react-lite'
import { lazy, Suspense, useEffect, useState } from 'react'
import { GlobalConfig } from './config/global_config'
import { LaunchPageState } from './launch_page_state'
import { afterNextPaint } from './toolkit/after_paint'
import { useNavigator, useRoute } from './toolkit/navigator/route_context'
import { px, pxs } from './toolkit/px'
import { PFontFamily } from './widget/p_font_family'
import { PVText } from './widget/pv_text'

const SKIP_TEXT = { color: '#FFFFFF', fontSize: px(18), fontFamily: PFontFamily.Light }

// the player and its animation load once the first frame, the countdown, is drawn
const SplashAnimation = lazy(() => import('./launch_splash').then(m => ({ default: m.SplashAnimation })))
const SPLASH_SPACE = <div className='pv-launch-splash' aria-hidden />

/** The first screen: splash, skip countdown, and the privacy agreement before the index. */
export const LaunchPage = observer(function LaunchPage() {
  const route = useRoute()
  const navigator = useNavigator()
  const [state] = useState(() => new LaunchPageState(route ?? null))
  const [isSplashDue, setIsSplashDue] = useState(false)
  // a page opened over the launch page at start (an address with a route) hides the splash: it
  // is built once the launch page shows; once built, it stays
  const isShown = !route || navigator.isCurrent(route)
  const [hasSplash, setHasSplash] = useState(false)
  const showsSplash = hasSplash || (isSplashDue && isShown)
  useEffect(() => {
    if (showsSplash) setHasSplash(true)
  }, [showsSplash])

  // drawn while start-up opens the stores; its work starts once they are open
  useEffect(() => {
    let isMounted = true
    void GlobalConfig.whenReady().then(() => {
      if (isMounted) state.setUp()
    })
    return () => {
      isMounted = false
      state.tearDown()
    }
  }, [state])

  useEffect(() => afterNextPaint(() => setIsSplashDue(true)), [])

  return (
    <div className='pv-launch' role='main' aria-label='启动页'>
      {showsSplash ? (
        <Suspense fallback={SPLASH_SPACE}>
          <SplashAnimation state={state} />
        </Suspense>
      ) : (
        SPLASH_SPACE
      )}
      <div
        className='pv-launch-skip'
        style={{
          top: `calc(${pxs(33)} + env(safe-area-inset-top, 0px))`,
          right: pxs(24),
          padding: `${pxs(5)} ${pxs(10)}`,
        }}
      >
        <PVText text={String(state.secondsLeft)} {...SKIP_TEXT} />
        <span
          role='button'
          tabIndex={0}
          onClick={() => void GlobalConfig.whenReady().then(state.jumpNextPageHandle)}
        >
          <PVText text='跳过' {...SKIP_TEXT} />
        </span>
      </div>
    </div>
  )
})
