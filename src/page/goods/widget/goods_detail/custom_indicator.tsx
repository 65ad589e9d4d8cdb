/*
 * Draws a centred row of thin bars in which the current page stands out by width as well as
 * colour.
 */
import { px } from '../../../../toolkit/px'

export interface CustomIndicatorProps {
  current: number
  count: number
  /**
   * Goes into the style as it is, so the caller does any scaling.
   */
  bottomMargin: number
}

/** Page bars: a long black one for the current page, short faded ones for the others. */
export function CustomIndicator({ current, count, bottomMargin }: CustomIndicatorProps) {
  // With current 1 of 3 the widths are 6, 23 and 6 before scaling; a negative count draws no bars.
  return (
    <div
      className='pv-indicator'
      style={{ display: 'flex', justifyContent: 'center', marginBottom: bottomMargin }}
    >
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <div
          key={index}
          aria-current={index === current ? 'true' : undefined}
          style={{
            width: px(index === current ? 23 : 6),
            height: px(2),
            marginRight: px(5),
            borderRadius: 1,
            background: index === current ? '#000000' : 'rgba(0, 0, 0, 0.4)',
          }}
        />
      ))}
    </div>
  )
}
