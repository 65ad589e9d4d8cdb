import { ProgressCircle, SpinLoading } from 'antd-mobile'
import type { DownloadProgress } from '../../utils/image_cache/image_download'

export interface ProgressRingProps {
  progress: DownloadProgress
  color: string
  strokeWidth: number
  size?: number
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
        <SpinLoading color={color} style={{ '--size': `${size}px` }} />
      )}
    </div>
  )
}
