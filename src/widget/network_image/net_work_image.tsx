import { useEffect, useState, type ReactNode } from 'react'
import { px } from '../../toolkit/px'
import { shareDownload } from '../../utils/image_cache/image_download'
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

// one download per address, shared by every picture that shows it, into an object address
const startDownload: StartImageLoad = (url, setPhase) => {
  let isActive = true
  let objectUrl: string | undefined
  const download = shareDownload(url, progress => {
    if (isActive) setPhase({ kind: 'loading', progress })
  })
  download.answer.then(
    answer => {
      if (!isActive) return
      if (answer.status < 200 || answer.status >= 300) {
        setPhase({ kind: 'failed' })
        return
      }
      const type = answer.headers.get('content-type') ?? ''
      objectUrl = URL.createObjectURL(new Blob([answer.bytes], { type }))
      setPhase({ kind: 'ready', src: objectUrl })
    },
    () => {
      // a host that does not allow reading its bytes still lets the browser show them
      if (isActive) setPhase({ kind: 'ready', src: url })
    },
  )
  return () => {
    isActive = false
    download.release()
    if (objectUrl) URL.revokeObjectURL(objectUrl)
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
