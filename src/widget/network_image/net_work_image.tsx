import { useEffect, useState, type ReactNode } from 'react'
import { px } from '../../toolkit/px'
import { shareDownload, type DownloadProgress } from '../../utils/image_cache/image_download'
import { objectFitOf, type BoxFit } from '../box_fit'
import { ImageAddress } from './image_address'
import { ImagePlaceholder } from './image_placeholder'
import { ProgressRing } from './progress_ring'

/** Fresh attempts after a failed download before the placeholder shows. */
export const MAX_FRESH_ATTEMPTS = 2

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

export type Phase =
  { kind: 'loading'; progress: DownloadProgress } | { kind: 'ready'; src: string } | { kind: 'failed' }

/** A network picture with a download-progress ring, the address rules and a bounded retry. */
export function NetWorkImage(props: NetWorkImageProps) {
  return <NetWorkImageAttempt {...props} attempt={0} />
}

function NetWorkImageAttempt(props: NetWorkImageProps & { attempt: number }) {
  const { url, placeholder, width, height, fit = 'cover', alignment = 'center' } = props
  const source = ImageAddress.resolve(url, width, height)
  if (source.kind === 'placeholder') {
    return <ImagePlaceholder placeholder={placeholder} width={width} height={height} fit={fit} />
  }
  return (
    <NetworkPicture
      key={`${source.url}|${width}|${height}|${fit}|${alignment}`}
      {...props}
      url={source.url}
      fit={fit}
      alignment={alignment}
    />
  )
}

/**
 * The picture of an address as the browser shows it, from the one download that every element
 * asking for that address shares; null asks for nothing.
 */
export function useSharedPicture(url: string | null): Phase {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading', progress: { received: 0, total: 0 } })

  useEffect(() => {
    if (url === null) return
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
  }, [url])

  return phase
}

function NetworkPicture(props: NetWorkImageProps & { attempt: number; fit: BoxFit; alignment: string }) {
  const { url, width, height, fit, alignment, attempt } = props
  const shown = useSharedPicture(url)
  const [isBroken, setIsBroken] = useState(false)
  const phase: Phase = isBroken ? { kind: 'failed' } : shown

  if (phase.kind === 'failed') {
    if (props.errorWidget !== undefined) return <>{props.errorWidget}</>
    if (attempt < MAX_FRESH_ATTEMPTS) {
      return (
        <NetWorkImageAttempt
          url={url}
          placeholder={props.placeholder}
          width={width}
          height={height}
          fit={fit}
          attempt={attempt + 1}
        />
      )
    }
    return <ImagePlaceholder placeholder={props.placeholder} width={width} height={height} fit={fit} />
  }
  if (phase.kind === 'loading') {
    return (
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
          progress={phase.progress}
          color={props.progressColor ?? '#FFFFFF'}
          strokeWidth={props.strokeWidth ?? px(4)}
        />
      </div>
    )
  }
  return (
    <img
      className={props.className}
      src={phase.src}
      alt=''
      onError={() => setIsBroken(true)}
      style={{
        display: 'block',
        width,
        height,
        maxWidth: width === undefined ? '100%' : undefined,
        objectFit: objectFitOf(fit),
        objectPosition: alignment,
      }}
    />
  )
}
