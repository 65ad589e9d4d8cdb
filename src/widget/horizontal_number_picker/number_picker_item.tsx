import { MyPainter } from '../shape/my_painter'

export interface NumberPickerItemProps {
  /** 0 the first grid, 2 the last, 1 any other. */
  type: number
  color: string
  width: number
  height: number
}

/** One grid of the ruler: ten sub-steps of ticks. */
export function NumberPickerItem({ type, color, width, height }: NumberPickerItemProps) {
  return (
    <div className='pv-number-picker-item' style={{ width, height, flex: 'none', lineHeight: 0 }}>
      <MyPainter type={type} color={color} width={width} height={height} />
    </div>
  )
}
