/*
 * Draws one redeem voucher as a card and, when its goods link is tapped, a bubble that lists the
 * goods the voucher is good for. The tap loads the goods first, then measures the link on screen,
 * and bubblePlacement turns that rectangle into an arrow side and a spacing for the popup. Inside
 * the bubble a grid scrolls sideways, and a tap on a tile opens that item's detail route. The
 * voucher's type sets the card's colours, while the presence of a stamp alone decides between the
 * stamp image and the copy button.
 */
import { useRef } from 'react'
import type { ProfitVoucher } from '../../../model/profit/profit_voucher'
import type { RedeemGoods } from '../../../model/profit/redeem_goods'
import { CustomSizeFit } from '../../../toolkit/custom_size_fit'
import { statusBarHeight } from '../../../toolkit/media_query'
import { appNavigator } from '../../../toolkit/navigator/navigator'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { BubbleArrow } from '../../../widget/bubble/bubble_arrow'
import { DialogUtils } from '../../../widget/bubble/dialog_utils'
import { WidgetUtils, type Rect } from '../../../widget/bubble/widget_utils'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PFontFamily } from '../../../widget/p_font_family'
import { PVButton } from '../../../widget/pv_button'
import { PVText, type TextDecoration } from '../../../widget/pv_text'
import { RedeemType } from '../../../api/profit/profit_api'
import {
  copyVoucherCode,
  loadRedeemGoods,
  voucherMoneyText,
  voucherValidityText,
} from './profit_vouchers_page_state'

/**
 * Serves the copy button, the bubble's border and item names, and as the default text colour of a
 * card that is not grey.
 */
const RED = '#D42727'
const GREY = '#9E9E9E'
/**
 * Shared by the fit test, the grid's own height and the popup call. The three must agree, or the
 * side would be chosen for a bubble of another height than the one drawn.
 */
const BUBBLE_HEIGHT = 145

/** Below the link when the bubble fits under it, else above it. */
export function bubblePlacement(
  anchor: Rect,
  screenHeight: number,
  topInset: number,
): { arrow: BubbleArrow; spacing: number } {
  // The anchor's height is part of the sum because the same number is used as the spacing when the
  // bubble goes above the link.
  const needed = px(BUBBLE_HEIGHT) + anchor.height + px(4)
  // The right side is the room left under the link. With needed at 169, a screen 800 high and a
  // link 20 high, a link at top 600 leaves 180 and the bubble goes below; at top 620 it leaves
  // 160, so the bubble goes above with spacing 169. An exact fit still counts as below.
  return needed <= screenHeight - (anchor.top + anchor.height)
    ? { arrow: BubbleArrow.top, spacing: -topInset }
    : { arrow: BubbleArrow.bottom, spacing: needed }
}

/**
 * Items fill a column of two from top to bottom before the next column starts, so a long list
 * grows to the right and scrolls that way. The index is part of each key because gcId may be
 * absent or repeated, and an item without an id opens the detail route with '0'.
 */
function GoodsClassGrid({ goods }: { goods: RedeemGoods[] }) {
  // An upper limit for both rows and columns; a column gets narrower when half of the padded
  // bubble height is less than this.
  const tile = px(100)
  return (
    <div
      role='dialog'
      aria-label='指定商品'
      style={{
        width: CustomSizeFit.screenWidth - px(54),
        height: px(BUBBLE_HEIGHT),
        boxSizing: 'border-box',
        padding: px(10),
        border: `1px solid ${RED}`,
        borderRadius: px(10),
        background: '#FFFFFF',
        overflowX: 'auto',
        overflowY: 'hidden',
        display: 'grid',
        gridAutoFlow: 'column',
        gridTemplateRows: `repeat(2, minmax(0, ${tile}px))`,
        gridAutoColumns: `min(${tile}px, ${(px(BUBBLE_HEIGHT) - px(20)) / 2}px)`,
      }}
    >
      {goods.map((item, index) => (
        <div
          key={`${item.gcId ?? ''}-${index}`}
          role='button'
          tabIndex={0}
          aria-label={item.gcName ?? ''}
          onClick={() => void appNavigator().pushNamed('/goodsDetail', [item.gcId ?? '0'])}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: px(5),
            overflow: 'hidden',
          }}
        >
          <NetWorkImage url={item.gcIcon ?? ''} width={px(32)} height={px(32)} fit='cover' />
          <PVText text={item.gcName ?? ''} fontSize={px(12)} color={RED} fontWeight={300} maxLines={1} />
        </div>
      ))}
    </div>
  )
}

/**
 * Expects a list with at least one item, which openGoods checks before the call.
 */
function showBubbleView(anchor: Rect, goods: RedeemGoods[]) {
  // Arrow and spacing belong together: the negative inset goes with a bubble below, the full sum
  // with one above, so take both from the same call.
  const { arrow, spacing } = bubblePlacement(anchor, CustomSizeFit.screenHeight, statusBarHeight())
  void DialogUtils.showPopupTips(
    null,
    anchor,
    arrow,
    'rgba(212, 39, 39, 0.7)',
    <GoodsClassGrid goods={goods} />,
    px(BUBBLE_HEIGHT),
    px(10),
    spacing,
    CustomSizeFit.screenWidth - px(56),
    { offsetScale: 0.12 },
  )
}

export interface VoucherCardWidgetProps {
  /** 0 unused, 1 used, 2 expired. */
  type: number
  voucher: ProfitVoucher
  /** The stamp at the right edge; none for unused vouchers, which carry the copy button. */
  stamp?: string
}

/** One redeem voucher: value, goods link, code and validity, then the copy button or the stamp. */
export function VoucherCardWidget({ type, voucher, stamp }: VoucherCardWidgetProps) {
  const linkRef = useRef<HTMLDivElement>(null)
  // Only the colours and the background follow this flag. A used voucher passed without a stamp
  // would be grey and still show the copy button, so the caller has to keep type and stamp in
  // step.
  const isGrey = type === RedeemType.used || type === RedeemType.expired
  // used and expired vouchers draw every text grey and drop the underline
  const textStyle = (color = RED, decoration: TextDecoration = 'none') =>
    isGrey ? { color: GREY, decoration: 'none' as const } : { color, decoration }
  // The link is measured after the goods have arrived, so a page scrolled during the wait still
  // gets the bubble at the link's present place. An empty list opens nothing, and each tap loads
  // the goods again.
  const openGoods = async () => {
    const goods = await loadRedeemGoods(voucher)
    if (goods.length > 0) showBubbleView(WidgetUtils.getWidgetBoundary(linkRef), goods)
  }
  // The _unused suffix goes with the grey look: a used or expired voucher takes
  // coupons_bg_unused.png, an unused one coupons_bg.png.
  const background = `assets/images/goods/coupons_bg${isGrey ? '_unused' : ''}.png`
  return (
    <div
      className='pv-voucher-card'
      data-grey={isGrey}
      style={{
        height: px(100),
        boxSizing: 'border-box',
        marginBottom: px(8),
        padding: `0 ${px(10)}px`,
        display: 'flex',
        alignItems: 'center',
        backgroundImage: `url("${assetUrl(background)}")`,
        backgroundSize: '100% 100%',
      }}
    >
      <div
        style={{
          minWidth: px(80),
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <PVText text='￥' fontSize={px(24)} {...textStyle()} />
          <PVText
            className='pv-voucher-money'
            text={voucherMoneyText(voucher)}
            fontSize={px(28)}
            fontFamily={PFontFamily.hira_gino_mincho_pron}
            {...textStyle()}
          />
        </div>
        <div ref={linkRef} role='button' tabIndex={0} onClick={() => void openGoods()}>
          <PVText
            className='pv-voucher-goods-link'
            text='指定商品'
            fontSize={px(12)}
            maxLines={1}
            {...textStyle('#1E4888', 'underline')}
          />
        </div>
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: px(12),
          display: 'flex',
          flexDirection: 'column',
          gap: px(10),
        }}
      >
        <PVText
          className='pv-voucher-code'
          text={voucher.code ?? ''}
          fontSize={px(16)}
          maxLines={2}
          overflow='ellipsis'
          {...textStyle('#000000')}
        />
        <PVText text={voucherValidityText(voucher)} fontSize={px(10)} {...textStyle('#999999')} />
      </div>
      {stamp !== undefined ? (
        <img
          src={assetUrl(stamp)}
          alt={type === RedeemType.used ? '已使用' : '已过期'}
          style={{ width: px(54), flexShrink: 0 }}
        />
      ) : (
        <PVButton
          text='复 制'
          width={px(54)}
          height={px(28)}
          fontSize={px(12)}
          textColor='#FFFFFF'
          backgroundColor={RED}
          radius={px(20)}
          onPressed={() => copyVoucherCode(voucher)}
        />
      )}
    </div>
  )
}
