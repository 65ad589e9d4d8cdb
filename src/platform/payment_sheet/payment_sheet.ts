import { ActionSheet } from 'antd-mobile'
import { createElement, type ReactNode } from 'react'

export interface PaymentSheetContent {
  /** The wallet's name, e.g. "微信支付". */
  title: string
  /** The amount as shown, when the request carries one. */
  amount?: string
  detail?: string
}

/**
 * A browser has no wallet app: this small sheet stands in for it. The web plugins load it only when
 * a payment starts, so the plugin registry stays free of UI code. Resolves true when the user pays,
 * false when they cancel or close it.
 */
export class PaymentSheet {
  static confirm(content: PaymentSheetContent): Promise<boolean> {
    return confirmSheet(
      createElement(
        'div',
        { className: 'pv-payment-sheet', role: 'dialog', 'aria-label': content.title },
        createElement('div', { style: { fontSize: 16, fontWeight: 500 } }, content.title),
        content.amount !== undefined &&
          createElement('div', { style: { fontSize: 24, marginTop: 8 } }, content.amount),
        content.detail !== undefined &&
          createElement('div', { style: { fontSize: 12, color: '#9E9E9E', marginTop: 4 } }, content.detail),
      ),
      '确认支付',
    )
  }
}

/** A sheet of the content with one action and "取消": true when the action is chosen, false when it closes. */
export function confirmSheet(content: ReactNode, action: string): Promise<boolean> {
  return new Promise(resolve => {
    let isAnswered = false
    const answer = (isChosen: boolean) => {
      if (isAnswered) return
      isAnswered = true
      resolve(isChosen)
    }
    ActionSheet.show({
      extra: content,
      actions: [{ key: 'confirm', text: action, bold: true }],
      cancelText: '取消',
      closeOnAction: true,
      closeOnMaskClick: true,
      onAction: () => answer(true),
      onClose: () => answer(false),
    })
  })
}
