import { makeAutoObservable, observableRef } from 'mobx'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { AnimationController } from '../../toolkit/animation/animation_controller'
import { Curves } from '../../toolkit/animation/curves'
import { px } from '../../toolkit/px'
import { useBoxSize } from '../../toolkit/use_box_size'
import { useWidgetState } from '../../toolkit/use_widget_state'
import { assetUrl } from '../../utils/asset_path'
import { CustomSizeFit } from '../../utils/custom_size_fit'

const RUN_MS = 400
const MAIN_OPEN_FACE = 'assets/images/icon/btn_new_story_home_select.png'

export interface FlowPlacement {
  left: number
  top: number
  /** Radians, clockwise as drawn. */
  rotation: number
}

/** Places the buttons of the fan for a progress t (0 folded, 1 open). */
export class TestFlowDelegate {
  constructor(readonly t: number) {}

  /** `sizes` are the buttons' sizes in order, the main button last. */
  calcWrapSpacingChild2(
    width: number,
    height: number,
    sizes: readonly { width: number; height: number }[],
  ): FlowPlacement[] {
    const t = this.t
    const radius = (Math.min(width, height) / 2) * 1.2
    return sizes.map((size, i) => {
      if (i === sizes.length - 1) {
        return {
          left: (width - (size.width + px(64)) / 2) / 2,
          top: height - 2 * size.height + px(12),
          rotation: 1.6 * t,
        }
      }
      const left = (width - (size.width + px(56)) / 2) / 2
      const top = height - 2 * size.height
      const [dx, dy] =
        i === 0
          ? [(-radius / 3) * t, (-radius / 9) * t]
          : i === 1
            ? [0, (-radius / 3) * t]
            : [(radius / 3) * t, (-radius / 9) * t]
      return { left: left + dx, top: top + dy, rotation: 0 }
    })
  }
}

export interface PFlowMenuProps {
  /** The buttons' faces; the last is the main button's face while folded. */
  items: ReactNode[]
  /** The index of the tapped button, the main button included. */
  onTap: (index: number) => void
}

class MenuState {
  folded = true
  readonly _controller = new AnimationController({ duration: RUN_MS })
  props: PFlowMenuProps
  private _cancelStatus?: () => void

  constructor(props: PFlowMenuProps) {
    this.props = props
    makeAutoObservable<MenuState, '_cancelStatus'>(
      this,
      { _controller: false, props: observableRef, _cancelStatus: false },
      { autoBind: true },
    )
  }

  /** The eased value of the run (0 folded, 1 open); it drives the layout and the dim layer. */
  get progress(): number {
    return Curves.easeOutQuint.transform(this._controller.value)
  }

  /** Black at 0 … 150 of 255 as the menu opens. */
  get dimAlpha(): number {
    return Math.trunc(this.progress * 150)
  }

  setUp() {
    this._cancelStatus = this._controller.addStatusListener(status => {
      if (status === 'dismissed' && !this.folded) this.folded = true
    })
  }

  tearDown() {
    this._cancelStatus?.()
    this._controller.dispose()
  }

  didUpdateWidget(_previous: PFlowMenuProps, props: PFlowMenuProps) {
    this.props = props
  }

  tapButton(index: number) {
    this.props.onTap(index)
    this.closeOrOpen()
  }

  closeOrOpen() {
    if (this.folded) {
      this.folded = false
      void this._controller.forward(0)
    } else {
      void this._controller.reverse()
    }
  }

  /** A tap on the dim layer folds the menu without telling `onTap`. */
  tapDim() {
    void this._controller.reverse()
  }
}

/** A fan menu: the main button turns and the others fly out above it; any tap folds it again. */
export const PFlowMenu = observer(function PFlowMenu(props: PFlowMenuProps) {
  const state = useWidgetState(props, p => new MenuState(p))
  const { items } = state.props
  const sizes = items.map((_, i) => {
    const side = i === items.length - 1 ? px(128) : px(112)
    return { width: side, height: side }
  })
  return (
    // the page below takes every tap that misses the buttons and the dim layer
    <div
      className='pv-flow-menu'
      style={{ position: 'relative', width: '100%', height: '100%', pointerEvents: 'none' }}
    >
      {!state.folded && (
        <div
          className='pv-flow-menu-dim'
          data-testid='flow-menu-dim'
          onClick={state.tapDim}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            width: CustomSizeFit.screenWidth,
            height: CustomSizeFit.screenHeight,
            background: `rgba(0, 0, 0, ${state.dimAlpha / 255})`,
            pointerEvents: 'auto',
          }}
        />
      )}
      <FlowLayer state={state} sizes={sizes} />
    </div>
  )
})

const FlowLayer = observer(function FlowLayer({
  state,
  sizes,
}: {
  state: MenuState
  sizes: { width: number; height: number }[]
}) {
  const { items } = state.props
  const last = items.length - 1
  const [measure, box] = useBoxSize()
  const placements = box
    ? new TestFlowDelegate(state.progress).calcWrapSpacingChild2(box.width, box.height, sizes)
    : []
  return (
    // as large as the space it is given; only the buttons take taps
    <div
      ref={measure}
      className='pv-flow-menu-flow'
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      {placements.map((placement, i) => {
        const item = items[i]
        const isMain = i === last
        const size = sizes[i]!
        const face = isMain ? (
          state.folded ? (
            item
          ) : (
            <img
              src={assetUrl(MAIN_OPEN_FACE)}
              alt=''
              style={{ width: '100%', height: '100%', objectFit: 'fill', borderRadius: '50%' }}
            />
          )
        ) : state.folded ? null : (
          item
        )
        return (
          <button
            key={i}
            type='button'
            className={isMain ? 'pv-flow-menu-button pv-flow-menu-main' : 'pv-flow-menu-button'}
            data-index={i}
            onClick={() => state.tapButton(i)}
            style={{
              position: 'absolute',
              left: placement.left,
              top: placement.top,
              width: size.width,
              height: size.height,
              transform: placement.rotation === 0 ? undefined : `rotate(${placement.rotation}rad)`,
              borderRadius: size.width / 2,
              padding: 0,
              border: 'none',
              background: 'transparent',
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'auto',
              zIndex: isMain ? 1 : 0,
              WebkitTapHighlightColor: 'rgba(0, 0, 0, 0.1)',
            }}
          >
            {face}
          </button>
        )
      })}
    </div>
  )
})
