import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react'

export interface SwipeTabPagerProps {
  /** The tab labels, one page each. */
  tabs: readonly string[]
  selectedIndex: number
  /** A swipe has brought another page into view; the tab bar follows it. */
  onSwipe: (index: number) => void
  /** The page of a tab; null leaves it empty (not built yet). */
  page: (index: number) => ReactNode
  className?: string
  style?: CSSProperties
  /**
   * Inside a page that scrolls as a whole: the pager is as high as the selected page, the others
   * show at most a screen's height of their top while a swipe brings them in.
   */
  fitSelected?: boolean
}

/**
 * The pages of a tab bar side by side: a horizontal swipe snaps to the next or previous page and
 * selects its tab; a tap on a tab (a new `selectedIndex`) scrolls to its page.
 */
export const SwipeTabPager = observer(function SwipeTabPager({
  tabs,
  selectedIndex,
  onSwipe,
  page,
  className,
  style,
  fitSelected = false,
}: SwipeTabPagerProps) {
  const pagerRef = useRef<HTMLDivElement>(null)
  // the page a tap scrolls to; swipe positions are not read until it is reached
  const targetRef = useRef<number | null>(null)
  // the tab the last swipe selected: the pager is already on its way there
  const swipedRef = useRef<number | null>(null)
  const selectedRef = useRef(selectedIndex)
  selectedRef.current = selectedIndex

  // the pager follows the selected tab at once when it is laid out or its width changes; a new height
  // (a page that fits its content, drawn in the middle of a swipe) leaves the swipe where it is
  useLayoutEffect(() => {
    const pager = pagerRef.current
    if (!pager) return
    let alignedWidth = -1
    const align = () => {
      if (pager.clientWidth === alignedWidth) return
      alignedWidth = pager.clientWidth
      targetRef.current = null
      pager.scrollLeft = selectedRef.current * pager.clientWidth
    }
    align()
    const observer = new ResizeObserver(align)
    observer.observe(pager)
    const settle = () => (targetRef.current = null)
    pager.addEventListener('scrollend', settle)
    return () => {
      observer.disconnect()
      pager.removeEventListener('scrollend', settle)
    }
  }, [])

  useEffect(() => {
    const pager = pagerRef.current
    if (!pager || swipedRef.current === selectedIndex) return
    swipedRef.current = null
    const left = selectedIndex * pager.clientWidth
    if (Math.abs(pager.scrollLeft - left) < 1) return
    targetRef.current = selectedIndex
    pager.scrollTo({ left, behavior: 'smooth' })
  }, [selectedIndex])

  const onScroll = () => {
    const pager = pagerRef.current
    if (!pager || pager.clientWidth === 0) return
    const position = pager.scrollLeft / pager.clientWidth
    if (targetRef.current !== null) {
      if (Math.abs(position - targetRef.current) < 0.01) targetRef.current = null
      return
    }
    const tab = Math.round(position)
    if (tab !== selectedRef.current && tab >= 0 && tab < tabs.length) {
      swipedRef.current = tab
      onSwipe(tab)
    }
  }

  return (
    <div
      ref={pagerRef}
      className={className}
      onScroll={onScroll}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        ...(fitSelected ? { flex: 'none', alignItems: 'flex-start' } : {}),
        ...style,
      }}
    >
      {tabs.map((text, tab) => (
        <div
          key={tab}
          role='tabpanel'
          aria-label={text}
          aria-hidden={tab !== selectedIndex}
          style={{
            flex: '0 0 100%',
            height: fitSelected ? undefined : '100%',
            maxHeight: fitSelected && tab !== selectedIndex ? '100vh' : undefined,
            overflow: fitSelected && tab !== selectedIndex ? 'hidden' : undefined,
            position: 'relative',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {page(tab)}
        </div>
      ))}
    </div>
  )
})
