import type { ReactNode } from 'react'

/** The collapse of the last 56 units fades the background out. */
const FADE_UNITS = 56

export interface FlexibleSpaceExtents {
  minExtent: number
  maxExtent: number
  currentExtent: number
}

export interface FlexibleSpaceLayout {
  /** 0 open, 1 collapsed. */
  t: number
  backgroundOpacity: number
  /** Moves up by a quarter of the collapse (parallax). */
  backgroundTop: number
  /** The maximum extent, or more while the bar is stretched (zoom). */
  backgroundHeight: number
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value))
}

export function flexibleSpaceLayout({
  minExtent,
  maxExtent,
  currentExtent,
}: FlexibleSpaceExtents): FlexibleSpaceLayout {
  const range = maxExtent - minExtent
  const t = range > 0 ? clamp01(1 - (currentExtent - minExtent) / range) : 1
  let backgroundOpacity = 1
  if (range > 0) {
    const begin = Math.max(0, 1 - FADE_UNITS / range)
    backgroundOpacity = 1 - clamp01((t - begin) / (1 - begin))
  }
  return {
    t,
    backgroundOpacity,
    backgroundTop: -(t * range) / 4,
    backgroundHeight: Math.max(maxExtent, currentExtent),
  }
}

export interface NewFlexibleSpaceBarProps extends FlexibleSpaceExtents {
  /** Drawn over the background while the toolbar shows. */
  title: ReactNode
  background: ReactNode
  toolbarOpacity: number
}

/** The collapsing area of the timeline header: parallax and zoom of the background, the title over it. */
export function NewFlexibleSpaceBar({
  title,
  background,
  toolbarOpacity,
  ...extents
}: NewFlexibleSpaceBarProps) {
  const layout = flexibleSpaceLayout(extents)
  return (
    <div
      className='pv-flexible-space-bar'
      data-t={layout.t.toFixed(3)}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <div
        className='pv-flexible-space-background'
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: layout.backgroundTop,
          height: layout.backgroundHeight,
          opacity: layout.backgroundOpacity,
        }}
      >
        {background}
      </div>
      {toolbarOpacity > 0 && (
        <div
          className='pv-flexible-space-title'
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            top: 0,
            display: 'flex',
            alignItems: 'flex-end',
          }}
        >
          <div style={{ width: '100%', height: '100%' }}>{title}</div>
        </div>
      )}
    </div>
  )
}
