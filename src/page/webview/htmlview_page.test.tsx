/*
 * Renders the page with markup carrying a script, two inline handlers and a link, then checks what
 * reaches the DOM and that a click on the link is cancelled.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { HtmlViewPage } from './htmlview_page'

describe('HtmlViewPage', () => {
  it('shows the HTML without scripts or event handlers, and a tapped link opens nothing', () => {
    const html =
      '<p onclick="alert(1)">活动规则</p><script>window.hacked = true</script>' +
      '<img src="x.png" onerror="window.hacked = true"><a href="https://evil.example">链接</a>'
    const { container } = render(<HtmlViewPage title='' html={html} hasAppBar />)
    const body = container.querySelector('.pv-html-view-body')!
    expect(body.querySelector('script')).toBeNull()
    expect(
      [...body.querySelectorAll('*')].flatMap(e => e.getAttributeNames()).filter(n => n.startsWith('on')),
    ).toEqual([])
    expect(screen.getByText('活动规则')).toBeInTheDocument()
    // It must bubble to reach the click handler on the body box, and be cancelable, since
    // `preventDefault` would otherwise leave `defaultPrevented` false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    fireEvent(screen.getByText('链接'), click)
    expect(click.defaultPrevented).toBe(true)
    expect(screen.getByRole('heading')).toHaveTextContent('') // an empty title stays empty
  })
})
