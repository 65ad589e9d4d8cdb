import { px } from '../toolkit/px'
import { useHoldingNavigator } from './use_holding_navigator'

const KINDS = ['摄影', '绘画', '书法'] as const

/** The three publish kinds; a kind closes the sheet (the publishing pages open from there). */
export function PublishButtonSheet({ returnAfter }: { returnAfter: boolean }) {
  const navigator = useHoldingNavigator()
  void returnAfter // handed to the publishing page once it opens from here
  return (
    <div
      role='dialog'
      aria-label='发布作品'
      style={{
        background: '#FFFFFF',
        borderRadius: `${px(16)}px ${px(16)}px 0 0`,
        padding: `${px(24)}px ${px(16)}px calc(${px(24)}px + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        justifyContent: 'space-around',
      }}
    >
      {KINDS.map(kind => (
        <button
          key={kind}
          type='button'
          onClick={() => navigator().pop(kind)}
          style={{ border: 'none', background: 'transparent', fontSize: px(14) }}
        >
          {kind}
        </button>
      ))}
    </div>
  )
}
