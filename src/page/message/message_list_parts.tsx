import type { CSSProperties } from 'react'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { Common } from '../../utils/common'
import { PVButton } from '../../widget/pv_button'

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
