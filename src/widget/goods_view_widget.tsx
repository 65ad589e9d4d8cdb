/*
 * Draws one goods card: a picture on top and, below it, a row of tags, the name, the subtitle and
 * a price line. The tag row begins with exactly one of two customisation tags, then the discount
 * tag if there is a discount, then the labels in their given order. The card keeps no state;
 * everything follows from the props, and one click handler on the root serves the whole surface.
 */
import { OrderCommonWidget } from '../page/cart/widget/order_common_widget'
import { px } from '../toolkit/px'
import { Common } from '../utils/common'
import { CustomSizeFit } from '../utils/custom_size_fit'
import { CachedNetWorkImage } from './network_image/cached_net_work_image'
import { fontFamilyCss, PFontFamily } from './p_font_family'
import { PVText } from './pv_text'

/**
 * Background picture shared by the discount tag and every label tag; the customisation tags use
 * plain colours instead.
 */
const DISCOUNT_TAG = 'assets/images/goods/subtract_tag.png'

/**
 * Both prices are strings printed as given behind "￥", with no rounding or trimming, so '199'
 * shows as ￥199 and '199.00' would show as ￥199.00.
 */
export interface GoodsViewWidgetProps {
  image: string
  name: string
  subtitle: string
  price: string
  originalPrice: string
  /**
   * Leaving this out equals an empty list. Repeated labels are fine, because the index is part of
   * each key. The tag row neither wraps nor grows, so labels that do not fit are cut off.
   */
  labels?: string[]
  /** "1" means made to order. */
  customised: string
  /** Any value means a time-limited discount. */
  discount?: unknown
  onTap?: () => void
}

/** The goods card of the two-column goods grids. */
export function GoodsViewWidget(props: GoodsViewWidgetProps) {
  // Half the screen less a fixed margin: on a 375 wide screen, with px(20) at 20, this gives
  // 167.5. The picture gets the same number, so card and picture must change together.
  const width = CustomSizeFit.screenWidth / 2 - px(20)
  // An exact match on the string: '0', '' and any other text all lead to the "非定制" tag.
  const isCustomised = props.customised === '1'
  // Tests for presence, not truthiness, so 0, '' or false would still count as a discount. The
  // result is a real boolean, which lets the `&&` in the markup render nothing when it is false.
  const hasDiscount = props.discount !== undefined && props.discount !== null
  return (
    <div
      className='pv-goods-card'
      role='button'
      tabIndex={0}
      onClick={props.onTap}
      style={{ width, display: 'flex', flexDirection: 'column', cursor: 'pointer' }}
    >
      <div
        style={{
          height: px(172),
          background: Common.imageBackgroundColor,
          borderRadius: `${px(10)}px ${px(10)}px 0 0`,
          overflow: 'hidden',
        }}
      >
        <CachedNetWorkImage image={props.image} width={width} fit='cover' />
      </div>
      <div
        style={{
          height: px(128),
          boxSizing: 'border-box',
          background: '#FFFFFF',
          borderRadius: `0 0 ${px(10)}px ${px(10)}px`,
          padding: `0 ${px(4)}px 0 ${px(8)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div
          className='pv-goods-card-tags'
          style={{
            margin: `${px(16)}px 0 ${px(12)}px`,
            display: 'flex',
            flexWrap: 'nowrap',
            overflow: 'hidden',
            maxWidth: '100%',
          }}
        >
          {isCustomised
            ? OrderCommonWidget.tag('专属定制', '#D42727', { color: '#FFF3F4', borderColor: '#FFB6BA' })
            : OrderCommonWidget.tag('非定制', '#5194FC', { color: '#F3F8FF', borderColor: '#C6DAF5' })}
          {hasDiscount && OrderCommonWidget.tag('限时折扣', '#D42727', { image: DISCOUNT_TAG })}
          {(props.labels ?? []).map((label, index) => (
            <span key={`${index}-${label}`} style={{ display: 'contents' }}>
              {OrderCommonWidget.tag(label, '#D42727', { image: DISCOUNT_TAG })}
            </span>
          ))}
        </div>
        <div style={{ width: '100%' }}>
          <PVText
            text={props.name}
            fontSize={px(14)}
            color='#000000'
            fontFamily={PFontFamily.Light}
            maxLines={1}
            overflow='ellipsis'
          />
        </div>
        <div style={{ width: px(152), marginTop: px(3) }}>
          <PVText
            text={props.subtitle}
            fontSize={px(11)}
            color={Common.hexColor('#BDBDBD')}
            fontFamily={PFontFamily.Light}
            maxLines={1}
            overflow='ellipsis'
          />
        </div>
        <div
          className='pv-goods-card-price'
          style={{
            width: px(152),
            marginTop: px(12),
            flex: 1,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: 'left',
            color: '#000000',
            fontFamily: fontFamilyCss(PFontFamily.Regular),
          }}
        >
          <span style={{ fontSize: px(14) }}>￥</span>
          <span style={{ fontSize: px(18) }}>{props.price}</span>{' '}
          <span
            style={{
              fontSize: px(12),
              color: Common.hexColor('#9E9E9E'),
              textDecoration: 'line-through',
              fontFamily: fontFamilyCss(PFontFamily.Light),
            }}
          >{`￥${props.originalPrice}`}</span>
        </div>
      </div>
    </div>
  )
}
