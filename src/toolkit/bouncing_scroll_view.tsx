/*
 * Turns pointer movement into a scroll offset that is drawn as a CSS transform, with no native
 * scrolling involved. The component's pointer handlers recognise a drag and pass its movement and
 * last velocity to a plain scroll object, which then moves the content itself and, after release,
 * lets it fling or spring back on a frame ticker. The offset lives outside React state, so moving
 * does not render the component again. The sizes must be measured before the first drag, because
 * the edges are derived from them.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { browserFrames, FrameTicker } from './frame_ticker'

export type ScrollNotificationKind = 'start' | 'update' | 'overscroll' | 'end'

export interface ScrollNotification {
  kind: ScrollNotificationKind
  /** Scroll offset in logical pixels: below 0 or past the end while the list is pulled beyond an edge. */
  offset: number
}

/** Movement before a touch counts as a drag. */
const TOUCH_SLOP = 8
/** Time constant of a fling's slow-down, in ms. */
const FLING_DECAY = 325
/** A fling slower than this (px per ms) stops. */
const MIN_FLING_VELOCITY = 0.02
/** Time to spring back from beyond an edge, in ms. */
const SPRING_BACK = 450

/** Resistance of a pull beyond an edge: the further out, the stiffer. */
function frictionFactor(overscrollFraction: number): number {
  // Right at the edge 0.52 of the movement gets through, half a view further out 0.52 × 0.25 =
  // 0.13, and from a full view out nothing does.
  return 0.52 * Math.pow(1 - Math.min(1, overscrollFraction), 2)
}

class BouncingScroll {
  offset = 0
  private _content: HTMLElement | null = null
  private _onNotification: ((notification: ScrollNotification) => void) | undefined
  private _viewport = 0
  private _extent = 0
  /**
   * Set only while springing back; each frame checks it first to choose between spring and fling.
   */
  private _spring: { from: number; to: number } | null = null
  private _velocity = 0
  private _lastFrame: number | null = null
  private readonly _ticker = new FrameTicker(elapsed => this._step(elapsed), browserFrames)

  get maxOffset(): number {
    // 0 when the content fits the view, so that both edges coincide at offset 0.
    return Math.max(0, this._extent - this._viewport)
  }

  /** The content moved by the offset. */
  setContent(content: HTMLElement | null) {
    this._content = content
  }

  setListener(listener: ((notification: ScrollNotification) => void) | undefined) {
    this._onNotification = listener
  }

  measure(viewport: number, extent: number) {
    this._viewport = viewport
    this._extent = extent
  }

  begin() {
    // A new drag catches a moving list: the fling or spring stops where it is without sending
    // 'end', so a listener can get 'start' twice in a row.
    this._ticker.stop()
    // A spring left here would steer the next fling, since a frame step looks for it before
    // anything else.
    this._spring = null
    this._send('start')
  }

  drag(delta: number) {
    const overscroll = this._overscroll(this.offset)
    const outward = (this.offset < 0 && delta < 0) || (this.offset > this.maxOffset && delta > 0)
    let moved = delta
    // With 100 px beyond the edge of a 400 px view the factor is 0.52 × 0.75² ≈ 0.29. The lower
    // bound of 1 keeps a view without height from dividing by zero.
    if (overscroll > 0 && outward) moved = delta * frictionFactor(overscroll / Math.max(1, this._viewport))
    else {
      const next = this.offset + delta
      const beyond = this._overscroll(next)
      // the part that goes past an edge meets the resistance
      if (beyond > 0)
        moved = delta - Math.sign(delta) * beyond + Math.sign(delta) * beyond * frictionFactor(0)
    }
    this._moveTo(this.offset + moved)
  }

  /**
   * Takes px per ms, positive when the offset grows. Beyond an edge the spring wins and the
   * velocity plays no part; a fast enough release flings, provided there is somewhere to scroll;
   * otherwise the movement ends at once. In the first two cases 'end' is sent later, when the
   * motion comes to rest.
   */
  release(velocity: number) {
    this._velocity = velocity
    this._lastFrame = null
    if (this._overscroll(this.offset) > 0) this._springBack()
    else if (Math.abs(velocity) >= MIN_FLING_VELOCITY && this.maxOffset > 0) this._ticker.start()
    else this._send('end')
  }

  dispose() {
    this._ticker.dispose()
  }

  private _springBack() {
    this._spring = { from: this.offset, to: Math.min(this.maxOffset, Math.max(0, this.offset)) }
    this._ticker.start()
  }

  private _step(elapsed: number) {
    const spring = this._spring
    if (spring) {
      const t = Math.min(1, elapsed / SPRING_BACK)
      // Fast at first, then slowing: half-way through the time 0.875 of the way is done, so a pull
      // to -80 stands at -10 after 225 ms.
      const eased = 1 - Math.pow(1 - t, 3)
      this._moveTo(spring.from + (spring.to - spring.from) * eased)
      if (t >= 1) {
        this._spring = null
        this._ticker.stop()
        this._send('end')
      }
      return
    }
    // The first frame of a fling has no earlier one to measure from, so it moves by 0 and only
    // sets the reference.
    const dt = this._lastFrame === null ? 0 : elapsed - this._lastFrame
    this._lastFrame = elapsed
    // Decay follows elapsed time, not the number of frames, so the frame rate hardly matters. A
    // fling at 1 px per ms is down to about 0.37 after 325 ms and stops after roughly 1.3 s, if no
    // edge comes first.
    this._velocity *= Math.exp(-dt / FLING_DECAY)
    this._moveTo(this.offset + this._velocity * dt)
    if (this._overscroll(this.offset) > 0) {
      // Stopping before the spring starts the ticker again lets the spring's time count from its
      // own beginning, not from the fling's.
      this._ticker.stop()
      this._springBack()
    } else if (Math.abs(this._velocity) < MIN_FLING_VELOCITY) {
      this._ticker.stop()
      this._send('end')
    }
  }

  private _overscroll(offset: number): number {
    if (offset < 0) return -offset
    if (offset > this.maxOffset) return offset - this.maxOffset
    return 0
  }

  /**
   * Does not clamp, since offsets beyond an edge are valid; -30 draws the content 30 px lower.
   * Standing exactly on an edge reports 'update'.
   */
  private _moveTo(offset: number) {
    this.offset = offset
    if (this._content) this._content.style.transform = `translateY(${-offset}px)`
    this._send(this._overscroll(offset) > 0 ? 'overscroll' : 'update')
  }

  private _send(kind: ScrollNotificationKind) {
    this._onNotification?.({ kind, offset: this.offset })
  }
}

interface Drag {
  pointerId: number
  startY: number
  lastY: number
  lastTime: number
  velocity: number
  isDragging: boolean
}

/**
 * A vertical list that follows the finger and bounces: pulled beyond an edge it resists and springs
 * back on release, even when its content is shorter than the view. Every movement is reported.
 */
export function BouncingScrollView({
  className,
  onScrollNotification,
  children,
}: {
  className?: string
  onScrollNotification?: (notification: ScrollNotification) => void
  children: ReactNode
}) {
  const viewRef = useRef<HTMLDivElement>(null)
  const contentRef = useRef<HTMLDivElement>(null)
  const [scroll] = useState(() => new BouncingScroll())
  // Without a dependency list this runs after every render, so the newest callback is used without
  // measuring or observing again.
  useEffect(() => {
    scroll.setListener(onScrollNotification)
  })
  const drag = useRef<Drag | null>(null)
  // Set when a drag is released and used up by the click that follows; the next press clears it in
  // case no click came.
  const swallowClick = useRef(false)

  useEffect(() => {
    const view = viewRef.current
    const content = contentRef.current
    if (!view || !content) return
    scroll.setContent(content)
    const measure = () => scroll.measure(view.clientHeight, content.scrollHeight)
    measure()
    // Either element can change the scroll range, so both are observed; without ResizeObserver the
    // first measurement stands.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure)
    observer?.observe(view)
    observer?.observe(content)
    return () => {
      observer?.disconnect()
      scroll.dispose()
    }
  }, [scroll])

  return (
    <div
      ref={viewRef}
      className={className}
      style={{ overflow: 'hidden', touchAction: 'none', position: 'relative' }}
      onPointerDown={event => {
        // A second finger is ignored until the first one lifts or is cancelled.
        if (drag.current) return
        swallowClick.current = false
        drag.current = {
          pointerId: event.pointerId,
          startY: event.clientY,
          lastY: event.clientY,
          lastTime: event.timeStamp,
          velocity: 0,
          isDragging: false,
        }
      }}
      onPointerMove={event => {
        const d = drag.current
        if (!d || d.pointerId !== event.pointerId) return
        if (!d.isDragging) {
          if (Math.abs(event.clientY - d.startY) <= TOUCH_SLOP) return
          d.isDragging = true
          // Restarting from here keeps the distance spent on recognising the drag from showing up
          // as a jump.
          d.lastY = event.clientY
          // Captured only once it is a drag, so moves keep arriving outside the view while a plain
          // tap is left to the child under it.
          event.currentTarget.setPointerCapture?.(event.pointerId)
          scroll.begin()
          return
        }
        const dt = event.timeStamp - d.lastTime
        // finger up scrolls the content up: the offset grows
        const delta = d.lastY - event.clientY
        // Two events with the same time stamp keep the previous velocity rather than divide by
        // zero.
        if (dt > 0) d.velocity = delta / dt
        d.lastY = event.clientY
        d.lastTime = event.timeStamp
        if (delta !== 0) scroll.drag(delta)
      }}
      onPointerUp={event => {
        const d = drag.current
        if (!d || d.pointerId !== event.pointerId) return
        drag.current = null
        if (!d.isDragging) return
        swallowClick.current = true
        scroll.release(d.velocity)
      }}
      onPointerCancel={event => {
        const d = drag.current
        if (!d || d.pointerId !== event.pointerId) return
        drag.current = null
        // A cancelled drag never flings: it springs back from beyond an edge or ends where it is.
        if (d.isDragging) scroll.release(0)
      }}
      onClickCapture={event => {
        // the click that ends a drag is no tap
        if (!swallowClick.current) return
        swallowClick.current = false
        // Stopped in the capture phase, before the click reaches the children.
        event.stopPropagation()
      }}
    >
      <div ref={contentRef} style={{ willChange: 'transform' }}>
        {children}
      </div>
    </div>
  )
}
