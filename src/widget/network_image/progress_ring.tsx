import { ProgressCircle } from 'antd-mobile'
import type { DownloadProgress } from '../../utils/image_cache/image_download'
import '../pv_widget.css'
import './progress_ring.css'

export interface ProgressRingProps {
  progress: DownloadProgress
  color: string
  strokeWidth: number
  size?: number
}

// r 15 in a 32 box
const RING_LENGTH = 30 * Math.PI

/**
 * The endless ring: it turns and its arc grows and shrinks, both as CSS animations, so that a page
 * full of loading pictures runs no script and redraws only the rings on each frame.
 */
function EndlessRing({ color, size }: { color: string; size: number }) {
  return (
    <svg className='pv-endless-ring' viewBox='0 0 32 32' width={size} height={size}>
      <circle
        className='pv-endless-ring-arc'
        cx={16}
        cy={16}
        r={15}
        fill='none'
        stroke={color}
        strokeWidth={2}
        strokeLinecap='square'
        strokeDasharray={RING_LENGTH}
      />
    </svg>
  )
}

/** Bytes received over the expected total; an endless ring while the total is not known. */
export function ProgressRing({ progress, color, strokeWidth, size = 36 }: ProgressRingProps) {
  const isKnown = progress.total > 0
  const percent = isKnown ? Math.min(100, (progress.received / progress.total) * 100) : 0
  return (
    <div role='progressbar' aria-label='加载中' aria-valuenow={isKnown ? Math.round(percent) : undefined}>
      {isKnown ? (
        <ProgressCircle
          percent={percent}
          style={{
            '--size': `${size}px`,
            '--track-width': `${strokeWidth}px`,
            '--track-color': 'transparent',
            '--fill-color': color,
          }}
        />
      ) : (
        <EndlessRing color={color} size={size} />
      )}
    </div>
  )
}
