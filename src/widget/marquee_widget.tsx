import { makeAutoObservable, reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { AnimationController } from '../toolkit/animation/animation_controller'
import { useWidgetState } from '../toolkit/use_widget_state'

export interface MarqueeViewProps {
  child: ReactNode
  /** One pass lasts `speed` × 10 s; 0 stands still. */
  speed: number
  /** How many times the row is repeated. */
  copies?: number
}

const PASS_MS_PER_SPEED = 10_000

class MarqueeViewState {
  /** Viewport width once known, 0 until then. */
  viewportWidth = 0
  isAttached = false
  readonly _controller: AnimationController
  private _scrollView: HTMLDivElement | null = null
  private _cancelFrames?: () => void

  constructor(props: MarqueeViewProps) {
    this._controller = new AnimationController({ duration: props.speed * PASS_MS_PER_SPEED })
    makeAutoObservable<MarqueeViewState, '_scrollView' | '_cancelFrames'>(
      this,
      { _controller: false, _scrollView: false, _cancelFrames: false },
      { autoBind: true },
    )
  }

  /** Percentage of the scrollable extent, 0.1 … 100 over a pass. */
  get _animation(): number {
    return 0.1 + (100 - 0.1) * this._controller.value
  }

  setUp() {
    this._cancelFrames = reaction(() => this._animation, this._onFrame)
    // started here as well, so the row moves without waiting for a new configuration
    this._controller.repeat()
  }

  tearDown() {
    this._cancelFrames?.()
    this._controller.dispose()
  }

  didUpdateWidget(_previous: MarqueeViewProps, props: MarqueeViewProps) {
    this._controller.duration = props.speed * PASS_MS_PER_SPEED
    this._controller.repeat()
  }

  attach(element: HTMLDivElement | null) {
    this._scrollView = element
    if (element) this.isAttached = true
  }

  private _onFrame(percent: number) {
    const view = this._scrollView
    if (!view) return
    const maxExtent = view.scrollWidth - view.clientWidth
    if (maxExtent > 0) view.scrollLeft = (percent / 100) * maxExtent
    if (this.viewportWidth === 0 && view.clientWidth > 0) this.viewportWidth = view.clientWidth
  }
}

/** A strip that scrolls its row of content sideways by itself, over and over. */
export const MarqueeView = observer(function MarqueeView(props: MarqueeViewProps) {
  const state = useWidgetState(props, p => new MarqueeViewState(p))
  const copies = props.copies ?? 10
  return (
    <div
      ref={state.attach}
      className='pv-marquee'
      style={{ overflow: 'hidden', whiteSpace: 'nowrap', touchAction: 'none' }}
    >
      {state.isAttached && (
        <div style={{ display: 'inline-flex', flexWrap: 'nowrap' }}>
          {Array.from({ length: copies }, (_, i) => (
            <div key={i} style={{ flex: 'none' }}>
              {props.child}
            </div>
          ))}
        </div>
      )}
    </div>
  )
})
