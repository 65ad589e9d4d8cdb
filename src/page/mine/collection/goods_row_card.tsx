/*
 * Draws one row of a goods list and the text shown in place of an empty one. The card holds no
 * state: the caller supplies the texts, the tap handler and an optional control beside the price.
 * Null texts fall back to empty ones, so a missing price shows a bare "¥".
 */
import type { ReactNode } from 'react'
import { px, pxs } from '../../../toolkit/px'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVText } from '../../../widget/pv_text'

export interface GoodsRowCardProps {
  name: string | null
  price: string | null
  image: string | null
  /**
   * The last card alone gets a bottom margin. Between two cards the lower one's top margin makes
   * the gap, which keeps it at 8 and not 16.
   */
  isLast: boolean
  onOpen: () => void
  /** Beside the price, at the right end. */
  trailing?: ReactNode
}

/** A goods of the favourites or footprints: picture, name and price on a white card; all of it opens the goods. */
export function GoodsRowCard({ name, price, image, isLast, onOpen, trailing }: GoodsRowCardProps) {
  // The click handler sits on the outer box, so a click inside trailing bubbles up to onOpen too,
  // unless the control there stops it.
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={name ?? ''}
      className='pv-goods-row-card'
      onClick={onOpen}
      style={{
        display: 'flex',
        margin: `${pxs(8)} ${pxs(8)} ${isLast ? pxs(8) : 0}`,
        padding: pxs(10),
        borderRadius: pxs(10),
        background: '#FFFFFF',
      }}
    >
      <div style={{ width: px(90), height: px(90), borderRadius: px(6), overflow: 'hidden', flexShrink: 0 }}>
        <NetWorkImage
          url={image ?? ''}
          placeholder='assets/images/logo.png'
          width={px(90)}
          height={px(90)}
          fit='cover'
        />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: px(78),
          marginLeft: pxs(10),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <PVText text={name ?? ''} maxLines={1} overflow='ellipsis' />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <PVText text={`¥${price ?? ''}`} fontSize={px(16)} />
          {trailing}
        </div>
      </div>
    </div>
  )
}

/** The text of an empty list, centred in the screen's height less 300. */
export function EmptyRowsText({ text }: { text: string }) {
  // In a window 800 pixels high the box is 500 high.
  return (
    <div
      className='pv-empty-rows'
      style={{
        height: 'calc(100vh - 300px)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PVText text={text} />
    </div>
  )
}
