import { useEffect, useState, type ReactNode } from 'react'
import { px } from '../../toolkit/px'
import { sharePicture } from '../../utils/image_cache/image_download'
import type { BoxFit } from '../box_fit'
import { NetworkPicture, PictureImage, type ImagePhase, type StartImageLoad } from './network_picture'
import { ProgressRing } from './progress_ring'

export interface NetWorkImageProps {
  url: string
  placeholder?: string
  width?: number
  height?: number
  fit?: BoxFit
  progressColor?: string
  /** CSS object-position; centre when none is given. */
  alignment?: string
  strokeWidth?: number
  progressPadding?: number
  /** Shown instead of trying again when the download fails. */
  errorWidget?: ReactNode
  className?: string
}

// one download and one object address per address, shared by every picture that shows it
const startDownload: StartImageLoad = (url, setPhase) => {
  let isActive = true
  const picture = sharePicture(url, progress => {
    if (isActive) setPhase({ kind: 'loading', progress })
  })
  picture.answer.then(
    answer => {
      if (isActive) setPhase(answer.ok ? { kind: 'ready', src: answer.src } : { kind: 'failed' })
    },
    () => {
      // a host that does not allow reading its bytes still lets the browser show them
      if (isActive) setPhase({ kind: 'ready', src: url })
    },
  )
  return () => {
    isActive = false
    picture.release()
  }
}

/**
 * The picture of an address as the browser shows it, from the one download that every element
 * asking for that address shares; null asks for nothing.
 */
export function useSharedPicture(url: string | null): ImagePhase {
  const [phase, setPhase] = useState<ImagePhase>({ kind: 'loading', progress: { received: 0, total: 0 } })
  useEffect(() => (url === null ? undefined : startDownload(url, setPhase)), [url])
  return phase
}

/** A network picture with a download-progress ring, the address rules and a bounded retry. */
export function NetWorkImage(props: NetWorkImageProps) {
  const { width, height, fit = 'cover', alignment = 'center' } = props
  return (
    <NetworkPicture
      url={props.url}
      placeholder={props.placeholder}
      width={width}
      height={height}
      fit={fit}
      identity={alignment}
      start={startDownload}
      errorWidget={props.errorWidget}
      loading={progress => (
        <div
          className='pv-network-image-loading'
          style={{
            width,
            height,
            padding: props.progressPadding,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ProgressRing
            progress={progress}
            color={props.progressColor ?? '#FFFFFF'}
            strokeWidth={props.strokeWidth ?? px(4)}
          />
        </div>
      )}
      ready={(src, onError) => (
        <PictureImage
          src={src}
          onError={onError}
          width={width}
          height={height}
          fit={fit}
          alignment={alignment}
          className={props.className}
        />
      )}
    />
  )
}
