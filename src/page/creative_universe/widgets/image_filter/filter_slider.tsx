import { Slider } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { PVColors } from '../../../../config/colors_config'
import './filter_slider.css'

/** What the slider shows for a value: the value × 100, a whole number (halves away from 0, alike on both sides). */
export function sliderLabel(value: number): string {
  return String(Math.sign(value) * Math.round(Math.abs(value) * 100) || 0)
}

/** A brightness or contrast slider, −1 to 1 without steps. */
export function FilterSlider({
  value,
  onChange,
  inactiveColor,
  label,
}: {
  value: number
  onChange: (value: number) => void
  inactiveColor: string
  label: string
}) {
  return (
    <div style={{ flex: 1, minWidth: 0 }} role='group' aria-label={label}>
      <Slider
        className='pv-filter-slider'
        min={-1}
        max={1}
        step={0.001}
        value={value}
        icon={<span />}
        popover={v => <span style={{ fontSize: 14 }}>{sliderLabel(v)}</span>}
        onChange={v => onChange(typeof v === 'number' ? v : v[0])}
        style={
          {
            '--fill-color': PVColors.buttonColor,
            '--pv-inactive-color': inactiveColor,
          } as CSSProperties
        }
      />
    </div>
  )
}
