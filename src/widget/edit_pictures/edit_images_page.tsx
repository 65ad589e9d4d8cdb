/*
 * Pages through several photos, each drawn from its file, with a counter, a crop button and a
 * confirm button. The swiper reports its position to the page state, and cropping works on the
 * photo at that position. A cropped file takes the old one's place in the state's observable list,
 * which redraws the slide. Confirming uploads the whole list, and the state closes the page with
 * the addresses.
 */
import { Swiper } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useMemo, useState } from 'react'
import { CustomSizeFit } from '../../toolkit/custom_size_fit'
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

/** A photo drawn from its file, scaled to fit; one that cannot be decoded shows a crossed-out picture. */
function FileImage({ file, alt }: { file: File; alt: string }) {
  // One object URL per file: redraws reuse it, and a cropped file in the same slide gets a new
  // one.
  const url = useMemo(() => URL.createObjectURL(file), [file])
  // Object URLs keep their file reachable until revoked, so each is released when its file is
  // replaced or the slide unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url])
  // Holds the URL that failed instead of a plain true. After a crop the URL differs, so the
  // comparison below no longer matches and the new file gets its own try.
  const [failed, setFailed] = useState<string | null>(null)
  if (failed === url)
    return (
      <div
        role='img'
        aria-label={`${alt}无法显示`}
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg
          width={px(48)}
          height={px(48)}
          viewBox='0 0 24 24'
          fill='none'
          stroke='#D8D8D8'
          strokeWidth={1.6}
        >
          <rect x='3' y='4' width='18' height='16' rx='2' />
          <circle cx='9' cy='9.5' r='1.6' />
          <path d='M4 18 L10 12 L14 16 L17 13 L20 16' />
          <path d='M3 3 L21 21' strokeLinecap='round' />
        </svg>
      </div>
    )
  return (
    <img
      src={url}
      alt={alt}
      onError={() => setFailed(url)}
      style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
    />
  )
}

/** Pages through the picked photos; "裁剪" crops the one shown; "确定" uploads them all. */
export const EditImagesPage = observer(function EditImagesPage({ files }: EditImagesPageProps) {
  // Created once, because the state copies `files` into its own list; crops change that copy and
  // leave the caller's array as it was.
  const [state] = useState(
    () => new EditImagesPageState(files, appNavigator(), file => <CropImagesView file={file} />),
  )

  // The slide's width in percent, leaving 70 for both sides together. At a screen width of 375
  // that is 305 / 375 × 100 ≈ 81.3, and the track offset of (100 − 81.3) / 2 ≈ 9.3 centres the
  // slide with its neighbours peeking in.
  const slideSize = ((CustomSizeFit.screenWidth - 70) / CustomSizeFit.screenWidth) * 100
  // Slides are keyed by position, not by file, so a cropped photo is redrawn inside its slide and
  // the swiper stays where it is.
  return (
    <div className='pv-page' style={{ background: '#000000', display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          paddingTop: 'env(safe-area-inset-top, 0px)',
          height: 56,
          flexShrink: 0,
          background: '#000000',
        }}
      >
        {PVWidget.navigatorBack({ white: true })}
      </header>
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <Swiper
          indicator={() => null}
          defaultIndex={state.currentIndex}
          onIndexChange={state.setCurrentIndex}
          loop={false}
          autoplay={false}
          slideSize={slideSize}
          trackOffset={(100 - slideSize) / 2}
          style={{ height: px(488), flexShrink: 0 }}
        >
          {state.files.map((file, index) => (
            <Swiper.Item key={index} style={{ height: '100%' }}>
              <FileImage file={file} alt={`图片${index + 1}`} />
            </Swiper.Item>
          ))}
        </Swiper>
        <div style={{ textAlign: 'center', marginTop: px(12) }}>
          <PVText
            text={`${state.currentIndex + 1}/${state.files.length}`}
            color='#FFFFFF'
            fontSize={px(14)}
          />
        </div>
      </div>
      <div
        style={{
          height: px(80),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${px(16)}px env(safe-area-inset-bottom, 0px)`,
        }}
      >
        <CropToolButton label='裁剪' onTap={() => void state.cropCurrent()} />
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
