import type { VideoMetadata } from './gallery_selection'

/**
 * Length and size of a video file, read with a video element; null when the browser cannot read
 * it. A recorder's WebM carries no length, so the element is sent to its end to learn it.
 */
export function readVideoMetadata(file: Blob, timeoutMs = 10_000): Promise<VideoMetadata | null> {
  return new Promise(resolve => {
    const url = URL.createObjectURL(file)
    const video = document.createElement('video')
    video.preload = 'metadata'
    video.muted = true
    const timer = setTimeout(() => finish(null), timeoutMs)
    let isDone = false
    function finish(value: VideoMetadata | null) {
      if (isDone) return
      isDone = true
      clearTimeout(timer)
      video.removeAttribute('src')
      video.load()
      URL.revokeObjectURL(url)
      resolve(value)
    }
    const report = () => {
      if (Number.isFinite(video.duration))
        finish({ duration: video.duration, width: video.videoWidth, height: video.videoHeight })
    }
    video.addEventListener('loadedmetadata', () => {
      if (Number.isFinite(video.duration)) return report()
      video.addEventListener('durationchange', report)
      video.currentTime = Number.MAX_SAFE_INTEGER
    })
    video.addEventListener('error', () => finish(null))
    video.src = url
  })
}
