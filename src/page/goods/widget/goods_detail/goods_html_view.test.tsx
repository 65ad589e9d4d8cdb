/*
 * Pins the exact strings that the sanitiser and the body clean-up return for small inputs, then
 * renders the view to check that a link tap ends in the callback.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { goodsBodyHtml } from './goods_detail_info'
import { GoodsHtmlView, sanitizeGoodsHtml } from './goods_html_view'

describe('shop markup', () => {
  it.each([
    { name: 'a script', html: '<p>a</p><script>window.hit = 1</script>', want: '<p>a</p>' },
    {
      name: 'an event handler',
      html: '<img src="https://m.test/a.png" onerror="hit()">',
      want: '<img src="https://m.test/a.png">',
    },
    { name: 'a javascript link', html: '<a href="javascript:hit()">x</a>', want: '<a>x</a>' },
    {
      name: 'a frame and a form',
      html: '<iframe src="https://x.test"></iframe><form><input></form>b',
      want: 'b',
    },
    {
      name: 'a picture link',
      html: '<a href="https://m.test/a.png">看图</a>',
      want: '<a href="https://m.test/a.png">看图</a>',
    },
  ])('sanitising keeps what is safe: $name', ({ html, want }) => {
    // The whole string is compared, so a refused address costs the link only its href: the element
    // and its text x stay.
    expect(sanitizeGoodsHtml(html)).toBe(want)
  })

  it('a tap on a link hands over its address and leaves the app where it is', async () => {
    const onLink = vi.fn()
    render(<GoodsHtmlView html='<p><a href="https://m.test/size.png"><b>尺码</b></a></p>' onLink={onLink} />)
    const before = window.location.href
    // The tap lands on the b element, so onLink fires only because the view looks upwards for the
    // nearest link.
    await userEvent.setup().click(screen.getByText('尺码'))
    expect(onLink).toHaveBeenCalledWith('https://m.test/size.png')
    expect(window.location.href).toBe(before)
  })

  it('the goods body loses the editor line breaks', () => {
    // The br goes together with the \r\n after it, while the bare \n between b and c stays.
    expect(goodsBodyHtml('<p>a</p><br />\r\n<p>b\nc</p>')).toBe('<p>a</p><p>b\nc</p>')
  })
})
