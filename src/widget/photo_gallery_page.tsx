/*
 * Shows a list of pictures full screen, one per page, with a back button and a position indicator.
 * The entries are turned into addresses once, and ImageViewer renders each as a GalleryPicture
 * that loads itself and keeps its own phase. The page's only state is the current index, which
 * ImageViewer reports and the indicator prints. A picture loads through the image cache or by a
 * direct download, and whatever it holds is given back when its effect is cleaned up.
 */
import { ImageViewer, ProgressCircle } from 'antd-mobile'
import { useEffect, useMemo, useState, type RefObject } from 'react'
import { AppConfig } from '../config/request_config'
import { px } from '../toolkit/px'
import { assetUrl } from '../utils/asset_path'
import { Common } from '../utils/common'
import { ImageCacheManager, ImageLoadError } from '../utils/image_cache/image_cache_manager'
import { downloadImage, type DownloadProgress } from '../utils/image_cache/image_download'
import { NetWorkImage } from './network_image/net_work_image'
import { PFontFamily } from './p_font_family'
import { PVText } from './pv_text'
import { useHoldingNavigator } from './use_holding_navigator'
import './photo_gallery_page.css'

/** An address, or a media record carrying one. */
export type GalleryPhoto = string | { mediaUrl: string }

/** The picture's address; one without "http" anywhere is a path under the media base. */
export function galleryAddress(photo: GalleryPhoto, isString: boolean): string {
  // A plain string is accepted even when isString is false. A record whose mediaUrl is null or
  // undefined gives an empty address, which the next line turns into the bare media base.
  const address = isString ? String(photo) : typeof photo === 'string' ? photo : (photo.mediaUrl ?? '')
  return address.includes('http') ? address : `${AppConfig.mediaBase}${address}`
}

export interface PhotoGalleryPageProps {
  /**
   * Counted from 0; the indicator adds 1.
   */
  initialIndex: number
  photos: GalleryPhoto[]
  /** Load through the on-device image cache. */
  isCache?: boolean
  /** photos are plain address strings. */
  isString?: boolean
  /** Closes the gallery; pops its route when none is given. */
  onClose?: () => void
}

/** The full-screen picture pager: zoomable pictures, back button and "3 / 9" indicator; a tap closes it. */
export function PhotoGalleryPage({
  initialIndex,
  photos,
  isCache = true,
  isString = false,
  onClose,
}: PhotoGalleryPageProps) {
  // Read on mount only, as is ImageViewer's defaultIndex, so a later change of initialIndex moves
  // neither the pager nor the indicator.
  const [currentIndex, setCurrentIndex] = useState(initialIndex)
  // Paging re-renders this component; the memo keeps the same address array as long as the caller
  // passes the same photos array.
  const addresses = useMemo(() => photos.map(photo => galleryAddress(photo, isString)), [photos, isString])
  const navigator = useHoldingNavigator()
  // The navigator is fetched at the moment of closing, and only when the caller gave no onClose.
  const close = onClose ?? (() => navigator().pop())
  return (
    <div
      className='pv-photo-gallery'
      style={{ position: 'absolute', inset: 0, background: Common.imageBackgroundColor, overflow: 'hidden' }}
    >
      <ImageViewer.Multi
        visible
        images={addresses}
        defaultIndex={initialIndex}
        onIndexChange={setCurrentIndex}
        onClose={close}
        getContainer={null}
        maxZoom={2}
        classNames={{ mask: 'pv-photo-gallery-mask' }}
        imageRender={(image, { ref, index }) => (
          <GalleryPicture key={`${index}-${image}`} address={image} isCache={isCache} imgRef={ref} />
        )}
      />
      <div
        role='button'
        aria-label='返回'
        tabIndex={0}
        onClick={close}
        style={{
          position: 'absolute',
          zIndex: 1001,
          top: 'env(safe-area-inset-top, 0px)',
          left: px(10),
          width: px(47),
          height: 56,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <img
          src={assetUrl('assets/images/icon/btn_back.png')}
          alt=''
          style={{ width: px(47), height: px(47) }}
        />
      </div>
      {photos.length > 1 && (
        <div
          className='pv-photo-gallery-indicator'
          style={{
            position: 'absolute',
            zIndex: 1001,
            left: 0,
            right: 0,
            bottom: 'env(safe-area-inset-bottom, 0px)',
            textAlign: 'center',
            pointerEvents: 'none',
          }}
        >
          <PVText text={`${currentIndex + 1} / ${photos.length}`} color='#000000' fontWeight={300} />
        </div>
      )}
    </div>
  )
}

/**
 * Loading leads to one of the other three, and ready can still fall to replaced or failed when the
 * browser cannot show the source. Replaced is reached only with the cache, failed only without it.
 */
type Phase =
  | { kind: 'loading'; progress: DownloadProgress }
  | { kind: 'ready'; src: string }
  | { kind: 'replaced' }
  | { kind: 'failed' }

function GalleryPicture({
  address,
  isCache,
  imgRef,
}: {
  address: string
  isCache: boolean
  /**
   * Comes from ImageViewer and is attached to the image element of the ready phase only.
   */
  imgRef: RefObject<HTMLImageElement>
}) {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading', progress: { received: 0, total: 0 } })

  // Each run owns its flag and its release function, so a new address or cache mode starts cleanly
  // while the old run gives back what it held.
  useEffect(() => {
    // Neither a download nor an acquire is cancelled here; this flag keeps their late answers from
    // overwriting the phase of a newer run.
    let isActive = true
    // Stays undefined until there is something to give back, hence the optional call in the
    // cleanup.
    let release: (() => void) | undefined
    const onProgress = (progress: DownloadProgress) => {
      if (isActive) setPhase({ kind: 'loading', progress })
    }
    const direct = () => {
      // a host that does not allow reading its bytes still lets the browser show them
      if (isActive) setPhase({ kind: 'ready', src: address })
    }
    if (isCache) {
      ImageCacheManager.instance.acquire(address, onProgress).then(
        handle => {
          // The cleanup has already run and found nothing to release, so the handle must be
          // released here or it would stay held.
          if (!isActive) return handle.release()
          release = handle.release
          setPhase({ kind: 'ready', src: handle.src })
        },
        (error: unknown) => {
          if (!isActive) return
          // An ImageLoadError hands over to NetWorkImage. Other errors say nothing about whether
          // the browser can display the address, so it is tried directly as the source.
          if (error instanceof ImageLoadError) setPhase({ kind: 'replaced' })
          else direct()
        },
      )
    } else {
      // An error status still resolves, so a 404 is sorted out by the status check below. A
      // rejection goes to direct, the second argument of then, which does not catch errors thrown
      // in the first handler.
      downloadImage(address, { onProgress }).then(answer => {
        // Leaving before the object URL is made means a stopped run has nothing to revoke.
        if (!isActive) return
        if (answer.status < 200 || answer.status >= 300) return setPhase({ kind: 'failed' })
        const src = URL.createObjectURL(
          new Blob([answer.bytes], { type: answer.headers.get('content-type') ?? '' }),
        )
        // The URL must live as long as the element may load from it, so it is revoked in the
        // cleanup and not right after use.
        release = () => URL.revokeObjectURL(src)
        setPhase({ kind: 'ready', src })
      }, direct)
    }
    return () => {
      // Cleared before the release, so that no later answer can set a phase on a run that has
      // given up its source.
      isActive = false
      release?.()
    }
  }, [address, isCache])

  switch (phase.kind) {
    case 'replaced':
      // Brings its own bounded retry and placeholder. No size is passed, so the address gets no
      // quality suffix.
      return <NetWorkImage url={address} fit='contain' />
    case 'failed':
      return <div className='pv-photo-gallery-failed' />
    // A source the browser cannot show, including a plain address used as a fallback, leaves this
    // phase through onError according to isCache.
    case 'ready':
      return (
        <img
          ref={imgRef}
          src={phase.src}
          alt=''
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          onError={() => setPhase(isCache ? { kind: 'replaced' } : { kind: 'failed' })}
        />
      )
    case 'loading': {
      // The ring shows received over total: 50 of 200 bytes gives 25, and more bytes than expected
      // stop at 100. A total of 0 means it is unknown, and the ring stays at 0 instead of dividing
      // by zero.
      const { received, total } = phase.progress
      return (
        <div
          style={{
            width: '100%',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div role='progressbar' aria-label='加载中'>
            <ProgressCircle
              percent={total > 0 ? Math.min(100, (received / total) * 100) : 0}
              style={{
                '--size': '36px',
                '--track-width': `${2 * px(1)}px`,
                '--track-color': 'transparent',
                '--fill-color': '#FFFFFF',
              }}
            />
          </div>
          <div style={{ height: px(15) }} />
          <PVText text='请稍后' color='#FFFFFF' fontWeight={300} fontFamily={PFontFamily.Regular} />
        </div>
      )
    }
  }
}
