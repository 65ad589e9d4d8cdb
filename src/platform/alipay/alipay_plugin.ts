/** What the Alipay app answers after a payment: "9000" paid, "6001" cancelled, "4000" failed … */
export interface AlipayResult {
  resultStatus: string | number | null
  memo: string | null
  result: string | null
}

export const AlipayResultStatus = {
  paid: '9000',
  processing: '8000',
  failed: '4000',
  userCancel: '6001',
  networkError: '6002',
} as const

/** Paid is the status 9000, as a number or as text. */
export function isAlipayPaid(result: Pick<AlipayResult, 'resultStatus'> | null | undefined): boolean {
  const status = result?.resultStatus
  return status === 9000 || status === AlipayResultStatus.paid
}

/** The Alipay SDK. */
export interface AlipayPlugin {
  isInstalled(): Promise<boolean>
  /** Pays with the order string the back end built and signed; resolves when the Alipay app returns. */
  pay(orderString: string): Promise<AlipayResult>
}
