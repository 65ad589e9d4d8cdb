/*
 * Shows a string of HTML as a full-size page under an optional title bar. The markup passes
 * through `SafeHtml.sanitize` before it is injected. React does not manage the injected nodes, so
 * link taps are caught by one click handler on the box around them. That box scrolls by itself
 * while the bar stays in place.
 */
import { useMemo, useState, type MouseEvent } from 'react'
import { px } from '../../toolkit/px'
import { useSystemUiOverlayStyle } from '../../toolkit/system_chrome'
import { SafeHtml } from '../../utils/safe_html'
import { PFontFamily } from '../../widget/p_font_family'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'

export interface HtmlViewPageProps {
  title: string
  html: string
  /**
   * When false, neither the title nor the back control is rendered.
   */
  hasAppBar: boolean
}

// links in the text open nothing: following one would take the app itself away
function stayOnLinks(event: MouseEvent) {
  // `closest` also finds the link when the tap lands on an element nested in it, such as an image.
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault()
}

/** An HTML text shown natively, without scripts or event handlers, with an optional app bar. */
export function HtmlViewPage({ title, html, hasAppBar }: HtmlViewPageProps) {
  // Taken at the first render and kept while the page stays mounted.
  const [shownTitle] = useState(() => (title !== '' ? title : ''))
  // Recomputed when `html` changes; the injection below must get this result, not the raw prop.
  const safe = useMemo(() => SafeHtml.sanitize(html), [html])
  useSystemUiOverlayStyle({
    statusBarIconBrightness: 'dark',
    statusBarBrightness: 'light',
    systemNavigationBarColor: '#000000',
    systemNavigationBarIconBrightness: 'light',
    systemNavigationBarDividerColor: 'transparent',
  })
  // `minHeight: 0` lets the body shrink below its content's height and so scroll; the title's 72px
  // inset on both sides matches the back control's width, which keeps it centred.
  return (
    <div
      className='pv-html-view-page'
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
      }}
    >
      {hasAppBar && (
        <header style={{ paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}>
          <div style={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center' }}>
            <div style={{ width: 72, height: '100%', display: 'flex' }}>{PVWidget.navigatorBack()}</div>
            <h1
              style={{
                position: 'absolute',
                inset: '0 72px',
                margin: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'none',
                fontSize: 'inherit',
              }}
            >
              <PVText
                text={shownTitle}
                fontSize={px(18)}
                color='#000000'
                fontFamily={PFontFamily.Light}
                maxLines={1}
              />
            </h1>
          </div>
        </header>
      )}
      <div
        className='pv-html-view-body'
        // its content stays inside its own box, whatever it styles itself with
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflowX: 'hidden',
          overflowY: 'auto',
          contain: 'paint',
          isolation: 'isolate',
          wordBreak: 'break-word',
        }}
        onClick={stayOnLinks}
        dangerouslySetInnerHTML={{ __html: safe }}
      />
    </div>
  )
}
