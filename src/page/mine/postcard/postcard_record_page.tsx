/*
 * Puts the recording screen together around one state object that lives as long as the mounted
 * page. Mounting starts the bound-card check and the microphone preparation; unmounting closes the
 * recorder. Taps call the state, its observable fields change, and the observer wrapper renders
 * the buttons and the wave again, while the time text and the countdown get no props from here.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { usePopScope } from '../../../toolkit/navigator/pop_scope'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { safeAreaBottom, safeAreaTop } from '../../../toolkit/safe_area'
import { PostcardRecordPageState } from './postcard_record_page_state'
import {
  RecordingButton,
  RecordingCountdown,
  RecordingPageHeader,
  RecordingTimeText,
  RecordingWave,
} from './widget/postcard_recording_widget'

/**
 * Added to the top inset to place the scrolling area below the header: an inset of 24 starts it at
 * 80.
 */
const BAR_HEIGHT = 56

/** "录音": records the greeting of one voice postcard, then uploads and saves it. */
export const PostcardRecordPage = observer(function PostcardRecordPage({
  postcardId,
  flag,
}: {
  postcardId: number
  flag: boolean
}) {
  const navigator = useNavigator()
  // The state's constructor creates a platform recorder, so it runs in the initialiser, once, not
  // on each render. Later changes of the props don't reach it.
  const [state] = useState(() => new PostcardRecordPageState(postcardId, flag, navigator))
  useEffect(() => {
    state.setUp()
    // Can be handed over bare because the state binds its methods.
    return state.tearDown
  }, [state])
  // the back key and gesture only reset the display
  usePopScope(false, didPop => {
    if (!didPop) state.onBackKey()
  })
  const [top] = useState(() => safeAreaTop())
  const [bottom] = useState(() => safeAreaBottom())

  // Stopping goes straight to startStop, so it never binds the card; starting goes through
  // onStartTapped, which binds first unless the flag is set.
  return (
    <div
      role='main'
      aria-label='录音'
      style={{ position: 'relative', height: '100%', background: '#535353', overflow: 'hidden' }}
    >
      <div
        className='pv-postcard-record'
        style={{
          position: 'absolute',
          top: top + BAR_HEIGHT,
          bottom,
          left: 0,
          right: 0,
          background: 'linear-gradient(to bottom, #535353, #181818)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          overflowY: 'auto',
        }}
      >
        <RecordingTimeText />
        <div style={{ alignSelf: 'stretch' }}>
          <RecordingWave running={state.recorderState === 'recording'} />
          <RecordingCountdown />
        </div>
        <div style={{ height: px(30), flexShrink: 0 }} />
        <RecordingButton
          postcardId={state.postcardId}
          flag={state.flag}
          active={state.isActive}
          paused={state.recorderState === 'paused'}
          onStartStop={
            state.encoderSupported
              ? () => void (state.isActive ? state.startStop() : state.onStartTapped())
              : undefined
          }
          onPauseResume={state.isActive ? () => void state.pauseResume() : undefined}
        />
      </div>
      <div style={{ position: 'absolute', top, left: 0, right: 0 }}>
        <RecordingPageHeader onBack={state.back} />
      </div>
    </div>
  )
})
