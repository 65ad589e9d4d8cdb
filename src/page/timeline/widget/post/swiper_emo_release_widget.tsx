/*
 * Draws the publish button of the emotion picker and saves the chosen emotion to the story. The
 * face starts from a prop and then follows ChangeButtonStatus events on the shared bus, so the
 * picker needs no direct link to the button. An empty face means nothing is chosen.
 */
import { useEffect, useState } from 'react'
import type { Story } from '../../../../model/timeline/story_item_model'
import { pxs } from '../../../../toolkit/px'
import { ChangeButtonStatus, EventBusUtil } from '../../../../utils/event_util'
import { fontFamilyCss, PFontFamily } from '../../../../widget/p_font_family'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'
import { faceOf } from '../../view/post/status_emo_page_state'

export interface SwiperReleaseButtonProps {
  story: Story
  spaceId: number
  initialFace: string
}

/** "发布": dark and active once an emotion is chosen; saves the story's emotion. */
export function SwiperReleaseButton({ story, spaceId, initialFace }: SwiperReleaseButtonProps) {
  // initialFace is read at mount only; later changes arrive through the bus.
  const [face, setFace] = useState(initialFace)
  // on() gives back its cancel function, which the effect returns so that unmounting ends the
  // subscription.
  useEffect(
    () =>
      EventBusUtil.getInstance().on(ChangeButtonStatus, event => {
        if (event.ok) setFace(faceOf(event.moodIndex))
      }),
    [],
  )
  const color = face === '' ? '#C8C8C8' : '#383838'
  return (
    <button
      type='button'
      className='pv-swiper-release'
      aria-disabled={face === ''}
      onClick={() => {
        // aria-disabled does not stop clicks as the disabled attribute would, so the empty face is
        // checked again here.
        if (face !== '') void TimelineIndexUtils.editStory(face, spaceId, story)
      }}
      style={{
        height: pxs(52),
        width: pxs(92),
        background: '#FFFFFF',
        border: `1px solid ${color}`,
        borderRadius: pxs(52),
        color,
        fontSize: pxs(18),
        fontFamily: fontFamilyCss(PFontFamily.Regular),
      }}
    >
      发布
    </button>
  )
}
