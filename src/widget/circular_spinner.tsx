/*
 * Draws a ring with a gap as a single dashed SVG circle.
 */
import './pv_widget.css'

export interface CircularSpinnerProps {
  color: string
  /** Line width in CSS pixels. */
  strokeWidth: number
  size?: number
}

/** An endless circular progress ring. */
export function CircularSpinner({ color, strokeWidth, size = 36 }: CircularSpinnerProps) {
  // Half the stroke falls outside the radius, so size 36 with strokeWidth 4 gives 16 and the outer
  // edge lands at 18, just inside the box.
  const r = (size - strokeWidth) / 2
  const c = 2 * Math.PI * r
  return (
    <svg
      className='pv-circular-spinner'
      role='progressbar'
      aria-label='加载中'
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill='none'
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap='round'
        strokeDasharray={`${c * 0.7} ${c}`}
      />
    </svg>
  )
}
