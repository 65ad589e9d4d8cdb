import { useLayoutEffect, useRef, useState } from 'react'
import { originOf, WEB_VIEW_SANDBOX, WebViewController, type WebViewEvents } from './web_view_controller'

export interface WebViewProps {
  /** The address of the first load; later loads go through the controller. */
  url: string
  /** Origins whose pages may use the bridge and the camera and microphone. */
  ownOrigins: readonly string[]
  events: WebViewEvents
  onCreated: (controller: WebViewController) => void
  title?: string
  /**
   * The app has no session: an own page shown here drops what an earlier session left in its storage,
   * and one shown when the session ends drops it then.
   */
  isSignedOut?: boolean
}

/**
 * The frame's name while the app has no session. The bridge script reads it (as `window.name`) before
 * any other script of the page runs and empties the session items an earlier session left there.
 */
export const SIGNED_OUT_FRAME_NAME = 'pvSignedOut'

/** Camera and microphone for pages of own origins only; nothing else is delegated to the page. */
export function captureAllowList(ownOrigins: readonly string[]): string {
  const origins = [...new Set(ownOrigins.map(originOf).filter((o): o is string => o !== null))]
  const list = origins.length > 0 ? origins.join(' ') : "'none'"
  return `camera ${list}; microphone ${list}`
}

/** An embedded web view: a sandboxed iframe driven by a WebViewController, which loads every address. */
export function WebView({ url, ownOrigins, events, onCreated, title, isSignedOut }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null)
  const [firstUrl] = useState(url)
  const [allow] = useState(() => captureAllowList(ownOrigins))
  // named before the frame is made, the only time a browser takes the name for the frame's window;
  // only a page of an own host is told, so that no other site's storage is touched
  const [name] = useState(() => {
    const origin = originOf(url)
    const own = origin !== null && ownOrigins.some(o => originOf(o) === origin)
    return isSignedOut === true && own ? SIGNED_OUT_FRAME_NAME : undefined
  })
  const controllerRef = useRef<WebViewController | null>(null)
  const latest = useRef({ events, onCreated, ownOrigins, isSignedOut })
  useLayoutEffect(() => {
    latest.current = { events, onCreated, ownOrigins, isSignedOut }
  })
  // attached before the frame can report anything: the frame loads only what the controller lets in
  useLayoutEffect(() => {
    const controller = new WebViewController(frame.current!, {
      ownOrigins: latest.current.ownOrigins,
      isSignedOut: latest.current.isSignedOut === true,
      events: {
        onLoadStart: () => latest.current.events.onLoadStart?.(),
        onLoadStop: () => latest.current.events.onLoadStop?.(),
        onLoadError: () => latest.current.events.onLoadError?.(),
        onRefused: () => latest.current.events.onRefused?.(),
        onHistoryChange: canGoBack => latest.current.events.onHistoryChange?.(canGoBack),
        onPageTitle: title => latest.current.events.onPageTitle?.(title),
      },
    })
    const detach = controller.attach()
    controllerRef.current = controller
    controller.loadUrl(firstUrl)
    latest.current.onCreated(controller)
    return detach
  }, [firstUrl])
  // a sign-out anywhere empties the session items of the own page shown, as soon as this view draws again
  useLayoutEffect(() => {
    controllerRef.current?.setSignedOut(isSignedOut === true)
  }, [isSignedOut])
  return (
    <iframe
      ref={frame}
      className='pv-web-view'
      name={name}
      sandbox={WEB_VIEW_SANDBOX}
      allow={allow}
      title={title ?? '网页'}
      style={{ display: 'block', width: '100%', height: '100%', border: 0, background: 'transparent' }}
    />
  )
}
