/*
 * Fills its parent with a centred message, under a spinner while `loading` is true. Once `loading`
 * is false the panel reads as empty, "暂无数据", and a tap pops the current route in either state.
 */
import { px } from '../toolkit/px'
import { useHoldingNavigator } from './use_holding_navigator'
import { CircularSpinner } from './circular_spinner'

export interface LoadingWidgetProps {
  loading: boolean
  backgroundColor?: string
  indicatorColor?: string
  textColor?: string
  /** Not shown. */
  text?: string
}

/** A loading-or-empty panel; a tap anywhere on it leaves the screen. */
export function LoadingWidget({ loading, backgroundColor, indicatorColor, textColor }: LoadingWidgetProps) {
  // Yields a function, which is called only at the tap, so the navigator is not asked for during
  // render.
  const navigator = useHoldingNavigator()
  return (
    <div
      className='pv-loading-widget'
      onClick={() => navigator().pop()}
      style={{
        background: backgroundColor,
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {loading && <CircularSpinner color={indicatorColor ?? '#000000'} strokeWidth={4} />}
      <div style={{ height: px(30) }} />
      <span style={{ fontSize: px(15), color: textColor }}>{loading ? '数据加载中' : '暂无数据'}</span>
    </div>
  )
}
