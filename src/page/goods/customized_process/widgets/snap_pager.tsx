/*
 * Shows pages side by side in a scrolling element and keeps that element and a page controller in
 * step. The controller moves the view through the two functions attached here, which only write
 * `scrollLeft`. Those writes and the user's swipes both come back through the scroll handler,
 * which reports the fractional position to the controller and announces a page change once the
 * rounded page differs from the last one.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, type ReactNode } from 'react'
import { Curves } from '../../../../toolkit/animation/curves'
import type { PageController } from '../../../../toolkit/page_controller'

export interface SnapPagerProps {
  controller: PageController
  itemCount: number
  width: number
  height: number
  /** Told when another page passes the middle of the view. */
  onPageChanged?: (page: number) => void
  children: (index: number) => ReactNode
  label?: string
}

/** A horizontal pager of whole pages: swiped by the user, moved by its controller, reporting where it stands. */
export const SnapPager = observer(function SnapPager({
  controller,
  itemCount,
  width,
  height,
  onPageChanged,
  children,
  label,
}: SnapPagerProps) {
  const viewRef = useRef<HTMLDivElement>(null)
  // Starts at the initial page, so the scroll that places the view there is not announced as a
  // page change.
  const lastPage = useRef(controller.initialPage)
  const latestChanged = useRef(onPageChanged)
  useEffect(() => {
    latestChanged.current = onPageChanged
  })

  useEffect(() => {
    const view = viewRef.current
    if (!view) return
    let frame: number | null = null
    const stop = () => {
      if (frame !== null) cancelAnimationFrame(frame)
      frame = null
      view.style.scrollSnapType = ''
    }
    const detach = controller.attach({
      jumpTo: page => {
        // A running animation must end first, or its next frame would overwrite the jump.
        stop()
        view.scrollLeft = page * view.clientWidth
      },
      animateTo: (page, duration) => {
        stop()
        const from = view.scrollLeft
        const to = page * view.clientWidth
        // snapping would pull every step of the run back to a page
        view.style.scrollSnapType = 'none'
        const startedAt = performance.now()
        const step = (now: number) => {
          const t = Math.min(1, (now - startedAt) / duration)
          view.scrollLeft = from + (to - from) * Curves.ease.transform(t)
          if (t < 1) frame = requestAnimationFrame(step)
          else stop()
        }
        frame = requestAnimationFrame(step)
      },
    })
    if (controller.initialPage > 0) view.scrollLeft = controller.initialPage * view.clientWidth
    return () => {
      stop()
      detach()
    }
  }, [controller])

  const onScroll = () => {
    const view = viewRef.current
    if (!view || view.clientWidth <= 0) return
    // With a view 300 wide, a `scrollLeft` of 450 gives position 1.5, which rounds to page 2. The
    // width check above keeps a collapsed view from dividing by zero.
    const position = view.scrollLeft / view.clientWidth
    controller.reportPosition(position)
    const page = Math.round(position)
    if (page === lastPage.current) return
    lastPage.current = page
    latestChanged.current?.(page)
  }

  return (
    <div
      ref={viewRef}
      className='pv-snap-pager'
      aria-label={label}
      style={{ width, height }}
      onScroll={onScroll}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <div key={index} className='pv-snap-pager-page' data-page={index}>
          {children(index)}
        </div>
      ))}
    </div>
  )
})
