import { makeAutoObservable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type Ref } from 'react'
import { PVColors } from '../../config/colors_config'
import type { VideoPlayerController } from '../../platform/video_player/video_player_plugin'
import { px } from '../../toolkit/px'
import './video_player.css'

function twoDigits(n: number): string {
  return String(n).padStart(2, '0')
}

/** A time of whole milliseconds as "mm:ss", with the hours in front from one hour on ("01:05:09"). */
export function formatVideoTime(ms: number): string {
  const totalSeconds = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0
  const hours = Math.floor(totalSeconds / 3600)
  const minutes = Math.floor((totalSeconds % 3600) / 60)
  const seconds = totalSeconds % 60
  const clock = `${twoDigits(minutes)}:${twoDigits(seconds)}`
  return hours > 0 ? `${twoDigits(hours)}:${clock}` : clock
}

/** How the pages reach the bar of their video: empty while the bar is not shown. */
export interface VideoDurationKey {
  current: VideoDurationState | null
}

export function newVideoDurationKey(): VideoDurationKey {
  return { current: null }
}

/** The slider and the times under a full-screen video. */
export class VideoDurationState {
  /** The slider, 0 to 100. */
  progressValue = 0.0
  /** Shown above the thumb while it is dragged. */
  labelProgress = '00:00'
  isDragging = false
  lastPosition = 0
  lastDuration = 0

  constructor(private readonly _controller: VideoPlayerController) {
    makeAutoObservable<VideoDurationState, '_controller'>(this, { _controller: false }, { autoBind: true })
  }

  get positionText(): string {
    return formatVideoTime(this.lastPosition)
  }

  get durationText(): string {
    return formatVideoTime(this.lastDuration)
  }

  setUp() {
    this.progressValue = 0.0
    this.labelProgress = '00:00'
    this.setPosition(this._controller.value.position, this._controller.value.duration)
  }

  /** The video's place; the slider follows it unless the user is dragging it. */
  setPosition(position: number, duration: number) {
    this.lastPosition = position
    this.lastDuration = duration
    if (this.isDragging) return
    const whole = Math.trunc(duration)
    // a video of unknown length keeps the slider at the start
    this.progressValue = whole > 0 ? (Math.min(Math.trunc(position), whole) / whole) * 100 : 0
  }

  onChangeStart() {
    this.isDragging = true
  }

  onChanged(value: number) {
    this.progressValue = value
    this.labelProgress = formatVideoTime(Math.trunc((value / 100) * this._controller.value.duration))
  }

  /** The video moves only when the finger is lifted. */
  onChangeEnd() {
    this.isDragging = false
    void this._controller.seekTo(Math.trunc((this.progressValue / 100) * Math.trunc(this.lastDuration)))
  }
}

export interface VideoDurationProps {
  controller: VideoPlayerController
  barKey: VideoDurationKey
}

export const VideoDuration = observer(function VideoDuration({ controller, barKey }: VideoDurationProps) {
  const [state] = useState(() => new VideoDurationState(controller))
  const input = useRef<HTMLInputElement>(null)

  useEffect(() => {
    state.setUp()
    barKey.current = state
    return () => {
      if (barKey.current === state) barKey.current = null
    }
  }, [state, barKey])

  useEffect(() => {
    const slider = input.current!
    // "change" comes when a drag or a key press is over; a drag that moved nothing sends none
    const onCommit = () => state.onChangeEnd()
    const onRelease = () => setTimeout(() => state.isDragging && state.onChangeEnd(), 0)
    slider.addEventListener('change', onCommit)
    document.addEventListener('pointerup', onRelease)
    document.addEventListener('pointercancel', onRelease)
    return () => {
      slider.removeEventListener('change', onCommit)
      document.removeEventListener('pointerup', onRelease)
      document.removeEventListener('pointercancel', onRelease)
    }
  }, [state])

  return (
    <div
      className='pv-video-duration'
      style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}
    >
      <VideoSlider
        value={state.progressValue}
        label={state.isDragging ? state.labelProgress : null}
        inputRef={input}
        onPointerDown={state.onChangeStart}
        onInput={state.onChanged}
      />
      <div
        className='pv-video-time'
        style={{ width: px(100), flexShrink: 0, textAlign: 'center', color: '#FFFFFF', fontSize: px(12) }}
      >
        {`${state.positionText} / ${state.durationText}`}
      </div>
    </div>
  )
})

export interface VideoSliderProps {
  value: number
  label?: string | null
  isDisabled?: boolean
  inputRef?: Ref<HTMLInputElement>
  onPointerDown?: () => void
  onInput?: (value: number) => void
}

/** The 0 to 100 slider of 100 steps with a round thumb and a white track. */
export function VideoSlider({
  value,
  label,
  isDisabled,
  inputRef,
  onPointerDown,
  onInput,
}: VideoSliderProps) {
  const percent = Math.min(Math.max(value, 0), 100)
  return (
    <div className='pv-video-slider' style={{ position: 'relative', flex: 1, minWidth: 0 }}>
      {label != null && (
        <div className='pv-video-slider-label' style={{ left: `${percent}%` }}>
          {label}
        </div>
      )}
      <input
        ref={inputRef}
        type='range'
        aria-label='播放进度'
        min={0}
        max={100}
        step={1}
        value={percent}
        disabled={isDisabled}
        onPointerDown={onPointerDown}
        onChange={e => onInput?.(Number(e.currentTarget.value))}
        style={{
          background: `linear-gradient(to right, ${PVColors.buttonColor} ${percent}%, #FFFFFF ${percent}%)`,
        }}
      />
    </div>
  )
}
