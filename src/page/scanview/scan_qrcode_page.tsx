/*
 * Draws the QR scanner screen and leaves scanning, the torch and code handling to
 * ScanQRCodePageState. On mount the state gets an empty div in which the scanner opens its camera;
 * the back, gallery and torch buttons lie over it because they come later in the markup. The state
 * writes cameraError and isTorchOn, and the observer render turns them into the message and the
 * dimmed icon.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { ScanQRCodePageState } from './scan_qrcode_page_state'

/**
 * Only "timeline" keeps the page open after a code; with any other word the page pops and returns
 * the code to its opener.
 */
export interface ScanQRCodePageProps {
  /** Who opened the page: "myPage", "postcard", "postCard", "PVEnterInviteCode" or "timeline". */
  type: string
}

/** A 42 px icon button 50 px from a bottom corner; with `isOn`, dimmed to 25 % while off. */
function CornerButton({
  side,
  label,
  icon,
  isOn,
  onTap,
}: {
  /**
   * Used as the CSS property name, so the same 50 px offset applies to either edge.
   */
  side: 'left' | 'right'
  label: string
  icon: string
  /**
   * Leave it out for a plain button: undefined keeps full opacity and sets no pressed state, and
   * only an explicit false dims the icon.
   */
  isOn?: boolean
  onTap: () => void
}) {
  return (
    <button
      type='button'
      aria-label={label}
      aria-pressed={isOn}
      style={{
        position: 'absolute',
        [side]: px(50),
        bottom: `calc(env(safe-area-inset-bottom, 0px) + ${px(50)}px)`,
        width: px(42),
        height: px(42),
        padding: 0,
        border: 'none',
        background: 'none',
        opacity: isOn === false ? 0.25 : 1,
      }}
      onClick={onTap}
    >
      <img src={assetUrl(icon)} alt='' style={{ width: px(42), height: px(42), display: 'block' }} />
    </button>
  )
}

/** The full-screen QR scanner: camera, back, gallery and torch. */
export const ScanQRCodePage = observer(function ScanQRCodePage({ type }: ScanQRCodePageProps) {
  const navigator = useNavigator()
  // Type and navigator are taken on the first render; a later change of the prop does not reach
  // the state.
  const [state] = useState(() => new ScanQRCodePageState(type, navigator))
  const cameraRef = useRef<HTMLDivElement>(null)
  useEffect(() => {
    // The div is rendered unconditionally, so the ref is already set when this effect runs.
    void state.setUp(cameraRef.current!)
    return state.tearDown
  }, [state])
  return (
    <div
      className='pv-scan-qrcode-page'
      style={{ position: 'absolute', inset: 0, background: '#000000', overflow: 'hidden' }}
    >
      <div ref={cameraRef} style={{ position: 'absolute', inset: 0 }} />
      {state.cameraError !== null && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: '40%',
            textAlign: 'center',
          }}
        >
          <PVText text={state.cameraError} fontSize={px(14)} color='#FFFFFF' />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 'env(safe-area-inset-top, 0px)',
          width: px(72),
        }}
      >
        {PVWidget.navigatorBack({ white: true, onTap: () => navigator.pop() })}
      </div>
      <CornerButton
        side='left'
        label='相册'
        icon='assets/images/icon/btn_pic_gallery.png'
        onTap={() => void state.pickFromGallery()}
      />
      <CornerButton
        side='right'
        label='手电筒'
        icon='assets/images/icon/btn_flashlight.png'
        isOn={state.isTorchOn}
        onTap={() => void state.toggleTorch()}
      />
    </div>
  )
})
