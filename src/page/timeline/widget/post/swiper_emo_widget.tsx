/*
 * Draws a single emotion with its caption and check mark, and reports taps on it. The mark is held
 * in local state as a selected index, with -1 for none, and onChange receives the same value. The
 * look follows from comparing that index with the widget's own.
 */
import { useState } from 'react'
import { px, pxs } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { PVText } from '../../../../widget/pv_text'
import { LottieWidget } from '../card/lottie_widget'

export interface SwiperEmojWidgetProps {
  emoKey: string
  caption: string
  index: number
  initialSelection: number
  onChange: (selection: number) => void
}

/** One emotion of the picker's carousel; a tap marks it or, when marked, clears the mark. */
export function SwiperEmojWidget({
  emoKey,
  caption,
  index,
  initialSelection,
  onChange,
}: SwiperEmojWidgetProps) {
  // Takes initialSelection at mount; a later change of the prop does not move the mark.
  const [emoSelect, setEmoSelect] = useState(initialSelection)
  const selected = emoSelect === index
  const tap = () => {
    // With index 3, a first tap reports 3 and a second reports -1.
    const next = selected ? -1 : index
    setEmoSelect(next)
    onChange(next)
  }
  // The unselected check mark is hidden but keeps its space, so marking an emotion does not shift
  // the column.
  return (
    <div
      className='pv-swiper-emo'
      data-key={emoKey}
      data-selected={selected ? 'true' : 'false'}
      role='button'
      aria-label={caption}
      onClick={tap}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ transform: `scale(${selected ? 1.25 : 0.75})`, transition: 'transform 200ms' }}>
        <LottieWidget url={emoKey} size={96} />
      </div>
      <div style={{ marginTop: pxs(20) }}>
        <PVText text={caption} fontWeight={300} fontSize={px(14)} />
      </div>
      <img
        className='pv-swiper-emo-mark'
        src={assetUrl('assets/images/icon/emoji_selected.png')}
        alt=''
        style={{ marginTop: pxs(20), width: pxs(20), visibility: selected ? 'visible' : 'hidden' }}
      />
    </div>
  )
}
