/*
 * Shows a date wheel in a bottom sheet and hands the chosen date back through the navigator. The
 * wheel's value lives in DatePickerSheet's state, starts at `initial` and follows each change; 确定
 * pops the route with it, while 取消 pops without a value, which the opener takes as a cancel.
 */
import { DatePickerView } from 'antd-mobile'
import { useState, type CSSProperties } from 'react'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'

/**
 * Suffixes by column type, so the year 1900 reads 1900年. A type not listed gets the bare number.
 */
const UNITS: Record<string, string> = { year: '年', month: '月', day: '日' }

/** The top bar of a wheel sheet: 取消 closes it without a result, 确定 runs `onConfirm`. */
export function PickerSheetBar({ confirmColor, onConfirm }: { confirmColor: string; onConfirm: () => void }) {
  // 取消 is handled in the bar itself, so a sheet using it supplies only the confirm action.
  const navigator = useNavigator()
  const button = (text: string, color: string, onClick: () => void) => (
    <button
      type='button'
      onClick={onClick}
      style={{ border: 'none', background: 'transparent', color, fontSize: px(16), padding: `0 ${px(16)}px` }}
    >
      {text}
    </button>
  )
  return (
    <div
      style={{
        height: px(48),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderBottom: '1px solid #F0F0F0',
      }}
    >
      {button('取消', '#9E9E9E', () => navigator.pop())}
      {button('确定', confirmColor, onConfirm)}
    </div>
  )
}

/** A wheel of dates from `min` to `max`; 确定 pops with the date shown, 取消 with nothing. */
export function DatePickerSheet({ min, max, initial }: { min: Date; max: Date; initial: Date }) {
  const navigator = useNavigator()
  // `initial` counts only on the first render. Confirming without scrolling returns that very
  // date, time of day included.
  const [value, setValue] = useState(initial)
  return (
    <div className='pv-date-picker-sheet' role='dialog' aria-label='选择日期'>
      <PickerSheetBar confirmColor='#D42727' onConfirm={() => navigator.pop(value)} />
      <DatePickerView
        min={min}
        max={max}
        value={value}
        onChange={setValue}
        renderLabel={(type, data) => `${data}${UNITS[type] ?? ''}`}
        style={{ '--height': `${px(220)}px` } as CSSProperties}
      />
    </div>
  )
}
