/*
 * Checks the ruler's arithmetic through its two pure functions, then the rendered picker through
 * its wrapper. The pure cases share the `APP` settings, and the rendered case relies on the
 * wrapper's defaults giving the same range.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { numberPickerLayout, numberPickerValueAt } from './horizontal_numberpicker'
import { HorizontalNumberPickerWrapper } from './horizontal_numberpicker_wrapper'

/**
 * The range of 900 in steps of 2 makes 450 steps, and ten steps to a grid make 45 grids.
 */
const APP = {
  initialValue: 0,
  minValue: -450,
  maxValue: 450,
  step: 2,
  subGridCountPerGrid: 10,
  subGridWidth: 15,
  pickerWidth: 375,
}

describe('horizontal number picker', () => {
  // Padding is 375 / 2 − 150 / 2 = 112.5; the start is (0 + 450) / 2 = 225 ticks of 15, hence
  // 3375.
  it('lays out 45 grids of 150 and starts at offset 3375, which reads 0', () => {
    const layout = numberPickerLayout(APP)
    expect(layout).toEqual({
      gridCount: 45,
      gridWidth: 150,
      listViewItemCount: 47,
      paddingItemWidth: 112.5,
      startOffset: 3375,
    })
    expect(numberPickerValueAt(APP, layout.startOffset)).toBe(0)
  })

  // Offsets become ticks by rounding: 6600 / 15 = 440, and −450 + 440 × 2 = 430; 3382.5 / 15 =
  // 225.5 rounds to 226, giving 2.
  it.each([
    { name: 'left end', offset: 0, want: -450 },
    // content 2 × 112.5 + 45 × 150 less the 375 viewport: the last tick, never 450
    { name: 'right end', offset: 6600, want: 430 },
    { name: 'between ticks, nearer the lower', offset: 3380, want: 0 },
    { name: 'halfway between ticks rounds up', offset: 3382.5, want: 2 },
    { name: 'one tick right of the start', offset: 3390, want: 2 },
  ])('value at $name', ({ offset, want }) => {
    expect(numberPickerValueAt(APP, offset)).toBe(want)
  })

  // 899 is not a multiple of 2, so the first check throws; 30 / 2 = 15 passes it but fails the
  // second.
  it.each([
    { name: 'odd range', minValue: -449, maxValue: 450, message: '(maxValue - minValue)必须是step的整数倍' },
    {
      name: '15 steps in grids of 10',
      minValue: 0,
      maxValue: 30,
      message: '(maxValue - minValue)~/step必须是subGridCountPerGrid的整数倍',
    },
  ])('refuses an uneven range: $name', ({ minValue, maxValue, message }) => {
    expect(() => numberPickerLayout({ ...APP, minValue, maxValue })).toThrow(message)
  })

  it('reports the value under the mark as the ruler scrolls', () => {
    const onSelectedChanged = vi.fn()
    render(
      <HorizontalNumberPickerWrapper
        minValue={-450}
        pickerWidth={375}
        onSelectedChanged={onSelectedChanged}
        scaleColor='#272423'
        indicatorColor='#272423'
      />,
    )
    const ruler = screen.getByTestId('number-picker-ruler')
    expect(ruler.scrollLeft).toBe(3375)
    expect(ruler.querySelectorAll('.pv-number-picker-item')).toHaveLength(45)
    // 3000 / 15 = 200 ticks, and −450 + 200 × 2 = −50. The scroll event is fired by hand because
    // jsdom does not send one for this assignment.
    ruler.scrollLeft = 3000
    fireEvent.scroll(ruler)
    expect(onSelectedChanged).toHaveBeenLastCalledWith(-50)
  })
})
