/*
 * Renders the checkout page against a signed-in member and reads its summary back through
 * accessibility roles and labels.
 */
import { render, screen, within } from '@testing-library/react'
import { MemberModel } from '../../providers/member_model'
import { readModel } from '../../toolkit/provider_scope'
import { ConfirmOrderPage } from './confirm_order_page'

describe('ConfirmOrderPage', () => {
  afterEach(() => readModel(MemberModel).clearMember())

  it('draws the summary rows of a cart checkout, each once, ending with the total', async () => {
    readModel(MemberModel).saveToken('token-1001')
    render(<ConfirmOrderPage cartId='201|2,202|3' ifCart={1} isDiscount={false} />)
    const summary = await screen.findByRole('region', { name: '总计' })
    const rows = await within(summary).findAllByRole('listitem')
    const titles = rows.map(row => row.getAttribute('aria-label'))
    // A Set drops repeats, so the sizes differ if a title occurs twice; the page also uses titles
    // as React keys.
    expect(new Set(titles).size).toBe(titles.length)
    expect(titles.at(-1)).toBe('总计')
  })
})
