import type { ReactNode } from 'react'
import { Common } from '../utils/common'
import { px } from '../toolkit/px'
import { PVText } from './pv_text'
import { PVWidget } from './pv_widget'

/** An element that tells its height, such as a tab bar under an app bar. */
export interface PreferredSizeElement {
  element: ReactNode
  preferredHeight: number
}

export interface PVUniAppBarProps {
  title?: string
  /** At most two are shown: the first and the last. */
  actions?: ReactNode[]
  backgroundColor?: string
  leading?: ReactNode
  bottom?: PreferredSizeElement
}

/** The first and last of the actions, with the bar's right margin after the last. */
export function uniAppBarActions(actions: ReactNode[] | undefined): { action: ReactNode; margin: number }[] {
  if (!actions || actions.length === 0) return []
  if (actions.length === 1) return [{ action: actions[0], margin: px(Common.horizontal) }]
  return [
    { action: actions[0], margin: 0 },
    { action: actions[actions.length - 1], margin: px(Common.horizontal) },
  ]
}

/** The app bar in the look of the H5 pages: round back button, bold title, at most two actions. */
export function PVUniAppBar({ title, actions, backgroundColor, leading, bottom }: PVUniAppBarProps) {
  const shown = uniAppBarActions(actions)
  const barHeight = px(60)
  return (
    <header
      className='pv-uni-app-bar'
      style={{ background: backgroundColor, position: 'relative', flexShrink: 0 }}
    >
      {/* the status bar always lies on white */}
      <div style={{ background: '#FFFFFF', width: '100%', height: 'env(safe-area-inset-top, 0px)' }} />
      <div style={{ position: 'relative', height: barHeight, display: 'flex', alignItems: 'center' }}>
        <div
          className='pv-uni-app-bar-leading'
          style={{ width: px(54), height: barHeight, display: 'flex', alignItems: 'center' }}
        >
          {leading ?? PVWidget.uniAppBack()}
        </div>
        {title !== undefined && (
          <div
            style={{
              position: 'absolute',
              inset: `0 ${px(54)}px`,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              pointerEvents: 'none',
            }}
          >
            <h1 style={{ margin: 0, fontSize: 'inherit', lineHeight: 1.2 }}>
              <PVText text={title} fontSize={px(18)} color='#000000' fontWeight={500} maxLines={1} />
            </h1>
          </div>
        )}
        {shown.length > 0 && (
          <div
            className='pv-uni-app-bar-actions'
            style={{ marginLeft: 'auto', height: barHeight, display: 'flex', alignItems: 'center' }}
          >
            {shown.map(({ action, margin }, index) => (
              <div key={index} style={{ marginRight: margin, display: 'flex' }}>
                {action}
              </div>
            ))}
          </div>
        )}
      </div>
      {bottom?.element}
    </header>
  )
}

/** The bar's height without the status bar: 60 px plus the bottom's own height. */
PVUniAppBar.preferredHeight = (bottom?: PreferredSizeElement): number =>
  px(60) + (bottom?.preferredHeight ?? 0)
