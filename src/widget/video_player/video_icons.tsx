/*
 * Draws the video players' vector icons as inline SVG and builds the addresses of their PNG icons.
 * The two flag-driven helpers only choose a file name; the folder and extension are added in one
 * place, which callers can also use directly with a bare name.
 */
import { assetUrl } from '../../utils/asset_path'

/** The full-screen icon, or the exit-full-screen icon; white. */
export function FullScreenIcon({ isExit, size = 24 }: { isExit: boolean; size?: number }) {
  const corners = isExit ? 'M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5' : 'M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5'
  return (
    <svg width={size} height={size} viewBox='0 0 24 24' aria-hidden>
      <path d={corners} fill='none' stroke='#FFFFFF' strokeWidth={2.2} strokeLinecap='square' />
    </svg>
  )
}

/** The ring shown while a video loads: a white track under a dark arc. */
export function VideoLoadingRing({ arcColor }: { arcColor: string }) {
  const size = 36
  // The 4-unit stroke is centred on the radius, so size 36 gives r = 16 and an outer edge at 18,
  // which just fits the view box.
  const r = (size - 4) / 2
  // About 100.5 here. The dash takes 30% of it and the gap a whole turn, so one arc shows.
  const c = 2 * Math.PI * r
  return (
    <svg
      className='pv-video-ring'
      role='progressbar'
      aria-label='视频加载中'
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle cx={size / 2} cy={size / 2} r={r} fill='none' stroke='#FFFFFF' strokeWidth={4} />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill='none'
        stroke={arcColor}
        strokeWidth={4}
        strokeDasharray={`${c * 0.3} ${c}`}
      />
    </svg>
  )
}

export function iconAsset(name: string): string {
  return assetUrl(`assets/images/icon/${name}.png`)
}

export function playPauseAsset(isPlaying: boolean): string {
  return iconAsset(isPlaying ? 'icon_pause' : 'icon_play')
}

export function muteAsset(isMuted: boolean): string {
  return iconAsset(`btn_mute_${isMuted ? 'on' : 'off'}`)
}
