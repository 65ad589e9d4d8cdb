/*
 * Checks what the amount input keeps of a typed or pasted text.
 */
import { withdrawAmountInput } from './withdraw_amount'

describe('withdrawAmountInput', () => {
  // '+1e3' becomes 13, not 1000, since characters are dropped and no number is parsed; the last
  // row is cut to eleven.
  it.each([
    { typed: '100', held: '100' },
    { typed: '33.3', held: '33.3' },
    { typed: '１２．５', held: '12.5' },
    { typed: ' 80 ', held: '80' },
    { typed: '-5', held: '5' },
    { typed: '+1e3', held: '13' },
    { typed: '0x10', held: '010' },
    { typed: 'abc', held: '' },
    { typed: '12.3.4', held: '12.3.4' },
    { typed: '1 000,50', held: '100050' },
    { typed: '123456789012345', held: '12345678901' },
  ])('$typed is held as $held', ({ typed, held }) => {
    expect(withdrawAmountInput(typed)).toBe(held)
  })
})
