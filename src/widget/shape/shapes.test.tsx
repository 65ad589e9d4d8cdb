/*
 * Covers three separate helpers of the folder: tick positions, the notches of the coupon outline,
 * and the slot that keeps or drops an item which leaves the screen. The first two compare plain
 * return values, while the last renders a small pager and hides its page.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { CouponShapeBorder } from './coupon_shape_border'
import { tickPositions } from './my_painter'
import { KeepAliveSlot, PVKeepAliveWrapper } from './pv_keep_alive_wrapper'

describe('tickPositions', () => {
  // Type 0 starts at 40 / 2 = 20 and stops at 35, since 50 lies past the edge. Type 7 stands for
  // the values without a case of their own, which use the full width.
  it.each([
    { type: 1, want: [0, 15, 30] },
    { type: 0, want: [20, 35] },
    { type: 2, want: [0, 15] },
    { type: 7, want: [0, 15, 30] },
  ])('a box 40 wide of type $type has ticks at $want', ({ type, want }) => {
    expect(tickPositions(40, type)).toEqual(want)
  })
})

describe('CouponShapeBorder', () => {
  it('cuts both notches at half height of a 96 high ticket with holeOffset 48', () => {
    // A hole size of 12 gives a radius of 6, so each notch runs from 48 - 6 = 42 to 48 + 6 = 54.
    const path = new CouponShapeBorder(12, 48).outerPath(300, 96)
    expect(path).toContain('M0 42A6 6 0 0 1 0 54Z')
    expect(path).toContain('M300 54A6 6 0 0 1 300 42Z')
  })
})

describe('PVKeepAliveWrapper', () => {
  function Page() {
    // The input is uncontrolled: its text lives in the DOM node and survives only if that node
    // stays mounted.
    return <input aria-label='输入' />
  }
  function Pager({ showFirst, keep }: { showFirst: boolean; keep: boolean }) {
    return (
      <KeepAliveSlot isVisible={showFirst}>
        {keep ? <PVKeepAliveWrapper child={<Page />} /> : <Page />}
      </KeepAliveSlot>
    )
  }

  it.each([
    { name: 'a wrapped page keeps its state when swiped away and back', keep: true, want: '已输入' },
    { name: 'a page without the wrapper starts again', keep: false, want: '' },
  ])('$name', async ({ keep, want }) => {
    const { rerender } = render(<Pager showFirst keep={keep} />)
    await userEvent.setup().type(screen.getByRole('textbox'), '已输入')
    rerender(<Pager showFirst={false} keep={keep} />)
    // This holds in both cases for different reasons: the kept page is hidden with display none,
    // which role queries skip, and the other is unmounted.
    expect(screen.queryByRole('textbox')).toBeNull()
    rerender(<Pager showFirst keep={keep} />)
    expect(screen.getByRole('textbox')).toHaveValue(want)
  })
})
