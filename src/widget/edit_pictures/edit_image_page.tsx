/*
 * Shows one picture with a row of five tools below it and a button that finishes the editing. A
 * tapped tool goes to the page state, which asks `editToolPages` for the sub-page, pushes it and
 * takes over the bytes it closes with. The new bytes are observed here, so the preview redraws and
 * the next tool starts from them. Finishing is left to the state as well, which writes the file
 * and closes the page.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useMemo, useState } from 'react'
import { PVColors } from '../../config/colors_config'
import { assetUrl } from '../../toolkit/asset_path'
import { px } from '../../toolkit/px'
import { Common } from '../../utils/common'
import { EditorBarButton } from './editor_bar_button'
import { PVText } from '../pv_text'
import { PVUniAppBar } from '../pv_uni_app_bar'
import { EditImageMattingPage } from './edit_image/edit_image_matting_page'
import { EditImageRectifyPage } from './edit_image/edit_image_rectify_page'
import { EditImageScalePage } from './edit_image/edit_image_scale_page'
import { OldEditImageFilterPage } from './edit_image/old_edit_image_filter_page'
import { OldEditImageRotationPage } from './edit_image/old_edit_image_rotation_page'
import { EditImagePageState, type EditTool, type ToolPages } from './edit_image_page_state'

/**
 * Only rotation and scale take the cut-out flag, because they choose between capture and export by
 * it. A new tool needs a case here as well as an entry in `TOOLS`.
 */
export const editToolPages: ToolPages = (tool, picture, isCutOut) => {
  switch (tool) {
    case 'rectify':
      return <EditImageRectifyPage image={picture} />
    case 'matting':
      return <EditImageMattingPage image={picture} />
    case 'brightness':
      return <OldEditImageFilterPage image={picture} />
    case 'rotation':
      return <OldEditImageRotationPage image={picture} isCutOut={isCutOut} />
    case 'scale':
      return <EditImageScalePage image={picture} isCutOut={isCutOut} />
  }
}

/**
 * Each entry is the tool, its label and its icon; the order here is the order on the panel.
 */
const TOOLS: [EditTool, string, string][] = [
  ['rectify', '矫正', 'assets/images/icon/icon_set_right.png'],
  ['matting', '抠图', 'assets/images/icon/icon_matting.png'],
  ['brightness', '亮度', 'assets/images/icon/icon_brightness.png'],
  ['rotation', '旋转', 'assets/images/icon/icon_rotation.png'],
  ['scale', '裁剪', 'assets/images/icon/icon_crop.png'],
]

/** A tool of the panel: the icon over its label, tappable over its whole area. */
export function editButton({ content, icon, onTap }: { content: string; icon: string; onTap: () => void }) {
  // This is called as a plain function inside a `map`, so the key has to sit on the root element,
  // and labels must differ within one row.
  return (
    <div
      key={content}
      role='button'
      tabIndex={0}
      aria-label={content}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
        padding: px(6),
      }}
    >
      <img src={assetUrl(icon)} alt='' style={{ width: px(24), height: px(24), display: 'block' }} />
      <div style={{ height: px(6) }} />
      <PVText text={content} fontSize={px(16)} color='#000000' fontWeight={300} />
    </div>
  )
}

function Picture({ bytes }: { bytes: Uint8Array }) {
  // Memoised by the identity of the array, not its content: a redraw keeps the URL, and a tool's
  // new array gets a new one.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])), [bytes])
  // The cleanup holds the URL it was created with, so a replaced picture's URL is released after
  // the new one is rendered, and the last one on unmount.
  useEffect(() => () => URL.revokeObjectURL(url), [url])
  return (
    <img
      src={url}
      alt='图片'
      style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
    />
  )
}

/** "编辑美化": one picture from an address through five tools; "下一步" stores it and uploads or hands it back. */
export const EditImagePage = observer(function EditImagePage({
  image,
  upload,
}: {
  image: string
  upload: boolean
}) {
  // The state lives as long as the mount, since it holds the edited picture; later changes of
  // `image` or `upload` do not reach it.
  const [state] = useState(() => new EditImagePageState(image, upload, Common.navigatorKey, editToolPages))
  useEffect(() => {
    state.setUp()
    return () => state.tearDown()
  }, [state])

  return (
    <div
      className='pv-page'
      style={{ background: PVColors.uniAppBackgroundColor, display: 'flex', flexDirection: 'column' }}
    >
      <PVUniAppBar
        title='编辑美化'
        backgroundColor={PVColors.uniAppBackgroundColor}
        actions={[
          <EditorBarButton
            key='next'
            text='下一步'
            fontSize={px(16)}
            onPressed={() => void state.cropImage()}
          />,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, margin: `${px(25)}px ${px(25)}px` }}>
        {state.picture && <Picture bytes={state.picture} />}
      </div>
      <div
        style={{
          height: px(158),
          flexShrink: 0,
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'flex-end',
          paddingBottom: `calc(${px(30)}px + env(safe-area-inset-bottom, 0px))`,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: 1, display: 'flex', justifyContent: 'space-evenly' }}>
          {TOOLS.map(([tool, content, icon]) =>
            editButton({ content, icon, onTap: () => void state.openTool(tool) }),
          )}
        </div>
      </div>
    </div>
  )
})
