/*
 * Shows a text cut to one line and, if it would not fit there, an arrow that toggles the full
 * length. The measurement decides whether there is an arrow at all, and the fold state matters
 * only when there is one.
 */
import { useState } from 'react'
import { px } from '../toolkit/px'
import { TextMeasure } from '../toolkit/text_measure'
import { CustomSizeFit } from '../utils/custom_size_fit'
import { fontFamilyCss, PFontFamily } from './p_font_family'
import { PVText } from './pv_text'

const GREY = '#9E9E9E'

export interface FoldingTextProps {
  text: string
}

/** Whether the text needs more than one line at the screen width less 56. */
function isOverflowing(text: string): boolean {
  // Size and family should match what PVText draws, or the arrow could appear for a text that
  // fits; on a 375 wide screen with px at 1:1 the limit is 319.
  return TextMeasure.exceedsOneLine(text, CustomSizeFit.screenWidth - px(56), {
    fontSize: px(14),
    fontFamily: fontFamilyCss(PFontFamily.Regular),
  })
}

/**
 * SVG y grows downwards, so the tip at 9.5 above ends at 15 points up, and 14.5 below ends at 9
 * points down.
 */
function KeyboardArrow({ isUp }: { isUp: boolean }) {
  const size = px(18)
  return (
    <svg width={size} height={size} viewBox='0 0 24 24' aria-hidden style={{ display: 'block' }}>
      <path
        d={isUp ? 'M6.5 15 L12 9.5 L17.5 15' : 'M6.5 9 L12 14.5 L17.5 9'}
        fill='none'
        stroke={GREY}
        strokeWidth={2}
        strokeLinecap='round'
        strokeLinejoin='round'
      />
    </svg>
  )
}

/** A grey text on one line with an arrow that unfolds it to full length, when it is longer than that. */
export function FoldingText({ text }: FoldingTextProps) {
  const [isFolded, setFolded] = useState(true)
  // Measured on each render and regardless of folding, so the arrow stays after unfolding and the
  // text can be folded again.
  const overflow = isOverflowing(text)
  const isCut = overflow && isFolded
  return (
    <div
      className='pv-folding-text'
      style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'flex-start' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <PVText
          text={text}
          fontWeight={300}
          color={GREY}
          fontFamily={PFontFamily.Regular}
          maxLines={isCut ? 1 : undefined}
          overflow={isCut ? 'ellipsis' : undefined}
        />
      </div>
      {overflow && (
        <button
          type='button'
          aria-label={isFolded ? '展开' : '收起'}
          onClick={() => setFolded(folded => !folded)}
          style={{ padding: 0, border: 'none', background: 'transparent', flex: 'none', lineHeight: 0 }}
        >
          <KeyboardArrow isUp={!isFolded} />
        </button>
      )}
    </div>
  )
}
