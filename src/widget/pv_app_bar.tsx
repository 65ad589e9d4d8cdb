/*
 * Draws a header with an optional back slot, a centred title and right-aligned actions. The title
 * is an absolutely positioned layer over the row, so the width of the actions does not shift it,
 * and it lets taps through to what lies beneath. The status bar inset is added above the fixed bar
 * height, so the whole header is taller than `APP_BAR_HEIGHT` on devices with such an inset.
 */
import type { ReactNode } from 'react'
import { px } from '../toolkit/px'
import { PFontFamily } from './p_font_family'
import { PVText } from './pv_text'
import { PVWidget } from './pv_widget'

/** Height of the plain app bar in logical pixels (not scaled). */
export const APP_BAR_HEIGHT = 56

/**
 * `leading` replaces the default back button inside the back slot, so it has no effect when
 * `showBack` is false. An undefined `title` leaves out the heading, while an empty string still
 * renders one.
 */
export interface PVAppBarProps {
  title?: string
  showBack?: boolean
  actions?: ReactNode[]
  leading?: ReactNode
  backgroundColor?: string
}

/** The plain native app bar: back button, centred title, actions and a right margin. */
export function PVAppBar({ title, showBack = true, actions, leading, backgroundColor }: PVAppBarProps) {
  // Also used as the title's inset on both sides, which keeps it centred on the full bar. If
  // `px(24)` is 24, the slot is 80 wide and the title keeps 80 clear left and right; without a
  // back slot it may use the full width.
  const leadingWidth = showBack ? 56 + px(24) : 0
  return (
    <header
      className='pv-app-bar'
      style={{ background: backgroundColor, paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}
    >
      <div style={{ position: 'relative', height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        {showBack && (
          <div
            className='pv-app-bar-leading'
            style={{ width: leadingWidth, height: '100%', display: 'flex' }}
          >
            {leading ?? PVWidget.navigatorBack({ width: 56 + px(24) })}
          </div>
        )}
        {title !== undefined && (
          <div
            className='pv-app-bar-title'
            style={{
              position: 'absolute',
              inset: `0 ${leadingWidth}px`,
              height: APP_BAR_HEIGHT,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'center',
              pointerEvents: 'none',
            }}
          >
            <h1 style={{ margin: 0, fontSize: 'inherit', lineHeight: 1.2 }}>
              <PVText
                text={title}
                fontSize={px(18)}
                color='#000000'
                fontWeight={300}
                fontFamily={PFontFamily.Regular}
                maxLines={1}
              />
            </h1>
          </div>
        )}
        <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', height: '100%' }}>
          {actions}
          <div style={{ width: px(24) }} />
        </div>
      </div>
    </header>
  )
}
