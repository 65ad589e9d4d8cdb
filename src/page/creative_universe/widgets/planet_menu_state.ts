import { makeAutoObservable, observableRef } from 'mobx'
import type { ReactNode } from 'react'
import { AnimationController } from '../../../toolkit/animation/animation_controller'
import type { FrameScheduler } from '../../../toolkit/frame_ticker'
import { px } from '../../../toolkit/px'
import { EventBusUtil, UpdatePlanetStatus } from '../../../utils/event_util'

/** The permit state of a governed planet: only it has a menu. */
export const GOVERNOR_STATE = 4
const OPEN_MS = 200

export interface PlanetMenuProps {
  /** The place number of the planet. */
  index: number
  /** The page's open menu, -1 when none. */
  menuIndex: number
  /** The place stands for "更多". */
  isMore: boolean
  /** The planet's permit state, 0 when null. */
  state: number
  /** The three buttons, in order: "常驻许可", "进入", "发布作品". */
  menus: ReactNode[]
  /** The planet disc. */
  child: ReactNode
  /** The side of the square the fan unfolds in (the planet's box). */
  side: number
  /** The side of the disc. */
  discSide: number
  onTap?: () => void
}

export interface FlowTransform {
  x: number
  y: number
  opacity: number
}

interface Size {
  width: number
  height: number
}

/**
 * Where the fan's children stand at progress p: the three buttons move from a base point to above,
 * left of and below the disc and fade in with p; the disc (last) stays put, a little above the centre.
 */
export function planetMenuTransforms(p: number, flow: Size, disc: Size): FlowTransform[] {
  const shorter = Math.min(flow.width, flow.height)
  const bx = (1 - p) * (flow.width / 2 - px(40))
  const by = (1 - p) * (flow.height / 2 - 56)
  return [
    { x: bx + p * px(105), y: by - p * px(7.5), opacity: p },
    { x: bx + p * px(18), y: by + p * px(86), opacity: p },
    { x: bx + p * px(105), y: by + p * px(175), opacity: p },
    { x: shorter / 2 - disc.width / 2, y: shorter / 2 - disc.height / 2 - px(30), opacity: 1 },
  ]
}

/**
 * The fan of a governed planet: the first run opens it over 200 ms, the next hides it at once
 * (progress stays 0 while the controller runs), and so on in turn.
 */
export class PlanetMenuState {
  progress = 0
  willOpen = true
  props: PlanetMenuProps
  private readonly _controller: AnimationController
  private readonly _cancels: (() => void)[] = []

  constructor(props: PlanetMenuProps, frames?: FrameScheduler) {
    this.props = props
    this._controller = new AnimationController({ duration: OPEN_MS, frames })
    makeAutoObservable<PlanetMenuState, '_controller' | '_cancels'>(
      this,
      { props: observableRef, _controller: false, _cancels: false },
      { autoBind: true },
    )
  }

  setUp() {
    this.initEvents()
    this._cancels.push(
      this._controller.addListener(() => this._follow()),
      this._controller.addStatusListener(status => {
        if (status === 'completed') this._flip()
      }),
    )
  }

  tearDown() {
    this._controller.dispose()
    for (const cancel of this._cancels.splice(0)) cancel()
  }

  didUpdateWidget(_previous: PlanetMenuProps, props: PlanetMenuProps) {
    this.props = props
  }

  initEvents() {
    this._cancels.push(
      EventBusUtil.getInstance().on(UpdatePlanetStatus, event => {
        if (event.ok && event.index === this.props.index) this.menuTap()
      }),
    )
  }

  menuTap() {
    void this._controller.forward(0)
  }

  /** A tap on the disc: a governed planet's menu runs (never the "更多" place's), then the place's own action. */
  tapDisc() {
    const { state, menuIndex, index, isMore, onTap } = this.props
    if (state === GOVERNOR_STATE && (menuIndex === -1 || menuIndex === index) && !isMore) this.menuTap()
    onTap?.()
  }

  private _follow() {
    this.progress = this.willOpen ? this._controller.value : 0
  }

  private _flip() {
    this.willOpen = !this.willOpen
  }
}
