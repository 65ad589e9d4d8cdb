/*
 * Draws a text button with two arrows before its label, and turns the arrows when it is tapped. A
 * click sets one state flag, which puts the turning class on the span around the icon. The
 * animation's end event on that span clears the flag and takes the class off again, so that a
 * later tap can start a new turn.
 */
import { useState } from 'react'
import { px } from '../toolkit/px'
import { PFontFamily } from './p_font_family'
import { PVText } from './pv_text'
import './pv_widget.css'

export interface RefreshButtonProps {
  text: string
  color: string
  onPressed?: () => void
}

/** Two arrows on a circle. */
function RefreshIcon({ color, size }: { color: string; size: number }) {
  return (
    <svg width={size} height={size} viewBox='0 0 24 24' fill='none' aria-hidden>
      <g stroke={color} strokeWidth={2.2} strokeLinecap='round' strokeLinejoin='round'>
        <path d='M19.5 12a7.5 7.5 0 0 1-12.8 5.3' />
        <path d='M4.5 12a7.5 7.5 0 0 1 12.8-5.3' />
        <path d='M17.6 3.4v3.5h-3.5' />
        <path d='M6.4 20.6v-3.5h3.5' />
      </g>
    </svg>
  )
}

/** A text button whose arrows make one turn on each tap; the action runs at once. */
export function RefreshButton({ text, color, onPressed }: RefreshButtonProps) {
  // Only the end event resets this. If the class started no animation, the flag would stay true
  // and later taps would show no turn.
  const [isTurning, setIsTurning] = useState(false)
  return (
    <button
      type='button'
      className='pv-refresh-button'
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: px(4),
        border: 'none',
        background: 'transparent',
        padding: `${px(6)}px ${px(8)}px`,
      }}
      onClick={() => {
        setIsTurning(true) // a tap while turning lets the turn go on
        // The flag guards the animation, not the action: taps during a turn call this too.
        onPressed?.()
      }}
    >
      <span
        className={isTurning ? 'pv-refresh-icon-turning' : undefined}
        data-turning={isTurning}
        style={{ display: 'inline-flex' }}
        onAnimationEnd={() => setIsTurning(false)}
      >
        <RefreshIcon color={color} size={px(14)} />
      </span>
      <PVText text={text} color={color} fontWeight={300} fontFamily={PFontFamily.Regular} />
    </button>
  )
}
