import type { CSSProperties, ReactNode } from 'react'
import { px } from '../../../toolkit/px'

/** The blur every inner shadow of the universe uses. */
export const INNER_SHADOW_BLUR = 6

/**
 * The inner shadow of the universe on a box: a soft band along the inside of its lower edge, 5 px high
 * and blurred by `blur`, as one box shadow (no filter layer to repaint while the page moves). A
 * transparent colour draws nothing.
 */
export function innerShadowStyle(shadowColor: string, blur = INNER_SHADOW_BLUR): CSSProperties {
  if (shadowColor === 'transparent') return {}
  // a box shadow's blur radius is twice the deviation of the blur it stands for
  return { boxShadow: `inset 0 ${-px(5)}px ${2 * blur}px ${shadowColor}` }
}

export interface InnerShadowViewProps {
  children: ReactNode
  color: string
  shadowColor?: string
  padding?: string
  margin?: string
  radius?: number
}

/** A rounded box with the inner shadow of the universe; the planet state badges use it. */
export function InnerShadowView({
  children,
  color,
  shadowColor = 'transparent',
  padding,
  margin,
  radius = 0,
}: InnerShadowViewProps) {
  return (
    <div
      className='pv-inner-shadow-view'
      style={{ padding, margin, background: color, borderRadius: radius, ...innerShadowStyle(shadowColor) }}
    >
      {children}
    </div>
  )
}
