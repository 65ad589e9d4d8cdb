import { px } from '../../toolkit/px'
import { ImageCacheManager, ImageLoadError } from '../../utils/image_cache/image_cache_manager'
import { backgroundRepeatOf, type BoxFit, type ImageRepeat } from '../box_fit'
import { NetworkPicture, PictureImage, type StartImageLoad } from './network_picture'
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

// a picture of the on-device cache, held while it is shown
const startCached: StartImageLoad = (image, setPhase) => {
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
}

/** A network picture kept in the on-device image cache, with the same address rules and retry. */
export function CachedNetWorkImage(props: CachedNetWorkImageProps) {
  const { width, height, fit = 'cover', repeat = 'noRepeat' } = props
  return (
    <NetworkPicture
      url={props.image}
      placeholder={props.placeholder}
      width={width}
      height={height}
      fit={fit}
      identity={repeat}
      start={startCached}
      onFailed={props.onFailed}
      loading={progress => (
        <div
          className='pv-network-image-loading'
          style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <ProgressRing progress={progress} color='#FFFFFF' strokeWidth={px(4)} />
        </div>
      )}
      ready={(src, onError) =>
        repeat !== 'noRepeat' ? (
          <div
            className={props.className}
            role='img'
            style={{
              width,
              height,
              backgroundImage: `url("${src.replace(/"/g, '%22')}")`,
              backgroundRepeat: backgroundRepeatOf(repeat),
            }}
          />
        ) : (
          <PictureImage
            src={src}
            onError={onError}
            width={width}
            height={height}
            fit={fit}
            className={props.className}
          />
        )
      }
    />
  )
}
