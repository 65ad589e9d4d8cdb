/*
 * Lays out a crop page for one photo: a hint at the top, the editor in the middle and a panel of
 * tools at the bottom. The view keeps no data itself; the file, the ratio and the controller are
 * read from one state object, and the taps go back to it. Being an observer, the view renders
 * again when observable values it has read change, which is how a chosen ratio can reach the
 * editor's settings.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import {
  DEFAULT_LINE_COLOR,
  ImageCropEditor,
  type ImageEditorSettings,
} from '../../platform/image_editor/image_crop_editor'
import { assetUrl } from '../../toolkit/asset_path'
import { px } from '../../toolkit/px'
import { Common } from '../../utils/common'
import { PFontFamily } from '../p_font_family'
import { PVText } from '../pv_text'
import { TintedImage } from '../tinted_image'
import { CROP_RATIOS, CropImagesViewState } from './crop_images_view_state'
import { CropToolButton } from './widget/crop_tool_button'

/**
 * Zoom limit, padding and hit area are plain numbers here, while the corner marks are scaled with
 * px. The settings object is built anew at each render from the current ratio.
 */
function editorSettings(cropRatio: number): ImageEditorSettings {
  return {
    maxZoom: 10,
    cropRectPadding: 20,
    cornerSize: { width: px(30), height: px(2.5) },
    cornerColor: '#FFFFFF',
    lineColor: DEFAULT_LINE_COLOR,
    lineHeight: 0.6,
    // The mask is half transparent at rest and lightens to 0.25 while a pointer is down, so the
    // photo outside the frame stays visible throughout.
    editorMaskColorHandler: pointerDown => `rgba(0, 0, 0, ${pointerDown ? 0.25 : 0.5})`,
    hitTestSize: 20,
    animationDuration: 200,
    tickerDuration: 400,
    cropAspectRatio: cropRatio,
    speed: 1,
  }
}

/** Crops one photo with four fixed ratios, turns it and closes with the cropped file. */
export const CropImagesView = observer(function CropImagesView({ file }: { file: File }) {
  // Created once per mount, so re-renders keep the same controller and edits; a different file
  // prop later does not replace it.
  const [state] = useState(() => new CropImagesViewState(file, Common.navigatorKey))

  // The editor is mounted only while the state has a current file. The handlers rotate, close and
  // restore are passed without their object, so the state must keep them bound to itself. The
  // label of each ratio serves as its React key and has to be unique, and its width and height are
  // design units that size the button. The middle area may shrink to nothing, while header and
  // panel keep their heights.
  return (
    <div className='pv-page' style={{ background: '#000000', display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          paddingTop: 'env(safe-area-inset-top, 0px)',
          height: 56,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PVText text='使用双指缩放' color='#9E9E9E' fontWeight={300} fontFamily={PFontFamily.Regular} />
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {state.currentFile && (
          <ImageCropEditor
            image={state.currentFile}
            controller={state.editorKey}
            settings={editorSettings(state.cropRatio)}
            label='裁剪图片'
          />
        )}
      </div>
      <div
        style={{
          height: px(174),
          flexShrink: 0,
          background: '#000000',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: px(18) }}>
          <CropToolButton label='旋转' onTap={state.rotate} />
          <div style={{ width: 1, height: px(21), background: 'rgba(255, 255, 255, 0.4)' }} />
          {CROP_RATIOS.map(choice => (
            <div
              key={choice.label}
              role='button'
              tabIndex={0}
              aria-label={choice.label}
              onClick={() => state.setRatio(choice.ratio)}
              style={{
                width: px(choice.width),
                height: px(choice.height),
                background: 'rgba(255, 255, 255, 0.2)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              <PVText text={choice.label} color='#FFFFFF' fontSize={px(12)} />
            </div>
          ))}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${px(24)}px`,
          }}
        >
          <div role='button' tabIndex={0} aria-label='关闭' onClick={state.close}>
            <img
              src={assetUrl('assets/images/icon/btn_close_x_white.png')}
              alt=''
              style={{ width: px(18), height: px(18), display: 'block' }}
            />
          </div>
          <div role='button' tabIndex={0} onClick={state.restore} style={{ cursor: 'pointer' }}>
            <PVText text='还原' color='#FFFFFF' />
          </div>
          <div role='button' tabIndex={0} aria-label='确定' onClick={() => void state.cropImage()}>
            {/* drawn white: the black confirm mark would not show on the black panel */}
            <TintedImage asset='assets/images/icon/btn_confirm.png' color='#FFFFFF' width={px(42)} height={px(42)} />
          </div>
        </div>
      </div>
    </div>
  )
})
