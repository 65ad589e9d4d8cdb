import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { AppConfig } from '../../config/request_config'
import { WebView } from '../../platform/web_view/web_view'
import { MemberModel } from '../../providers/member_model'
import { usePopScope } from '../../toolkit/navigator/pop_scope'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { useModel } from '../../toolkit/provider_scope'
import { useSystemUiOverlayStyle } from '../../toolkit/system_chrome'
import { HomeWebViewPageState } from './home_webview_page_state'
import { WebViewError, WebViewLoading } from './widget/webview_widgets'

export interface HomeWebViewPageProps {
  /** The address to load; the empty text when none was given. */
  url: string
  /** The app's home: the back key then walks the page's history and leaves the app on a second press. */
  home: boolean
}

/** The H5 application in the home web view, with its bridge, loading and error views. */
export const HomeWebViewPage = observer(function HomeWebViewPage({ url, home }: HomeWebViewPageProps) {
  const navigator = useNavigator()
  const member = useModel(MemberModel)
  const [state] = useState(() => new HomeWebViewPageState(url, home, navigator, member))
  const [ownOrigins] = useState(() => AppConfig.ownWebHosts)

  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])
  useEffect(() => state.setUrl(url), [state, url])
  usePopScope(!home && !state.pageCanGoBack, didPop => void state.onPopInvoked(didPop))
  useSystemUiOverlayStyle(state.uiOverlayStyle(state.isLight))

  return (
    <div
      className='pv-home-web-view'
      role='main'
      aria-label={home ? '首页' : '网页'}
      style={{ position: 'absolute', inset: 0, background: state.isLight ? '#FFFFFF' : '#000000' }}
    >
      <WebView
        key={state.frameNumber}
        isSignedOut={!member.isSignedIn}
        url={state.url}
        ownOrigins={ownOrigins}
        events={state.webViewEvents}
        onCreated={state.onWebViewCreated}
        title='H5'
      />
      {state.isLoading && <WebViewLoading onRetry={state.relaunch} />}
      {state.isError && <WebViewError onRetry={state.relaunch} />}
    </div>
  )
})
