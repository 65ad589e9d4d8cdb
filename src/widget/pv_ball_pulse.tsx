import './pv_ball_pulse.css'

/**
 * The list kit's pulsing balls, moved by a transform animation that the compositor runs: a list under
 * them is not painted again on every frame. It keeps the kit's class, which checks of a list's end look for.
 */
export function PVBallPulse({ color }: { color: string }) {
  return (
    <div className='pv-ball-pulse adm-dot-loading' style={{ color }}>
      <span />
      <span />
      <span />
    </div>
  )
}
