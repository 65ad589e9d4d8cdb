/*
 * Renders the crop step: an app bar, the crop editor filling the remaining height, and a bottom
 * bar with the tools and the button that moves on. The component holds no editing logic; a
 * UniverseEditImagePageState keeps the picture and the editor's controller, and the taps call into
 * it. When a tool returns new bytes, the state swaps its picture and the observer wrapper renders
 * the editor again with it.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../config/colors_config'
import { ImageCropEditor, type ImageEditorSettings } from '../../platform/image_editor/image_crop_editor'
import { assetUrl } from '../../toolkit/asset_path'
import { px } from '../../toolkit/px'
import { Common } from '../../utils/common'
import { PVAppBar } from '../pv_app_bar'
import { PVButton } from '../pv_button'
import { PVText } from '../pv_text'
import { OldEditImageFilterPage } from './edit_image/old_edit_image_filter_page'
import { OldEditImageRotationPage } from './edit_image/old_edit_image_rotation_page'
import {
  UniverseEditImagePageState,
  type UniverseTool,
  type UniverseToolPages,
} from './universe_edit_image_page_state'

const SETTINGS: ImageEditorSettings = {
  maxZoom: 5,
  cropRectPadding: 20,
  cornerSize: { width: 30, height: 5 },
  cornerColor: '#FFFFFF',
  lineColor: '#FFFFFF',
  lineHeight: 1,
  // The mask goes from a quarter to half black while a pointer is down.
  editorMaskColorHandler: pointerDown => (pointerDown ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0.25)'),
  hitTestSize: 50,
  animationDuration: 200,
  tickerDuration: 400,
  cropAspectRatio: null,
  speed: 1,
}

/**
 * Whatever is not brightness falls to the rotation page, so a further UniverseTool needs its own
 * branch here as well as a row in TOOLS.
 */
const toolPages: UniverseToolPages = (tool, picture) =>
  tool === 'brightness' ? (
    <OldEditImageFilterPage image={picture} />
  ) : (
    <OldEditImageRotationPage image={picture} isCutOut={false} />
  )

/**
 * A row is the tool, its label, which also serves as the aria-label, and its icon; the row order
 * is the order on screen.
 */
const TOOLS: [UniverseTool, string, string][] = [
  ['brightness', '亮度', 'assets/images/icon/icon_brightness.png'],
  ['rotation', '旋转', 'assets/images/icon/icon_rotation.png'],
]

/** "裁剪" of the exhibit publish flow: free crop in place, "亮度" and "旋转", then "下一步" to the frames. */
export const UniverseEditImagePage = observer(function UniverseEditImagePage({
  image,
}: {
  image: Uint8Array
}) {
  // The initialiser runs for the first render alone, so tool edits survive re-renders, and a later
  // change of the image prop does not reach the picture.
  const [state] = useState(() => new UniverseEditImagePageState(image, Common.navigatorKey, toolPages))
  // Leaving the page marks the state as disposed, so a crop still running does not open the frame
  // picker and a late tool result is dropped.
  useEffect(() => {
    state.setUp()
    return () => state.tearDown()
  }, [state])

  return (
    <div className='pv-page' style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <PVAppBar title='裁剪' backgroundColor='#FFFFFF' />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ImageCropEditor
          image={state.picture}
          controller={state.editorKey}
          settings={SETTINGS}
          label='裁剪图片'
        />
      </div>
      <div
        style={{
          height: px(150),
          flexShrink: 0,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${px(20)}px env(safe-area-inset-bottom, 0px)`,
          gap: px(24),
        }}
      >
        {TOOLS.map(([tool, label, icon]) => (
          <div
            key={tool}
            role='button'
            tabIndex={0}
            aria-label={label}
            onClick={() => void state.openTool(tool)}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
          >
            <img src={assetUrl(icon)} alt='' style={{ width: px(28), height: px(28), display: 'block' }} />
            <div style={{ height: px(6) }} />
            <PVText text={label} fontSize={px(16)} color='#000000' />
          </div>
        ))}
        <div style={{ flex: 1 }} />
        <PVButton
          text='下一步'
          width={px(88)}
          height={px(38)}
          fontSize={px(16)}
          textColor='#FFFFFF'
          backgroundColor={PVColors.buttonColor}
          radius={px(19)}
          onPressed={() => void state.next()}
        />
      </div>
    </div>
  )
})
