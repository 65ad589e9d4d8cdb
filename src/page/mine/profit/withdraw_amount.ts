/** Full-width digits and point, as a Chinese keyboard may type them, in their ASCII forms. */
export function halfWidthDigits(text: string): string {
  return text.replace(/[０-９．]/g, c => String.fromCharCode(c.charCodeAt(0) - 0xfee0))
}

/** What an amount text reads as: the text to send, or why it may not be sent. */
export type WithdrawAmount = { ok: true; text: string; cents: number } | { ok: false; message: string }

/**
 * The amount of an application: yuan with at most two decimals, at least 0.01 and at most the balance.
 * Anything else (a sign, letters, several points, an exponent, hex) is no amount. The text to send is
 * the amount as typed in ASCII digits, without leading zeros or a trailing point.
 */
export function readWithdrawAmount(typed: string, balance: number): WithdrawAmount {
  const text = halfWidthDigits(typed).trim()
  if (text === '') return { ok: false, message: '请填写提现金额' }
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text)
  const whole = match?.[1] ?? ''
  const fraction = match?.[2] ?? ''
  if (!match || whole + fraction === '') return { ok: false, message: '请输入正确的提现金额' }
  if (fraction.length > 2) return { ok: false, message: '提现金额最多两位小数' }
  const cents = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'))
  if (cents < 1) return { ok: false, message: '提现金额不能少于0.01元' }
  if (cents > Math.round(balance * 100)) return { ok: false, message: '提现金额不能超过可提现余额' }
  const yuan = whole.replace(/^0+(?=\d)/, '') || '0'
  return { ok: true, text: fraction === '' ? yuan : `${yuan}.${fraction}`, cents }
}
