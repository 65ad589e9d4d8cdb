import { observer } from 'mobx-react-lite'
import type { PageController } from '../../../../toolkit/page_controller'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import type { SwiperImageBean } from '../swiper_image_bean'

const THUMB = 48
const SELECTED_THUMB = 48 * 1.7
const LIFT = 20
const GAP = 20

export interface ImageIndicatorProps {
  /** One per design category: its thumbnail and its first page. */
  categories: readonly SwiperImageBean[]
  /** One per design page: its category. */
  pages: readonly SwiperImageBean[]
  controller: PageController
  itemCount: number
  onTap: (index: number) => void
}

/** The category of the page the pager stands on; -1 when that page does not exist. */
export function currentCategoryOf(pages: readonly SwiperImageBean[], controller: PageController): number {
  return pages[controller.currentPage]?.index ?? -1
}

/** The strip of category thumbnails under the design pager: the current category's is larger and raised. */
export const ImageIndicator = observer(function ImageIndicator({
  categories,
  pages,
  controller,
  itemCount,
  onTap,
}: ImageIndicatorProps) {
  const current = currentCategoryOf(pages, controller)
  const dot = (index: number) => {
    const isSelected = index === current
    const size = isSelected ? SELECTED_THUMB : THUMB
    return (
      <div
        key={index}
        className='pv-image-indicator-item'
        data-selected={isSelected}
        style={{
          width: size,
          height: size + LIFT,
          marginLeft: index === 0 ? 0 : GAP,
          flex: 'none',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        <div
          role='button'
          tabIndex={0}
          aria-label={`分类 ${index + 1}`}
          onClick={() => onTap(index)}
          style={{
            width: size,
            height: size,
            marginBottom: isSelected ? LIFT : 0,
            borderRadius: isSelected ? 18 : 10,
            background: 'rgba(255, 255, 255, 0.2)',
            overflow: 'hidden',
            transition: 'all 200ms',
          }}
        >
          <NetWorkImage url={categories[index]?.images[0] ?? ''} width={size} height={size} fit='cover' />
        </div>
      </div>
    )
  }
  return (
    <div
      className='pv-image-indicator'
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}
    >
      {Array.from({ length: itemCount }, (_, index) => dot(index))}
    </div>
  )
})
