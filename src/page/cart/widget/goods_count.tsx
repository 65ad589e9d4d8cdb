/*
 * Two quantity steppers, each drawing a minus, a number field and a plus while a separate state
 * object handles the steps and the typing. Each creates its state once per mount and, as a MobX
 * observer, redraws when observable values read during render change. They differ in how later
 * props arrive: the cart stepper pushes them into its state from an effect, whereas the compact
 * one lets its state pull limits and callbacks through a ref.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type CSSProperties } from 'react'
import type { CartGoods } from '../../../model/cart/cart'
import { px } from '../../../toolkit/px'
import { GoodsCountState } from './goods_count_state'
import { fontFamilyCss, PFontFamily } from '../../../widget/p_font_family'
import { GoodsCountWidgetState } from './goods_count_widget_state'
import { InputTextField } from '../../designer/widget/input_text_field'

export interface GoodsCountProps {
  storeIndex: number
  goodsIndex: number
  line: CartGoods
}

const LIGHT = 'rgba(0, 0, 0, 0.26)'

/**
 * Both signs share the horizontal stroke and the plus adds a vertical one. The drawing is hidden
 * from assistive technology because the surrounding button carries the label.
 */
function Sign({ isPlus, color }: { isPlus: boolean; color: string }) {
  const size = px(12)
  return (
    <svg width={size} height={size} viewBox='0 0 12 12' aria-hidden='true'>
      <path
        d={isPlus ? 'M1 6 H11 M6 1 V11' : 'M1 6 H11'}
        stroke={color}
        strokeWidth='1.4'
        strokeLinecap='round'
      />
    </svg>
  )
}

/** The quantity stepper of a cart line: minus, the typed quantity, plus. */
export const GoodsCount = observer(function GoodsCount({ storeIndex, goodsIndex, line }: GoodsCountProps) {
  // The initializer runs only on mount, so later props do not rebuild the state; the effect below
  // hands them over.
  const [state] = useState(() => new GoodsCountState(storeIndex, goodsIndex, line))
  useEffect(() => state.update(storeIndex, goodsIndex, line), [state, storeIndex, goodsIndex, line])
  // The method itself is returned as the cleanup, so it runs on unmount and not now. React calls
  // it without its object, so it must not depend on the caller for "this".
  useEffect(() => state.tearDown, [state])

  // The value is unused, but reading it during render subscribes this observer to it, so a new
  // revision redraws the stepper with the controller's current text.
  void state.revision
  const color = state.isEmpty ? LIGHT : '#000000'
  const button: CSSProperties = {
    width: px(28),
    height: px(28),
    padding: 0,
    border: 'none',
    background: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }
  const _reduceBtn = () => (
    <button type='button' aria-label='减少' style={button} onClick={() => void state.reduce()}>
      <Sign isPlus={false} color={color} />
    </button>
  )
  // Called as a plain function rather than rendered as a component: a component defined in here
  // would be a new type on every render, and React would remount the input, losing focus while
  // typing. The field is as wide as its text, 3ch for "120", and at least 1ch when empty.
  const _countArea = () => (
    <div
      style={{
        height: px(28),
        minWidth: px(25),
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: `${Math.max(1, state.controller.text.length)}ch`,
          fontSize: px(14),
          fontFamily: 'hira_gino_mincho_pron',
        }}
      >
        <InputTextField
          semanticLabel='数量'
          keyboardType='number'
          value={state.controller.text}
          focusNode={state.focusNode}
          onChanged={state.onTyped}
          maxLines={1}
          textColor={color}
          fontSize={px(14)}
          fontFamily='hira_gino_mincho_pron'
          contentPadding={{ top: 0, left: 0, right: 0, bottom: 0 }}
          textAlign='left'
        />
      </div>
    </div>
  )
  const _addBtn = () => (
    <button type='button' aria-label='增加' style={button} onClick={() => void state.add()}>
      <Sign isPlus color={color} />
    </button>
  )
  // Clicks stop at this wrapper, so using the stepper does not also trigger React click handlers
  // on the elements around it.
  return (
    <div
      className='pv-goods-count'
      onClick={event => event.stopPropagation()}
      style={{ marginLeft: px(10), display: 'flex', alignItems: 'center' }}
    >
      {_reduceBtn()}
      {_countArea()}
      {_addBtn()}
    </div>
  )
})

export interface GoodsCountWidgetProps {
  /**
   * Only the starting number: it is read once on mount, and a later change of this prop does not
   * reach the state.
   */
  value: number
  max: number
  min: number
  /** Whether the number can be typed. */
  inputEnabled: boolean
  /**
   * Total width, split equally between the three parts, so 90 gives each 30.
   */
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
  // Assigned during render, before the state is read below, so its getters already see the props
  // of this render.
  latest.current = props
  const [state] = useState(
    () =>
      new GoodsCountWidgetState({
        value: props.value,
        // A getter looks the limit up on each read; a plain property would keep the limit from the
        // first render.
        get max() {
          return latest.current.max
        },
        get min() {
          return latest.current.min
        },
        // The wrapper finds the current callback at call time, and a missing one is simply
        // skipped.
        onIncrease: count => latest.current.onIncrease?.(count),
        onDecrease: count => latest.current.onDecrease?.(count),
      }),
  )
  // Takes focus away from whichever element holds it, the number field or a pressed part, before
  // the count is stepped. The check covers a null active element and ones that are not HTML
  // elements.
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
      <div style={part}>
        <InputTextField
          semanticLabel='数量'
          hintText='0'
          keyboardType='number'
          enabled={inputEnabled}
          value={state.text}
          onChanged={state.type}
          maxLines={1}
          textColor={state.isTextPale ? PALE : BLACK}
          hintColor={PALE}
          fontSize={px(14)}
          fontFamily={fontFamilyCss(PFontFamily.hira_gino_mincho_pron)}
          contentPadding={{ top: 0, left: 0, right: 0, bottom: 0 }}
        />
      </div>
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
