/*
 * Draws a progress ring on a canvas and lays a white disc with the hot value over its centre. The
 * outer component turns the brand record into a value, a maximum and a progress share; the share
 * goes to the ring, while the text shows the unrounded numbers. The ring component sizes its
 * canvas and repaints it in an effect after rendering, leaving the angles and colours to the
 * painter.
 */
import { useEffect, useRef } from 'react'
import type { BrandManagerInfo } from '../../../model/designer/brand_manager_info'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { CustomSizeFit } from '../../../utils/custom_size_fit'
import { PVText } from '../../../widget/pv_text'
import { _GradientCircularProgressPainter, hotValueProgress } from './gradient_circular_progress_painter'

/**
 * Lengths are in CSS pixels and the radius reaches the outer edge of the stroke, so the canvas is
 * 2 × radius on each side. The total angle is in radians.
 */
export interface GradientCircularProgressIndicatorProps {
  strokeWidth: number
  radius: number
  colors: string[]
  strokeCapRound?: boolean
  backgroundColor: string
  totalAngle: number
  /** 0 to 1. */
  value: number
}

/** A ring on a canvas: the track over the total angle and a gradient arc over the value's share of it. */
export function GradientCircularProgressIndicator(props: GradientCircularProgressIndicatorProps) {
  const { strokeWidth, radius, colors, backgroundColor, totalAngle, value } = props
  const canvas = useRef<HTMLCanvasElement>(null)
  // Callers may pass a new array on each render, as the ring below does. The joined text compares
  // by content, so equal colours cause no repaint. It is split at commas again for painting, so a
  // colour must not contain a comma itself.
  const colorKey = colors.join(',')
  useEffect(() => {
    // Without a mounted element or a 2D context nothing is painted.
    const element = canvas.current
    const ctx = element?.getContext('2d')
    if (!element || !ctx) return
    const ratio = window.devicePixelRatio || 1
    // The bitmap is sized in device pixels to stay sharp: radius 52 at a ratio of 3 gives 312
    // pixels for 104 CSS pixels. Assigning the size also resets the context, so the scale must be
    // set afterwards.
    element.width = Math.round(2 * radius * ratio)
    element.height = Math.round(2 * radius * ratio)
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
    ctx.clearRect(0, 0, 2 * radius, 2 * radius)
    new _GradientCircularProgressPainter({
      strokeWidth,
      strokeCapRound: true,
      backgroundColor,
      radius,
      totalAngle,
      colors: colorKey.split(','),
      value,
    }).paint(ctx)
  }, [strokeWidth, radius, colorKey, backgroundColor, totalAngle, value])
  return (
    <canvas
      ref={canvas}
      className='pv-gradient-circular-progress'
      data-value={value}
      aria-hidden
      style={{ display: 'block', width: 2 * radius, height: 2 * radius }}
    />
  )
}

export interface GradientCircularProgressProps {
  info: BrandManagerInfo | null | undefined
  backgroundColor: string
}

/** The hot-value ring with the hot value over the threshold in its middle. */
export function GradientCircularProgress({ info, backgroundColor }: GradientCircularProgressProps) {
  const { value, max, progress } = hotValueProgress(info)
  // The disc fits the hole of the ring: a diameter of 2 × 52 less two strokes of 12 leaves 80. Its
  // top offset of 12 is that same stroke, so these numbers must change together. Its left offset
  // is worked out from the screen width, so the ring has to span the screen to stay centred under
  // it.
  const disc = px(80)
  return (
    <div className='pv-hot-value-ring' style={{ position: 'relative', width: '100%' }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <GradientCircularProgressIndicator
          strokeWidth={px(12)}
          radius={px(52)}
          colors={['#FFB056', '#FF692D']}
          strokeCapRound
          backgroundColor={backgroundColor}
          totalAngle={2 * Math.PI}
          value={progress}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          top: px(12),
          left: CustomSizeFit.screenWidth / 2 - disc / 2,
          width: disc,
          height: disc,
          borderRadius: '50%',
          background: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: px(5.19),
        }}
      >
        <img
          src={assetUrl('assets/images/designer/hot_value/icon_hot_value.png')}
          alt=''
          style={{ width: px(15.55), height: px(17.92) }}
        />
        <PVText className='pv-hot-value-text' text={`${value}/${max}`} fontSize={px(12)} color='#4A4A4A' />
      </div>
    </div>
  )
}
