/*
 * Renders the contents of bottom sheets whose result travels back through the navigator.
 * Confirming or choosing pops the route with a value, while a choice sheet's cancel row pops with
 * none, so the opener has to handle an absent result. The wheel sheets keep their position in
 * local state that is seeded once when the sheet mounts. Only the decimal wheel also reports to
 * its owner while it is being turned.
 */
import { DatePickerView, PickerView } from 'antd-mobile'
import { useState, type CSSProperties, type ReactNode } from 'react'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { PickerSheetBar } from '../../utils/date_picker_sheet'

const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)'

/**
 * The bottom inset and a further 10px are added to the scaled height, so the rows keep their full
 * room above a device's home bar.
 */
function sheetBox(height: number, label: string, children: ReactNode) {
  return (
    <div
      role='dialog'
      aria-label={label}
      style={{
        height: `calc(${px(height)}px + ${SAFE_BOTTOM} + 10px)`,
        background: '#FFFFFF',
        borderRadius: '20px 20px 0 0',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  )
}

/** Rows of centred choices; 取消 closes without a result. */
export function ChoiceSheet({
  label,
  height,
  choices,
}: {
  label: string
  height: number
  /**
   * Pairs of row text and the number popped for it. The texts double as React keys, so they must
   * differ from one another and from 取消.
   */
  choices: [string, number][]
}) {
  const navigator = useNavigator()
  const row = (text: string, onClick: () => void) => (
    <button
      key={text}
      type='button'
      onClick={onClick}
      style={{
        display: 'block',
        width: '100%',
        height: px(56),
        border: 'none',
        background: 'transparent',
        fontSize: px(16),
        color: '#000000',
      }}
    >
      {text}
    </button>
  )
  return sheetBox(height, label, [
    ...choices.map(([text, value]) => row(text, () => navigator.pop(value))),
    row('取消', () => navigator.pop()),
  ])
}

const DECIMALS = Array.from({ length: 10 }, (_, i) => ({ label: `.${i}`, value: String(i) }))

/** The whole part and the tenth of a decimal, from 0 to `max`.0. */
export function decimalParts(value: number, max: number): [number, number] {
  // Counting in whole tenths avoids binary fraction leftovers. With max 200, 52.5 becomes 525 and
  // splits into 52 and 5, while 250 is capped at 2000 and gives 200 and 0. Negative values end at
  // 0 and 0.
  const tenths = Math.min(Math.max(Math.round(value * 10), 0), max * 10)
  return [Math.floor(tenths / 10), tenths % 10]
}

/**
 * A wheel of decimals from 0 to `max`.0 with one decimal, starting at `initial`. Every turn goes to
 * `onTurn`; 确定 closes with the value shown, 取消 without a result.
 */
export function DecimalWheelSheet({
  label,
  max,
  unit,
  initial,
  onTurn,
}: {
  label: string
  max: number
  unit: string
  initial: number
  onTurn: (value: number) => void
}) {
  const navigator = useNavigator()
  // Only the first render's split matters, because useState ignores its argument afterwards. An
  // owner that stores each turn and passes it back as `initial` does not move the wheel.
  const [whole, tenth] = decimalParts(initial, max)
  const [value, setValue] = useState<[string, string]>([String(whole), String(tenth)])
  const wholes = Array.from({ length: max + 1 }, (_, i) => ({ label: String(i), value: String(i) }))
  // the top of the range has no tenths
  const tenths = value[0] === String(max) ? DECIMALS.slice(0, 1) : DECIMALS
  const current = () => Number(value[0]) + Number(value[1]) / 10
  return sheetBox(
    280,
    label,
    <>
      <PickerSheetBar confirmColor='#1677FF' onConfirm={() => navigator.pop(current())} />
      <PickerView
        columns={[wholes, tenths, [{ label: unit, value: unit }]]}
        value={[value[0], value[1], unit]}
        onChange={next => {
          const w = String(next[0] ?? '0')
          // The tenths column may still stand at an earlier position when the whole part reaches
          // the top. Turning from 199.7 to 200 with max 200 must give 200.0, not 200.7, so the
          // tenth is forced to 0 here.
          const t = w === String(max) ? '0' : String(next[1] ?? '0')
          setValue([w, t])
          // Computed from w and t because current() still closes over this render's value and
          // would report the position before the turn.
          onTurn(Number(w) + Number(t) / 10)
        }}
        style={{ '--height': '150px', '--item-height': '50px' } as CSSProperties}
      />
    </>,
  )
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Labels are padded but values are not: the entry for seven hours reads 07时 and has the value '7'.
 * That matches the plain String() of the clock parts that seed the time wheels.
 */
const range = (n: number, unit: string) =>
  Array.from({ length: n }, (_, i) => ({ label: `${pad(i)}${unit}`, value: String(i) }))

/** Hour, minute and second wheels starting at the present time; 确定 closes with that time of today. */
export function TimePickerSheet() {
  const navigator = useNavigator()
  const now = new Date()
  const [value, setValue] = useState([now.getHours(), now.getMinutes(), now.getSeconds()].map(String))
  const confirm = () => {
    // A fresh date is taken on confirming, so a sheet left open past midnight returns the new day.
    // Milliseconds are set to 0.
    const time = new Date()
    time.setHours(Number(value[0]), Number(value[1]), Number(value[2]), 0)
    navigator.pop(time)
  }
  return (
    <div role='dialog' aria-label='选择时间' style={{ background: '#FFFFFF' }}>
      <PickerSheetBar confirmColor='#1677FF' onConfirm={confirm} />
      <PickerView
        columns={[range(24, '时'), range(60, '分'), range(60, '秒')]}
        value={value}
        onChange={next => setValue(next.map(v => String(v ?? '0')))}
        style={{ '--height': `${px(220)}px` } as CSSProperties}
      />
    </div>
  )
}

const UNITS: Record<string, string> = { year: '年', month: '月', day: '日' }

/** Dates from `min` to `max` with Chinese labels; 确定 closes with the date shown. */
export function DateWheelSheet({ min, max, initial }: { min: Date; max: Date; initial: Date }) {
  const navigator = useNavigator()
  // A start outside the range moves to the nearer bound, so confirming without a turn still
  // returns a date within it.
  const [value, setValue] = useState(initial < min ? min : initial > max ? max : initial)
  return (
    <div role='dialog' aria-label='选择日期' style={{ background: '#FFFFFF' }}>
      <PickerSheetBar confirmColor='#1677FF' onConfirm={() => navigator.pop(value)} />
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
