import { Swiper } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useMemo, useState } from 'react'
import { appNavigator } from '../../toolkit/navigator/navigator'
import { px } from '../../toolkit/px'
import { PVButton } from '../pv_button'
import { PVText } from '../pv_text'
import { PVWidget } from '../pv_widget'
import { CropImagesView } from './crop_images_view'
import { EditImagesPageState } from './edit_images_page_state'
import { CropToolButton } from './widget/crop_tool_button'

export interface EditImagesPageProps {
  files: readonly File[]
  flag: boolean
}

/** A photo drawn from its file; its object address is let go with the element. */
function FileImage({ file, alt }: { file: File; alt: string }) {
  const url = useMemo(() => URL.createObjectURL(file), [file])
  useEffect(() => () => URL.revokeObjectURL(url), [url])
  return (
    <img
      src={url}
      alt={alt}
      style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
    />
  )
}

/** Pages through the picked photos; "裁剪" crops the one shown; "确定" uploads them all. */
export const EditImagesPage = observer(function EditImagesPage({ files }: EditImagesPageProps) {
  const [state] = useState(
    () => new EditImagesPageState(files, appNavigator(), file => <CropImagesView file={file} />),
  )

  return (
    <div className='pv-page' style={{ background: '#000000', display: 'flex', flexDirection: 'column' }}>
      <header style={{ paddingTop: 'env(safe-area-inset-top, 0px)', height: 56, flexShrink: 0 }}>
        {PVWidget.navigatorBack({ white: true })}
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Swiper
          indicator={() => null}
          defaultIndex={state.currentIndex}
          onIndexChange={state.setCurrentIndex}
          style={{ height: '100%' }}
        >
          {state.files.map((file, index) => (
            <Swiper.Item key={index} style={{ height: '100%' }}>
              <FileImage file={file} alt={`图片${index + 1}`} />
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
      <div
        style={{
          height: px(80),
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${px(16)}px`,
          flexShrink: 0,
        }}
      >
        <CropToolButton label='裁剪' onTap={() => void state.cropCurrent()} />
        <PVText text={`${state.currentIndex + 1}/${state.files.length}`} color='#FFFFFF' fontSize={px(14)} />
        <PVButton
          text='确定'
          width={px(70)}
          height={px(32)}
          textColor='#FFFFFF'
          backgroundColor='#D42727'
          radius={px(30)}
          onPressed={() => void state.uploadImage()}
        />
      </div>
    </div>
  )
})
