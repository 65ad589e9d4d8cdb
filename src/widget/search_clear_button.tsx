import { px } from '../toolkit/px'

/** The black cross at the end of a search field that empties it. */
export function SearchClearButton({ onTap }: { onTap: () => void }) {
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label='清除'
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', padding: `0 ${px(8)}px`, height: '100%' }}
    >
      <svg width={px(14)} height={px(14)} viewBox='0 0 14 14' aria-hidden>
        <path d='M2 2 L12 12 M12 2 L2 12' stroke='#000000' strokeWidth={1.6} strokeLinecap='round' />
      </svg>
    </div>
  )
}
