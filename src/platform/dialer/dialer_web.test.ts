/*
 * Checks how a number becomes a "tel:" address and what the web dialler does with it. Links are
 * switched off before launching, so nothing is clicked.
 */
import { telUri } from './dialer_plugin'
import { DialerWeb } from './dialer_web'

describe('the dialler', () => {
  it.each([
    { number: '13900009601', want: 'tel:13900009601' },
    { number: '+86 139', want: 'tel:+86%20139' },
    // a number cannot turn the address into another one
    { number: '1/../x?y#z', want: 'tel:1%2F..%2Fx%3Fy%23z' },
  ])('$number → $want', ({ number, want }) => expect(telUri(number)).toBe(want))

  it('records what it opens and opens only "tel:" addresses', async () => {
    const dialer = new DialerWeb()
    dialer.opensLinks = false
    // The refused address returns before it is recorded.
    expect([await dialer.launch('tel:1'), await dialer.launch('javascript:alert(1)')]).toEqual([true, false])
    expect(dialer.launched).toEqual(['tel:1'])
  })
})
