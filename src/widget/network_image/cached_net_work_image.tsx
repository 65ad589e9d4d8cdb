import { useEffect, useState } from 'react'
import { px } from '../../toolkit/px'
import { ImageCacheManager, ImageLoadError } from '../../utils/image_cache/image_cache_manager'
import type { DownloadProgress } from '../../utils/image_cache/image_download'
import { backgroundRepeatOf, objectFitOf, type BoxFit, type ImageRepeat } from '../box_fit'
import { ImageAddress } from './image_address'
import { ImagePlaceholder } from './image_placeholder'
import { MAX_FRESH_ATTEMPTS } from './net_work_image'
import { ProgressRing } from './progress_ring'

export interface CachedNetWorkImageProps {
  image: string
  placeholder?: string
  width?: number
  height?: number
  fit?: BoxFit
  repeat?: ImageRepeat
  className?: string
  /** Told when the last attempt failed (the gallery then shows a plain network image). */
  onFailed?: () => void
}

type Phase =
  { kind: 'loading'; progress: DownloadProgress } | { kind: 'ready'; src: string } | { kind: 'failed' }

/** A network picture kept in the on-device image cache, with the same address rules and retry. */
export function CachedNetWorkImage(props: CachedNetWorkImageProps) {
  return <CachedAttempt {...props} attempt={0} />
}

function CachedAttempt(props: CachedNetWorkImageProps & { attempt: number }) {
  const { image, placeholder, width, height, fit = 'cover', repeat = 'noRepeat' } = props
  const source = ImageAddress.resolve(image, width, height)
  if (source.kind === 'placeholder') {
    return <ImagePlaceholder placeholder={placeholder} width={width} height={height} fit={fit} />
  }
  return (
    <CachedPicture
      key={`${source.url}|${width}|${height}|${fit}|${repeat}`}
      {...props}
      image={source.url}
      fit={fit}
      repeat={repeat}
    />
  )
}

function CachedPicture(
  props: CachedNetWorkImageProps & { attempt: number; fit: BoxFit; repeat: ImageRepeat },
) {
  const { image, width, height, fit, repeat, attempt, onFailed } = props
  const [phase, setPhase] = useState<Phase>({ kind: 'loading', progress: { received: 0, total: 0 } })
  const isLastFailure = phase.kind === 'failed' && attempt >= MAX_FRESH_ATTEMPTS

  useEffect(() => {
    let isActive = true
    let release: (() => void) | undefined
    ImageCacheManager.instance
      .acquire(image, progress => {
        if (isActive) setPhase({ kind: 'loading', progress })
      })
      .then(
        handle => {
          if (!isActive) return handle.release()
          release = handle.release
          setPhase({ kind: 'ready', src: handle.src })
        },
        (error: unknown) => {
          if (!isActive) return
          // a host that does not allow reading its bytes still lets the browser show them
          setPhase(error instanceof ImageLoadError ? { kind: 'failed' } : { kind: 'ready', src: image })
        },
      )
    return () => {
      isActive = false
      release?.()
    }
  }, [image])

  useEffect(() => {
    if (isLastFailure) onFailed?.()
  }, [isLastFailure, onFailed])

  if (phase.kind === 'failed') {
    if (attempt < MAX_FRESH_ATTEMPTS) {
      return (
        <CachedAttempt
          image={image}
          placeholder={props.placeholder}
          width={width}
          height={height}
          fit={fit}
          repeat={repeat}
          onFailed={onFailed}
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
        style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <ProgressRing progress={phase.progress} color='#FFFFFF' strokeWidth={px(4)} />
      </div>
    )
  }
  if (repeat !== 'noRepeat') {
    return (
      <div
        className={props.className}
        role='img'
        style={{
          width,
          height,
          backgroundImage: `url("${phase.src.replace(/"/g, '%22')}")`,
          backgroundRepeat: backgroundRepeatOf(repeat),
        }}
      />
    )
  }
  return (
    <img
      className={props.className}
      src={phase.src}
      alt=''
      onError={() => setPhase({ kind: 'failed' })}
      style={{
        display: 'block',
        width,
        height,
        maxWidth: width === undefined ? '100%' : undefined,
        objectFit: objectFitOf(fit),
      }}
    />
  )
}
