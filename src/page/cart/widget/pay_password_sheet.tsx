import { NumberKeyboard, PasscodeInput, Popup, type PasscodeInputRef } from 'antd-mobile'
import { useRef, useState } from 'react'
import { createRoot } from 'react-dom/client'
import { pxs } from '../../../toolkit/px'

export const PAY_PASSWORD_LENGTH = 6

export interface PayPasswordSheetViewProps {
  visible: boolean
  /** The six digits once typed, or null when the sheet is closed without them. */
  onDone: (password: string | null) => void
  afterClose?: () => void
}

/** The bottom sheet where the member types their payment password; the digits live only in it. */
export function PayPasswordSheetView({ visible, onDone, afterClose }: PayPasswordSheetViewProps) {
  const [value, setValue] = useState('')
  const input = useRef<PasscodeInputRef>(null)
  return (
    <Popup
      visible={visible}
      onMaskClick={() => onDone(null)}
      afterShow={() => input.current?.focus()}
      afterClose={() => {
        setValue('')
        afterClose?.()
      }}
      bodyStyle={{ borderTopLeftRadius: pxs(10), borderTopRightRadius: pxs(10), paddingBottom: pxs(260) }}
    >
      <div role='dialog' aria-label='请输入支付密码' style={{ padding: pxs(16), textAlign: 'center' }}>
        <div style={{ position: 'relative', fontSize: pxs(16), marginBottom: pxs(20) }}>
          请输入支付密码
          <button
            type='button'
            aria-label='关闭'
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
          onFill={text => onDone(text)}
          keyboard={<NumberKeyboard />}
          style={{ '--border-color': '#E0E0E0' }}
        />
      </div>
    </Popup>
  )
}

export class PayPasswordSheet {
  /** Opens the sheet; resolves with the six digits, or null when it was closed without them. */
  static show(): Promise<string | null> {
    return new Promise(resolve => {
      const host = document.createElement('div')
      document.body.appendChild(host)
      const root = createRoot(host)
      let isAnswered = false
      const render = (visible: boolean) =>
        root.render(
          <PayPasswordSheetView
            visible={visible}
            onDone={done}
            afterClose={() =>
              setTimeout(() => {
                root.unmount()
                host.remove()
              })
            }
          />,
        )
      const done = (password: string | null) => {
        if (isAnswered) return
        isAnswered = true
        resolve(password)
        render(false)
      }
      render(true)
    })
  }
}
