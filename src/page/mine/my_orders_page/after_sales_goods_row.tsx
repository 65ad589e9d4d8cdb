/*
 * Lays out one product line of an after-sales screen from plain strings, passing price and count
 * through Common.stringRemove0 before showing them.
 */
import { px, pxs } from '../../../toolkit/px'
import { Common } from '../../../utils/common'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVText } from '../../../widget/pv_text'

/**
 * All values arrive as text. Price and count come without the "￥" and "x " marks, which the row
 * adds itself.
 */
export interface AfterSalesGoodsRowProps {
  image: string
  name: string
  count: string
  price: string
}

/** One goods line of an after-sales screen: picture, name, "￥" price and "x " count. */
export function AfterSalesGoodsRow({ image, name, count, price }: AfterSalesGoodsRowProps) {
  // The picture may not shrink, while minWidth 0 lets the text column become narrower than its
  // content; without it a long name would push the row wider instead of ending in an ellipsis.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${pxs(8)} 0` }}>
      <div style={{ width: px(62), height: px(62), borderRadius: px(6), overflow: 'hidden', flexShrink: 0 }}>
        <NetWorkImage url={image} width={px(62)} height={px(62)} fit='cover' />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: pxs(10) }}>
        <PVText text={name} fontSize={px(14)} maxLines={1} overflow='ellipsis' />
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: pxs(16) }}>
          <PVText text={`￥${Common.stringRemove0(price)}`} fontSize={px(14)} />
          <PVText text={`x ${Common.stringRemove0(count)}`} fontSize={px(13)} color='#9E9E9E' />
        </div>
      </div>
    </div>
  )
}
