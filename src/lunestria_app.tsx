import { observer } from 'mobx-react-lite'
import { useEffect, useState, type PointerEvent } from 'react'
import { LaunchPage } from './launch'
import { afterNextPaint } from './toolkit/after_paint'
import { AppProcess } from './toolkit/app_process'
import { attachBackKey } from './toolkit/navigator/back_key'
import { initialRouteOf } from './toolkit/navigator/initial_route'
import { AppNavigator, NavigatorView, setAppNavigator } from './toolkit/navigator/navigator'
import { routeObserver } from './toolkit/navigator/route_observer'
import { ProviderScopeContext, type ProviderScope } from './toolkit/provider_scope'

const FOCUS_KEEPERS = 'input, textarea, select, button, a, [contenteditable="true"], [role="button"], label'

/** A tap that no control takes closes the keyboard. */
function unfocusOnEmptyTap(event: PointerEvent) {
  const target = event.target as Element | null
  if (target?.closest(FOCUS_KEEPERS)) return
  const active = document.activeElement
  if (active instanceof HTMLElement && active !== document.body) active.blur()
}

/** The app's screens, until the process is ended. */
const AppBody = observer(function AppBody({ navigator }: { navigator: AppNavigator }) {
  // a browser cannot close its tab: the ended app says so instead of going blank
  if (AppProcess.hasEnded)
    return (
      <div className='pv-app pv-app-ended' role='status' aria-label='应用已退出'>
        <p className='pv-app-ended-name'>Pavorino</p>
        <p>已退出，可以关闭此页面</p>
      </div>
    )
  return (
    <div className='pv-app' onPointerDown={unfocusOnEmptyTap}>
      <NavigatorView navigator={navigator} />
    </div>
  )
})

/**
 * The app's navigator with the launch page at its root. A route named in the address opens on top of
 * it at once, so that its code and first requests start before the first frame is drawn.
 */
export function createAppNavigator(): AppNavigator {
  const created = new AppNavigator({ name: '/', build: () => <LaunchPage /> }, { observers: [routeObserver] })
  setAppNavigator(created)
  const initial = initialRouteOf(window.location.hash)
  if (initial) void created.pushNamed(initial.name, initial.arguments)
  return created
}

export interface LunestriaAppProps {
  scope: ProviderScope
  /** Made before the app is rendered (`createAppNavigator`); made here when absent. */
  navigator?: AppNavigator
  /** Called once the first frame has been drawn. */
  onFirstFrame?: () => void
}

export function LunestriaApp({ scope, onFirstFrame, navigator: given }: LunestriaAppProps) {
  const [navigator] = useState(() => given ?? createAppNavigator())
  const [firstFrame] = useState(() => onFirstFrame)
  useEffect(() => (firstFrame ? afterNextPaint(firstFrame) : undefined), [firstFrame])
  useEffect(() => {
    document.title = 'Pavorino'
    document.documentElement.lang = 'zh-CN'
  }, [])
  useEffect(() => attachBackKey(navigator), [navigator])
  return (
    <ProviderScopeContext.Provider value={scope}>
      <AppBody navigator={navigator} />
    </ProviderScopeContext.Provider>
  )
}
