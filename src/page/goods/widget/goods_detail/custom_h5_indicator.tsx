/*
 * Draws a centred row of equal bars, one per page, and tells the current one by colour and
 * aria-current.
 */
import { px } from '../../../../toolkit/px'
import { Common } from '../../../../utils/common'

export interface CustomH5IndicatorProps {
  /**
   * Counts from 0; a value outside the pages leaves all bars grey.
   */
  current: number
  /**
   * Zero or less draws an empty row.
   */
  count: number
  /** 39 px when none is given. */
  barWidth?: number | null
}

/** Page bars in the H5 look: the current one light, the others grey. */
export function CustomH5Indicator({ current, count, barWidth }: CustomH5IndicatorProps) {
  // Null and undefined fall back to the default, but 0 is kept. A given width is used unscaled.
  const width = barWidth ?? px(39)
  return (
    <div
      className='pv-h5-indicator'
      style={{ display: 'flex', justifyContent: 'center', paddingBottom: px(4) }}
    >
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <div
          key={index}
          aria-current={index === current ? 'true' : undefined}
          style={{
            width,
            height: px(4),
            borderRadius: px(2),
            marginLeft: index === 0 ? 0 : px(3),
            background: Common.hexColor(index === current ? '#FFEDDD' : '#B6B6B6'),
          }}
        />
      ))}
    </div>
  )
}
