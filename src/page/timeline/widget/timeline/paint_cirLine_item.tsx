import type { ReactNode } from 'react'
import { px } from '../../../../toolkit/px'
import { safeAreaBottom } from '../../../../toolkit/safe_area'
import { RightPainter } from './right_painter'

export interface PaintCirLineItemProps {
  /** The row's story index, 0 for the first. */
  index: number
  /** The author's sex; carried along. */
  sex: number
  /** How many stories the list holds. */
  count: number
  headSize: number
  head: ReactNode
  content: ReactNode
  lineWidth: number
  lineColor: string
}

/** Bottom room of a row: the last one keeps clear of the bottom inset. */
export function rowBottomPadding(index: number, count: number): number {
  return count === index + 1 ? safeAreaBottom() + px(18) : 0
}

/** One row of the time line: the head on the line, the dots running down beside the content. */
export function PaintCirLineItem(props: PaintCirLineItemProps) {
  const { index, count, headSize, head, content, lineWidth, lineColor } = props
  return (
    <div
      className='pv-cirline-item'
      style={{
        position: 'relative',
        width: '100%',
        paddingBottom: rowBottomPadding(index, count),
        boxSizing: 'border-box',
      }}
    >
      <div
        className='pv-cirline-content'
        style={{ position: 'relative', marginLeft: headSize - px(3), width: `calc(100% - ${px(40)}px)` }}
      >
        <RightPainter lineColor={lineColor} lineWidth={lineWidth} />
        {content}
      </div>
      <div
        className='pv-cirline-head'
        style={{ position: 'absolute', top: 0, left: px(12), width: headSize }}
      >
        {head}
      </div>
    </div>
  )
}
