/*
 * Draws the label camera screen over a single ScanPageState, which owns the camera, the flash flag
 * and the recognition flow. Mounting calls setUp; once the state publishes a camera, the observer
 * render swaps the waiting text for the video preview, and a second effect feeds the camera's
 * stream to the video element. The gallery, shutter and flash buttons only call the state and
 * leave errors and page changes to it, while the back button pops the navigator directly.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { AppConfig } from '../../config/request_config'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { NetWorkImage } from '../../widget/network_image/net_work_image'
import { cropRect, ScanPageState } from './scan_page_state'

/** The frame drawn over the preview, on the image CDN. */
export const SCAN_MASK_PATH = 'images/a78/a7847c617b9c6ff92a6fe52710080fce.png'

/**
 * The lit bolt means on and the struck-through bolt means off. It is hidden from assistive
 * technology because the button around it carries the label and the pressed state.
 */
function FlashIcon({ isOn }: { isOn: boolean }) {
  return (
    <svg width={36} height={36} viewBox='0 0 24 24' aria-hidden='true'>
      {isOn ? (
        <path fill='#FFFFFF' d='M7 2v11h3v9l7-12h-4l4-8z' />
      ) : (
        <path
          fill='#FFFFFF'
          d='M3.27 3 2 4.27l5 5V13h3v9l3.58-6.14L17.73 20 19 18.73 3.27 3zM17 10h-4l4-8H7v2.18l8.46 8.46L17 10z'
        />
      )}
    </svg>
  )
}

/**
 * Spread first in each button style so that position or margin can be added after it. The const
 * assertion keeps 'flex' a literal type.
 */
const iconButton = { padding: 0, border: 'none', background: 'transparent', display: 'flex' } as const

/** The garment-label camera: photograph the woven label, or pick a photo of it. */
export const ScanPage = observer(function ScanPage() {
  const navigator = useNavigator()
  // The initialiser function runs on the first render only, so re-renders keep the same state and
  // the camera it holds.
  const [state] = useState(() => new ScanPageState())
  // Null while the waiting text is shown, since the video element is rendered only when there is a
  // camera.
  const video = useRef<HTMLVideoElement>(null)
  // Reading the observable during render is what makes the page follow a camera swap, including
  // the null between releasing one for the gallery and getting the next.
  const camera = state.cameraController

  // tearDown is handed to React as a bare function; it keeps its receiver because the state is
  // made observable with autoBind.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // Runs after the commit, when the video element for a new camera is already mounted. The camera
  // is the dependency, so a fresh one after a gallery pick is bound as well.
  useEffect(() => {
    const element = video.current
    if (!element || !camera) return
    // A stream that is not a MediaStream leaves the element without a source.
    element.srcObject = camera.stream instanceof MediaStream ? camera.stream : null
    void element.play().catch(() => undefined) // a preview that cannot start shows black
  }, [camera])

  // Covers the wait for the first camera, a failed open, and the gap while a released camera is
  // being replaced.
  if (!camera) {
    return (
      <div
        className='pv-page pv-scan-page'
        role='main'
        aria-label='识别织标'
        style={{ background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <span style={{ fontSize: px(14), color: '#000000', fontWeight: 300 }}>初始化相机</span>
      </div>
    )
  }

  const size = camera.previewSize
  // Gates the buttons as well as the frame. A 1920 by 1080 preview has a crop width of 1080 and
  // shows them; a size with a zero edge shows the bare video.
  const hasMask = size.width > 0 && size.height > 0 && cropRect(size).width > 0
  return (
    <div
      className='pv-page pv-scan-page'
      role='main'
      aria-label='识别织标'
      style={{ background: '#000000', overflow: 'hidden' }}
    >
      <video
        ref={video}
        className='pv-scan-preview'
        muted
        playsInline
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {hasMask && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <div
            aria-hidden='true'
            style={{ position: 'absolute', inset: 0, transform: 'scale(0.75)', pointerEvents: 'none' }}
          >
            <NetWorkImage
              url={AppConfig.mediaBase + SCAN_MASK_PATH}
              width={px(375)}
              height={window.innerHeight}
              fit='cover'
            />
          </div>
          <button
            type='button'
            aria-label='返回'
            onClick={() => navigator.pop()}
            style={{ ...iconButton, position: 'absolute', left: 0, top: 'env(safe-area-inset-top, 0px)' }}
          >
            <img
              src={assetUrl('assets/images/icon/btn_back_white.png')}
              alt=''
              width={px(42)}
              height={px(42)}
            />
          </button>
          <div
            style={{
              position: 'absolute',
              left: px(42),
              right: px(42),
              bottom: 0,
              height: px(170),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <button
              type='button'
              aria-label='相册'
              onClick={() => void state.pickFromGallery()}
              style={iconButton}
            >
              <img
                src={assetUrl('assets/images/icon/scan/btn_pic_42.png')}
                alt=''
                width={px(42)}
                height={px(42)}
              />
            </button>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <span style={{ color: '#FFFFFF', fontSize: px(14), fontWeight: 300, whiteSpace: 'nowrap' }}>
                请对准服装织标，点击拍摄进行识别
              </span>
              <button
                type='button'
                aria-label='拍摄'
                onClick={() => void state.takePicture()}
                style={{ ...iconButton, marginTop: px(22) }}
              >
                <img
                  src={assetUrl('assets/images/icon/scan/btn_takephoto.png')}
                  alt=''
                  width={px(70)}
                  height={px(70)}
                />
              </button>
            </div>
            <button
              type='button'
              aria-label='闪光灯'
              aria-pressed={state.isFlashOn}
              onClick={() => void state.toggleFlash()}
              style={iconButton}
            >
              <FlashIcon isOn={state.isFlashOn} />
            </button>
          </div>
        </div>
      )}
    </div>
  )
})
