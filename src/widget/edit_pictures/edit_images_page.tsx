import { Swiper } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { appNavigator } from '../../toolkit/navigator/navigator'
import { px } from '../../toolkit/px'
import { PVButton } from '../pv_button'
import { PVText } from '../pv_text'
import { PVWidget } from '../pv_widget'
import { EditImagesPageState } from './edit_images_page_state'

export interface EditImagesPageProps {
  files: readonly File[]
  flag: boolean
}

/** Pages through the picked photos; "确定" uploads them all and closes with their addresses. */
export const EditImagesPage = observer(function EditImagesPage({ files }: EditImagesPageProps) {
  const [state] = useState(() => new EditImagesPageState(files, appNavigator()))
  const [urls] = useState(() => files.map(file => URL.createObjectURL(file)))
  useEffect(() => () => urls.forEach(url => URL.revokeObjectURL(url)), [urls])

  return (
    <div className='pv-page' style={{ background: '#000000', display: 'flex', flexDirection: 'column' }}>
      <header style={{ paddingTop: 'env(safe-area-inset-top, 0px)', height: 56, flexShrink: 0 }}>
        {PVWidget.navigatorBack({ white: true })}
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Swiper indicator={() => null} onIndexChange={state.setCurrentIndex} style={{ height: '100%' }}>
          {urls.map((url, index) => (
            <Swiper.Item key={url} style={{ height: '100%' }}>
              <img
                src={url}
                alt={`图片${index + 1}`}
                style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
              />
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
        <PVText text={`${state.currentIndex + 1}/${files.length}`} color='#FFFFFF' fontSize={px(14)} />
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
