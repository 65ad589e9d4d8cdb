/*
 * Draws the line of details under a story and handles its two taps. The date and the comment
 * button exclude each other through `showComments`, while the place appears whenever the address
 * is not empty. Both taps are kept from the card around the row, and each loads its target with a
 * dynamic import only when it is needed: the map page goes through the navigator, the comment box
 * through the input overlay.
 */
import type { Story } from '../../../../model/timeline/story_item_model'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px, pxs } from '../../../../toolkit/px'
import { InputOverlayEntry } from '../../../../utils/input_overlay_entry'
import { fontFamilyCss, PFontFamily } from '../../../../widget/p_font_family'
import { TintedImage } from '../../../../widget/tinted_image'
import { hasPlacePoint, infoDateText } from './card_media_rules'

export interface CardInfoWidgetProps {
  date: string
  address: string
  showComments: boolean
  longitude?: number | null
  latitude?: number | null
  story: Story
  /** 1 in a list card, 3 on the dark detail page, 2 in a notice card. */
  style: number
  /**
   * Plays no part in the layout; it is only handed to the comment box as its `hintType`.
   */
  spaceType: number
}

const TALK_ICON = 'assets/images/timeline_post/btn_talk_big.png'
const GREY = '#9E9E9E'

/**
 * Only the value is cut with an ellipsis once it exceeds `maxWidth`; the label and the dot stay
 * whole.
 */
function Part({
  label,
  value,
  color,
  dotSize,
  maxWidth,
}: {
  label: string
  value: string
  color: string
  dotSize: number
  maxWidth: number
}) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <span>{label}</span>
      <span style={{ fontWeight: 700, fontSize: pxs(dotSize), margin: `0 ${pxs(2)}` }}>·</span>
      <span
        style={{
          maxWidth: pxs(maxWidth),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          color,
        }}
      >
        {value}
      </span>
    </span>
  )
}

/**
 * The overlay hands its own `close` to the widget, which is how the box can dismiss itself. A
 * story without a space id is sent as space 0.
 */
async function openComment(story: Story, spaceType: number) {
  const { MyCommentWidget } = await import('../../../../widget/comment_widget/comment_widget')
  InputOverlayEntry.show(close => (
    <MyCommentWidget close={close} spaceId={story.spaceId ?? 0} storyId={story.id} hintType={spaceType} />
  ))
}

/** The row under a story: the date, the place (a tap shows it on the map) and the comment button. */
export function CardInfoWidget({
  date,
  address,
  showComments,
  longitude,
  latitude,
  story,
  style,
  spaceType,
}: CardInfoWidgetProps) {
  const navigator = useNavigator()
  // Applies to the date and the place. The comment button sets GREY itself and so stays grey in
  // style 3 too.
  const color = style === 3 ? '#fff' : GREY
  const openPlace = async () => {
    // A place without a usable point still shows its address, but the tap ends here before the map
    // code is loaded.
    if (!hasPlacePoint(latitude, longitude)) return
    const { openSuggestionSearch } = await import('../../../../widget/baidu_map/show_suggestion_search_page')
    // The guard lets a half-known point through, so each missing half becomes 0: latitude null
    // with longitude 121.5 opens at 0, 121.5.
    void openSuggestionSearch(navigator, {
      location: { city: '上海', locationDetail: address, latitude: latitude ?? 0, longitude: longitude ?? 0 },
      showSearch: false,
      listOnly: false,
    })
  }
  return (
    <div
      className='pv-card-info'
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        fontSize: pxs(10),
        fontFamily: fontFamilyCss(PFontFamily.Regular),
        color,
      }}
    >
      {!showComments && date !== '' && (
        <Part label='那天是' value={infoDateText(date)} color={color} dotSize={15} maxWidth={100} />
      )}
      {address !== '' && (
        <span
          className='pv-card-place'
          onClick={event => {
            // the place takes its taps even when it has no point: the card under it does not open
            event.stopPropagation()
            void openPlace()
          }}
        >
          <Part
            label='我在'
            value={address}
            color={color}
            dotSize={style === 1 ? 15 : 12}
            maxWidth={style === 3 ? 180 : 100}
          />
        </span>
      )}
      {showComments && (
        <span
          className='pv-card-comment'
          role='button'
          aria-label='评论'
          onClick={event => {
            // Without this the click would bubble to the card and run its tap action as well.
            event.stopPropagation()
            void openComment(story, spaceType)
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: pxs(4),
            color: GREY,
            fontSize: pxs(12),
            marginLeft: 'auto',
          }}
        >
          <TintedImage asset={TALK_ICON} color={GREY} width={px(17)} height={px(18)} />
          {story.allMessageNum ?? 0}
        </span>
      )}
    </div>
  )
}
