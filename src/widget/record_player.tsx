/*
 * Draws one voice recording either as a collapsed bubble with its stated length or as an expanded
 * bubble with pause button, slider and times. Which one shows depends on `isPlaying` of a
 * `RecordPlayerState` that the component creates and owns. Taps and slider moves go to that state,
 * and its observable changes come back as a new render through `observer`.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type CSSProperties } from 'react'
import { PVColors } from '../config/colors_config'
import type { Medias } from '../model/timeline/media_model'
import { px, pxs } from '../toolkit/px'
import { assetUrl } from '../utils/asset_path'
import { DateFormat, DateUtil } from '../utils/date_util'
import { Bubble, BubbleDirection } from './bubble/bubble'
import { RecordPlayerState } from './record_player_state'
import './record_player.css'

const BUBBLE_COLOR = '#F4F4F4'
const VOICE_ICON = assetUrl('assets/images/timeline_post/voice.png')

function timeText(ms: number) {
  return DateUtil.getDateStrByMs(ms, DateFormat.MINUTE_SECOND)
}

/**
 * Shows what the next tap will do, not the current state: the triangle while paused, the two bars
 * while playing.
 */
function PlayPauseIcon({ isPaused }: { isPaused: boolean }) {
  return (
    <svg viewBox='0 0 24 24' width='100%' height='100%' aria-hidden>
      {isPaused ? (
        <path d='M8 5 V19 L19 12 Z' fill='#333' />
      ) : (
        <path d='M6 5 H10 V19 H6 Z M14 5 H18 V19 H14 Z' fill='#333' />
      )}
    </svg>
  )
}

/**
 * A voice story in its speech bubble: a tap plays it in place, with pause, a position slider and the
 * times. Give each recording its own element (key it by `mediaUrl`).
 */
export const RecordPlayer = observer(function RecordPlayer({ medias }: { medias: Medias }) {
  // The initializer runs only on mount, so a later `medias` prop would change the collapsed label
  // but not the player; that is why each recording needs its own key.
  const [state] = useState(() => new RecordPlayerState(medias))
  // Unmounting stops the sound and ends the state's event subscriptions.
  useEffect(() => () => state.dispose(), [state])
  const icon = pxs(24)
  // Pausing leaves `isPlaying` true, so a paused recording stays expanded; a stop or the end of
  // the sound collapses it.
  if (!state.isPlaying)
    return (
      <div className='pv-record-player'>
        <Bubble
          direction={BubbleDirection.left}
          color={BUBBLE_COLOR}
          width={px(100)}
          height={px(44)}
          className='pv-record-collapsed'
        >
          <button type='button' className='pv-record-tap' aria-label='播放语音' onClick={state.onTap}>
            <img src={VOICE_ICON} alt='' style={{ width: icon, height: icon }} />
            <span>{`${medias.speechDuration ?? ''}”`}</span>
          </button>
        </Bubble>
      </div>
    )
  // Keeps the range and its step above zero when no length is stated: a duration of 0 gives max 1
  // and a disabled slider, while 2000 ms gives steps of 20 ms.
  const max = Math.max(state.duration, 1)
  return (
    <div className='pv-record-player'>
      <Bubble
        direction={BubbleDirection.left}
        color={BUBBLE_COLOR}
        arrowInset={7}
        farInset={0}
        className='pv-record-expanded'
      >
        <div className='pv-record-row' style={{ height: pxs(44) }}>
          <button
            type='button'
            className='pv-record-icon'
            aria-label={state.isPaused ? '继续播放' : '暂停'}
            style={{ width: icon, height: icon }}
            onClick={() => void state.pauseResumePlayer()}
          >
            <PlayPauseIcon isPaused={state.isPaused} />
          </button>
          <input
            type='range'
            className='pv-record-slider'
            aria-label='播放进度'
            min={0}
            max={max}
            step={max / 100}
            value={Math.min(state.position, max)}
            disabled={state.duration === 0}
            style={{ '--pv-thumb': PVColors.buttonColor } as CSSProperties}
            onChange={event => void state.seek(Number(event.target.value))}
          />
        </div>
        <span className='pv-record-time' style={{ fontSize: pxs(10) }}>
          {`${timeText(state.position)}/${timeText(state.duration)}`}
        </span>
      </Bubble>
    </div>
  )
})
