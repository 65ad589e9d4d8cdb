/*
 * Draws one selectable role: a round picture in a ring, with a caption or another element beneath.
 * Only the circle takes the tap and carries the radio role. The card stores no selection; the
 * caller passes it in as `chosen`.
 */
import type { ReactNode } from 'react'
import { PVColors } from '../../../../config/colors_config'
import { px } from '../../../../toolkit/px'
import { PVText } from '../../../../widget/pv_text'
import { CirclePicture } from './binding_form_view'

export const ADD_ROLE_PICTURE = 'assets/images/timeline_binding/btn_add_new.png'

/** A role card: the picture in a ringed circle (red when chosen) with the name, or an element in its place, below. */
export function RoleCard({
  url,
  name,
  label,
  chosen,
  onTap,
  emptyAsset = ADD_ROLE_PICTURE,
}: {
  url: string
  /**
   * A string becomes a caption that changes colour with the ring. Any other node is placed as it
   * is, so the caller has to show the choice on it.
   */
  name: string | ReactNode
  /**
   * Names the radio for screen readers, as `name` may be an element.
   */
  label: string
  chosen: boolean
  onTap: () => void
  emptyAsset?: string
}) {
  // The ring is 3px wide in both states and merely transparent when not chosen, so choosing a card
  // moves nothing.
  return (
    <div
      className='pv-role-card'
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: px(6),
        paddingTop: px(6),
      }}
    >
      <div
        role='radio'
        aria-checked={chosen}
        aria-label={label}
        tabIndex={0}
        onClick={onTap}
        style={{
          width: px(76),
          height: px(76),
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: '#FFFFFF',
          border: `3px solid ${chosen ? PVColors.buttonColor : 'transparent'}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <CirclePicture url={url} size={px(64)} label='' emptyAsset={emptyAsset} />
      </div>
      {typeof name === 'string' ? (
        <PVText text={name} fontSize={px(12)} color={chosen ? PVColors.buttonColor : '#000000'} />
      ) : (
        name
      )}
    </div>
  )
}
