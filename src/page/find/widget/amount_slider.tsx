/*
 * Draws a slider whose value belongs to the parent and turns pointer positions into amounts. A
 * press or drag is measured against the track's box, the fraction goes through sliderValueAt, and
 * the result is handed to onChange; the thumb moves only when a new value comes back as a prop.
 * The one piece of state kept here is whether the thumb is held, which both lets moves report and
 * shows the bubble.
 */
import { useRef, useState, type PointerEvent } from 'react'
import { px } from '../../../toolkit/px'

const INACTIVE = '#D3D3D3'
const TRACK_HEIGHT = 6
/**
 * Also the track's inset at both sides, so the thumb stays inside the slider at fractions 0 and 1.
 */
const THUMB_RADIUS = 10

export interface AmountSliderProps {
  min: number
  max: number
  /** Steps between min and max; null moves continuously. */
  divisions: number | null
  value: number
  /** Shown in the bubble while the thumb is held. */
  label: string
  /** Drawn in colour; otherwise grey, and a touch reports only where it began. */
  isActive: boolean
  /**
   * Called on the press and on each move while held, even when the amount is the same as before.
   */
  onChange: (value: number) => void
  ariaLabel: string
}

/** The value at a fraction of the track, on a step when there are divisions. */
export function sliderValueAt(fraction: number, min: number, max: number, divisions: number | null): number {
  // Clamped first, so a pointer dragged past an end gives that end: -0.2 becomes 0 and 1.3 becomes
  // 1.
  const f = Math.min(Math.max(fraction, 0), 1)
  if (max <= min) return min
  if (divisions === null || divisions <= 0) return min + f * (max - min)
  // Rounds to a whole step before scaling. For 0.41 over 0 to 49 in 98 steps, 40.18 rounds to 40,
  // and 40 * 49 / 98 is 20.
  return min + (Math.round(f * divisions) * (max - min)) / divisions
}

/** A slider of one amount: track, thumb and, while held, a value bubble above the thumb. */
export function AmountSlider({
  min,
  max,
  divisions,
  value,
  label,
  isActive,
  onChange,
  ariaLabel,
}: AmountSliderProps) {
  const trackRef = useRef<HTMLDivElement>(null)
  const [isHeld, setIsHeld] = useState(false)
  const colour = isActive ? '#1684FC' : INACTIVE
  const range = max - min
  // an amount outside the range is drawn at its end; the range is not widened
  const fraction = range > 0 ? Math.min(Math.max((value - min) / range, 0), 1) : 0

  // Measures the inner track, not the wider element that takes the events; a press in the inset
  // beside the track falls outside 0 to 1 and is clamped.
  const valueOf = (event: PointerEvent) => {
    const box = trackRef.current?.getBoundingClientRect()
    // With no track mounted, or one without width, there is nothing to divide by, so min is
    // reported.
    if (!box || box.width === 0) return min
    return sliderValueAt((event.clientX - box.left) / box.width, min, max, divisions)
  }
  const down = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming here after the pointer leaves the element;
    // otherwise a release outside could leave isHeld true. The optional call skips it where the
    // method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId)
    setIsHeld(isActive)
    onChange(valueOf(event))
  }
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (isHeld) onChange(valueOf(event))
  }
  // Bound to pointer cancel as well, so a touch the browser takes over for vertical scrolling,
  // which pan-y allows, also ends the hold.
  const up = () => setIsHeld(false)

  return (
    <div
      role='slider'
      aria-label={ariaLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={label}
      className='pv-amount-slider'
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      style={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        height: px(40),
        margin: `0 ${px(4)}px`,
        touchAction: 'pan-y',
        cursor: 'pointer',
      }}
    >
      <div
        ref={trackRef}
        style={{
          position: 'absolute',
          left: THUMB_RADIUS,
          right: THUMB_RADIUS,
          top: '50%',
          height: TRACK_HEIGHT,
          marginTop: -TRACK_HEIGHT / 2,
          borderRadius: TRACK_HEIGHT / 2,
          background: INACTIVE,
        }}
      >
        <div
          style={{
            width: `${fraction * 100}%`,
            height: '100%',
            borderRadius: TRACK_HEIGHT / 2,
            background: colour,
          }}
        />
        <div
          className='pv-amount-slider-thumb'
          style={{
            position: 'absolute',
            left: `${fraction * 100}%`,
            top: '50%',
            width: THUMB_RADIUS * 2,
            height: THUMB_RADIUS * 2,
            margin: `${-THUMB_RADIUS}px 0 0 ${-THUMB_RADIUS}px`,
            borderRadius: '50%',
            background: colour,
          }}
        >
          {isHeld && (
            <div
              className='pv-amount-slider-bubble'
              style={{
                position: 'absolute',
                bottom: THUMB_RADIUS * 2 + 6,
                left: '50%',
                transform: 'translateX(-50%)',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                pointerEvents: 'none',
              }}
            >
              <div
                style={{
                  padding: '2px 8px',
                  borderRadius: 12,
                  background: colour,
                  color: '#FFFFFF',
                  fontSize: px(14),
                  whiteSpace: 'nowrap',
                }}
              >
                {label}
              </div>
              <div
                style={{
                  width: 0,
                  height: 0,
                  borderLeft: '6px solid transparent',
                  borderRight: '6px solid transparent',
                  borderTop: `6px solid ${colour}`,
                }}
              />
            </div>
          )}
        </div>
      </div>
    </div>
  )
}
