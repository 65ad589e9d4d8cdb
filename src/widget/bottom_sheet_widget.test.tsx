/*
 * Checks which callback each row of the sheet calls and how the item rows are rounded, for one
 * item and for three.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { px } from '../toolkit/px'
import { BottomSheetWidget } from './bottom_sheet_widget'

describe('BottomSheetWidget', () => {
  it('one item is rounded on all corners above the 取消 row; a tap on it only tells the listener', async () => {
    const user = userEvent.setup()
    const onItem = vi.fn()
    const onCancel = vi.fn()
    render(<BottomSheetWidget items={['保存相册']} onItemClickListener={onItem} onCancel={onCancel} />)
    const rows = screen.getAllByRole('menuitem')
    expect(rows.map(r => r.textContent)).toEqual(['保存相册', '取消'])
    expect(rows[0]).toHaveStyle({ borderRadius: `${px(10)}px` })
    await user.click(rows[0]!)
    // The listener gets the row's index, and the sheet doesn't cancel itself after an item tap.
    expect(onItem).toHaveBeenCalledWith(0)
    expect(onCancel).not.toHaveBeenCalled()
    await user.click(rows[1]!)
    expect(onCancel).toHaveBeenCalledTimes(1)
  })

  it('rounds the outer corners of several items only', () => {
    render(<BottomSheetWidget items={['一', '二', '三']} onItemClickListener={() => undefined} />)
    const r = px(10)
    // The fourth menuitem is the 取消 row, which has its own radius on all corners, so the slice
    // keeps only the three item rows.
    expect(
      screen
        .getAllByRole('menuitem')
        .slice(0, 3)
        .map(row => row.style.borderRadius),
    ).toEqual([`${r}px ${r}px 0 0`, '0px', `0 0 ${r}px ${r}px`])
  })
})
