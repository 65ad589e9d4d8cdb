/*
 * Shows a full-height sheet for choosing a goods spec and quantity and then buying, with three
 * functions that open it. Each opener ends in one options object, from which the sheet builds a
 * single H5SkuBottomSheetViewState. That state holds what changes; the carousel, quantity row and
 * bottom bar read from it and send taps and typing back to its methods. Set-up waits for an
 * animation frame after mounting, and disposal happens on unmounting. Changes made inside the
 * goods record reach the parts through a revision number passed as a prop.
 */
import { Swiper, type SwiperRef } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type CSSProperties } from 'react'
import { PVColors } from '../../../../config/colors_config'
import { GoodsDetail } from '../../../../model/goods/detail/goods_detail'
import { CartModel } from '../../../../providers/cart_model'
import { MemberModel } from '../../../../providers/member_model'
import { FadeInCustomRoute } from '../../../../toolkit/navigator/custom_routes'
import { showModalBottomSheet } from '../../../../toolkit/navigator/dialog_route'
import { appNavigator } from '../../../../toolkit/navigator/navigator'
import { useNavigator, useRoute } from '../../../../toolkit/navigator/route_context'
import { useModel } from '../../../../toolkit/provider_scope'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { Common } from '../../../../utils/common'
import { isJsonMap, type JsonValue } from '../../../../utils/json'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { PFontFamily } from '../../../../widget/p_font_family'
import { PhotoGalleryPage } from '../../../../widget/photo_gallery_page'
import { PVText } from '../../../../widget/pv_text'
import { PVUniAppBar } from '../../../../widget/pv_uni_app_bar'
import { PVWidget } from '../../../../widget/pv_widget'
import { CustomH5Indicator } from './custom_h5_indicator'
import { H5SkuBottomSheetViewState, type H5SkuBottomSheetViewOptions } from './h5_sku_bottom_sheet_view_state'

const RED = PVColors.buttonColor

/**
 * Props shared by the three observer parts. observer also memoises a component, and state is the
 * same object for as long as the sheet lives, so a parent repaint alone would not redraw a part.
 * The changing revision makes the props differ; it is needed even though no part reads it.
 */
interface PartProps {
  state: H5SkuBottomSheetViewState
  /** Moves with every change inside the goods record. */
  revision: number
}
/**
 * Colour of the count and the step icons when stock is below 1.
 */
const PALE = 'rgba(0, 0, 0, 0.26)'

/** Shows the SKU sheet on the root navigator; resolves when it closes. */
export function showH5SkuBottomSheet(options: H5SkuBottomSheetViewOptions): Promise<unknown> {
  // The modal's own background is transparent because the sheet paints itself, in the same colour
  // as the barrier behind it.
  return showModalBottomSheet(() => <H5SkuBottomSheetView {...options} />, {
    navigator: appNavigator(),
    isScrollControlled: true,
    backgroundColor: 'transparent',
    barrierColor: PVColors.uniAppBackgroundColor,
    name: 'H5SkuBottomSheetView',
  })
}

/** The cart row's sheet: changes the SKU and quantity of a cart line. */
export function showCartSkuBottomSheet(
  goodsDetail: GoodsDetail,
  line: { storeIndex: number; cartId: string | null; goodsIndex: number; isSelected: boolean },
): Promise<unknown> {
  // cartId comes after the spread so that its replacement wins: a line with a null cartId is sent
  // as '0', while the other fields pass through unchanged.
  return showH5SkuBottomSheet({ type: 'cart', goodsDetail, ...line, cartId: line.cartId ?? '0' })
}

/**
 * The web page's "AppSkuBottomSheet" call: its first argument is a map whose `goodsDetail` holds the
 * goods detail record. Anything else opens nothing.
 */
export function appSkuBottomSheet(first: JsonValue | undefined): Promise<unknown> | null {
  // A null result tells the caller at once that nothing was opened, whereas a promise means that
  // the sheet was shown.
  if (first === undefined || !isJsonMap(first)) return null
  const json = first.get('goodsDetail')
  if (!isJsonMap(json)) return null
  return showH5SkuBottomSheet({ type: 'detail', goodsDetail: GoodsDetail.fromJson(json) })
}

/** The full SKU sheet in the H5 look: pictures, price, spec chips, quantity, buy now and add to cart. */
export const H5SkuBottomSheetView = observer(function H5SkuBottomSheetView(
  props: H5SkuBottomSheetViewOptions,
) {
  const navigator = useNavigator()
  const route = useRoute()
  const cart = useModel(CartModel)
  const member = useModel(MemberModel)
  // Removes this sheet's own route and not whichever one is on top, so a page opened above it is
  // not closed by mistake. Without a route it does nothing. The back button and the state object
  // share this function.
  const close = () => {
    if (route) navigator.removeRoute(route)
  }
  // The initialiser runs on the first render only, so the chosen spec and quantity survive
  // repaints. It also means that later changes to props do not reach the state; a different goods
  // record needs a newly mounted sheet.
  const [state] = useState(
    () =>
      new H5SkuBottomSheetViewState(props, {
        close,
        navigator,
        cart,
        member,
      }),
  )
  // Set-up is put off to the next frame, after the first render has been committed. The clean-up
  // cancels that frame before disposing, so a sheet closed at once cannot run setUp on a disposed
  // state.
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.setUp())
    return () => {
      cancelAnimationFrame(frame)
      state.dispose()
    }
  }, [state])
  // changes made inside the record repaint every part
  const revision = state.revision
  // May be missing, in which case the name line is drawn with empty text.
  const info = state.goodsDetail.goodsInfo
  // The app bar and bottom bar stay in place while only the middle part scrolls. border-box counts
  // the safe-area padding inside the 100vh, so the bottom bar is lifted without making the sheet
  // taller than the screen. The price line uses whiteSpace pre because the spaces leading the
  // designer and discount labels are their only gap from the price; both labels can show together.
  // Groups and values are drawn in record order, since taps report positions and not ids.
  return (
    <div
      role='dialog'
      aria-label='选择规格'
      className='pv-sku-sheet'
      style={{
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        background: PVColors.uniAppBackgroundColor,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <PVUniAppBar
        backgroundColor={PVColors.uniAppBackgroundColor}
        leading={PVWidget.uniAppBack({ onTap: close })}
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${px(16)}px ${px(16)}px` }}>
        <SkuCarousel state={state} revision={revision} />
        <div className='pv-sku-price' style={{ marginTop: px(16), whiteSpace: 'pre' }}>
          <PVText
            text={`￥${state.priceText}`}
            fontSize={px(24)}
            fontFamily={PFontFamily.hira_gino_mincho_pron}
          />
          {state.isViewerDesigner && <PVText text='    (供应链价)' fontSize={px(12)} color='#9E9E9E' />}
          {state.isDiscount && <PVText text={`    ${state.discountText}`} fontSize={px(12)} color={RED} />}
        </div>
        <div style={{ marginTop: px(8) }}>
          <PVText text={info?.goodsName ?? ''} fontSize={px(16)} />
        </div>
        <div
          style={{
            marginTop: px(16),
            background: '#FFEDDD',
            borderRadius: px(10),
            padding: px(16),
          }}
        >
          {state.goodsDetail.goodsMapSpec?.map((group, groupIndex) => (
            <div
              key={groupIndex}
              role='group'
              aria-label={group.goodsSpecName ?? ''}
              style={{ marginBottom: px(16) }}
            >
              <PVText text={group.goodsSpecName ?? ''} fontSize={px(14)} />
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: px(12), marginTop: px(12) }}>
                {(group.goodsSpecValue ?? []).map((value, valueIndex) => {
                  // The choice is stored in the goods record itself, as default being 1, and not
                  // in component state. A chip looks chosen only after chooseSpec has changed that
                  // flag and the revision has moved.
                  const isChosen = value.default === 1
                  // Tapping the third chip of the second group calls chooseSpec(1, 2). Both looks
                  // have a 1px border, white when not chosen, so a chip keeps its size and the row
                  // does not wrap anew on selection.
                  return (
                    <div
                      key={valueIndex}
                      role='button'
                      aria-pressed={isChosen}
                      tabIndex={0}
                      className='pv-sku-chip'
                      onClick={() => void state.chooseSpec(groupIndex, valueIndex)}
                      style={{
                        height: px(28),
                        minWidth: px(82),
                        padding: `0 ${px(12)}px`,
                        boxSizing: 'border-box',
                        borderRadius: px(14),
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        background: isChosen ? '#FFEFEF' : '#FFFDFB',
                        border: `1px solid ${isChosen ? RED : '#FFFFFF'}`,
                      }}
                    >
                      <PVText
                        text={value.specsValueName ?? ''}
                        fontSize={px(12)}
                        color={isChosen ? RED : '#272423'}
                      />
                    </div>
                  )
                })}
              </div>
            </div>
          ))}
          <QuantityRow state={state} revision={revision} />
          {state.isUnmatched && (
            <div role='status' style={{ marginTop: px(12) }}>
              <PVText text='该规格组合暂无商品，请重新选择' fontSize={px(12)} color={RED} />
            </div>
          )}
        </div>
      </div>
      <SkuBottomBar state={state} revision={revision} />
    </div>
  )
})

/**
 * pageCount may be larger than the number of pictures, and the pages beyond them show a notice
 * that the rendering is still being made. With 2 pictures and a count of 3, pages 0 and 1 are
 * pictures and page 2 is the notice. A count of 0 leaves just the empty square.
 */
const SkuCarousel = observer(function SkuCarousel({ state }: PartProps) {
  const swiper = useRef<SwiperRef>(null)
  const pictures = state.pictures
  const count = state.pageCount
  const side = px(264)
  // goodsDetail is a dependency because the index may already be 0 when a new record arrives, and
  // the index alone would then not trigger the effect. The ref is null while there are no pages,
  // hence the optional call.
  useEffect(() => {
    // a reload starts again on the first page
    if (state.swiperIndex === 0) swiper.current?.swipeTo(0)
  }, [state.goodsDetail, state.swiperIndex])
  // Only picture pages call this, so the index always points into pictures. The gallery gets a
  // copy of the list and opens above the sheet on the app's navigator.
  const openGallery = (index: number) =>
    void appNavigator().push(
      new FadeInCustomRoute(<PhotoGalleryPage initialIndex={index} photos={[...pictures]} isString />),
    )
  // Keying the Swiper by count mounts a new one when the number of pages changes, and only then is
  // defaultIndex read again. The clamp covers a shorter list: index 4 with 3 pages starts at 2.
  // Looping is off for a single page. setSwiperIndex is passed without a wrapper, so it has to
  // work when called detached from state.
  return (
    <div
      className='pv-sku-carousel'
      style={{
        width: side,
        height: side,
        margin: '0 auto',
        borderRadius: px(10),
        overflow: 'hidden',
        background: '#FAFAFA',
        position: 'relative',
      }}
    >
      {count > 0 && (
        <Swiper
          ref={swiper}
          key={count}
          loop={count > 1}
          autoplay={false}
          defaultIndex={Math.min(state.swiperIndex, count - 1)}
          onIndexChange={state.setSwiperIndex}
          style={{ '--height': `${side}px`, '--width': `${side}px` } as CSSProperties}
          indicator={(total, current) => (
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: px(4) }}>
              <CustomH5Indicator current={current} count={total} />
            </div>
          )}
        >
          {Array.from({ length: count }, (_, i) => (
            <Swiper.Item key={i}>
              {i < pictures.length ? (
                <div
                  role='button'
                  aria-label={`规格图片 ${i + 1}`}
                  tabIndex={0}
                  onClick={() => openGallery(i)}
                  style={{ width: side, height: side, background: Common.imageBackgroundColor }}
                >
                  <NetWorkImage url={pictures[i]!} width={side} height={side} />
                </div>
              ) : (
                <div
                  style={{
                    width: side,
                    height: side,
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <img
                    src={assetUrl('assets/images/goods/icon_rendering.png')}
                    alt=''
                    style={{ width: px(199), height: px(109) }}
                  />
                  <PVText text='该颜色的效果图正在渲染中……' fontSize={px(12)} color='#7E7E7E' />
                </div>
              )}
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  )
})

/**
 * Drawn in a 22-unit box: the bar runs from 6.5 to 15.5, centred on 11, and plus adds the same
 * stroke upright. The circle's radius of 10 and half its 1.2 line reach 10.6 from the centre, just
 * inside the edge.
 */
function StepIcon({ kind, color }: { kind: 'minus' | 'plus'; color: string }) {
  return (
    <svg width={px(22)} height={px(22)} viewBox='0 0 22 22' aria-hidden>
      <circle cx='11' cy='11' r='10' fill='none' stroke={color} strokeWidth='1.2' />
      <path
        d={kind === 'minus' ? 'M6.5 11 H15.5' : 'M6.5 11 H15.5 M11 6.5 V15.5'}
        stroke={color}
        strokeWidth='1.4'
        strokeLinecap='round'
      />
    </svg>
  )
}

/**
 * The field is controlled: it shows countText, and typing goes to typeCount, so whatever the state
 * does not take over disappears from the field. The count is kept as text, which lets the field be
 * empty and show its placeholder while the user retypes.
 */
const QuantityRow = observer(function QuantityRow({ state }: PartProps) {
  const input = useRef<HTMLInputElement>(null)
  // Low stock changes only the colour here; the step buttons and the field still pass taps and
  // typing to the state.
  const color = state.stock < 1 ? PALE : '#000000'
  // null leaves out the stock label altogether, while any other text is shown as it is.
  const stockText = state.stockText
  const unfocus = () => input.current?.blur()
  return (
    <div>
      <div style={{ whiteSpace: 'pre', display: 'flex', alignItems: 'baseline' }}>
        <PVText text='购买数量  ' fontSize={px(14)} />
        {stockText !== null && (
          <span className='pv-sku-stock'>
            <PVText text={stockText} fontSize={px(12)} color='#9E9E9E' />
          </span>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: px(8), marginTop: px(12) }}>
        <div
          role='button'
          aria-label='减少'
          tabIndex={0}
          onClick={() => {
            // Focus leaves the field before the count changes, which also puts away an on-screen
            // keyboard; the plus button follows the same order.
            unfocus()
            state.minus()
          }}
          style={{ display: 'flex' }}
        >
          <StepIcon kind='minus' color={color} />
        </div>
        <input
          ref={input}
          aria-label='购买数量'
          inputMode='numeric'
          placeholder='0'
          value={state.countText}
          onChange={event => state.typeCount(event.target.value)}
          style={{
            width: px(56),
            height: px(24),
            boxSizing: 'border-box',
            border: 'none',
            borderRadius: px(4),
            background: '#FFFFFF',
            textAlign: 'center',
            fontSize: px(14),
            color,
            outline: 'none',
          }}
        />
        <div
          role='button'
          aria-label='增加'
          tabIndex={0}
          onClick={() => {
            unfocus()
            state.plus()
          }}
          style={{ display: 'flex' }}
        >
          <StepIcon kind='plus' color={color} />
        </div>
      </div>
    </div>
  )
})

const SkuBottomBar = observer(function SkuBottomBar({ state }: PartProps) {
  // Affects just the opacity and aria-disabled. Both handlers stay attached, so a tap on a dimmed
  // button still calls addToCart or buyNow, and the outcome is up to the state.
  const enabled = state.canConfirm
  // as const keeps 'border-box' a literal type; widened to string, it would not fit the style type
  // when spread below.
  const box = { width: px(111), height: px(40), borderRadius: px(20), boxSizing: 'border-box' } as const
  // With the listing button present the two boxes sit at opposite ends. Alone, the purchase box
  // would move to the left under space-between, so flex-end holds it at the right. The cart icon
  // is a mask over a red square: the image gives only the shape, and the background gives the
  // colour. The cart part takes 40 of the box's 111 and the buy part fills the rest inside the
  // border. The state methods are passed unwrapped and must work detached.
  return (
    <div
      className='pv-sku-bottom'
      style={{
        height: px(96),
        flexShrink: 0,
        background: PVColors.uniAppBackgroundColor,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: state.mayListGoods ? 'space-between' : 'flex-end',
        padding: `0 ${px(16)}px`,
      }}
    >
      {state.mayListGoods && (
        <div
          role='button'
          tabIndex={0}
          onClick={state.listGoods}
          style={{ ...box, background: RED, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <PVText text='我要上架' fontSize={px(13)} color='#FFFFFF' />
        </div>
      )}
      <div
        style={{
          ...box,
          background: '#FFFFFF',
          border: `1px solid ${RED}`,
          overflow: 'hidden',
          display: 'flex',
          opacity: enabled ? 1 : 0.5,
        }}
      >
        <div
          role='button'
          aria-label='加入购物车'
          aria-disabled={!enabled}
          tabIndex={0}
          onClick={state.addToCart}
          style={{ width: px(40), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <span
            aria-hidden
            style={{
              width: px(18),
              height: px(18),
              background: RED,
              WebkitMask: `url("${assetUrl('assets/images/icon/cart.png')}") center / contain no-repeat`,
              mask: `url("${assetUrl('assets/images/icon/cart.png')}") center / contain no-repeat`,
            }}
          />
        </div>
        <div
          role='button'
          aria-disabled={!enabled}
          tabIndex={0}
          onClick={state.buyNow}
          style={{
            flex: 1,
            background: RED,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PVText text='立即购买' fontSize={px(13)} color='#FFFFFF' />
        </div>
      </div>
    </div>
  )
})
