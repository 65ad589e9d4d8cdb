import type { MouseEvent } from 'react'
import type { GoodsList } from '../model/order/order_detail_item'
import { px } from '../toolkit/px'
import { Common } from '../utils/common'
import { JsonDouble } from '../utils/json'
import { NetWorkImage } from './network_image/net_work_image'
import { PVText } from './pv_text'

export interface MyOrderGoodsWidgetProps {
  imageUrl: string
  goodsName: string
  specText: string
  count: string
  price: string
  /** Not used by the row; kept for its callers. */
  isFirst?: boolean
  /** Adds the donation line of `goods` when it has a designer and a donation. */
  isDonation?: boolean
  /** The line of the order detail record; only the donation line reads it. */
  goods?: GoodsList | null
  onTap?: () => void
}

function donationOf(goods: GoodsList | null | undefined): string | null {
  const nickname = goods?.designerNickname ?? ''
  const raw = goods?.goodsDonaprice ?? 0
  const price = raw instanceof JsonDouble ? raw.value : raw
  if (nickname === '' || price === 0) return null
  const count = Number.parseInt(goods?.goodsNum ?? '1', 10)
  const amount = Common.calculationString(price, Number.isNaN(count) ? 1 : count)
  return `助力 ${nickname} 为公益项目捐款 ${amount}元`
}

/** One goods line of an order: picture, name, spec, price and count; a tap anywhere runs onTap. */
export function MyOrderGoodsWidget(props: MyOrderGoodsWidgetProps) {
  const donation = props.isDonation ? donationOf(props.goods) : null
  const tap = (event: MouseEvent) => {
    if (!props.onTap) return
    event.stopPropagation() // the row answers before the block around it
    props.onTap()
  }
  return (
    <div className='pv-order-goods' role='group' aria-label={props.goodsName}>
      <div onClick={tap} style={{ display: 'flex', height: px(62), cursor: 'pointer' }}>
        <div
          style={{
            width: px(62),
            height: px(62),
            flexShrink: 0,
            borderRadius: px(8),
            overflow: 'hidden',
            background: Common.imageBackgroundColor,
          }}
        >
          <NetWorkImage url={props.imageUrl} width={px(62)} height={px(62)} fit='cover' />
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: px(10),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div>
            <PVText text={props.goodsName} maxLines={1} overflow='ellipsis' />
            {props.specText.trim() !== '' && (
              <PVText
                text={props.specText}
                fontSize={px(12)}
                color='#A2A19F'
                maxLines={1}
                overflow='ellipsis'
              />
            )}
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
            <PVText text={`￥${Common.stringRemove0(props.price)}`} />
            <PVText text={`x ${Common.stringRemove0(props.count)}`} color='#8F8F8F' />
          </div>
        </div>
      </div>
      {donation !== null && (
        <div style={{ padding: `${px(14)}px ${px(16)}px` }}>
          <PVText text={donation} fontSize={px(12)} />
        </div>
      )}
    </div>
  )
}
