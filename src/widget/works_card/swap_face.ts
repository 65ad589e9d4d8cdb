import type { CSSProperties } from 'react'
import { px } from '../../toolkit/px'

/**
 * One of a button's two faces, drawn in the same grid cell: the shown one at full size, the other
 * scaled to nothing, so a change scales one out and the other in over 300 ms.
 */
export function swapFace(isShown: boolean, gap: number): CSSProperties {
  return {
    gridArea: '1 / 1',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px(gap),
    transform: `scale(${isShown ? 1 : 0})`,
    transition: 'transform 300ms ease',
  }
}
