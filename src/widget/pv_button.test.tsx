/*
 * Pins down the default look of `PVText` and the content, label style and tap behaviour of
 * `PVButton`. Each case renders the component alone and reads inline styles or text content, so a
 * changed default shows up here first.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { PFontFamily } from './p_font_family'
import { PVButton } from './pv_button'
import { PVText } from './pv_text'

describe('PVText', () => {
  it('is 14 px, black, weight 300 and the system font unless given', () => {
    render(<PVText text='默认' />)
    const text = screen.getByText('默认')
    expect(text).toHaveStyle({ fontSize: '14px', color: 'rgb(0, 0, 0)', fontWeight: '300' })
    // An empty inline family means that none was set, so the text inherits its font.
    expect(text.style.fontFamily).toBe('')
  })

  it('names the given family first', () => {
    render(<PVText text='字体' fontFamily={PFontFamily.hira_gino_mincho_pron} fontSize={20} />)
    const text = screen.getByText('字体')
    // The quotes are optional because they may be dropped when the style is serialised; the comma
    // requires at least one fallback family after the given one.
    expect(text.style.fontFamily).toMatch(/^["']?hira_gino_mincho_pron["']?,/)
    expect(text).toHaveStyle({ fontSize: '20px' })
  })
})

describe('PVButton', () => {
  it('without text or child shows an empty label', () => {
    render(<PVButton />)
    expect(screen.getByRole('button').textContent).toBe('')
  })

  it('a child replaces the label between leading and trailing', () => {
    render(<PVButton text='标签' child={<b>子元素</b>} leading={<i>前</i>} trailing={<i>后</i>} />)
    // `textContent` joins the parts in document order, so one string proves both the order and
    // that 标签 is gone.
    expect(screen.getByRole('button').textContent).toBe('前子元素后')
  })

  it('label in 14 px, weight 400, family Regular', () => {
    render(<PVButton text='确定' />)
    const label = screen.getByText('确定')
    expect(label).toHaveStyle({ fontSize: '14px', fontWeight: '400' })
    expect(label.style.fontFamily).toMatch(/^["']?Regular["']?,/)
  })

  it('a tap calls onPressed; without it a tap does nothing', async () => {
    const user = userEvent.setup()
    const onPressed = vi.fn()
    render(
      <>
        <PVButton text='有' onPressed={onPressed} />
        <PVButton text='无' />
      </>,
    )
    // The button without a handler is tapped first, while the mock's count is still zero, so a
    // call that leaked from it would be noticed.
    await user.click(screen.getByText('无'))
    expect(onPressed).not.toHaveBeenCalled()
    await user.click(screen.getByText('有'))
    expect(onPressed).toHaveBeenCalledTimes(1)
  })
})
