import DOMPurify from 'dompurify'
import { useMemo, type CSSProperties, type MouseEvent } from 'react'
import './goods_html_view.css'

/** Shop markup without scripts, frames, forms or event handlers; links and pictures stay. */
export function sanitizeGoodsHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    ALLOWED_URI_REGEXP: /^(?:https?:|\/|#)/i,
  })
}

export interface GoodsHtmlViewProps {
  html: string
  /** A tap on a link: its address, which never navigates the app's own page. */
  onLink: (href: string) => void
  style?: CSSProperties
  className?: string
}

/** Shop-written HTML, sanitised, drawn in place; links go to onLink. */
export function GoodsHtmlView({ html, onLink, style, className }: GoodsHtmlViewProps) {
  const clean = useMemo(() => sanitizeGoodsHtml(html), [html])
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest('a')
    if (!anchor) return
    event.preventDefault()
    const href = anchor.getAttribute('href')
    if (href) onLink(anchor.href || href)
  }
  return (
    <div
      className={className ? `pv-goods-html ${className}` : 'pv-goods-html'}
      style={style}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  )
}
