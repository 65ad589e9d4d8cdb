import { halfWidthDigits, readWithdrawAmount } from './withdraw_amount'

describe('readWithdrawAmount', () => {
  const balance = 120.5
  it.each([
    { typed: '100', want: '100' },
    { typed: ' 33.3 ', want: '33.3' },
    { typed: '120.50', want: '120.50' },
    { typed: '0.01', want: '0.01' },
    { typed: '１００', want: '100' },
    { typed: '１２．５', want: '12.5' },
    { typed: '100.', want: '100' },
    { typed: '.5', want: '0.5' },
    { typed: '007', want: '7' },
  ])('$typed is sent as $want', ({ typed, want }) => {
    expect(readWithdrawAmount(typed, balance)).toMatchObject({ ok: true, text: want })
  })

  it.each([
    { typed: '', message: '请填写提现金额' },
    { typed: '   ', message: '请填写提现金额' },
    { typed: '-5', message: '请输入正确的提现金额' },
    { typed: '+5', message: '请输入正确的提现金额' },
    { typed: '-0', message: '请输入正确的提现金额' },
    { typed: 'abc', message: '请输入正确的提现金额' },
    { typed: '12.3.4', message: '请输入正确的提现金额' },
    { typed: '0x10', message: '请输入正确的提现金额' },
    { typed: 'Infinity', message: '请输入正确的提现金额' },
    { typed: 'NaN', message: '请输入正确的提现金额' },
    { typed: '1e2', message: '请输入正确的提现金额' },
    { typed: '1 000', message: '请输入正确的提现金额' },
    { typed: '.', message: '请输入正确的提现金额' },
    { typed: '０x１０', message: '请输入正确的提现金额' },
    { typed: '0.001', message: '提现金额最多两位小数' },
    { typed: '10.005', message: '提现金额最多两位小数' },
    { typed: '0', message: '提现金额不能少于0.01元' },
    { typed: '0.00', message: '提现金额不能少于0.01元' },
    { typed: '120.51', message: '提现金额不能超过可提现余额' },
    { typed: '99999999999', message: '提现金额不能超过可提现余额' },
  ])('$typed is refused: $message', ({ typed, message }) => {
    expect(readWithdrawAmount(typed, balance)).toEqual({ ok: false, message })
  })

  it('compares in cents, with no float noise at the balance', () => {
    expect(readWithdrawAmount('0.3', 0.1 + 0.2)).toMatchObject({ ok: true, cents: 30 })
    expect(readWithdrawAmount('80.01', 80)).toMatchObject({ ok: false })
  })

  it('reads full-width digits and points and leaves the rest', () => {
    expect(halfWidthDigits('０１２３４５６７８９．－ａ')).toBe('0123456789.－ａ')
  })
})
