/*
 * Draws the crop screen: an image editor inside the shared tool frame, with a turn button and a
 * row of ratio boxes beneath it. One state object lives as long as the page; taps call its
 * methods, and the observer wrapper redraws when the picture, the ratio or the hidden flag it has
 * read changes. Each draw packs ratio and flag into new editor settings, so the editor follows the
 * state and keeps no choice of its own here.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { PVColors } from '../../../config/colors_config'
import { ImageCropEditor, type ImageEditorSettings } from '../../../platform/image_editor/image_crop_editor'
import { px } from '../../../toolkit/px'
import { Common } from '../../../utils/common'
import { PVText } from '../../pv_text'
import { TintedImage } from '../../tinted_image'
import { EditToolPageFrame } from './edit_tool_page_frame'
import { EditImageScalePageState } from './edit_tool_page_state'

/**
 * Hiding changes colours and passes the flag on, while sizes and ratio stay the same, so the frame
 * does not move when it disappears for a capture.
 */
function editorSettings(hidden: boolean, ratio: number): ImageEditorSettings {
  return {
    maxZoom: 5,
    cropRectPadding: 0,
    cornerSize: { width: px(30), height: px(2.5) },
    cornerColor: hidden ? 'transparent' : '#FFFFFF',
    lineColor: hidden ? 'transparent' : '#FFFFFF',
    lineHeight: 1,
    // The handler closes over this call's flag, so settings kept from an earlier draw would go on
    // giving the earlier mask colour.
    editorMaskColorHandler: () => (hidden ? 'transparent' : PVColors.uniAppBackgroundColor),
    hitTestSize: px(50),
    animationDuration: 200,
    tickerDuration: 400,
    cropAspectRatio: ratio,
    speed: 1,
    hidden,
  }
}

/**
 * A ratio is width over height, so 3:4 is 0.75 and 4:3 is about 1.333; the 0 of the first box is
 * no proportion. Width, height and gap size the box on screen and never reach the crop. Labels
 * double as React keys and must stay unique.
 */
const RATIOS = [
  { label: '原始', ratio: 0, width: 27, height: 41, gap: 16 },
  { label: '3:4', ratio: 0.75, width: 31, height: 41, gap: 25 },
  { label: '4:3', ratio: 4 / 3, width: 35, height: 24, gap: 25 },
  { label: '1:1', ratio: 1.0, width: 35, height: 35, gap: 25 },
] as const

/** A ratio box with its label inside; no box shows a selection. */
function editButton(label: string, height: number, onTap: () => void, width: number, left = 0) {
  return (
    <div
      key={label}
      role='button'
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      className='pv-ratio-box'
      style={{
        width: px(width),
        height: px(height),
        marginLeft: px(left),
        background: '#272423',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <PVText text={label} fontSize={px(10)} color='#FFFFFF' fontWeight={300} />
    </div>
  )
}

/** The hub's "裁剪" tool: zoom and pan under a frame of a fixed ratio, quarter turns. */
export const EditImageScalePage = observer(function EditImageScalePage({
  image,
  isCutOut,
}: {
  image: Uint8Array
  /**
   * True makes confirming capture the area as shown; false sends it through the native export
   * instead.
   */
  isCutOut: boolean
}) {
  // The initialiser runs on mount, not on later draws, so new props do not reach an existing
  // state; another picture needs a new mount.
  const [state] = useState(() => new EditImageScalePageState(image, isCutOut, Common.navigatorKey))
  return (
    <EditToolPageFrame
      onClose={state.close}
      onConfirm={() => void state.confirm()}
      picture={
        <ImageCropEditor
          image={state.picture}
          controller={state.editorKey}
          captureController={state.captureController}
          settings={editorSettings(state.isHidden, state.selectedRatio)}
          label='编辑图片'
        />
      }
      tools={
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div
            role='button'
            tabIndex={0}
            aria-label='裁剪'
            onClick={state.rotate}
            style={{
              width: px(42),
              marginLeft: px(10),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              cursor: 'pointer',
            }}
          >
            <TintedImage asset='assets/images/icon/crop.png' color='#000000' width={px(24)} height={px(24)} />
            <div style={{ height: px(8) }} />
            <PVText text=' 裁剪' color='#272423' fontWeight={300} />
          </div>
          <div style={{ width: 1, height: px(36), marginLeft: px(10), background: '#FFEEDD' }} />
          {RATIOS.map(r => editButton(r.label, r.height, () => state.setRatio(r.ratio), r.width, r.gap))}
        </div>
      }
    />
  )
})
