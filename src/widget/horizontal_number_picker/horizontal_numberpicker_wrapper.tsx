/*
 * Fills in the ruler's default settings and passes everything on to `HorizontalNumberPicker`,
 * adding no state or checks of its own.
 */
import { HorizontalNumberPicker } from './horizontal_numberpicker'

/**
 * A `minValue` other than −450 must still fit the default `maxValue`, step and grid size, or the
 * layout throws.
 */
export interface HorizontalNumberPickerWrapperProps {
  minValue: number
  pickerWidth: number
  onSelectedChanged: (value: number) => void
  scaleColor: string
  indicatorColor: string
  initialValue?: number
  maxValue?: number
  step?: number
  subGridCountPerGrid?: number
  subGridWidth?: number
  pickerHeight?: number
}

/** What screens place: the ruler with the app's range of −450 … 450 in steps of 2 unless told. */
export function HorizontalNumberPickerWrapper({
  initialValue = 0,
  maxValue = 450,
  step = 2,
  subGridCountPerGrid = 10,
  subGridWidth = 15,
  pickerHeight = 56,
  ...given
}: HorizontalNumberPickerWrapperProps) {
  // `given` holds only the props not destructured above, so spreading it last cannot undo a
  // default.
  return (
    <HorizontalNumberPicker
      initialValue={initialValue}
      maxValue={maxValue}
      step={step}
      subGridCountPerGrid={subGridCountPerGrid}
      subGridWidth={subGridWidth}
      pickerHeight={pickerHeight}
      {...given}
    />
  )
}
