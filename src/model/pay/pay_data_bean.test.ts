/*
 * Checks the WeChat payment answer in both directions: read from JSON, turned into a payment
 * request, and written back. Each test builds its own bean from a plain object, so no state passes
 * between them. Values of the wrong kind fail while reading, whereas a malformed timestamp
 * surfaces only when the request is built.
 */
import { jsonMap, stringifyJson } from '../../utils/json'
import { PayDataBean } from './pay_data_bean'

const bean = (json: Record<string, unknown>) => PayDataBean.fromJson(jsonMap(json))

describe('PayDataBean', () => {
  it.each([
    { name: 'a decimal integer text', timestamp: '1700000000', want: 1700000000 },
    { name: 'no timestamp', timestamp: undefined, want: 0 },
  ])('the request timestamp from $name is $want', ({ timestamp, want }) => {
    expect(bean({ result: { timestamp } }).wechatPayRequest().timeStamp).toBe(want)
  })

  it('a timestamp with a decimal point fails the payment step', () => {
    // The read itself accepts this value, because timestamp is stored as text; PhpValue.integer
    // throws once the request needs a whole number.
    expect(() => bean({ result: { timestamp: '1700000000.5' } }).wechatPayRequest()).toThrow()
  })

  it('fills the request from the parameters; the pay page replaces the package', () => {
    const data = bean({
      status: 1,
      result: {
        appid: 'wxa',
        noncestr: 'n',
        package: 'prepay_id=1',
        partnerid: 'p',
        prepayid: 'wx1',
        sign: 'S',
      },
      total_amount: 79,
    })
    expect(data.wechatPayRequest()).toEqual({
      appId: 'wxa',
      partnerId: 'p',
      prepayId: 'wx1',
      packageValue: 'prepay_id=1',
      nonceStr: 'n',
      timeStamp: 0,
      sign: 'S',
      signType: 'MD5',
    })
    expect(data.wechatPayRequest({ packageValue: 'Sign=WXPay' }).packageValue).toBe('Sign=WXPay')
  })

  it('without result gives empty texts and timestamp 0', () => {
    // wechatPayRequest falls back to a fresh Result here, whose null fields then take their
    // defaults.
    expect(bean({ status: 1 }).wechatPayRequest()).toMatchObject({
      appId: '',
      packageValue: '',
      timeStamp: 0,
    })
  })

  it.each([
    ['a total that is text', { total_amount: '79' }],
    ['a result field that is a number', { result: { appid: 1 } }],
    ['a result that is a list', { result: [] }],
  ])('%s fails the read', (_name, json) => {
    expect(() => bean(json)).toThrow()
  })

  it('writes its keys back in order, result only when present', () => {
    expect(stringifyJson(bean({ status: 1, total_amount: 2.5 }).toJson())).toBe(
      '{"status":1,"total_amount":2.5}',
    )
    // No total was sent, so the default 0 is written, and JsonDouble gives it the decimal form
    // 0.0; absent texts inside a present result are written as null.
    expect(stringifyJson(bean({ result: { sign: 'S' } }).toJson())).toBe(
      '{"status":null,"result":{"appid":null,"noncestr":null,"package":null,"partnerid":null,"prepayid":null,"timestamp":null,"sign":"S"},"total_amount":0.0}',
    )
  })
})
