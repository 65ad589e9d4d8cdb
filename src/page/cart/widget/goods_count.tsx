import { observer } from 'mobx-react-lite'
import { useRef, useState } from 'react'
import { px } from '../../../toolkit/px'
import { fontFamilyCss, PFontFamily } from '../../../widget/p_font_family'
import { GoodsCountWidgetState } from './goods_count_widget_state'

export interface GoodsCountWidgetProps {
  value: number
  max: number
  min: number
  /** Whether the number can be typed. */
  inputEnabled: boolean
  width: number
  height: number
  onIncrease?: (count: number) => void
  onDecrease?: (count: number) => void
}

const BLACK = '#000000'
const PALE = 'rgba(0, 0, 0, 0.26)'

/** A compact minus / number / plus stepper for a quantity bounded by a stock. */
export const GoodsCountWidget = observer(function GoodsCountWidget(props: GoodsCountWidgetProps) {
  const { width, height, inputEnabled } = props
  // the callbacks may change with every parent build: the state reads the latest ones
  const latest = useRef(props)
  latest.current = props
  const [state] = useState(
    () =>
      new GoodsCountWidgetState({
        value: props.value,
        get max() {
          return latest.current.max
        },
        get min() {
          return latest.current.min
        },
        onIncrease: count => latest.current.onIncrease?.(count),
        onDecrease: count => latest.current.onDecrease?.(count),
      }),
  )
  const input = useRef<HTMLInputElement>(null)
  const unfocus = () => {
    const focused = document.activeElement
    if (focused instanceof HTMLElement) focused.blur()
  }
  const part = {
    width: width / 3,
    height,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const
  return (
    <div className='pv-goods-count' role='group' aria-label='数量' style={{ display: 'flex', width, height }}>
      <div
        role='button'
        aria-label='减少'
        tabIndex={0}
        onClick={() => {
          unfocus()
          state.decrease()
        }}
        style={{ ...part, color: state.isMinusPale ? PALE : BLACK, fontSize: px(16) }}
      >
        -
      </div>
      <input
        ref={input}
        aria-label='数量'
        inputMode='numeric'
        placeholder='0'
        readOnly={!inputEnabled}
        value={state.text}
        onChange={event => state.type(event.target.value)}
        style={{
          ...part,
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: 'center',
          fontSize: px(14),
          fontFamily: fontFamilyCss(PFontFamily.hira_gino_mincho_pron),
          color: state.isTextPale ? PALE : BLACK,
        }}
      />
      <div
        role='button'
        aria-label='增加'
        tabIndex={0}
        onClick={() => {
          unfocus()
          state.increase()
        }}
        style={{ ...part, color: state.isPlusPale ? PALE : BLACK, fontSize: px(16) }}
      >
        +
      </div>
    </div>
  )
})
