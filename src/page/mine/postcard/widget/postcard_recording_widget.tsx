/*
 * Draws the parts of the recording screen, from the header down to the buttons. The time, the
 * countdown and the ring are observers that read RecordingModel from the provider scope, so they
 * follow the recording without props. The wave and the buttons are driven by props instead, and
 * taps leave through callbacks; nothing here changes the model. RecordingButton places
 * RecordingProgress inside its stop button, which is why both take their size from the same
 * constant.
 */
import { useLottieLight } from 'lottie-react'
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { voiceTimeOf } from '../../../../api/my/postcard/postcard'
import { PVColors } from '../../../../config/colors_config'
import { RecordingModel } from '../../../../providers/recording_model'
import { useModel } from '../../../../toolkit/provider_scope'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { PVText } from '../../../../widget/pv_text'
import { PVWidget } from '../../../../widget/pv_widget'
import { countdownText } from '../postcard_record_page_state'

/**
 * Side of the round buttons before px scaling. The ring is drawn from the same number, so changing
 * it here keeps the ring on the edge of the stop button.
 */
const BUTTON = 56

/** The bar over the gradient: the white back button, "录音" and a blank as wide as the button. */
export function RecordingPageHeader({ onBack }: { onBack: () => void }) {
  // The title is centred in the space the button and the blank leave over; without the blank it
  // would sit to the right of the middle.
  return (
    <div style={{ height: 56, display: 'flex', alignItems: 'center' }}>
      {PVWidget.navigatorBack({ white: true, onTap: onBack })}
      <div style={{ flex: 1, textAlign: 'center' }}>
        <PVText text='录音' fontSize={px(18)} color='#FFFFFF' />
      </div>
      <div style={{ width: px(58) }} />
    </div>
  )
}

/** The recorded time, "mm:ss". */
export const RecordingTimeText = observer(function RecordingTimeText() {
  const recording = useModel(RecordingModel)
  return (
    <div className='pv-recording-time' style={{ margin: `${px(60)}px 0` }}>
      <PVText text={voiceTimeOf(recording.elapsed)} fontSize={px(48)} color='#FFFFFF' fontWeight={300} />
    </div>
  )
})

/** The sound wave, moving only while recording. */
export function RecordingWave({ running }: { running: boolean }) {
  const { play, pause, setDisplayRef } = useLottieLight({
    src: assetUrl('assets/lottie/recording.json'),
    loop: true,
    autoplay: false,
    rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
  })
  // Autoplay is off, so this effect alone starts and stops the animation. It also runs on mount,
  // so a wave that mounts with running already true starts moving at once.
  useEffect(() => (running ? play() : pause()), [running, play, pause])
  return (
    <div style={{ height: px(240), display: 'flex', alignItems: 'center' }}>
      <div
        ref={setDisplayRef}
        className='pv-recording-wave'
        data-running={running}
        aria-hidden
        style={{ width: '100%', height: px(120), overflow: 'hidden' }}
      />
    </div>
  )
}

/** Empty while more than five seconds remain; then white with the seconds left. */
export const RecordingCountdown = observer(function RecordingCountdown() {
  // A null text means there is no countdown yet. The box then turns transparent but keeps its
  // height and margins, so nothing below it jumps when the warning appears.
  const text = countdownText(useModel(RecordingModel).elapsed)
  return (
    <div
      className='pv-recording-countdown'
      style={{
        margin: `${px(60)}px ${px(40)}px 0`,
        height: px(60),
        borderRadius: px(20),
        background: text === null ? 'transparent' : '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text !== null && (
        <PVText text={`${text}“后将停止录音`} fontSize={px(16)} color={PVColors.buttonColor} />
      )}
    </div>
  )
})

/** A 1 px ring: white track, red arc for the share of the limit used. */
export const RecordingProgress = observer(function RecordingProgress() {
  // Kept within 0 to 1, so a value slightly past the limit, say 1.02, draws a full ring.
  const progress = Math.min(1, Math.max(0, useModel(RecordingModel).progress))
  const size = px(BUTTON)
  // A stroke is centred on its circle, so half of the 1 px line is taken off to keep it inside the
  // svg.
  const radius = size / 2 - 0.5
  // The arc is one dash followed by a gap as long as the whole circle, so the dash never repeats.
  // At a size of 56 the radius is 27.5 and the length about 172.8; a progress of 0.25 then draws
  // 43.2. The svg is turned by -90 degrees because a circle's outline starts at three o'clock and
  // the arc should start at the top.
  const length = 2 * Math.PI * radius
  return (
    <svg
      className='pv-recording-progress'
      data-progress={progress.toFixed(4)}
      width={size}
      height={size}
      style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}
      aria-hidden
    >
      <circle cx={size / 2} cy={size / 2} r={radius} fill='none' stroke='#FFFFFF' strokeWidth={1} />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill='none'
        stroke='#E91A25'
        strokeWidth={1}
        strokeDasharray={`${length * progress} ${length}`}
      />
    </svg>
  )
})

export interface RecordingButtonProps {
  postcardId: number
  flag: boolean
  /** Recording or paused. */
  active: boolean
  /**
   * Matters only while active, where it picks the image and label of the second button.
   */
  paused: boolean
  /** Absent when the encoder is not supported. */
  onStartStop?: () => void
  /** Absent unless active. */
  onPauseResume?: () => void
}

/**
 * The label is the button's accessible name, so the image has an empty alt and is not announced as
 * well. Without onTap the button is still drawn, but a tap does nothing.
 */
function ImageButton({ name, label, onTap }: { name: string; label: string; onTap?: () => void }) {
  return (
    <button
      type='button'
      aria-label={label}
      onClick={onTap}
      style={{ width: px(BUTTON), height: px(BUTTON), padding: 0, border: 'none', background: 'none' }}
    >
      <img src={assetUrl(name)} alt='' style={{ width: '100%', height: '100%', display: 'block' }} />
    </button>
  )
}

/** Start while stopped; stop (under the progress ring) and pause or resume while active. */
export function RecordingButton({ active, paused, onStartStop, onPauseResume }: RecordingButtonProps) {
  if (!active)
    return <ImageButton name='assets/images/mine/icon_recording.png' label='开始录音' onTap={onStartStop} />
  // An inset of 18 on every side of a 56 button leaves a 20 wide square in the middle of the ring.
  const inset = px(18)
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: px(40) }}>
      <button
        type='button'
        aria-label='停止录音'
        onClick={onStartStop}
        style={{
          position: 'relative',
          width: px(BUTTON),
          height: px(BUTTON),
          padding: 0,
          border: 'none',
          background: 'none',
        }}
      >
        <RecordingProgress />
        <div
          style={{
            position: 'absolute',
            inset,
            background: 'linear-gradient(to bottom, #F27149, #EF5733, #E91A25)',
          }}
        />
      </button>
      <ImageButton
        name={paused ? 'assets/images/mine/recording.png' : 'assets/images/mine/recording_pause.png'}
        label={paused ? '继续录音' : '暂停录音'}
        onTap={onPauseResume}
      />
    </div>
  )
}
