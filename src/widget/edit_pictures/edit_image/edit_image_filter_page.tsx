/*
 * Draws the brightness and contrast step of works publishing as an app bar, the filtered picture
 * and two slider rows. Slider moves go through the page state, which notes the change and writes
 * the shared ImageFilterModel; this observer then reads the model again and redraws the picture.
 * The picture carries the state's capture controller, so what the next step hands on is what is
 * drawn here.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../../config/colors_config'
import { FilteredPicture } from '../../../page/creative_universe/widgets/image_filter/image_filter'
import { ImageFilterModel } from '../../../providers/image_filter_model'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { Common } from '../../../utils/common'
import { EditorBarButton } from '../editor_bar_button'
import { PVUniAppBar } from '../../pv_uni_app_bar'
import { PVWidget } from '../../pv_widget'
import { EditImageFilterPageState, type EditImageFilterInputs } from './edit_image_filter_page_state'
import { FilterRows } from './filter_rows'

/** "编辑美化" of works publishing: brightness and contrast, then "下一步" to the rotate and crop editor. */
export const EditImageFilterPage = observer(function EditImageFilterPage(props: EditImageFilterInputs) {
  const model = useModel(ImageFilterModel)
  // The initializer runs once per mount, so props changed later do not reach the state. Building
  // it on each render would lose isChanged and detach the capture controller from the picture on
  // screen.
  const [state] = useState(() => new EditImageFilterPageState(props, model, Common.navigatorKey))
  // setUp only schedules the reset of the shared model for after the next paint. The cleanup
  // cancels a reset still pending, which would otherwise wipe the values of whichever page uses
  // the model next.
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
        leading={PVWidget.uniAppBack({ onTap: state.back })}
        actions={[<EditorBarButton key='next' text='下一步' onPressed={() => void state.next()} />]}
      />
      <div style={{ flex: 1, minHeight: 0, margin: `${px(25)}px ${px(Common.horizontal)}px` }}>
        <FilteredPicture
          image={state.picture}
          brightness={model.brightness}
          contrast={model.contrast}
          fit='fitWidth'
          captureController={state.captureController}
        />
      </div>
      <div
        style={{
          flexShrink: 0,
          height: `calc(${px(96)}px + env(safe-area-inset-bottom, 0px) / 2)`,
          boxSizing: 'border-box',
          background: '#FFFDFB',
          boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.06)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: `0 ${px(16)}px`,
        }}
      >
        <FilterRows
          model={model}
          brightnessLabel='亮度'
          onBrightness={state.setBrightness}
          onContrast={state.setContrast}
          inactiveColor='#FFEEDD'
          gap={px(16)}
        />
      </div>
      <div
        style={{ height: 'calc(env(safe-area-inset-bottom, 0px) / 2)', background: '#FFFDFB', flexShrink: 0 }}
      />
    </div>
  )
})
