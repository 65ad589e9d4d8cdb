/*
 * Shows a full-screen crop editor for one picture, with a back button and a "完成" button in the
 * bar. The editor and the page's state share one controller: the editor is given it, and the state
 * reads the crop from it when "完成" is tapped. The state then exports, uploads and closes the page
 * with the address.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ImageCropEditor, DEFAULT_LINE_COLOR, type ImageEditorSettings } from '../../platform/image_editor/image_crop_editor'
import { Common } from '../../utils/common'
import { px } from '../../toolkit/px'
import { PVAppBar } from '../pv_app_bar'
import { PVButton } from '../pv_button'
import { PVWidget } from '../pv_widget'
import { CropImageViewState } from './crop_image_view_state'

export interface CropImageViewProps {
  file: File
  /** Width over height of the crop frame; a square without one. */
  aspectRatio?: number | null
}

function editorSettings(aspectRatio: number): ImageEditorSettings {
  return {
    maxZoom: px(8),
    cropRectPadding: px(20),
    cornerSize: { width: px(30), height: px(2.5) },
    cornerColor: '#FFFFFF',
    lineColor: DEFAULT_LINE_COLOR,
    lineHeight: 0.6,
    // The area outside the frame is solid black at rest and half transparent while a pointer is
    // down, so the hidden parts of the picture show during a drag.
    editorMaskColorHandler: pointerDown => `rgba(0, 0, 0, ${pointerDown ? 0.5 : 1})`,
    hitTestSize: px(20),
    animationDuration: 200,
    tickerDuration: 400,
    cropAspectRatio: aspectRatio,
    speed: 1,
  }
}

/** Crops a picture to the frame, uploads it and closes with its address; back closes with nothing. */
export const CropImageView = observer(function CropImageView({ file, aspectRatio }: CropImageViewProps) {
  // The initializer runs once per mount, so the controller and the busy flag survive re-renders;
  // the state keeps the file of the first render.
  const [state] = useState(() => new CropImageViewState(file, Common.navigatorKey))

  return (
    <div className='pv-page' style={{ background: '#000000', display: 'flex', flexDirection: 'column' }}>
      <PVAppBar
        backgroundColor='#000000'
        leading={PVWidget.navigatorBack({ white: true })}
        actions={[
          <PVButton
            key='done'
            text='完成'
            width={px(64)}
            height={px(32)}
            textColor='#FFFFFF'
            backgroundColor='#D42727'
            radius={px(30)}
            onPressed={() => void state.cropImage()}
          />,
        ]}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ImageCropEditor
          image={file}
          controller={state.editorKey}
          settings={editorSettings(aspectRatio ?? 1)}
          label='裁剪图片'
        />
      </div>
    </div>
  )
})
