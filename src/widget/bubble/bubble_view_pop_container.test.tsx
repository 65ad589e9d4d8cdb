/*
 * Tests the placement arithmetic on its own, then the rendered layer's reaction to taps and drags,
 * and last the rectangle reported for an element that is not on screen. The placement cases and
 * the rendered layer share one base input, of which each case changes only what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { BubbleArrow } from './bubble_arrow'
import {
  BubbleViewPopContainer,
  bubblePlacement,
  type BubblePlacementInput,
} from './bubble_view_pop_container'
import { EMPTY_RECT, WidgetUtils } from './widget_utils'

const anchor = { left: 150, top: 100, width: 40, height: 20 } // centre x 170
const base: BubblePlacementInput = {
  anchorRect: anchor,
  arrow: BubbleArrow.top,
  spacing: 4,
  width: 200,
  height: 60,
  offsetScale: 0.5,
  horizontalMargin: 10,
  screenWidth: 375,
}

describe('bubblePlacement', () => {
  // In the first case the anchor's centre is 170 and half the width is 100, so x is 70, and y is
  // 100 + 20 + 4 = 124. At width 500 the bubble shrinks to 355, and 170 − 177.5 falls below the
  // margin, so x becomes 10.
  it.each([
    {
      name: 'below the anchor, arrow in the middle',
      change: {},
      want: { x: 70, y: 124, width: 200, arrowOffset: 100 },
    },
    {
      name: 'too wide is narrowed to the screen less the margins',
      change: { width: 500 },
      want: { width: 355, x: 10 },
    },
    {
      name: 'left of the margin starts at the margin',
      change: { anchorRect: { ...anchor, left: 0 } },
      want: { x: 10 },
    },
    {
      name: 'offsetScale 0.88 keeps the arrow over the anchor centre',
      change: { offsetScale: 0.88, anchorRect: { ...anchor, left: 280 } },
      want: { x: 300 - 176, arrowOffset: 176 },
    },
    {
      name: 'above the anchor',
      change: { arrow: BubbleArrow.bottom, spacing: 90 },
      want: { y: 100 - 90 - 20 },
    },
    {
      name: 'right of the anchor',
      change: { arrow: BubbleArrow.left },
      want: { x: 194, y: 110 - 30, arrowOffset: 30 },
    },
  ])('$name', ({ change, want }) => {
    const place = bubblePlacement({ ...base, ...change })
    // toMatchObject compares only the fields a case names, so the others may hold anything.
    expect(place).toMatchObject(want)
  })
})

describe('BubbleViewPopContainer', () => {
  const show = (onDismiss: () => void) =>
    render(
      <BubbleViewPopContainer
        {...base}
        color='#333333'
        radius={8}
        onDismiss={onDismiss}
        child={<span>提示文字</span>}
      />,
    )

  it.each([
    { name: 'a tap outside closes it', act: (el: Element) => fireEvent.click(el) },
    {
      name: 'a drag that starts outside closes it',
      act: (el: Element) => {
        // The pointer travels 30 px, well past the 8 px slop. No click is sent, so the move alone
        // has to close the layer.
        fireEvent.pointerDown(el, { clientX: 10, clientY: 10 })
        fireEvent.pointerMove(el, { clientX: 10, clientY: 40 })
      },
    },
  ])('$name', ({ act }) => {
    const onDismiss = vi.fn()
    show(onDismiss)
    act(screen.getByTestId('bubble-barrier'))
    expect(onDismiss).toHaveBeenCalledTimes(1)
  })

  it('a tap inside goes to the child', async () => {
    const onDismiss = vi.fn()
    show(onDismiss)
    // The bubble is a sibling of the barrier, not its child, so this click doesn't bubble into the
    // barrier's handler.
    await userEvent.setup().click(screen.getByText('提示文字'))
    expect(onDismiss).not.toHaveBeenCalled()
  })
})

it('getWidgetBoundary of an element not on screen is the empty rectangle at the origin', () => {
  // Two ways to be off screen: a ref with no element, and an element never attached to the
  // document.
  expect(WidgetUtils.getWidgetBoundary({ current: null })).toEqual(EMPTY_RECT)
  expect(WidgetUtils.getWidgetBoundary({ current: document.createElement('div') })).toEqual(EMPTY_RECT)
})
