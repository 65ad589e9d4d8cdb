/*
 * Arranges a tool screen from two slots and two callbacks and holds no state: the caller's picture
 * fills the space between app bar and panel, and its tools sit under the close and confirm row.
 */
import type { ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import { assetUrl } from '../../../toolkit/asset_path'
import { px } from '../../../toolkit/px'
import { PVAppBar } from '../../pv_app_bar'
import { TintedImage } from '../../tinted_image'

/** The tool pages' screen: a bare app bar, the picture area and the white panel with close and confirm. */
export function EditToolPageFrame({
  picture,
  tools,
  onClose,
  onConfirm,
}: {
  /**
   * Gets the height that app bar and panel leave over, and may shrink below its content's size.
   * The wrapper is positioned, so absolute children are placed against it.
   */
  picture: ReactNode
  /**
   * Has 158 - 42 = 116 design units of height, since the content-box sizing puts the bottom safe
   * area outside the 158.
   */
  tools: ReactNode
  /**
   * Receives the click event and is called without an object, so a method passed directly must be
   * bound.
   */
  onClose: () => void
  /**
   * The return value is ignored; a caller with asynchronous work has to deal with its promise
   * itself.
   */
  onConfirm: () => void
}) {
  return (
    <div
      className='pv-page'
      style={{ background: PVColors.uniAppBackgroundColor, display: 'flex', flexDirection: 'column' }}
    >
      <PVAppBar showBack={false} backgroundColor={PVColors.uniAppBackgroundColor} />
      <div style={{ flex: 1, minHeight: 0, margin: px(25), position: 'relative' }}>{picture}</div>
      <div
        style={{
          height: px(158),
          flexShrink: 0,
          background: '#FFFFFF',
          borderRadius: `${px(20)}px ${px(20)}px 0 0`,
          boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.08)',
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          boxSizing: 'content-box',
        }}
      >
        <div
          style={{
            height: px(42),
            margin: `0 ${px(20)}px`,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <div role='button' tabIndex={0} aria-label='关闭' onClick={onClose} style={{ cursor: 'pointer' }}>
            <img
              src={assetUrl('assets/images/icon/btn_close_x.png')}
              alt=''
              style={{ width: px(42), height: px(42), display: 'block' }}
            />
          </div>
          <div role='button' tabIndex={0} aria-label='确定' onClick={onConfirm} style={{ cursor: 'pointer' }}>
            <TintedImage
              asset='assets/images/icon/btn_confirm.png'
              color='#000000'
              width={px(42)}
              height={px(42)}
            />
          </div>
        </div>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>{tools}</div>
      </div>
    </div>
  )
}
