import { PullToRefresh, type PullToRefreshProps } from 'antd-mobile'
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react'
import './pv_pull_to_refresh.css'

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0]
export type RefreshStatus = PullStatus | 'failed'

/** The look and timings of a pull-to-refresh header. */
export interface RefreshHeader {
  headHeight: number
  threshold: number
  /** How long the done (or failed) state stays, in ms. */
  completeDelay: number
  render(status: RefreshStatus, lastRefreshed: number): ReactNode
}

export interface PVPullToRefreshProps {
  header: RefreshHeader
  /** A rejected promise shows the header's failed state. */
  onRefresh: () => Promise<unknown>
  children?: ReactNode
}

/**
 * The class of a long list's rows inside `PVPullToRefresh`: rows off screen cost no style, layout or
 * paint. A row must not rely on margins of its content collapsing through it.
 */
export const LIST_ROW_CLASS = 'pv-list-row'

/** Rows measured for the size of the rows not drawn yet. */
const MEASURED_ROWS = 24

/**
 * The mean content height of the list rows under `box` that are drawn now, in CSS pixels; null when
 * none is drawn. Rows skipped off screen show only their estimate and are not counted.
 */
export function drawnRowSize(box: Element): number | null {
  const rows = box.getElementsByClassName(LIST_ROW_CLASS)
  let total = 0
  let count = 0
  // from the end: after a page has come, the rows drawn are the last ones
  for (let index = rows.length - 1; index >= 0; index--) {
    const row = rows[index]!
    const content = row.firstElementChild
    if (!content || !content.checkVisibility({ contentVisibilityAuto: true })) continue
    const style = getComputedStyle(row)
    const edges = ['paddingTop', 'paddingBottom', 'borderTopWidth', 'borderBottomWidth'] as const
    const height =
      row.getBoundingClientRect().height - edges.reduce((sum, key) => sum + parseFloat(style[key]), 0)
    if (height <= 0) continue
    total += height
    if (++count === MEASURED_ROWS) break
  }
  return count === 0 ? null : total / count
}

/** Keeps `--pv-list-row-size` of `box` at the size of the rows drawn, after every change of the list. */
function useMeasuredRows(box: RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const element = box.current
    if (!element || typeof element.checkVisibility !== 'function') return
    // after the frame that drew the change: the rows on screen have their real size then
    const frame = requestAnimationFrame(() => {
      const size = drawnRowSize(element)
      if (size !== null) element.style.setProperty('--pv-list-row-size', `${Math.round(size)}px`)
    })
    return () => cancelAnimationFrame(frame)
  })
}

/** The list kit's pull-to-refresh with one of the app's headers. */
export function PVPullToRefresh({ header, onRefresh, children }: PVPullToRefreshProps) {
  const [hasFailed, setHasFailed] = useState(false)
  const [lastRefreshed, setLastRefreshed] = useState(() => Date.now())
  const rows = useRef<HTMLDivElement>(null)
  useMeasuredRows(rows)
  return (
    <PullToRefresh
      headHeight={header.headHeight}
      threshold={header.threshold}
      completeDelay={header.completeDelay}
      onRefresh={async () => {
        try {
          await onRefresh()
          setHasFailed(false)
          setLastRefreshed(Date.now())
        } catch {
          setHasFailed(true) // shown by the header as its failed state
        }
      }}
      renderText={status =>
        header.render(status === 'complete' && hasFailed ? 'failed' : status, lastRefreshed)
      }
    >
      <div ref={rows} className='pv-pull-to-refresh-rows' style={{ display: 'contents' }}>
        {children}
      </div>
    </PullToRefresh>
  )
}
