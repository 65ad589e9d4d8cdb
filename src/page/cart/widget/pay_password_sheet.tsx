import { NumberKeyboard, PasscodeInput, type PasscodeInputRef } from 'antd-mobile'
import { useEffect, useRef, useState } from 'react'
import { showModalBottomSheet } from '../../../toolkit/navigator/dialog_route'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { pxs } from '../../../toolkit/px'

export const PAY_PASSWORD_LENGTH = 6

export interface PayPasswordSheetViewProps {
  /** The six digits once typed, or null when the sheet is closed without them. */
  onDone: (password: string | null) => void
}

/** Where the member types their payment password; the digits live only in this element. */
export function PayPasswordSheetView({ onDone }: PayPasswordSheetViewProps) {
  const [value, setValue] = useState('')
  const input = useRef<PasscodeInputRef>(null)
  useEffect(() => input.current?.focus(), [])
  return (
    <div
      role='dialog'
      aria-label='请输入支付密码'
      style={{ padding: `${pxs(16)} ${pxs(16)} ${pxs(260)}`, textAlign: 'center' }}
    >
      <div style={{ position: 'relative', fontSize: pxs(16), marginBottom: pxs(20) }}>
        请输入支付密码
        <button
          type='button'
          aria-label='取消'
          onClick={() => onDone(null)}
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            border: 'none',
            background: 'none',
            fontSize: pxs(16),
            color: '#9E9E9E',
          }}
        >
          ✕
        </button>
      </div>
      <PasscodeInput
        ref={input}
        aria-label='支付密码'
        length={PAY_PASSWORD_LENGTH}
        value={value}
        onChange={text => setValue(text.replace(/\D/g, ''))}
        onFill={onDone}
        keyboard={<NumberKeyboard />}
        style={{ '--border-color': '#E0E0E0' }}
      />
    </div>
  )
}

function PayPasswordSheetRoute() {
  const navigator = useNavigator()
  return <PayPasswordSheetView onDone={password => navigator.pop(password ?? undefined)} />
}

export class PayPasswordSheet {
  /** Opens the sheet; resolves with the six digits, or null when it was closed without them. */
  static async show(): Promise<string | null> {
    const password = await showModalBottomSheet<string>(() => <PayPasswordSheetRoute />, {
      isScrollControlled: true,
      barrierLabel: 'payPassword',
    })
    return typeof password === 'string' ? password : null
  }
}
