/*
 * Draws one store of the cart as a card, with a header and a swipeable row for each line. Checking
 * is passed up through callbacks, while deleting is handled here: the backend is asked first and
 * the result is announced on the event bus. The store and line indexes travel down through the
 * rows so that the event can say which line it concerns. Nothing here changes the store object
 * itself.
 */
import { SwipeAction } from 'antd-mobile'
import { GoodsCarUtil } from '../../../api/goods_car/goods_cart'
import { PVColors } from '../../../config/colors_config'
import type { CartGoods, Store } from '../../../model/cart/cart'
import { Overlay } from '../../../toolkit/overlay'
import { px } from '../../../toolkit/px'
import { useBoxSize } from '../../../toolkit/use_box_size'
import { Common } from '../../../utils/common'
import { ChangeGoodsCartInfo, EventBusUtil } from '../../../utils/event_util'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVText } from '../../../widget/pv_text'
import { GoodsWidget } from './goods_widget'
import { OrderCommonWidget } from './order_common_widget'
import './goods_item.css'

export interface GoodsItemProps {
  /**
   * Position of the store in the cart; it is handed to each row and ends up in the events they
   * fire, so it has to match the list the event's listener works on.
   */
  storeIndex: number
  store: Store
  onStoreChecked: () => void
  /** Given the line's current flag and its position in the store. */
  onLineChecked: (isSelected: boolean, goodsIndex: number) => void
}

async function deleteLine(line: CartGoods, storeIndex: number, goodsIndex: number) {
  // A failed delete ends here, with no success message and no event, so the row stays as it was.
  if (!(await GoodsCarUtil.goodsCartDeleteById(line.cartId ?? ''))) return
  Overlay.showSuccess('删除成功')
  // Fired only once the backend has confirmed. The selected flag is sent as false whatever the
  // line's own flag was, and the position is what identifies the line.
  EventBusUtil.getInstance().fire(
    new ChangeGoodsCartInfo(true, 'delete', null, null, false, [storeIndex, goodsIndex]),
  )
}

/**
 * The width is given from outside because the action is as wide as its content; the icon itself
 * keeps its size and is centred in it.
 */
function DeleteIcon({ width }: { width: number }) {
  return (
    <div style={{ width, display: 'flex', justifyContent: 'center' }}>
      <svg width={px(22)} height={px(22)} viewBox='0 0 24 24' role='img' aria-label='删除'>
        <g fill='none' stroke='#FFFFFF' strokeWidth='1.8' strokeLinecap='round' strokeLinejoin='round'>
          <path d='M4 6.5 H20' />
          <path d='M9.5 6.5 V4.5 H14.5 V6.5' />
          <path d='M6.2 6.5 L7.2 19.5 H16.8 L17.8 6.5' />
          <path d='M10.2 10 V16 M13.8 10 V16' />
        </g>
      </svg>
    </div>
  )
}

/** A line that slides to the left to reveal its delete action, half as wide as the row. */
function SwipeRow({
  line,
  storeIndex,
  goodsIndex,
  onLineChecked,
}: {
  /**
   * The cart's own object, passed on uncopied: the stepper further down writes the saved quantity
   * straight into it.
   */
  line: CartGoods
  storeIndex: number
  goodsIndex: number
  onLineChecked: GoodsItemProps['onLineChecked']
}) {
  // There is no size until the row has been measured, so the action is 0 wide at first. A row
  // measured at 360 gives an action of 180.
  const [ref, size] = useBoxSize()
  return (
    <div ref={ref}>
      <SwipeAction
        className='pv-cart-swipe'
        rightActions={[
          {
            key: 'delete',
            text: <DeleteIcon width={(size?.width ?? 0) / 2} />,
            color: PVColors.buttonColor,
            // The indexes are those of the latest render. They are captured at the click, so the
            // event carries the position the line had when the delete was started.
            onClick: () => void deleteLine(line, storeIndex, goodsIndex),
          },
        ]}
      >
        <GoodsWidget
          storeIndex={storeIndex}
          goodsIndex={goodsIndex}
          line={line}
          isSelected={line.isSele}
          onChecked={isSelected => onLineChecked(isSelected, goodsIndex)}
        />
      </SwipeAction>
    </div>
  )
}

/** One store of the cart: its check box and designer, then its lines. */
export function GoodsItem({ storeIndex, store, onStoreChecked, onLineChecked }: GoodsItemProps) {
  // The header's designer comes from the first line. With a missing or empty list it is null, and
  // the title is then only the fixed suffix, with the logo as placeholder for the picture.
  const designer = store.goodsList?.[0]?.designerInfo ?? null
  const nickname = designer?.designerNickname ?? ''
  // Rows are keyed by cart id, so removing a line leaves the other rows with their own swipe and
  // field state; the index is only the fallback for a line without an id.
  return (
    <section
      aria-label={`${nickname}微品牌`}
      style={{
        margin: `${px(Common.horizontal)}px ${px(Common.horizontal)}px 0`,
        borderRadius: px(10),
        background: '#FFFFFF',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: 56, display: 'flex', alignItems: 'center' }}>
        {OrderCommonWidget.checkBox(`assets/images/icon/btn_radio_${store.selected ? 'on' : 'off'}.png`, {
          onPressed: onStoreChecked,
          label: '选择店铺',
        })}
        <div
          style={{ width: px(30), height: px(30), borderRadius: px(5), overflow: 'hidden', flexShrink: 0 }}
        >
          <NetWorkImage
            url={designer?.designerAvatar ?? ''}
            placeholder='assets/images/logo.png'
            width={px(30)}
            height={px(30)}
            fit='cover'
          />
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: px(5) }}>
          <PVText text={`${nickname}微品牌`} maxLines={1} overflow='ellipsis' />
        </div>
      </div>
      {(store.goodsList ?? []).map((line, goodsIndex) => (
        <div key={line.cartId ?? goodsIndex} style={{ marginBottom: px(Common.horizontal) }}>
          <SwipeRow
            line={line}
            storeIndex={storeIndex}
            goodsIndex={goodsIndex}
            onLineChecked={onLineChecked}
          />
        </div>
      ))}
    </section>
  )
}
