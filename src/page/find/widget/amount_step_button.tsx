/*
 * Draws a round icon button whose tap calls onTap; the amount, the size of a step and its limits
 * are left to the caller.
 */
import { px } from '../../../toolkit/px'

export interface AmountStepButtonProps {
  /**
   * Both kinds share the horizontal stroke; plus adds the vertical one.
   */
  kind: 'plus' | 'minus'
  label: string
  color: string
  onTap: () => void
}

/** An outlined add-circle or remove-circle icon of 20 units that steps an amount. */
export function AmountStepButton({ kind, label, color, onTap }: AmountStepButtonProps) {
  // Sizes the button and the SVG alike; the drawing keeps its 24-unit view box and is scaled to
  // fit.
  const size = px(20)
  return (
    <button
      type='button'
      aria-label={label}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        padding: 0,
        border: 'none',
        background: 'none',
        flexShrink: 0,
        display: 'flex',
      }}
    >
      <svg width={size} height={size} viewBox='0 0 24 24' aria-hidden>
        <circle cx='12' cy='12' r='9' fill='none' stroke={color} strokeWidth='2' />
        <path d='M7.5 12 H16.5' stroke={color} strokeWidth='2' strokeLinecap='round' />
        {kind === 'plus' && <path d='M12 7.5 V16.5' stroke={color} strokeWidth='2' strokeLinecap='round' />}
      </svg>
    </button>
  )
}
