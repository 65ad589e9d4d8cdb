/*
 * Checks when FoldingText offers its arrow and how the arrow switches between the cut and the full
 * text. The component tests stub the measurement, so their outcome does not hang on real fonts;
 * the last test calls the real one.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { TextMeasure } from '../toolkit/text_measure'
import { FoldingText } from './folding_text'

const LONG = '老客户，每季都会定制两件卫衣，喜欢深色系和刺绣图案，寄送地址在公司前台，周末不收件'

describe('FoldingText', () => {
  afterEach(() => vi.restoreAllMocks())

  it('has no arrow and shows the whole text when it fits on one line', () => {
    vi.spyOn(TextMeasure, 'exceedsOneLine').mockReturnValue(false)
    render(<FoldingText text='常客' />)
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.getByText('常客')).not.toHaveStyle({ whiteSpace: 'nowrap' })
  })

  it('folds a longer text to one ellipsised line and unfolds it with the arrow', () => {
    const measure = vi.spyOn(TextMeasure, 'exceedsOneLine').mockReturnValue(true)
    render(<FoldingText text={LONG} />)
    // measured at the screen width less 56, in the Regular family at 14
    expect(measure).toHaveBeenCalledWith(LONG, 375 - 56, expect.objectContaining({ fontSize: 14 }))
    const text = screen.getByText(LONG)
    expect(text).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' })

    // The accessible name states the next action, so it changes with each click and the button is
    // looked up anew.
    fireEvent.click(screen.getByRole('button', { name: '展开' }))
    expect(screen.getByText(LONG)).not.toHaveStyle({ whiteSpace: 'nowrap' })
    fireEvent.click(screen.getByRole('button', { name: '收起' }))
    expect(screen.getByText(LONG)).toHaveStyle({ whiteSpace: 'nowrap' })
  })

  it('counts a line break as more than one line', () => {
    // At a limit of 1000 these short lines are meant to fit, leaving the break itself to decide.
    expect(TextMeasure.exceedsOneLine('第一行\n第二行', 1000, { fontSize: 14 })).toBe(true)
  })
})
