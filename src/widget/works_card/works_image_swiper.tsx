/*
 * Draws the picture carousel of a works card and lays the liked animation over it. Like events
 * arrive over the event bus, not through props, so useLikedFlash filters them by works id and
 * turns them into a flag that WorksImageSwiper reads. The animation lets pointer events through,
 * so a tap during it still reaches the picture and opens the gallery at that index. The page
 * indicator appears only when there is more than one picture.
 */
import { Swiper } from 'antd-mobile'
import { useEffect, useState, type CSSProperties } from 'react'
import { FadeInCustomRoute } from '../../toolkit/navigator/custom_routes'
import { appNavigator } from '../../toolkit/navigator/navigator'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { Common } from '../../utils/common'
import { EventBusUtil, WorksLikedUpdate } from '../../utils/event_util'
import { CachedNetWorkImage } from '../network_image/cached_net_work_image'
import { PhotoGalleryPage } from '../photo_gallery_page'
import { MyCustomIndicator } from './works_card_select_tags'

const PLACEHOLDER = 'assets/images/find/designer/default_goods_image.jpeg'
const LIKED = 'assets/images/designer/liked.gif'
const LIKED_MS = 1500

export interface WorksImageSwiperProps {
  worksId: number
  images: readonly string[]
}

/** Shows the liked animation for 1500 ms after a like of the works; later likes in that time add nothing. */
export function useLikedFlash(worksId: number): boolean {
  const [showLiked, setShowLiked] = useState(false)
  useEffect(() => {
    // Belongs to one run of the effect and doubles as a marker: it is undefined whenever no flash
    // is running.
    let timer: ReturnType<typeof setTimeout> | undefined
    const stop = EventBusUtil.getInstance().on(WorksLikedUpdate, event => {
      if (!event.liked || event.id !== worksId) return
      setShowLiked(true)
      // A running timer is left alone, so a like at 1000 ms still ends at 1500, not at 2500.
      if (timer !== undefined) return
      timer = setTimeout(() => {
        // Without this reset the next like would show the animation but start no timer to hide it.
        timer = undefined
        setShowLiked(false)
      }, LIKED_MS)
    })
    // Runs on unmount and when worksId changes; a timer left pending would set state for works no
    // longer shown.
    return () => {
      stop()
      clearTimeout(timer)
    }
  }, [worksId])
  return showLiked
}

/** The works' pictures as a square carousel as wide as the screen; a tap opens the gallery. */
export function WorksImageSwiper({ worksId, images }: WorksImageSwiperProps) {
  const showLiked = useLikedFlash(worksId)
  // The slide's measures derive from this. Where px returns its argument unchanged, the picture's
  // box is 359 wide, with 8 on each side, and 349 high below a margin of 26.
  const side = px(375)
  // The gallery gets its own copy of the list, since images is read-only here.
  const openGallery = (index: number) =>
    void appNavigator().push(
      new FadeInCustomRoute(<PhotoGalleryPage initialIndex={index} photos={[...images]} isString />),
    )
  return (
    <div className='pv-works-image-swiper' style={{ position: 'relative', width: side, height: side }}>
      <Swiper
        loop={false}
        autoplay={false}
        defaultIndex={0}
        style={{ '--height': `${side}px`, '--width': `${side}px` } as CSSProperties}
        indicator={(total, current) =>
          total > 1 ? (
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: px(10) }}>
              <MyCustomIndicator itemCount={total} activeIndex={current} />
            </div>
          ) : null
        }
      >
        {images.map((image, index) => (
          <Swiper.Item key={index}>
            <div
              role='button'
              tabIndex={0}
              aria-label={`作品图片 ${index + 1}`}
              onClick={() => openGallery(index)}
              style={{
                margin: `${px(26)}px ${px(8)}px 0`,
                height: side - px(26),
                borderRadius: px(8),
                overflow: 'hidden',
                background: Common.imageBackgroundColor,
              }}
            >
              <CachedNetWorkImage
                image={image}
                placeholder={PLACEHOLDER}
                width={side - px(16)}
                height={side}
                fit='contain'
              />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      {showLiked && (
        <img
          src={assetUrl(LIKED)}
          alt='已赞'
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  )
}
