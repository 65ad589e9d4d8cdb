/*
 * Draws the entries in a bouncing scroll view and asks the parent to open step 1, once a frame
 * after mounting and again on a tap of entry 0 or 3. Scroll notifications pass through a state
 * object that turns absolute offsets into movements for the parent. The entries are placed by
 * their index, so the order of the data decides which of them react.
 */
import { useEffect, useState } from 'react'
import { BouncingScrollView, type ScrollNotification } from '../../../toolkit/bouncing_scroll_view'
import { PVWidget } from '../../../widget/pv_widget'
import { ConstellationListRenderer } from './constellation_list_renderer'
import type { ConstellationData } from './demo_data'

export type OnConstellationTap = (
  data: ConstellationData,
  step: number,
  makeId: number,
  makeDesignId: number,
) => void

export interface ConstellationListViewProps {
  data: readonly ConstellationData[]
  /** Told of every movement of the list, in logical pixels since the last report. */
  onScroll?: (delta: number) => void
  onItemTap: OnConstellationTap
}

/** What the list remembers between scroll notifications. */
export class ConstellationListViewState {
  /**
   * Starts at 0, so a first notification at offset 12 reports 12.
   */
  private _lastScrollOffset = 0
  private _scrollDelta = 0

  constructor(readonly data: readonly ConstellationData[]) {}

  get scrollDelta(): number {
    return this._scrollDelta
  }

  /** Every notification reports the movement since the one before; one without movement reports 0. */
  handleScrollNotification(notification: ScrollNotification, onScroll?: (delta: number) => void): boolean {
    const delta = notification.offset - this._lastScrollOffset
    this._scrollDelta = delta
    onScroll?.(delta)
    // Stored after the subtraction; stored before it, the movement would come out as 0 each time.
    this._lastScrollOffset = notification.offset
    return true
  }
}

/** The wizard's first page: six titles over the stars; it opens step 1 by itself after its first frame. */
export function ConstellationListView({ data, onScroll, onItemTap }: ConstellationListViewProps) {
  // Created on the first render and kept, so the last offset survives re-renders; a later data
  // prop does not replace these entries while the component stays mounted.
  const [state] = useState(() => new ConstellationListViewState(data))
  const entries = state.data
  const openStep1 = () => {
    const first = entries[0]
    if (first) onItemTap(first, 1, 0, 0)
  }
  // The frame callback reads the handler through this stable ref, so it calls the latest one while
  // the effect below need not run again on each render.
  const latestOpen = useLatest(openStep1)
  useEffect(() => {
    // once, after the list has been drawn
    const frame = requestAnimationFrame(() => latestOpen.current())
    // Unmounting before the frame arrives cancels it, so a page already gone opens no step.
    return () => cancelAnimationFrame(frame)
  }, [latestOpen])

  // An index beyond the data draws nothing, so a shorter list leaves gaps instead of failing.
  const entry = (index: number, alignRight: boolean, indent: number, onTap: () => void, inline = false) => {
    const item = entries[index]
    if (!item) return null
    return (
      <ConstellationListRenderer
        data={item}
        alignRight={alignRight}
        indent={indent}
        inline={inline}
        onTap={onTap}
      />
    )
  }
  const nothing = () => undefined

  return (
    <div className='pv-constellation-list'>
      <BouncingScrollView
        className='pv-constellation-list-scroll'
        onScrollNotification={notification => state.handleScrollNotification(notification, onScroll)}
      >
        <div className='pv-constellation-block-first'>
          {entry(0, false, 47, openStep1)}
          <div className='pv-constellation-gap-25' />
          {entry(3, true, 32, openStep1)}
        </div>
        <div>
          {entry(1, false, 16, nothing)}
          {entry(4, true, 77, nothing)}
        </div>
        <div className='pv-constellation-block-last'>
          {entry(2, false, 47, nothing, true)}
          {entry(5, true, 48, nothing)}
        </div>
      </BouncingScrollView>
      <div className='pv-constellation-list-header'>{PVWidget.navigatorBack({ white: true })}</div>
    </div>
  )
}

function useLatest<T>(value: T) {
  const [ref] = useState(() => ({ current: value }))
  // Without a dependency list this runs after each render, keeping the ref on the newest value.
  useEffect(() => {
    ref.current = value
  })
  return ref
}
