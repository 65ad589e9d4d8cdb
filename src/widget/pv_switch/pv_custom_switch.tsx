/*
 * Draws an on/off switch as a blend between the look of the shown value and the look of its
 * opposite, with the controller's position as the mix. A tap runs the controller forward; on
 * completion the shown value flips, the position returns to 0 and the parent is told. A value
 * changed by the parent skips the slide. `setUp` has to run before the first tap, because the
 * status listener it adds is what ends a slide.
 */
import { makeAutoObservable, observableRef } from 'mobx'
import { observer } from 'mobx-react-lite'
import { AnimationController } from '../../toolkit/animation/animation_controller'
import { lerpColor, lerpNumber } from '../../toolkit/color_tween'
import { Curves } from '../../toolkit/animation/curves'
import { useWidgetState } from '../../toolkit/use_widget_state'
import { CustomSizeFit } from '../../utils/custom_size_fit'

/** Inset of the thumb, in CSS pixels: it does not scale with the screen. */
const INSET = 2
const SLIDE_MS = 200
const TRACK_BORDER_OFF = 'rgba(0, 0, 0, 0.12)'

export interface PVCustomSwitchProps {
  value: boolean
  width: number
  height: number
  inactiveColor: string
  activeColor: string
  inactiveThumbColor?: string
  activeThumbColor?: string
  inactiveThumbBorderColor?: string
  activeThumbBorderColor?: string
  /** The new value once the slide has finished. */
  onChanged: (value: boolean) => void
}

interface Look {
  left: number
  thumb: string
  track: string
  trackBorder: string
  thumbBorder: string
}

/**
 * `shownValue` is the side the thumb rests on or is leaving. It changes at the end of a slide or
 * when the `value` prop changes, not at the tap.
 */
class PVCustomSwitchState {
  shownValue: boolean
  isMoving = false
  readonly controller = new AnimationController({ duration: SLIDE_MS })
  props: PVCustomSwitchProps
  private _cancelStatus?: () => void

  constructor(props: PVCustomSwitchProps) {
    this.props = props
    this.shownValue = props.value
    // `props` is tracked by reference: replacing the object updates `thumbSize` and `look`, while
    // its fields are not made observable. `autoBind` lets `onSwitchPressed` be handed to `onClick`
    // without losing `this`.
    makeAutoObservable<PVCustomSwitchState, '_cancelStatus'>(
      this,
      { controller: false, props: observableRef, _cancelStatus: false },
      { autoBind: true },
    )
  }

  get thumbSize(): number {
    // The shorter side counts: 44 by 20 gives a thumb of 18, which centring leaves 1 px from the
    // top and bottom.
    return Math.min(this.props.width, this.props.height) - INSET
  }

  /** The look between the shown state and the other one, as the slide has it now. */
  get look(): Look {
    // Position 0 is the shown look and 1 the opposite one, so the same forward run serves both
    // directions.
    const t = Curves.ease.transform(this.controller.value)
    const from = this._lookOf(this.shownValue)
    const to = this._lookOf(!this.shownValue)
    return {
      left: lerpNumber(from.left, to.left, t),
      thumb: lerpColor(from.thumb, to.thumb, t),
      track: lerpColor(from.track, to.track, t),
      trackBorder: lerpColor(from.trackBorder, to.trackBorder, t),
      thumbBorder: lerpColor(from.thumbBorder, to.thumbBorder, t),
    }
  }

  setUp() {
    this._cancelStatus = this.controller.addStatusListener(status => {
      if (status === 'completed') this._finishSlide()
    })
  }

  tearDown() {
    // The optional call covers a tear-down without a `setUp` before it.
    this._cancelStatus?.()
    this.controller.dispose()
  }

  /** A changed `value` is shown at once, without a slide. */
  didUpdateWidget(previous: PVCustomSwitchProps, props: PVCustomSwitchProps) {
    this.props = props
    // The comparison is with the previous prop, not with `shownValue`. A parent that renders again
    // with the same value therefore neither interrupts a slide nor undoes its result.
    if (props.value === previous.value) return
    // The position must go back to 0 with the new value, or the blend would still lean towards the
    // opposite look.
    this.controller.set(0)
    this.isMoving = false
    this.shownValue = props.value
  }

  onSwitchPressed() {
    // The flag holds until the slide completes or the parent changes the value; taps until then
    // are dropped, not queued.
    if (this.isMoving) return
    this.isMoving = true
    void this.controller.forward(0)
  }

  private _finishSlide() {
    // Flipping the value and resetting the position belong together: the end of off-to-on looks
    // just like the start of on-to-off, so nothing jumps. `onChanged` comes last, so a parent that
    // reacts at once meets a settled switch.
    this.isMoving = false
    this.shownValue = !this.shownValue
    this.controller.set(0)
    this.props.onChanged(this.shownValue)
  }

  /**
   * For a 44 px width and an 18 px thumb the left edge is 2 when off and 44 - 18 - 2 = 24 when on.
   * Thumb colours left out become white, thumb borders left out transparent.
   */
  private _lookOf(on: boolean): Look {
    const p = this.props
    return {
      left: on ? p.width - this.thumbSize - INSET : INSET,
      thumb: (on ? p.activeThumbColor : p.inactiveThumbColor) ?? '#FFFFFF',
      track: on ? p.activeColor : p.inactiveColor,
      trackBorder: on ? 'transparent' : TRACK_BORDER_OFF,
      thumbBorder: (on ? p.activeThumbBorderColor : p.inactiveThumbBorderColor) ?? 'transparent',
    }
  }
}

/** The thinnest line the screen draws. */
function hairline(): string {
  // One device pixel in CSS units: a ratio of 2 gives 0.5px.
  return `${1 / CustomSizeFit.devicePixelRatio}px`
}

/** A pill-shaped on/off switch whose thumb slides across; it reports once the slide is over. */
export const PVCustomSwitch = observer(function PVCustomSwitch(props: PVCustomSwitchProps) {
  const state = useWidgetState(props, p => new PVCustomSwitchState(p))

  const { width, height } = props
  const look = state.look
  const size = state.thumbSize
  return (
    <div
      role='switch'
      aria-checked={state.shownValue}
      className='pv-custom-switch'
      onClick={state.onSwitchPressed}
      style={{ position: 'relative', width, height, flex: 'none', cursor: 'pointer' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          borderRadius: height / 2,
          background: look.track,
          border: `${hairline()} solid ${look.trackBorder}`,
        }}
      />
      <div
        className='pv-custom-switch-thumb'
        style={{
          position: 'absolute',
          boxSizing: 'border-box',
          left: look.left,
          top: (height - size) / 2,
          width: size,
          height: size,
          borderRadius: '50%',
          background: look.thumb,
          border: `${hairline()} solid ${look.thumbBorder}`,
        }}
      />
    </div>
  )
})
