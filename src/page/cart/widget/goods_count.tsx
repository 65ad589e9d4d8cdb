import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type CSSProperties } from 'react'
import type { CartGoods } from '../../../model/cart/cart'
import { px } from '../../../toolkit/px'
import { GoodsCountState } from './goods_count_state'

export interface GoodsCountProps {
  storeIndex: number
  goodsIndex: number
  line: CartGoods
}

const LIGHT = 'rgba(0, 0, 0, 0.26)'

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
  const [state] = useState(() => new GoodsCountState(storeIndex, goodsIndex, line))
  useEffect(() => state.update(storeIndex, goodsIndex, line), [state, storeIndex, goodsIndex, line])
  useEffect(() => state.tearDown, [state])
  const field = useRef<HTMLInputElement>(null)
  useEffect(() => (field.current ? state.focusNode.attach(field.current) : undefined), [state])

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
      <input
        aria-label='数量'
        inputMode='numeric'
        ref={field}
        value={state.controller.text}
        onChange={event => state.onTyped(event.target.value)}
        style={{
          width: `${Math.max(1, state.controller.text.length)}ch`,
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: 'left',
          color,
          fontSize: px(14),
          fontFamily: 'hira_gino_mincho_pron',
        }}
      />
    </div>
  )
  const _addBtn = () => (
    <button type='button' aria-label='增加' style={button} onClick={() => void state.add()}>
      <Sign isPlus color={color} />
    </button>
  )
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
