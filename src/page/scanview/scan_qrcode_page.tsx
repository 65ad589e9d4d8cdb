import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type CSSProperties } from 'react'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { ScanQRCodePageState } from './scan_qrcode_page_state'

export interface ScanQRCodePageProps {
  /** Who opened the page: "myPage", "postcard", "postCard", "PVEnterInviteCode" or "timeline". */
  type: string
}

const cornerButton = (side: 'left' | 'right'): CSSProperties => ({
  position: 'absolute',
  [side]: px(50),
  bottom: `calc(env(safe-area-inset-bottom, 0px) + ${px(50)}px)`,
  width: px(42),
  height: px(42),
  padding: 0,
  border: 'none',
  background: 'none',
})

/** The full-screen QR scanner: camera, back, gallery and torch. */
export const ScanQRCodePage = observer(function ScanQRCodePage({ type }: ScanQRCodePageProps) {
  const navigator = useNavigator()
  const [state] = useState(() => new ScanQRCodePageState(type, navigator))
  const cameraRef = useRef<HTMLDivElement>(null)
  useEffect(() => {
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
      <button
        type='button'
        aria-label='相册'
        style={cornerButton('left')}
        onClick={() => void state.pickFromGallery()}
      >
        <img
          src={assetUrl('assets/images/icon/btn_pic_gallery.png')}
          alt=''
          style={{ width: px(42), height: px(42), display: 'block' }}
        />
      </button>
      <button
        type='button'
        aria-label='手电筒'
        aria-pressed={state.isTorchOn}
        style={{ ...cornerButton('right'), opacity: state.isTorchOn ? 1 : 0.25 }}
        onClick={() => void state.toggleTorch()}
      >
        <img
          src={assetUrl('assets/images/icon/btn_flashlight.png')}
          alt=''
          style={{ width: px(42), height: px(42), display: 'block' }}
        />
      </button>
    </div>
  )
})
