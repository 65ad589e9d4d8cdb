import { makeAutoObservable } from 'mobx'
import { AnimationController } from '../../toolkit/animation/animation_controller'
import { Curves } from '../../toolkit/animation/curves'
import { TweenSequence, type ValueSource } from '../../toolkit/animation/tween_sequence'
import type { FrameScheduler } from '../../toolkit/frame_ticker'
import { DemoData, type ConstellationData } from './customized_process/demo_data'
import type { NestedNavigatorState } from './customized_process/nested_navigator'

/** The stars' drift while nothing happens. */
export const REST_SPEED = 0.2
/** The pause between closing one step and opening the next, in ms. */
export const HAND_OVER_DELAY = 500
export const DETAIL_VIEW_ROUTE = 'ConstellationDetailView'

/** A warp: drift away a little, rush towards the viewer, brake to a standstill. */
export const WARP_SPEED_CURVE = new TweenSequence([
  { from: REST_SPEED, to: -2, curve: Curves.easeOut, weight: 20 },
  { from: -2, to: 20, curve: Curves.easeOut, weight: 30 },
  { from: 20, to: 0, curve: Curves.easeOut, weight: 50 },
])

/** The arguments of a step's route: the step, its title entry and the choices made so far. */
export class DetailViewRouteArguments {
  constructor(
    readonly data: ConstellationData,
    readonly step: number,
    readonly gid: number,
    readonly goodsCommonid: number,
    readonly makeId: number,
    readonly makeDesignId: number,
  ) {}
}

/** A list delta as star speed: up to 10 depth units per frame either way; none leaves the stars at rest. */
export function speedOfScrollDelta(delta: number): number {
  if (delta === 0) return REST_SPEED
  return Math.min(10, Math.max(-10, delta))
}

/** The wizard frame: the star speed with its warp, and the step changes in the nested navigator. */
export class CustomizedProcessPageState {
  /** Every push and pop of the wizard goes through the nested navigator it refers to. */
  readonly _nestedNavigatorKey: { current: NestedNavigatorState | null } = { current: null }
  readonly _starAnimController: AnimationController
  readonly _starAnimSequence: ValueSource
  readonly _constellationsData: readonly ConstellationData[]
  private _starSpeed = REST_SPEED
  private _isOpen = true
  private readonly _handOverTimers = new Set<ReturnType<typeof setTimeout>>()

  constructor(
    readonly gid: number,
    readonly goodsCommonid: number,
    frames?: FrameScheduler,
  ) {
    this._constellationsData = DemoData._constellations
    this._starAnimController = new AnimationController({ duration: 1000, reverseDuration: 333, frames })
    this._starAnimSequence = WARP_SPEED_CURVE.animate(this._starAnimController)
    makeAutoObservable<CustomizedProcessPageState, '_isOpen' | '_handOverTimers'>(
      this,
      {
        _nestedNavigatorKey: false,
        _starAnimController: false,
        _starAnimSequence: false,
        _constellationsData: false,
        gid: false,
        goodsCommonid: false,
        _isOpen: false,
        _handOverTimers: false,
      },
      { autoBind: true },
    )
    this._starAnimController.addListener(() => this._setStarSpeed(this._starAnimSequence.value))
  }

  /** Depth units per frame for the star field. */
  get starSpeed(): number {
    return this._starSpeed
  }

  tearDown() {
    this._isOpen = false
    for (const timer of this._handOverTimers) clearTimeout(timer)
    this._handOverTimers.clear()
    this._starAnimController.dispose()
  }

  /** Opens a step over the list while the stars warp. */
  _handleListItemTap(data: ConstellationData, step: number, makeId: number, makeDesignId: number) {
    const args = new DetailViewRouteArguments(data, step, this.gid, this.goodsCommonid, makeId, makeDesignId)
    void this._nestedNavigatorKey.current?.pushNamed(DETAIL_VIEW_ROUTE, args)
    void this._starAnimController.forward(0).then(completed => {
      if (completed) this._setStarSpeed(REST_SPEED)
    })
  }

  _handleListScroll(delta: number) {
    this._starSpeed = speedOfScrollDelta(delta)
  }

  /** Lets the stars settle: a warp under way runs back along its curve from where it is. */
  _reverseStarAnim() {
    if (this._starAnimController.isAnimating) void this._starAnimController.reverse()
    else this._starSpeed = REST_SPEED
  }

  /** A step hands over: it closes, and the neighbouring step opens a moment later with the choices. */
  _handleStep(step: number, makeId: number, makeDesignId: number, direction: number) {
    this._nestedNavigatorKey.current?.pop()
    this._reverseStarAnim()
    const next = this._nextStep(step, direction)
    if (next === null) return
    const timer = setTimeout(() => {
      this._handOverTimers.delete(timer)
      if (!this._isOpen) return
      const data = this._constellationsData[next - 1]
      if (data) this._handleListItemTap(data, next, makeId, makeDesignId)
    }, HAND_OVER_DELAY)
    this._handOverTimers.add(timer)
  }

  private _nextStep(step: number, direction: number): number | null {
    const forward = direction >= 1
    if (step === 1) return forward ? 2 : null
    if (step === 2) return forward ? 3 : 1
    if (step === 3) return forward ? null : 2
    return null
  }

  private _setStarSpeed(speed: number) {
    this._starSpeed = speed
  }
}
