import { useId, type CSSProperties, type ReactNode } from 'react'
import { px } from '../../../toolkit/px'

/** The blur every inner shadow of the universe uses. */
export const INNER_SHADOW_BLUR = 6

export interface InnerShadowProps {
  blur: number
  /** Any CSS colour; a transparent one draws nothing. */
  shadowColor: string
  dx: number
  dy: number
  children: ReactNode
  style?: CSSProperties
}

/**
 * Darkens, inside what its child paints, the band the child leaves uncovered when shifted by (dx, dy),
 * blurred by `blur`: with (0, -5) a soft shadow along the inside of the lower edge.
 */
export function InnerShadow({ blur, shadowColor, dx, dy, children, style }: InnerShadowProps) {
  const id = `pv-inner-shadow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`
  return (
    <div className='pv-inner-shadow' style={{ filter: `url(#${id})`, ...style }}>
      <svg width='0' height='0' style={{ position: 'absolute' }} aria-hidden='true'>
        <filter id={id} x='0' y='0' width='100%' height='100%' colorInterpolationFilters='sRGB'>
          <feOffset in='SourceAlpha' dx={dx} dy={dy} result='shifted' />
          <feFlood floodColor={shadowColor} result='flood' />
          <feComposite in='flood' in2='shifted' operator='out' result='uncovered' />
          <feGaussianBlur in='uncovered' stdDeviation={blur} edgeMode='duplicate' result='blurred' />
          <feComposite in='blurred' in2='SourceAlpha' operator='in' result='shadow' />
          <feMerge>
            <feMergeNode in='SourceGraphic' />
            <feMergeNode in='shadow' />
          </feMerge>
        </filter>
      </svg>
      {children}
    </div>
  )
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
    <InnerShadow blur={INNER_SHADOW_BLUR} shadowColor={shadowColor} dx={0} dy={-px(5)}>
      <div
        className='pv-inner-shadow-view'
        style={{ padding, margin, background: color, borderRadius: radius }}
      >
        {children}
      </div>
    </InnerShadow>
  )
}
