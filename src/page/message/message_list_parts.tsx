import type { CSSProperties } from 'react'
import { PVColors } from '../../config/colors_config'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { Common } from '../../utils/common'
import { PVButton } from '../../widget/pv_button'
import { PVText } from '../../widget/pv_text'

/** Background of the message lists. */
export const MESSAGE_PAGE_BACKGROUND = '#FFEDDD'

/** A row of the message lists: a white card with rounded corners. */
export const messageCardStyle: CSSProperties = {
  margin: `${px(8)}px ${px(Common.horizontal)}px 0`,
  borderRadius: px(10),
  background: '#FFFFFF',
}

/** "清除未读", the one action of the message lists' app bars. */
export function ClearUnreadButton({ onPressed }: { onPressed: () => void }) {
  return (
    <PVButton
      text='清除未读'
      fontSize={px(12)}
      onPressed={onPressed}
      leading={
        <img
          src={assetUrl('assets/images/icon/foot_print_clear.png')}
          alt=''
          width={px(12)}
          height={px(12)}
          style={{ marginRight: px(2) }}
        />
      }
    />
  )
}

/** The tab strip of the message lists: tap only, the selected label black and underlined. */
export function MessageTabBar({
  labels,
  selected,
  onSelect,
  fontWeight,
}: {
  labels: readonly string[]
  selected: number
  onSelect: (tab: number) => void
  fontWeight?: number
}) {
  return (
    <div
      role='tablist'
      style={{ height: px(50), display: 'flex', background: MESSAGE_PAGE_BACKGROUND, flexShrink: 0 }}
    >
      {labels.map((text, tab) => {
        const isSelected = tab === selected
        return (
          <div
            key={text}
            role='tab'
            tabIndex={0}
            aria-selected={isSelected}
            onClick={() => onSelect(tab)}
            style={{ flex: 1, display: 'flex', justifyContent: 'center', cursor: 'pointer' }}
          >
            <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: '100%' }}>
              <PVText
                text={text}
                fontSize={px(14)}
                fontWeight={fontWeight}
                color={isSelected ? '#000000' : '#9E9E9E'}
              />
              {isSelected && (
                <span
                  className='pv-tab-indicator'
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: px(4),
                    height: px(4),
                    borderRadius: px(20),
                    background: PVColors.buttonColor,
                  }}
                />
              )}
            </div>
          </div>
        )
      })}
    </div>
  )
}
