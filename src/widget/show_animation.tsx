import { makeAutoObservable } from 'mobx'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { AnimationController } from '../toolkit/animation/animation_controller'
import { Curves } from '../toolkit/animation/curves'
import { px } from '../toolkit/px'
import { useWidgetState } from '../toolkit/use_widget_state'

export interface ShowAnimationProps {
  child: ReactNode
  /** ms of a show or a hide. */
  duration: number
  show: boolean
  /** 0: the child comes up from 300 below its place; any other value: down from 300 above. */
  direction: number
}

const DISTANCE = 300

class ShowAnimationState {
  readonly animationController: AnimationController

  constructor(props: ShowAnimationProps) {
    // it starts hidden whatever `show` says
    this.animationController = new AnimationController({ duration: props.duration })
    makeAutoObservable(this, { animationController: false }, { autoBind: true })
  }

  get _eased(): number {
    return Curves.ease.transform(this.animationController.value)
  }

  get opacity(): number {
    return this._eased
  }

  /** Vertical offset from the child's place. */
  offsetOf(direction: number): number {
    const start = direction === 0 ? px(DISTANCE) : -px(DISTANCE)
    return start * (1 - this._eased)
  }

  tearDown() {
    this.animationController.dispose()
  }

  didUpdateWidget(previous: ShowAnimationProps, props: ShowAnimationProps) {
    if (props.show === previous.show) return
    this.animationController.duration = props.duration
    if (props.show) void this.animationController.forward()
    else void this.animationController.reverse()
  }
}

/** Fades its child in while sliding it into place when `show` turns true, and out again when it turns false. */
export const ShowAnimation = observer(function ShowAnimation(props: ShowAnimationProps) {
  const state = useWidgetState(props, p => new ShowAnimationState(p))
  const offset = state.offsetOf(props.direction)
  return (
    <div
      className='pv-show-animation'
      style={{ opacity: state.opacity, transform: offset === 0 ? undefined : `translateY(${offset}px)` }}
    >
      {props.child}
    </div>
  )
})
