/*
 * Lays out two buttons of equal size whose presses go straight to the caller's handlers. The
 * caller also gives the second label and the spread of the row; no state is kept here.
 */
import type { CSSProperties } from 'react'
import { PVColors } from '../../../config/colors_config'
import { px } from '../../../toolkit/px'
import { PVButton } from '../../../widget/pv_button'

/** The two steps of the publish road: back (black, outlined) and on (white on the accent colour). */
export function StepButtons({
  nextText,
  onBack,
  onNext,
  justifyContent,
}: {
  nextText: string
  onBack: () => void
  onNext: () => void
  justifyContent: CSSProperties['justifyContent']
}) {
  // Spread into both buttons so that they cannot drift apart; the radius is half the height, 22 of
  // 44, which rounds the ends fully.
  const size = { width: px(130), height: px(44), fontSize: px(16), radius: px(22) }
  return (
    <div style={{ display: 'flex', justifyContent }}>
      <PVButton
        text='上一步'
        {...size}
        textColor='#000000'
        backgroundColor='#FFFFFF'
        borderWidth={1}
        borderColor='#000000'
        onPressed={onBack}
      />
      <PVButton
        text={nextText}
        {...size}
        textColor='#FFFFFF'
        backgroundColor={PVColors.buttonColor}
        onPressed={onNext}
      />
    </div>
  )
}
