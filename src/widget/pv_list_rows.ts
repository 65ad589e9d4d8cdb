import { useEffect, type RefObject } from 'react'
import './pv_list_rows.css'

/**
 * The class of a long list's rows inside `PVPullToRefresh`: rows off screen cost no style, layout or
 * paint. A row must not rely on margins of its content collapsing through it.
 */
export const LIST_ROW_CLASS = 'pv-list-row'
/** Rows further from the view than this: their content is not even watched for coming near. */
export const FAR_ROW_CLASS = 'pv-list-row-far'

/** Rows measured for the size of the rows not drawn yet. */
const MEASURED_ROWS = 24
/** How far above and below the view rows stay ready, in view heights. */
const NEAR_VIEWS = 3
/** How far the view moves, in view heights, before the far rows are marked again. */
const REMARK_AFTER = 0.5
/** The estimate of the rows not drawn yet, kept on the rows' box. */
const ROW_SIZE = '--pv-list-row-size'
/** How far the measured size may drift, as a fraction, before the estimate follows it. */
const RESIZE_BY = 0.1
/** How often a moving view is looked at, in ms. */
const LOOK_EVERY = 100

/**
 * The first and last index of the rows that reach into [from, to], the rows being in order from top
 * to bottom; `edges(i)` gives row i's top and bottom. [0, -1] when none does.
 */
export function rowsWithin(
  count: number,
  edges: (index: number) => { top: number; bottom: number },
  from: number,
  to: number,
): [number, number] {
  const firstWhere = (test: (index: number) => boolean) => {
    let low = 0
    let high = count
    while (low < high) {
      const middle = (low + high) >> 1
      if (test(middle)) high = middle
      else low = middle + 1
    }
    return low
  }
  const first = firstWhere(index => edges(index).bottom >= from)
  const end = firstWhere(index => edges(index).top > to)
  return first < end ? [first, end - 1] : [0, -1]
}

/**
 * The mean content height of the list rows under `box` that are drawn now, in CSS pixels; null when
 * none is drawn. Rows skipped off screen show only their estimate and are not counted.
 */
export function drawnRowSize(box: Element): number | null {
  const rows = box.getElementsByClassName(LIST_ROW_CLASS)
  let total = 0
  let count = 0
  // from the end: after a page has come, the rows drawn are the last ones
  for (let index = rows.length - 1; index >= 0; index--) {
    const row = rows[index]!
    const content = row.firstElementChild
    if (!content || !content.checkVisibility({ contentVisibilityAuto: true })) continue
    const style = getComputedStyle(row)
    const edges = ['paddingTop', 'paddingBottom', 'borderTopWidth', 'borderBottomWidth'] as const
    const height =
      row.getBoundingClientRect().height - edges.reduce((sum, key) => sum + parseFloat(style[key]), 0)
    if (height <= 0) continue
    total += height
    if (++count === MEASURED_ROWS) break
  }
  return count === 0 ? null : total / count
}

function scrollParentOf(element: Element): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node
  }
  return null
}

/** Marks the rows under `box` far from the view of `scroller`, and unmarks the others. */
function markFarRows(box: Element, scroller: HTMLElement) {
  const rows = box.getElementsByClassName(LIST_ROW_CLASS)
  const view = scroller.getBoundingClientRect()
  const margin = view.height * NEAR_VIEWS
  const [first, last] = rowsWithin(
    rows.length,
    index => rows[index]!.getBoundingClientRect(),
    view.top - margin,
    view.bottom + margin,
  )
  for (let index = 0; index < rows.length; index++) {
    rows[index]!.classList.toggle(FAR_ROW_CLASS, index < first || index > last)
  }
}

/**
 * Keeps the rows under `box` cheap: after every change of the list and while its scroll view moves,
 * rows far from the view are marked, and `--pv-list-row-size` follows the size of the rows drawn.
 */
export function useListRows(box: RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const element = box.current
    if (!element || typeof element.checkVisibility !== 'function') return
    const scroller = scrollParentOf(element)
    if (!scroller) return
    let timer: ReturnType<typeof setTimeout> | undefined
    let markedAt = scroller.scrollTop
    // looked at a few times a second, not on every scroll event, where reading the view costs a layout
    const look = () => {
      timer = undefined
      if (Math.abs(scroller.scrollTop - markedAt) < scroller.clientHeight * REMARK_AFTER) return
      markedAt = scroller.scrollTop
      markFarRows(element, scroller)
    }
    const onScroll = () => {
      timer ??= setTimeout(look, LOOK_EVERY)
    }
    scroller.addEventListener('scroll', onScroll, { passive: true })
    return () => {
      scroller.removeEventListener('scroll', onScroll)
      clearTimeout(timer)
    }
  }, [box])

  useEffect(() => {
    const element = box.current
    if (!element || typeof element.checkVisibility !== 'function') return
    // after the frame that drew the change: the rows on screen have their real size then
    const frame = requestAnimationFrame(() => {
      const scroller = scrollParentOf(element)
      if (scroller) markFarRows(element, scroller)
      const size = drawnRowSize(element)
      const was = parseFloat(element.style.getPropertyValue(ROW_SIZE))
      // a new size restyles every row: only when it is off by more than a little
      if (size !== null && !(Math.abs(size - was) <= was * RESIZE_BY))
        element.style.setProperty(ROW_SIZE, `${Math.round(size)}px`)
    })
    return () => cancelAnimationFrame(frame)
  })
}
