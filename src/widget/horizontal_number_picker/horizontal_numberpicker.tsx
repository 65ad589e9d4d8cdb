import { useLayoutEffect, useMemo, useRef } from 'react'
import { px } from '../../toolkit/px'
import { NumberPickerItem } from './number_picker_item'

export interface HorizontalNumberPickerSettings {
  initialValue: number
  minValue: number
  maxValue: number
  step: number
  subGridCountPerGrid: number
  /** CSS pixels between neighbouring ticks. */
  subGridWidth: number
  pickerWidth: number
  pickerHeight: number
  /** The value under the centre mark, on every scroll of the ruler. */
  onSelectedChanged: (value: number) => void
  scaleColor: string
  indicatorColor: string
}

export interface NumberPickerLayout {
  gridCount: number
  gridWidth: number
  listViewItemCount: number
  paddingItemWidth: number
  /** Scroll offset that puts `initialValue` under the mark. */
  startOffset: number
}

type RangeSettings = Pick<
  HorizontalNumberPickerSettings,
  'initialValue' | 'minValue' | 'maxValue' | 'step' | 'subGridCountPerGrid' | 'subGridWidth' | 'pickerWidth'
>

/** The ruler's sizes; a range that the steps or grids do not divide evenly is refused. */
export function numberPickerLayout(s: RangeSettings): NumberPickerLayout {
  const range = s.maxValue - s.minValue
  if (range % s.step !== 0) throw new Error('(maxValue - minValue)必须是step的整数倍')
  const steps = Math.trunc(range / s.step)
  if (steps % s.subGridCountPerGrid !== 0) {
    throw new Error('(maxValue - minValue)~/step必须是subGridCountPerGrid的整数倍')
  }
  const gridCount = Math.trunc(steps / s.subGridCountPerGrid)
  const gridWidth = s.subGridWidth * s.subGridCountPerGrid
  return {
    gridCount,
    gridWidth,
    listViewItemCount: gridCount + 2,
    paddingItemWidth: s.pickerWidth / 2 - gridWidth / 2,
    startOffset: ((s.initialValue - s.minValue) / s.step) * s.subGridWidth,
  }
}

/** The value of the tick nearest the mark at scroll offset `offset`. */
export function numberPickerValueAt(
  s: Pick<HorizontalNumberPickerSettings, 'minValue' | 'step' | 'subGridWidth'>,
  offset: number,
): number {
  return s.minValue + Math.round(offset / s.subGridWidth) * s.step
}

/** A ruler that scrolls sideways under a fixed centre mark and reports the value under it. */
export function HorizontalNumberPicker(props: HorizontalNumberPickerSettings) {
  const layout = useMemo(
    () => numberPickerLayout(props),
    // the sizes follow the range settings only
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      props.initialValue,
      props.minValue,
      props.maxValue,
      props.step,
      props.subGridCountPerGrid,
      props.subGridWidth,
      props.pickerWidth,
    ],
  )
  const ruler = useRef<HTMLDivElement>(null)
  const latest = useRef(props)
  useLayoutEffect(() => {
    latest.current = props
  })

  useLayoutEffect(() => {
    if (ruler.current) ruler.current.scrollLeft = layout.startOffset
    // only where the ruler is first shown; later settings keep its position
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const report = () => {
    const element = ruler.current
    if (!element) return
    latest.current.onSelectedChanged(numberPickerValueAt(latest.current, element.scrollLeft))
  }

  const { pickerWidth, pickerHeight, scaleColor, indicatorColor } = props
  const items = []
  for (let i = 1; i <= layout.gridCount; i++) {
    const type = i === 1 ? 0 : i === layout.gridCount ? 2 : 1
    items.push(
      <NumberPickerItem
        key={i}
        type={type}
        color={scaleColor}
        width={layout.gridWidth}
        height={pickerHeight}
      />,
    )
  }
  return (
    <div
      className='pv-number-picker'
      style={{ position: 'relative', width: pickerWidth, height: pickerHeight, flex: 'none' }}
    >
      <div
        ref={ruler}
        className='pv-number-picker-ruler'
        data-testid='number-picker-ruler'
        onScroll={report}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehaviorX: 'none',
          scrollbarWidth: 'none',
          touchAction: 'pan-x',
        }}
      >
        <div style={{ width: layout.paddingItemWidth, flex: 'none' }} />
        {items}
        <div style={{ width: layout.paddingItemWidth, flex: 'none' }} />
      </div>
      <div
        className='pv-number-picker-mark'
        style={{
          position: 'absolute',
          bottom: 0,
          left: (pickerWidth - px(5)) / 2,
          width: px(5),
          height: pickerHeight,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ height: px(8), flex: 'none' }} />
        <div
          style={{
            width: px(3),
            height: px(3),
            borderRadius: '50%',
            background: indicatorColor,
            flex: 'none',
          }}
        />
        <div style={{ height: px(4), flex: 'none' }} />
        <div style={{ width: px(1), flex: 1, background: indicatorColor }} />
      </div>
    </div>
  )
}
