import { useEffect, useState, type ReactNode } from 'react'
import type { DownloadProgress } from '../../utils/image_cache/image_download'
import { objectFitOf, type BoxFit } from '../box_fit'
import { ImageAddress } from './image_address'
import { ImagePlaceholder } from './image_placeholder'

/** Fresh attempts after a failed download before the placeholder shows. */
export const MAX_FRESH_ATTEMPTS = 2

export type ImagePhase =
  { kind: 'loading'; progress: DownloadProgress } | { kind: 'ready'; src: string } | { kind: 'failed' }

/** Starts loading an address, telling each phase; gives what stops it (and frees what it holds). */
export type StartImageLoad = (url: string, setPhase: (phase: ImagePhase) => void) => () => void

/** How one kind of network picture loads and looks; the address rules and the retry are shared. */
export interface NetworkPictureProps {
  url: string
  placeholder?: string
  width?: number
  height?: number
  fit: BoxFit
  /** The rest of what the picture is: a change starts a fresh load. */
  identity: string
  start: StartImageLoad
  loading: (progress: DownloadProgress) => ReactNode
  /** The ready picture; `onError` when the browser cannot show it. */
  ready: (src: string, onError: () => void) => ReactNode
  /** Shown at the first failure instead of trying again. */
  errorWidget?: ReactNode
  /** Told when the last attempt failed. */
  onFailed?: () => void
}

/** A network picture: a placeholder for an address that is none, else loads with a bounded retry. */
export function NetworkPicture(props: NetworkPictureProps & { attempt?: number }) {
  const { url, placeholder, width, height, fit } = props
  const source = ImageAddress.resolve(url, width, height)
  if (source.kind === 'placeholder') {
    return <ImagePlaceholder placeholder={placeholder} width={width} height={height} fit={fit} />
  }
  return (
    <PictureAttempt
      key={`${source.url}|${width}|${height}|${fit}|${props.identity}`}
      {...props}
      url={source.url}
      attempt={props.attempt ?? 0}
    />
  )
}

function PictureAttempt(props: NetworkPictureProps & { attempt: number }) {
  const { url, width, height, fit, attempt, start, onFailed } = props
  const [phase, setPhase] = useState<ImagePhase>({ kind: 'loading', progress: { received: 0, total: 0 } })
  const isLastFailure = phase.kind === 'failed' && attempt >= MAX_FRESH_ATTEMPTS

  useEffect(() => start(url, setPhase), [url, start])

  useEffect(() => {
    if (isLastFailure) onFailed?.()
  }, [isLastFailure, onFailed])

  if (phase.kind === 'failed') {
    if (props.errorWidget !== undefined) return <>{props.errorWidget}</>
    if (attempt < MAX_FRESH_ATTEMPTS) return <NetworkPicture {...props} attempt={attempt + 1} />
    return <ImagePlaceholder placeholder={props.placeholder} width={width} height={height} fit={fit} />
  }
  if (phase.kind === 'loading') return <>{props.loading(phase.progress)}</>
  return <>{props.ready(phase.src, () => setPhase({ kind: 'failed' }))}</>
}

/** The ready picture as an image element of the given box. */
export function PictureImage(props: {
  src: string
  onError: () => void
  width?: number
  height?: number
  fit: BoxFit
  alignment?: string
  className?: string
}) {
  const { width } = props
  return (
    <img
      className={props.className}
      src={props.src}
      alt=''
      onError={props.onError}
      style={{
        display: 'block',
        width,
        height: props.height,
        maxWidth: width === undefined ? '100%' : undefined,
        objectFit: objectFitOf(props.fit),
        objectPosition: props.alignment,
      }}
    />
  )
}
