/*
 * Shows a full-screen hold-to-talk overlay and turns raw pointer events into a long press. The
 * hook decides when a press counts and reports its start, moves and end to the state object. That
 * object supplies the prompt, the recording flag and the countdown that the overlay draws. Its
 * setup and teardown follow the component's mounting, and it receives the close callback when it
 * is created.
 */
import { useLottieLight } from 'lottie-react'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type PointerEvent } from 'react'
import { pxs } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { MyVoiceWidgetState } from './voice_widget_state'
import './voice_widget.css'

export const VOICE_ICON = assetUrl('assets/images/timeline_post/voice.png')
export const RECORDING_ANIMATION = assetUrl('assets/lottie/recording.json')

/** How long a finger must stay down before the press counts as a long press, in ms. */
const LONG_PRESS_DELAY = 500
/** A finger that moves further than this before the long press began makes no press. */
const TOUCH_SLOP = 18

export interface MyVoiceWidgetProps {
  close: () => void
  spaceId: number
}

function RecordingAnimation() {
  const { setDisplayRef } = useLottieLight({ src: RECORDING_ANIMATION, loop: true, autoplay: true })
  return <div ref={setDisplayRef} className='pv-voice-animation' aria-hidden />
}

/** A long press with its moves and its end; a plain tap or a drag before the delay does nothing. */
function useLongPress(state: MyVoiceWidgetState) {
  // The one press being followed, or null. It lives in a ref because changes to it need no redraw
  // and the handlers must see the latest value.
  const press = useRef<{
    id: number
    x: number
    y: number
    timer: ReturnType<typeof setTimeout> | null
    long: boolean
  } | null>(null)
  useEffect(
    () => () => {
      // Without this, a press pending at unmount would still start after the overlay is gone.
      if (press.current?.timer) clearTimeout(press.current.timer)
    },
    [],
  )
  // Shared by release and cancel, so a press the system interrupts ends like a lifted finger.
  // Other pointers are ignored, and a press that never became long ends silently.
  const end = (event: PointerEvent) => {
    const current = press.current
    if (!current || current.id !== event.pointerId) return
    if (current.timer) clearTimeout(current.timer)
    press.current = null
    if (current.long) state.onLongPressEnd()
  }
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      // A second finger cannot replace or restart the press in progress.
      if (press.current) return
      // Capture keeps moves and the release coming here after the finger slides off the hold area;
      // the optional call covers environments without the method.
      event.currentTarget.setPointerCapture?.(event.pointerId)
      const started = { id: event.pointerId, x: event.clientX, y: event.clientY, timer: null, long: false }
      press.current = {
        ...started,
        timer: setTimeout(() => {
          // Acts only if the press that set this timer is still the current one.
          if (press.current?.id !== started.id) return
          press.current.timer = null
          press.current.long = true
          // Passes the latest height, since small moves during the delay update y.
          state.onLongPressStart(press.current.y)
        }, LONG_PRESS_DELAY),
      }
    },
    onPointerMove: (event: PointerEvent) => {
      const current = press.current
      if (!current || current.id !== event.pointerId) return
      if (current.long) {
        state.onLongPressMove(event.clientY)
        return
      }
      // Distance counts in both directions: a first move of 10 and 10 is about 14.1 and keeps the
      // press, while 15 and 15 is about 21.2 and drops it.
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > TOUCH_SLOP) {
        if (current.timer) clearTimeout(current.timer)
        press.current = null
      } else {
        current.y = event.clientY
      }
    },
    onPointerUp: end,
    onPointerCancel: end,
    // Holding a finger down can open the browser's context menu, which would get in the way of the
    // long press.
    onContextMenu: (event: PointerEvent | React.MouseEvent) => event.preventDefault(),
  }
}

/** Hold to talk, over the whole screen: the veil, the prompt, the recording pill and the hold area. */
export const MyVoiceWidget = observer(function MyVoiceWidget({ close, spaceId }: MyVoiceWidgetProps) {
  const [state] = useState(() => new MyVoiceWidgetState(spaceId, close))
  useEffect(() => {
    state.setUp()
    return () => state.tearDown()
  }, [state])
  const pressHandlers = useLongPress(state)
  // Null means no countdown is showing, so the pill plays the animation; a number, 0 included,
  // replaces it with the text.
  const left = state.secondsLeft
  return (
    <div className='pv-voice' role='dialog' aria-label='语音输入'>
      <div className='pv-voice-veil' onClick={state.onVeilTap} />
      {state.isRecording && (
        <div
          className='pv-voice-pill'
          role='status'
          style={{ width: pxs(220), height: pxs(72), borderRadius: pxs(50) }}
        >
          {left === null ? (
            <RecordingAnimation />
          ) : (
            <span style={{ fontSize: pxs(18) }}>{`${left}”后将停止录音`}</span>
          )}
        </div>
      )}
      <div className='pv-voice-band' style={{ height: pxs(180) }}>
        {state.prompt !== '' && (
          <p className='pv-voice-prompt' style={{ fontSize: pxs(20), bottom: `calc(100% + ${pxs(10)})` }}>
            {state.prompt}
          </p>
        )}
        <div className='pv-voice-disc' style={{ width: pxs(825), height: pxs(825) }} />
        <div className='pv-voice-hold' role='button' aria-label='按住说话' {...pressHandlers}>
          {state.isRecording ? (
            <img src={VOICE_ICON} alt='' draggable={false} style={{ width: pxs(56), height: pxs(56) }} />
          ) : (
            <span style={{ fontSize: pxs(20), color: '#9e9e9e' }}>按住说话</span>
          )}
        </div>
      </div>
    </div>
  )
})
