/*
 * Draws the touch-send page and leaves the decisions to a TouchSendPageState, to which taps are
 * handed on. As an observer it redraws when the members, location or emotion it reads there
 * change.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { ManualSendWidget } from '../../widget/touch_send/touch_send'
import { TouchSendPageState, type TouchSendPageProps } from './touch_send_page_state'

/** Sends an emotion with where the member is: at once in touch mode, with a tap otherwise. */
export const TouchSendPage = observer(function TouchSendPage(props: TouchSendPageProps) {
  const navigator = useNavigator()
  // The lazy initializer builds the state on mount and keeps it, so props that change later do not
  // reach it.
  const [state] = useState(() => new TouchSendPageState(props, navigator))
  useEffect(() => {
    // Waiting a frame puts setUp after mounting; the cleanup cancels a frame still pending, so a
    // page closed that early never starts locating.
    const frame = requestAnimationFrame(() => state.setUp())
    return () => {
      cancelAnimationFrame(frame)
      state.tearDown()
    }
  }, [state])

  return (
    <div
      className='pv-touch-send-page'
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', background: '#FFFFFF' }}
    >
      {ManualSendWidget.touchSendPageAppbar(navigator)}
      {ManualSendWidget.headerImage(44, state.members)}
      {ManualSendWidget.infoText()}
      {ManualSendWidget.containerBox(
        () => void state.onTapPlace(),
        () => void state.onTapEmotion(),
        state.location,
        state.emotion,
        () => void state.onRetry(),
      )}
      {ManualSendWidget.sendButton(navigator, () => void state.send())}
    </div>
  )
})
