/*
 * Draws an icon and its label as one tappable column and hands each click to onTap; it keeps no
 * state, and the label doubles as the accessible name because the icon's alt text is empty.
 */
import { assetUrl } from '../../../toolkit/asset_path'
import { px } from '../../../toolkit/px'
import { PVText } from '../../pv_text'

/** The crop icon over a white label, on the black crop panels. */
export function CropToolButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      <img
        src={assetUrl('assets/images/icon/crop.png')}
        alt=''
        style={{ width: px(18), height: px(18), display: 'block', marginBottom: px(4) }}
      />
      <PVText text={label} color='#FFFFFF' fontSize={px(10)} />
    </div>
  )
}
