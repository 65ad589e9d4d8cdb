/*
 * Renders the goods card from one set of base props and checks the text and order of its tags, the
 * price line and the tap. Each tag case spreads `change` over `goods`, so a row states only what
 * differs from a made-to-order card with no discount and no labels.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { GoodsViewWidget, type GoodsViewWidgetProps } from './goods_view_widget'

const goods: GoodsViewWidgetProps = {
  image: '',
  name: '刺绣卫衣',
  subtitle: '纯棉',
  price: '199',
  originalPrice: '299',
  customised: '1',
}

describe('GoodsViewWidget', () => {
  it.each([
    { name: 'made to order, nothing else', change: {}, tags: ['专属定制'] },
    { name: 'not made to order', change: { customised: '0' }, tags: ['非定制'] },
    { name: 'empty customisation flag', change: { customised: '' }, tags: ['非定制'] },
    {
      name: 'discount and labels follow',
      change: { discount: { rate: 8 }, labels: ['新品', '包邮'] },
      tags: ['专属定制', '限时折扣', '新品', '包邮'],
    },
  ])('$name', ({ change, tags }) => {
    const { container } = render(<GoodsViewWidget {...goods} {...change} />)
    expect([...container.querySelectorAll('.pv-tag')].map(t => t.textContent)).toEqual(tags)
  })

  it('shows the price beside the struck-through former price; a tap anywhere calls onTap', async () => {
    const onTap = vi.fn()
    const { container } = render(<GoodsViewWidget {...goods} onTap={onTap} />)
    // `textContent` joins the spans of the price line; the single blank between them is the
    // explicit one in the card's markup.
    expect(container.querySelector('.pv-goods-card-price')?.textContent).toBe('￥199 ￥299')
    expect(screen.getByText('￥299')).toHaveStyle({ textDecoration: 'line-through' })
    // The click lands on the subtitle and reaches the handler on the card's root by bubbling.
    await userEvent.setup().click(screen.getByText('纯棉'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
