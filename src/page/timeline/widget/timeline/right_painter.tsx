/** Dot pattern of the time line: zero-length dashes 10 units apart, starting 1 unit into it. */
export const DOT_DASH = '0 10'
export const DOT_OFFSET = 1

/** The dotted line down the left edge of a row's content: square-capped dots of the line's width. */
export function RightPainter({ lineColor, lineWidth }: { lineColor: string; lineWidth: number }) {
  return (
    <svg
      className='pv-right-painter'
      aria-hidden
      style={{ position: 'absolute', left: 0, top: 0, width: lineWidth, height: '100%', overflow: 'visible' }}
    >
      <line
        x1={0}
        y1={0}
        x2={0}
        y2='100%'
        stroke={lineColor}
        strokeWidth={lineWidth}
        strokeDasharray={DOT_DASH}
        strokeDashoffset={DOT_OFFSET}
        strokeLinecap='square'
        shapeRendering='geometricPrecision'
      />
    </svg>
  )
}
