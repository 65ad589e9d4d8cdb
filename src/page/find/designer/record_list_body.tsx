import type { ReactNode } from 'react'
import { PVWidget } from '../../../widget/pv_widget'

/**
 * The body of a record list: the loading view until the first answer, the empty view with its retry
 * when there are no rows, else what `rows` draws of them.
 */
export function recordListBody<R>(
  list: R[] | null,
  retry: () => void,
  rows: (list: R[]) => ReactNode,
): ReactNode {
  if (list === null)
    return <div style={{ display: 'flex', justifyContent: 'center' }}>{PVWidget.loading()}</div>
  if (list.length === 0)
    return <div style={{ display: 'flex', justifyContent: 'center' }}>{PVWidget.noData(retry)}</div>
  return rows(list)
}
