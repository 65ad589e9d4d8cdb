/*
 * Measures an element through a callback ref kept in state, so that attaching or swapping the
 * element reruns the effect that measures it and watches for changes.
 */
import { useCallback, useEffect, useState } from 'react'

export interface BoxSize {
  width: number
  height: number
}

/** The laid-out size of the element given to the returned ref, kept up to date; null until measured. */
export function useBoxSize(): [(element: HTMLElement | null) => void, BoxSize | null] {
  const [element, setElement] = useState<HTMLElement | null>(null)
  const [size, setSize] = useState<BoxSize | null>(null)
  const ref = useCallback((e: HTMLElement | null) => setElement(e), [])

  useEffect(() => {
    if (!element) return
    const measure = () => {
      const width = element.clientWidth
      const height = element.clientHeight
      // Returning the old object for unchanged numbers lets React skip the render: 300 by 200
      // measured twice stays one object.
      setSize(old => (old && old.width === width && old.height === height ? old : { width, height }))
    }
    measure()
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure)
      return () => window.removeEventListener('resize', measure)
    }
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [element])

  return [ref, size]
}
