import { fireEvent, screen } from '@testing-library/react'
import { isAlipayPaid } from './alipay_plugin'
import { AlipayWeb } from './alipay_web'
import { driveOutsideReact } from '../../../fixtures/testing/outside_react'
import { sheetsLandAtOnce } from '../../../fixtures/testing/sheets'

driveOutsideReact()

const ORDER = new URLSearchParams({
  biz_content: JSON.stringify({ out_trade_no: '52001', total_amount: '79.00' }),
  sign: 'x',
}).toString()

describe('AlipayWeb', () => {
  let alipay: AlipayWeb
  let paid: string[]

  // the sheet is loaded when the first payment starts: load it ahead, outside the test's waits
  beforeAll(() => import('../payment_sheet/payment_sheet'))
  sheetsLandAtOnce()

  beforeEach(() => {
    alipay = new AlipayWeb()
    paid = []
    alipay.onPaid(order => paid.push(order))
  })

  it.each([
    { name: 'paying in the sheet', button: '确认支付', status: '9000', paid: 1 },
    { name: 'cancelling the sheet', button: '取消', status: '6001', paid: 0 },
  ])('$name gives $status', async ({ button, status, paid: count }) => {
    const result = alipay.pay(ORDER)
    expect(await screen.findByText('￥79.00')).toBeInTheDocument()
    fireEvent.click(screen.getByText(button))
    expect((await result).resultStatus).toBe(status)
    expect(paid).toHaveLength(count)
  })

  it.each([
    { next: 9000, paid: true },
    { next: '9000', paid: true },
    { next: '6001', paid: false },
    { next: { resultStatus: '4000', memo: '系统繁忙', result: '' }, paid: false },
  ])('a scripted $next counts as paid: $paid', async ({ next, paid: isPaid }) => {
    alipay.nextPay = next
    const result = await alipay.pay(ORDER)
    expect(isAlipayPaid(result)).toBe(isPaid)
    expect(paid).toHaveLength(isPaid ? 1 : 0)
    expect(alipay.nextPay).toBeNull()
  })
})
