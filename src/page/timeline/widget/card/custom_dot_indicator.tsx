/*
 * Draws a centred row of page marks over the bottom of a pager. It holds no page state: the parent
 * passes `current`, counted from 0, and clicks fall through to the content below.
 */
import { useState } from 'react'
import { pxs } from '../../../../toolkit/px'
import { safeAreaBottom } from '../../../../toolkit/safe_area'

export interface CustomDotIndicatorProps {
  current: number
  count: number
}

/** The page dots of a media pager: a bar for the current page, dots for the others. */
export function CustomDotIndicator({ current, count }: CustomDotIndicatorProps) {
  // The lazy initialiser runs once on mount, so the offset of 15 or 30 stays fixed even if the
  // safe area changes later.
  const [bottom] = useState(() => (safeAreaBottom() > 0 ? 15 : 30))
  return (
    <div
      className='pv-dot-indicator'
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: pxs(bottom),
        display: 'flex',
        justifyContent: 'center',
        gap: pxs(5),
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={i === current ? 'pv-dot pv-dot-current' : 'pv-dot'}
          style={{
            width: pxs(i === current ? 25 : 5),
            height: pxs(5),
            borderRadius: pxs(5),
            background: i === current ? '#fff' : 'rgba(255,255,255,0.5)',
          }}
        />
      ))}
    </div>
  )
}
