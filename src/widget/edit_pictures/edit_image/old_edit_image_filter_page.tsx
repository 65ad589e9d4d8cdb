/*
 * Connects one filter model to a live preview and to the two sliders beneath it. Slider values go
 * to the page state, which was given the same model, and the preview redraws from that model's
 * brightness and contrast. The preview also receives the state's capture controller, so what is
 * captured is the picture as drawn here.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../../config/colors_config'
import { FilteredPicture } from '../../../page/creative_universe/widgets/image_filter/image_filter'
import { ImageFilterModel } from '../../../providers/image_filter_model'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { Common } from '../../../utils/common'
import { OldEditImageFilterPageState } from './edit_image_filter_page_state'
import { EditToolPageFrame } from './edit_tool_page_frame'
import { FilterRows } from './filter_rows'

/** The "亮度" tool: closes with the picture as shown, brightness and contrast baked in. */
export const OldEditImageFilterPage = observer(function OldEditImageFilterPage({
  image,
}: {
  image: Uint8Array
}) {
  const model = useModel(ImageFilterModel)
  // Built once per mount, so the capture controller stays the same object over redraws; an `image`
  // prop that changes later is not picked up.
  const [state] = useState(() => new OldEditImageFilterPageState(image, model, Common.navigatorKey))
  useEffect(() => {
    state.setUp()
    return () => state.tearDown()
  }, [state])

  return (
    <EditToolPageFrame
      onClose={state.close}
      onConfirm={() => void state.confirm()}
      picture={
        <FilteredPicture
          image={state.picture}
          brightness={model.brightness}
          contrast={model.contrast}
          fit='contain'
          captureController={state.captureController}
        />
      }
      tools={
        <div style={{ flex: 1, margin: `0 ${px(35)}px` }}>
          <FilterRows
            model={model}
            brightnessLabel='亮    度'
            onBrightness={state.setBrightness}
            onContrast={state.setContrast}
            inactiveColor={PVColors.uniAppBackgroundColor}
            gap={px(12)}
          />
        </div>
      }
    />
  )
})
