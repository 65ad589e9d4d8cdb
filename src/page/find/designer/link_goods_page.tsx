/*
 * Shows the variants of one linked goods item and leads on to a picture gallery or the goods
 * detail. The sheet asks for the variants once per goods object, keeps them in its own state and
 * hands them down to the swiper, which draws an empty box until there is at least one. The swiper
 * holds the index of the picture in view, and that index picks the name above and the goods row
 * below, so the three change together with a swipe. The bar indicator gets its numbers from the
 * carousel, not from that index.
 */
import { Swiper } from 'antd-mobile'
import { useEffect, useState, type CSSProperties } from 'react'
import { DesignerApi } from '../../../api/designer/designer_api'
import type { WorksGoodsInfo } from '../../../model/designer/works_goods_info'
import type { SpecListBean } from '../../../model/goods/specs_list_bean'
import { CustomSizeFit } from '../../../toolkit/custom_size_fit'
import { FadeInCustomRoute } from '../../../toolkit/navigator/custom_routes'
import { appNavigator } from '../../../toolkit/navigator/navigator'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { CustomIndicator } from '../../goods/widget/goods_detail/custom_indicator'
import { CachedNetWorkImage } from '../../../widget/network_image/cached_net_work_image'
import { PhotoGalleryPage } from '../../../widget/photo_gallery_page'

/**
 * Same path as DEFAULT_GOODS_IMAGE in goods_tags_view.tsx, but written out separately, so a change
 * to one does not reach the other. It goes to CachedNetWorkImage as a bare asset path, while the
 * plain img tags here pass theirs through assetUrl.
 */
const PLACEHOLDER = 'assets/images/find/designer/default_goods_image.jpeg'

export interface LinkGoodsPageProps {
  /**
   * Its goodsCommonId selects the variants to ask for; its gid only keys the swiper. The effect
   * compares this object by identity, so a new object with equal contents asks again.
   */
  goods: WorksGoodsInfo
}

/** The linked-goods sheet: its variants in a carousel and a row to the goods detail. */
export function LinkGoodsPage({ goods }: LinkGoodsPageProps) {
  // Closes the sheet through the navigator of the surrounding route; the gallery and the goods
  // detail are opened through appNavigator() instead.
  const navigator = useNavigator()
  const [variants, setVariants] = useState<SpecListBean[]>([])

  // The flag belongs to one run of the effect. When goods changes or the sheet unmounts, the
  // cleanup clears it, so a slow answer for the earlier goods cannot overwrite the variants of the
  // later one.
  useEffect(() => {
    let isShown = true
    void DesignerApi.getGoodsSpec(`${goods.goodsCommonId ?? ''}`).then(list => {
      // A null list becomes an empty one, which the swiper relies on when it reads the length.
      if (isShown) setVariants(list ?? [])
    })
    return () => {
      isShown = false
    }
  }, [goods])

  // The key on LinkGoodsSwiper remounts it when the gid changes, which puts its index back to 0;
  // without it, goods B would open at the picture last viewed for goods A.
  return (
    <div className='pv-link-goods' style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', flex: 'none' }}>
        <span style={{ flex: 1, margin: `0 ${px(10)}px 0 ${px(20)}px`, fontSize: px(16), fontWeight: 300 }}>
          作品产品化
        </span>
        <img
          role='button'
          aria-label='关闭'
          src={assetUrl('assets/images/find/designer/btn_close.png')}
          alt='关闭'
          onClick={() => void navigator.maybePop()}
          style={{ width: px(42), height: px(42), marginRight: px(16), cursor: 'pointer' }}
        />
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <LinkGoodsSwiper key={goods.gid ?? ''} variants={variants} />
      </div>
    </div>
  )
}

export interface LinkGoodsSwiperProps {
  variants: readonly SpecListBean[]
}

/** Variant pictures with the current one's name above and its goods row below. */
export function LinkGoodsSwiper({ variants }: LinkGoodsSwiperProps) {
  // Stands before the early return because hooks must run in the same order on every render,
  // including those with no variants.
  const [index, setIndex] = useState(0)
  if (variants.length === 0) return <div />
  // Clamped because the list can shrink under a kept index: with index 4 and 3 variants left,
  // min(4, 2) shows the last one. The empty case has returned above, so the result is never
  // undefined.
  const current = variants[Math.min(index, variants.length - 1)]!
  const width = CustomSizeFit.screenWidth
  // The picture is a square px(50) narrower than the screen, and its auto margins split that
  // evenly between left and right. The white box is px(30) taller than the screen is wide, which
  // leaves room under the picture for the indicator.
  const side = width - px(50)
  // A variant without a picture stays in the list as an empty string, so position `at` in the
  // carousel is the same position in the gallery.
  const openGallery = (at: number) =>
    void appNavigator().push(
      new FadeInCustomRoute(
        <PhotoGalleryPage
          initialIndex={at}
          photos={variants.map(v => v.goodsImage ?? '')}
          isString
          isCache
        />,
      ),
    )
  // Swiper reads defaultIndex only when it mounts; afterwards it moves by itself and reports back
  // through onIndexChange, so setting the index elsewhere would not turn the page.
  return (
    <div className='pv-link-goods-swiper'>
      <div
        className='pv-link-goods-title'
        style={{
          marginTop: px(10),
          textAlign: 'center',
          fontSize: px(20),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {current.spValueName ?? ''}
      </div>
      <div style={{ width, height: width + px(30), background: '#FFFFFF', position: 'relative' }}>
        <Swiper
          key='link_goods_swiper'
          loop={false}
          autoplay={false}
          defaultIndex={index}
          onIndexChange={setIndex}
          style={{ '--height': `${width + px(30)}px`, '--width': `${width}px` } as CSSProperties}
          indicator={(total, active) => (
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
              <MyBlackCustomIndicator itemCount={total} activeIndex={active} />
            </div>
          )}
        >
          {variants.map((variant, at) => (
            <Swiper.Item key={at}>
              <div
                role='button'
                tabIndex={0}
                aria-label={`款式图片 ${at + 1}`}
                onClick={() => openGallery(at)}
                style={{ width: side, height: side, margin: `${px(20)}px auto 0` }}
              >
                <CachedNetWorkImage
                  image={variant.goodsImage ?? ''}
                  placeholder={PLACEHOLDER}
                  width={side}
                  height={side}
                  fit='contain'
                />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
      <div
        className='pv-link-goods-row'
        role='button'
        tabIndex={0}
        onClick={() => void appNavigator().pushNamed('/goodsDetail', { gid: current.gid ?? '' })}
        style={{
          display: 'flex',
          alignItems: 'center',
          margin: `${px(10)}px ${px(8)}px 0 ${px(18)}px`,
          cursor: 'pointer',
        }}
      >
        <CachedNetWorkImage
          image={current.goodsImage ?? ''}
          placeholder={PLACEHOLDER}
          width={px(60)}
          height={px(60)}
          fit='cover'
        />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            height: px(90),
            marginLeft: px(15),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
          }}
        >
          <div
            style={{
              fontWeight: 300,
              color: '#000000',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {current.goodsName ?? ''}
          </div>
          <div style={{ color: '#000000' }}>
            <span style={{ fontSize: px(14) }}>¥ </span>
            <span style={{ fontSize: px(16) }}>{current.goodsPrice ?? ''}</span>
          </div>
        </div>
        <img
          src={assetUrl('assets/images/icon/icon_more_down.png')}
          alt=''
          style={{ width: px(35), height: px(35), filter: 'brightness(0)' }}
        />
      </div>
    </div>
  )
}

export interface MyBlackCustomIndicatorProps {
  itemCount: number
  /**
   * Zero-based, as Swiper passes it to its indicator callback: 0 is the first of itemCount pages.
   */
  activeIndex: number
}

/** Black bars 30 px above the carousel's bottom: the active page's long, the others short and faint. */
export function MyBlackCustomIndicator({ itemCount, activeIndex }: MyBlackCustomIndicatorProps) {
  return <CustomIndicator count={itemCount} current={activeIndex} bottomMargin={px(30)} />
}
