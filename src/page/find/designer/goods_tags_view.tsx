import type { ReactNode } from 'react'
import { px } from '../../../toolkit/px'
import { OrderCommonWidget } from '../../cart/widget/order_common_widget'

/** The goods picture while none is loaded. */
export const DEFAULT_GOODS_IMAGE = 'assets/images/find/designer/default_goods_image.jpeg'

export interface GoodsTag {
  text: string
  /** A label of the goods; otherwise the customisation marker. */
  isLabel: boolean
}

/** The customisation marker ("专属定制" or "非定制") followed by the labels. */
export function goodsTags(isShowPackage: string | null, labels: readonly string[]): GoodsTag[] {
  return [
    { text: isShowPackage === '1' ? '专属定制' : '非定制', isLabel: false },
    ...labels.map(text => ({ text, isLabel: true })),
  ]
}

function tagView(tag: GoodsTag): ReactNode {
  if (tag.isLabel)
    return OrderCommonWidget.tag(tag.text, '#D42727', { image: 'assets/images/goods/subtract_tag.png' })
  return tag.text === '专属定制'
    ? OrderCommonWidget.tag(tag.text, '#D42727', { color: '#fff3f4', borderColor: '#FFB6BA' })
    : OrderCommonWidget.tag(tag.text, '#5194FC', { color: '#F3F8FF', borderColor: '#C6DAF5' })
}

/** A row of tags that scrolls sideways. */
export function goodsTagsView(tags: readonly GoodsTag[]): ReactNode {
  return (
    <div
      className='pv-goods-tags'
      style={{ display: 'flex', overflowX: 'auto', margin: `${px(2)}px 0`, scrollbarWidth: 'none' }}
    >
      {tags.map((tag, index) => (
        <span key={index} style={{ display: 'inline-flex' }}>
          {tagView(tag)}
        </span>
      ))}
    </div>
  )
}
