import type { RefObject } from 'react'

export interface Rect {
  left: number
  top: number
  width: number
  height: number
}

export const EMPTY_RECT: Rect = { left: 0, top: 0, width: 0, height: 0 }

export class WidgetUtils {
  private constructor() {}

  /**
   * The rectangle of the element behind ref in the app's screen coordinates; the empty rectangle at
   * the origin when it is not on screen.
   */
  static getWidgetBoundary(ref: RefObject<Element | null>): Rect {
    const element = ref.current
    if (!element || !element.isConnected) return EMPTY_RECT
    const box = element.getBoundingClientRect()
    const screen = element.closest('.pv-app')?.getBoundingClientRect()
    return {
      left: box.left - (screen?.left ?? 0),
      top: box.top - (screen?.top ?? 0),
      width: box.width,
      height: box.height,
    }
  }
}
