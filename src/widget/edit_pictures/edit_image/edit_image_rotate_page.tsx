/*
 * Draws the rotate and crop editor for one picture, with the cut-out toggle, the fine rotation
 * ruler and the turn and mirror buttons; goods mode adds a row of ratio buttons. Controls call the
 * page state, and the view redraws from that state and the shared EditImageRotateModel, which
 * holds the picture bytes and whether the crop frame is hidden. The crop editor receives both the
 * state's editor controller and its capture controller, so turns, export and capture act on the
 * picture shown here.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../../config/colors_config'
import { ImageCropEditor, type ImageEditorSettings } from '../../../platform/image_editor/image_crop_editor'
import { EditImageRotateModel } from '../../../providers/edit_image_rotate_model'
import { assetUrl } from '../../../toolkit/asset_path'
import { CustomSizeFit } from '../../../toolkit/custom_size_fit'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { Common } from '../../../utils/common'
import { HorizontalNumberPickerWrapper } from '../../horizontal_number_picker/horizontal_numberpicker_wrapper'
import { PVButton } from '../../pv_button'
import { EditorBarButton } from '../editor_bar_button'
import { PVText } from '../../pv_text'
import { PVUniAppBar } from '../../pv_uni_app_bar'
import { PVWidget } from '../../pv_widget'
import { EditImageRotatePageState, type EditImageRotateInputs } from './edit_image_rotate_page_state'

/**
 * Builds the crop editor's settings anew on each render. When hidden is set, the corners, lines
 * and mask all turn transparent, because a capture takes the picture as drawn and would otherwise
 * include the frame. Sizes and zoom limits stay the same in both cases, so hiding does not move
 * the frame.
 */
function editorSettings(hidden: boolean, ratio: number | null): ImageEditorSettings {
  return {
    maxZoom: 5,
    cropRectPadding: 0,
    cornerSize: { width: px(30), height: px(5) },
    cornerColor: hidden ? 'transparent' : '#FFFFFF',
    lineColor: hidden ? 'transparent' : '#FFFFFF',
    lineHeight: 1,
    editorMaskColorHandler: () => (hidden ? 'transparent' : 'rgba(0, 0, 0, 0.2588)'),
    hitTestSize: px(50),
    animationDuration: 200,
    tickerDuration: 400,
    cropAspectRatio: ratio,
    initialFrame: 'area',
    speed: 1,
    hidden,
  }
}

/** A turn or mirror button: the icon over its label, tappable over its whole area. */
export function rotateButton(asset: string, onTap: () => void, label: string) {
  // The key sits on the returned element because callers place the result straight into a mapped
  // list; labels must therefore differ within one row.
  return (
    <div
      key={label}
      role='button'
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      <img src={assetUrl(asset)} alt='' style={{ width: px(24), height: px(24), display: 'block' }} />
      <div style={{ height: px(8) }} />
      <PVText text={label} color='#000000' fontWeight={300} />
    </div>
  )
}

/** A ratio button: a box of the ratio's shape, outlined when selected, over its label. */
function cropButton(label: string, height: number, onTap: () => void, selected: boolean, width: number) {
  // The border is 2px in both states and only its colour changes, so selecting a ratio does not
  // shift the row. The box sizing keeps that border inside the given width and height.
  return (
    <div
      key={label}
      role='button'
      tabIndex={0}
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <div
        className='pv-ratio-box'
        style={{
          width: px(width),
          height: px(height),
          margin: `0 ${px(15)}px ${px(4)}px`,
          boxSizing: 'border-box',
          background: '#272423',
          border: `2px solid ${selected ? PVColors.buttonColor : '#272423'}`,
        }}
      />
      <PVText text={label} fontSize={px(10)} color='#000000' fontWeight={300} />
    </div>
  )
}

/**
 * The middle entry names the page state method that the button runs. `as const` keeps these names
 * as literal types, so the lookup state[action] is checked by the compiler and a renamed method
 * shows up as a type error. The methods are handed over as bare functions, so the state has to
 * keep them bound to itself.
 */
const TURNS = [
  ['assets/images/creative_universe/icon_rotation_left.png', 'turnLeft', '左转90度'],
  ['assets/images/creative_universe/icon_rotation_right.png', 'turnRight', '右转90度'],
  ['assets/images/creative_universe/icon_rotation_horizontal.png', 'flipHorizontal', '水平翻转'],
  ['assets/images/creative_universe/icon_rotation_vertical.png', 'flipVertical', '垂直翻转'],
] as const

/** "编辑美化": turns, mirrors, fine rotation, crop and cut-out of one picture. */
export const EditImageRotatePage = observer(function EditImageRotatePage(props: EditImageRotateInputs) {
  const model = useModel(EditImageRotateModel)
  // Created once per mount, so the editor controller, the selected ratio and the cut-out toggle
  // survive re-renders; new props do not replace the state.
  const [state] = useState(() => new EditImageRotatePageState(props, model, Common.navigatorKey))
  // The model is shared and outlives this page, so tearDown has to run on unmount: it empties the
  // model and cancels a cut-out still running.
  useEffect(() => {
    state.setUp()
    return () => state.tearDown()
  }, [state])

  // Null until the picture is loaded, and it stays null after a failed download, in which case the
  // loading view remains.
  const bytes = model.imageBytes
  // Outside goods mode the editor gets null, whatever selectedRatio holds. In goods mode the value
  // is passed as it is, including the 0 it has when the server gives no ratios.
  const ratio = state.isGoodsMode ? state.selectedRatio : null
  // The ruler reports tenths of the fine angle: its range of -450 to 450 stands for -45 to 45, and
  // a value of 124 becomes 12.4 in the state. Without the ratio row the bottom panel centres its
  // buttons and drops the top padding.
  return (
    <div
      className='pv-page'
      style={{ background: PVColors.uniAppBackgroundColor, display: 'flex', flexDirection: 'column' }}
    >
      <PVUniAppBar
        title='编辑美化'
        leading={PVWidget.uniAppBack({ onTap: state.back })}
        actions={[<EditorBarButton key='confirm' text='确定' onPressed={state.confirm} />]}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          margin: `${px(12)}px ${px(52)}px`,
          borderRadius: px(12),
          overflow: 'hidden',
          position: 'relative',
        }}
      >
        {bytes ? (
          <ImageCropEditor
            image={bytes}
            controller={state.editorKey}
            captureController={state.captureController}
            settings={editorSettings(model.isHidden, ratio)}
            label='编辑图片'
          />
        ) : (
          PVWidget.loading({ text: '' })
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <PVButton
          width={px(88)}
          height={px(24)}
          backgroundColor='#FFFFFF'
          borderWidth={1}
          borderColor={PVColors.buttonColor}
          radius={px(54)}
          fontSize={px(12)}
          textColor='#333333'
          text={state.isCutOut ? '取消抠图' : '一键抠图'}
          leading={
            <img
              src={assetUrl(
                state.isCutOut
                  ? 'assets/images/icon/btn_matting_cancel.png'
                  : 'assets/images/icon/btn_matting.png',
              )}
              alt=''
              style={{ width: px(16), height: px(16), marginRight: px(2) }}
            />
          }
          onPressed={() => void state.toggleCutOut()}
        />
      </div>
      <div style={{ background: '#FFFFFF', height: px(32), margin: `${px(12)}px 0`, overflow: 'hidden' }}>
        <HorizontalNumberPickerWrapper
          minValue={-450}
          maxValue={450}
          step={2}
          initialValue={0}
          pickerWidth={CustomSizeFit.screenWidth}
          pickerHeight={px(32)}
          scaleColor='#272423'
          indicatorColor='#272423'
          onSelectedChanged={state.onRulerChanged}
        />
      </div>
      <div
        style={{
          height: px(158),
          flexShrink: 0,
          background: '#FFFFFF',
          borderRadius: `${px(20)}px ${px(20)}px 0 0`,
          boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.08)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: state.isGoodsMode ? 'space-between' : 'center',
          paddingTop: state.isGoodsMode ? px(16) : 0,
        }}
      >
        {state.isGoodsMode && (
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-evenly',
              alignItems: 'flex-end',
              overflowX: 'auto',
            }}
          >
            {state.ratioList.map(entry => {
              // Takes the first and last number of an entry, so [3, 4] gives 3 and 4, while an
              // entry with a single number would count as 1:1. An entry must not be empty, since
              // the assertions only silence the type check.
              const [w, h] = [entry[0]!, entry[entry.length - 1]!]
              const r = w / h
              // The longer side is fixed at 36 and the other follows the ratio: 3:4 has r = 0.75
              // and gives 27 by 36, 4:3 gives 36 by 27, and 1:1 gives 36 by 36.
              const [width, height] = r > 1 ? [36, 36 / r] : [36 * r, 36]
              // The selected button is found by exact comparison. This works because selectRatio
              // receives the same quotient that is compared here; a rounded ratio in the state
              // would leave every button without its outline.
              return cropButton(
                `${w}:${h}`,
                height,
                () => state.selectRatio(r),
                r === state.selectedRatio,
                width,
              )
            })}
          </div>
        )}
        <div
          style={{
            height: px(54),
            marginBottom: px(26),
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'center',
          }}
        >
          {TURNS.map(([asset, action, label]) => rotateButton(asset, state[action], label))}
        </div>
      </div>
    </div>
  )
})
