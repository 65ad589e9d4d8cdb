/*
 * Shows the picture in a crop editor whose frame is invisible and which is worked only by five
 * buttons. Each button calls a method of the page state, which turns, mirrors or resets the editor
 * through the controller shared with it. On confirm the state captures the drawn area for a
 * cut-out and exports through the native editor otherwise.
 */
import { useState } from 'react'
import { ImageCropEditor, type ImageEditorSettings } from '../../../platform/image_editor/image_crop_editor'
import { px } from '../../../toolkit/px'
import { Common } from '../../../utils/common'
import { rotateButton } from './edit_image_rotate_page'
import { EditToolPageFrame } from './edit_tool_page_frame'
import { OldEditImageRotationPageState } from './edit_tool_page_state'

/**
 * Corners and lines must stay transparent: the state is built with hiding switched off, so a
 * visible frame would end up in the captured cut-out.
 */
const SETTINGS: ImageEditorSettings = {
  maxZoom: 1,
  cropRectPadding: 0,
  cornerSize: { width: px(30), height: px(5) },
  cornerColor: 'transparent',
  lineColor: 'transparent',
  lineHeight: 1,
  editorMaskColorHandler: pointerDown => (pointerDown ? '#000000' : 'transparent'),
  hitTestSize: px(50),
  animationDuration: 200,
  tickerDuration: 400,
  cropAspectRatio: null,
  speed: 1,
}

/** The hub's "旋转" tool: turns, mirrors and the original by buttons; the picture takes no touches. */
export function OldEditImageRotationPage({ image, isCutOut }: { image: Uint8Array; isCutOut: boolean }) {
  // Hiding is off for this tool, so `isHidden` never changes here, and the page can do without
  // being an observer.
  const [state] = useState(() => new OldEditImageRotationPageState(image, isCutOut, Common.navigatorKey))
  // The methods are handed over without a wrapper, which works because the state's constructor
  // binds each of them to the instance.
  const buttons = [
    ['assets/images/creative_universe/icon_reset.png', state.restore, '原图'],
    ['assets/images/creative_universe/icon_rotation_left.png', state.turnLeft, '左转90度'],
    ['assets/images/creative_universe/icon_rotation_right.png', state.turnRight, '右转90度'],
    ['assets/images/creative_universe/icon_rotation_horizontal.png', state.flipHorizontal, '水平翻转'],
    ['assets/images/creative_universe/icon_rotation_vertical.png', state.flipVertical, '垂直翻转'],
  ] as const
  return (
    <EditToolPageFrame
      onClose={state.close}
      onConfirm={() => void state.confirm()}
      picture={
        <>
          <ImageCropEditor
            image={state.picture}
            controller={state.editorKey}
            captureController={state.captureController}
            settings={SETTINGS}
            label='编辑图片'
          />
          {/* takes every touch, so the picture is never moved, zoomed or cropped by hand */}
          <div
            className='pv-touch-shield'
            style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
            onPointerDown={event => event.preventDefault()}
          />
        </>
      }
      tools={
        <div style={{ flex: 1, display: 'flex', justifyContent: 'space-evenly' }}>
          {buttons.map(([asset, action, label]) => rotateButton(asset, action, label))}
        </div>
      }
    />
  )
}
