/*
 * Draws the discount breakdown of one goods item as a fixed-height panel: a title bar with a close
 * button above a scrolling body. Amounts and texts arrive ready-made in the GoodsPreferential
 * record, so no price is computed or loaded here. Small local pieces draw a captioned amount, an
 * arrow and a tagged offer line, while coupon cards get the caller's callback. The sheet holds no
 * state of its own and closes by popping the navigator.
 */
import { PVColors } from '../../../../config/colors_config'
import { useHoldingNavigator } from '../../../../widget/use_holding_navigator'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { PFontFamily } from '../../../../widget/p_font_family'
import { PVText } from '../../../../widget/pv_text'
import { CouponsCardWidget } from '../../../../widget/coupon_card_widget'
import { OrderCommonWidget } from '../../../cart/widget/order_common_widget'
import type { GoodsPreferential } from '../../goods_detail/goods_preferential'

const HEADING = '当前购买可使用以下优惠'

/**
 * The currency sign is added here, so value must come without one: '99.00' is drawn as ￥99.00. One
 * colour serves both the amount and its caption; leaving it out passes undefined and PVText picks
 * its own.
 */
function Figure({ value, caption, color }: { value: string; caption: string; color?: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: px(4) }}>
      <PVText
        text={`￥${value}`}
        fontSize={px(18)}
        color={color}
        fontFamily={PFontFamily.hira_gino_mincho_pron}
      />
      <PVText text={caption} fontSize={px(12)} color={color} />
    </div>
  )
}

/**
 * Takes the bare file name, without folder or extension. The empty alt marks the picture as
 * decoration for screen readers.
 */
function Arrow({ name }: { name: string }) {
  return (
    <img src={assetUrl(`assets/images/goods/${name}.png`)} alt='' style={{ width: px(24), height: px(12) }} />
  )
}

function Offer({ tag, text }: { tag: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: px(8) }}>
      {OrderCommonWidget.tag(tag, '#D42727', { image: 'assets/images/goods/subtract_tag.png' })}
      <PVText text={text} fontSize={px(12)} />
    </div>
  )
}

/** The "优惠明细" sheet: the figures fixed when it opened, the offers and a card per coupon. */
export function GoodsPreferentialSheet({
  figures,
  onReceived,
}: {
  /**
   * A null couponTag or promotionText leaves out its offer row. A tag with a null couponText still
   * gets its row, with empty text beside the tag.
   */
  figures: GoodsPreferential
  onReceived: () => void
}) {
  // The hook returns a function, which is called at the tap and not during render.
  const navigator = useHoldingNavigator()
  const heading = (
    <div style={{ marginTop: px(12) }}>
      <PVText text={HEADING} fontSize={px(12)} />
    </div>
  )
  // The title bar keeps its own height and the body takes what is left of the 480. Without
  // minHeight 0 a flex child refuses to shrink below its content, and a long coupon list would
  // push past the sheet's bottom instead of scrolling. Coupons are keyed by id, with the list
  // position standing in for a null id.
  return (
    <div
      role='dialog'
      aria-label='优惠明细'
      style={{
        height: px(480),
        background: '#FFFFFF',
        borderRadius: `${px(20)}px ${px(20)}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${px(8)}px ${px(4)}px 0 ${px(16)}px` }}>
        <img
          src={assetUrl('assets/images/goods/logo_yh_detail.png')}
          alt=''
          style={{ width: px(28), height: px(28), marginRight: px(6) }}
        />
        <PVText text='优惠明细' fontSize={px(16)} fontWeight={400} />
        <div style={{ flex: 1 }} />
        <img
          role='button'
          aria-label='关闭'
          src={assetUrl('assets/images/icon/btn_close_x.png')}
          alt='关闭'
          onClick={() => navigator().pop()}
          style={{ width: px(42), height: px(42) }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${px(16)}px` }}>
        {heading}
        <div
          className='pv-preferential-figures'
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around', marginTop: px(12) }}
        >
          <Figure value={figures.preferentialPriceText} caption='优惠价' color={PVColors.buttonColor} />
          <Arrow name='arrow1_yh_detail' />
          <Figure value={figures.salePriceText} caption='商品售价' />
          <Arrow name='arrow2_yh_detail' />
          <Figure value={figures.savingText} caption='可优惠价格' />
        </div>
        {heading}
        {figures.couponTag !== null && <Offer tag={figures.couponTag} text={figures.couponText ?? ''} />}
        <div style={{ height: px(10) }} />
        {figures.promotionText !== null && <Offer tag={figures.promotionText} text={figures.promotionText} />}
        <div
          role='list'
          aria-label='优惠券'
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
        >
          {figures.coupons.map((coupon, index) => (
            <div
              key={coupon.id ?? index}
              role='listitem'
              aria-label={coupon.redTitle ?? ''}
              style={{ width: '100%' }}
            >
              <CouponsCardWidget coupon={coupon} enabled showCountdown={false} onReceived={onReceived} />
            </div>
          ))}
        </div>
        <div style={{ height: px(30.5) }} />
      </div>
    </div>
  )
}
