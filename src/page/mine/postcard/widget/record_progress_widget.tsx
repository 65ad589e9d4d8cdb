/*
 * Shows how far a recording has played and lets the user drag to another place. The model
 * publishes its progress as text, which progressOf splits into two numbers at every render. A drag
 * runs through onDown, onMove and onUp: it pauses once, hands each position to sinkProgress, and
 * seeks once at the end.
 */
import { observer } from 'mobx-react-lite'
import { useRef, type PointerEvent } from 'react'
import { voiceTimeOf } from '../../../../api/my/postcard/postcard'
import { PVColors } from '../../../../config/colors_config'
import type { RecordPlayModel } from '../../../../providers/record_play_model'
import { px } from '../../../../toolkit/px'
import { PVText } from '../../../../widget/pv_text'

/** Position and duration in ms from the model's progress text; both 0 before the first one. */
export function progressOf(text: string | null): { position: number; duration: number } {
  if (text === null) return { position: 0, duration: 0 }
  // The text has to contain a "-": "1500-60000" gives position 1500 and duration 60000.
  const cut = text.indexOf('-')
  const position = Number(text.slice(0, cut))
  const duration = Number(text.slice(cut + 1))
  // A part that is not a number becomes 0, so no NaN reaches the bar width or the slider values.
  return {
    position: Number.isFinite(position) ? position : 0,
    duration: Number.isFinite(duration) ? duration : 0,
  }
}

/** The played time, a slider to seek with and the whole length; a drag pauses, the release seeks and plays. */
export const RecordProgressWidget = observer(function RecordProgressWidget({
  model,
}: {
  model: RecordPlayModel
}) {
  const { position, duration } = progressOf(model.progress)
  const track = useRef<HTMLDivElement>(null)
  // A ref, because the next pointer event must see the change at once and nothing drawn depends on
  // it.
  const dragging = useRef(false)
  // A duration of 0 gives an empty bar instead of a division by zero.
  const fraction = duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0

  // Turns the pointer's place on the track into ms. On a track 200 wide starting at 20, clientX 70
  // is a quarter of the way, so a duration of 60000 gives 15000. Beyond either end it stays at 0
  // or the full duration.
  const valueAt = (event: PointerEvent) => {
    const box = track.current!.getBoundingClientRect()
    const at = box.width > 0 ? (event.clientX - box.left) / box.width : 0
    return Math.round(Math.min(1, Math.max(0, at)) * duration)
  }
  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    // Without a length there is nothing to seek in; the drag never starts, so later moves and the
    // release are ignored too.
    if (duration <= 0) return
    dragging.current = true
    // Capture keeps the moves and the release coming to the track after the pointer has left it.
    // The call is skipped where the element has no such method.
    event.currentTarget.setPointerCapture?.(event.pointerId)
    void model.pausePlay()
    model.sinkProgress(valueAt(event))
  }
  const onMove = (event: PointerEvent) => {
    if (dragging.current) model.sinkProgress(valueAt(event))
  }
  const onUp = (event: PointerEvent) => {
    // A cancelled pointer ends here as well, so the drag flag cannot stay set.
    if (!dragging.current) return
    dragging.current = false
    const value = valueAt(event)
    model.sinkProgress(value)
    void model.seekPlay(value)
  }

  return (
    <div
      className='pv-record-progress'
      style={{ height: px(30), display: 'flex', alignItems: 'center', gap: px(8) }}
    >
      <PVText className='pv-record-position' text={voiceTimeOf(position)} fontSize={px(12)} color='#FFFFFF' />
      <div
        ref={track}
        role='slider'
        aria-label='播放进度'
        aria-valuemin={0}
        aria-valuemax={duration}
        aria-valuenow={position}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        style={{ flex: 1, height: px(30), display: 'flex', alignItems: 'center', touchAction: 'none' }}
      >
        <div
          style={{ position: 'relative', width: '100%', height: 2, background: 'rgba(255, 255, 255, 0.12)' }}
        >
          <div
            className='pv-record-progress-active'
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              width: `${fraction * 100}%`,
              background: PVColors.buttonColor,
            }}
          />
        </div>
      </div>
      <PVText className='pv-record-duration' text={voiceTimeOf(duration)} fontSize={px(12)} color='#FFFFFF' />
    </div>
  )
})
