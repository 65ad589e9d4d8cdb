/** The band under the pulled sky: a cubic from (0, H) to (W, H) bulging to 5H/4 in the middle. */
export function skyPath(width: number, height: number): string {
  const low = (4 * height) / 3
  return `M0 ${height} L${width} ${height} C${(3 * width) / 4} ${low} ${width / 4} ${low} 0 ${height} Z`
}

/** A black box of the pulled height with its rounded lower edge. */
export function Sky({ width, height }: { width: number; height: number }) {
  return (
    <div className='pv-sky' style={{ position: 'relative', width, height, background: '#000000' }}>
      <svg
        width={width}
        height={(4 * height) / 3}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', display: 'block' }}
        aria-hidden
      >
        <path d={skyPath(width, height)} fill='#000000' shapeRendering='geometricPrecision' />
      </svg>
    </div>
  )
}
