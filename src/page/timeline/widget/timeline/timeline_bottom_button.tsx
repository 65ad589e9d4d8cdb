/*
 * Chooses what floats over the time line: the new-story menu, or a round close button on a
 * read-only visit. The menu needs only the space id and status, the close button only the flag.
 */
import type { SpaceUserListBean } from '../../../../model/timeline/space_user_list_bean'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { safeAreaBottom } from '../../../../toolkit/safe_area'
import { PVMenuButton } from './pv_menu_button'

export interface TimelineBottomButtonProps {
  relationId: string
  flag: string
  readOnly: boolean
  spaceUsers: SpaceUserListBean | null
}

/** The new-story menu over the time line, or on a read-only visit the button that leaves it. */
export function TimelineBottomButton({ relationId, flag, readOnly, spaceUsers }: TimelineBottomButtonProps) {
  // Called before the early return because React needs the same hooks in the same order on each
  // render, even if readOnly changes.
  const navigator = useNavigator()
  if (!readOnly)
    return <PVMenuButton relationId={relationId} status={spaceUsers?.userSpace?.status ?? null} />
  // With an empty flag the app's main page replaces this one; any other flag, such as '0', pops
  // back to the page below.
  const close = () => {
    if (flag === '') void navigator.pushReplacementNamed('/pavorinoApp')
    else navigator.pop()
  }
  // An inset of 0 falls back to 18 units, while any other inset is used as it is, with nothing
  // added.
  const bottom = safeAreaBottom() || px(18)
  return (
    <div
      className='pv-timeline-close'
      style={{
        position: 'absolute',
        left: '50%',
        bottom,
        transform: 'translateX(-50%)',
        width: px(56),
        height: px(56),
        borderRadius: px(32),
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: '0 1px 6px rgba(0,0,0,0.12)',
      }}
    >
      <button
        type='button'
        aria-label='关闭'
        onClick={close}
        style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex' }}
      >
        <svg width={px(30)} height={px(30)} viewBox='0 0 24 24' aria-hidden>
          <path d='M6 6 L18 18 M18 6 L6 18' stroke='#000000' strokeWidth={2} strokeLinecap='round' />
        </svg>
      </button>
    </div>
  )
}
