/*
 * Shows a titled group of word chips, with an optional delete icon beside the title. Blank words
 * are skipped while rendering rather than filtered out beforehand, so each chip still reports its
 * place in the caller's list. The `dense` flag switches spacing, text style and the blank test
 * together. The component holds no state: taps go straight to the callbacks, and as a MobX
 * observer it renders again when an observable list it read changes.
 */
import { observer } from 'mobx-react-lite'
import { px } from '../toolkit/px'
import { assetUrl } from '../utils/asset_path'
import { PVText } from './pv_text'

export interface HistoryWidgetProps {
  /**
   * Also serves as the accessible name of both the section and the list inside it.
   */
  title: string
  /**
   * Positions count skipped words too: for ['a', '', 'b'] two chips appear, and tapping the second
   * calls onTap(2). Duplicates are allowed, since the key joins index and word.
   */
  words: readonly string[]
  /** Given the index of the tapped word in `words`. */
  onTap: (index: number) => void
  /** Shows the delete icon at the title's end. */
  onDelete?: () => void
  /** The order search's smaller chips: tighter spacing, and a word of blanks is left out too. */
  dense?: boolean
}

/** Searched words as chips under a title; an empty word takes no room. */
export const HistoryWidget = observer(function HistoryWidget({
  title,
  words,
  onTap,
  onDelete,
  dense = false,
}: HistoryWidgetProps) {
  // Applies between neighbouring chips and between wrapped rows alike.
  const gap = px(dense ? 6 : 7)
  return (
    <section
      aria-label={title}
      className='pv-history'
      style={{ margin: dense ? `${px(12)}px ${px(16)}px 0` : `${px(20)}px ${px(16)}px` }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBottom: px(dense ? 10 : 13),
        }}
      >
        <PVText text={title} color='#000000' fontWeight={dense ? undefined : 300} />
        {onDelete && (
          <img
            role='button'
            aria-label='清除搜索历史'
            src={assetUrl('assets/images/icon/btn_delete.png')}
            alt='清除搜索历史'
            onClick={onDelete}
            style={{ width: px(24), height: px(24), cursor: 'pointer' }}
          />
        )}
      </div>
      <div role='list' aria-label={title} style={{ display: 'flex', flexWrap: 'wrap', gap }}>
        {words.map((word, index) =>
          (dense ? word.trim() : word) === '' ? null : (
            <div key={`${index}-${word}`} role='listitem' style={{ display: 'flex' }}>
              <button
                type='button'
                onClick={() => onTap(index)}
                style={{
                  border: 'none',
                  background: '#FFFFFF',
                  borderRadius: px(dense ? 30 : 20),
                  padding: dense ? `${px(5)}px ${px(12)}px` : `${px(6)}px ${px(14)}px`,
                  cursor: 'pointer',
                }}
              >
                <PVText
                  text={word}
                  color='#000000'
                  fontSize={dense ? px(14) : undefined}
                  fontWeight={dense ? undefined : 300}
                />
              </button>
            </div>
          ),
        )}
      </div>
    </section>
  )
})
