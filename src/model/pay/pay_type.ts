/** The ways to pay; the friend-pay page is opened with `wxPay`. */
export enum PayType {
  wxPay = 'wxPay',
  aliPay = 'aliPay',
}

/** "PayType." followed by the value's name. */
export function payTypeText(type: PayType): string {
  return `PayType.${type}`
}
