/*
 * Draws the modules of a customised home page: one tile above two, one tile beside two, and a
 * single row that either scrolls by hand or runs by itself. Each view wraps its module in
 * ModuleFrame and passes the detail lists on to picture carousels or to UnitRow. Taps in both go
 * through useTileTap, which turns a detail's path into a named route. Carousel sizes are fixed
 * design values scaled by px, while the row's sizes come from the module data and are scaled by
 * CustomSizeFit.rpx.
 */
import { Swiper } from 'antd-mobile'
import { useState, type ReactNode } from 'react'
import type { BcModuleData, ModuleDetail } from '../../../model/customized_home/bc_module_data'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { CustomSizeFit } from '../../../utils/custom_size_fit'
import { MarqueeView } from '../../../widget/marquee_widget'
import { CachedNetWorkImage } from '../../../widget/network_image/cached_net_work_image'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVText } from '../../../widget/pv_text'
import { CustomIndicator } from '../../goods/widget/goods_detail/custom_indicator'
import { tileTarget, unitImageUrl } from '../customized_home_secondary_page_state'

/**
 * A hook, because it needs the navigator from context: call it at the top of a component and use
 * the returned function as the tap handler.
 */
function useTileTap() {
  const navigator = useNavigator()
  return (detail: ModuleDetail) => {
    const target = tileTarget(detail.path)
    // A path with no target makes the tap do nothing.
    if (target) void navigator.pushNamed(target.route, target.args)
  }
}

/** A tile's picture carousel; two or more pictures loop and turn every 3 s. */
export function HomeSwiperImage({
  details,
  width,
  height,
}: {
  /**
   * An empty list still draws a box of the full size, so the neighbouring tiles keep their places.
   */
  details: ModuleDetail[]
  /**
   * Final pixels: the caller scales first, as the tile helper does.
   */
  width: number
  height: number
}) {
  // Follows the carousel through onIndexChange and moves the CustomIndicator. The Swiper's own
  // indicator is switched off, so only one set of marks is shown.
  const [currentIndex, setCurrentIndex] = useState(0)
  const onTap = useTileTap()
  // A single picture neither loops nor turns, and gets no indicator.
  const isLooping = details.length >= 2
  return (
    <div style={{ position: 'relative', width, height, borderRadius: px(20), overflow: 'hidden' }}>
      {details.length > 0 && (
        <Swiper
          loop={isLooping}
          autoplay={isLooping}
          autoplayInterval={3000}
          // a carousel that turns by itself does not announce each turn
          aria-live={isLooping ? 'off' : 'polite'}
          defaultIndex={currentIndex}
          indicator={() => null}
          onIndexChange={setCurrentIndex}
          style={{ '--height': `${height}px`, '--width': `${width}px` }}
        >
          {details.map((detail, index) => (
            <Swiper.Item key={index}>
              <div
                role='button'
                tabIndex={0}
                onClick={() => onTap(detail)}
                style={{ background: '#FFFFFF', borderRadius: px(20), overflow: 'hidden', width, height }}
              >
                <CachedNetWorkImage
                  image={detail.bgImage ?? ''}
                  width={width}
                  height={height}
                  fit='cover'
                  repeat='noRepeat'
                />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      {isLooping && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <CustomIndicator current={currentIndex} count={details.length} bottomMargin={px(12)} />
        </div>
      )}
    </div>
  )
}

/**
 * The title appears only when isShowTitle is exactly 1, and a missing name leaves an empty line of
 * the same minimum height. The side margin of px(16) is relied on by HomeOnly1View, which cancels
 * it on the left.
 */
function ModuleFrame({ module, children }: { module: BcModuleData; children: ReactNode }) {
  return (
    <div className='pv-home-module' style={{ margin: `${px(28)}px ${px(16)}px 0` }}>
      {module.isShowTitle === 1 && (
        <div style={{ marginBottom: px(16), minHeight: px(20) }}>
          <PVText text={module.moduleName ?? ''} fontSize={px(20)} fontWeight={300} color='#000000' />
        </div>
      )}
      {children}
    </div>
  )
}

/**
 * Takes unscaled design sizes and applies px itself, so passing an already scaled value would
 * scale it twice. A missing list becomes an empty tile.
 */
const tile = (details: ModuleDetail[] | null, width: number, height: number) => (
  <HomeSwiperImage details={details ?? []} width={px(width)} height={px(height)} />
)

/**
 * The gap between the lower tiles is whatever space-between leaves over: in a row as wide as the
 * top tile, 343 − 2 × 165 = 13 design units.
 */
export function HomeTop1Bottom2View({ moduleData }: { moduleData: BcModuleData }) {
  const details = moduleData.moduleDetails
  return (
    <ModuleFrame module={moduleData}>
      {tile(details?.topDetails ?? null, 343, 180)}
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: px(11) }}>
        {tile(details?.bottomLeftDetails ?? null, 165, 120)}
        {tile(details?.bottomRightDetails ?? null, 165, 120)}
      </div>
    </ModuleFrame>
  )
}

/**
 * The sizes are tied together: 166 + 11 + 166 = 343 matches the full tile width of the other
 * layout, and two right tiles of 114 in a height of 240 leave 240 − 228 = 12 between them.
 * Changing one number means checking the others.
 */
export function HomeLeft1Right2View({ moduleData }: { moduleData: BcModuleData }) {
  const details = moduleData.moduleDetails
  return (
    <ModuleFrame module={moduleData}>
      <div style={{ display: 'flex', gap: px(11) }}>
        {tile(details?.leftDetails ?? null, 166, 240)}
        <div
          style={{
            height: px(240),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          {tile(details?.topRightDetails ?? null, 166, 114)}
          {tile(details?.rightBottomDetails ?? null, 166, 114)}
        </div>
      </div>
    </ModuleFrame>
  )
}

/**
 * A given margin goes before every unit, the first included, which keeps the spacing even where
 * repeated copies of the row meet. Without it the first unit has no margin and the others get
 * px(16).
 */
function UnitRow({ moduleData, margin }: { moduleData: BcModuleData; margin?: number }) {
  const onTap = useTileTap()
  const details = moduleData.moduleDetails
  // A missing size counts as 0 when the image URL is built, but the image itself then gets
  // undefined for that side instead of a zero length.
  const width = (details?.unitWidth ?? 0) * CustomSizeFit.rpx
  const height = (details?.unitHigh ?? 0) * CustomSizeFit.rpx
  return (
    <div style={{ display: 'flex' }}>
      {(details?.unitDetails ?? []).map((detail, index) => (
        <div
          key={index}
          role='button'
          tabIndex={0}
          onClick={() => onTap(detail)}
          style={{ marginLeft: margin ?? (index === 0 ? 0 : px(16)), flexShrink: 0 }}
        >
          <NetWorkImage
            url={unitImageUrl(detail, width, height)}
            width={details?.unitWidth === null ? undefined : width}
            height={details?.unitHigh === null ? undefined : height}
            fit='cover'
            strokeWidth={1}
            progressPadding={px(5)}
          />
        </div>
      ))}
    </div>
  )
}

export function HomeOnly1View({ moduleData }: { moduleData: BcModuleData }) {
  const details = moduleData.moduleDetails
  // Without a unit height the strip is left to take the height of its content.
  const height =
    details?.unitHigh === null || details?.unitHigh === undefined
      ? undefined
      : details.unitHigh * CustomSizeFit.rpx
  // The strip is as wide as the screen, and the negative margin cancels the frame's left margin so
  // that units can slide to the screen edge. The first unit is then set back by px(16), through
  // the row's margin when it runs by itself or the scroller's padding when it does not. Only an
  // autoplay of exactly true selects the running version.
  return (
    <ModuleFrame module={moduleData}>
      <div style={{ width: CustomSizeFit.screenWidth, height, marginLeft: -px(16) }}>
        {details?.autoplay === true ? (
          <MarqueeView
            speed={details.speed ?? 0}
            copies={10}
            child={<UnitRow moduleData={moduleData} margin={px(16)} />}
          />
        ) : (
          <div style={{ overflowX: 'auto', overscrollBehavior: 'none', paddingLeft: px(16) }}>
            <UnitRow moduleData={moduleData} />
          </div>
        )}
      </div>
    </ModuleFrame>
  )
}
