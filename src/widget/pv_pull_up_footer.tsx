/*
 * Draws the last row of a scrolling list and asks for the next page on a pull, a wheel or a tap.
 * The gesture listeners sit on the nearest scrolling ancestor, are attached once after mount, and
 * reach the current props through the `load` ref. `isBusy` decides whether a request may start,
 * while `isLoading` only drives what is drawn.
 */
import { DotLoading } from 'antd-mobile'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { px } from '../toolkit/px'
import { PVText } from './pv_text'

/** How far a list at its end must be pulled up (or wheeled on) to load the next page. */
export const PULL_UP_DISTANCE = 48

export interface PVPullUpFooterProps {
  hasMore: boolean
  loadMore: () => Promise<unknown>
  ballColor?: string
}

/**
 * The search starts at the parent, so the element itself is not considered. With null the gestures
 * stay off and only the tap loads.
 */
function scrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY
    if (overflow === 'auto' || overflow === 'scroll') return node
  }
  return null
}

/**
 * The 2 px slack absorbs fractional scroll positions: with height 1000 and a 600 px window, 398
 * already counts as the end. A list too short to scroll is at its end too.
 */
const atEnd = (list: HTMLElement) => list.scrollTop + list.clientHeight >= list.scrollHeight - 2

/**
 * A load-more end that loads only when asked: a pull up (or a wheel down) past the end of its list,
 * or a tap on it. Reaching the end alone loads nothing.
 */
export function PVPullUpFooter({ hasMore, loadMore, ballColor = '#9E9E9E' }: PVPullUpFooterProps) {
  const ref = useRef<HTMLDivElement>(null)
  const [isLoading, setIsLoading] = useState(false)
  // A ref changes at once, so a second gesture before the next render is already refused;
  // `isLoading` would still read false there.
  const isBusy = useRef(false)
  const load = useRef<() => void>(() => {})
  // No dependency list: each render stores a closure over its own `hasMore` and `loadMore`, which
  // the listeners attached once then call.
  useLayoutEffect(() => {
    load.current = () => {
      if (!hasMore || isBusy.current) return
      isBusy.current = true
      setIsLoading(true)
      // `finally` also runs after a rejection, so a failed load can be asked for again.
      void loadMore().finally(() => {
        isBusy.current = false
        setIsLoading(false)
      })
    }
  })

  useEffect(() => {
    const list = scrollParent(ref.current)
    if (!list) return
    let startY: number | null = null
    let wheeled = 0
    const onTouchStart = (event: TouchEvent) => {
      // A touch that begins before the end leaves null, so a drag that merely arrives there does
      // not load. From 500 up to 452 is 48 and loads; up to 453 does not.
      startY = atEnd(list) ? (event.touches[0]?.clientY ?? null) : null
    }
    const onTouchEnd = (event: TouchEvent) => {
      const endY = event.changedTouches[0]?.clientY
      if (startY !== null && endY !== undefined && startY - endY >= PULL_UP_DISTANCE) load.current()
      startY = null
    }
    const onWheel = (event: WheelEvent) => {
      // Scrolling back or leaving the end drops the sum. Wheel steps of 20 at the end load on the
      // third, at 60.
      if (!atEnd(list) || event.deltaY <= 0) {
        wheeled = 0
        return
      }
      wheeled += event.deltaY
      if (wheeled >= PULL_UP_DISTANCE) {
        wheeled = 0
        load.current()
      }
    }
    list.addEventListener('touchstart', onTouchStart, { passive: true })
    list.addEventListener('touchend', onTouchEnd, { passive: true })
    list.addEventListener('wheel', onWheel, { passive: true })
    return () => {
      list.removeEventListener('touchstart', onTouchStart)
      list.removeEventListener('touchend', onTouchEnd)
      list.removeEventListener('wheel', onWheel)
    }
  }, [])

  return (
    <div
      ref={ref}
      className='pv-pull-up-footer'
      role={hasMore && !isLoading ? 'button' : undefined}
      tabIndex={hasMore ? 0 : undefined}
      onClick={() => load.current()}
      style={{ minHeight: px(40), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {isLoading ? (
        <DotLoading color={ballColor} />
      ) : (
        <PVText text={hasMore ? '上拉加载更多' : '没有更多了'} fontSize={px(12)} color='#9E9E9E' />
      )}
    </div>
  )
}
