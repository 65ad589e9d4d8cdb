export interface TwoCircleBackgroundProps {
  color: string
  /** Radius of the solid core as a share of half the width. */
  innerRadiusFactor: number
  /** Opacity of the pale ring. */
  outerOpacity: number
  /** Box size in CSS pixels. */
  size: number
}

/** The marker dot: a solid core inside a pale ring. */
export function TwoCircleBackground({
  color,
  innerRadiusFactor,
  outerOpacity,
  size,
}: TwoCircleBackgroundProps) {
  const half = size / 2
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
      <circle cx={half} cy={half} r={half * innerRadiusFactor} fill={color} />
      <circle cx={half} cy={half} r={half} fill={color} fillOpacity={outerOpacity} />
    </svg>
  )
}
