/*
 * Draws one cart line and connects its parts to what they trigger: the row opens the goods page,
 * the spec opens the SKU sheet, and the check box reports to the parent. The SKU path first loads
 * the goods detail and then passes it on with the line's cart id, position and flag. Price and
 * discount tag are both worked out for the current member, since a line's own designer is treated
 * differently from other buyers.
 */
import { observer } from 'mobx-react-lite'
import { GoodsDetailUtil } from '../../../api/goods/detail/detail'
import type { CartGoods } from '../../../model/cart/cart'
import type { GoodsDetail } from '../../../model/goods/detail/goods_detail'
import { MemberModel } from '../../../providers/member_model'
import { px } from '../../../toolkit/px'
import { useModel } from '../../../toolkit/provider_scope'
import { numberOf } from '../../../utils/json_reader'
import { PVText } from '../../../widget/pv_text'
import { Common } from '../../../utils/common'
import { showCartSkuBottomSheet } from '../../goods/widget/goods_detail/h5_sku_bottom_sheet_view'
import { CartLinePrice } from './cart_line_price'
import { GoodsCount } from './goods_count'
import { OrderCommonWidget } from './order_common_widget'

const RED = '#D42727'

export interface GoodsWidgetProps {
  /**
   * With goodsIndex this forms the line's position, which goes to both the SKU sheet and the
   * stepper; this component doesn't use it for drawing.
   */
  storeIndex: number
  goodsIndex: number
  line: CartGoods
  /** Given the line's current flag; the cart page inverts it. */
  onChecked: (isSelected: boolean) => void
  /**
   * Decides the check box picture and is what onChecked gets back. The SKU path reads line.isSele
   * instead, so the parent must keep the two equal.
   */
  isSelected: boolean
}

/** Asks for the goods detail the SKU sheet needs; nothing opens without one. */
async function getGoodsDetail(line: CartGoods, storeIndex: number, goodsIndex: number) {
  // A line without a goods id asks with an empty one; a falsy answer ends the action silently.
  const detail = await GoodsDetailUtil.getGoodsDetail(line.gid ?? '')
  // The flag is read after the request has come back, so a check made in the meantime is included.
  if (detail) chooseParameters(line.cartId ?? '0', detail, storeIndex, goodsIndex, line.isSele)
}

/** The SKU sheet in cart mode; confirming it changes the line's SKU. */
function chooseParameters(
  cartId: string,
  goodsDetail: GoodsDetail,
  storeIndex: number,
  goodsIndex: number,
  isSelected: boolean,
) {
  // The sheet's promise is dropped, so nothing here waits for the choice or redraws because of it.
  void showCartSkuBottomSheet(goodsDetail, { storeIndex, cartId, goodsIndex, isSelected })
}

/** One cart line: check box, image, title, spec, tags, unit price and the quantity stepper. */
export const GoodsWidget = observer(function GoodsWidget({
  storeIndex,
  goodsIndex,
  line,
  onChecked,
  isSelected,
}: GoodsWidgetProps) {
  const member = useModel(MemberModel)
  // A member without user info counts as null here. The result feeds both the base price and the
  // discount text, so the two must be given the same value.
  const isDesigner = (member.goUserInfo?.userId ?? null) === line.designerId
  const price = CartLinePrice.text(CartLinePrice.base(line, isDesigner))
  // A tag whose condition fails stays in the array as false and is skipped when drawn, so the tags
  // after it keep their index keys. An absent donation price counts as 0 and gives no tag.
  const tags = [
    OrderCommonWidget.tag('定制', RED, { color: '#fff3f4', borderColor: RED }),
    (numberOf(line.goodsDonaprice) ?? 0) > 0 &&
      OrderCommonWidget.tag('公益宝贝', RED, { color: '#FFE9EA', borderColor: '#FFB6BA' }),
    CartLinePrice.isXianshi(line) &&
      OrderCommonWidget.tag(CartLinePrice.disCountString(line, isDesigner), RED),
    ...(line.goodsLabel ?? []).map(label =>
      OrderCommonWidget.tag(label, RED, { image: 'assets/images/goods/subtract_tag.png' }),
    ),
  ]
  // A click on the row opens the goods page. The spec sits in a wrapper that stops the click from
  // bubbling; without it, choosing a SKU would also navigate away.
  return (
    <div
      role='group'
      aria-label={line.goodsName ?? ''}
      onClick={() => void Common.navigatorKey.pushNamed('/goodsDetail', [line.gid ?? ''])}
      style={{ display: 'flex', alignItems: 'center', width: '100%', height: px(80), background: '#FFFFFF' }}
    >
      {OrderCommonWidget.checkBox(`assets/images/icon/btn_radio_${isSelected ? 'on' : 'off'}.png`, {
        // Passes the flag as it is now, not the wanted one; inverting it here as well would cancel
        // the parent's inversion.
        onPressed: () => onChecked(isSelected),
        label: '选择商品',
      })}
      {OrderCommonWidget.goodsImageView(px(76), line.goodsImageUrl ?? '')}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          paddingLeft: px(Common.horizontal),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {OrderCommonWidget.goodsTitle(line.goodsName ?? '')}
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <div onClick={event => event.stopPropagation()}>
              {OrderCommonWidget.chooseSize(
                () => void getGoodsDetail(line, storeIndex, goodsIndex),
                line.goodsSpec ?? '',
              )}
            </div>
            <div style={{ display: 'flex', overflow: 'hidden' }}>
              {tags.map((tag, i) => tag && <span key={i}>{tag}</span>)}
            </div>
            <div style={{ marginRight: px(5) }}>
              <PVText text={`￥${price}`} fontSize={px(14)} color='#000000' fontWeight={400} />
            </div>
          </div>
          <div style={{ minWidth: px(70), display: 'flex', alignItems: 'flex-end' }}>
            <GoodsCount storeIndex={storeIndex} goodsIndex={goodsIndex} line={line} />
          </div>
        </div>
      </div>
    </div>
  )
})
