/*
 * Shows one web address on a full-size page, with or without an app bar. The state object holds
 * the title, the refusal flag and the history flag, and the component redraws from them. The web
 * view hands its controller to the state and reports loads, refusals and history changes through
 * the state's events; a refusal brings up the error view, and history changes what the back key
 * does.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { AppConfig } from '../../config/request_config'
import { WebView } from '../../platform/web_view/web_view'
import { MemberModel } from '../../providers/member_model'
import { statusBarHeight } from '../../toolkit/media_query'
import { usePopScope } from '../../toolkit/navigator/pop_scope'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { useModel } from '../../toolkit/provider_scope'
import { useSystemUiOverlayStyle, type SystemUiOverlayStyle } from '../../toolkit/system_chrome'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVWidget } from '../../widget/pv_widget'
import { WebViewPageState } from './webview_page_state'
import { WebViewError } from './widget/webview_widgets'

export interface WebViewPageProps {
  title: string | null
  url: string
  hasAppBar: boolean
  /** Without the app bar: a back button floats over the page. */
  showBack: boolean
}

/** Dark icons over the white page. */
const DARK_BARS: SystemUiOverlayStyle = {
  statusBarIconBrightness: 'dark',
  statusBarBrightness: 'light',
  systemNavigationBarColor: '#000000',
  systemNavigationBarIconBrightness: 'light',
  systemNavigationBarDividerColor: 'transparent',
}

/** A web address with the page's channels: token, sign-in, back, goods, sharing, service, settings. */
export const WebViewPage = observer(function WebViewPage({
  title,
  url,
  hasAppBar,
  showBack,
}: WebViewPageProps) {
  const navigator = useNavigator()
  const member = useModel(MemberModel)
  // The initializer runs once per mounted page, so a title changed by a later render is not picked
  // up; url is read on each render.
  const [state] = useState(() => new WebViewPageState(title, navigator, member))
  const [ownOrigins] = useState(() => AppConfig.ownWebHosts)
  useEffect(() => {
    state.setUp()
    // tearDown can be handed over bare as the cleanup because the state binds its methods to
    // itself.
    return state.tearDown
  }, [state])
  // While the web page has history of its own the route may not pop; the blocked pop arrives in
  // onPopInvoked with didPop false and goes back inside the page.
  usePopScope(!state.pageCanGoBack, state.onPopInvoked)
  useSystemUiOverlayStyle(DARK_BARS)

  return (
    <div
      className='pv-web-view-page'
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
      }}
    >
      {hasAppBar && <PVAppBar title={state.shownTitle} backgroundColor='#FFFFFF' />}
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          paddingTop: hasAppBar ? 0 : 'env(safe-area-inset-top, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <WebView
          isSignedOut={!member.isSignedIn}
          url={url}
          ownOrigins={ownOrigins}
          events={state.webViewEvents}
          onCreated={state.onWebViewCreated}
          title={state.shownTitle}
        />
        {state.isRefused && <WebViewError onRetry={() => state.relaunch(url)} />}
        {!hasAppBar && showBack && (
          <div style={{ position: 'absolute', left: 0, top: statusBarHeight(), height: 56 }}>
            {PVWidget.navigatorBack({ white: true })}
          </div>
        )}
      </div>
    </div>
  )
})
