import { px } from '../../toolkit/px'

/** Where a grid's ticks stand: type 0 the right half, 2 the left half, any other the whole grid. */
export function tickPositions(width: number, type: number, spacing: number): number[] {
  const [from, to] = type === 0 ? [width / 2, width] : type === 2 ? [0, width / 2] : [0, width]
  const ticks: number[] = []
  for (let x = from; x <= to + 1e-9; x += spacing) ticks.push(x)
  return ticks
}

export interface NumberPickerItemProps {
  /** 0 the first grid, 2 the last, 1 any other. */
  type: number
  color: string
  width: number
  height: number
  subGridWidth: number
}

/** One grid of the ruler: ticks from the bottom edge up to height / 1.6 from the top. */
export function NumberPickerItem({ type, color, width, height, subGridWidth }: NumberPickerItemProps) {
  return (
    <svg
      className='pv-number-picker-item'
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ display: 'block', flex: 'none', overflow: 'visible' }}
      aria-hidden
    >
      {tickPositions(width, type, subGridWidth).map(x => (
        <line key={x} x1={x} y1={height} x2={x} y2={height / 1.6} stroke={color} strokeWidth={px(1)} />
      ))}
    </svg>
  )
}
