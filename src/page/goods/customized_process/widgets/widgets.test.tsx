/*
 * Renders the thumbnail strip and the carousel arrows and checks them through their accessible
 * buttons. The strip gets a real page controller, so a reported position has to reach the selected
 * thumbnail by way of the page list. The arrows get mock functions, so the tests count which moves
 * were requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { PageController } from '../../../../toolkit/page_controller'
import { SwiperImageBean } from '../swiper_image_bean'
import { ImageIndicator } from './image_indicator'
import { MySwiperControl, type SwiperControlConfig } from './my_swiper_control'

describe('ImageIndicator', () => {
  // five categories of two pages each: page p belongs to category p / 2
  const categories = Array.from({ length: 5 }, (_, i) => new SwiperImageBean(i * 2, [`c${i}.png`], '0'))
  const pages = Array.from(
    { length: 10 },
    (_, p) => new SwiperImageBean(Math.floor(p / 2), [`d${p}.png`], `${p}`),
  )

  it('raises and enlarges the thumbnail of the current page and reports taps by position', () => {
    const controller = new PageController()
    const onTap = vi.fn()
    render(
      <ImageIndicator
        categories={categories}
        pages={pages}
        controller={controller}
        itemCount={5}
        onTap={onTap}
      />,
    )
    const thumb = (i: number) => screen.getByRole('button', { name: `分类 ${i + 1}` })
    expect(thumb(0).parentElement).toHaveAttribute('data-selected', 'true')

    // Category 2 owns pages 4 and 5, so 5.6 has to count as page 5; page 6 would select category
    // 3. The selected size is 48 * 1.7 = 81.6.
    act(() => controller.reportPosition(5.6))
    expect(thumb(2)).toHaveStyle({
      width: '81.6px',
      height: '81.6px',
      marginBottom: '20px',
      borderRadius: '18px',
    })
    expect(thumb(1)).toHaveStyle({ width: '48px', marginBottom: '0px', borderRadius: '10px' })
    // The tap reports the thumbnail's own position, 4, not its category's first page, 8.
    fireEvent.click(thumb(4))
    expect(onTap).toHaveBeenCalledWith(4)
  })
})

describe('MySwiperControl', () => {
  it.each([
    { name: 'at the first item', activeIndex: 0, loop: false, previous: 0, next: 1 },
    { name: 'at the last item', activeIndex: 2, loop: false, previous: 1, next: 0 },
    { name: 'at either end of a loop', activeIndex: 2, loop: true, previous: 1, next: 1 },
  ])('$name moves the carousel only where it can go', ({ activeIndex, loop, previous, next }) => {
    // The mocks leave `activeIndex` unchanged, so both clicks are judged from the same position
    // and the two counts stay independent.
    const controller = { previous: vi.fn(), next: vi.fn() }
    const config: SwiperControlConfig = { activeIndex, itemCount: 3, loop, controller }
    render(
      <MySwiperControl iconPrevious='<' iconNext='>' size={15} color='#fff' height={100} config={config} />,
    )
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }))
    fireEvent.click(screen.getByRole('button', { name: 'Next' }))
    expect(controller.previous).toHaveBeenCalledTimes(previous)
    expect(controller.next).toHaveBeenCalledTimes(next)
  })
})
