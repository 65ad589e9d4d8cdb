/*
 * Draws a menu of tappable rows and a separate 取消 row below them. An item tap only reports its
 * index, so closing the sheet afterwards is up to the caller. The 取消 row calls the given callback,
 * or pops the route through the navigator hook.
 */
import { useState, type CSSProperties } from 'react'
import { PVColors } from '../config/colors_config'
import { px } from '../toolkit/px'
import { Common } from '../utils/common'
import { PVText } from './pv_text'
import { useHoldingNavigator } from './use_holding_navigator'

export interface BottomSheetWidgetProps {
  items: string[]
  /** Called with the row's index; the sheet does not close itself. */
  onItemClickListener: (index: number) => void
  /** Closes the sheet ("取消"); pops the sheet's route when none is given. */
  onCancel?: () => void
}

/**
 * Unscaled sizes: they pass through px() where they are used.
 */
const ROW_HEIGHT = 42
const RADIUS = 10
const LINE = '#E5E5E5'

function rowStyle(index: number, count: number): CSSProperties {
  const r = px(RADIUS)
  const border = `${0.5 * px(1)}px solid ${LINE}`
  const isFirst = index === 0
  const isLast = index === count - 1
  // Must come before the next two checks: a single row is both first and last, and would otherwise
  // get only its top corners rounded.
  if (count === 1) return { borderRadius: r, border }
  if (isFirst) return { borderRadius: `${r}px ${r}px 0 0`, border }
  if (isLast) return { borderRadius: `0 0 ${r}px ${r}px`, border }
  // Middle rows draw no top line, because the row above already ends in one. Their side borders
  // are white like the row.
  return {
    borderRadius: 0,
    borderLeft: `${0.5 * px(1)}px solid #FFFFFF`,
    borderRight: `${0.5 * px(1)}px solid #FFFFFF`,
    borderBottom: border,
  }
}

/** Action rows with a "取消" row under them, for a modal bottom sheet. */
export function BottomSheetWidget({ items, onItemClickListener, onCancel }: BottomSheetWidgetProps) {
  // Keeps the callback from the first render, so a later onItemClickListener prop has no effect
  // while the sheet stays mounted.
  const [listener] = useState(() => onItemClickListener)
  const navigator = useHoldingNavigator()
  // The navigator is asked for only at the tap, and only if no onCancel was given.
  const cancel = onCancel ?? (() => navigator().pop())
  // The base height covers one item and the 取消 row, and each further item adds a row. Before
  // scaling, three items give 144 + 2 × 42 = 228.
  return (
    <div
      className='pv-bottom-action-sheet'
      role='menu'
      style={{
        height: px(144) + (items.length - 1) * px(ROW_HEIGHT),
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      {items.map((item, index) => (
        <div
          key={index}
          role='menuitem'
          tabIndex={0}
          onClick={() => listener(index)}
          style={{
            ...rowStyle(index, items.length),
            boxSizing: 'border-box',
            height: px(ROW_HEIGHT),
            margin: `0 ${px(10)}px`,
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PVText text={item} fontSize={px(16)} color='#000000' fontWeight={300} textAlign='center' />
        </div>
      ))}
      <div
        role='menuitem'
        tabIndex={0}
        onClick={cancel}
        style={{
          margin: `${px(10)}px ${px(Common.horizontal)}px 0`,
          height: px(ROW_HEIGHT),
          borderRadius: px(RADIUS),
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PVText
          text='取消'
          fontSize={px(16)}
          color={PVColors.buttonColor}
          fontWeight={300}
          textAlign='center'
        />
      </div>
    </div>
  )
}
