/*
 * Draws a brightness slider above a contrast slider, each behind its label. The current values
 * come from the model passed in, and as an observer the block redraws when they change. Nothing is
 * written to the model here: a moved slider only calls its callback, and the owner decides what to
 * do with the value.
 */
import { observer } from 'mobx-react-lite'
import { FilterSlider } from '../../../page/creative_universe/widgets/image_filter/filter_slider'
import type { ImageFilterModel } from '../../../providers/image_filter_model'
import { px } from '../../../toolkit/px'
import { PVText } from '../../pv_text'

/** The brightness and contrast rows; the first label sits in a box so that both sliders line up. */
export const FilterRows = observer(function FilterRows({
  model,
  brightnessLabel,
  onBrightness,
  onContrast,
  inactiveColor,
  gap,
}: {
  model: ImageFilterModel
  brightnessLabel: string
  onBrightness: (value: number) => void
  onContrast: (value: number) => void
  inactiveColor: string
  gap: number
}) {
  // `pre` keeps the spaces that widen a short label on screen, while the slider's own label drops
  // them: '亮    度' becomes '亮度'.
  const row = (label: string, value: number, onChange: (value: number) => void) => (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ width: px(43), flexShrink: 0, whiteSpace: 'pre' }}>
        <PVText text={label} color='#000000' fontWeight={300} />
      </div>
      <FilterSlider
        value={value}
        onChange={onChange}
        inactiveColor={inactiveColor}
        label={label.replace(/ /g, '')}
      />
    </div>
  )
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap }}>
      {row(brightnessLabel, model.brightness, onBrightness)}
      {row('对比度', model.contrast, onContrast)}
    </div>
  )
})
