import { useCallback, useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react'
import type { VideoPlayerController, VideoPlayerValue } from './video_player_plugin'

/** The controller's current value; the component draws again on every change. */
export function useVideoValue(controller: VideoPlayerController): VideoPlayerValue {
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller])
  return useSyncExternalStore(subscribe, () => controller.value)
}

/** The picture of a controller, filling this box. */
export function VideoPlayerView({
  controller,
  style,
  fit,
}: {
  controller: VideoPlayerController
  style?: CSSProperties
  /** How the picture fills the view: whole inside it (the default), or covering it. */
  fit?: 'contain' | 'cover'
}) {
  const host = useRef<HTMLDivElement>(null)
  useEffect(() => controller.attachView(host.current!), [controller])
  // the video element reads the fit from its view, whichever view it is in
  const fitStyle = fit ? ({ '--pv-video-fit': fit } as CSSProperties) : undefined
  return (
    <div ref={host} className='pv-video-view' style={{ width: '100%', height: '100%', ...fitStyle, ...style }} />
  )
}
