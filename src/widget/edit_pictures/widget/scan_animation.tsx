import './scan_animation.css'

export interface ScanAnimationProps {
  /** One sweep from the top edge to the bottom edge, in ms. */
  milliseconds?: number
}

export const SCAN_PERIOD = 3000

/** A glowing line that sweeps over its area from top to bottom, again and again. */
export function ScanAnimation({ milliseconds = SCAN_PERIOD }: ScanAnimationProps) {
  return (
    <div className='pv-scan-animation' aria-hidden>
      <div className='pv-scan-animation-sweep' style={{ animationDuration: `${milliseconds}ms` }}>
        <div className='pv-scan-animation-line' />
      </div>
    </div>
  )
}
