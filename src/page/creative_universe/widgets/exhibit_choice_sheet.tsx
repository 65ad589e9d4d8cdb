import { useEffect, useRef, type ReactNode } from 'react'
import { assetUrl } from '../../../toolkit/asset_path'
import { px } from '../../../toolkit/px'
import { PVText } from '../../../widget/pv_text'

/** The radio of a sheet row: red and filled on the chosen row. */
export function radioIcon(isSelected: boolean): string {
  return `assets/images/icon/btn_radio${isSelected ? '_on_red' : '_off'}.png`
}

/** The white panel of a choice sheet: at most two thirds of the screen, the title band pinned on top. */
export function ExhibitChoiceSheet({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div
      role='dialog'
      aria-label={title}
      style={{
        maxHeight: 'calc(100vh * 2 / 3)',
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        borderRadius: `${px(12)}px ${px(12)}px 0 0`,
        overflow: 'hidden',
      }}
    >
      <div
        role='heading'
        aria-level={2}
        style={{
          flexShrink: 0,
          height: px(52),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderBottom: '0.5px solid #EEEEEE',
        }}
      >
        <PVText text={title} fontSize={px(16)} fontWeight={600} color='#000000' />
      </div>
      {children}
    </div>
  )
}

/** One row: its content, then the radio; a tap chooses it. */
export function ExhibitChoiceRow({
  isSelected,
  label,
  onTap,
  isRadioInEqualPart = false,
  children,
}: {
  isSelected: boolean
  label: string
  onTap: () => void
  /** The radio takes an equal share of the row, at its right end. */
  isRadioInEqualPart?: boolean
  children: ReactNode
}) {
  return (
    <div
      role='radio'
      aria-checked={isSelected}
      aria-label={label}
      tabIndex={0}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: px(56),
        padding: `${px(8)}px ${px(16)}px`,
        borderBottom: '0.5px solid #EEEEEE',
        gap: px(8),
        cursor: 'pointer',
      }}
    >
      {children}
      <div style={{ flex: isRadioInEqualPart ? 1 : 'none', display: 'flex', justifyContent: 'flex-end' }}>
        <img src={assetUrl(radioIcon(isSelected))} alt='' style={{ width: px(20), height: px(20) }} />
      </div>
    </div>
  )
}

/**
 * Calls `onPullUp` when the list, already scrolled to its end, is dragged up past `distance`: the
 * next page loads only when pulled for, never on its own.
 */
export function usePullUp(onPullUp: () => void, distance = 50) {
  const scroller = useRef<HTMLDivElement>(null)
  const latest = useRef(onPullUp)
  useEffect(() => {
    latest.current = onPullUp
  })
  useEffect(() => {
    const element = scroller.current
    if (!element) return
    let startY: number | null = null
    const atEnd = () => element.scrollTop + element.clientHeight >= element.scrollHeight - 1
    const start = (y: number) => {
      startY = atEnd() ? y : null
    }
    const end = (y: number) => {
      if (startY !== null && startY - y >= distance && atEnd()) latest.current()
      startY = null
    }
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) start(event.touches[0]!.clientY)
    }
    const onTouchEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0]
      if (touch) end(touch.clientY)
    }
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) start(event.clientY)
    }
    const onMouseUp = (event: MouseEvent) => end(event.clientY)
    element.addEventListener('touchstart', onTouchStart, { passive: true })
    element.addEventListener('touchend', onTouchEnd)
    element.addEventListener('mousedown', onMouseDown)
    window.addEventListener('mouseup', onMouseUp)
    return () => {
      element.removeEventListener('touchstart', onTouchStart)
      element.removeEventListener('touchend', onTouchEnd)
      element.removeEventListener('mousedown', onMouseDown)
      window.removeEventListener('mouseup', onMouseUp)
    }
  }, [distance])
  return scroller
}
