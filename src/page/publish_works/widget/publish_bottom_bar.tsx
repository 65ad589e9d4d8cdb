/*
 * Draws two controls for the publishing pages: a bottom bar with a cancel and a confirm button,
 * and a round edit button. Neither keeps state; taps go straight to the callbacks the page passes
 * in. The page also chooses the bar's background and the confirming text, while the cancel text is
 * fixed.
 */
import { PVColors } from '../../../config/colors_config'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { PVButton } from '../../../widget/pv_button'

export interface PublishBottomBarProps {
  confirmText: string
  onCancel: () => void
  onConfirm: () => void
  background: string
  /**
   * Reaches both buttons through the shared shape, so they can't differ in weight.
   */
  fontWeight?: number
}

/** The bar of both publishing pages: "取消" outlined, the confirming button filled. */
export function PublishBottomBar({
  confirmText,
  onCancel,
  onConfirm,
  background,
  fontWeight,
}: PublishBottomBarProps) {
  // Spread first into both buttons, so a prop written after it would win over the shared value.
  const shape = { width: px(150), height: px(48), fontSize: px(16), radius: px(24), fontWeight }
  // Half the bottom safe-area inset is added to the height: with px(96) at 96 and a 34px inset,
  // the bar is 113px. The fallback needs its unit, as calc() can't add a bare 0 to a length.
  return (
    <div
      style={{
        flexShrink: 0,
        height: `calc(${px(96)}px + env(safe-area-inset-bottom, 0px) / 2)`,
        boxSizing: 'border-box',
        background,
        boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <PVButton
        {...shape}
        text='取消'
        textColor={PVColors.buttonColor}
        backgroundColor='#FFFFFF'
        borderWidth={1}
        borderColor={PVColors.buttonColor}
        onPressed={onCancel}
      />
      <PVButton
        {...shape}
        text={confirmText}
        textColor='#FFFFFF'
        backgroundColor={PVColors.buttonColor}
        onPressed={onConfirm}
      />
    </div>
  )
}

/** The round edit button of the publishing pages' app bars. */
export function PublishEditButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type='button'
      aria-label='编辑'
      onClick={onTap}
      style={{
        width: px(46),
        height: px(46),
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        background: '#FFEDDD',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={assetUrl('assets/images/icon/btn_edit_designer.png')} alt='' width={px(24)} height={px(24)} />
    </button>
  )
}
