import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import Cropper from 'react-easy-crop'
import { appNavigator } from '../../toolkit/navigator/navigator'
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

/** Crops a picture to the frame, uploads it and closes with its address; back closes with nothing. */
export const CropImageView = observer(function CropImageView({ file, aspectRatio }: CropImageViewProps) {
  const [state] = useState(() => new CropImageViewState(file, appNavigator()))
  const [url] = useState(() => URL.createObjectURL(file))
  const [crop, setCrop] = useState({ x: 0, y: 0 })
  const [zoom, setZoom] = useState(1)
  useEffect(() => () => URL.revokeObjectURL(url), [url])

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
      <div style={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          maxZoom={px(8)}
          aspect={aspectRatio ?? 1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => state.setArea(pixels)}
          style={{ containerStyle: { margin: px(20) } }}
        />
      </div>
    </div>
  )
})
