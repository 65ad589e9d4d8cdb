/*
 * Draws the scanner screen and makes the first text handed to ScanQRCodeControl the result of the
 * route. While mounted, the page keeps one reader attached to that control; when a text arrives,
 * the reader pops the page with it. The back button pops without a value, so whoever opened the
 * page has to cope with an answer that holds no text.
 */
import { useEffect, useRef } from 'react'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { PVText } from '../../../widget/pv_text'
import { ScanQRCodeControl } from './scan_qr_code_control'

export interface ScanQRCodePageProps {
  /** Who opened the scanner ("myPage", "PVEnterInviteCode" …); the page pops with the text it read. */
  type: string
}

/** The QR scanner: the frame to aim with; a code it reads closes it with the code's text. */
export function ScanQRCodePage({ type }: ScanQRCodePageProps) {
  const navigator = useNavigator()
  // A ref and not state, because the reader must see the change at once: two texts handed over
  // before a redraw would both find a state value still false, and the second pop could close the
  // page below.
  const isDone = useRef(false)
  // attach returns its remover, which the arrow function hands to React as the effect's cleanup:
  // unmounting, or a new navigator, takes the old reader off the list.
  useEffect(
    () =>
      ScanQRCodeControl.attach(text => {
        if (isDone.current) return // one code per opening
        isDone.current = true
        navigator.pop(text)
      }),
    [navigator],
  )
  const frame = px(240)
  return (
    <div
      className='pv-scan-qr-code-page'
      data-type={type}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#000000' }}
    >
      <div
        style={{
          height: 56,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
        }}
      >
        <div
          role='button'
          aria-label='返回'
          tabIndex={0}
          onClick={() => navigator.pop()}
          style={{ position: 'absolute', left: px(16), lineHeight: 0 }}
        >
          <svg width={24} height={24} viewBox='0 0 24 24' aria-hidden>
            <path d='M15 5 L8 12 L15 19' stroke='#FFFFFF' strokeWidth='2' fill='none' strokeLinecap='round' />
          </svg>
        </div>
        <PVText text='扫一扫' fontSize={17} color='#FFFFFF' fontWeight={600} />
      </div>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: px(24),
        }}
      >
        <div
          aria-label='扫描框'
          style={{
            width: frame,
            height: frame,
            boxSizing: 'border-box',
            border: `${px(2)}px solid #24AFDB`,
            borderRadius: px(8),
          }}
        />
        <PVText text='将二维码放入框内，即可自动扫描' fontSize={px(14)} color='#FFFFFF' />
      </div>
    </div>
  )
}
