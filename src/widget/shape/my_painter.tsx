import { px } from '../../toolkit/px'

/** Distance between ticks. */
export const TICK_SPACING = 15

/** Where ticks stand in a box of that width: type 0 the right half, 2 the left half, else all of it. */
export function tickPositions(width: number, type: number, spacing = TICK_SPACING): number[] {
  const [from, to] = type === 0 ? [width / 2, width] : type === 2 ? [0, width / 2] : [0, width]
  const ticks: number[] = []
  for (let x = from; x <= to; x += spacing) ticks.push(x)
  return ticks
}

export interface MyPainterProps {
  type: number
  color: string
  width: number
  height: number
}

/** The tick marks of the number picker: lines from the bottom up to height / 1.6. */
export function MyPainter({ type, color, width, height }: MyPainterProps) {
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden>
      {tickPositions(width, type).map(x => (
        <line key={x} x1={x} y1={height} x2={x} y2={height / 1.6} stroke={color} strokeWidth={px(1)} />
      ))}
    </svg>
  )
}
