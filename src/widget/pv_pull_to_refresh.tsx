import { PullToRefresh, type PullToRefreshProps } from 'antd-mobile'
import { useRef, useState, type ReactNode } from 'react'
import { useListRows } from './pv_list_rows'

export { LIST_ROW_CLASS } from './pv_list_rows'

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

/** The list kit's pull-to-refresh with one of the app's headers. */
export function PVPullToRefresh({ header, onRefresh, children }: PVPullToRefreshProps) {
  const [hasFailed, setHasFailed] = useState(false)
  const [lastRefreshed, setLastRefreshed] = useState(() => Date.now())
  const rows = useRef<HTMLDivElement>(null)
  useListRows(rows)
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
