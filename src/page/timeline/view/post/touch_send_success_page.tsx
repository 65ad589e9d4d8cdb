/*
 * Shows the emotion that was just sent, with its place and the partner's picture, and offers three
 * ways to post more. What was sent comes from the props and is drawn at once; the partner comes
 * from TouchSendSuccessPageState, which loads the members after the first frame. The card reuses
 * the widget of the sending page with its taps switched off. The buttons at the bottom hand over
 * to the state, which does the picking, uploading and opening of the editor.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { LottieData } from '../../../../model/timeline/lottie_data'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { avatarPlaceholder, ManualSendWidget, pictureUrl } from '../../widget/touch_send/touch_send'
import { TouchSendSuccessPageState, type TouchSendSuccessPageProps } from './touch_send_success_page_state'

const BACKGROUND = '#F4F4F4'
/**
 * Given to the card for its place, emotion and retry taps, which makes it a plain display of what
 * was sent.
 */
const nothing = () => undefined

/**
 * Draws a round icon with its label below. The icon is a bare file name: 'mic' becomes
 * assets/images/timeline_post/mic.png. The label doubles as the accessible name, so the image
 * itself has an empty alt.
 */
function ReleaseButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={label}
      className='pv-touch-success-release'
      onClick={onTap}
      style={{ width: px(64), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: px(56),
          height: px(56),
          borderRadius: '50%',
          background: 'rgba(0,0,0,0.05)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={assetUrl(`assets/images/timeline_post/${icon}.png`)}
          alt=''
          style={{ width: px(30), height: px(30) }}
        />
      </div>
      <span style={{ marginTop: px(8), fontSize: px(10), color: '#383838' }}>{label}</span>
    </div>
  )
}

/** What was sent, with the ways to go on posting. */
export const TouchSendSuccessPage = observer(function TouchSendSuccessPage(props: TouchSendSuccessPageProps) {
  const navigator = useNavigator()
  const [state] = useState(() => new TouchSendSuccessPageState(props, navigator))
  useEffect(() => {
    // setUp is asynchronous and can outlive the page; cancelling the frame stops it before it
    // starts, and tearDown makes a late answer be ignored.
    const frame = requestAnimationFrame(() => void state.setUp())
    return () => {
      cancelAnimationFrame(frame)
      state.tearDown()
    }
  }, [state])

  // The card takes a LottieData, while the props carry just the address and the text, so one is
  // rebuilt from them. Keeping it in state gives the card the same object on every redraw, for
  // instance when the partner arrives.
  const [emotion] = useState(() => {
    const sent = new LottieData()
    sent.mediaUrl = props.face
    sent.defaultCopywriting = props.text
    return sent
  })
  // Null until the members are loaded, and also when nobody but the signed-in member is in the
  // space; the picture then gets an empty address and the placeholder. Reading it during render is
  // what makes the observer redraw once it is set.
  const partner = state.partner
  // Shared by the avatar row and the card, so the row's right-aligned picture keeps its position
  // relative to the card's edge.
  const width = px(292)
  return (
    <div
      className='pv-touch-success-page'
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', background: BACKGROUND }}
    >
      {ManualSendWidget.touchSendBackPageAppbar(navigator, BACKGROUND)}
      <div style={{ width, margin: `${px(55)}px auto 0`, display: 'flex', justifyContent: 'flex-end' }}>
        <div
          className='pv-touch-success-partner'
          style={{
            marginRight: px(38),
            width: px(64),
            height: px(64),
            borderRadius: '50%',
            overflow: 'hidden',
          }}
        >
          <NetWorkImage
            url={partner ? pictureUrl(partner.heardImg) : ''}
            placeholder={avatarPlaceholder(partner?.roleName)}
            width={64}
            height={64}
            fit='cover'
          />
        </div>
      </div>
      <div
        className='pv-touch-success-card'
        style={{
          position: 'relative',
          width,
          margin: `${px(42)}px auto 0`,
          background: '#FFFFFF',
          borderRadius: 20,
          paddingTop: px(24),
        }}
      >
        <img
          src={assetUrl('assets/images/timeline_post/vector 91.png')}
          alt=''
          style={{
            position: 'absolute',
            right: 0,
            top: -px(64),
            width: px(69),
            height: px(120),
            pointerEvents: 'none',
          }}
        />
        {ManualSendWidget.containerBoxes(nothing, nothing, props.location, emotion, nothing)}
      </div>
      <div style={{ marginTop: px(100), textAlign: 'center', fontSize: px(14), color: '#c6c6c6' }}>
        继续发布甜蜜瞬间
      </div>
      <div
        style={{
          marginTop: px(32),
          display: 'flex',
          justifyContent: 'center',
          gap: px(20),
          paddingBottom: px(40),
        }}
      >
        <ReleaseButton label='照片视频' icon='image' onTap={() => void state.onTapPickFromGallery()} />
        <ReleaseButton label='拍摄' icon='camera' onTap={() => void state.onTapPickFromCamera()} />
        <ReleaseButton label='语音' icon='mic' onTap={state.onTapVoice} />
      </div>
    </div>
  )
})
