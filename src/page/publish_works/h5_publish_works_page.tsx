/*
 * Draws the last step of publishing a picture: the image, the tags to choose from and a bottom
 * bar, all driven by one H5PublishWorksPageState. Taps go to the state's methods, which change its
 * observable fields, and the observer components redraw from those. The image bytes reach the body
 * only when they are not null; otherwise an empty widget fills the middle while both bars stay
 * usable. The body turns the bytes into an object URL inside an effect, so the white square is
 * drawn first and the picture follows in the next render.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../config/colors_config'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { Common } from '../../utils/common'
import { PVText } from '../../widget/pv_text'
import { PVUniAppBar } from '../../widget/pv_uni_app_bar'
import { PVWidget } from '../../widget/pv_widget'
import { H5PublishWorksPageState, type H5PublishWorksInputs } from './h5_publish_works_page_state'
import { PublishBottomBar, PublishEditButton } from './widget/publish_bottom_bar'

/** "/publishWorks": the edited picture, the tags of its kind and "上传". */
export const H5PublishWorksPage = observer(function H5PublishWorksPage(props: H5PublishWorksInputs) {
  const navigator = useNavigator()
  // The initialiser form of useState keeps one state for the whole mount, so the chosen tag and
  // the submitting flag survive redraws. The state holds the props of the first render; other
  // inputs need a new mount.
  const [state] = useState(() => new H5PublishWorksPageState(props, navigator))
  return (
    <div
      className='pv-page'
      role='main'
      aria-label='上传作品'
      style={{ background: PVColors.uniAppBackgroundColor, display: 'flex', flexDirection: 'column' }}
    >
      <PVUniAppBar
        backgroundColor={PVColors.uniAppBackgroundColor}
        actions={[<PublishEditButton key='edit' onTap={state.backToSheet} />]}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {props.image === null ? PVWidget.emptyWidget() : <PublishBody state={state} image={props.image} />}
      </div>
      <PublishBottomBar
        confirmText='上传'
        background='#FFFDFB'
        fontWeight={700}
        onCancel={state.cancel}
        onConfirm={() => void state.publishWorks()}
      />
    </div>
  )
})

const PublishBody = observer(function PublishBody({
  state,
  image,
}: {
  state: H5PublishWorksPageState
  image: Uint8Array
}) {
  const [src, setSrc] = useState<string | null>(null)
  // An object URL keeps its bytes in memory until it is revoked. The cleanup runs when the image
  // changes and on unmount, so the URL lives no longer than the picture that shows it.
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([image as Uint8Array<ArrayBuffer>], { type: 'image/png' }))
    setSrc(url)
    return () => URL.revokeObjectURL(url)
  }, [image])
  // The picture square is px(375) less one Common.horizontal per side; the text and tags below are
  // padded by twice that margin.
  const side = px(375) - 2 * px(Common.horizontal)
  const indent = 2 * px(Common.horizontal)
  return (
    <div>
      <div
        style={{
          width: side,
          height: side,
          margin: `${px(24)}px auto ${px(12)}px`,
          borderRadius: px(10),
          overflow: 'hidden',
          background: '#FFFFFF',
        }}
      >
        {src && (
          <img src={src} alt='作品图片' style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        )}
      </div>
      <div style={{ padding: `0 ${indent}px` }}>
        <PVText text={`# ${state.tagGroup?.worksName ?? ''}`} fontSize={px(12)} color='#000000' />
        <div
          role='radiogroup'
          aria-label='分类标签'
          style={{
            marginTop: px(18),
            display: 'grid',
            gridTemplateColumns: 'repeat(4, 1fr)',
            rowGap: px(12),
            justifyItems: 'start',
          }}
        >
          {state.tags.map((tag, index) => {
            // tagIndex starts at -1, which matches no index, so no tag is red until one is tapped.
            // Tapping the chosen tag again leaves it chosen.
            const colour = index === state.tagIndex ? '#D42727' : '#272423'
            return (
              <button
                key={tag}
                type='button'
                role='radio'
                aria-checked={index === state.tagIndex}
                onClick={() => state.selectTag(index)}
                style={{
                  width: px(64),
                  height: px(20),
                  padding: 0,
                  boxSizing: 'border-box',
                  border: `1px solid ${colour}`,
                  borderRadius: px(10),
                  background: 'transparent',
                  color: colour,
                  fontSize: px(12),
                  lineHeight: 1,
                }}
              >
                {tag}
              </button>
            )
          })}
        </div>
        <div style={{ marginTop: px(45) }}>
          <PVText text='提示：请选择相应的分类标签（AI修图效果会更佳哦）' fontSize={px(12)} color='#ACACAC' />
        </div>
      </div>
    </div>
  )
})
