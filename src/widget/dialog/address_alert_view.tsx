/*
 * Shows a fixed message that a delivery address must be set first, over a full-width button that
 * calls onClose and does nothing else. Hiding the dialog is up to the caller. The card clips its
 * content so that the button keeps to the rounded corners.
 */
import { px } from '../../toolkit/px'
import { PVText } from '../pv_text'

/** "You have no delivery address yet" with one "确定". */
export function AddressAlertView({ onClose }: { onClose: () => void }) {
  return (
    <div
      role='alertdialog'
      style={{
        background: '#FFFFFF',
        borderRadius: px(14),
        width: px(270),
        overflow: 'hidden',
        textAlign: 'center',
      }}
    >
      <div style={{ padding: `${px(20)}px ${px(16)}px` }}>
        <PVText text='您还没有收货地址，请先设置！' textAlign='center' />
      </div>
      <button
        type='button'
        onClick={onClose}
        style={{
          width: '100%',
          height: px(44),
          border: 'none',
          borderTop: '0.5px solid #DDDDDD',
          background: 'transparent',
          color: '#007AFF',
          fontSize: px(16),
        }}
      >
        确定
      </button>
    </div>
  )
}
