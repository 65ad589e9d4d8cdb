import { useMemo } from 'react'
import { assetUrl } from '../../../../utils/asset_path'
import { PFlowMenu } from '../../../../widget/round_flow_menu/p_flow_menu'
import { PVMenuButtonActions } from './pv_menu_button_actions'

export interface PVMenuButtonProps {
  /** The space id. */
  relationId: string
  /** The space's status; 2 for a broken-up couple. */
  status: number | null
}

const MENU_IMAGES = [
  'assets/images/timeline_post/image_oblique.png',
  'assets/images/timeline_post/camera_oblique.png',
  'assets/images/timeline_post/mic_oblique.png',
  'assets/images/icon/btn_new_story_home.png',
]

/** The round new-story button of a timeline; it fills its area so the backdrop covers the list. */
export function PVMenuButton({ relationId, status }: PVMenuButtonProps) {
  const actions = useMemo(() => new PVMenuButtonActions(relationId, status), [relationId, status])
  return (
    // only the menu's own parts take touches: the list under it stays usable
    <div className='pv-menu-button' style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <PFlowMenu
        items={MENU_IMAGES.map(image => (
          <img
            key={image}
            src={assetUrl(image)}
            alt=''
            style={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover' }}
          />
        ))}
        onTap={index => actions.onTap(index)}
      />
    </div>
  )
}
