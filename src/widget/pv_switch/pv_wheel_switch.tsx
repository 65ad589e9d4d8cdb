/*
 * Draws an on/off switch from one position between 0 and 1: the thumb's place, angle, colours and
 * font size all follow it. A tap starts the roll, flips `_value` and reports at once, so
 * `aria-checked` is ahead of the picture until the roll ends. The `value` prop sets the starting
 * side; after that the switch keeps its own value, and new props change its look, texts, callback
 * and duration.
 */
import { makeAutoObservable, observableRef } from 'mobx'
import { observer } from 'mobx-react-lite'
import { AnimationController } from '../../toolkit/animation/animation_controller'
import { lerpColor, lerpNumber } from '../../toolkit/color_tween'
import { useWidgetState } from '../../toolkit/use_widget_state'

/** Sizes in CSS pixels: they do not scale with the screen. */
const BORDER = 1
/**
 * Space between the border and the thumb at either end of its path.
 */
const PADDING = 1.5
const THUMB_INSET = 3

export interface WheelTextStyle {
  color: string
  /** CSS pixels. */
  fontSize: number
}

export interface PVWheelSwitchProps {
  value: boolean
  /** The new value, at the tap. */
  onChanged: (value: boolean) => void
  width: number
  height: number
  onTrackColor: string
  offTrackColor: string
  onThumbColor: string
  offThumbColor: string
  onText: string
  offText: string
  offTextStyle: WheelTextStyle
  onTextStyle: WheelTextStyle
  /** ms of one roll. */
  duration: number
}

/** 0 is the on state (thumb on the right), 1 the off state (thumb on the left). */
class PVWheelSwitchState {
  _value: boolean
  readonly _controller: AnimationController
  props: PVWheelSwitchProps

  constructor(props: PVWheelSwitchProps) {
    this.props = props
    this._value = props.value
    // Starting at the end that matches the value shows the right side on the first render, without
    // a roll.
    this._controller = new AnimationController({ duration: props.duration, value: props.value ? 0 : 1 })
    makeAutoObservable(this, { _controller: false, props: observableRef }, { autoBind: true })
  }

  get label(): string {
    const { onText, offText } = this.props
    // At rest the label follows the value, during a roll the position. The middle itself, 0.5,
    // counts as on in both directions.
    if (!this._controller.isAnimating) return this._value ? onText : offText
    return this._controller.value <= 0.5 ? onText : offText
  }

  tearDown() {
    this._controller.dispose()
  }

  didUpdateWidget(_previous: PVWheelSwitchProps, props: PVWheelSwitchProps) {
    this.props = props
    // The controller holds its own copy of the duration, so a new prop has to be passed on.
    this._controller.duration = props.duration
  }

  onTap() {
    // Refusing taps during a roll means the position is at an end below, which the exact test for
    // 0 relies on: 0 rolls forward to off, otherwise it rolls back to on.
    if (this._controller.isAnimating) return
    if (this._controller.value === 0) void this._controller.forward()
    else void this._controller.reverse()
    // Flipped before the report, so a tap on a switch that is on passes false.
    this._value = !this._value
    this.props.onChanged(this._value)
  }
}

/** An on/off switch whose labelled thumb rolls one full turn across; it reports at the tap. */
export const PVWheelSwitch = observer(function PVWheelSwitch(props: PVWheelSwitchProps) {
  const state = useWidgetState(props, p => new PVWheelSwitchState(p))
  const { width, height } = props
  const t = state._controller.value
  const track = lerpColor(props.onTrackColor, props.offTrackColor, t)
  // For 33 by 20 the thumb is 20 - 3 = 17 and the travel 33 - 2 - 3 - 17 = 11. Its left edge then
  // runs from 12.5 when on to 1.5 when off, measured inside the border. The turn is a full circle
  // over the same path, so the label stands upright at both ends.
  const thumb = Math.min(width, height) - THUMB_INSET
  const travel = width - 2 * BORDER - 2 * PADDING - thumb
  const fontSize = lerpNumber(props.onTextStyle.fontSize, props.offTextStyle.fontSize, t)
  return (
    <div
      role='switch'
      aria-checked={state._value}
      className='pv-wheel-switch'
      onClick={state.onTap}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        flex: 'none',
        width,
        height,
        borderRadius: height,
        background: track,
        border: `${BORDER}px solid ${track}`,
        cursor: 'pointer',
      }}
    >
      <div
        className='pv-wheel-switch-thumb'
        style={{
          position: 'absolute',
          left: PADDING + (1 - t) * travel,
          top: (height - 2 * BORDER - thumb) / 2,
          width: thumb,
          height: thumb,
          borderRadius: '50%',
          background: lerpColor(props.onThumbColor, props.offThumbColor, t),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `rotate(${-t * 2 * Math.PI}rad)`,
          color: lerpColor(props.onTextStyle.color, props.offTextStyle.color, t),
          fontSize,
          lineHeight: 1,
          overflow: 'hidden',
        }}
      >
        {state.label}
      </div>
    </div>
  )
})
